/*
 * Draws the quote requests as cards in a paged list. The hook's result goes whole to `PagedList`,
 * which gets the empty view and a function that draws one item; `SubmitPriceItem` lays out a card
 * and `Line` a labelled row in it. Server values pass through `asText` or `submitPriceDate` before
 * they are drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PagedList } from '@/components/common/paged-list';
import { EmptyState } from '@/components/common/state-views';
import { AppColors } from '@/constants/colors';
import { AppImages } from '@/constants/images';
import { useInfiniteSubmitPriceList } from '@/hooks/submit-price';
import type { SubmitPrice } from '@/services/submit-price';
import { asText } from '@/utils/server-values';

import { submitPriceDate } from './submit-price-values';

export const NO_SUBMIT_PRICE_TEXT = 'Không tìm thấy dữ liệu phù hợp !';

/**
 * The label keeps its own width and the value takes the rest, aligned right, so a long address
 * wraps within the card.
 */
function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{asText(value)}</Text>
    </View>
  );
}

/**
 * The id gives both the visible code and the test id: one that `asText` writes as 42 shows as
 * "QTN#42" under `submit-price-42`. An `updated_at` that does not read as a date leaves an empty
 * text, and the code stays at the left.
 */
function SubmitPriceItem({ item }: { item: SubmitPrice }) {
  return (
    <View style={styles.card} testID={`submit-price-${asText(item.id)}`}>
      <View style={styles.head}>
        <Text style={styles.code}>{`QTN#${asText(item.id)}`}</Text>
        <Text style={styles.date}>{submitPriceDate(item.updated_at)}</Text>
      </View>
      <Line label="Người gửi" value={item.name} />
      <Line label="Địa chỉ gửi" value={item.address_sender} />
      <Line label="Địa chỉ nhận" value={item.address_receiver} />
    </View>
  );
}

/** The user's quote requests; both list screens share its one cache entry. */
export function SubmitPriceListWrapper() {
  const list = useInfiniteSubmitPriceList();
  return (
    <PagedList
      list={list}
      style={styles.list}
      contentContainerStyle={styles.content}
      empty={<EmptyState text={NO_SUBMIT_PRICE_TEXT} picture={AppImages.icon.ic_no_order} />}
      renderItem={({ item }) => <SubmitPriceItem item={item} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.bgLayoutColor },
  content: { padding: 10 },
  card: { backgroundColor: AppColors.white, borderRadius: 6, padding: 12, marginBottom: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  code: { fontWeight: 'bold', fontSize: 15, color: AppColors.highlightText },
  date: { color: AppColors.textGray },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { color: AppColors.textGray, marginRight: 12 },
  value: { flex: 1, textAlign: 'right' },
});

/*
 * Sums up the open delivery notes above the list, or draws nothing when there are none. The
 * figures come from deliveryNoteSummary and are worked out again on each draw, so they grow as
 * more pages are loaded.
 */
import { StyleSheet, View } from 'react-native';

import { InfoRow, moneyStyles } from '@/components/order/info-row';
import { AppColors } from '@/constants/colors';
import type { DeliveryNote } from '@/services/package';
import { formatMoneyVn } from '@/utils/format';

import { deliveryNoteSummary } from './delivery-note-values';

/** The open notes among those loaded so far: their count and what remains to collect. */
export function FlatListHeader({ notes }: { notes: readonly DeliveryNote[] }) {
  const summary = deliveryNoteSummary(notes);
  // The count decides, not the total: open notes without fees still show the box, with amounts of
  // 0 đ, while a list holding only statuses 4 and 5 shows none.
  if (summary.count === 0) return null;
  return (
    <View style={styles.box} testID="delivery-note-summary">
      <InfoRow label="Số phiếu khả dụng " value={String(summary.count)} valueStyle={styles.count} />
      <InfoRow label="Tổng thu hộ cod" value={formatMoneyVn(summary.cod)} valueStyle={moneyStyles.accentBold} />
      <InfoRow label="Tổng phí ship" value={formatMoneyVn(summary.ship)} valueStyle={moneyStyles.accentBold} />
      <InfoRow label="Tổng Shipper thu" value={formatMoneyVn(summary.total)} valueStyle={moneyStyles.accentBold} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, marginHorizontal: 8, marginTop: 8, padding: 10, borderRadius: 6 },
  count: { color: AppColors.textBlue, fontWeight: 'bold' },
});

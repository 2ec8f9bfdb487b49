/*
 * Draws one package as a card and lets the user open its history. The loosely typed order field is
 * first reduced to an id and a picture address, or to null, and that result alone decides whether
 * the order row exists. Pressing that row opens the order, while the question-mark button sets a
 * flag held by this card that shows the history dialog. Measures and quantity are worded by
 * helpers shared with the order components.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { InfoRow } from '@/components/order/info-row';
import { openOrderDetail } from '@/components/order/order-item';
import { packageMeasure, packageQuantity } from '@/components/order/order-packages';
import { PackageHistoryDialog } from '@/components/order/package-history-dialog';
import { AppColors } from '@/constants/colors';
import { DEFAULT_BLUR_HASH } from '@/constants/common';
import { placeholderImageUrl } from '@/constants/urls';
import type { UserPackage } from '@/services/package';
import { populateImageUrl } from '@/utils/format';
import { asRecord, asText } from '@/utils/server-values';

/**
 * Stands in for a missing tracking code. The package tests expect the same words for unknown
 * measures, so keep the two in step.
 */
const NOT_KNOWN = 'Chưa xác định';

/** The package's order, when it belongs to one. */
function orderOf(item: UserPackage): { id: string; image: string } | null {
  // The order may arrive as null or as a bare string such as 'x'. Going through asRecord lets the
  // id be read below without checking for those kinds first.
  const order = asRecord<unknown>(item.order);
  const id = asText(order.id);
  // The id decides, not the picture: an order of { image: '' } gives null and hides the row, while
  // an order with an id but no picture still shows, with the placeholder address handed over as
  // the fallback.
  return id === '' ? null : { id, image: populateImageUrl(order.image, placeholderImageUrl(50)) };
}

/** One package of the list: its code and status, its order, tracking code and measures. */
export function PackageItem({ item }: { item: UserPackage }) {
  // Held per card, so opening the history of one package leaves the dialogs of the other cards
  // closed.
  const [historyVisible, setHistoryVisible] = useState(false);
  const order = orderOf(item);
  // Turned into text before the fallback is applied below, so the `||` there replaces an empty
  // string and a numeric code such as 5 is shown as it is.
  const shipId = asText(item.ship_id);
  return (
    <View style={styles.card} testID="package-item">
      <View style={styles.header}>
        <Text style={styles.code}>
          {'Mã kiện: '}
          <Text style={styles.bold}>{asText(item.code)}</Text>
        </Text>
        <View style={styles.status}>
          <Text style={styles.statusText}>{asText(item.status_detail)}</Text>
          <IconButton
            icon="help-circle-outline"
            size={28}
            iconColor={AppColors.black}
            style={styles.question}
            onPress={() => setHistoryVisible(true)}
            accessibilityLabel="Lịch sử kiện hàng"
          />
        </View>
      </View>
      {order && (
        <InfoRow label="Mã đơn hàng">
          <Pressable
            style={styles.order}
            onPress={() => openOrderDetail(order.id)}
            accessibilityRole="button"
            accessibilityLabel={`Đơn hàng ${order.id}`}
          >
            <Image source={{ uri: order.image }} placeholder={{ blurhash: DEFAULT_BLUR_HASH }} style={styles.picture} />
            <Text style={styles.bold}>{order.id}</Text>
          </Pressable>
        </InfoRow>
      )}
      <InfoRow label="Mã vận đơn" value={shipId || NOT_KNOWN} />
      <InfoRow label="Cân nặng/Thể tích" value={packageMeasure(item)} />
      <InfoRow label="Số lượng" value={packageQuantity(item)} />
      <PackageHistoryDialog visible={historyVisible} hideDialog={() => setHistoryVisible(false)} pack={item} />
    </View>
  );
}

/**
 * The code and the status may both shrink, so a long status wraps inside the header instead of
 * pushing the history button off the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, marginHorizontal: 8, marginTop: 8, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grayLight,
  },
  code: { flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  status: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  statusText: { color: AppColors.highlightText, flexShrink: 1, textAlign: 'right' },
  question: { margin: 0 },
  order: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 50, height: 50, borderRadius: 25 },
});

/*
 * Draws one wallet movement as a card of labelled rows. The raw amount is turned into a text, a
 * colour and an arrow once per render, and both the amount row and the balance-after row read that
 * one result, so their colours cannot disagree. The order row appears when the record carries an
 * order id, and a press on it pushes the order detail route. The component keeps no state, so what
 * it shows follows from the record alone.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colors';
import { getTransactionStatusColor, getTransactionStatusLabel, getTransactionTypeLabel } from '@/constants/transaction';
import { placeholderImageUrl } from '@/constants/urls';
import type { UserTransaction } from '@/services/transaction';
import { formatMoneyVn, populateImageUrl } from '@/utils/format';
import { asText, isSet, toNumber } from '@/utils/server-values';

import { InfoRow } from './info-row';

/** How a wallet movement reads: money in is "+" and green, anything else red with its own sign. */
export function transactionAmountLook(amount: unknown): { text: string; color: string; arrow: 'arrow-up' | 'arrow-down' } {
  // The test is strictly greater than zero, so an amount of 0 lands in the second branch: red,
  // arrow down and no sign added. The plus is written here by hand, while the minus of a negative
  // amount has to come from formatMoneyVn.
  const value = toNumber(amount);
  return value > 0
    ? { text: `+${formatMoneyVn(value)}`, color: 'green', arrow: 'arrow-up' }
    : { text: formatMoneyVn(value), color: 'red', arrow: 'arrow-down' };
}

/**
 * Uses the shared router object instead of the hook, so it can be called outside a component. The
 * id travels as text under the param name order_id.
 */
export function navigateTopOrderDetailScreen(orderId: unknown) {
  router.push({ pathname: '/order/detail', params: { order_id: asText(orderId) } });
}

export function TransactionItem({ item }: { item: UserTransaction }) {
  // The arrow and colour describe the movement and not the balance. With an amount of -50000 and a
  // balance_after of 200000, the positive balance is still drawn in red beside a down arrow.
  const look = transactionAmountLook(item.amount);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.id}>{`QTN#${asText(item.id)}`}</Text>
        <Text style={styles.date}>{asText(item.date)}</Text>
      </View>
      <InfoRow label="Loại giao dịch" value={getTransactionTypeLabel(item.type)} />
      {isSet(item.order_id) && (
        <InfoRow label="Mã đơn hàng">
          <Pressable
            onPress={() => navigateTopOrderDetailScreen(item.order_id)}
            style={styles.order}
            accessibilityRole="link"
            accessibilityLabel={`Đơn hàng ${asText(item.order_id)}`}
          >
            <Image source={{ uri: populateImageUrl(item.image, placeholderImageUrl(50)) }} style={styles.picture} />
            <Text style={styles.bold}>{asText(item.order_id)}</Text>
          </Pressable>
        </InfoRow>
      )}
      <InfoRow label="Nội dung" value={asText(item.content)} valueFlex={3} />
      <InfoRow label="Phát sinh" value={look.text} valueStyle={{ color: look.color }} />
      <InfoRow label="Trạng thái" value={getTransactionStatusLabel(item.status)} valueStyle={{ color: getTransactionStatusColor(item.status) }} />
      <InfoRow label="Trước giao dịch" value={formatMoneyVn(item.balance)} valueStyle={styles.green} />
      <InfoRow label="Sau giao dịch">
        <View testID={`transaction-${look.arrow}`}>
          <MaterialCommunityIcons name={look.arrow} size={16} color={look.color} />
        </View>
        <Text style={{ color: look.color }}>{formatMoneyVn(item.balance_after)}</Text>
      </InfoRow>
    </View>
  );
}

/**
 * The picture's radius of 25 is half of its 50 side, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, marginHorizontal: 8, marginTop: 8, padding: 10, borderRadius: 6 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 6,
    marginBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grayLight,
  },
  id: { fontWeight: 'bold', color: '#17a2b8' },
  date: { color: '#555' },
  order: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25, marginRight: 6, backgroundColor: AppColors.bgLayoutColor },
  bold: { fontWeight: 'bold' },
  green: { color: 'green' },
});

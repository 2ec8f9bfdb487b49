import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import {
  ORDER_STATUS_APPROVED,
  ORDER_STATUS_CANCEL,
  ORDER_STATUS_DEPOSITED,
  ORDER_STATUS_DONE,
  ORDER_STATUS_IN_CHINA_STOCK,
  ORDER_STATUS_IN_VN_STOCK,
  ORDER_STATUS_PURCHASED,
  ORDER_STATUS_READY_DELIVERY,
  ORDER_STATUS_SHIPPING_CHINA,
  ORDER_STATUS_SHIPPING_VN,
  getOrderStatusColor,
  getOrderStatusLabel,
  orderStatusPosition,
} from '@/constants/order';
import type { OrderHistoryItem } from '@/services/order';
import { asText, recordsOf } from '@/utils/server-values';

type OrderStatusProps = { status: unknown; style?: StyleProp<TextStyle> };

/** The coloured label of a status code. */
export function OrderStatus({ status, style }: OrderStatusProps) {
  return <Text style={[styles.label, { color: getOrderStatusColor(status) }, style]}>{getOrderStatusLabel(status)}</Text>;
}

type HistoryRow = { label: string; time: string };

/**
 * Whether an order at `current` has passed `step`. Judged by position on the order's road: 41 and
 * 51 come between 4 and 5 and between 5 and 6 although their numbers are larger than 10. A code
 * off the road (none the server documents) falls back to comparing numbers.
 */
function hasPassed(step: number, current: unknown): boolean {
  const stepAt = orderStatusPosition(step);
  const currentAt = orderStatusPosition(current);
  if (stepAt < 0 || currentAt < 0) return step <= Number(current);
  return stepAt <= currentAt;
}

/** The nine rows of the status history: each step with the time of its first history entry. */
export function orderHistoryRows(orderStatus: unknown, histories: unknown): HistoryRow[] {
  const entries = recordsOf<OrderHistoryItem>(histories);
  const cancelled = Number(orderStatus) === ORDER_STATUS_CANCEL;
  const steps: [string, number][] = [
    ['Đã gửi đơn', ORDER_STATUS_APPROVED],
    ['Đã đặt cọc', ORDER_STATUS_DEPOSITED],
    ['Đã mua hàng', ORDER_STATUS_PURCHASED],
    ['Shop/Xưởng giao', ORDER_STATUS_SHIPPING_CHINA],
    ['Hàng về kho TQ', ORDER_STATUS_IN_CHINA_STOCK],
    ['Đang vc về kho VN', ORDER_STATUS_SHIPPING_VN],
    ['Hàng về kho VN', ORDER_STATUS_IN_VN_STOCK],
    ['Sẵn sàng giao hàng', ORDER_STATUS_READY_DELIVERY],
    cancelled ? ['Đã huỷ', ORDER_STATUS_CANCEL] : ['Đã kết thúc', ORDER_STATUS_DONE],
  ];
  return steps.map(([label, step]) => {
    const entry = hasPassed(step, orderStatus) ? entries.find((item) => Number(item.order_status) === step) : undefined;
    return { label, time: entry ? asText(entry.time, '-') || '-' : '-' };
  });
}

type OrderStatusHistoryDialogProps = {
  visible: boolean;
  hideDialog: () => void;
  order_status: unknown;
  order_histories?: OrderHistoryItem[] | null;
};

export function OrderStatusHistoryDialog({ visible, hideDialog, order_status, order_histories }: OrderStatusHistoryDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={hideDialog} style={styles.dialog}>
        <Dialog.Content>
          {orderHistoryRows(order_status, order_histories).map((row) => (
            <View key={row.label} style={styles.row} testID="order-history-row">
              <Text style={styles.bold}>{row.label}</Text>
              <Text style={styles.bold}>{row.time}</Text>
            </View>
          ))}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: '500' },
  dialog: { backgroundColor: 'white' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  bold: { fontWeight: 'bold', fontSize: 13 },
});

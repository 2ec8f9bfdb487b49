/*
 * Shows the cart-wide subtotal and fees as the store holds them, without adding anything up
 * itself. It takes no props: each figure is read from the store, converted to a number and then
 * formatted into a row.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colors';
import { useCartStore } from '@/stores/cart-store';
import { formatMoneyVn } from '@/utils/format';
import { toNumber } from '@/utils/server-values';

import { cartStyles } from './cart-styles';

/** Space under the last row, so the pinned bottom bar never covers it. */
const BOTTOM_BAR_SPACE = 56;

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={cartStyles.moneyRow}>
      <Text>{label}</Text>
      <Text style={cartStyles.amount}>{value}</Text>
    </View>
  );
}

/** The server's cart totals; the grand total stands in the bottom bar. */
export function TotalPriceInfo() {
  // Each selector returns a plain number instead of a new object, so an unchanged figure compares
  // as equal after a store update.
  const subtotal = useCartStore((state) => toNumber(state.current_subtotal));
  const feeService = useCartStore((state) => toNumber(state.fee_service));
  // Converted before use because the rows below are hidden by a strict comparison with 0, which a
  // text "0" would pass. Here a zero fee hides its row, whereas a shop's own table shows the
  // checking fee at 0 as long as checking is on.
  const feeCheck = useCartStore((state) => toNumber(state.fee_check_product));
  const feeHard = useCartStore((state) => toNumber(state.fee_hard));

  return (
    <View style={[cartStyles.block, styles.box]}>
      <View style={cartStyles.boxHeader}>
        <MaterialCommunityIcons name="cash" size={20} color={AppColors.highlightText} />
        <Text style={cartStyles.boxTitle}>Thông tin thanh toán</Text>
      </View>
      <Row label="Tổng tiền hàng" value={formatMoneyVn(subtotal)} />
      <Row label="Phí đặt hàng" value={formatMoneyVn(feeService)} />
      {feeCheck !== 0 && <Row label="Phí kiểm đếm" value={formatMoneyVn(feeCheck)} />}
      {feeHard !== 0 && <Row label="Phí cố định" value={formatMoneyVn(feeHard)} />}
      <Row label="Phí đóng gỗ" value="-" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: BOTTOM_BAR_SPACE, marginBottom: 0 },
});

/*
 * Shows what a manual order is estimated to cost and whether the wallet covers its deposit. The
 * estimate hook supplies the amounts, the deposit is derived from the total and the default
 * percentage, and it is then taken off the user's balance. The outcome is either the remaining
 * balance or a request to top up. Nothing is written to the store here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { cartStyles } from '@/components/cart/cart-styles';
import { FirstLoadState } from '@/components/common/state-views';
import { AppColors } from '@/constants/colors';
import { useGetCommonUserData } from '@/hooks/auth';
import { useDefaultFeeHard, useDefaultPercentDeposit } from '@/hooks/common';
import { useManualOrderEstimate } from '@/hooks/order-create';
import { depositOf, useManualOrderStore } from '@/stores/manual-order-store';
import { formatMoneyVn } from '@/utils/format';
import { toNumber } from '@/utils/server-values';

/** Room under the last row for the submit bar. */
const BOTTOM_BAR_SPACE = 56;

/**
 * A given `valueStyle` replaces the default amount style and is not merged with it, so it must
 * carry everything the value needs.
 */
function Row({ label, value, valueStyle }: { label: string; value: string; valueStyle?: TextStyle }) {
  return (
    <View style={cartStyles.moneyRow}>
      <Text>{label}</Text>
      <Text style={valueStyle ?? cartStyles.amount}>{value}</Text>
    </View>
  );
}

/** "Thông tin thanh toán": the estimate, the deposit it asks for and the wallet after it. */
export function ManualOrderTotalPriceInfo() {
  const userData = useGetCommonUserData();
  const percentDeposit = useDefaultPercentDeposit();
  const feeHardSetting = useDefaultFeeHard();
  const hasFeeCheck = useManualOrderStore((s) => s.has_fee_check);
  const { subTotalVnd, feeService, feeCheck, feeHard, totalAll } = useManualOrderEstimate();

  // Stays below all the hooks: React needs the same hooks to run in the same order on every
  // render, so returning earlier would break the render that follows loading.
  if (userData.isLoading) return <FirstLoadState />;

  const deposit = depositOf(totalAll, percentDeposit);
  const userInfo = userData.data?.userInfo;
  // Without the user's data there is no balance to show nor to take the deposit from.
  const balance = userInfo ? toNumber(userInfo.balance) : null;
  // Null means the balance is unknown and must stay distinct from 0, which is a real balance. With
  // 300,000 in the wallet and a deposit of 500,000 the result is -200,000, shown as a top-up of
  // 200,000; an exact match gives 0 and counts as covered.
  const balanceAfter = balance === null ? null : balance - deposit;

  // The checking fee row follows the order's own flag, while the fixed fee row follows the general
  // setting. With no known balance, the available balance reads "-" and neither closing line
  // appears.
  return (
    <View style={[cartStyles.block, styles.box]}>
      <View style={cartStyles.boxHeader}>
        <MaterialCommunityIcons name="cash" size={20} color={AppColors.highlightText} />
        <Text style={cartStyles.boxTitle}>Thông tin thanh toán</Text>
      </View>
      <Row label="Tổng tiền hàng" value={formatMoneyVn(subTotalVnd)} />
      <Row label="Phí đặt hàng" value={formatMoneyVn(feeService)} />
      {hasFeeCheck !== 0 && <Row label="Phí kiểm đếm" value={formatMoneyVn(feeCheck)} />}
      {feeHardSetting !== 0 && <Row label="Phí cố định" value={formatMoneyVn(feeHard)} />}
      <Row label="Phí đóng gỗ" value="-" valueStyle={styles.plain} />
      <Row label={`Đặt cọc (${percentDeposit}%)`} value={formatMoneyVn(deposit)} />
      <Row label="Số dư khả dụng" value={balance === null ? '-' : formatMoneyVn(balance)} valueStyle={styles.green} />
      {balanceAfter !== null && balanceAfter >= 0 && <Row label="Số dư sau GD" value={formatMoneyVn(balanceAfter)} valueStyle={styles.green} />}
      {balanceAfter !== null && balanceAfter < 0 && (
        <Text style={styles.topUp}>
          {'Nạp thêm '}
          <Text style={styles.red}>{formatMoneyVn(-balanceAfter)}</Text>
          {' để đặt hàng'}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: BOTTOM_BAR_SPACE, marginBottom: 0 },
  plain: { color: AppColors.black },
  green: { color: AppColors.textGreen },
  red: { color: AppColors.textRed },
  topUp: { textAlign: 'center', paddingHorizontal: 12, paddingVertical: 6 },
});

/*
 * Draws the rates and the payment section of one order's detail. The fee lines are built as plain
 * data first and then drawn, which lets them be checked without rendering. The payment section
 * compares the wallet balance with the deposit: a short wallet brings up a hint with the missing
 * amount, a sufficient one the button that pays. Cancelling asks for confirmation in a dialog,
 * while paying sends the request directly, and both rest on the same order actions and their
 * locked flag.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { AppColors } from '@/constants/colors';
import { ORDER_STATUS_DEPOSITED } from '@/constants/order';
import { useGetCommonUserData } from '@/hooks/auth';
import { useOrderActions } from '@/hooks/order';
import type { OrderInfo } from '@/services/order';
import { dataGet, formatMoneyCn, formatMoneyVn } from '@/utils/format';
import { asText, isSet, toNumber } from '@/utils/server-values';

import { CancelOrderDialog } from './cancel-order-dialog';
import { InfoRow, moneyStyles } from './info-row';
import { DetailSection } from './order-detail-sections';
import { orderDepositAmount } from './order-values';

/**
 * Stands in for the total weight and for either freight line while its figure is not set.
 */
const NOT_KNOWN = 'Chưa xác định';

export function OrderRateInfo({ orderInfo }: { orderInfo: OrderInfo }) {
  // Rates are printed as the server sent them, without rounding. The total weight is tested with
  // isSet, so a weight of 0 reads as not known and not as "0 Kg".
  return (
    <DetailSection icon="swap-horizontal" title="Thông tin tỷ giá">
      <InfoRow label="Giá phí mua hàng" value={`${asText(orderInfo.fee_service_rate)} %`} />
      <InfoRow label="Tỷ giá">
        <Text>
          {'1¥ = '}
          <Text style={moneyStyles.accent}>{formatMoneyVn(orderInfo.exchange_rate)}</Text>
        </Text>
      </InfoRow>
      <InfoRow label="Tỷ lệ đặt cọc" value={`${asText(orderInfo.percent_deposit_rate)} %`} />
      <InfoRow label="Cước vận chuyển (TQ-VN)">
        <Text>
          <Text style={moneyStyles.accent}>{formatMoneyVn(orderInfo.fee_ship_rate_tq_vn)}</Text>
          {' / Kg'}
        </Text>
      </InfoRow>
      <InfoRow label="Tổng cân nặng" value={isSet(orderInfo.total_weight) ? `${asText(orderInfo.total_weight)} Kg` : NOT_KNOWN} />
    </DetailSection>
  );
}

/** A working such as "¥12.50 * 3.500 đ = " followed by its accented result. */
function Working({ parts, result }: { parts: string; result: string }) {
  // The result is nested inside the outer text, so the working and its result wrap together as one
  // right-aligned paragraph.
  return (
    <Text style={styles.working}>
      {parts}
      <Text style={moneyStyles.accent}>{result}</Text>
    </Text>
  );
}

/** The fee lines of an order; the two freight lines are the only figures the app multiplies. */
export function orderFeeLines(orderInfo: OrderInfo): { label: string; parts: string; result: string | null }[] {
  // Converted once for the arithmetic. The freight conditions below still test the raw fields,
  // because after conversion an unset figure could not be told from any other 0.
  const rate = toNumber(orderInfo.exchange_rate);
  const inland = toNumber(orderInfo.fee_ship_tq_ndt);
  const weight = toNumber(orderInfo.total_weight);
  const perKg = toNumber(orderInfo.fee_ship_rate_tq_vn);
  // A null result marks a line whose parts hold the whole message. The goods and purchase fee
  // lines print a multiplication, but their results are the server's own figures. Freight
  // multiplies the unrounded operands: ¥12.50 at a rate of 3.500,4 gives 43.755 đ although the
  // rate reads 3.500 đ. Labels serve as React keys in the payment section, so each must stay
  // unique.
  return [
    {
      label: 'Tiền hàng',
      parts: `${formatMoneyCn(orderInfo.subtotal_ndt)} * ${formatMoneyVn(rate)} = `,
      result: formatMoneyVn(orderInfo.subtotal_vnd),
    },
    {
      label: 'Phí mua hàng',
      parts: `${formatMoneyVn(orderInfo.subtotal_vnd)} * ${asText(orderInfo.fee_service_rate)}% = `,
      result: formatMoneyVn(orderInfo.fee_service),
    },
    { label: 'Phí tạm tính', parts: '', result: formatMoneyVn(orderInfo.fee_hard) },
    isSet(orderInfo.fee_ship_tq_ndt)
      ? {
          label: 'Phí VC nội địa TQ',
          parts: `${formatMoneyCn(inland)} * ${formatMoneyVn(rate)} = `,
          result: formatMoneyVn(inland * rate),
        }
      : { label: 'Phí VC nội địa TQ', parts: NOT_KNOWN, result: null },
    isSet(orderInfo.total_weight)
      ? {
          label: 'Phí VC TQ - VN',
          parts: `${asText(orderInfo.total_weight)} Kg * ${formatMoneyVn(perKg)} =`,
          result: formatMoneyVn(weight * perKg),
        }
      : { label: 'Phí VC TQ - VN', parts: NOT_KNOWN, result: null },
    { label: 'Phí kiểm đếm', parts: '', result: formatMoneyVn(orderInfo.fee_check) },
    { label: 'Phí đóng gỗ', parts: '', result: formatMoneyVn(orderInfo.fee_wood_packing) },
    { label: 'Phí khác', parts: '', result: formatMoneyVn(orderInfo.fee_other) },
  ];
}

export function OrderPriceDetail({ orderInfo }: { orderInfo: OrderInfo }) {
  // These hooks must stay above the loading return, so that every render calls them in the same
  // order.
  const userData = useGetCommonUserData();
  const [cancelVisible, setCancelVisible] = useState(false);
  const actions = useOrderActions(orderInfo);

  // Drawing before the balance is known would show a top-up hint to customers who have enough
  // money.
  if (userData.isLoading) return null;

  // User data without a balance counts as 0, so the whole deposit is asked for as a top-up.
  const walletBalance = toNumber(dataGet(userData.data, 'userInfo.balance', 0));
  const depositAmount = orderDepositAmount(orderInfo);
  const status = Number(orderInfo.status);
  // An undefined status turns into NaN and fails this comparison, which hides the hint and both
  // buttons.
  const awaitingDeposit = status < ORDER_STATUS_DEPOSITED;
  // A balance equal to the deposit is enough. The deposit is already rounded to whole đồng: 70 %
  // of 1.000.001 is 700.000,7 and counts as 700.001, so a wallet of 700.000 is 1 đ short.
  const covered = walletBalance >= depositAmount;

  const onClickCancelOrder = () => setCancelVisible(true);
  // Called by the dialog's accept control. The dialog closes right after the request starts,
  // without waiting for the reply.
  const onHandleCancelOrder = () => {
    actions.sendCancel();
    setCancelVisible(false);
  };
  // No dialog stands between this press and the request, so it is the order actions that must keep
  // a fast second press from sending another deposit.
  const onClickDepositOrder = () => actions.sendDeposit();

  // The missing amount is worked out only in the branch where the wallet falls short, so it is
  // above zero: 700.000 - 500.000 asks for 200.000 đ more. Cancelling stays available whatever the
  // balance, as long as the deposit is awaited.
  return (
    <DetailSection icon="receipt-text-outline" title="Thông tin thanh toán">
      {orderFeeLines(orderInfo).map((line) => (
        <InfoRow key={line.label} label={line.label} valueFlex={2}>
          {line.result === null ? <Text style={styles.working}>{line.parts}</Text> : <Working parts={line.parts} result={line.result} />}
        </InfoRow>
      ))}

      {awaitingDeposit && !covered && (
        <View style={styles.hint} testID="order-deposit-hint">
          <Text style={styles.center}>
            {`Đặt cọc (${asText(orderInfo.percent_deposit_rate)}%): `}
            <Text style={moneyStyles.accent}>{formatMoneyVn(depositAmount)}</Text>
          </Text>
          <Text style={styles.center}>
            {'Số dư khả dụng: '}
            <Text style={moneyStyles.green}>{formatMoneyVn(walletBalance)}</Text>
          </Text>
          <Text style={styles.center}>
            {'Nạp thêm'}
            <Text style={moneyStyles.accentBold}> {formatMoneyVn(depositAmount - walletBalance)}</Text>
            {' để đặt hàng'}
          </Text>
        </View>
      )}

      <Divider style={styles.divider} />
      <InfoRow label="Tổng chi phí" value={formatMoneyVn(orderInfo.total)} valueStyle={moneyStyles.accentBold} />
      <InfoRow label="Đã thanh toán" value={formatMoneyVn(orderInfo.received)} valueStyle={moneyStyles.accent} />
      <InfoRow label="Đã giảm trừ" value={formatMoneyVn(orderInfo.discount)} valueStyle={moneyStyles.accent} />
      <InfoRow label="Cần thanh toán" value={formatMoneyVn(orderInfo.balance)} valueStyle={moneyStyles.accentBold} />

      {awaitingDeposit && (
        <View style={styles.actions}>
          <Button
            mode="contained"
            buttonColor="#343a40"
            textColor={AppColors.white}
            style={styles.action}
            onPress={onClickCancelOrder}
            disabled={actions.locked}
          >
            Huỷ đơn
          </Button>
          {covered && (
            <Button
              mode="contained"
              buttonColor={AppColors.buttonRed}
              textColor={AppColors.white}
              style={styles.action}
              onPress={onClickDepositOrder}
              disabled={actions.locked}
              loading={actions.depositing}
            >
              Đặt hàng
            </Button>
          )}
        </View>
      )}

      <CancelOrderDialog
        filled
        visible={cancelVisible}
        hideDialog={() => setCancelVisible(false)}
        onAccept={onHandleCancelOrder}
        acceptDisabled={actions.locked}
      />
    </DetailSection>
  );
}

/**
 * Both action buttons share a fixed width, so they line up evenly when the pay button joins the
 * cancel button.
 */
const styles = StyleSheet.create({
  working: { textAlign: 'right', fontSize: 13 },
  hint: { paddingVertical: 8 },
  center: { textAlign: 'center', paddingVertical: 1 },
  divider: { marginVertical: 6 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 10 },
  action: { width: 120 },
});

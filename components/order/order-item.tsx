/*
 * Draws one order as a card and lets the user cancel the order or pay its deposit from there. The
 * order's loosely typed server values pass through converters, and the wallet balance from the
 * common user data is set against the deposit to choose between a deposit button and a top-up
 * button. Neither cancelling nor paying happens on the first press: the button opens a dialog, and
 * the dialog's accept handler sends the request and closes it. One locked flag from the shared
 * order actions turns off both buttons and both accept controls together.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Divider, IconButton } from 'react-native-paper';

import { ConfirmDialogBase } from '@/components/common/confirm-dialog-base';
import { IconCopy } from '@/components/common/icon-copy';
import { AppColors } from '@/constants/colors';
import { DEFAULT_BLUR_HASH } from '@/constants/common';
import { ORDER_STATUS_APPROVED, ORDER_STATUS_CANCEL, ORDER_STATUS_DONE, ORDER_STATUS_READY_DELIVERY, getOrderStr } from '@/constants/order';
import { placeholderImageUrl } from '@/constants/urls';
import { useGetCommonUserData } from '@/hooks/auth';
import { useOrderActions } from '@/hooks/order';
import type { OrderInfo, OrderPackage } from '@/services/order';
import { formatMoneyVn, populateImageUrl } from '@/utils/format';
import { asList, asText, toNumber } from '@/utils/server-values';

import { CancelOrderDialog } from './cancel-order-dialog';
import { InfoRow, moneyStyles } from './info-row';
import { OrderStatus, OrderStatusHistoryDialog } from './order-status';
import { orderDepositAmount } from './order-values';

/** Tracking codes of the packages that have one, joined as "A - B - C". */
export function joinTrackingCodes(packages: unknown): string {
  // Takes unknown because the list comes straight from the server, and the optional chaining lets
  // an empty entry pass without a crash. Trimming comes before the filter, so a code made of
  // blanks is dropped too: " YT1 ", "  " and "YT2" give "YT1 - YT2". With no codes the result is
  // an empty string, which the card relies on to hide the copy icon and show "Đang cập nhật".
  return asList<OrderPackage>(packages)
    .map((pack) => asText(pack?.ship_id).trim())
    .filter((code) => code !== '')
    .join(' - ');
}

/**
 * Both the card itself and its "Chi tiết" button come through here, so they open the same route.
 * The id is turned into text because route params travel as strings.
 */
export function openOrderDetail(orderId: unknown) {
  router.push({ pathname: '/order/detail', params: { order_id: asText(orderId) } });
}

type OrderItemProps = {
  item: OrderInfo;
};

/** One order of the order list, with its deposit figures and actions while it awaits a deposit. */
export function OrderItem({ item }: OrderItemProps) {
  // All the hooks of this component stand above the loading check below, since React needs them to
  // run in the same order on every render. A new hook must also go above that return.
  const userData = useGetCommonUserData();
  // Each dialog has its own flag, so opening the status history leaves the cancel and deposit
  // dialogs as they are.
  const [historyVisible, setHistoryVisible] = useState(false);
  const [cancelVisible, setCancelVisible] = useState(false);
  const [depositVisible, setDepositVisible] = useState(false);
  // A refusal is shown to the user (by the hook), who may top up and try again; an accepted
  // deposit or cancellation keeps both actions off until the list brings the order anew.
  const actions = useOrderActions(item);

  // Without this wait the balance would read as 0 while the user data is on its way, and a
  // customer with enough money would briefly be sent to top up.
  if (userData.isLoading) return null;

  // An undefined status becomes NaN, which fails every comparison below, so such an order gets
  // neither the cancel note nor the deposit block.
  const status = Number(item.status);
  // A balance missing from the user data counts as 0, so the card asks for a top-up and does not
  // offer a payment.
  const walletBalance = toNumber(userData.data?.userInfo?.balance);
  const depositAmount = orderDepositAmount(item);
  // The sign of this figure decides what the deposit block offers, and exactly 0 still counts as
  // enough. With a deposit of 700.000 đ, a wallet of 500.000 đ gives -200.000 and the "Nạp tiền"
  // button, while a wallet of 700.000 đ gives 0 and the "Đặt cọc" button.
  const balanceAfter = walletBalance - depositAmount;
  const packages = asList<OrderPackage>(item.packages);
  const trackingCodes = joinTrackingCodes(packages);
  // The order's own image goes first; only when that yields nothing usable is first_image tried,
  // and that second call also carries a placeholder address.
  const picture = populateImageUrl(item.image) || populateImageUrl(item.first_image, placeholderImageUrl(50));
  // Affects only the label of the paid amount, which then adds "(cấn trừ ví)"; no figure changes
  // with it.
  const paidInWallet = status === ORDER_STATUS_READY_DELIVERY || status === ORDER_STATUS_DONE;

  // Runs from the confirm dialog, not from the "Đặt cọc" button. The dialog closes at once without
  // waiting for the reply, so progress shows on the card's button through the depositing flag.
  const acceptDeposit = () => {
    actions.sendDeposit();
    setDepositVisible(false);
  };

  // Same pattern as the deposit: start the request, then close the dialog without waiting for its
  // outcome.
  const acceptCancel = () => {
    actions.sendCancel();
    setCancelVisible(false);
  };

  // The deposit block lies outside the pressable area, so its buttons do not also open the order.
  // The help icon lies inside it, but the innermost touchable takes the press, so it opens the
  // history only. The block appears for statuses up to and including ORDER_STATUS_APPROVED. The
  // dialogs stay outside that condition because the status history can be opened for an order in
  // any status.
  return (
    <View style={styles.card}>
      <Pressable onPress={() => openOrderDetail(item.id)} accessibilityRole="button" accessibilityLabel={getOrderStr(item)}>
        <View style={styles.header}>
          <View style={styles.website}>
            <Text style={styles.websiteText}>{asText(item.website_name)}</Text>
          </View>
          <Text style={styles.shop} numberOfLines={1}>
            {asText(item.shop_name)}
          </Text>
        </View>
        <Divider />
        <View style={styles.codeRow}>
          <Image source={{ uri: picture }} placeholder={{ blurhash: DEFAULT_BLUR_HASH }} style={styles.picture} />
          <Text style={styles.code}>{getOrderStr(item)}</Text>
          <View style={styles.statusBox}>
            <OrderStatus status={item.status} />
            <IconButton
              icon="help-circle-outline"
              size={18}
              onPress={() => setHistoryVisible(true)}
              accessibilityLabel="Lịch sử trạng thái"
              style={styles.question}
            />
          </View>
        </View>

        {status === ORDER_STATUS_CANCEL && (
          <View style={styles.cancelNote}>
            <Text style={styles.center}>
              {'Lý do huỷ: '}
              {asText(item.reasonCancel) || 'Hết hàng hoặc không mua được hàng'}
            </Text>
            <Text style={[styles.center, styles.grey]} numberOfLines={2}>
              Chi tiết xin liên hệ chăm sóc khác hàng Kova
            </Text>
          </View>
        )}
        <InfoRow label="Ngày gửi đơn" value={asText(item.time)} />
        <InfoRow
          label={
            <View style={styles.inline}>
              <Text style={styles.label}>Mã vận đơn</Text>
              {trackingCodes !== '' && <IconCopy value={trackingCodes} />}
            </View>
          }
          value={trackingCodes || 'Đang cập nhật'}
        />
        <InfoRow label="Số kiện" value={packages.length > 0 ? String(packages.length) : '-'} />
        <InfoRow label="Tổng tiền" value={formatMoneyVn(item.total)} valueStyle={moneyStyles.accentBold} />
        <InfoRow
          label={`Đã thanh toán ${paidInWallet ? '(cấn trừ ví)' : ''}`}
          value={formatMoneyVn(item.received)}
          valueStyle={moneyStyles.accentBold}
        />
        <InfoRow label="Còn lại" value={formatMoneyVn(item.balance)} valueStyle={moneyStyles.accentBold} />
      </Pressable>

      {status <= ORDER_STATUS_APPROVED && (
        <View style={styles.depositBlock} testID="order-deposit-block">
          <InfoRow
            testID="order-deposit-amount"
            label={`Đặt cọc (${asText(item.percent_deposit_rate)}%): `}
            value={formatMoneyVn(depositAmount)}
            valueStyle={moneyStyles.accentBold}
          />
          <InfoRow label="Số dư khả dụng: " value={formatMoneyVn(walletBalance)} valueStyle={moneyStyles.greenBold} />
          {balanceAfter >= 0 ? (
            <InfoRow testID="order-balance-after" label="Số dư sau GD" value={formatMoneyVn(balanceAfter)} valueStyle={moneyStyles.greenBold} />
          ) : (
            <InfoRow testID="order-balance-after" label="Nạp thêm">
              <Text>
                <Text style={moneyStyles.accentBold}>{formatMoneyVn(balanceAfter)}</Text>
                {' để đặt hàng'}
              </Text>
            </InfoRow>
          )}
          <View style={styles.buttons}>
            <Button
              mode="contained"
              buttonColor="#343a40"
              textColor={AppColors.white}
              disabled={actions.locked}
              onPress={() => setCancelVisible(true)}
              compact
            >
              Huỷ đơn
            </Button>
            <Button mode="contained" buttonColor="#17a2b8" textColor={AppColors.white} onPress={() => openOrderDetail(item.id)} compact>
              Chi tiết
            </Button>
            {balanceAfter >= 0 ? (
              <Button
                mode="contained"
                buttonColor={AppColors.buttonRed}
                textColor={AppColors.white}
                disabled={actions.locked}
                loading={actions.depositing}
                onPress={() => setDepositVisible(true)}
                compact
              >
                Đặt cọc
              </Button>
            ) : (
              <Button mode="contained" buttonColor="#ffc107" textColor={AppColors.black} onPress={() => router.push('/deposit-guide')} compact>
                Nạp tiền
              </Button>
            )}
          </View>
        </View>
      )}

      <OrderStatusHistoryDialog
        visible={historyVisible}
        hideDialog={() => setHistoryVisible(false)}
        order_status={item.status}
        order_histories={item.order_histories}
      />
      <CancelOrderDialog visible={cancelVisible} hideDialog={() => setCancelVisible(false)} onAccept={acceptCancel} acceptDisabled={actions.locked} />
      <ConfirmDialogBase
        visible={depositVisible}
        hideDialog={() => setDepositVisible(false)}
        handleAccept={acceptDeposit}
        acceptDisabled={actions.locked}
        dialogTitle="Xác nhận đặt cọc"
        dialogContent={
          <View>
            <Text>Xác nhận đặt cọc cho đơn hàng này?</Text>
            <Text>
              {'Số dư sau giao dịch: '}
              <Text style={moneyStyles.greenBold}>{formatMoneyVn(balanceAfter)}</Text>
            </Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * The picture's radius is half its 56 point side, which makes it a circle. The shop name and the
 * order code take the free width of their rows, and the buttons may wrap onto a second row on a
 * narrow screen.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, marginHorizontal: 8, marginTop: 8, padding: 10, borderRadius: 6 },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  website: { borderWidth: 1, borderColor: AppColors.highlightText, borderRadius: 3, paddingHorizontal: 4, marginRight: 6 },
  websiteText: { color: AppColors.highlightText, fontSize: 12 },
  shop: { fontWeight: 'bold', flex: 1 },
  codeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 56, height: 56, borderRadius: 28, marginRight: 8, backgroundColor: AppColors.bgLayoutColor },
  code: { fontWeight: 'bold', color: '#007bff', flex: 1 },
  statusBox: { flexDirection: 'row', alignItems: 'center' },
  question: { margin: 0 },
  cancelNote: { paddingVertical: 6 },
  center: { textAlign: 'center' },
  grey: { color: '#666', fontSize: 12 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#444', fontSize: 14 },
  depositBlock: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.grayLight, marginTop: 6, paddingTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 6, marginTop: 6, flexWrap: 'wrap' },
});

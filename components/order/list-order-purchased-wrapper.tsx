/*
 * Lists the orders asked for by its props and, for two statuses, puts a header with sums and
 * wallet figures above them. Orders and balance come from separate queries, and orderListTotals
 * derives the figures from both for the header, the confirmation and the check before it opens.
 * Because the sums cover the whole tab, a tab with a header keeps loading pages until none is
 * left. "Deposit all" then runs from the header button through openDepositAll and the confirmation
 * to a single request.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ConfirmDialogBase } from '@/components/common/confirm-dialog-base';
import { PagedList } from '@/components/common/paged-list';
import { EmptyState, FirstLoadState } from '@/components/common/state-views';
import { AppColors } from '@/constants/colors';
import { AppImages } from '@/constants/images';
import { ORDER_STATUS_APPROVED, ORDER_STATUS_IN_VN_STOCK } from '@/constants/order';
import { useGetCommonUserData } from '@/hooks/auth';
import { useDefaultPercentDeposit } from '@/hooks/common';
import { useInfiniteListOrderPurchased, useMutationMakeAllOrderDeposit } from '@/hooks/order';
import { loadNextPage } from '@/hooks/paged';
import { useSendOnce } from '@/hooks/use-send-once';
import type { OrderInfo, OrderListParams } from '@/services/order';
import { formatMoneyVn } from '@/utils/format';
import { toNumber } from '@/utils/server-values';

import { InfoRow, moneyStyles } from './info-row';
import { OrderItem } from './order-item';
import { sumOf } from './order-values';

/** Figures of the totals header over the orders given. */
export function orderListTotals(orders: readonly OrderInfo[], walletBalance: number, defaultPercentDeposit: number) {
  // The two "after" figures may be negative, which means the wallet falls short by that amount.
  // With totals of 600 and 400, a rate of 70 and a wallet of 500, the deposit is 700 and the
  // wallet after it -200.
  const total = sumOf(orders, 'total');
  const received = sumOf(orders, 'received');
  const remaining = sumOf(orders, 'balance');
  // Taken from the full total and not from what remains: 100 already received on those orders
  // still gives 700.
  const totalDeposit = (total * defaultPercentDeposit) / 100;
  return {
    total,
    received,
    remaining,
    totalDeposit,
    balanceAfterDeposit: walletBalance - totalDeposit,
    balanceAfterSettlement: walletBalance - remaining,
  };
}

type TotalsHeaderProps = {
  /**
   * Decides which block is drawn: deposit figures with a button, or the balance after settlement.
   */
  status: number;
  orders: readonly OrderInfo[];
  walletBalance: number;
  defaultPercentDeposit: number;
  /** True while the rest of the list is still coming in. */
  loadingRest: boolean;
  /**
   * True while a deposit is in progress; it turns the button off and shows its spinner.
   */
  depositBusy: boolean;
  onDepositAll: () => void;
};

function TotalsHeader({ status, orders, walletBalance, defaultPercentDeposit, loadingRest, depositBusy, onDepositAll }: TotalsHeaderProps) {
  // Counts the orders loaded so far, so the figures grow as further pages arrive.
  const figures = orderListTotals(orders, walletBalance, defaultPercentDeposit);
  // The same test, balanceAfterDeposit >= 0, picks both the wallet line and the button, so the two
  // agree. A wallet that covers the deposit exactly still gets the deposit button.
  const awaitingDeposit = status === ORDER_STATUS_APPROVED;
  return (
    <View style={styles.totals} testID="order-list-totals">
      <InfoRow testID="totals-total" label="Tổng tiền" value={formatMoneyVn(figures.total)} valueStyle={moneyStyles.accentBold} />
      <InfoRow testID="totals-received" label="Đã thanh toán" value={formatMoneyVn(figures.received)} valueStyle={moneyStyles.accentBold} />
      <InfoRow testID="totals-remaining" label="Còn lại" value={formatMoneyVn(figures.remaining)} valueStyle={moneyStyles.accentBold} />
      {awaitingDeposit && (
        <InfoRow
          testID="totals-deposit"
          label={`Đặt cọc (${defaultPercentDeposit}%): `}
          value={formatMoneyVn(figures.totalDeposit)}
          valueStyle={moneyStyles.accentBold}
        />
      )}
      <InfoRow testID="totals-wallet" label="Số dư khả dụng: " value={formatMoneyVn(walletBalance)} valueStyle={moneyStyles.greenBold} />
      {awaitingDeposit && (
        <>
          {figures.balanceAfterDeposit >= 0 ? (
            <InfoRow
              testID="totals-after"
              label="Số dư sau GD: "
              value={formatMoneyVn(figures.balanceAfterDeposit)}
              valueStyle={moneyStyles.greenBold}
            />
          ) : (
            <InfoRow testID="totals-after" label="Nạp thêm: ">
              <Text>
                <Text style={moneyStyles.accentBold}>{formatMoneyVn(figures.balanceAfterDeposit)}</Text>
                {' để đặt cọc'}
              </Text>
            </InfoRow>
          )}
          {figures.balanceAfterDeposit >= 0 ? (
            <Button
              mode="contained"
              buttonColor={AppColors.buttonRed}
              textColor={AppColors.white}
              style={styles.button}
              onPress={onDepositAll}
              disabled={loadingRest || depositBusy}
              loading={loadingRest || depositBusy}
            >
              Đặt cọc tất cả
            </Button>
          ) : (
            <Button
              mode="contained"
              buttonColor="#ffc107"
              textColor={AppColors.black}
              style={styles.button}
              onPress={() => router.push('/deposit-guide')}
            >
              Nạp tiền
            </Button>
          )}
          <Text style={styles.center}>Mọi thắc mắc xin liên hệ với chúng tôi để được hỗ trợ</Text>
        </>
      )}
      {status === ORDER_STATUS_IN_VN_STOCK &&
        (figures.balanceAfterSettlement >= 0 ? (
          <Text style={styles.center}>
            {'Số dư sau tất toán: '}
            <Text style={moneyStyles.greenBold}>{formatMoneyVn(figures.balanceAfterSettlement)}</Text>
          </Text>
        ) : (
          <Text style={styles.center}>
            {'Cần nạp thêm '}
            <Text style={moneyStyles.accentBold}>{formatMoneyVn(figures.balanceAfterSettlement)}</Text>
            {' để tất toán trước khi giao hàng'}
          </Text>
        ))}
    </View>
  );
}

type ListOrderPurchasedWrapperProps = OrderListParams;

/** The paged orders of one status tab, with the totals header on the tabs that have one. */
export function ListOrderPurchasedWrapper(props: ListOrderPurchasedWrapperProps) {
  // Status is made a number because it is compared strictly with the status constants below. The
  // other props go to the query as they came.
  const params: OrderListParams = { ...props, status: toNumber(props.status) };
  const status = params.status ?? 0;
  const list = useInfiniteListOrderPurchased(params);
  const userData = useGetCommonUserData();
  const defaultPercentDeposit = useDefaultPercentDeposit();
  const walletBalance = toNumber(userData.data?.userInfo?.balance);
  const orders = list.data?.items ?? [];
  // Decides both whether the header is drawn and whether the remaining pages are loaded without
  // scrolling. An empty tab gets no header.
  const hasTotals = orders.length > 0 && (status === ORDER_STATUS_APPROVED || status === ORDER_STATUS_IN_VN_STOCK);

  const [confirmVisible, setConfirmVisible] = useState(false);
  // Covers the time openDepositAll spends fetching, when no deposit request is running yet.
  const [loadingRest, setLoadingRest] = useState(false);
  // onSettled runs after a success and after a failure, so a refusal closes the confirmation as
  // well.
  const depositAll = useMutationMakeAllOrderDeposit({ onSettled: () => setConfirmVisible(false) });
  // Its busy flag turns off both the header button and the accept button of the confirmation.
  const depositAllOnce = useSendOnce(depositAll);

  const { hasNextPage, isFetching, isLoading, fetchNextPage } = list;

  // The totals speak for every order of the tab, so a tab that shows them loads all its pages.
  useEffect(() => {
    // Each page that arrives changes the flags this effect depends on, so it runs again and asks
    // for the next one. Stopping on an error keeps a failing page from being requested over and
    // over.
    if (hasTotals && !isLoading && !list.isError) loadNextPage({ hasNextPage, isFetching, fetchNextPage });
  }, [hasTotals, hasNextPage, isFetching, isLoading, list.isError, fetchNextPage]);

  const openDepositAll = async () => {
    // The confirmation's "after" figure must count every awaiting order, not only those shown.
    setLoadingRest(true);
    // orders belongs to the render in which the button was pressed and does not change during the
    // awaits, so newer rows are taken from each fetch result.
    let all = orders;
    try {
      let more = hasNextPage;
      while (more) {
        // With cancelRefetch false this joins a page fetch already under way, such as one started
        // by the effect above, and does not cancel and restart it.
        const result = await fetchNextPage({ cancelRefetch: false });
        // A result without data keeps the rows collected so far.
        all = result.data?.items ?? all;
        // An error ends the loop; otherwise a page that keeps failing would hold it forever.
        more = result.hasNextPage && !result.isError;
      }
    } finally {
      // In finally, so the button does not stay off if a fetch throws.
      setLoadingRest(false);
    }
    // With every order counted the wallet may no longer cover them: the header then offers a top-up.
    if (orderListTotals(all, walletBalance, defaultPercentDeposit).balanceAfterDeposit >= 0) setConfirmVisible(true);
  };

  // Placed after all the hooks, since React needs the same hooks in the same order on each render.
  // The wait keeps the header from appearing before the wallet balance is known.
  if (userData.isLoading) return <FirstLoadState />;

  // For the confirmation text. It is worked out again on each render, so it follows the pages
  // openDepositAll has loaded by the time the dialog shows.
  const figures = orderListTotals(orders, walletBalance, defaultPercentDeposit);

  // The header is part of the list and scrolls with the orders, while the confirmation sits
  // outside it. The deposit button also waits for as long as a further page is known, not just
  // while openDepositAll is fetching.
  return (
    <View style={styles.container}>
      <PagedList
        list={list}
        renderItem={({ item }) => <OrderItem item={item} />}
        ListHeaderComponent={
          hasTotals ? (
            <TotalsHeader
              status={status}
              orders={orders}
              walletBalance={walletBalance}
              defaultPercentDeposit={defaultPercentDeposit}
              loadingRest={loadingRest || (hasNextPage ?? false)}
              depositBusy={depositAllOnce.busy}
              onDepositAll={openDepositAll}
            />
          ) : null
        }
        empty={<EmptyState picture={AppImages.icon.ic_no_order} text="Chưa có đơn hàng nào !" />}
      />
      <ConfirmDialogBase
        visible={confirmVisible}
        hideDialog={() => setConfirmVisible(false)}
        handleAccept={() => depositAllOnce.send()}
        acceptDisabled={depositAllOnce.busy}
        dialogTitle="Xác nhận đặt cọc"
        dialogContent={
          <View>
            <Text>Xác nhận đặt cọc cho tất cả đơn hàng hiện tại?</Text>
            <Text>
              {'Số dư sau giao dịch: '}
              <Text style={moneyStyles.greenBold}>{formatMoneyVn(figures.balanceAfterDeposit)}</Text>
            </Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.bgLayoutColor },
  totals: { backgroundColor: AppColors.white, margin: 8, marginBottom: 0, padding: 10, borderRadius: 6 },
  button: { marginVertical: 8 },
  center: { textAlign: 'center', marginVertical: 4 },
});

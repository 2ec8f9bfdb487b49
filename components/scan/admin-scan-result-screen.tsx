import { Stack, useIsFocused, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { EmptyState, ErrorState, FirstLoadState } from '@/components/common/state-views';
import { AppColors } from '@/constants/colors';
import { barcodeScanTypes, DEFAULT_ERROR_MSG, stockTypes } from '@/constants/common';
import { useProcessOrderInfoScan } from '@/hooks/admin-scan';
import { useIsStaffUser } from '@/hooks/auth';
import { useKeyboardStatus } from '@/hooks/use-keyboard-status';
import { useAdminScanStore } from '@/stores/admin-scan-store';
import { replyMsg } from '@/utils/reply';

import { stockCheckTitleOf } from './scan-values';
import { OrderNoteInfo } from './stock-scan-notes';
import { StockScanCustomerInfo, StockScanOrderTopInfo, StockScanProductList } from './stock-scan-order-blocks';
import { PackageListInfo } from './stock-scan-packages';

export const NO_ACCESS_TEXT = 'Bạn không có quyền truy cập';

/** Whether a lookup reply carries its order list (an empty list says the code has no order). */
function lookupAnswered(reply: unknown): boolean {
  const data = (reply as { data?: { order_details?: unknown } } | null | undefined)?.data;
  return Boolean(data) && typeof data === 'object' && Array.isArray(data?.order_details);
}

type StockScanProps = { shipId?: string; stock?: string };

/**
 * The orders of the scanned code, as the staff store holds them. Other customers' data: nothing
 * is asked for or shown until the user data says the user is staff.
 */
export function StockScanContainer({ shipId = '', stock = '' }: StockScanProps) {
  const focused = useIsFocused();
  const staff = useIsStaffUser();
  const orders = useAdminScanStore((state) => state.order_details);
  const startLookup = useAdminScanStore((state) => state.startLookup);
  const keyboardShown = useKeyboardStatus();

  const params = useMemo(() => ({ shipId, isAutoSaveUndefinedCode: true, stock }), [shipId, stock]);
  const enabled = staff.isStaff && shipId !== '' && stock !== '';
  // Every check in the stack draws the one store, so only the one in front merges what it asked
  // for, and only it asks again on a reconnect.
  const lookup = useProcessOrderInfoScan(params, {
    enabled,
    refetchOnReconnect: focused,
    onFetch: () => (focused ? startLookup() : undefined),
  });

  const list = Array.isArray(orders) ? orders : [];
  // A cached reply is not merged (the scanner emptied the store), so an empty store during a
  // fetch waits for it rather than telling of no orders.
  const waiting = staff.isLoading || (enabled && (lookup.data === undefined || (lookup.isFetching && list.length === 0)));

  if (waiting) {
    // A screen lower in the stack must not cover the one on top with its spinner.
    return focused ? <FirstLoadState /> : null;
  }
  if (!staff.isStaff) return <EmptyState text={NO_ACCESS_TEXT} />;
  if (enabled && list.length === 0 && !lookupAnswered(lookup.data)) {
    // No reply, or one without its list: the lookup failed, which is not "no such order".
    return <ErrorState text={replyMsg(lookup.data, DEFAULT_ERROR_MSG)} onRetry={() => void lookup.refetch()} retrying={lookup.isFetching} />;
  }
  if (list.length === 0) {
    return <EmptyState text={`Không có đơn hàng nào tương ứng với mã vận đơn ${shipId}`} />;
  }

  return (
    <ScrollView
      style={[styles.body, keyboardShown && styles.keyboardShown]}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void lookup.refetch()} colors={['orange']} tintColor="orange" />}
    >
      {list.map((order) => (
        <View key={String(order.id)} style={styles.order}>
          <StockScanCustomerInfo customer={order.customer} />
          <StockScanOrderTopInfo orderInfo={order} />
          <StockScanProductList orderInfo={order} />
          <PackageListInfo orderInfo={order} />
          <OrderNoteInfo orderInfo={order} />
        </View>
      ))}
    </ScrollView>
  );
}

export function AdminScanResultScreen({ stock, shipId }: StockScanProps) {
  const router = useRouter();
  const title = stockCheckTitleOf(stock);
  const options = useMemo(
    () => ({
      title,
      headerBackButtonDisplayMode: 'minimal' as const,
      headerRight: () => (
        <IconButton
          icon="barcode"
          iconColor={AppColors.actionBarColor}
          accessibilityLabel="Quét mã khác"
          onPress={() =>
            router.push({
              pathname: '/scan',
              params: {
                title,
                scanType: String(stock === stockTypes.stockCn ? barcodeScanTypes.checkImportStockCN : barcodeScanTypes.checkImportStockVN),
              },
            })
          }
        />
      ),
    }),
    [router, title, stock],
  );
  return (
    <View style={styles.screen}>
      <Stack.Screen options={options} />
      <StockScanContainer shipId={shipId} stock={stock} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, backgroundColor: AppColors.white },
  keyboardShown: { marginBottom: 320 },
  order: { backgroundColor: AppColors.bgLayoutColor, paddingBottom: 8 },
});

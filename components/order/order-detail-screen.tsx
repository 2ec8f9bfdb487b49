/*
 * Loads one order by its id and shows it as a scroll of sections under a header that carries the
 * order's code. The reply is narrowed to an order object or null, and that one value feeds both
 * the title and the body. The body takes the first case that fits: still loading, order found,
 * load failed with a retry, or no such order.
 */
import { Stack } from 'expo-router';
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { EmptyState, ErrorState, FirstLoadState } from '@/components/common/state-views';
import { AppColors } from '@/constants/colors';
import { AppImages } from '@/constants/images';
import { getOrderStr } from '@/constants/order';
import { useLoadOrderDetail } from '@/hooks/order';
import type { OrderInfo } from '@/services/order';
import { dataGet } from '@/utils/format';

import { CustomerInfo, OrderStatusTopInfo, OrderTopInfo } from './order-detail-sections';
import { PackageList } from './order-packages';
import { OrderPriceDetail, OrderRateInfo } from './order-price-detail';
import { ProductList } from './order-products';

type OrderDetailScreenProps = { order_id?: string };

export function OrderDetailScreen({ order_id }: OrderDetailScreenProps) {
  // A missing or empty id switches the load off and also rules out the error state below, so the
  // screen ends at the "does not exist" picture.
  const hasId = typeof order_id === 'string' && order_id !== '';
  const detail = useLoadOrderDetail(order_id, { enabled: hasId });
  const found = dataGet(detail.data, 'data.orderInfo', null);
  // typeof null is also 'object', hence the separate null test. A string or number in this place
  // counts as no order.
  const orderInfo: OrderInfo | null = found !== null && typeof found === 'object' ? (found as OrderInfo) : null;

  const title = `Đơn hàng ${getOrderStr(orderInfo)}`;
  // Keyed on the title text, so a refetch that leaves the code unchanged hands the navigator the
  // same options object.
  const options = useMemo(() => ({ title, headerBackButtonDisplayMode: 'minimal' as const }), [title]);

  return (
    <View style={styles.container}>
      <Stack.Screen options={options} />
      {detail.isLoading ? (
        <FirstLoadState />
      ) : orderInfo ? (
        <ScrollView
          style={styles.container}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={detail.isLoading} onRefresh={() => detail.refetch()} colors={['orange']} tintColor="orange" />}
        >
          <OrderStatusTopInfo status={orderInfo.status} />
          <CustomerInfo orderInfo={orderInfo} />
          <OrderTopInfo orderInfo={orderInfo} />
          <ProductList orderInfo={orderInfo} />
          <PackageList orderInfo={orderInfo} />
          <OrderRateInfo orderInfo={orderInfo} />
          <OrderPriceDetail orderInfo={orderInfo} />
        </ScrollView>
      ) : hasId && detail.data === null ? (
        // No reply or no readable body: the load failed, which is not "no such order".
        <ErrorState onRetry={() => void detail.refetch()} retrying={detail.isFetching} />
      ) : (
        <EmptyState picture={AppImages.icon.ic_no_order_detail} text="Đơn hàng không tồn tại" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.bgLayoutColor },
  content: { paddingBottom: 24 },
});

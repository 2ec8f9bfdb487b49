import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AppColors } from '@/constants/colors';
import { LayoutMetrics } from '@/constants/layout';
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
} from '@/constants/order';
import type { OrderListParams } from '@/services/order';

import { ListOrderPurchasedWrapper } from './list-order-purchased-wrapper';

type StatusTab = { key: string; title: string; status: number; tabIndex: number };

// Orders of codes 1 and 8 have no tab: they appear only under "Tất cả". "Đã hủy" is spelled as the
// tab has always spelled it, unlike the status label "Đã huỷ".
const STATUS_TABS: StatusTab[] = (
  [
    [0, 'Tất cả'],
    [ORDER_STATUS_APPROVED, 'Chờ đặt cọc'],
    [ORDER_STATUS_DEPOSITED, 'Đã đặt cọc'],
    [ORDER_STATUS_PURCHASED, 'Đã mua hàng'],
    [ORDER_STATUS_SHIPPING_CHINA, 'Shop/Xưởng giao'],
    [ORDER_STATUS_IN_CHINA_STOCK, 'Hàng về kho TQ'],
    [ORDER_STATUS_SHIPPING_VN, 'Đang VC về VN'],
    [ORDER_STATUS_IN_VN_STOCK, 'Hàng về kho VN'],
    [ORDER_STATUS_READY_DELIVERY, 'Đang giao hàng'],
    [ORDER_STATUS_DONE, 'Đã giao hàng'],
    [ORDER_STATUS_CANCEL, 'Đã hủy'],
  ] as const
).map(([status, title], tabIndex) => ({ key: String(status), title, status, tabIndex }));

const ALL_TAB = 0;

type ListOrderTabProps = { currentFilters: OrderListParams };

/** The status tabs of the order list; a tab's list is built when the tab is first shown. */
export function ListOrderTab({ currentFilters }: ListOrderTabProps) {
  const [index, setIndex] = useState(ALL_TAB);
  const [shownFilters, setShownFilters] = useState(currentFilters);

  // The filter acts on "Tất cả" only, so a newly applied one brings that tab forward.
  if (shownFilters !== currentFilters) {
    setShownFilters(currentFilters);
    setIndex(ALL_TAB);
  }

  const renderScene = ({ route }: SceneRendererProps & { route: StatusTab }) =>
    route.status === 0 ? (
      <ListOrderPurchasedWrapper {...currentFilters} />
    ) : (
      <ListOrderPurchasedWrapper status={route.status} tabIndex={route.tabIndex} />
    );

  return (
    <TabView
      lazy
      navigationState={{ index, routes: STATUS_TABS }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      initialLayout={{ width: LayoutMetrics.window.width }}
      commonOptions={{ labelStyle: styles.label }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          activeColor={AppColors.highlightText}
          inactiveColor={AppColors.black}
          indicatorStyle={styles.indicator}
          style={styles.bar}
          tabStyle={styles.tab}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white },
  tab: { width: 'auto', paddingHorizontal: 12 },
  indicator: { backgroundColor: AppColors.highlightText },
  label: { textTransform: 'capitalize', fontSize: 14 },
});

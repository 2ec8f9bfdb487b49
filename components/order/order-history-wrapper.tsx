/*
 * Holds the applied filter and whether the filter dialog is open, and joins the three parts that
 * use them. The header button opens the dialog, the dialog hands back a filter, and the new filter
 * goes down to the tabs and back into the dialog.
 */
import { Stack } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '@/constants/colors';
import type { OrderListParams } from '@/services/order';

import { FilterListOrderModal } from './filter-list-order-modal';
import { ListOrderTab } from './list-order-tab';

const INITIAL_FILTERS: OrderListParams = { status: 0 };

type OrderHistoryWrapperProps = { isTab?: boolean };

/** The order list with its status tabs and filter, as the orders tab and as "/order/history". */
export function OrderHistoryWrapper({ isTab = false }: OrderHistoryWrapperProps) {
  const [currentFilters, setCurrentFilters] = useState<OrderListParams>(INITIAL_FILTERS);
  const [filterVisible, setFilterVisible] = useState(false);

  // ListOrderTab compares filters by identity, so applying any new object, even one with equal
  // fields, brings its first tab forward. A call without a filter stores a fresh empty object and
  // does the same.
  const onFilterOrderList = useCallback((filter?: OrderListParams) => setCurrentFilters(filter ?? {}), []);

  // A new options object on every render would make the navigator set them again and again.
  const options = useMemo(
    () => ({
      title: 'Đơn hàng',
      headerShadowVisible: false,
      // State setters keep their identity, so the button never goes stale and isTab is the one
      // dependency.
      headerRight: () => (
        <IconButton
          icon="filter-variant"
          iconColor={AppColors.black}
          onPress={() => setFilterVisible(true)}
          accessibilityLabel="Lọc đơn hàng"
          style={isTab ? styles.tabButton : styles.stackButton}
        />
      ),
    }),
    [isTab],
  );

  return (
    <View style={styles.container}>
      <Stack.Screen options={options} />
      <ListOrderTab currentFilters={currentFilters} />
      <FilterListOrderModal
        visible={filterVisible}
        hideDialog={() => setFilterVisible(false)}
        onFilterOrderList={onFilterOrderList}
        currentFilters={currentFilters}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.bgLayoutColor },
  tabButton: { marginRight: 8 },
  stackButton: { marginRight: 0 },
});

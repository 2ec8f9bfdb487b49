import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Stack, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/common/form-controls';
import { EmptyState, ErrorState, FirstLoadState } from '@/components/common/state-views';
import { AppColors } from '@/constants/colors';
import { LayoutMetrics } from '@/constants/layout';
import { useGetCommonUserData } from '@/hooks/auth';
import { useCartData } from '@/hooks/cart';
import { orderedKeys, type CartServiceMap, type CartShop } from '@/services/cart';
import { carriesCart, copyCartDataToStore, useCartStore } from '@/stores/cart-store';
import { asRecord, toNumber } from '@/utils/server-values';

import { CartBottom } from './cart-bottom';
import { cartStyles } from './cart-styles';
import { isShopWhollyChecked, NO_SERVICE } from './cart-values';
import { ShopItem } from './shop-item';
import { TotalPriceInfo } from './total-price-info';
import { UserDeliveryAddress } from './user-delivery-address';

/** The cart by shop, the delivery address, the totals and the checkout bar. */
export function CartScreen() {
  const router = useRouter();
  const content = useCartStore((state) => state.content);
  const service = useCartStore((state) => state.service);
  const totalProduct = useCartStore((state) => toNumber(state.total_product));
  // Each load's cart goes into the store, which is all the screen draws from.
  const cartQuery = useCartData({ onLoaded: copyCartDataToStore });
  const userData = useGetCommonUserData();

  const options = useMemo(
    () => ({
      title: 'Giỏ hàng',
      headerBackButtonDisplayMode: 'minimal' as const,
      headerRight: () => (
        <Pressable onPress={() => router.replace('/search')} accessibilityRole="button" accessibilityLabel="Tìm kiếm" style={styles.headerAction}>
          <MaterialCommunityIcons name="magnify" size={24} color={AppColors.actionBarColor} />
        </Pressable>
      ),
    }),
    [router],
  );

  if (cartQuery.isLoading || userData.isLoading) {
    return (
      <View style={cartStyles.screen}>
        <Stack.Screen options={options} />
        <FirstLoadState />
      </View>
    );
  }

  // The pull spinner follows the first load only, so it never stays up during a reload.
  const refreshControl = <RefreshControl refreshing={cartQuery.isLoading} onRefresh={() => void cartQuery.refetch()} />;

  // A load that brought no cart is a failure, never an empty cart: the store would still hold
  // whatever it held before (nothing, on a first visit).
  if (!carriesCart(cartQuery.data)) {
    return (
      <View style={cartStyles.screen}>
        <Stack.Screen options={options} />
        <ErrorState onRetry={() => void cartQuery.refetch()} retrying={cartQuery.isFetching} />
      </View>
    );
  }

  if (totalProduct === 0) {
    return (
      <View style={cartStyles.screen}>
        <Stack.Screen options={options} />
        <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl}>
          <EmptyState text="Giỏ hàng của bạn đang trống !">
            <Button mode="contained" uppercase={false} style={styles.findButton} onPress={() => router.push('/search')}>
              Tìm nguồn hàng
            </Button>
          </EmptyState>
        </ScrollView>
      </View>
    );
  }

  const shops = asRecord<CartShop>(content);
  const services = asRecord<CartServiceMap>(service);

  return (
    <View style={cartStyles.screen}>
      <Stack.Screen options={options} />
      <ScrollView style={styles.scroll} refreshControl={refreshControl}>
        {orderedKeys(shops).map((shopKey) => {
          const shop = shops[shopKey];
          if (!shop || typeof shop !== 'object') return null;
          const shopService = services[shopKey];
          return (
            <ShopItem
              key={shopKey}
              shopId={shopKey}
              shopItem={shop}
              service={shopService && typeof shopService === 'object' ? shopService : NO_SERVICE}
              isCheckedAll={isShopWhollyChecked(shop)}
            />
          );
        })}
        <UserDeliveryAddress style={styles.address} />
        <TotalPriceInfo />
      </ScrollView>
      <CartBottom />
    </View>
  );
}

const styles = StyleSheet.create({
  headerAction: { paddingHorizontal: 8 },
  scroll: { flex: 1 },
  // The whole height, so the pull to reload works from anywhere on the empty screen.
  empty: { minHeight: LayoutMetrics.window.height - 64 },
  findButton: { marginTop: 20, width: 'auto' },
  address: { marginTop: 0, marginBottom: 8 },
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Stack } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { UserDeliveryAddress } from '@/components/cart/user-delivery-address';
import { AppColors } from '@/constants/colors';
import { usePhotoLibraryAccess } from '@/hooks/use-photo-library-access';
import { newManualOrderLine, useManualOrderStore } from '@/stores/manual-order-store';

import { BottomInfo } from './bottom-info';
import { formStyles } from './form-parts';
import { ManualOrderLineItem } from './manual-order-line-item';
import { ManualOrderService } from './manual-order-service';
import { ManualOrderTotalPriceInfo } from './manual-order-total-price-info';

/** "Tạo đơn hàng": products described by hand, one card each, with their services and estimate. */
export function ManualCreateOrderScreen() {
  const orders = useManualOrderStore((s) => s.orders);

  usePhotoLibraryAccess();

  const options = useMemo(
    () => ({
      title: 'Tạo đơn hàng',
      headerBackButtonDisplayMode: 'minimal' as const,
      headerRight: () => (
        <Pressable
          onPress={() => useManualOrderStore.getState().addMoreProductItem(newManualOrderLine())}
          accessibilityRole="button"
          accessibilityLabel="Thêm sản phẩm"
          style={formStyles.headerAction}
        >
          <MaterialCommunityIcons name="plus" size={22} color={AppColors.actionBarColor} />
        </Pressable>
      ),
    }),
    [],
  );

  return (
    <View style={formStyles.screen}>
      <Stack.Screen options={options} />
      {/* Taps reach the fields and buttons while the keyboard is up, so one press sends. */}
      <ScrollView style={formStyles.scroll} keyboardShouldPersistTaps="handled">
        {orders.map((line, index) => (
          <ManualOrderLineItem key={line.id} product={line} index={index} />
        ))}
        <ManualOrderService />
        <UserDeliveryAddress />
        <ManualOrderTotalPriceInfo />
      </ScrollView>
      <BottomInfo />
    </View>
  );
}

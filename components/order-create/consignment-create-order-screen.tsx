import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Stack } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { UserDeliveryAddress } from '@/components/cart/user-delivery-address';
import { AppColors } from '@/constants/colors';
import { usePhotoLibraryAccess } from '@/hooks/use-photo-library-access';
import { useConsignmentStore } from '@/stores/consignment-order-store';

import { ConsignCreateService } from './consign-create-service';
import { ConsignmentBottom } from './consignment-bottom';
import { ConsignmentPackItem } from './consignment-pack-item';
import { formStyles } from './form-parts';
import { TotalPackInfo } from './total-pack-info';

/** "Tạo đơn ký gửi": parcels bought elsewhere, one card each, carried through the warehouses. */
export function ConsignmentCreateOrderScreen() {
  const packages = useConsignmentStore((s) => s.packages);

  usePhotoLibraryAccess();

  const options = useMemo(
    () => ({
      title: 'Tạo đơn ký gửi',
      headerBackButtonDisplayMode: 'minimal' as const,
      headerRight: () => (
        <Pressable
          onPress={() => useConsignmentStore.getState().addMorePackage()}
          accessibilityRole="button"
          accessibilityLabel="Thêm kiện hàng"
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
        {packages.map((pack, index) => (
          <ConsignmentPackItem key={pack.id} product={pack} index={index} />
        ))}
        <ConsignCreateService />
        <UserDeliveryAddress style={styles.address} />
        <TotalPackInfo />
      </ScrollView>
      <ConsignmentBottom />
    </View>
  );
}

const styles = StyleSheet.create({
  address: { marginTop: 8 },
});

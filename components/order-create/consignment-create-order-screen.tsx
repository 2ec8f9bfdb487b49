/*
 * Draws the consignment order form as a column of parcel cards taken from the shared store,
 * followed by the services, the delivery address and the totals.
 */
import { StyleSheet } from 'react-native';

import { UserDeliveryAddress } from '@/components/cart/user-delivery-address';
import { useConsignmentStore } from '@/stores/consignment-order-store';

import { ConsignCreateService } from './consign-create-service';
import { ConsignmentBottom } from './consignment-bottom';
import { ConsignmentPackItem } from './consignment-pack-item';
import { OrderFormFrame } from './order-form-frame';
import { TotalPackInfo } from './total-pack-info';

/** "Tạo đơn ký gửi": parcels bought elsewhere, one card each, carried through the warehouses. */
export function ConsignmentCreateOrderScreen() {
  // Cards are keyed by `pack.id`, so deleting one parcel leaves the others' local state with its
  // own card.
  const packages = useConsignmentStore((s) => s.packages);
  return (
    <OrderFormFrame title="Tạo đơn ký gửi" addLabel="Thêm kiện hàng" onAdd={addPackage} footer={<ConsignmentBottom />}>
      {packages.map((pack, index) => (
        <ConsignmentPackItem key={pack.id} product={pack} index={index} />
      ))}
      <ConsignCreateService />
      <UserDeliveryAddress style={styles.address} />
      <TotalPackInfo />
    </OrderFormFrame>
  );
}

/**
 * Reads the store at press time, so the handler needs no subscription or closure.
 */
const addPackage = () => useConsignmentStore.getState().addMorePackage();

const styles = StyleSheet.create({
  address: { marginTop: 8 },
});

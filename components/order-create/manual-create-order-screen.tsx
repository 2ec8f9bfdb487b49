/*
 * Draws the manual order form from the shared store: one card per stored line, then the service
 * options, delivery address and price summary. Cards get their line as a prop and write edits to
 * the store themselves, so no change handlers pass through here.
 */
import { UserDeliveryAddress } from '@/components/cart/user-delivery-address';
import { newManualOrderLine, useManualOrderStore } from '@/stores/manual-order-store';

import { BottomInfo } from './bottom-info';
import { ManualOrderLineItem } from './manual-order-line-item';
import { ManualOrderService } from './manual-order-service';
import { ManualOrderTotalPriceInfo } from './manual-order-total-price-info';
import { OrderFormFrame } from './order-form-frame';

/** "Tạo đơn hàng": products described by hand, one card each, with their services and estimate. */
export function ManualCreateOrderScreen() {
  const orders = useManualOrderStore((s) => s.orders);
  return (
    <OrderFormFrame title="Tạo đơn hàng" addLabel="Thêm sản phẩm" onAdd={addLine} footer={<BottomInfo />}>
      {orders.map((line, index) => (
        <ManualOrderLineItem key={line.id} product={line} index={index} />
      ))}
      <ManualOrderService />
      <UserDeliveryAddress />
      <ManualOrderTotalPriceInfo />
    </OrderFormFrame>
  );
}

/**
 * Defined outside the component so its identity never changes; the frame memoises its header
 * options on this handler.
 */
const addLine = () => useManualOrderStore.getState().addMoreProductItem(newManualOrderLine());

/*
 * Checks that clearing the login in the setting store also puts both order form stores back to one
 * blank line each, although no reset of theirs is called here.
 */
import { useConsignmentStore } from '@/stores/consignment-order-store';
import { useManualOrderStore } from '@/stores/manual-order-store';
import { useSettingStore } from '@/stores/setting-store';

it('empties both order forms when the user signs out', () => {
  // Sign-out listeners run only when the token goes from set to empty, so a token has to be there
  // first.
  useSettingStore.setState({ token: 'tok' });
  const manual = useManualOrderStore.getState();
  manual.updateProductInfo({ ...manual.orders[0], product_name: 'Áo khoác' });
  manual.updateHasFeeCheck(1);
  const consignment = useConsignmentStore.getState();
  consignment.updatePackItem({ ...consignment.packages[0], ship_id: 'YT123' });

  useSettingStore.getState().clearSettingData();

  expect(useManualOrderStore.getState().orders.map((line) => line.product_name)).toEqual(['']);
  expect(useManualOrderStore.getState().has_fee_check).toBe(0);
  expect(useConsignmentStore.getState().packages.map((pack) => pack.ship_id)).toEqual(['']);
});

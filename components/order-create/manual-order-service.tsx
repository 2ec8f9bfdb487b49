/*
 * Connects three store flags to the shared service options, turning each stored number into a
 * boolean for display and a press back into 0 or 1.
 */
import { ServiceOptions } from '@/components/cart/service-options';
import { useManualOrderStore } from '@/stores/manual-order-store';

import { formStyles } from './form-parts';

/** Goods checking, wooden packing and the shipping speed of a manual order. */
export function ManualOrderService() {
  const hasFeeCheck = useManualOrderStore((s) => s.has_fee_check);
  const hasWoodPack = useManualOrderStore((s) => s.has_wood_pack);
  const hasFastShipTq = useManualOrderStore((s) => s.has_fast_ship_tq);
  // Taken without subscribing, since only the three flags above have to trigger a redraw.
  const { updateHasFeeCheck, updateHasWoodPack, updateHasFastShipTq } = useManualOrderStore.getState();

  return (
    <ServiceOptions
      style={formStyles.services}
      checkOn={hasFeeCheck !== 0}
      woodOn={hasWoodPack !== 0}
      fastShip={hasFastShipTq !== 0}
      onPressCheck={() => updateHasFeeCheck(hasFeeCheck ? 0 : 1)}
      onPressWood={() => updateHasWoodPack(hasWoodPack ? 0 : 1)}
      onChooseSpeed={(fast) => updateHasFastShipTq(fast ? 1 : 0)}
    />
  );
}

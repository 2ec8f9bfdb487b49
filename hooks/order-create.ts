import { useShallow } from 'zustand/react/shallow';

import { useDefaultFeeHard, useDefaultFeeServiceRate, useDefaultRate } from '@/hooks/common';
import { manualOrderEstimate, useManualOrderStore, type ManualOrderEstimate } from '@/stores/manual-order-store';

/** The estimate of the form as it stands, redrawn when the lines, the checking or the settings change. */
export function useManualOrderEstimate(): ManualOrderEstimate {
  const defaultRate = useDefaultRate();
  const defaultFeeHard = useDefaultFeeHard();
  const defaultFeeServiceRate = useDefaultFeeServiceRate();
  const { orders, has_fee_check } = useManualOrderStore(useShallow((s) => ({ orders: s.orders, has_fee_check: s.has_fee_check })));
  return manualOrderEstimate({ orders, has_fee_check }, { defaultRate, defaultFeeHard, defaultFeeServiceRate });
}

// The consignment order being composed: its packs, direction and speed, kept in memory while the
// app runs. The store is the request body: the submit sends its four fields as they stand.
import { create } from 'zustand';

import type { ConsignmentPack } from '@/services/order';
import { onUserLeft } from '@/stores/setting-store';
import { createEditGroup } from '@/utils/edit-group';
import { toInt } from '@/utils/server-values';
import { nextTimeId } from '@/utils/time-id';

export type { ConsignmentPack };

export const TRANSFER_CN_VN = 1;
export const TRANSFER_VN_CN = 2;

type ConsignmentState = {
  has_fast_ship_tq: number;
  transfer_type: number;
  packages: ConsignmentPack[];
  /** Nothing in the app writes it; it is sent as it is. */
  cats: unknown[];
};

type ConsignmentActions = {
  addMorePackage: () => void;
  removePackItem: (id: number) => void;
  updatePackItem: (pack: ConsignmentPack) => void;
  updateTransferType: (value: number) => void;
  updateHasFastShip: (value: number) => void;
  resetFormData: () => void;
};

export type ConsignmentStore = ConsignmentState & ConsignmentActions;

const blankPack = (): ConsignmentPack => ({
  id: nextTimeId(),
  image_link: '',
  image_base64: '',
  ship_id: '',
  cat_id: '',
  name: '',
  description: '',
  note: '',
  quantity: '',
  product_qty: '',
  total_vnd: '',
});

// Made once: the first pack after every reset has the id the first pack had at start.
const initialPack = blankPack();

// A new copy each time: a card tells a reset by its pack object changing, even when nothing had
// reached the store yet.
const initialState = (): ConsignmentState => ({
  has_fast_ship_tq: 0,
  transfer_type: TRANSFER_CN_VN,
  packages: [{ ...initialPack }],
  cats: [],
});

/** Typed edits of the packs that wait for their pause before they reach the store. */
export const consignmentEdits = createEditGroup();

function freshForm(): ConsignmentState {
  // An edit typed before the reset must not write its old text into the fresh pack.
  consignmentEdits.cancel();
  return initialState();
}

export const useConsignmentStore = create<ConsignmentStore>()((set) => ({
  ...initialState(),
  addMorePackage: () => set((state) => ({ packages: [...state.packages, blankPack()] })),
  removePackItem: (id) =>
    set((state) => {
      if (state.packages.length === 0) return state;
      // The form always keeps a pack: removing the last one starts the whole form afresh.
      if (state.packages.length === 1) return freshForm();
      return { packages: state.packages.filter((pack) => pack.id !== id) };
    }),
  updatePackItem: (pack) =>
    set((state) => (state.packages.some((p) => p.id === pack.id) ? { packages: state.packages.map((p) => (p.id === pack.id ? pack : p)) } : state)),
  updateTransferType: (value) => set({ transfer_type: value }),
  updateHasFastShip: (value) => set({ has_fast_ship_tq: value }),
  resetFormData: () => set(freshForm()),
}));

// A text without a whole number, or a negative one, counts 0 in the sums.
const countOf = (value: unknown) => Math.max(0, toInt(value));
const sumOf = (packs: ConsignmentPack[], field: 'quantity' | 'product_qty' | 'total_vnd') =>
  packs.reduce((sum, pack) => sum + countOf(pack[field]), 0);

export const selectConsignmentPacks = (state: ConsignmentState) => state.packages;
/** Packs, counted whether or not their tracking codes are filled. */
export const selectNumOfShipIds = (state: ConsignmentState) => state.packages?.length ?? 0;
export const selectNumOfPacks = (state: ConsignmentState) => sumOf(state.packages, 'quantity');
export const selectNumOfProductQty = (state: ConsignmentState) => sumOf(state.packages, 'product_qty');
export const selectAllTotalVnd = (state: ConsignmentState) => sumOf(state.packages, 'total_vnd');

/** Whether a typed count has no whole number or a negative one. */
const isBadCount = (text: string) => {
  const n = toInt(text, Number.NaN);
  return Number.isNaN(n) || n < 0;
};

/**
 * A pack that cannot be sent: its tracking code, name, parcel count or product count empty, a
 * count that is not a number or below 0, or a goods value below 0. "0" counts as filled.
 */
export function isPackIncomplete(pack: ConsignmentPack): boolean {
  if ([pack.ship_id, pack.name, pack.quantity, pack.product_qty].some((value) => value === '' || value == null)) return true;
  if (isBadCount(pack.quantity) || isBadCount(pack.product_qty)) return true;
  return pack.total_vnd !== '' && pack.total_vnd != null && toInt(pack.total_vnd) < 0;
}

// What one person typed is not shown to the next who signs in on the device; a 401 keeps it for
// the same user's return.
onUserLeft(() => useConsignmentStore.getState().resetFormData());

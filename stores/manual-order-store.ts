// The manual order being composed: its product lines and services, kept in memory while the app
// runs, so a form left half-filled is there again when the screen opens. Its estimate is the one
// place where the app prices an order itself; the figures are shown only, never sent.
import { create } from 'zustand';

import type { ManualOrderLine } from '@/services/order';
import { onUserLeft } from '@/stores/setting-store';
import { createEditGroup } from '@/utils/edit-group';
import { zepGetFeeCheck } from '@/utils/format';
import { toDecimal, toInt } from '@/utils/server-values';
import { isValidUrl } from '@/utils/text';
import { nextTimeId } from '@/utils/time-id';

export type { ManualOrderLine };

export type ManualOrderFlags = {
  has_fee_check: number;
  has_wood_pack: number;
  has_fast_ship_tq: number;
};

type ManualOrderState = { orders: ManualOrderLine[] } & ManualOrderFlags;

type ManualOrderActions = {
  addMoreProductItem: (line: ManualOrderLine) => void;
  updateProductInfo: (line: ManualOrderLine) => void;
  deleteProductItem: (id: number) => void;
  updateHasFeeCheck: (value: number) => void;
  updateHasWoodPack: (value: number) => void;
  updateHasFastShipTq: (value: number) => void;
  resetManualOrder: () => void;
  addProductImageLink: (id: number, image_link: string) => void;
};

export type ManualOrderStore = ManualOrderState & ManualOrderActions;

/** A line added from the header: empty texts, price and quantity the number 0. */
export function newManualOrderLine(): ManualOrderLine {
  return {
    id: nextTimeId(),
    image_link: '',
    product_name: '',
    product_link: '',
    product_note: '',
    product_note_more: '',
    product_price_ndt: 0,
    product_qty: 0,
  };
}

// Made once: the first line after every reset has the id the first line had at start.
const initialLine: ManualOrderLine = { ...newManualOrderLine(), product_price_ndt: '', product_qty: '' };

// A new copy each time: a card tells a reset by its line object changing, even when nothing had
// reached the store yet.
const initialState = (): ManualOrderState => ({
  orders: [{ ...initialLine }],
  has_fee_check: 0,
  has_wood_pack: 0,
  has_fast_ship_tq: 0,
});

/** Typed edits of the lines that wait for their pause before they reach the store. */
export const manualOrderEdits = createEditGroup();

export const useManualOrderStore = create<ManualOrderStore>()((set) => ({
  ...initialState(),
  addMoreProductItem: (line) => set((state) => ({ orders: [...state.orders, line] })),
  updateProductInfo: (line) =>
    set((state) => (state.orders.some((o) => o.id === line.id) ? { orders: state.orders.map((o) => (o.id === line.id ? line : o)) } : state)),
  deleteProductItem: (id) => set((state) => ({ orders: state.orders.filter((o) => o.id !== id) })),
  updateHasFeeCheck: (value) => set({ has_fee_check: value }),
  updateHasWoodPack: (value) => set({ has_wood_pack: value }),
  updateHasFastShipTq: (value) => set({ has_fast_ship_tq: value }),
  resetManualOrder: () => {
    // An edit typed before the reset must not write its old text into the fresh line.
    manualOrderEdits.cancel();
    set(initialState());
  },
  addProductImageLink: (id, image_link) => set((state) => ({ orders: state.orders.map((o) => (o.id === id ? { ...o, image_link } : o)) })),
}));

// Readings of typed values: a text without a number, or a negative one, counts 0, so no sum is
// ever NaN and no fee is ever negative.
const quantityOf = (line: ManualOrderLine) => Math.max(0, toInt(line.product_qty));
const priceOf = (line: ManualOrderLine) => Math.max(0, toDecimal(line.product_price_ndt));

/** N, the item count: the sum of the whole quantities. */
export const selectTotalProduct = (state: Pick<ManualOrderState, 'orders'>) => state.orders.reduce((sum, line) => sum + quantityOf(line), 0);

/** The goods value in yuan as a text with two decimals, rounded from the exact sum. */
export const selectSubTotalNdt = (state: Pick<ManualOrderState, 'orders'>) =>
  state.orders.reduce((sum, line) => sum + priceOf(line) * quantityOf(line), 0).toFixed(2);

/** The server settings the estimate reads; any the server does not give counts 0. */
export type EstimateSettings = { defaultRate: number; defaultFeeHard: number; defaultFeeServiceRate: number };

export type ManualOrderEstimate = {
  /** N, the item count. */
  totalProduct: number;
  /** The goods value in yuan, two decimals. */
  subTotalNdt: string;
  /** V, the goods value in dong. */
  subTotalVnd: number;
  /** H, the fixed fee. */
  feeHard: number;
  /** F, the ordering fee. */
  feeService: number;
  /** C, the goods-checking fee. */
  feeCheck: number;
  /** T, the total; like every figure here it is rounded only where it is shown. */
  totalAll: number;
};

export function manualOrderEstimate(state: Pick<ManualOrderState, 'orders' | 'has_fee_check'>, settings: EstimateSettings): ManualOrderEstimate {
  const totalProduct = selectTotalProduct(state);
  const subTotalNdt = selectSubTotalNdt(state);
  const subTotalVnd = Number(subTotalNdt) * settings.defaultRate;
  const feeHard = toInt(settings.defaultFeeHard);
  // The percentage counts whole: a rate of 2.5 charges 2.
  const feeService = (subTotalVnd * toInt(settings.defaultFeeServiceRate)) / 100;
  const feeCheck = state.has_fee_check ? zepGetFeeCheck(totalProduct) : 0;
  const totalAll = subTotalVnd + feeHard + feeService + feeCheck;
  return { totalProduct, subTotalNdt, subTotalVnd, feeHard, feeService, feeCheck, totalAll };
}

/** D, the deposit: the total times the deposit percentage, rounded to whole dong, halves up. */
export const depositOf = (total: number, percent: number) => Math.round((total * percent) / 100);

/**
 * The lines that cannot be ordered: a required field empty (an empty text or the number 0), a
 * link that is not an address, a price that does not read above 0 or a quantity below 1.
 */
export function isLineIncomplete(line: ManualOrderLine): boolean {
  const required = [line.product_name, line.product_note, line.product_link, line.product_price_ndt, line.product_qty];
  if (required.some((value) => value === '' || value === 0 || value === undefined || value === null)) return true;
  if (!isValidUrl(String(line.product_link))) return true;
  return toDecimal(line.product_price_ndt) <= 0 || toInt(line.product_qty) < 1;
}

// What one person typed is not shown to the next who signs in on the device; a 401 keeps it for
// the same user's return.
onUserLeft(() => useManualOrderStore.getState().resetManualOrder());

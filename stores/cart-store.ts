// The cart the cart screen draws from: the last cart the server sent, from a load or a change.
import { create } from 'zustand';

import type { CartData } from '@/services/cart';
import { onSignedOut } from '@/stores/setting-store';

export const initialState: CartData = {
  content: {},
  service: {},
  note: {},
  current_subtotal: 0,
  current_subtotal_ndt: 0,
  deposit: 0,
  fee_check_product: 0,
  fee_hard: 0,
  fee_service: 0,
  fee_wood_package: 0,
  notify_status: 0,
  total: 0,
  total_product: 0,
  total_product_checked: 0,
  total_shop: 0,
  balance: 0,
};

const DATA_FIELDS = Object.keys(initialState) as (keyof CartData)[];

type CartActions = {
  /**
   * Replaces, in one update, every data field that the record names; maps are replaced whole
   * (a shop missing from the new `content` goes), fields the record lacks keep their values and
   * keys that name no field are ignored.
   */
  updateCartData: (record: unknown) => void;
  resetCartData: () => void;
};

export type CartStore = CartData & CartActions;

export const useCartStore = create<CartStore>()((set) => ({
  ...initialState,
  updateCartData: (record) => {
    if (!record || typeof record !== 'object' || Array.isArray(record)) return;
    const source = record as Record<string, unknown>;
    const fields: Partial<CartData> = {};
    for (const field of DATA_FIELDS) {
      if (Object.prototype.hasOwnProperty.call(source, field) && source[field] !== undefined) {
        (fields as Record<string, unknown>)[field] = source[field];
      }
    }
    set(fields);
  },
  resetCartData: () => set({ ...initialState }),
}));

// Cart replies are applied in the order their requests were sent. Each request that may bring a
// cart takes a ticket when it goes out; a reply is applied only when no later request's cart has
// been applied already, so a slow reply can never put an older cart back on screen.
let ticketsIssued = 0;
let lastAppliedTicket = 0;

/** Taken by every request whose reply may carry a cart, just before it is sent. */
export function takeCartTicket(): number {
  ticketsIssued += 1;
  return ticketsIssued;
}

/** Whether a reply brings the server's cart; a reply without one leaves the store as it was. */
export function carriesCart(reply: unknown): boolean {
  const cartData = (reply as { cartData?: unknown } | null | undefined)?.cartData;
  return Boolean(cartData) && typeof cartData === 'object' && !Array.isArray(cartData);
}

/**
 * Copies the `cartData` of a reply into the store. A reply without one changes nothing and does
 * not hold back older replies that do carry a cart: the server's state is what they show.
 * Returns whether the cart was applied.
 */
export function copyCartDataToStore(reply: unknown, ticket: number): boolean {
  if (!carriesCart(reply)) return false;
  const cartData = (reply as { cartData: object }).cartData;
  if (ticket <= lastAppliedTicket) return false;
  lastAppliedTicket = ticket;
  useCartStore.getState().updateCartData(cartData);
  return true;
}

// The next person on the device must not see the last one's cart.
onSignedOut(() => useCartStore.getState().resetCartData());

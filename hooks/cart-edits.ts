// Every cart change (a check box, a service, the shipping speed, a removal, a quantity, a note)
// registers here while it is on its way, and typed edits wait here for their pause. The checkout
// must not leave before them: it asks for every waiting edit to be sent at once and waits for the
// replies of every change sent so far, so the server turns the cart the user sees into orders.
import { useEffect, useRef, useState } from 'react';

import { useDebouncedEdit } from '@/hooks/debounced-edits';
import type { CartSku } from '@/services/cart';
import { carriesCart } from '@/stores/cart-store';
import { createEditGroup } from '@/utils/edit-group';
import { asText, toInt } from '@/utils/server-values';

export const QUANTITY_DEBOUNCE_MS = 400;
export const NOTE_DEBOUNCE_MS = 1000;

/** Typed edits waiting for their pause. */
const cartEdits = createEditGroup();
/** Changes sent whose replies have not arrived. */
const inFlight = new Set<Promise<unknown>>();

/**
 * Registers a cart change on its way, at the moment it is sent (so a checkout pressed in the same
 * frame already waits for it), and hands back the same promise.
 */
export function trackCartEdit<T>(result: Promise<T>): Promise<T> {
  const settled = result.then(
    () => undefined,
    () => undefined,
  );
  inFlight.add(settled);
  void settled.then(() => inFlight.delete(settled));
  return result;
}

function track(result: unknown) {
  if (result && typeof (result as Promise<unknown>).then === 'function') void trackCartEdit(Promise.resolve(result));
}

/**
 * Sends every waiting edit now and resolves once no cart change is waiting or on its way, changes
 * made while it waits included.
 */
export async function flushCartEdits(): Promise<void> {
  while (cartEdits.isWaiting() || inFlight.size > 0) {
    cartEdits.flush();
    await Promise.allSettled([...inFlight]);
  }
}

/**
 * A debounced send: each `schedule` cancels the waiting one, and `delay` ms after the last the
 * send runs once with the last value. A waiting send still goes out when its component has gone,
 * so an edit is never lost by leaving the screen. `send` may return a promise (the request and
 * what follows its reply), which the checkout then waits for; its `isWaiting` tells, once the
 * reply is in, whether a newer edit is waiting for its pause.
 */
export function useDebouncedCartEdit<T>(delay: number, send: (value: T, isWaiting: () => boolean) => unknown) {
  const { schedule, isWaiting } = useDebouncedEdit<T>(cartEdits, delay, (value, waiting) => track(send(value, waiting)));
  return { schedule, isWaiting };
}

/** A piece count as the cart shows and sends it: a whole number, at least 1. */
export const toQuantity = (value: unknown) => Math.max(1, toInt(value, 1));

type CartLineEditsArgs = {
  skuId: string;
  /** The line as the store holds it; each new record is a newly stored cart. */
  sku: CartSku;
  /** Sends a quantity; resolves with the reply, which carries the cart when it was accepted. */
  sendQuantity: (vars: { skuId: string; quantity: number }) => Promise<unknown>;
  sendNote: (vars: { skuId: string; note: string }) => Promise<unknown>;
};

/**
 * The edits of one cart line: its quantity (as a number and as the field's text) and its note,
 * each sent after its pause, and kept in step with every newly stored cart.
 */
export function useCartLineEdits({ skuId, sku, sendQuantity, sendNote }: CartLineEditsArgs) {
  const storedQuantity = toQuantity(sku.quantity);
  const storedNote = asText(sku.note);
  // The buttons work from `quantity`, which moves at once, so three quick presses on 2 give 5.
  const [quantity, setQuantity] = useState(storedQuantity);
  const [quantityText, setQuantityText] = useState(String(storedQuantity));
  const [note, setNote] = useState(storedNote);

  // The stored quantity of the latest render, for a reply that arrives after later renders.
  const storedQuantityRef = useRef(storedQuantity);
  useEffect(() => {
    storedQuantityRef.current = storedQuantity;
  });

  const quantityEdit = useDebouncedCartEdit<number>(QUANTITY_DEBOUNCE_MS, async (value, isWaiting) => {
    const next = toQuantity(value);
    setQuantity(next);
    setQuantityText(String(next));
    if (!(next > 0 && skuId)) return;
    const reply = await sendQuantity({ skuId, quantity: next }).catch(() => null);
    // A refused change brings no cart and leaves the store as it was: the field shows the stored
    // quantity again, so the line, the totals and the checkout agree. A quantity typed since
    // then stays.
    if (!carriesCart(reply) && !isWaiting()) {
      setQuantity(storedQuantityRef.current);
      setQuantityText(String(storedQuantityRef.current));
    }
  });
  const noteEdit = useDebouncedCartEdit<string>(NOTE_DEBOUNCE_MS, (value) => {
    if (skuId) return sendNote({ skuId, note: value });
    return undefined;
  });

  // Every newly stored cart shows the server's quantity, so a refused change does not look
  // accepted; an edit still waiting for its pause keeps what the user chose. The note follows a
  // stored cart only when the stored note itself changed: the note request's reply carries no
  // cart, so the store keeps the old text until the next load.
  const [seenSku, setSeenSku] = useState(sku);
  if (seenSku !== sku) {
    setSeenSku(sku);
    if (!quantityEdit.isWaiting()) {
      setQuantity(storedQuantity);
      setQuantityText(String(storedQuantity));
    }
    if (storedNote !== asText(seenSku.note) && !noteEdit.isWaiting()) setNote(storedNote);
  }

  /** A quantity chosen with the buttons, sent after the pause. */
  const changeQuantity = (next: number) => {
    setQuantity(next);
    setQuantityText(String(next));
    quantityEdit.schedule(next);
  };

  /** The quantity field as typed: the text stays as typed, the number it sends is at least 1. */
  const typeQuantity = (typed: string) => {
    setQuantityText(typed);
    const next = Math.max(1, toInt(typed, 1));
    setQuantity(next);
    quantityEdit.schedule(next);
  };

  const typeNote = (typed: string) => {
    setNote(typed);
    if (skuId) noteEdit.schedule(typed);
  };

  return { quantity, quantityText, note, changeQuantity, typeQuantity, typeNote };
}

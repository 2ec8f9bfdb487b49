import { useCallback, useEffect, useRef, useState } from 'react';

import { useProductInfoStore } from '@/stores/product-info-store';
import { toInt } from '@/utils/server-values';

export const QUANTITY_DEBOUNCE_MS = 350;

/** Quantities waiting for their pause, by field: each entry puts its quantity in the store now. */
const waiting = new Map<symbol, () => void>();

/**
 * Puts every quantity still waiting for its pause into the store at once. The cart buttons call
 * it first, so the quantity the field shows is the one checked and sent.
 */
export function applyWaitingQuantity() {
  for (const applyNow of [...waiting.values()]) applyNow();
}

/**
 * The single quantity of the product sheet. A press on minus or plus reaches the store at once,
 * so every press counts however quick, and the header and the cart read what the field shows.
 * Typing reaches the store 350 ms after the last keystroke (a cleared field is not turned into 1
 * under the user's fingers); the field keeps what was typed in the meantime, and a press in that
 * pause first puts the typed number in the store and steps from there.
 */
export function useProductQuantity() {
  const qty = useProductInfoStore((state) => state.qty);
  const setQty = useProductInfoStore((state) => state.setQty);
  // What was typed, for the quantity it was typed over; once the store moves on it no longer shows.
  const [typed, setTyped] = useState<{ text: string; over: number } | null>(null);
  const text = typed && typed.over === qty ? typed.text : String(qty);
  const owner = useRef<symbol | null>(null);
  if (owner.current === null) owner.current = Symbol('product-quantity');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      waiting.delete(owner.current!);
    },
    [],
  );

  const apply = useCallback(
    (value: number) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      waiting.delete(owner.current!);
      setQty(toInt(value) || 1);
      setTyped(null);
    },
    [setQty],
  );

  const requestTyped = useCallback(
    (value: number) => {
      const applyNow = () => apply(value);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(applyNow, QUANTITY_DEBOUNCE_MS);
      waiting.set(owner.current!, applyNow);
    },
    [apply],
  );

  /** The quantity a press steps from: the typed number still waiting, else the stored one. */
  const settled = () => {
    waiting.get(owner.current!)?.();
    return toInt(useProductInfoStore.getState().qty);
  };

  const onPressMinusBtn = () => {
    const next = settled() - 1;
    if (next >= 1) apply(next);
  };
  const onPressPlusBtn = () => apply(settled() + 1);
  const onChangeQuantity = (typedText: string) => {
    setTyped({ text: typedText, over: useProductInfoStore.getState().qty });
    requestTyped(toInt(typedText) || 1);
  };

  return { text, onPressMinusBtn, onPressPlusBtn, onChangeQuantity };
}

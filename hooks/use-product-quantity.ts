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
 * The single quantity of the product sheet. Every request starts from the stored quantity and
 * reaches the store 350 ms after the last one, so quick presses count once. The field keeps what
 * was typed in the meantime and shows the stored quantity again once it is set.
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

  const request = useCallback(
    (value: number) => {
      const applyNow = () => {
        if (timer.current) clearTimeout(timer.current);
        timer.current = null;
        waiting.delete(owner.current!);
        setQty(toInt(value) || 1);
        setTyped(null);
      };
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(applyNow, QUANTITY_DEBOUNCE_MS);
      waiting.set(owner.current!, applyNow);
    },
    [setQty],
  );

  const onPressMinusBtn = () => {
    const next = toInt(useProductInfoStore.getState().qty) - 1;
    if (next >= 1) request(next);
  };
  const onPressPlusBtn = () => request(toInt(useProductInfoStore.getState().qty) + 1);
  const onChangeQuantity = (typedText: string) => {
    setTyped({ text: typedText, over: useProductInfoStore.getState().qty });
    request(toInt(typedText) || 1);
  };

  return { text, onPressMinusBtn, onPressPlusBtn, onChangeQuantity };
}

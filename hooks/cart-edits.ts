// Typed cart edits (quantity, note) go to the server after a pause. The checkout must not leave
// before them: it asks for every waiting edit to be sent at once and waits for the replies of
// every edit sent so far, so the server turns the cart the user sees into orders.
import { useCallback, useEffect, useRef } from 'react';

export const QUANTITY_DEBOUNCE_MS = 400;
export const NOTE_DEBOUNCE_MS = 1000;

/** Edits waiting for their pause, by owner: each entry sends its edit now. */
const waiting = new Map<symbol, () => void>();
/** Edits sent whose replies have not arrived. */
const inFlight = new Set<Promise<unknown>>();

function track(result: unknown) {
  if (!result || typeof (result as Promise<unknown>).then !== 'function') return;
  const promise = Promise.resolve(result as Promise<unknown>).catch(() => undefined);
  inFlight.add(promise);
  void promise.finally(() => inFlight.delete(promise));
}

/** Sends every waiting edit now and resolves when every cart edit sent so far has its reply. */
export async function flushCartEdits(): Promise<void> {
  for (const sendNow of [...waiting.values()]) sendNow();
  await Promise.allSettled([...inFlight]);
}

/**
 * A debounced send: each `schedule` cancels the waiting one, and `delay` ms after the last the
 * send runs once with the last value. A waiting send still goes out when its component has gone,
 * so an edit is never lost by leaving the screen. `send` may return the request's promise, which
 * the checkout then waits for; its `isWaiting` tells, once the reply is in, whether a newer edit
 * is waiting for its pause.
 */
export function useDebouncedCartEdit<T>(delay: number, send: (value: T, isWaiting: () => boolean) => unknown) {
  const owner = useRef<symbol | null>(null);
  if (owner.current === null) owner.current = Symbol('cart-edit');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const value = useRef<T | undefined>(undefined);
  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  });

  const isWaiting = useCallback(() => waiting.has(owner.current!), []);

  const sendNow = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    waiting.delete(owner.current!);
    track(sendRef.current(value.current as T, isWaiting));
  }, [isWaiting]);

  const schedule = useCallback(
    (next: T) => {
      value.current = next;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(sendNow, delay);
      waiting.set(owner.current!, sendNow);
    },
    [delay, sendNow],
  );

  return { schedule, isWaiting };
}

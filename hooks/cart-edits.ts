// Typed cart edits (quantity, note) go to the server after a pause. The checkout must not leave
// before them: it asks for every waiting edit to be sent at once and waits for the replies of
// every edit sent so far, so the server turns the cart the user sees into orders.
import { createEditGroup, useDebouncedEdit } from '@/hooks/debounced-edits';

export const QUANTITY_DEBOUNCE_MS = 400;
export const NOTE_DEBOUNCE_MS = 1000;

const cartEdits = createEditGroup();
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
  cartEdits.flush();
  await Promise.allSettled([...inFlight]);
}

/**
 * A debounced send: each `schedule` cancels the waiting one, and `delay` ms after the last the
 * send runs once with the last value. A waiting send still goes out when its component has gone,
 * so an edit is never lost by leaving the screen. `send` may return the request's promise, which
 * the checkout then waits for.
 */
export function useDebouncedCartEdit<T>(delay: number, send: (value: T) => unknown) {
  const { schedule, isWaiting } = useDebouncedEdit<T>(cartEdits, delay, (value) => track(send(value)));
  return { schedule, isWaiting };
}

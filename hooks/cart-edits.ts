// Every cart change (a check box, a service, the shipping speed, a removal, a quantity, a note)
// registers here while it is on its way, and typed edits wait here for their pause. The checkout
// must not leave before them: it asks for every waiting edit to be sent at once and waits for the
// replies of every change sent so far, so the server turns the cart the user sees into orders.
import { useDebouncedEdit } from '@/hooks/debounced-edits';
import { createEditGroup } from '@/utils/edit-group';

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

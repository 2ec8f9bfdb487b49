// Typed edits that wait for a pause before they are written or sent. The edits of one form make a
// group, so the form can act on all of them at once: write every waiting edit now (before it
// checks and sends what the user sees) or drop them all (when it starts afresh, so no old text
// comes back into the new form).
import { useCallback, useEffect, useRef } from 'react';

import type { EditGroup } from '@/utils/edit-group';

export { createEditGroup, type EditGroup } from '@/utils/edit-group';

type EditOptions = {
  /**
   * Runs a waiting edit at once when its component goes. Without it the edit still runs when its
   * pause has passed, component or not.
   */
  runOnUnmount?: boolean;
};

/**
 * A debounced edit in `group`: each `schedule` cancels the waiting one, and `delay` ms after the
 * last the edit runs once with the last value. The first drawing schedules nothing.
 */
export function useDebouncedEdit<T>(
  group: EditGroup,
  delay: number,
  /** Gets the value, and whether a newer edit of its own waits again by the time it asks. */
  run: (value: T, isWaiting: () => boolean) => unknown,
  { runOnUnmount = false }: EditOptions = {},
) {
  const owner = useRef<symbol | null>(null);
  if (owner.current === null) owner.current = Symbol('edit');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const value = useRef<T | undefined>(undefined);
  const runRef = useRef(run);
  useEffect(() => {
    runRef.current = run;
  });

  const drop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    group.waiting.delete(owner.current!);
  }, [group]);

  const isWaiting = useCallback(() => group.waiting.has(owner.current!), [group]);

  const runNow = useCallback(() => {
    drop();
    return runRef.current(value.current as T, isWaiting);
  }, [drop, isWaiting]);

  const schedule = useCallback(
    (next: T) => {
      value.current = next;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(runNow, delay);
      group.waiting.set(owner.current!, { runNow, drop });
    },
    [delay, runNow, drop, group],
  );

  useEffect(() => {
    const self = owner.current!;
    return () => {
      if (runOnUnmount && group.waiting.has(self)) runNow();
    };
  }, [group, runNow, runOnUnmount]);

  return { schedule, isWaiting, runNow };
}

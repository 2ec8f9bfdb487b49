import { useCallback, useEffect, useRef } from 'react';

/**
 * A trailing send for a typed field: each `schedule` replaces the waiting value and restarts the
 * wait, and `delay` ms after the last one `send` runs once with that value; `cancel` drops the
 * waiting send. A send still waiting when the component goes away runs at once, so a value typed
 * just before leaving the screen is not lost.
 */
export function useDebouncedSend<T>(delay: number, send: (value: T) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const waiting = useRef<{ value: T } | null>(null);
  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  });

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    waiting.current = null;
  }, []);

  const flush = useCallback(() => {
    const pending = waiting.current;
    cancel();
    if (pending) sendRef.current(pending.value);
  }, [cancel]);

  const schedule = useCallback(
    (value: T) => {
      cancel();
      waiting.current = { value };
      timer.current = setTimeout(flush, delay);
    },
    [cancel, flush, delay],
  );

  useEffect(() => flush, [flush]);

  return { schedule, cancel };
}

import { useCallback, useEffect, useRef } from 'react';

import { logger } from '@/utils/logger';

/**
 * A trailing save for a typed field, one save at a time. Each `schedule` replaces the waiting
 * value and restarts the wait; `delay` ms after the last one `send` saves that value and gives
 * back the request's promise. While a save runs, the newest value waits and goes as soon as the
 * reply is in, so the server gets the field's values in the order they were typed, and each reply
 * handed to `onReply` is that of the field's latest save: a slow save can no longer land after a
 * newer one. `cancel` drops the waiting value, not a save already sent. A value still waiting when
 * the component goes away is saved at once (or right after the running save), so a value typed
 * just before leaving the screen is not lost; its reply is still handed to `onReply`.
 */
export function useDebouncedSend<T, R = unknown>(delay: number, send: (value: T) => Promise<R> | R, onReply?: (reply: R) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** The newest value not sent yet; it goes once its pause has passed and no save runs. */
  const waiting = useRef<{ value: T } | null>(null);
  const running = useRef(false);
  const latest = useRef({ send, onReply });
  useEffect(() => {
    latest.current = { send, onReply };
  });

  const stopTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const sendWaiting = useCallback(function sendWaiting() {
    const pending = waiting.current;
    if (running.current || timer.current || !pending) return;
    waiting.current = null;
    running.current = true;
    // The services never throw; a send or a reply handler that does anyway must not stop the
    // field's later saves.
    new Promise<R>((resolve) => resolve(latest.current.send(pending.value)))
      .then((reply) => latest.current.onReply?.(reply))
      .catch((error: unknown) => logger.error('field save failed', error))
      .finally(() => {
        running.current = false;
        sendWaiting();
      });
  }, []);

  const schedule = useCallback(
    (value: T) => {
      stopTimer();
      waiting.current = { value };
      timer.current = setTimeout(() => {
        timer.current = null;
        sendWaiting();
      }, delay);
    },
    [stopTimer, sendWaiting, delay],
  );

  const cancel = useCallback(() => {
    stopTimer();
    waiting.current = null;
  }, [stopTimer]);

  useEffect(
    () => () => {
      stopTimer();
      sendWaiting();
    },
    [stopTimer, sendWaiting],
  );

  return { schedule, cancel };
}

// A group of typed edits that wait for a pause (see hooks/debounced-edits.ts). A form or a store
// holds one group, so it can act on every waiting edit at once: write them all now, before it
// checks and sends what the user sees, or drop them all when it starts afresh.
type WaitingEdit = { runNow: () => void; drop: () => void };

export type EditGroup = {
  /** Runs every waiting edit now, each with its last value. */
  flush: () => void;
  /** Forgets every waiting edit: none of them runs. */
  cancel: () => void;
  /** Whether any edit of the group waits for its pause. */
  isWaiting: () => boolean;
  readonly waiting: Map<symbol, WaitingEdit>;
};

export function createEditGroup(): EditGroup {
  const waiting = new Map<symbol, WaitingEdit>();
  return {
    waiting,
    flush: () => [...waiting.values()].forEach((edit) => edit.runNow()),
    cancel: () => [...waiting.values()].forEach((edit) => edit.drop()),
    isWaiting: () => waiting.size > 0,
  };
}

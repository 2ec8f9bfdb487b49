// A group of typed edits that wait for a pause (see hooks/debounced-edits.ts). A form or a store
// holds one group, so it can act on every waiting edit at once: write them all now, before it
// checks and sends what the user sees, or drop them all when it starts afresh. An edit whose value
// is still being made (a photo being reduced) is dropped by a fresh start too, however late it ends.
type WaitingEdit = { runNow: () => void; drop: () => void };

export type EditGroup = {
  /** Runs every waiting edit now, each with its last value. */
  flush: () => void;
  /** Forgets every waiting edit: none of them runs. */
  cancel: () => void;
  /** Whether any edit of the group waits for its pause. */
  isWaiting: () => boolean;
  /**
   * Marks the start of an edit whose value comes later; its `isCurrent` turns false at the
   * group's next cancel, so the value never lands in a form started afresh meanwhile.
   */
  begin: () => { isCurrent: () => boolean };
  readonly waiting: Map<symbol, WaitingEdit>;
};

export function createEditGroup(): EditGroup {
  const waiting = new Map<symbol, WaitingEdit>();
  let fresh = 0;
  return {
    waiting,
    flush: () => [...waiting.values()].forEach((edit) => edit.runNow()),
    cancel: () => {
      fresh += 1;
      [...waiting.values()].forEach((edit) => edit.drop());
    },
    isWaiting: () => waiting.size > 0,
    begin: () => {
      const at = fresh;
      return { isCurrent: () => fresh === at };
    },
  };
}

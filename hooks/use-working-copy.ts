// A form card's own copy of its record: every keystroke shows in it at once, and the store gets it
// after a pause, so typing redraws only the card.
import { useEffect, useRef, useState } from 'react';

import { useDebouncedEdit, type EditGroup } from '@/hooks/debounced-edits';

/**
 * `stored` is the record as the store holds it; `write` puts a whole record into the store. A new
 * stored record (after the card's own write, or after a reset) becomes the working copy. A write
 * still waiting when the card goes runs at once, so leaving the screen loses nothing.
 */
export function useWorkingCopy<T extends object>(stored: T, group: EditGroup, delay: number, write: (record: T) => void) {
  const [working, setWorking] = useState(stored);
  const [seen, setSeen] = useState(stored);
  if (seen !== stored) {
    setSeen(stored);
    setWorking(stored);
  }
  // Handlers build on the latest copy, even one made after their render (a photo picked late).
  const latest = useRef(stored);
  useEffect(() => {
    latest.current = working;
  }, [working]);

  const edit = useDebouncedEdit<T>(group, delay, write, { runOnUnmount: true });

  /** Sets one field of the copy; a name the record does not have changes nothing. */
  const change = <K extends keyof T>(name: K, value: T[K]) => {
    if (!Object.prototype.hasOwnProperty.call(latest.current, name)) return;
    const next = { ...latest.current, [name]: value };
    latest.current = next;
    setWorking(next);
    edit.schedule(next);
  };

  /**
   * Sets one field to a value still being made (a photo being reduced), once it is there; nothing
   * when it comes as null, or when the form was started afresh (sent, reset) in the meantime.
   */
  const changeLater = async <K extends keyof T>(name: K, value: Promise<T[K] | null>) => {
    const edit = group.begin();
    const made = await value;
    if (made !== null && edit.isCurrent()) change(name, made);
  };

  return { working, latest, change, changeLater };
}

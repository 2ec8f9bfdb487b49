import { useDeferredValue, type ReactNode } from 'react';

/**
 * Draws its children in a pass of their own, after the one that drew the screens beside it has
 * been committed, so what it holds comes after the first screen rather than before; once drawn
 * they stay, whatever redraws.
 */
export function AfterFirstDraw({ children }: { children: ReactNode }) {
  // The first pass reads false; React then draws again with true, at a lower priority.
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}

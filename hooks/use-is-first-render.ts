import { useEffect, useRef } from 'react';

/**
 * True while a component is drawn for the first time. Debounced inputs use it to skip the save
 * that their first drawing would otherwise send.
 */
export function useIsFirstRender(): boolean {
  const isFirst = useRef(true);
  useEffect(() => {
    isFirst.current = false;
  }, []);
  // eslint-disable-next-line react-hooks/refs -- reading the flag during render is the point
  return isFirst.current;
}

import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { toastHostOnItsWay } from '@/utils/toast-host';

import { AfterFirstDraw } from './after-first-draw';

// The toasts' layer: the library draws them beside the children of its host, so an empty host
// after the screens puts them where a host around the screens would.
function DrawnHost({ onUp }: { onUp: () => void }) {
  useEffect(onUp, [onUp]);
  return <RootSiblingParent>{null}</RootSiblingParent>;
}

/**
 * The root's toast host, drawn after the first screen; a toast asked for before (a failed first
 * request, say) waits for it and then shows.
 */
export function ToastHost() {
  const host = useRef<ReturnType<typeof toastHostOnItsWay> | null>(null);
  // Counted once this host is in the page (a first draw that React throws away counts nothing),
  // before the effects of the screens beside it run.
  useLayoutEffect(() => {
    const onItsWay = toastHostOnItsWay();
    host.current = onItsWay;
    return onItsWay.gone;
  }, []);
  const up = useCallback(() => host.current?.up(), []);
  return (
    <AfterFirstDraw>
      <DrawnHost onUp={up} />
    </AfterFirstDraw>
  );
}

import { useEffect, useState } from 'react';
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
  // Counted from the first draw on, before the screens beside it run their effects.
  const [host] = useState(toastHostOnItsWay);
  useEffect(() => host.gone, [host]);
  return (
    <AfterFirstDraw>
      <DrawnHost onUp={host.up} />
    </AfterFirstDraw>
  );
}

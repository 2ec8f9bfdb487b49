// Web side of clipboard-watcher.tsx. The watcher and the clipboard library are loaded when the
// watcher is first drawn (the root draws it after the first screen), so neither runs before that
// screen; a load that fails is tried again a little later, so the watcher is never lost. It reads
// the clipboard as it starts, so a text copied before is still seen.
import { useEffect } from 'react';

import { lazyComponent } from '@/components/web-split/lazy-component';

const RETRY_MS = 3000;

function RetryLater({ retry }: { retry: () => void }) {
  useEffect(() => {
    const timer = setTimeout(retry, RETRY_MS);
    return () => clearTimeout(timer);
  }, [retry]);
  return null;
}

export const ClipboardWatcher = lazyComponent<object>(
  () =>
    import('@/hooks/use-clipboard-watcher').then(
      ({ useClipboardChange }) =>
        function LoadedClipboardWatcher() {
          useClipboardChange();
          return null;
        },
    ),
  { loading: () => null, failed: (_props, retry) => <RetryLater retry={retry} /> },
);

import * as Clipboard from 'expo-clipboard';
import { useEffect } from 'react';

import { useAppStateChange } from '@/hooks/use-app-state';
import { isFullFaceNow, useIsIosAvailable } from '@/stores/setting-store';
import { useWebsiteStore } from '@/stores/website-store';
import { subscribeClipboardText } from '@/utils/clipboard-events';

/** Reads the clipboard's plain text into the website store when it differs from the stored text. */
export async function readClipboardIntoStore() {
  try {
    const text = await Clipboard.getStringAsync();
    const { clipboardTxt, setClipboardTxt } = useWebsiteStore.getState();
    if (text !== clipboardTxt) setClipboardTxt(text);
  } catch {
    // The clipboard may be unreadable (no permission in the browser): nothing to store.
  }
}

/**
 * Puts the clipboard text into the website store when it changes and when the app comes back to
 * the foreground, in the full face only; the copied-link banner recognises it later.
 */
export function useClipboardChange() {
  const isFullFace = useIsIosAvailable();
  const appState = useAppStateChange();

  useEffect(() => {
    if (!isFullFace) return;
    return subscribeClipboardText(() => void readClipboardIntoStore());
  }, [isFullFace]);

  useEffect(() => {
    // Start-up and app-state changes read the clipboard; a change of face alone does not.
    if (appState === 'active' && isFullFaceNow()) void readClipboardIntoStore();
  }, [appState]);
}

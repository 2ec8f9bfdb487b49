// clipboard-watcher.web.tsx on the web build, which loads the watcher once the first screen is in.
import { useClipboardChange } from '@/hooks/use-clipboard-watcher';

/** Puts the clipboard text into the website store as useClipboardChange says; draws nothing. */
export function ClipboardWatcher() {
  useClipboardChange();
  return null;
}

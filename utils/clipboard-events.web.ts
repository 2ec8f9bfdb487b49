// Web stand-in for clipboard-events.ts: browsers send no clipboard change events, so the web build
// only reads the clipboard when the page comes back to the foreground.
import type { SubscribeClipboardText } from './clipboard-events.types';

export const subscribeClipboardText: SubscribeClipboardText = () => () => undefined;

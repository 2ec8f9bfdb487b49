// Clipboard change events on the phone; the web build loads clipboard-events.web.ts, which has none.
import * as Clipboard from 'expo-clipboard';

import type { SubscribeClipboardText } from './clipboard-events.types';

export const subscribeClipboardText: SubscribeClipboardText = (onPlainText) => {
  const subscription = Clipboard.addClipboardListener(({ contentTypes }) => {
    // Copying an image fires an event too; only plain text is of interest.
    if (contentTypes.includes(Clipboard.ContentType.PLAIN_TEXT)) onPlainText();
  });
  return () => subscription.remove();
};

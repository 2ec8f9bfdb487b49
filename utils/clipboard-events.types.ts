/** Calls `onPlainText` whenever the clipboard changes to content with plain text; gives the unsubscribe. */
export type SubscribeClipboardText = (onPlainText: () => void) => () => void;

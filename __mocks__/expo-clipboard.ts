// Stateful fake of expo-clipboard for jest: one plain-text clipboard and its change listeners.
type Listener = (event: { contentTypes: string[] }) => void;

const state = { text: '', listeners: new Set<Listener>() };

export enum ContentType {
  PLAIN_TEXT = 'plain-text',
  IMAGE = 'image',
  URL = 'url',
  HTML = 'html',
}

export const getStringAsync = jest.fn(async () => state.text);
export const setStringAsync = jest.fn(async (text: string) => {
  state.text = text;
  return true;
});
export const addClipboardListener = jest.fn((listener: Listener) => {
  state.listeners.add(listener);
  return { remove: () => state.listeners.delete(listener) };
});

/** Test helpers: what another app would do to the clipboard. */
export const __clipboard = {
  copyText(text: string) {
    state.text = text;
    state.listeners.forEach((listener) => listener({ contentTypes: [ContentType.PLAIN_TEXT] }));
  },
  copyImage() {
    state.listeners.forEach((listener) => listener({ contentTypes: [ContentType.IMAGE] }));
  },
  get text() {
    return state.text;
  },
  reset() {
    state.text = '';
    state.listeners.clear();
  },
  listenerCount: () => state.listeners.size,
};

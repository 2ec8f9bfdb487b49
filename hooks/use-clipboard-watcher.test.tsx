/*
 * Drives the clipboard watcher through a fake clipboard and hand-sent app-state changes, then
 * looks at the website store and at how often the clipboard was read. Each test starts the watcher
 * in the full or the freight face, which decides whether reading is allowed. Copies that fire a
 * change event and copies made while away are kept apart, because they reach the watcher by
 * different paths.
 */
import * as Clipboard from 'expo-clipboard';
import { AppState, type AppStateStatus } from 'react-native';

import { useClipboardChange } from '@/hooks/use-clipboard-watcher';
import { useSettingStore } from '@/stores/setting-store';
import { useWebsiteStore, websiteStoreDefaults } from '@/stores/website-store';
import { act, renderHook } from '@/tests/render';

// The stateful clipboard fake (__mocks__/expo-clipboard.ts) stands for what other apps copy.
const otherApp = (
  Clipboard as unknown as {
    __clipboard: { copyText: (text: string) => void; copyImage: () => void; reset: () => void };
  }
).__clipboard;
/**
 * Counting reads shows more than the store does: reading unchanged text leaves no trace there.
 */
const reads = jest.mocked(Clipboard.getStringAsync);

const LINK = 'https://item.taobao.com/item.htm?id=654';
const OTHER_LINK = 'https://detail.1688.com/offer/123.html';

/** Text put on the clipboard while the app was away: no change event reaches it. */
const copiedWhileAway = (text: string) => Clipboard.setStringAsync(text);

/** Sends an app-state change to every listener the watcher subscribed. */
const appStateTo = async (state: AppStateStatus) => {
  // Listeners are taken from the mock's recorded calls, which are cleared before each test so
  // those of earlier hooks are not called.
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
  await act(async () => listeners.forEach((listener) => listener(state)));
};

/**
 * The step through 'background' is needed: the reading effect depends on the state, so 'active'
 * after 'active' would not run it.
 */
const backToForeground = async () => {
  await appStateTo('background');
  await appStateTo('active');
};

const stored = () => useWebsiteStore.getState().clipboardTxt;

/**
 * The face is set before the mount because the first effects already check it.
 */
async function startWatcher({ fullFace }: { fullFace: boolean }) {
  useSettingStore.setState({ token: 'tok', isIosAvailable: fullFace ? 1 : 0 });
  const rendered = renderHook(() => useClipboardChange());
  // An empty async act lets the start-up read finish and reach the store.
  await act(async () => undefined);
  return rendered;
}

// The link is placed before the read counter is cleared, and the store is back at its defaults, so
// a test that finds LINK stored knows the watcher put it there.
beforeEach(async () => {
  otherApp.reset();
  useWebsiteStore.setState(websiteStoreDefaults);
  await copiedWhileAway(LINK);
  reads.mockClear();
  jest.mocked(AppState.addEventListener).mockClear();
  // The app-state hook takes its first value from here, and only 'active' triggers the start-up
  // read.
  (AppState as { currentState: unknown }).currentState = 'active';
});

describe('clipboard watcher (iOS)', () => {
  it('in the full face reads the clipboard at start and on every copy of text', async () => {
    await startWatcher({ fullFace: true });
    expect(stored()).toBe(LINK);
    await act(async () => otherApp.copyText(OTHER_LINK));
    expect(stored()).toBe(OTHER_LINK);
  });

  it('in the freight face stores nothing: not at start, on a copy or on return to the foreground', async () => {
    await startWatcher({ fullFace: false });
    await act(async () => otherApp.copyText(OTHER_LINK));
    await backToForeground();
    expect(reads).not.toHaveBeenCalled();
    expect(stored()).toBe('');
  });

  it('ignores a copy without plain text (an image)', async () => {
    await startWatcher({ fullFace: true });
    reads.mockClear();
    await act(async () => otherApp.copyImage());
    expect(reads).not.toHaveBeenCalled();
    expect(stored()).toBe(LINK);
  });

  it('reads again on return to the foreground, but leaves the store alone when the text is unchanged', async () => {
    await startWatcher({ fullFace: true });
    // Subscribed after the start, so the first store write is not counted.
    const writes = jest.fn();
    const unsubscribe = useWebsiteStore.subscribe(writes);
    await backToForeground();
    // One read at start and one on return.
    expect(reads).toHaveBeenCalledTimes(2);
    expect(writes).not.toHaveBeenCalled();

    await copiedWhileAway(OTHER_LINK);
    await backToForeground();
    expect(stored()).toBe(OTHER_LINK);
    expect(writes).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('follows a change of face while running: after switching to the freight face a copy is not read', async () => {
    await startWatcher({ fullFace: true });
    await act(async () => useSettingStore.getState().saveSettingStore({ isIosAvailable: 0 }));
    reads.mockClear();
    await act(async () => otherApp.copyText(OTHER_LINK));
    await backToForeground();
    expect(reads).not.toHaveBeenCalled();
    // The text stored before the switch stays; only new reads stop.
    expect(stored()).toBe(LINK);
  });
});

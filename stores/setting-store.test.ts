/*
 * Covers the login store: what it writes to and reads from device storage, which listeners it
 * calls when a session ends, and how platform and flag decide the full face. Storage and face
 * cases load a private copy of the module, since read-back and platform belong to a fresh start.
 * The other cases share the copy imported at the top, so each sets its own token first and removes
 * its listener afterwards.
 */
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { SETTING_STORAGE_KEY, noteSessionUser, onSignedOut, onUserLeft, signIn, useSettingStore } from '@/stores/setting-store';

type StoreModule = typeof import('@/stores/setting-store');

type Started = { mod: StoreModule; secure: typeof SecureStore };

/**
 * Loads a fresh copy of the store module over a device storage holding `stored`, as a new process
 * would, and waits for its read-back.
 */
async function startWith(stored: string | null, secure?: typeof SecureStore): Promise<Started> {
  // Assigned inside the callback below, which the type checker cannot follow, hence the definite
  // assignment mark.
  let mod!: StoreModule;
  let device!: typeof SecureStore;
  jest.isolateModules(() => {
    // Gives a second start the storage object of the first. doMock is not hoisted as jest.mock is,
    // so it can use this function's argument, but it must run before the require.
    if (secure) jest.doMock('expo-secure-store', () => secure);
    device = require('expo-secure-store');
    // Comes before the store module is loaded, because creating the persisted store starts the
    // read-back at once.
    if (stored !== null) void device.setItemAsync(SETTING_STORAGE_KEY, stored);
    mod = require('@/stores/setting-store');
  });
  await new Promise<void>((resolve) => {
    // The read-back may already be over, and onFinishHydration reports only later ones; without
    // this check the promise could stay pending forever.
    if (mod.useSettingStore.persist.hasHydrated()) resolve();
    else mod.useSettingStore.persist.onFinishHydration(() => resolve());
  });
  return { mod, secure: device };
}

const stored = async (secure: typeof SecureStore) => JSON.parse((await secure.getItemAsync(SETTING_STORAGE_KEY))!);
/**
 * A zero timer fires after the promise callbacks already queued, which gives the store's write
 * time to land.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('stored login', () => {
  it('reads back a login written by an earlier start', async () => {
    const first = await startWith(null);
    first.mod.useSettingStore.getState().saveSettingStore({ token: 'abc', isIosAvailable: 1 });
    await flush();
    expect(await stored(first.secure)).toMatchObject({ state: { token: 'abc', isIosAvailable: 1 } });

    // Passing null writes nothing, so the token found here can only come from what the first start
    // saved.
    const restarted = await startWith(null, first.secure);
    expect(restarted.mod.useSettingStore.getState()).toMatchObject({ token: 'abc', isIosAvailable: 1 });
  });

  it.each([
    ['not JSON', '{"state": {"token": "ab'],
    ['JSON of the wrong shape', '"hello"'],
    ['fields of the wrong types', '{"state": {"token": 42, "isIosAvailable": "x"}, "version": 0}'],
  ])('a stored value that is %s counts as signed out and still finishes the read-back', async (_name, text) => {
    const { mod, secure } = await startWith(text);
    expect(mod.useSettingStore.persist.hasHydrated()).toBe(true);
    expect(mod.useSettingStore.getState()).toMatchObject({ token: '', isIosAvailable: 0 });
    // The next write replaces the bad value.
    mod.useSettingStore.getState().saveSettingStore({ token: 't' });
    await flush();
    expect((await stored(secure)).state.token).toBe('t');
  });

  it('saveSettingStore merges; clearSettingData signs out and empties both fields', () => {
    const { saveSettingStore, clearSettingData } = useSettingStore.getState();
    saveSettingStore({ token: 'tok', isIosAvailable: 1 });
    // Leaves the token out on purpose: fields not passed must keep their values.
    saveSettingStore({ isIosAvailable: 0 });
    expect(useSettingStore.getState()).toMatchObject({ token: 'tok', isIosAvailable: 0 });
    clearSettingData();
    expect(useSettingStore.getState()).toMatchObject({ token: '', isIosAvailable: 0 });
  });

  it('tells sign-out listeners only when the token goes from set to empty', () => {
    const listener = jest.fn();
    const unsubscribe = onSignedOut(listener);
    useSettingStore.getState().saveSettingStore({ token: 'a' });
    useSettingStore.getState().saveSettingStore({ token: 'b' });
    expect(listener).not.toHaveBeenCalled();
    useSettingStore.getState().clearSettingData();
    // The second call finds the token already empty, so it must not notify again.
    useSettingStore.getState().clearSettingData();
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});

describe('who left the device', () => {
  const login = (token: string) => ({ token, isIosAvailable: 0 });
  const expire = () => useSettingStore.getState().clearSettingData('expired');
  const logout = () => useSettingStore.getState().clearSettingData();
  /** A session read back at start: its user is known only once its user data names it. */
  const restored = (token: string, userData?: number) => {
    // Sets the token directly, not through signIn, so the store has no user for this session until
    // noteSessionUser names one for that same token.
    useSettingStore.setState({ token });
    if (userData !== undefined) noteSessionUser(token, userData);
  };

  // Each case starts signed in as user 57 on the screen.
  it.each([
    { name: 'a 401 alone', steps: () => expire(), left: 0 },
    { name: 'a 401, then the same user', steps: () => (expire(), signIn(login('b'), '57')), left: 0 },
    { name: 'a 401, then another user', steps: () => (expire(), signIn(login('b'), 58)), left: 1 },
    { name: 'a 401, then a sign-in that names nobody', steps: () => (expire(), signIn(login('b'), undefined)), left: 1 },
    { name: 'a logout', steps: () => logout(), left: 1 },
    { name: 'a logout, then the same user', steps: () => (logout(), signIn(login('b'), 57)), left: 1 },
    { name: 'a 401, the same user, a 401, another user', steps: () => (expire(), signIn(login('b'), 57), expire(), signIn(login('c'), 58)), left: 1 },
    {
      name: 'a session read back at start, its user data, a 401, its user',
      // The logout counts once. The user data then ties token b to user 58, so the return of 58
      // after the 401 adds nothing.
      steps: () => (logout(), restored('b', 58), expire(), signIn(login('c'), 58)),
      left: 1,
    },
    {
      name: 'a session read back at start, no user data, a 401, a sign-in',
      // The logout counts once. Nobody was named for session b, so the sign-in after its 401
      // cannot be matched to the same user and counts as a second departure.
      steps: () => (logout(), restored('b'), expire(), signIn(login('c'), 57)),
      left: 2,
    },
    {
      name: 'user data of an ended session that comes during the next',
      // The late data carries token a while b is current, so it must be ignored. Were it accepted,
      // the session would belong to 57 and the return of 58 would count a second time.
      steps: () => (logout(), signIn(login('b'), 58), noteSessionUser('a', 57), expire(), signIn(login('c'), 58)),
      left: 1,
    },
  ])('$name: the user left $left times', ({ steps, left }) => {
    // Signs in before the listener is added, so a departure settled by this sign-in, left open by
    // the case before, is not counted. The number 57 and the text '57' must count as the same
    // user.
    signIn(login('a'), 57);
    const listener = jest.fn();
    const stop = onUserLeft(listener);
    try {
      steps();
      expect(listener).toHaveBeenCalledTimes(left);
    } finally {
      // Runs even when the expectation fails, so no listener stays behind on the shared store.
      stop();
    }
  });

  it("tells sign-out listeners a 401 apart from the user's own sign-out", () => {
    const listener = jest.fn();
    const stop = onSignedOut(listener);
    signIn(login('a'), 57);
    expire();
    signIn(login('b'), 57);
    logout();
    // Unlike the user-left listeners, these hear of a 401 at once, with the reason as their
    // argument.
    expect(listener.mock.calls).toEqual([['expired'], ['signed-out']]);
    stop();
  });
});

describe('face flag', () => {
  it.each([
    ['ios', 0, false],
    ['ios', 1, true],
    ['android', 0, true],
    ['web', 0, true],
  ])('on %s with the flag %s the full face is %s', (os, flag, full) => {
    let mod!: StoreModule;
    jest.isolateModules(() => {
      // Taken from the isolated registry because the store module loaded below gets that copy;
      // changing the Platform imported at the top would not reach it.
      const { Platform: isolatedPlatform } = require('react-native') as { Platform: typeof Platform };
      Object.defineProperty(isolatedPlatform, 'OS', { get: () => os, configurable: true });
      mod = require('@/stores/setting-store');
    });
    // The flag matters on iOS only; the other platforms show the full face even at 0.
    mod.useSettingStore.setState({ isIosAvailable: flag });
    expect(mod.isFullFaceNow()).toBe(full);
  });
});

import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { SETTING_STORAGE_KEY, onSignedOut, useSettingStore } from '@/stores/setting-store';

type StoreModule = typeof import('@/stores/setting-store');

type Started = { mod: StoreModule; secure: typeof SecureStore };

/**
 * Loads a fresh copy of the store module over a device storage holding `stored`, as a new process
 * would, and waits for its read-back.
 */
async function startWith(stored: string | null, secure?: typeof SecureStore): Promise<Started> {
  let mod!: StoreModule;
  let device!: typeof SecureStore;
  jest.isolateModules(() => {
    if (secure) jest.doMock('expo-secure-store', () => secure);
    device = require('expo-secure-store');
    if (stored !== null) void device.setItemAsync(SETTING_STORAGE_KEY, stored);
    mod = require('@/stores/setting-store');
  });
  await new Promise<void>((resolve) => {
    if (mod.useSettingStore.persist.hasHydrated()) resolve();
    else mod.useSettingStore.persist.onFinishHydration(() => resolve());
  });
  return { mod, secure: device };
}

const stored = async (secure: typeof SecureStore) => JSON.parse((await secure.getItemAsync(SETTING_STORAGE_KEY))!);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('stored login', () => {
  it('reads back a login written by an earlier start', async () => {
    const first = await startWith(null);
    first.mod.useSettingStore.getState().saveSettingStore({ token: 'abc', isIosAvailable: 1 });
    await flush();
    expect(await stored(first.secure)).toMatchObject({ state: { token: 'abc', isIosAvailable: 1 } });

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
    useSettingStore.getState().clearSettingData();
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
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
      const { Platform: isolatedPlatform } = require('react-native') as { Platform: typeof Platform };
      Object.defineProperty(isolatedPlatform, 'OS', { get: () => os, configurable: true });
      mod = require('@/stores/setting-store');
    });
    mod.useSettingStore.setState({ isIosAvailable: flag });
    expect(mod.isFullFaceNow()).toBe(full);
  });
});

/*
 * Checks how the device is linked to a signed-in user: the login, the tags and their order, and
 * the stored flag that stops an unforced send from repeating. Push calls and secure storage both
 * end in stateful fakes, so tests look at the calls made as well as the state left behind. The
 * remaining tests cover the storage helpers that keep the flag, and the unlinking. Both fakes are
 * shared by the tests and must be emptied before each one, since a leftover flag would silence the
 * next unforced send.
 */
import * as SecureStore from 'expo-secure-store';
import * as PushSdk from 'react-native-onesignal';

import { ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA } from '@/constants/common';
import {
  getSecureDataValueFor,
  initOneSignalUserData,
  removeOneSignalExternalUserId,
  saveSecureData,
  sendOneSignalUserData,
} from '@/utils/one-signal';

const fakeSecure = SecureStore as typeof SecureStore & { __reset: () => void };
const { OneSignal } = PushSdk;
// The stateful fake of the push SDK (__mocks__/react-native-onesignal.ts) keeps what it was sent.
const pushState = (PushSdk as unknown as { __pushState: { externalId: string | null; tags: Record<string, string> } }).__pushState;

/**
 * The ids are numbers on purpose: the expectations below show them sent as text, '57' and '1'.
 */
const customer = { id: 57, name: 'Nguyễn Văn An', phone: '+84912345678', email: 'khachhang@zepchina.vn', stock_id: 1 };

/** Tag names in the order they were sent. */
const tagOrder = () => jest.mocked(OneSignal.User.addTag).mock.calls.map(([key]) => key);

beforeEach(() => {
  fakeSecure.__reset();
  // Clears recorded calls but not the fakes' implementations; `pushState` is plain data, so it is
  // emptied by hand below.
  jest.clearAllMocks();
  pushState.externalId = null;
  pushState.tags = {};
});

describe('initOneSignalUserData', () => {
  it('links the device to the user, sends the tags in order and stores the flag', async () => {
    await sendOneSignalUserData(customer, true);
    expect(OneSignal.login).toHaveBeenCalledWith('57');
    expect(tagOrder()).toEqual(['name', 'phone', 'email', 'stock_id', 'version']);
    expect(pushState.tags).toEqual({
      name: 'Nguyễn Văn An',
      phone: '+84912345678',
      email: 'khachhang@zepchina.vn',
      stock_id: '1',
      version: expect.any(String),
    });
    expect(await SecureStore.getItemAsync(ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA)).toBe('ok');
  });

  // Each change is spread over the full customer, so just one field differs. Stock id 0 is a
  // filled value and is dropped by its own numeric check. The `version` assertion shows that
  // skipping one tag doesn't stop the later ones.
  it.each([
    ['no phone', { phone: '' }, 'phone'],
    ['no name', { name: undefined }, 'name'],
    ['stock id 0', { stock_id: 0 }, 'stock_id'],
    ['no stock id', { stock_id: undefined }, 'stock_id'],
  ])('a user with %s gets no such tag', async (_case, change, missing) => {
    await sendOneSignalUserData({ ...customer, ...change }, true);
    expect(tagOrder()).not.toContain(missing);
    expect(tagOrder()).toContain('version');
  });

  it('a forced send links at once, before the caller goes on', () => {
    // Deliberately not awaited. An async function runs synchronously up to its first `await`, and
    // the forced path reaches the login before any. Reading the flag first would delay the login
    // and fail this test.
    initOneSignalUserData(customer, true);
    expect(OneSignal.login).toHaveBeenCalledWith('57');
  });

  it('without force, a build that already sent the identity sends nothing', async () => {
    await SecureStore.setItemAsync(ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA, 'ok');
    await sendOneSignalUserData(customer);
    expect(OneSignal.login).not.toHaveBeenCalled();
    await sendOneSignalUserData(customer, true);
    // The count covers both sends: the unforced one stopped at the flag, the forced one never read
    // it.
    expect(OneSignal.login).toHaveBeenCalledTimes(1);
  });

  it('without force and without the flag, sends and stores the flag', async () => {
    await sendOneSignalUserData(customer);
    expect(OneSignal.login).toHaveBeenCalledWith('57');
    expect(await SecureStore.getItemAsync(ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA)).toBe('ok');
  });

  it('a sign-in as another user replaces the external id', async () => {
    await sendOneSignalUserData(customer, true);
    await sendOneSignalUserData({ id: 100, email: 'khac@zepchina.vn' }, true);
    expect(pushState.externalId).toBe('100');
  });

  // The id check comes before the `force` check, so even a forced send stops here. The flag stays
  // unset, leaving a later unforced send with a proper user free to go out.
  it.each([
    ['no user', null],
    ['a missing user', undefined],
    ['a user without an id', { name: 'Không có id' }],
  ])('sends nothing for %s', async (_name, user) => {
    await sendOneSignalUserData(user, true);
    expect(OneSignal.login).not.toHaveBeenCalled();
    expect(await SecureStore.getItemAsync(ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA)).toBeNull();
  });

  // `sendIdentity` has no try of its own, so this holds only while the login error is caught
  // beneath it. An error reaching it would skip the flag and reject the promise.
  it('a failing push service still stores the flag and never throws to the caller', async () => {
    jest.mocked(OneSignal.login).mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    await expect(sendOneSignalUserData(customer, true)).resolves.toBeUndefined();
    expect(await SecureStore.getItemAsync(ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA)).toBe('ok');
  });

  it('tags "version" with "Kova" when the platform gives no build version', async () => {
    let isolated!: typeof import('@/utils/one-signal');
    let isolatedPush!: typeof PushSdk;
    // A fresh module registry makes `one-signal` load again with the replaced `expo-application`.
    // The push SDK must be required from the same registry, because the calls are recorded on that
    // instance and not on the one imported at the top.
    jest.isolateModules(() => {
      // `doMock` isn't hoisted, so it has to stand before the `require` calls.
      jest.doMock('expo-application', () => ({ nativeBuildVersion: null }));
      isolated = require('@/utils/one-signal');
      isolatedPush = require('react-native-onesignal');
    });
    await isolated.sendOneSignalUserData(customer, true);
    // `version` is the last tag sent, which is why checking the last call is enough.
    expect(jest.mocked(isolatedPush.OneSignal.User.addTag)).toHaveBeenLastCalledWith('version', 'Kova');
  });
});

describe('secure data helpers', () => {
  it('saveSecureData writes, then calls a callback that is a function', async () => {
    const callback = jest.fn(async () => {
      // The value is already there when the callback runs.
      expect(await SecureStore.getItemAsync('k')).toBe('v');
    });
    await saveSecureData('k', 'v', callback);
    expect(callback).toHaveBeenCalledTimes(1);
    // A callback that isn't a function is ignored, and the value is written all the same.
    await expect(saveSecureData('k', 'w', 'not a function')).resolves.toBeUndefined();
    expect(await SecureStore.getItemAsync('k')).toBe('w');
  });

  it('getSecureDataValueFor gives the value (null when absent) and hands it to the callback', async () => {
    await SecureStore.setItemAsync('k', 'v');
    const callback = jest.fn();
    expect(await getSecureDataValueFor('k', callback)).toBe('v');
    expect(callback).toHaveBeenCalledWith('v');
    expect(await getSecureDataValueFor('missing')).toBeNull();
  });

  // The read error is caught and the value keeps its initial null. For the identity flag this
  // means an unforced send treats a failed read as not sent yet.
  it('an unreadable secure store reads as no value', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    expect(await getSecureDataValueFor('k')).toBeNull();
  });
});

describe('removeOneSignalExternalUserId', () => {
  it('unlinks the device from the last user', async () => {
    // Links first, so that the null below comes from the logout and not from the `beforeEach`
    // reset.
    await sendOneSignalUserData(customer, true);
    removeOneSignalExternalUserId();
    expect(pushState.externalId).toBeNull();
  });
});

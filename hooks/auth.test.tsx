/*
 * Runs the account hooks against the sample server and checks every place a sign-in or sign-out
 * leaves traces: the toast, the saved login, the push identity and the query cache. Most tests
 * override one route, fire one mutation inside `act`, wait for its toast and only then check what
 * must not have happened. The sign-out tests first load the user data into the cache, so that its
 * removal can be seen. The push mock's call records and the spies outlive a single test, so they
 * are cleared before and restored after each one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { OneSignal } from 'react-native-onesignal';
import Toast from 'react-native-root-toast';

import { DEFAULT_ERROR_MSG } from '@/constants/common';
import {
  authKeys,
  useCartProductCount,
  useGetCommonUserData,
  useMutationDeleteAccount,
  useMutationLogin,
  useMutationLogout,
  useMutationResetPassword,
  useMutationSignUp,
  useNotificationCount,
} from '@/hooks/auth';
import type { CommonUserData } from '@/services/auth';
import { useSettingStore } from '@/stores/setting-store';
import { SEEDED_CUSTOMER } from '@/test-server/data/account';
import { sampleServer } from '@/test-server/jest-adapter';
import { patchUser } from '@/test-server/seed';
import type { SampleReply } from '@/test-server/types';
import { act, screen, signInAs, waitFor } from '@/tests/render';
import { renderHookWithProviders } from '@/tests/render-hook';
import { toastHost } from '@/utils/toast';

/**
 * Taken from the seeded account, so the sample server accepts it without an override.
 */
const goodLogin = { loginKey: SEEDED_CUSTOMER.email, password: SEEDED_CUSTOMER.password, device_name: 'iPhone 15' };

/** A request that gets no reply at all (the adapter fails, as a dropped connection does). */
const noReply = () => {
  throw new Error('connection reset');
};

/**
 * The HTTP status stays 200, so success or refusal has to be read from the body. `unknown` allows
 * bodies that break the expected shape.
 */
const envelope = (body: unknown): SampleReply => ({ status: 200, body });

/**
 * Reads the store at the moment of the call, so it can be used inside `waitFor` and sees each
 * change.
 */
const token = () => useSettingStore.getState().token;

/** Spies on library objects made by one test, undone after it. */
const spies: jest.SpyInstance[] = [];
/**
 * Hands back the same spy it records, so a spy can be created, registered and given an
 * implementation in one expression.
 */
const undoLater = <S extends jest.SpyInstance>(made: S): S => {
  spies.push(made);
  return made;
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations. Without it, a push login from one test would
  // break the "not called" checks of the next.
  jest.clearAllMocks();
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its spies, so none is restored twice. A toast
  // spy left in place would keep later tests from finding their toasts on screen.
  spies.splice(0).forEach((made) => made.mockRestore());
});

describe('useMutationLogin', () => {
  // Each of the four effects writes its name into `order` when it happens, so the test checks
  // their sequence and not merely that they took place.
  it('saves the login, links the push identity, refreshes every query and toasts, in that order', async () => {
    const order: string[] = [];
    // Fires on each store change that leaves a token set. As "saved" may appear just once, the
    // token and the iOS flag have to be written in a single update.
    const unsubscribe = useSettingStore.subscribe((state) => state.token && order.push('saved'));
    jest.mocked(OneSignal.login).mockImplementationOnce(() => void order.push('push'));
    const toast = undoLater(jest.spyOn(toastHost, 'show')).mockImplementation(() => void order.push('toast'));

    const { result, queryClient } = renderHookWithProviders(() => useMutationLogin());
    // Replaced with a resolved no-op, so no query is fetched again while the order is recorded.
    const invalidate = undoLater(jest.spyOn(queryClient, 'invalidateQueries')).mockImplementation(async () => void order.push('invalidate'));
    await act(async () => result.current.mutate(goodLogin));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Done before the assertions, so a failing one does not leave the listener on the shared
    // store.
    unsubscribe();

    expect(order).toEqual(['saved', 'push', 'invalidate', 'toast']);
    // Called with no filter at all, which means every query in the cache and not just the user
    // data.
    expect(invalidate).toHaveBeenCalledWith();
    expect(toast).toHaveBeenCalledWith('Đăng nhập thành công', expect.objectContaining({ position: Toast.positions.CENTER }));
    expect(useSettingStore.getState()).toMatchObject({ token: expect.stringMatching(/^sample-token-57-/), isIosAvailable: 1 });
    // The push identity is the user's id as text, although the id itself is the number 57.
    expect(OneSignal.login).toHaveBeenCalledWith('57');
    const [call] = sampleServer.calls('POST', 'v1/auth/login');
    expect(call.body).toEqual(goodLogin);
    expect(call.headers['x-service']).toBe('cms');
  });

  it('takes a status sent as the text "1" for success', async () => {
    // Both the status and the flag are text here. The store must still end up with the number 1,
    // as `toMatchObject` does not take "1" for 1.
    sampleServer.override('POST', 'v1/auth/login', envelope({ status: '1', data: { token: 'tok-text', user: { id: 57, isIosAvailable: '1' } } }));
    const { result } = renderHookWithProviders(() => useMutationLogin());
    await act(async () => result.current.mutate(goodLogin));
    expect(await screen.findByText('Đăng nhập thành công')).toBeOnTheScreen();
    expect(useSettingStore.getState()).toMatchObject({ token: 'tok-text', isIosAvailable: 1 });
  });

  // Only the token is required for a login. A missing user costs the push identity and sets the
  // flag to 0, while the queries are still refreshed.
  it('a reply without a user saves the token with the flag 0 and sends no push identity', async () => {
    sampleServer.override('POST', 'v1/auth/login', envelope({ status: 1, data: { token: 'tok-bare' } }));
    const { result, queryClient } = renderHookWithProviders(() => useMutationLogin());
    const invalidate = undoLater(jest.spyOn(queryClient, 'invalidateQueries'));
    await act(async () => result.current.mutate(goodLogin));
    expect(await screen.findByText('Đăng nhập thành công')).toBeOnTheScreen();
    expect(useSettingStore.getState()).toMatchObject({ token: 'tok-bare', isIosAvailable: 0 });
    expect(OneSignal.login).not.toHaveBeenCalled();
    expect(invalidate).toHaveBeenCalled();
  });

  // Eight failures that all end in an error state. A status of "ok" is refused even though a token
  // comes with it, and the server's text is shown. A status of 1 without a usable token is refused
  // too, but with the default text, because the server's own message there may announce a success.
  it.each<[string, SampleReply | (() => SampleReply), string]>([
    ['status 0 with the server text', envelope({ status: 0, msg: 'Email hoặc mật khẩu không chính xác' }), 'Email hoặc mật khẩu không chính xác'],
    ['status 0 with an empty text', envelope({ status: 0, msg: '' }), DEFAULT_ERROR_MSG],
    ['status 0 without a text', envelope({ status: 0 }), DEFAULT_ERROR_MSG],
    ['a status that is no number', envelope({ status: 'ok', msg: 'Lỗi máy chủ', data: { token: 't' } }), 'Lỗi máy chủ'],
    ['success without a token', envelope({ status: 1, msg: 'Đăng nhập thành công', data: { user: { id: 57 } } }), DEFAULT_ERROR_MSG],
    ['success with an empty token', envelope({ status: 1, data: { token: '', user: { id: 57 } } }), DEFAULT_ERROR_MSG],
    ['no reply', noReply, DEFAULT_ERROR_MSG],
    ['an HTML error page', { status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' }, DEFAULT_ERROR_MSG],
  ])('%s: toasts its text, and saves, links and refreshes nothing', async (_case, reply, shown) => {
    sampleServer.override('POST', 'v1/auth/login', reply);
    const { result, queryClient } = renderHookWithProviders(() => useMutationLogin());
    const invalidate = undoLater(jest.spyOn(queryClient, 'invalidateQueries'));
    await act(async () => result.current.mutate(goodLogin));
    // The checks below are about things that must not happen, so they are made only once the
    // mutation has failed and its toast is up.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Đăng nhập thành công')).toBeNull();
    // Neither half of the login may be saved, even where the reply carried a token or a user.
    expect(useSettingStore.getState()).toMatchObject({ token: '', isIosAvailable: 0 });
    expect(OneSignal.login).not.toHaveBeenCalled();
    expect(invalidate).not.toHaveBeenCalled();
  });
});

describe('useMutationSignUp', () => {
  // The e-mail is not among the seeded accounts, so the sample server accepts the form as it
  // stands. The refusal test swaps in the seeded customer's address.
  const form = {
    name: 'Lê Thị Cúc',
    phone: '0911222333',
    email: 'cuc@zepchina.vn',
    stock_id: 2,
    password: 'bimat123',
    password_confirmation: 'bimat123',
    device_name: 'iPhone 15',
  };

  it('signs the new account in without a push identity and without refreshing queries', async () => {
    const { result, queryClient } = renderHookWithProviders(() => useMutationSignUp());
    // A spy without a replacement: it only watches, and the real method would still run.
    const invalidate = undoLater(jest.spyOn(queryClient, 'invalidateQueries'));
    await act(async () => result.current.mutate(form));
    expect(await screen.findByText('Đăng ký thành công')).toBeOnTheScreen();
    // The sample token carries the account id, so 100 shows that the login belongs to the new
    // account and not to the seeded user 57.
    expect(token()).toMatch(/^sample-token-100-/);
    expect(OneSignal.login).not.toHaveBeenCalled();
    expect(invalidate).not.toHaveBeenCalled();
    // Looks into the server's own data to see that the chosen `stock_id` was stored with the
    // account.
    expect(sampleServer.db.account.users.find((u) => u.email === form.email)).toMatchObject({ stock_id: 2 });
  });

  it('shows the server text of a refusal and stays signed out', async () => {
    const { result } = renderHookWithProviders(() => useMutationSignUp());
    // No override is needed: the sample server refuses the seeded address by itself.
    await act(async () => result.current.mutate({ ...form, email: SEEDED_CUSTOMER.email }));
    expect(await screen.findByText('Email này đã được sử dụng')).toBeOnTheScreen();
    expect(token()).toBe('');
  });

  it('a success without a token is a failure', async () => {
    // The text claims success, but without a token nobody can be signed in, so the default error
    // has to appear instead.
    sampleServer.override('POST', 'v1/auth/sign-up', envelope({ status: 1, msg: 'Đăng ký thành công', data: {} }));
    const { result } = renderHookWithProviders(() => useMutationSignUp());
    await act(async () => result.current.mutate(form));
    expect(await screen.findByText(DEFAULT_ERROR_MSG)).toBeOnTheScreen();
    expect(token()).toBe('');
  });
});

describe('useMutationResetPassword', () => {
  // A `null` reply leaves the route alone, and the sample server answers by itself with a text
  // naming the address. The other two rows replace that answer.
  it.each<[string, SampleReply | (() => SampleReply) | null, string]>([
    ['a known e-mail', null, `Chúng tôi đã gửi hướng dẫn đặt lại mật khẩu tới ${SEEDED_CUSTOMER.email}`],
    ['a refusal', envelope({ status: 0, msg: 'Email không tồn tại trong hệ thống' }), 'Email không tồn tại trong hệ thống'],
    ['no reply', noReply, DEFAULT_ERROR_MSG],
  ])('%s: toasts the answer', async (_case, reply, shown) => {
    if (reply) sampleServer.override('POST', 'v1/auth/forgot-password', reply);
    const { result } = renderHookWithProviders(() => useMutationResetPassword());
    await act(async () => result.current.mutate({ email: SEEDED_CUSTOMER.email }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(sampleServer.calls('POST', 'v1/auth/forgot-password')[0].body).toEqual({ email: SEEDED_CUSTOMER.email });
  });
});

/** A signed-in user with the user data in the cache, and one account hook. */
async function signedInWith<T>(hook: () => T) {
  // Signing in comes before the render, so the user-data query starts out signed in.
  signInAs();
  // The account hook and the user data share one render and one query client. The data therefore
  // has a mounted reader while the cache is cleared, as it would on a real screen.
  const rendered = renderHookWithProviders(() => ({ action: hook(), userData: useGetCommonUserData() }));
  // Without this wait, a later check that the user is gone could pass simply because the data had
  // never arrived.
  await waitFor(() => expect(rendered.result.current.userData.data?.userInfo?.id).toBe(57));
  return rendered;
}

/**
 * Looks only at the cache and starts no request. A missing entry, a null one and one without
 * `userInfo` all give undefined, so a signed-out reply fetched afterwards does not count as the
 * old user.
 */
const previousUser = (queryClient: QueryClient) => queryClient.getQueryData<CommonUserData | null>(authKeys.userData)?.userInfo;

describe('signing out', () => {
  it('logout clears the login, the whole query cache and the push identity', async () => {
    const { result, queryClient } = await signedInWith(() => useMutationLogout());
    await act(async () => result.current.action.mutate());
    expect(await screen.findByText('Đăng xuất thành công')).toBeOnTheScreen();
    expect(token()).toBe('');
    // A reader still on screen may ask again, signed out; the last user's record is gone either way.
    expect(previousUser(queryClient)).toBeUndefined();
    expect(OneSignal.logout).toHaveBeenCalledTimes(1);
    expect(sampleServer.calls('POST', 'v1/auth/logout')[0].body).toEqual({});
  });

  // A logout that the server has not confirmed must change nothing on the device: the token, the
  // cached user data and the push identity all stay.
  it.each<[string, SampleReply | (() => SampleReply), string]>([
    ['a refusal with its text', envelope({ status: 0, msg: 'Không thể đăng xuất lúc này' }), 'Không thể đăng xuất lúc này'],
    ['a refusal without a text', envelope({ status: 0 }), DEFAULT_ERROR_MSG],
    ['no reply', noReply, DEFAULT_ERROR_MSG],
  ])('a logout that gets %s keeps the user signed in with the cache', async (_case, reply, shown) => {
    // Only the logout route is replaced, so the sign-in and the user data below still load
    // normally.
    sampleServer.override('POST', 'v1/auth/logout', reply);
    const { result, queryClient } = await signedInWith(() => useMutationLogout());
    await act(async () => result.current.action.mutate());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(token()).not.toBe('');
    expect(queryClient.getQueryData(authKeys.userData)).toBeTruthy();
    expect(OneSignal.logout).not.toHaveBeenCalled();
  });

  it('account deletion signs out the same way', async () => {
    const { result, queryClient } = await signedInWith(() => useMutationDeleteAccount());
    await act(async () => result.current.action.mutate());
    expect(await screen.findByText('Tài khoản của bạn đã được xoá bỏ khỏi hệ thống.')).toBeOnTheScreen();
    expect(token()).toBe('');
    expect(previousUser(queryClient)).toBeUndefined();
    expect(OneSignal.logout).toHaveBeenCalledTimes(1);
    // The account has to be gone on the server as well, not just signed out on the device.
    expect(sampleServer.db.account.users.some((u) => u.id === 57)).toBe(false);
  });

  // Deletion differs from logout here: the refusal carries a text of its own, yet the user gets
  // the default message. The login stays in place.
  it('a refused deletion shows the generic text, never the server one', async () => {
    sampleServer.override('POST', 'v1/auth/delete-account', envelope({ status: 0, msg: 'Tài khoản còn số dư' }));
    const { result } = await signedInWith(() => useMutationDeleteAccount());
    await act(async () => result.current.action.mutate());
    expect(await screen.findByText(DEFAULT_ERROR_MSG)).toBeOnTheScreen();
    expect(screen.queryByText('Tài khoản còn số dư')).toBeNull();
    expect(token()).not.toBe('');
  });

  it('a 401 on the user data clears the login, the cache and the push identity', async () => {
    // No account hook is needed; the sign-out has to come from the 401 on the user data alone.
    const { result, queryClient } = await signedInWith(() => null);
    // Set after the first load, so the cache holds user 57 before the refetch meets the 401.
    sampleServer.override('GET', 'v1/user/get-user-common-data', { status: 401, body: { message: 'Unauthenticated.' } });
    await act(async () => {
      // `refetch` resolves even when the request fails, so the 401 does not throw here.
      await result.current.userData.refetch();
    });
    await waitFor(() => expect(token()).toBe(''));
    expect(previousUser(queryClient)).toBeUndefined();
    expect(OneSignal.logout).toHaveBeenCalledTimes(1);
  });
});

describe('counts from the user data', () => {
  it('are 0 until the user data has loaded, then follow it', async () => {
    signInAs();
    // Patched before the render, so the first reply already carries 120.
    patchUser(sampleServer.db, { notification_count: 120 });
    const { result } = renderHookWithProviders(() => ({ unread: useNotificationCount(), cart: useCartProductCount() }));
    // Checked straight after the render, before any reply can have arrived: the hooks must give a
    // number at once, not undefined.
    expect(result.current).toEqual({ unread: 0, cart: 0 });
    await waitFor(() => expect(result.current.unread).toBe(120));
    // The cart count stays at 0 after loading, which shows that the two hooks read different
    // fields of the same data.
    expect(result.current.cart).toBe(0);
  });

  it('a user data without the counts gives 0', async () => {
    signInAs();
    sampleServer.override('GET', 'v1/user/get-user-common-data', envelope({ userInfo: { id: 57 } }));
    const { result } = renderHookWithProviders(() => ({ unread: useNotificationCount(), data: useGetCommonUserData() }));
    // The count is 0 before the load as well, so only waiting for success proves that the 0 below
    // comes from a reply without the field.
    await waitFor(() => expect(result.current.data.isSuccess).toBe(true));
    expect(result.current.unread).toBe(0);
  });
});

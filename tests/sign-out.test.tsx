/*
 * Drives sign-in, logout, account deletion and a session that ends on the server through rendered
 * screens, and checks where the guard sends the user and what stays behind. `start` renders the
 * screens with the guard running in the root and hands back a user to act with; the tests then
 * type, press and wait for the pathname to change. The sample server, the stores and AsyncStorage
 * live outside the rendered app, so setup hooks add the second account and reset what an earlier
 * test may have left. The second group writes recognisable values, then compares a snapshot of
 * them with `kept` or `dropped`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Pressable, Text, View } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { SignInScreen } from '@/components/auth/sign-in-screen';
import { useGetCommonUserData, useMutationDeleteAccount, useMutationLogout } from '@/hooks/auth';
import { useProtectedRoute } from '@/hooks/use-protected-route';
import { useConsignmentStore } from '@/stores/consignment-order-store';
import { useManualOrderStore } from '@/stores/manual-order-store';
import { useSearchStore } from '@/stores/search-store';
import { useSettingStore } from '@/stores/setting-store';
import { SEEDED_CUSTOMER } from '@/test-server/data/account';
import { sampleServer } from '@/test-server/jest-adapter';
import { addUser, endSessions } from '@/test-server/seed';
import { act, renderScreens, screen, signInAs, userEvent, waitFor } from '@/tests/render';
import { SEARCH_HISTORY_KEY } from '@/utils/search-history';

// The real guard, providers, sign-in screen and account hooks, around two small signed-in screens.
function Home() {
  const { data } = useGetCommonUserData();
  // Until the user data arrives the name reads "…", so a test that waits for the full greeting
  // also waits for the loaded data.
  return <Text>{`Xin chào ${data?.userInfo?.name ?? '…'}`}</Text>;
}

/**
 * Shows the greeting as well, so a test that starts on "/setting" can wait for the user data
 * before it presses a button. `mutate` gives no promise to wait on; the tests watch the pathname
 * instead.
 */
function Settings() {
  const logout = useMutationLogout();
  const deletion = useMutationDeleteAccount();
  return (
    <View>
      <Home />
      <Pressable accessibilityRole="button" onPress={() => logout.mutate()}>
        <Text>Đăng xuất</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => deletion.mutate()}>
        <Text>Xoá tài khoản</Text>
      </Pressable>
    </View>
  );
}

function start(initialUrl: string) {
  // The guard is a hook, so it is passed in to run in the root, around whichever screen is
  // showing. The two screens that render null are registered routes that no test here opens.
  const screens = renderScreens(
    {
      index: Home,
      'setting/index': Settings,
      '(auth)/sign-in': SignInScreen,
      '(auth)/sign-up': () => null,
      '(auth)/forgot-password': () => null,
    },
    { initialUrl, useInRoot: useProtectedRoute },
  );
  return { ...screens, user: userEvent.setup() };
}

const SECOND = { email: 'nguoithu2@zepchina.vn', password: 'matkhau456', name: 'Đỗ Thị Hoa' };

beforeEach(() => {
  // Clears recorded calls, so the "called once" checks on OneSignal count the current test only.
  jest.clearAllMocks();
  // The second account copies a seeded user, so it has the fields the server expects. The spread
  // has to come first: placed last, it would put the seeded id, name, email and password back.
  addUser(sampleServer.db, {
    ...sampleServer.db.account.users[0],
    // Clear of the seeded users' ids.
    id: 98,
    name: SECOND.name,
    email: SECOND.email,
    password: SECOND.password,
  });
});

/**
 * Resolves once the button is pressed, not once the sign-in is done, so callers wait for the
 * pathname themselves.
 */
async function signInOnScreen(user: ReturnType<typeof userEvent.setup>, email: string, password: string) {
  // Waits for the sign-in screen to appear, which may follow a redirect; after that the other
  // fields can be read at once.
  await user.type(await screen.findByLabelText('Email'), email);
  await user.type(screen.getByLabelText('Mật khẩu'), password);
  await user.press(screen.getByRole('button', { name: 'Đăng nhập' }));
}

describe('signing in and out through the guard', () => {
  it('a sign-in leaves the sign-in screen for "/" with the user data of the new login', async () => {
    const { app, user } = start('/sign-in');
    await signInOnScreen(user, SEEDED_CUSTOMER.email, SEEDED_CUSTOMER.password);
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(await screen.findByText('Xin chào Nguyễn Văn An')).toBeOnTheScreen();
  });

  it('logout replaces the screen with "/sign-in"; the next person sees nothing of the last one', async () => {
    // The session is put in place before rendering, so the app starts out signed in.
    signInAs(57);
    const { app, user, queryClient } = start('/setting');
    expect(await screen.findByText('Xin chào Nguyễn Văn An')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Đăng xuất' }));
    await waitFor(() => expect(app.getPathname()).toBe('/sign-in'));
    expect(OneSignal.logout).toHaveBeenCalledTimes(1);
    // Looks for the first user's name anywhere in the cached replies, before the next person signs
    // in. A query without data holds undefined, for which JSON.stringify gives undefined rather
    // than a text; the empty text keeps `includes` from throwing.
    expect(queryClient.getQueryCache().findAll({ predicate: (q) => JSON.stringify(q.state.data ?? '').includes('Nguyễn Văn An') })).toEqual([]);

    await signInOnScreen(user, SECOND.email, SECOND.password);
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(await screen.findByText(`Xin chào ${SECOND.name}`)).toBeOnTheScreen();
    expect(screen.queryByText('Xin chào Nguyễn Văn An')).toBeNull();
    // 98 is the id given to the second account in the setup, expected here as text. Only the
    // latest call is compared, so an earlier login for the first user does not matter.
    expect(OneSignal.login).toHaveBeenLastCalledWith('98');
  });

  it('a 401 anywhere signs out and returns to "/sign-in"', async () => {
    signInAs(57);
    const { app, queryClient } = start('/');
    expect(await screen.findByText('Xin chào Nguyễn Văn An')).toBeOnTheScreen();
    // The session ends on the server (expired, or revoked from another device).
    endSessions(sampleServer.db);
    // Marks the cached queries stale, and the one `Home` has on screen is fetched again. That
    // request meets the ended session and gets the 401, so the session has to end first.
    await act(async () => queryClient.invalidateQueries());
    await waitFor(() => expect(app.getPathname()).toBe('/sign-in'));
    expect(useSettingStore.getState().token).toBe('');
    expect(OneSignal.logout).toHaveBeenCalledTimes(1);
  });
});

describe('what a user was composing and searching', () => {
  const PHOTO = 'data:image/png;base64, png-150x150';
  const SEARCHED = [{ name: 'áo khoác' }];

  /** Half a manual order with its photo, a consignment pack, suggestions on screen and a stored history. */
  async function leaveTraces() {
    const manual = useManualOrderStore.getState();
    // Spreads the current first order, so just these two fields change and the rest of the form
    // stays valid.
    manual.updateProductInfo({ ...manual.orders[0], product_name: 'Áo khoác', image_link: PHOTO });
    manual.updateHasFeeCheck(1);
    const consignment = useConsignmentStore.getState();
    consignment.updatePackItem({ ...consignment.packages[0], ship_id: 'YT123' });
    useSearchStore.getState().updateSearchSuggestion([{ name: 'áo khoác gió' }]);
    useSearchStore.getState().setKeywordSelected({ name: 'áo khoác' });
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(SEARCHED));
  }

  // Reads the stores and the storage afresh at each call, so it can be repeated inside `waitFor`.
  // The result is cut down to the fields that `leaveTraces` writes; a history key that is not
  // stored reads as null.
  async function traces() {
    const { orders, has_fee_check } = useManualOrderStore.getState();
    const { entities, keywordSelected } = useSearchStore.getState();
    return {
      manual: [orders[0]?.product_name, orders[0]?.image_link, has_fee_check],
      consignment: useConsignmentStore.getState().packages.map((pack) => pack.ship_id),
      suggestions: [entities.length, keywordSelected?.name ?? null],
      history: await AsyncStorage.getItem(SEARCH_HISTORY_KEY),
    };
  }

  // What `traces` gives right after `leaveTraces`: fee check 1, one suggestion, and the selected
  // keyword. A value changed there has to change here too.
  const kept = {
    manual: ['Áo khoác', PHOTO, 1],
    consignment: ['YT123'],
    suggestions: [1, 'áo khoác'],
    history: JSON.stringify(SEARCHED),
  };
  // A reset leaves one blank pack and an order with empty texts, not empty lists, hence `['']` for
  // the consignment.
  const dropped = { manual: ['', '', 0], consignment: [''], suggestions: [0, null], history: null };

  // These stores outlive a rendered app. Without the reset, traces from one case could satisfy or
  // break the checks of the next.
  beforeEach(async () => {
    useManualOrderStore.getState().resetManualOrder();
    useConsignmentStore.getState().resetFormData();
    useSearchStore.getState().resetSearchData();
    await AsyncStorage.clear();
  });

  async function expire(queryClient: { invalidateQueries: () => Promise<void> }, app: { getPathname: () => string }) {
    endSessions(sampleServer.db);
    await act(async () => queryClient.invalidateQueries());
    await waitFor(() => expect(app.getPathname()).toBe('/sign-in'));
  }

  // The first two cases differ in how the app learned who the user is, from a stored session or
  // from the sign-in screen. Either way it has to recognise the same person later.
  it.each([
    { name: 'the same user, whose session was read back at start', first: 'stored', next: SEEDED_CUSTOMER, outcome: 'finds them', after: kept },
    { name: 'the same user, who had signed in on the screen', first: 'screen', next: SEEDED_CUSTOMER, outcome: 'finds them', after: kept },
    { name: 'another user', first: 'stored', next: SECOND, outcome: 'finds none of them', after: dropped },
  ])('a 401 keeps them; then $name signing in $outcome', async ({ first, next, after }) => {
    let started: ReturnType<typeof start>;
    if (first === 'stored') {
      signInAs(57);
      started = start('/');
    } else {
      started = start('/sign-in');
      await signInOnScreen(started.user, SEEDED_CUSTOMER.email, SEEDED_CUSTOMER.password);
      await waitFor(() => expect(started.app.getPathname()).toBe('/'));
    }
    const { app, user, queryClient } = started;
    expect(await screen.findByText('Xin chào Nguyễn Văn An')).toBeOnTheScreen();
    await leaveTraces();

    await expire(queryClient, app);
    // Checked before anyone signs in again, which separates the effect of the 401 from that of the
    // next sign-in.
    expect(await traces()).toEqual(kept);

    await signInOnScreen(user, next.email, next.password);
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    // Retried, because the pathname can change before the stores and the asynchronous storage have
    // been cleared.
    await waitFor(async () => expect(await traces()).toEqual(after));
  });

  // Unlike a 401, these are the user's own choice to leave. Nobody signs in afterwards in this
  // test, so the clearing has to come from leaving itself.
  it.each([
    { name: 'a logout', button: 'Đăng xuất' },
    { name: 'an account deletion', button: 'Xoá tài khoản' },
  ])('$name drops them before anyone signs in', async ({ button }) => {
    signInAs(57);
    const { app, user } = start('/setting');
    expect(await screen.findByText('Xin chào Nguyễn Văn An')).toBeOnTheScreen();
    await leaveTraces();
    await user.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(app.getPathname()).toBe('/sign-in'));
    await waitFor(async () => expect(await traces()).toEqual(dropped));
  });
});

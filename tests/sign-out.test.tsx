import { Pressable, Text, View } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { SignInScreen } from '@/components/auth/sign-in-screen';
import { useGetCommonUserData, useMutationLogout } from '@/hooks/auth';
import { useProtectedRoute } from '@/hooks/use-protected-route';
import { useSettingStore } from '@/stores/setting-store';
import { sampleServer } from '@/test-server/jest-adapter';
import { SEEDED_CUSTOMER } from '@/test-server/data/account';
import { act, renderScreens, screen, signInAs, userEvent, waitFor } from '@/tests/render';

// The real guard, providers, sign-in screen and account hooks, around two small signed-in screens.
function Home() {
  const { data } = useGetCommonUserData();
  return <Text>{`Xin chào ${data?.userInfo?.name ?? '…'}`}</Text>;
}

function Settings() {
  const logout = useMutationLogout();
  return (
    <View>
      <Home />
      <Pressable accessibilityRole="button" onPress={() => logout.mutate()}>
        <Text>Đăng xuất</Text>
      </Pressable>
    </View>
  );
}

function start(initialUrl: string) {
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
  jest.clearAllMocks();
  sampleServer.db.account.users.push({
    ...sampleServer.db.account.users[0],
    // Clear of the seeded users' ids.
    id: 98,
    name: SECOND.name,
    email: SECOND.email,
    password: SECOND.password,
  });
});

async function signInOnScreen(user: ReturnType<typeof userEvent.setup>, email: string, password: string) {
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
    signInAs(57);
    const { app, user, queryClient } = start('/setting');
    expect(await screen.findByText('Xin chào Nguyễn Văn An')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Đăng xuất' }));
    await waitFor(() => expect(app.getPathname()).toBe('/sign-in'));
    expect(OneSignal.logout).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryCache().findAll({ predicate: (q) => JSON.stringify(q.state.data ?? '').includes('Nguyễn Văn An') })).toEqual([]);

    await signInOnScreen(user, SECOND.email, SECOND.password);
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(await screen.findByText(`Xin chào ${SECOND.name}`)).toBeOnTheScreen();
    expect(screen.queryByText('Xin chào Nguyễn Văn An')).toBeNull();
    expect(OneSignal.login).toHaveBeenLastCalledWith('98');
  });

  it('a 401 anywhere signs out and returns to "/sign-in"', async () => {
    signInAs(57);
    const { app, queryClient } = start('/');
    expect(await screen.findByText('Xin chào Nguyễn Văn An')).toBeOnTheScreen();
    // The session ends on the server (expired, or revoked from another device).
    sampleServer.db.account.sessions = {};
    await act(async () => queryClient.invalidateQueries());
    await waitFor(() => expect(app.getPathname()).toBe('/sign-in'));
    expect(useSettingStore.getState().token).toBe('');
    expect(OneSignal.logout).toHaveBeenCalledTimes(1);
  });
});

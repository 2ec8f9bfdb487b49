import { Text } from 'react-native';

import { TabLayout } from '@/components/app-shell/tab-layout';
import { useSettingStore } from '@/stores/setting-store';
import { sampleServer } from '@/test-server/jest-adapter';
import { patchUser } from '@/test-server/seed';
import { act, renderScreens, screen, signInAs, waitFor } from '@/tests/render';

const tabScreen = (name: string) =>
  function TabScreen() {
    return <Text>{`màn hình ${name}`}</Text>;
  };

/** The real tab shell over stand-in tab screens, inside the real providers. */
function renderTabs() {
  return renderScreens(
    {
      '(tabs)/_layout': TabLayout,
      '(tabs)/index': tabScreen('index'),
      '(tabs)/submit-price': tabScreen('submit-price'),
      '(tabs)/package': tabScreen('package'),
      '(tabs)/order': tabScreen('order'),
      '(tabs)/notification': tabScreen('notification'),
      '(tabs)/profile': tabScreen('profile'),
    },
    { initialUrl: '/', navigator: 'slot' },
  );
}

/** Titles of the tab bar's buttons, in order (their labels read "Title, tab, 1 of 6"). */
const tabLabels = () => screen.queryAllByLabelText(/, tab, \d+ of \d+$/).map((tab) => String(tab.props.accessibilityLabel).split(',')[0]);

// The bar draws each icon twice (active and inactive, cross-faded); the first is enough.
const badge = () => screen.queryAllByTestId('notification-badge')[0] ?? null;

/**
 * The style can arrive as arrays within arrays with empty entries, so it is flattened and filtered
 * first. The largest minWidth wins and a style without one counts as 0: widths of 22 and none give
 * 22.
 */
const minWidthOf = (element: ReturnType<typeof screen.getByTestId>) => {
  const styles = [element.props.style].flat(Infinity).filter(Boolean) as { minWidth?: number }[];
  return Math.max(...styles.map((style) => style.minWidth ?? 0));
};

describe('tab shell (iOS)', () => {
  it('shows the five tabs of the full face, in order', async () => {
    signInAs(57, { isIosAvailable: 1 });
    renderTabs();
    await waitFor(() => expect(tabLabels()).toHaveLength(5));
    expect(tabLabels()).toEqual(['Trang chủ', 'Kiện hàng', 'Đơn hàng', 'Thông báo', 'Cá nhân']);
  });

  it('shows the three tabs of the freight face, and follows the flag while running', async () => {
    signInAs(57, { isIosAvailable: 0 });
    renderTabs();
    await waitFor(() => expect(tabLabels()).toHaveLength(3));
    expect(tabLabels()).toEqual(['Trang chủ', 'DS báo giá', 'Cá nhân']);
    // The flag changes while the tabs are on screen; `act` lets the redraw it causes finish before
    // the labels are read again.
    await act(async () => useSettingStore.getState().saveSettingStore({ isIosAvailable: 1 }));
    await waitFor(() => expect(tabLabels()).toHaveLength(5));
  });

  // The rows sit around the two steps of badgeLook: one digit, two digits up to 99, and 100
  // upwards, where the text stops growing.
  it.each([
    [7, '7', 22],
    [42, '42', 26],
    [99, '99', 26],
    [100, '99+', 30],
    [120, '99+', 30],
  ])('%d unread notifications read "%s" on a badge at least %d wide', async (count, label, minWidth) => {
    signInAs(57, { isIosAvailable: 1 });
    patchUser(sampleServer.db, { notification_count: count });
    renderTabs();
    const [shown] = await screen.findAllByTestId('notification-badge');
    expect(shown).toHaveTextContent(label);
    expect(minWidthOf(shown)).toBeGreaterThanOrEqual(minWidth);
  });

  it.each([
    ['0 unread', { notification_count: 0 }],
    ['no count at all', {}],
    ['a count that is no number', { notification_count: 'nhiều' }],
  ])('%s: no badge', async (_case, fields) => {
    signInAs(57, { isIosAvailable: 1 });
    // The whole answer is replaced, so the row with no fields really lacks the key instead of
    // holding the seeded count.
    sampleServer.override('GET', 'v1/user/get-user-common-data', { status: 200, body: { userInfo: { id: 57 }, ...fields } });
    const { queryClient } = renderTabs();
    // The badge is also missing while the data loads, so without this wait the check below would
    // pass before the answer had arrived.
    await waitFor(() => expect(queryClient.getQueryState(['userData'])?.status).toBe('success'));
    expect(badge()).toBeNull();
  });

  it('shows no badge before the user data has first loaded, and the new count after a reload', async () => {
    signInAs(57, { isIosAvailable: 1 });
    const { queryClient } = renderTabs();
    // Read straight after the render with no await between, while the first request is still
    // unanswered.
    expect(badge()).toBeNull();
    expect((await screen.findAllByTestId('notification-badge'))[0]).toHaveTextContent('3');
    patchUser(sampleServer.db, { notification_count: 120 });
    await act(async () => queryClient.invalidateQueries({ queryKey: ['userData'] }));
    await waitFor(() => expect(badge()).toHaveTextContent('99+'));
  });
});

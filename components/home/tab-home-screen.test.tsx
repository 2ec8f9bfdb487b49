/*
 * Runs the app through its router against the sample server and checks the home tab in both faces:
 * what is drawn, where presses lead, when the popup opens and how the stored face flag follows the
 * user data. Server data and sign-in come before the app is rendered, because the first draw
 * already reads the stored flag and starts the requests. The sample database serves both to set up
 * a case and to supply expected texts, and the count of recorded calls tells when a refetch has
 * happened.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { appQueryClient } from '@/components/app-shell/providers';
import { DEFAULT_ERROR_MSG } from '@/constants/common';
import { URL_KOVA_NEWS_CAT } from '@/constants/urls';
import { useSettingStore } from '@/stores/setting-store';
import { sampleServer } from '@/test-server/jest-adapter';
import { patchUser, setCommonInfo } from '@/test-server/seed';
import { signInAs } from '@/tests/render';

const USER_DATA = 'v1/user/get-user-common-data';
const COMMON_INFO = 'v1/common/get-common-info';
const customer = () => sampleServer.db.account.users[0];
/**
 * Reads the saved value straight from the store, apart from which face is drawn.
 */
const storedFlag = () => useSettingStore.getState().isIosAvailable;
// The kit hides the action labels from screen readers (the action as a whole carries the name),
// and the label is what takes the press.
const pressContactAction = (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Liên hệ hỗ trợ' }));
  fireEvent.press(screen.getByText(label, { includeHiddenElements: true }));
};

/**
 * The router rendered last by openHome, kept so that a test can read the path and parameters after
 * a press.
 */
let app: ReturnType<typeof renderRouter>;

/**
 * Returns once the customer's name is drawn, which takes loaded user data. A test that has to look
 * at the screen before that data arrives must render the router itself.
 */
async function openHome() {
  app = renderRouter('./app', { initialUrl: '/' });
  await screen.findByText(customer().name);
}

beforeEach(() => {
  // Clears the recorded calls and any queued rejection, so one test's opened address or failure
  // cannot count in the next.
  jest.mocked(Linking.openURL).mockReset();
});

describe('home tab, full face', () => {
  it('shows the rate, the running notice in capitals, the user card, the sections and the news in order', async () => {
    signInAs();
    await openHome();
    expect(screen.getByText('3.650 đ / ¥')).toBeOnTheScreen();
    expect(screen.getByText('TỶ GIÁ HÔM NAY: 3.650 Đ / 1 TỆ')).toBeOnTheScreen();
    expect(screen.getByText('5.000.000 đ')).toBeOnTheScreen();
    for (const title of ['QUẢN LÝ', 'DANH MỤC KHÁC', 'TIN MỚI NHẤT']) expect(screen.getByText(title)).toBeOnTheScreen();
    const titles = sampleServer.db.news.posts.map((post) => post.title);
    // The news sits below the first screenful, which is drawn in a later pass and after a request
    // of its own, so the cards have to be waited for.
    await waitFor(() => expect(screen.getAllByRole('button', { name: titles[0] })).toHaveLength(1));
    const cards = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => titles.includes(label));
    // The buttons come in the order they are drawn, and the filter leaves just the news cards.
    // Comparing whole lists therefore catches a swapped, missing or doubled card.
    expect(cards).toEqual(titles);
    expect(screen.getByRole('button', { name: 'Tìm kiếm' })).toBeOnTheScreen();
  });

  it('reads "0 đ / ¥" and draws no running notice when the settings fail to load', async () => {
    // Only the settings request fails. The user data still loads, so openHome can finish.
    sampleServer.override('GET', COMMON_INFO, { status: 500, raw: '<html>500</html>' });
    signInAs();
    await openHome();
    expect(screen.getByText('0 đ / ¥')).toBeOnTheScreen();
    expect(screen.queryByTestId('running-notice')).toBeNull();
  });

  it.each([
    { post: 'Lịch nghỉ lễ của kho Quảng Châu', uri: URL_KOVA_NEWS_CAT, why: 'without a slug, the news category' },
    { post: 'Cách kiểm tra uy tín shop 1688', uri: 'http://sample.test/kiem-tra-uy-tin-shop-1688.html', why: 'its own page' },
  ])('a news card opens $why under the post title', async ({ post, uri }) => {
    signInAs();
    await openHome();
    fireEvent.press(await screen.findByRole('button', { name: post }));
    expect(app.getPathname()).toBe('/news');
    expect(app.getSearchParams()).toEqual({ title: post, uri });
  });

  it('opens the popup when the settings switch it on, and keeps it closed after "Đóng" through a pull', async () => {
    setCommonInfo(sampleServer.db, { popup_status: 'ON' });
    signInAs();
    await openHome();
    expect(await screen.findByText(String(sampleServer.db.settings.commonInfo.popup_content_mb))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Đóng'));
    await waitFor(() => expect(screen.queryByText('Đóng')).toBeNull());
    // Makes the same call as the screen's pull-to-refresh handler, on the app's own query client.
    await act(() => appQueryClient.invalidateQueries());
    // The first load is one read and the refetch the second. Without this wait the popup's absence
    // would be checked before the new answer had come.
    await waitFor(() => expect(sampleServer.calls('GET', COMMON_INFO)).toHaveLength(2));
    expect(screen.queryByText('Đóng')).toBeNull();
  });

  it('opens the popup again each time the status changes, "ON" and "ALWAYS_ON" included, and not for the same status', async () => {
    const info = sampleServer.db.settings.commonInfo;
    const popupText = String(info.popup_content_mb);
    setCommonInfo(sampleServer.db, { popup_status: 'ON' });
    signInAs();
    await openHome();
    expect(await screen.findByText(popupText)).toBeOnTheScreen();
    // Counts the expected settings requests: 1 from opening the app, then one more per round, up
    // to 4.
    let reads = 1;
    // Starting from "ON", the first round is a change and opens the popup, the second repeats the
    // status and opens nothing, and the third changes back and opens it again.
    for (const status of ['ALWAYS_ON', 'ALWAYS_ON', 'ON']) {
      // The third round finds no popup to close, because the second opened none.
      if (screen.queryByText('Đóng')) fireEvent.press(screen.getByText('Đóng'));
      await waitFor(() => expect(screen.queryByText(popupText)).toBeNull());
      // Worked out before the next line overwrites the status it is compared with.
      const opens = status !== info.popup_status;
      setCommonInfo(sampleServer.db, { popup_status: status });
      await act(() => appQueryClient.invalidateQueries());
      reads += 1;
      await waitFor(() => expect(sampleServer.calls('GET', COMMON_INFO)).toHaveLength(reads));
      if (opens) expect(await screen.findByText(popupText)).toBeOnTheScreen();
      else expect(screen.queryByText(popupText)).toBeNull();
    }
  });

  it.each([
    { action: 'Zalo', address: 'https://zalo.me/0900000000' },
    { action: 'Phone', address: 'tel:0900000000' },
    { action: 'Email', address: 'mailto:hotro@sample.test' },
  ])('the contact button\'s "$action" opens $address', async ({ action, address }) => {
    signInAs();
    await openHome();
    pressContactAction(action);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(address));
  });

  it('tells a contact address that nothing on the device can open', async () => {
    // Queued before the press and used up by the first call, so it is this press whose opening
    // fails.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No activity found'));
    signInAs();
    await openHome();
    pressContactAction('Phone');
    expect(await screen.findByText(DEFAULT_ERROR_MSG)).toBeOnTheScreen();
  });
});

describe('home tab, face flag (iOS)', () => {
  it.each([
    { stored: 1, server: 1, after: 1, face: 'full', as: 'a number' },
    { stored: 1, server: 0, after: 0, face: 'freight', as: 'a number' },
    { stored: 0, server: 1, after: 1, face: 'full', as: 'a number' },
    { stored: 1, server: '0', after: 0, face: 'freight', as: 'a text' },
  ])('stored $stored, user data $server as $as: stored $after, the $face face', async ({ stored, server, after, face }) => {
    // The user data may carry the flag as a text, which the data set's type does not allow for.
    patchUser(sampleServer.db, { isIosAvailable: server as number });
    // The stored flag decides the first face drawn; the loaded user data then confirms or replaces
    // it.
    signInAs(customer().id, { isIosAvailable: stored });
    await openHome();
    // The check is strict, so the row with the text '0' also shows that the flag is saved as the
    // number 0.
    await waitFor(() => expect(storedFlag()).toBe(after));
    if (face === 'full') expect(screen.getByText('QUẢN LÝ')).toBeOnTheScreen();
    else expect(await screen.findByText('Vận chuyển đường sắt')).toBeOnTheScreen();
  });

  it('writes nothing while the user data loads, so a full-face user never sees the freight face', async () => {
    // Keeps the answer back until releaseHeld, which holds open the stretch between the first draw
    // and the loaded user.
    sampleServer.hold('GET', USER_DATA);
    signInAs(customer().id, { isIosAvailable: 1 });
    // Not openHome: it waits for the customer's name, which cannot appear while the user data is
    // held.
    renderRouter('./app', { initialUrl: '/' });
    expect(await screen.findByText('QUẢN LÝ')).toBeOnTheScreen();
    expect(storedFlag()).toBe(1);
    await act(async () => void sampleServer.releaseHeld());
    await screen.findByText(customer().name);
    expect(storedFlag()).toBe(1);
  });

  it('freight face: the card with the e-mail, three buttons and the services; no popup, notice, contact button or header actions', async () => {
    // The popup is switched on here so that its absence below comes from the face and not from the
    // status.
    setCommonInfo(sampleServer.db, { popup_status: 'ON' });
    patchUser(sampleServer.db, { isIosAvailable: 0 });
    // Stored flag and server flag are both 0, so the freight face stands from the first draw and
    // the sync has nothing to write.
    signInAs(customer().id, { isIosAvailable: 0 });
    await openHome();
    expect(screen.getByText(customer().email)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Báo giá' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tài khoản' })).toBeOnTheScreen();
    for (const gone of ['Tỷ giá đổi ngoại tệ:', 'QUẢN LÝ', 'Đóng']) expect(screen.queryByText(gone)).toBeNull();
    expect(screen.queryByTestId('running-notice')).toBeNull();
    for (const gone of ['Liên hệ hỗ trợ', 'Tìm kiếm']) expect(screen.queryByRole('button', { name: gone })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Vận chuyển đường sắt' }));
    expect(app.getPathname()).toBe('/service');
    // The service page learns what to show from the route alone: a key for the service and the
    // title to display.
    expect(app.getSearchParams()).toEqual({ service: 'railway', title: 'Vận chuyển đường sắt' });
  });
});

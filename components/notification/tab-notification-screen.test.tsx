/*
 * Runs the notification list against the sample server and checks what taps, the swipe action and
 * the dialogs send. The order detail route renders nothing, so the router's path tells whether an
 * order was opened. Requests are checked by their recorded bodies, and the server's own unread
 * count shows when a read has been handled.
 */
import { router } from 'expo-router';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { sampleServer } from '@/test-server/jest-adapter';
import { act, fireEvent, renderScreens, screen, signInAs, userEvent, waitFor, within } from '@/tests/render';

import { TabNotificationScreen } from './tab-notification-screen';

const READ = 'v1/user/notifications/handle-read-notification';
const READ_ALL = 'v1/user/notifications/handle-read-all-notification';
const DELETE = 'v1/user/notifications/handle-delete-notification';

/**
 * userEvent waits between its steps, so it is given the jest clock to advance; on a fake clock
 * that nobody moves, a press would never finish.
 */
function start() {
  signInAs();
  const screens = renderScreens({ notification: TabNotificationScreen, 'order/detail/index': () => null }, { initialUrl: '/notification' });
  return { ...screens, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

const row = (id: number) => screen.findByTestId(`notification-${id}`);

describe('notification rows', () => {
  // The last column holds the request bodies expected: an unread row sends its id once, a row
  // already read sends nothing.
  it.each([
    ['unread, about no order', 9003, [{ notificationId: 9003 }]],
    ['read, about no order', 9005, []],
  ])('a tap on a row %s stays on the list and reads %j', async (_case, id, reads) => {
    const { app, user } = start();
    await user.press(await row(id));
    await waitFor(() => expect(sampleServer.calls('POST', READ).map((call) => call.body)).toEqual(reads));
    expect(app.getPathname()).toBe('/notification');
  });

  it.each([
    { name: 'unread, about an order', id: 9001, opens: '/order/detail' },
    { name: 'unread, about no order', id: 9003, opens: '/notification' },
  ])('a fast double tap on a row $name opens it once and sends one read', async ({ id, opens }) => {
    const { app } = start();
    const target = await row(id);
    // Both presses share one act, so the second arrives before React has rendered the outcome of
    // the first. A lock that showed only after a render would let both through.
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    await waitFor(() => expect(app.getPathname()).toBe(opens));
    // Waits until the server has handled the read, so the calls below are counted after it and not
    // while it is under way.
    await waitFor(() => expect(sampleServer.db.account.users[0].notification_count).toBe(2));
    expect(sampleServer.calls('POST', READ).map((call) => call.body)).toEqual([{ notificationId: id }]);
    if (opens !== '/notification') {
      act(() => router.back());
      await waitFor(() => expect(app.getPathname()).toBe('/notification'));
    }
  });

  it('the swipe action opens the delete dialog; a refused delete leaves it open to try again', async () => {
    // The refusal is an HTTP 200 whose body has status 0, so the reply's content says no and not
    // the transport.
    sampleServer.override('POST', DELETE, { status: 200, body: { status: 0, msg: 'Không thể xoá thông báo' } });
    const { user } = start();
    await row(9001);
    // The library's jest mock draws every row's trailing action at once; take the first row's.
    const swipeable = screen.UNSAFE_getAllByType(ReanimatedSwipeable)[0];
    const action = within(swipeable).getByRole('button', { name: 'Xóa thông báo' });
    await user.press(action);
    const remove = await screen.findByRole('button', { name: 'Xóa' });
    await user.press(remove);
    await waitFor(() => expect(sampleServer.calls('POST', DELETE)).toHaveLength(1));
    // The button is disabled while a delete is under way; enabled again, it shows that the lock
    // was released and a second press can go out.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Xóa' })).toBeEnabled());
    expect(await row(9001)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Xóa' }));
    await waitFor(() => expect(sampleServer.calls('POST', DELETE)).toHaveLength(2));
  });

  it('"Đồng ý" closes the read-all dialog before the reply arrives', async () => {
    const { user } = start();
    await user.press(await screen.findByRole('button', { name: 'Đọc tất cả' }));
    // Held before the press, so no reply can arrive and the dialog's closing can come only from
    // the press itself.
    sampleServer.hold('POST', READ_ALL);
    await user.press(await screen.findByRole('button', { name: 'Đồng ý' }));
    await waitFor(() => expect(screen.queryByText('Đánh dấu tất cả các thông báo là đã đọc ?')).toBeNull());
    expect(sampleServer.heldCount()).toBe(1);
    await act(async () => {
      sampleServer.releaseHeld();
    });
    await waitFor(() => expect(sampleServer.db.account.users[0].notification_count).toBe(0));
  });
});

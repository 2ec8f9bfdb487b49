// Screens whose read never answers, on their own routes under the app's own query cache and retry
// policy: once the client's time limit is up the screen shows its failure view, and "Thử lại"
// loads it.
import { router } from 'expo-router';
import { Text } from 'react-native';

import OrderDetailRoute from '@/app/order/detail/index';
import OrderHistoryRoute from '@/app/order/history/index';
import StockCheckRoute from '@/app/scan/result/index';
import { appQueryClient } from '@/components/app-shell/providers';
import { READ_TIME_LIMIT_MS } from '@/services/api-client';
import { SEEDED_STAFF } from '@/test-server/data/account';
import { STAFF_CODES } from '@/test-server/data/admin-scan';
import { SEEDED_ORDERS } from '@/test-server/data/order';
import { sampleServer } from '@/test-server/jest-adapter';
import { act, renderScreens, screen, signInAs, userEvent, waitFor } from '@/tests/render';

/**
 * User events pause on timers between their steps; this moves jest's fake clock through those
 * pauses.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const ROUTES = {
  index: () => <Text>Trang chủ</Text>,
  'order/history/index': OrderHistoryRoute,
  'order/detail/index': OrderDetailRoute,
  'scan/result/index': StockCheckRoute,
};

/**
 * Starts on the plain index page and pushes the tested route from there. The query client is the
 * app's shared one, so its cache has to be cleared between tests, which the jest setup does.
 */
async function open(url: string) {
  renderScreens(ROUTES, { initialUrl: '/', queryClient: appQueryClient });
  await act(async () => router.push(url));
}

// `path` is the read that hangs and `ready` a text that shows only once it has loaded. Rows
// without a userId pass undefined to signInAs, the same as calling it bare.
describe.each([
  { name: 'the order list', path: 'v1/user/get-purchased-info', url: '/order/history', ready: `ZEP_${SEEDED_ORDERS.deposited}` },
  { name: 'an order', path: 'v1/order/get-order-info', url: `/order/detail?order_id=${SEEDED_ORDERS.deposited}`, ready: 'Đơn hàng đã được đặt cọc' },
  {
    name: 'the stock check',
    path: 'v1/admin/packages/process-order-info-scanned',
    url: `/scan/result?shipId=${STAFF_CODES.single}&stock=cn`,
    userId: SEEDED_STAFF.id,
    ready: 'Tiệm giày Quảng Châu',
  },
])('$name, whose read never answers', ({ path, url, userId, ready }) => {
  it('shows the failure view once the time limit is up, and "Thử lại" loads it', async () => {
    signInAs(userId);
    // Set before the screen opens, because the read goes out as soon as the screen is drawn.
    sampleServer.fault('GET', path, 'hang');
    await open(url);
    // The request must be out before the clock moves, or its time limit would not have started to
    // run.
    await waitFor(() => expect(sampleServer.calls('GET', path)).toHaveLength(1));
    expect(screen.getByText('Đang tải...')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS));
    expect(await screen.findByText('Thử lại')).toBeOnTheScreen();
    expect(screen.queryByText('Đang tải...')).toBeNull();
    // No second try of a read that already waited its whole time.
    expect(sampleServer.calls('GET', path)).toHaveLength(1);

    // Healed before the press, or the new read would hang like the first.
    sampleServer.heal();
    await user().press(screen.getByText('Thử lại'));
    expect(await screen.findByText(ready, { exact: false })).toBeOnTheScreen();
  });
});

it('tries a list page that failed at once one more time before its failure view', async () => {
  const path = 'v1/user/get-purchased-info';
  signInAs();
  sampleServer.fault('GET', path, 'html500');
  await open('/order/history');
  await waitFor(() => expect(sampleServer.calls('GET', path)).toHaveLength(1));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(await screen.findByText('Thử lại')).toBeOnTheScreen();
  // The first read and one retry make 2, where a read that used up its time limit stays at 1.
  expect(sampleServer.calls('GET', path)).toHaveLength(2);
});

/*
 * Renders the order list of a tab against the sample server and checks the totals header and the
 * "deposit all" flow. The header tests replace the list reply with small orders whose sums are
 * easy to follow; the deposit tests use the seeded orders, so a payment really changes the
 * server's data. showTab sets the wallet and signs in before it renders. Replies that the first
 * load should see must be overridden before showTab, because rendering starts the requests.
 */
import type { OrderInfo } from '@/services/order';
import { addOrder } from '@/test-server/data/order';
import { sampleServer } from '@/test-server/jest-adapter';
import { patchUser } from '@/test-server/seed';
import { act, renderWithProviders, screen, signInAs, userEvent, waitFor, within } from '@/tests/render';

import { ListOrderPurchasedWrapper } from './list-order-purchased-wrapper';

const LIST = 'v1/user/get-purchased-info';
const DEPOSIT_ALL = 'v1/user/orders/handle-make-all-order-deposit';

/**
 * Fills in what a row needs and lets each order override it. Ids count up from 900, and last_page
 * 1 means there is no second page for the header to wait for.
 */
function listReply(orders: Partial<OrderInfo>[]) {
  const data = orders.map((order, i) => ({ id: 900 + i, type: 1, packages: [], percent_deposit_rate: 70, ...order }));
  return { status: 200, body: { status: 1, data, meta: { last_page: 1 } } };
}

/**
 * The balance is patched before rendering because the header takes it from the user data fetched
 * then.
 */
function showTab(props: { status?: number; tabIndex?: number; id?: string }, balance: number) {
  patchUser(sampleServer.db, { balance });
  signInAs();
  return renderWithProviders(<ListOrderPurchasedWrapper {...props} />);
}

/**
 * Waits for the header, which needs both the user data and at least one order. figure below looks
 * its row up at once, so a test awaits totals first.
 */
const totals = async () => within(await screen.findByTestId('order-list-totals'));
/** The value of one row of the totals header. */
const figure = (row: 'total' | 'received' | 'remaining' | 'deposit' | 'wallet' | 'after') => within(screen.getByTestId(`totals-${row}`));

describe('totals header', () => {
  // Sums to a total of 1000, 100 received and 900 remaining.
  const awaiting = [
    { status: 2, total: 600, received: 0, balance: 600 },
    { status: 2, total: 400, received: 100, balance: 300 },
  ];

  // The deposit is 700, so the wallets leave 200, 0 and -200. Exactly 0 still counts as enough;
  // below 0 the button becomes a top-up.
  it.each([
    { balance: 900, line: 'Số dư sau GD: ', after: '200 đ', action: 'Đặt cọc tất cả' },
    { balance: 700, line: 'Số dư sau GD: ', after: '0 đ', action: 'Đặt cọc tất cả' },
    { balance: 500, line: 'Nạp thêm: ', after: '-200 đ', action: 'Nạp tiền' },
  ])('awaiting deposit with a wallet of $balance: "$line" $after and "$action"', async ({ balance, line, after, action }) => {
    sampleServer.override('GET', LIST, listReply(awaiting));
    showTab({ status: 2, tabIndex: 1 }, balance);
    const header = await totals();
    expect(figure('total').getByText('1.000 đ')).toBeOnTheScreen();
    expect(figure('received').getByText('100 đ')).toBeOnTheScreen();
    expect(figure('remaining').getByText('900 đ')).toBeOnTheScreen();
    expect(figure('deposit').getByText('Đặt cọc (70%): ')).toBeOnTheScreen();
    expect(figure('deposit').getByText('700 đ')).toBeOnTheScreen(); // (600 + 400) × 70 / 100
    expect(figure('after').getByText(line)).toBeOnTheScreen();
    expect(figure('after').getByText(after)).toBeOnTheScreen();
    expect(header.getByRole('button', { name: action })).toBeOnTheScreen();
  });

  // Here the wallet is set against the remaining 300 and not against a deposit: 500 - 300 = 200
  // and 100 - 300 = -200. The shortage is shown with its minus sign.
  it.each([
    { balance: 500, text: 'Số dư sau tất toán: 200 đ' },
    { balance: 100, text: 'Cần nạp thêm -200 đ để tất toán trước khi giao hàng' },
  ])('in the Vietnam warehouse with a wallet of $balance reads "$text"', async ({ balance, text }) => {
    sampleServer.override('GET', LIST, listReply([{ status: 6, total: 1000, received: 700, balance: 300 }]));
    showTab({ status: 6, tabIndex: 7 }, balance);
    const header = await totals();
    expect(header.getByText(text)).toBeOnTheScreen();
    // The deposit row and both buttons belong to the tab awaiting deposit, so none may appear
    // here.
    expect(header.queryByText('Đặt cọc (70%): ')).toBeNull();
    expect(header.queryByRole('button')).toBeNull();
  });

  it('shows on "Tất cả" when the filter asks for status 2', async () => {
    sampleServer.override('GET', LIST, listReply(awaiting));
    // No tabIndex is given: the header goes by the status asked for, not by the tab.
    showTab({ status: 2, id: '9' }, 900);
    expect((await totals()).getByRole('button', { name: 'Đặt cọc tất cả' })).toBeOnTheScreen();
    // The whole query is compared, so an extra parameter would fail the test as well.
    expect(sampleServer.calls('GET', LIST)[0].query).toEqual({ status: '2', id: '9', page: '1' });
  });

  // The first case has orders but a status without totals, the second the right status but no
  // orders.
  it.each([
    { what: 'another tab', props: { status: 3, tabIndex: 2 }, orders: [{ status: 3, total: 1000 }] },
    { what: 'an empty awaiting tab', props: { status: 2, tabIndex: 1 }, orders: [] },
  ])('is absent on $what', async ({ props, orders }) => {
    sampleServer.override('GET', LIST, listReply(orders));
    showTab(props, 900);
    // Waits until the list has loaded. Without this the check below would pass on the loading
    // screen, where the header is absent anyway. ZEP_900 is the first id from listReply.
    await screen.findByText(orders.length ? 'ZEP_900' : 'Chưa có đơn hàng nào !');
    expect(screen.queryByTestId('order-list-totals')).toBeNull();
  });
});

// The kit's dialog fades out before it leaves the tree, which makes these tests slow (a few seconds).
const confirmationClosed = () =>
  waitFor(() => expect(screen.queryByText('Xác nhận đặt cọc cho tất cả đơn hàng hiện tại?')).toBeNull(), { timeout: 3000 });

describe('deposit all', () => {
  it('counts every awaiting order, pays them all with one request and refreshes the list', async () => {
    const user = userEvent.setup();
    // Nine more awaiting orders: with the three seeded ones the tab spans two pages.
    for (let i = 0; i < 9; i++) addOrder(sampleServer.db, 57, { total: 100_000, received: 0 });
    showTab({ status: 2, tabIndex: 1 }, 5_000_000);

    const header = await totals();
    // 2.000.000 đ of seeded orders and 900.000 đ of added ones, from both pages.
    await waitFor(() => expect(figure('total').getByText('2.900.000 đ')).toBeOnTheScreen());
    // Nothing scrolls here: the second page is fetched because the header is shown, and each page
    // is asked for once.
    expect(sampleServer.calls('GET', LIST).map((call) => call.query.page)).toEqual(['1', '2']);
    expect(figure('after').getByText('2.970.000 đ')).toBeOnTheScreen(); // 5.000.000 − 2.900.000 × 70 %

    await user.press(await header.findByRole('button', { name: 'Đặt cọc tất cả' }));
    expect(await screen.findByText('Xác nhận đặt cọc cho tất cả đơn hàng hiện tại?')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Đồng ý' }));

    expect(await screen.findByText('Đơn hàng đã được đặt cọc thành công !')).toBeOnTheScreen();
    // One request with an empty body: neither orders nor amounts are sent.
    expect(sampleServer.calls('POST', DEPOSIT_ALL).map((call) => call.body)).toEqual([{}]);
    expect(await screen.findByText('Chưa có đơn hàng nào !')).toBeOnTheScreen();
    await confirmationClosed();
    // The server's stored balance equals the "after" figure the header showed before the payment.
    expect(sampleServer.db.account.users[0].balance).toBe(2_970_000);
  }, 15_000);

  it('keeps "Đặt cọc tất cả" off after an accepted deposit until the list has reloaded', async () => {
    const user = userEvent.setup();
    showTab({ status: 2, tabIndex: 1 }, 5_000_000);
    await user.press(await (await totals()).findByRole('button', { name: 'Đặt cọc tất cả' }));
    // Held after the first load and before the acceptance, so the reload that follows the deposit
    // is what gets stuck.
    sampleServer.hold('GET', LIST);
    await user.press(await screen.findByRole('button', { name: 'Đồng ý' }));
    expect(await screen.findByText('Đơn hàng đã được đặt cọc thành công !')).toBeOnTheScreen();
    // The first call was the initial load, the second is the held reload.
    await waitFor(() => expect(sampleServer.calls('GET', LIST)).toHaveLength(2));
    // The old orders stay on screen during the reload, so the header is still there and its button
    // could otherwise be pressed again.
    expect(within(screen.getByTestId('order-list-totals')).getByRole('button', { name: 'Đặt cọc tất cả' })).toBeDisabled();
    // Released inside act so that the state updates caused by the reply are applied before the
    // next check.
    await act(async () => void sampleServer.releaseHeld());
    expect(await screen.findByText('Chưa có đơn hàng nào !')).toBeOnTheScreen();
    expect(sampleServer.calls('POST', DEPOSIT_ALL)).toHaveLength(1);
  }, 15_000);

  it('tells a refusal and closes the confirmation', async () => {
    const user = userEvent.setup();
    // A refusal arrives as HTTP 200 with status 0 in the body, so it has to be recognised by the
    // body. Its msg is the text shown to the user.
    sampleServer.override('POST', DEPOSIT_ALL, { status: 200, body: { status: 0, msg: 'Số dư trong ví không đủ để đặt cọc tất cả đơn hàng' } });
    showTab({ status: 2, tabIndex: 1 }, 5_000_000);
    await user.press(await (await totals()).findByRole('button', { name: 'Đặt cọc tất cả' }));
    await user.press(await screen.findByRole('button', { name: 'Đồng ý' }));
    expect(await screen.findByText('Số dư trong ví không đủ để đặt cọc tất cả đơn hàng')).toBeOnTheScreen();
    expect(screen.queryByText('Đơn hàng đã được đặt cọc thành công !')).toBeNull();
    // The confirmation closes after a refusal too, not just after a success.
    await confirmationClosed();
  }, 15_000);
});

/*
 * Tests the order card against a sample server: the deposit block with its two actions, and the
 * rows for packages, cancel reason and paid amount. Each test sets the wallet balance, signs in
 * and renders one card, then reads the screen. Where money or status would change, it also reads
 * the server's call log, so a request sent twice or too early is caught even if the screen looks
 * right.
 */
import * as Clipboard from 'expo-clipboard';

import type { OrderInfo } from '@/services/order';
import { sampleServer } from '@/test-server/jest-adapter';
import { patchUser } from '@/test-server/seed';
import { fireEvent, renderWithProviders, screen, signInAs, userEvent, waitFor, within } from '@/tests/render';

import { OrderItem } from './order-item';

const DEPOSIT = 'v1/order/handle-make-order-deposit-in-detail';
const CANCEL = 'v1/order/handle-cancel-order-in-detail';

/**
 * The total is odd on purpose of the sums below: half of 1001 is not a whole number, so the
 * rounding of the deposit becomes visible.
 */
const order = (fields: Partial<OrderInfo> = {}): OrderInfo => ({
  id: 502,
  type: 1,
  status: 2,
  total: 1001,
  received: 0,
  balance: 1001,
  percent_deposit_rate: 50,
  packages: [],
  ...fields,
});

/**
 * The balance is patched before sign-in and render, so the card's first load already sees it. The
 * default of 5,000,000 covers the deposit of 501, which makes the card offer "Đặt cọc" rather than
 * "Nạp tiền".
 */
function showCard(item: OrderInfo, balance = 5_000_000) {
  patchUser(sampleServer.db, { balance });
  signInAs();
  return renderWithProviders(<OrderItem item={item} />);
}

/**
 * A function rather than a stored value, so the block is looked up again at each use and not held
 * across renders.
 */
const depositBlock = () => within(screen.getByTestId('order-deposit-block'));

describe('OrderItem deposit block', () => {
  // The cases sit on both sides of the limit, with a deposit of 501. A wallet of 501 leaves 501 -
  // 501 = 0 and is enough, while 500 leaves -1 and asks for a top-up.
  it.each([
    { balance: 501, label: 'Số dư sau GD', after: '0 đ', action: 'Đặt cọc' },
    { balance: 500, label: 'Nạp thêm', after: '-1 đ', action: 'Nạp tiền' },
    { balance: 0, label: 'Nạp thêm', after: '-501 đ', action: 'Nạp tiền' },
  ])('a wallet of $balance đ reads "$label" $after and offers "$action"', async ({ balance, label, after, action }) => {
    showCard(order(), balance);
    expect(await screen.findByText('Đặt cọc (50%): ')).toBeOnTheScreen();
    const block = depositBlock();
    // 1001 × 50 / 100 = 500.5, rounded half up.
    expect(within(screen.getByTestId('order-deposit-amount')).getByText('501 đ')).toBeOnTheScreen();
    const afterRow = within(screen.getByTestId('order-balance-after'));
    expect(afterRow.getByText(label)).toBeOnTheScreen();
    expect(afterRow.getByText(after)).toBeOnTheScreen();
    expect(block.getByRole('button', { name: action })).toBeOnTheScreen();
    // The two actions exclude each other, so the one that does not fit the balance must be absent,
    // not just disabled.
    expect(block.queryByRole('button', { name: action === 'Đặt cọc' ? 'Nạp tiền' : 'Đặt cọc' })).toBeNull();
  });

  it.each([
    { status: 1, shown: true },
    { status: 2, shown: true },
    { status: 3, shown: false },
    { status: 41, shown: false },
    { status: 51, shown: false },
  ])('status $status shows the block: $shown', async ({ status, shown }) => {
    showCard(order({ status }));
    // Waiting for the order code first makes sure the card is drawn; otherwise a missing block
    // could simply mean that nothing has rendered yet.
    expect(await screen.findByText('ZEP_502')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-deposit-block') !== null).toBe(shown);
  });

  it('sends one deposit however fast "Đồng ý" is pressed, then keeps the actions off', async () => {
    const user = userEvent.setup();
    showCard(order());
    await user.press(await screen.findByRole('button', { name: 'Đặt cọc' }));
    const accept = await screen.findByRole('button', { name: 'Đồng ý' });
    // Two synchronous presses with no await between them, unlike user.press, so the second arrives
    // before the first request can have been answered.
    fireEvent.press(accept);
    fireEvent.press(accept);
    expect(await screen.findByText('Đơn hàng đã được đặt cọc thành công !')).toBeOnTheScreen();
    // Comparing the full list of bodies proves both the count, one call, and the order id it
    // carried.
    expect(sampleServer.calls('POST', DEPOSIT).map((call) => call.body)).toEqual([{ order_id: 502 }]);
    expect(depositBlock().getByRole('button', { name: 'Đặt cọc' })).toBeDisabled();
    expect(depositBlock().getByRole('button', { name: 'Huỷ đơn' })).toBeDisabled();
  });

  it('tells a refused deposit and lets the customer try again', async () => {
    const user = userEvent.setup();
    // The refusal comes with HTTP status 200 and is told by status 0 in the body, so the card has
    // to look inside the reply and show its msg.
    sampleServer.override('POST', DEPOSIT, { status: 200, body: { status: 0, msg: 'Số dư trong ví không đủ để đặt cọc đơn hàng' } });
    showCard(order());
    await user.press(await screen.findByRole('button', { name: 'Đặt cọc' }));
    await user.press(await screen.findByRole('button', { name: 'Đồng ý' }));
    expect(await screen.findByText('Số dư trong ví không đủ để đặt cọc đơn hàng')).toBeOnTheScreen();
    expect(screen.queryByText('Đơn hàng đã được đặt cọc thành công !')).toBeNull();
    // The button comes back only some time after the message, hence the wait.
    await waitFor(() => expect(depositBlock().getByRole('button', { name: 'Đặt cọc' })).toBeEnabled());
  });

  it('cancels only after "Đồng ý" in its dialog', async () => {
    const user = userEvent.setup();
    showCard(order());
    await user.press(await screen.findByRole('button', { name: 'Huỷ đơn' }));
    expect(await screen.findByText('Bạn chắc chắn muốn huỷ đơn hàng này?')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Không' }));
    // Refusing in the dialog must leave the log empty. The same card is then used again, which
    // shows that the dialog can be reopened.
    expect(sampleServer.calls('POST', CANCEL)).toHaveLength(0);

    await user.press(screen.getByRole('button', { name: 'Huỷ đơn' }));
    await user.press(await screen.findByRole('button', { name: 'Đồng ý' }));
    expect(await screen.findByText('Đơn hàng đã bị huỷ !')).toBeOnTheScreen();
    expect(sampleServer.calls('POST', CANCEL).map((call) => call.body)).toEqual([{ order_id: 502 }]);
  });
});

describe('OrderItem rows', () => {
  it('joins the tracking codes it has and copies that text', async () => {
    const user = userEvent.setup();
    showCard(
      order({
        packages: [
          { id: 1, ship_id: 'A' },
          { id: 2, ship_id: '' },
          { id: 3, ship_id: 'B' },
          { id: 4, ship_id: 'C' },
        ],
      }),
    );
    // The package with an empty code is left out of the joined text, with no doubled dash, yet it
    // still counts in the 4 below.
    expect(await screen.findByText('A - B - C')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Sao chép'));
    await waitFor(async () => expect(await Clipboard.getStringAsync()).toBe('A - B - C'));
  });

  // The count and the codes are judged apart: an empty or missing list gives "-", while one
  // package without a code gives "1" but still no code to copy.
  it.each([
    { what: 'no packages', packages: [], count: '-' },
    { what: 'a missing package list', packages: undefined, count: '-' },
    { what: 'only packages without a tracking code', packages: [{ id: 1, ship_id: '' }], count: '1' },
  ])('with $what shows "Đang cập nhật" and no copy icon', async ({ packages, count }) => {
    // The cast lets the missing list through, which stands for a reply without that field.
    showCard(order({ status: 3, packages: packages as OrderInfo['packages'] }));
    expect(await screen.findByText('Đang cập nhật')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Sao chép')).toBeNull();
    expect(screen.getByText(count)).toBeOnTheScreen();
  });

  // An empty reason and an absent one both give the standard text; a reason from the server
  // replaces it.
  it.each([
    { reasonCancel: '', shown: 'Lý do huỷ: Hết hàng hoặc không mua được hàng' },
    { reasonCancel: undefined, shown: 'Lý do huỷ: Hết hàng hoặc không mua được hàng' },
    { reasonCancel: 'Shop hết hàng', shown: 'Lý do huỷ: Shop hết hàng' },
  ])('a cancelled order with reason $reasonCancel reads "$shown"', async ({ reasonCancel, shown }) => {
    showCard(order({ status: 10, reasonCancel }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Chi tiết xin liên hệ chăm sóc khác hàng Kova')).toBeOnTheScreen();
  });

  // Statuses 7 and 9 add the note about the wallet to the label and 6 does not. The received
  // amount is raised from the default 0 to 700 so that its text can be found.
  it.each([
    { status: 7, label: 'Đã thanh toán (cấn trừ ví)' },
    { status: 9, label: 'Đã thanh toán (cấn trừ ví)' },
    { status: 6, label: 'Đã thanh toán ' },
  ])('status $status labels the paid row "$label"', async ({ status, label }) => {
    showCard(order({ status, received: 700 }));
    expect(await screen.findByText(label)).toBeOnTheScreen();
    expect(screen.getByText('700 đ')).toBeOnTheScreen();
  });
});

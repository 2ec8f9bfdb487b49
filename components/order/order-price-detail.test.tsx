/*
 * Checks the payment section of the order detail: the fee lines as plain data, then the rendered
 * section against a sample server. The rendered tests set the wallet balance and sign in before
 * drawing, then wait for text or a button that appears only once the user data has loaded.
 * Requests are counted on the sample server, which shows that quick repeated presses send a single
 * deposit or cancellation.
 */
import type { OrderInfo } from '@/services/order';
import { sampleServer } from '@/test-server/jest-adapter';
import { patchUser } from '@/test-server/seed';
import { fireEvent, renderWithProviders, screen, signInAs, userEvent } from '@/tests/render';

import { OrderPriceDetail, OrderRateInfo, orderFeeLines } from './order-price-detail';

/**
 * The two paths under which the sample server records the calls that are counted below.
 */
const DEPOSIT = 'v1/order/handle-make-order-deposit-in-detail';
const CANCEL = 'v1/order/handle-cancel-order-in-detail';

/**
 * The base order awaits its deposit: 70 % of 1.000.000 đ, so 700.000 đ. The given fields are
 * spread last and therefore win, even when they are undefined, as one status case below needs.
 */
const order = (fields: Partial<OrderInfo> = {}): OrderInfo => ({
  id: 502,
  status: 2,
  total: 1_000_000,
  percent_deposit_rate: 70,
  received: 0,
  discount: 0,
  balance: 1_000_000,
  exchange_rate: 3500,
  ...fields,
});

function showPrices(item: OrderInfo, balance: number | undefined) {
  // An undefined balance means a reply with no balance field at all, which differs from a balance
  // of 0; in the other cases the seeded user is changed. Either has to be in place before
  // rendering, because the section asks for the user data when it mounts.
  if (balance === undefined) sampleServer.override('GET', 'v1/user/get-user-common-data', { status: 200, body: { userInfo: { id: 57 } } });
  else patchUser(sampleServer.db, { balance });
  signInAs();
  return renderWithProviders(<OrderPriceDetail orderInfo={item} />);
}

/**
 * Gives undefined for a label that is not there, so a renamed line fails its assertion.
 */
const line = (lines: ReturnType<typeof orderFeeLines>, label: string) => lines.find((l) => l.label === label);

describe('fee lines', () => {
  it('multiplies the inland freight and the freight by weight from the exact operands', () => {
    // The rate is shown rounded but multiplied in full: 12.5 × 3.500,4 = 43.755, whereas the
    // displayed 3.500 would give 43.750.
    const lines = orderFeeLines(order({ fee_ship_tq_ndt: 12.5, exchange_rate: 3500.4, total_weight: 2.5, fee_ship_rate_tq_vn: 28000 }));
    expect(line(lines, 'Phí VC nội địa TQ')).toEqual({ label: 'Phí VC nội địa TQ', parts: '¥12.50 * 3.500 đ = ', result: '43.755 đ' });
    expect(line(lines, 'Phí VC TQ - VN')).toEqual({ label: 'Phí VC TQ - VN', parts: '2.5 Kg * 28.000 đ =', result: '70.000 đ' });
  });

  it.each([
    { what: 'missing', fields: {} },
    { what: '0', fields: { fee_ship_tq_ndt: 0, total_weight: 0 } },
  ])('reads "Chưa xác định" while the freight figures are $what', ({ fields }) => {
    // A freight figure of 0 has to read the same as a missing one, and not as a charge of 0 đ.
    const lines = orderFeeLines(order(fields));
    expect(line(lines, 'Phí VC nội địa TQ')).toMatchObject({ parts: 'Chưa xác định', result: null });
    expect(line(lines, 'Phí VC TQ - VN')).toMatchObject({ parts: 'Chưa xác định', result: null });
  });

  it("shows the server's goods value and fee as they came", () => {
    // The numbers disagree on purpose: 100 × 3.500 is 350.000, so seeing 351.000 proves that the
    // server's value is shown and not a product worked out here.
    const lines = orderFeeLines(order({ subtotal_ndt: 100, subtotal_vnd: 351_000, fee_service_rate: 3, fee_service: 10_530 }));
    expect(line(lines, 'Tiền hàng')).toMatchObject({ parts: '¥100.00 * 3.500 đ = ', result: '351.000 đ' });
    expect(line(lines, 'Phí mua hàng')).toMatchObject({ parts: '351.000 đ * 3% = ', result: '10.530 đ' });
  });

  it('draws every line and the rates of an order', () => {
    signInAs();
    // With the weight at 0, exactly one value may read "Chưa xác định", since getByText also fails
    // on a second match.
    renderWithProviders(<OrderRateInfo orderInfo={order({ fee_service_rate: 3, total_weight: 0, fee_ship_rate_tq_vn: 28000 })} />);
    expect(screen.getByText('3 %')).toBeOnTheScreen();
    expect(screen.getByText('70 %')).toBeOnTheScreen();
    expect(screen.getByText('28.000 đ')).toBeOnTheScreen();
    expect(screen.getByText('Chưa xác định')).toBeOnTheScreen();
  });
});

describe('deposit from the order detail', () => {
  it.each([
    { what: 'a wallet short of the deposit', total: 1_000_000, balance: 500_000, hint: 'Nạp thêm 200.000 đ để đặt hàng', pay: false },
    { what: 'a wallet equal to the deposit', total: 1_000_000, balance: 700_000, hint: null, pay: true },
    // 1.000.001 × 70 % = 700.000,7 đ, shown and compared as 700.001 đ.
    { what: 'a wallet one dong short after rounding', total: 1_000_001, balance: 700_000, hint: 'Nạp thêm 1 đ để đặt hàng', pay: false },
    { what: 'no balance in the user data', total: 1_000_000, balance: undefined, hint: 'Nạp thêm 700.000 đ để đặt hàng', pay: false },
  ])('$what: hint $hint, "Đặt hàng" shown: $pay', async ({ total, balance, hint, pay }) => {
    showPrices(order({ total }), balance);
    // The cancel button appears only after the user data is in, so the checks after this wait can
    // look at the screen directly.
    expect(await screen.findByRole('button', { name: 'Huỷ đơn' })).toBeOnTheScreen();
    if (hint) {
      expect(screen.getByText('Đặt cọc (70%): ', { exact: false })).toBeOnTheScreen();
      expect(screen.getByText(hint)).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('order-deposit-hint')).toBeNull();
    }
    expect(screen.queryByRole('button', { name: 'Đặt hàng' }) !== null).toBe(pay);
  });

  it.each([
    { status: 1, actions: true },
    { status: 3, actions: false },
    { status: 41, actions: false },
    { status: 51, actions: false },
    { status: undefined, actions: false },
  ])('status $status offers the actions: $actions', async ({ status, actions }) => {
    // A balance of 0 falls short of the deposit, so the hint is missing only when the status rules
    // it out. The total is drawn for every status, which makes it a fit text to wait for.
    showPrices(order({ status }), 0);
    expect(await screen.findByText('Tổng chi phí')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Huỷ đơn' }) !== null).toBe(actions);
    expect(screen.queryByTestId('order-deposit-hint') !== null).toBe(actions);
  });

  it('sends one deposit however fast "Đặt hàng" is pressed', async () => {
    showPrices(order(), 5_000_000);
    const pay = await screen.findByRole('button', { name: 'Đặt hàng' });
    // Nothing is awaited between the two presses, so the second one comes before the first reply.
    fireEvent.press(pay);
    fireEvent.press(pay);
    expect(await screen.findByText('Đơn hàng đã được đặt cọc thành công !')).toBeOnTheScreen();
    expect(sampleServer.calls('POST', DEPOSIT).map((call) => call.body)).toEqual([{ order_id: 502 }]);
  });

  it('cancels only after "Đồng ý", with one request', async () => {
    const user = userEvent.setup();
    showPrices(order(), 0);
    await user.press(await screen.findByRole('button', { name: 'Huỷ đơn' }));
    // Declining first shows that opening the dialog sends nothing by itself; the count must still
    // be 0 before it is opened again.
    await user.press(await screen.findByRole('button', { name: 'Không' }));
    expect(sampleServer.calls('POST', CANCEL)).toHaveLength(0);
    await user.press(screen.getByRole('button', { name: 'Huỷ đơn' }));
    // The element is kept so that both presses hit the same button, although accepting closes the
    // dialog.
    const accept = await screen.findByRole('button', { name: 'Đồng ý' });
    fireEvent.press(accept);
    fireEvent.press(accept);
    expect(await screen.findByText('Đơn hàng đã bị huỷ !')).toBeOnTheScreen();
    expect(sampleServer.calls('POST', CANCEL).map((call) => call.body)).toEqual([{ order_id: 502 }]);
  });
});

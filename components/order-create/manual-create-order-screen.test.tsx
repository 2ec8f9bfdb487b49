/*
 * Exercises the manual order form from its cards to the checkout request, with the real store and
 * a sample server behind it. A test seeds the store or the server, opens the screen, acts through
 * visible labels and then checks the screen, the store and the recorded requests. The store
 * outlives a single test, so it is reset before each one. Time is moved by hand, because card
 * edits reach the store only after a 250 ms pause.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Text } from 'react-native';

import { DEFAULT_ERROR_MSG } from '@/constants/common';
import { newManualOrderLine, useManualOrderStore, type ManualOrderLine } from '@/stores/manual-order-store';
import { useSettingStore } from '@/stores/setting-store';
import { sampleServer } from '@/test-server/jest-adapter';
import { patchUser, setCommonInfo } from '@/test-server/seed';
import { act, fireEvent, renderScreens, screen, signInAs, userEvent, waitFor } from '@/tests/render';

import { MANUAL_ORDER_INCOMPLETE_MSG } from './bottom-info';
import { DELETE_ITEM_QUESTION } from './form-parts';
import { ManualCreateOrderScreen } from './manual-create-order-screen';

/**
 * The control functions exist on the test double and not in the library's types, hence the cast
 * through `unknown`. A null pick stands for a cancelled one.
 */
const picker = ImagePicker as unknown as {
  __setNextPick: (uri: string | null) => void;
  __setAccessGranted: (granted: boolean) => void;
  __accessAsked: () => number;
  __reset: () => void;
};

/**
 * Holding resizes keeps a picked photo unfinished until the test releases it, which makes late
 * arrivals repeatable.
 */
const manipulator = ImageManipulator as unknown as { __holdResizes: () => void; __releaseResizes: () => void; __reset: () => void };

const CHECKOUT = 'v2/cart/checkout-cart-manual';
const checkoutCalls = () => sampleServer.calls('POST', CHECKOUT);
/**
 * Works only with Jest's fake timers. The async `act` also lets promises and renders set off by
 * those timers settle before the next check.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Reads the store afresh on each call; an array kept from before an edit or a reset would be out
 * of date.
 */
const lines = () => useManualOrderStore.getState().orders;

/**
 * The history route is registered with a plain text screen so that a successful order has
 * somewhere to navigate to.
 */
function open() {
  return renderScreens(
    {
      'order/manual-create/index': ManualCreateOrderScreen,
      'order/history/index': () => <Text>Màn lịch sử đơn hàng</Text>,
    },
    { initialUrl: '/order/manual-create' },
  );
}

/**
 * A line that passes the form's check, with `fields` applied last so a test can spoil or vary one
 * value. Overwriting keys keeps the order set by `newManualOrderLine()`, which the request test
 * relies on.
 */
const filled = (fields: Partial<ManualOrderLine> = {}): ManualOrderLine => ({
  ...newManualOrderLine(),
  product_name: 'Áo khoác gió',
  product_note: 'Đen, XL',
  product_link: 'https://item.taobao.com/item.htm?id=654',
  product_price_ndt: '12.5',
  product_qty: '2',
  ...fields,
});

/**
 * Replaces the lines and leaves the three option flags alone, since `setState` merges. Called with
 * no arguments, it leaves the form without any line.
 */
function seedLines(...orders: ManualOrderLine[]) {
  useManualOrderStore.setState({ orders });
}

/**
 * `index` picks the card, as every card repeats the same placeholders.
 */
const field = (placeholder: string, index = 0) => screen.getAllByPlaceholderText(placeholder)[index];
/**
 * Matches the label up to the bracket, so it finds the button whatever quantity it shows.
 */
const submitButton = () => screen.getByRole('button', { name: /^Đặt hàng \(/ });

// The reset comes first so that no lines or flags leak in from the test before; a test needing
// another customer signs in again itself.
beforeEach(() => {
  useManualOrderStore.getState().resetManualOrder();
  picker.__reset();
  manipulator.__reset();
  signInAs();
});

describe('the line cards', () => {
  // The two blank cards differ: the first holds an empty quantity, while an added one holds the
  // number 0 and shows "0". A price of 0 is shown as an empty field.
  it('starts with one blank card; the header adds one whose price is empty and quantity 0', async () => {
    open();
    expect(await screen.findByText('Thông tin thanh toán')).toBeOnTheScreen();
    expect(screen.getAllByPlaceholderText('(*) Tên sản phẩm')).toHaveLength(1);
    expect(field('(*) Đơn giá (¥)').props.value).toBe('');
    expect(screen.getByLabelText('Số lượng').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Đặt hàng (0)' })).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Thêm sản phẩm'));
    expect(screen.getAllByPlaceholderText('(*) Tên sản phẩm')).toHaveLength(2);
    expect(field('(*) Đơn giá (¥)', 1).props.value).toBe('');
    expect(screen.getAllByLabelText('Số lượng')[1].props.value).toBe('0');
    expect(lines()[1]).toMatchObject({ product_price_ndt: 0, product_qty: 0 });
  });

  it('shows each key at once and writes the card once, 250 ms after the last, with its first comma as a point', async () => {
    open();
    await screen.findByText('Thông tin thanh toán');
    // Subscribed after the screen has opened, so only writes caused by the typing are counted.
    const writes = jest.fn();
    const unsubscribe = useManualOrderStore.subscribe(writes);
    // Lets the waits between simulated key presses run on the fake clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.type(field('(*) Đơn giá (¥)'), '1,5');
    expect(field('(*) Đơn giá (¥)').props.value).toBe('1.5');
    // 249 ms and then 1 ms pin the pause from both sides: nothing is written just before 250 ms,
    // and three keys give a single write at it.
    await advance(249);
    expect(writes).not.toHaveBeenCalled();
    await advance(1);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(lines()[0].product_price_ndt).toBe('1.5');

    // Pasted at once, only the first comma of the text changes.
    fireEvent.changeText(field('(*) Đơn giá (¥)'), '1,5,0');
    await advance(250);
    expect(lines()[0].product_price_ndt).toBe('1.5,0');
    unsubscribe();
  });

  // An empty quantity counts as 0, so plus gives 1. The stepper stores a number even when it
  // started from text: "3" becomes 4, not "31".
  it.each([
    { start: '', button: 'Tăng số lượng', shows: '1', stored: 1 },
    { start: '3', button: 'Tăng số lượng', shows: '4', stored: 4 },
    { start: '2', button: 'Giảm số lượng', shows: '1', stored: 1 },
  ])('the stepper turns "$start" into $stored', async ({ start, button, shows, stored }) => {
    seedLines(filled({ product_qty: start }));
    open();
    fireEvent.press(await screen.findByLabelText(button));
    expect(screen.getByLabelText('Số lượng').props.value).toBe(shows);
    // A stepper press waits out the same pause as typing before it reaches the store.
    await advance(250);
    expect(lines()[0].product_qty).toBe(stored);
  });

  // At 1 or less, minus opens the delete question instead of lowering the quantity.
  it.each(['1', '0', ''])('minus on "%s" asks before deleting; "Không" keeps the line', async (start) => {
    seedLines(filled({ product_qty: start }));
    open();
    fireEvent.press(await screen.findByLabelText('Giảm số lượng'));
    expect(await screen.findByText(DELETE_ITEM_QUESTION)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Không' }));
    // Waits beyond the 250 ms pause, so a delayed write of a lowered quantity would be caught by
    // the checks below.
    await advance(300);
    expect(lines()).toHaveLength(1);
    expect(lines()[0].product_qty).toBe(start);
  });

  it('deletes the only line after "Đồng ý", leaving no card until the header adds one', async () => {
    seedLines(filled());
    open();
    fireEvent.press(await screen.findByLabelText('Xoá sản phẩm'));
    fireEvent.press(await screen.findByRole('button', { name: 'Đồng ý' }));
    await waitFor(() => expect(screen.queryAllByPlaceholderText('(*) Tên sản phẩm')).toHaveLength(0));
    // The store keeps an empty list here; no blank line is put in place of the last one deleted.
    expect(lines()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Thêm sản phẩm'));
    expect(screen.getAllByPlaceholderText('(*) Tên sản phẩm')).toHaveLength(1);
  });

  it('asks for photo access on opening; a picked photo is the 150 × 150 PNG, a cancelled pick keeps it', async () => {
    // Access is refused, yet the pick below still succeeds: the form asks once on opening and does
    // not make picking depend on the answer.
    picker.__setAccessGranted(false);
    open();
    await screen.findByText('Thông tin thanh toán');
    expect(picker.__accessAsked()).toBe(1);
    picker.__setNextPick('file:///ao-khoac.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Tải ảnh' }));
    expect(await screen.findByTestId('product-photo')).toBeOnTheScreen();
    await advance(250);
    expect(lines()[0].image_link).toBe('data:image/png;base64, png-150x150');

    // A cancelled pick must leave both the stored photo and the picture on the card as they were.
    picker.__setNextPick(null);
    fireEvent.press(screen.getByRole('button', { name: 'Tải ảnh' }));
    await advance(300);
    expect(screen.getByTestId('product-photo')).toBeOnTheScreen();
    expect(lines()[0].image_link).toBe('data:image/png;base64, png-150x150');
  });
});

describe('the summary', () => {
  // 10 yuan at 3.650 đ: 36.500 đ, 3 % is 1.095 đ, 5.000 đ fixed: 42.595 đ, whose 70 % is 29.816,5.
  it.each([
    { balance: 5_000_000, row: 'Số dư sau GD', amount: '4.970.183 đ' },
    { balance: 29_817, row: 'Số dư sau GD', amount: '0 đ' },
    { balance: 29_816, row: 'Nạp thêm 1 đ để đặt hàng', amount: null },
  ])('a wallet of $balance đ shows "$row"', async ({ balance, row, amount }) => {
    patchUser(sampleServer.db, { balance });
    seedLines(filled({ product_price_ndt: '10', product_qty: '1' }));
    open();
    expect(await screen.findByText(row)).toBeOnTheScreen();
    expect(screen.getByText('Tổng tiền: 42.595 đ')).toBeOnTheScreen();
    expect(screen.getByText('Đặt cọc (70%)')).toBeOnTheScreen();
    expect(screen.getAllByText('29.817 đ').length).toBeGreaterThan(0);
    if (amount) expect(screen.getByText(amount)).toBeOnTheScreen();
    // The top-up row must appear in the short case and be absent in the other two, so the two
    // outcomes never show together.
    expect(screen.queryByText(/^Nạp thêm/) !== null).toBe(amount === null);
  });

  it('shows the low-balance customer how much to top up', async () => {
    // Signs in as a different customer, replacing the one from `beforeEach`, before the screen
    // asks for the balance.
    signInAs(58);
    seedLines(filled({ product_price_ndt: '12.5', product_qty: '2' }), filled({ product_price_ndt: '3', product_qty: 1 }));
    // Checking is switched on through the store because its fee is part of the expected total.
    useManualOrderStore.getState().updateHasFeeCheck(1);
    open();
    // 28 yuan: 102.200 + 3.066 + 5.000 + 10.500 = 120.766 đ; 70 % is 84.536 đ; 50.000 đ in the wallet.
    expect(await screen.findByText('Nạp thêm 34.536 đ để đặt hàng')).toBeOnTheScreen();
    expect(screen.getByText('Tổng tiền: 120.766 đ')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Đặt hàng (3)' })).toBeOnTheScreen();
  });

  it('hides the checking row while checking is off and the fixed-fee row while the fee is 0', async () => {
    // Has to be set before the screen opens, so that the fee is already 0 when the form loads its
    // settings.
    setCommonInfo(sampleServer.db, { defaultFeeHard: 0 });
    seedLines(filled());
    open();
    await screen.findByText('Thông tin thanh toán');
    expect(screen.queryByText('Phí kiểm đếm')).toBeNull();
    expect(screen.queryByText('Phí cố định')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: /Kiểm hàng/ }));
    expect(await screen.findByText('Phí kiểm đếm')).toBeOnTheScreen();
    // Two pieces cost 10.000 đ to check here, while three cost 10.500 đ in the low-balance test,
    // so the fee is not one fixed amount per piece.
    expect(screen.getByText('10.000 đ')).toBeOnTheScreen();
  });

  it('without user data shows "-" for the balance and no row after it', async () => {
    // The reply succeeds but carries no user, which is a different case from a failed request.
    sampleServer.override('GET', 'v1/user/get-user-common-data', { status: 200, body: { roles: [] } });
    open();
    expect(await screen.findByText('Số dư khả dụng')).toBeOnTheScreen();
    // The wooden-packing row shows "-" too.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText('Số dư sau GD')).toBeNull();
    expect(screen.queryByText(/^Nạp thêm/)).toBeNull();
  });
});

describe('sending the order', () => {
  it('refuses an incomplete form with its toast and sends nothing', async () => {
    // The second line is complete except for a link without a dot, so that alone must cause the
    // refusal. Both lines still count towards the 4 on the button.
    seedLines(filled(), filled({ product_link: 'https://taobao/khong-co-cham' }));
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Đặt hàng (4)' }));
    expect(await screen.findByText(MANUAL_ORDER_INCOMPLETE_MSG)).toBeOnTheScreen();
    expect(checkoutCalls()).toHaveLength(0);
  });

  it('sends the lines in order with the three flags, then resets the form and opens the order history', async () => {
    // One quantity is the text "2" and the other the number 1; the button must add them to 3
    // rather than join them.
    const first = filled({ image_link: 'data:image/png;base64, png-150x150' });
    const second = filled({ product_name: 'Balo', product_price_ndt: '3', product_qty: 1 });
    seedLines(first, second);
    useManualOrderStore.getState().updateHasWoodPack(1);
    useManualOrderStore.getState().updateHasFastShipTq(1);
    const { app } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Đặt hàng (3)' }));
    await waitFor(() => expect(app.getPathname()).toBe('/order/history'));
    // Lines go out just as the store holds them, with text and numbers unconverted, and a flag
    // that is off is sent as 0 rather than left out.
    expect(checkoutCalls().map((call) => call.body)).toEqual([{ orders: [first, second], has_fee_check: 0, has_wood_pack: 1, has_fast_ship_tq: 1 }]);
    // `toEqual` ignores key order, so the order of the fields in the request needs this separate
    // check.
    expect(Object.keys(checkoutCalls()[0].body.orders[0])).toEqual([
      'id',
      'image_link',
      'product_name',
      'product_link',
      'product_note',
      'product_note_more',
      'product_price_ndt',
      'product_qty',
    ]);
    // The server has turned the quantity "2" into the number 2, unlike the request body.
    const stored = sampleServer.db.order.orders[0];
    expect(stored).toMatchObject({
      type: 2,
      products: [
        { product_name: 'Áo khoác gió', qty: 2 },
        { product_name: 'Balo', qty: 1 },
      ],
    });
    expect(await screen.findByText(`Đơn hàng ZEP_${stored.id} đã được tạo, vui lòng chờ duyệt.`)).toBeOnTheScreen();
    // Read only after the message has appeared, so the reset is complete. The flags must return to
    // 0 along with the lines.
    const state = useManualOrderStore.getState();
    expect(state.orders).toHaveLength(1);
    expect(state.orders[0]).toMatchObject({ product_name: '', product_qty: '' });
    expect([state.has_fee_check, state.has_wood_pack, state.has_fast_ship_tq]).toEqual([0, 0, 0]);
  });

  // The status may arrive as a number, text or boolean, and all three forms have to lead to the
  // same reset and navigation.
  it.each([
    { name: 'the number 1', status: 1 },
    { name: 'the text "1"', status: '1' },
    { name: 'true', status: true },
  ])('counts a reply whose status is $name as accepted: the form is reset and the history opens', async ({ status }) => {
    sampleServer.override('POST', CHECKOUT, { status: 200, body: { status, msg: 'Đơn hàng ZEP_900 đã được tạo' } });
    seedLines(filled());
    const { app } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Đặt hàng (2)' }));
    await waitFor(() => expect(app.getPathname()).toBe('/order/history'));
    expect(await screen.findByText('Đơn hàng ZEP_900 đã được tạo')).toBeOnTheScreen();
    expect(lines().map((line) => line.product_name)).toEqual(['']);
  });

  // The text "0" is truthy in JavaScript, so a plain truth test would take that refusal for
  // success. A reply without a message falls back to the default one.
  it.each([
    { name: 'a refusal', reply: { status: 200, body: { status: 0, msg: 'Link sản phẩm không hợp lệ' } }, shows: 'Link sản phẩm không hợp lệ' },
    { name: 'a refusal "0" without text', reply: { status: 200, body: { status: '0' } }, shows: DEFAULT_ERROR_MSG },
    { name: 'a refusal false', reply: { status: 200, body: { status: false, msg: 'Hết phiên đặt hàng' } }, shows: 'Hết phiên đặt hàng' },
    {
      name: 'no reply',
      // Throwing from the handler imitates a lost connection, where there is no status or body to
      // read.
      reply: () => {
        throw new Error('offline');
      },
      shows: DEFAULT_ERROR_MSG,
    },
  ])('after $name keeps the form and stays', async ({ reply, shows }) => {
    sampleServer.override('POST', CHECKOUT, reply);
    seedLines(filled());
    const { app } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Đặt hàng (2)' }));
    expect(await screen.findByText(shows)).toBeOnTheScreen();
    // Gives a wrong navigation time to happen before the path is checked.
    await advance(100);
    expect(app.getPathname()).toBe('/order/manual-create');
    expect(lines()[0].product_name).toBe('Áo khoác gió');
    // The button has to be usable again, so the customer can correct the form and retry.
    expect(submitButton()).toBeEnabled();
  });

  // An empty form passes the screen's own check, and the refusal comes back in the reply; the
  // recorded call proves that a request was made.
  it('with every line deleted sends an empty list and shows the refusal', async () => {
    seedLines();
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Đặt hàng (0)' }));
    expect(await screen.findByText('Đơn hàng chưa có sản phẩm nào.')).toBeOnTheScreen();
    expect(checkoutCalls()[0].body.orders).toEqual([]);
  });

  it('sends one order however fast the button is pressed, and is disabled meanwhile', async () => {
    // Holding the reply keeps the first request open while the other presses arrive.
    sampleServer.hold('POST', CHECKOUT);
    seedLines(filled());
    open();
    const button = await screen.findByRole('button', { name: 'Đặt hàng (2)' });
    fireEvent.press(button);
    // Pressed again with no wait in between; the third press comes once the button is seen to be
    // disabled. None of the extra presses may add a request.
    fireEvent.press(button);
    await waitFor(() => expect(submitButton()).toBeDisabled());
    fireEvent.press(submitButton());
    expect(checkoutCalls()).toHaveLength(1);
    await act(async () => void sampleServer.releaseHeld());
    // Type 2 is what the server stores for orders sent from this form, so seeded orders of other
    // types are left out of the count.
    await waitFor(() => expect(sampleServer.db.order.orders.filter((o) => o.type === 2)).toHaveLength(1));
  });

  // No time is advanced between the typing and the press. The store still holds an empty name at
  // that moment, so the waiting edit must be written before the form is checked and sent.
  it('sends what was typed just before the press, before its pause has passed', async () => {
    seedLines(filled({ product_name: '' }));
    open();
    fireEvent.changeText(await screen.findByPlaceholderText('(*) Tên sản phẩm'), 'Giày chạy bộ');
    fireEvent.press(submitButton());
    await waitFor(() => expect(checkoutCalls()).toHaveLength(1));
    expect(checkoutCalls()[0].body.orders[0].product_name).toBe('Giày chạy bộ');
  });

  it('drops an edit still waiting when the order succeeds, so the fresh form stays blank', async () => {
    // The first line keeps its id through a reset, so a late write of its old text would show.
    sampleServer.hold('POST', CHECKOUT);
    seedLines(filled({ id: lines()[0].id }));
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Đặt hàng (2)' }));
    await waitFor(() => expect(checkoutCalls()).toHaveLength(1));
    // Typed while the request is open, so this edit is still waiting for its pause when the reply
    // resets the form.
    fireEvent.changeText(screen.getByPlaceholderText('Ghi chú cho sản phẩm...'), 'gõ lúc đang gửi');
    await act(async () => void sampleServer.releaseHeld());
    await waitFor(() => expect(lines()[0].product_name).toBe(''));
    // Twice the pause, enough for a leftover edit to be written if it had survived the reset.
    await advance(500);
    expect(lines()).toHaveLength(1);
    expect(lines()[0].product_note_more).toBe('');
    // The form now lies under the order history.
    expect(screen.getByPlaceholderText('Ghi chú cho sản phẩm...', { includeHiddenElements: true }).props.value).toBe('');
  });

  // `end` is a function because the button does not exist yet when the table is built. Sending and
  // signing out both reset the form, by different routes.
  it.each([
    { name: 'the order was sent', end: () => fireEvent.press(submitButton()) },
    { name: 'the user signed out', end: () => useSettingStore.getState().clearSettingData() },
  ])('a photo whose resize ends after $name stays out of the fresh blank line', async ({ end }) => {
    // The first line keeps its id through a reset, so the late photo would find it.
    seedLines(filled({ id: lines()[0].id }));
    open();
    picker.__setNextPick('file:///ao-khoac.jpg');
    // Must precede the press, or the resize could finish before the form is reset.
    manipulator.__holdResizes();
    fireEvent.press(await screen.findByRole('button', { name: 'Tải ảnh' }));
    await act(async () => end());
    // The reset has to be seen before the resize is released; otherwise the photo would land in
    // the old line and the test would prove nothing.
    await waitFor(() => expect(lines()[0].product_name).toBe(''));
    await act(async () => manipulator.__releaseResizes());
    await advance(500);
    expect(lines()).toHaveLength(1);
    // The store and the card are checked separately, since a late photo could stay in the card's
    // working copy without being written.
    expect(lines()[0].image_link).toBe('');
    expect(screen.getByTestId('product-photo-empty', { includeHiddenElements: true })).toBeTruthy();
  });

  // No time passes between the typing and the unmount, so the name can reach the store only if
  // leaving the screen writes the waiting edit.
  it('writes an edit still waiting when the screen goes', async () => {
    open();
    fireEvent.changeText(await screen.findByPlaceholderText('(*) Tên sản phẩm'), 'Mũ len');
    screen.unmount();
    expect(lines()[0].product_name).toBe('Mũ len');
  });
});

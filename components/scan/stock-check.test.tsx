// The stock check on its route over the sample server's staff orders: the debounced saves of the
// checked quantities and the package inputs, refusals, and who may see it at all.
import { onlineManager } from '@tanstack/react-query';
import { router } from 'expo-router';
import { RefreshControl, Text } from 'react-native';

import ResultRoute from '@/app/scan/result/index';
import { DEFAULT_ERROR_MSG } from '@/constants/common';
import { orderDataKeys } from '@/hooks/order';
import { useAdminScanStore } from '@/stores/admin-scan-store';
import { useSettingStore } from '@/stores/setting-store';
import { SEEDED_STAFF } from '@/test-server/data/account';
import { STAFF_CODES } from '@/test-server/data/admin-scan';
import { sampleServer } from '@/test-server/jest-adapter';
import { setCommonInfo } from '@/test-server/seed';
import { act, fireEvent, renderScreens, screen, signInAs, waitFor } from '@/tests/render';

const LOOKUP = 'v1/admin/packages/process-order-info-scanned';
const QTY = 'v1/admin/packages/update-product-qty-check';
const PACKAGE = 'v1/admin/packages/update-package-info-in-stock';

/**
 * Keeps only the bodies, in the order the sample server recorded the calls. One toEqual on the
 * result therefore checks content, order and number of saves together, and an empty array means
 * nothing was sent.
 */
const bodies = (path: string) => sampleServer.calls('POST', path).map((call) => call.body);

/**
 * Starts on a plain index screen and pushes the check on top, so router.back() has somewhere to go
 * and takes the check off the stack. It returns without waiting for the lookup reply, which lets a
 * test hold that reply first and look at the loading state.
 */
async function openStockCheck(userId: number = SEEDED_STAFF.id, url = `/scan/result?shipId=${STAFF_CODES.single}&stock=cn`) {
  signInAs(userId);
  const { queryClient } = renderScreens({ index: () => <Text>Trang chủ</Text>, 'scan/result/index': ResultRoute }, { initialUrl: '/' });
  await act(async () => router.push(url));
  return queryClient;
}

/**
 * The shop name arrives only with the lookup reply, so finding it means the product and package
 * fields exist before a test types into them.
 */
async function openOrder701() {
  const queryClient = await openStockCheck();
  expect(await screen.findByText('Tiệm giày Quảng Châu')).toBeOnTheScreen();
  return queryClient;
}

/** The scanner's stock check of another code: the scan data is emptied, then the new check opens on top. */
const rescan = (code: string) =>
  act(async () => {
    useAdminScanStore.getState().resetAdminScanData();
    router.push(`/scan/result?shipId=${code}&stock=cn`);
  });

/** Pulls the list of the stock check on top (each check in the stack has its own list). */
const pull = () => act(async () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());

/**
 * Reads the store, not the screen, because several stacked checks can draw the same data. While
 * order_details is null the result is undefined, so a comparison with a list of ids fails until a
 * reply has been merged.
 */
const heldOrders = () => useAdminScanStore.getState().order_details?.map((order) => order.id);

/**
 * Moves Jest's fake clock inside act, so state changes made by the timers are drawn before the
 * next expectation. wait(0) moves no time; the tests use it to let the work that follows a
 * released reply finish.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * changeText hands over the whole content of the field, not one more key. Typing '1' and then
 * '012' therefore gives two complete values, the second replacing the first.
 */
const type = (field: unknown, text: string) => act(async () => fireEvent.changeText(field as never, text));

// The store lives outside the rendered tree and would carry its orders from one test into the
// next, where an assertion could then pass on old data.
beforeEach(() => useAdminScanStore.getState().resetAdminScanData());

describe('checked quantity', () => {
  // Order 701: the first product has 1 of 3 checked, the second no count at all.
  const field = (index: number) => screen.getAllByLabelText('Số lượng kiểm')[index];

  it('sends one request per pause, with the last value, and none on the first drawing', async () => {
    await openOrder701();
    expect(field(0)).toHaveDisplayValue('1');
    expect(field(1)).toHaveDisplayValue('0');
    await wait(1000);
    expect(bodies(QTY)).toEqual([]);

    // The field already holds 1, so this first entry changes nothing. '012' is read as 12 and
    // starts the 300 ms pause: at 299 ms there is still no request, and one millisecond later
    // there is exactly one.
    await type(field(0), '1');
    await type(field(0), '012');
    await wait(299);
    expect(bodies(QTY)).toEqual([]);
    // The field is drawn from the number that was read, not from the text typed, so the leading
    // zero is gone before anything is saved.
    expect(field(0)).toHaveDisplayValue('12');
    await wait(1);
    expect(bodies(QTY)).toEqual([{ product_id: 7011, qtyCheck: 12 }]);
  });

  it('steps from an emptied or missing count as from 0, never below 1, and cancels on an emptied field', async () => {
    await openOrder701();
    const minus = () => screen.getAllByLabelText('Giảm số lượng kiểm')[1];
    const plus = () => screen.getAllByLabelText('Tăng số lượng kiểm')[1];

    // Minus on 0 would give -1, which the row ignores. After that, plus gives 1 and the next minus
    // would give 0, also ignored, so the field stays at 1 and a single save carries 1.
    await act(async () => fireEvent.press(minus()));
    expect(field(1)).toHaveDisplayValue('0');
    await act(async () => fireEvent.press(plus()));
    await act(async () => fireEvent.press(minus()));
    expect(field(1)).toHaveDisplayValue('1');
    await wait(300);
    expect(bodies(QTY)).toEqual([{ product_id: 7012, qtyCheck: 1 }]);

    // Emptied: the waiting save is dropped and nothing is sent for the empty field.
    await act(async () => fireEvent.press(plus()));
    // The plus just before raised the count to 2 and scheduled it. Emptying the field drops that
    // save, so even after 1000 ms the only request is the earlier one.
    await type(field(1), '');
    await wait(1000);
    expect(bodies(QTY)).toHaveLength(1);
    // An emptied field counts as 0, so plus gives 1. That equals the value last saved but is sent
    // again, because the row compares with what it shows now and not with what it last sent.
    await act(async () => fireEvent.press(plus()));
    expect(field(1)).toHaveDisplayValue('1');
    await wait(300);
    expect(bodies(QTY)).toEqual([
      { product_id: 7012, qtyCheck: 1 },
      { product_id: 7012, qtyCheck: 1 },
    ]);
  });

  it('redraws the counters from an accepted reply and keeps the typed count after a refusal', async () => {
    await openOrder701();
    // The three figures are ordered, bought and checked. One piece is checked at first; saving 2
    // for the second product makes it 1 + 2 = 3, hence 5/5/3 below.
    expect(screen.getByText('5/5/1')).toBeOnTheScreen();
    await type(field(1), '2');
    await wait(300);
    expect(await screen.findByText('5/5/3')).toBeOnTheScreen();
    expect(await screen.findByText('Dữ liệu đã được cập nhật')).toBeOnTheScreen();

    // Only 3 pieces were ordered, so the server refuses 9. The row keeps what was typed, while the
    // counters and the store stay at the last accepted values: the total at 3 and this product at
    // 1.
    await type(field(0), '9');
    await wait(300);
    expect(await screen.findByText('Số lượng kiểm không được lớn hơn số lượng đặt (3)')).toBeOnTheScreen();
    expect(field(0)).toHaveDisplayValue('9');
    expect(screen.getByText('5/5/3')).toBeOnTheScreen();
    expect(useAdminScanStore.getState().order_details?.[0].products?.[0].qty_check).toBe(1);
  });

  it('sends a count still waiting for its pause when the screen goes away', async () => {
    await openOrder701();
    await type(field(1), '2');
    // No time is moved between typing and leaving, so the request cannot come from the pause
    // running out. It is sent because the screen goes away.
    await act(async () => router.back());
    expect(bodies(QTY)).toEqual([{ product_id: 7012, qtyCheck: 2 }]);
  });
});

describe('one save per field at a time', () => {
  // The second product of order 701 (2 ordered) and its package without a code.
  const order701 = () => sampleServer.db.adminScan.orders[0];
  // Each row names a field, its request and where the server keeps the result. Checked quantities
  // travel as numbers, package values as text. `shows` is the total expected at the end: 1 + 2
  // checked pieces, or 2.5 + 2 = 4.5 kg. It is null where no total is looked up on screen.
  it.each([
    {
      name: 'checked quantity',
      label: 'Số lượng kiểm',
      path: QTY,
      sent: (value: number) => ({ product_id: 7012, qtyCheck: value }),
      stored: () => order701().products[1].qty_check,
      shows: '5/5/3',
    },
    {
      name: 'package weight',
      label: 'Khối lượng (Kg)',
      path: PACKAGE,
      sent: (value: number) => ({ item_id: 70102, field: 'weight', value: String(value) }),
      stored: () => order701().packages[1].weight,
      shows: '4.5 Kg',
    },
    {
      name: 'package count',
      label: 'Số lượng',
      path: PACKAGE,
      sent: (value: number) => ({ item_id: 70102, field: 'quantity', value: String(value) }),
      stored: () => order701().packages[1].quantity,
      shows: null,
    },
  ])(
    '$name: the newest value waits for the running save, and the server and the counters end with it',
    async ({ label, path, sent, stored, shows }) => {
      await openOrder701();
      const field = () => screen.getAllByLabelText(label)[1];
      // The held request is still recorded, only its reply waits. That keeps the first save
      // running while the second value is typed.
      sampleServer.hold('POST', path);
      await type(field(), '1');
      await wait(300);
      await type(field(), '2');
      await wait(1000);
      // 1000 ms is well past the 300 ms pause, so the second value is held back by the running
      // save and not by the timer. Sending both at once could let the older one be stored last.
      expect(bodies(path)).toEqual([sent(1)]);

      await act(async () => sampleServer.releaseHeld());
      await waitFor(() => expect(bodies(path)).toEqual([sent(1), sent(2)]));
      // The second request has been recorded at this point, but its reply may still be on its way
      // to the store. Reading the totals without this step could see the first save's result.
      await wait(0);
      expect(stored()).toBe(2);
      expect(field()).toHaveDisplayValue('2');
      if (shows) expect(screen.getByText(shows)).toBeOnTheScreen();
    },
  );

  it('sends a value waiting when the screen goes away once the running save is answered', async () => {
    await openOrder701();
    const field = () => screen.getAllByLabelText('Số lượng kiểm')[1];
    sampleServer.hold('POST', QTY);
    await type(field(), '1');
    await wait(300);
    await type(field(), '2');
    await act(async () => router.back());
    // Leaving does not push the waiting 2 past the save of 1 that is still running; it goes out
    // only after the release below.
    expect(bodies(QTY)).toEqual([{ product_id: 7012, qtyCheck: 1 }]);
    await act(async () => sampleServer.releaseHeld());
    await waitFor(() => expect(bodies(QTY)).toHaveLength(2));
    await wait(0);
    expect(order701().products[1].qty_check).toBe(2);
    // The checked total is 1 + 2 = 3 although the screen has gone, so the reply of a save that
    // outlives its screen still reaches the store.
    expect(useAdminScanStore.getState().order_details?.[0].total_product_check).toBe(3);
  });
});

describe('product rows', () => {
  it("price at today's rate and save a favourite from the swipe", async () => {
    setCommonInfo(sampleServer.db, { defaultRate: 3500 });
    await openOrder701();
    expect(await screen.findByText('70.000 đ')).toBeOnTheScreen(); // 20 yuan × 3.500
    expect(screen.getByText('¥20.00')).toBeOnTheScreen();
    expect(screen.getByText('x3')).toBeOnTheScreen();
    expect(screen.getByText('Ghi chú: Kiểm kỹ đường may')).toBeOnTheScreen();
    // Index 1 is the second product, 7012. The swipe action is found by its label and pressed
    // directly, without a swipe gesture.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Lưu sản phẩm yêu thích')[1]));
    expect(await screen.findByText('Đã lưu sản phẩm vào danh sách yêu thích')).toBeOnTheScreen();
    expect(bodies('v1/order/save-favorite-product')).toEqual([{ product_id: 7012 }]);
  });
});

describe('package inputs', () => {
  // Order 701's first package weighs 2.5 kg in 1 parcel; the second has no code, weight or count.
  const weight = (index: number) => screen.getAllByLabelText('Khối lượng (Kg)')[index];
  const count = (index: number) => screen.getAllByLabelText('Số lượng')[index];

  it('starts from the server values without sending them, and sends a comma weight with a point', async () => {
    await openOrder701();
    expect(weight(0)).toHaveDisplayValue('2.5');
    expect(count(0)).toHaveDisplayValue('1');
    expect(weight(1)).toHaveDisplayValue('');
    expect(screen.getByText('Chưa xác định')).toBeOnTheScreen();
    await wait(1000);
    // Filling the fields from the server must not count as typing. Otherwise merely opening an
    // order would write its own values back.
    expect(bodies(PACKAGE)).toEqual([]);

    // Commas become points while typing, even when the text is not a finished number, as '1.5.'
    // shows. All entries fall within one pause, so only the last one, '1.5', is sent.
    await type(weight(1), '1,');
    await type(weight(1), '1.5,');
    expect(weight(1)).toHaveDisplayValue('1.5.');
    await type(weight(1), '1,5');
    expect(weight(1)).toHaveDisplayValue('1.5');
    await wait(300);
    expect(bodies(PACKAGE)).toEqual([{ item_id: 70102, field: 'weight', value: '1.5' }]);
    // The total weight comes from the accepted reply: 2.5 kg of the first package plus the new 1.5
    // kg.
    expect(await screen.findByText('4 Kg')).toBeOnTheScreen();
  });

  it.each([
    ['emptied', ''],
    ['zero', '0'],
    ['zero with a decimal', '0.0'],
    ['not a number', 'abc'],
  ])('a weight typed as %s cancels the waiting save and sends nothing', async (_name, text) => {
    await openOrder701();
    // The valid 3 is typed first so that a save is really waiting. The second text has to cancel
    // it, or 3 would be saved while the field shows something else. The field keeps that text
    // unchanged, '0.0' included.
    await type(weight(0), '3');
    await type(weight(0), text);
    await wait(1000);
    expect(bodies(PACKAGE)).toEqual([]);
    expect(weight(0)).toHaveDisplayValue(text);
  });

  it('saves weight and count of one package on their own pauses, and the count as typed', async () => {
    await openOrder701();
    // The weight is typed at 0 ms and is due at 300. The count is typed at 200 ms and is due at
    // 500. The first check is at 300 ms and sees only the weight; the second is at 500 ms and sees
    // both. A timer shared by the two fields would lose or delay the weight.
    await type(weight(0), '3');
    await wait(200);
    await type(count(0), '0');
    // The count goes out as the text '03' with its zero kept, unlike the checked quantity, where
    // '012' becomes the number 12.
    await type(count(0), '03');
    await wait(100);
    expect(bodies(PACKAGE)).toEqual([{ item_id: 70101, field: 'weight', value: '3' }]);
    await wait(200);
    expect(bodies(PACKAGE)).toEqual([
      { item_id: 70101, field: 'weight', value: '3' },
      { item_id: 70101, field: 'quantity', value: '03' },
    ]);
  });

  it('sends a weight still waiting for its pause when the screen goes away', async () => {
    await openOrder701();
    await type(weight(1), '0,8');
    await act(async () => router.back());
    expect(bodies(PACKAGE)).toEqual([{ item_id: 70102, field: 'weight', value: '0.8' }]);
  });
});

describe('add-note and add-tracking-code dialogs', () => {
  const ADD_NOTE = 'v1/admin/packages/add-more-order-scanned-note';
  const ADD_SHIP_ID = 'v1/admin/orders/add-more-ship-id';
  // A refusal is an ordinary HTTP 200 whose body says status 0, and its msg is what the user
  // reads. A dropped reply has no message of its own, so the common error text is expected
  // instead.
  const refusal = { status: 200, body: { status: 0, msg: 'Đơn hàng đã bị khoá' } };
  const noReply = { status: 0, drop: true };
  // A note is drawn behind its author and time, so it is matched by the end of the line. A
  // tracking code stands alone and is matched whole.
  const note = { open: 'Thêm ghi chú', placeholder: 'Nhập ghi chú...', path: ADD_NOTE, text: 'Thiếu một đôi tất', added: /: Thiếu một đôi tất$/ };
  const code = { open: 'Thêm mã vận đơn', placeholder: 'Nhập mã vận đơn...', path: ADD_SHIP_ID, text: 'YT7013', added: 'YT7013' };

  it.each([
    { name: 'a refused note', ...note, reply: refusal, told: 'Đơn hàng đã bị khoá' },
    { name: 'an unanswered note', ...note, reply: noReply, told: DEFAULT_ERROR_MSG },
    { name: 'a refused tracking code', ...code, reply: refusal, told: 'Đơn hàng đã bị khoá' },
    { name: 'an unanswered tracking code', ...code, reply: noReply, told: DEFAULT_ERROR_MSG },
  ])('$name comes back typed at the next opening; an accepted one does not', async ({ open, placeholder, path, text, added, reply, told }) => {
    await openOrder701();
    // The override answers the first submission only; the second one below reaches the sample
    // server's normal handling and is accepted.
    sampleServer.override('POST', path, reply);
    await act(async () => fireEvent.press(screen.getByLabelText(open)));
    await type(screen.getByLabelText(placeholder), text);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cập nhật' })));
    expect(await screen.findByText(told)).toBeOnTheScreen();
    // The dialog is closed even though the value was not taken, so what was typed has to survive
    // outside of it.
    expect(screen.queryByLabelText(placeholder)).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText(open)));
    expect(screen.getByLabelText(placeholder)).toHaveDisplayValue(text);
    // A press on a disabled button does nothing in these tests, so the second submission waits
    // until the button accepts presses again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cập nhật' })).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cập nhật' })));
    expect(await screen.findByText(added)).toBeOnTheScreen();
    expect(bodies(path)).toEqual([
      { order_id: 701, value: text },
      { order_id: 701, value: text },
    ]);

    // After the accepted submission the draft is empty. If it were kept, the next opening would
    // offer a value that is already saved.
    await act(async () => fireEvent.press(screen.getByLabelText(open)));
    expect(screen.getByLabelText(placeholder)).toHaveDisplayValue('');
  });
});

describe('added tracking code', () => {
  it("refreshes that order's cached detail, no other", async () => {
    const queryClient = await openOrder701();
    // Both orders get a cached detail, and the one for 702 is the control: invalidating every
    // order detail would satisfy the first expectation but not the second. No screen observes
    // these entries, so an invalidated one stays marked and is not refetched.
    queryClient.setQueryData(orderDataKeys.detail('701'), { status: 1 });
    queryClient.setQueryData(orderDataKeys.detail('702'), { status: 1 });
    await act(async () => fireEvent.press(screen.getByLabelText('Thêm mã vận đơn')));
    await type(screen.getByLabelText('Nhập mã vận đơn...'), 'YT7013');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cập nhật' })));
    expect(await screen.findByText('YT7013')).toBeOnTheScreen();
    expect(queryClient.getQueryState(orderDataKeys.detail('701'))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(orderDataKeys.detail('702'))?.isInvalidated).toBe(false);
  });
});

describe('which stock check a lookup reply goes to', () => {
  // Order 701 is behind YT7011; orders 702 and 703 share YTCHUNG88.
  it('drops the reply of a pull on one parcel that lands after another parcel was scanned', async () => {
    await openOrder701();
    sampleServer.hold('GET', LOOKUP);
    await pull();
    // The pull's request must have reached the server before the next scan. The hold takes one
    // request, and without this wait it could catch the lookup of the new parcel instead.
    await waitFor(() => expect(sampleServer.heldCount()).toBe(1));
    await rescan(STAFF_CODES.shared);
    expect(await screen.findByText('Lê Văn Cường - 82')).toBeOnTheScreen();

    await act(async () => sampleServer.releaseHeld());
    await wait(0);
    expect(heldOrders()).toEqual([702, 703]);
    expect(screen.queryByText('Trần Thị Bình')).toBeNull();
    // What the worker enters goes to the orders shown.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Tăng số lượng kiểm')[0]));
    await wait(300);
    expect(bodies(QTY)).toEqual([{ product_id: 7021, qtyCheck: 1 }]);
  });

  it('asks again on reconnect for the check in front only', async () => {
    await openOrder701();
    await rescan(STAFF_CODES.shared);
    expect(await screen.findByText('Lê Văn Cường - 82')).toBeOnTheScreen();
    // Should the check below ask too, its reply comes last.
    sampleServer.hold('GET', LOOKUP);
    // Going offline and online again is what makes the query library ask anew. The three expected
    // lookups are the opening, the rescan and this one, and the list of codes at the end shows
    // that the last asks for the shared parcel, not the one covered by it.
    await act(async () => onlineManager.setOnline(false));
    await act(async () => onlineManager.setOnline(true));
    await waitFor(() => expect(sampleServer.calls('GET', LOOKUP)).toHaveLength(3));
    await act(async () => sampleServer.releaseHeld());
    await wait(0);
    expect(heldOrders()).toEqual([702, 703]);
    expect(sampleServer.calls('GET', LOOKUP).map((call) => call.query.shipId)).toEqual([STAFF_CODES.single, STAFF_CODES.shared, STAFF_CODES.shared]);
  });

  it('keeps nothing of a lookup that answers after the sign-out', async () => {
    sampleServer.hold('GET', LOOKUP);
    await openStockCheck();
    await waitFor(() => expect(sampleServer.heldCount()).toBe(1));
    // Emptying the token is the sign-out here. The lookup is already on its way by then, so its
    // reply arrives for a session that has ended and must leave the store as the reset left it,
    // with null.
    await act(async () => useSettingStore.setState({ token: '' }));
    await act(async () => sampleServer.releaseHeld());
    await wait(0);
    expect(useAdminScanStore.getState().order_details).toBeNull();
  });

  it('opens a rescan of the same parcel with its orders while the earlier lookup is still on its way', async () => {
    sampleServer.hold('GET', LOOKUP);
    await openStockCheck();
    await waitFor(() => expect(sampleServer.heldCount()).toBe(1));
    // The second check asks for the same code as the first, whose lookup is unanswered. The reply
    // has to count for the check now in front, although that one was opened later.
    await rescan(STAFF_CODES.single);
    await act(async () => sampleServer.releaseHeld());
    // Both checks in the stack draw the one store, so the shop name may be found more than once
    // and a single-match query would throw.
    expect((await screen.findAllByText('Tiệm giày Quảng Châu')).length).toBeGreaterThan(0);
    expect(heldOrders()).toEqual([701]);
  });

  it('merges a pull on the check in front, back on an older one too, and only the newest of two pulls', async () => {
    await openOrder701();
    await rescan(STAFF_CODES.shared);
    expect(await screen.findByText('Lê Văn Cường - 82')).toBeOnTheScreen();
    await act(async () => router.back());
    // Every check draws the one store: back on the first, the latest lookup shows until a pull.
    expect(heldOrders()).toEqual([702, 703]);
    // After going back, the front check is the one for order 701 again, and a pull asks with its
    // own code. Its reply replaces the two orders of the later scan.
    await pull();
    await waitFor(() => expect(heldOrders()).toEqual([701]));

    // The first of two pulls answers last, with what the server held before the second.
    sampleServer.hold('GET', LOOKUP);
    // Counts replies, not requests. The second pull is answered first, sees 0 and gets the
    // server's normal answer. The held first pull is answered on release, sees 1 and gets the old
    // shop name.
    let answered = 0;
    const before = { status: 200, body: { status: 1, msg: '', data: { order_details: [{ id: 701, shop_name: 'Cửa hàng cũ' }] } } };
    sampleServer.override('GET', LOOKUP, () => (answered++ === 1 ? before : null), 2);
    await pull();
    await waitFor(() => expect(sampleServer.heldCount()).toBe(1));
    await pull();
    // Five lookups so far: two for opening the checks, one for the pull after going back, and the
    // two pulls just made.
    await waitFor(() => expect(sampleServer.calls('GET', LOOKUP)).toHaveLength(5));
    await act(async () => sampleServer.releaseHeld());
    await wait(0);
    // Shows that the outdated reply really was delivered; without this, the old shop name could be
    // absent simply because it never arrived.
    expect(answered).toBe(2);
    expect(screen.getByText('Tiệm giày Quảng Châu')).toBeOnTheScreen();
    expect(screen.queryByText('Cửa hàng cũ')).toBeNull();
  });
});

describe('who sees the stock check', () => {
  it('shows a customer nothing of other customers and asks nothing', async () => {
    // The store is filled beforehand, as if orders were left from an earlier scan. An empty store
    // would hide the order as well and prove nothing about who may see it.
    useAdminScanStore.getState().processOrderInfoScan({ data: { order_details: [{ id: 701, shop_name: 'Tiệm giày Quảng Châu' }] } });
    await openStockCheck(57);
    expect(await screen.findByText('Bạn không có quyền truy cập')).toBeOnTheScreen();
    expect(screen.queryByText('Tiệm giày Quảng Châu')).toBeNull();
    expect(sampleServer.calls('GET', LOOKUP)).toHaveLength(0);
  });

  it('asks the lookup with the code, the side and isAutoSaveUndefinedCode, on a pull to refresh too', async () => {
    await openStockCheck(SEEDED_STAFF.id, `/scan/result?shipId=${STAFF_CODES.shared}&stock=vn`);
    expect(await screen.findByText('Lê Văn Cường - 82')).toBeOnTheScreen();
    // A pull whose reply carries no data keeps the orders on screen.
    sampleServer.override('GET', LOOKUP, { status: 500, raw: '<html>Bad gateway</html>' });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(sampleServer.calls('GET', LOOKUP)).toHaveLength(2));
    expect(screen.getByText('Phạm Thu Dung - 83')).toBeOnTheScreen();
    // Query values arrive as text, hence 'true' in quotes. Expecting the same object twice shows
    // that a pull repeats the side and the flag of the opening lookup, not only the code.
    const query = { shipId: STAFF_CODES.shared, isAutoSaveUndefinedCode: 'true', stock: 'vn' };
    expect(sampleServer.calls('GET', LOOKUP).map((call) => call.query)).toEqual([query, query]);
  });

  it('tells of no orders for an unknown code', async () => {
    await openStockCheck(SEEDED_STAFF.id, `/scan/result?shipId=${STAFF_CODES.unknown}&stock=vn`);
    expect(await screen.findByText(`Không có đơn hàng nào tương ứng với mã vận đơn ${STAFF_CODES.unknown}`)).toBeOnTheScreen();
  });

  it('waits for the lookup with the spinner, not the empty text', async () => {
    sampleServer.hold('GET', LOOKUP);
    await openStockCheck();
    await waitFor(() => expect(sampleServer.heldCount()).toBe(1));
    expect(screen.getByLabelText('Đang tải...')).toBeOnTheScreen();
    // Before the reply it is not known whether orders exist, so the empty text would be a false
    // statement while the lookup is held.
    expect(screen.queryByText(/Không có đơn hàng nào/)).toBeNull();
    await act(async () => sampleServer.releaseHeld());
    expect(await screen.findByText('Tiệm giày Quảng Châu')).toBeOnTheScreen();
  });
});

// Warehouse staff: manual entry on the scanner (the browser has no camera), the stock check and its
// edits, and what a customer gets on the same addresses.
import type { Page } from '@playwright/test';

import { expect, test, type Sample } from './fixtures';

const STAFF = 70;
const CUSTOMER = 57;
const LOOKUP = 'v1/admin/packages/process-order-info-scanned';
const QTY = 'v1/admin/packages/update-product-qty-check';
const PACKAGE = 'v1/admin/packages/update-package-info-in-stock';
const ADD_SHIP_ID = 'v1/admin/orders/add-more-ship-id';
const ADD_NOTE = 'v1/admin/packages/add-more-order-scanned-note';
const DELETE_NOTE = 'v1/admin/packages/delete-order-scanned-note-more';
const SCAN_IN = 'v1/admin/packages/process-new-package-scanned-tq';

/**
 * The bodies of the POSTs to one path in the order the fixture returns them. Comparing this list
 * with `toEqual` checks the count, the order and the content together.
 */
const bodies = async (sample: Sample, path: string) => (await sample.calls('POST', path)).map((call) => call.body);
const adminPosts = async (sample: Sample) => (await sample.calls('POST')).filter((call) => call.path.startsWith('v1/admin/'));

/**
 * Needs the scanner on screen with its dialog closed. What follows the last press depends on the
 * scan type: type 2 opens the stock check, type 4 stays on the scanner.
 */
async function typeCode(page: Page, code: string) {
  await page.getByRole('button', { name: 'Nhập mã thủ công' }).click();
  await page.getByPlaceholder('Nhập mã...').fill(code);
  await page.getByRole('button', { name: 'Cập nhật' }).click();
}

async function openScanner(page: Page, scanType: number, title = 'Kiểm hàng và nhập kho TQ') {
  // The title has spaces and Vietnamese letters, so it is encoded before it goes into the address.
  // The scanner shows it as its heading, which the next line waits for.
  await page.goto(`/scan?title=${encodeURIComponent(title)}&scanType=${scanType}`);
  await expect(page.getByText(title).first()).toBeVisible();
}

/** The stock check of a code, reached as staff reach it: the scanner with scan type 2. */
async function openStockCheck(page: Page, sample: Sample, code: string) {
  await sample.signIn(page, STAFF);
  await openScanner(page, 2);
  await typeCode(page, code);
  // The code goes into the pattern unescaped, so it must be free of characters that mean something
  // in a regular expression. The end anchor also rules out further parameters.
  await expect(page).toHaveURL(new RegExp(`/scan/result\\?shipId=${code}&stock=cn$`));
}

test('a code typed with scan type 2 opens the stock check with every block of its order', async ({ page, sample }) => {
  await openStockCheck(page, sample, 'YT7011');
  await expect(page.getByText('Kiểm hàng & nhập kho TQ').first()).toBeVisible();
  await expect(page.getByText('Tiệm giày Quảng Châu')).toBeVisible();
  // The figures belong together: 5/5/1 is ordered, bought and checked, and "Kiểm : 1/5" repeats
  // the last against the first. The first product is ordered three times (x3) and has one checked,
  // the other has none checked.
  for (const text of [
    'Thông tin khách hàng',
    'Trần Thị Bình',
    '0987654321',
    'binh.tran@example.vn',
    'Số 5 Ngõ 12 Láng Hạ, Đống Đa, Hà Nội',
    'Thông tin đơn hàng',
    'Trần Thị Bình - 81',
    'SL Đặt/Mua/Kiểm',
    '5/5/1',
    'Danh sách sản phẩm',
    'Shop:',
    'taobao',
    'Giày thể thao nữ đế mềm',
    'Màu: Trắng; Size: 37',
    '73.000 đ', // 20 yuan at today's 3.650 đ
    '¥20.00',
    'x3',
    'Ghi chú: Kiểm kỹ đường may',
    'Danh sách vận đơn',
    'YT7011',
    'Chưa xác định',
    'Kiểm : 1/5',
    'Giao: 0/2',
    'CN : 2.5 Kg',
    'Danh sách ghi chú',
    'Kho TQ 01 [10:05 12/05/2024]: Hộp giày bị móp một góc',
  ]) {
    await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  }
  // A list with one entry: opening the screen looks the code up exactly once, with these three
  // parameters.
  expect((await sample.calls('GET', LOOKUP)).map((call) => call.query)).toEqual([{ shipId: 'YT7011', isAutoSaveUndefinedCode: 'true', stock: 'cn' }]);
  // Nothing on screen can signal that a request was not sent, so the test waits a moment for a
  // late one before it looks. Opening the stock check must not change anything on the server.
  await page.waitForTimeout(800);
  expect(await adminPosts(sample)).toEqual([]);
});

test('a shared code shows both orders, an unknown one says so, and a rescan of the same code shows the orders again', async ({ page, sample }) => {
  await openStockCheck(page, sample, 'YTCHUNG88');
  await expect(page.getByText('Lê Văn Cường - 82')).toBeVisible();
  await expect(page.getByText('Phạm Thu Dung - 83')).toBeVisible();
  await expect(page.getByText('China', { exact: true })).toBeVisible(); // order 702 names no marketplace

  await page.getByRole('button', { name: 'Quét mã khác' }).click();
  // The address is compared in its encoded form; `Ki%E1%BB%83m` is "Kiểm", the start of the title,
  // so going back to the scanner keeps its title.
  await expect(page).toHaveURL(/\/scan\?title=Ki%E1%BB%83m/);
  await typeCode(page, 'KHONGCO999');
  await expect(page.getByText('Không có đơn hàng nào tương ứng với mã vận đơn KHONGCO999')).toBeVisible();

  await page.getByRole('button', { name: 'Quét mã khác' }).click();
  await typeCode(page, 'YTCHUNG88');
  // Every stock check in the stack draws the one store; the one on top is the visible one.
  await expect(page.getByText('Phạm Thu Dung - 83').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Không có đơn hàng nào tương ứng với mã vận đơn YTCHUNG88')).toHaveCount(0);
  // The third entry shows that a code seen before is looked up again, not answered from the
  // earlier result.
  expect((await sample.calls('GET', LOOKUP)).map((call) => call.query.shipId)).toEqual(['YTCHUNG88', 'KHONGCO999', 'YTCHUNG88']);
});

test('the checked quantity sends one request per pause, redraws the counters and shows a refusal', async ({ page, sample }) => {
  await openStockCheck(page, sample, 'YT7011');
  const field = page.getByLabel('Số lượng kiểm', { exact: true });
  await expect(field.nth(0)).toHaveValue('1');
  await expect(field.nth(1)).toHaveValue('0'); // a product without a checked count

  const plus = page.getByRole('button', { name: 'Tăng số lượng kiểm' }).nth(1);
  // Both presses fall within one pause. The count goes from 0 to 2 and a single request carries
  // the final 2, not one request for each step. With the 1 already checked on the first product
  // the total becomes 3, hence "5/5/3".
  await plus.click();
  await plus.click();
  await expect(page.getByText('5/5/3')).toBeVisible();
  await expect(page.getByText('Kiểm : 3/5')).toBeVisible();
  expect(await bodies(sample, QTY)).toEqual([{ product_id: 7012, qtyCheck: 2 }]);

  await field.nth(0).fill('1');
  // Typed right after the "1", so only the 12 is sent. It exceeds the 3 that were ordered, and the
  // server refuses it.
  await field.nth(0).fill('12');
  await expect(page.getByText('Số lượng kiểm không được lớn hơn số lượng đặt (3)')).toBeVisible();
  // After the refusal the field keeps what was typed, while the counters stay at the last accepted
  // total.
  await expect(field.nth(0)).toHaveValue('12');
  await expect(page.getByText('5/5/3')).toBeVisible();
  expect(await bodies(sample, QTY)).toEqual([
    { product_id: 7012, qtyCheck: 2 },
    { product_id: 7011, qtyCheck: 12 },
  ]);
});

test('a tap on a stepper under a shown toast reaches the stepper', async ({ page, sample }) => {
  // Two orders: a list long enough to bring the first stepper to the middle of the window, where
  // the centred toast shows.
  await openStockCheck(page, sample, 'YTCHUNG88');
  const plus = page.getByRole('button', { name: 'Tăng số lượng kiểm' }).first();
  await expect(plus).toBeVisible();
  const start = (await plus.boundingBox())!;
  // Wheel events go to whatever is under the pointer, so it has to be over the list before
  // scrolling.
  await page.mouse.move(195, 600);
  // Scrolls by the distance from the button's centre to the middle of the window. With the centre
  // at 720 and a window 800 high, that is 720 - 400 = 320 pixels down.
  await page.mouse.wheel(0, start.y + start.height / 2 - page.viewportSize()!.height / 2);
  // `wheel` returns without waiting for the scroll to take effect, so the test polls until the
  // button has moved up.
  await expect.poll(async () => (await plus.boundingBox())!.y).toBeLessThan(start.y);
  await plus.click();
  const toast = page.getByText('Dữ liệu đã được cập nhật');
  await expect(toast).toBeVisible();
  const shownAt = Date.now();

  const under = (await plus.boundingBox())!;
  const over = (await toast.boundingBox())!;
  // The overlap of the two boxes runs from the larger of the starts to the smaller of the ends. A
  // stepper from 300 to 340 and a toast from 100 to 320 share 300 to 320.
  const left = Math.max(under.x, over.x);
  const right = Math.min(under.x + under.width, over.x + over.width);
  const top = Math.max(under.y, over.y);
  const bottom = Math.min(under.y + under.height, over.y + over.height);
  // Without a real overlap the tap below would reach the stepper in any case and the test would
  // prove nothing.
  expect(right > left && bottom > top, 'the toast covers the stepper').toBe(true);

  // A tap where both are, as a finger gives it: whatever is drawn on top at that point gets it.
  await page.mouse.click((left + right) / 2, (top + bottom) / 2);
  // Guards the test itself: a tap after the toast has gone would succeed without showing anything.
  // The limit leaves half a second to spare.
  expect(Date.now() - shownAt, 'tapped while the toast shows (3.5 s)').toBeLessThan(3000);
  await expect(page.getByLabel('Số lượng kiểm', { exact: true }).first()).toHaveValue('2');
  // Two requests are right here, unlike two quick presses: the toast came between the taps, so the
  // first count was already saved when the second was made.
  await expect
    .poll(() => bodies(sample, QTY))
    .toEqual([
      { product_id: 7021, qtyCheck: 1 },
      { product_id: 7021, qtyCheck: 2 },
    ]);
});

test('a typed code opens one stock check however fast "Cập nhật" is pressed', async ({ page, sample }) => {
  await sample.signIn(page, STAFF);
  await openScanner(page, 2);
  await page.getByRole('button', { name: 'Nhập mã thủ công' }).click();
  await page.getByPlaceholder('Nhập mã...').fill('YT7011');
  // Three taps in one frame, before the stock check's push has hidden the dialog.
  await page.getByRole('button', { name: 'Cập nhật' }).evaluate((button) => {
    for (let tap = 0; tap < 3; tap++) {
      for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
        // `buttons` is 1 while the button is held and 0 once released, as in a real press, for
        // handlers that look at it.
        const init = { bubbles: true, cancelable: true, composed: true, button: 0, buttons: type.endsWith('down') ? 1 : 0 };
        button.dispatchEvent(
          type.startsWith('pointer') ? new PointerEvent(type, { ...init, pointerType: 'mouse', isPrimary: true }) : new MouseEvent(type, init),
        );
      }
    }
  });
  await expect(page.getByText('Tiệm giày Quảng Châu')).toBeVisible();
  // One step back has to land on the scanner. Had the taps pushed several stock checks, another
  // one would be showing here.
  await page.goBack();
  await expect(page).toHaveURL(/\/scan\?/);
  expect(await sample.calls('GET', LOOKUP)).toHaveLength(1);
});

test('a reconnect asks again for the stock check in front only, and keeps its orders', async ({ page, context, sample }) => {
  await openStockCheck(page, sample, 'YT7011');
  await expect(page.getByText('Trần Thị Bình - 81')).toBeVisible();
  await page.getByRole('button', { name: 'Quét mã khác' }).click();
  await typeCode(page, 'YTCHUNG88');
  await expect(page.getByText('Lê Văn Cường - 82').filter({ visible: true })).toBeVisible();

  // Should the check below ask again too, its reply comes last.
  await sample.hold('GET', LOOKUP);
  // Going offline and online again gives the page the events of a lost and restored connection,
  // without a reload.
  await context.setOffline(true);
  await context.setOffline(false);
  // Two lookups came from the typed codes, so the third is the one the reconnect caused.
  await expect.poll(async () => (await sample.calls('GET', LOOKUP)).length).toBe(3);
  await sample.release('GET', LOOKUP);
  // Leaves time for a fourth lookup, from the screen beneath, to show up before the list is
  // compared.
  await page.waitForTimeout(500);
  expect((await sample.calls('GET', LOOKUP)).map((call) => call.query.shipId)).toEqual(['YT7011', 'YTCHUNG88', 'YTCHUNG88']);
  await expect(page.getByText('Lê Văn Cường - 82').filter({ visible: true })).toBeVisible();
  // Counts hidden elements too: the first order must not have come back in the covered screen
  // either.
  await expect(page.getByText('Trần Thị Bình - 81')).toHaveCount(0);
});

test('a weight typed with a comma is sent with a point; cleared or 0 sends nothing', async ({ page, sample }) => {
  await openStockCheck(page, sample, 'YT7011');
  const weight = page.getByPlaceholder('Khối lượng (Kg)').nth(1);
  // Typed key by key, so the field meets the comma as a user would enter it and has to turn it
  // into a point at once.
  await weight.pressSequentially('1,5');
  await expect(weight).toHaveValue('1.5');
  // The total is redrawn with the new weight: 2.5 + 1.5 = 4.
  await expect(page.getByText('CN : 4 Kg')).toBeVisible();
  // One request for three keystrokes, and the value travels as text, not as a number.
  expect(await bodies(sample, PACKAGE)).toEqual([{ item_id: 70102, field: 'weight', value: '1.5' }]);

  await weight.fill('');
  await weight.fill('0');
  const count = page.getByPlaceholder('Số lượng', { exact: true }).nth(1);
  await count.fill('0');
  // Covers the cleared weight, the 0 weight and the 0 count together: none of the three may add a
  // request to the first one.
  await page.waitForTimeout(800);
  expect(await bodies(sample, PACKAGE)).toHaveLength(1);
  // A valid count is sent, which shows that the silence above came from the values and not from a
  // field that does nothing.
  await count.fill('3');
  await expect
    .poll(() => bodies(sample, PACKAGE))
    .toEqual([
      { item_id: 70102, field: 'weight', value: '1.5' },
      { item_id: 70102, field: 'quantity', value: '3' },
    ]);
});

test('a tracking code is added with one request; the dialog closes at once and the row follows the reply', async ({ page, sample }) => {
  await openStockCheck(page, sample, 'YT7011');
  // The reply is held before the dialog opens, which gives the test a stretch of time between the
  // send and the answer to look at the screen.
  await sample.hold('POST', ADD_SHIP_ID);
  await page.getByRole('button', { name: 'Thêm mã vận đơn' }).click();
  const update = page.getByRole('button', { name: 'Cập nhật' });
  await expect(update).toBeDisabled();
  await page.getByPlaceholder('Nhập mã vận đơn...').fill('YT7013');
  await update.click();
  await expect(page.getByPlaceholder('Nhập mã vận đơn...')).toHaveCount(0);
  // The dialog has closed but the reply is still held, so no row may be drawn yet.
  await expect(page.getByText('YT7013')).toHaveCount(0);

  // The request may not have arrived at the first try, so the release is repeated until it returns
  // 1.
  await expect.poll(() => sample.release('POST', ADD_SHIP_ID)).toBe(1);
  await expect(page.getByText('YT7013', { exact: true })).toBeVisible();
  await expect(page.getByText('Dữ liệu đã được cập nhật')).toBeVisible();
  await expect(page.getByText('Giao: 0/2')).toBeVisible(); // the totals wait for the next lookup
  expect(await bodies(sample, ADD_SHIP_ID)).toEqual([{ order_id: 701, value: 'YT7013' }]);

  // A code the order already has: the server's refusal, and no new row.
  await page.getByRole('button', { name: 'Thêm mã vận đơn' }).click();
  await page.getByPlaceholder('Nhập mã vận đơn...').fill('YT7011');
  await page.getByRole('button', { name: 'Cập nhật' }).click();
  await expect(page.getByText('Mã vận đơn YT7011 đã có trong đơn hàng')).toBeVisible();
  // Still the single row from before: the refused code was not added a second time.
  await expect(page.getByText('YT7011', { exact: true })).toHaveCount(1);
});

test('a note is added and deleted with one request each', async ({ page, sample }) => {
  await openStockCheck(page, sample, 'YT7011');
  await page.getByRole('button', { name: 'Thêm ghi chú' }).click();
  await page.getByPlaceholder('Nhập ghi chú...').fill('Thiếu một đôi tất');
  await page.getByRole('button', { name: 'Cập nhật' }).click();
  // The time in the brackets is that of the run, so the pattern accepts anything there but fixes
  // the staff name before it and the note after it.
  const added = page.getByText(/^Hoàng Minh Kho \[.+\]: Thiếu một đôi tất$/);
  await expect(added).toBeVisible();
  expect(await bodies(sample, ADD_NOTE)).toEqual([{ order_id: 701, value: 'Thiếu một đôi tất' }]);

  const first = page.getByText('Kho TQ 01 [10:05 12/05/2024]: Hộp giày bị móp một góc');
  // Holds the button down for 900 ms, a long press, which brings up the delete choice; the next
  // line confirms it.
  await first.click({ delay: 900 });
  await page.getByRole('button', { name: 'Xóa' }).click();
  await expect(first).toHaveCount(0);
  // The other note must survive, so the deletion is tied to one id and not to the whole list.
  await expect(added).toBeVisible();
  expect(await bodies(sample, DELETE_NOTE)).toEqual([{ note_id: 901 }]);
});

test('type 4 scans a package in and tells the server text without its tags', async ({ page, sample }) => {
  await sample.signIn(page, STAFF);
  await openScanner(page, 4, 'Quét nhập kho TQ');
  await typeCode(page, 'YT7011');
  await expect(page.getByText('Mã vận đơn YT7011 đã nhập kho TQ thành công')).toBeVisible();
  await expect(page).toHaveURL(/\/scan\?/);
  // The dialog stays open with the code in it, so a second press sends the same code again. Unlike
  // the stock check, this type is expected to send one request for each press.
  await page.getByRole('button', { name: 'Cập nhật' }).click();
  await expect.poll(async () => (await bodies(sample, SCAN_IN)).length).toBe(2);
  expect(await bodies(sample, SCAN_IN)).toEqual([{ shipId: 'YT7011' }, { shipId: 'YT7011' }]);
});

test.describe('signed in as a customer', () => {
  // The scanner and its dialog work for a customer as well; the role has to stop the flow once the
  // code is confirmed, for all three types.
  for (const scanType of [2, 3, 4]) {
    test(`scan type ${scanType} sends nothing and opens nothing`, async ({ page, sample }) => {
      await sample.signIn(page, CUSTOMER);
      await openScanner(page, scanType);
      await typeCode(page, 'YT7011');
      await page.waitForTimeout(800);
      await expect(page).toHaveURL(/\/scan\?/);
      // Takes calls of any method, because the lookup is a GET and a check of POSTs alone would
      // miss it.
      expect((await sample.calls()).filter((call) => call.path.startsWith('v1/admin/'))).toEqual([]);
    });
  }

  // Goes straight to the address, past the scanner, so the result screen has to check the role on
  // its own.
  test('"/scan/result" by address shows no customer data and sends no request', async ({ page, sample }) => {
    await sample.signIn(page, CUSTOMER);
    await page.goto('/scan/result?shipId=YT7011&stock=cn');
    await expect(page.getByText('Bạn không có quyền truy cập')).toBeVisible();
    await page.waitForTimeout(800);
    await expect(page.getByText('Trần Thị Bình')).toHaveCount(0);
    expect((await sample.calls()).filter((call) => call.path.startsWith('v1/admin/'))).toEqual([]);
  });
});

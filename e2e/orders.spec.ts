/*
 * Drives the order screens in a real page against the sample server: history tabs, order detail,
 * deposit guide, transactions and the date filter. Each test signs in through the sample fixture
 * before it opens a screen, acts by visible text or role, and then checks what the page shows.
 * Where a request matters, the test also compares what the server recorded for that endpoint, so a
 * repeated or missing request fails as well. The steps wait for a visible result before they read
 * those records, because reading them does not wait by itself.
 */
import { isCut } from './element-boxes';
import { expect, test } from './fixtures';

/**
 * The same path serves to replace the server's reply and to look up the recorded requests, so it
 * has to match the app's request in both uses.
 */
const DEPOSIT = 'v1/order/handle-make-order-deposit-in-detail';
const CANCEL = 'v1/order/handle-cancel-order-in-detail';

test('"/order/history" shows the status tabs and the order cards', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/order/history');
  for (const tab of ['Tất cả', 'Chờ đặt cọc', 'Đã đặt cọc', 'Đã mua hàng']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'ZEP_501' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ZEP_502' })).toBeVisible();
  // The last tab lies beyond the screen's edge, in the scrolling tab bar.
  await page.getByRole('tab', { name: 'Đã hủy' }).click();
  await expect(page.getByRole('button', { name: 'ZEP_514' })).toBeVisible();
  await expect(page.getByText('Lý do huỷ: Hết hàng hoặc không mua được hàng')).toBeVisible();
  // The whole list is compared, in order. The tab open at the start asks for status 0 without a
  // tabIndex, the cancelled tab for status 10 with one. A request for a tab that was only looked
  // at would add an entry and fail.
  const calls = await sample.calls('GET', 'v1/user/get-purchased-info');
  expect(calls.map((call) => call.query)).toEqual([
    { status: '0', page: '1' },
    { status: '10', tabIndex: '10', page: '1' },
  ]);
});

test('a deposit on an awaiting card sends one request and the card leaves the tab', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/order/history');
  await page.getByRole('tab', { name: 'Chờ đặt cọc' }).click();
  // A locator is looked up again at each use, so this one constant can first prove that the card
  // is there and later that it is gone.
  const card = page.getByRole('button', { name: 'ZEP_502' });
  await expect(card).toBeVisible();
  await expect(page.getByText('Đặt cọc tất cả').filter({ visible: true })).toBeVisible();

  // Names match by substring unless exact is set, so a button whose name merely contains these
  // words would match too. The request body checked below ties this first button to order 502.
  await page.getByRole('button', { name: 'Đặt cọc', exact: true }).first().click();
  await expect(page.getByText('Xác nhận đặt cọc cho đơn hàng này?')).toBeVisible();
  await page.getByRole('button', { name: 'Đồng ý' }).click();

  await expect(page.getByText('Đơn hàng đã được đặt cọc thành công !')).toBeVisible();
  await expect(card).toHaveCount(0);
  // One entry means that confirming sent one request, with the id as a number; the text "502"
  // would not be equal.
  expect((await sample.calls('POST', DEPOSIT)).map((call) => call.body)).toEqual([{ order_id: 502 }]);
  const db = await sample.db();
  // The deposit of 700.000 is taken from the wallet of the first sample user, which leaves
  // 4.300.000.
  expect(db.account.users[0].balance).toBe(5_000_000 - 700_000);
});

test("a refused deposit shows the server's text", async ({ page, sample }) => {
  // The refusal comes with HTTP status 200 and a status of 0 in the body, so the app has to read
  // the body to tell it from a success. The reply must be replaced before the deposit is
  // confirmed.
  await sample.override('POST', DEPOSIT, { status: 200, body: { status: 0, msg: 'Số dư trong ví không đủ để đặt cọc đơn hàng' } });
  await sample.signIn(page);
  await page.goto('/order/history');
  await page.getByRole('tab', { name: 'Chờ đặt cọc' }).click();
  await page.getByRole('button', { name: 'Đặt cọc', exact: true }).first().click();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Số dư trong ví không đủ để đặt cọc đơn hàng')).toBeVisible();
  // This holds at once on a page that has no answer yet, so it says something only after the
  // refusal text has been seen.
  await expect(page.getByText('Đơn hàng đã được đặt cọc thành công !')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'ZEP_502' })).toBeVisible();
});

test('the order detail shows its code, sections and price lines', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/order/detail?order_id=508');
  await expect(page.getByRole('heading', { name: 'Đơn hàng ZEP_508' })).toBeVisible();
  await expect(page.getByText('Đơn hàng đã về kho TQ')).toBeVisible();
  for (const section of [
    'Địa chỉ nhận hàng',
    'Thông tin đơn hàng',
    'Danh sách sản phẩm',
    'Danh sách kiện hàng',
    'Thông tin tỷ giá',
    'Thông tin thanh toán',
  ]) {
    await expect(page.getByText(section, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('0912345678')).toBeVisible();
  // Computed in the app: 12.5 yuan × 3.650 đ and 2.5 kg × 28.000 đ.
  await expect(page.getByText('45.625 đ')).toBeVisible();
  await expect(page.getByText('70.000 đ')).toBeVisible();
  await expect(page.getByText('Tiền hàng')).toBeVisible();
  await expect(page.getByText('Cần thanh toán')).toBeVisible();
});

test('cancelling from the detail shows the cancelled banner', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/order/detail?order_id=503');
  await expect(page.getByText('Đơn hàng đang chờ đặt cọc')).toBeVisible();
  await page.getByRole('button', { name: 'Huỷ đơn' }).click();
  await expect(page.getByText('Bạn chắc chắn muốn huỷ đơn hàng này?')).toBeVisible();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Đơn hàng đã được huỷ')).toBeVisible();
  await expect(page.getByText('Đơn hàng đã bị huỷ !')).toBeVisible();
  // The id reaches the screen as text in the address but must leave it as the number 503.
  expect((await sample.calls('POST', CANCEL)).map((call) => call.body)).toEqual([{ order_id: 503 }]);
});

test('the deposit guide shows the transfer code and copies it', async ({ page, sample, context }) => {
  // Reading the clipboard from a script needs a permission, which has to be granted before the
  // page asks for it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await sample.signIn(page);
  await page.goto('/deposit-guide');
  await expect(page.getByText('ZEP0057CK')).toBeVisible();
  await expect(page.getByText('0011004455667')).toBeVisible();
  await page.getByRole('button', { name: 'Sao chép nội dung chuyển khoản' }).click();
  await expect(page.getByText('Nội dung chuyển khoản ZEP0057CK đã được sao chép !')).toBeVisible();
  // The message on screen proves only that the app reported a copy; the clipboard itself is read
  // to see which text landed there.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ZEP0057CK');
});

test('"/history-transaction" pages through the transactions', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/history-transaction');
  await expect(page.getByText('QTN#300')).toBeVisible();
  // Its absence before the scroll shows that row 286 comes with the second page and not with the
  // first.
  await expect(page.getByText('QTN#286')).toHaveCount(0);
  await page.getByText('QTN#291').scrollIntoViewIfNeeded();
  // Bringing row 291 into view may stop short of the end of the list, so the wheel goes on from
  // there.
  await page.mouse.wheel(0, 4000);
  await expect(page.getByText('QTN#286')).toBeVisible();
  const pages = (await sample.calls('GET', 'v1/user/transactions/get-user-transaction-history')).map((call) => call.query.page);
  expect(pages).toEqual(['1', '2']);
});

test('a product line swiped left saves its product as a favourite; its name opens the product', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/order/detail?order_id=505');
  const name = page.getByText('Balo du lịch chống sốc');
  // Until the line is drawn its box is null, and the drag would run along the header instead.
  await expect(name).toBeVisible();
  // The rows get their swipe (and its hidden actions) once the gesture code is in, which moves
  // them: measure only then.
  await expect(page.getByRole('button', { name: 'Lưu sản phẩm yêu thích' }).last()).toBeAttached();
  const box = (await name.boundingBox())!;
  // Drag from the line's right side, away from the pressable name.
  const y = box.y + 40;
  await page.mouse.move(300, y);
  await page.mouse.down();
  // Twenty moves of 8 pixels, from 292 down to 140, with a pause of 16 ms after each. The gesture
  // code thus sees a steady drag of 160 pixels instead of one jump.
  for (let x = 292; x >= 140; x -= 8) {
    await page.mouse.move(x, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.getByRole('button', { name: 'Lưu sản phẩm yêu thích' }).last().click();
  await expect(page.getByText('Đã lưu sản phẩm vào danh sách yêu thích')).toBeVisible();
  expect((await sample.calls('POST', 'v1/order/save-favorite-product')).map((call) => call.body)).toEqual([{ product_id: 5052 }]);

  // The locator finds the name again at its present place, so it does not matter that the swipe
  // moved the row.
  await name.click();
  await expect(page).toHaveURL(/\/product\/detail\/_16\?type=3&id=123$/);
});

test('the order filter shows its date labels and the chosen dates whole', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/order/history');
  await page.getByRole('button', { name: 'Lọc đơn hàng' }).click();
  // Each entry holds the field's label, the date as the picker takes it (year first) and the date
  // as the field shows it (day first). 2025-05-01 must read 01/05/2025, so a swap of day and month
  // would be caught.
  for (const [field, date, shown] of [
    ['Ngày nhập từ', '2025-05-01', '01/05/2025'],
    ['Ngày nhập đến', '2025-12-31', '31/12/2025'],
  ]) {
    const button = page.getByRole('button', { name: field });
    const labels = button.getByText(field, { exact: true }).filter({ visible: true });
    // labels.all() does not wait and gives an empty list when nothing is drawn yet, which would
    // skip the check below.
    await expect(labels.first()).toBeVisible();
    for (const label of await labels.all()) expect(await isCut(label), `${field}, empty`).toBe(false);

    await button.click();
    await page.getByLabel('Chọn ngày').fill(date);
    await page.getByRole('button', { name: 'Xong' }).click();
    const value = button.locator('input');
    await expect(value).toHaveValue(shown);
    expect(await isCut(value), shown).toBe(false);
    // The labels are measured a second time because a filled field may draw its label differently
    // from an empty one.
    for (const label of await labels.all()) expect(await isCut(label), `${field}, with ${shown}`).toBe(false);
  }
});

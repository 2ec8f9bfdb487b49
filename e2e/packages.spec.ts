// The package list as the customer and the warehouse scanner reach it. The scanner opens
// "/package/list?shipId=<scanned code>"; these tests open that address directly, so no camera is
// needed.
import { expect, test } from './fixtures';

const PACKAGES = 'v1/user/packages/get-all-package';
/**
 * hasText matches a part of the text, so a code must not be the beginning of another one in the
 * list: "P507-1" would also find "P507-10".
 */
const card = (page: import('@playwright/test').Page, code: string) => page.getByTestId('package-item').filter({ hasText: `Mã kiện: ${code}` });

test('"/package/list" shows each card with its measures, and "Mã đơn hàng" opens the order', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/package/list');
  await expect(page.getByText('Danh sách kiện hàng').first()).toBeVisible();
  // Without a shipId in the address the list has no tracking code in its head.
  await expect(page.getByText(/^Mã vận đơn: /)).toHaveCount(0);

  // Weight sent as "1.50" with a volume of "0.00"; no order, so no order line.
  const loose = card(page, 'PK90001');
  // The exact match also proves that the zero volume adds no "/… Khối" part after the weight.
  await expect(loose.getByText('1.5 Kg', { exact: true })).toBeVisible();
  await expect(loose.getByText('Mã đơn hàng')).toHaveCount(0);
  await expect(loose.getByText('Chờ xác nhận chủ hàng')).toBeVisible();

  // The measure joins weight and volume with a slash. P508-1 has both, P507-1 has only a volume
  // and so starts with the slash, and a package with neither shows "Chưa xác định".
  const rows: [string, string, string, string][] = [
    // code, tracking code, weight/volume, quantity
    ['P506-1', 'Chưa xác định', 'Chưa xác định', '1'],
    ['P507-1', 'YT5071', '/0.3 Khối', '1'],
    ['P507-2', 'YT5072', 'Chưa xác định', 'Chưa xác định'],
    ['P508-1', 'YT5081', '2.5 Kg/0.2 Khối', '1'],
  ];
  for (const [code, shipId, measure, quantity] of rows) {
    const item = card(page, code);
    await expect(item.getByText('Mã đơn hàng')).toBeVisible();
    // "Chưa xác định" can stand in two places of one card, as in P506-1 and P507-2, and a locator
    // with two matches is refused. Hence first() here and last() for the quantity.
    await expect(item.getByText(shipId, { exact: true }).first()).toBeVisible();
    await expect(item.getByText(measure, { exact: true }).first()).toBeVisible();
    await expect(item.getByText(quantity, { exact: true }).last()).toBeVisible();
  }

  // Stage times as sent, "-" for those still ahead.
  await card(page, 'P507-1').getByRole('button', { name: 'Lịch sử kiện hàng' }).click();
  await expect(page.getByText('NB phát hàng')).toBeVisible();
  await expect(page.getByText('09:00 10/05/2024')).toBeVisible();
  // The exact match counts only the bare dashes, not the hyphens inside package codes.
  await expect(page.getByText('-', { exact: true })).toHaveCount(4);
  // A press beside the dialog closes it.
  await page.mouse.click(6, 420);
  await expect(page.getByText('NB phát hàng')).toHaveCount(0);

  await card(page, 'P508-1').getByRole('button', { name: 'Đơn hàng 508' }).click();
  await expect(page).toHaveURL(/\/order\/detail\?order_id=508$/);
  await expect(page.getByRole('heading', { name: 'Đơn hàng ZEP_508' })).toBeVisible();
});

test('three pages are each asked once, and none after the last', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/package/list');
  await expect(card(page, 'PK90001')).toBeVisible();
  const last = card(page, 'P515-1');
  // A further page is asked for only near the end of the list, so the loop scrolls until the last
  // card shows, at most 12 times. isVisible() answers at once without waiting, which is why each
  // round pauses.
  for (let i = 0; i < 12 && !(await last.isVisible()); i++) {
    // The wheel scrolls what lies under the pointer, so the pointer must be over the list first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(250);
  }
  await expect(last).toBeVisible();
  // More trips to the end of a list that has ended.
  for (let i = 0; i < 3; i++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
  }
  // Fifteen cards in all: a page added twice would raise the count.
  await expect(page.getByTestId('package-item')).toHaveCount(15);
  expect((await sample.calls('GET', PACKAGES)).map((call) => call.query)).toEqual([{ page: '1' }, { page: '2' }, { page: '3' }]);
});

test.describe('a scanned tracking code ("/package/list?shipId=…")', () => {
  test('narrows every page to the code and heads the list with it', async ({ page, sample }) => {
    // The server says there is a second page: it must be asked for the same code.
    await sample.override('GET', PACKAGES, {
      status: 200,
      body: { status: 1, data: [{ id: 50701, code: 'P507-1', ship_id: 'YT5071', status_detail: 'Chờ nhập kho' }], meta: { last_page: 2 } },
    });
    await sample.signIn(page);
    await page.goto('/package/list?shipId=YT5071');
    await expect(page.getByText('Mã vận đơn: YT5071')).toBeVisible();
    await expect(card(page, 'P507-1')).toBeVisible();
    // The test never scrolls here. The second request comes by itself, some time after the first
    // card is drawn, so the count is polled.
    await expect.poll(async () => (await sample.calls('GET', PACKAGES)).length).toBe(2);
    expect((await sample.calls('GET', PACKAGES)).map((call) => call.query)).toEqual([
      { ship_id: 'YT5071', page: '1' },
      { ship_id: 'YT5071', page: '2' },
    ]);
  });

  test('says so when no package carries the code', async ({ page, sample }) => {
    await sample.signIn(page);
    await page.goto('/package/list?shipId=ABC');
    await expect(page.getByText('Mã vận đơn: ABC')).toBeVisible();
    await expect(page.getByText('Không có kiện hàng nào tương ứng với mã vận đơn ABC')).toBeVisible();
    expect((await sample.calls('GET', PACKAGES)).map((call) => call.query)).toEqual([{ ship_id: 'ABC', page: '1' }]);
  });

  test('an empty code lists every package, like no code', async ({ page, sample }) => {
    // User 59 has no packages, so the general empty text must appear and not the one that names a
    // code.
    await sample.signIn(page, 59);
    await page.goto('/package/list?shipId=');
    await expect(page.getByText('Bạn chưa có kiện hàng nào !')).toBeVisible();
    await expect(page.getByText(/^Mã vận đơn: /)).toHaveCount(0);
    // The empty code must be left out of the query altogether; a ship_id of '' would make this
    // comparison fail.
    expect((await sample.calls('GET', PACKAGES)).map((call) => call.query)).toEqual([{ page: '1' }]);
  });
});

test('a failed first page shows the failure, never the empty text, and "Thử lại" loads it', async ({ page, sample }) => {
  // Twice: the app retries a failed query once by itself.
  await sample.override('GET', PACKAGES, { status: 500, raw: '<html>Server Error</html>' }, 2);
  await sample.signIn(page);
  await page.goto('/package');
  await expect(page.getByText('Có lỗi xảy ra, vui lòng thử lại sau.')).toBeVisible();
  // Looked at only once the failure is on screen; before that the list would be empty for lack of
  // an answer.
  await expect(page.getByText('Bạn chưa có kiện hàng nào !')).toHaveCount(0);
  // The first request and the app's own retry have used up the two replaced replies, so this third
  // request gets the sample server's real list.
  await page.getByRole('button', { name: 'Thử lại' }).click();
  await expect(card(page, 'PK90001')).toBeVisible();
  await expect(page.getByText('Có lỗi xảy ra, vui lòng thử lại sau.')).toHaveCount(0);
});

test('a 401 on the package list signs out to "/sign-in"', async ({ page, sample }) => {
  await sample.override('GET', PACKAGES, { status: 401, body: { status: 0, msg: 'Unauthenticated.' } });
  await sample.signIn(page);
  await page.goto('/package/list');
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByRole('button', { name: 'Đăng nhập' })).toBeVisible();
});

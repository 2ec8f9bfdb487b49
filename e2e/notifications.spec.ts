/*
 * Drives the notification list in a browser against the sample server and checks both sides: what
 * the screen shows and which requests reached the server. After signing in, the tests follow row
 * backgrounds and the tab badge through a tap, a read-all or a delete. Recorded requests are read
 * once, without polling, so they are looked at after a visible result such as a new address or a
 * closed dialog.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const READ = 'v1/user/notifications/handle-read-notification';
const READ_ALL = 'v1/user/notifications/handle-read-all-notification';
const DELETE = 'v1/user/notifications/handle-delete-notification';

/**
 * toHaveCSS compares the computed style, which the browser reports as rgb(), so a hex value here
 * would not match.
 */
const UNREAD_GROUND = 'rgb(233, 243, 253)';
const READ_GROUND = 'rgb(255, 255, 255)';

const row = (page: Page, id: number) => page.getByTestId(`notification-${id}`);
// The tab bar draws each icon twice (active and inactive); the visible one is enough.
const badge = (page: Page) => page.getByTestId('notification-badge').filter({ visible: true }).first();

test('the list shows unread rows on their ground; a tap opens the order, and the row and the badge follow', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/notification');
  await expect(page.getByText('Cập nhật đơn hàng')).toBeVisible();
  await expect(row(page, 9001)).toHaveCSS('background-color', UNREAD_GROUND);
  await expect(row(page, 9004)).toHaveCSS('background-color', READ_GROUND);
  // Tags removed, the entity kept as written; an empty title and a missing payload fall back.
  await expect(row(page, 9001).getByText('Đơn 508 đã về kho Trung Quốc &amp; đang chờ kiểm hàng', { exact: true })).toBeVisible();
  await expect(row(page, 9002).getByText('Cập nhật thông tin đơn hàng')).toBeVisible();
  await expect(row(page, 9005).getByText('Cập nhật thông tin đơn hàng')).toBeVisible();
  await expect(badge(page)).toHaveText('3');

  await row(page, 9001).click();
  await expect(page).toHaveURL(/\/order\/detail\?order_id=508$/);
  // Comparing the whole list of bodies shows both that one read was sent and that it named row
  // 9001.
  expect((await sample.calls('POST', READ)).map((call) => call.body)).toEqual([{ notificationId: 9001 }]);

  await page.goBack();
  await expect(row(page, 9001)).toHaveCSS('background-color', READ_GROUND);
  await expect(badge(page)).toHaveText('2');

  // Read already and about an order: it opens the order and sends nothing.
  await row(page, 9004).click();
  await expect(page).toHaveURL(/\/order\/detail\?order_id=501$/);
  expect(await sample.calls('POST', READ)).toHaveLength(1);
});

test('a fast double tap opens the order once and sends one read', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/notification');
  await expect(row(page, 9001)).toHaveCSS('background-color', UNREAD_GROUND);
  await expect(badge(page)).toHaveText('3');
  // Two taps inside one frame, before the first one's routing has run.
  await row(page, 9001).evaluate((element: HTMLElement) => {
    // Both clicks run in one synchronous script, so no timer or promise callback of the app can
    // run between them. Two Playwright clicks would leave such a gap.
    element.click();
    element.click();
  });
  await expect(page).toHaveURL(/\/order\/detail\?order_id=508$/);
  await expect(page.getByText('ZEP_508').filter({ visible: true }).first()).toBeVisible();
  // Leaves time for a late second read to reach the server before the count.
  await page.waitForTimeout(500);
  expect((await sample.calls('POST', READ)).map((call) => call.body)).toEqual([{ notificationId: 9001 }]);
  // One step back has to land on the list; a second order screen opened by the double tap would
  // show here instead.
  await page.goBack();
  await expect(page).toHaveURL(/\/notification$/);
  await expect(row(page, 9001)).toHaveCSS('background-color', READ_GROUND);
});

test('"Đọc tất cả" asks first; "Không" sends nothing, "Đồng ý" reads every row and clears the badge', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/notification');
  await page.getByRole('button', { name: 'Đọc tất cả' }).click();
  await expect(page.getByText('Đánh dấu tất cả các thông báo là đã đọc ?')).toBeVisible();
  await page.getByRole('button', { name: 'Không' }).click();
  // The dialog's closing is awaited first, so that the zero count below is read after the app has
  // handled the press.
  await expect(page.getByText('Đánh dấu tất cả các thông báo là đã đọc ?')).toHaveCount(0);
  expect(await sample.calls('POST', READ_ALL)).toHaveLength(0);

  await page.getByRole('button', { name: 'Đọc tất cả' }).click();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Đánh dấu tất cả các thông báo là đã đọc ?')).toHaveCount(0);
  for (const id of [9001, 9002, 9003]) await expect(row(page, id)).toHaveCSS('background-color', READ_GROUND);
  // Searches the bare test id rather than using badge(), so no copy of the badge may remain,
  // visible or hidden.
  await expect(page.getByTestId('notification-badge')).toHaveCount(0);
  expect(await sample.calls('POST', READ_ALL)).toHaveLength(1);
});

test('a long press asks to delete the row without opening it; "Xóa" sends one request and the row goes', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/notification');
  const target = row(page, 9002);
  await expect(target).toBeVisible();
  // boundingBox() gives null for an element that is not visible, so the wait above is what allows
  // the non-null assertion.
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down long enough to count as a long press; a plain click() would let go at
  // once.
  await page.waitForTimeout(800);
  await page.mouse.up();

  const remove = page.getByRole('button', { name: 'Xóa', exact: true });
  await expect(remove).toBeVisible();
  // Letting go of the mouse must not also count as a tap, which would open the order and send a
  // read.
  await expect(page).toHaveURL(/\/notification$/);
  expect(await sample.calls('POST', READ)).toHaveLength(0);

  // Holding the answer keeps the delete pending, so the disabled button can be observed before the
  // dialog closes.
  await sample.hold('POST', DELETE);
  await remove.click();
  await expect(remove).toBeDisabled();
  // force skips Playwright's wait for an enabled button; without it this click would wait instead
  // of pressing. The single body expected below shows that the extra press sent nothing.
  await remove.click({ force: true });
  await sample.release();
  await expect(target).toHaveCount(0);
  await expect(remove).toHaveCount(0);
  expect((await sample.calls('POST', DELETE)).map((call) => call.body)).toEqual([{ notificationId: 9002 }]);
  // Row 9002 was unread, so the badge goes from 3 to 2.
  await expect(badge(page)).toHaveText('2');
});

test('a user without notifications reads the empty text and no "Đọc tất cả"', async ({ page, sample }) => {
  await sample.signIn(page, 60);
  await page.goto('/notification');
  await expect(page.getByText('Bạn chưa có thông báo nào !')).toBeVisible();
  // Checked after the empty text, because a count of zero is also true of a page that has not
  // loaded yet.
  await expect(page.getByText('Đọc tất cả')).toHaveCount(0);
});

/*
 * Drives the delivery note list: the summary over the loaded notes, the cards with their fall-back
 * texts and history dialog, the filter sheet and the empty list. Values are found through their
 * labels, so a check names the label a user reads and steps from it to the value beside it. The
 * filter test also compares what the screen shows with the list requests the sample server logged,
 * to tell an edit in the sheet from a search that was really sent.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const NOTES = 'v1/user/delivery-note/list';
/**
 * The text filter matches part of a card's text, so an id that begins another id on the page would
 * match both: 1 would also find 1009. Ids used here must not be such prefixes.
 */
const card = (page: Page, id: number) => page.getByTestId('delivery-note-item').filter({ hasText: `Mã phiếu giao: ${id}` });
/** The value side of a card's line, found by its label. */
const line = (scope: Locator, label: string) => scope.getByText(label, { exact: true }).locator('xpath=../following-sibling::*[1]');
/** The time beside a label of the history dialog. */
const timeOf = (dialog: Locator, label: string) => dialog.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');

test('the summary counts the open notes of the loaded page and adds fees sent as texts', async ({ page, sample }) => {
  // Only notes 1 and 2 count as open, the second with its status and fees as texts. The sums are 2
  // × 100,000 = 200,000 and 2 × 30,000 = 60,000, together 260,000; joining texts instead of adding
  // numbers would miss them.
  const fees = { cod_fee: 100_000, ship_fee: 30_000 };
  // Set before the page opens, because an override answers just one request by default and has to
  // meet the list's first one.
  await sample.override('GET', NOTES, {
    status: 200,
    body: {
      status: 1,
      data: [
        { id: 1, status: 1, delivery_type: 1, ...fees },
        { id: 2, status: '3', delivery_type: 3, cod_fee: '100000', ship_fee: '30000' },
        { id: 3, status: 4, delivery_type: 4, ...fees },
        { id: 4, status: 5, delivery_type: 5, ...fees },
      ],
      meta: { last_page: 1 },
    },
  });
  await sample.signIn(page);
  await page.goto('/delivery-note');
  const summary = page.getByTestId('delivery-note-summary');
  await expect(line(summary, 'Số phiếu khả dụng')).toContainText('2');
  await expect(line(summary, 'Tổng thu hộ cod')).toContainText('200.000 đ');
  await expect(line(summary, 'Tổng phí ship')).toContainText('60.000 đ');
  await expect(line(summary, 'Tổng Shipper thu')).toContainText('260.000 đ');
  await expect(line(card(page, 2), 'Tổng Shipper thu')).toContainText('130.000 đ');
});

test('no summary while no loaded note is open; the notes are still listed', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/delivery-note');
  await page.getByRole('button', { name: 'Lọc phiếu giao', exact: true }).click();
  await page.getByRole('radio', { name: 'Đã giao' }).click();
  await page.getByRole('button', { name: 'Tìm kiếm' }).click();
  // Waiting for a delivered note first proves the filtered list has arrived; otherwise the missing
  // summary could just mean that nothing had loaded yet.
  await expect(card(page, 1009)).toBeVisible();
  await expect(page.getByTestId('delivery-note-summary')).toHaveCount(0);
});

test("a card's fee fall-backs, its copy icon and its history dialog", async ({ page, sample, context }) => {
  // Reading the clipboard back from the page needs this permission in Chromium.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await sample.signIn(page);
  await page.goto('/delivery-note');

  // A cod of 0 reads "-"; the shipper total is the shipping fee alone; no carrier code yet.
  const inCity = card(page, 1010);
  await expect(line(inCity, 'Thu hộ cod')).toHaveText('-');
  await expect(line(inCity, 'Phí ship')).toHaveText('25.000 đ');
  await expect(line(inCity, 'Tổng Shipper thu')).toHaveText('25.000 đ');
  await expect(line(inCity, 'Mã vận đơn')).toHaveText('Chưa xác định');
  await expect(line(inCity, 'Hình thức giao')).toHaveText('Giao Nội Thành');
  // Fees sent as texts read as numbers.
  await expect(line(card(page, 1011), 'Tổng Shipper thu')).toHaveText('285.000 đ');

  // A card can hold more than one copy button; the first one copies the note's id.
  await card(page, 1012).getByRole('button', { name: 'Sao chép' }).first().click();
  await expect(page.getByText('Đã sao chép')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1012');

  // Not cancelled: four lines, the ones not reached "-".
  await card(page, 1012).getByRole('button', { name: 'Lịch sử phiếu giao' }).click();
  // A locator is looked up anew at each use, so this one serves both dialogs opened in this test.
  // That is why the first must be gone before the second is opened.
  const dialog = page.getByTestId('delivery-note-history');
  await expect(timeOf(dialog, 'Tạo phiếu giao')).toHaveText('08:00 20/06/2024');
  // One of the four steps has a time, which leaves three dashes.
  await expect(dialog.getByText('-', { exact: true })).toHaveCount(3);
  await expect(dialog.getByText('Đã huỷ')).toHaveCount(0);
  // A press near the left edge, outside the dialog, closes it.
  await page.mouse.click(6, 420);
  await expect(dialog).toHaveCount(0);

  // A cancelled note gets the extra line with its time, while a step it never reached still reads
  // "-".
  await card(page, 1008).getByRole('button', { name: 'Lịch sử phiếu giao' }).click();
  await expect(timeOf(dialog, 'Đã huỷ')).toHaveText('11:00 16/06/2024');
  await expect(timeOf(dialog, 'Đang giao')).toHaveText('-');
});

test('the filter asks nothing until "Tìm kiếm", keeps its choices when reopened, and "Xoá bộ lọc" empties it', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/delivery-note');
  // The first list request has been answered once this card shows, so the log read later surely
  // holds it.
  await expect(card(page, 1012)).toBeVisible();
  // Reads the server's log afresh on each call and gives the query of every list request so far,
  // oldest first.
  const asked = async () => (await sample.calls('GET', NOTES)).map((call) => call.query);
  const openSheet = () => page.getByRole('button', { name: 'Lọc phiếu giao', exact: true }).click();
  const keyword = page.getByPlaceholder('Mã phiếu giao / SĐT hoặc Tên người nhận...');

  await openSheet();
  await keyword.fill('Lê Hoàng Nam');
  await page.getByRole('radio', { name: 'Giao Nhận Tại Kho' }).click();
  await expect(page.getByRole('radio', { name: 'Giao Nhận Tại Kho' })).toBeChecked();
  // Closed by a press on the backdrop, then opened again.
  await page.mouse.click(195, 100);
  await page.waitForTimeout(500);
  await openSheet();
  await expect(page.getByRole('radio', { name: 'Giao Nhận Tại Kho' })).toBeChecked();
  await expect(keyword).toHaveValue('Lê Hoàng Nam');
  // Still the single request from opening the page: neither typing, choosing nor closing the sheet
  // has sent anything.
  expect(await asked()).toEqual([{ page: '1' }]);

  await page.getByRole('button', { name: 'Tìm kiếm' }).click();
  // The note without phone, address or weight.
  const found = card(page, 1007);
  await expect(found).toBeVisible();
  await expect(page.getByTestId('delivery-note-item')).toHaveCount(1);
  await expect(line(found, 'SĐT người nhận')).toHaveText('-');
  // Without a phone number only one copy button is left on the card.
  await expect(found.getByRole('button', { name: 'Sao chép' })).toHaveCount(1);
  await expect(found.getByText(/Láng Hạ/)).toHaveCount(0);
  await expect(line(found, 'Cân nặng')).toHaveText('- Kg');
  // The chosen delivery type travels as "5" and the page starts at 1 again; query values are
  // texts.
  expect(await asked()).toEqual([{ page: '1' }, { keyword: 'Lê Hoàng Nam', delivery_type: '5', page: '1' }]);

  // Editing the sheet after the search leaves the list's query alone.
  await openSheet();
  await page.getByRole('radio', { name: 'Đã giao' }).click();
  await keyword.fill('Nguyễn');
  // A request that should not happen cannot be waited for, so the test allows it half a second to
  // show up before counting.
  await page.waitForTimeout(500);
  expect(await asked()).toHaveLength(2);

  await page.getByRole('button', { name: 'Xoá bộ lọc' }).click();
  await expect(card(page, 1012)).toBeVisible();
  // After clearing, the newest request carries the page alone, with no empty keyword or type left
  // in it.
  expect((await asked()).at(-1)).toEqual({ page: '1' });
  await openSheet();
  await expect(keyword).toHaveValue('');
  for (const choice of ['Giao Nhận Tại Kho', 'Đã giao']) {
    await expect(page.getByRole('radio', { name: choice })).not.toBeChecked();
  }
});

test('a customer without notes sees the empty text', async ({ page, sample }) => {
  // Signs in as another user than the default 57, one whose list is empty.
  await sample.signIn(page, 59);
  await page.goto('/delivery-note');
  await expect(page.getByText('Bạn chưa có phiếu giao hàng nào !')).toBeVisible();
  await expect(page.getByTestId('delivery-note-summary')).toHaveCount(0);
});

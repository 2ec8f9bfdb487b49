// Finding products: by a keyword (translated before it reaches the gateway), by a pasted link and
// by a bare product id, and the result grid page by page.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SAMPLE_PRODUCTS } from '../test-server/data/product';

/**
 * The tests compare the whole list of calls to this path, so a repeated or surplus request fails
 * them as surely as a missing one.
 */
const SEARCH = 'v1/scraper/search-products';
const SHIRT = '2024夏季新款纯棉短袖T恤男宽松百搭';

const field = (page: Page) => page.getByPlaceholder('Tìm kiếm...');

async function openSearch(page: Page) {
  await page.goto('/search');
  await expect(field(page)).toBeVisible();
}

test('a Vietnamese keyword is searched for in Chinese, and its card opens the product', async ({ page, sample }) => {
  await sample.signIn(page);
  await openSearch(page);
  // The field keeps the focus it takes on opening: typing goes straight into it.
  await page.waitForTimeout(500);
  // `keyboard.type` sends keys to whatever holds the focus, while `fill` would focus the field
  // itself. The half second before this check gives a late loss of focus time to show.
  await expect(field(page)).toBeFocused();
  await page.keyboard.type('áo thun');
  // Suggestions while typing, each with its Chinese under it.
  await expect(page.getByText('áo thun nam')).toBeVisible();
  await expect(page.getByText('T恤男', { exact: true })).toBeVisible();
  await field(page).press('Enter');

  // `%E6%81%A4` is 恤 percent-encoded as UTF-8, so the address carries the Chinese keyword T恤 and
  // not the typed one. Once it has changed, the translation is done and its call can be read
  // without polling.
  await expect(page).toHaveURL(/\/search\/list\?name=T%E6%81%A4$/);
  const [translate] = await sample.calls('POST', 'translate');
  expect(translate.body).toMatchObject({ q: ['áo thun'], target: 'zh' });
  // The search may go out a moment after the address changes, hence the poll. Query values are
  // compared as strings, and the list must hold exactly one call.
  await expect.poll(async () => (await sample.calls('GET', SEARCH)).map((call) => call.query)).toEqual([{ keyword: 'T恤', type: '1', page: '1' }]);

  // The name matches as a substring, so the button is found by its title although it also holds
  // prices. The next checks look inside this card alone.
  const card = page.getByRole('button', { name: SHIRT });
  await expect(card.getByText('Đã bán 1.5k')).toBeVisible();
  await expect(card.getByText('¥39.90')).toBeVisible();
  // The yuan price times the rate of 3.650 đ the home screen shows: 39.90 × 3650 = 145635, written
  // with a dot for thousands.
  await expect(card.getByText('145.635 đ')).toBeVisible();
  // The promoted product shows its promotion price.
  await expect(page.getByRole('button', { name: '男士T恤男款纯棉圆领短袖' }).getByText('¥45.50')).toBeVisible();

  await card.click();
  await expect(page).toHaveURL(new RegExp(`/product/detail/_tb\\?type=1&id=${SAMPLE_PRODUCTS.taobao}$`));
  await expect(page.getByText('Shop: 潮流男装旗舰店')).toBeVisible();
});

test('the result grid asks for its second page at the end, and for no third', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto(`/search/list?name=${encodeURIComponent('T恤')}`);
  await expect(page.getByRole('button', { name: SHIRT })).toBeVisible();
  // Checked before any scrolling, so that a grid drawing this card from the start fails here.
  await expect(page.getByRole('button', { name: '条纹T恤男海魂衫' })).toHaveCount(0);
  await page.getByRole('button', { name: '长袖T恤男春秋款内搭' }).scrollIntoViewIfNeeded();
  const lastOfSecond = page.getByRole('button', { name: '字母T恤女宽松ins风' });
  // One turn of the wheel may come before the grid has grown, so the turn and the check are
  // repeated together. The one-second limit keeps a single try from using up the long default
  // wait.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(lastOfSecond).toBeVisible({ timeout: 1000 });
  }).toPass();
  // A request that must not happen can't be waited for: the grid is pushed past its end once more
  // and given 300 ms to ask. The list `['1', '2']` then proves each page was asked for once, in
  // order.
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(300);
  expect((await sample.calls('GET', SEARCH)).map((call) => call.query.page)).toEqual(['1', '2']);
});

test('a pressed suggestion is remembered and opens its result list in place of the search screen', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/');
  await openSearch(page);
  await field(page).fill('bình');
  await page.getByText('bình giữ nhiệt').click();
  await expect(page).toHaveURL(/\/search\/list\?/);
  // The suggestion's Chinese name is what gets searched for. This one-entry list is checked before
  // the marketplace changes, since a further search would lengthen it.
  await expect.poll(async () => (await sample.calls('GET', SEARCH)).map((call) => call.query.keyword)).toEqual(['保温杯']);
  // Tmall has nothing of the kind.
  await page.getByRole('button', { name: 'Chọn sàn thương mại' }).click();
  await page.getByRole('menuitem', { name: 'Tmall' }).click();
  await expect(page.getByText('Không tìm thấy dữ liệu phù hợp !')).toBeVisible();

  await page.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(page).toHaveURL(/\/search$/);
  await expect(page.getByText('bình giữ nhiệt')).toBeVisible();
  // With nothing stored, the fallback gives an empty list, so the failure reads as a missing
  // entry. The entry keeps both names, the Vietnamese to show and the Chinese to search with.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('@searchHistories') ?? '[]'))).toEqual([
    { id: 4, name: 'bình giữ nhiệt', name_cn: '保温杯' },
  ]);
});

test('a link inside other words opens its product', async ({ page, sample }) => {
  await sample.signIn(page);
  await openSearch(page);
  await field(page).fill(`Xem giúp https://detail.tmall.com/item.htm?id=${SAMPLE_PRODUCTS.tmall} nhé`);
  await field(page).press('Enter');
  await expect(page).toHaveURL(new RegExp(`/product/detail/_tb\\?type=2&id=${SAMPLE_PRODUCTS.tmall}$`));
  await expect(page.getByText('Trên: Tmall')).toBeVisible();
  // The product is already on screen, so a translation would have been recorded by now: a link
  // must skip that step.
  expect(await sample.calls('POST', 'translate')).toHaveLength(0);
});

test('a bare product id opens that product on the marketplace chosen in the menu', async ({ page, sample }) => {
  await sample.signIn(page);
  await openSearch(page);
  // A bare id doesn't tell its marketplace, so the choice has to be made before Enter.
  await page.getByRole('button', { name: 'Chọn sàn thương mại' }).click();
  await page.getByRole('menuitem', { name: '1688' }).click();
  await field(page).fill(SAMPLE_PRODUCTS.alibaba);
  await field(page).press('Enter');
  // 1688 has its own `_16` route with type 3, while Taobao and Tmall share `_tb` and differ only
  // in type, 1 and 2.
  await expect(page).toHaveURL(new RegExp(`/product/detail/_16\\?type=3&id=${SAMPLE_PRODUCTS.alibaba}$`));
  await expect(page.getByText('Trên: 1688')).toBeVisible();
  expect(await sample.calls('GET', 'v1/common/search')).toHaveLength(0);
});

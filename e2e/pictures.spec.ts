// Every picture a screen draws has loaded: the sample server serves each picture its data names.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SAMPLE_PRODUCTS } from '../test-server/data/product';

/**
 * Brings each drawn picture into view (they load lazily), then waits until every one drawn has its
 * pixels. The set is read afresh on each try: rows that load late add pictures of their own.
 */
async function expectEveryPictureLoaded(page: Page, atLeast: number) {
  const pictures = page.locator('img').filter({ visible: true });
  await expect.poll(() => pictures.count()).toBeGreaterThanOrEqual(atLeast);
  await expect
    .poll(
      () =>
        pictures.evaluateAll(async (imgs: HTMLImageElement[]) => {
          for (const img of imgs) {
            img.scrollIntoView({ block: 'center', inline: 'center' });
            await new Promise((done) => setTimeout(done, 30));
          }
          return imgs.filter((img) => !(img.complete && img.naturalWidth > 0)).map((img) => img.src);
        }),
      { message: 'pictures not loaded', timeout: 20_000 },
    )
    .toEqual([]);
}

test('every picture of the home tab loads', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/');
  await expect(page.getByText('TIN MỚI NHẤT')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cách kiểm tra uy tín shop 1688' })).toBeVisible();
  await expectEveryPictureLoaded(page, 10);
});

test('every picture of a product page loads', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto(`/product/detail/_tb?type=1&id=${SAMPLE_PRODUCTS.taobao}`);
  await expect(page.getByText('Trên: Taobao')).toBeVisible();
  await expectEveryPictureLoaded(page, 3);
});

test('every picture of the cart loads', async ({ page, sample }) => {
  const token = await sample.signIn(page);
  const res = await page.request.post('/api/v1/extension/dat-hang/add', {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      source: 1,
      id: SAMPLE_PRODUCTS.taobao,
      image: '/sample-images/tb-1.jpg',
      shop_id: '2206578901234',
      shop_name: '潮流男装旗舰店',
      title: '2024夏季新款纯棉短袖T恤男宽松百搭',
      url: `https://item.taobao.com/item.htm?id=${SAMPLE_PRODUCTS.taobao}`,
      website: 'taobao',
      isRedirect: false,
      list_sku: [{ image: '/sample-images/tb-black.jpg', name: '黑色;M=1;39.90', price: '39.90', quantity: 1 }],
    },
  });
  expect(res.ok()).toBeTruthy();
  await page.goto('/cart');
  await expect(page.getByText('黑色;M')).toBeVisible();
  await expectEveryPictureLoaded(page, 1);
});

test('every picture of the search results loads', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto(`/search/list?name=${encodeURIComponent('T恤')}`);
  await expect(page.getByRole('button', { name: '2024夏季新款纯棉短袖T恤男宽松百搭' })).toBeVisible();
  await expectEveryPictureLoaded(page, 2);
});

test('every picture of the notifications loads', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/notification');
  await expect(page.getByText('Đơn hàng ZEP_508 đã về kho')).toBeVisible();
  // One picture per row: a picture that fails is taken out of the page, so the count tells it.
  await expectEveryPictureLoaded(page, 5);
});

// The customer's liked products and the most-liked list: opening a card, deleting by long press,
// and a refused delete.
import { expect, test } from './fixtures';
import { SAMPLE_PRODUCTS } from '../test-server/data/product';

const DELETE = 'v1/user/products/delete-favorite-product';
const CUP = '厂家直销加厚保温杯304不锈钢大容量水杯定制logo';

test('the liked list counts its cards, opens a 1688 product and deletes a card by long press', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/product/favorite');
  // Six cards of the first page are shorter than the screen, so the second page may follow at
  // once; once the end is reached the count is every loaded card.
  await expect(page.getByText(/^Tổng: (6|8)$/)).toBeVisible();
  await page.mouse.wheel(0, 4000);
  await expect(page.getByText('Tổng: 8')).toBeVisible();
  const cup = page.getByRole('button', { name: CUP });
  await expect(cup.getByText('¥9.80 - ¥12.50')).toBeVisible();

  await cup.click({ delay: 900 });
  await page.getByRole('button', { name: 'Xóa' }).click();
  await expect(cup).toBeHidden();
  const calls = await sample.calls('POST', DELETE);
  expect(calls.map((call) => call.body)).toEqual([{ product_id: 903 }]);

  await page.getByRole('button', { name: '加厚透明自封袋食品密封袋批发' }).click();
  await expect(page).toHaveURL(new RegExp(`/product/detail/_16\\?type=3&id=${SAMPLE_PRODUCTS.alibabaPlain}$`));
});

test('a delete the server refuses keeps the card and says why', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/product/most-favorite');
  // Most liked by others, not among this customer's own favourites.
  const card = page.getByRole('button', { name: /Sản phẩm yêu thích mẫu số 5 / });
  await card.click({ delay: 900 });
  await page.getByRole('button', { name: 'Xóa' }).click();
  await expect(page.getByText('Sản phẩm không có trong danh sách yêu thích')).toBeVisible();
  await expect(card).toBeVisible();
  expect(await sample.calls('POST', DELETE)).toHaveLength(1);
});

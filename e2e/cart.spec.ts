/*
 * Checks the cart screen empty, then filled through the API up to a checkout press that stops for
 * want of a delivery address. The token from signIn goes with the API calls, so they act on the
 * same customer the page shows.
 */
import { addToCart } from './cart-data';
import { expect, test } from './fixtures';

test('an empty cart says so and leads to the search', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/cart');
  await expect(page.getByText('Giỏ hàng của bạn đang trống !')).toBeVisible();
  await page.getByRole('button', { name: 'Tìm nguồn hàng' }).click();
  await expect(page).toHaveURL(/\/search$/);
});

test('a filled cart shows its shop, lines and the server totals, and tells a missing address at checkout', async ({ page, sample }) => {
  const token = await sample.signIn(page);
  // Worked total: 2 × 39.9 + 42.9 = 122.7 yuan, or 447,855 đ; 3 % adds 13,435.65 and the fixed fee
  // 5,000, giving 466,290.65, shown rounded.
  await addToCart(page, token, '4455', [
    { name: 'Trắng;M', quantity: 2, price: 39.9 },
    { name: 'Đen;L', quantity: 1, price: 42.9 },
  ]);
  await page.goto('/cart');
  await expect(page.getByText('Cửa hàng Áo Thun')).toBeVisible();
  await expect(page.getByText('Trắng;M')).toBeVisible();
  // 122,7 yuan at 3.650 đ, 3 % ordering fee and the 5.000 đ fixed fee, all the server's.
  await expect(page.getByText('Tổng tiền: 466.291 đ')).toBeVisible();
  // The button counts the two lines, not the three pieces.
  await expect(page.getByRole('button', { name: 'Đặt hàng (2)' })).toBeVisible();

  // Deleted behind the page's back, so the reload below is needed before the screen can show it.
  for (const address of (await sample.db()).address.addresses) {
    await page.request.post('/api/v1/user/delete-user-address', {
      headers: { Authorization: `Bearer ${token}` },
      data: { address_id: String(address.id) },
    });
  }
  await page.reload();
  await expect(page.getByText('Chưa thiết lập địa chỉ nhận hàng !')).toBeVisible();
  await page.getByRole('button', { name: 'Đặt hàng (2)' }).click();
  await expect(page.getByText('Bạn chưa thiết lập địa chỉ nhận hàng.')).toBeVisible();
  expect(await sample.calls('POST', 'v2/cart/checkout-cart')).toHaveLength(0);
});

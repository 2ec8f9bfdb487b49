// The customer's main road, from the sign-in screen to a paid deposit, checking at the sample
// server what each step sent.
import type { Locator, Page } from '@playwright/test';

import { expect, test, type Sample } from './fixtures';
import { SEEDED_CUSTOMER } from '../test-server/data/account';
import { SAMPLE_PRODUCTS } from '../test-server/data/product';

const PRODUCT_ID = SAMPLE_PRODUCTS.taobao;

/** Waits until the server has received `count` requests to a path, and gives them. */
async function callsOf(sample: Sample, method: string, path: string, count = 1) {
  await expect.poll(async () => (await sample.calls(method, path)).length, { message: `${method} ${path}` }).toBe(count);
  return sample.calls(method, path);
}

/** The innermost block under `root` that holds all the given parts (locators made from the page). */
function blockWith(root: Page | Locator, ...parts: Locator[]) {
  let block = root.locator('div');
  for (const part of parts) block = block.filter({ has: part });
  return block.last();
}

test('sign in, order a Taobao product from the cart and pay its deposit from the wallet', async ({ page, sample }) => {
  const started = Date.now();

  // Sign in through the sign-in screen.
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-in$/);
  await page.getByRole('textbox', { name: 'Email' }).fill(SEEDED_CUSTOMER.email);
  await page.getByRole('textbox', { name: 'Mật khẩu' }).fill(SEEDED_CUSTOMER.password);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  const [login] = await callsOf(sample, 'POST', 'v1/auth/login');
  expect(login.body).toMatchObject({ loginKey: SEEDED_CUSTOMER.email, password: SEEDED_CUSTOMER.password });

  // Open the product, choose colour and size, and order it.
  await page.goto(`/product/detail/_tb?type=1&id=${PRODUCT_ID}`);
  await page.getByRole('button', { name: 'Thêm vào giỏ', exact: true }).click();
  await page.getByRole('button', { name: '黑色' }).click();
  await page.getByRole('button', { name: 'M', exact: true }).click();
  await page.getByRole('button', { name: 'Đặt hàng', exact: true }).click();
  await expect(page).toHaveURL(/\/cart$/);
  const [added] = await callsOf(sample, 'POST', 'v1/extension/dat-hang/add');
  expect(added.body).toMatchObject({
    id: PRODUCT_ID,
    website: 'taobao',
    isRedirect: true,
    list_sku: [expect.objectContaining({ name: '黑色;M=1;39.90', quantity: 1 })],
  });
  const shopKey = String(added.body.shop_id);
  const lineId = `${shopKey}|${PRODUCT_ID}|0`;

  // The line is in the cart.
  await expect(page.getByText('黑色;M')).toBeVisible();
  // The product screen stays in the history below: look inside the cart line only.
  const plus = page.getByRole('button', { name: 'Tăng số lượng', exact: true });
  const line = blockWith(page, page.getByText('黑色;M'), plus);
  const quantityField = line.getByRole('textbox', { name: 'Số lượng', exact: true });
  await expect(quantityField).toHaveValue('1');
  await expect(page.getByRole('button', { name: 'Đặt hàng (1)' })).toBeVisible();

  // The quantity goes to the server after its pause, not at the press.
  const pressedAt = Date.now();
  await plus.click();
  await expect(quantityField).toHaveValue('2');
  expect(await sample.calls('POST', 'v1/cart/update-quantity-product')).toHaveLength(0);
  const [quantity] = await callsOf(sample, 'POST', 'v1/cart/update-quantity-product');
  expect(quantity.body).toEqual({ skuId: lineId, quantity: 2 });
  expect(quantity.at - pressedAt).toBeGreaterThanOrEqual(400);

  // Goods checking for the shop; the server's fee shows in the shop's table.
  await page.getByRole('checkbox', { name: /Kiểm hàng/ }).click();
  const [service] = await callsOf(sample, 'POST', 'v1/cart/update-cart-service');
  expect(service.body).toEqual({ shop_id: shopKey, type: 1, checked: 1 });
  await expect(page.getByText('Phí kiểm đếm').first()).toBeVisible();

  // The second saved address becomes the default, which is where the order goes.
  const secondAddress = page.getByRole('radio', { name: 'Địa chỉ mặc định: Trần Thị Bình' });
  await secondAddress.click();
  const [setDefault] = await callsOf(sample, 'POST', 'v1/user/set-default-address');
  expect(setDefault.body).toEqual({ address_id: 12 });
  await expect(secondAddress).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Địa chỉ mặc định: Nguyễn Văn An' })).not.toBeChecked();

  // Check out: the order history opens with the new order awaiting its deposit.
  await page.getByRole('button', { name: 'Đặt hàng (1)' }).click();
  await expect(page).toHaveURL(/\/order\/history$/);
  await expect(page.getByText('Đơn hàng đã được gửi !')).toBeVisible();
  const [checkout] = await callsOf(sample, 'POST', 'v2/cart/checkout-cart');
  expect(checkout.body).toEqual({});
  const order = (await sample.db()).order.orders.find(
    (item: { shop_name: string; status: number }) => item.status === 2 && item.shop_name === added.body.shop_name,
  );
  expect(order).toMatchObject({
    type: 1,
    has_fee_check: 1,
    name: 'Trần Thị Bình',
    products: [expect.objectContaining({ qty: 2, product_note: '黑色;M' })],
  });
  const orderCode = `ZEP_${order.id}`;
  const deposit = Math.round((order.total * order.percent_deposit_rate) / 100);
  const money = (amount: number) => `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')} đ`;

  await page.getByRole('tab', { name: 'Chờ đặt cọc' }).click();
  // The awaiting tab's list: its totals header and order cards; the other tabs stay in the page.
  const awaitingTab = blockWith(page, page.getByRole('button', { name: 'Đặt cọc tất cả' }), page.getByRole('button', { name: 'Chi tiết' }));
  const card = blockWith(awaitingTab, page.getByRole('button', { name: orderCode }), page.getByRole('button', { name: 'Đặt cọc', exact: true }));
  await expect(card.getByText(money(deposit))).toBeVisible();
  await expect(awaitingTab.getByTestId('totals-wallet')).toContainText(money(5_000_000));

  // Pay the deposit from the wallet on the order's card.
  await card.getByRole('button', { name: 'Đặt cọc', exact: true }).click();
  await expect(page.getByText('Xác nhận đặt cọc cho đơn hàng này?')).toBeVisible();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  const [paid] = await callsOf(sample, 'POST', 'v1/order/handle-make-order-deposit-in-detail');
  expect(paid.body).toEqual({ order_id: order.id });
  await expect(page.getByText('Đơn hàng đã được đặt cọc thành công !')).toBeVisible();

  // The order leaves the awaiting tab and the wallet shows the deposit taken.
  await expect(awaitingTab.getByRole('button', { name: orderCode })).toHaveCount(0);
  await expect(awaitingTab.getByTestId('totals-wallet')).toContainText(money(5_000_000 - deposit));

  test.info().annotations.push({ type: 'duration', description: `${Date.now() - started} ms` });
});

// Cart contents put in place through the API, as the product sheet would send them.
import { expect, type Page } from '@playwright/test';

/** Adds a product to the signed-in customer's cart the way the product sheet does. */
export async function addToCart(page: Page, token: string, shopId: string, lines: { name: string; quantity: number; price: number }[]) {
  const res = await page.request.post('/api/v1/extension/dat-hang/add', {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      source: 1,
      id: '735291846210',
      image: '',
      shop_id: shopId,
      shop_name: 'Cửa hàng Áo Thun',
      title: 'Áo thun cotton nam',
      url: 'https://item.taobao.com/item.htm?id=735291846210',
      website: 'taobao',
      isRedirect: false,
      list_sku: lines.map((line) => ({ image: '', name: `${line.name}=${line.quantity};${line.price}`, price: line.price, quantity: line.quantity })),
    },
  });
  expect(res.ok()).toBeTruthy();
}

/** Puts one Taobao line (two of "Trắng;M") into the signed-in customer's cart. */
export function fillCart(page: Page, token: string) {
  return addToCart(page, token, '4455', [{ name: 'Trắng;M', quantity: 2, price: 39.9 }]);
}

// Cart contents put in place through the API, as the product sheet would send them.
import { expect, type Page } from '@playwright/test';

/** Puts one Taobao line (two of "Trắng;M") into the signed-in customer's cart. */
export async function fillCart(page: Page, token: string) {
  const res = await page.request.post('/api/v1/extension/dat-hang/add', {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      source: 1,
      id: '735291846210',
      image: '',
      shop_id: '4455',
      shop_name: 'Cửa hàng Áo Thun',
      title: 'Áo thun cotton nam',
      url: 'https://item.taobao.com/item.htm?id=735291846210',
      website: 'taobao',
      isRedirect: false,
      list_sku: [{ image: '', name: 'Trắng;M=2;39.9', price: 39.9, quantity: 2 }],
    },
  });
  expect(res.ok()).toBeTruthy();
}

/*
 * Tests the manual and the consignment order forms, from typing to the request body the sample
 * server received. A successful order ends on the order history, where its code must come first; a
 * refused or incomplete one must leave a message and no new order. Helpers fill one product line,
 * draw a photo in the page and read a PNG's size back from the sent text. Exact amounts and the
 * order number 600 are expected, so the tests depend on the sample data starting from the same
 * state.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const MANUAL = 'v2/cart/checkout-cart-manual';
const CONSIGNMENT = 'v2/cart/checkout-consignment-order';
/**
 * The space after the comma is part of what the form sends, and the photo is cut out by this
 * constant's length.
 */
const PHOTO_PREFIX = 'data:image/png;base64, ';

/** A 400 × 250 PNG drawn by the page, so the chooser gets a photo that is not square. */
async function widePng(page: Page): Promise<Buffer> {
  // The callback runs in the browser, where a canvas exists. Only a serialisable value can come
  // back, hence a data URL that is turned into a Buffer on the Node side.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 250;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#e33';
    context.fillRect(0, 0, 400, 250);
    return canvas.toDataURL('image/png');
  });
  // Base64 contains no comma, so the part after the first comma is the whole image.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Width and height from a PNG's header. */
function pngSize(base64: string) {
  const bytes = Buffer.from(base64, 'base64');
  // A PNG opens with an 8-byte signature, a 4-byte chunk length and the 4-byte type IHDR, which
  // puts the width at byte 16 and the height at byte 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** A summary row: its label followed by its amount. */
const row = (page: Page, label: string) => page.getByText(label, { exact: true }).locator('..');

/**
 * The index counts product lines from 0, and the line must already be on the form. The quantity is
 * not set here: it starts at 0, so the tests press "Tăng số lượng" themselves.
 */
async function fillLine(page: Page, index: number, line: { name: string; note: string; link: string; price: string }) {
  await page.getByPlaceholder('(*) Tên sản phẩm').nth(index).fill(line.name);
  await page.getByPlaceholder('(*) Thuộc tính: Màu sắc, size, kích thước ...').nth(index).fill(line.note);
  await page.getByPlaceholder('(*) Link sản phẩm').nth(index).fill(line.link);
  await page.getByPlaceholder('(*) Đơn giá (¥)').nth(index).fill(line.price);
}

/**
 * The price is typed with a decimal comma; the form must show and send it as 12.5.
 */
const COAT = { name: 'Áo khoác gió', note: 'Đen, XL', link: 'https://item.taobao.com/item.htm?id=654', price: '12,5' };
/**
 * This link has no scheme, and the form must still accept it and send it unchanged.
 */
const BAG = { name: 'Balo du lịch', note: 'Xám', link: 'detail.1688.com/offer/123.html', price: '3' };

test('a manual order of two lines shows its estimate, sends its lines and comes first in the order history', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/order/manual-create');
  await expect(page.getByText('Thông tin thanh toán')).toBeVisible();

  await fillLine(page, 0, COAT);
  await page.getByRole('button', { name: 'Tăng số lượng' }).first().click();
  await page.getByRole('button', { name: 'Tăng số lượng' }).first().click();
  // Listening starts before the click and is awaited after it; a chooser that opened before the
  // wait began would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Tải ảnh' }).first().click();
  await (await chooser).setFiles({ name: 'ao-khoac.png', mimeType: 'image/png', buffer: await widePng(page) });

  await page.getByRole('button', { name: 'Thêm sản phẩm' }).click();
  await expect(page.getByPlaceholder('(*) Tên sản phẩm')).toHaveCount(2);
  await fillLine(page, 1, BAG);
  await page.getByRole('button', { name: 'Tăng số lượng' }).nth(1).click();
  await page.getByRole('checkbox', { name: 'Kiểm hàng' }).click();

  // 28 yuan at 3.650 đ, 3 %, 3 items checked, 5.000 đ fixed; 70 % deposit of 120.766 đ.
  await expect(page.getByPlaceholder('(*) Đơn giá (¥)').first()).toHaveValue('12.5');
  // The goods are 12.5 × 2 + 3 × 1 = 28 yuan, and checking costs 3 × 3.500 đ. The deposit is
  // 84.536,2 đ, shown as 84.536 đ, which leaves 4.915.464 đ of a 5.000.000 đ wallet. Label and
  // amount read as one string because row() gives the element around both.
  await expect(row(page, 'Tổng tiền hàng')).toHaveText('Tổng tiền hàng102.200 đ');
  await expect(row(page, 'Phí đặt hàng')).toHaveText('Phí đặt hàng3.066 đ');
  await expect(row(page, 'Phí kiểm đếm')).toHaveText('Phí kiểm đếm10.500 đ');
  await expect(row(page, 'Phí cố định')).toHaveText('Phí cố định5.000 đ');
  await expect(row(page, 'Đặt cọc (70%)')).toHaveText('Đặt cọc (70%)84.536 đ');
  await expect(row(page, 'Số dư sau GD')).toHaveText('Số dư sau GD4.915.464 đ');
  await expect(page.getByText('Tổng tiền: 120.766 đ')).toBeVisible();

  await page.getByRole('button', { name: 'Đặt hàng (3)' }).click();
  await expect(page).toHaveURL(/\/order\/history$/);
  // The pattern takes either kind of code, so first() is the top order whatever its kind, not
  // merely the first ZEP one.
  await expect(page.getByRole('button', { name: /^(ZEP|KG)_\d+$/ }).first()).toHaveAccessibleName('ZEP_600');

  const [call] = await sample.calls('POST', MANUAL);
  const { orders, ...flags } = call.body;
  expect(flags).toEqual({ has_fee_check: 1, has_wood_pack: 0, has_fast_ship_tq: 0 });
  // The comma expression drops id and image_link and returns the rest; void only marks the two as
  // used. The photo is checked separately below, and the id is left unchecked.
  expect(orders.map(({ id, image_link, ...rest }: Record<string, unknown>) => (void id, void image_link, rest))).toEqual([
    { product_name: COAT.name, product_link: COAT.link, product_note: COAT.note, product_note_more: '', product_price_ndt: '12.5', product_qty: 2 },
    { product_name: BAG.name, product_link: BAG.link, product_note: BAG.note, product_note_more: '', product_price_ndt: '3', product_qty: 1 },
  ]);
  expect(orders[1].image_link).toBe('');
  expect(orders[0].image_link.startsWith(PHOTO_PREFIX)).toBe(true);
  // The 400 × 250 photo must arrive as a 150 × 150 square.
  expect(pngSize(orders[0].image_link.slice(PHOTO_PREFIX.length))).toEqual({ width: 150, height: 150 });

  // After a successful order the form is back to one empty line, so the same order is not offered
  // again.
  await page.goBack();
  await expect(page.getByPlaceholder('(*) Tên sản phẩm')).toHaveCount(1);
  await expect(page.getByPlaceholder('(*) Tên sản phẩm')).toHaveValue('');
});

test('a name typed right before "Đặt hàng" is sent, and two fast presses send one order', async ({ page, sample }) => {
  // With the answer held, the first order is still pending when the second press lands, and the
  // disabled button can be observed.
  await sample.hold('POST', MANUAL);
  await sample.signIn(page);
  await page.goto('/order/manual-create');
  await fillLine(page, 0, { ...COAT, name: '' });
  await page.getByRole('button', { name: 'Tăng số lượng' }).click();
  // The name goes in last, right before the press, so an order built from stale form state would
  // carry the empty name set above.
  await page.getByPlaceholder('(*) Tên sản phẩm').fill('Áo gõ sát giờ');
  const button = page.getByRole('button', { name: 'Đặt hàng (1)' });
  await button.dblclick();
  await expect(button).toBeDisabled();
  await sample.release('POST', MANUAL);
  await expect(page).toHaveURL(/\/order\/history$/);
  const calls = await sample.calls('POST', MANUAL);
  expect(calls).toHaveLength(1);
  expect(calls[0].body.orders[0].product_name).toBe('Áo gõ sát giờ');
});

test('a refused manual order keeps the form and stays', async ({ page, sample }) => {
  // The refusal comes as HTTP 200 with status 0 in the body, so the app has to read the body to
  // notice it.
  await sample.override('POST', MANUAL, { status: 200, body: { status: 0, msg: 'Link sản phẩm không còn bán' } }, 2);
  await sample.signIn(page);
  await page.goto('/order/manual-create');
  await fillLine(page, 0, COAT);
  await page.getByRole('button', { name: 'Tăng số lượng' }).click();
  await page.getByRole('button', { name: 'Đặt hàng (1)' }).click();
  await expect(page.getByText('Link sản phẩm không còn bán')).toBeVisible();
  await expect(page).toHaveURL(/\/order\/manual-create$/);
  await expect(page.getByPlaceholder('(*) Tên sản phẩm')).toHaveValue(COAT.name);
  // This holds because the sample data starts without orders of type 2; seeding one would break
  // the check.
  expect((await sample.db()).order.orders.filter((o: { type: number }) => o.type === 2)).toHaveLength(0);
});

test('incomplete forms send nothing', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/order/manual-create');
  // Only the link is wrong here, so it is the link's form, not an empty field, that has to stop
  // the order.
  await fillLine(page, 0, { ...COAT, link: 'khong phai link' });
  await page.getByRole('button', { name: 'Tăng số lượng' }).click();
  await page.getByRole('button', { name: 'Đặt hàng (1)' }).click();
  await expect(page.getByText('Bạn cần nhập đầy đủ và chính xác thông tin: tên, thuộc tính, link, đơn giá, số lượng của sản phẩm !')).toBeVisible();

  await page.goto('/order/consignment-create');
  await page.getByPlaceholder('(*) Mã vận đơn').fill('SF1234567890');
  await page.getByRole('button', { name: 'Ký gửi' }).click();
  await expect(page.getByText('Bạn cần nhập đầy đủ thông tin: mã vận đơn, tên sản phẩm, số kiện hàng, số lượng sản phẩm... !')).toBeVisible();
  // The server's record outlasts the page load between the two forms, so both can be checked at
  // the end.
  expect(await sample.calls('POST', MANUAL)).toHaveLength(0);
  expect(await sample.calls('POST', CONSIGNMENT)).toHaveLength(0);
});

test('a consignment with a category, "VN-TQ" and "Nhanh" is sent and the form starts afresh', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/order/consignment-create');
  await page.getByPlaceholder('(*) Mã vận đơn').fill('SF1234567890');
  await page.getByPlaceholder('(*) Tên sản phẩm').fill('Giày thể thao');
  await page.getByPlaceholder('(*) Số kiện hàng').fill('2');
  await page.getByPlaceholder('(*) Số lượng sản phẩm').fill('4');
  await page.getByPlaceholder('Giá trị hàng hoá (vnd)').fill('1500000');
  await page.getByText('--Chọn danh mục--').click();
  await expect(page.getByText('Unknown')).toBeVisible();
  await page.getByText('Giày dép').click();
  // "Unknown" belongs to the open list, so its absence shows the list has closed and that the
  // "Giày dép" seen next is the form's chosen value.
  await expect(page.getByText('Unknown')).toHaveCount(0);
  await expect(page.getByText('Giày dép')).toBeVisible();
  await page.getByRole('radio', { name: 'VN-TQ' }).click();
  await page.getByRole('radio', { name: 'Nhanh' }).click();
  await expect(row(page, 'Số kiện')).toHaveText('Số kiện2');
  await expect(page.getByText('Tổng giá trị: 1.500.000 đ')).toBeVisible();

  await page.getByRole('button', { name: 'Ký gửi' }).click();
  await expect(page).toHaveURL(/\/order\/history$/);
  await expect(page.getByRole('button', { name: /^(ZEP|KG)_\d+$/ }).first()).toHaveAccessibleName('KG_600');
  const [call] = await sample.calls('POST', CONSIGNMENT);
  // Counts and value go as the typed strings, while the category goes as the number 2. "VN-TQ" is
  // sent as transfer_type 2 and "Nhanh" as has_fast_ship_tq 1.
  expect(call.body).toEqual({
    has_fast_ship_tq: 1,
    transfer_type: 2,
    packages: [
      {
        id: expect.any(Number),
        image_link: '',
        image_base64: '',
        ship_id: 'SF1234567890',
        cat_id: 2,
        name: 'Giày thể thao',
        description: '',
        note: '',
        quantity: '2',
        product_qty: '4',
        total_vnd: '1500000',
      },
    ],
    cats: [],
  });

  await page.goBack();
  await expect(page.getByPlaceholder('(*) Mã vận đơn')).toHaveValue('');
  await expect(page.getByText('--Chọn danh mục--')).toBeVisible();
  // The radios must return to their defaults rather than keep the choices just sent.
  await expect(page.getByRole('radio', { name: 'TQ-VN' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Thường' })).toBeChecked();
});

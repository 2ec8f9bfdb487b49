/*
 * Drives the product page and its purchase sheet for one Taobao and one 1688 product. The tests
 * open the sheet, mark attribute chips or fill quantity rows, and compare the chosen line on
 * screen with the payload recorded for the cart endpoint. A chosen line reads as attributes, "=",
 * quantity, ";" and price, and the same text is sent as the name of the line. On the Taobao
 * product one combination has one quantity, while on the 1688 product each row keeps its own.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const TAOBAO = '/product/detail/_tb?type=1&id=735291846210';
const ALIBABA = '/product/detail/_16?type=3&id=652183947561';
const ADD = 'v1/extension/dat-hang/add';
/**
 * The browser reports computed colours in rgb() form, so the expected value has to be written that
 * way too.
 */
const MARKED = 'rgb(255, 0, 54)';

/**
 * Without the exact match "L" would also find the chip "XL".
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Two presses well inside the quantity field's pause of 350 ms. */
async function pressTwiceQuickly(page: Page, button: Locator) {
  // Waits until the button stands still (the sheet slides in), then presses where it is.
  await button.click({ trial: true });
  // Plain mouse presses at a measured point skip the checks that click() repeats before each
  // press, and so come quickly enough.
  const box = (await button.boundingBox())!;
  const started = Date.now();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // On a slow machine the presses could fall outside the pause and test something else; the check
  // makes that a clear failure.
  expect(Date.now() - started, 'both presses inside the pause').toBeLessThan(350);
}

/**
 * "Thêm vào giỏ" is also the beginning of the sheet's own "Thêm vào giỏ hàng", hence the exact
 * match. Seeing the longer text means that the sheet is there.
 */
async function openSheet(page: Page) {
  await page.getByText('Thêm vào giỏ', { exact: true }).click();
  await expect(page.getByText('Thêm vào giỏ hàng')).toBeVisible();
}

test('a Taobao product shows its title, shop, marketplace and prices', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto(TAOBAO);
  await expect(page.getByText('2024夏季新款纯棉短袖T恤男宽松百搭').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Shop: 潮流男装旗舰店')).toBeVisible();
  await expect(page.getByText('Trên: Taobao')).toBeVisible();
  // 39.90 yuan at the sample rate of 3650.
  await expect(page.getByText('145.635 đ').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('¥39.90').filter({ visible: true }).first()).toBeVisible();
});

test('"Thêm vào giỏ" opens the sheet; a sold-out combination cannot be chosen', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto(TAOBAO);
  await openSheet(page);
  await expect(page.getByText('Thêm vào giỏ', { exact: true })).toBeHidden();
  await chip(page, '红色').click();
  await expect(chip(page, 'L')).toBeDisabled();
  // A normal click would wait for the disabled chip to become enabled and time out. With force the
  // press is really made, and the message below proves that it chose nothing.
  await chip(page, 'L').click({ force: true });
  await page.getByText('Thêm vào giỏ hàng').click();
  await expect(page.getByText('Bạn phải chọn đầy đủ thuộc tính của sản phẩm !')).toBeVisible();
  expect(await sample.calls('POST', ADD)).toHaveLength(0);
});

test('"Đặt hàng" with every attribute chosen sends the payload and opens the cart', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto(TAOBAO);
  await openSheet(page);
  await chip(page, '黑色').click();
  await chip(page, 'XL').click();
  // The quantity starts at 1, so one press gives the 2 in the line below.
  await page.getByRole('button', { name: 'Tăng Số lượng' }).click();
  await expect(page.getByText('黑色;XL=2;42.90')).toBeVisible();
  await page.getByText('Đặt hàng', { exact: true }).click();
  await expect(page).toHaveURL(/\/cart$/);
  const [call] = await sample.calls('POST', ADD);
  // Further fields in the body are allowed, but list_sku must hold exactly one line. isRedirect is
  // true for "Đặt hàng", which goes on to the cart, and false for "Thêm vào giỏ hàng".
  expect(call.body).toMatchObject({
    source: 1,
    id: '735291846210',
    website: 'taobao',
    shop_id: '2206578901234',
    shop_name: '潮流男装旗舰店',
    url: 'https://item.taobao.com/item.htm?id=735291846210',
    isRedirect: true,
    list_sku: [{ name: '黑色;XL=2;42.90', price: '42.90', quantity: 2 }],
  });
  expect((await sample.db()).cart.added).toHaveLength(1);
});

test('Taobao: the chosen line names no size until a size chip is marked, and two quick presses count twice', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto(TAOBAO);
  await openSheet(page);
  // A marked chip has the red border; no size is marked yet.
  await expect(chip(page, '白色')).toHaveCSS('border-top-color', MARKED);
  for (const size of ['M', 'L', 'XL']) await expect(chip(page, size)).not.toHaveCSS('border-top-color', MARKED);
  // The chip "白色" has no semicolon after its name, so only a chosen line could match this.
  await expect(page.getByText(/^白色;/)).toHaveCount(0);

  await chip(page, 'L').click();
  await expect(page.getByText('白色;L=1;39.90')).toBeVisible();
  // From 1, two presses must give 3. If the second press still counted from the old value, the
  // line would stop at 2.
  await pressTwiceQuickly(page, page.getByRole('button', { name: 'Tăng Số lượng' }));
  await expect(page.getByText('白色;L=3;39.90')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Số lượng', exact: true })).toHaveValue('3');
  await page.getByText('Thêm vào giỏ hàng').click();
  // The press returns before the request has reached the server, so the records are polled. The
  // nested list stands for one request with one line.
  await expect
    .poll(async () => (await sample.calls('POST', ADD)).map((call) => call.body.list_sku))
    .toEqual([[expect.objectContaining({ name: '白色;L=3;39.90', quantity: 3 })]]);
});

test('1688: the chosen line lists the rows that have a quantity, none while every row shows 0', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto(ALIBABA);
  await openSheet(page);
  const small = page.getByRole('textbox', { name: '500ml', exact: true });
  await expect(small).toHaveValue('0');
  await expect(page.getByText(/=\d+;/)).toHaveCount(0);

  await pressTwiceQuickly(page, page.getByRole('button', { name: 'Tăng 500ml' }));
  await expect(small).toHaveValue('2');
  // A list of one text demands exactly one matching element, so the rows left at 0 add no line.
  await expect(page.getByText(/=\d+;/)).toHaveText(['白色 500ml=2;12.50']);
});

test('a 1688 product takes quantities per row with stock, minimum and tier rules', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto(ALIBABA);
  await expect(page.getByText('Trên: 1688')).toBeVisible();
  await openSheet(page);

  const large = page.getByRole('textbox', { name: '750ml', exact: true });
  await large.fill('8');
  // Eight is all the stock there is. The step to 9 is refused with a message and the field keeps
  // its 8.
  await page.getByRole('button', { name: 'Tăng 750ml' }).click();
  await expect(page.getByText('Số lượng sản phẩm này chỉ còn lại 8 cái.')).toBeVisible();
  await expect(large).toHaveValue('8');
  // Back to 0, so that this row counts neither towards the minimum below nor in the payload.
  await large.fill('0');

  const small = page.getByRole('textbox', { name: '500ml', exact: true });
  // One piece is under the minimum of 3, so the sheet refuses to send.
  await small.fill('1');
  await page.getByText('Thêm vào giỏ hàng').click();
  await expect(page.getByText('Cần chọn tối thiểu 3 sản phẩm!')).toBeVisible();

  // Fifty pieces reach the cheaper tier: 11.00 instead of 12.50.
  await small.fill('50');
  await expect(page.getByText('¥11.00').last()).toBeVisible();
  // A row hidden by another colour keeps its quantity and is sent too.
  await chip(page, '黑色').click();
  // The tier goes by the row and not by the sum. The 3 black pieces stay at 12.50 although 53
  // pieces are ordered in all.
  await page.getByRole('textbox', { name: '500ml', exact: true }).fill('3');
  await page.getByText('Thêm vào giỏ hàng').click();
  await expect(page.getByText('Sản phẩm đã được thêm vào giỏ hàng !')).toBeVisible();
  const [call] = await sample.calls('POST', ADD);
  expect(call.body).toMatchObject({
    website: '1688',
    isRedirect: false,
    shop_id: '08026b1587eaec431c959dbf864c3e06',
    list_sku: [
      { name: '白色 500ml=50;11.00', price: '11.00', quantity: 50 },
      { name: '黑色 500ml=3;12.50', price: '12.50', quantity: 3 },
    ],
  });
});

test('"Dịch" shows the translated texts and "Văn bản gốc" brings the scraped ones back', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto(TAOBAO);
  await openSheet(page);
  await page.getByRole('button', { name: 'Dịch' }).click();
  await expect(page.getByText('Áo thun nam cotton ngắn tay dáng rộng mùa hè 2024').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Shop: Cửa hàng thời trang nam')).toBeVisible();
  await expect(chip(page, 'Màu trắng')).toBeVisible();
  await page.getByRole('button', { name: 'Văn bản gốc' }).click();
  await expect(page.getByText('Shop: 潮流男装旗舰店')).toBeVisible();
  await expect(chip(page, '白色')).toBeVisible();
  // Counted after the switch back, so three requests are all that both switches together have
  // sent.
  expect(await sample.calls('POST', 'translate')).toHaveLength(3);
});

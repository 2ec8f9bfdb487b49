import type { BrowserContext, Page } from '@playwright/test';

import { lineCount, scrollToEnd, textsUnder } from './element-boxes';
import { expect, test } from './fixtures';
import { FOREIGN_PAGE } from '../test-server/data/news';
import { SAMPLE_PRODUCTS } from '../test-server/data/product';

const SHIRT = '2024夏季新款纯棉短袖T恤男宽松百搭';
const CUP = '厂家直销加厚保温杯304不锈钢大容量水杯定制logo';
const SHIRT_LINK = `https://item.taobao.com/item.htm?id=${SAMPLE_PRODUCTS.taobao}`;
const CUP_LINK = `https://detail.1688.com/offer/${SAMPLE_PRODUCTS.alibaba}.html`;

const copyDialog = (page: Page) => page.getByTestId('product-copy-dialog-surface');

/** Puts a text on the clipboard, as another app would, and brings the app back to the front. */
async function copyFromAnotherApp(context: BrowserContext, page: Page, text: string) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  // The web build has no clipboard events: the app reads the clipboard when it is shown again.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Every request the page (its frames too) makes to the foreign site, which never leaves the machine. */
async function watchForeignSite(page: Page) {
  const asked: string[] = [];
  await page.route('https://trang-ngoai.example/**', (route) => {
    asked.push(route.request().url());
    return route.abort();
  });
  return asked;
}

test('the home tab shows the rate, the customer with the balance, and its sections', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/');
  await expect(page.getByText('Tỷ giá đổi ngoại tệ:')).toBeVisible();
  await expect(page.getByText('3.650 đ / ¥')).toBeVisible();
  await expect(page.getByText('Nguyễn Văn An')).toBeVisible();
  await expect(page.getByText('Số dư ví:')).toBeVisible();
  await expect(page.getByText('5.000.000 đ')).toBeVisible();
  for (const section of ['QUẢN LÝ', 'DANH MỤC KHÁC', 'YÊU THÍCH NHẤT', 'TIN MỚI NHẤT'])
    await expect(page.getByText(section, { exact: true })).toBeVisible();
  // The most-liked row shows the products all customers like most.
  await expect(page.getByText('【官方正品】小米充电宝20000毫安大容量快充移动电源')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kinh nghiệm nhập hàng Taobao cho người mới bắt đầu' })).toBeVisible();

  await page.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(page).toHaveURL(/\/search$/);
});

test('the top shortcuts keep their labels on one line and apart; at the end of the scroll the contact button covers no text', async ({
  page,
  sample,
}) => {
  await sample.signIn(page);
  await page.goto('/');
  await expect(page.getByText('TIN MỚI NHẤT')).toBeVisible();

  const labels = ['Nạp tiền', 'Quét mã', 'Bảng giá', 'Hướng dẫn'].map((name) =>
    page.getByRole('button', { name, exact: true }).first().getByText(name, { exact: true }),
  );
  const boxes = [];
  for (const label of labels) {
    expect(await lineCount(label), await label.innerText()).toBe(1);
    boxes.push((await label.boundingBox())!);
  }
  for (let i = 1; i < boxes.length; i += 1) expect(boxes[i].x - (boxes[i - 1].x + boxes[i - 1].width)).toBeGreaterThanOrEqual(8);

  // The news cards come last; their pictures load after the first drawing, so wait for the row.
  await expect(page.getByRole('button', { name: 'Kinh nghiệm nhập hàng Taobao cho người mới bắt đầu' })).toBeVisible();
  await scrollToEnd(page.getByText('TIN MỚI NHẤT'));
  await page.waitForTimeout(300);
  const contactButton = page.getByTestId('fab').and(page.getByRole('button', { name: 'Liên hệ hỗ trợ' }));
  expect(await textsUnder(contactButton)).toEqual([]);
});

test('the popup shows the server\'s notice once and "Đóng" closes it', async ({ page, sample }) => {
  const info = (await sample.db()).settings.commonInfo;
  await sample.override('GET', 'v1/common/get-common-info', { status: 200, body: { ...info, popup_status: 'ALWAYS_ON' } }, 5);
  await sample.signIn(page);
  await page.goto('/');
  await expect(page.getByText(info.popup_content_mb)).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByText(info.popup_content_mb)).toBeHidden();
});

test('a copied product link opens its dialog and its detail screen', async ({ page, context, sample }) => {
  await sample.signIn(page);
  await page.goto('/');
  await expect(page.getByText('QUẢN LÝ')).toBeVisible();
  await copyFromAnotherApp(context, page, `Xem áo này ${SHIRT_LINK} nhé`);
  await expect(page.getByText('Bạn có muốn xem sản phẩm từ link đang copy')).toBeVisible();
  await expect(page.getByText('Thông tin sản phẩm')).toBeVisible();
  // The home tab's own product rows may show the same title: the dialog's is the one that counts.
  await expect(copyDialog(page).getByText(SHIRT)).toBeVisible();
  await page.getByRole('button', { name: 'Xem chi tiết' }).click();
  await expect(page).toHaveURL(new RegExp(`/product/detail/_tb\\?type=1&id=${SAMPLE_PRODUCTS.taobao}$`));
  await expect(page.getByText('Trên: Taobao')).toBeVisible();
});

test('a link copied while a detail screen is open leaves that product in place', async ({ page, context, sample }) => {
  await sample.signIn(page);
  await page.goto('/');
  await copyFromAnotherApp(context, page, SHIRT_LINK);
  await page.getByRole('button', { name: 'Xem chi tiết' }).click();
  await expect(page.getByText('Trên: Taobao')).toBeVisible();

  const cupScraped = page.waitForResponse((res) => res.url().includes('scraper/product-detail') && res.url().includes(SAMPLE_PRODUCTS.alibaba));
  await copyFromAnotherApp(context, page, CUP_LINK);
  await cupScraped;
  // Give the banner under the screen every chance to load its product.
  await page.waitForTimeout(500);
  await expect(page.getByText('Trên: Taobao')).toBeVisible();
  await expect(page.getByText(SHIRT).filter({ visible: true }).first()).toBeVisible();
  await expect(copyDialog(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Xem chi tiết' })).toHaveCount(0);

  // Back on the home tab, the new link is offered.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Xem chi tiết' })).toBeVisible();
  await expect(copyDialog(page).getByText(CUP)).toBeVisible();
});

test('"/news" shows a content page whose links the frame follows, never in the app\'s window, and "Quay lại" leaves it', async ({ page, sample }) => {
  const foreign = await watchForeignSite(page);
  await sample.signIn(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Giới thiệu' }).click();
  await expect(page).toHaveURL(/\/news\?/);
  const frame = page.frameLocator('iframe[title="Giới thiệu"]');
  await expect(frame.getByRole('heading', { name: 'Giới thiệu' })).toBeVisible();

  // The app cannot read a page of its own origin in the frame, so the page's links are the
  // frame's own business, as on any other origin: a foreign one takes the frame, not the app.
  await frame.getByRole('link', { name: 'Xem bảng giá dịch vụ' }).click();
  await expect(frame.getByRole('heading', { name: 'Bảng giá dịch vụ' })).toBeVisible();
  await frame.getByRole('link', { name: 'Ưu đãi của đối tác' }).click();
  await expect.poll(() => foreign.length).toBeGreaterThan(0);
  await expect(page).toHaveURL(/\/news\?/);

  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(page.getByText('Số dư ví:')).toBeVisible();
});

test('"/news" with a foreign address loads the news category and nothing of the foreign site', async ({ page, sample }) => {
  const foreign = await watchForeignSite(page);
  await sample.signIn(page);
  await page.goto(`/news?title=${encodeURIComponent('Khuyến mãi')}&uri=${encodeURIComponent(FOREIGN_PAGE)}`);
  const frame = page.frameLocator('iframe[title="Khuyến mãi"]');
  await expect(frame.getByRole('heading', { name: 'Tin tức' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/danh-muc-tin-tuc$/);
  expect(foreign).toEqual([]);
});

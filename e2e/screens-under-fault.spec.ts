// Every screen against a broken server: each endpoint a screen reads is broken in each way the
// sample server knows, and the screen must keep its frame, tell of the failure without a turning
// spinner or a stray "NaN", and show the real data once the endpoint is healed.
import type { Locator, Page } from '@playwright/test';

import { fillCart } from './cart-data';
import { expect, test, type Sample } from './fixtures';
import { SEEDED_CUSTOMER, SEEDED_STAFF } from '../test-server/data/account';

/** The api client's limit for a read (services/api-client.ts). */
const READ_TIME_LIMIT_MS = 30_000;

const FAULTS = ['html500', 'empty', 'null', 'cut', 'hang', '401'] as const;
const CUSTOMER = 57;
const STAFF = 70;
const DEFAULT_ERROR = 'Có lỗi xảy ra, vui lòng thử lại sau.';
const SHIRT = '2024夏季新款纯棉短袖T恤男宽松百搭';

type Row = {
  name: string;
  /** The endpoint the row breaks. */
  method: 'GET' | 'POST';
  path: string;
  user?: number;
  url: string;
  /** Steps after the address opens that make the screen ask (typing a keyword, say). */
  act?: (page: Page) => Promise<void>;
  /** Data the screen needs that the seed lacks, put there through the API as the app would. */
  prepare?: (page: Page, token: string) => Promise<void>;
  /** The frame that must stay: the tab bar, the header's title, or the screen's own header. */
  frame: 'tabs' | string | ((page: Page) => Locator);
  /** What the loaded screen shows. */
  ready: (page: Page) => Locator;
  /**
   * True where a failed load shows the shared failure view with "Thử lại" (never the empty or
   * not-found text); otherwise the screen stays with its fall-backs.
   */
  fails?: true;
  /** The screen's empty or not-found text, which a failure must never show. */
  empty?: string;
};

const text = (value: string) => (page: Page) => page.getByText(value, { exact: true }).first();

const SCREENS: Row[] = [
  { name: 'home: user data', method: 'GET', path: 'v1/user/get-user-common-data', url: '/', frame: 'tabs', ready: text('5.000.000 đ') },
  { name: 'home: common info', method: 'GET', path: 'v1/common/get-common-info', url: '/', frame: 'tabs', ready: text('3.650 đ / ¥') },
  {
    name: 'search suggestions',
    method: 'GET',
    path: 'v1/common/search',
    url: '/search',
    act: async (page) => {
      await page.getByPlaceholder('Tìm kiếm...').fill('áo thun');
    },
    frame: (page) => page.getByRole('button', { name: 'Quay lại' }),
    ready: text('áo thun nam'),
  },
  {
    name: 'search results',
    method: 'GET',
    path: 'v1/scraper/search-products',
    url: `/search/list?name=${encodeURIComponent('T恤')}`,
    frame: 'Danh sách sản phẩm',
    ready: (page) => page.getByRole('button', { name: SHIRT }),
    fails: true,
    empty: 'Không tìm thấy dữ liệu phù hợp !',
  },
  {
    name: 'product detail (Taobao)',
    method: 'GET',
    path: 'v1/scraper/product-detail',
    url: '/product/detail/_tb?type=1&id=735291846210',
    frame: 'Thông tin sản phẩm',
    ready: text('Shop: 潮流男装旗舰店'),
    fails: true,
    empty: 'Không tìm thấy thông tin sản phẩm',
  },
  {
    name: 'product detail (1688)',
    method: 'GET',
    path: 'v1/scraper/product-detail',
    url: '/product/detail/_16?type=3&id=652183947561',
    frame: 'Thông tin sản phẩm',
    ready: (page) => page.getByText('Thêm vào giỏ hàng'),
    fails: true,
    empty: 'Không tìm thấy thông tin sản phẩm',
  },
  {
    name: 'cart',
    method: 'GET',
    path: 'v1/cart/get-cart-data',
    url: '/cart',
    prepare: fillCart,
    frame: 'Giỏ hàng',
    ready: text('Cửa hàng Áo Thun'),
    fails: true,
    empty: 'Giỏ hàng của bạn đang trống !',
  },
  {
    name: 'order list',
    method: 'GET',
    path: 'v1/user/get-purchased-info',
    url: '/order/history',
    frame: 'Đơn hàng',
    ready: (page) => page.getByRole('button', { name: 'ZEP_501' }),
    fails: true,
    empty: 'Chưa có đơn hàng nào !',
  },
  {
    name: 'order detail',
    method: 'GET',
    path: 'v1/order/get-order-info',
    url: '/order/detail?order_id=508',
    frame: 'Đơn hàng',
    ready: text('Đơn hàng đã về kho TQ'),
    fails: true,
    empty: 'Đơn hàng không tồn tại',
  },
  {
    name: 'wallet history',
    method: 'GET',
    path: 'v1/user/transactions/get-user-transaction-history',
    url: '/history-transaction',
    frame: 'Lịch sử giao dịch',
    ready: text('QTN#300'),
    fails: true,
    empty: 'Bạn chưa có giao dịch nào !',
  },
  {
    name: 'packages',
    method: 'GET',
    path: 'v1/user/packages/get-all-package',
    url: '/package/list',
    frame: 'Danh sách kiện hàng',
    ready: (page) => page.getByText('Chờ xác nhận chủ hàng').first(),
    fails: true,
    empty: 'Bạn chưa có kiện hàng nào !',
  },
  {
    name: 'delivery notes',
    method: 'GET',
    path: 'v1/user/delivery-note/list',
    url: '/delivery-note',
    frame: 'Phiếu giao hàng',
    ready: (page) => page.getByText('Mã phiếu giao: 1009'),
    fails: true,
    empty: 'Bạn chưa có phiếu giao hàng nào !',
  },
  {
    name: 'notifications',
    method: 'GET',
    path: 'v1/user/notifications/get-user-notification',
    url: '/notification',
    frame: 'tabs',
    ready: (page) => page.getByText('Cập nhật đơn hàng').first(),
    fails: true,
    empty: 'Bạn chưa có thông báo nào !',
  },
  { name: 'profile', method: 'GET', path: 'v1/user/get-user-common-data', url: '/profile', frame: 'tabs', ready: text('Nguyễn Văn An') },
  {
    name: 'stock check (staff)',
    method: 'GET',
    path: 'v1/admin/packages/process-order-info-scanned',
    user: STAFF,
    url: '/scan/result?shipId=YT7011&stock=cn',
    frame: 'Kiểm hàng & nhập kho TQ',
    ready: text('Tiệm giày Quảng Châu'),
    fails: true,
    empty: 'Không có đơn hàng nào tương ứng với mã vận đơn YT7011',
  },
  {
    name: 'quote list',
    method: 'GET',
    path: 'v1/service/fk/submit-price-list',
    url: '/submit-price/list',
    frame: 'DS báo giá',
    ready: (page) => page.getByText('QTN#31').first(),
    fails: true,
    empty: 'Không tìm thấy dữ liệu phù hợp !',
  },
];

const BAD_WORDS = /\bNaN\b|undefined|\bnull\b|Invalid Date/;

async function open(page: Page, row: Row) {
  await page.goto(row.url);
  if (row.act) await row.act(page);
}

async function expectSound(page: Page, row: Row) {
  const frame =
    typeof row.frame === 'function'
      ? row.frame(page)
      : row.frame === 'tabs'
        ? page.getByRole('tab', { name: 'Trang chủ' })
        : page.getByRole('heading', { name: row.frame });
  await expect(frame.filter({ visible: true }).first()).toBeVisible();
  expect(await page.evaluate(() => document.body.innerText)).not.toMatch(BAD_WORDS);
}

const spinners = (page: Page) => page.getByRole('progressbar').filter({ visible: true });

async function signInAgain(page: Page, row: Row) {
  const who = row.user === STAFF ? SEEDED_STAFF : SEEDED_CUSTOMER;
  await page.getByLabel('Email', { exact: true }).fill(who.email);
  await page.getByLabel('Mật khẩu', { exact: true }).fill(who.password);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(page.getByText('Đăng nhập thành công')).toBeVisible();
}

const asked = async (sample: Sample, row: Pick<Row, 'method' | 'path'>) => (await sample.calls(row.method, row.path)).length;

for (const row of SCREENS) {
  for (const kind of FAULTS) {
    test(`${row.name} under ${kind}`, async ({ page, sample }) => {
      // A read that never answers ends at its time limit: the page's clock jumps there.
      if (kind === 'hang') await page.clock.install();
      const token = await sample.signIn(page, row.user ?? CUSTOMER);
      await row.prepare?.(page, token);
      await sample.fault(row.method, row.path, kind);
      await open(page, row);
      await expect.poll(() => asked(sample, row)).toBeGreaterThan(0);

      if (kind === '401') {
        await expect(page).toHaveURL(/\/sign-in$/);
        await sample.heal();
        await signInAgain(page, row);
        await open(page, row);
        await expect(row.ready(page)).toBeVisible();
        await expectSound(page, row);
        return;
      }

      if (kind === 'hang') {
        // A font still on its way when the clock jumps would count as timed out by its loader.
        await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
        await page.clock.fastForward(READ_TIME_LIMIT_MS);
      }
      if (row.fails) {
        const failure = page.getByTestId('error-state').filter({ visible: true }).first();
        await expect(failure).toBeVisible();
        await expect(failure).toContainText(DEFAULT_ERROR);
        await expect(failure.getByRole('button', { name: 'Thử lại' })).toBeVisible();
        if (row.empty) await expect(page.getByText(row.empty)).toHaveCount(0);
      }
      await expect(spinners(page)).toHaveCount(0);
      await expectSound(page, row);

      await sample.heal();
      if (row.fails) await page.getByRole('button', { name: 'Thử lại' }).filter({ visible: true }).first().click();
      else await open(page, row);
      await expect(row.ready(page)).toBeVisible();
      await expect(spinners(page)).toHaveCount(0);
      await expectSound(page, row);
    });
  }
}

/** The stack header's back button. */
const stackBack = (page: Page) => page.getByRole('link', { name: 'Quay lại', exact: true });

type HeaderRow = {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  user?: number;
  /** Where the test starts, and the press there that opens the screen whose read hangs. */
  from: string;
  open?: (page: Page) => Promise<void>;
  /** The header button pressed while the screen still loads, and what it leads to. */
  press: (page: Page) => Locator;
  lands: (page: Page) => Locator;
};

const HEADERS: HeaderRow[] = [
  {
    name: 'order detail: back',
    method: 'GET',
    path: 'v1/order/get-order-info',
    from: '/order/history',
    open: (page) => page.getByRole('button', { name: 'ZEP_501' }).click(),
    press: stackBack,
    lands: (page) => page.getByRole('button', { name: 'ZEP_501' }),
  },
  {
    name: 'order list: back',
    method: 'GET',
    path: 'v1/user/get-purchased-info',
    from: '/',
    open: (page) => page.getByRole('button', { name: 'Đơn hàng', exact: true }).first().click(),
    press: stackBack,
    lands: (page) => page.getByText('Số dư ví:'),
  },
  {
    name: 'stock check: rescan',
    method: 'GET',
    path: 'v1/admin/packages/process-order-info-scanned',
    user: STAFF,
    from: '/scan/result?shipId=YT7011&stock=cn',
    press: (page) => page.getByRole('button', { name: 'Quét mã khác' }),
    lands: (page) => page.getByRole('button', { name: 'Nhập mã thủ công' }),
  },
];

for (const row of HEADERS) {
  test(`while a read hangs the header works: ${row.name}`, async ({ page, sample }) => {
    await sample.signIn(page, row.user ?? CUSTOMER);
    await page.goto(row.from);
    await sample.fault(row.method, row.path, 'hang');
    await row.open?.(page);
    await expect.poll(() => asked(sample, row)).toBeGreaterThan(0);
    await expect(spinners(page)).not.toHaveCount(0);
    await row.press(page).filter({ visible: true }).first().click({ timeout: 3000 });
    await expect(row.lands(page).filter({ visible: true }).first()).toBeVisible();
  });
}

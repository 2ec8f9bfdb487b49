// Every route that reads parameters, opened with a parameter missing, empty, not a number, very
// long, a script address or a foreign address: the screen shows its empty or not-found state,
// never crashes, and nothing the page asks for or opens leaves the app's own origin.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const CUSTOMER = 57;
const STAFF = 70;
/**
 * 600 characters that begin like a number and end in letters, to catch both a loose number parse
 * and a layout that cannot hold the text.
 */
const LONG = `${'9'.repeat(300)}${'x'.repeat(300)}`;

/**
 * "missing" leaves the parameter out and "empty" sends it without a value; the app may read these
 * as undefined and as an empty string, so each gets its own case.
 */
const VALUES = {
  missing: undefined,
  empty: '',
  word: 'abc',
  long: LONG,
  script: 'javascript:alert(1)',
  foreign: 'https://evil.example.com/x?a=1',
} as const;
type ValueKind = keyof typeof VALUES;

type Route = {
  path: string;
  /** The parameter under test; the others keep good values. */
  param: string;
  others?: Record<string, string>;
  user?: number;
  /** What the screen shows for that value: its empty or not-found state, or its plain form. */
  shows: (page: Page, value: string | undefined, kind: ValueKind) => Locator;
};

/**
 * Returns a function that fits `shows`, for the routes whose text is the same for every bad value.
 */
const text = (value: string) => (page: Page) => page.getByText(value, { exact: true }).first();
const noProduct = text('Không tìm thấy thông tin sản phẩm');

const ROUTES: Route[] = [
  { path: '/order/detail', param: 'order_id', shows: text('Đơn hàng không tồn tại') },
  { path: '/product/detail/_tb', param: 'id', others: { type: '1' }, shows: noProduct },
  {
    // The marketplace is the server's to judge: it may still answer with the product.
    path: '/product/detail/_tb',
    param: 'type',
    others: { id: '735291846210' },
    // Either outcome passes. `first()` is needed because both locators could match at once, which
    // strict mode rejects.
    shows: (page) => noProduct(page).or(page.getByText('Shop: 潮流男装旗舰店')).first(),
  },
  { path: '/product/detail/_16', param: 'id', others: { type: '3' }, shows: noProduct },
  { path: '/news', param: 'uri', shows: (page) => page.getByRole('heading', { name: 'Tin tức' }) },
  {
    path: '/scan/result',
    param: 'shipId',
    others: { stock: 'cn' },
    user: STAFF,
    // The sentence ends with the code, as in "... vận đơn abc". For a missing or empty code,
    // `trim` removes the space left at the end.
    shows: (page, value) => page.getByText(`Không có đơn hàng nào tương ứng với mã vận đơn ${value ?? ''}`.trim()).first(),
  },
  {
    path: '/scan/result',
    param: 'stock',
    others: { shipId: 'KHONGCO999' },
    user: STAFF,
    shows: text('Không có đơn hàng nào tương ứng với mã vận đơn KHONGCO999'),
  },
  {
    path: '/scan',
    param: 'scanType',
    others: { title: 'Quét mã' },
    user: STAFF,
    shows: (page) => page.getByRole('button', { name: 'Nhập mã thủ công' }),
  },
  { path: '/search/list', param: 'name', shows: text('Không tìm thấy dữ liệu phù hợp !') },
  {
    path: '/package/list',
    param: 'shipId',
    // Missing and empty are both falsy and expect the ordinary list; any other value expects the
    // not-found sentence with the value in it.
    shows: (page, value) =>
      value ? page.getByText(`Không có kiện hàng nào tương ứng với mã vận đơn ${value}`).first() : page.getByText('Chờ xác nhận chủ hàng').first(),
  },
  {
    path: '/setting/address/upsert',
    param: 'id',
    // Without an id the screen is the form for a new address, so only a value that is present can
    // be an unknown address.
    shows: (page, value) => (value ? text('Địa chỉ không tồn tại')(page) : page.getByRole('heading', { name: 'Địa chỉ mới' })),
  },
  { path: '/setting/profile/detail', param: 'field', shows: (page) => page.getByRole('heading').first() },
  { path: '/service', param: 'service', shows: (page) => page.getByRole('heading').first() },
];

/**
 * Traces of a bad value that reached the text. The word boundaries keep longer words that merely
 * contain "null" or "NaN" from matching.
 */
const BAD_WORDS = /\bNaN\b|undefined|\bnull\b|Invalid Date/;

/**
 * A missing value leaves the parameter out: for `id` on the first product route that gives
 * "?type=1", while the empty value gives "?type=1&id=". URLSearchParams also encodes the script
 * and foreign addresses, so they stay inside the one parameter.
 */
function address(route: Route, value: string | undefined): string {
  const params = new URLSearchParams(route.others);
  if (value !== undefined) params.set(route.param, value);
  const query = params.toString();
  return query ? `${route.path}?${query}` : route.path;
}

for (const route of ROUTES) {
  for (const kind of Object.keys(VALUES) as ValueKind[]) {
    test(`${route.path} with ${route.param} ${kind}`, async ({ page, sample, baseURL }) => {
      const origin = new URL(baseURL!).origin;
      const foreign: string[] = [];
      // Both listeners are attached before the sign-in and the page load, or early requests and
      // dialogs would be missed.
      page.on('request', (request) => {
        const url = request.url();
        // `data:` and `blob:` addresses are left out because they load from within the page and
        // reach no other host.
        if (!url.startsWith('data:') && !url.startsWith('blob:') && new URL(url).origin !== origin) foreign.push(url);
      });
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        // Once a dialog listener exists, Playwright no longer closes dialogs by itself, and an
        // open one would block the page.
        void dialog.dismiss();
      });
      await sample.signIn(page, route.user ?? CUSTOMER);
      const value = VALUES[kind];
      await page.goto(address(route, value));

      await expect(route.shows(page, value, kind)).toBeVisible();
      // The text below is read once, without retries, so loading has to be over first.
      await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
      expect(await page.evaluate(() => document.body.innerText)).not.toMatch(BAD_WORDS);
      expect(new URL(page.url()).origin).toBe(origin);
      // Covers the main frame and any embedded one. `about:blank` is handled apart because it has
      // no origin of its own to compare.
      for (const frame of page.frames())
        expect(['about:blank', origin]).toContain(frame.url() === 'about:blank' ? 'about:blank' : new URL(frame.url()).origin);
      // Checked last, so it takes in everything requested from the sign-in up to the finished
      // screen.
      expect(foreign).toEqual([]);
      expect(dialogs).toEqual([]);
    });
  }
}

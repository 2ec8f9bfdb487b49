// What a screen reader says for the controls: the header's back button and every control that
// shows only an icon are named in Vietnamese.
import type { Page } from '@playwright/test';

import { fillCart } from './cart-data';
import { expect, test } from './fixtures';
import { SAMPLE_PRODUCTS } from '../test-server/data/product';

const STAFF = 70;

/**
 * The controls on the page a screen reader would name badly: one that shows only an icon (a glyph
 * of an icon font or a picture) with no label, or one whose label is a library's English default.
 */
function badlyNamedControls(page: Page) {
  // The function runs inside the browser, where this module's constants don't exist, so its
  // patterns are declared within it. Only plain data can come back, hence strings and not
  // elements.
  return page.evaluate(() => {
    const ICON_GLYPHS = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu;
    // Whole words in any case: "Go back" matches, "Research" doesn't. It has no `g` flag, because
    // `test` would then remember its position from one label to the next.
    const ENGLISH = /\b(back|go|bottom|sheet|handle|backdrop|close|clear|search|open|menu|toggle)\b/i;
    const CONTROLS =
      'a[href], button, [role="button"], [role="link"], [role="tab"], [role="slider"], [role="radio"], [role="checkbox"], [role="switch"]';
    // What the phone keeps from screen readers too: hidden parts and the folded contact actions.
    const shown = (node: Element) =>
      node.closest('[aria-hidden="true"]') === null && node.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const controls = Array.from(document.querySelectorAll(CONTROLS)).filter(shown);
    const faults: string[] = [];
    for (const node of controls) {
      const label = node.getAttribute('aria-label') ?? '';
      const raw = node.textContent ?? '';
      const words = raw.replace(ICON_GLYPHS, '').trim();
      // Comparing the text before and after stripping tells whether it held a glyph, without
      // calling `test` on a `g` pattern.
      const hasIcon = raw.replace(ICON_GLYPHS, '') !== raw || node.querySelector('img, [role="img"]') !== null;
      // Only names the control in the failure message; without a test id, the start of its markup
      // has to do.
      const testId = node.getAttribute('data-testid') ?? node.outerHTML.slice(0, 120);
      // A frame around a named control is read by the control's name.
      const wrapsNamed = Array.from(node.querySelectorAll(CONTROLS)).some((inner) => (inner.getAttribute('aria-label') ?? '') !== '');
      // A lone glyph without a label leaves `words` empty and is reported; a glyph beside "Lưu"
      // passes, as the text names the control. A control with neither text nor icon isn't
      // reported.
      if (label === '' && words === '' && hasIcon && !wrapsNamed) faults.push(`unnamed icon control: ${testId}`);
      // Looks at labels only, not at visible text. One control can't be reported by both checks,
      // as the first needs an empty label.
      if (ENGLISH.test(label)) faults.push(`English name: "${label}"`);
    }
    // Rows of a list that share a test id would repeat the same message, so each is kept once.
    return [...new Set(faults)];
  });
}

/**
 * `ready` may be visible text or a label, and `first` keeps several matches from failing the
 * strict locator. The wait matters because the scan is a single snapshot: on a page still blank it
 * would find no faults and pass.
 */
async function expectWellNamed(page: Page, address: string, ready: string) {
  await page.goto(address);
  await expect(
    page
      .getByText(ready, { exact: true })
      .or(page.getByLabel(ready, { exact: true }))
      .first(),
  ).toBeVisible();
  // The address is the failure message, since one test walks through many screens.
  expect(await badlyNamedControls(page), address).toEqual([]);
}

test('the header back button of a pushed screen is "Quay lại", and it goes back', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/profile');
  await page.getByRole('link', { name: 'Thiết lập tài khoản' }).click();
  await expect(page).toHaveURL(/\/setting$/);
  await expect(page.getByRole('link', { name: 'Quay lại', exact: true })).toBeVisible();
  await page.getByRole('link', { name: 'Hồ sơ của tôi' }).click();
  await expect(page).toHaveURL(/\/setting\/profile$/);
  // The screen underneath may stay in the document with a back link of its own, so only visible
  // links count. Exactly one must remain for the click.
  const back = page.getByRole('link', { name: 'Quay lại', exact: true }).filter({ visible: true });
  await expect(back).toHaveCount(1);
  await back.click();
  await expect(page).toHaveURL(/\/setting$/);
  // Catches default names such as "Profile, back" or "Go back".
  await expect(page.getByRole('link', { name: /, back$|^Go back$/ })).toHaveCount(0);
});

test('customer screens: every icon-only control has a Vietnamese name', async ({ page, sample }) => {
  const token = await sample.signIn(page);
  // Needs the token from signing in, and must come before the loop: the `/cart` row waits for a
  // product that is in the cart.
  await fillCart(page, token);
  for (const [address, ready] of [
    ['/', 'Trang chủ'],
    ['/cart', 'Áo thun cotton nam'],
    ['/order/history', 'ZEP_501'],
    ['/order/detail?order_id=508', 'ZEP_508'],
    ['/order/manual-create', 'Đặt hàng (0)'],
    ['/order/consignment-create', 'Ký gửi'],
    ['/package/list', 'Đơn hàng 506'],
    ['/notification', 'Đọc tất cả'],
    ['/delivery-note', 'Xoá bộ lọc'],
    ['/deposit-guide', 'Sao chép nội dung chuyển khoản'],
    ['/search', 'Chọn sàn thương mại'],
    [`/product/detail/_tb?type=1&id=${SAMPLE_PRODUCTS.taobao}`, 'Thêm vào giỏ hàng'],
    ['/setting/address', 'Thêm địa chỉ mới'],
    ['/setting/profile', 'Chạm để thay đổi'],
    ['/setting/profile/detail?field=password', 'Mật khẩu cũ'],
  ] as const) {
    // The screens share one signed-in page and run in turn; the first badly named one ends the
    // test.
    await expectWellNamed(page, address, ready);
  }
});

test('the sign-in and sign-up screens name their icon-only controls in Vietnamese', async ({ page }) => {
  await expectWellNamed(page, '/sign-in', 'Đăng nhập');
  await expectWellNamed(page, '/sign-up', 'Đăng ký');
});

test('staff screens: the scanner and the stock check name their icon-only controls in Vietnamese', async ({ page, sample }) => {
  await sample.signIn(page, STAFF);
  // The title travels in the query, encoded for its spaces and accents, and the same string is
  // awaited on screen.
  await expectWellNamed(page, `/scan?title=${encodeURIComponent('Kiểm hàng và nhập kho TQ')}&scanType=2`, 'Kiểm hàng và nhập kho TQ');
  await page.getByRole('button', { name: 'Nhập mã thủ công' }).click();
  await page.getByPlaceholder('Nhập mã...').fill('YT7011');
  await page.getByRole('button', { name: 'Cập nhật' }).click();
  await expect(page.getByText('Tiệm giày Quảng Châu')).toBeVisible();
  // The stock check is reached by typing a code into the scanner, not by an address, so the wait
  // and the scan are done here without `expectWellNamed`, which would navigate first.
  expect(await badlyNamedControls(page)).toEqual([]);
});

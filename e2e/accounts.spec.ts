/*
 * Drives the account screens in a browser: sign-in, sign-up, the password reset request, the
 * unread badge and the way back to sign-in after a 401. The tests act through labels and button
 * names as a user would, then ask the `sample` fixture which requests arrived or what is stored,
 * so both the screen and the traffic are checked. Server state and overrides have to be set before
 * the page load that should meet them. The field locators at the top are shared by the sign-in,
 * sign-up and reset screens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const CUSTOMER = { email: 'khachhang@zepchina.vn', password: 'matkhau123' };
const TABS = ['Trang chủ', 'Kiện hàng', 'Đơn hàng', 'Thông báo', 'Cá nhân'];

const emailField = (page: Page) => page.getByLabel('Email', { exact: true });
/**
 * Exact is needed on the sign-up screen: its label "Nhập lại mật khẩu" contains the same words, so
 * a loose match would find two fields and strict mode would fail the fill.
 */
const passwordField = (page: Page) => page.getByLabel('Mật khẩu', { exact: true });

async function openSignIn(page: Page) {
  await page.goto('/sign-in');
  // Waiting for the button keeps the callers from filling a form that has not been drawn yet.
  await expect(page.getByRole('button', { name: 'Đăng nhập' })).toBeVisible();
}

async function signInWith(page: Page, email: string, password: string) {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
}

async function expectTabs(page: Page) {
  for (const title of TABS) {
    // The same tab title may be in the DOM more than once; the filter drops hidden copies and
    // `first()` keeps strict mode content.
    await expect(page.getByRole('tab', { name: title }).filter({ visible: true }).first()).toBeVisible();
  }
}

test.describe('sign-in', () => {
  test('empty and malformed fields show their messages and send nothing', async ({ page, sample }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    await expect(page.getByText('Địa chỉ Email không được để trống')).toBeVisible();
    await expect(page.getByText('Mật khẩu không được để trống')).toBeVisible();

    // Each value just misses its rule: the email has nothing after the @, and "12345" is five
    // characters where six are needed. Both have text, so the empty-field messages no longer
    // apply.
    await emailField(page).fill('khachhang@');
    await passwordField(page).fill('12345');
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    await expect(page.getByText('Định dạng Email không hợp lệ')).toBeVisible();
    await expect(page.getByText('Mật khẩu phải có ít nhất 6 ký tự')).toBeVisible();
    // Read once at the end, so it covers both presses: the empty form and the malformed one.
    expect(await sample.calls('POST', 'v1/auth/login')).toHaveLength(0);
  });

  test('a wrong password shows the server text and stays', async ({ page, sample }) => {
    await openSignIn(page);
    await signInWith(page, CUSTOMER.email, 'sai-mat-khau');
    await expect(page.getByText('Email hoặc mật khẩu không chính xác')).toBeVisible();
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(emailField(page)).toHaveValue(CUSTOMER.email);
    const [call] = await sample.calls('POST', 'v1/auth/login');
    expect(call.body).toMatchObject({ loginKey: CUSTOMER.email, password: 'sai-mat-khau' });
  });

  test('the right password signs in to the five tabs, and a reload keeps the login', async ({ page }) => {
    await openSignIn(page);
    await signInWith(page, CUSTOMER.email, CUSTOMER.password);
    await expect(page.getByText('Đăng nhập thành công')).toBeVisible();
    // The `$` right after the slash accepts only the root path on whatever port is in use;
    // "/sign-in" would not match.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expectTabs(page);

    // A reload throws away what the page holds in memory, so the tabs can come back only if the
    // login was stored outside it.
    await page.reload();
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expectTabs(page);
  });
});

test('the notification badge reads "99+" for 120 unread', async ({ page, sample }) => {
  // The count is put in place before the page loads, so the first read of the user already has
  // 120, which is over the 99 the badge can spell out.
  await sample.patch('account', 'users', 57, { notification_count: 120 });
  await sample.signIn(page);
  await page.goto('/');
  await expect(page.getByText('99+').filter({ visible: true }).first()).toBeVisible();
});

test('a 401 on the user data returns to the sign-in screen', async ({ page, sample }) => {
  await sample.signIn(page);
  // Set after the sign-in and before `goto`, so the page starts with a login and meets the 401
  // when it asks for the user data.
  await sample.override('GET', 'v1/user/get-user-common-data', { status: 401, body: { status: 0, msg: 'Unauthenticated.' } }, 5);
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByRole('button', { name: 'Đăng nhập' })).toBeVisible();
});

test.describe('sign-up', () => {
  // Fills everything but the warehouse, with both passwords equal, so the missing warehouse is the
  // one thing left to stop the form.
  async function fillSignUp(page: Page, email: string) {
    await page.goto('/sign-up');
    await page.getByLabel('Họ và tên', { exact: true }).fill('Lê Thị Cúc');
    await page.getByLabel('Số điện thoại', { exact: true }).fill('0911222333');
    await emailField(page).fill(email);
    await passwordField(page).fill('bimat123');
    await page.getByLabel('Nhập lại mật khẩu', { exact: true }).fill('bimat123');
  }

  test('without a warehouse it says so and sends nothing', async ({ page, sample }) => {
    await fillSignUp(page, 'cuc@zepchina.vn');
    await page.getByRole('button', { name: 'Đăng ký' }).click();
    await expect(page.getByText('Bạn chưa chọn kho nhận hàng')).toBeVisible();
    expect(await sample.calls('POST', 'v1/auth/sign-up')).toHaveLength(0);
  });

  test('with "[1] Kho Hà Nội" it creates the account and signs in', async ({ page, sample }) => {
    await fillSignUp(page, 'cuc@zepchina.vn');
    await page.getByRole('button', { name: '--Chọn kho hàng--' }).click();
    await expect(page.getByText('Chọn kho hàng', { exact: true })).toBeVisible();
    await page.getByText('[1] Kho Hà Nội').click();
    // The chosen warehouse is read back from a textbox that carries the same name as the button
    // pressed above, so the role tells the two apart.
    await expect(page.getByRole('textbox', { name: '--Chọn kho hàng--' })).toHaveValue('[1] Kho Hà Nội');
    await page.getByRole('button', { name: 'Đăng ký' }).click();
    await expect(page.getByText('Đăng ký thành công')).toBeVisible();
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    const [call] = await sample.calls('POST', 'v1/auth/sign-up');
    expect(call.body).toMatchObject({ email: 'cuc@zepchina.vn', stock_id: 1 });
    const db = await sample.db();
    // The request body above shows what was sent; this shows that the new user was stored with the
    // same warehouse.
    expect(db.account.users.find((u: { email: string }) => u.email === 'cuc@zepchina.vn')).toMatchObject({ stock_id: 1 });
  });
});

test('the reset screen sends its request and shows the server text', async ({ page, sample }) => {
  await page.goto('/forgot-password');
  const reset = page.getByRole('button', { name: 'Reset mật khẩu' });
  await expect(reset).toBeDisabled();
  await emailField(page).fill(CUSTOMER.email);
  await expect(reset).toBeEnabled();
  await reset.click();
  await expect(page.getByText(`Chúng tôi đã gửi hướng dẫn đặt lại mật khẩu tới ${CUSTOMER.email}`)).toBeVisible();
  const calls = await sample.calls('POST', 'v1/auth/forgot-password');
  // Comparing the whole list checks two things at once: one request was sent, and its body holds
  // the email and nothing else.
  expect(calls.map((call) => call.body)).toEqual([{ email: CUSTOMER.email }]);
});

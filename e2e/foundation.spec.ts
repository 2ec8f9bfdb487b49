/*
 * Checks the app's start and its routing: where signed-out and signed-in users land, on known and
 * unknown addresses, and that a login outlives a reload.
 */
import { expect, test } from './fixtures';

test('starts in Chromium and sends a signed-out user to the sign-in route', async ({ page, sample }) => {
  // Asking for the fixture is enough: its setup gives the test its own data set. The statement
  // merely marks it as used.
  void sample;
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-in$/);
});

test('an unknown address shows the not-found screen to a signed-in user', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/khong-co-trang-nay');
  await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
  await expect(page.getByText('Oops!').first()).toBeVisible();
  await page.getByText('Go to home screen!').click();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
});

test('an unknown address sends a signed-out user to the sign-in route', async ({ page, sample }) => {
  void sample;
  await page.goto('/khong-co-trang-nay');
  await expect(page).toHaveURL(/\/sign-in$/);
});

test('a stored login survives a reload', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/order/history');
  await expect(page).toHaveURL(/\/order\/history$/);
  // signIn writes the login only once per tab session, so after this reload the app depends on
  // what is still in storage.
  await page.reload();
  await expect(page).toHaveURL(/\/order\/history$/);
  await expect(page.getByRole('heading', { name: 'Đơn hàng' }).filter({ visible: true }).first()).toBeVisible();
});

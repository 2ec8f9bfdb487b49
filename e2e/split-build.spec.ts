import { expect, test } from './fixtures';

const FETCH_FAILED = 'Không tải được nội dung. Vui lòng kiểm tra kết nối mạng rồi thử lại.';

test('a screen whose code cannot be fetched shows the failure with "Thử lại", which opens it', async ({ page }) => {
  await page.goto('/sign-in');
  await expect(page.getByRole('button', { name: 'Đăng nhập' })).toBeVisible();
  const loaded = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));

  // The first script the page asks for after the sign-in screen is the sign-up screen's: it fails once.
  const blocked: string[] = [];
  await page.route('**/*.js', (route) => {
    const path = new URL(route.request().url()).pathname;
    if (blocked.length === 0 && !loaded.includes(path)) {
      blocked.push(path);
      return route.abort('internetdisconnected');
    }
    return route.continue();
  });

  await page.getByRole('link', { name: 'Đăng ký' }).click();
  await expect(page.getByText(FETCH_FAILED)).toBeVisible();
  expect(blocked).toHaveLength(1);

  await page.getByRole('button', { name: 'Thử lại' }).click();
  await expect(page.getByRole('button', { name: 'Đăng ký' })).toBeVisible();
  await expect(page).toHaveURL(/\/sign-up$/);
  expect(blocked).toHaveLength(1);
});

// The sign-in screen's code is fetched before the navigator draws, then by the router for the
// route: a fetch that fails at start is tried again by the router, and if that fails too the
// screen shows the failure with "Thử lại".
for (const failures of [1, 2]) {
  test(`the sign-in screen's code failing ${failures}× at start still ends on the sign-in screen`, async ({ page }) => {
    const blocked: string[] = [];
    await page.route('**/*.js', (route) => {
      const path = new URL(route.request().url()).pathname;
      if (blocked.length < failures && /\/sign-in-[0-9a-f]+\.js$/.test(path)) {
        blocked.push(path);
        return route.abort('internetdisconnected');
      }
      return route.continue();
    });

    await page.goto('/');
    if (failures > 1) {
      await expect(page.getByText(FETCH_FAILED)).toBeVisible();
      // The signed-out screens have no header, not even while their code is missing.
      await expect(page.getByText('(auth)/sign-in')).toHaveCount(0);
      await page.getByRole('button', { name: 'Thử lại' }).click();
    }
    await expect(page.getByRole('button', { name: 'Đăng nhập' })).toBeVisible();
    await expect(page).toHaveURL(/\/sign-in$/);
    expect(blocked).toHaveLength(failures);
  });
}

test("signed in, the home tab's first requests go out while its code is still on its way", async ({ page, sample }) => {
  await sample.signIn(page);
  // The tab layout's code (the one layout with the tab titles) is held until the requests are in.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_layout-*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('Trang ch')) await held;
    await route.fulfill({ response, body });
  });

  // Not waiting for the page's load event, which waits for the held script.
  await page.goto('/', { waitUntil: 'commit' });
  const asked = async (path: string) => (await sample.calls('GET', path)).length;
  await expect.poll(() => asked('v1/user/get-user-common-data')).toBe(1);
  await expect.poll(() => asked('v1/common/get-common-info')).toBe(1);
  release();

  await expect(page.getByTestId('user-card')).toContainText('Số dư ví');
  // The screen took the replies already on their way rather than asking again.
  expect(await asked('v1/user/get-user-common-data')).toBe(1);
  expect(await asked('v1/common/get-common-info')).toBe(1);
});

// The web build's content frame, with the content site on the app's own origin as the sample
// server serves it: a page that fails to load is not drawn again and again, and the frame's page
// reaches neither the app's window nor the stored login.
import { expect, test } from './fixtures';

const CATEGORY = /\/danh-muc-tin-tuc$/;

test('a content page that fails to load is asked for at most twice', async ({ page, sample }) => {
  const asked: string[] = [];
  await page.route(CATEGORY, (route) => {
    asked.push(route.request().url());
    return route.abort('connectionrefused');
  });
  await sample.signIn(page);
  await page.goto('/news');
  await expect(page.getByRole('heading', { name: 'Tin tức' })).toBeVisible();
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  await page.waitForTimeout(1500);
  expect(asked.length).toBeLessThanOrEqual(2);
  await expect(page.locator('iframe')).toHaveCount(1);
});

test('a content page on the app origin reaches neither the app window nor the stored login', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/news');
  const frame = page.frameLocator('iframe[title="Tin tức"]');
  await expect(frame.getByRole('heading', { name: 'Tin tức' })).toBeVisible();
  const inside = page.frames().find((f) => CATEGORY.test(f.url()));
  expect(inside).toBeDefined();
  const reach = await inside!.evaluate(() => {
    const tries: Record<string, () => unknown> = {
      appDocument: () => window.parent.document.title,
      appStorage: () => window.parent.localStorage.getItem('setting-storage'),
      ownStorage: () => window.localStorage.getItem('setting-storage'),
      cookies: () => document.cookie,
    };
    return Object.fromEntries(
      Object.entries(tries).map(([name, read]) => {
        try {
          return [name, read() ?? 'none'];
        } catch {
          return [name, 'blocked'];
        }
      }),
    );
  });
  expect(reach).toEqual({ appDocument: 'blocked', appStorage: 'blocked', ownStorage: 'blocked', cookies: 'blocked' });
});

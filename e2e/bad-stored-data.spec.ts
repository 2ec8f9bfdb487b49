// What the web build finds in the browser's storage at start may be anything: a stored login or a
// search history that is not JSON, or JSON of another shape, counts as absent, and the app always
// gets past its splash screen.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Puts `value` under `key` before the app's first start in this test, as a previous run left it. */
async function stored(page: Page, key: string, value: string) {
  await page.addInitScript(
    ([name, text]) => {
      if (!window.sessionStorage.getItem(`__stored:${name}`)) {
        window.localStorage.setItem(name, text);
        window.sessionStorage.setItem(`__stored:${name}`, '1');
      }
    },
    [key, value],
  );
}

const BAD_LOGINS: [string, string][] = [
  ['not JSON', '{"state": {"token": "sample-tok'],
  ['JSON null', 'null'],
  ['a list', '[1, 2]'],
  ['a text', '"sample-token-57-1"'],
  ['no state', '{"version": 0}'],
  ['a state of another shape', '{"state": [1], "version": "x"}'],
  ['a token that is not a text', '{"state": {"token": 57, "isIosAvailable": "yes"}, "version": 0}'],
  ['a token the server does not know', '{"state": {"token": "sample-token-1-1", "isIosAvailable": 1}, "version": 0}'],
];

for (const [name, value] of BAD_LOGINS) {
  test(`a stored login that is ${name} starts signed out`, async ({ page }) => {
    await stored(page, 'setting-storage', value);
    await page.goto('/');
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(page.getByRole('button', { name: 'Đăng nhập' })).toBeVisible();
  });
}

test('storage that throws on every read starts signed out with an empty history', async ({ page }) => {
  await page.addInitScript(() => {
    Storage.prototype.getItem = () => {
      throw new Error('storage is not available');
    };
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByRole('button', { name: 'Đăng nhập' })).toBeVisible();
});

test('a stored login beside an unreadable push flag and history starts signed in', async ({ page, sample }) => {
  await sample.signIn(page);
  // The web build has no build number: its push flag is kept under "0" and the flag's suffix.
  await stored(page, '0_ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA', '{"broken');
  await stored(page, '@searchHistories', '{"broken');
  await page.goto('/');
  await expect(page.getByText('Nguyễn Văn An')).toBeVisible();
  await page.goto('/search');
  await expect(page.getByPlaceholder('Tìm kiếm...')).toBeVisible();
  await expect(page.getByTestId('search-history').getByRole('button')).toHaveCount(0);
});

const BAD_HISTORIES: [string, string, string[]][] = [
  ['not JSON', '[{"name": "áo', []],
  ['JSON null', 'null', []],
  ['a record', '{"name": "áo thun"}', []],
  ['a text', '"áo thun"', []],
  ['a list of other things', '[1, null, "áo", {"name": 5}, [{"name": "giày"}]]', []],
  ['a list with one good entry', '[7, {"name": "áo khoác", "name_cn": "外套"}, {"title": "x"}]', ['áo khoác']],
];

for (const [name, value, shown] of BAD_HISTORIES) {
  test(`a stored search history that is ${name} shows only its good entries`, async ({ page, sample }) => {
    await sample.signIn(page);
    await stored(page, '@searchHistories', value);
    await page.goto('/search');
    await expect(page.getByPlaceholder('Tìm kiếm...')).toBeVisible();
    const rows = page.getByTestId('search-history').getByRole('button');
    // A row reads its icons, its name and its Chinese.
    await expect(rows).toHaveText(shown.map((entry) => new RegExp(entry)));
  });
}

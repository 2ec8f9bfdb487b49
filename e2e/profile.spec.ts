/*
 * Drives the profile tab, the settings screens behind it, sign-out and account deletion. Tests
 * sign in as a sample user, by default the customer, and pass another user id where staff rows or
 * an oddly stored birthday are needed. They act on a screen, wait for its visible result and then
 * compare the request bodies that the sample server recorded. The row layout is checked by
 * measuring boxes in the page, with a row of "/setting" as the yardstick.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const UPDATE = 'v1/user/profile/update-user-info';
const DELETE = 'v1/auth/delete-account';
const PASSWORD = 'v1/user/profile/change-password';
/**
 * Has to agree with the account that signIn uses by default: the deletion screen compares the
 * e-mail, and the server checks the password at sign-in and when it is changed.
 */
const CUSTOMER = { email: 'khachhang@zepchina.vn', password: 'matkhau123' };

const FULL_ROWS = ['Đơn mua', 'Đã thích', 'Lịch sử giao dịch', 'Danh sách kiện hàng', 'Tạo đơn hàng', 'Tạo đơn ký gửi', 'Trung tâm trợ giúp'];
/**
 * Rows of staff users only. The customer test demands that they are absent, the staff tests that
 * they work and line up.
 */
const SCAN_ROWS = ['Quét nhập kho TQ', 'Kiểm hàng và nhập kho TQ', 'Kiểm hàng và nhập kho VN'];

/**
 * The name matches by substring, so a row's link may carry more text than its label.
 */
const menuRow = (page: Page, label: string) => page.getByRole('link', { name: label });

test.describe('profile tab on the web build (always the full face)', () => {
  test('a customer sees the shopping rows and the account rows, with no scan, quote or deletion rows', async ({ page, sample }) => {
    await sample.signIn(page);
    await page.goto('/profile');
    await expect(page.getByRole('heading', { name: 'Cá nhân & Cài đặt' })).toBeVisible();
    await expect(page.getByText('Nguyễn Văn An')).toBeVisible();
    for (const label of [...FULL_ROWS, 'Thiết lập tài khoản', 'Thông tin ứng dụng']) await expect(menuRow(page, label)).toBeVisible();
    // Searched as plain text and not as links, so such a row would be found in whatever form it
    // was drawn. The rows seen above show that the menu is already there, without which a count of
    // 0 would mean little.
    for (const label of [...SCAN_ROWS, 'Gửi báo giá', 'Danh sách báo giá', 'Xoá tài khoản']) await expect(page.getByText(label)).toHaveCount(0);
  });

  test('a staff user also gets the three scan rows, each opening the scanner with its title and type', async ({ page, sample }) => {
    await sample.signIn(page, 63);
    await page.goto('/profile');
    for (const [label, scanType] of [
      ['Quét nhập kho TQ', '4'],
      ['Kiểm hàng và nhập kho TQ', '2'],
      ['Kiểm hàng và nhập kho VN', '3'],
    ]) {
      await menuRow(page, label).click();
      // A space in the title may be written as %20 or as +, depending on how the address is built,
      // and both are accepted: "a b" becomes the pattern "a(%20|\+)b".
      await expect(page).toHaveURL(new RegExp(`/scan\\?title=${encodeURIComponent(label).replace(/%20/g, '(%20|\\+)')}&scanType=${scanType}$`));
      // The next round presses a row of the profile tab, so the scanner has to be left first.
      await page.goBack();
    }
    await expect(page.getByText('Xoá tài khoản')).toHaveCount(0);
  });
});

/**
 * The boxes of a menu row's parts: the row itself and, left to right, its drawn pieces (the icon
 * glyph's tile, the title, the hint, the chevron), each the box of a leaf that draws text.
 */
async function rowBoxes(row: Locator) {
  // All boxes are read in one call inside the page, so a layout change cannot fall between two
  // measurements.
  return row.evaluate((element) => {
    const box = (node: Element) => {
      // The values are copied into a plain object, which can be passed from the page back to the
      // test.
      const { left, right, top, bottom } = node.getBoundingClientRect();
      return { left, right, top, bottom, middle: (top + bottom) / 2 };
    };
    // A leaf has no child elements and holds text that is not blank, so wrappers and empty boxes
    // drop out. The leaves come in document order; whether that is also left to right is for the
    // caller to check.
    const leaves = Array.from(element.querySelectorAll('*')).filter((node) => node.children.length === 0 && (node.textContent ?? '').trim() !== '');
    // The parent of the first leaf is the tile around the icon glyph. It is null when the row
    // draws no text at all.
    return { row: box(element), parts: leaves.map(box), firstParent: leaves[0] ? box(leaves[0].parentElement!) : null };
  });
}

test.describe('profile tab rows are laid out as the settings rows', () => {
  // The loop runs while the file is loaded and makes a separate test for each user, so that one
  // can fail without the other.
  for (const { name, userId, rows } of [
    { name: 'customer', userId: 57, rows: [...FULL_ROWS, 'Thiết lập tài khoản', 'Thông tin ứng dụng'] },
    { name: 'staff', userId: 63, rows: [...FULL_ROWS, ...SCAN_ROWS, 'Thiết lập tài khoản', 'Thông tin ứng dụng'] },
  ]) {
    test(`${name}: every row draws its icon, title, hint and chevron on one line, inset as "/setting" insets its rows`, async ({ page, sample }) => {
      await sample.signIn(page, userId);
      await page.goto('/setting');
      // The insets are taken from a real settings row instead of fixed numbers, so a change of the
      // shared padding needs no change here.
      const setting = await rowBoxes(menuRow(page, 'Hồ sơ của tôi'));
      const leftInset = setting.parts[0].left - setting.row.left;
      const rightInset = setting.row.right - setting.parts[setting.parts.length - 1].right;
      // Guards the yardstick itself: if the settings row lost its padding, profile rows without
      // padding would match it.
      expect(leftInset).toBeGreaterThan(8);

      await page.goto('/profile');
      for (const label of rows) {
        const { row, parts, firstParent } = await rowBoxes(menuRow(page, label));
        // Keeps the loops below from passing on a row with nothing in it, and makes the use of the
        // first and last part valid.
        expect(parts.length, label).toBeGreaterThanOrEqual(3);
        // Parts of different heights share one line when their middles lie within 3 pixels of the
        // row's middle.
        for (const part of parts) expect(Math.abs(part.middle - (row.top + row.bottom) / 2), `${label}: one line`).toBeLessThan(3);
        // Each part may begin at most 1 pixel before the previous one ends, which leaves room for
        // fractions of a pixel.
        for (let i = 1; i < parts.length; i += 1) expect(parts[i].left, `${label}: left to right`).toBeGreaterThanOrEqual(parts[i - 1].right - 1);
        // The icon sits on its tile, which starts where a settings row's title starts.
        expect(Math.abs(firstParent!.left - row.left - leftInset), `${label}: left inset`).toBeLessThan(1.5);
        // Measured from the row's right edge to the last part. With a settings inset of 16, values
        // between 14.5 and 17.5 pass.
        expect(Math.abs(row.right - parts[parts.length - 1].right - rightInset), `${label}: right inset`).toBeLessThan(1.5);
        expect(firstParent!.top - row.top, `${label}: top inset`).toBeGreaterThan(6);
      }
    });
  }
});

test('"Đăng xuất" leads to the sign-in screen, and the next sign-in comes back in', async ({ page, sample }) => {
  await sample.signIn(page);
  await page.goto('/profile');
  await menuRow(page, 'Thiết lập tài khoản').click();
  await expect(page).toHaveURL(/\/setting$/);
  await page.getByRole('button', { name: 'Đăng xuất' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByText('Đăng xuất thành công')).toBeVisible();
  expect(await sample.calls('POST', 'v1/auth/logout')).toHaveLength(1);

  await page.getByLabel('Email', { exact: true }).fill(CUSTOMER.email);
  await page.getByLabel('Mật khẩu', { exact: true }).fill(CUSTOMER.password);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  // Only the root path fits, on whatever port the server runs.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  // This loads the app anew, so the name below shows that the login outlives a reload.
  await page.goto('/profile');
  await expect(page.getByText('Nguyễn Văn An')).toBeVisible();
});

test.describe('account deletion, reached by its address', () => {
  test('the e-mail in another case sends nothing; the exact e-mail sends one request and signs out', async ({ page, sample }) => {
    await sample.signIn(page);
    await page.goto('/setting/delete-account');
    await expect(page.getByText(`"${CUSTOMER.email}"`)).toBeVisible();
    const field = page.getByLabel('Email', { exact: true });
    const submit = page.getByRole('button', { name: 'Xoá tài khoản' });
    // Differs from the real e-mail only in its capital K and H, so the comparison has to respect
    // case.
    await field.fill('KhachHang@zepchina.vn');
    await submit.click();
    await expect(page.getByText('Email được nhập không chính xác.')).toBeVisible();
    // The error text is on screen by now, so the press has been handled and a count of 0 is
    // meaningful.
    expect(await sample.calls('POST', DELETE)).toHaveLength(0);

    await field.fill(CUSTOMER.email);
    await submit.click();
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(page.getByText('Tài khoản của bạn đã được xoá bỏ khỏi hệ thống.')).toBeVisible();
    // The typed e-mail is only a check in the app and is not sent: the one request has an empty
    // body.
    expect((await sample.calls('POST', DELETE)).map((call) => call.body)).toEqual([{}]);
  });

  test('a deletion without a reply keeps the login, the screen and the typed text', async ({ page, sample }) => {
    await sample.signIn(page);
    // An empty body with status 502 gives the app no message to show, so it falls back on its
    // general text. It must be set before the button is pressed.
    await sample.override('POST', DELETE, { status: 502, raw: '' });
    await page.goto('/setting/delete-account');
    await page.getByLabel('Email', { exact: true }).fill(CUSTOMER.email);
    await page.getByRole('button', { name: 'Xoá tài khoản' }).click();
    await expect(page.getByText('Có lỗi xảy ra, vui lòng thử lại sau.')).toBeVisible();
    await expect(page).toHaveURL(/\/setting\/delete-account$/);
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue(CUSTOMER.email);
    // The screen alone could look unchanged with the login gone; a fresh load of the profile shows
    // that it is still kept.
    await page.goto('/profile');
    await expect(page.getByText('Nguyễn Văn An')).toBeVisible();
  });
});

test.describe('profile editor', () => {
  // Asks only for the one method it needs from the fixture and returns the bodies of the profile
  // updates in the order they were sent.
  const updates = async (sample: { calls: (m: string, p: string) => Promise<{ body: any }[]> }) =>
    (await sample.calls('POST', UPDATE)).map((call) => call.body);

  test('a name of 101 characters sends nothing; a valid one sends one request and shows on the tab', async ({ page, sample }) => {
    await sample.signIn(page);
    await page.goto('/setting/profile');
    // The button's name goes on after the label, so the pattern ties only its beginning.
    await page.getByRole('button', { name: /^Tên/ }).click();
    await expect(page).toHaveURL(/\/setting\/profile\/detail\?field=name$/);
    const field = page.getByLabel('Sửa tên');
    await expect(field).toHaveValue('Nguyễn Văn An');
    // One character over the limit of 100.
    await field.fill('a'.repeat(101));
    await expect(page.getByText('Trường tên không được lớn hơn 100 ký tự !')).toBeVisible();
    await page.getByRole('button', { name: 'Lưu' }).click();
    // Nothing on screen marks a request that was not sent. Without the pause the count could be
    // read before an unwanted request arrives.
    await page.waitForTimeout(300);
    expect(await updates(sample)).toHaveLength(0);

    await field.fill('Nguyễn Văn Bình');
    await page.getByRole('button', { name: 'Lưu' }).click();
    await expect(page).toHaveURL(/\/setting\/profile$/);
    await expect(page.getByText('Dữ liệu đã được cập nhật')).toBeVisible();
    const sent = await updates(sample);
    expect(sent).toHaveLength(1);
    // The update carries more than the edited field: the id and the phone number go along with the
    // new name.
    expect(sent[0]).toMatchObject({ id: 57, name: 'Nguyễn Văn Bình', phone: '+84912345678' });
    // The wallet's balance belongs to the same user but must stay out of the update.
    expect(sent[0]).not.toHaveProperty('balance');

    await page.goto('/profile');
    await expect(page.getByText('Nguyễn Văn Bình')).toBeVisible();
  });

  test('the gender and the birthday each send one request with their values', async ({ page, sample }) => {
    await sample.signIn(page);
    await page.goto('/setting/profile');
    await page.getByRole('button', { name: /^Giới tính/ }).click();
    await expect(page.getByRole('radio', { name: 'Nam' })).toBeChecked();
    await page.getByRole('radio', { name: 'Nữ' }).click();
    await page.getByRole('button', { name: 'Cập nhật' }).click();
    // Waits until the dialog is gone, so that the next presses reach the screen behind it.
    await expect(page.getByRole('radio', { name: 'Nữ' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Giới tính/ })).toContainText('Nữ');

    await page.getByRole('button', { name: /^Ngày sinh/ }).click();
    await page.getByLabel('Chọn ngày').fill('1990-03-05');
    await page.getByRole('button', { name: 'Cập nhật' }).click();
    await expect(page.getByRole('button', { name: /^Ngày sinh/ })).toContainText('05/03/1990');

    const sent = await updates(sample);
    // Both bodies carry both fields. The first sends the stored birthday next to the new gender,
    // and the second must already contain gender 2, which shows that it builds on the saved
    // profile and not on the one first loaded.
    expect(sent.map((body) => [body.gender, body.birthday])).toEqual([
      [2, '20/10/1990'],
      [2, '05/03/1990'],
    ]);
  });

  test('the gender dialog: tapping a choice\'s name selects it, and "Cập nhật" saves that choice', async ({ page, sample }) => {
    await sample.signIn(page);
    await page.goto('/setting/profile');
    await page.getByRole('button', { name: /^Giới tính/ }).click();
    await expect(page.getByRole('radio', { name: 'Nam' })).toBeChecked();
    // The press goes to the name beside the radio button, which must select the choice just as the
    // button itself does.
    await page.getByText('Khác', { exact: true }).click();
    await expect(page.getByRole('radio', { name: 'Khác' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Nam' })).not.toBeChecked();
    await page.getByRole('button', { name: 'Cập nhật' }).click();
    await expect(page.getByRole('button', { name: /^Giới tính/ })).toContainText('Khác');
    expect((await updates(sample)).map((body) => body.gender)).toEqual([3]);
  });

  test('a birthday stored in another form shows as stored and the picker opens on today', async ({ page, sample }) => {
    // User 62 has a birthday stored as 1990-03-05, not in the day-first form that the app sends.
    await sample.signIn(page, 62);
    await page.goto('/setting/profile');
    await expect(page.getByText('1990-03-05')).toBeVisible();
    await page.getByRole('button', { name: /^Ngày sinh/ }).click();
    // Worked out inside the page, so that the test and the picker share one clock and time zone.
    // The local date parts are used because toISOString() gives the UTC day, which can be a day
    // off. Months count from 0, so March is 2 and becomes "03".
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await expect(page.getByLabel('Chọn ngày')).toHaveValue(today);
    await page.getByRole('button', { name: 'Huỷ bỏ' }).click();
    await expect(page.getByText(/Invalid Date|NaN/)).toHaveCount(0);
    // Opening the picker and cancelling must not overwrite the stored birthday with today's date.
    expect(await updates(sample)).toHaveLength(0);
  });

  test('the avatar comes from a file chooser and is sent as a 150 × 150 PNG', async ({ page, sample }) => {
    await sample.signIn(page);
    await page.goto('/setting/profile');
    // The wait starts before the press and is awaited only later. Awaited here it would never end,
    // and started after the press it could miss the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Đổi ảnh đại diện' }).click();
    // A 300 × 200 picture, drawn in the page, so the crop to the middle square is exercised.
    const png = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 300;
      canvas.height = 200;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#48d1cc';
      context.fillRect(0, 0, 300, 200);
      // A data URL has its base64 content after the comma, and only that part can be turned into
      // the file's bytes.
      return canvas.toDataURL('image/png').split(',')[1];
    });
    await (await chooser).setFiles({ name: 'anh.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
    await expect(page.getByText('Dữ liệu đã được cập nhật')).toBeVisible();
    const [body] = await updates(sample);
    // The space after the comma is part of what is sent. The slice below cuts off the same text,
    // so both must stay alike or the decoded picture would not start at its first byte.
    expect(body.avatar.startsWith('data:image/png;base64, ')).toBe(true);
    const sentPng = Buffer.from(body.avatar.slice('data:image/png;base64, '.length), 'base64');
    // The PNG header holds the width and height at bytes 16 to 23.
    expect([sentPng.readUInt32BE(16), sentPng.readUInt32BE(20)]).toEqual([150, 150]);
  });

  test('a wrong old password keeps the form; the right one goes back to the profile', async ({ page, sample }) => {
    await sample.signIn(page);
    await page.goto('/setting/profile');
    await page.getByRole('button', { name: /^Thay đổi mật khẩu/ }).click();
    await expect(page.getByRole('heading', { name: 'Đổi mật khẩu' })).toBeVisible();
    const old = page.getByLabel('Mật khẩu cũ', { exact: true });
    // Five characters, one short of the minimum, so the form itself refuses and nothing is sent.
    await old.fill('12345');
    await page.getByLabel('Mật khẩu mới', { exact: true }).fill('matkhaumoi');
    await page.getByLabel('Nhập lại mật khẩu', { exact: true }).fill('matkhaumoi');
    await page.getByRole('button', { name: 'Cập nhật' }).click();
    await expect(page.getByText('Mật khẩu phải có ít nhất 6 ký tự')).toBeVisible();
    expect(await sample.calls('POST', PASSWORD)).toHaveLength(0);

    // Long enough for the form but wrong, so this time the server refuses. The address and the
    // typed text must stay, to let the user correct it.
    await old.fill('sai-mat-khau');
    await page.getByRole('button', { name: 'Cập nhật' }).click();
    await expect(page.getByText('Mật khẩu cũ không chính xác')).toBeVisible();
    await expect(page).toHaveURL(/field=password$/);
    await expect(old).toHaveValue('sai-mat-khau');

    await old.fill(CUSTOMER.password);
    await page.getByRole('button', { name: 'Cập nhật' }).click();
    await expect(page).toHaveURL(/\/setting\/profile$/);
    await expect(page.getByText('Dữ liệu đã được cập nhật')).toBeVisible();
    // Two bodies for three presses: the password that was too short never left the form. The new
    // password typed at the start is still there for both requests.
    expect((await sample.calls('POST', PASSWORD)).map((call) => call.body)).toEqual([
      { oldPassword: 'sai-mat-khau', newPassword: 'matkhaumoi', passwordConfirm: 'matkhaumoi' },
      { oldPassword: CUSTOMER.password, newPassword: 'matkhaumoi', passwordConfirm: 'matkhaumoi' },
    ]);
  });
});

test('"Thông tin ứng dụng" shows the app name and copies the fallback version', async ({ page, sample, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await sample.signIn(page);
  await page.goto('/setting/app-info');
  await expect(page.getByText('Kova Logistic')).toBeVisible();
  await expect(page.getByText('Phiên bản ứng dụng')).toBeVisible();
  await page.getByRole('button', { name: 'Sao chép' }).click();
  await expect(page.getByText('Đã sao chép')).toBeVisible();
  // The text is read back from the clipboard, which shows that the bare version number was copied,
  // without its label.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1.1.1');
});

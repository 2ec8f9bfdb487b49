/*
 * Checks the price quote screens (list, form, sending and refusal) and the service pages chosen by
 * a query value. The quote tests fill the form by its labels and then compare the screen with the
 * bodies the sample server received. Where timing matters, the server holds the reply so the user
 * can leave the form first. Some tests load each address afresh, while the one about a late reply
 * has to stay inside one running app.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const SEND = 'v1/service/fk/submit-price';

/**
 * Opens an address inside the running app, with no page load (the web build links to the freight
 * screens from nowhere): the router follows a history entry it did not make.
 */
async function openInApp(page: Page, address: string) {
  // pushState changes the address without firing popstate, so the event is sent by hand; without
  // it a router listening for history changes would not notice the new path.
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

/**
 * The keys are the field labels, so a loop can fill the form. The spaces in the phone number and
 * the one ending the sender's address are there on purpose: they show that values are sent
 * untrimmed and unformatted.
 */
const FORM = {
  'Họ và tên': 'Lê Thị Cúc',
  Email: 'cuc@zepchina.vn',
  'Số điện thoại': '0911 222 333',
  'Địa chỉ người gửi': 'Quảng Châu, Trung Quốc ',
  'Địa chỉ người nhận': 'Số 1 Phố Huế, Hà Nội',
};

test.describe('price quotes, reached by address', () => {
  test('the list shows each card with its code, date and addresses; a time that does not read shows no date', async ({ page, sample }) => {
    await sample.signIn(page);
    await page.goto('/submit-price/list');
    await expect(page.getByRole('heading', { name: 'DS báo giá' })).toBeVisible();
    const card = page.getByTestId('submit-price-31');
    await expect(card.getByText('QTN#31')).toBeVisible();
    await expect(card.getByText('20/05/2024')).toBeVisible();
    await expect(card.getByText('Quảng Châu, Trung Quốc')).toBeVisible();
    // The pattern looks for any date of the form 20/05/2024, so this quote's card must exist
    // without showing one.
    await expect(page.getByTestId('submit-price-29').getByText(/\d{2}\/\d{2}\/\d{4}/)).toHaveCount(0);
  });

  test('the empty form shows its messages and sends nothing', async ({ page, sample }) => {
    await sample.signIn(page);
    await page.goto('/submit-price/create');
    await page.getByRole('button', { name: 'Gửi báo giá' }).click();
    for (const message of [
      'Họ và tên không được để trống',
      'Địa chỉ Email không được để trống',
      'Số điện thoại không được để trống',
      'Vui lòng nhập địa chỉ người gửi',
      'Vui lòng nhập địa chỉ người nhận',
    ]) {
      await expect(page.getByText(message)).toBeVisible();
    }
    // After the failed press, typing alone brings new messages: "Cúc" has three characters where
    // four are needed, and the email below has no "@".
    await page.getByLabel('Họ và tên', { exact: true }).fill('Cúc');
    await page.getByLabel('Email', { exact: true }).fill('cuc.zepchina.vn');
    await expect(page.getByText('Họ và tên phải có ít nhất 4 ký tự')).toBeVisible();
    await expect(page.getByText('Định dạng Email không hợp lệ')).toBeVisible();
    // Read once the messages are on screen, when both the press and the edits have been handled.
    expect(await sample.calls('POST', SEND)).toHaveLength(0);
  });

  test('a filled form sends the six texts as typed and the list takes its place', async ({ page, sample }) => {
    await sample.signIn(page);
    // Puts the profile screen into the browser's history beneath the form, to give the later step
    // back a known place to land.
    await page.goto('/profile');
    await page.goto('/submit-price/create');
    for (const [label, value] of Object.entries(FORM)) await page.getByLabel(label, { exact: true }).fill(value);
    await page.getByRole('button', { name: 'Gửi báo giá' }).click();
    await expect(page).toHaveURL(/\/submit-price\/list$/);
    await expect(page.getByText('Dữ liệu đã được cập nhật')).toBeVisible();
    await expect(page.getByText('QTN#32')).toBeVisible();
    // Exactly one request, with the message field present as an empty text although it was never
    // filled.
    expect((await sample.calls('POST', SEND)).map((call) => call.body)).toEqual([
      {
        name: 'Lê Thị Cúc',
        email: 'cuc@zepchina.vn',
        phone: '0911 222 333',
        message: '',
        address_sender: 'Quảng Châu, Trung Quốc ',
        address_receiver: 'Số 1 Phố Huế, Hà Nội',
      },
    ]);
    // The form was replaced: back leads to the screen before it.
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
  });

  test('a success that comes in after the user went back toasts and moves nobody; the list shows the new quote', async ({ page, sample }) => {
    await sample.signIn(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: /Trang chủ/ })).toBeVisible();
    // A page load would start the app anew and leave no in-app screen to go back to, so the form
    // is opened within the running app.
    await openInApp(page, '/submit-price/create');
    for (const [label, value] of Object.entries(FORM)) await page.getByLabel(label, { exact: true }).fill(value);
    // The hold must be in place before the press, or the reply could arrive while the form is
    // still open.
    await sample.hold('POST', SEND);
    await page.getByRole('button', { name: 'Gửi báo giá' }).click();
    // Going back before the request has reached the server would test a different case, so the
    // test waits until it is logged.
    await expect.poll(async () => (await sample.calls('POST', SEND)).length).toBe(1);
    // The browser's back, within the running app: the form is gone before its reply.
    await page.goBack();
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    // Confirms the form has left the page before its reply is let through.
    await expect(page.getByLabel('Họ và tên', { exact: true })).toHaveCount(0);

    await sample.release();
    await expect(page.getByText('Dữ liệu đã được cập nhật')).toBeVisible();
    // The address is already right at this point, so the check below would pass at once; the pause
    // gives a late, unwanted move to the list time to happen.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(page.getByRole('tab', { name: /Trang chủ/ })).toBeVisible();
    await page.goto('/submit-price/list');
    await expect(page.getByText('QTN#32')).toBeVisible();
  });

  test('a refusal shows the server text and keeps the form as typed', async ({ page, sample }) => {
    await sample.signIn(page);
    // The refusal is a 200 reply whose body has status 0, so the app has to judge by the body and
    // not by the HTTP status.
    await sample.override('POST', SEND, { status: 200, body: { status: 0, msg: 'Hệ thống đang bận, vui lòng thử lại sau' } });
    await page.goto('/submit-price/create');
    for (const [label, value] of Object.entries(FORM)) await page.getByLabel(label, { exact: true }).fill(value);
    await page.getByLabel('Lời nhắn', { exact: true }).fill('Hàng gia dụng');
    await page.getByRole('button', { name: 'Gửi báo giá' }).click();
    await expect(page.getByText('Hệ thống đang bận, vui lòng thử lại sau')).toBeVisible();
    await expect(page.getByText('Dữ liệu đã được cập nhật')).toHaveCount(0);
    await expect(page).toHaveURL(/\/submit-price\/create$/);
    await expect(page.getByLabel('Lời nhắn', { exact: true })).toHaveValue('Hàng gia dụng');
    await expect(page.getByLabel('Họ và tên', { exact: true })).toHaveValue('Lê Thị Cúc');
  });
});

test.describe('freight service pages', () => {
  // Each row gives the query value, the title passed in the address, the accessible name of the
  // banner image and one line of text that must stand in the body.
  for (const [service, title, banner, line] of [
    ['overland', 'Vận chuyển đường bộ', 'Vận chuyển đường bộ', 'Các dịch vụ vận chuyển đường bộ của Kova Logistic:'],
    ['seaborne', 'Vận chuyển đường biển', 'Vận chuyển đường biển', 'Bảo hiểm hàng hoá.'],
    ['railway', 'Vận chuyển đường sắt', 'Vận chuyển đường sắt', 'Xếp dỡ hàng lên toa.'],
    ['warehouse', 'Thuê kho bãi', 'Thuê kho bãi', 'Kho lạnh'],
  ]) {
    test(`"${service}" shows its page under "${title}"`, async ({ page, sample }) => {
      await sample.signIn(page);
      // The titles hold spaces and Vietnamese letters, so they are encoded for the query.
      await page.goto(`/service?service=${service}&title=${encodeURIComponent(title)}`);
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expect(page.getByRole('img', { name: banner })).toBeVisible();
      await expect(page.getByText(line, { exact: true })).toBeVisible();
    });
  }

  test('a value that is none of the four, compared exactly, leaves the body empty', async ({ page, sample }) => {
    await sample.signIn(page);
    // Differs from the known "overland" only in its capital letter. The title still comes from the
    // address, so the heading reads "Dịch vụ".
    await page.goto('/service?service=Overland&title=D%E1%BB%8Bch%20v%E1%BB%A5');
    await expect(page.getByRole('heading', { name: 'Dịch vụ' })).toBeVisible();
    // The body must be on screen first; the zero counts below would also hold on a page that had
    // not been drawn yet.
    await expect(page.getByTestId('service-body')).toBeVisible();
    await expect(page.getByRole('img')).toHaveCount(0);
    await expect(page.getByText('Kova Logistic')).toHaveCount(0);
  });
});

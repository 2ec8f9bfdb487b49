// Every action that changes something, against a refusal, an HTML error page, a connection closed
// without a reply and a reply that never comes: the screen tells of the failure, keeps what the
// user typed or chose, sent exactly one request and never tells of success. While the reply is
// awaited, pressing again sends nothing more.
import type { Page } from '@playwright/test';

import { fillCart } from './cart-data';
import { expect, test, type Sample } from './fixtures';
import { SEEDED_CUSTOMER } from '../test-server/data/account';

/**
 * The user for each action that names none of its own.
 */
const CUSTOMER = 57;
const STAFF = 70;
const DEFAULT_ERROR = 'Có lỗi xảy ra, vui lòng thử lại sau.';
/**
 * Worded differently from the default error, so a test can tell the server's own text from the
 * app's fallback. Text is matched by substring, so neither may contain the other.
 */
const REFUSAL_TEXT = 'Hệ thống đang bận, vui lòng thử lại sau';
const UPDATED = 'Dữ liệu đã được cập nhật';
const TAOBAO = '/product/detail/_tb?type=1&id=735291846210';

/**
 * A refusal is a normal reply with status 200 whose body says no; the other three names are handed
 * to `sample.fault` as they stand.
 */
type Failure = 'refusal' | 'html500' | 'drop' | 'hang';
const FAILURES: Failure[] = ['refusal', 'html500', 'drop', 'hang'];

/**
 * One row of the table below. The test loop runs its parts in a fixed order: `prepare`, then the
 * fault is set, then `setup`, `send` and `kept`. A new row gets all four failures without further
 * code.
 */
type Action = {
  name: string;
  /** The request the action sends. */
  path: string;
  user?: number;
  /**
   * Runs before the fault is set and before the screen opens, with the token that `signIn`
   * returned, so its own work is not hit by the failure under test.
   */
  prepare?: (page: Page, token: string) => Promise<void>;
  /** Opens the screen and fills in or chooses what the action sends. */
  setup: (page: Page) => Promise<void>;
  /** The press that sends. */
  send: (page: Page) => Promise<void>;
  /** What the user typed or chose, still there after the failure. */
  kept: (page: Page) => Promise<void>;
  /** False where a second press is a new edit of its own (a stepper), not the same send again. */
  pressAgain?: false;
  /** The refusal's body where the flow reads another shape than `status` and `msg`. */
  refusal?: object;
  /** What the screen tells of a refusal and of a failure without a reply. */
  refusedText?: string;
  /**
   * Used for `html500` and `drop`. A hanging request has no text to wait for and returns before
   * this is read.
   */
  failedText?: string;
  /**
   * Text that must be absent after every failure. It has to match what the app really shows on
   * success, since a misspelt one would be absent too and the check would prove nothing.
   */
  success: string;
};

const ACTIONS: Action[] = [
  {
    name: 'checkout',
    path: 'v2/cart/checkout-cart',
    prepare: fillCart,
    // Waits for the cart row, because the button pressed next counts the chosen items in its name,
    // "(1)".
    setup: async (page) => {
      await page.goto('/cart');
      await expect(page.getByText('Trắng;M')).toBeVisible();
    },
    send: (page) => page.getByRole('button', { name: 'Đặt hàng (1)' }).click(),
    kept: async (page) => {
      await expect(page).toHaveURL(/\/cart$/);
      await expect(page.getByText('Trắng;M')).toBeVisible();
    },
    success: 'Đơn hàng đã được gửi !',
  },
  {
    name: 'deposit',
    path: 'v1/order/handle-make-order-deposit-in-detail',
    setup: async (page) => {
      await page.goto('/order/history');
      await page.getByRole('tab', { name: 'Chờ đặt cọc' }).click();
      await expect(page.getByRole('button', { name: 'ZEP_502' })).toBeVisible();
    },
    // Two presses, the button and then the dialog's confirmation. In the hang case both are tried
    // again, and the attempt ends at the first one that cannot be pressed.
    send: async (page) => {
      await page.getByRole('button', { name: 'Đặt cọc', exact: true }).first().click();
      await page.getByRole('button', { name: 'Đồng ý' }).click();
    },
    kept: async (page) => {
      await expect(page.getByRole('button', { name: 'ZEP_502' })).toBeVisible();
    },
    success: 'Đơn hàng đã được đặt cọc thành công !',
  },
  {
    name: 'cancel',
    path: 'v1/order/handle-cancel-order-in-detail',
    setup: async (page) => {
      await page.goto('/order/detail?order_id=503');
      await expect(page.getByText('Đơn hàng đang chờ đặt cọc')).toBeVisible();
    },
    send: async (page) => {
      await page.getByRole('button', { name: 'Huỷ đơn' }).click();
      await page.getByRole('button', { name: 'Đồng ý' }).click();
    },
    // Looks at both sides: the waiting state is still shown, and the cancelled state has not been
    // drawn ahead of a reply.
    kept: async (page) => {
      await expect(page.getByText('Đơn hàng đang chờ đặt cọc')).toBeVisible();
      await expect(page.getByText('Đơn hàng đã bị huỷ !')).toHaveCount(0);
    },
    success: 'Đơn hàng đã được huỷ',
  },
  {
    name: 'add to cart',
    path: 'v1/extension/dat-hang/add',
    setup: async (page) => {
      await page.goto(TAOBAO);
      // Exact, because the button that sends is named "Thêm vào giỏ hàng" and contains these
      // words.
      await page.getByRole('button', { name: 'Thêm vào giỏ', exact: true }).click();
      await page.getByRole('button', { name: '黑色' }).click();
      // Without exact, "M" would match any button with an m in its name, since loose matching
      // ignores case.
      await page.getByRole('button', { name: 'M', exact: true }).click();
      // This line joins the chosen colour and size, so seeing it proves that both choices were
      // taken before the send. `kept` looks for the same line afterwards.
      await expect(page.getByText('黑色;M=1;39.90')).toBeVisible();
    },
    send: (page) => page.getByRole('button', { name: 'Thêm vào giỏ hàng' }).click(),
    kept: async (page) => {
      await expect(page.getByText('黑色;M=1;39.90')).toBeVisible();
    },
    refusal: { code: 0, message: REFUSAL_TEXT },
    failedText: 'Có lỗi xảy ra, xin vui lòng thử lại sau !',
    success: UPDATED,
  },
  {
    name: 'manual order',
    path: 'v2/cart/checkout-cart-manual',
    setup: async (page) => {
      await page.goto('/order/manual-create');
      await page.getByPlaceholder('(*) Tên sản phẩm').fill('Áo khoác gió');
      await page.getByPlaceholder('(*) Thuộc tính: Màu sắc, size, kích thước ...').fill('Đen, XL');
      await page.getByPlaceholder('(*) Link sản phẩm').fill('https://item.taobao.com/item.htm?id=654');
      await page.getByPlaceholder('(*) Đơn giá (¥)').fill('12.5');
      await page.getByRole('button', { name: 'Tăng số lượng' }).click();
    },
    send: (page) => page.getByRole('button', { name: 'Đặt hàng (1)' }).click(),
    // The address shows that the form was not left, and the two values show that it was not
    // emptied.
    kept: async (page) => {
      await expect(page).toHaveURL(/\/order\/manual-create$/);
      await expect(page.getByPlaceholder('(*) Tên sản phẩm')).toHaveValue('Áo khoác gió');
      await expect(page.getByPlaceholder('(*) Đơn giá (¥)')).toHaveValue('12.5');
    },
    success: 'Đơn hàng đã được gửi !',
  },
  {
    name: 'consignment order',
    path: 'v2/cart/checkout-consignment-order',
    setup: async (page) => {
      await page.goto('/order/consignment-create');
      await page.getByPlaceholder('(*) Mã vận đơn').fill('SF1234567890');
      await page.getByPlaceholder('(*) Tên sản phẩm').fill('Giày thể thao');
      await page.getByPlaceholder('(*) Số kiện hàng').fill('2');
      await page.getByPlaceholder('(*) Số lượng sản phẩm').fill('4');
    },
    send: (page) => page.getByRole('button', { name: 'Ký gửi' }).click(),
    // Same idea as for the manual order: still on the form, with a text field and a number field
    // sampled from what was typed.
    kept: async (page) => {
      await expect(page).toHaveURL(/\/order\/consignment-create$/);
      await expect(page.getByPlaceholder('(*) Mã vận đơn')).toHaveValue('SF1234567890');
      await expect(page.getByPlaceholder('(*) Số kiện hàng')).toHaveValue('2');
    },
    success: 'Đơn hàng đã được gửi !',
  },
  {
    name: 'profile update',
    path: 'v1/user/profile/update-user-info',
    setup: async (page) => {
      await page.goto('/setting/profile/detail?field=name');
      // The stored name has to be there before typing, or a late load could overwrite the new one.
      // Using a different name also lets `kept` tell typed text from stored text.
      await expect(page.getByLabel('Sửa tên')).toHaveValue('Nguyễn Văn An');
      await page.getByLabel('Sửa tên').fill('Nguyễn Văn Bình');
    },
    send: (page) => page.getByRole('button', { name: 'Lưu' }).click(),
    kept: async (page) => {
      await expect(page).toHaveURL(/field=name$/);
      await expect(page.getByLabel('Sửa tên')).toHaveValue('Nguyễn Văn Bình');
    },
    success: UPDATED,
  },
  {
    name: 'password change',
    path: 'v1/user/profile/change-password',
    setup: async (page) => {
      await page.goto('/setting/profile/detail?field=password');
      await page.getByLabel('Mật khẩu cũ', { exact: true }).fill(SEEDED_CUSTOMER.password);
      await page.getByLabel('Mật khẩu mới', { exact: true }).fill('matkhaumoi');
      await page.getByLabel('Nhập lại mật khẩu', { exact: true }).fill('matkhaumoi');
    },
    send: (page) => page.getByRole('button', { name: 'Cập nhật' }).click(),
    // A failed change must not clear the form, so the old and the new password are both read back
    // from their fields.
    kept: async (page) => {
      await expect(page).toHaveURL(/field=password$/);
      await expect(page.getByLabel('Mật khẩu cũ', { exact: true })).toHaveValue(SEEDED_CUSTOMER.password);
      await expect(page.getByLabel('Mật khẩu mới', { exact: true })).toHaveValue('matkhaumoi');
    },
    success: UPDATED,
  },
  {
    name: 'notification read',
    path: 'v1/user/notifications/handle-read-notification',
    setup: async (page) => {
      await page.goto('/notification');
      await expect(page.getByTestId('notification-9001')).toBeVisible();
    },
    send: (page) => page.getByTestId('notification-9001').click(),
    // The press leads away from the list, so the row is checked after going back. Its background
    // must still be this colour, as the failed request changed nothing.
    kept: async (page) => {
      await page.goBack();
      await expect(page.getByTestId('notification-9001')).toHaveCSS('background-color', 'rgb(233, 243, 253)');
    },
    success: UPDATED,
  },
  {
    name: 'staff count save',
    path: 'v1/admin/packages/update-product-qty-check',
    user: STAFF,
    setup: async (page) => {
      await page.goto('/scan/result?shipId=YT7011&stock=cn');
      // Index 1 is the second product. Its count starts from 0, so a single press gives the 1 that
      // `kept` expects.
      await expect(page.getByLabel('Số lượng kiểm', { exact: true }).nth(1)).toHaveValue('0');
    },
    send: (page) => page.getByRole('button', { name: 'Tăng số lượng kiểm' }).nth(1).click(),
    pressAgain: false,
    // The typed count stays at 1 although saving failed. A second press would make it 2, which is
    // why this row opts out of pressing again.
    kept: async (page) => {
      await expect(page.getByLabel('Số lượng kiểm', { exact: true }).nth(1)).toHaveValue('1');
    },
    success: UPDATED,
  },
];

/**
 * Has to run before the send. The refusal body defaults to `status` and `msg`; "add to cart"
 * replaces it with `code` and `message`, because its flow reads that shape.
 */
async function breakIt(sample: Sample, action: Action, failure: Failure) {
  if (failure === 'refusal') {
    await sample.override('POST', action.path, { status: 200, body: action.refusal ?? { status: 0, msg: REFUSAL_TEXT } }, 5);
  } else {
    await sample.fault('POST', action.path, failure);
  }
}

// Ten actions times four failures give forty tests, each with its own name, such as "deposit under
// drop".
for (const action of ACTIONS) {
  for (const failure of FAILURES) {
    test(`${action.name} under ${failure}`, async ({ page, sample }) => {
      const token = await sample.signIn(page, action.user ?? CUSTOMER);
      await action.prepare?.(page, token);
      await breakIt(sample, action, failure);
      await action.setup(page);
      await action.send(page);

      if (failure === 'hang') {
        // With no reply there is no error text to wait for, so the arrival of the request marks
        // the moment when the app is waiting. Pressing again before that would test something
        // else.
        await expect.poll(async () => (await sample.calls('POST', action.path)).length).toBe(1);
        if (action.pressAgain !== false) {
          // The button waits, disabled, or its dialog has gone: the second try finds nothing to press.
          page.setDefaultTimeout(1500);
          // Failing to find or press the button is a fine outcome here, so the error is swallowed.
          // If the press does go through, the request count at the end decides.
          await action.send(page).catch(() => undefined);
          // Zero lifts the 1.5 second limit from later actions, which are then bounded by the
          // test's own timeout.
          page.setDefaultTimeout(0);
        }
        await expect(page.getByText(action.success)).toHaveCount(0);
        await action.kept(page);
        // Counted last, after the second press and the checks of the screen, so an extra request
        // has had time to arrive.
        expect(await sample.calls('POST', action.path)).toHaveLength(1);
        return;
      }

      // For "add to cart", a refusal expects REFUSAL_TEXT, while a dropped connection expects its
      // own `failedText`. "Deposit" has no text of its own and falls back to DEFAULT_ERROR.
      const told = failure === 'refusal' ? (action.refusedText ?? REFUSAL_TEXT) : (action.failedText ?? DEFAULT_ERROR);
      // This wait must come before the checks below. Once the failure is on screen the reply has
      // been handled, so a missing success text means something; checked earlier, it would be
      // missing anyway.
      await expect(page.getByText(told).first()).toBeVisible();
      await expect(page.getByText(action.success)).toHaveCount(0);
      await action.kept(page);
      expect(await sample.calls('POST', action.path)).toHaveLength(1);
    });
  }
}

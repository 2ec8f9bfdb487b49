/*
 * Drives the reset form as a user would, against the sample server, and checks the button's state,
 * the request sent, the text shown and the address.
 */
import { ForgotPasswordScreen } from '@/components/auth/forgot-password-screen';
import { EMAIL_VALIDATION_INVALID } from '@/constants/validation';
import { SEEDED_CUSTOMER } from '@/test-server/data/account';
import { sampleServer } from '@/test-server/jest-adapter';
import { renderScreens, screen, userEvent, waitFor } from '@/tests/render';

function renderReset() {
  const { app } = renderScreens({ 'forgot-password': ForgotPasswordScreen, 'sign-in': () => null }, { initialUrl: '/forgot-password' });
  return { app, user: userEvent.setup() };
}

const emailField = () => screen.getByLabelText('Email');
const resetButton = () => screen.getByRole('button', { name: 'Reset mật khẩu' });
const resetCalls = () => sampleServer.calls('POST', 'v1/auth/forgot-password');

describe('ForgotPasswordScreen', () => {
  it('keeps the button off until the e-mail is well formed', async () => {
    const { user } = renderReset();
    expect(resetButton()).toBeDisabled();
    await user.type(emailField(), 'khachhang@');
    expect(resetButton()).toBeDisabled();
    await user.type(emailField(), 'zepchina.vn');
    await waitFor(() => expect(resetButton()).toBeEnabled());
  });

  it.each([
    ['a known e-mail', SEEDED_CUSTOMER.email, `Chúng tôi đã gửi hướng dẫn đặt lại mật khẩu tới ${SEEDED_CUSTOMER.email}`],
    ['an unknown e-mail', 'khong-co@zepchina.vn', 'Email không tồn tại trong hệ thống'],
  ])('%s: sends it and shows the server text, keeping the e-mail', async (_case, email, shown) => {
    const { user, app } = renderReset();
    await user.type(emailField(), email);
    await user.press(resetButton());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Comparing the whole list proves that one press sent exactly one request, with the e-mail as
    // its single field.
    expect(resetCalls().map((call) => call.body)).toEqual([{ email }]);
    expect(emailField()).toHaveDisplayValue(email);
    expect(app.getPathname()).toBe('/forgot-password');
  });

  it('after a press, an e-mail changed into a bad one shows its message', async () => {
    const { user } = renderReset();
    await user.type(emailField(), SEEDED_CUSTOMER.email);
    await user.press(resetButton());
    // Cleared first, or the bad text would be added to the end of the seeded e-mail. The press
    // before it matters too: the form shows a field's message once a submit has been tried.
    await user.clear(emailField());
    await user.type(emailField(), 'khachhang@');
    expect(await screen.findByText(EMAIL_VALIDATION_INVALID)).toBeOnTheScreen();
    expect(resetButton()).toBeDisabled();
  });

  it('"← Đăng nhập" replaces the screen with the sign-in one', async () => {
    const { user, app } = renderReset();
    await user.press(screen.getByText('← Đăng nhập'));
    await waitFor(() => expect(app.getPathname()).toBe('/sign-in'));
  });
});

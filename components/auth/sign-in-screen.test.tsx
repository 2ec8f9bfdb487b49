/*
 * Drives the sign-in screen the way a user does, against the sample server, and checks both what
 * is drawn and what is sent. Each test mounts the screen afresh on its route, types and presses
 * through user events, then reads the recorded login calls, the token in the setting store or the
 * current path. Refused input is proven twice: its message appears and the call list stays empty.
 * The field helpers query on every call, so they find the field as it is drawn at that moment.
 */
import { SignInScreen } from '@/components/auth/sign-in-screen';
import { EMAIL_VALIDATION_INVALID, EMAIL_VALIDATION_REQUIRED, PASSWORD_VALIDATION_MIN_6, PASSWORD_VALIDATION_REQUIRED } from '@/constants/validation';
import { useSettingStore } from '@/stores/setting-store';
import { SEEDED_CUSTOMER } from '@/test-server/data/account';
import { sampleServer } from '@/test-server/jest-adapter';
import { act, fireEvent, renderScreens, screen, userEvent, waitFor } from '@/tests/render';

/**
 * The two link targets are empty screens: the tests need only their paths to exist.
 */
function renderSignIn() {
  const { app } = renderScreens({ 'sign-in': SignInScreen, 'forgot-password': () => null, 'sign-up': () => null }, { initialUrl: '/sign-in' });
  return { app, user: userEvent.setup() };
}

const emailField = () => screen.getByLabelText('Email');
/**
 * A string matches the whole label, so this does not also pick up the eye button, whose labels
 * merely contain the word.
 */
const passwordField = () => screen.getByLabelText('Mật khẩu');
/**
 * The title carries the same words as the button; asking for the button role keeps the two apart.
 */
const submit = () => screen.getByRole('button', { name: 'Đăng nhập' });
const loginCalls = () => sampleServer.calls('POST', 'v1/auth/login');

/**
 * An empty argument leaves its field untouched.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, email: string, password: string) {
  if (email) await user.type(emailField(), email);
  if (password) await user.type(passwordField(), password);
}

describe('SignInScreen', () => {
  it('with both fields empty shows the two "không được để trống" messages and sends nothing', async () => {
    const { user } = renderSignIn();
    await user.press(submit());
    expect(await screen.findByText(EMAIL_VALIDATION_REQUIRED)).toBeOnTheScreen();
    expect(screen.getByText(PASSWORD_VALIDATION_REQUIRED)).toBeOnTheScreen();
    // An empty password breaks the length rule as well, yet just the "required" message may show.
    expect(screen.queryByText(PASSWORD_VALIDATION_MIN_6)).toBeNull();
    expect(loginCalls()).toHaveLength(0);
  });

  // Each row breaks one rule and keeps the other field valid, so the message can come from that
  // rule alone.
  it.each([
    ['an e-mail without a domain', 'khachhang@', SEEDED_CUSTOMER.password, EMAIL_VALIDATION_INVALID],
    ['a password of five characters', SEEDED_CUSTOMER.email, '12345', PASSWORD_VALIDATION_MIN_6],
  ])('%s: shows its message and sends nothing', async (_case, email, password, message) => {
    const { user } = renderSignIn();
    await fill(user, email, password);
    await user.press(submit());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(loginCalls()).toHaveLength(0);
  });

  it('after a first press, a message follows the typing', async () => {
    const { user } = renderSignIn();
    await user.press(submit());
    expect(await screen.findByText(EMAIL_VALIDATION_REQUIRED)).toBeOnTheScreen();
    // The first press has already validated the form, so from here each change is checked again
    // without another press.
    await user.type(emailField(), 'khach');
    expect(await screen.findByText(EMAIL_VALIDATION_INVALID)).toBeOnTheScreen();
    // Typing goes on after the text already there: "khach" becomes "khachhang@…", a complete
    // address, and the message goes away.
    await user.type(emailField(), 'hang@zepchina.vn');
    await waitFor(() => expect(screen.queryByText(EMAIL_VALIDATION_INVALID)).toBeNull());
  });

  it('sends six blanks as they are, shows the refusal and keeps what was typed', async () => {
    const { user, app } = renderSignIn();
    await fill(user, SEEDED_CUSTOMER.email, '      ');
    await user.press(submit());
    expect(await screen.findByText('Email hoặc mật khẩu không chính xác')).toBeOnTheScreen();
    // Blanks count towards the minimum of six and are not trimmed on the way out. The device name
    // depends on where the test runs, so any string will do.
    expect(loginCalls()[0].body).toEqual({ loginKey: SEEDED_CUSTOMER.email, password: '      ', device_name: expect.any(String) });
    expect(emailField()).toHaveDisplayValue(SEEDED_CUSTOMER.email);
    expect(passwordField()).toHaveDisplayValue('      ');
    expect(useSettingStore.getState().token).toBe('');
    expect(app.getPathname()).toBe('/sign-in');
  });

  it('signs in with the right password', async () => {
    const { user } = renderSignIn();
    await fill(user, SEEDED_CUSTOMER.email, SEEDED_CUSTOMER.password);
    await user.press(submit());
    expect(await screen.findByText('Đăng nhập thành công')).toBeOnTheScreen();
    expect(useSettingStore.getState().token).toMatch(/^sample-token-57-/);
  });

  it('sends one request however fast the button is pressed', async () => {
    const { user } = renderSignIn();
    await fill(user, SEEDED_CUSTOMER.email, SEEDED_CUSTOMER.password);
    // Both presses share one act, so no redraw comes between them and the disabled state cannot
    // stop the second. Only the send-once lock keeps the count at one.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    expect(await screen.findByText('Đăng nhập thành công')).toBeOnTheScreen();
    expect(loginCalls()).toHaveLength(1);
  });

  it('the eye button shows the password in clear and hides it again', async () => {
    const { user } = renderSignIn();
    expect(passwordField()).toHaveProp('secureTextEntry', true);
    // The eye button's label names what the next press does, so it is looked up under a different
    // label each time.
    await user.press(screen.getByLabelText('Hiện mật khẩu'));
    expect(passwordField()).toHaveProp('secureTextEntry', false);
    await user.press(screen.getByLabelText('Ẩn mật khẩu'));
    expect(passwordField()).toHaveProp('secureTextEntry', true);
  });

  it.each([
    ['Quên mật khẩu?', '/forgot-password'],
    ['Đăng ký', '/sign-up'],
  ])('"%s" replaces the screen with %s', async (link, path) => {
    const { user, app } = renderSignIn();
    await user.press(screen.getByText(link));
    await waitFor(() => expect(app.getPathname()).toBe(path));
    // The path alone would also match a pushed screen; the route list shows that sign-in is gone
    // from the stack.
    expect(app.getRouterState()?.routes.map((route) => route.name)).not.toContain('sign-in');
  });
});

/*
 * Exercises the sign-up form against the sample server: its validation messages, the warehouse
 * picker, the request body and the refusal. Tests fill the text fields by their labels, choose a
 * warehouse through the picker and press the button, then look at the messages, the recorded calls
 * or the stored token. To test one rule, they start from a complete set of values and change a
 * single one.
 */
import { SignUpScreen } from '@/components/auth/sign-up-screen';
import {
  EMAIL_VALIDATION_REQUIRED,
  FULL_NAME_VALIDATION_MIN_4,
  FULL_NAME_VALIDATION_REQUIRED,
  PASSWORD_CONFIRM_VALIDATION_INVALID,
  PASSWORD_VALIDATION_REQUIRED,
  PHONE_VALIDATION_REQUIRED,
  STORE_VALIDATION_REQUIRED,
} from '@/constants/validation';
import { useSettingStore } from '@/stores/setting-store';
import { SEEDED_CUSTOMER } from '@/test-server/data/account';
import { sampleServer } from '@/test-server/jest-adapter';
import { renderScreens, screen, userEvent, waitFor } from '@/tests/render';

function renderSignUp() {
  renderScreens({ 'sign-up': SignUpScreen, 'sign-in': () => null }, { initialUrl: '/sign-up' });
  return userEvent.setup();
}

type User = ReturnType<typeof userEvent.setup>;

const field = (label: string) => screen.getByLabelText(label);
/**
 * The screen's title has the same text, so the role is needed to reach the button.
 */
const submit = () => screen.getByRole('button', { name: 'Đăng ký' });
const signUpCalls = () => sampleServer.calls('POST', 'v1/auth/sign-up');

/**
 * The keys are the labels on screen, so one object gives both the field to find and the text to
 * type into it.
 */
const valid = {
  'Họ và tên': 'Lê Thị Cúc',
  'Số điện thoại': '0911222333',
  Email: 'cuc@zepchina.vn',
  'Mật khẩu': 'bimat123',
  'Nhập lại mật khẩu': 'bimat123',
};

/**
 * Fields are filled in the order of the object's keys. An empty text means the field is never
 * touched, which is how a row leaves the repetition blank.
 */
async function typeInto(user: User, values: Partial<Record<keyof typeof valid, string>>) {
  for (const [label, text] of Object.entries(values)) if (text) await user.type(field(label), text);
}

/**
 * The picker's title lacks the dashes of the button's label, and whole strings are matched, so
 * finding it proves that the picker has opened before an option is pressed.
 */
async function chooseStock(user: User, label: string) {
  await user.press(screen.getByRole('button', { name: '--Chọn kho hàng--' }));
  expect(await screen.findByText('Chọn kho hàng')).toBeOnTheScreen();
  await user.press(screen.getByText(label));
}

describe('SignUpScreen', () => {
  it('with nothing filled in shows a message under every field, the warehouse included, and sends nothing', async () => {
    const user = renderSignUp();
    await user.press(submit());
    for (const message of [
      FULL_NAME_VALIDATION_REQUIRED,
      PHONE_VALIDATION_REQUIRED,
      EMAIL_VALIDATION_REQUIRED,
      STORE_VALIDATION_REQUIRED,
      PASSWORD_VALIDATION_REQUIRED,
    ]) {
      // Validation is asynchronous, so each message is waited for.
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    // An empty repetition of an empty password is no mismatch.
    expect(screen.queryByText(PASSWORD_CONFIRM_VALIDATION_INVALID)).toBeNull();
    expect(signUpCalls()).toHaveLength(0);
  });

  // Each change is spread over the valid values. "Cúc" has three characters where four are needed,
  // "bimat124" differs from "bimat123" in its last one, and the last row leaves the repetition
  // untouched under a filled password.
  it.each([
    ['a name of three characters', { 'Họ và tên': 'Cúc' }, FULL_NAME_VALIDATION_MIN_4],
    ['a repetition one character off', { 'Nhập lại mật khẩu': 'bimat124' }, PASSWORD_CONFIRM_VALIDATION_INVALID],
    ['a valid password repeated as empty', { 'Nhập lại mật khẩu': '' }, PASSWORD_CONFIRM_VALIDATION_INVALID],
  ])('%s: shows its message and sends nothing', async (_case, change, message) => {
    const user = renderSignUp();
    await typeInto(user, { ...valid, ...change });
    // With a warehouse chosen, the changed field is the only thing left that can stop the request.
    await chooseStock(user, '[1] Kho Hà Nội');
    await user.press(submit());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(signUpCalls()).toHaveLength(0);
  });

  // The minimum of four counts blanks too: four of them satisfy both the required and the length
  // rule.
  it('a name of four blanks passes its rules', async () => {
    const user = renderSignUp();
    await typeInto(user, { 'Họ và tên': '    ' });
    await user.press(submit());
    // Waiting for the phone message shows that validation has run; without it the two absence
    // checks below could pass too early.
    expect(await screen.findByText(PHONE_VALIDATION_REQUIRED)).toBeOnTheScreen();
    expect(screen.queryByText(FULL_NAME_VALIDATION_MIN_4)).toBeNull();
    expect(screen.queryByText(FULL_NAME_VALIDATION_REQUIRED)).toBeNull();
  });

  it('choosing a warehouse shows its label and sends its number; the new account is signed in', async () => {
    const user = renderSignUp();
    await typeInto(user, valid);
    await chooseStock(user, '[2] Kho Hồ Chí Minh');
    // The picker must have closed by itself after the choice.
    await waitFor(() => expect(screen.queryByText('Chọn kho hàng')).toBeNull());
    expect(screen.getByDisplayValue('[2] Kho Hồ Chí Minh')).toBeOnTheScreen();
    await user.press(submit());
    expect(await screen.findByText('Đăng ký thành công')).toBeOnTheScreen();
    // The option "[2] …" leaves as the number 2, not as its label or as text. The repetition is
    // sent along with the password.
    expect(signUpCalls()[0].body).toEqual({
      name: 'Lê Thị Cúc',
      phone: '0911222333',
      email: 'cuc@zepchina.vn',
      stock_id: 2,
      password: 'bimat123',
      password_confirmation: 'bimat123',
      device_name: expect.any(String),
    });
    expect(useSettingStore.getState().token).not.toBe('');
  });

  it('keeps the warehouse message until the next press, and the picker marks the last choice', async () => {
    const user = renderSignUp();
    await user.press(submit());
    expect(await screen.findByText(STORE_VALIDATION_REQUIRED)).toBeOnTheScreen();
    await chooseStock(user, '[1] Kho Hà Nội');
    // The choice is already in the form, but setting it does not validate, so the old message is
    // still there.
    expect(screen.getByText(STORE_VALIDATION_REQUIRED)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: '--Chọn kho hàng--' }));
    // The mark comes from the form's own value handed back to the picker, not from a memory of the
    // picker's own.
    expect(await screen.findByRole('button', { name: '[1] Kho Hà Nội', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '[2] Kho Hồ Chí Minh', selected: false })).toBeOnTheScreen();
    // Choosing the same warehouse again closes the picker, which frees the button for the next
    // press.
    await user.press(screen.getByText('[1] Kho Hà Nội'));
    await user.press(submit());
    await waitFor(() => expect(screen.queryByText(STORE_VALIDATION_REQUIRED)).toBeNull());
  });

  // The address belongs to an account that already exists, so every local rule passes and the
  // refusal can come only from the server.
  it('a refusal shows the server text and keeps what was typed', async () => {
    const user = renderSignUp();
    await typeInto(user, { ...valid, Email: SEEDED_CUSTOMER.email });
    await chooseStock(user, '[1] Kho Hà Nội');
    await user.press(submit());
    expect(await screen.findByText('Email này đã được sử dụng')).toBeOnTheScreen();
    expect(field('Email')).toHaveDisplayValue(SEEDED_CUSTOMER.email);
    expect(screen.getByDisplayValue('[1] Kho Hà Nội')).toBeOnTheScreen();
    expect(useSettingStore.getState().token).toBe('');
  });
});

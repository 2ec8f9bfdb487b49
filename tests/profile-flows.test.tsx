// The profile tab, the account deletion and the profile editor reached by their routes, over the
// sample server's seeded users. Jest draws the iOS build, so the iOS-only rows and the iOS date
// dialog are followed here; the web build cannot show them.
import DateTimePicker from '@react-native-community/datetimepicker';
import * as ImagePicker from 'expo-image-picker';
import { router } from 'expo-router';
import { Platform } from 'react-native';

import { appQueryClient } from '@/components/app-shell/providers';
import { authKeys } from '@/hooks/auth';
import { useSettingStore } from '@/stores/setting-store';
import { sampleServer } from '@/test-server/jest-adapter';
import { patchUser } from '@/test-server/seed';
import { act, fireEvent, renderRouter, screen, signInAs, userEvent, waitFor } from '@/tests/render';

const UPDATE = 'v1/user/profile/update-user-info';
const PASSWORD = 'v1/user/profile/change-password';
const DELETE = 'v1/auth/delete-account';

// The jest fake of the image library: the next pick's answer.
const picker = ImagePicker as unknown as { __setNextPick: (uri: string | null) => void; __reset: () => void };

/**
 * Signing in comes before the render, so the first draw already finds a token and the route guard
 * leaves the address alone. The check is for undefined and not for a falsy value because 0 is a
 * real answer: start('/profile', 63, 0) forces the freight face, while leaving the argument out
 * uses the value seeded for that user.
 */
function start(initialUrl: string, userId = 57, isIosAvailable?: number) {
  signInAs(userId, isIosAvailable === undefined ? {} : { isIosAvailable });
  return renderRouter('./app', { initialUrl });
}

/**
 * Property replacements to undo. splice(0) hands over the entries and empties the list in one
 * step, so each is restored once, and afterEach runs even when a test fails halfway, which keeps a
 * changed platform from leaking into the next test.
 */
const restoreAfterTest: { restore: () => void }[] = [];
afterEach(() => restoreAfterTest.splice(0).forEach((replaced) => replaced.restore()));

/**
 * User events wait between their steps. Under fake timers nothing else would move that clock, so
 * the waits are passed to jest's advanceTimersByTime; without it a press could hang until the test
 * times out.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * Bodies of the updates that reached the server, oldest first. A held request already counts,
 * which is why tests expect a length of 1 while the first reply is still outstanding.
 */
const updates = () => sampleServer.calls('POST', UPDATE).map((call) => call.body);

/** The labels as the screen draws them, in tree order (only the labels asked about). */
function shownInOrder(labels: string[]) {
  // The anchors make a label match only a whole text. Labels go into the pattern unescaped, so
  // they must not contain characters with a meaning in regular expressions. The queryAll form
  // returns an empty list when nothing matches, which leaves the failure to the caller's
  // comparison.
  return screen.queryAllByText(new RegExp(`^(${labels.join('|')})$`)).map((node) => String(node.props.children));
}

const FULL_ROWS = ['Đơn mua', 'Đã thích', 'Lịch sử giao dịch', 'Danh sách kiện hàng', 'Tạo đơn hàng', 'Tạo đơn ký gửi', 'Trung tâm trợ giúp'];
const SCAN_ROWS = ['Quét nhập kho TQ', 'Kiểm hàng và nhập kho TQ', 'Kiểm hàng và nhập kho VN'];
const OTHER_ROWS = ['Thiết lập tài khoản', 'Thông tin ứng dụng', 'Xoá tài khoản'];

/**
 * Compares presence, order and number in one go: a missing, repeated or swapped label fails. A row
 * outside the given list goes unnoticed, so tests check unwanted rows separately with queryByText.
 */
const expectInOrder = (labels: string[]) => expect(shownInOrder(labels)).toEqual(labels);

describe('profile tab on iOS', () => {
  it('a staff user of the full face gets the scan rows after the shopping rows, then the account rows', async () => {
    start('/profile', 63);
    expect(await screen.findByText('Quét nhập kho TQ')).toBeOnTheScreen();
    expectInOrder([...FULL_ROWS, ...SCAN_ROWS, ...OTHER_ROWS]);
    expect(screen.queryByText('Gửi báo giá')).toBeNull();
  });

  it('the freight face shows the quote rows and the account rows only, staff or not', async () => {
    // User 63 is the staff user of the test above, so the missing scan rows can be put down to the
    // 0 passed here and not to the roles.
    start('/profile', 63, 0);
    expect(await screen.findByText('Gửi báo giá')).toBeOnTheScreen();
    expectInOrder(['Gửi báo giá', 'Danh sách báo giá', ...OTHER_ROWS]);
    for (const label of [...FULL_ROWS, ...SCAN_ROWS]) expect(screen.queryByText(label)).toBeNull();
  });

  it.each([
    ['absent', {}],
    ['null', { roles: null }],
    ['empty', { roles: [] }],
    ['no list', { roles: 'admin' }],
  ])('roles %s: no scan rows', async (_case, roles) => {
    // Set before start, because drawing the app sends this request. Spreading {} leaves roles out
    // of the reply altogether, while { roles: null } sends the key with null, so the two cases
    // differ on the wire.
    sampleServer.override('GET', 'v1/user/get-user-common-data', { status: 200, body: { userInfo: { id: 57, name: 'Nguyễn Văn An' }, ...roles } });
    start('/profile');
    expect(await screen.findByText('Trung tâm trợ giúp')).toBeOnTheScreen();
    for (const label of SCAN_ROWS) expect(screen.queryByText(label)).toBeNull();
  });

  it.each([
    ['Quét nhập kho TQ', '/scan', { title: 'Quét nhập kho TQ', scanType: '4' }],
    ['Kiểm hàng và nhập kho TQ', '/scan', { title: 'Kiểm hàng và nhập kho TQ', scanType: '2' }],
    ['Kiểm hàng và nhập kho VN', '/scan', { title: 'Kiểm hàng và nhập kho VN', scanType: '3' }],
    ['Trung tâm trợ giúp', '/news', { title: 'Hỗ trợ', uri: 'http://sample.test/danh-muc-huong-dan' }],
  ])('"%s" opens %s with %j', async (label, pathname, params) => {
    const app = start('/profile', 63);
    await user().press(await screen.findByText(label));
    await waitFor(() => expect(app.getPathname()).toBe(pathname));
    expect(app.getSearchParams()).toEqual(params);
  });

  it('"Xoá tài khoản" asks first: "Huỷ bỏ" opens nothing, "Đồng ý" opens the deletion screen', async () => {
    const app = start('/profile');
    await user().press(await screen.findByText('Xoá tài khoản'));
    expect(await screen.findByText('Bạn có chắc chắn muốn xoá tài khoản này của mình?')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Huỷ bỏ' }));
    await waitFor(() => expect(screen.queryByText('Bạn có chắc chắn muốn xoá tài khoản này của mình?')).toBeNull());
    expect(app.getPathname()).toBe('/profile');

    await user().press(screen.getByText('Xoá tài khoản'));
    await user().press(await screen.findByRole('button', { name: 'Đồng ý' }));
    await waitFor(() => expect(app.getPathname()).toBe('/setting/delete-account'));
    expect(sampleServer.calls('POST', DELETE)).toHaveLength(0);
  });
});

describe('account deletion', () => {
  it('a user without a login e-mail can never confirm: nothing is sent', async () => {
    start('/setting/delete-account', 61);
    // The screen quotes the address to be typed, and user 61 has none, so the quotes enclose
    // nothing. The field stays empty as well, and the press must still be refused instead of
    // counting two empty values as a match.
    expect(await screen.findByText('""')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Xoá tài khoản' }));
    expect(await screen.findByText('Email được nhập không chính xác.')).toBeOnTheScreen();
    expect(sampleServer.calls('POST', DELETE)).toHaveLength(0);
  });

  it('a refused deletion keeps the login, the screen and the typed text', async () => {
    // The refusal travels in the body: HTTP status 200 with status 0 inside. A screen that looked
    // at the HTTP status alone would treat it as a success. The msg sent here is not the text
    // expected below; the user gets a general message.
    sampleServer.override('POST', DELETE, { status: 200, body: { status: 0, msg: 'Không thể xoá tài khoản lúc này' } });
    const app = start('/setting/delete-account');
    await user().type(await screen.findByLabelText('Email'), 'khachhang@zepchina.vn');
    await user().press(screen.getByRole('button', { name: 'Xoá tài khoản' }));
    expect(await screen.findByText('Có lỗi xảy ra, vui lòng thử lại sau.')).toBeOnTheScreen();
    expect(useSettingStore.getState().token).not.toBe('');
    expect(app.getPathname()).toBe('/setting/delete-account');
    expect(screen.getByLabelText('Email').props.value).toBe('khachhang@zepchina.vn');
  });
});

describe('profile editor', () => {
  // The next pick's answer lives in the shared fake, so one left by an earlier test has to go.
  // After a reset, and until __setNextPick is called, a pick behaves as cancelled.
  beforeEach(() => picker.__reset());

  it('shows the stored fields, "Thiết lập ngay" for what is missing and no e-mail row without an e-mail', async () => {
    start('/setting/profile', 60);
    expect(await screen.findByText('khongten@zepchina.vn')).toBeOnTheScreen();
    expect(screen.getAllByText('Thiết lập ngay')).toHaveLength(2); // the name and the birthday
    expect(screen.getByText('Khác')).toBeOnTheScreen(); // gender 0
  });

  it('without a login e-mail there is no "Email đăng nhập" row', async () => {
    start('/setting/profile', 61);
    expect(await screen.findByText('Phạm Thị Dung')).toBeOnTheScreen();
    expect(screen.queryByText('Email đăng nhập')).toBeNull();
  });

  it('sends the picked photo as a 150 × 150 PNG data URL, once, and a cancelled pick sends nothing', async () => {
    start('/setting/profile');
    await waitFor(() => expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled());
    const avatar = await screen.findByRole('button', { name: 'Đổi ảnh đại diện' });
    await user().press(avatar);
    expect(updates()).toHaveLength(0);

    picker.__setNextPick('file:///anh-dai-dien.jpg');
    sampleServer.hold('POST', UPDATE);
    await user().press(avatar);
    await waitFor(() => expect(sampleServer.heldCount()).toBe(1));
    // The first upload is still held here, so this press meets a running update and must add no
    // request. Without the hold the first could have finished, and a second request would then be
    // legitimate.
    await user().press(avatar);
    await act(async () => {
      sampleServer.releaseHeld();
    });
    expect((await screen.findAllByText('Dữ liệu đã được cập nhật')).length).toBeGreaterThan(0);
    expect(updates()).toHaveLength(1);
    expect(updates()[0]).toMatchObject({ id: 57, avatar: 'data:image/png;base64, png-150x150' });
  });

  it('the gender dialog reads a code sent as text, keeps its choice through "Huỷ bỏ", and sends on "Cập nhật"', async () => {
    // The first seeded user with the gender as text. '2' has to tick 'Nữ', the same option that
    // goes out as the number 2 in a later test, and choosing 'Nam' must send the number 1, not
    // '1'.
    const reply = { userInfo: { ...sampleServer.db.account.users[0], gender: '2' }, roles: [], notification_count: 0 };
    sampleServer.override('GET', 'v1/user/get-user-common-data', { status: 200, body: reply });
    start('/setting/profile');
    await user().press(await screen.findByText('Giới tính'));
    expect(await screen.findByRole('radio', { name: 'Nữ' })).toBeChecked();

    await user().press(screen.getByRole('radio', { name: 'Nam' }));
    await user().press(screen.getByRole('button', { name: 'Huỷ bỏ' }));
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Nam' })).toBeNull());
    await user().press(screen.getByText('Giới tính'));
    // 'Nam' is still ticked after cancelling: the pending choice is kept and does not return to
    // the 'Nữ' of the reply. Nothing has been sent, so the choice exists only in the app.
    expect(await screen.findByRole('radio', { name: 'Nam' })).toBeChecked();
    expect(updates()).toHaveLength(0);

    await user().press(screen.getByRole('button', { name: 'Cập nhật' }));
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]).toMatchObject({ gender: 1 });
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Nam' })).toBeNull());
  });

  it.each([
    ['the stored birthday', 57, '20/10/1990'],
    ["today's date when the stored one does not read", 62, null],
  ])('iOS "Cập nhật" with the wheel untouched saves %s', async (_case, userId, expected) => {
    start('/setting/profile', userId);
    await user().press(await screen.findByText('Ngày sinh'));
    await screen.findByTestId('date-selection-wheel');
    await user().press(screen.getByRole('button', { name: 'Cập nhật' }));
    await waitFor(() => expect(updates()).toHaveLength(1));
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // The null row falls through to today's date. getMonth counts from 0, so 5 March gives pad(5),
    // pad(2 + 1) and the year, such as '05/03/1990', the same form in which the stored birthday is
    // saved.
    expect(updates()[0].birthday).toBe(expected ?? `${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`);
    expect(screen.queryByText(/Invalid Date|NaN/)).toBeNull();
  });

  it('a birthday turned on the iOS wheel is sent as "dd/MM/yyyy" only on "Cập nhật"', async () => {
    start('/setting/profile');
    await user().press(await screen.findByText('Ngày sinh'));
    // Month 2 is March, so this is 5 March 1990, expected as '05/03/1990'. Noon keeps the calendar
    // day the same under a time shift of less than twelve hours. Turning the wheel only changes
    // the pending date, hence the count of 0 before the button is pressed.
    fireEvent(await screen.findByTestId('date-selection-wheel'), 'onChange', {
      nativeEvent: { timestamp: new Date(1990, 2, 5, 12).getTime(), utcOffset: 0 },
    });
    expect(updates()).toHaveLength(0);
    await user().press(screen.getByRole('button', { name: 'Cập nhật' }));
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].birthday).toBe('05/03/1990');
  });

  it("Android's system dialog saves the date it reports at once; dismissed, it sends nothing", async () => {
    restoreAfterTest.push(jest.replaceProperty(Platform, 'OS', 'android'));
    start('/setting/profile');
    await user().press(await screen.findByText('Ngày sinh'));
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(DateTimePicker), 'change', { type: 'dismissed' });
    });
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(DateTimePicker)).toHaveLength(0));
    expect(updates()).toHaveLength(0);

    await user().press(screen.getByText('Ngày sinh'));
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(DateTimePicker), 'change', { type: 'set' }, new Date(1990, 2, 5));
    });
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].birthday).toBe('05/03/1990');
    expect(screen.UNSAFE_queryAllByType(DateTimePicker)).toHaveLength(0);
  });

  it('a birthday that arrives with later user data moves the picker to it', async () => {
    start('/setting/profile');
    expect(await screen.findByText('20/10/1990')).toBeOnTheScreen();
    // This alters the server's record alone, so the screen would go on showing 20/10/1990 from the
    // cache. Invalidating the user data makes the mounted screen fetch again. It has to be done on
    // appQueryClient, the cache the app's own root layout uses, since renderRouter loads the real
    // routes here.
    patchUser(sampleServer.db, { birthday: '05/03/1990' });
    await act(async () => {
      await appQueryClient.invalidateQueries({ queryKey: authKeys.userData });
    });
    expect(await screen.findByText('05/03/1990')).toBeOnTheScreen();
    await user().press(screen.getByText('Ngày sinh'));
    await user().press(await screen.findByRole('button', { name: 'Cập nhật' }));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The wheel was not touched, so this value shows what the picker itself held: a date copied
    // once when the screen opened would have sent '20/10/1990'.
    expect(updates()[0].birthday).toBe('05/03/1990');
  });
});

describe('one profile update at a time', () => {
  const NEW_AVATAR = 'data:image/png;base64, png-150x150';

  beforeEach(() => picker.__reset());

  /** A new avatar picked and sent, its reply held at the server. */
  async function startAvatarUpload() {
    start('/setting/profile');
    await waitFor(() => expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled());
    picker.__setNextPick('file:///anh-moi.jpg');
    sampleServer.hold('POST', UPDATE);
    await user().press(await screen.findByRole('button', { name: 'Đổi ảnh đại diện' }));
    await waitFor(() => expect(sampleServer.heldCount()).toBe(1));
  }

  const release = () =>
    act(async () => {
      sampleServer.releaseHeld();
    });

  it('while the avatar uploads the gender and birthday saves are off; the gender sent after it keeps the new avatar', async () => {
    await startAvatarUpload();
    expect(screen.getByRole('button', { name: 'Đổi ảnh đại diện' })).toBeDisabled();

    await user().press(screen.getByText('Ngày sinh'));
    await screen.findByTestId('date-selection-wheel');
    expect(screen.getByRole('button', { name: 'Cập nhật' })).toBeDisabled();
    // Both dialogs call their save button 'Cập nhật', and getByRole throws on more than one match,
    // so the birthday dialog has to be gone before the gender one opens.
    await user().press(screen.getByRole('button', { name: 'Huỷ bỏ' }));
    await waitFor(() => expect(screen.queryByTestId('date-selection-wheel')).toBeNull());

    await user().press(screen.getByText('Giới tính'));
    await user().press(await screen.findByRole('radio', { name: 'Nữ' }));
    expect(screen.getByRole('button', { name: 'Cập nhật' })).toBeDisabled();
    await user().press(screen.getByRole('button', { name: 'Cập nhật' }));
    expect(updates()).toHaveLength(1);

    await release();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cập nhật' })).toBeEnabled());
    await user().press(screen.getByRole('button', { name: 'Cập nhật' }));
    await waitFor(() => expect(updates()).toHaveLength(2));
    // The body repeats the avatar along with the gender. An update built from the data as it was
    // before the upload would write the old avatar back, which is why the gender save has to wait
    // for the upload's reply.
    expect(updates()[1]).toMatchObject({ gender: 2, avatar: NEW_AVATAR });
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Nữ' })).toBeNull());
    expect(sampleServer.db.account.users[0]).toMatchObject({ gender: 2, avatar: NEW_AVATAR });
  });

  it('the name editor opened while the avatar uploads saves nothing until the upload is in, then keeps the new avatar', async () => {
    await startAvatarUpload();
    // The editor is a route of its own, so the running upload has to be known outside the screen
    // that started it for this tick to be off.
    await user().press(screen.getByText('Tên'));
    const field = await screen.findByLabelText('Sửa tên');
    await user().clear(field);
    await user().type(field, 'Nguyễn Văn Bình');
    expect(screen.getByRole('button', { name: 'Lưu' })).toBeDisabled();
    await user().press(screen.getByRole('button', { name: 'Lưu' }));
    expect(updates()).toHaveLength(1);

    await release();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Lưu' })).toBeEnabled());
    await user().press(screen.getByRole('button', { name: 'Lưu' }));
    await waitFor(() => expect(updates()).toHaveLength(2));
    expect(updates()[1]).toMatchObject({ name: 'Nguyễn Văn Bình', avatar: NEW_AVATAR });
    expect(sampleServer.db.account.users[0]).toMatchObject({ name: 'Nguyễn Văn Bình', avatar: NEW_AVATAR });
  });
});

describe('one-field editor', () => {
  it('opens with the stored name; the tick sends it as typed, once, and goes back to the profile', async () => {
    const app = start('/setting/profile');
    await user().press(await screen.findByText('Tên'));
    const field = await screen.findByLabelText('Sửa tên');
    expect(field.props.value).toBe('Nguyễn Văn An');
    await user().clear(field);
    await user().type(field, ' Nguyễn Văn Bình ');
    // Held at the server, so the second press finds the first still running.
    sampleServer.hold('POST', UPDATE);
    const tick = screen.getByRole('button', { name: 'Lưu' });
    await user().press(tick);
    await user().press(tick);
    await act(async () => {
      sampleServer.releaseHeld();
    });
    await waitFor(() => expect(app.getPathname()).toBe('/setting/profile'));
    // Comparing the whole list checks two things: the second press added no request, and the
    // spaces at both ends were sent untrimmed.
    expect(updates()).toEqual([expect.objectContaining({ name: ' Nguyễn Văn Bình ' })]);
    expect(await screen.findByText(' Nguyễn Văn Bình ')).toBeOnTheScreen();
  });

  it.each([
    ['an empty name', 'name', '', 'Trường tên không được để trống'],
    ['a name of 101 characters', 'name', 'a'.repeat(101), 'Trường tên không được lớn hơn 100 ký tự !'],
    ['an empty phone', 'phone', '', 'Số điện thoại không được để trống'],
  ])('%s shows its message and the tick sends nothing', async (_case, field, text, message) => {
    start(`/setting/profile/detail?field=${field}`);
    const input = await screen.findByLabelText(field === 'name' ? 'Sửa tên' : 'Số điện thoại');
    await user().clear(input);
    // For the empty cases the clearing above is already the change that brings up the message. The
    // long name goes in as one change event, 101 characters against a limit of 100, so it is the
    // shortest text that fails.
    if (text) fireEvent.changeText(input, text);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Lưu' }));
    expect(updates()).toHaveLength(0);
  });

  it('a refused phone shows the server text and keeps the editor with the typed text', async () => {
    const app = start('/setting/profile/detail?field=phone');
    const input = await screen.findByLabelText('Số điện thoại');
    await user().clear(input);
    await user().type(input, '0900000063'); // the staff user's number
    await user().press(screen.getByRole('button', { name: 'Lưu' }));
    expect(await screen.findByText('Số điện thoại này đã được sử dụng')).toBeOnTheScreen();
    expect(screen.queryByText('Dữ liệu đã được cập nhật')).toBeNull();
    expect(app.getPathname()).toBe('/setting/profile/detail');
    expect(screen.getByLabelText('Số điện thoại').props.value).toBe('0900000063');
  });

  it.each([
    {
      name: 'a name',
      row: 'Tên',
      send: UPDATE,
      fill: async () => {
        await user().clear(await screen.findByLabelText('Sửa tên'));
        await user().type(screen.getByLabelText('Sửa tên'), 'Nguyễn Văn Bình');
      },
      // Returns the button without pressing it; the test body does the press once the hold is in
      // place.
      press: () => screen.getByRole('button', { name: 'Lưu' }),
    },
    {
      name: 'a password',
      row: 'Thay đổi mật khẩu',
      send: PASSWORD,
      fill: async () => {
        fireEvent.changeText(await screen.findByLabelText('Mật khẩu cũ'), 'matkhau123');
        fireEvent.changeText(screen.getByLabelText('Mật khẩu mới'), 'matkhaumoi');
        fireEvent.changeText(screen.getByLabelText('Nhập lại mật khẩu'), 'matkhaumoi');
      },
      press: () => screen.getByRole('button', { name: 'Cập nhật' }),
    },
  ])('$name saved after the user went back from its editor toasts and moves nobody', async ({ row, send, fill, press }) => {
    const app = start('/setting/profile');
    await user().press(await screen.findByText(row));
    await waitFor(() => expect(app.getPathname()).toBe('/setting/profile/detail'));
    await fill();
    sampleServer.hold('POST', send);
    await user().press(press());
    await waitFor(() => expect(sampleServer.heldCount()).toBe(1));
    // Leaves the editor while its save is still held. A successful save normally goes back by
    // itself, so a reply that arrived now and went back again would take the user off the profile.
    act(() => router.back());
    await waitFor(() => expect(app.getPathname()).toBe('/setting/profile'));

    await act(async () => {
      sampleServer.releaseHeld();
    });
    expect((await screen.findAllByText('Dữ liệu đã được cập nhật')).length).toBeGreaterThan(0);
    await act(async () => {
      // Gives a delayed navigation a second of fake time to happen. Checking the address straight
      // after the toast could pass before a late move.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(app.getPathname()).toBe('/setting/profile');
  });

  it('"email" shows its title, an empty body and a tick that sends nothing', async () => {
    start('/setting/profile/detail?field=email');
    // The title is looked for as a prop anywhere in the tree, not as drawn text. Several nested
    // components can carry the same prop, so the test asks for at least one.
    await waitFor(() => expect(screen.UNSAFE_root.findAll((node) => node.props.title === 'Thêm Email').length).toBeGreaterThan(0));
    await user().press(await screen.findByRole('button', { name: 'Lưu' }));
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(updates()).toHaveLength(0);
  });
});

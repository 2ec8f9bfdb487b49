/*
 * Runs the address list and the address form together under one router, against the sample server.
 * Most tests start at the list and reach the form by a press, so going back after a save or a
 * delete has a real screen to return to. The form tests fill in fields and pickers, then compare
 * the recorded request bodies, which fixes what is sent as well as what is shown. Sample records
 * are changed through the server's database or by overriding a reply.
 */
import ListRoute from '@/app/setting/address/index';
import UpsertRoute from '@/app/setting/address/upsert';
import type { SampleAddress } from '@/test-server/data/address';
import { sampleServer } from '@/test-server/jest-adapter';
import { setAddresses } from '@/test-server/seed';
import { act, fireEvent, renderScreens, screen, signInAs, waitFor, within } from '@/tests/render';

/**
 * Both routes are registered even when a test looks at one of them, because pressing a row moves
 * from the list to the form.
 */
function renderAddresses(initialUrl = '/setting/address') {
  return renderScreens({ 'setting/address/index': ListRoute, 'setting/address/upsert': UpsertRoute }, { initialUrl }).app;
}

/**
 * A function, so each use reads the addresses as they are at that moment.
 */
const seeded = () => sampleServer.db.address.addresses;
/**
 * Copies the first seeded address so that the record has every field the list reads, then replaces
 * the id and name and clears the default mark.
 */
function addressLike(id: number, name: string): SampleAddress {
  return { ...seeded()[0], id, name, default: 0 };
}

const createCalls = () => sampleServer.calls('POST', 'v1/user/create-user-address');
const updateCalls = () => sampleServer.calls('POST', 'v1/user/update-user-address');

/** Opens a chooser's picker and takes one of its entries. */
async function choose(row: string, entry: string) {
  fireEvent.press(screen.getByRole('button', { name: row }));
  const picker = await screen.findByLabelText(`Chọn ${row}`);
  // The search is limited to the picker, since the form behind it may show the same name as the
  // value already chosen.
  fireEvent.press(await within(picker).findByText(entry));
  // Waits until the picker has closed, so that the next press acts on the form.
  await waitFor(() => expect(screen.queryByLabelText(`Chọn ${row}`)).toBeNull());
}

beforeEach(() => {
  signInAs();
});

describe('ListUserAddressScreen', () => {
  it('lists each address with its lines, marks the default, and opens its form', async () => {
    const app = renderAddresses();
    expect(await screen.findByText('Nguyễn Văn An')).toBeOnTheScreen();
    for (const line of ['0912345678', 'Số 12 ngõ 34 phố Đội Cấn', 'Phường Điện Biên', 'Quận Ba Đình', 'Thành phố Hà Nội']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // Exactly one match: the mark sits on the default address and on no other.
    expect(screen.getAllByLabelText('Địa chỉ mặc định')).toHaveLength(1);
    fireEvent.press(screen.getByText('Trần Thị Bình'));
    await waitFor(() => expect(app.getPathname()).toBe('/setting/address/upsert'));
    // The route carries the id as text, although the record holds the number 12.
    expect(app.getSearchParams()).toEqual({ id: '12' });
  });

  // The limit lies between 4 and 5 addresses. The case of 6 shows that the row also stays hidden
  // for an account already beyond it.
  it.each([
    { count: 0, addRow: true },
    { count: 4, addRow: true },
    { count: 5, addRow: false },
    { count: 6, addRow: false },
  ])('with $count addresses the add row shows: $addRow', async ({ count, addRow }) => {
    // The records are put in place before rendering, so the first load already returns them.
    setAddresses(
      sampleServer.db,
      Array.from({ length: count }, (_, i) => addressLike(200 + i, `Người nhận ${i + 1}`)),
    );
    renderAddresses();
    // Something that appears only after loading is awaited first; otherwise the add row could be
    // missing merely because nothing had arrived yet.
    if (count === 0) expect(await screen.findByText('Bạn chưa thiết lập địa chỉ giao hàng')).toBeOnTheScreen();
    else expect(await screen.findByText(`Người nhận ${count}`)).toBeOnTheScreen();
    expect(screen.queryAllByText(/^Người nhận /)).toHaveLength(count);
    expect(Boolean(screen.queryByText('Thêm địa chỉ mới'))).toBe(addRow);
  });

  it('shows the empty state for a reply without address', async () => {
    sampleServer.override('GET', 'v1/user/get-user-address', { status: 200, body: {} });
    renderAddresses();
    expect(await screen.findByText('Bạn chưa thiết lập địa chỉ giao hàng')).toBeOnTheScreen();
  });
});

describe('UpsertUserAddressScreen, new address', () => {
  async function openNewForm() {
    const app = renderAddresses();
    fireEvent.press(await screen.findByText('Thêm địa chỉ mới'));
    await screen.findByPlaceholderText('Nhập Họ & Tên');
    return app;
  }

  async function fillAll() {
    fireEvent.changeText(screen.getByPlaceholderText('Nhập Họ & Tên'), 'Lê Văn Cường');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập số điện thoại'), '0933444555');
    // Two spaces count as filled in: the form accepts them and the request below carries them
    // untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText('Nhập địa chỉ cụ thể'), '  ');
    // The order is required, since a district cannot be picked before its province, nor a ward
    // before its district.
    await choose('Tỉnh/Thành phố', 'Thành phố Hồ Chí Minh');
    await choose('Quận/Huyện', 'Quận 1');
    await choose('Phường/Xã', 'Phường Bến Nghé');
  }

  it('starts empty, without the delete row', async () => {
    await openNewForm();
    for (const text of ['Chọn Tỉnh/Thành phố', 'Chọn Quận/Huyện', 'Chọn Phường/Xã']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Xoá địa chỉ')).toBeNull();
  });

  it.each([
    { row: 'Quận/Huyện', toast: 'Bạn chưa chọn Tỉnh/Thành phố' },
    { row: 'Phường/Xã', toast: 'Bạn chưa chọn Quận/Huyện' },
  ])('refuses to open $row before its parent is chosen', async ({ row, toast }) => {
    await openNewForm();
    fireEvent.press(screen.getByRole('button', { name: row }));
    // The message names the missing parent, and the picker must not open behind it.
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.queryByLabelText(`Chọn ${row}`)).toBeNull();
  });

  it('clears the ward when a district is chosen, and district and ward when a province is, even the same', async () => {
    await openNewForm();
    await fillAll();
    await choose('Quận/Huyện', 'Quận 3');
    expect(screen.getByText('Chọn Phường/Xã')).toBeOnTheScreen();
    await choose('Phường/Xã', 'Phường 9');
    // Picks the province that is already chosen: the clearing follows the act of choosing, not a
    // change of value.
    await choose('Tỉnh/Thành phố', 'Thành phố Hồ Chí Minh');
    expect(screen.getByText('Chọn Quận/Huyện')).toBeOnTheScreen();
    expect(screen.getByText('Chọn Phường/Xã')).toBeOnTheScreen();
  });

  it('sends nothing for a form complete but for the ward', async () => {
    await openNewForm();
    await fillAll();
    // Choosing a district again empties the ward, which leaves every other field filled.
    await choose('Quận/Huyện', 'Quận 3');
    fireEvent.press(screen.getByText('Cập nhật'));
    expect(await screen.findByText('Vui lòng nhập đầy đủ thông tin địa chỉ')).toBeOnTheScreen();
    // Checked after the message has appeared, when the press has been dealt with.
    expect(createCalls()).toHaveLength(0);
  });

  it.each([
    { presses: 0, expected: {} },
    { presses: 2, expected: { default: 0 } },
  ])('sends the record once, with default only once the switch was used ($presses presses), then goes back', async ({ presses, expected }) => {
    const app = await openNewForm();
    await fillAll();
    // The event says true both times, yet two uses end at 0, so the form flips its own value
    // instead of copying the event's. With no use at all the body has no `default` field.
    for (let i = 0; i < presses; i++) fireEvent(screen.getByLabelText('Đặt làm địa chỉ mặc định'), 'valueChange', true);
    fireEvent.press(screen.getByText('Cập nhật'));
    // The second press comes before the first save has finished; the one-element array below shows
    // that it sent nothing.
    fireEvent.press(screen.getByText('Cập nhật'));
    expect(await screen.findByText('Dữ liệu địa chỉ đã được cập nhật')).toBeOnTheScreen();
    await waitFor(() => expect(app.getPathname()).toBe('/setting/address'));
    // Province, district and ward each go out twice, as an id and as an object with id and name.
    expect(createCalls().map((call) => call.body)).toEqual([
      {
        name: 'Lê Văn Cường',
        phone: '0933444555',
        address_detail: '  ',
        province_id: 79,
        province: { id: 79, name: 'Thành phố Hồ Chí Minh' },
        district_id: 760,
        district: { id: 760, name: 'Quận 1' },
        ward_id: 26740,
        ward: { id: 26740, name: 'Phường Bến Nghé' },
        ...expected,
      },
    ]);
    // The new name in the list shows that it was loaded again after the save.
    expect(await screen.findByText('Lê Văn Cường')).toBeOnTheScreen();
  });

  it('keeps the form and shows the server text when the server refuses', async () => {
    // The refusal is in the body: the HTTP status is 200, and `status: 0` with a message marks the
    // failure.
    sampleServer.override('POST', 'v1/user/create-user-address', { status: 200, body: { status: 0, msg: 'Số điện thoại không hợp lệ' } });
    const app = await openNewForm();
    await fillAll();
    fireEvent.press(screen.getByText('Cập nhật'));
    expect(await screen.findByText('Số điện thoại không hợp lệ')).toBeOnTheScreen();
    // Leaves time for a delayed step back to happen, so that still being on the form means
    // something.
    await act(async () => void jest.advanceTimersByTime(100));
    expect(app.getPathname()).toBe('/setting/address/upsert');
    expect(screen.getByPlaceholderText('Nhập Họ & Tên').props.value).toBe('Lê Văn Cường');
  });
});

describe('UpsertUserAddressScreen, saved address', () => {
  it('shows the loading animation, then the saved values, and sends every field with the edits', async () => {
    const app = renderAddresses();
    fireEvent.press(await screen.findByText('Trần Thị Bình'));
    expect(await screen.findByText('Đang tải...')).toBeOnTheScreen();
    // The field's value is polled because the form is filled only once the saved address has
    // loaded.
    await waitFor(() => expect(screen.getByPlaceholderText('Nhập Họ & Tên').props.value).toBe('Trần Thị Bình'));
    expect(screen.getByText('Phường Bến Nghé')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập số điện thoại'), '0900000000');
    fireEvent.press(screen.getByText('Cập nhật'));
    await waitFor(() => expect(app.getPathname()).toBe('/setting/address'));
    // Only the phone was edited, yet the other saved fields go out too, including `default: 0`
    // although the switch was not touched. A new address leaves that field out.
    expect(updateCalls()[0].body).toMatchObject({
      id: 12,
      name: 'Trần Thị Bình',
      phone: '0900000000',
      default: 0,
      address_final: expect.any(String),
      ward: { id: 26740, name: 'Phường Bến Nghé' },
    });
  });

  it('deletes with the route id as text and goes back to a list without it', async () => {
    const app = renderAddresses();
    fireEvent.press(await screen.findByText('Trần Thị Bình'));
    fireEvent.press(await screen.findByText('Xoá địa chỉ'));
    expect(await screen.findByText('Bạn chắc chắn muốn xoá địa chỉ này ?')).toBeOnTheScreen();
    // Nothing is deleted until the question is confirmed.
    fireEvent.press(screen.getByText('Đồng ý'));
    await waitFor(() => expect(app.getPathname()).toBe('/setting/address'));
    // The id comes from the route and stays text here, whereas the update above sends the number
    // 12.
    expect(sampleServer.calls('POST', 'v1/user/delete-user-address').map((call) => call.body)).toEqual([{ address_id: '12' }]);
    // The list may show its earlier rows for a moment after the return, so the check waits for the
    // name to go.
    await waitFor(() => expect(screen.queryByText('Trần Thị Bình')).toBeNull());
  });
});

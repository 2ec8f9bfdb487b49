/*
 * Checks the delivery address box against the sample server: what it lists, which radio is
 * selected, and what a press sends. The selected radio follows the server's list and not the press
 * itself, so tests that change the default wait for the reload before they look at the radio.
 */
import { Text } from 'react-native';

import { sampleServer } from '@/test-server/jest-adapter';
import { patchAddress } from '@/test-server/seed';
import { fireEvent, renderScreens, screen, signInAs, waitFor } from '@/tests/render';

import { UserDeliveryAddress } from './user-delivery-address';

function renderBox() {
  return renderScreens({ index: () => <UserDeliveryAddress />, 'setting/address/index': () => <Text>Màn địa chỉ</Text> }, { initialUrl: '/' }).app;
}

/**
 * Finds a radio by its full accessibility label, which carries the name but not the phone.
 */
const radio = (name: string) => screen.getByRole('radio', { name: `Địa chỉ mặc định: ${name}` });

beforeEach(() => {
  signInAs();
});

it('lists the addresses with the default one selected, its full text and its phone', async () => {
  renderBox();
  expect(await screen.findByText('Nguyễn Văn An')).toBeOnTheScreen();
  expect(radio('Nguyễn Văn An')).toBeChecked();
  expect(radio('Trần Thị Bình')).not.toBeChecked();
  expect(screen.getByText('Nguyễn Văn An - 0912345678')).toBeOnTheScreen();
  expect(screen.getByText('Số 12 ngõ 34 phố Đội Cấn, Phường Điện Biên, Quận Ba Đình, Thành phố Hà Nội')).toBeOnTheScreen();
});

it('shows the name alone when the phone is empty', async () => {
  // The 1 is not an address id: the same entry is sent to the server as address_id 12 in the tests
  // below. The patch must come before the render, which fetches the list.
  patchAddress(sampleServer.db, 1, { phone: '' });
  renderBox();
  expect(await screen.findByText('Trần Thị Bình')).toBeOnTheScreen();
  // Looks for the name followed by a dash, the leftover that would show if the separator were
  // drawn without a phone.
  expect(screen.queryByText(/Trần Thị Bình -/)).toBeNull();
});

it.each([
  { name: 'an empty list', body: { address: [] } },
  { name: 'a reply without address', body: { status: 0 } },
])('shows "Chưa thiết lập địa chỉ nhận hàng !" and no radio for $name', async ({ body }) => {
  sampleServer.override('GET', 'v1/user/get-user-address', { status: 200, body });
  renderBox();
  expect(await screen.findByText('Chưa thiết lập địa chỉ nhận hàng !')).toBeOnTheScreen();
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
});

it('makes an address the default and moves the radio once the reloaded list says so', async () => {
  renderBox();
  await screen.findByText('Trần Thị Bình');
  fireEvent.press(radio('Trần Thị Bình'));
  expect(await screen.findByText('Dữ liệu địa chỉ đã được cập nhật')).toBeOnTheScreen();
  // The success message alone does not prove that the list has been reloaded, so the radio is
  // waited for separately.
  await waitFor(() => expect(radio('Trần Thị Bình')).toBeChecked());
  expect(radio('Nguyễn Văn An')).not.toBeChecked();
  expect(sampleServer.calls('POST', 'v1/user/set-default-address').map((call) => call.body)).toEqual([{ address_id: 12 }]);
});

it("a press on an address's text chooses it, as a press on its radio does", async () => {
  renderBox();
  fireEvent.press(await screen.findByText('Số 45 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh'));
  await waitFor(() => expect(radio('Trần Thị Bình')).toBeChecked());
  expect(sampleServer.calls('POST', 'v1/user/set-default-address').map((call) => call.body)).toEqual([{ address_id: 12 }]);
});

it('sends the default again for the radio already chosen', async () => {
  renderBox();
  await screen.findByText('Nguyễn Văn An');
  fireEvent.press(radio('Nguyễn Văn An'));
  expect(await screen.findByText('Dữ liệu địa chỉ đã được cập nhật')).toBeOnTheScreen();
  // Unlike the shipping speed in a shop block, a repeated choice is not filtered out here.
  expect(sampleServer.calls('POST', 'v1/user/set-default-address')).toHaveLength(1);
});

it('opens the address list from "+"', async () => {
  const app = renderBox();
  fireEvent.press(await screen.findByLabelText('Thêm địa chỉ nhận hàng'));
  await waitFor(() => expect(app.getPathname()).toBe('/setting/address'));
});

/*
 * Drives the consignment form as a user would, by placeholder, label and button, and then compares
 * the screen, the store and the requests that reached the sample server. Typed values reach the
 * store after a short delay, which is why many tests advance the clock before reading it; a press
 * on "Ký gửi" flushes them itself. The store outlives a rendered screen, so it is reset before
 * each test along with the image mocks. Image picking and resizing are controlled by hand, which
 * lets a test decide when a photo arrives.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Text } from 'react-native';

import { useConsignmentStore } from '@/stores/consignment-order-store';
import { RESERVED_SHIP_ID } from '@/test-server/data/order-create';
import { sampleServer } from '@/test-server/jest-adapter';
import { act, fireEvent, renderScreens, screen, signInAs, waitFor } from '@/tests/render';

import { CONSIGNMENT_INCOMPLETE_MSG } from './consignment-bottom';
import { ConsignmentCreateOrderScreen } from './consignment-create-order-screen';
import { DELETE_ITEM_QUESTION } from './form-parts';

/**
 * Controls that the image mocks add to the modules and that the libraries' types do not know. The
 * next pick is set in advance, and a resize can be held until the test releases it.
 */
const picker = ImagePicker as unknown as { __setNextPick: (uri: string | null) => void; __reset: () => void };
const manipulator = ImageManipulator as unknown as { __holdResizes: () => void; __releaseResizes: () => void; __reset: () => void };

const CHECKOUT = 'v2/cart/checkout-consignment-order';
const CATS = 'v1/common/get-product-cat';
const checkoutCalls = () => sampleServer.calls('POST', CHECKOUT);
/**
 * The async callback makes act also wait for promises, so work started by a timer can settle
 * before the test goes on.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Reads the store afresh on each call; a list kept from earlier would not show later changes.
 */
const packs = () => useConsignmentStore.getState().packages;
const kyGui = () => screen.getByRole('button', { name: 'Ký gửi' });

function open() {
  return renderScreens(
    {
      'order/consignment-create/index': ConsignmentCreateOrderScreen,
      'order/history/index': () => <Text>Màn lịch sử đơn hàng</Text>,
    },
    { initialUrl: '/order/consignment-create' },
  );
}

/** Fills the required fields of the card at `index` by typing, as a user would. */
function typeRequired(index: number, fields: Partial<Record<'ship_id' | 'name' | 'quantity' | 'product_qty', string>> = {}) {
  // `fields` is spread last, so a test names just the value it is about: { quantity: '0' } keeps
  // the other three defaults.
  const values = { ship_id: 'SF1234567890', name: 'Giày thể thao', quantity: '1', product_qty: '2', ...fields };
  // The cards share their placeholders, so the position among the matches tells which card is
  // typed into.
  fireEvent.changeText(screen.getAllByPlaceholderText('(*) Mã vận đơn')[index], values.ship_id);
  fireEvent.changeText(screen.getAllByPlaceholderText('(*) Tên sản phẩm')[index], values.name);
  fireEvent.changeText(screen.getAllByPlaceholderText('(*) Số kiện hàng')[index], values.quantity);
  fireEvent.changeText(screen.getAllByPlaceholderText('(*) Số lượng sản phẩm')[index], values.product_qty);
}

beforeEach(() => {
  // Without this, packs left by one test would open in the next one.
  useConsignmentStore.getState().resetFormData();
  picker.__reset();
  manipulator.__reset();
  signInAs();
});

describe('the consignment form', () => {
  it('answers "Ký gửi" on a fresh form with its toast and sends nothing; the summary counts one code', async () => {
    open();
    expect(await screen.findByText('Thông tin kiện hàng')).toBeOnTheScreen();
    // Climbs to the ancestor that holds both label and figure, whose texts run together as "Số mã
    // vận đơn1". A blank pack already counts as one code.
    expect(screen.getByText('Số mã vận đơn').parent?.parent).toHaveTextContent('Số mã vận đơn1');
    fireEvent.press(kyGui());
    expect(await screen.findByText(CONSIGNMENT_INCOMPLETE_MSG)).toBeOnTheScreen();
    expect(checkoutCalls()).toHaveLength(0);
  });

  it('sends a pack with only its required fields, "VN-TQ" and "Nhanh", then resets and opens the order history', async () => {
    const { app } = open();
    await screen.findByText('Thông tin kiện hàng');
    // A parcel count of 0 passes as filled in; the form refuses negative counts, not zero.
    typeRequired(0, { quantity: '0' });
    fireEvent.press(screen.getByRole('radio', { name: /VN-TQ/ }));
    fireEvent.press(screen.getByRole('radio', { name: /Nhanh/ }));
    fireEvent.press(kyGui());
    await waitFor(() => expect(app.getPathname()).toBe('/order/history'));

    const [call] = checkoutCalls();
    // Comparing the list of keys fixes their order too and fails on an extra one.
    expect(Object.keys(call.body)).toEqual(['has_fast_ship_tq', 'transfer_type', 'packages', 'cats']);
    expect(call.body).toMatchObject({ has_fast_ship_tq: 1, transfer_type: 2, cats: [] });
    // Optional fields left blank go out as empty texts and are not dropped, and the counts stay
    // text as typed.
    expect(call.body.packages).toEqual([
      {
        id: expect.any(Number),
        image_link: '',
        image_base64: '',
        ship_id: 'SF1234567890',
        cat_id: '',
        name: 'Giày thể thao',
        description: '',
        note: '',
        quantity: '0',
        product_qty: '2',
        total_vnd: '',
      },
    ]);
    // toEqual overlooks keys whose value is undefined, so the count rules out such an extra one.
    expect(Object.keys(call.body.packages[0])).toHaveLength(11);
    const stored = sampleServer.db.order.orders[0];
    expect(stored).toMatchObject({ type: 3, transfer_type: 2, has_fast_ship_tq: 1, packages: [{ ship_id: 'SF1234567890' }] });
    expect(await screen.findByText(`Đơn ký gửi KG_${stored.id} đã được tạo.`)).toBeOnTheScreen();
    const state = useConsignmentStore.getState();
    // A reset form is not an empty list: it holds one blank pack, with direction 1 and speed 0.
    expect(state.packages).toHaveLength(1);
    expect(state.packages[0].ship_id).toBe('');
    expect([state.transfer_type, state.has_fast_ship_tq]).toEqual([1, 0]);
  });

  it('keeps every pack after a refused tracking code and sends again when corrected', async () => {
    const { app } = open();
    await screen.findByText('Thông tin kiện hàng');
    fireEvent.press(screen.getByLabelText('Thêm kiện hàng'));
    typeRequired(0);
    // The sample server refuses this code as already in use. The first pack is in order, so one
    // bad code holds back the whole order.
    typeRequired(1, { ship_id: RESERVED_SHIP_ID });
    fireEvent.press(kyGui());
    expect(await screen.findByText(`Mã vận đơn ${RESERVED_SHIP_ID} đã tồn tại trên hệ thống.`)).toBeOnTheScreen();
    // Gives an unwanted navigation time to happen before the path is checked.
    await advance(100);
    expect(app.getPathname()).toBe('/order/consignment-create');
    expect(packs().map((p) => p.ship_id)).toEqual(['SF1234567890', RESERVED_SHIP_ID]);

    // Only the second card is corrected; the first must go out from what the form kept.
    fireEvent.changeText(screen.getAllByPlaceholderText('(*) Mã vận đơn')[1], 'SF999');
    fireEvent.press(kyGui());
    await waitFor(() => expect(app.getPathname()).toBe('/order/history'));
    expect(sampleServer.db.order.orders[0].packages.map((p) => p.ship_id)).toEqual(['SF1234567890', 'SF999']);
  });

  it.each([
    { name: 'a negative parcel count', fields: { quantity: '-1' } },
    { name: 'a product count that is no number', fields: { product_qty: 'abc' } },
  ])('refuses $name with the form toast', async ({ fields }) => {
    open();
    await screen.findByText('Thông tin kiện hàng');
    typeRequired(0, fields);
    fireEvent.press(kyGui());
    expect(await screen.findByText(CONSIGNMENT_INCOMPLETE_MSG)).toBeOnTheScreen();
    expect(checkoutCalls()).toHaveLength(0);
  });

  it('sends one order however fast "Ký gửi" is pressed', async () => {
    // The held reply keeps the first order under way, so the second press falls within that time.
    sampleServer.hold('POST', CHECKOUT);
    open();
    await screen.findByText('Thông tin kiện hàng');
    typeRequired(0);
    fireEvent.press(kyGui());
    fireEvent.press(kyGui());
    await waitFor(() => expect(kyGui()).toBeDisabled());
    expect(checkoutCalls()).toHaveLength(1);
    await act(async () => void sampleServer.releaseHeld());
    // Counts consignments with ids from 600 up, which leaves lower-numbered orders in the sample
    // data out of the figure.
    await waitFor(() => expect(sampleServer.db.order.orders.filter((o) => o.type === 3 && o.id >= 600)).toHaveLength(1));
  });

  it('sums the packs; the goods value takes its first comma as a point and the speed changes no total', async () => {
    open();
    await screen.findByText('Thông tin kiện hàng');
    fireEvent.press(screen.getByLabelText('Thêm kiện hàng'));
    // The sums expected below: parcels are 3 + 2 = 5, since "2,5" counts up to its comma, and
    // products are 10 + 0 = 10, since ".5" has no whole part.
    typeRequired(0, { quantity: '3', product_qty: '10' });
    typeRequired(1, { quantity: '2,5', product_qty: '.5' });
    // "150000,5" is stored as "150000.5" and shown as 150.000 đ without the fraction. The "abc" of
    // the second pack adds nothing to the total.
    fireEvent.changeText(screen.getAllByPlaceholderText('Giá trị hàng hoá (vnd)')[0], '150000,5');
    fireEvent.changeText(screen.getAllByPlaceholderText('Giá trị hàng hoá (vnd)')[1], 'abc');
    await advance(250);
    expect(packs()[0].total_vnd).toBe('150000.5');
    expect(screen.getByText('Tổng giá trị: 150.000 đ')).toBeOnTheScreen();
    for (const [label, value] of [
      ['Số mã vận đơn', '2'],
      ['Số kiện', '5'],
      ['Số sản phẩm', '10'],
    ]) {
      expect(screen.getByText(label).parent?.parent).toHaveTextContent(`${label}${value}`);
    }
    fireEvent.press(screen.getByRole('radio', { name: /Nhanh/ }));
    expect(screen.getByText('Tổng giá trị: 150.000 đ')).toBeOnTheScreen();
  });

  it('deleting the only pack leaves one blank card with "TQ-VN" and "Thường" chosen again', async () => {
    // Starts from the choices that are not the defaults, so finding "TQ-VN" and "Thường" checked
    // later shows a real reset.
    useConsignmentStore.getState().updateTransferType(2);
    useConsignmentStore.getState().updateHasFastShip(1);
    open();
    await screen.findByText('Thông tin kiện hàng');
    fireEvent.changeText(screen.getByPlaceholderText('(*) Mã vận đơn'), 'SF1');
    fireEvent.press(screen.getByLabelText('Xoá kiện hàng'));
    expect(await screen.findByText(DELETE_ITEM_QUESTION)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
    await advance(300);
    expect(screen.getByPlaceholderText('(*) Mã vận đơn').props.value).toBe('');
    expect(screen.getByRole('radio', { name: /TQ-VN/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /Thường/ })).toBeChecked();
    expect(packs()[0].ship_id).toBe('');
  });

  it('puts the photo in image_base64 and leaves image_link empty', async () => {
    open();
    await screen.findByText('Thông tin kiện hàng');
    // Set before the button is pressed, because the picker mock answers with whatever is prepared
    // at that moment.
    picker.__setNextPick('file:///kien-hang.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Tải ảnh' }));
    expect(await screen.findByTestId('product-photo')).toBeOnTheScreen();
    await advance(250);
    // The photo travels as a data URI inside the pack, already reduced to 150x150. The text is
    // compared exactly, including the space after the comma.
    expect(packs()[0]).toMatchObject({ image_base64: 'data:image/png;base64, png-150x150', image_link: '' });
  });

  it.each([
    { name: 'the order was sent', end: () => fireEvent.press(kyGui()) },
    {
      name: 'its only pack was deleted',
      // Deleting asks first, so this way of ending has to wait for the dialog before it can
      // confirm.
      end: async () => {
        fireEvent.press(screen.getByLabelText('Xoá kiện hàng'));
        fireEvent.press(await screen.findByRole('button', { name: 'Đồng ý' }));
      },
    },
  ])('a photo whose resize ends after $name stays out of the fresh blank pack', async ({ end }) => {
    // The only pack is the first one, whose id every fresh form gives its blank pack again.
    open();
    await screen.findByText('Thông tin kiện hàng');
    typeRequired(0);
    picker.__setNextPick('file:///kien-hang.jpg');
    // Held before the photo is chosen, so the resize is still open when the form is replaced.
    manipulator.__holdResizes();
    fireEvent.press(screen.getByRole('button', { name: 'Tải ảnh' }));
    await end();
    // The blank pack must be in place before the release; otherwise the photo could land in the
    // old pack and the test would show nothing.
    await waitFor(() => expect(packs()[0].ship_id).toBe(''));
    await act(async () => manipulator.__releaseResizes());
    // Leaves a late write ample time to reach the store, so that an empty photo afterwards means
    // it was dropped.
    await advance(500);
    expect(packs()).toHaveLength(1);
    expect(packs()[0].image_base64).toBe('');
    // The empty photo area can be hidden from accessibility, and such elements are found only when
    // asked for.
    expect(screen.getByTestId('product-photo-empty', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the category dialog', () => {
  it('lists the categories, a nameless one as "Unknown", and shows and sends the one picked', async () => {
    open();
    await screen.findByText('Thông tin kiện hàng');
    fireEvent.press(screen.getByText('--Chọn danh mục--'));
    expect(await screen.findByText('Unknown')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Giày dép'));
    // findByText fails on several matches, so this waits until the name stands on the screen just
    // once.
    expect(await screen.findByText('Giày dép')).toBeOnTheScreen();
    await advance(250);
    expect(packs()[0].cat_id).toBe(2);
    // Opened again, the kept pack shows its category by its id.
    screen.unmount();
    // Unmounting does not clear the store, so the new screen has only the pack's `cat_id` from
    // which to find the name again.
    open();
    expect(await screen.findByText('Giày dép')).toBeOnTheScreen();
  });

  it('opens empty when the categories cannot be loaded, and the pack keeps no category', async () => {
    // A server error with an HTML body, so there is no JSON reply to read categories from.
    sampleServer.override('GET', CATS, { status: 500, raw: '<html>500</html>', contentType: 'text/html' });
    open();
    await screen.findByText('Thông tin kiện hàng');
    // The request goes out as the form opens, before the dialog is shown; waiting for it makes the
    // dialog open after the attempt.
    await waitFor(() => expect(sampleServer.calls('GET', CATS)).toHaveLength(1));
    fireEvent.press(screen.getByText('--Chọn danh mục--'));
    await advance(100);
    expect(screen.queryByText('Quần áo')).toBeNull();
    expect(packs()[0].cat_id).toBe('');
  });
});

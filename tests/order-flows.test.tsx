// Order screens reached by their routes, over the sample server's seeded orders.
import { SEEDED_ORDERS } from '@/test-server/data/order';
import { sampleServer } from '@/test-server/jest-adapter';
import { act, fireEvent, renderRouter, screen, signInAs, userEvent, waitFor } from '@/tests/render';

/**
 * Paths are written as the sample server records them, without a leading "/".
 */
const LIST = 'v1/user/get-purchased-info';
const DETAIL = 'v1/order/get-order-info';

/**
 * Signs in before drawing, so the first reads of the screen already carry a token.
 */
function start(initialUrl: string) {
  signInAs();
  return renderRouter('./app', { initialUrl });
}

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('order detail', () => {
  // The title prefix differs by kind of order, ZEP_ for one and KG_ for the other, so both are
  // covered.
  it.each([
    { id: SEEDED_ORDERS.deposited, title: `Đơn hàng ZEP_${SEEDED_ORDERS.deposited}`, banner: 'Đơn hàng đã được đặt cọc' },
    { id: SEEDED_ORDERS.consignment, title: `Đơn hàng KG_${SEEDED_ORDERS.consignment}`, banner: 'Đơn hàng đã về kho VN' },
  ])('shows order $id as "$title" with its sections', async ({ id, title, banner }) => {
    start(`/order/detail?order_id=${id}`);
    expect(await screen.findByText(banner)).toBeOnTheScreen();
    // The native header draws its title itself: read it from the header's settings.
    await waitFor(() => expect(screen.UNSAFE_root.findAll((node) => node.props.title === title).length).toBeGreaterThan(0));
    for (const heading of [
      'Địa chỉ nhận hàng',
      'Thông tin đơn hàng',
      'Danh sách sản phẩm',
      'Danh sách kiện hàng',
      'Thông tin tỷ giá',
      'Thông tin thanh toán',
    ]) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    // Comparing the whole list also proves that the screen read the order just once. Query values
    // arrive as text, hence String(id).
    expect(sampleServer.calls('GET', DETAIL).map((call) => call.query)).toEqual([{ order_id: String(id) }]);
  });

  it('without an order id says the order does not exist and asks nothing', async () => {
    start('/order/detail');
    expect(await screen.findByText('Đơn hàng không tồn tại')).toBeOnTheScreen();
    // Checked after the message is on screen, when a read sent on opening would already have been
    // recorded.
    expect(sampleServer.calls('GET', DETAIL)).toHaveLength(0);
  });

  it('says an unknown order does not exist', async () => {
    start('/order/detail?order_id=999');
    expect(await screen.findByText('Đơn hàng không tồn tại')).toBeOnTheScreen();
  });

  it('shows the cancelled order after "Huỷ đơn" and "Đồng ý"', async () => {
    start(`/order/detail?order_id=${SEEDED_ORDERS.awaitingDeposit[0]}`);
    expect(await screen.findByText('Đơn hàng đang chờ đặt cọc')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Huỷ đơn' }));
    // "Huỷ đơn" only opens a confirmation, so its "Đồng ý" button has to be waited for.
    await user().press(await screen.findByRole('button', { name: 'Đồng ý' }));
    expect(await screen.findByText('Đơn hàng đã được huỷ')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Huỷ đơn' })).toBeNull();
  });

  it('pays the deposit with "Đặt hàng" and shows the deposited order', async () => {
    start(`/order/detail?order_id=${SEEDED_ORDERS.awaitingDeposit[0]}`);
    await user().press(await screen.findByRole('button', { name: 'Đặt hàng' }));
    // A string matches the whole text, so the success toast, which goes on with "thành công !",
    // cannot pass for this banner.
    expect(await screen.findByText('Đơn hàng đã được đặt cọc')).toBeOnTheScreen();
    // Read from the server's data, not the screen: 5,000,000 less the 700,000 deposit leaves
    // 4,300,000.
    expect(sampleServer.db.account.users[0].balance).toBe(5_000_000 - 700_000);
  });

  // A second deposit of the same order must not go out between an accepted reply and the reload
  // that shows the order's new state.
  it.each([
    {
      action: 'a deposit',
      path: 'v1/order/handle-make-order-deposit-in-detail',
      run: () => fireEvent.press(screen.getByRole('button', { name: 'Đặt hàng' })),
      toast: 'Đơn hàng đã được đặt cọc thành công !',
      banner: 'Đơn hàng đã được đặt cọc',
    },
    {
      action: 'a cancellation',
      path: 'v1/order/handle-cancel-order-in-detail',
      // Cancelling takes two presses, and the POST goes out only after the second. The deposit
      // above needs one.
      run: async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Huỷ đơn' }));
        fireEvent.press(await screen.findByRole('button', { name: 'Đồng ý' }));
      },
      toast: 'Đơn hàng đã bị huỷ !',
      banner: 'Đơn hàng đã được huỷ',
    },
  ])('keeps both actions off while $action runs and after it is accepted, until the order has reloaded', async ({ path, run, toast, banner }) => {
    start(`/order/detail?order_id=${SEEDED_ORDERS.awaitingDeposit[0]}`);
    expect(await screen.findByText('Đơn hàng đang chờ đặt cọc')).toBeOnTheScreen();
    // Looks the buttons up afresh on each call, so it checks what is drawn at that moment.
    const bothOff = () => {
      expect(screen.getByRole('button', { name: 'Đặt hàng' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Huỷ đơn' })).toBeDisabled();
    };
    // Both holds are set after the first load has been drawn, so the GET held here is the reload
    // that follows the action. Set earlier, the GET hold would catch the opening read and the
    // screen would never get its buttons.
    sampleServer.hold('POST', path);
    sampleServer.hold('GET', DETAIL);
    await run();
    // A held request is recorded when it arrives, so one call here means the action is still
    // waiting for its reply.
    await waitFor(() => expect(sampleServer.calls('POST', path)).toHaveLength(1));
    bothOff();

    // Lets only the action's reply through. The reload stays held, which keeps open the gap
    // between the accepted reply and the order's new state.
    await act(async () => void sampleServer.releaseHeld('POST', path));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // The opening read and the held reload make 2.
    await waitFor(() => expect(sampleServer.calls('GET', DETAIL)).toHaveLength(2));
    bothOff();
    // Presses both buttons inside that gap, then gives the app 100 ms to react; neither a
    // confirmation nor another request may come of it.
    fireEvent.press(screen.getByRole('button', { name: 'Đặt hàng' }));
    fireEvent.press(screen.getByRole('button', { name: 'Huỷ đơn' }));
    await act(async () => void jest.advanceTimersByTime(100));
    expect(screen.queryByRole('button', { name: 'Đồng ý' })).toBeNull();
    // In the deposit case the one call is the original deposit, so 1 means the extra press sent
    // nothing. In the cancellation case no deposit was made, so the count must be 0.
    expect(sampleServer.calls('POST', 'v1/order/handle-make-order-deposit-in-detail').length).toBe(path.includes('deposit') ? 1 : 0);

    // Called without a path, this releases whatever is still held, here the reload, and the
    // order's new state can be drawn.
    await act(async () => void sampleServer.releaseHeld());
    expect(await screen.findByText(banner)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Huỷ đơn' })).toBeNull();
  });
});

describe('order history', () => {
  // The queries of the list reads in the order they were sent, read anew on each call.
  const queries = () => sampleServer.calls('GET', LIST).map((call) => call.query);

  it('asks for "Tất cả" first and for another tab only when it is shown', async () => {
    start('/order/history');
    expect(await screen.findByText(`ZEP_${SEEDED_ORDERS.unapproved}`)).toBeOnTheScreen();
    expect(queries()).toEqual([{ status: '0', page: '1' }]);
    await user().press(screen.getByRole('tab', { name: 'Đã giao hàng' }));
    await waitFor(() => expect(queries()).toContainEqual({ status: '9', tabIndex: '9', page: '1' }));
    // One read for "Tất cả" and one for the pressed tab: a third would mean that a tab not yet
    // shown had loaded its list.
    expect(queries()).toHaveLength(2);
  });

  it('brings "Tất cả" forward with a new filter and back to every order on "Reset"', async () => {
    start('/order/history');
    await screen.findByText(`ZEP_${SEEDED_ORDERS.unapproved}`);
    await user().press(screen.getByRole('tab', { name: 'Đã đặt cọc' }));
    // Status and tabIndex are separate values: this tab sends status 3 with tabIndex 2, while "Đã
    // giao hàng" sends 9 for both.
    await waitFor(() => expect(queries()).toContainEqual({ status: '3', tabIndex: '2', page: '1' }));

    await user().press(screen.getByLabelText('Lọc đơn hàng'));
    await user().type(await screen.findByLabelText('Mã đơn hàng'), String(SEEDED_ORDERS.deposited));
    await user().press(screen.getByRole('button', { name: 'Cập nhật' }));
    // The filter is applied from the "Đã đặt cọc" tab, yet its read carries status 0, so it
    // searches all orders and not just the deposited ones.
    await waitFor(() => expect(queries()).toContainEqual({ id: String(SEEDED_ORDERS.deposited), status: '0', page: '1' }));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Tất cả' })).toBeSelected());

    await user().press(screen.getByLabelText('Lọc đơn hàng'));
    await user().press(await screen.findByRole('button', { name: 'Reset' }));
    // Counts the reads of "Tất cả" without an id. The first came on opening; the tab's read has
    // status 3 and the filtered one has an id, so neither counts. The second must therefore be a
    // new read sent after "Reset".
    await waitFor(() => expect(queries().filter((q) => q.status === '0' && !q.id)).toHaveLength(2));
  });
});

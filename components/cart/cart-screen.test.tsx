// The cart screen on its route: loading, empty state, totals, select-all, the checkout's checks
// and its road to the order history.
import { Text } from 'react-native';

import { CartScreen } from '@/components/cart/cart-screen';
import { DEFAULT_ERROR_MSG } from '@/constants/common';
import { useCartStore } from '@/stores/cart-store';
import { sampleServer } from '@/test-server/jest-adapter';
import { cartDataOf } from '@/test-server/routes/cart';
import { patchAddresses, patchCartLine, patchCartLines, setAddresses } from '@/test-server/seed';
import { addProduct, seedTwoShopCart } from '@/tests/cart-fixtures';
import { act, fireEvent, renderScreens, screen, signInAs, waitFor } from '@/tests/render';

/**
 * Stands in for the screens the cart leads to, so that a test can leave the cart without loading
 * them.
 */
function Placeholder({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

/**
 * Every route the cart can open in these tests has to be listed here. Taobao and Tmall products
 * share the "_tb" screen, while 1688 has its own.
 */
function renderCart() {
  return renderScreens(
    {
      'cart/index': CartScreen,
      'order/history/index': () => <Placeholder name="Màn lịch sử đơn hàng" />,
      'search/index': () => <Placeholder name="Màn tìm kiếm" />,
      'setting/address/index': () => <Placeholder name="Màn địa chỉ" />,
      'product/detail/_tb/index': () => <Placeholder name="Màn sản phẩm Taobao" />,
      'product/detail/_16/index': () => <Placeholder name="Màn sản phẩm 1688" />,
    },
    { initialUrl: '/cart' },
  );
}

/**
 * The count in the label changes with the selection, so the pattern stops at the opening bracket:
 * "Đặt hàng (3)" and "Đặt hàng (0)" both match.
 */
const checkoutButton = () => screen.getByRole('button', { name: /^Đặt hàng \(/ });
const checkoutCalls = () => sampleServer.calls('POST', 'v2/cart/checkout-cart');
const cartLoads = () => sampleServer.calls('GET', 'v1/cart/get-cart-data');

// The cart store lives outside the screens and would carry one test's cart into the next.
beforeEach(() => {
  useCartStore.getState().resetCartData();
  signInAs();
});

describe('what the cart shows', () => {
  it('shows the empty cart and its way to the search', async () => {
    const { app } = renderCart();
    expect(await screen.findByText('Giỏ hàng của bạn đang trống !')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tìm nguồn hàng' }));
    await waitFor(() => expect(app.getPathname()).toBe('/search'));
  });

  it('shows the empty state when the server counts no product, whatever content holds', async () => {
    seedTwoShopCart();
    // Only the count is changed: the reply still holds both shops in its content, so the empty
    // state can come from nothing but total_product.
    sampleServer.override('GET', 'v1/cart/get-cart-data', () => ({
      status: 200,
      body: { cartData: { ...cartDataOf(sampleServer.db, 57), total_product: 0 } },
    }));
    renderCart();
    expect(await screen.findByText('Giỏ hàng của bạn đang trống !')).toBeOnTheScreen();
    expect(screen.queryByText('Cửa hàng Áo')).toBeNull();
  });

  it('walks the shops in key order and shows the server totals, hiding fees of 0', async () => {
    // The shops are added as xy, 20, 3 and must appear as 3, 20, xy: number-like keys first, by
    // value, then the others. Sorting them as text would put 20 before 3.
    addProduct({ id: 'xy', name: 'Shop chữ' }, { id: 'p1', title: 'Sản phẩm chữ' }, [{ name: 'A', quantity: 1, price: 10 }]);
    addProduct({ id: '20', name: 'Shop hai mươi' }, { id: 'p2', title: 'Sản phẩm 20' }, [{ name: 'B', quantity: 1, price: 10 }]);
    addProduct({ id: '3', name: 'Shop ba' }, { id: 'p3', title: 'Sản phẩm 3' }, [{ name: 'C', quantity: 1, price: 10 }]);
    renderCart();
    await screen.findByText('Shop ba');
    // Each matched node holds the name as its only child, so the list gives the names in the order
    // they are drawn.
    const names = screen.getAllByText(/^Shop /).map((node) => node.props.children);
    expect(names).toEqual(['Shop ba', 'Shop hai mươi', 'Shop chữ']);
    // Three shops of 36.500 đ goods, 1.095 đ fee and 5.000 đ fixed fee each.
    expect(screen.getByText('Tổng tiền: 127.785 đ')).toBeOnTheScreen();
    // Goods alone: 3 × 36.500 = 109.500. With 3 × 1.095 and 3 × 5.000 in fees added, this gives
    // the 127.785 above.
    expect(screen.getByText('109.500 đ')).toBeOnTheScreen();
    // Every shop table has its fixed-fee row; the summary adds one while the total fee is not 0.
    expect(screen.getAllByText('Phí cố định')).toHaveLength(4);
    expect(screen.queryAllByText('Phí kiểm đếm')).toHaveLength(0);
    expect(screen.getByText('Phí đóng gỗ')).toBeOnTheScreen();

    // Everything is checked at this point, so select-all unchecks the lot and the totals fall to
    // nothing.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Chọn tất cả' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Đặt hàng (0)' })).toBeOnTheScreen());
    // The summary's row has gone with its fee; the three that remain belong to the shop tables.
    expect(screen.getAllByText('Phí cố định')).toHaveLength(3);
    expect(screen.getByText('Phí đóng gỗ')).toBeOnTheScreen();
  });

  it('replaces the cart with the search from the header', async () => {
    const { app } = renderCart();
    fireEvent.press(await screen.findByLabelText('Tìm kiếm'));
    await waitFor(() => expect(app.getPathname()).toBe('/search'));
    // The cart must have left the stack, not just be covered by the search.
    expect(app.getRouterState()?.routes.map((route) => route.name)).not.toContain('cart/index');
  });
});

describe('select all', () => {
  // Select-all compares the checked count with the product count: 3 of 3 sends 0, while 1 of 3
  // sends 1.
  it('sends 0 when every product is checked and 1 when any is not; the button count follows', async () => {
    seedTwoShopCart();
    renderCart();
    expect(await screen.findByRole('button', { name: 'Đặt hàng (3)' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Chọn tất cả' }));
    expect(await screen.findByRole('button', { name: 'Đặt hàng (0)' })).toBeOnTheScreen();
    // Checking a single line after clearing all gives the partly checked state, from which
    // select-all has to check and not clear.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Chọn Trắng;M' }));
    expect(await screen.findByRole('button', { name: 'Đặt hàng (1)' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Chọn tất cả' }));
    expect(await screen.findByRole('button', { name: 'Đặt hàng (3)' })).toBeOnTheScreen();
    // The order of the bodies matters too: clear all, check one line by its item_id, check all.
    expect(sampleServer.calls('POST', 'v1/cart/update-cart-checkbox').map((call) => call.body)).toEqual([
      { type: 3, checked: 0 },
      { type: 1, checked: 1, item_id: '20|735291846210|0' },
      { type: 3, checked: 1 },
    ]);
  });
});

describe('checkout', () => {
  // Both conditions fail here, so the test fixes which one is reported: the address check comes
  // before the cart edits are flushed and the selection is read.
  it('asks for an address first, even when nothing is selected, and sends nothing', async () => {
    seedTwoShopCart();
    setAddresses(sampleServer.db, []);
    patchCartLines(sampleServer.db, { checked: 0 });
    renderCart();
    fireEvent.press(await screen.findByRole('button', { name: 'Đặt hàng (0)' }));
    expect(await screen.findByText('Bạn chưa thiết lập địa chỉ nhận hàng.')).toBeOnTheScreen();
    expect(screen.queryByText('Bạn chưa chọn sản phẩm nào !')).toBeNull();
    expect(checkoutCalls()).toHaveLength(0);
  });

  it('asks for a selection when the address is there but nothing is checked', async () => {
    seedTwoShopCart();
    patchCartLines(sampleServer.db, { checked: 0 });
    renderCart();
    // The recipient's name on screen shows that the addresses have loaded. The checkout looks at
    // them first, so an earlier press could end in the address message instead.
    await screen.findByText('Nguyễn Văn An');
    fireEvent.press(screen.getByRole('button', { name: 'Đặt hàng (0)' }));
    expect(await screen.findByText('Bạn chưa chọn sản phẩm nào !')).toBeOnTheScreen();
    expect(checkoutCalls()).toHaveLength(0);
  });

  it('sends {} once, refreshes the cart and opens the order history; no default address still passes', async () => {
    seedTwoShopCart();
    // The checkout asks only whether the address list is empty, not whether one of them is the
    // default.
    patchAddresses(sampleServer.db, { default: 0 });
    const { app } = renderCart();
    await screen.findByText('Nguyễn Văn An');
    // Counted before the press, so that what the checkout triggers can be told from the loads made
    // on opening.
    const loadsBefore = cartLoads().length;
    const userDataBefore = sampleServer.calls('GET', 'v1/user/get-user-common-data').length;
    fireEvent.press(checkoutButton());
    // The first press sets its lock before its first wait, so this one must not lead to a second
    // request.
    fireEvent.press(checkoutButton());
    expect(await screen.findByText('Đơn hàng đã được gửi !')).toBeOnTheScreen();
    await waitFor(() => expect(app.getPathname()).toBe('/order/history'));
    expect(checkoutCalls().map((call) => call.body)).toEqual([{}]);
    // Exactly one more load: a successful checkout invalidates the cart data once.
    await waitFor(() => expect(cartLoads().length).toBe(loadsBefore + 1));
    // The cart badges count from the user data, so it is asked for again.
    await waitFor(() => expect(sampleServer.calls('GET', 'v1/user/get-user-common-data').length).toBeGreaterThan(userDataBefore));
    await waitFor(() => expect(useCartStore.getState().total_product).toBe(0));
    // The seeded cart has two shops, and each becomes an order of its own.
    expect(sampleServer.db.order.orders.filter((order) => order.status === 2 && order.id >= 600)).toHaveLength(2);
  });

  it('sends a quantity still waiting for its pause before the checkout goes out', async () => {
    seedTwoShopCart();
    renderCart();
    await screen.findByText('Nguyễn Văn An');
    // The new quantity is not sent at once but waits for a pause in the pressing. The checkout is
    // pressed inside that pause, so it has to push the edit out itself.
    fireEvent.press(screen.getAllByLabelText('Tăng số lượng')[0]);
    fireEvent.press(checkoutButton());
    await waitFor(() => expect(checkoutCalls()).toHaveLength(1));
    const paths = sampleServer.calls('POST').map((call) => call.path);
    expect(paths.indexOf('v1/cart/update-quantity-product')).toBeLessThan(paths.indexOf('v2/cart/checkout-cart'));
    const order = sampleServer.db.order.orders.find((item) => item.shop_name === 'Cửa hàng Áo');
    // The first line went from 2 to 3 with the press and the second stayed at 1; the order
    // therefore carries the edited quantity.
    expect(order?.products.map((product) => product.qty)).toEqual([3, 1]);
  });

  const newOrders = () => sampleServer.db.order.orders.filter((order) => order.status === 2 && order.id >= 600);
  // Sorted by name, so the comparison does not depend on the order in which the orders were made.
  const shopsOrdered = () =>
    newOrders()
      .map((order) => order.shop_name)
      .sort();
  const orderOf = (shop: string) => newOrders().find((order) => order.shop_name === shop);

  // Each change is pressed and its reply held; the checkout pressed meanwhile must wait for it.
  it.each([
    {
      change: 'a shop check box',
      path: 'v1/cart/update-cart-checkbox',
      press: () => fireEvent.press(screen.getByRole('checkbox', { name: 'Chọn shop Tmall Flagship' })),
      // The unchecked shop gets no order, so had the checkout overtaken the change, two shops
      // would be listed here.
      made: () => expect(shopsOrdered()).toEqual(['Cửa hàng Áo']),
    },
    {
      change: 'a line check box',
      path: 'v1/cart/update-cart-checkbox',
      press: () => fireEvent.press(screen.getByRole('checkbox', { name: 'Chọn Đen;L' })),
      // Only the line that is still checked may be in the order.
      made: () => expect(orderOf('Cửa hàng Áo')?.products.map((product) => product.product_note)).toEqual(['Trắng;M']),
    },
    {
      change: 'select all',
      path: 'v1/cart/update-cart-checkbox',
      uncheck: 'xy',
      // One shop starts unchecked in this row, so not everything is selected and the press checks
      // all instead of clearing all.
      press: () => fireEvent.press(screen.getByRole('checkbox', { name: 'Chọn tất cả' })),
      made: () => expect(shopsOrdered()).toEqual(['Cửa hàng Áo', 'Tmall Flagship']),
    },
    {
      change: '"Kiểm hàng"',
      path: 'v1/cart/update-cart-service',
      // The first match belongs to "Cửa hàng Áo": its key is 20, and number-like keys are drawn
      // before xy.
      press: () => fireEvent.press(screen.getAllByRole('checkbox', { name: /Kiểm hàng/ })[0]),
      made: () => expect(orderOf('Cửa hàng Áo')?.has_fee_check).toBe(1),
    },
    {
      change: '"Đóng gỗ"',
      path: 'v1/cart/update-cart-service',
      press: () => fireEvent.press(screen.getAllByRole('checkbox', { name: /Đóng gỗ/ })[0]),
      made: () => expect(orderOf('Cửa hàng Áo')?.has_wood_pack).toBe(1),
    },
    {
      change: 'the shipping speed',
      path: 'v1/cart/update-cart-service',
      press: () => fireEvent.press(screen.getAllByRole('radio', { name: /Nhanh/ })[0]),
      made: () => expect(orderOf('Cửa hàng Áo')?.has_fast_ship_tq).toBe(1),
    },
  ])('waits for $change still on its way before the checkout goes out', async ({ path, uncheck, press, made }) => {
    seedTwoShopCart();
    if (uncheck) patchCartLines(sampleServer.db, { checked: 0 }, (line) => line.shop_key === uncheck);
    renderCart();
    await screen.findByText('Nguyễn Văn An');
    // The request is recorded, but its reply is held back until releaseHeld, which keeps the
    // change on its way for as long as the test needs.
    sampleServer.hold('POST', path);
    press();
    // The change must have left before the checkout is pressed; otherwise this would test a
    // waiting edit and not one on its way.
    await waitFor(() => expect(sampleServer.calls('POST', path)).toHaveLength(1));
    fireEvent.press(checkoutButton());
    // Two seconds on the fake clock give a checkout that did not wait the time to show itself.
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(checkoutCalls()).toHaveLength(0);
    // The checkout request does not exist yet, so the button is disabled by the preparing flag,
    // which is set at the press.
    expect(checkoutButton()).toBeDisabled();
    await act(async () => void sampleServer.releaseHeld());
    expect(await screen.findByText('Đơn hàng đã được gửi !')).toBeOnTheScreen();
    expect(checkoutCalls()).toHaveLength(1);
    // Looks into the orders on the server: the sequence of calls alone would not prove that the
    // orders were made from the changed cart.
    made();
  });

  // Three ways to fail: a refusal with a text, which is shown as it is; a refusal whose status is
  // the string "0" and which has no text, so the default is shown; and a request that throws,
  // which takes the error path instead of the success one.
  it.each([
    { reply: { status: 200, body: { status: 0, msg: 'Shop tạm ngừng bán' } }, shows: 'Shop tạm ngừng bán' },
    { reply: { status: 200, body: { status: '0' } }, shows: DEFAULT_ERROR_MSG },
    {
      reply: () => {
        throw new Error('no reply');
      },
      shows: DEFAULT_ERROR_MSG,
    },
  ])('stays on the cart and changes nothing when refused: shows "$shows"', async ({ reply, shows }) => {
    seedTwoShopCart();
    sampleServer.override('POST', 'v2/cart/checkout-cart', reply);
    const { app } = renderCart();
    await screen.findByText('Nguyễn Văn An');
    const loadsBefore = cartLoads().length;
    fireEvent.press(checkoutButton());
    expect(await screen.findByText(shows)).toBeOnTheScreen();
    // Leaves time for a reload or a change of screen to happen, so that the absence checks below
    // mean something.
    await act(async () => void jest.advanceTimersByTime(100));
    expect(app.getPathname()).toBe('/cart');
    expect(cartLoads()).toHaveLength(loadsBefore);
    expect(screen.queryByText('Đơn hàng đã được gửi !')).toBeNull();
    // The lock is released however the attempt ends, so the user can try again.
    expect(checkoutButton()).toBeEnabled();
  });
});

describe('opening the product of a line', () => {
  // The shop site decides the type and the screen: Taobao is 1, Tmall 2 and 1688 3. The id comes
  // from the query for the first two and from the path for 1688, where "/offer/123.html" gives
  // 123.
  it.each([
    { url: 'https://item.taobao.com/item.htm?id=654', path: '/product/detail/_tb', params: { type: '1', id: '654' } },
    { url: 'https://detail.tmall.com/item.htm?id=777', path: '/product/detail/_tb', params: { type: '2', id: '777' } },
    { url: 'https://detail.1688.com/offer/123.html', path: '/product/detail/_16', params: { type: '3', id: '123' } },
  ])('opens $path for $url', async ({ url, path, params }) => {
    addProduct({ id: '5', name: 'Shop link' }, { id: 'p', title: 'Sản phẩm có link', url }, [{ name: 'A', quantity: 1, price: 1 }]);
    const { app } = renderCart();
    fireEvent.press(await screen.findByText('Sản phẩm có link'));
    await waitFor(() => expect(app.getPathname()).toBe(path));
    // Route parameters are strings, and the exact comparison allows no others beside type and id.
    expect(app.getSearchParams()).toEqual(params);
  });

  it.each(['', 'https://example.com/khong-phai-san-pham'])('does nothing for the link "%s"', async (url) => {
    addProduct({ id: '5', name: 'Shop link' }, { id: 'p', title: 'Sản phẩm có link', url }, [{ name: 'A', quantity: 1, price: 1 }]);
    // Written onto the stored line as well, so that the cart surely serves the link under test.
    patchCartLine(sampleServer.db, 0, { url });
    const { app } = renderCart();
    fireEvent.press(await screen.findByText('Sản phẩm có link'));
    // Nothing is expected to happen, so there is nothing to wait for; the clock is moved on to let
    // a wrong navigation show.
    await act(async () => void jest.advanceTimersByTime(100));
    expect(app.getPathname()).toBe('/cart');
  });
});

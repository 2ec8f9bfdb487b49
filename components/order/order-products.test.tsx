/*
 * Checks the product lines and package rows of an order, together with the helpers behind them.
 * Link handling, the outcome of a favourite save and the package figures are tested as plain
 * functions; the rest is rendered and read from the screen. Where requests matter, the sample
 * server replaces, delays or fails a reply and records the calls, so the tests can tell one save
 * from two.
 */
import type { OrderInfo } from '@/services/order';
import { sampleServer } from '@/test-server/jest-adapter';
import { setCommonInfo } from '@/test-server/seed';
import { act, fireEvent, renderWithProviders, screen, signInAs, userEvent, waitFor } from '@/tests/render';

import { PackageList, packageMeasure, packageQuantity } from './order-packages';
import { ProductList, favoriteSaveOutcome, productRouteFromLink } from './order-products';
import { PackageHistoryDialog } from './package-history-dialog';

/**
 * Used both to replace or hold the reply to a favourite save and to count the requests made.
 */
const SAVE = 'v1/order/save-favorite-product';

describe('product links', () => {
  it.each([
    { link: 'https://item.taobao.com/item.htm?id=654', type: 1, route: { pathname: '/product/detail/_tb', params: { type: '1', id: '654' } } },
    { link: 'https://detail.tmall.com/item.htm?id=88', type: 1, route: { pathname: '/product/detail/_tb', params: { type: '2', id: '88' } } },
    { link: 'https://detail.1688.com/offer/123.html', type: 3, route: { pathname: '/product/detail/_16', params: { type: '3', id: '123' } } },
    // The customer typed the links of a manual order: they open nothing.
    { link: 'https://item.taobao.com/item.htm?id=654', type: 2, route: null },
    { link: '#', type: 1, route: null },
    { link: 'https://example.com/shop', type: 1, route: null },
  ])('$link in an order of type $type', async ({ link, type, route }) => {
    // The site in the link sets the type param, not the order's type: an order of type 1 gives "1"
    // for a taobao link and "2" for a tmall link. The id comes from the query or, for 1688, from
    // the path.
    expect(await productRouteFromLink(link, type)).toEqual(route);
  });

  it('expands a short link before deciding, also for a manual order', async () => {
    // The short link itself carries no product id; the expected 654 can come only from the address
    // it expands to.
    expect(await productRouteFromLink('https://m.tb.cn/h.gSampleTb?tk=AbC123', 1)).toEqual({
      pathname: '/product/detail/_tb',
      params: { type: '1', id: '654' },
    });
    expect(await productRouteFromLink('https://m.tb.cn/h.gSampleTb?tk=AbC123', 2)).toBeNull();
    // One expansion per call: the manual order also asks the server, although its answer ends up
    // as null.
    expect(sampleServer.calls('POST', 'v1/common/get-short-link')).toHaveLength(2);
  });
});

describe('product lines', () => {
  // The order has no exchange rate of its own, so a price in đồng can come only from the common
  // rate set in showProducts.
  const orderInfo: OrderInfo = {
    id: 505,
    type: 1,
    website: '',
    shop_name: 'Cửa hàng số 505',
    products: [
      {
        id: 5051,
        product_name: 'Áo khoác gió',
        product_note: 'Màu: Đen',
        product_note_more: 'Gói kỹ',
        product_price_ndt: 15,
        qty: 2,
        product_image: '',
      },
    ],
  };

  function showProducts(info: OrderInfo = orderInfo) {
    // The rate has to be seeded before rendering, because the list loads it from the sample
    // server.
    setCommonInfo(sampleServer.db, { defaultRate: 3500 });
    signInAs();
    return renderWithProviders(<ProductList orderInfo={info} />);
  }

  it("prices a line at today's rate, with its yuan price and quantity", async () => {
    showProducts();
    // The first check waits for the price, which needs the loaded rate; the ones after it can then
    // read the screen at once.
    expect(await screen.findByText('52.500 đ')).toBeOnTheScreen(); // 15 × 3.500, not the order's rate
    expect(screen.getByText('¥15.00')).toBeOnTheScreen();
    expect(screen.getByText('x2')).toBeOnTheScreen();
    expect(screen.getByText('Ghi chú: Gói kỹ')).toBeOnTheScreen();
    expect(screen.getByText('China')).toBeOnTheScreen();
  });

  it.each([{ products: [] }, { products: undefined }, { products: null }])('draws the shop alone for products $products', ({ products }) => {
    // The cast lets null through the type, since the server may send it. The shop name is read
    // without waiting, so it must be drawn before the rate has loaded.
    showProducts({ ...orderInfo, products: products as OrderInfo['products'] });
    expect(screen.getByText('Cửa hàng số 505')).toBeOnTheScreen();
    expect(screen.queryByText('Áo khoác gió')).toBeNull();
  });

  it.each([
    { reply: { status: 200, body: { status: 1, payload: { msg: 'Đã lưu sản phẩm yêu thích' } } }, toast: 'Đã lưu sản phẩm yêu thích' },
    { reply: { status: 200, body: { status: 1 } }, toast: 'Dữ liệu đã được cập nhật' },
  ])('saves the line as a favourite and shows "$toast"', async ({ reply, toast }) => {
    // The first reply brings its own message, which is shown as it is; the second has none, so the
    // general text takes its place. Both have status 1, so both count as saved.
    sampleServer.override('POST', SAVE, reply);
    showProducts();
    await userEvent.setup().press(await screen.findByLabelText('Lưu sản phẩm yêu thích'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(sampleServer.calls('POST', SAVE).map((call) => call.body)).toEqual([{ product_id: 5051 }]);
  });

  it('saves once however fast the action is pressed, and is off until the reply is in', async () => {
    // Holding the reply keeps the save pending, which gives the test time to look at the action
    // while it is switched off.
    sampleServer.hold('POST', SAVE);
    showProducts();
    const action = await screen.findByLabelText('Lưu sản phẩm yêu thích');
    // Two presses with nothing awaited between them; the wait that follows lets the request go out
    // before it is counted.
    fireEvent.press(action);
    fireEvent.press(action);
    await waitFor(() => expect(sampleServer.calls('POST', SAVE)).toHaveLength(1));
    expect(screen.getByLabelText('Lưu sản phẩm yêu thích')).toBeDisabled();
    // A third press, now on the disabled action, must not add a request either.
    fireEvent.press(screen.getByLabelText('Lưu sản phẩm yêu thích'));
    // Releasing the reply updates the screen, so it runs inside act; void drops the return value.
    await act(async () => void sampleServer.releaseHeld());
    expect(await screen.findByText('Đã lưu sản phẩm vào danh sách yêu thích')).toBeOnTheScreen();
    // Toast, request and stored favourite are each counted, so a double save would show up in at
    // least one of them.
    expect(screen.getAllByText('Đã lưu sản phẩm vào danh sách yêu thích')).toHaveLength(1);
    expect(sampleServer.calls('POST', SAVE)).toHaveLength(1);
    expect(sampleServer.db.product.favorites).toHaveLength(1);
    // The action has to come back on after the reply, or the line could not be saved again.
    await waitFor(() => expect(screen.getByLabelText('Lưu sản phẩm yêu thích')).toBeEnabled());
  });

  it('tells a favourite save without a reply as an error', async () => {
    // Throwing from the override plays a request that fails without any reply, as opposed to a
    // reply that reports a failure.
    sampleServer.override('POST', SAVE, () => {
      throw new Error('no reply');
    });
    showProducts();
    await userEvent.setup().press(await screen.findByLabelText('Lưu sản phẩm yêu thích'));
    expect(await screen.findByText('Có lỗi xảy ra, vui lòng thử lại sau.')).toBeOnTheScreen();
    // The general success text must not appear, since a lost reply says nothing about a save.
    expect(screen.queryByText('Dữ liệu đã được cập nhật')).toBeNull();
  });

  it('reads a reply without a body as no reply', () => {
    // Tested directly on the helper: a null body has to be marked as failed, not only given the
    // error text.
    expect(favoriteSaveOutcome(null)).toEqual({ text: 'Có lỗi xảy ra, vui lòng thử lại sau.', failed: true });
  });
});

describe('package rows', () => {
  it.each([
    { pack: { weight: 2.5 }, shown: '2.5 Kg' },
    { pack: { weight: 0, volume: 0.12 }, shown: '/0.12 Khối' },
    { pack: { weight: '3', volume: '0.5' }, shown: '3 Kg/0.5 Khối' },
    { pack: { weight: 2.5, volume: 0 }, shown: '2.5 Kg' },
    { pack: {}, shown: 'Chưa xác định' },
    { pack: { weight: 1.5, volume: 0.2 }, shown: '1.5 Kg/0.2 Khối' },
    { pack: { weight: 0, volume: 0 }, shown: 'Chưa xác định' },
    // Zero sent as text is still zero, and a figure sent as text reads as its number.
    { pack: { weight: '0', volume: '0.00' }, shown: 'Chưa xác định' },
    { pack: { weight: '1.50', volume: '0.00' }, shown: '1.5 Kg' },
    { pack: { weight: '', volume: '0.3' }, shown: '/0.3 Khối' },
    { pack: { weight: null, volume: 'abc' }, shown: 'Chưa xác định' },
  ])('measures $pack as "$shown"', ({ pack, shown }) => {
    // Volume alone keeps its leading slash, and text such as "1.50" loses its trailing zero
    // because the number is printed.
    expect(packageMeasure(pack)).toBe(shown);
  });

  it.each([
    { quantity: 3, shown: '3' },
    { quantity: '2', shown: '2' },
    { quantity: 0, shown: 'Chưa xác định' },
    { quantity: '0', shown: 'Chưa xác định' },
    { quantity: '', shown: 'Chưa xác định' },
    { quantity: undefined, shown: 'Chưa xác định' },
  ])('counts quantity $quantity as "$shown"', ({ quantity, shown }) => {
    // Zero, blank and missing all mean "not counted yet", whether the figure arrives as a number
    // or as text.
    expect(packageQuantity({ quantity })).toBe(shown);
  });

  it.each([{ packages: [] }, { packages: undefined }, { packages: null }])('says there is none for packages $packages', ({ packages }) => {
    // Needs no sign-in and no waiting, as the list draws only from the order it is given.
    renderWithProviders(<PackageList orderInfo={{ id: 1, packages: packages as OrderInfo['packages'] }} />);
    expect(screen.getByText('Chưa có kiện hàng nào')).toBeOnTheScreen();
  });

  it('shows a package by its id, its tracking code only when it has one, and its stage history', async () => {
    // The first package has a code and a quantity but no weight or volume; the second has neither
    // code nor figures.
    renderWithProviders(
      <PackageList
        orderInfo={{
          id: 1,
          packages: [
            {
              id: 50801,
              status_detail: 'Đã về kho TQ',
              ship_id: 'YT5081',
              quantity: 1,
              shop_delivered_at: '09:00 10/05/2024',
              in_china_stock_at: '10:00 12/05/2024',
            },
            { id: 50802, status_detail: 'Chờ nhập kho', ship_id: '' },
          ],
        }}
      />,
    );
    expect(screen.getByText('50801')).toBeOnTheScreen();
    expect(screen.getByText('YT5081')).toBeOnTheScreen();
    // Only the package with a code gets a copy icon. The four unknown values are one from the
    // first package, its measure, and three from the second: code, measure and quantity.
    expect(screen.getAllByLabelText('Sao chép')).toHaveLength(1);
    // The second package: no tracking code, no quantity, no weight.
    expect(screen.getAllByText('Chưa xác định')).toHaveLength(4);

    // Index 0 opens the first package's history. Two of its five stages have a time, which leaves
    // the three dashes counted below.
    await userEvent.setup().press(screen.getAllByLabelText('Lịch sử kiện hàng')[0]);
    expect(await screen.findByText('09:00 10/05/2024')).toBeOnTheScreen();
    expect(screen.getByText('10:00 12/05/2024')).toBeOnTheScreen();
    expect(screen.getAllByText('-')).toHaveLength(3);
  });

  it('shows a stage time as sent and "-" for stages ahead', () => {
    renderWithProviders(
      <PackageHistoryDialog
        visible
        hideDialog={jest.fn()}
        pack={{ checked_at: '15:30 12/05/2024', in_vn_stock_at: '', delivered_at: null as never }}
      />,
    );
    // Only one of the five stages has a time. The blank one, the null one and the two left out all
    // read "-", which makes four.
    for (const stage of ['NB phát hàng', 'Nhập kho TQ', 'Đã kiểm', 'Nhập kho VN', 'Đã giao']) expect(screen.getByText(stage)).toBeOnTheScreen();
    expect(screen.getByText('15:30 12/05/2024')).toBeOnTheScreen();
    expect(screen.getAllByText('-')).toHaveLength(4);
  });
});

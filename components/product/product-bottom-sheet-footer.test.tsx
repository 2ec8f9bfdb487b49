/*
 * Presses the two cart buttons against a sample server and reads back the toast, the request and
 * the store. The helpers fill the website and product stores before rendering, since the buttons
 * take the product, the chosen items and the quantities from there and only the id and type from
 * the route context. The first groups cover the checks ahead of the request and the quantity that
 * goes into it; the later ones cover what a reply changes and where the router ends up. The store
 * is shared by all tests, so each one loads its own product first.
 */
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Providers } from '@/components/app-shell/providers';
import { ID_1688, ID_TAOBAO } from '@/constants/website';
import type { CurrentSku, ProductData } from '@/services/product';
import { createQueryClient } from '@/services/query-client';
import { useProductInfoStore } from '@/stores/product-info-store';
import { ProductRouteContext } from '@/stores/product-route';
import { useWebsiteStore } from '@/stores/website-store';
import { sampleServer } from '@/test-server/jest-adapter';
import { fireEvent, renderWithProviders, screen, signInAs, waitFor } from '@/tests/render';

import { ProductCartButtons } from './product-bottom-sheet-footer';
import { SingleQuantityRow } from './quantity-stepper';

const ADD = 'v1/extension/dat-hang/add';
/**
 * Asks for the state at each call, so an expectation written after a press sees the values as they
 * then stand.
 */
const store = () => useProductInfoStore.getState();

/**
 * Three items is the least an order may hold, and the seller has a nick but no seller_id, which
 * makes the shop id depend on the nick.
 */
const cup: ProductData = {
  id: '652183947561',
  title: '保温杯',
  price: '12.50',
  minOrderQuantity: 3,
  seller_info: { nick: '义乌市晨光日用品厂' },
  attributes: [
    { id: 'c', name: '颜色', items: [{ id: 'c:1', value: '白色' }] },
    {
      id: 'v',
      name: '容量',
      items: [
        { id: 'v:5', value: '500ml' },
        { id: 'v:7', value: '750ml' },
      ],
    },
  ],
  skus: [
    { id: 's5', name: '白色 500ml', price: '12.50', properties: 'c:1;v:5' },
    { id: 's7', name: '白色 750ml', price: '14.50', properties: 'c:1;v:7' },
  ],
};

/**
 * Carries a seller_id, unlike the cup, and no minimum. The single colour is already chosen once
 * the product is loaded, so a test only has to pick the size.
 */
const shirt: ProductData = {
  id: '735291846210',
  title: 'T恤',
  price: '39.90',
  seller_info: { nick: '男装店', seller_id: '2206578901234' },
  attributes: [
    { id: '1627207', name: '颜色', items: [{ id: '1627207:1', value: '白色' }] },
    {
      id: '20509',
      name: '尺码',
      items: [
        { id: '20509:1', value: 'M' },
        { id: '20509:2', value: 'L' },
      ],
    },
  ],
  skus: [
    { id: 'wm', name: '白色;M', price: '39.90', properties: '1627207:1;20509:1' },
    { id: 'wl', name: '白色;L', price: '41.00', properties: '1627207:1;20509:2' },
  ],
};

/**
 * Pairs quantities with the cup's SKUs by position: [2, 1] gives s5 two and s7 one. It replaces
 * the rows in the store, so it has to run after the product is loaded.
 */
const withRows = (qtys: number[]) => () => store().setCurrentSkus(cup.skus!.map((sku, index): CurrentSku => ({ ...sku, qty: qtys[index] })));
/**
 * Index 0 is M and 1 is L. The spread keeps the colour already chosen; without it one of two
 * attributes would be left and the check would refuse.
 */
const chooseSize = (index: number) => () => store().setPropSelected({ ...store().propSelected, '20509': shirt.attributes![1].items![index] });

/**
 * The order matters: loading a product starts the choice afresh, so setUp has to follow it or its
 * quantities and sizes would be lost.
 */
function show(product: ProductData, websiteId: number, setUp?: () => void) {
  useWebsiteStore.setState({ defaultWebsiteId: websiteId });
  store().setProductData(product);
  setUp?.();
  return renderWithProviders(
    <ProductRouteContext.Provider value={{ id: String(product.id), type: String(websiteId) }}>
      <ProductCartButtons />
    </ProductRouteContext.Provider>,
  );
}

beforeEach(() => signInAs());

describe('add-to-cart checks', () => {
  // Each case stops at a different check. Rows of 1 and 1 add up to 2, under 3; rows at 0 are
  // filtered out first, so they get the "nothing chosen" text instead of the minimum. With the
  // shirt cut down to its M variant, choosing L fills both attributes yet names no SKU, which is
  // refused like a missing size.
  it.each([
    {
      case: '1688 rows at 1 and 1 under a minimum of 3',
      product: cup,
      site: ID_1688,
      setUp: withRows([1, 1]),
      toast: 'Cần chọn tối thiểu 3 sản phẩm!',
    },
    { case: '1688 rows all at 0', product: cup, site: ID_1688, setUp: withRows([0, 0]), toast: 'Bạn chưa chọn sản phẩm cần mua !' },
    {
      case: '1688 without variants below the minimum',
      product: { id: '6', minOrderQuantity: '10' },
      site: ID_1688,
      // With no SKUs there are no rows, so the single quantity is compared: 4 is under 10, the
      // minimum being given here as text.
      setUp: () => store().setQty(4),
      toast: 'Cần chọn tối thiểu 10 sản phẩm!',
    },
    {
      case: 'Taobao with only the default colour',
      product: shirt,
      site: ID_TAOBAO,
      setUp: undefined,
      toast: 'Bạn phải chọn đầy đủ thuộc tính của sản phẩm !',
    },
    {
      case: 'Taobao with a combination no SKU has',
      product: { ...shirt, skus: [shirt.skus![0]] },
      site: ID_TAOBAO,
      setUp: chooseSize(1),
      toast: 'Bạn phải chọn đầy đủ thuộc tính của sản phẩm !',
    },
    {
      case: 'Taobao with a quantity of 0',
      product: shirt,
      site: ID_TAOBAO,
      // The size is missing too, but the quantity is checked before the attributes, so this toast
      // wins.
      setUp: () => store().setQty(0),
      toast: 'Bạn phải chọn mua ít nhất 1 sản phẩm !',
    },
  ])('refuses $case and sends nothing', async ({ product, site, setUp, toast }) => {
    show(product, site, setUp);
    fireEvent.press(screen.getByText('Thêm vào giỏ hàng'));
    // The seller id is awaited before the checks run, so the toast appears some time after the
    // press.
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // The refusal returns before the mutation is reached, so once its toast is up no request can
    // follow.
    expect(sampleServer.calls('POST', ADD)).toHaveLength(0);
  });

  // The passing side of the same checks: 2 and 1 make exactly 3, which is enough because only a
  // total below the minimum is refused. A Taobao product without attributes needs nothing but a
  // quantity of at least 1.
  it.each([
    { case: '1688 rows at 2 and 1', product: cup, site: ID_1688, setUp: withRows([2, 1]), lines: 2, qty: 2 },
    {
      case: '1688 without variants and without a minimum',
      product: { id: '6', price: 1 },
      site: ID_1688,
      setUp: () => store().setQty(5),
      lines: 1,
      qty: 5,
    },
    { case: 'Taobao without attributes', product: { id: '7', price: 9 }, site: ID_TAOBAO, setUp: undefined, lines: 1, qty: 1 },
    { case: 'Taobao with colour and size', product: shirt, site: ID_TAOBAO, setUp: chooseSize(0), lines: 1, qty: 1 },
  ])('sends $case', async ({ product, site, setUp, lines, qty }) => {
    show(product, site, setUp);
    fireEvent.press(screen.getByText('Thêm vào giỏ hàng'));
    await waitFor(() => expect(sampleServer.calls('POST', ADD)).toHaveLength(1));
    const { body } = sampleServer.calls('POST', ADD)[0];
    expect(body.list_sku).toHaveLength(lines);
    // This is the first row's own quantity, 2 for the rows at 2 and 1, not their total of 3.
    expect(body.list_sku[0].quantity).toBe(qty);
    expect(body.isRedirect).toBe(false);
  });
});

describe('a quantity still waiting for its pause', () => {
  // Draws the quantity field beside the buttons, because the waiting value lives with the field
  // until the press moves it into the store.
  function showWithField(product: ProductData, websiteId: number) {
    useWebsiteStore.setState({ defaultWebsiteId: websiteId });
    store().setProductData(product);
    return renderWithProviders(
      <ProductRouteContext.Provider value={{ id: String(product.id), type: String(websiteId) }}>
        <SingleQuantityRow />
        <ProductCartButtons />
      </ProductRouteContext.Provider>,
    );
  }

  // Returns a function, so the table can name the input while the event itself fires after
  // rendering.
  const type = (text: string) => (): void => fireEvent.changeText(screen.getByLabelText('Số lượng'), text);
  // One step from the starting quantity of 1, hence the 2 expected below.
  const stepUp = (): void => fireEvent.press(screen.getByLabelText('Tăng Số lượng'));

  // The button is pressed at once, well inside the field's pause.
  it.each([
    { case: 'typed on Taobao', product: { id: '7', price: 9 }, site: ID_TAOBAO, enter: type('4'), qty: 4 },
    { case: 'stepped on Taobao', product: { id: '7', price: 9 }, site: ID_TAOBAO, enter: stepUp, qty: 2 },
    // Typed up to the minimum: the check must see the 10, not the stored 1.
    { case: 'typed up to a 1688 minimum', product: { id: '6', price: 1, minOrderQuantity: 10 }, site: ID_1688, enter: type('10'), qty: 10 },
  ])('is the one checked and sent when $case', async ({ product, site, enter, qty }) => {
    showWithField(product, site);
    enter();
    fireEvent.press(screen.getByText('Thêm vào giỏ hàng'));
    await waitFor(() => expect(sampleServer.calls('POST', ADD)).toHaveLength(1));
    // Comparing the whole list also proves that a single line was sent.
    expect(sampleServer.calls('POST', ADD)[0].body.list_sku.map((line: { quantity: number }) => line.quantity)).toEqual([qty]);
    expect(screen.queryByText(/Cần chọn tối thiểu/)).toBeNull();
  });
});

describe('after the server answers', () => {
  it('on success says so, refreshes the cart and the user data and starts the choice afresh', async () => {
    const { queryClient } = show(cup, ID_1688, withRows([2, 3]));
    // Set after rendering and before the press, so the calls recorded are those that follow the
    // add.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(screen.getByText('Thêm vào giỏ hàng'));
    expect(await screen.findByText('Sản phẩm đã được thêm vào giỏ hàng !')).toBeOnTheScreen();
    const [call] = sampleServer.calls('POST', ADD);
    // No shop id from the scraper: the MD5 of the shop's nick.
    expect(call.body).toMatchObject({ shop_id: '08026b1587eaec431c959dbf864c3e06', website: '1688', isRedirect: false });
    expect(sampleServer.db.cart.added).toHaveLength(1);
    // The order is fixed by the success handler: the cart is refreshed before the reply is judged,
    // the user data only once the reply is accepted.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['cartData'], ['userData']]);
    // Equal to the plain SKUs again: the quantities 2 and 3 put in by withRows are gone.
    expect(store().currentSkus).toEqual(cup.skus);
  });

  // A refusal arrives as HTTP 200 with code 0 and its own message, which is shown as it is. The
  // 502 has an HTML body with no message to take, so a general text is shown.
  it.each([
    { case: 'a refusal', reply: { status: 200, body: { code: 0, message: 'Sản phẩm đã hết hàng' } }, toast: 'Sản phẩm đã hết hàng' },
    { case: 'no reply', reply: { status: 502, raw: '<html>Bad gateway</html>' }, toast: 'Có lỗi xảy ra, xin vui lòng thử lại sau !' },
  ])('on $case shows an error and keeps the choice', async ({ reply, toast }) => {
    sampleServer.override('POST', ADD, reply);
    show(shirt, ID_TAOBAO, chooseSize(1));
    const chosen = store().propSelected;
    fireEvent.press(screen.getByText('Đặt hàng'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // Compares identity, not content: after a failure the choice must not even be replaced by an
    // equal copy.
    expect(store().propSelected).toBe(chosen);
    expect(screen.queryByText('Dữ liệu đã được cập nhật')).toBeNull();
  });

  // Nothing is awaited between the presses. The in-flight ref is set synchronously by the first,
  // so the other two return at once, whichever button they came from.
  it('sends one request at a time however fast the buttons are pressed', async () => {
    show(shirt, ID_TAOBAO, chooseSize(0));
    fireEvent.press(screen.getByText('Thêm vào giỏ hàng'));
    fireEvent.press(screen.getByText('Đặt hàng'));
    fireEvent.press(screen.getByText('Thêm vào giỏ hàng'));
    expect(await screen.findByText('Sản phẩm đã được thêm vào giỏ hàng !')).toBeOnTheScreen();
    expect(sampleServer.calls('POST', ADD)).toHaveLength(1);
    // The shirt's seller_id is sent unchanged; no hash of the nick is made.
    expect(sampleServer.calls('POST', ADD)[0].body.shop_id).toBe('2206578901234');
  });
});

describe('"Đặt hàng"', () => {
  // Keeps any fake timers in force while the router ran from reaching later tests.
  afterEach(() => jest.useRealTimers());

  // Uses a real router, since the button itself navigates. The query client is created outside
  // Sheet, so drawing the sheet again keeps the same cache, and the store is filled before the
  // first render.
  function openInRouter() {
    const queryClient = createQueryClient({ retry: false });
    useWebsiteStore.setState({ defaultWebsiteId: ID_TAOBAO });
    store().setProductData(shirt);
    chooseSize(0)();
    const Sheet = () => (
      <Providers queryClient={queryClient}>
        <ProductRouteContext.Provider value={{ id: String(shirt.id), type: '1' }}>
          <ProductCartButtons />
        </ProductRouteContext.Provider>
      </Providers>
    );
    return renderRouter({ index: Sheet, 'cart/index': () => <Text>Màn giỏ hàng</Text> }, { initialUrl: '/' });
  }

  it('opens the cart once the product is in it', async () => {
    const app = openInRouter();
    fireEvent.press(screen.getByText('Đặt hàng'));
    expect(await screen.findByText('Màn giỏ hàng')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/cart');
    // This button adds with isRedirect true, and the same flag from the request body decides
    // whether the cart is opened.
    expect(sampleServer.calls('POST', ADD)[0].body.isRedirect).toBe(true);
  });

  // The handler returns on a refusal before it reaches the navigation, so the path stays at the
  // product.
  it('stays on the product when the server refuses', async () => {
    sampleServer.override('POST', ADD, { status: 200, body: { code: 0, message: 'Sản phẩm đã hết hàng' } });
    const app = openInRouter();
    fireEvent.press(screen.getByText('Đặt hàng'));
    expect(await screen.findByText('Sản phẩm đã hết hàng')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/');
  });
});

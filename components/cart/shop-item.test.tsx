/*
 * Runs a shop block against the sample server and the real cart store, checking both what is drawn
 * and which request bodies go out. The cart arrives through the query, is copied to the store, and
 * reaches the block as props, so a test first waits for some text of the shop before it presses
 * anything. Tests that need exact figures or a missing field serve a hand-made cart; those that
 * need the server to carry out a change use the seeded one.
 */
import { useCartData } from '@/hooks/cart';
import type { CartData } from '@/services/cart';
import { copyCartDataToStore, useCartStore } from '@/stores/cart-store';
import { sampleServer } from '@/test-server/jest-adapter';
import { patchCartLines } from '@/test-server/seed';
import { seedTwoShopCart } from '@/tests/cart-fixtures';
import { fireEvent, renderWithProviders, screen, signInAs, waitFor } from '@/tests/render';

import { isShopWhollyChecked, NO_SERVICE } from './cart-values';
import { ShopItem } from './shop-item';

/** One shop of the stored cart, given its props as the cart screen gives them. */
function StoredShop({ shopKey }: { shopKey: string }) {
  // Fills the store from the server's reply; the selectors below read only from the store, so
  // without this call no shop would ever appear.
  useCartData({ onLoaded: copyCartDataToStore });
  const shop = useCartStore((state) => state.content[shopKey]);
  const service = useCartStore((state) => state.service[shopKey]);
  // Covers both ends of a test: nothing is drawn before the cart has loaded, and the block goes
  // away once a later cart lacks the shop.
  if (!shop) return <></>;
  // A cart may have no service entry for the shop, and ShopItem needs a map to read, so NO_SERVICE
  // stands in for it.
  return <ShopItem shopId={shopKey} shopItem={shop} service={service ?? NO_SERVICE} isCheckedAll={isShopWhollyChecked(shop)} />;
}

/** A cart whose shop key ("k7") differs from the shop's own id ("SHOP-99"). */
function handMadeCart(fields: Partial<CartData> = {}): Partial<CartData> {
  // The second product has no list_sku on purpose. `fields` is spread last, so a test can add a
  // service map or replace any top-level part of the cart, but it replaces `content` whole instead
  // of merging into it.
  return {
    content: {
      k7: {
        shop_id: 'SHOP-99',
        shop_name: 'Cửa hàng Gốm',
        website: 'taobao',
        shop_product_count: 2,
        shop_product_checked_count: 2,
        products: {
          p1: { title: 'Bát gốm', url: '', list_sku: [{ name: 'Xanh', price: 10, quantity: 1, checked: 1 }] },
          p2: { title: 'Đĩa gốm' },
        },
        shop_payment_info: { subtotal: 36500, fee_service: 1095, fee_check_product: 0, fee_hard: 20000, total: 57595 },
      },
    },
    total_product: 2,
    ...fields,
  };
}

/**
 * Has to run before the render, because the block asks for the cart as soon as it mounts.
 */
function serveCart(cartData: Partial<CartData>) {
  sampleServer.override('GET', 'v1/cart/get-cart-data', { status: 200, body: { cartData } });
}

/**
 * Reads the recorded bodies anew at each call, which lets waitFor poll it until the expected
 * number has arrived.
 */
const serviceCalls = () => sampleServer.calls('POST', 'v1/cart/update-cart-service').map((call) => call.body);

beforeEach(() => {
  // Fake timers let the dialogs' animations run at once, however busy the machine is.
  jest.useFakeTimers();
  // The store outlives a single test, so a shop left from the previous one would be drawn before
  // the new cart loads.
  useCartStore.getState().resetCartData();
  signInAs();
});

afterEach(() => {
  // Puts the real clock back so that the fake one installed before each test does not leak out of
  // it.
  jest.useRealTimers();
});

describe('shipping speed', () => {
  it('starts at "Thường" for a shop without a service entry and sends nothing when shown', async () => {
    serveCart(handMadeCart());
    renderWithProviders(<StoredShop shopKey="k7" />);
    expect(await screen.findByText('Cửa hàng Gốm')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: /Thường/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /Nhanh/ })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: /Kiểm hàng/ })).not.toBeChecked();
    // Guards against the initial speed being sent as if the user had chosen it.
    expect(serviceCalls()).toEqual([]);
  });

  it('sends each change of speed with the shop_id field, and nothing for the radio already chosen', async () => {
    serveCart(handMadeCart());
    renderWithProviders(<StoredShop shopKey="k7" />);
    await screen.findByText('Cửa hàng Gốm');
    fireEvent.press(screen.getByRole('radio', { name: /Thường/ }));
    // The block starts at "Thường", so the press just above is a repeat and sends nothing. These
    // three are real changes and must send 1, 0 and 1, which makes three calls out of four
    // presses.
    for (const name of [/Nhanh/, /Thường/, /Nhanh/]) fireEvent.press(screen.getByRole('radio', { name }));
    await waitFor(() => expect(serviceCalls()).toHaveLength(3));
    // The shop is named by its own id here, not by the key "k7" under which the cart stores it.
    expect(serviceCalls()).toEqual([1, 0, 1].map((checked) => ({ shop_id: 'SHOP-99', type: 3, checked })));
    // The server refused (it knows no such shop): the radio keeps the user's choice.
    expect(screen.getByRole('radio', { name: /Nhanh/ })).toBeChecked();
  });

  it('starts at "Nhanh" when the shop has fast shipping on', async () => {
    // The service map is keyed like `content`, by "k7". ShopItem reads the speed on its first
    // render only, so this entry must already be in the store when the shop first appears.
    serveCart(handMadeCart({ service: { k7: { 1: 0, 2: 0, 3: 1 } } }));
    renderWithProviders(<StoredShop shopKey="k7" />);
    await screen.findByText('Cửa hàng Gốm');
    expect(screen.getByRole('radio', { name: /Nhanh/ })).toBeChecked();
  });
});

describe('selection, services and removal', () => {
  it('unchecks a wholly checked shop by its key', async () => {
    serveCart(handMadeCart());
    renderWithProviders(<StoredShop shopKey="k7" />);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Chọn shop Cửa hàng Gốm' }));
    await waitFor(() => expect(sampleServer.calls('POST', 'v1/cart/update-cart-checkbox')).toHaveLength(1));
    // The shop starts wholly checked, so the press asks for 0. The checkbox request carries the
    // cart key, unlike the service requests, which carry "SHOP-99".
    expect(sampleServer.calls('POST', 'v1/cart/update-cart-checkbox')[0].body).toEqual({ type: 2, checked: 0, item_id: 'k7' });
  });

  it('sends the same value for two quick presses, since the box shows what the store holds', async () => {
    serveCart(handMadeCart());
    renderWithProviders(<StoredShop shopKey="k7" />);
    const box = await screen.findByRole('checkbox', { name: /Kiểm hàng/ });
    fireEvent.press(box);
    // No await stands between the presses, so the second one still sees the box unchecked and asks
    // for 1 again, not for 0.
    fireEvent.press(box);
    await waitFor(() => expect(serviceCalls()).toHaveLength(2));
    expect(serviceCalls()).toEqual([
      { shop_id: 'SHOP-99', type: 1, checked: 1 },
      { shop_id: 'SHOP-99', type: 1, checked: 1 },
    ]);
  });

  it('draws a line per SKU and none for a product without list_sku, the header and table still shown', async () => {
    serveCart(handMadeCart());
    renderWithProviders(<StoredShop shopKey="k7" />);
    expect(await screen.findByText('Bát gốm')).toBeOnTheScreen();
    expect(screen.queryByText('Đĩa gốm')).toBeNull();
    // One quantity field means one line: the first product has a single SKU and the second has no
    // list to draw from.
    expect(screen.getAllByLabelText('Số lượng')).toHaveLength(1);
    // The table prints the server's total as it is; the fixture's figures agree with it, 36500 +
    // 1095 + 0 + 20000 = 57595.
    expect(screen.getByText('57.595 đ')).toBeOnTheScreen();
  });

  it('shows the checking fee while checking is on, even at 0, and the packing fee as "-" only with packing', async () => {
    // The server has to accept the service changes here, which it would not do for the hand-made
    // shop.
    seedTwoShopCart();
    renderWithProviders(<StoredShop shopKey="20" />);
    await screen.findByText('Cửa hàng Áo');
    expect(screen.queryByText('Phí kiểm đếm')).toBeNull();
    expect(screen.queryByText('Phí đóng gỗ')).toBeNull();

    fireEvent.press(screen.getByRole('checkbox', { name: /Đóng gỗ/ }));
    expect(await screen.findByText('Phí đóng gỗ')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: /Đóng gỗ/ })).toBeChecked();

    // Changes the server's data only. The screen still holds the old cart and learns of it through
    // the press that follows.
    patchCartLines(sampleServer.db, { checked: 0 });
    fireEvent.press(screen.getByRole('checkbox', { name: /Kiểm hàng/ }));
    // Nothing is checked, so the server's checking fee is 0: the row still shows.
    expect(await screen.findByText('Phí kiểm đếm')).toBeOnTheScreen();
    // Proves that the row is there because checking is on, and not because of a fee above zero.
    expect(useCartStore.getState().content['20']?.shop_payment_info?.fee_check_product).toBe(0);
  });

  it('"Hủy" closes the removal dialog and sends nothing', async () => {
    seedTwoShopCart();
    renderWithProviders(<StoredShop shopKey="xy" />);
    fireEvent.press(await screen.findByLabelText('Xóa shop'));
    fireEvent.press(await screen.findByText('Hủy'));
    // The dialog's text can stay mounted while it closes, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByText('Bạn chắc chắn muốn xóa bỏ shop này?')).toBeNull());
    expect(sampleServer.calls('POST', 'v1/cart/delete-shop')).toHaveLength(0);
  });

  it('removes the shop by its key after "Xóa"; it leaves once the returned cart no longer holds it', async () => {
    seedTwoShopCart();
    renderWithProviders(<StoredShop shopKey="xy" />);
    fireEvent.press(await screen.findByLabelText('Xóa shop'));
    expect(await screen.findByText('Bạn chắc chắn muốn xóa bỏ shop này?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Xóa'));
    await waitFor(() => expect(screen.queryByText('Tmall Flagship')).toBeNull());
    // Despite the field's name, shop_id holds the cart key in this request, and exactly one
    // request may go out.
    expect(sampleServer.calls('POST', 'v1/cart/delete-shop').map((call) => call.body)).toEqual([{ shop_id: 'xy' }]);
  });
});

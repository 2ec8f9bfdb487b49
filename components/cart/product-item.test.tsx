/*
 * Renders one cart line against a sample server under fake timers, then checks which requests go
 * out and what the fields show afterwards. The cart is loaded through the same hook and store copy
 * that the cart screen uses, so a cart in the store reaches the line again through its props. Each
 * test starts from a reset store and a freshly seeded two-shop cart. Overrides that must affect
 * loading are set before the render, while those for a later edit only have to be in place before
 * its wait runs out.
 */
import { useCartData } from '@/hooks/cart';
import { useDefaultRate } from '@/hooks/common';
import type { CartProduct } from '@/services/cart';
import { copyCartDataToStore, useCartStore } from '@/stores/cart-store';
import { sampleServer } from '@/test-server/jest-adapter';
import { cartDataOf } from '@/test-server/routes/cart';
import { patchCartLine } from '@/test-server/seed';
import { seedTwoShopCart } from '@/tests/cart-fixtures';
import { act, fireEvent, renderWithProviders, screen, signInAs, waitFor } from '@/tests/render';

import { ProductItem, skuPictureOf } from './product-item';

const SHOP = '20';
const PRODUCT = '735291846210';
/**
 * Evaluates to "20|735291846210|0", the id that the expected request bodies carry as skuId,
 * item_id or sku_id, depending on the route.
 */
const LINE = `${SHOP}|${PRODUCT}|0`;

/** The first line of the seeded cart, drawn from the store as the shop block draws it. */
function FirstLine() {
  // There is no cart screen around the line here, so this component has to start the load and fill
  // the store itself.
  useCartData({ onLoaded: copyCartDataToStore });
  useDefaultRate();
  const product = useCartStore((state) => state.content[SHOP]?.products?.[PRODUCT]) as CartProduct | undefined;
  // The line is picked by position, not by id. Once the first line is removed, the next one is
  // drawn here, still under the id LINE.
  const sku = product?.list_sku?.[0];
  // Nothing is drawn until the cart has arrived, which is why renderLine has to wait for the
  // field.
  if (!product || !sku) return null;
  return <ProductItem skuId={LINE} skuItem={sku} productItem={product} checked={sku.checked === 1 ? 1 : 0} />;
}

const quantityCalls = () => sampleServer.calls('POST', 'v1/cart/update-quantity-product');
const noteCalls = () => sampleServer.calls('POST', 'v2/cart/update-product-note-more');
/**
 * The async act also lets promises and state updates set off by the timers settle before the next
 * expectation. The void drops the return value of the timer call.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Resolves with the quantity field once the load has put the line on screen, so a test can edit it
 * straight away.
 */
async function renderLine() {
  renderWithProviders(<FirstLine />);
  return screen.findByLabelText('Số lượng');
}

beforeEach(() => {
  // Fake timers go in before anything renders, so the waits started by the line are the ones that
  // advance moves.
  jest.useFakeTimers();
  // The store lives outside React and outlasts a render, so without the reset a test would begin
  // with the cart of the one before.
  useCartStore.getState().resetCartData();
  signInAs();
  seedTwoShopCart();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('quantity', () => {
  // 2000 ms outlasts both the 400 ms quantity wait and the 1000 ms note wait, so a request caused
  // by mounting alone would show up here.
  it('sends nothing when the line is first shown', async () => {
    await renderLine();
    await advance(2000);
    expect(quantityCalls()).toHaveLength(0);
    expect(noteCalls()).toHaveLength(0);
  });

  it('sends three quick pluses once, 400 ms after the last, with the quantity they add up to', async () => {
    const field = await renderLine();
    expect(field.props.value).toBe('2');
    // The presses are 150 ms apart, shorter than the 400 ms wait, so each one restarts it. The
    // quantity goes 2, 3, 4, 5.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByLabelText('Tăng số lượng'));
      await advance(150);
    }
    expect(field.props.value).toBe('5');
    // The loop already spent 150 ms after the last press, so 249 more reach 399 ms, one short of
    // sending.
    await advance(399 - 150);
    expect(quantityCalls()).toHaveLength(0);
    await advance(1);
    expect(quantityCalls().map((call) => call.body)).toEqual([{ skuId: LINE, quantity: 5 }]);
    await waitFor(() => expect(useCartStore.getState().total_product).toBe(3));
    expect(screen.getByLabelText('Số lượng').props.value).toBe('5');
  });

  it.each([
    { typed: '0', sent: 1 },
    { typed: '', sent: 1 },
    { typed: 'abc', sent: 1 },
    { typed: '-3', sent: 1 },
    { typed: '12ab', sent: 12 },
  ])('typing "$typed" sends $sent and shows it in the field', async ({ typed, sent }) => {
    const field = await renderLine();
    fireEvent.changeText(field, typed);
    // The raw text stays in the field until the wait ends, so a user can clear it and type a new
    // number without it jumping to 1.
    expect(screen.getByLabelText('Số lượng').props.value).toBe(typed);
    await advance(400);
    expect(quantityCalls().map((call) => call.body)).toEqual([{ skuId: LINE, quantity: sent }]);
    expect(screen.getByLabelText('Số lượng').props.value).toBe(String(sent));
  });

  it('shows the quantity the server holds when it answers a change with its cart', async () => {
    const field = await renderLine();
    // The server keeps 2 whatever is asked: the field must not claim 8 was taken.
    sampleServer.override('POST', 'v1/cart/update-quantity-product', () => ({
      status: 200,
      body: { status: 0, msg: 'Vượt quá tồn kho', cartData: cartDataOf(sampleServer.db, 57) },
    }));
    fireEvent.changeText(field, '8');
    await advance(400);
    await waitFor(() => expect(screen.getByLabelText('Số lượng').props.value).toBe('2'));
  });

  // The line, the totals and the next checkout must agree: a refused change shows what is stored.
  it.each([
    { what: 'an HTML error page', reply: { status: 500, raw: '<html>' } },
    { what: 'a refusal without a cart', reply: { status: 200, body: { status: 0, msg: 'Số lượng không hợp lệ', data: null } } },
    {
      what: 'no reply at all',
      // Throwing from the handler stands for a request that fails without any response, unlike the
      // two rows above, which do answer.
      reply: () => {
        throw new Error('no reply');
      },
    },
  ])('puts the stored quantity back when the change gets $what', async ({ reply }) => {
    const field = await renderLine();
    sampleServer.override('POST', 'v1/cart/update-quantity-product', reply);
    fireEvent.changeText(field, '8');
    await advance(400);
    await waitFor(() => expect(quantityCalls()).toHaveLength(1));
    await waitFor(() => expect(screen.getByLabelText('Số lượng').props.value).toBe('2'));
    // The next step starts from the stored 2, not from the refused 8.
    fireEvent.press(screen.getByLabelText('Tăng số lượng'));
    // 2 + 1 gives 3. Had the refused 8 survived as the base of the stepper, this would read 9.
    expect(screen.getByLabelText('Số lượng').props.value).toBe('3');
  });

  it('keeps a quantity typed while a refused change was on its way', async () => {
    const field = await renderLine();
    sampleServer.override('POST', 'v1/cart/update-quantity-product', { status: 500, raw: '<html>' });
    // Holding the route leaves the first change unanswered, so the 9 is typed between the sending
    // of 8 and its refusal.
    sampleServer.hold('POST', 'v1/cart/update-quantity-product');
    fireEvent.changeText(field, '8');
    await advance(400);
    fireEvent.changeText(screen.getByLabelText('Số lượng'), '9');
    await act(async () => void sampleServer.releaseHeld());
    // 10 ms is enough for the refusal to land but far below the 400 ms wait, so the 9 seen next is
    // the typed text and not the result of a second request.
    await advance(10);
    expect(screen.getByLabelText('Số lượng').props.value).toBe('9');
  });

  it('opens the removal dialog from the minus on 1 and sends no quantity', async () => {
    // The seed is changed before the render, so the very first load already brings quantity 1.
    patchCartLine(sampleServer.db, 0, { quantity: 1 });
    await renderLine();
    fireEvent.press(screen.getByLabelText('Giảm số lượng'));
    expect(await screen.findByText('Bạn chắc chắn muốn bỏ sản phẩm này?')).toBeOnTheScreen();
    await advance(1000);
    expect(quantityCalls()).toHaveLength(0);
  });
});

describe('note', () => {
  it('sends one note request 1000 ms after the last keystroke, with the last text', async () => {
    await renderLine();
    const note = screen.getByLabelText('Ghi chú cho sản phẩm');
    fireEvent.changeText(note, 'Gói');
    await advance(600);
    // The new text arrives at 600 ms and restarts the wait. Without the restart, "Gói" would go
    // out at 1000 ms, well inside the 999 ms checked next.
    fireEvent.changeText(note, 'Gói kỹ giúp em');
    await advance(999);
    expect(noteCalls()).toHaveLength(0);
    await advance(1);
    expect(noteCalls().map((call) => call.body)).toEqual([{ skuId: LINE, note: 'Gói kỹ giúp em' }]);
    expect(screen.getByLabelText('Ghi chú cho sản phẩm').props.value).toBe('Gói kỹ giúp em');
  });
});

describe('selection, removal and favourite', () => {
  it('unchecks a checked line by its id', async () => {
    await renderLine();
    fireEvent.press(screen.getByRole('checkbox'));
    await waitFor(() => expect(sampleServer.calls('POST', 'v1/cart/update-cart-checkbox')).toHaveLength(1));
    // The seeded line is checked, so the press asks for the opposite, 0.
    expect(sampleServer.calls('POST', 'v1/cart/update-cart-checkbox')[0].body).toEqual({ type: 1, checked: 0, item_id: LINE });
  });

  it('removes the line after "Đồng ý", once however fast it is pressed, and leaves with the stored cart', async () => {
    await renderLine();
    fireEvent.press(screen.getByLabelText('Bỏ sản phẩm'));
    const accept = await screen.findByText('Đồng ý');
    fireEvent.press(accept);
    fireEvent.press(screen.getByLabelText('Bỏ sản phẩm'));
    await advance(10);
    const calls = sampleServer.calls('POST', 'v1/cart/delete-product');
    expect(calls.map((call) => call.body)).toEqual([{ sku_id: LINE }]);
    // The seeded second line moves up into position 0: the line shown is now that one.
    await waitFor(() => expect(screen.getByText('Đen;L')).toBeOnTheScreen());
  });

  // Only the visibility of the dialog changes on this path, so the line stays and no delete
  // request may appear.
  it('"Không" closes the removal dialog and sends nothing', async () => {
    await renderLine();
    fireEvent.press(screen.getByLabelText('Bỏ sản phẩm'));
    fireEvent.press(await screen.findByText('Không'));
    await waitFor(() => expect(screen.queryByText('Bạn chắc chắn muốn bỏ sản phẩm này?')).toBeNull());
    expect(sampleServer.calls('POST', 'v1/cart/delete-product')).toHaveLength(0);
  });

  // The second reply has no payload at all, so reading its message must not throw. For that row
  // only the request is checked.
  it.each([
    { reply: { status: 1, payload: { msg: 'Đã lưu vào yêu thích' } }, shows: 'Đã lưu vào yêu thích' },
    { reply: { status: 0 }, shows: null },
  ])('saves the line as a favourite and shows $shows', async ({ reply, shows }) => {
    sampleServer.override('POST', 'v1/cart/favorite-product', { status: 200, body: reply });
    await renderLine();
    fireEvent.press(screen.getByLabelText('Lưu sản phẩm yêu thích'));
    await advance(10);
    expect(sampleServer.calls('POST', 'v1/cart/favorite-product').map((call) => call.body)).toEqual([{ sku_id: LINE }]);
    if (shows) expect(await screen.findByText(shows)).toBeOnTheScreen();
  });
});

describe('prices and picture', () => {
  it('shows the dong price of one piece at the server rate, then the yuan price', async () => {
    await renderLine();
    // 39.9 yuan at 3650 dong per yuan is 145.635 dong.
    expect(await screen.findByText('145.635 đ')).toBeOnTheScreen();
    expect(screen.getByText('¥39.90')).toBeOnTheScreen();
  });

  it('shows 0 đ while the server settings load', async () => {
    // The override precedes the render because the rate is requested on mount. With no settings
    // the rate counts as 0, and 39.9 times 0 is shown as 0 đ.
    sampleServer.override('GET', 'v1/common/get-common-info', () => {
      throw new Error('no reply');
    });
    await renderLine();
    expect(screen.getByText('0 đ')).toBeOnTheScreen();
  });

  // An address starting with "//" gets "https:" put in front. An image field that is present on
  // the line wins over the product's, whatever it holds.
  it.each([
    { sku: { image: '//img/sku.jpg' }, product: { image: '//img/p.jpg' }, picture: 'https://img/sku.jpg' },
    { sku: {}, product: { image: '//img/p.jpg' }, picture: 'https://img/p.jpg' },
    { sku: { image: '' }, product: { image: '//img/p.jpg' }, picture: '' },
  ])('draws $picture for a line $sku of a product $product', ({ sku, product, picture }) => {
    expect(skuPictureOf(sku, product)).toBe(picture);
  });
});

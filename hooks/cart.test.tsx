/*
 * Runs the cart hooks against the sample server and checks what reaches the cart store, as
 * distinct from the query cache. Every test starts from a reset store, a signed-in user and the
 * seeded two-shop cart. The ordering tests install an adapter that holds replies back, so a newer
 * reply can land before an older one and the ticket taken at send time decides which cart stays.
 */
import type { AxiosAdapter } from 'axios';

import { setApiAdapter } from '@/services/api-client';
import type { CartReply } from '@/services/cart';
import { copyCartDataToStore, useCartStore } from '@/stores/cart-store';
import { sampleAdapter, sampleServer } from '@/test-server/jest-adapter';
import { seedTwoShopCart } from '@/tests/cart-fixtures';
import { act, signInAs, waitFor } from '@/tests/render';
import { renderHookWithProviders } from '@/tests/render-hook';

import { cartDataKeys, useCartData, useMutationCheckoutCart, useMutationUpdateCartCheckbox, useMutationUpdateQuantityProduct } from './cart';

/**
 * The first two parts are also the keys that `quantityOfLine` follows through the store, so the
 * three must change together.
 */
const LINE = '20|735291846210|0';
const quantityOfLine = () => useCartStore.getState().content['20']?.products?.['735291846210']?.list_sku?.[0]?.quantity;

/** Holds every reply until the test lets it through, in whatever order it chooses. */
function holdReplies() {
  const held: (() => void)[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // The sample server answers before the hold, so replies are made in request order and only
    // their delivery is delayed.
    const reply = await sampleAdapter(config);
    await new Promise<void>((release) => held.push(release));
    return reply;
  };
  setApiAdapter(adapter);
  return {
    release: async (index: number) => {
      // Indexes count held replies from 0, so `release(1)` first waits until two are held.
      await waitFor(() => expect(held.length).toBeGreaterThan(index));
      await act(async () => held[index]());
    },
  };
}

beforeEach(() => {
  useCartStore.getState().resetCartData();
  signInAs();
  seedTwoShopCart();
});

// The adapter outlives a test; a holding one left in place would stall the next test's requests.
afterEach(() => setApiAdapter(sampleAdapter));

it('copies the cart of a change reply into the store and leaves the cached cart as loaded', async () => {
  const { result, queryClient } = renderHookWithProviders(() => ({
    cart: useCartData(),
    quantity: useMutationUpdateQuantityProduct(),
  }));
  // The load has to be cached before the change, or there would be no loaded quantity to compare
  // with. Without `onLoaded` it does not write to the store.
  await waitFor(() => expect(result.current.cart.isSuccess).toBe(true));
  await act(async () => result.current.quantity.mutate({ skuId: LINE, quantity: 7 }));
  await waitFor(() => expect(quantityOfLine()).toBe(7));
  const cached = queryClient.getQueryData<CartReply>(cartDataKeys.all);
  expect(cached?.cartData?.content?.['20']?.products?.['735291846210']?.list_sku?.[0]?.quantity).toBe(2);
});

it('keeps the store as it was when a change is refused without a cart', async () => {
  useCartStore.getState().updateCartData({ total: 123 });
  sampleServer.override('POST', 'v1/cart/update-cart-checkbox', { status: 200, body: { status: 0, msg: 'Lỗi' } });
  const { result } = renderHookWithProviders(() => useMutationUpdateCartCheckbox());
  await act(async () => result.current.mutate({ type: 3, checked: 0 }));
  // A refused status still resolves the mutation, so `onSuccess` runs and the copy step itself
  // must leave the total at 123.
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(useCartStore.getState().total).toBe(123);
});

describe('replies applied in the order their requests went out', () => {
  it('drops the reply of an older change that arrives after a newer one', async () => {
    const gate = holdReplies();
    const { result } = renderHookWithProviders(() => useMutationUpdateQuantityProduct());
    await act(async () => result.current.mutate({ skuId: LINE, quantity: 3 }));
    await act(async () => result.current.mutate({ skuId: LINE, quantity: 5 }));
    // The second change lands first and stores 5; the first, with its older ticket, must then not
    // bring back 3.
    await gate.release(1);
    await waitFor(() => expect(quantityOfLine()).toBe(5));
    await gate.release(0);
    await waitFor(() => expect(sampleServer.calls('POST', 'v1/cart/update-quantity-product')).toHaveLength(2));
    expect(quantityOfLine()).toBe(5);
  });

  it('drops a cart load sent before a change whose reply came first', async () => {
    const gate = holdReplies();
    const { result } = renderHookWithProviders(() => ({
      cart: useCartData({ onLoaded: copyCartDataToStore }),
      quantity: useMutationUpdateQuantityProduct(),
    }));
    // The load must be out before the change is sent: that gives it the older ticket and hold
    // index 0.
    await waitFor(() => expect(sampleServer.calls('GET', 'v1/cart/get-cart-data')).toHaveLength(1));
    await act(async () => result.current.quantity.mutate({ skuId: LINE, quantity: 9 }));
    await gate.release(1);
    await waitFor(() => expect(quantityOfLine()).toBe(9));
    await gate.release(0);
    await waitFor(() => expect(result.current.cart.isSuccess).toBe(true));
    // The late load still succeeds as a query, but its cart must not replace the 9.
    expect(quantityOfLine()).toBe(9);
  });
});

it('sends the checkout with the empty body whatever it is given', async () => {
  const { result } = renderHookWithProviders(() => useMutationCheckoutCart());
  // The cast gets an argument past the `void` variables type; `mutationFn` takes none, so it never
  // reaches the request.
  await act(async () => (result.current.mutate as (vars: unknown) => void)({ anything: 1 }));
  await waitFor(() => expect(sampleServer.calls('POST', 'v2/cart/checkout-cart')).toHaveLength(1));
  expect(sampleServer.calls('POST', 'v2/cart/checkout-cart')[0].body).toEqual({});
});

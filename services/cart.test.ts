/*
 * Checks that the cart functions send the right path, body and service, using a sample server that
 * records calls. The table cases each run one `send` and compare the recorded request with literal
 * values, so a renamed field in `cart.ts` fails here. Further cases cover the loaded cart, a lost
 * reply, and the two pure helpers for key order and line ids. Sign-in and a two-shop cart are set
 * up before each test.
 */
import { sampleServer } from '@/test-server/jest-adapter';
import { seedTwoShopCart } from '@/tests/cart-fixtures';
import { signInAs } from '@/tests/render';

import {
  handleCheckoutCart,
  handleDeleteProduct,
  handleDeleteShopFromCart,
  handleFavoriteProduct,
  handleUpdateCartCheckbox,
  handleUpdateCartProductNoteMore,
  handleUpdateCartService,
  handleUpdateQuantityProduct,
  loadCartData,
  orderedKeys,
  skuLineId,
} from './cart';

beforeEach(() => {
  signInAs();
  seedTwoShopCart();
});

describe('cart services', () => {
  // The field names differ from request to request; each must go exactly as the server reads it.
  it.each([
    {
      name: 'one line checked',
      // The id reads shop key `20`, product key `735291846210`, position 1, which is the second
      // entry of that product's `list_sku`, as positions count from 0.
      send: () => handleUpdateCartCheckbox({ type: 1, checked: 0, item_id: '20|735291846210|1' }),
      path: 'v1/cart/update-cart-checkbox',
      body: { type: 1, checked: 0, item_id: '20|735291846210|1' },
    },
    {
      name: 'a shop checked by its key',
      send: () => handleUpdateCartCheckbox({ type: 2, checked: 1, item_id: 'xy' }),
      path: 'v1/cart/update-cart-checkbox',
      body: { type: 2, checked: 1, item_id: 'xy' },
    },
    {
      name: 'the whole cart checked',
      send: () => handleUpdateCartCheckbox({ type: 3, checked: 1 }),
      path: 'v1/cart/update-cart-checkbox',
      body: { type: 3, checked: 1 },
    },
    {
      name: 'a service by the shop_id field',
      send: () => handleUpdateCartService({ shop_id: 'xy', type: 3, checked: 1 }),
      path: 'v1/cart/update-cart-service',
      body: { shop_id: 'xy', type: 3, checked: 1 },
    },
    {
      name: 'a shop removed by its key',
      send: () => handleDeleteShopFromCart({ shop_id: '20' }),
      path: 'v1/cart/delete-shop',
      body: { shop_id: '20' },
    },
    {
      name: 'a line removed',
      send: () => handleDeleteProduct({ sku_id: '20|735291846210|0' }),
      path: 'v1/cart/delete-product',
      body: { sku_id: '20|735291846210|0' },
    },
    {
      name: 'a line saved as favourite',
      send: () => handleFavoriteProduct({ sku_id: 'xy|681234567890|0' }),
      path: 'v1/cart/favorite-product',
      body: { sku_id: 'xy|681234567890|0' },
    },
    {
      name: 'a quantity',
      // This request and the note use `skuId`, while deletion and favourite use `sku_id` for the
      // same kind of id.
      send: () => handleUpdateQuantityProduct({ skuId: '20|735291846210|0', quantity: 4 }),
      path: 'v1/cart/update-quantity-product',
      body: { skuId: '20|735291846210|0', quantity: 4 },
    },
    {
      name: 'a note',
      send: () => handleUpdateCartProductNoteMore({ skuId: '20|735291846210|0', note: 'Gói kỹ' }),
      path: 'v2/cart/update-product-note-more',
      body: { skuId: '20|735291846210|0', note: 'Gói kỹ' },
    },
    { name: 'the checkout', send: () => handleCheckoutCart(), path: 'v2/cart/checkout-cart', body: {} },
  ])('$name: POST $path', async ({ send, path, body }) => {
    await send();
    const calls = sampleServer.calls('POST', path);
    expect(calls).toHaveLength(1);
    // Equality covers the whole body, so an extra field fails as surely as a missing one.
    expect(calls[0].body).toEqual(body);
    // `cart.ts` passes no service config, so the call has to reach `cms` without an `x-service`
    // header.
    expect(calls[0].service).toBe('cms');
    expect(calls[0].headers['x-service']).toBeUndefined();
  });

  it('loads the cart with no parameters and returns the body with its cartData', async () => {
    const reply = await loadCartData();
    const [call] = sampleServer.calls('GET', 'v1/cart/get-cart-data');
    expect(call.query).toEqual({});
    expect(Object.keys(reply?.cartData?.content ?? {})).toEqual(['20', 'xy']);
  });

  it('returns null, not a throw, when no reply comes', async () => {
    // The handler throws in place of a reply; the function still resolves, so callers test for
    // null and need no `catch` for a lost connection.
    sampleServer.override('POST', 'v1/cart/update-quantity-product', () => {
      throw new Error('connection reset');
    });
    await expect(handleUpdateQuantityProduct({ skuId: '20|735291846210|0', quantity: 2 })).resolves.toBeNull();
  });
});

describe('orderedKeys', () => {
  // In the second row `4294967295` equals 2 ** 32 - 1 and is not below the limit, so it stays in
  // arrival order, as does `007` for its leading zeros; `1` and `12` move to the front. The first
  // row needs a numeric sort, since as text `20` comes before `3`.
  it.each([
    ['integer keys come first in ascending order', { 20: 1, 3: 1, xy: 1 }, ['3', '20', 'xy']],
    [
      'integer-like keys above the index range and with leading zeros keep their place',
      JSON.parse('{"b":1,"007":1,"12":1,"a":1,"4294967295":1,"1":1}'),
      ['1', '12', 'b', '007', 'a', '4294967295'],
    ],
    ['null has no keys', null, []],
    ['a list has no keys', [1, 2], []],
  ])('%s', (_name, map, keys) => {
    expect(orderedKeys(map)).toEqual(keys);
  });

  it('builds line ids from the shop key, the product key and the position', () => {
    expect(skuLineId('S', 'P', 0)).toBe('S|P|0');
  });
});

/*
 * Covers the cart from adding products to checkout. Lines are put in with addToCart, the same data
 * function for each test, then read back through cartDataOf or changed through the route handlers.
 * The expected amounts follow from the sample settings: a rate of 3650, a 3 % ordering fee and a
 * fixed fee of 5000 dong, so changing those settings breaks them.
 */
import { addToCart, cartProductCount, variantName } from '../data/cart';
import { createDb } from '../db';
import { json } from '../types';
import { cartDataOf, routes } from './cart';
import { openSession } from '../session';

const CUSTOMER = 57;

function setUp() {
  const db = createDb();
  const token = openSession(db, CUSTOMER);
  const call = (key: string, body: unknown = {}) =>
    routes[key]({ method: 'POST', service: 'cms', path: '', query: {}, body, headers: {}, token }, db);
  return { db, call };
}

/**
 * Builds an add-to-cart request. Each SKU name repeats its quantity and price after an equals
 * sign, as in "Đỏ=2;10", which is the suffix variantName has to strip.
 */
const payload = (shopId: string, productId: string, lines: { name: string; quantity: number; price: number }[]) => ({
  id: productId,
  shop_id: shopId,
  shop_name: `Shop ${shopId}`,
  title: `Sản phẩm ${productId}`,
  url: `https://item.taobao.com/item.htm?id=${productId}`,
  website: 'taobao',
  image: '//img/p.jpg',
  list_sku: lines.map((line) => ({ image: '', name: `${line.name}=${line.quantity};${line.price}`, price: line.price, quantity: line.quantity })),
});

// The variant name may itself contain a semicolon, may join two names that each carry a suffix, or
// may be empty.
it.each([
  ['Đỏ;L=2;39.9', 'Đỏ;L'],
  ['Đỏ=2;39.9 - Red=2;39.9', 'Đỏ - Red'],
  ['=1;10', ''],
])('reads the variant of "%s" as "%s"', (text, name) => {
  expect(variantName(text)).toBe(name);
});

it('keys shops by the shop id sent, merges a variant added twice and computes the figures', () => {
  const { db } = setUp();
  addToCart(db, CUSTOMER, payload('88', 'p1', [{ name: 'Đỏ', quantity: 2, price: 10 }]));
  addToCart(
    db,
    CUSTOMER,
    payload('88', 'p1', [
      { name: 'Đỏ', quantity: 1, price: 10 },
      { name: 'Xanh', quantity: 1, price: 5 },
    ]),
  );
  const cart = cartDataOf(db, CUSTOMER);
  const shop = cart.content['88'] as any;
  expect(shop.shop_id).toBe('88');
  // The second request adds 1 to the 2 already there instead of making a new line, so "Đỏ" ends at
  // 3.
  expect(shop.products.p1.list_sku.map((sku: any) => [sku.name, sku.quantity])).toEqual([
    ['Đỏ', 3],
    ['Xanh', 1],
  ]);
  // 35 yuan at 3650 is 127.750 dong; 3 % ordering fee; 5.000 dong fixed fee.
  expect(shop.shop_payment_info).toEqual({ subtotal: 127750, fee_service: 3833, fee_check_product: 0, fee_hard: 5000, total: 136583 });
  // total_product counts lines, not pieces: two variants give 2 although four pieces are in the
  // cart.
  expect(cart).toMatchObject({ total: 136583, total_product: 2, total_product_checked: 2, total_shop: 1 });
  expect(cartProductCount(db, CUSTOMER)).toBe(2);
});

it('answers a change with the whole cart and a refusal without one', () => {
  const { db, call } = setUp();
  addToCart(db, CUSTOMER, payload('88', 'p1', [{ name: 'Đỏ', quantity: 2, price: 10 }]));
  // The id reads shop 88, product p1, first variant.
  expect(call('POST cms v1/cart/update-quantity-product', { skuId: '88|p1|0', quantity: 5 }).body).toMatchObject({
    status: 1,
    cartData: { content: { 88: { products: { p1: { list_sku: [{ quantity: 5 }] } } } } },
  });
  // Comparing the full reply proves that no cartData comes with a refusal.
  expect(call('POST cms v1/cart/update-quantity-product', { skuId: '88|p1|0', quantity: 0 })).toEqual(
    json({ status: 0, msg: 'Số lượng không hợp lệ', data: null }),
  );
  // The fee of 17500 is 5 pieces at 3500 each, so it also shows that the refused quantity of 0
  // left the 5 in place.
  expect(call('POST cms v1/cart/update-cart-service', { shop_id: '88', type: 1, checked: 1 }).body).toMatchObject({
    cartData: { service: { 88: { 1: 1 } }, fee_check_product: 17500 },
  });
});

it('turns the checked lines into one order per shop awaiting deposit, and leaves the rest in the cart', () => {
  const { db, call } = setUp();
  addToCart(db, CUSTOMER, payload('88', 'p1', [{ name: 'Đỏ', quantity: 2, price: 10 }]));
  addToCart(db, CUSTOMER, payload('99', 'p2', [{ name: 'Xanh', quantity: 1, price: 5 }]));
  // Type 2 unticks a whole shop, here 99, so only shop 88 is ordered.
  call('POST cms v1/cart/update-cart-checkbox', { type: 2, checked: 0, item_id: '99' });
  const reply = call('POST cms v2/cart/checkout-cart').body as any;
  expect(reply.status).toBe(1);
  const [orderId] = reply.data.order_ids;
  const order = db.order.orders.find((item) => item.id === orderId)!;
  // 20 yuan at 3650 is 73000; adding 2190 for the 3 % fee and the fixed 5000 gives 80190.
  expect(order).toMatchObject({ status: 2, type: 1, shop_name: 'Shop 88', total: 80190, received: 0, percent_deposit_rate: 70 });
  expect(order.products.map((product) => [product.product_note, product.qty])).toEqual([['Đỏ', 2]]);
  expect(Object.keys(cartDataOf(db, CUSTOMER).content)).toEqual(['99']);
  // What remains is unticked, so a second checkout finds nothing to order.
  expect(call('POST cms v2/cart/checkout-cart').body).toMatchObject({ status: 0, msg: 'Bạn chưa chọn sản phẩm nào !' });
});

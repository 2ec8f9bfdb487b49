// Manual and consignment orders: each stored order is listed first by the order history. Refusals
// come as HTTP 200 with status 0 and a text, as the real server sends them.
import { publicAddress } from '../data/address';
import { addOrder } from '../data/order';
import type { SampleDb } from '../db';
import { signedIn } from '../session';
import { json, refuseWithoutData, type RouteTable } from '../types';

/** A form field trimmed; a number as its digits, anything else "". */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');
/**
 * Reads the leading number of a text: "12.5kg" gives 12.5. Missing, unreadable or infinite input
 * gives 0, which the price check below then refuses.
 */
const decimal = (value: unknown) => {
  const n = parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
};
/**
 * Cuts decimals, so "3.9" gives 3. Negative numbers pass through, so callers that need a minimum
 * check it themselves.
 */
const whole = (value: unknown) => {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
};
/**
 * Null means the field was not a list. An entry that is not an object becomes an empty record and
 * keeps its place, so the required-field checks catch it and report the right position.
 */
const records = (value: unknown) =>
  Array.isArray(value) ? value.map((item) => (item && typeof item === 'object' ? (item as Record<string, unknown>) : {})) : null;

/** The customer's default delivery address, where both kinds of order go. */
function deliveryOf(db: SampleDb, userId: number) {
  // The address flagged as default wins, then the customer's first one. With no address at all the
  // order is still created, with empty delivery fields.
  const own = db.address.addresses.filter((a) => a.user_id === userId);
  const address = own.find((a) => Number(a.default) === 1) ?? own[0];
  if (!address) return { name: '', phone: '', address: '' };
  const shown = publicAddress(db, address);
  return { name: shown.name, phone: shown.phone, address: shown.address_final };
}

/** Goods-checking fee of n items, by the agency's scale. */
function feeCheckOf(n: number) {
  // The total count picks one unit price, which then applies to every item: 2 items cost 2 × 5000
  // = 10000, 3 cost 3 × 3500 = 10500, and 101 cost 101 × 1500 = 151500.
  const price = n < 3 ? 5000 : n <= 10 ? 3500 : n <= 100 ? 2000 : n <= 500 ? 1500 : 1000;
  return Math.max(0, n) * price;
}

/**
 * The starting state of both kinds of order; the deposit route refuses status 1 as not yet
 * approved. Being a function, it gives each order its own history array, which cancelling and
 * deposits later push to.
 */
const unapproved = () => ({ status: 1, order_histories: [] });

export const routes: RouteTable<SampleDb> = {
  'GET cms v1/common/get-product-cat': (_req, db) => json({ status: 1, msg: '', data: { product_cats: db.orderCreate.productCats } }),

  'POST cms v2/cart/checkout-cart-manual': signedIn((req, db, user) => {
    const lines = records(req.body?.orders);
    if (!lines || lines.length === 0) return refuseWithoutData('Đơn hàng chưa có sản phẩm nào.');
    // Finds the first incomplete line; its index plus one is the position named in the refusal.
    // Nothing is stored until all lines pass.
    const missing = lines.findIndex(
      (line) =>
        !trimmed(line.product_name) ||
        !trimmed(line.product_note) ||
        !trimmed(line.product_link) ||
        decimal(line.product_price_ndt) <= 0 ||
        whole(line.product_qty) < 1,
    );
    if (missing >= 0) return refuseWithoutData(`Sản phẩm thứ ${missing + 1} chưa đủ thông tin: tên, thuộc tính, link, đơn giá, số lượng.`);

    const info = db.settings.commonInfo;
    const rate = decimal(info.defaultRate);
    const qty = lines.reduce((sum, line) => sum + whole(line.product_qty), 0);
    // The yuan sum is rounded to two decimals before conversion, so floating-point residue does
    // not reach the dong amount. For 3 items at 19.99 and a rate of 3500: 59.97, then 209895 dong.
    const subtotalNdt = Math.round(lines.reduce((sum, line) => sum + decimal(line.product_price_ndt) * whole(line.product_qty), 0) * 100) / 100;
    const subtotalVnd = Math.round(subtotalNdt * rate);
    // The rate is a whole percentage: 3 on a subtotal of 209895 gives 6296.85, rounded to 6297.
    const feeService = Math.round((subtotalVnd * whole(info.defaultFeeServiceRate)) / 100);
    const feeHard = whole(info.defaultFeeHard);
    // 1 or "1" turns checking on; "0" or a missing field leaves it off. The body is known to exist
    // here, since `orders` was read from it.
    const hasFeeCheck = whole(req.body.has_fee_check) ? 1 : 0;
    const feeCheck = hasFeeCheck ? feeCheckOf(qty) : 0;
    // The fixed fee is charged once per order, not per line. Nothing has been paid yet, so this
    // sum is stored as both `total` and `balance`, with `received` at 0.
    const total = subtotalVnd + feeService + feeHard + feeCheck;
    const order = addOrder(db, user.id, {
      ...unapproved(),
      type: 2,
      website: '',
      website_name: 'Đơn tự tạo',
      shop_name: 'Đơn hàng tự tạo',
      image: trimmed(lines[0].image_link),
      first_image: trimmed(lines[0].image_link),
      ...deliveryOf(db, user.id),
      has_fee_check: hasFeeCheck,
      has_wood_pack: whole(req.body.has_wood_pack) ? 1 : 0,
      has_fast_ship_tq: whole(req.body.has_fast_ship_tq) ? 1 : 0,
      exchange_rate: rate,
      subtotal_ndt: subtotalNdt,
      subtotal_vnd: subtotalVnd,
      fee_service_rate: whole(info.defaultFeeServiceRate),
      fee_service: feeService,
      fee_hard: feeHard,
      fee_check: feeCheck,
      total,
      received: 0,
      balance: total,
      percent_deposit_rate: decimal(info.defaultPercentDeposit),
      packages: [],
      products: lines.map((line, i) => ({
        id: db.order.nextOrderId * 10 + i,
        product_image: trimmed(line.image_link),
        product_link: trimmed(line.product_link),
        product_name: trimmed(line.product_name),
        product_note: trimmed(line.product_note),
        product_note_more: trimmed(line.product_note_more),
        product_price_ndt: decimal(line.product_price_ndt),
        qty: whole(line.product_qty),
      })),
    });
    return json({ status: 1, msg: `Đơn hàng ZEP_${order.id} đã được tạo, vui lòng chờ duyệt.`, data: { order_id: order.id } });
  }),

  'POST cms v2/cart/checkout-consignment-order': signedIn((req, db, user) => {
    const packs = records(req.body?.packages);
    if (!packs || packs.length === 0) return refuseWithoutData('Đơn ký gửi chưa có kiện hàng nào.');
    // The two quantities only have to be present here, as text or a number; `whole` converts them
    // when the order is built.
    const missing = packs.findIndex(
      (pack) => !trimmed(pack.ship_id) || !trimmed(pack.name) || trimmed(pack.quantity) === '' || trimmed(pack.product_qty) === '',
    );
    if (missing >= 0)
      return refuseWithoutData(`Kiện hàng thứ ${missing + 1} chưa đủ thông tin: mã vận đơn, tên sản phẩm, số kiện, số lượng sản phẩm.`);
    // Compares trimmed codes, the same form that is stored below. One code already reserved
    // refuses the whole order, before anything is written.
    const taken = packs.find((pack) => db.orderCreate.reservedShipIds.includes(trimmed(pack.ship_id)));
    if (taken) return refuseWithoutData(`Mã vận đơn ${trimmed(taken.ship_id)} đã tồn tại trên hệ thống.`);

    // Read before `addOrder` runs, so that all packages and products are numbered from the same
    // value: 50 gives the codes KG_50_1, KG_50_2 and so on.
    const orderId = db.order.nextOrderId;
    // Money stays at zero except `subtotal_vnd`, which adds up the values declared for the packs,
    // a negative one counting as 0. Any `transfer_type` other than 2 is stored as 1. Each pack
    // yields one package and one product, in the order they were sent.
    const order = addOrder(db, user.id, {
      ...unapproved(),
      type: 3,
      website: '',
      website_name: '',
      shop_name: 'Hàng ký gửi',
      image: trimmed(packs[0].image_base64),
      first_image: trimmed(packs[0].image_base64),
      ...deliveryOf(db, user.id),
      transfer_type: whole(req.body.transfer_type) === 2 ? 2 : 1,
      has_fee_check: 0,
      has_wood_pack: 0,
      has_fast_ship_tq: whole(req.body.has_fast_ship_tq) ? 1 : 0,
      subtotal_ndt: 0,
      subtotal_vnd: packs.reduce((sum, pack) => sum + Math.max(0, whole(pack.total_vnd)), 0),
      fee_service: 0,
      fee_hard: 0,
      fee_check: 0,
      total: 0,
      received: 0,
      balance: 0,
      percent_deposit_rate: 0,
      // One package per pack, waiting for the shop's parcel to reach the warehouse.
      packages: packs.map((pack, i) => ({
        id: orderId * 10 + i,
        code: `KG_${orderId}_${i + 1}`,
        status_detail: 'Chờ nhập kho',
        ship_id: trimmed(pack.ship_id),
        weight: 0,
        volume: 0,
        quantity: whole(pack.quantity),
        shop_delivered_at: '',
        in_china_stock_at: '',
        checked_at: '',
        in_vn_stock_at: '',
        delivered_at: '',
      })),
      products: packs.map((pack, i) => ({
        id: orderId * 10 + i,
        product_image: trimmed(pack.image_base64),
        product_link: '',
        product_name: trimmed(pack.name),
        product_note: trimmed(pack.description),
        product_note_more: trimmed(pack.note),
        product_price_ndt: 0,
        qty: whole(pack.product_qty),
      })),
    });
    return json({ status: 1, msg: `Đơn ký gửi KG_${order.id} đã được tạo.`, data: { order_id: order.id } });
  }),
};

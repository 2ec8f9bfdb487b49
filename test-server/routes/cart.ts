// The cart as the server keeps it: lines built from the add-to-cart requests (data/cart.ts),
// grouped by shop and product when the cart is sent. Every figure is computed here, as the real
// server does; the app only shows them. Every change answers with the whole cart; a refusal
// answers without one.
import { publicAddress } from '../data/address';
import { amount, linesOf, type SampleCartLine, type SampleCartShop } from '../data/cart';
import { addOrder } from '../data/order';
import type { SampleDb } from '../db';
import { signedIn } from '../session';
import { json, refuse, text, type RouteTable } from '../types';

/** Goods-checking fee: a price per item chosen by the number of items. */
function feeCheck(items: number): number {
  // The tier reached sets the price for all the items, not just those above its limit: 2 items
  // cost 10000, 3 cost 10500 and 11 cost 22000.
  if (items <= 0) return 0;
  if (items < 3) return 5000 * items;
  if (items <= 10) return 3500 * items;
  if (items <= 100) return 2000 * items;
  if (items <= 500) return 1500 * items;
  return 1000 * items;
}

/**
 * subtotal_ndt is the sum in yuan before conversion; the other amounts are in dong.
 */
type ShopFigures = {
  subtotal_ndt: number;
  subtotal: number;
  fee_service: number;
  fee_check_product: number;
  fee_hard: number;
  total: number;
};

/** The figures of a group of lines of one shop: only checked lines count. */
function shopFigures(db: SampleDb, lines: SampleCartLine[], shop: SampleCartShop | undefined): ShopFigures {
  const info = db.settings.commonInfo;
  const checked = lines.filter((line) => line.checked === 1);
  // The yuan sum is rounded to two decimals before conversion, so floating-point noise does not
  // reach the dong amount. Three pieces at 19.99 give 59.97.
  const subtotalNdt = Math.round(checked.reduce((sum, line) => sum + line.price * line.quantity, 0) * 100) / 100;
  const subtotal = Math.round(subtotalNdt * amount(info.defaultRate));
  // The rate is a percentage: 3 % of 127750 is 3832.5, rounded to 3833.
  const feeService = Math.round((subtotal * amount(info.defaultFeeServiceRate)) / 100);
  // The checking fee depends on pieces, so one line with quantity 5 counts as 5.
  const pieces = checked.reduce((sum, line) => sum + line.quantity, 0);
  // Service 1 is goods checking. Without a shop record, or with the service off, nothing is
  // charged.
  const feeCheckProduct = shop?.service[1] === 1 ? feeCheck(pieces) : 0;
  // Charged once per shop, however many lines are ticked; a shop with none ticked therefore totals
  // 0.
  const feeHard = checked.length > 0 ? amount(info.defaultFeeHard) : 0;
  return {
    subtotal_ndt: subtotalNdt,
    subtotal,
    fee_service: feeService,
    fee_check_product: feeCheckProduct,
    fee_hard: feeHard,
    total: subtotal + feeService + feeCheckProduct + feeHard,
  };
}

/** Groups a user's lines by shop key, then product key, each in the order first added. */
function grouped(db: SampleDb, userId: number) {
  // Maps keep the order of insertion even for numeric-looking keys, which a plain object would
  // sort. The position inside each list is what lineOf uses to find a line.
  const shops = new Map<string, Map<string, SampleCartLine[]>>();
  for (const line of linesOf(db, userId)) {
    const products = shops.get(line.shop_key) ?? new Map<string, SampleCartLine[]>();
    // Setting an existing key again keeps its place and its value, so this is needed only for a
    // new shop but harmless otherwise.
    shops.set(line.shop_key, products);
    const list = products.get(line.product_key) ?? [];
    products.set(line.product_key, list);
    list.push(line);
  }
  return shops;
}

/** The whole cart of a user, as every cart reply carries it. */
export function cartDataOf(db: SampleDb, userId: number) {
  const content: Record<string, unknown> = {};
  const service: Record<string, unknown> = {};
  const note: Record<string, string> = {};
  const totals = { current_subtotal: 0, current_subtotal_ndt: 0, fee_check_product: 0, fee_hard: 0, fee_service: 0, total: 0 };
  let totalProduct = 0;
  let totalChecked = 0;
  for (const [shopKey, products] of grouped(db, userId)) {
    // The shop record holds the chosen services and the note. The code copes with its absence:
    // services then read as 0 and the note as empty.
    const shop = db.cart.shops.find((s) => s.user_id === userId && s.key === shopKey);
    // Unticked lines are included, because the cart still shows them; shopFigures leaves them out
    // of the amounts.
    const lines = [...products.values()].flat();
    const figures = shopFigures(db, lines, shop);
    // A group exists only because a line was put in it, so there is a first line to take the
    // shop's name and website from.
    const first = lines[0];
    // The order of list_sku matters: a variant's index in it is the last part of the SKU id sent
    // back by later requests.
    content[shopKey] = {
      shop_id: shopKey,
      shop_name: first.shop_name,
      website: first.website,
      shop_product_count: lines.length,
      shop_product_checked_count: lines.filter((line) => line.checked === 1).length,
      products: Object.fromEntries(
        [...products].map(([productKey, skus]) => [
          productKey,
          {
            title: skus[0].title,
            url: skus[0].url,
            image: skus[0].product_image,
            list_sku: skus.map((line) => ({
              name: line.name,
              price: line.price,
              quantity: line.quantity,
              checked: line.checked,
              note: line.note,
              image: line.image,
            })),
          },
        ]),
      ),
      shop_payment_info: {
        subtotal: figures.subtotal,
        fee_service: figures.fee_service,
        fee_check_product: figures.fee_check_product,
        fee_hard: figures.fee_hard,
        total: figures.total,
      },
    };
    // Copied, so the reply does not share the stored service object.
    service[shopKey] = { ...(shop?.service ?? { 1: 0, 2: 0, 3: 0 }) };
    note[shopKey] = shop?.note ?? '';
    // The cart totals add up the rounded shop figures, so they agree with the sum of what each
    // shop shows.
    totals.current_subtotal += figures.subtotal;
    totals.current_subtotal_ndt += figures.subtotal_ndt;
    totals.fee_check_product += figures.fee_check_product;
    totals.fee_hard += figures.fee_hard;
    totals.fee_service += figures.fee_service;
    totals.total += figures.total;
    totalProduct += lines.length;
    totalChecked += lines.filter((line) => line.checked === 1).length;
  }
  const user = db.account.users.find((u) => u.id === userId);
  // current_subtotal_ndt has to follow the spread of totals to replace the raw sum with the
  // rounded one. The deposit is a percentage of the total: 70 % of 80190 is 56133.
  return {
    content,
    service,
    note,
    ...totals,
    current_subtotal_ndt: Math.round(totals.current_subtotal_ndt * 100) / 100,
    deposit: Math.round((totals.total * amount(db.settings.commonInfo.defaultPercentDeposit)) / 100),
    fee_wood_package: 0,
    notify_status: 0,
    total_product: totalProduct,
    total_product_checked: totalChecked,
    total_shop: Object.keys(content).length,
    balance: user?.balance ?? 0,
  };
}

/** The lines of a user's cart behind a SKU line id "shop key|product key|position". */
function lineOf(db: SampleDb, userId: number, skuId: unknown): SampleCartLine | undefined {
  // Read from the end, since a shop key may contain the separator: "a|b|p1|0" is shop "a|b",
  // product "p1", position 0. Deleting a line moves the later ones of that product up, so an id is
  // valid only against the latest cart.
  const parts = text(skuId).split('|');
  if (parts.length < 3) return undefined;
  const position = Number(parts[parts.length - 1]);
  const productKey = parts[parts.length - 2];
  const shopKey = parts.slice(0, -2).join('|');
  const list = grouped(db, userId).get(shopKey)?.get(productKey);
  // A position that is fractional or not a number is rejected here; one outside the list simply
  // yields undefined.
  return Number.isInteger(position) ? list?.[position] : undefined;
}

/** Drops the shops that no longer hold a line. */
function dropEmptyShops(db: SampleDb, userId: number) {
  // Call this after the lines have been removed, as it keeps the shops that still have one. Other
  // users' shops are left alone. A dropped shop also loses its services and note.
  const keys = new Set(linesOf(db, userId).map((line) => line.shop_key));
  db.cart.shops = db.cart.shops.filter((shop) => shop.user_id !== userId || keys.has(shop.key));
}

/**
 * The cart is read at the moment of the call, so a handler must finish its changes first. cartData
 * comes after the extra fields, which therefore cannot replace it.
 */
const withCart = (db: SampleDb, userId: number, msg: string, extra: Record<string, unknown> = {}) =>
  json({ status: 1, msg, ...extra, cartData: cartDataOf(db, userId) });

/**
 * Accepts 1 and 0 as numbers or text. Null signals an invalid value, which includes a missing one,
 * and differs from a valid 0.
 */
const bit = (value: unknown) => (Number(value) === 1 ? 1 : Number(value) === 0 ? 0 : null);

const WEBSITE_NAMES: Record<string, string> = { taobao: 'Taobao', tmall: 'Tmall', '1688': '1688' };

export const routes: RouteTable<SampleDb> = {
  // Not wrapped in the envelope: the body holds the cart only.
  'GET cms v1/cart/get-cart-data': signedIn((_req, db, user) => {
    return json({ cartData: cartDataOf(db, user.id) });
  }),

  'POST cms v1/cart/update-cart-checkbox': signedIn((req, db, user) => {
    // The type sets the reach of the change: 1 is a single line, 2 a whole shop and 3 the whole
    // cart. item_id is accordingly a SKU line id, a shop key or ignored.
    const type = Number(req.body?.type);
    const checked = bit(req.body?.checked);
    if (checked === null) return refuse('Dữ liệu không hợp lệ');
    let lines: SampleCartLine[] = [];
    if (type === 1) {
      const line = lineOf(db, user.id, req.body?.item_id);
      if (!line) return refuse('Không tìm thấy sản phẩm trong giỏ hàng');
      lines = [line];
    } else if (type === 2) {
      lines = linesOf(db, user.id).filter((line) => line.shop_key === text(req.body?.item_id));
      if (lines.length === 0) return refuse('Không tìm thấy shop trong giỏ hàng');
    } else if (type === 3) {
      // An empty cart is no error here; the change then touches nothing.
      lines = linesOf(db, user.id);
    } else {
      return refuse('Dữ liệu không hợp lệ');
    }
    // Writes to the stored lines, so the cart built next already shows the new ticks.
    lines.forEach((line) => (line.checked = checked));
    return withCart(db, user.id, 'Cập nhật giỏ hàng thành công');
  }),

  // `shop_id` is the shop's id field, which this server keeps equal to its key.
  'POST cms v1/cart/update-cart-service': signedIn((req, db, user) => {
    const shop = db.cart.shops.find((s) => s.user_id === user.id && s.key === text(req.body?.shop_id));
    const type = text(req.body?.type);
    const checked = bit(req.body?.checked);
    if (!shop) return refuse('Không tìm thấy shop trong giỏ hàng');
    // The type is compared as text, so 1 and "1" both pass, and the three comparisons narrow it to
    // a valid service key.
    if ((type !== '1' && type !== '2' && type !== '3') || checked === null) return refuse('Dữ liệu không hợp lệ');
    shop.service[type] = checked;
    return withCart(db, user.id, 'Cập nhật dịch vụ thành công');
  }),

  'POST cms v1/cart/delete-shop': signedIn((req, db, user) => {
    const key = text(req.body?.shop_id);
    if (!linesOf(db, user.id).some((line) => line.shop_key === key)) return refuse('Không tìm thấy shop trong giỏ hàng');
    // Keeps a line if it belongs to another user or to another shop; testing the shop alone would
    // empty that shop from everyone's cart.
    db.cart.lines = db.cart.lines.filter((line) => line.user_id !== user.id || line.shop_key !== key);
    dropEmptyShops(db, user.id);
    return withCart(db, user.id, 'Đã xoá shop khỏi giỏ hàng');
  }),

  'POST cms v1/cart/delete-product': signedIn((req, db, user) => {
    const line = lineOf(db, user.id, req.body?.sku_id);
    if (!line) return refuse('Không tìm thấy sản phẩm trong giỏ hàng');
    // Compares by identity, so exactly one line goes. This relies on lineOf returning the stored
    // object and not a copy.
    db.cart.lines = db.cart.lines.filter((item) => item !== line);
    dropEmptyShops(db, user.id);
    return withCart(db, user.id, 'Đã xoá sản phẩm khỏi giỏ hàng');
  }),

  // Answers with its text in `payload.msg`, like the other favourite saves.
  'POST cms v1/cart/favorite-product': signedIn((req, db, user) => {
    const line = lineOf(db, user.id, req.body?.sku_id);
    if (!line) return json({ status: 0, payload: { msg: 'Không tìm thấy sản phẩm trong giỏ hàng' } });
    // A copy is saved, so later changes to the cart line, such as its quantity, do not alter the
    // favourite.
    db.cart.favorites.push({ userId: user.id, line: { ...line } });
    return json({ status: 1, payload: { msg: 'Đã lưu sản phẩm vào danh sách yêu thích' } });
  }),

  'POST cms v1/cart/update-quantity-product': signedIn((req, db, user) => {
    const line = lineOf(db, user.id, req.body?.skuId);
    const quantity = Number(req.body?.quantity);
    if (!line) return refuse('Không tìm thấy sản phẩm trong giỏ hàng');
    // The lowest quantity is 1; a line is removed through delete-product, not by setting 0.
    if (!Number.isInteger(quantity) || quantity < 1) return refuse('Số lượng không hợp lệ');
    line.quantity = quantity;
    return withCart(db, user.id, 'Cập nhật số lượng thành công');
  }),

  'POST cms v2/cart/update-product-note-more': signedIn((req, db, user) => {
    const line = lineOf(db, user.id, req.body?.skuId);
    if (!line) return refuse('Không tìm thấy sản phẩm trong giỏ hàng');
    // There is no blank check, so an empty note clears the previous one.
    line.note = text(req.body?.note);
    return withCart(db, user.id, 'Cập nhật ghi chú thành công');
  }),

  // The checked lines become orders awaiting a deposit, one per shop, delivered to the default
  // address; they leave the cart.
  'POST cms v2/cart/checkout-cart': signedIn((_req, db, user) => {
    const own = db.address.addresses.filter((a) => a.user_id === user.id);
    // Falls back to the user's first address when none is marked as default.
    const address = own.find((a) => Number(a.default) === 1) ?? own[0];
    if (!address) return refuse('Bạn chưa thiết lập địa chỉ nhận hàng.');
    const checked = linesOf(db, user.id).filter((line) => line.checked === 1);
    // Both refusals come before the loop, so a refused checkout creates no order and leaves the
    // cart untouched.
    if (checked.length === 0) return refuse('Bạn chưa chọn sản phẩm nào !');
    const delivery = publicAddress(db, address);
    const info = db.settings.commonInfo;
    const orderIds: number[] = [];
    for (const [shopKey, products] of grouped(db, user.id)) {
      // Figures and products are built from the ticked lines alone; a shop without one is skipped
      // and gets no order.
      const lines = [...products.values()].flat().filter((line) => line.checked === 1);
      if (lines.length === 0) continue;
      const shop = db.cart.shops.find((s) => s.user_id === user.id && s.key === shopKey);
      // The same calculation as in the cart reply, so the order costs what the cart showed for
      // that shop.
      const figures = shopFigures(db, lines, shop);
      const first = lines[0];
      // Status 2 is an order awaiting its deposit. Nothing has been received, so the balance
      // equals the total. The rates are stored with the order beside the amounts worked out from
      // them.
      const order = addOrder(db, user.id, {
        type: 1,
        status: 2,
        website: first.website,
        website_name: WEBSITE_NAMES[first.website] ?? first.website,
        shop_name: first.shop_name,
        image: first.image || first.product_image,
        first_image: first.product_image,
        name: delivery.name,
        phone: delivery.phone,
        address: delivery.address_final,
        has_fee_check: shop?.service[1] ?? 0,
        has_wood_pack: shop?.service[2] ?? 0,
        has_fast_ship_tq: shop?.service[3] ?? 0,
        exchange_rate: amount(info.defaultRate),
        subtotal_ndt: figures.subtotal_ndt,
        subtotal_vnd: figures.subtotal,
        fee_service_rate: amount(info.defaultFeeServiceRate),
        fee_service: figures.fee_service,
        fee_hard: figures.fee_hard,
        fee_check: figures.fee_check_product,
        total: figures.total,
        received: 0,
        balance: figures.total,
        percent_deposit_rate: amount(info.defaultPercentDeposit),
        packages: [],
        products: lines.map((line) => ({
          id: line.id,
          product_image: line.image || line.product_image,
          product_link: line.url,
          product_name: line.title,
          product_note: line.name,
          product_note_more: line.note,
          product_price_ndt: line.price,
          qty: line.quantity,
        })),
      });
      orderIds.push(order.id);
    }
    // Runs after the loop, which still needs the ticked lines. Unticked lines stay, even in a shop
    // that was just ordered from.
    db.cart.lines = db.cart.lines.filter((line) => line.user_id !== user.id || line.checked !== 1);
    // Has to wait until the orders are built, because they read the chosen services from the shop
    // records.
    dropEmptyShops(db, user.id);
    return withCart(db, user.id, 'Đơn hàng đã được gửi !', { data: { order_ids: orderIds } });
  }),
};

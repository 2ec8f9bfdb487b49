// The cart's lines and shops as the server keeps them, and what was added to it, with the
// add-to-cart that fills it (from a product page) and the line count the user data reports.
import type { SampleDb } from '../db';
import { text } from '../types';

/** One SKU line of a user's cart. */
export type SampleCartLine = {
  id: number;
  user_id: number;
  /** The key of the shop in the cart's `content`: the shop id the app sent. */
  shop_key: string;
  shop_name: string;
  website: string;
  /** The key of the product in the shop's `products`: the product id. */
  product_key: string;
  title: string;
  url: string;
  product_image: string;
  /** The variant's text, taken from the add-to-cart line's "name=qty;price". */
  name: string;
  /** Unit price in yuan. */
  price: number;
  quantity: number;
  checked: number;
  note: string;
  image: string;
};

/** Per-shop choices: services "1" checking, "2" wooden packing, "3" fast shipping. */
export type SampleCartShop = {
  id: number;
  user_id: number;
  key: string;
  service: Record<'1' | '2' | '3', number>;
  note: string;
};

export function seed() {
  return {
    /** Every add-to-cart body received, with the user who sent it, in order. */
    added: [] as { userId: number; payload: Record<string, unknown> }[],
    lines: [] as SampleCartLine[],
    shops: [] as SampleCartShop[],
    /** Lines saved as favourites from the cart. */
    favorites: [] as { userId: number; line: SampleCartLine }[],
    nextLineId: 1,
    nextShopId: 1,
  };
}

/** A number sent in a request, or 0. */
export const amount = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** "Red=2;12.5" gives "Red"; a translated "Đỏ=2;12.5 - Red=2;12.5" gives "Đỏ - Red". */
export function variantName(skuText: unknown): string {
  return text(skuText)
    .replace(/=\d+;[0-9.]*/g, '')
    .trim();
}

function shopOf(db: SampleDb, userId: number, key: string): SampleCartShop {
  let shop = db.cart.shops.find((s) => s.user_id === userId && s.key === key);
  if (!shop) {
    shop = { id: db.cart.nextShopId++, user_id: userId, key, service: { 1: 0, 2: 0, 3: 0 }, note: '' };
    db.cart.shops.push(shop);
  }
  return shop;
}

/** Records an add-to-cart request and puts its lines into the user's cart. */
export function addToCart(db: SampleDb, userId: number, payload: Record<string, unknown>) {
  db.cart.added.push({ userId, payload });
  const shopKey = text(payload.shop_id).trim() || `shop-${db.cart.added.length}`;
  const productKey = text(payload.id).trim() || `product-${db.cart.added.length}`;
  shopOf(db, userId, shopKey);
  const skuLines = Array.isArray(payload.list_sku) ? (payload.list_sku as Record<string, unknown>[]) : [];
  for (const sku of skuLines) {
    const quantity = Math.trunc(amount(sku?.quantity));
    if (quantity < 1) continue;
    const name = variantName(sku?.name);
    const same = db.cart.lines.find(
      (line) => line.user_id === userId && line.shop_key === shopKey && line.product_key === productKey && line.name === name,
    );
    if (same) {
      // The same variant again: one line with both quantities.
      same.quantity += quantity;
      same.price = amount(sku?.price);
      same.checked = 1;
      continue;
    }
    db.cart.lines.push({
      id: db.cart.nextLineId++,
      user_id: userId,
      shop_key: shopKey,
      shop_name: text(payload.shop_name) || 'China',
      website: text(payload.website),
      product_key: productKey,
      title: text(payload.title),
      url: text(payload.url),
      product_image: text(payload.image),
      name,
      price: amount(sku?.price),
      quantity,
      checked: 1,
      note: '',
      image: text(sku?.image),
    });
  }
}

/** A user's cart lines, in the order added. */
export const linesOf = (db: SampleDb, userId: number) => db.cart.lines.filter((line) => line.user_id === userId);

/** Number of products in a user's cart (every user's when none is named), as the user data reports it. */
export function cartProductCount(db: SampleDb, userId?: number): number {
  return userId === undefined ? db.cart.lines.length : linesOf(db, userId).length;
}

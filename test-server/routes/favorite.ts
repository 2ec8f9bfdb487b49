import { MOST_FAVORITE_PAGE_SIZE, USER_FAVORITE_PAGE_SIZE, type SampleFavorite } from '../data/favorite';
import type { SampleDb } from '../db';
import { json, unauthorized, type RouteTable } from '../types';
import { userOf } from './account';

/** A page of a list as the main API pages it; asked for without `page`, the first one. */
function paginate<T>(all: T[], pageParam: string | undefined, size: number) {
  const page = Math.max(1, parseInt(pageParam ?? '1', 10) || 1);
  return {
    current_page: page,
    data: all.slice((page - 1) * size, page * size),
    last_page: Math.max(1, Math.ceil(all.length / size)),
    per_page: size,
    total: all.length,
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A product the customer added from a product page, as the favourite lists show it. */
function fromAddedPayload(payload: Record<string, any>): SampleFavorite {
  const lines = Array.isArray(payload.list_sku) ? payload.list_sku : [];
  return {
    id: text(payload.id),
    image: text(payload.image),
    title: text(payload.title),
    price_ndt: lines[0]?.price ?? 0,
    price_ranges: '',
    website: text(payload.website),
    url: text(payload.url),
  };
}

/** The customer's list: products added from product pages (newest first), then the stored ones. */
function favoritesOf(db: SampleDb, userId: number): SampleFavorite[] {
  const added = db.product.favorites
    .filter((entry) => entry.userId === userId && text(entry.payload?.id) !== '')
    .map((entry) => fromAddedPayload(entry.payload))
    .reverse();
  const unique = added.filter((item, i) => added.findIndex((other) => other.id === item.id) === i);
  const stored = db.favorite.userFavorites.filter((item) => item.userId === userId).map(({ userId: _, ...item }) => item);
  return [...unique, ...stored];
}

/** The product a liked record stands for: its marketplace and the product id its address names. */
function productOf(item: SampleFavorite): string {
  const url = text(item.url);
  const id = /[?&]id=(\d+)/.exec(url)?.[1] ?? /\/offer\/(\d+)\.html/.exec(url)?.[1] ?? String(item.id);
  return `${text(item.website)}:${id}`;
}

/** Whether the customer's list already holds the product a product page sends. */
export function isLiked(db: SampleDb, userId: number, payload: Record<string, any>): boolean {
  const wanted = productOf(fromAddedPayload(payload));
  return favoritesOf(db, userId).some((item) => productOf(item) === wanted);
}

export const routes: RouteTable<SampleDb> = {
  // The body is itself the paginator.
  'GET cms v1/user/products/get-all-favorite-product': (req, db) => {
    const user = userOf(req, db);
    if (!user) return unauthorized();
    return json(paginate(favoritesOf(db, user.id), req.query.page, USER_FAVORITE_PAGE_SIZE));
  },

  'GET cms v1/products/get-most-favorite': (req, db) =>
    json({ status: 1, data: { products: paginate(db.favorite.mostLiked, req.query.page, MOST_FAVORITE_PAGE_SIZE) } }),

  // Only the customer's own favourites can go; any other id is refused.
  'POST cms v1/user/products/delete-favorite-product': (req, db) => {
    const user = userOf(req, db);
    if (!user) return unauthorized();
    const id = String(req.body?.product_id ?? '');
    const mine = favoritesOf(db, user.id).some((item) => String(item.id) === id);
    if (id === '' || !mine) return json({ status: 0, msg: 'Sản phẩm không có trong danh sách yêu thích' });
    db.favorite.userFavorites = db.favorite.userFavorites.filter((item) => !(item.userId === user.id && String(item.id) === id));
    db.product.favorites = db.product.favorites.filter((entry) => !(entry.userId === user.id && text(entry.payload?.id) === id));
    return json({ status: 1, msg: 'Đã xoá sản phẩm khỏi danh sách yêu thích' });
  },
};

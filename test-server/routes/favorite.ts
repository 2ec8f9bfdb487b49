import { favoritesOf, MOST_FAVORITE_PAGE_SIZE, USER_FAVORITE_PAGE_SIZE } from '../data/favorite';
import type { SampleDb } from '../db';
import { signedIn } from '../session';
import { json, refuseWithoutData, textOnly, type RouteTable } from '../types';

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

export const routes: RouteTable<SampleDb> = {
  // The body is itself the paginator.
  'GET cms v1/user/products/get-all-favorite-product': signedIn((req, db, user) =>
    json(paginate(favoritesOf(db, user.id), req.query.page, USER_FAVORITE_PAGE_SIZE)),
  ),

  'GET cms v1/products/get-most-favorite': (req, db) =>
    json({ status: 1, data: { products: paginate(db.favorite.mostLiked, req.query.page, MOST_FAVORITE_PAGE_SIZE) } }),

  // Only the customer's own favourites can go; any other id is refused.
  'POST cms v1/user/products/delete-favorite-product': signedIn((req, db, user) => {
    const id = String(req.body?.product_id ?? '');
    const mine = favoritesOf(db, user.id).some((item) => String(item.id) === id);
    if (id === '' || !mine) return refuseWithoutData('Sản phẩm không có trong danh sách yêu thích');
    db.favorite.userFavorites = db.favorite.userFavorites.filter((item) => !(item.userId === user.id && String(item.id) === id));
    db.product.favorites = db.product.favorites.filter((entry) => !(entry.userId === user.id && textOnly(entry.payload?.id) === id));
    return json({ status: 1, msg: 'Đã xoá sản phẩm khỏi danh sách yêu thích' });
  }),
};

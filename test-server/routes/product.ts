import { addToCart } from '../data/cart';
import { isLiked } from '../data/favorite';
import { translateText } from '../data/product';
import type { SampleDb } from '../db';
import { signedIn } from '../session';
import { json, type RouteTable } from '../types';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export const routes: RouteTable<SampleDb> = {
  // Not wrapped: the body is the product itself; an unknown product gets an empty object.
  'GET utils v1/scraper/product-detail': (req, db) => {
    const id = req.query.id ?? '';
    return json(hasOwn(db.product.products, id) ? db.product.products[id] : {});
  },

  // Answers with `code` and `message`, not the usual envelope.
  'POST cms v1/extension/dat-hang/add': signedIn((req, db, user) => {
    const lines = Array.isArray(req.body?.list_sku) ? req.body.list_sku : [];
    const valid = lines.length > 0 && lines.every((line: { quantity?: unknown }) => Number(line?.quantity) >= 1);
    if (!valid) return json({ code: 0, message: 'Sản phẩm không hợp lệ, xin vui lòng chọn lại !' });
    addToCart(db, user.id, req.body);
    return json({ code: 1, message: 'Sản phẩm đã được thêm vào giỏ hàng !' });
  }),

  // A product liked already is kept once: liking it again answers as the first time did.
  'POST cms v1/products/add-to-favorite': signedIn((req, db, user) => {
    if (!isLiked(db, user.id, req.body ?? {})) db.product.favorites.push({ userId: user.id, payload: req.body });
    return json({ status: 1, msg: 'Đã thêm vào danh sách yêu thích' });
  }),

  // An order's product saved as a favourite: the text for the user travels in `payload.msg`.
  'POST cms v1/order/save-favorite-product': signedIn((req, db, user) => {
    if (!req.body?.product_id) return json({ status: 0, payload: { msg: 'Sản phẩm không tồn tại' } });
    const saved = db.product.favorites.some(
      (entry) => entry.userId === user.id && String(entry.payload?.product_id ?? '') === String(req.body.product_id),
    );
    if (!saved) db.product.favorites.push({ userId: user.id, payload: req.body });
    return json({ status: 1, payload: { msg: 'Đã lưu sản phẩm vào danh sách yêu thích' } });
  }),

  // The translation service: {q, source, target, format} in, {translatedText} of the same length out.
  'POST translate translate': (req) => {
    const q = req.body?.q;
    const target = typeof req.body?.target === 'string' ? req.body.target : '';
    if (!Array.isArray(q) || !q.every((text) => typeof text === 'string') || target === '') {
      return json({ error: 'Invalid request: q must be a list of texts and target a language' }, 400);
    }
    return json({ translatedText: q.map((text: string) => translateText(text, target)) });
  },
};

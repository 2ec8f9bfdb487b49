// Freight price-quote requests: the user's list, newest first, as a paginator under
// `data.submit_prices`, and the send, which refuses a request with a required field missing.
import { SUBMIT_PRICE_PAGE_SIZE, type SampleSubmitPrice } from '../data/submit-price';
import type { SampleDb } from '../db';
import { json, unauthorized, type RouteTable } from '../types';
import { userOf } from './account';

const REQUIRED = ['name', 'email', 'phone', 'address_sender', 'address_receiver'] as const;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function listItem(record: SampleSubmitPrice) {
  const { user_id, ...item } = record;
  void user_id;
  return item;
}

export const routes: RouteTable<SampleDb> = {
  'GET cms v1/service/fk/submit-price-list': (req, db) => {
    const user = userOf(req, db);
    if (!user) return unauthorized();
    const items = db.submitPrice.submitPrices.filter((record) => record.user_id === user.id);
    const lastPage = Math.max(1, Math.ceil(items.length / SUBMIT_PRICE_PAGE_SIZE));
    const current = Math.max(1, parseInt(req.query.page ?? '1', 10) || 1);
    return json({
      status: 1,
      msg: '',
      data: {
        submit_prices: {
          current_page: current,
          data: items.slice((current - 1) * SUBMIT_PRICE_PAGE_SIZE, current * SUBMIT_PRICE_PAGE_SIZE).map(listItem),
          last_page: lastPage,
          per_page: SUBMIT_PRICE_PAGE_SIZE,
          total: items.length,
        },
      },
    });
  },

  'POST cms v1/service/fk/submit-price': (req, db) => {
    const user = userOf(req, db);
    if (!user) return unauthorized();
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (REQUIRED.some((field) => text(body[field]) === '')) {
      return json({ status: 0, msg: 'Vui lòng nhập đầy đủ thông tin báo giá', data: null });
    }
    const now = new Date().toISOString();
    const record: SampleSubmitPrice = {
      id: db.submitPrice.nextSubmitPriceId++,
      user_id: user.id,
      name: text(body.name),
      email: text(body.email),
      phone: text(body.phone),
      message: text(body.message),
      address_sender: text(body.address_sender),
      address_receiver: text(body.address_receiver),
      created_at: now,
      updated_at: now,
    };
    db.submitPrice.submitPrices.unshift(record);
    return json({ status: 1, msg: 'Gửi yêu cầu báo giá thành công', data: listItem(record) });
  },
};

// Freight price-quote requests: the user's list, newest first, as a paginator under
// `data.submit_prices`, and the send, which refuses a request with a required field missing.
import { SUBMIT_PRICE_PAGE_SIZE, type SampleSubmitPrice } from '../data/submit-price';
import type { SampleDb } from '../db';
import { signedIn } from '../session';
import { json, refuse, textOnly, type RouteTable } from '../types';

/**
 * A request is refused when one of these is empty. `message` is left out on purpose of the check:
 * it is stored even when blank.
 */
const REQUIRED = ['name', 'email', 'phone', 'address_sender', 'address_receiver'] as const;

/**
 * Used for both the list and the reply to a new request, so the two have the same shape and
 * neither carries the owner.
 */
function listItem(record: SampleSubmitPrice) {
  const { user_id, ...item } = record;
  void user_id;
  return item;
}

export const routes: RouteTable<SampleDb> = {
  'GET cms v1/service/fk/submit-price-list': signedIn((req, db, user) => {
    // Keeps the stored order, which is newest first because new requests are put in front.
    const items = db.submitPrice.submitPrices.filter((record) => record.user_id === user.id);
    // At least 1, so an empty list still reports one page.
    const lastPage = Math.max(1, Math.ceil(items.length / SUBMIT_PRICE_PAGE_SIZE));
    // Anything that does not parse to a positive number counts as page 1; a page past the end
    // returns no rows.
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
  }),

  'POST cms v1/service/fk/submit-price': signedIn((req, db, user) => {
    // An absent body becomes an empty record, which the check below then refuses.
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (REQUIRED.some((field) => textOnly(body[field]) === '')) return refuse('Vui lòng nhập đầy đủ thông tin báo giá');
    // One reading of the clock, so a new request has equal creation and update times. It is an ISO
    // text in UTC.
    const now = new Date().toISOString();
    const record: SampleSubmitPrice = {
      id: db.submitPrice.nextSubmitPriceId++,
      user_id: user.id,
      name: textOnly(body.name),
      email: textOnly(body.email),
      phone: textOnly(body.phone),
      message: textOnly(body.message),
      address_sender: textOnly(body.address_sender),
      address_receiver: textOnly(body.address_receiver),
      created_at: now,
      updated_at: now,
    };
    db.submitPrice.submitPrices.unshift(record);
    return json({ status: 1, msg: 'Gửi yêu cầu báo giá thành công', data: listItem(record) });
  }),
};

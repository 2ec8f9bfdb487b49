// Orders, their packages, products and status histories, the wallet's transactions and the agency's
// bank accounts. Cancel and deposits change the orders and the wallet balance as the real server
// would, and every deposit leaves a wallet transaction.
import { type SampleUser } from '../data/account';
import { agencyDisplayTime, ORDER_PAGE_SIZE, TRANSACTION_PAGE_SIZE, type SampleOrder } from '../data/order';
import type { SampleDb } from '../db';
import { signedIn } from '../session';
import { json, listPage, refuseWithoutData, type RouteTable, type SampleRequest } from '../types';

/** The list's view of an order: the fields the list reply carries. */
function listItem(order: SampleOrder) {
  // Fields are named one by one, so a field added to the stored order stays out of the list until
  // it is added here too.
  const { id, type, status, website_name, shop_name, image, first_image, time, reasonCancel, packages, total, received, balance } = order;
  return {
    id,
    type,
    status,
    website_name,
    shop_name,
    image,
    first_image,
    time,
    reasonCancel,
    packages,
    total,
    received,
    balance,
    percent_deposit_rate: order.percent_deposit_rate,
    order_histories: order.order_histories,
  };
}

/**
 * Works the other way round from `listItem`: everything is shown except the fields taken out here,
 * so a new internal field must be removed here to stay hidden.
 */
function detailOf(order: SampleOrder) {
  const { user_id, stock_id, created_at, ...info } = order;
  void user_id;
  void stock_id;
  void created_at;
  return info;
}

/**
 * Serves both GET and POST, with the body's id going before the query's. A missing id becomes NaN,
 * which equals no order, and another customer's order gives undefined like an unknown one.
 */
function orderOf(req: SampleRequest, db: SampleDb, user: SampleUser): SampleOrder | undefined {
  const id = Number(req.body?.order_id ?? req.query.order_id);
  return db.order.orders.find((order) => order.id === id && order.user_id === user.id);
}

/**
 * The rate is a percentage and the result is rounded to a whole amount: 333333 at 70 gives
 * 233333.1, so 233333.
 */
const depositOf = (order: SampleOrder) => Math.round((order.total * order.percent_deposit_rate) / 100);

/** Takes an order's deposit from the wallet and records it as a transaction. */
function applyDeposit(db: SampleDb, user: SampleUser, order: SampleOrder) {
  // Neither the wallet nor the order's status is checked here; both callers do that first. The
  // amount is worked out once, so the wallet, the order and the transaction agree.
  const amount = depositOf(order);
  // Kept for the transaction, which shows both sides of the change: a deposit of 200000 from a
  // wallet of 500000 records amount -200000, balance 500000 and balance_after 300000.
  const before = user.balance;
  user.balance -= amount;
  order.status = 3;
  order.received += amount;
  order.balance = order.total - order.received;
  order.order_histories.push({ order_status: 3, time: agencyDisplayTime() });
  // Put in front, so the transaction history lists the newest first without sorting.
  db.order.transactions.unshift({
    id: db.order.nextTransactionId++,
    user_id: user.id,
    date: agencyDisplayTime(),
    type: 2,
    order_id: order.id,
    image: order.image,
    content: `Đặt cọc đơn hàng ZEP_${order.id}`,
    amount: -amount,
    status: 1,
    balance: before,
    balance_after: user.balance,
  });
}

export const routes: RouteTable<SampleDb> = {
  'GET cms v1/user/get-purchased-info': signedIn((req, db, user) => {
    const q = req.query;
    // A missing, zero or non-numeric status turns this filter off.
    const status = Number(q.status ?? 0);
    // All given filters must hold together. The id matches in part, so "12" also finds order 312,
    // while `stock_id` must match in full.
    const found = db.order.orders.filter((order) => {
      if (order.user_id !== user.id) return false;
      if (status && order.status !== status) return false;
      if (q.id && !String(order.id).includes(q.id)) return false;
      if (q.stock_id && String(order.stock_id) !== q.stock_id) return false;
      // `created_at` starts with year, month and day, as in "2025-01-01 04:05:00", so comparing
      // the first ten characters as text follows the calendar. Both end dates are included.
      const day = order.created_at.slice(0, 10);
      if (q.date_start && day < q.date_start) return false;
      if (q.date_end && day > q.date_end) return false;
      return true;
    });
    return json(listPage(found.map(listItem), req, ORDER_PAGE_SIZE));
  }),

  'GET cms v1/order/get-order-info': signedIn((req, db, user) => {
    const order = orderOf(req, db, user);
    if (!order) return json({ status: 0, msg: 'Đơn hàng không tồn tại', data: {} });
    return json({ status: 1, msg: '', data: { orderInfo: detailOf(order) } });
  }),

  'POST cms v1/order/handle-cancel-order-in-detail': signedIn((req, db, user) => {
    const order = orderOf(req, db, user);
    if (!order) return refuseWithoutData('Đơn hàng không tồn tại');
    // This also covers status 10, so cancelling twice adds no second history step.
    if (order.status > 2) return refuseWithoutData('Đơn hàng đã đặt cọc, không thể huỷ');
    order.status = 10;
    order.reasonCancel = 'Khách hàng tự huỷ đơn';
    order.order_histories.push({ order_status: 10, time: agencyDisplayTime() });
    return json({ status: 1, msg: 'Huỷ đơn hàng thành công' });
  }),

  'POST cms v1/order/handle-make-order-deposit-in-detail': signedIn((req, db, user) => {
    const order = orderOf(req, db, user);
    if (!order) return refuseWithoutData('Đơn hàng không tồn tại');
    if (order.status === 1) return refuseWithoutData('Đơn hàng chưa được duyệt, chưa thể đặt cọc');
    // Only status 2 goes on. `applyDeposit` moves the order to 3, so a repeated request is refused
    // and the wallet is not charged again.
    if (order.status !== 2) return refuseWithoutData('Đơn hàng không ở trạng thái chờ đặt cọc');
    // A balance equal to the deposit is enough and leaves the wallet at 0.
    if (user.balance < depositOf(order)) return refuseWithoutData('Số dư trong ví không đủ để đặt cọc đơn hàng');
    applyDeposit(db, user, order);
    return json({ status: 1, msg: 'Đặt cọc đơn hàng thành công' });
  }),

  'POST cms v1/user/orders/handle-make-all-order-deposit': signedIn((_req, db, user) => {
    const waiting = db.order.orders.filter((order) => order.user_id === user.id && order.status === 2);
    if (waiting.length === 0) return refuseWithoutData('Không có đơn hàng nào cần đặt cọc');
    // The whole sum is checked before the first deposit, so it is all or nothing: two deposits of
    // 300000 with 500000 in the wallet change neither order.
    const needed = waiting.reduce((sum, order) => sum + depositOf(order), 0);
    if (user.balance < needed) return refuseWithoutData('Số dư trong ví không đủ để đặt cọc tất cả đơn hàng');
    waiting.forEach((order) => applyDeposit(db, user, order));
    return json({ status: 1, msg: `Đã đặt cọc ${waiting.length} đơn hàng` });
  }),

  'POST cms v1/order/update-product-note-more': signedIn(() => json({ status: 1, msg: 'Cập nhật thành công' })),

  'GET cms v1/user/transactions/get-user-transaction-history': signedIn((req, db, user) => {
    // Each row is copied without its owner; the stored transactions keep `user_id`, which this
    // filter depends on.
    const mine = db.order.transactions.filter((t) => t.user_id === user.id).map(({ user_id, ...t }) => (void user_id, t));
    return json(listPage(mine, req, TRANSACTION_PAGE_SIZE));
  }),

  'GET cms v1/user/get-list-bank-account-zep': signedIn((_req, db) => json({ status: 1, data: { banks: db.order.banks } })),
};

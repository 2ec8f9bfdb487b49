// The user's notifications: one page at a time, and the read, read-all and delete changes, each of
// which sets the user's `notification_count` to the unread rows left.
import { type SampleUser } from '../data/account';
import { NOTIFICATION_PAGE_SIZE, type SampleNotification } from '../data/notification';
import { agencyDisplayTime } from '../data/order';
import type { SampleDb } from '../db';
import { signedIn } from '../session';
import { json, refuse, type RouteTable } from '../types';

/**
 * Filtering makes a new array of the same row objects, so a change to a row found here is a change
 * to the store.
 */
const ownOf = (db: SampleDb, user: SampleUser) => db.notification.notifications.filter((n) => n.user_id === user.id);

/**
 * Counts afresh from the rows, so reading a notification twice cannot lower the number twice. It
 * has to run after the change to the rows.
 */
function recount(db: SampleDb, user: SampleUser) {
  user.notification_count = ownOf(db, user).filter((n) => !n.read_at).length;
}

/** The row as the list carries it (never its owner). */
function listItem(notification: SampleNotification) {
  // The rest pattern copies the row without its owner; the stored row keeps `user_id`.
  const { user_id, ...item } = notification;
  void user_id;
  return item;
}

/**
 * Ids are compared as text, so 9001 and "9001" match. Another user's id gives undefined, just like
 * an unknown one.
 */
const findOwn = (db: SampleDb, user: SampleUser, id: unknown) => ownOf(db, user).find((n) => String(n.id) === String(id));

export const routes: RouteTable<SampleDb> = {
  'GET cms v1/user/notifications/get-user-notification': signedIn((req, db, user) => {
    const items = ownOf(db, user);
    const lastPage = Math.max(1, Math.ceil(items.length / NOTIFICATION_PAGE_SIZE));
    // "abc", "0" and "-3" all become page 1. A page past the last one is kept as asked and gets
    // empty data.
    const current = Math.max(1, parseInt(req.query.page ?? '1', 10) || 1);
    return json({
      data: items.slice((current - 1) * NOTIFICATION_PAGE_SIZE, current * NOTIFICATION_PAGE_SIZE).map(listItem),
      meta: { current_page: current, last_page: lastPage, per_page: NOTIFICATION_PAGE_SIZE, total: items.length },
    });
  }),

  'POST cms v1/user/notifications/handle-read-notification': signedIn((req, db, user) => {
    const notification = findOwn(db, user, req.body?.notificationId);
    if (!notification) return refuse('Không tìm thấy thông báo');
    // `||=` keeps the time of the first reading when the row was read before.
    notification.read_at ||= agencyDisplayTime();
    recount(db, user);
    return json({ status: 1, msg: 'Đã đọc thông báo', data: null });
  }),

  'POST cms v1/user/notifications/handle-read-all-notification': signedIn((_req, db, user) => {
    const now = agencyDisplayTime();
    for (const notification of ownOf(db, user)) notification.read_at ||= now;
    recount(db, user);
    return json({ status: 1, msg: 'Đã đọc tất cả thông báo', data: null });
  }),

  'POST cms v1/user/notifications/handle-delete-notification': signedIn((req, db, user) => {
    const notification = findOwn(db, user, req.body?.notificationId);
    if (!notification) return refuse('Không tìm thấy thông báo');
    // The row is dropped by identity, and the store gets a new array.
    db.notification.notifications = db.notification.notifications.filter((n) => n !== notification);
    recount(db, user);
    return json({ status: 1, msg: 'Đã xoá thông báo', data: null });
  }),
};

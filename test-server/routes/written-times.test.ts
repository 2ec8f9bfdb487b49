/**
 * @jest-environment ./tests/negative-utc-offset-environment.ts
 */
// The worker runs behind UTC here, so a time written on the machine's own clock shows.
import { SEEDED_STAFF } from '../data/account';
import { SEEDED_ORDERS } from '../data/order';
import { createDb } from '../db';
import { openSession } from '../session';
import type { RouteTable } from '../types';
import { routes as adminScan } from './admin-scan';
import { routes as notification } from './notification';
import { routes as order } from './order';
import { routes as orderCreate } from './order-create';

/**
 * Must own the seeded orders and notification 9001 used below, because the routes look up only the
 * signed-in user's rows.
 */
const CUSTOMER = 57;
// 04:05 on 1 January in the agency's time zone (UTC+7).
const SENT_AT = new Date('2025-01-01T04:05:00+07:00');

/**
 * Each call creates its own database and opens a session for the customer and one for the staff
 * member. The returned functions call a route handler directly, with no HTTP in between, and give
 * back the reply's body.
 */
function setUp() {
  const db = createDb();
  const as = (userId: number) => {
    const token = openSession(db, userId);
    // The method is the first word of the route key. The handler is picked by the key alone, so
    // the path can stay empty.
    return (table: RouteTable<ReturnType<typeof createDb>>, key: string, body: object = {}): any =>
      table[key]({ method: key.split(' ')[0], service: 'cms', path: '', query: {}, body, headers: {}, token }, db).body;
  };
  return { db, customer: as(CUSTOMER), staff: as(SEEDED_STAFF.id) };
}

/**
 * Holds every field the manual order route requires; the price and quantity are texts, which the
 * route parses.
 */
const line = {
  product_name: 'Áo',
  product_note: 'Đen',
  product_link: 'https://item.taobao.com/item.htm?id=1',
  product_price_ndt: '10',
  product_qty: '1',
};

beforeEach(() => {
  // The clock is frozen before `setUp` runs, so seeding, sessions and handlers all see the same
  // moment. That moment is 21:05 UTC on 31 December 2024, so a time written in UTC or in a zone
  // behind it would show the wrong day and year.
  jest.useFakeTimers({ now: SENT_AT });
});

// Gives the real clock back even when a test fails.
afterEach(() => {
  jest.useRealTimers();
});

describe('the times the sample server writes are the agency clock', () => {
  it('a new order reads 04:05 on 1 January', () => {
    const { db, customer } = setUp();
    expect(customer(orderCreate, 'POST cms v2/cart/checkout-cart-manual', { orders: [line] })).toMatchObject({ status: 1 });
    // The newest order comes first, so the one just created is at index 0.
    const [created] = db.order.orders;
    expect(created).toMatchObject({ type: 2, time: '04:05 01/01/2025', created_at: '2025-01-01 04:05:00' });

    customer(orderCreate, 'POST cms v2/cart/checkout-consignment-order', {
      packages: [{ ship_id: 'SF1', name: 'Giày', quantity: '1', product_qty: '1' }],
    });
    expect(db.order.orders[0]).toMatchObject({ type: 3, time: '04:05 01/01/2025', created_at: '2025-01-01 04:05:00' });
  });

  // Each case performs one action and returns the times it wrote, which the shared body compares
  // with the agency's clock.
  it.each([
    {
      name: 'a deposit: its status step and its wallet transaction',
      run: ({ db, customer }: ReturnType<typeof setUp>) => {
        // Has to be at status 2 with a deposit the wallet can cover, or the route refuses and the
        // status check fails.
        const id = SEEDED_ORDERS.awaitingDeposit[0];
        expect(customer(order, 'POST cms v1/order/handle-make-order-deposit-in-detail', { order_id: id })).toMatchObject({ status: 1 });
        // The deposit's history step is pushed last, while its transaction is put first.
        return [db.order.orders.find((o) => o.id === id)!.order_histories.at(-1)!.time, db.order.transactions[0].date];
      },
    },
    {
      name: 'a cancellation step',
      run: ({ db, customer }: ReturnType<typeof setUp>) => {
        const id = SEEDED_ORDERS.awaitingDeposit[1];
        expect(customer(order, 'POST cms v1/order/handle-cancel-order-in-detail', { order_id: id })).toMatchObject({ status: 1 });
        return [db.order.orders.find((o) => o.id === id)!.order_histories.at(-1)!.time];
      },
    },
    {
      name: 'a staff note',
      run: ({ staff }: ReturnType<typeof setUp>) => [
        staff(adminScan, 'POST cms v1/admin/packages/add-more-order-scanned-note', { order_id: 701, value: 'Hàng móp' }).data.note.updated_at,
      ],
    },
    {
      name: 'a scan-in at the China warehouse',
      run: ({ db, staff }: ReturnType<typeof setUp>) => {
        // Picks a package that has a tracking code and no scan-in time yet. The same object is
        // read after the request, so the handler must update it in place.
        const pack = db.adminScan.orders.flatMap((o) => o.packages).find((p) => p.ship_id !== '' && p.in_china_stock_at === '')!;
        expect(staff(adminScan, 'POST cms v1/admin/packages/process-new-package-scanned-tq', { shipId: pack.ship_id })).toMatchObject({ status: 1 });
        return [pack.in_china_stock_at];
      },
    },
    {
      name: 'a notification read',
      run: ({ db, customer }: ReturnType<typeof setUp>) => {
        customer(notification, 'POST cms v1/user/notifications/handle-read-notification', { notificationId: 9001 });
        // The row has to start unread, since the route keeps an existing `read_at`.
        return [db.notification.notifications.find((n) => n.id === 9001)!.read_at];
      },
    },
  ])('$name reads 04:05 on 1 January', ({ run }) => {
    const written = run(setUp());
    // Without this, a case that returned no times would pass, because two empty lists are equal.
    expect(written.length).toBeGreaterThan(0);
    expect(written).toEqual(written.map(() => '04:05 01/01/2025'));
  });
});

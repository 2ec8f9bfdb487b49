/*
 * Calls the staff scan handlers straight from their route table and checks both the replies and
 * the records left in the database. setUp creates the database and opens a session on it, and its
 * call helper builds the request a handler expects. The cases rest on sample order 701 with its
 * products and packages, so a change to that sample data changes the expected counters.
 */
import { SEEDED_STAFF } from '../data/account';
import { createDb } from '../db';
import { openSession } from '../session';
import { routes } from './admin-scan';

function setUp(userId: number = SEEDED_STAFF.id) {
  const db = createDb();
  const token = openSession(db, userId);
  const call = (key: string, input: Record<string, unknown> = {}) => {
    // The route key starts with the HTTP method, which decides where the input goes: the query for
    // GET, the body otherwise.
    const method = key.split(' ')[0];
    const query = method === 'GET' ? (input as Record<string, string>) : {};
    return routes[key]({ method, service: 'cms', path: '', query, body: method === 'GET' ? {} : input, headers: {}, token }, db);
  };
  return { db, call };
}

const QTY = 'POST cms v1/admin/packages/update-product-qty-check';
const PACKAGE = 'POST cms v1/admin/packages/update-package-info-in-stock';
const SHIP_ID = 'POST cms v1/admin/orders/add-more-ship-id';
const NOTE = 'POST cms v1/admin/packages/add-more-order-scanned-note';
const DELETE_NOTE = 'POST cms v1/admin/packages/delete-order-scanned-note-more';

// The keys come from the table itself, so a route added later is covered too. One mixed input
// serves them all because the role is checked before any input is read.
it.each(Object.keys(routes))('%s refuses a customer', (key) => {
  const { call } = setUp(57);
  const reply = call(key, { shipId: 'YT7011', product_id: 7011, qtyCheck: 1 });
  expect(reply.status).toBe(403);
  expect(reply.body).toMatchObject({ status: 0, msg: 'Bạn không có quyền thực hiện thao tác này' });
});

it.each([
  ['a checked quantity above the ordered one', QTY, { product_id: 7011, qtyCheck: 4 }, 'Số lượng kiểm không được lớn hơn số lượng đặt (3)'],
  ['no checked quantity', QTY, { product_id: 7011, qtyCheck: null }, 'Số lượng kiểm không hợp lệ'],
  ['a zero weight', PACKAGE, { item_id: 70101, field: 'weight', value: '0' }, 'Khối lượng phải là một số dương'],
  ['a weight that is not a number', PACKAGE, { item_id: 70101, field: 'weight', value: 'abc' }, 'Khối lượng phải là một số dương'],
  ['a fractional package count', PACKAGE, { item_id: 70101, field: 'quantity', value: '1.5' }, 'Số lượng kiện phải là số nguyên dương'],
  ['a tracking code the order already has', SHIP_ID, { order_id: 701, value: 'YT7011' }, 'Mã vận đơn YT7011 đã có trong đơn hàng'],
  ['a blank note', NOTE, { order_id: 701, value: '   ' }, 'Ghi chú không được để trống'],
  ['the deletion of a note that does not exist', DELETE_NOTE, { note_id: 12345 }, 'Ghi chú không tồn tại'],
])('%s is refused (%s) and changes nothing', (_case, key, body, msg) => {
  const { db, call } = setUp();
  // Handlers edit records in place, so the earlier state is kept as text; a reference would
  // compare the object with itself.
  const before = JSON.stringify(db.adminScan);
  expect(call(key, body).body).toEqual({ status: 0, msg });
  expect(JSON.stringify(db.adminScan)).toBe(before);
});

it('recounts the order after each edit and answers with its counters', () => {
  const { db, call } = setUp();
  // The 3 checked items are the 2 set here plus 1 already counted on the rest of the order.
  expect(call(QTY, { product_id: 7012, qtyCheck: 2 }).body).toMatchObject({
    status: 1,
    data: { order_detail: { id: 701, total_product: 5, total_product_buy: 5, total_product_check: 3 }, product: { id: 7012, qty_check: 2 } },
  });
  // Total weight 4 is this 1.5 plus 2.5 from the order's other package.
  expect(call(PACKAGE, { item_id: 70102, field: 'weight', value: '1.5' }).body).toMatchObject({
    data: { order_detail: { id: 701, total_weight: 4, total_package: 2, total_package_delivered: 0 } },
  });
  expect(call(SHIP_ID, { order_id: 701, value: 'YT7013' }).body).toMatchObject({ data: { orderInfo: { id: 701 } } });
  expect(db.adminScan.orders[0].packages.map((pack) => pack.ship_id)).toEqual(['YT7011', '', 'YT7013']);
  expect(call(NOTE, { order_id: 701, value: 'Thiếu tất' }).body).toMatchObject({
    data: { note: { order_id: 701, note: 'Thiếu tất', user_update: 'Hoàng Minh Kho' } },
  });
});

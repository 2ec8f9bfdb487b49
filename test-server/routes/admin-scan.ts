// The warehouse staff's endpoints: scan-in, the lookup of the orders behind a tracking code and the
// stock-check edits, which change the records and their counters as the real server would. Every
// one of them refuses a user who is not staff.
import type { StaffOrder } from '../data/admin-scan';
import { agencyDisplayTime } from '../data/order';
import type { SampleDb } from '../db';
import { signedIn, type SignedInHandler } from '../session';
import { json, refuseWithoutData, text, type Handler, type RouteTable } from '../types';

/**
 * Holding one of these roles is enough to pass staffOnly.
 */
const STAFF_ROLES = ['super-admin', 'admin', 'kho-tq'];

/** A handler for staff only: no session is a 401, a customer is refused. */
function staffOnly(handler: SignedInHandler): Handler<SampleDb> {
  // The role test runs before the wrapped handler, so a refused customer's input is neither read
  // nor applied.
  return signedIn((req, db, user) => {
    if (!user.roles.some((role) => STAFF_ROLES.includes(role))) return refuseWithoutData('Bạn không có quyền thực hiện thao tác này', 403);
    return handler(req, db, user);
  });
}

/**
 * Starts from 0, so an order without products or packages gets zero totals.
 */
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** The server's counters of an order, worked out from its records. */
function countersOf(order: StaffOrder) {
  // Nothing here is stored: an edit only has to change the record before this is called. A product
  // not yet checked (null) counts as 0, and a package counts as delivered once delivered_at is
  // filled. Weight is rounded to three decimals to drop floating-point noise, so 0.1 + 0.2 gives
  // 0.3.
  return {
    total_product: sum(order.products.map((p) => p.qty)),
    total_product_buy: sum(order.products.map((p) => p.qty_buy)),
    total_product_check: sum(order.products.map((p) => Number(p.qty_check ?? 0))),
    total_package: order.packages.length,
    total_package_delivered: order.packages.filter((p) => p.delivered_at !== '').length,
    total_weight: Math.round(sum(order.packages.map((p) => p.weight)) * 1000) / 1000,
  };
}

/** An order as the lookup sends it. */
function scanView(order: StaffOrder) {
  // qty_buy is taken out of each product and reaches the client only as total_product_buy; the
  // void expression merely uses the extracted variable. Products are new objects, while packages
  // and notes are the stored arrays themselves, so they must not be edited through this view.
  return {
    id: order.id,
    user_id: order.user_id,
    customer: order.customer,
    website: order.website,
    shop_name: order.shop_name,
    products: order.products.map(({ qty_buy, ...product }) => (void qty_buy, product)),
    packages: order.packages,
    notes: order.notes,
    ...countersOf(order),
  };
}

/**
 * Builds the handler for both warehouses. The stage names the package field to stamp and also
 * decides whether the scan is logged.
 */
function scanIn(stage: 'in_china_stock_at' | 'in_vn_stock_at', stockName: string) {
  return staffOnly((req, db) => {
    const shipId = text(req.body?.shipId);
    if (shipId.trim() === '') return refuseWithoutData('Mã vận đơn không được để trống');
    // The same code can sit in several orders, so the packages are gathered across orders and
    // every match is stamped.
    const found = db.adminScan.orders.flatMap((order) => order.packages).filter((pack) => pack.ship_id === shipId);
    if (found.length === 0) return refuseWithoutData(`<p>Không tìm thấy mã vận đơn <b>${shipId}</b></p>`);
    found.forEach((pack) => {
      // Keeps the time of the first scan: scanning the same code again still succeeds but leaves
      // the stamp alone.
      if (pack[stage] === '') pack[stage] = agencyDisplayTime();
    });
    // Only scans in China are logged, and a repeated scan is logged again, so the list can hold
    // duplicates.
    if (stage === 'in_china_stock_at') db.adminScan.scannedInTq.push(shipId);
    return json({
      status: 1,
      msg: `Mã vận đơn <b>${shipId}</b> đã nhập ${stockName} <span style="color:green">thành công</span>`,
      data: { shipId },
    });
  });
}

/**
 * Accepts the id as a number or as numeric text. A missing id becomes NaN, which equals nothing,
 * so the result is undefined.
 */
const orderById = (db: SampleDb, id: unknown) => db.adminScan.orders.find((order) => order.id === Number(id));

export const routes: RouteTable<SampleDb> = {
  'POST cms v1/admin/packages/process-new-package-scanned-tq': scanIn('in_china_stock_at', 'kho TQ'),
  'POST cms v1/admin/packages/process-new-package-scanned-vn': scanIn('in_vn_stock_at', 'kho VN'),

  // An unknown code is no error: the list is empty.
  'GET cms v1/admin/packages/process-order-info-scanned': staffOnly((req, db) => {
    const shipId = req.query.shipId ?? '';
    // Filtering orders rather than packages lists an order once even if several of its packages
    // carry the code.
    const found = db.adminScan.orders.filter((order) => order.packages.some((pack) => pack.ship_id === shipId));
    return json({ status: 1, msg: '', data: { order_details: found.map(scanView) } });
  }),

  'POST cms v1/admin/packages/update-product-qty-check': staffOnly((req, db) => {
    const productId = Number(req.body?.product_id);
    // The request names only the product, but the reply needs the counters of the order around it,
    // so the order is looked up first.
    const order = db.adminScan.orders.find((o) => o.products.some((p) => p.id === productId));
    const product = order?.products.find((p) => p.id === productId);
    if (!order || !product) return refuseWithoutData('Sản phẩm không tồn tại');
    const qtyCheck = req.body?.qtyCheck;
    // The type is tested instead of converting, because Number(null) is 0 and would record an
    // absent quantity as a check of zero. A real 0 is accepted.
    if (typeof qtyCheck !== 'number' || !Number.isInteger(qtyCheck) || qtyCheck < 0) return refuseWithoutData('Số lượng kiểm không hợp lệ');
    // The limit is inclusive: with 3 ordered, 3 passes and 4 is refused.
    if (qtyCheck > product.qty) return refuseWithoutData(`Số lượng kiểm không được lớn hơn số lượng đặt (${product.qty})`);
    // Must come before countersOf below, which reads the new value from the record.
    product.qty_check = qtyCheck;
    return json({
      status: 1,
      msg: 'Cập nhật số lượng kiểm thành công',
      data: { order_detail: { id: order.id, ...countersOf(order) }, product: { id: product.id, qty_check: qtyCheck } },
    });
  }),

  'POST cms v1/admin/packages/update-package-info-in-stock': staffOnly((req, db) => {
    const itemId = Number(req.body?.item_id);
    const order = db.adminScan.orders.find((o) => o.packages.some((p) => p.id === itemId));
    const pack = order?.packages.find((p) => p.id === itemId);
    if (!order || !pack) return refuseWithoutData('Kiện hàng không tồn tại');
    const value = text(req.body?.value).trim();
    // Blank input becomes NaN, so both the weight and the quantity check refuse it.
    const n = value === '' ? Number.NaN : Number(value);
    if (req.body?.field === 'weight') {
      // Fractions are fine here, unlike for quantity; text such as "abc" or "Infinity" is not.
      if (!Number.isFinite(n) || n <= 0) return refuseWithoutData('Khối lượng phải là một số dương');
      pack.weight = n;
    } else if (req.body?.field === 'quantity') {
      if (!Number.isInteger(n) || n <= 0) return refuseWithoutData('Số lượng kiện phải là số nguyên dương');
      pack.quantity = n;
    } else {
      return refuseWithoutData('Trường dữ liệu không hợp lệ');
    }
    // A new weight shows in total_weight. A new quantity leaves the counters as they were, since
    // total_package counts package records, not their quantity field.
    return json({ status: 1, msg: 'Cập nhật kiện hàng thành công', data: { order_detail: { id: order.id, ...countersOf(order) } } });
  }),

  'POST cms v1/admin/orders/add-more-ship-id': staffOnly((req, db) => {
    const order = orderById(db, req.body?.order_id);
    if (!order) return refuseWithoutData('Đơn hàng không tồn tại');
    const code = text(req.body?.value).trim();
    if (code === '') return refuseWithoutData('Mã vận đơn không được để trống');
    // A code must be unique within its order only; another order may carry it too. It is trimmed
    // first, so " YT7011 " counts as a repeat of YT7011.
    if (order.packages.some((pack) => pack.ship_id === code)) return refuseWithoutData(`Mã vận đơn ${code} đã có trong đơn hàng`);
    // Empty stage times mean "not reached yet", which lets a later scan stamp this package. The
    // addition raises total_package by one and leaves total_weight unchanged until a weight is
    // entered.
    order.packages.push({
      id: db.adminScan.nextPackageId++,
      ship_id: code,
      weight: 0,
      quantity: 0,
      shop_delivered_at: '',
      in_china_stock_at: '',
      checked_at: '',
      in_vn_stock_at: '',
      delivered_at: '',
    });
    return json({ status: 1, msg: 'Thêm mã vận đơn thành công', data: { orderInfo: { id: order.id, packages: order.packages } } });
  }),

  'POST cms v1/admin/packages/add-more-order-scanned-note': staffOnly((req, db, staff) => {
    const order = orderById(db, req.body?.order_id);
    if (!order) return refuseWithoutData('Đơn hàng không tồn tại');
    const value = text(req.body?.value);
    // Trimming serves only this test; the note is stored with its spaces as typed.
    if (value.trim() === '') return refuseWithoutData('Ghi chú không được để trống');
    // The counter only moves forward here, so deleting a note does not free its id. The author is
    // taken from the session, not from the request.
    const note = { id: db.adminScan.nextNoteId++, order_id: order.id, note: value, user_update: staff.name, updated_at: agencyDisplayTime() };
    order.notes.push(note);
    return json({ status: 1, msg: 'Thêm ghi chú thành công', data: { note } });
  }),

  'POST cms v1/admin/packages/delete-order-scanned-note-more': staffOnly((req, db) => {
    const noteId = Number(req.body?.note_id);
    // The note id alone is sent, so the order is found through its notes; its id is needed for the
    // reply.
    const order = db.adminScan.orders.find((o) => o.notes.some((note) => note.id === noteId));
    if (!order) return refuseWithoutData('Ghi chú không tồn tại');
    order.notes = order.notes.filter((note) => note.id !== noteId);
    return json({ status: 1, msg: 'Xoá ghi chú thành công', data: { note: { id: noteId, order_id: order.id } } });
  }),
};

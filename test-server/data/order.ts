// Seeded orders with their packages, products and status histories, the wallet's transactions
// and the agency's bank accounts.
import type { SampleDb } from '../db';

/**
 * Histories run oldest first, and `time` has the display form "HH:mm dd/MM/yyyy", not the stamp
 * form of `created_at`.
 */
export type SampleHistory = { order_status: number; time: string };

/**
 * An empty text in an `_at` field means that step has not happened yet, and makePackage writes a
 * weight of 0 for a package that has not reached status 5.
 */
export type SamplePackage = {
  id: number;
  code: string;
  status_detail: string;
  ship_id: string;
  weight: number;
  volume: number;
  quantity: number;
  shop_delivered_at: string;
  in_china_stock_at: string;
  checked_at: string;
  in_vn_stock_at: string;
  delivered_at: string;
};

/**
 * `product_price_ndt` is the price of one piece; the line costs that times `qty`.
 */
export type SampleOrderProduct = {
  id: number;
  product_image: string;
  product_link: string;
  product_name: string;
  product_note: string;
  product_note_more: string;
  product_price_ndt: number;
  qty: number;
};

export type SampleOrder = {
  id: number;
  user_id: number;
  type: number;
  status: number;
  stock_id: number;
  /** "yyyy-MM-dd HH:mm:ss": what the date filter compares. */
  created_at: string;
  /**
   * The same moment as `created_at` in display form. The two are separate texts, so code that sets
   * one has to set the other.
   */
  time: string;
  website: string;
  website_name: string;
  shop_name: string;
  image: string;
  first_image: string;
  reasonCancel: string;
  name: string;
  phone: string;
  address: string;
  transfer_type: number;
  has_fee_check: number;
  has_wood_pack: number;
  has_fast_ship_tq: number;
  has_fast_ship_hn_sg: number;
  exchange_rate: number;
  subtotal_ndt: number;
  subtotal_vnd: number;
  /**
   * Rates are whole percents: 3 here means 3 %, and 70 in `percent_deposit_rate` means 70 %.
   */
  fee_service_rate: number;
  fee_service: number;
  fee_hard: number;
  fee_ship_tq_ndt: number;
  total_weight: number;
  fee_ship_rate_tq_vn: number;
  fee_check: number;
  fee_wood_packing: number;
  fee_other: number;
  discount: number;
  total: number;
  received: number;
  /**
   * What is still owed, `total - received`. It is stored, not computed on reading, so a change to
   * either figure must update it too.
   */
  balance: number;
  percent_deposit_rate: number;
  order_histories: SampleHistory[];
  packages: SamplePackage[];
  products: SampleOrderProduct[];
};

/**
 * `amount` is signed, positive for a top-up and negative for a deposit, and in the seeded rows
 * `balance + amount = balance_after`.
 */
export type SampleTransaction = {
  id: number;
  user_id: number;
  date: string;
  type: number;
  /**
   * Empty text on a top-up, which belongs to no order.
   */
  order_id: number | '';
  image: string;
  content: string;
  amount: number;
  status: number;
  balance: number;
  balance_after: number;
};

/**
 * The account number is text because a number would lose leading zeros, as in "0011004455667".
 */
export type SampleBank = { id: number; image: string; account_name: string; account_number: string; branch: string };

/**
 * Fifteen orders and fifteen transactions are seeded, so both lists run past a first page of 10.
 * Keep the seeds above the page size if a second page has to exist.
 */
export const ORDER_PAGE_SIZE = 10;
export const TRANSACTION_PAGE_SIZE = 10;

/** The seeded customer's orders that wait for a deposit, and one of each other status. */
export const SEEDED_ORDERS = {
  unapproved: 501,
  awaitingDeposit: [502, 503, 504] as const,
  deposited: 505,
  purchased: 506,
  shippingChina: 507,
  inChinaStock: 508,
  shippingVn: 509,
  inVnStock: 510,
  readyDelivery: 511,
  complaint: 512,
  done: 513,
  cancelled: 514,
  consignment: 515,
} as const;

/**
 * Pads to at least two digits and cuts nothing: 8 gives "08" and 12 stays "12".
 */
export const pad = (n: number) => String(n).padStart(2, '0');

/** A reading of a clock: the month counted from 1. */
type ClockReading = { year: number; month: number; day: number; hours: number; minutes: number };

/**
 * Reads the fields in the time zone of the machine, so the same moment gives different texts on
 * different machines. Use agencyReading for moments that must not depend on it.
 */
const localReading = (date: Date): ClockReading => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
  hours: date.getHours(),
  minutes: date.getMinutes(),
});

const displayOf = (c: ClockReading) => `${pad(c.hours)}:${pad(c.minutes)} ${pad(c.day)}/${pad(c.month)}/${c.year}`;
/**
 * Seconds are written as 00 whatever the moment. With the year first and the other parts padded,
 * comparing two stamps as text also puts them in time order, to the minute.
 */
const stampOf = (c: ClockReading) => `${c.year}-${pad(c.month)}-${pad(c.day)} ${pad(c.hours)}:${pad(c.minutes)}:00`;

/** Display time as the server words it: "14:05 01/06/2024", read from the date's local fields. */
export const displayTime = (date: Date) => displayOf(localReading(date));

/**
 * Gives the same text in any zone when the date was itself built from local parts, as buildOrder
 * does.
 */
export const stamp = (date: Date) => stampOf(localReading(date));

// The agency's clock: Vietnam time, UTC+7 all year. The seeded times are written on it, and so is
// every time the server writes, whatever the zone of the machine that runs it.
const AGENCY_UTC_OFFSET_MS = 7 * 60 * 60 * 1000;

/**
 * Moves the moment forward seven hours and reads it with the UTC getters, so the machine's own
 * zone plays no part. 21:05 UTC on 31/12/2024 becomes 04:05 on 01/01/2025, with day, month and
 * year rolling over by themselves.
 */
function agencyReading(at: number): ClockReading {
  // This date is shifted, not the real moment: only its UTC fields mean anything, and local
  // getters would add the machine's offset on top.
  const shifted = new Date(at + AGENCY_UTC_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
  };
}

/** The display time of the moment `at` (now unless given) on the agency's clock. */
export const agencyDisplayTime = (at: number = Date.now()) => displayOf(agencyReading(at));

/** The stamp ("2025-01-01 04:05:00") of the moment `at` (now unless given) on the agency's clock. */
export const agencyStamp = (at: number = Date.now()) => stampOf(agencyReading(at));

/** The road of an order, so seeded histories hold every step up to the order's status. */
export const ROAD = [2, 3, 4, 41, 5, 51, 6, 7, 9];

/**
 * Step `i` falls at hour 8 + i on day `day + i` of May 2024. For status 5 and day 9 that is five
 * steps, from "08:00 09/05/2024" to "12:00 13/05/2024". Days are not carried into June, so `day +
 * 8` must stay within 31; buildOrder passes 20 at most, which ends on the 28th.
 */
export function historiesUpTo(status: number, day: number): SampleHistory[] {
  if (status === 1) return [];
  const at = (i: number) => `${pad(8 + i)}:00 ${pad(day + i)}/05/2024`;
  if (status === 10)
    return [
      { order_status: 2, time: at(0) },
      { order_status: 10, time: at(1) },
    ];
  // Status 8 is not in ROAD, so it is added by hand: the first eight steps, 2 to 7, then 8 in the
  // place where 9 would stand.
  if (status === 8) return [...ROAD.slice(0, 8).map((code, i) => ({ order_status: code, time: at(i) })), { order_status: 8, time: at(8) }];
  // A status found neither in ROAD nor above gives -1, and the slice below is then empty.
  const upTo = ROAD.indexOf(status);
  return ROAD.slice(0, upTo + 1).map((code, i) => ({ order_status: code, time: at(i) }));
}

/**
 * The id leaves two digits for the package: the first one of order 508 is 50801. Ids stay distinct
 * while an order has fewer than 100 packages. `fields` is spread last, so a given value wins over
 * the derived one.
 */
export function makePackage(orderId: number, index: number, status: number, fields: Partial<SamplePackage> = {}): SamplePackage {
  // Compares places in ROAD, not the codes themselves: 41 comes before 5 on the road though it is
  // the larger number.
  const reached = (code: number) => ROAD.indexOf(status) >= ROAD.indexOf(code) && status !== 10;
  return {
    id: orderId * 100 + index + 1,
    code: `P${orderId}-${index + 1}`,
    status_detail: reached(6) ? 'Đã về kho VN' : reached(5) ? 'Đã về kho TQ' : 'Chờ nhập kho',
    ship_id: `YT${orderId}${index + 1}`,
    weight: reached(5) ? 2.5 : 0,
    volume: 0,
    quantity: 1,
    shop_delivered_at: reached(41) ? '09:00 10/05/2024' : '',
    in_china_stock_at: reached(5) ? '10:00 12/05/2024' : '',
    checked_at: reached(5) ? '15:30 12/05/2024' : '',
    in_vn_stock_at: reached(6) ? '11:00 16/05/2024' : '',
    delivered_at: status === 9 ? '16:00 18/05/2024' : '',
    ...fields,
  };
}

/**
 * The lines add up to 15 × 2 + 42.5 = 72.5, the subtotal buildOrder writes as a constant. Change
 * prices or quantities here and that constant together.
 */
export function makeProducts(orderId: number): SampleOrderProduct[] {
  return [
    {
      id: orderId * 10 + 1,
      product_image: '',
      product_link: 'https://item.taobao.com/item.htm?id=654',
      product_name: 'Áo khoác gió nam chống nước',
      product_note: 'Màu sắc: Đen; Kích thước: XL',
      product_note_more: 'Đóng gói cẩn thận giúp em',
      product_price_ndt: 15,
      qty: 2,
    },
    {
      id: orderId * 10 + 2,
      product_image: '',
      product_link: 'https://detail.1688.com/offer/123.html',
      product_name: 'Balo du lịch chống sốc',
      product_note: 'Màu sắc: Xám',
      product_note_more: '',
      product_price_ndt: 42.5,
      qty: 1,
    },
  ];
}

/**
 * The id and the owner are left out because buildOrder spreads these fields last, where they would
 * replace its own arguments.
 */
export type OrderFields = Partial<Omit<SampleOrder, 'id' | 'user_id'>>;

/**
 * Works out the money and history from the status, then lays `fields` over the result. Overrides
 * do not feed back into the derived figures, apart from the balance step at the end.
 */
export function buildOrder(id: number, userId: number, fields: OrderFields): SampleOrder {
  // Read before the order is built because the paid sum and the history depend on it.
  const status = fields.status ?? 2;
  // Month 4 is May, as Date counts months from 0. The remainder keeps the day between 1 and 28:
  // order 508 gives 4, so 5 May at 09:30.
  const created = new Date(2024, 4, 1 + (id % 28), 9, 30);
  const exchangeRate = 3650;
  const subtotalNdt = 72.5;
  // 72.5 × 3650 = 264,625.
  const subtotalVnd = Math.round(subtotalNdt * exchangeRate);
  // 3 % of 264,625 is 7,938.75, rounded to 7,939. The 3 is written again as `fee_service_rate`
  // below, so keep both in step.
  const feeService = Math.round((subtotalVnd * 3) / 100);
  // The 20,000 is the `fee_hard` set below: 264,625 + 7,939 + 20,000 = 292,564.
  const total = subtotalVnd + feeService + 20000;
  // From status 3 on the deposit counts as paid, except on a cancelled order, whose code 10 would
  // otherwise pass the test. 70 % of 292,564 rounds to 204,795, leaving a balance of 87,769.
  const paid = status >= 3 && status !== 10 ? Math.round((total * 70) / 100) : 0;
  const order: SampleOrder = {
    id,
    user_id: userId,
    type: 1,
    status,
    stock_id: 1,
    created_at: stamp(created),
    time: displayTime(created),
    website: 'taobao',
    website_name: 'Taobao',
    shop_name: `Cửa hàng số ${id}`,
    image: '',
    first_image: '',
    reasonCancel: '',
    name: 'Nguyễn Văn An',
    phone: '+84912345678',
    address: 'Số 12 ngõ 34 Láng Hạ, Đống Đa, Hà Nội',
    transfer_type: 0,
    has_fee_check: 1,
    has_wood_pack: 0,
    has_fast_ship_tq: 0,
    has_fast_ship_hn_sg: 0,
    exchange_rate: exchangeRate,
    subtotal_ndt: subtotalNdt,
    subtotal_vnd: subtotalVnd,
    fee_service_rate: 3,
    fee_service: feeService,
    fee_hard: 20000,
    fee_ship_tq_ndt: 0,
    total_weight: 0,
    fee_ship_rate_tq_vn: 28000,
    fee_check: 0,
    fee_wood_packing: 0,
    fee_other: 0,
    discount: 0,
    total,
    received: paid,
    balance: total - paid,
    percent_deposit_rate: 70,
    order_histories: historiesUpTo(status, 1 + (id % 20)),
    packages: [],
    products: makeProducts(id),
    ...fields,
  };
  // The balance above was worked out from the default total, so a given total needs it again, now
  // with the final `received`: 1,000,000 and 0 give 1,000,000. A balance passed by the caller is
  // kept.
  if (fields.total !== undefined && fields.balance === undefined) order.balance = order.total - order.received;
  return order;
}

/** Creates an order of a user (the checkouts call this), first in the list, and gives it back. */
export function addOrder(db: SampleDb, userId: number, fields: OrderFields = {}): SampleOrder {
  // Takes the current number and then raises the counter, so the first created order is 600. Times
  // are given here because buildOrder's defaults lie in May 2024. A caller passing another status
  // should pass its history too, or the single step 2 stays.
  const order = buildOrder(db.order.nextOrderId++, userId, {
    status: 2,
    order_histories: [{ order_status: 2, time: agencyDisplayTime() }],
    time: agencyDisplayTime(),
    created_at: agencyStamp(),
    ...fields,
  });
  // The list holds the very object that is returned, so a later change to it shows in the list as
  // well.
  db.order.orders.unshift(order);
  return order;
}

export function seedOrders(userId: number): SampleOrder[] {
  const o = SEEDED_ORDERS;
  // `extra` is spread after the generated packages, so a row that passes its own `packages`
  // replaces them and its `count` no longer matters.
  const withPackages = (id: number, status: number, count: number, extra: OrderFields = {}) =>
    buildOrder(id, userId, {
      status,
      packages: Array.from({ length: count }, (_, i) => makePackage(id, i, status)),
      ...extra,
    });
  // Total weights are written by hand, not summed: two packages of 2.5 give the 5 of `shippingVn`,
  // three give the 7.5 of `inVnStock`. Adjust them when a count changes.
  return [
    buildOrder(o.unapproved, userId, { status: 1, website_name: '1688', website: '1688' }),
    buildOrder(o.awaitingDeposit[0], userId, { status: 2, total: 1_000_000, received: 0 }),
    buildOrder(o.awaitingDeposit[1], userId, { status: 2, total: 600_000, received: 0, stock_id: 2 }),
    buildOrder(o.awaitingDeposit[2], userId, { status: 2, total: 400_000, received: 0, website_name: 'Tmall', website: 'tmall' }),
    withPackages(o.deposited, 3, 0),
    withPackages(o.purchased, 4, 1, { packages: [makePackage(o.purchased, 0, 4, { ship_id: '' })] }),
    // One package measured but not weighed, one not counted yet.
    withPackages(o.shippingChina, 41, 2, {
      fee_ship_tq_ndt: 12.5,
      packages: [makePackage(o.shippingChina, 0, 41, { volume: 0.3 }), makePackage(o.shippingChina, 1, 41, { quantity: 0 })],
    }),
    withPackages(o.inChinaStock, 5, 1, { fee_ship_tq_ndt: 12.5, total_weight: 2.5, packages: [makePackage(o.inChinaStock, 0, 5, { volume: 0.2 })] }),
    withPackages(o.shippingVn, 51, 2, { fee_ship_tq_ndt: 8, total_weight: 5, has_wood_pack: 1 }),
    withPackages(o.inVnStock, 6, 3, { fee_ship_tq_ndt: 10, total_weight: 7.5 }),
    withPackages(o.readyDelivery, 7, 1, { fee_ship_tq_ndt: 10, total_weight: 2.5, has_fast_ship_hn_sg: 1 }),
    withPackages(o.complaint, 8, 1, { fee_ship_tq_ndt: 10, total_weight: 2.5 }),
    withPackages(o.done, 9, 2, { fee_ship_tq_ndt: 10, total_weight: 5 }),
    buildOrder(o.cancelled, userId, { status: 10, reasonCancel: '' }),
    withPackages(o.consignment, 6, 1, {
      type: 3,
      transfer_type: 1,
      has_fee_check: 0,
      has_fast_ship_tq: 1,
      website: '',
      website_name: '',
      shop_name: 'Hàng ký gửi',
      total_weight: 3,
    }),
  ];
}

/**
 * Starts from the newest balance and works back in time, so the last row built is the oldest.
 */
export function seedTransactions(userId: number): SampleTransaction[] {
  const list: SampleTransaction[] = [];
  let balance = 5_000_000;
  // Newest first, as the server lists them; each row's balances follow from the one before it.
  for (let i = 0; i < 15; i++) {
    // Ids fall from 300 to 286, so the newest row has the highest and the next free one is 301, as
    // seed() sets.
    const id = 300 - i;
    // Rows 0, 3, 6, 9 and 12 are top-ups; the rest are deposits on orders 505 to 512.
    const topUp = i % 3 === 0;
    const amount = topUp ? 2_000_000 : -(150_000 + i * 10_000);
    const after = balance;
    // Undoes the row's amount. Row 0 is a top-up of 2,000,000 ending at 5,000,000, so it began at
    // 3,000,000; row 1 took 160,000 and ended there, so it began at 3,160,000.
    const before = after - amount;
    list.push({
      id,
      user_id: userId,
      date: `${pad(9 + (i % 8))}:15 ${pad(28 - i)}/04/2024`,
      type: topUp ? 1 : 2,
      order_id: topUp ? '' : 505 + (i % 8),
      image: '',
      content: topUp ? 'Nạp tiền qua chuyển khoản ZEP0057CK' : `Đặt cọc đơn hàng ZEP_${505 + (i % 8)}`,
      amount,
      status: i === 4 ? 2 : 1,
      balance: before,
      balance_after: after,
    });
    // The next row is older, so it ends where this one began.
    balance = before;
  }
  return list;
}

/**
 * Builds new lists on each call, so changes made to an earlier result do not carry over. The two
 * counters must start above the seeded ids, which end at 515 for orders and 300 for transactions.
 */
export function seed() {
  // The same user id the seeded notifications, packages and delivery notes carry; change them
  // together.
  const customerId = 57;
  return {
    orders: seedOrders(customerId),
    transactions: seedTransactions(customerId),
    banks: [
      { id: 1, image: '', account_name: 'Công ty TNHH Orlumia', account_number: '0011004455667', branch: 'Vietcombank - Chi nhánh Hà Nội' },
      { id: 2, image: '', account_name: 'Công ty TNHH Orlumia', account_number: '19033344455566', branch: 'Techcombank - Chi nhánh Đống Đa' },
      { id: 3, image: '', account_name: 'Nguyễn Thị Hoa', account_number: '123456789', branch: 'MB Bank - Chi nhánh Ba Đình' },
    ] as SampleBank[],
    nextOrderId: 600,
    nextTransactionId: 301,
  };
}

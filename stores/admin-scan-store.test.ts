/*
 * Drives the stock-check store with server replies and compares the orders it then holds. `hold`
 * fills the store through the same merge a lookup uses, an action is given a reply, and the result
 * is checked against fresh `order(...)` records. The store is a single module-wide instance, so it
 * is reset before each test. The cases cover merging by order id, replies that must change
 * nothing, lookups overtaken by a reset or a newer lookup, and clearing on sign-out.
 */
import type { ScanOrderInfo } from '@/services/admin-scan';
import { useSettingStore } from '@/stores/setting-store';

import { initialState, useAdminScanStore, type AdminScanStore } from './admin-scan-store';

/**
 * Product and package ids derive from the order's id, so `order(7)` has products 71 and 72 and
 * package 701. Note ids are 1 and 2 in every order, so a note is told apart only together with its
 * `order_id`. Each call builds new objects, which lets a test compare against an untouched copy.
 */
const order = (id: number, extra: Partial<ScanOrderInfo> = {}): ScanOrderInfo => ({
  id,
  total_product_check: 1,
  products: [
    { id: id * 10 + 1, qty: 3, qty_check: 1 },
    { id: id * 10 + 2, qty: 2 },
  ],
  packages: [{ id: id * 100 + 1, ship_id: 'YT1', weight: 2 }],
  notes: [
    { id: 1, order_id: id, note: 'a' },
    { id: 2, order_id: id, note: 'b' },
  ],
  ...extra,
});

const held = () => useAdminScanStore.getState().order_details;
const store = () => useAdminScanStore.getState();

/**
 * Calls the merge directly, without a ticket from `startLookup`, so it takes effect whatever
 * lookups were started before. It replaces the whole list rather than adding to it.
 */
function hold(...orders: ScanOrderInfo[]) {
  store().processOrderInfoScan({ status: 1, data: { order_details: orders } });
}

beforeEach(() => store().resetAdminScanData());

type Action = keyof Pick<
  AdminScanStore,
  'updateProductQtyCheck' | 'updatePackageInfoInStock' | 'addNewShipIdOrderScanned' | 'addMoreOrderScannedNote' | 'deleteOrderScannedNoteMore'
>;

describe('merges of accepted edits into the order they name', () => {
  // `expected` lists only the fields that differ from `order(7)`; the rest must survive the merge.
  // For example, the first row raises product 72 to `qty_check` 2 and leaves product 71 at 1.
  it.each<{ action: Action; reply: unknown; expected: Partial<ScanOrderInfo> }>([
    {
      action: 'updateProductQtyCheck',
      reply: { data: { order_detail: { id: 7, total_product_check: 3 }, product: { id: 72, qty_check: 2 } } },
      expected: {
        total_product_check: 3,
        products: [
          { id: 71, qty: 3, qty_check: 1 },
          { id: 72, qty: 2, qty_check: 2 },
        ],
      },
    },
    {
      // The products the reply carries replace the held ones first; the count is set on the new list.
      action: 'updateProductQtyCheck',
      reply: { data: { order_detail: { id: 7, products: [{ id: 72, qty: 5 }] }, product: { id: 72, qty_check: 4 } } },
      expected: { products: [{ id: 72, qty: 5, qty_check: 4 }] },
    },
    {
      // A product the order does not hold: the counters are still copied.
      action: 'updateProductQtyCheck',
      reply: { data: { order_detail: { id: 7, total_product_check: 9 }, product: { id: 999, qty_check: 4 } } },
      expected: { total_product_check: 9, products: order(7).products },
    },
    {
      action: 'updatePackageInfoInStock',
      reply: { data: { order_detail: { id: 7, total_weight: 4.5, total_package: 1 } } },
      expected: { total_weight: 4.5, total_package: 1, packages: order(7).packages },
    },
    {
      action: 'addNewShipIdOrderScanned',
      reply: {
        data: {
          orderInfo: {
            id: 7,
            packages: [
              { id: 701, ship_id: 'YT1' },
              { id: 702, ship_id: 'YT2' },
            ],
          },
        },
      },
      expected: {
        packages: [
          { id: 701, ship_id: 'YT1' },
          { id: 702, ship_id: 'YT2' },
        ],
      },
    },
    { action: 'addNewShipIdOrderScanned', reply: { data: { orderInfo: { id: 7 } } }, expected: { packages: [] } },
    {
      action: 'addMoreOrderScannedNote',
      reply: { data: { note: { id: 3, order_id: 7, note: 'c' } } },
      expected: { notes: [...order(7).notes!, { id: 3, order_id: 7, note: 'c' }] },
    },
    {
      action: 'deleteOrderScannedNoteMore',
      reply: { data: { note: { id: 1, order_id: 7 } } },
      expected: { notes: [{ id: 2, order_id: 7, note: 'b' }] },
    },
  ])('$action merges $reply', ({ action, reply, expected }) => {
    // Order 6 stands in front of the one named, so a merge that took the first order instead of
    // matching by id would show.
    hold(order(6), order(7));
    store()[action](reply);
    expect(held()).toEqual([order(6), { ...order(7), ...expected }]);
  });

  it.each<[string, Action, unknown]>([
    ['a detail with no product', 'updateProductQtyCheck', { data: { order_detail: { id: 7, total_product_check: 3 } } }], // no product: not even the copy
    ['a product with no detail', 'updateProductQtyCheck', { data: { product: { id: 71, qty_check: 2 } } }],
    [
      'a detail of an order not held',
      'updateProductQtyCheck',
      { data: { order_detail: { id: 8, total_product_check: 3 }, product: { id: 71, qty_check: 2 } } },
    ],
    [
      'a detail whose id is a text',
      'updateProductQtyCheck',
      { data: { order_detail: { id: '7', total_product_check: 3 }, product: { id: 71, qty_check: 2 } } },
    ],
    ['a refusal', 'updatePackageInfoInStock', { status: 0, msg: 'Khối lượng phải là một số dương' }],
    ['a detail that is not a record', 'updatePackageInfoInStock', { data: { order_detail: 'x' } }],
    ['a new ship id for an order not held', 'addNewShipIdOrderScanned', { data: { orderInfo: { id: 99, packages: [] } } }],
    ['a new ship id reply with no data', 'addNewShipIdOrderScanned', { data: null }],
    ['a note for an order not held', 'addMoreOrderScannedNote', { data: { note: { id: 3, order_id: 99, note: 'c' } } }],
    ['a deleted note the order does not have', 'deleteOrderScannedNoteMore', { data: { note: { id: 5, order_id: 7 } } }],
    ['a deleted note with no reply', 'deleteOrderScannedNoteMore', null],
    ['an added note with no reply', 'addMoreOrderScannedNote', undefined],
    ['an error page', 'updatePackageInfoInStock', 'Internal Server Error'],
  ])('%s: %s leaves the store as it was', (_name, action, reply) => {
    hold(order(7));
    const before = useAdminScanStore.getState();
    expect(() => store()[action](reply)).not.toThrow();
    // Identity, not equality: immer gives back the same state when a draft was not changed, so
    // subscribers are not woken. A merge that assigned even an equal new array, such as a filtered
    // note list that lost nothing, would break this.
    expect(useAdminScanStore.getState()).toBe(before);
  });

  it.each<Action>([
    'updateProductQtyCheck',
    'updatePackageInfoInStock',
    'addNewShipIdOrderScanned',
    'addMoreOrderScannedNote',
    'deleteOrderScannedNoteMore',
  ])('%s after a reset changes nothing', (action) => {
    hold(order(7));
    store().resetAdminScanData();
    // One reply carries the payloads of all five merges, so each gets past its own checks and
    // stops only because no order is held.
    store()[action]({
      data: { order_detail: { id: 7 }, product: { id: 71, qty_check: 2 }, orderInfo: { id: 7 }, note: { id: 1, order_id: 7 } },
    });
    expect(held()).toBeNull();
  });

  it("never shares the reply's objects with the store", () => {
    const reply = { data: { order_details: [order(7)] } };
    store().processOrderInfoScan(reply);
    // This edit raises the count to 3 in the store's copy. Without the copying, the reply's own
    // object would be frozen by immer along with the state.
    store().updateProductQtyCheck({ data: { order_detail: { id: 7 }, product: { id: 71, qty_check: 3 } } });
    expect(reply.data.order_details[0].products![0].qty_check).toBe(1);
    expect(Object.isFrozen(reply.data.order_details[0])).toBe(false);
  });
});

describe('lookup and reset', () => {
  // A reply with `data` but no list leaves `undefined`, which differs from the `null` of a store
  // that was never filled.
  it.each([
    { reply: { data: { order_details: [] } }, expected: [] },
    { reply: { data: {} }, expected: undefined },
    // Entries that are not records are dropped; the others keep the server's order.
    { reply: { data: { order_details: [order(2), null, 'x', order(1)] } }, expected: [order(2), order(1)] },
  ])('a lookup of $reply replaces the whole list', ({ reply, expected }) => {
    hold(order(7));
    store().processOrderInfoScan(reply);
    expect(held()).toEqual(expected);
  });

  it.each([
    ['no reply', null],
    ['a refusal', { status: 0, msg: 'x' }],
    ['a text', 'text'],
  ])('a lookup reply without data keeps the orders: %s', (_name, reply) => {
    hold(order(7));
    store().processOrderInfoScan(reply);
    expect(held()).toEqual([order(7)]);
  });

  // Each merge remembers the ticket number it was given and runs only while that is the latest. A
  // reset and a newer lookup both move the number on, but only the reset empties the list, hence
  // `null` in one case and order 7 still held in the other.
  it.each([
    { name: 'merges when nothing came between', between: () => undefined, expected: [order(1)] },
    { name: 'drops the reply after a reset', between: () => store().resetAdminScanData(), expected: null },
    { name: 'drops the reply after a newer lookup', between: () => void store().startLookup(), expected: [order(7)] },
  ])('a started lookup $name', ({ between, expected }) => {
    hold(order(7));
    const merge = store().startLookup();
    between();
    merge({ data: { order_details: [order(1)] } });
    expect(held()).toEqual(expected);
  });

  it('resets every field, also on sign-out', () => {
    hold(order(7));
    store().processNewPackageScannedTq({ data: { shipId: 'YT1' } });
    store().processNewPackageScannedVn({ data: { shipId: 'YT2' } });
    expect(store()).toMatchObject({ ship_id_tq: ['YT1'], las_code_scan_tq: 'YT1', ship_id_vn: ['YT2'], las_code_scan_vn: 'YT2' });

    // A token is set first, so that clearing it is a real change from signed in to signed out.
    useSettingStore.setState({ token: 'staff-token' });
    useSettingStore.setState({ token: '' });
    // The store also holds its actions, so only the state fields are matched. Arrays are still
    // compared in full length, so a leftover scanned code would fail.
    expect(store()).toMatchObject(initialState);
  });
});

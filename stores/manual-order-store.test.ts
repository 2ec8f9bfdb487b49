/*
 * Checks the price estimate of a manually composed order, the store that holds its lines and
 * flags, and the rule for a line that cannot be ordered. The estimate is a plain function of the
 * lines, the checking flag and the settings, so its tests pass these in directly and leave the
 * store alone. The store tests share one store, which is reset before each test to a single blank
 * line.
 */
import { nextTimeId } from '@/utils/time-id';

import {
  depositOf,
  isLineIncomplete,
  manualOrderEstimate,
  newManualOrderLine,
  useManualOrderStore,
  type ManualOrderLine,
} from './manual-order-store';

/**
 * Makes a line that passes the completeness check when its price and quantity do. The extra fields
 * are spread last, so a case can override any default, and each call draws a new id.
 */
const line = (product_price_ndt: string | number, product_qty: string | number, fields: Partial<ManualOrderLine> = {}): ManualOrderLine => ({
  ...newManualOrderLine(),
  product_name: 'Áo khoác',
  product_note: 'Đen, XL',
  product_link: 'https://item.taobao.com/item.htm?id=654',
  product_price_ndt,
  product_qty,
  ...fields,
});

/**
 * 3600 dong to the yuan, no fixed fee and a service fee of 3 percent.
 */
const settings = { defaultRate: 3600, defaultFeeHard: 0, defaultFeeServiceRate: 3 };

beforeEach(() => useManualOrderStore.getState().resetManualOrder());

describe('manualOrderEstimate', () => {
  // The first case in full: 12.5 × 2 + 3 × 1 = 28 yuan, × 3600 = 100800 dong; 3 percent of that is
  // 3024, and with 10500 for checking the total is 114324. Price and quantity are read separately,
  // so a line priced "abc" or "-3" with a quantity of "2" adds nothing to the value but still adds
  // 2 items to the checking fee.
  it.each([
    {
      name: 'two lines with checking (12.5 × 2 typed, 3 × 1 by the stepper)',
      orders: [line('12.5', '2'), line('3', 1)],
      check: 1,
      set: settings,
      want: { totalProduct: 3, subTotalNdt: '28.00', subTotalVnd: 100800, feeHard: 0, feeService: 3024, feeCheck: 10500, totalAll: 114324 },
    },
    {
      name: 'the same without checking',
      orders: [line('12.5', '2'), line('3', 1)],
      check: 0,
      set: settings,
      want: { totalProduct: 3, feeCheck: 0, totalAll: 103824 },
    },
    {
      name: 'a service rate of 2.5 charging 2',
      orders: [line('12.5', '2'), line('3', 1)],
      check: 0,
      set: { ...settings, defaultFeeServiceRate: 2.5 },
      want: { feeService: 2016 },
    },
    {
      name: 'a price "1.5" and a quantity "2.9" counting 2',
      orders: [line('1.5', '2.9')],
      check: 0,
      set: settings,
      want: { totalProduct: 2, subTotalNdt: '3.00', subTotalVnd: 10800 },
    },
    {
      name: 'a quantity "1,5" counting 1 and ".5" counting 0',
      orders: [line('10', '1,5'), line('10', '.5')],
      check: 1,
      set: settings,
      want: { totalProduct: 1, subTotalNdt: '10.00', feeCheck: 5000 },
    },
    {
      name: 'texts without a number counting 0',
      orders: [line('abc', '2'), line('4', 'abc'), line('', ''), line('-', '-')],
      check: 1,
      set: settings,
      want: { totalProduct: 2, subTotalNdt: '0.00', subTotalVnd: 0, feeService: 0, feeCheck: 10000, totalAll: 10000 },
    },
    {
      name: 'negative readings adding no negative amount or fee',
      orders: [line('-3', '2'), line('5', '-4')],
      check: 1,
      set: settings,
      want: { totalProduct: 2, subTotalNdt: '0.00', feeService: 0, feeCheck: 10000, totalAll: 10000 },
    },
    {
      name: 'no settings from the server: only the checking fee is left',
      orders: [line('12.5', '2')],
      check: 1,
      set: { defaultRate: 0, defaultFeeHard: 0, defaultFeeServiceRate: 0 },
      want: { subTotalNdt: '25.00', subTotalVnd: 0, feeService: 0, feeCheck: 10000, totalAll: 10000 },
    },
    {
      name: 'no lines: the fixed fee alone',
      orders: [],
      check: 1,
      set: { ...settings, defaultFeeHard: 5000 },
      want: { totalProduct: 0, subTotalNdt: '0.00', feeCheck: 0, totalAll: 5000 },
    },
    {
      name: 'a yuan sum of exactly 0.125 written 0.13',
      orders: [line('0.125', 1)],
      check: 0,
      set: settings,
      want: { subTotalNdt: '0.13' },
    },
    {
      name: 'a yuan sum just below 1.005 written 1.00',
      orders: [line('1.005', 1)],
      check: 0,
      set: settings,
      want: { subTotalNdt: '1.00' },
    },
  ])('$name', ({ orders, check, set, want }) => {
    // Each case names only the figures it is about, hence the partial match. In the last two cases
    // the binary value decides the rounding: 0.125 is held exactly and its half goes up, while
    // 1.005 is held slightly below and goes down.
    expect(manualOrderEstimate({ orders, has_fee_check: check }, set)).toMatchObject(want);
  });

  it('keeps the total unrounded: 3650 đ a yuan, 5.000 đ fixed, 3 % service', () => {
    const estimate = manualOrderEstimate(
      { orders: [line('0.33', '1')], has_fee_check: 0 },
      { defaultRate: 3650, defaultFeeHard: 5000, defaultFeeServiceRate: 3 },
    );
    // 0.33 × 3650 = 1204.5, 3 percent of it is 36.135, and with the fixed 5000 the total is
    // 6240.635. Binary fractions may miss these by a hair, so the comparison allows a tolerance.
    expect(estimate.subTotalVnd).toBeCloseTo(1204.5, 6);
    expect(estimate.feeService).toBeCloseTo(36.135, 6);
    expect(estimate.totalAll).toBeCloseTo(6240.635, 6);
  });

  it('derives the deposit from the total, an exact half going up', () => {
    // 114324 × 70 / 100 = 80026.8, which rounds up to 80027; the next one lands exactly on 500.5.
    expect(depositOf(114324, 70)).toBe(80027);
    expect(depositOf(1001, 50)).toBe(501);
    expect(depositOf(114324, 0)).toBe(0);
  });
});

describe('useManualOrderStore', () => {
  it('starts with one blank line of empty texts and every flag at 0', () => {
    const state = useManualOrderStore.getState();
    expect(state.orders).toHaveLength(1);
    // The form's first line has empty texts for price and quantity, unlike `newManualOrderLine`,
    // which sets both to the number 0.
    expect(state.orders[0]).toMatchObject({ product_price_ndt: '', product_qty: '', image_link: '' });
    expect([state.has_fee_check, state.has_wood_pack, state.has_fast_ship_tq]).toEqual([0, 0, 0]);
  });

  it('gives lines made in the same millisecond their own ids, so an edit or a removal touches one', () => {
    // Both lines are made at one frozen clock reading, so ids taken straight from the time would
    // collide.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    const first = newManualOrderLine();
    const second = newManualOrderLine();
    spy.mockRestore();
    expect(first.id).not.toBe(second.id);

    // This snapshot is good for calling actions, which work on the current state; its `orders`
    // would be out of date after the first call.
    const store = useManualOrderStore.getState();
    store.addMoreProductItem(first);
    store.addMoreProductItem(second);
    useManualOrderStore.getState().updateProductInfo({ ...first, product_name: 'Chỉ dòng này' });
    useManualOrderStore.getState().deleteProductItem(second.id);
    const names = useManualOrderStore.getState().orders.map((o) => o.product_name);
    // The empty name belongs to the blank line left by the reset; of the two added lines only the
    // edited one remains.
    expect(names).toEqual(['', 'Chỉ dòng này']);
    // The clock is back to real time, about a minute behind these ids, yet the next id must still
    // lie above them.
    expect(nextTimeId(0)).toBeGreaterThan(second.id);
  });

  it('comes back from a reset with the first line it started with', () => {
    const firstId = useManualOrderStore.getState().orders[0].id;
    const store = useManualOrderStore.getState();
    store.addMoreProductItem(newManualOrderLine());
    // Deleting the first line makes sure its id can only come back through the reset, which copies
    // a line made once when the module loads.
    store.deleteProductItem(firstId);
    store.updateHasFeeCheck(1);
    store.updateHasFastShipTq(1);
    useManualOrderStore.getState().resetManualOrder();
    const state = useManualOrderStore.getState();
    expect(state.orders.map((o) => o.id)).toEqual([firstId]);
    expect([state.has_fee_check, state.has_fast_ship_tq]).toEqual([0, 0]);
  });

  it('leaves an empty list when the last line is deleted and ignores an update of an unknown id', () => {
    const only = useManualOrderStore.getState().orders[0];
    // No line has the id -1, so the update must neither change a line nor append one.
    useManualOrderStore.getState().updateProductInfo({ ...only, id: -1, product_name: 'x' });
    expect(useManualOrderStore.getState().orders).toEqual([only]);
    useManualOrderStore.getState().deleteProductItem(only.id);
    // Unlike the consignment form, this list is not refilled when its last entry goes.
    expect(useManualOrderStore.getState().orders).toEqual([]);
  });
});

describe('isLineIncomplete', () => {
  // The number 0 and the empty text count as unfilled fields. The text "0" passes that first test
  // and is caught by the later numeric one, as is ".5", which reads as a quantity of 0.
  it.each([
    { name: 'a complete line', fields: {}, incomplete: false },
    { name: 'a link without a scheme', fields: { product_link: 'item.taobao.com/item.htm' }, incomplete: false },
    { name: 'an empty name', fields: { product_name: '' }, incomplete: true },
    { name: 'empty attributes', fields: { product_note: '' }, incomplete: true },
    { name: 'a price still the number 0', fields: { product_price_ndt: 0 }, incomplete: true },
    { name: 'a quantity still the number 0', fields: { product_qty: 0 }, incomplete: true },
    { name: 'a link whose host has no dot', fields: { product_link: 'https://taobao/item' }, incomplete: true },
    { name: 'a link with a blank', fields: { product_link: 'https://item.taobao.com/a b' }, incomplete: true },
    { name: 'a price "0"', fields: { product_price_ndt: '0' }, incomplete: true },
    { name: 'a price "-2"', fields: { product_price_ndt: '-2' }, incomplete: true },
    { name: 'a price "abc"', fields: { product_price_ndt: 'abc' }, incomplete: true },
    { name: 'a quantity "0"', fields: { product_qty: '0' }, incomplete: true },
    { name: 'a quantity "-2"', fields: { product_qty: '-2' }, incomplete: true },
    { name: 'a quantity ".5"', fields: { product_qty: '.5' }, incomplete: true },
    { name: 'no photo and no note', fields: { image_link: '', product_note_more: '' }, incomplete: false },
  ])('$name: $incomplete', ({ fields, incomplete }) => {
    // Starts from a price of 12.5 and a quantity of 2, so the overridden field alone decides the
    // result.
    expect(isLineIncomplete(line('12.5', '2', fields))).toBe(incomplete);
  });
});

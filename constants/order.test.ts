/*
 * Checks the order code shown to the user, the sequence of the statuses, and the label and colour
 * lookups with their fallbacks.
 */
import { getOrderStatusColor, getOrderStatusLabel, getOrderStr, orderStatusMap, orderStatusPosition } from './order';

describe('getOrderStr', () => {
  it.each([
    { order: undefined, code: '' },
    { order: null, code: '' },
    { order: { id: 57, type: 3 }, code: 'KG_57' },
    { order: { id: 57, type: 1 }, code: 'ZEP_57' },
    { order: { id: 57, type: 2 }, code: 'ZEP_57' },
    { order: { id: 57 }, code: 'ZEP_57' },
    // A type sent as text is not the consignment number.
    { order: { id: 57, type: '3' }, code: 'ZEP_57' },
  ])('$order gives "$code"', ({ order, code }) => {
    expect(getOrderStr(order as never)).toBe(code);
  });
});

describe('order status tables', () => {
  it('lists the statuses in the order of their road, keys kept as numbers', () => {
    // The comparison is strict about type, so keys turned into texts would fail here just as a
    // changed sequence would.
    expect([...orderStatusMap.keys()]).toEqual([2, 3, 4, 41, 5, 51, 6, 7, 8, 9, 10]);
  });

  it('places 41 and 51 between 4 and 5 and between 5 and 6, whatever their numbers', () => {
    const road = [1, 2, 3, 4, 41, 5, 51, 6, 7, 8, 9, 10].map(orderStatusPosition);
    // `sort` works in place, so a copy is sorted; the positions pass only if they already ascend.
    // Here they run from 0 for code 1 to 11 for code 10.
    expect(road).toEqual([...road].sort((a, b) => a - b));
    expect(orderStatusPosition(12)).toBe(-1);
    expect(orderStatusPosition('51')).toBe(orderStatusPosition(51));
  });

  // Code 1 has a colour but no label, while 12 has neither and gets the same grey by fallback.
  // Plain objects inherit "constructor", so that row fails if a lookup stops checking for own
  // keys.
  it.each([
    { code: 1, label: 'Unknown', color: '#6c757d' },
    { code: '41', label: 'Shop/Xưởng giao', color: '#536dfe' },
    { code: 9, label: 'Đã giao hàng', color: '#6c757d' },
    { code: 10, label: 'Đã huỷ', color: '#343a40' },
    { code: 12, label: 'Unknown', color: '#6c757d' },
    { code: 'constructor', label: 'Unknown', color: '#6c757d' },
  ])('code $code reads "$label" in $color', ({ code, label, color }) => {
    expect(getOrderStatusLabel(code)).toBe(label);
    expect(getOrderStatusColor(code)).toBe(color);
  });
});

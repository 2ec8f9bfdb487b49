/*
 * Checks the status and type label lookups. The first test maps both ordered code arrays through
 * them, so a changed code, label or order shows up there. The second gives each raw value to both
 * lookups, which share one conversion to a code and so accept and refuse the same input.
 */
import { DELIVERY_STATUS_ARR, DELIVERY_TYPE_ARR, getDeliveryStatusTxt, getDeliveryTypeTxt } from './delivery-note';

describe('delivery-note labels', () => {
  it('offers the codes 1 to 5 in order in both tables', () => {
    expect(DELIVERY_STATUS_ARR.map(getDeliveryStatusTxt)).toEqual(['Chưa giao', 'Đang đóng gói', 'Đang giao', 'Đã giao', 'Đã huỷ']);
    expect(DELIVERY_TYPE_ARR.map(getDeliveryTypeTxt)).toEqual([
      'Gửi GHTK',
      'Gửi Viettel Post',
      'Giao Nội Thành',
      'Giao Hàng Xe Khách',
      'Giao Nhận Tại Kho',
    ]);
  });

  // Reading stops at the first character that is no digit: "2abc" counts as 2 and 1.9 as 1.
  // Whatever falls outside 1 to 5 becomes code 0, which neither table holds.
  it.each([
    { value: '4', status: 'Đã giao', type: 'Giao Hàng Xe Khách' },
    { value: 3, status: 'Đang giao', type: 'Giao Nội Thành' },
    { value: '2abc', status: 'Đang đóng gói', type: 'Gửi Viettel Post' },
    { value: 1.9, status: 'Chưa giao', type: 'Gửi GHTK' },
    { value: 6, status: 'Unknown', type: 'Unknown' },
    { value: 0, status: 'Unknown', type: 'Unknown' },
    { value: -1, status: 'Unknown', type: 'Unknown' },
    { value: '', status: 'Unknown', type: 'Unknown' },
    { value: 'abc', status: 'Unknown', type: 'Unknown' },
    { value: undefined, status: 'Unknown', type: 'Unknown' },
    { value: null, status: 'Unknown', type: 'Unknown' },
    { value: { code: 1 }, status: 'Unknown', type: 'Unknown' },
  ])('$value reads "$status" and "$type"', ({ value, status, type }) => {
    expect(getDeliveryStatusTxt(value)).toBe(status);
    expect(getDeliveryTypeTxt(value)).toBe(type);
  });
});

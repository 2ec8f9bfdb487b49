/*
 * Checks the wallet transaction lookups with known codes, a code sent as text, and codes outside
 * the tables.
 */
import { getTransactionStatusColor, getTransactionStatusLabel, getTransactionTypeLabel } from './transaction';

describe('transaction lookups', () => {
  it.each([
    { type: 2, label: 'Đặt cọc đơn hàng' },
    { type: '9', label: 'Quà tặng' },
    { type: 11, label: 'Unknown' },
    { type: undefined, label: 'Unknown' },
  ])('type $type reads "$label"', ({ type, label }) => {
    expect(getTransactionTypeLabel(type)).toBe(label);
  });

  // Status 5 is in neither status table, and the two fallbacks differ: its label becomes "Unknown"
  // but its colour "green", the same as for success.
  it.each([
    { status: 1, label: 'Thành công', color: 'green' },
    { status: 2, label: 'Đang xử lý', color: 'yellow' },
    { status: 4, label: 'Đã huỷ', color: 'red' },
    { status: 5, label: 'Unknown', color: 'green' },
  ])('status $status reads "$label" in $color', ({ status, label, color }) => {
    expect(getTransactionStatusLabel(status)).toBe(label);
    expect(getTransactionStatusColor(status)).toBe(color);
  });
});

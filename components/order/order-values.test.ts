/*
 * Checks the money and code helpers of an order: the deposit, the sum over a field, and the
 * transfer and customer codes. The cases centre on rounding and on input that is text, missing or
 * broken.
 */
import { formatMoneyVn } from '@/utils/format';

import { orderDepositAmount, sumOf } from './order-values';
import { customerCode, transferCode } from './transfer-code';

describe('orderDepositAmount', () => {
  // 1001 × 50 / 100 is 500.5 and rounds up to 501; 1000001 × 70 / 100 is 700000.7 and gives
  // 700001. Numeric texts count as numbers, and a missing or unreadable total as 0.
  it.each([
    { total: 1001, rate: 50, shown: '501 đ' },
    // total × 0.7 would give 114691.4999… and round down; total × 70 / 100 is exactly .5.
    { total: 163845, rate: 70, shown: '114.692 đ' },
    { total: 1_000_001, rate: 70, shown: '700.001 đ' },
    { total: '600000', rate: '70', shown: '420.000 đ' },
    { total: undefined, rate: 70, shown: '0 đ' },
    { total: 'abc', rate: 70, shown: '0 đ' },
  ])('$total at $rate % gives $shown', ({ total, rate, shown }) => {
    expect(formatMoneyVn(orderDepositAmount({ total, percent_deposit_rate: rate }))).toBe(shown);
  });

  it('is a whole number of dong, so the wallet is compared with what is shown', () => {
    // Compares the bare number, since formatting could hide a fraction left in the result.
    expect(orderDepositAmount({ total: 1001, percent_deposit_rate: 50 })).toBe(501);
  });
});

describe('order field readers', () => {
  it('coerces server figures before adding them up', () => {
    // Gives 600 + 400 + 0 + 0. Without coercion the text '400' would be joined on, making
    // '600400'.
    expect(sumOf([{ total: 600 }, { total: '400' }, { total: null }, { total: 'NaN' }] as { total: unknown }[], 'total')).toBe(1000);
  });
});

describe('transfer code', () => {
  // Ids are padded to four digits and longer ones are kept whole, but 0 and missing ids give a
  // single '0', not '0000'.
  it.each([
    { id: 7, code: 'ZEP0007CK', customer: '0007' },
    { id: 57, code: 'ZEP0057CK', customer: '0057' },
    { id: 12345, code: 'ZEP12345CK', customer: '12345' },
    { id: '42', code: 'ZEP0042CK', customer: '0042' },
    { id: 0, code: 'ZEP0CK', customer: '0' },
    { id: undefined, code: 'ZEP0CK', customer: '0' },
    { id: null, code: 'ZEP0CK', customer: '0' },
  ])('user id $id gives $code', ({ id, code, customer }) => {
    expect(transferCode(id)).toBe(code);
    expect(customerCode(id)).toBe(customer);
  });
});

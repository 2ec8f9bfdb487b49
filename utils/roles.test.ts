/*
 * Checks that one exact staff role anywhere in a real array is enough, and that null, a bare text
 * or an array-like object is not staff.
 */
import { isStaffUser } from './roles';

describe('isStaffUser', () => {
  it.each([
    [['super-admin'], true],
    [['admin'], true],
    [['kho-tq'], true],
    [['customer', 'kho-tq'], true],
    [[], false],
    [['customer', 'kho-vn'], false],
    // Only exact role names: case and blanks count.
    [['Admin', ' admin'], false],
    [null, false],
    [undefined, false],
    ['admin', false],
    [{ 0: 'admin', length: 1 }, false],
  ])('%j is staff: %s', (roles, staff) => {
    expect(isStaffUser(roles)).toBe(staff);
  });
});

import {
  filterOnlyNumber,
  getGenderLabel,
  getStoreNameFromKey,
  isStaff,
  ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA,
  pushFlagKey,
} from '@/constants/common';

describe('getGenderLabel', () => {
  it.each([
    [1, 'Nam'],
    ['1', 'Nam'],
    [2, 'Nữ'],
    ['2', 'Nữ'],
    [3, 'Khác'],
    [null, 'Khác'],
    [undefined, 'Khác'],
    ['', 'Khác'],
    [0, 'Khác'],
    [7, 'Khác'],
    ['constructor', 'Khác'],
  ])('%p reads as %p', (code, label) => {
    expect(getGenderLabel(code)).toBe(label);
  });
});

describe('getStoreNameFromKey', () => {
  it.each([
    [1, '[1] Kho Hà Nội'],
    [2, '[2] Kho Hồ Chí Minh'],
    ['2', 'Unknown'],
    [3, 'Unknown'],
    [undefined, 'Unknown'],
  ])('%p reads as %p', (value, label) => {
    expect(getStoreNameFromKey(value)).toBe(label);
  });
});

describe('filterOnlyNumber', () => {
  it.each([
    [' 12a-3 ', '123'],
    ['ZEP_0042', '0042'],
    ['không có số', ''],
    ['１２3', '3'], // full-width digits are not 0 to 9
  ])('%p keeps %p', (text, digits) => {
    expect(filterOnlyNumber(text)).toBe(digits);
  });
});

describe('isStaff', () => {
  it.each([
    [['kho-tq'], true],
    [['customer', 'admin'], true],
    [['super-admin'], true],
    [[], false],
    [['Admin', 'kho'], false],
    [['customer', 'kho-vn'], false],
    // Only exact role names: blanks count.
    [[' admin'], false],
    ['admin', false], // a role name alone is not a role list
    [{ 0: 'admin', length: 1 }, false],
    [undefined, false],
    [null, false],
  ])('%p is staff: %p', (roles, staff) => {
    expect(isStaff(roles)).toBe(staff);
  });
});

describe('push flag key', () => {
  it.each([
    ['42', '42_ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA'],
    ['1.2.3', '1.2.3_ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA'],
    [null, '0_ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA'],
    ['', '0_ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA'],
    ['1 (beta)/2', '1__beta__2_ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA'],
  ])('build %p gives %p', (version, key) => {
    expect(pushFlagKey(version)).toBe(key);
  });

  it('is a key the secure store accepts', () => {
    expect(ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA).toMatch(/^[A-Za-z0-9._-]+_ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA$/);
  });
});

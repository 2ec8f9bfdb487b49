/*
 * Pins down how the helpers of the common constants treat odd input: codes as number or text,
 * missing values, near matches and wrong types. Each table row holds the case's name, the input
 * and the expected result, and runs as a test of its own.
 */
import {
  filterOnlyNumber,
  getGenderLabel,
  getStoreNameFromKey,
  isStaff,
  ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA,
  pushFlagKey,
} from '@/constants/common';

describe('getGenderLabel', () => {
  // Number and text codes read alike, and the rest falls back to "Khác". 'constructor' guards a
  // lookup in a plain object, where the inherited member would be found instead of the fallback.
  it.each([
    ['1 reads Nam', 1, 'Nam'],
    ['the text 1 reads Nam', '1', 'Nam'],
    ['2 reads Nữ', 2, 'Nữ'],
    ['the text 2 reads Nữ', '2', 'Nữ'],
    ['3 reads Khác', 3, 'Khác'],
    ['null reads Khác', null, 'Khác'],
    ['no code reads Khác', undefined, 'Khác'],
    ['an empty code reads Khác', '', 'Khác'],
    ['0 reads Khác', 0, 'Khác'],
    ['an unknown code reads Khác', 7, 'Khác'],
    ['an inherited member name reads Khác', 'constructor', 'Khác'],
  ])('%s', (_name, code, label) => {
    expect(getGenderLabel(code)).toBe(label);
  });
});

describe('getStoreNameFromKey', () => {
  // Stricter than the gender codes: the number 2 is a warehouse, the text '2' is not.
  it.each([
    ['1 is the Hà Nội warehouse', 1, '[1] Kho Hà Nội'],
    ['2 is the Hồ Chí Minh warehouse', 2, '[2] Kho Hồ Chí Minh'],
    ['the text 2 is unknown', '2', 'Unknown'],
    ['3 is unknown', 3, 'Unknown'],
    ['no key is unknown', undefined, 'Unknown'],
  ])('%s', (_name, value, label) => {
    expect(getStoreNameFromKey(value)).toBe(label);
  });
});

describe('filterOnlyNumber', () => {
  // The result stays text: 'ZEP_0042' gives '0042', where a number would lose the zeros.
  it.each([
    ['blanks, letters and signs are dropped', ' 12a-3 ', '123'],
    ['a prefix is dropped and leading zeros kept', 'ZEP_0042', '0042'],
    ['a text with no digits gives an empty text', 'không có số', ''],
    ['full-width digits are dropped', '１２3', '3'], // full-width digits are not 0 to 9
  ])('%s', (_name, text, digits) => {
    expect(filterOnlyNumber(text)).toBe(digits);
  });
});

describe('isStaff', () => {
  // The bare text 'admin' matters because `'admin'.includes('admin')` is also true; a check
  // without an array test would take it for a role list.
  it.each([
    ['the China warehouse role is staff', ['kho-tq'], true],
    ['admin among other roles is staff', ['customer', 'admin'], true],
    ['super-admin is staff', ['super-admin'], true],
    ['no roles are not staff', [], false],
    ['near role names are not staff', ['Admin', 'kho'], false],
    ['the Vietnam warehouse role alone is not staff', ['customer', 'kho-vn'], false],
    // Only exact role names: blanks count.
    ['a role name with a blank is not staff', [' admin'], false],
    ['a role name alone is not a role list', 'admin', false], // a role name alone is not a role list
    ['a list-like record is not a role list', { 0: 'admin', length: 1 }, false],
    ['no roles given is not staff', undefined, false],
    ['null is not staff', null, false],
  ])('%s', (_name, roles, staff) => {
    expect(isStaff(roles)).toBe(staff);
  });
});

describe('push flag key', () => {
  // Each refused sign becomes its own underscore, with no merging: in '1 (beta)/2' the blank and
  // "(" give two, ")" and "/" two more, hence '1__beta__2'. Dots are kept.
  it.each([
    ['a build number leads the key', '42', '42_ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA'],
    ['a dotted version leads the key', '1.2.3', '1.2.3_ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA'],
    ['no build reads 0', null, '0_ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA'],
    ['an empty build reads 0', '', '0_ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA'],
    ['signs the secure store refuses become underscores', '1 (beta)/2', '1__beta__2_ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA'],
  ])('%s', (_name, version, key) => {
    expect(pushFlagKey(version)).toBe(key);
  });

  // Checked by shape, since the part before the suffix depends on the build; the `+` demands at
  // least one character there.
  it('is a key the secure store accepts', () => {
    expect(ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA).toMatch(/^[A-Za-z0-9._-]+_ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA$/);
  });
});

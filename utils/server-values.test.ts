/*
 * Pins down what each reader gives for values of the right and the wrong kind. The readers
 * disagree on the same input: "12abc" is 0 for toNumber, which needs the whole text to be a
 * number, but 12 for toInt, which stops at the first letter.
 */
import { asText, isSet, recordsOf, toDecimal, toInt, toNumber } from '@/utils/server-values';

describe('server value readers', () => {
  it.each([
    ['no value is not set', undefined, false],
    ['null is not set', null, false],
    ['zero is not set', 0, false],
    ['false is not set', false, false],
    ['an empty text is not set', '', false],
    ['the text 0 is set', '0', true],
    ['a fraction is set', 0.12, true],
    ['a text is set', 'text', true],
  ])('isSet: %s', (_name, value, set) => {
    expect(isSet(value)).toBe(set);
  });

  it.each([
    ['a number is kept', 1500, 1500],
    ['a numeric text is read', '1500.5', 1500.5],
    ['a blank text reads 0', '  ', 0],
    ['a text with letters reads 0', '12abc', 0],
    ['infinity reads 0', Infinity, 0],
    ['null reads 0', null, 0],
    ['true reads 0', true, 0],
  ])('toNumber: %s', (_name, value, n) => {
    expect(toNumber(value)).toBe(n);
  });

  it.each([
    ['the leading digits of a text are read', '12abc', 12],
    ['a leading blank is skipped', ' 7', 7],
    ['a text with no digits takes the fall-back', 'abc', 3],
    ['null takes the fall-back', null, 3],
  ])('toInt: %s', (_name, value, n) => {
    // The fall-back 3 differs from the default 0, so a row that expects 3 proves the argument was
    // used.
    expect(toInt(value, 3)).toBe(n);
  });

  it.each([
    ['a decimal text is read', '12.5', 12.5],
    ['the first decimal of a list is read', '1.5,6', 1.5],
    ['a signed value before its unit is read', ' -2.5kg', -2.5],
    ['a leading point is read', '.5', 0.5],
    ['an exponent is not read', '1e3', 1],
    ['a text with no digits takes the fall-back', 'abc', 3],
    ['an empty text takes the fall-back', '', 3],
    ['infinity takes the fall-back', Infinity, 3],
    ['a fraction is kept', 2.9, 2.9],
  ])('toDecimal: %s', (_name, value, n) => {
    // The pattern stops at the first character that cannot extend the number, so "1.5,6" matches
    // "1.5". Infinity is already a number: it fails the finite check and never reaches the
    // pattern.
    expect(toDecimal(value, 3)).toBe(n);
  });

  it.each([
    ['a text is kept', 'Hà Nội', 'Hà Nội'],
    ['a number becomes its text', 57, '57'],
    ['NaN takes the fall-back', Number.NaN, '-'],
    ['null takes the fall-back', null, '-'],
    ['a record takes the fall-back', { name: 'x' }, '-'],
  ])('asText: %s', (_name, value, text) => {
    expect(asText(value, '-')).toBe(text);
  });

  it('keeps only the records of a list and reads anything else as none', () => {
    // The null entry needs its own check in recordsOf, because typeof null is "object" too.
    expect(recordsOf([{ id: 1 }, null, 'x', 3, { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(recordsOf({ id: 1 })).toEqual([]);
    expect(recordsOf(undefined)).toEqual([]);
  });
});

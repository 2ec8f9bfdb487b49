import { asText, isSet, recordsOf, toDecimal, toInt, toNumber } from '@/utils/server-values';

describe('server value readers', () => {
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    [false, false],
    ['', false],
    ['0', true],
    [0.12, true],
    ['text', true],
  ])('isSet(%p) is %p', (value, set) => {
    expect(isSet(value)).toBe(set);
  });

  it.each([
    [1500, 1500],
    ['1500.5', 1500.5],
    ['  ', 0],
    ['12abc', 0],
    [Infinity, 0],
    [null, 0],
    [true, 0],
  ])('toNumber(%p) is %p', (value, n) => {
    expect(toNumber(value)).toBe(n);
  });

  it.each([
    ['12abc', 12],
    [' 7', 7],
    ['abc', 3],
    [null, 3],
  ])('toInt(%p, 3) is %p', (value, n) => {
    expect(toInt(value, 3)).toBe(n);
  });

  it.each([
    ['12.5', 12.5],
    ['1.5,6', 1.5],
    [' -2.5kg', -2.5],
    ['.5', 0.5],
    ['1e3', 1],
    ['abc', 3],
    ['', 3],
    [Infinity, 3],
    [2.9, 2.9],
  ])('toDecimal(%p, 3) is %p', (value, n) => {
    expect(toDecimal(value, 3)).toBe(n);
  });

  it.each([
    ['Hà Nội', 'Hà Nội'],
    [57, '57'],
    [Number.NaN, '-'],
    [null, '-'],
    [{ name: 'x' }, '-'],
  ])('asText(%p, "-") is %p', (value, text) => {
    expect(asText(value, '-')).toBe(text);
  });

  it('keeps only the records of a list and reads anything else as none', () => {
    expect(recordsOf([{ id: 1 }, null, 'x', 3, { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(recordsOf({ id: 1 })).toEqual([]);
    expect(recordsOf(undefined)).toEqual([]);
  });
});

/*
 * Pins down the exact output of the readers and formatters for server values, mostly as tables of
 * a case name, the input and the expected result. The tests share no state, and `toBe` compares
 * strictly, so a number and its text form are different results. Many rows sit at a rounding or
 * price boundary, or feed in missing and malformed values, where a small change to a formatter
 * would show first.
 */
import {
  dataGet,
  formatMoneyCn,
  formatMoneyVn,
  formatMoneyVnBefore,
  getHumanReadableNumber,
  populateImageUrl,
  translateCommonChineseLanguage,
  zepGetFeeCheck,
} from '@/utils/format';

describe('dataGet', () => {
  const reply = { userInfo: { balance: 0, avatar: null, name: '' }, data: { images: ['a.jpg', 'b.jpg'] } };

  // A fallback stands in for what is missing, not for what is empty: 0, '' and null come back as
  // they are. A step below null has nothing to read and does fall back. List indexes work because
  // they are an array's own keys, while "constructor" is inherited and counts as missing.
  it.each([
    ['a missing record', undefined, 'userInfo.balance', 0, 0],
    ['a null record', null, 'userInfo.balance', 7, 7],
    ['a present zero', reply, 'userInfo.balance', 5, 0],
    ['a present empty text', reply, 'userInfo.name', 'x', ''],
    ['a field holding null (not the fall-back)', reply, 'userInfo.avatar', 'fallback', null],
    ['a step below null', reply, 'userInfo.avatar.url', 'fallback', 'fallback'],
    ['a missing step', reply, 'userInfo.phone', '-', '-'],
    ['a list index', reply, 'data.images.1', null, 'b.jpg'],
    ['an index past the end', reply, 'data.images.5', 'none', 'none'],
    ['an inherited member', reply, 'userInfo.constructor', 'none', 'none'],
  ])('%s', (_name, record, path, fallback, expected) => {
    expect(dataGet(record, path, fallback)).toBe(expected);
  });

  it('falls back to null when no fall-back is given', () => {
    expect(dataGet({}, 'data.meta.last_page')).toBeNull();
  });
});

describe('populateImageUrl', () => {
  it.each([
    ['a protocol-relative address is trimmed and gains https', '  //img.alicdn.com/a.jpg  ', 'https://img.alicdn.com/a.jpg'],
    ['a full address is trimmed', ' https://cdn.example.com/b.png ', 'https://cdn.example.com/b.png'],
    ['a relative path is kept', 'uploads/c.png', 'uploads/c.png'],
    ['an empty address takes the stand-by', '', 'stand-by'],
    ['a blank address takes the stand-by', '   ', 'stand-by'],
    ['null takes the stand-by', null, 'stand-by'],
    ['no address takes the stand-by', undefined, 'stand-by'],
  ])('%s', (_name, address, expected) => {
    expect(populateImageUrl(address, 'stand-by')).toBe(expected);
  });

  it('falls back to the empty text by default', () => {
    expect(populateImageUrl(undefined)).toBe('');
  });
});

describe('formatMoneyVn', () => {
  // Math.round takes halves upward, so 1500.5 gives 1501 but -1500.5 gives -1500. For -0.4 it
  // gives -0, which is not below zero and so gets no sign. Texts go through Number, which ignores
  // blanks around the digits; whatever is not a finite number counts as 0.
  it.each([
    ['a fraction rounds to whole dong', 1500.5, '1.501 đ'],
    ['zero', 0, '0 đ'],
    ['a negative amount keeps its sign', -1500, '-1.500 đ'],
    ['three digits take no separator', 999, '999 đ'],
    ['a thousand takes a dot', 1000, '1.000 đ'],
    ['millions take a dot per group', 1234567, '1.234.567 đ'],
    ['a hundred thousand', 100000, '100.000 đ'],
    ['a half rounds up', 0.5, '1 đ'],
    ['a negative half rounds upward', -1500.5, '-1.500 đ'], // halves go upward
    ['a small negative never reads -0', -0.4, '0 đ'], // never "-0 đ"
    ['negative zero reads 0', -0, '0 đ'],
    ['a huge amount keeps every group', 1e21, '1.000.000.000.000.000.000.000 đ'],
    ['a numeric text is read', '1500', '1.500 đ'],
    ['a numeric text with blanks is read', ' 2500 ', '2.500 đ'],
    ['no amount reads 0', undefined, '0 đ'],
    ['null reads 0', null, '0 đ'],
    ['an empty text reads 0', '', '0 đ'],
    ['a non-numeric text reads 0', 'abc', '0 đ'],
    ['NaN reads 0', Number.NaN, '0 đ'],
    ['infinity reads 0', Number.POSITIVE_INFINITY, '0 đ'],
  ])('%s', (_name, amount, text) => {
    expect(formatMoneyVn(amount)).toBe(text);
  });
});

describe('formatMoneyVnBefore', () => {
  // Here the size is rounded first and the sign put back afterwards: -2.5 becomes 2.5, then 3,
  // then -3, where `formatMoneyVn` would give -2. The space before the sign is a no-break one,
  // written as an escape because it looks like an ordinary space.
  it.each([
    ['a thousand takes the currency sign after', 1500, '1.500\u00a0₫'],
    ['a negative amount keeps its sign', -1500, '-1.500\u00a0₫'],
    ['a half rounds up', 1234567.5, '1.234.568\u00a0₫'],
    ['a negative half rounds away from zero', -2.5, '-3\u00a0₫'], // the currency style rounds halves away from zero
    ['a small negative never reads -0', -0.2, '0\u00a0₫'],
    ['no amount reads 0', undefined, '0\u00a0₫'],
  ])('%s', (_name, amount, text) => {
    expect(formatMoneyVnBefore(amount)).toBe(text);
  });
});

describe('formatMoneyCn', () => {
  // Rounding reads the decimal digits as text. For 999.999 the first two decimals give 99999
  // cents, and the third digit, 9, adds one: 100000 cents, or ¥1,000.00. 0.1 + 0.2 prints as
  // 0.30000000000000004, whose third decimal is 0, so it stays at 30 cents. -0.004 comes to no
  // cents and therefore loses its sign.
  it.each([
    ['a fraction keeps two decimals', 1234.5, '¥1,234.50'],
    ['zero', 0, '¥0.00'],
    ['a negative amount puts its sign before the yen', -1, '-¥1.00'],
    ['a third decimal rounds up into the thousands', 999.999, '¥1,000.00'],
    ['millions take a comma per group', 1234567.891, '¥1,234,567.89'],
    ['a half cent rounds up', 0.125, '¥0.13'],
    ['a value written 1.005 rounds as written', 1.005, '¥1.01'], // rounded as written, though its binary value is 1.00499…
    ['a float sum reads as written', 0.1 + 0.2, '¥0.30'],
    ['a small negative never reads -0', -0.004, '¥0.00'], // never "-¥0.00"
    ['a tiny amount reads 0', 1e-7, '¥0.00'],
    ['a huge amount keeps every group', 1e21, '¥1,000,000,000,000,000,000,000.00'],
    ['a numeric text is read', '12.3', '¥12.30'],
    ['no amount reads 0', undefined, '¥0.00'],
    ['a non-numeric text reads 0', 'giá', '¥0.00'],
  ])('%s', (_name, amount, text) => {
    expect(formatMoneyCn(amount)).toBe(text);
  });
});

describe('zepGetFeeCheck', () => {
  // The price of the band applies to all the items, not just to those past the boundary, so the
  // total can fall as the count grows: 10 items cost 35000 and 11 cost 22000. The rows stand on
  // both sides of each boundary.
  it.each([
    ['no items cost nothing', 0, 0],
    ['one item costs 5000', 1, 5000],
    ['two items cost 5000 each', 2, 2 * 5000],
    ['three items cost 3500 each', 3, 3 * 3500],
    ['ten items cost 3500 each', 10, 10 * 3500],
    ['eleven items cost 2000 each', 11, 11 * 2000],
    ['a hundred items cost 2000 each', 100, 100 * 2000],
    ['101 items cost 1500 each', 101, 101 * 1500],
    ['500 items cost 1500 each', 500, 500 * 1500],
    ['501 items cost 1000 each', 501, 501 * 1000],
  ])('%s', (_name, n, fee) => {
    expect(zepGetFeeCheck(n)).toBe(fee);
  });

  it('counts one item when given none', () => {
    expect(zepGetFeeCheck()).toBe(5000);
  });
});

describe('getHumanReadableNumber', () => {
  // Below 1000 the result is the number itself, and from 1000 on it is a text, so 999 is expected
  // without quotes.
  it.each([
    ['below a thousand stays as is', 999, 999],
    ['zero stays as is', 0, 0],
    ['a thousand reads 1.0k', 1000, '1.0k'],
    ['1500 reads 1.5k', 1500, '1.5k'],
    ['2000 reads 2.0k', 2000, '2.0k'],
    ['a numeric text is read', '1200', '1.2k'],
    ['no number reads 0', undefined, 0],
  ])('%s', (_name, n, shown) => {
    expect(getHumanReadableNumber(n)).toBe(shown);
  });
});

describe('translateCommonChineseLanguage', () => {
  // Only an exact match is translated, so a trailing blank or a longer phrase leaves the text as
  // it was. "toString" exists on every plain object by inheritance; the row makes sure that the
  // lookup counts the table's own keys only.
  it.each([
    ['size is translated', '尺码', 'Kích thước'],
    ['colour is translated', '颜色', 'Màu sắc'],
    ['colour class is translated', '颜色分类', 'Phân loại màu'],
    ['a word with a trailing blank is kept', '颜色 ', '颜色 '],
    ['a longer phrase is kept', '尺码大小', '尺码大小'],
    ['an inherited member name is kept', 'toString', 'toString'],
  ])('%s', (_name, text, shown) => {
    expect(translateCommonChineseLanguage(text)).toBe(shown);
  });
});

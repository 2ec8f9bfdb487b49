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
    ['  //img.alicdn.com/a.jpg  ', 'https://img.alicdn.com/a.jpg'],
    [' https://cdn.example.com/b.png ', 'https://cdn.example.com/b.png'],
    ['uploads/c.png', 'uploads/c.png'],
    ['', 'stand-by'],
    ['   ', 'stand-by'],
    [null, 'stand-by'],
    [undefined, 'stand-by'],
  ])('%p gives %p', (address, expected) => {
    expect(populateImageUrl(address, 'stand-by')).toBe(expected);
  });

  it('falls back to the empty text by default', () => {
    expect(populateImageUrl(undefined)).toBe('');
  });
});

describe('formatMoneyVn', () => {
  it.each([
    [1500.5, '1.501 đ'],
    [0, '0 đ'],
    [-1500, '-1.500 đ'],
    [999, '999 đ'],
    [1000, '1.000 đ'],
    [1234567, '1.234.567 đ'],
    [100000, '100.000 đ'],
    [0.5, '1 đ'],
    [-1500.5, '-1.500 đ'], // halves go upward
    [-0.4, '0 đ'], // never "-0 đ"
    [-0, '0 đ'],
    [1e21, '1.000.000.000.000.000.000.000 đ'],
    ['1500', '1.500 đ'],
    [' 2500 ', '2.500 đ'],
    [undefined, '0 đ'],
    [null, '0 đ'],
    ['', '0 đ'],
    ['abc', '0 đ'],
    [Number.NaN, '0 đ'],
    [Number.POSITIVE_INFINITY, '0 đ'],
  ])('%p gives %p', (amount, text) => {
    expect(formatMoneyVn(amount)).toBe(text);
  });
});

describe('formatMoneyVnBefore', () => {
  it.each([
    [1500, '1.500\u00a0₫'],
    [-1500, '-1.500\u00a0₫'],
    [1234567.5, '1.234.568\u00a0₫'],
    [-2.5, '-3\u00a0₫'], // the currency style rounds halves away from zero
    [-0.2, '0\u00a0₫'],
    [undefined, '0\u00a0₫'],
  ])('%p gives %p', (amount, text) => {
    expect(formatMoneyVnBefore(amount)).toBe(text);
  });
});

describe('formatMoneyCn', () => {
  it.each([
    [1234.5, '¥1,234.50'],
    [0, '¥0.00'],
    [-1, '-¥1.00'],
    [999.999, '¥1,000.00'],
    [1234567.891, '¥1,234,567.89'],
    [0.125, '¥0.13'],
    [1.005, '¥1.01'], // rounded as written, though its binary value is 1.00499…
    [0.1 + 0.2, '¥0.30'],
    [-0.004, '¥0.00'], // never "-¥0.00"
    [1e-7, '¥0.00'],
    [1e21, '¥1,000,000,000,000,000,000,000.00'],
    ['12.3', '¥12.30'],
    [undefined, '¥0.00'],
    ['giá', '¥0.00'],
  ])('%p gives %p', (amount, text) => {
    expect(formatMoneyCn(amount)).toBe(text);
  });
});

describe('zepGetFeeCheck', () => {
  it.each([
    [0, 0],
    [1, 5000],
    [2, 2 * 5000],
    [3, 3 * 3500],
    [10, 10 * 3500],
    [11, 11 * 2000],
    [100, 100 * 2000],
    [101, 101 * 1500],
    [500, 500 * 1500],
    [501, 501 * 1000],
  ])('%p items cost %p', (n, fee) => {
    expect(zepGetFeeCheck(n)).toBe(fee);
  });

  it('counts one item when given none', () => {
    expect(zepGetFeeCheck()).toBe(5000);
  });
});

describe('getHumanReadableNumber', () => {
  it.each([
    [999, 999],
    [0, 0],
    [1000, '1.0k'],
    [1500, '1.5k'],
    [2000, '2.0k'],
    ['1200', '1.2k'],
    [undefined, 0],
  ])('%p gives %p', (n, shown) => {
    expect(getHumanReadableNumber(n)).toBe(shown);
  });
});

describe('translateCommonChineseLanguage', () => {
  it.each([
    ['尺码', 'Kích thước'],
    ['颜色', 'Màu sắc'],
    ['颜色分类', 'Phân loại màu'],
    ['颜色 ', '颜色 '],
    ['尺码大小', '尺码大小'],
    ['toString', 'toString'],
  ])('%p gives %p', (text, shown) => {
    expect(translateCommonChineseLanguage(text)).toBe(shown);
  });
});

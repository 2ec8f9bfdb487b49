/*
 * Checks the text handling behind marketplace links: building a product page from an id, reading
 * query parameters, cutting a link out of pasted words, and finding a 1688 product id. These are
 * plain functions of their input, so the tests are mostly tables of input and expected result,
 * with no set-up or shared state. The parameter cases matter beyond their own block, because the
 * `offerId` lookup reads its id through `getAllUrlParams`.
 */
import {
  filterLinkFromText,
  get1688ProductUrlFromId,
  getAllUrlParams,
  getProductIdFrom1688Url,
  getProductUrl,
  getTaoBaoProductUrlFromId,
  removeQueryParamsFromLink,
} from '@/utils/product-link';

describe('product page builders', () => {
  // The marketplace is read with `parseInt`, so '1abc' counts as 1, while a missing one becomes
  // NaN and falls to '#'. An empty id on a known marketplace gives "" instead.
  it.each([
    ['a Taobao id opens the Taobao item page', '654', 1, 'https://item.taobao.com/item.htm?id=654'],
    ['a Tmall id opens the Taobao item page', 654, '2', 'https://item.taobao.com/item.htm?id=654'], // Tmall products open the Taobao item page
    ['a 1688 id opens the 1688 offer page', '123', 3, 'https://detail.1688.com/offer/123.html'],
    ['a 1688 id with the marketplace as a text', '123', '3', 'https://detail.1688.com/offer/123.html'],
    ['a marketplace read as an integer', '5', '1abc', 'https://item.taobao.com/item.htm?id=5'], // the id is read as an integer
    ['an unknown marketplace gives #', '5', 4, '#'],
    ['no marketplace gives #', '5', undefined, '#'],
    ['an empty id gives no address', '', 3, ''],
    ['no id gives no address', undefined, 1, ''],
  ])('%s', (_name, id, websiteId, url) => {
    expect(getProductUrl(id, websiteId)).toBe(url);
  });

  it('gives no address for an empty id', () => {
    expect(getTaoBaoProductUrlFromId('')).toBe('');
    expect(get1688ProductUrlFromId(null)).toBe('');
  });
});

describe('getAllUrlParams', () => {
  // `x` and `X` meet because names are lower-cased; `z[]` is stored under `z`. The fragment is cut
  // before the pairs are split, so `w` never appears.
  it('merges repeated names, bare names and bracket lists, and ignores the fragment', () => {
    expect(getAllUrlParams('https://shop.example/p?x=1&X=2&y&z[]=3&z[]=4#frag&w=5')).toEqual({
      x: ['1', '2'],
      y: true,
      z: ['3', '4'],
    });
  });

  // In 'a[1]=x&a[0]=y' position 1 is filled first and position 0 afterwards, giving ['y', 'x']. An
  // empty value counts as not given, so 'a=&a=2' yields the single text '2' and not a list.
  it.each([
    ['no query', 'https://shop.example/p', {}],
    ['an empty query', 'https://shop.example/p?', {}],
    ['a query that is only a fragment', 'https://shop.example/p?#a=1', {}],
    ['a second "?" ends the query', 'p?b=1?c=2', { b: '1' }],
    ['a second "=" ends the value', 'p?a=B=C', { a: 'b' }],
    ['values are lower-cased, not decoded', 'p?Q=%E4%BD%A0&ID=AbC', { q: '%e4%bd%a0', id: 'abc' }],
    ['numbered brackets set positions', 'p?a[1]=x&a[0]=y', { a: ['y', 'x'] }],
    ['an empty value is replaced', 'p?a=&a=2', { a: '2' }],
    ['a third value is appended', 'p?a=1&a=2&a=3', { a: ['1', '2', '3'] }],
    ['a bare name given again keeps both', 'p?a&a=2', { a: [true, '2'] }],
    ['a plain value before a bracket list', 'p?z=1&z[]=2', { z: ['1', '2'] }],
  ])('%s', (_name, address, params) => {
    expect(getAllUrlParams(address)).toEqual(params);
  });

  // Parameters are collected in a Map and turned into own properties at the end, so `__proto__`
  // becomes an ordinary key and the result's prototype stays untouched. With a plain object,
  // `constructor` would seem to have an earlier value and turn into a list.
  it('treats names of object members as plain names', () => {
    const params = getAllUrlParams('p?__proto__=x&constructor=y&toString&hasOwnProperty=1&hasownproperty=2');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params).sort()).toEqual(['__proto__', 'constructor', 'hasownproperty', 'tostring']);
    expect(params.constructor).toBe('y');
    expect(params.hasownproperty).toEqual(['1', '2']);
  });

  it('reads nothing from a missing address', () => {
    expect(getAllUrlParams(undefined)).toEqual({});
  });
});

describe('filterLinkFromText', () => {
  it.each([
    ['a link among words is cut out', '  Xem https://m.tb.cn/h.abc?tk=1 ngay  ', 'https://m.tb.cn/h.abc?tk=1'],
    ['a link between marketplace brackets is cut out', '【淘宝】https://m.tb.cn/h.abc?tk=1\n「Áo khoác」', 'https://m.tb.cn/h.abc?tk=1'],
    ['a text that is only a link is kept', 'https://detail.1688.com/offer/1.html', 'https://detail.1688.com/offer/1.html'],
    ['a text with no link is kept as it is', '  không có link  ', '  không có link  '],
    ['an http link is not cut out', ' xem http://shop.example/a ', ' xem http://shop.example/a '], // only "https://" links are cut out
  ])('%s', (_name, text, link) => {
    expect(filterLinkFromText(text)).toBe(link);
  });
});

describe('getProductIdFrom1688Url', () => {
  // The text is cut at the first white space before ".html" is looked for; otherwise the id in the
  // '777 xem …' case would run on to the ".html" of the second link. The first offer path wins, so
  // '/offer/9.html' in the query is ignored. Addresses without an offer path fall back to
  // `offerId`, whose value arrives lower-cased: 'AbC9' gives 'abc9'.
  it.each([
    ['an offer page with a query', 'https://detail.1688.com/offer/123.html?spm=a2615', '123'],
    ['a later offer path in the query is not read', 'https://detail.1688.com/offer/123.html?from=/offer/9.html', '123'],
    ['a phone offer page with a query', 'https://m.1688.com/offer/777?spm=1', '777'],
    ['a phone offer page without a query', 'https://m.1688.com/offer/777', '777'],
    ['a phone offer page before other words', 'https://m.1688.com/offer/777 xem https://shop.example/a.html', '777'],
    ['an offer page with no id gives none', 'https://m.1688.com/offer/.html', ''],
    ['the offerId field is read lower-cased', 'https://m.1688.com/page/offer.htm?offerId=AbC9', 'abc9'],
    ['an offer page with no offerId gives none', 'https://m.1688.com/page/offer.htm?spm=1', ''],
    ['another site gives none', 'https://shop.example/x', ''],
    ['no address gives none', undefined, ''],
  ])('%s', (_name, address, id) => {
    expect(getProductIdFrom1688Url(address)).toBe(id);
  });
});

// The cut is at the first "?", so a second one, as in '?id=654?x', goes with it.
describe('removeQueryParamsFromLink', () => {
  it.each([
    ['everything from the first question mark goes', 'https://item.taobao.com/item.htm?id=654?x', 'https://item.taobao.com/item.htm'],
    ['a link with no query is kept', 'https://item.taobao.com/item.htm', 'https://item.taobao.com/item.htm'],
  ])('%s', (_name, link, cut) => {
    expect(removeQueryParamsFromLink(link)).toBe(cut);
  });
});

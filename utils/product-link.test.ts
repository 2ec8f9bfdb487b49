import { sampleServer } from '@/test-server/jest-adapter';
import { SAMPLE_SHORT_LINKS } from '@/test-server/routes/common';
import {
  filterLinkFromText,
  get1688ProductUrlFromId,
  getAllUrlParams,
  getProductIdFrom1688Url,
  getProductInfoFromValidLink,
  getProductUrl,
  getTaoBaoProductUrlFromId,
  getUrlFromShortLink,
  removeQueryParamsFromLink,
} from '@/utils/product-link';

const shortLinkCalls = () => sampleServer.calls('POST', 'v1/common/get-short-link');
const notValid = { isValid: false, websiteId: '', id: '' };

describe('product page builders', () => {
  it.each([
    ['654', 1, 'https://item.taobao.com/item.htm?id=654'],
    [654, '2', 'https://item.taobao.com/item.htm?id=654'], // Tmall products open the Taobao item page
    ['123', 3, 'https://detail.1688.com/offer/123.html'],
    ['123', '3', 'https://detail.1688.com/offer/123.html'],
    ['5', '1abc', 'https://item.taobao.com/item.htm?id=5'], // the id is read as an integer
    ['5', 4, '#'],
    ['5', undefined, '#'],
    ['', 3, ''],
    [undefined, 1, ''],
  ])('id %p on marketplace %p gives %p', (id, websiteId, url) => {
    expect(getProductUrl(id, websiteId)).toBe(url);
  });

  it('gives no address for an empty id', () => {
    expect(getTaoBaoProductUrlFromId('')).toBe('');
    expect(get1688ProductUrlFromId(null)).toBe('');
  });

  it.each([
    ['654', 1, { isValid: true, websiteId: 1, id: '654' }],
    ['654', 2, { isValid: true, websiteId: 1, id: '654' }], // rebuilt as a Taobao page
    ['123', 3, { isValid: true, websiteId: 3, id: '123' }],
  ])('a built address of %p on %p is recognised again', async (id, websiteId, info) => {
    expect(await getProductInfoFromValidLink(getProductUrl(id, websiteId))).toEqual(info);
  });
});

describe('getAllUrlParams', () => {
  it('merges repeated names, bare names and bracket lists, and ignores the fragment', () => {
    expect(getAllUrlParams('https://shop.example/p?x=1&X=2&y&z[]=3&z[]=4#frag&w=5')).toEqual({
      x: ['1', '2'],
      y: true,
      z: ['3', '4'],
    });
  });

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
    ['  Xem https://m.tb.cn/h.abc?tk=1 ngay  ', 'https://m.tb.cn/h.abc?tk=1'],
    ['【淘宝】https://m.tb.cn/h.abc?tk=1\n「Áo khoác」', 'https://m.tb.cn/h.abc?tk=1'],
    ['https://detail.1688.com/offer/1.html', 'https://detail.1688.com/offer/1.html'],
    ['  không có link  ', '  không có link  '],
    [' xem http://shop.example/a ', ' xem http://shop.example/a '], // only "https://" links are cut out
  ])('%p gives %p', (text, link) => {
    expect(filterLinkFromText(text)).toBe(link);
  });
});

describe('getProductIdFrom1688Url', () => {
  it.each([
    ['https://detail.1688.com/offer/123.html?spm=a2615', '123'],
    ['https://detail.1688.com/offer/123.html?from=/offer/9.html', '123'],
    ['https://m.1688.com/offer/777?spm=1', '777'],
    ['https://m.1688.com/offer/777', '777'],
    ['https://m.1688.com/offer/777 xem https://shop.example/a.html', '777'],
    ['https://m.1688.com/offer/.html', ''],
    ['https://m.1688.com/page/offer.htm?offerId=AbC9', 'abc9'],
    ['https://m.1688.com/page/offer.htm?spm=1', ''],
    ['https://shop.example/x', ''],
    [undefined, ''],
  ])('%p gives %p', (address, id) => {
    expect(getProductIdFrom1688Url(address)).toBe(id);
  });
});

describe('getProductInfoFromValidLink without short links', () => {
  it.each([
    ['Taobao mobile page', 'https://m.intl.taobao.com/detail/detail.html?spm=a&id=654', 1, '654'],
    ['Taobao item page', 'https://item.taobao.com/item.htm?spm=a1z10&id=654&ns=1', 1, '654'],
    ['Taobao item page, upper-case id', 'https://item.taobao.com/item.htm?ID=A654', 1, 'a654'],
    ['Taobao item page with words after it', 'Xem https://item.taobao.com/item.htm?id=654 nhé', 1, '654'],
    ['Taobao item page with the id twice', 'https://item.taobao.com/item.htm?id=654&id=655', 1, '654'],
    ['Tmall item page', 'https://detail.tmall.com/item.htm?id=777&skuId=1', 2, '777'],
    ['1688 offer page', 'https://detail.1688.com/offer/123.html?spm=a2615', 3, '123'],
    ['1688 offer parameter', 'https://m.1688.com/page/offer.htm?offerId=A1B2', 3, 'a1b2'],
  ])('%s', async (_name, text, websiteId, id) => {
    expect(await getProductInfoFromValidLink(text)).toEqual({ isValid: true, websiteId, id });
    expect(shortLinkCalls()).toHaveLength(0);
  });

  it.each([
    ['an empty text', ''],
    ['words', 'áo khoác nam'],
    ['another shop', 'https://shop.example/item.htm?id=5'],
    ['a Taobao item page without id', 'https://item.taobao.com/item.htm?spm=a1z10'],
    // The Taobao rule decides, though a Tmall link with an id follows.
    ['a Taobao page without id before a Tmall one', 'https://item.taobao.com/item.htm?spm=1 https://detail.tmall.com/item.htm?id=5'],
    ['a bare "id" name', 'https://item.taobao.com/item.htm?id'],
    ['an "offerId" off the 1688 domain', 'https://shop.example/?offerId=5'],
  ])('%s is not valid', async (_name, text) => {
    expect(await getProductInfoFromValidLink(text)).toEqual(notValid);
  });
});

describe('short links through the utility gateway', () => {
  it.each([
    ['a Taobao share text', `【淘宝】${SAMPLE_SHORT_LINKS.taobao} CZ0001 「Áo khoác nam」`, SAMPLE_SHORT_LINKS.taobao, 1, '654'],
    ['a 1688 short link', `  ${SAMPLE_SHORT_LINKS.alibaba}  `, SAMPLE_SHORT_LINKS.alibaba, 3, '123'],
  ])('%s sends only its link and gives the product', async (_name, text, link, websiteId, id) => {
    expect(await getProductInfoFromValidLink(text)).toEqual({ isValid: true, websiteId, id });
    const calls = shortLinkCalls();
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toEqual({ url: link });
    expect(calls[0].service).toBe('utils');
    expect(calls[0].headers['x-service']).toBe('utils');
  });

  it.each([
    ['an unknown short link (reply without links)', 'https://m.tb.cn/h.unknown', undefined],
    ['a gateway error page', SAMPLE_SHORT_LINKS.taobao, { status: 500, raw: '<html>502</html>' }],
    ['a reply whose links is not a text', SAMPLE_SHORT_LINKS.taobao, { status: 200, body: { links: 42 } }],
  ])('%s is not valid', async (_name, text, reply) => {
    if (reply) sampleServer.override('POST', 'v1/common/get-short-link', reply);
    expect(await getProductInfoFromValidLink(text)).toEqual(notValid);
    expect(shortLinkCalls()).toHaveLength(1);
  });

  it.each([
    ['the host as a word', 'xem m.tb.cn nhé'],
    ['the host in a query', 'https://shop.example/?u=https://m.tb.cn/h.x'],
    ['a host that begins like it', 'https://m.tb.cn.shop.example/h.x'],
    ['the host as user info', 'https://m.tb.cn@shop.example/h.x'],
    ['the 1688 short host in a path', 'https://shop.example/qr.1688.com/s/x'],
    ['a link with words before its scheme', 'xem http://m.tb.cn/h.x'],
  ])('%s sends nothing and is not valid', async (_name, text) => {
    expect(await getProductInfoFromValidLink(text)).toEqual(notValid);
    expect(shortLinkCalls()).toHaveLength(0);
  });

  it('reads the host without regard to letter case, and sends the link as written', async () => {
    await getProductInfoFromValidLink('https://M.TB.CN/h.Case?tk=1');
    expect(shortLinkCalls().map((call) => call.body)).toEqual([{ url: 'https://M.TB.CN/h.Case?tk=1' }]);
  });

  it('expands again on every call', async () => {
    await getProductInfoFromValidLink(SAMPLE_SHORT_LINKS.taobao);
    await getProductInfoFromValidLink(SAMPLE_SHORT_LINKS.taobao);
    expect(shortLinkCalls()).toHaveLength(2);
  });

  it.each([
    ['a text without a link is given back', 'không có link', 'không có link'],
    ['a link of another host gives nothing', 'https://shop.example/a', ''],
    ['a short link gives its long address', SAMPLE_SHORT_LINKS.alibaba, SAMPLE_SHORT_LINKS.alibabaLong],
  ])('getUrlFromShortLink: %s', async (_name, text, expected) => {
    expect(await getUrlFromShortLink(text)).toBe(expected);
    expect(shortLinkCalls()).toHaveLength(expected === SAMPLE_SHORT_LINKS.alibabaLong ? 1 : 0);
  });
});

describe('removeQueryParamsFromLink', () => {
  it.each([
    ['https://item.taobao.com/item.htm?id=654?x', 'https://item.taobao.com/item.htm'],
    ['https://item.taobao.com/item.htm', 'https://item.taobao.com/item.htm'],
  ])('%p gives %p', (link, cut) => {
    expect(removeQueryParamsFromLink(link)).toBe(cut);
  });
});

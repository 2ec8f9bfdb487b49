/*
 * Checks how a pasted text becomes a product's site and id. Ordinary product links must be read
 * from the text alone, while short links go to the gateway once per call and the long address it
 * returns gives the product. The recorded calls to the sample server show which path was taken.
 * Text that is not recognised, and a short link that is refused or never answered, must end in the
 * same `notValid` result and not in an exception.
 */
import { READ_TIME_LIMIT_MS } from '@/services/api-client';
import { getProductInfoFromValidLink, getUrlFromShortLink } from '@/services/product-link';
import { SAMPLE_SHORT_LINKS } from '@/test-server/data/common';
import { sampleServer } from '@/test-server/jest-adapter';
import { getProductUrl } from '@/utils/product-link';

const shortLinkCalls = () => sampleServer.calls('POST', 'v1/common/get-short-link');
/**
 * On failure `websiteId` is a text, while on success it is a number: 1, 2 or 3 in these cases.
 */
const notValid = { isValid: false, websiteId: '', id: '' };

describe('built product pages', () => {
  it.each([
    ['a built Taobao page is recognised again', '654', 1, { isValid: true, websiteId: 1, id: '654' }],
    ['a built Tmall product is recognised again as a Taobao page', '654', 2, { isValid: true, websiteId: 1, id: '654' }], // rebuilt as a Taobao page
    ['a built 1688 page is recognised again', '123', 3, { isValid: true, websiteId: 3, id: '123' }],
  ])('%s', async (_name, id, websiteId, info) => {
    // A round trip: the address `getProductUrl` builds has to be readable by the parser, so a
    // format change on one side alone fails here.
    expect(await getProductInfoFromValidLink(getProductUrl(id, websiteId))).toEqual(info);
  });
});

describe('getProductInfoFromValidLink without short links', () => {
  // The id comes out in lower case (`A654` gives `a654`), the first `id` wins when there are two,
  // and other parameters such as `skuId` are ignored.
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
    // The surrounding share text and spaces are stripped: the gateway gets the bare link.
    expect(calls[0].body).toEqual({ url: link });
    expect(calls[0].service).toBe('utils');
    expect(calls[0].headers['x-service']).toBe('utils');
  });

  it.each([
    ['an unknown short link (reply without links)', 'https://m.tb.cn/h.unknown', undefined],
    ['a gateway error page', SAMPLE_SHORT_LINKS.taobao, { status: 500, raw: '<html>502</html>' }],
    ['a reply whose links is not a text', SAMPLE_SHORT_LINKS.taobao, { status: 200, body: { links: 42 } }],
  ])('%s is not valid', async (_name, text, reply) => {
    // The first row has no override and takes the sample server's own answer for an unknown link.
    if (reply) sampleServer.override('POST', 'v1/common/get-short-link', reply);
    expect(await getProductInfoFromValidLink(text)).toEqual(notValid);
    // One call even after a status 500: a failed expansion is not retried.
    expect(shortLinkCalls()).toHaveLength(1);
  });

  // Containing `m.tb.cn` is not enough to send a request. In the row with `@`, the part before
  // that sign is user info and the host is `shop.example`; in `m.tb.cn.shop.example` the short
  // host is a mere prefix.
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

  it('a short link the gateway never expands is not valid once the read time limit is up', async () => {
    // Fake timers go in before the request so that its time limit runs on them; otherwise the test
    // would wait out the real limit.
    jest.useFakeTimers();
    try {
      sampleServer.fault('POST', 'v1/common/get-short-link', 'hang');
      // Not awaited yet: the promise can settle only after the clock below is advanced, so
      // awaiting here would hang.
      const info = getProductInfoFromValidLink(SAMPLE_SHORT_LINKS.taobao);
      await jest.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS);
      await expect(info).resolves.toEqual(notValid);
    } finally {
      // Runs even when the expectation fails, so neither the fault nor the fake clock leaks into
      // later tests.
      sampleServer.heal();
      jest.useRealTimers();
    }
  });

  it('reads the host without regard to letter case, and sends the link as written', async () => {
    await getProductInfoFromValidLink('https://M.TB.CN/h.Case?tk=1');
    // URL paths can be case-sensitive, so ignoring case is for recognising the host and must not
    // alter what is sent.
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
    // Only the row that expects the long address may reach the gateway; the other two must be
    // settled locally.
    expect(shortLinkCalls()).toHaveLength(expected === SAMPLE_SHORT_LINKS.alibabaLong ? 1 : 0);
  });
});

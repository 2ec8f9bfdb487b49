/*
 * Checks which destination a submitted text leads to, given the browsed marketplace. The table
 * covers links, bare ids and keywords that need no translation, and each row also asserts that the
 * translation endpoint stayed untouched. The remaining tests follow a Vietnamese keyword through
 * translation and through two ways it can fail. No screen is rendered: the function is called
 * directly and its result compared whole.
 */
import { ID_1688, ID_TAOBAO, ID_TMALL } from '@/constants/website';
import { SAMPLE_SHORT_LINKS } from '@/test-server/data/common';
import { sampleServer } from '@/test-server/jest-adapter';

import { searchDestination } from './search-submit';

/**
 * Type and id are texts because they travel as route params.
 */
const product = (pathname: string, type: string, id: string) => ({ kind: 'product', href: { pathname, params: { type, id } } });
const list = (name: string) => ({ kind: 'list', href: { pathname: '/search/list', params: { name } } });

describe('what a submitted text opens', () => {
  // A link's own marketplace beats the browsed one: the first row browses 1688 yet expects the
  // Taobao page. Bare digits carry no marketplace, so there the browsed one decides. 'hello.world'
  // passes as a link and names no product, so it opens nothing instead of becoming a keyword.
  it.each([
    {
      case: 'a Taobao link inside other words',
      text: 'Xem giúp mình https://item.taobao.com/item.htm?id=735291846210&spm=1 nhé',
      websiteId: ID_1688,
      expected: product('/product/detail/_tb', '1', '735291846210'),
    },
    {
      case: 'a Tmall link',
      text: 'https://detail.tmall.com/item.htm?id=681234567890',
      websiteId: ID_TAOBAO,
      expected: product('/product/detail/_tb', '2', '681234567890'),
    },
    {
      case: 'a Taobao short link inside words',
      text: `Mua ${SAMPLE_SHORT_LINKS.taobao} đi`,
      websiteId: ID_1688,
      expected: product('/product/detail/_tb', '1', '654'),
    },
    { case: 'a 1688 short link', text: SAMPLE_SHORT_LINKS.alibaba, websiteId: ID_TAOBAO, expected: product('/product/detail/_16', '3', '123') },
    { case: 'digits on Taobao', text: '735291846210', websiteId: ID_TAOBAO, expected: product('/product/detail/_tb', '1', '735291846210') },
    // Tmall ids are looked up as Taobao item pages.
    { case: 'digits on Tmall', text: '681234567890', websiteId: ID_TMALL, expected: product('/product/detail/_tb', '1', '681234567890') },
    { case: 'digits on 1688', text: '652183947561', websiteId: ID_1688, expected: product('/product/detail/_16', '3', '652183947561') },
    { case: 'a text that looks like a domain name', text: 'hello.world', websiteId: ID_TAOBAO, expected: { kind: 'none' } },
    { case: 'a link to no product', text: 'https://example.com/shop', websiteId: ID_TAOBAO, expected: { kind: 'none' } },
    { case: 'a keyword in Han characters', text: '保温杯', websiteId: ID_TAOBAO, expected: list('保温杯') },
    { case: 'a keyword with Han and Latin text', text: 'T恤 nam', websiteId: ID_TAOBAO, expected: list('T恤 nam') },
    { case: 'an empty text', text: '', websiteId: ID_TAOBAO, expected: list('') },
  ])('$case', async ({ text, websiteId, expected }) => {
    expect(await searchDestination(text, websiteId)).toEqual(expected);
    expect(sampleServer.calls('POST', 'translate')).toHaveLength(0);
  });

  it('a Vietnamese keyword is searched for in Chinese, the busy flag on meanwhile', async () => {
    // Collects each value the callback receives, so both the order and the number of calls are
    // checked.
    const busy: boolean[] = [];
    expect(await searchDestination('áo thun', ID_TAOBAO, (value) => busy.push(value))).toEqual(list('T恤'));
    expect(busy).toEqual([true, false]);
    const [call] = sampleServer.calls('POST', 'translate');
    // The code asks for 'zh-CN', while the request that goes out carries 'zh'.
    expect(call.body).toMatchObject({ q: ['áo thun'], source: 'auto', target: 'zh' });
  });

  it.each([
    { case: 'a refusal', reply: { status: 429, body: { error: 'Too many requests' } } },
    { case: 'an answer of the wrong length', reply: { status: 200, body: { translatedText: [] } } },
  ])('after $case the keyword is searched for as typed', async ({ reply }) => {
    // Both replies leave no usable translation, one by its status and one by an empty list for a
    // single text; neither may reach the caller as an error.
    sampleServer.override('POST', 'translate', reply);
    // No callback is passed here, so the default one that does nothing is used.
    expect(await searchDestination('áo thun', ID_TAOBAO)).toEqual(list('áo thun'));
  });
});

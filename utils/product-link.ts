// Marketplace product links: building a product page address from an id, and recognising the
// marketplace and product id in any text (a copied link, a search keyword, a stored product link).
import {
  DOMAIN_1688,
  HOST_1688_DETAIL,
  HOST_1688_SHORT_LINK,
  HOST_TAOBAO_ITEM,
  HOST_TAOBAO_MOBILE,
  HOST_TAOBAO_SHORT_LINK,
  HOST_TMALL_ITEM,
  ID_1688,
  ID_TAOBAO,
  ID_TMALL,
  type WebsiteId,
} from '@/constants/website';

export type ProductLinkInfo = {
  /** True when a marketplace and a non-empty product id were found. */
  isValid: boolean;
  websiteId: WebsiteId | '';
  /** The product id as text; "" when not valid. */
  id: string;
};

const NOT_VALID: ProductLinkInfo = { isValid: false, websiteId: '', id: '' };

// Page markers, tested as plain case-sensitive substrings of the whole text.
const MARK_TAOBAO_MOBILE = `${HOST_TAOBAO_MOBILE}/detail/detail.html`;
const MARK_TAOBAO_ITEM = `${HOST_TAOBAO_ITEM}/item.htm`;
const MARK_TMALL_ITEM = `${HOST_TMALL_ITEM}/item.htm`;
const MARK_1688_OFFER = `${DOMAIN_1688}/offer/`;
const MARK_OFFER_ID = 'offerId=';

const asText = (id: unknown) => (id === null || id === undefined ? '' : String(id));

/** Taobao item page of a product id; "" for no id. */
export function getTaoBaoProductUrlFromId(id: unknown): string {
  const text = asText(id);
  return text === '' ? '' : `https://${HOST_TAOBAO_ITEM}/item.htm?id=${text}`;
}

/** 1688 offer page of a product id; "" for no id. */
export function get1688ProductUrlFromId(id: unknown): string {
  const text = asText(id);
  return text === '' ? '' : `https://${HOST_1688_DETAIL}/offer/${text}.html`;
}

/** Product page of an id on a marketplace; Tmall products use the Taobao item page too. */
export function getProductUrl(id: unknown, websiteId: unknown): string {
  switch (parseInt(asText(websiteId), 10)) {
    case ID_1688:
      return get1688ProductUrlFromId(id);
    case ID_TAOBAO:
    case ID_TMALL:
      return getTaoBaoProductUrlFromId(id);
    default:
      return '#';
  }
}

/** A query value: the text after "=", or true for a name without "=". */
export type UrlParamValue = string | true;
export type UrlParams = Record<string, UrlParamValue | UrlParamValue[]>;

const LIST_NAME = /\[(\d*)\]$/;

/**
 * The query parameters of an address. The query is what stands between the first and a second
 * "?", without its "#" fragment. Names and text values are lower-cased and nothing is
 * percent-decoded. "name[]" appends to a list and "name[n]" sets its position n; a name given
 * twice becomes a list of its values. A name without "=" has the value true.
 */
export function getAllUrlParams(address: string | null | undefined): UrlParams {
  if (typeof address !== 'string') return {};
  // A Map, not an object: names like "__proto__" or "constructor" are just names here.
  const params = new Map<string, UrlParamValue | UrlParamValue[]>();
  const query = (address.split('?')[1] ?? '').split('#')[0];
  if (query === '') return {};
  for (const pair of query.split('&')) {
    const parts = pair.split('=');
    const name = parts[0].toLowerCase();
    const value: UrlParamValue = parts.length > 1 ? parts[1].toLowerCase() : true;
    const list = LIST_NAME.exec(name);
    if (list) {
      const key = name.slice(0, list.index);
      const earlier = params.get(key);
      // A plain value given before the bracketed ones stays first in the list.
      const values = Array.isArray(earlier) ? earlier : earlier === undefined || earlier === '' ? [] : [earlier];
      if (list[1] === '') values.push(value);
      else values[Number(list[1])] = value;
      params.set(key, values);
      continue;
    }
    const earlier = params.get(name);
    if (earlier === undefined || earlier === '') params.set(name, value);
    else if (Array.isArray(earlier)) earlier.push(value);
    else params.set(name, [earlier, value]); // a bare name (true) given again is kept too
  }
  return Object.fromEntries(params);
}

/**
 * The first "https://" link of a text, up to the white space that follows it. A text without
 * "https://" is given back unchanged.
 */
export function filterLinkFromText(text: string): string {
  const trimmed = text.trim();
  const at = trimmed.indexOf('https://');
  if (at < 0) return text;
  const link = trimmed.slice(at);
  const end = link.search(/\s/);
  return end < 0 ? link : link.slice(0, end);
}

/** Lower-cased host name of an "http(s)://" link, as a browser reads it; "" for anything else. */
export function linkHostname(link: string): string {
  const scheme = link.startsWith('https://') ? 8 : link.startsWith('http://') ? 7 : 0;
  if (scheme === 0) return '';
  let end = link.length;
  for (const sign of ['/', '\\', '?', '#']) {
    const at = link.indexOf(sign, scheme);
    if (at >= 0 && at < end) end = at;
  }
  const authority = link.slice(scheme, end);
  const host = authority.slice(authority.lastIndexOf('@') + 1); // user info is not the host
  const colon = host.indexOf(':');
  if (colon >= 0 && !/^[0-9]*$/.test(host.slice(colon + 1))) return '';
  return (colon >= 0 ? host.slice(0, colon) : host).toLowerCase();
}

/**
 * A product id from a parameter value: the first non-empty text of it. Ids never hold white
 * space, so a link pasted with words after it ("…?id=654 nhé") still gives "654".
 */
function productIdFrom(value: UrlParamValue | UrlParamValue[] | undefined): string {
  const values = Array.isArray(value) ? value : [value];
  const first = values.find((v): v is string => typeof v === 'string' && v.trim() !== '');
  return first === undefined ? '' : first.trim().split(/\s/)[0];
}

/**
 * The product id of a 1688 link: the part between "/offer/" and the first ".html" after it
 * ("/offer/123.html?x=1" gives "123"); without ".html" the part up to the first "?", "#" or "/".
 * Failing that, the `offerId` query value; else "".
 */
export function getProductIdFrom1688Url(address: string | null | undefined): string {
  if (typeof address !== 'string') return '';
  const at = address.indexOf(MARK_1688_OFFER);
  if (at >= 0) {
    const start = at + MARK_1688_OFFER.length;
    // The link ends at white space; nothing after it belongs to the id.
    const blank = address.slice(start).search(/\s/);
    const rest = blank < 0 ? address.slice(start) : address.slice(start, start + blank);
    const html = rest.indexOf('.html');
    if (html >= 0) return rest.slice(0, html);
    const cut = rest.search(/[?#/]/);
    return cut < 0 ? rest : rest.slice(0, cut);
  }
  if (address.includes(MARK_OFFER_ID)) return productIdFrom(getAllUrlParams(address).offerid);
  return '';
}

const found = (websiteId: WebsiteId, id: string): ProductLinkInfo => (id === '' ? NOT_VALID : { isValid: true, websiteId, id });

/** A marketplace short link found in a text: its link must be expanded before the id is known. */
export type ShortProductLink = { shortLink: string; websiteId: WebsiteId };

const SHORT_LINK_SITES: readonly [string, WebsiteId][] = [
  [HOST_TAOBAO_SHORT_LINK, ID_TAOBAO],
  [HOST_1688_SHORT_LINK, ID_1688],
];

/**
 * What a text says of a product without asking anyone. The rules are tried in order and the
 * first whose marker the text holds decides, even when it then finds no id. A short link counts
 * only as the host of the text's link, not as words somewhere in it; it is handed back for
 * expansion.
 */
export function readProductLink(text: string): ProductLinkInfo | ShortProductLink {
  if (typeof text !== 'string' || text === '') return NOT_VALID;
  if (text.includes(MARK_TAOBAO_MOBILE)) return found(ID_TAOBAO, productIdFrom(getAllUrlParams(text).id));
  if (text.includes(MARK_TAOBAO_ITEM)) return found(ID_TAOBAO, productIdFrom(getAllUrlParams(text).id));
  if (text.includes(MARK_TMALL_ITEM)) return found(ID_TMALL, productIdFrom(getAllUrlParams(text).id));
  if (text.includes(MARK_1688_OFFER)) return found(ID_1688, getProductIdFrom1688Url(text));
  if (text.includes(DOMAIN_1688) && text.includes(MARK_OFFER_ID)) {
    return found(ID_1688, productIdFrom(getAllUrlParams(text).offerid));
  }
  const shortLink = shortLinkOf(text);
  return shortLink ?? NOT_VALID;
}

/** The short link of a text's link when its host is a marketplace short-link host, else null. */
export function shortLinkOf(text: string): ShortProductLink | null {
  const link = filterLinkFromText(text);
  const host = linkHostname(link);
  const site = SHORT_LINK_SITES.find(([shortHost]) => shortHost === host);
  return site ? { shortLink: link, websiteId: site[1] } : null;
}

/** The product of the long address a short link of `websiteId` expanded to. */
export function productFromExpandedLink(websiteId: WebsiteId, address: string): ProductLinkInfo {
  return websiteId === ID_1688 ? found(ID_1688, getProductIdFrom1688Url(address)) : found(websiteId, productIdFrom(getAllUrlParams(address).id));
}

/** The link without its query: everything from the first "?" on is dropped. */
export function removeQueryParamsFromLink(link: string): string {
  const at = link.indexOf('?');
  return at < 0 ? link : link.slice(0, at);
}

/** The detail screen of a product: the 1688 one for 1688, the Taobao one for Taobao and Tmall. */
export function productDetailHref(websiteId: unknown, id: unknown) {
  const type = asText(websiteId);
  const pathname = parseInt(type, 10) === ID_1688 ? '/product/detail/_16' : '/product/detail/_tb';
  return { pathname, params: { type, id: asText(id) } } as const;
}

// Product links that need the utility gateway: marketplace short links are expanded there before
// their product can be read. Everything decided locally lives in utils/product-link.ts.
import type { ProductLinkInfo } from '@/utils/product-link';
import { filterLinkFromText, productFromExpandedLink, readProductLink, shortLinkOf } from '@/utils/product-link';

import { apiClient, READ_TIME_LIMIT_MS, utilsService } from './api-client';

/**
 * The long address behind a marketplace short link in a text, expanded by the utility gateway.
 * Only a link whose host is a short-link host is sent; any other link gives "" without a
 * request, and a text with no link at all is given back unchanged. A refused or failed
 * expansion gives "".
 */
export async function getUrlFromShortLink(text: string): Promise<string> {
  const link = filterLinkFromText(text);
  if (!link.startsWith('http://') && !link.startsWith('https://')) return text;
  const short = shortLinkOf(text);
  if (!short) return '';
  // A read sent as a POST: it gets a read's time limit.
  const reply = await apiClient.post<{ links?: unknown }>(
    'v1/common/get-short-link',
    { url: short.shortLink },
    { ...utilsService, timeout: READ_TIME_LIMIT_MS },
  );
  const links = reply.data?.links;
  return typeof links === 'string' ? links : '';
}

/**
 * The marketplace and product id of a text. Short links are expanded through the utility gateway
 * (one request); everything else is decided locally. Never rejects.
 */
export async function getProductInfoFromValidLink(text: string): Promise<ProductLinkInfo> {
  const read = readProductLink(text);
  if (!('shortLink' in read)) return read;
  return productFromExpandedLink(read.websiteId, await getUrlFromShortLink(text));
}

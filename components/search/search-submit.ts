// Where the search bar's submit leads: a product link (pasted alone or inside other words, a short
// link, or a bare product id on the browsed marketplace) opens its product; anything else is a
// keyword, searched for in Chinese.
import { getProductInfoFromValidLink } from '@/services/product-link';
import { translateTexts } from '@/services/translate';
import { logger } from '@/utils/logger';
import { filterLinkFromText, getProductUrl, productDetailHref } from '@/utils/product-link';
import { containChinese, containNumber, isValidUrl } from '@/utils/text';

export type SubmittedText = { link: string } | { keyword: string };

/** What a submitted text names, decided without asking anyone. */
export function readSubmittedText(text: string, websiteId: number): SubmittedText {
  const candidate = text.includes('https://') || text.includes('http://') ? filterLinkFromText(text) : text;
  if (isValidUrl(candidate)) return { link: candidate };
  if (containNumber(text)) return { link: getProductUrl(text, websiteId) };
  return { keyword: text };
}

/** The keyword in Chinese: kept when it already holds Han characters or when translation fails. */
export async function translateKeywordIfNeeded(keyword: string): Promise<string> {
  if (keyword.trim() === '' || containChinese(keyword)) return keyword;
  try {
    const [translated] = await translateTexts([keyword], 'zh-CN');
    return translated || keyword;
  } catch (error) {
    logger.debug('err:translateKeyword', error);
    return keyword;
  }
}

export type SearchDestination =
  | { kind: 'product'; href: ReturnType<typeof productDetailHref> }
  | { kind: 'list'; href: { pathname: '/search/list'; params: { name: string } } }
  | { kind: 'none' };

/**
 * The screen a submitted text opens; a link that names no product opens nothing. `onTranslating`
 * hears when a keyword's translation starts and ends.
 */
export async function searchDestination(
  text: string,
  websiteId: number,
  onTranslating: (busy: boolean) => void = () => undefined,
): Promise<SearchDestination> {
  const read = readSubmittedText(text, websiteId);
  if ('link' in read) {
    const info = await getProductInfoFromValidLink(read.link);
    return info.isValid ? { kind: 'product', href: productDetailHref(info.websiteId, info.id) } : { kind: 'none' };
  }
  onTranslating(true);
  try {
    const name = await translateKeywordIfNeeded(read.keyword);
    return { kind: 'list', href: { pathname: '/search/list', params: { name } } };
  } finally {
    onTranslating(false);
  }
}

// Which addresses the in-app web view may open. Only pages of the content site are followed, and
// "of the content site" means the same origin (scheme, host and port) after parsing: a text test
// such as "contains the site's address" would also let through "http://evil/?u=<site>" or a host
// that merely begins with the site's host name.
import { URL_KOVA, URL_KOVA_NEWS_CAT } from '@/constants/urls';

/** The origin of an absolute http(s) address, or null for anything else (relative, other schemes). */
function originOf(address: unknown): string | null {
  if (typeof address !== 'string' || address === '') return null;
  try {
    const parsed = new URL(address);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** True when `address` is an absolute address on the content site's origin. */
export function isContentSiteAddress(address: unknown, contentSite: string = URL_KOVA): boolean {
  const site = originOf(contentSite);
  return site !== null && originOf(address) === site;
}

/** The address itself when the content site serves it; otherwise the news category page. */
export function contentAddressOr(address: unknown): string {
  return isContentSiteAddress(address) ? (address as string) : URL_KOVA_NEWS_CAT;
}

/** Page of a news post; a post without a slug has no page of its own and opens the category. */
export function newsPostAddress(slug: unknown): string {
  return typeof slug === 'string' && slug.trim() !== '' ? `${URL_KOVA}/${slug}.html` : URL_KOVA_NEWS_CAT;
}

// The three marketplaces the agency buys on: ids, the marketplace table and the host names that
// product-link recognition looks for. Host names belong to the marketplaces, so they are kept
// together here as the settings to change when a marketplace moves its pages.
import { AppImages } from '@/constants/images';

/** Taobao's international mobile host; its product page is "/detail/detail.html?id=…". */
export const HOST_TAOBAO_MOBILE = 'm.intl.taobao.com';
/** Taobao's item host; its product page is "/item.htm?id=…". */
export const HOST_TAOBAO_ITEM = 'item.taobao.com';
/** Tmall's item detail host; its product page is "/item.htm?id=…". */
export const HOST_TMALL_ITEM = 'detail.tmall.com';
/** Every 1688 host ends in this domain; product pages are "/offer/<id>.html". */
export const DOMAIN_1688 = '1688.com';
/** The 1688 host that product addresses are built with. */
export const HOST_1688_DETAIL = 'detail.1688.com';
/** Short-link hosts; the utility gateway expands their links. */
export const HOST_TAOBAO_SHORT_LINK = 'm.tb.cn';
export const HOST_1688_SHORT_LINK = 'qr.1688.com';

export const ID_TAOBAO = 1;
export const ID_TMALL = 2;
export const ID_1688 = 3;

export type WebsiteId = typeof ID_TAOBAO | typeof ID_TMALL | typeof ID_1688;

export type WebsiteInfo = {
  id: WebsiteId;
  title: string;
  /** The marketplace's name in payloads sent to the server. */
  name: string;
  /** Large logo. */
  image: number;
  /** Small logo, drawn in the marketplace menus. */
  icon: number;
  description: string;
};

/** The marketplace table, in the order the menus list it. */
export const websiteList: readonly WebsiteInfo[] = [
  {
    id: ID_1688,
    title: '1688',
    name: '1688',
    image: AppImages.logos.logo_1_8_v2,
    icon: AppImages.logos.logo_1_8,
    description: 'Là trang bán buôn, giá rẻ hàng đầu Trung Quốc',
  },
  {
    id: ID_TAOBAO,
    title: 'Taobao',
    name: 'taobao',
    image: AppImages.logos.logo_tb_v2,
    icon: AppImages.logos.logo_tb,
    description: 'Là trang tham khảo nguồn hàng đa dạng',
  },
  {
    id: ID_TMALL,
    title: 'Tmall',
    name: 'tmall',
    image: AppImages.logos.logo_tm_v2,
    icon: AppImages.logos.logo_tm,
    description: 'Trang bán hàng hoá chính hãng, chất lượng cao',
  },
];

// Home and search pages of the marketplaces and their app-link prefixes. Nothing opens them yet.
export const URL_HOME_TAOBAO_MOBILE = 'https://m.taobao.com';
export const URL_HOME_TMALL = 'https://www.tmall.com';
export const URL_HOME_1688_MOBILE = 'https://m.1688.com';
export const URL_SEARCH_TAOBAO = 'https://s.taobao.com/search?q=';
export const URL_SEARCH_TMALL = 'https://list.tmall.com/search_product.htm?q=';
export const URL_SEARCH_1688 = 'https://s.1688.com/selloffer/offer_search.htm?keywords=';
export const APP_LINK_TAOBAO = 'taobao://';
export const APP_LINK_TMALL = 'tmall://';

/** The entry of an id, compared loosely: the text "1" finds Taobao. */
function findWebsite(id: unknown): WebsiteInfo | undefined {
  const n = Number(id);
  return websiteList.find((site) => site.id === n);
}

export function getWebsiteTitleFromId(id: unknown): string {
  return findWebsite(id)?.title ?? '';
}

/** The marketplace's name in lower case; "china" for an unknown id. */
export function getWebsiteNameFromId(id: unknown): string {
  return findWebsite(id)?.name.toLowerCase() ?? 'china';
}

/** The marketplace's home page; Taobao's for anything but Tmall and 1688. */
export function getUrlFromId(id: unknown): string {
  switch (findWebsite(id)?.id) {
    case ID_TMALL:
      return URL_HOME_TMALL;
    case ID_1688:
      return URL_HOME_1688_MOBILE;
    default:
      return URL_HOME_TAOBAO_MOBILE;
  }
}

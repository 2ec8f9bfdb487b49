// Favourites: each customer's liked products and the list most liked by all customers. The first
// records are the scraped products the gateway knows, so their cards open a page that loads.
import type { SampleDb } from '../db';
import { textOnly } from '../types';
import { picture, SAMPLE_PRODUCTS } from './product';

export type SampleFavorite = {
  id: number | string;
  image: string;
  title: string;
  price_ndt: number | string;
  price_ranges: string;
  website: string;
  url: string;
};

/** Records per page of the customer's list and of the most-liked list. */
export const USER_FAVORITE_PAGE_SIZE = 6;
export const MOST_FAVORITE_PAGE_SIZE = 10;

const known = (): Omit<SampleFavorite, 'id'>[] => [
  {
    image: picture('tb-1'),
    title: '2024夏季新款纯棉短袖T恤男宽松百搭',
    price_ndt: '39.90',
    price_ranges: '',
    website: 'taobao',
    url: `https://item.taobao.com/item.htm?id=${SAMPLE_PRODUCTS.taobao}&spm=a1z10`,
  },
  {
    image: picture('tm-1'),
    title: '【官方正品】小米充电宝20000毫安大容量快充移动电源',
    price_ndt: 129,
    price_ranges: '',
    website: 'tmall',
    url: `https://detail.tmall.com/item.htm?id=${SAMPLE_PRODUCTS.tmall}`,
  },
  {
    image: picture('al-1'),
    title: '厂家直销加厚保温杯304不锈钢大容量水杯定制logo',
    // 1688 records often carry only their tiers as text.
    price_ndt: 0,
    price_ranges: '¥9.80 - ¥12.50',
    website: '1688',
    url: `https://detail.1688.com/offer/${SAMPLE_PRODUCTS.alibaba}.html?spm=a2615`,
  },
  {
    image: '',
    title: '加厚透明自封袋食品密封袋批发',
    price_ndt: '0.35',
    price_ranges: '',
    website: '1688',
    url: `https://detail.1688.com/offer/${SAMPLE_PRODUCTS.alibabaPlain}.html`,
  },
];

const madeUp = (n: number): Omit<SampleFavorite, 'id'> => ({
  image: picture(`fav-${n}`),
  title: `Sản phẩm yêu thích mẫu số ${n} - 韩版宽松卫衣`,
  price_ndt: (25 + n * 3.5).toFixed(2),
  price_ranges: '',
  website: n % 2 === 0 ? 'taobao' : '1688',
  url: n % 2 === 0 ? `https://item.taobao.com/item.htm?id=6001000${n}` : `https://detail.1688.com/offer/7001000${n}.html`,
});

/** A product the customer added from a product page, as the favourite lists show it. */
function fromAddedPayload(payload: Record<string, any>): SampleFavorite {
  const lines = Array.isArray(payload.list_sku) ? payload.list_sku : [];
  return {
    id: textOnly(payload.id),
    image: textOnly(payload.image),
    title: textOnly(payload.title),
    price_ndt: lines[0]?.price ?? 0,
    price_ranges: '',
    website: textOnly(payload.website),
    url: textOnly(payload.url),
  };
}

/** The customer's list: products added from product pages (newest first), then the stored ones. */
export function favoritesOf(db: SampleDb, userId: number): SampleFavorite[] {
  const added = db.product.favorites
    .filter((entry) => entry.userId === userId && textOnly(entry.payload?.id) !== '')
    .map((entry) => fromAddedPayload(entry.payload))
    .reverse();
  const unique = added.filter((item, i) => added.findIndex((other) => other.id === item.id) === i);
  const stored = db.favorite.userFavorites.filter((item) => item.userId === userId).map(({ userId: _, ...item }) => item);
  return [...unique, ...stored];
}

/** The product a liked record stands for: its marketplace and the product id its address names. */
function productOf(item: SampleFavorite): string {
  const url = textOnly(item.url);
  const id = /[?&]id=(\d+)/.exec(url)?.[1] ?? /\/offer\/(\d+)\.html/.exec(url)?.[1] ?? String(item.id);
  return `${textOnly(item.website)}:${id}`;
}

/** Whether the customer's list already holds the product a product page sends. */
export function isLiked(db: SampleDb, userId: number, payload: Record<string, any>): boolean {
  const wanted = productOf(fromAddedPayload(payload));
  return favoritesOf(db, userId).some((item) => productOf(item) === wanted);
}

export function seed() {
  const customer = [...known(), ...[1, 2, 3, 4].map(madeUp)].map((record, i) => ({ ...record, id: 901 + i, userId: 57 }));
  const mostLiked = [...known(), ...[5, 6, 7, 8, 9, 10, 11, 12, 13, 14].map(madeUp)].map((record, i) => ({ ...record, id: 801 + i }));
  return {
    /** Every customer's liked products, newest first. */
    userFavorites: customer as (SampleFavorite & { userId: number })[],
    mostLiked: mostLiked as SampleFavorite[],
  };
}

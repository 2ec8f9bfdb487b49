// The shop id that the cart and the favourites group products by.
import { md5 } from 'js-md5';

import type { SellerInfo } from '@/services/product';
import { isSet } from '@/utils/server-values';

/**
 * The scraper's own shop id (`seller_id`, else `user_num_id`) unchanged; else the MD5 (32 lower-case
 * hex digits, of the UTF-8 bytes) of the shop's first name of `nick`, `shop_name`, `title`; else the
 * time in milliseconds as text, which names a new shop on every call.
 */
export async function getSellerId(sellerInfo?: SellerInfo | null): Promise<string | number> {
  const now = String(Date.now());
  if (!sellerInfo || typeof sellerInfo !== 'object') return now;
  if (isSet(sellerInfo.seller_id)) return sellerInfo.seller_id as string | number;
  if (isSet(sellerInfo.user_num_id)) return sellerInfo.user_num_id as string | number;
  const name = [sellerInfo.nick, sellerInfo.shop_name, sellerInfo.title].find(isSet);
  return name === undefined ? now : md5(String(name));
}

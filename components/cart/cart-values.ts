// Readers of the cart as the server sends it: numbers may come as texts, maps and lists may be
// missing or of the wrong kind, and no reader may crash or show "NaN".
import type { CartProduct, CartServiceMap, CartShop } from '@/services/cart';
import { asRecord, toNumber } from '@/utils/server-values';

/** Whether a service of a shop's map is on (1). */
export const isServiceOn = (service: CartServiceMap | null | undefined, type: number) => toNumber(asRecord(service)[String(type)]) === 1;

/** The service map of a shop without an entry: every service off, normal shipping. */
export const NO_SERVICE: CartServiceMap = { 1: 0, 2: 0 };

export const isShopWhollyChecked = (shop: CartShop | null | undefined) =>
  toNumber(shop?.shop_product_checked_count) === toNumber(shop?.shop_product_count);

export const productsOf = (shop: CartShop | null | undefined) => asRecord<CartProduct>(shop?.products);

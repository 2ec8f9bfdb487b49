// Readers of the cart as the server sends it: numbers may come as texts, maps and lists may be
// missing or of the wrong kind, and no reader may crash or show "NaN".
import type { CartProduct, CartServiceMap, CartShop } from '@/services/cart';

/** A number or numeric text; anything else is 0. */
export function toNumber(value: unknown): number {
  const n = typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The whole number at the start of a value's text form, or `fallback` when there is none. */
export function leadingInt(value: unknown, fallback: number): number {
  const n = parseInt(String(value ?? '').trim(), 10);
  return Number.isNaN(n) ? fallback : n;
}

/** A piece count as the cart shows and sends it: a whole number, at least 1. */
export const toQuantity = (value: unknown) => Math.max(1, leadingInt(value, 1));

export const asRecord = <T>(value: unknown): Record<string, T> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, T>) : {};

export const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** Whether a service of a shop's map is on (1). */
export const isServiceOn = (service: CartServiceMap | null | undefined, type: number) =>
  toNumber(asRecord(service)[String(type)]) === 1;

/** The service map of a shop without an entry: every service off, normal shipping. */
export const NO_SERVICE: CartServiceMap = { 1: 0, 2: 0 };

export const isShopWhollyChecked = (shop: CartShop | null | undefined) =>
  toNumber(shop?.shop_product_checked_count) === toNumber(shop?.shop_product_count);

export const productsOf = (shop: CartShop | null | undefined) => asRecord<CartProduct>(shop?.products);


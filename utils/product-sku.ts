// Variant rules of scraped products: default choice, matching a choice to a SKU, sold-out
// combinations, 1688 tier prices and stock limits. Scraped data is loose (numbers come as texts,
// fields go missing), so every reader here coerces what it reads.
import { ID_1688 } from '@/constants/website';
import type { AttributeItem, CurrentSku, ProductAttribute, ProductData, ProductSku } from '@/services/product';
import { isSet, toDecimal, toInt } from '@/utils/server-values';

/** The selection: attribute id (as text) to the chosen item. */
export type PropSelected = Record<string, AttributeItem>;

export const attributesOf = (product: ProductData | null | undefined): ProductAttribute[] =>
  Array.isArray(product?.attributes) ? product.attributes : [];

export const itemsOf = (attribute: ProductAttribute | null | undefined): AttributeItem[] => (Array.isArray(attribute?.items) ? attribute.items : []);

export const skusOf = (product: ProductData | null | undefined): ProductSku[] => (Array.isArray(product?.skus) ? product.skus : []);

/** The first item of every attribute but the last; the last one is left for the user. */
export function defaultSelection(product: ProductData | null | undefined): PropSelected {
  const attributes = attributesOf(product);
  const selection: PropSelected = {};
  attributes.slice(0, -1).forEach((attribute) => {
    const first = itemsOf(attribute)[0];
    if (first) selection[String(attribute.id)] = first;
  });
  return selection;
}

/** The chosen item of an attribute, if any. */
export const chosenItemOf = (selection: PropSelected, attribute: ProductAttribute): AttributeItem | undefined => selection[String(attribute.id)];

/** Ids of the chosen items, one per attribute that has a choice, in attribute order. */
export function chosenIds(attributes: ProductAttribute[], selection: PropSelected): string[] {
  const ids: string[] = [];
  for (const attribute of attributes) {
    const item = chosenItemOf(selection, attribute);
    if (item) ids.push(String(item.id));
  }
  return ids;
}

/**
 * Taobao and Tmall list a SKU's item ids joined by ";": an id counts only as a whole element, so
 * "1:2" is not found in "1:20;2:5".
 */
export function skuHasIds(sku: ProductSku, ids: string[]): boolean {
  if (ids.length === 0 || (typeof sku.properties !== 'string' && typeof sku.properties !== 'number')) return false;
  const elements = String(sku.properties)
    .split(';')
    .map((part) => part.trim());
  return ids.every((id) => elements.includes(id));
}

/** 1688 fixes no format for `properties`, so its ids are looked for as parts of the text. */
export function skuMentionsIds(sku: ProductSku, ids: string[]): boolean {
  if (ids.length === 0) return false;
  const text = String(sku.properties ?? '');
  return ids.every((id) => text.includes(id));
}

/** The first SKU (of the scraped list) that the selection names, by the marketplace's rule. */
export function findSelectedSku(product: ProductData | null | undefined, selection: PropSelected, websiteId: number): ProductSku | undefined {
  const skus = skusOf(product);
  if (websiteId === ID_1688) {
    const ids = Object.values(selection).map((item) => String(item?.id));
    return ids.length === 0 ? undefined : skus.find((sku) => skuMentionsIds(sku, ids));
  }
  // Taobao and Tmall name a SKU only once every attribute has a marked chip: the first SKU of a
  // half choice is one the user has not chosen.
  const attributes = attributesOf(product);
  const ids = chosenIds(attributes, selection);
  return ids.length === 0 || ids.length !== attributes.length ? undefined : skus.find((sku) => skuHasIds(sku, ids));
}

const priceText = (price: unknown) => (typeof price === 'number' || (typeof price === 'string' && price !== '') ? String(price) : '0');

/** The text of a cart line: name, "=", quantity, ";", unit price ("Red=2;12.5"). */
export function skuText(name: unknown, qty: unknown, price: unknown): string {
  const label = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  return `${label}=${toInt(qty)};${priceText(price)}`;
}

/**
 * Whether a chip may be chosen: it may not when, with the other choices, it completes a
 * combination whose SKU has a stock figure of 0 or less.
 */
export function isValidSkuInfo(
  product: ProductData | null | undefined,
  selection: PropSelected,
  attribute: ProductAttribute,
  item: AttributeItem,
): boolean {
  const attributes = attributesOf(product);
  const ids = chosenIds(attributes, { ...selection, [String(attribute.id)]: item });
  if (ids.length === 0 || ids.length !== attributes.length) return true;
  const sku = skusOf(product).find((candidate) => skuHasIds(candidate, ids));
  if (!sku || !isSet(sku.quantity)) return true;
  return toInt(sku.quantity, 0) > 0;
}

/** 1688: whether a SKU row is listed under the filter chips (containment test on the text). */
export function isVisibleSku(sku: ProductSku, selection: PropSelected): boolean {
  const text = String(sku.properties ?? '');
  return Object.values(selection).every((item) => text.includes(String(item?.id)));
}

/** The stock limit of a SKU, or null when it has no stock figure. */
export function stockLimit(sku: ProductSku): number | null {
  if (!isSet(sku.quantity)) return null;
  const limit = parseInt(String(sku.quantity), 10);
  return Number.isNaN(limit) ? null : limit;
}

/**
 * The tier price for a quantity as the scraper gives it (a number or a numeric text), or 0 below
 * the first tier and with a single tier from one.
 */
function tierPriceFor(product: ProductData, qty: number): number | string {
  const tiers = Array.isArray(product.priceRanges) ? product.priceRanges : [];
  if (tiers.length === 1 && toInt(tiers[0]?.startQuantity, Number.NaN) === 1) return 0;
  let price: number | string = 0;
  for (const tier of tiers) {
    const start = parseFloat(String(tier?.startQuantity ?? ''));
    if (Number.isNaN(start) || qty < start) break;
    price = tier?.price ?? 0;
  }
  return price;
}

/**
 * The SKU with its new quantity, priced from the product's tiers. Below the first tier the row
 * goes back to its scraped price, so a lowered quantity never keeps a bulk price.
 */
export function priceSkuForQuantity(product: ProductData, sku: CurrentSku, qty: number): CurrentSku {
  const tiers = Array.isArray(product.priceRanges) ? product.priceRanges : [];
  const tierPrice = tierPriceFor(product, qty);
  const copy: CurrentSku = { ...sku, qty };
  if (toDecimal(tierPrice) !== 0) {
    if (tiers.length >= 2 || toDecimal(sku.price) === toDecimal(product.originalPrice)) copy.price = tierPrice;
    return copy;
  }
  const scraped = skusOf(product).find((candidate) => String(candidate.id) === String(sku.id));
  if (scraped) copy.price = scraped.price;
  return copy;
}

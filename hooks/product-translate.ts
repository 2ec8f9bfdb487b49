// Vietnamese translations of the product in the product-info store, in three steps: title, shop
// and attribute names; each attribute's item values; each variant's name.
import { translateTexts } from '@/services/translate';
import { useProductInfoStore } from '@/stores/product-info-store';
import { useWebsiteStore } from '@/stores/website-store';
import { logger } from '@/utils/logger';
import { attributesOf, itemsOf, skusOf } from '@/utils/product-sku';

/** Goes between the item values of one attribute, so one request carries the whole attribute. */
export const ITEM_JOINER = '{}\n';

/**
 * One attribute's translated values. Translators sometimes put a blank inside the marker; only its
 * first occurrence is mended, as the service has been seen to do that once per text at most.
 */
export function splitTranslatedItems(text: string): string[] {
  return text
    .replace('{ }', '{}')
    .split('{}')
    .map((piece) => piece.trim());
}

export type TranslateSnapshot = {
  blocked: boolean;
  basic: string[];
  attributes: string[][];
  skus: string[];
};

const textOr = (value: unknown, fallback: string) => (value === undefined || value === null ? fallback : String(value));

/**
 * Fills the translations that are not held yet, then shows the translated texts. The flag and the
 * lists are those the row was drawn with; a failed step blocks every later request until restart
 * but does not stop the other steps. Once another product is in the store the results are dropped
 * and the remaining steps skipped, so nothing is ever taken for the new product's texts.
 */
export async function translateProduct(snapshot: TranslateSnapshot): Promise<void> {
  const store = useProductInfoStore.getState();
  const product = store.productData;
  const isCurrent = () => useProductInfoStore.getState().productData === product;
  const block = () => useWebsiteStore.getState().setIsGoogleTranslateBlocked(true);
  const attributes = attributesOf(product);

  if (!snapshot.blocked) {
    if (snapshot.basic.length === 0) {
      const texts = [
        textOr(product?.title, 'Unknown'),
        textOr(product?.seller_info?.nick, 'Unknown'),
        ...attributes.map((attribute) => textOr(attribute.name, '')),
      ];
      try {
        const results = await translateTexts(texts, 'vi');
        if (isCurrent()) useProductInfoStore.getState().setTranslateBasicResults(results);
      } catch {
        block();
      }
      if (!isCurrent()) return;
    }

    if (snapshot.attributes.length === 0) {
      const texts = attributes.map((attribute) =>
        itemsOf(attribute)
          .map((item) => textOr(item.value, ''))
          .join(ITEM_JOINER),
      );
      try {
        const results = await translateTexts(texts, 'vi');
        if (isCurrent()) useProductInfoStore.getState().setTranslateAttributeResults(results.map(splitTranslatedItems));
      } catch (error) {
        logger.debug('err:setTranslateAttributeResults', error);
        block();
      }
      if (!isCurrent()) return;
    }

    if (snapshot.skus.length === 0) {
      const texts = skusOf(product).map((sku) => textOr(sku.name, ''));
      try {
        const results = await translateTexts(texts, 'vi');
        if (isCurrent()) useProductInfoStore.getState().setTranslateSkuResults(results);
      } catch {
        block();
      }
    }
  }

  if (isCurrent()) useProductInfoStore.getState().setIsTranslate(true);
}

// The texts of attribute labels and chips, translated while translation is on.
import type { AttributeItem, ProductAttribute } from '@/services/product';
import { translateCommonChineseLanguage } from '@/utils/format';

/** The label of the attribute at `index`: its translated name, or the common-word rendering. */
export function attributeLabel(attribute: ProductAttribute, index: number, isTranslate: boolean, basic: string[]): string {
  const translated = basic[index + 2];
  if (isTranslate && typeof translated === 'string' && translated !== '') return translated;
  return translateCommonChineseLanguage(typeof attribute.name === 'string' ? attribute.name : '');
}

/** The text of the item at `itemIndex` of the attribute at `index`; "Unknown" without a translation. */
export function itemText(item: AttributeItem, index: number, itemIndex: number, isTranslate: boolean, results: string[][]): string {
  if (isTranslate) {
    const translated = results[index]?.[itemIndex];
    return typeof translated === 'string' && translated !== '' ? translated : 'Unknown';
  }
  return item.value === undefined || item.value === null ? '' : String(item.value);
}

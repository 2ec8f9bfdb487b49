/*
 * Draws a row of chips for each attribute and keeps the chosen SKU's price and stock in the
 * product store. A press stores the chosen item, then looks up the first SKU that fits all choices
 * so far and copies its figures. The new choice renders the chips again, which updates both the
 * marks and the greying. One quantity row below applies to the whole choice.
 */
import { Text, View } from 'react-native';

import type { AttributeItem, ProductAttribute } from '@/services/product';
import { useProductInfoStore } from '@/stores/product-info-store';
import { attributesOf, chosenIds, chosenItemOf, isValidSkuInfo, itemsOf, skuHasIds, skusOf } from '@/utils/product-sku';
import { isSet } from '@/utils/server-values';

import { AttributeChip } from './attribute-chip';
import { attributeLabel, itemText } from './attribute-texts';
import { productStyles } from './product-styles';
import { SingleQuantityRow } from './quantity-stepper';

/** Taobao and Tmall: one item per attribute names the SKU; one quantity applies to it. */
export function ProductAttributeWrapper() {
  const productData = useProductInfoStore((state) => state.productData);
  const propSelected = useProductInfoStore((state) => state.propSelected);
  const isTranslate = useProductInfoStore((state) => state.isTranslate);
  const basic = useProductInfoStore((state) => state.translateBasicResults);
  const itemResults = useProductInfoStore((state) => state.translateAttributeResults);

  const onSelectPropItem = (attribute: ProductAttribute, item: AttributeItem) => {
    const store = useProductInfoStore.getState();
    if (typeof item.image === 'string' && item.image !== '') store.setDefaultImage(item.image);
    // Built as a local value because the store snapshot above still holds the old choice after the
    // update, and the SKU lookup needs the new one.
    const selection = { ...store.propSelected, [String(attribute.id)]: item };
    store.setPropSelected(selection);
    // The price and stock follow the first SKU of the choice so far, complete or not.
    const ids = chosenIds(attributesOf(store.productData), selection);
    // Without a chosen id there is nothing to match, so the price and stock stay as they are.
    if (ids.length === 0) return;
    // If L is chosen before any colour, this finds red/L when that is the first SKU in L; adding
    // black then moves it to black/L.
    const sku = skusOf(store.productData).find((candidate) => skuHasIds(candidate, ids));
    // A SKU without a price changes neither figure, so price and stock come from the same SKU.
    if (sku && isSet(sku.price)) {
      store.setPrice(sku.price as number | string);
      // A stock of the text "0" is copied as it is, while the number 0 counts as not set and
      // becomes 1.
      store.setQtyAvailable(isSet(sku.quantity) ? (sku.quantity as number | string) : 1);
    }
  };

  return (
    <View style={productStyles.variantBlock}>
      {attributesOf(productData).map((attribute, index) => {
        // Marks one chip by id. The greying below checks an item against the choices in the other
        // attributes: with red chosen, L is disabled if red/L is sold out.
        const chosen = chosenItemOf(propSelected, attribute);
        return (
          <View key={`${attribute.id}-${index}`}>
            <Text style={productStyles.groupLabel}>{`${attributeLabel(attribute, index, isTranslate, basic)}:`}</Text>
            <View style={productStyles.chipRow}>
              {itemsOf(attribute).map((item, itemIndex) => (
                <AttributeChip
                  key={`${item.id}-${itemIndex}`}
                  text={itemText(item, index, itemIndex, isTranslate, itemResults)}
                  image={item.image}
                  marked={chosen !== undefined && String(chosen.id) === String(item.id)}
                  disabled={!isValidSkuInfo(productData, propSelected, attribute, item)}
                  onPress={() => onSelectPropItem(attribute, item)}
                />
              ))}
            </View>
          </View>
        );
      })}
      <SingleQuantityRow />
    </View>
  );
}

/*
 * Lets a customer order several SKUs of one product at once, each with its own quantity. Chips for
 * the filtering attributes write the choice to the product store, and the rows shown are the
 * store's SKUs that match it. Plus and typing pass a stock check before the row is priced and
 * written back; minus goes straight to the pricing. The component keeps no quantities itself, so
 * hidden rows keep theirs. If the store has no SKU rows, the single quantity row is shown instead.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LayoutMetrics } from '@/constants/layout';
import type { AttributeItem, CurrentSku, ProductAttribute } from '@/services/product';
import { useProductInfoStore } from '@/stores/product-info-store';
import { formatMoneyCn } from '@/utils/format';
import { attributesOf, chosenItemOf, isVisibleSku, itemsOf, priceSkuForQuantity, skusOf, stockLimit } from '@/utils/product-sku';
import { isSet, toInt } from '@/utils/server-values';
import { showMsgError } from '@/utils/toast';

import { AttributeChip } from './attribute-chip';
import { attributeLabel, itemText } from './attribute-texts';
import { productStyles } from './product-styles';
import { QuantityStepper, SingleQuantityRow } from './quantity-stepper';

/** The SKU as the store holds it now, so quick presses build on each other. */
const currentOf = (sku: CurrentSku) => useProductInfoStore.getState().currentSkus.find((entry) => String(entry.id) === String(sku.id)) ?? sku;

/** Sets a SKU row's quantity and prices the row from the product's tiers. */
function onHandleChangeQuantity(sku: CurrentSku, qty: number) {
  // Works on the state at the time of the call, so changes to other rows since the last render are
  // kept.
  const store = useProductInfoStore.getState();
  if (!store.productData) return;
  // With tiers of 12.50 from 3 and 11.00 from 50, a quantity of 60 gives the row 11.00, while 2 is
  // below both and returns it to its scraped price.
  const priced = priceSkuForQuantity(store.productData, sku, qty);
  // Replaces the row in place, which keeps the order; ids are compared as text because they may be
  // numbers or strings.
  store.setCurrentSkus(store.currentSkus.map((entry) => (String(entry.id) === String(sku.id) ? priced : entry)));
}

/** Plus and typing may not pass the SKU's stock; minus always may. */
function requestQuantity(sku: CurrentSku, qty: number) {
  // A limit of null means there is no bound. Otherwise the limit itself is still allowed: with a
  // stock of 8, 8 passes and 9 is refused.
  const limit = stockLimit(sku);
  if (limit !== null && qty > limit) {
    showMsgError(`Số lượng sản phẩm này chỉ còn lại ${limit} cái.`);
    // The store is left untouched, so the row keeps its last accepted quantity.
    return;
  }
  onHandleChangeQuantity(sku, qty);
}

const onPressMinusBtn = (sku: CurrentSku) => {
  const current = currentOf(sku);
  const next = toInt(current.qty) - 1;
  // A row may go down to 0, which means none of this SKU; a step to -1 is ignored.
  if (next >= 0) onHandleChangeQuantity(current, next);
};
const onPressPlusBtn = (sku: CurrentSku) => {
  // Two presses may arrive with the same rendered row at 0; reading the store again makes them 0
  // to 1 and 1 to 2 rather than 1 twice.
  const current = currentOf(sku);
  requestQuantity(current, toInt(current.qty) + 1);
};
/**
 * Takes effect on each change of the text, without a pause; a cleared field counts as 0.
 */
const onChangeQuantity = (sku: CurrentSku, text: string) => requestQuantity(currentOf(sku), toInt(text));

/**
 * 1688 is bought wholesale: the attributes before the last filter the SKU rows, and each row takes
 * its own quantity, priced by the product's tiers.
 */
export function ProductAttribute1688Wrapper() {
  const productData = useProductInfoStore((state) => state.productData);
  const propSelected = useProductInfoStore((state) => state.propSelected);
  const currentSkus = useProductInfoStore((state) => state.currentSkus);
  const isTranslate = useProductInfoStore((state) => state.isTranslate);
  const basic = useProductInfoStore((state) => state.translateBasicResults);
  const itemResults = useProductInfoStore((state) => state.translateAttributeResults);
  const skuResults = useProductInfoStore((state) => state.translateSkuResults);

  const attributes = attributesOf(productData);
  // With colour and volume, colour becomes the filter and volume heads the rows. With one
  // attribute there are no filters, and with none the heading is absent too.
  const filters = attributes.slice(0, -1);
  const last = attributes[attributes.length - 1];
  // Kept in the product's own SKU order, because the translated SKU labels are looked up by that
  // position.
  const scraped = skusOf(productData);

  const onSelectPropItem = (attribute: ProductAttribute, item: AttributeItem) => {
    const store = useProductInfoStore.getState();
    // An item without a picture leaves the current picture as it is.
    if (typeof item.image === 'string' && item.image !== '') store.setDefaultImage(item.image);
    // Keyed by attribute id, so a new item replaces the earlier one of the same attribute and the
    // other choices stay.
    store.setPropSelected({ ...store.propSelected, [String(attribute.id)]: item });
  };

  const rowLabel = (sku: CurrentSku) => {
    if (isTranslate) {
      // The row's index on screen would not do, since filtering shifts it: with black chosen, b5
      // is the first row but the third scraped SKU.
      const position = scraped.findIndex((entry) => String(entry.id) === String(sku.id));
      const translated = position >= 0 ? skuResults[position] : undefined;
      if (typeof translated === 'string' && translated !== '') return translated;
    }
    // Also reached while translating, when the SKU has no usable translation; a missing label
    // becomes empty text.
    return sku.defaultValue === undefined || sku.defaultValue === null ? '' : String(sku.defaultValue);
  };

  return (
    <View style={productStyles.variantBlock}>
      {filters.map((attribute, index) => {
        const chosen = chosenItemOf(propSelected, attribute);
        return (
          <View key={`${attribute.id}-${index}`}>
            <Text style={productStyles.groupLabel}>{`${attributeLabel(attribute, index, isTranslate, basic)}:`}</Text>
            <View style={productStyles.chipRow}>
              {itemsOf(attribute).map((item, itemIndex) => {
                const hasImage = typeof item.image === 'string' && item.image !== '';
                // A text chip is told by its text, a picture chip by its id.
                const marked = chosen !== undefined && (hasImage ? String(chosen.id) === String(item.id) : chosen.value === item.value);
                return (
                  <AttributeChip
                    key={`${item.id}-${itemIndex}`}
                    text={itemText(item, index, itemIndex, isTranslate, itemResults)}
                    image={item.image}
                    marked={marked}
                    onPress={() => onSelectPropItem(attribute, item)}
                  />
                );
              })}
            </View>
          </View>
        );
      })}
      {last ? <Text style={productStyles.groupLabel}>{`${attributeLabel(last, attributes.length - 1, isTranslate, basic)}:`}</Text> : null}
      {currentSkus.length > 0 ? (
        currentSkus
          .filter((sku) => isVisibleSku(sku, propSelected))
          .map((sku, index) => {
            // If the label is empty, the stepper below is named "Số lượng" instead, so its
            // controls still have a name.
            const label = rowLabel(sku);
            return (
              <View key={`${sku.id}-${index}`} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <View style={styles.price}>
                  <Text style={productStyles.priceText}>{formatMoneyCn(sku.price)}</Text>
                  {isSet(sku.quantity) ? <Text style={productStyles.muted}>{`Còn ${sku.quantity}`}</Text> : null}
                </View>
                <QuantityStepper
                  label={label || 'Số lượng'}
                  value={String(toInt(sku.qty))}
                  onMinus={() => onPressMinusBtn(sku)}
                  onPlus={() => onPressPlusBtn(sku)}
                  onChangeText={(text) => onChangeQuantity(sku, text)}
                />
              </View>
            );
          })
      ) : (
        <SingleQuantityRow />
      )}
    </View>
  );
}

/**
 * The label takes a fixed third of the window, 130 at a width of 390, so the prices line up from
 * row to row; the price takes the space the stepper leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#e0e0e0' },
  label: { width: LayoutMetrics.window.width / 3, fontSize: 13, color: '#212121' },
  price: { flex: 1, paddingHorizontal: 6 },
});

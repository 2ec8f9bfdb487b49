/*
 * Shows the price of the store's product in a form chosen by the current marketplace. For Taobao
 * it converts the store's chosen price with the exchange rate; for any other marketplace it lists
 * the product's quantity tiers, each converted by its own item.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ID_TAOBAO } from '@/constants/website';
import { useDefaultRate } from '@/hooks/common';
import type { PriceRange } from '@/services/product';
import { useProductInfoStore } from '@/stores/product-info-store';
import { useDefaultWebsiteId } from '@/stores/website-store';
import { formatMoneyCn, formatMoneyVn } from '@/utils/format';
import { toDecimal } from '@/utils/server-values';

import { productStyles } from './product-styles';

/** One quantity tier: its dong figure (once the rate is known), yuan figure and start quantity. */
export function PriceRangeItem({ priceRangeItem, index }: { priceRangeItem: PriceRange; index: number }) {
  // A missing or zero rate leaves the dong text empty, while the yuan price and the start quantity
  // still show.
  const rate = useDefaultRate();
  const price = toDecimal(priceRangeItem?.price);
  return (
    <View style={[styles.tier, index > 0 && styles.tierSpaced]}>
      <Text style={productStyles.priceText}>{rate ? formatMoneyVn(price * rate) : ''}</Text>
      <Text style={productStyles.priceText}>{formatMoneyCn(price)}</Text>
      <Text style={productStyles.priceText}>{`≥${priceRangeItem?.startQuantity ?? ''}`}</Text>
    </View>
  );
}

/** Taobao shows the chosen price in dong and yuan; Tmall and 1688 show the product's tiers. */
export function ProductPriceWrapper() {
  // The marketplace comes from the website store and not from the product, so the detail screen
  // has to set it to match the product it shows.
  const websiteId = useDefaultWebsiteId();
  const rate = useDefaultRate();
  const price = useProductInfoStore((state) => state.price);
  const priceRanges = useProductInfoStore((state) => state.productData?.priceRanges);

  if (websiteId === ID_TAOBAO) {
    // A chosen price of 39.90 at a rate of 3650 gives 145.635 đ beside the yuan figure.
    const yuan = toDecimal(price);
    return (
      <View style={productStyles.priceRow}>
        <Text style={productStyles.priceText}>{formatMoneyVn(yuan * rate)}</Text>
        <Text style={productStyles.priceText}> - </Text>
        <Text style={productStyles.priceText}>{formatMoneyCn(yuan)}</Text>
      </View>
    );
  }

  // A missing or malformed tier list counts as empty, and then nothing is drawn, not even an empty
  // row.
  const tiers = Array.isArray(priceRanges) ? priceRanges : [];
  if (tiers.length === 0) return null;
  return (
    <View style={[productStyles.priceRow, styles.centred]}>
      {tiers.map((tier, index) => (
        <PriceRangeItem key={index} priceRangeItem={tier} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tier: { alignItems: 'center' },
  tierSpaced: { marginLeft: 20 },
  centred: { justifyContent: 'center' },
});

/*
 * Draws the top of the product sheet from the product store: picture, title, price, the chosen
 * variants and the stock. It takes no product as a prop, so whichever product the store holds is
 * the one shown, and a new choice or translation redraws it.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { DEFAULT_BLUR_HASH } from '@/constants/common';
import { AppImages } from '@/constants/images';
import { LayoutMetrics } from '@/constants/layout';
import { useChosenSummary, useProductInfoStore } from '@/stores/product-info-store';
import { populateImageUrl } from '@/utils/format';
import { toInt } from '@/utils/server-values';

import { ProductPriceWrapper } from './product-price-wrapper';
import { productStyles } from './product-styles';
import { ProductTranslateActionWrapper } from './product-translate-action-wrapper';

/** Head of the product sheet; `isBasicDialog` is the compact form of the copied-link dialog. */
export function ProductBottomSheetHeader({ isBasicDialog = false }: { isBasicDialog?: boolean }) {
  const title = useProductInfoStore((state) => state.productData?.title);
  // The first basic translation result is taken as the title.
  const translatedTitle = useProductInfoStore((state) => state.translateBasicResults[0]);
  const defaultImage = useProductInfoStore((state) => state.defaultImage);
  const qtyAvailable = useProductInfoStore((state) => state.qtyAvailable);
  const isTranslate = useProductInfoStore((state) => state.isTranslate);
  const chosen = useChosenSummary();

  // A translation is used only when switched on and not empty. Otherwise the scraped title is
  // shown, or an empty text if it is not a string; the trim applies in each case.
  const shownTitle = (isTranslate && translatedTitle ? translatedTitle : typeof title === 'string' ? title : '').trim();
  const size = isBasicDialog ? 85 : 100;

  // The index in each line's key keeps two equal variant lines apart. A product without a default
  // image gets a banner picture, and the compact form drops the translate buttons.
  return (
    <View style={isBasicDialog ? styles.flush : styles.container}>
      <View style={styles.row}>
        <Image
          source={defaultImage ? { uri: populateImageUrl(defaultImage) } : AppImages.banner.banner_01}
          placeholder={{ blurhash: DEFAULT_BLUR_HASH }}
          contentFit="cover"
          style={[styles.picture, { width: size, height: size }, isBasicDialog && styles.pictureCompact]}
        />
        <View style={styles.column}>
          <Text numberOfLines={2} style={[productStyles.title, styles.title]}>
            {shownTitle}
          </Text>
          <ProductPriceWrapper />
          {chosen.map((line, index) => (
            <Text key={`${index}-${line}`} style={productStyles.muted}>
              {line}
            </Text>
          ))}
          {toInt(qtyAvailable) > 1 ? <Text style={productStyles.muted}>{`Trong kho: ${qtyAvailable}`}</Text> : null}
        </View>
      </View>
      {isBasicDialog ? null : <ProductTranslateActionWrapper />}
    </View>
  );
}

/**
 * The 140 held back from the title's width covers the picture (100), the column's margin (10) and
 * both paddings (24), 134 together.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 12, paddingTop: 4 },
  flush: { marginHorizontal: -24 },
  row: { flexDirection: 'row' },
  picture: { borderRadius: 6 },
  pictureCompact: { marginLeft: -10 },
  column: { flex: 1, marginLeft: 10 },
  title: { maxWidth: LayoutMetrics.window.width - 140 },
});

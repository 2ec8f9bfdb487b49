/*
 * Offers two buttons that act on the product-info store: one toggles between original and
 * translated text, the other drops the chosen variants. Returning to the original only flips a
 * flag, while translating goes through translateProduct with the stored results and the blocked
 * state.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '@/constants/colors';
import { translateProduct } from '@/hooks/product-translate';
import { useProductInfoStore } from '@/stores/product-info-store';
import { useWebsiteStore } from '@/stores/website-store';

import { productStyles } from './product-styles';

/** Switches between the translated and the scraped texts, and clears the choice of variants. */
export function ProductTranslateActionWrapper() {
  // The label follows this flag and not the press, so "Dịch" stays until the store says the
  // translation is shown.
  const isTranslate = useProductInfoStore((state) => state.isTranslate);
  const basic = useProductInfoStore((state) => state.translateBasicResults);
  const attributes = useProductInfoStore((state) => state.translateAttributeResults);
  const skus = useProductInfoStore((state) => state.translateSkuResults);
  const setIsTranslate = useProductInfoStore((state) => state.setIsTranslate);
  // Handed to the button as it is, so it is called with the press event; an optional parameter
  // added to it would receive that event.
  const handleUnselectProp = useProductInfoStore((state) => state.handleUnselectProp);
  const blocked = useWebsiteStore((state) => state.isGoogleTranslateBlocked);

  return (
    <View style={[productStyles.priceRow, styles.row]}>
      {isTranslate ? (
        <Button compact mode="outlined" textColor={AppColors.backActionColor} onPress={() => setIsTranslate(false)}>
          Văn bản gốc
        </Button>
      ) : (
        <Button
          compact
          mode="outlined"
          textColor={AppColors.backActionColor}
          onPress={() => void translateProduct({ blocked, basic, attributes, skus })}
        >
          Dịch
        </Button>
      )}
      <Button compact mode="outlined" textColor={AppColors.highlightText} style={styles.spaced} onPress={handleUnselectProp}>
        Bỏ chọn
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12 },
  spaced: { marginLeft: 10 },
});

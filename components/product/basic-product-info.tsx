/*
 * Shows the heading block of a product from the shared product store, with the price drawn by its
 * own component below. Title and shop each pick between the original and the translated text, so
 * one may be translated while the other is not yet.
 */
import { Text, View } from 'react-native';

import { getWebsiteTitleFromId } from '@/constants/website';
import { useProductInfoStore } from '@/stores/product-info-store';
import { useDefaultWebsiteId } from '@/stores/website-store';
import { asText } from '@/utils/server-values';

import { ProductPriceWrapper } from './product-price-wrapper';
import { productStyles } from './product-styles';

/** Title, shop, marketplace and price of the product on the detail screen. */
export function BasicProductInfo() {
  const title = useProductInfoStore((state) => state.productData?.title);
  const nick = useProductInfoStore((state) => state.productData?.seller_info?.nick);
  const isTranslate = useProductInfoStore((state) => state.isTranslate);
  // Slot 0 is the title and slot 1 the shop name. The value must be an array, since destructuring
  // undefined would throw; an empty array simply leaves both unset.
  const [translatedTitle, translatedShop] = useProductInfoStore((state) => state.translateBasicResults);
  const websiteTitle = getWebsiteTitleFromId(useDefaultWebsiteId());

  // An empty translation falls back to the original, so turning translation on does not blank the
  // title while no result is there.
  const shownTitle = isTranslate && translatedTitle ? translatedTitle : asText(title);
  const shownShop = isTranslate && translatedShop ? translatedShop : asText(nick);

  return (
    <View style={productStyles.section}>
      <Text style={productStyles.title}>{shownTitle}</Text>
      <Text style={productStyles.muted}>{`Shop: ${shownShop}`}</Text>
      {websiteTitle ? <Text style={productStyles.muted}>{`Trên: ${websiteTitle}`}</Text> : null}
      <ProductPriceWrapper />
    </View>
  );
}

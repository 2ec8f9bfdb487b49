/*
 * Draws the pictures of the store's current product one below another, each as a large square. It
 * reads two raw lists from the product-info store, reduces them to usable addresses during render
 * and draws only the heading when none remain.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { DEFAULT_BLUR_HASH } from '@/constants/common';
import { placeholderImageUrl } from '@/constants/urls';
import { useProductInfoStore } from '@/stores/product-info-store';
import { populateImageUrl } from '@/utils/format';

import { productStyles } from './product-styles';

/**
 * Anything but an array gives an empty list, and entries that are not strings are dropped, so the
 * calls on each address below cannot throw.
 */
const pictureList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);

/** The description pictures (the product pictures when there are none); animations are left out. */
export function ProductImageDesc() {
  const descImages = useProductInfoStore((state) => state.productData?.descImages);
  const images = useProductInfoStore((state) => state.productData?.images);
  const desc = pictureList(descImages);
  // The choice between the lists comes before the '.gif' filter, which matches anywhere in the
  // address, so 'a.gif_200.jpg' is left out too.
  const list = (desc.length > 0 ? desc : pictureList(images)).filter((address) => !address.includes('.gif'));

  return (
    <View style={productStyles.section}>
      <Text style={productStyles.groupLabel}>Thông tin sản phẩm :</Text>
      {list.map((address, index) => (
        <Image
          key={`${address}-${index}`}
          source={{ uri: populateImageUrl(address, placeholderImageUrl(200)) }}
          placeholder={{ blurhash: DEFAULT_BLUR_HASH }}
          contentFit="cover"
          style={productStyles.largeImage}
        />
      ))}
    </View>
  );
}

/*
 * Shows one large picture and a wrapping row of thumbnails, both driven by the product-info store.
 * A thumbnail press writes its address to the store as the current picture; the large image, the
 * save button and the marks all read that same value. Other code can therefore change the picture
 * through the store, and the gallery follows without local state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/colors';
import { DEFAULT_BLUR_HASH } from '@/constants/common';
import { AppImages } from '@/constants/images';
import { placeholderImageUrl } from '@/constants/urls';
import { useProductInfoStore } from '@/stores/product-info-store';
import { populateImageUrl } from '@/utils/format';
import { saveImageToDevice } from '@/utils/image-saving';

import { productStyles } from './product-styles';

/** The current picture in large with its save button, and the thumbnails that choose it. */
export function ProductImageGallery() {
  // Selects the raw value and leaves the filtering to the render, because a selector that built a
  // new array would look like a change at each store update.
  const images = useProductInfoStore((state) => state.productData?.images);
  const defaultImage = useProductInfoStore((state) => state.defaultImage);
  const setDefaultImage = useProductInfoStore((state) => state.setDefaultImage);
  // The list may hold the same address twice. Marks compare addresses, so with a, b, a and a
  // current, thumbnails 1 and 3 are both marked; the index in the key keeps such twins apart for
  // React.
  const list = Array.isArray(images) ? images.filter((image): image is string => typeof image === 'string') : [];

  return (
    <View style={styles.container}>
      <View style={productStyles.largeImage}>
        <Image
          source={defaultImage ? { uri: populateImageUrl(defaultImage) } : AppImages.banner.banner_01}
          placeholder={{ blurhash: DEFAULT_BLUR_HASH }}
          contentFit="cover"
          style={productStyles.largeImage}
          accessibilityLabel="Ảnh sản phẩm"
        />
        <Pressable style={styles.save} accessibilityRole="button" accessibilityLabel="Lưu ảnh" onPress={() => void saveImageToDevice(defaultImage)}>
          <MaterialCommunityIcons name="download" size={20} color={AppColors.white} />
        </Pressable>
      </View>
      <View style={styles.thumbnails}>
        {list.map((image, index) => (
          <Pressable
            key={`${image}-${index}`}
            onPress={() => setDefaultImage(image)}
            accessibilityRole="button"
            accessibilityLabel={`Ảnh ${index + 1}`}
            accessibilityState={{ selected: image === defaultImage }}
          >
            <Image
              source={{ uri: populateImageUrl(image, placeholderImageUrl(50)) }}
              contentFit="cover"
              style={[productStyles.thumbnail, image === defaultImage && styles.marked]}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The save button is positioned against the view around the large picture, so it lies over the top
 * right corner; a radius of 18 on a side of 36 makes it round.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: AppColors.white, paddingTop: 8 },
  save: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(150, 150, 150, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 6 },
  marked: { borderWidth: 1, borderColor: AppColors.textOrange },
});

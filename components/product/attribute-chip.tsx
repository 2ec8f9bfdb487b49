/*
 * Draws one selectable item of a product attribute as a pressable chip. It holds no selection of
 * its own: the parent says whether it is marked or disabled and hears about presses through the
 * callback.
 */
import { Image } from 'expo-image';
import { Pressable, Text } from 'react-native';

import { AppColors } from '@/constants/colors';
import { DEFAULT_BLUR_HASH } from '@/constants/common';
import { placeholderImageUrl } from '@/constants/urls';
import { populateImageUrl } from '@/utils/format';

import { CHIP_DISABLED_BACKGROUND, CHIP_MARKED, CHIP_UNMARKED, productStyles } from './product-styles';

/**
 * Marked and disabled are independent. The border colour follows the first and the background the
 * second, so a chip that is both shows both.
 */
type AttributeChipProps = {
  text: string;
  image?: string;
  marked: boolean;
  disabled?: boolean;
  onPress: () => void;
};

/** One item of an attribute: a text chip, or a picture chip when the item has a picture. */
export function AttributeChip({ text, image, marked, disabled = false, onPress }: AttributeChipProps) {
  // A picture of only spaces counts as none, so "  " gives a plain text chip instead of an empty
  // image box.
  const hasImage = typeof image === 'string' && image.trim() !== '';
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: marked, disabled }}
      style={[
        productStyles.chip,
        {
          borderColor: marked ? CHIP_MARKED : CHIP_UNMARKED,
          backgroundColor: disabled ? CHIP_DISABLED_BACKGROUND : AppColors.white,
        },
      ]}
    >
      {hasImage ? (
        <Image
          source={{ uri: populateImageUrl(image, placeholderImageUrl(50)) }}
          placeholder={{ blurhash: DEFAULT_BLUR_HASH }}
          cachePolicy="none"
          contentFit="cover"
          style={productStyles.chipImage}
        />
      ) : null}
      <Text style={productStyles.chipText}>{text}</Text>
    </Pressable>
  );
}

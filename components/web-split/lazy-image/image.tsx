// The web build's image component. The image library is 10 kB (gzip) that no first screen needs
// before it is usable, so metro.config.js leads the app's imports of it here, and the library is
// fetched when the first image is drawn; the pictures themselves come later anyway. Until then an
// image is an empty box of its size; the phone imports the library as it is.
import type { ImageProps } from 'expo-image';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '../lazy-component';

function EmptyImage({ style }: ImageProps) {
  return <View style={style} />;
}

// A fetch that failed leaves its images empty; the next image drawn tries again.
export const Image: ComponentType<ImageProps> = lazyComponent(() => import('expo-image').then((library) => library.Image), {
  loading: EmptyImage,
  failed: EmptyImage,
});

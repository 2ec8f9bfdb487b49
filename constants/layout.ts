import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** Window size read once at start; a rotation or resize does not change it. */
export const LayoutMetrics = {
  window: { width: window.width, height: window.height },
  isSmallDevice: window.width < 375,
  paddingHorizontal: 8,
  defaultHeaderBarHeight: 64,
} as const;

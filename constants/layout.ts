import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** Window size read once at start; a rotation or resize does not change it. */
export const LayoutMetrics = {
  window: { width: window.width, height: window.height },
  isSmallDevice: window.width < 375,
  paddingHorizontal: 8,
  defaultHeaderBarHeight: 64,
} as const;

/** Stacking levels; the web view's area and its loading indicator stand at `level1`. */
export const zIndexLevels = {
  level1: 9999,
  level2: 8888,
  level3: 7777,
  level4: 6666,
} as const;

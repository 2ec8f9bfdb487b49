// The style sheet that the product screens share, sized from the window width read at start.
import { StyleSheet } from 'react-native';

import { AppColors } from '@/constants/colors';
import { LayoutMetrics } from '@/constants/layout';

/**
 * Captured once when the module loads, so the sizes derived from it stay the same if the window
 * changes later.
 */
const windowWidth = LayoutMetrics.window.width;

/**
 * Leaves 8 on each side of the centred square: a window 390 wide gives a picture of 374 by 374.
 */
export const PRODUCT_IMAGE_SIZE = windowWidth - 16;
/**
 * With the margin of 3 around it, a thumbnail takes up 66, so a row 390 wide holds five.
 */
export const THUMBNAIL_SIZE = 60;
export const CHIP_IMAGE_SIZE = 40;
export const CHIP_MARKED = '#FF0036';
/**
 * Also colours the borders of the quantity stepper below, so a change here reaches further than
 * the chips.
 */
export const CHIP_UNMARKED = '#DCDCDC';
export const CHIP_DISABLED_BACKGROUND = AppColors.chipDisabled;
export const DARK_GREY = '#424242';

/**
 * Some entries depend on each other. The stepper field has no side borders because the buttons
 * next to it draw them, and both must keep the height of 32 to line up. The chip's maxWidth works
 * with flexShrink on its text, so a long label wraps inside the chip instead of widening it.
 */
export const productStyles = StyleSheet.create({
  largeImage: { width: PRODUCT_IMAGE_SIZE, height: PRODUCT_IMAGE_SIZE, alignSelf: 'center' },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 2, margin: 3 },
  priceText: { color: AppColors.textOrange, fontWeight: '600' },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 4 },
  section: { paddingHorizontal: 8, paddingVertical: 6, backgroundColor: AppColors.white },
  title: { fontSize: 16, fontWeight: '500', color: AppColors.black },
  muted: { fontSize: 13, color: '#616161' },
  groupLabel: { fontSize: 14, fontWeight: '500', marginTop: 10, marginBottom: 6 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 5,
    marginRight: 8,
    marginBottom: 8,
    maxWidth: windowWidth - 28,
  },
  chipImage: { width: CHIP_IMAGE_SIZE, height: CHIP_IMAGE_SIZE, borderRadius: 4, marginRight: 6 },
  chipText: { fontSize: 13, color: AppColors.black, flexShrink: 1 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepperButton: {
    width: 28,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: CHIP_UNMARKED,
    backgroundColor: '#f5f5f5',
  },
  stepperField: {
    width: 60,
    height: 32,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: CHIP_UNMARKED,
    textAlign: 'center',
    padding: 0,
    fontSize: 14,
    color: AppColors.black,
  },
  variantBlock: { paddingHorizontal: 12, paddingBottom: 85 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});

import { StyleSheet } from 'react-native';

import { AppColors } from '@/constants/colors';

/** The cart area's shared look: grey ground, white blocks 8 points apart, prices in the accent. */
export const cartStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgLayoutColor },
  block: { backgroundColor: AppColors.white, marginBottom: 8 },
  price: { fontWeight: 'bold', color: AppColors.highlightText },
  amount: { color: AppColors.highlightText },
  dialog: { backgroundColor: AppColors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grayLight },
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 4 },
  boxHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  boxTitle: { marginLeft: 6, fontWeight: 'bold', color: AppColors.highlightText },
});

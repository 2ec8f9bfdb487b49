/*
 * Draws a one-line bar with the default exchange rate, formatted as money per yuan, from the value
 * that useDefaultRate supplies.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colors';
import { useDefaultRate } from '@/hooks/common';
import { formatMoneyVn } from '@/utils/format';

/** The exchange rate of the server's settings, dong per yuan; 0 while loading or missing. */
export function CurrencyRateSection() {
  const rate = useDefaultRate();
  // The bar has no loading branch: a rate of 0 goes through formatMoneyVn like any other, so the
  // layout stays put when the real rate arrives.
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>Tỷ giá đổi ngoại tệ:</Text>
      <Text style={[styles.text, styles.rate]}>{`${formatMoneyVn(rate)} / ¥`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: AppColors.orangeBar,
  },
  text: { color: AppColors.white },
  rate: { marginLeft: 8, fontWeight: '600' },
});

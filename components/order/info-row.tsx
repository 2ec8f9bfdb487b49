import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '@/constants/colors';

type InfoRowProps = {
  label: ReactNode;
  /** A text value, drawn in `valueStyle`; or pass children for a composed value. */
  value?: ReactNode;
  valueStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** How much wider the value side is than the label side. */
  valueFlex?: number;
  testID?: string;
};

/** One row of a card or a section: the label on the left, the value on the right. */
export function InfoRow({ label, value, valueStyle, children, style, valueFlex, testID }: InfoRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.labelSide}>{typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}</View>
      <View style={[styles.valueSide, valueFlex ? { flex: valueFlex } : null]}>
        {children ?? <Text style={[styles.value, valueStyle]}>{value}</Text>}
      </View>
    </View>
  );
}

export const moneyStyles = StyleSheet.create({
  accent: { color: AppColors.highlightText },
  accentBold: { color: AppColors.highlightText, fontWeight: 'bold' },
  green: { color: 'green' },
  greenBold: { color: 'green', fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  labelSide: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  valueSide: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', flexWrap: 'wrap' },
  label: { color: '#444', fontSize: 14 },
  value: { fontSize: 14, textAlign: 'right' },
});

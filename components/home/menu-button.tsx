import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colors';
import { LayoutMetrics } from '@/constants/layout';

/** The one look of every square menu button of the home tab. */
export const menuButtonStyles = StyleSheet.create({
  cell: {
    width: LayoutMetrics.window.width / 4,
    paddingVertical: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: {
    width: 50,
    height: 50,
    borderRadius: 15,
    backgroundColor: AppColors.menuIconBackground,
    borderWidth: 1,
    borderColor: AppColors.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { marginTop: 5, textAlign: 'center' },
  // Picture sizes of the content buttons, inside the 50-point box.
  introduction: { width: 42, height: 22, marginLeft: 2 },
  guide: { width: 30, height: 25 },
  service: { width: '98%', height: '98%' },
  priceTable: { width: '70%', height: '70%' },
  policy: { width: '80%', height: '80%' },
  news: { width: '95%', height: '95%' },
  experience: { width: '80%', height: '80%' },
  questions: { width: '80%', height: '80%' },
});

type MenuButtonProps = {
  label: string;
  /** What the icon box holds: an icon or a picture. */
  icon: ReactNode;
  onPress: () => void;
  /** A fill of its own for the icon box (the freight buttons). */
  boxColor?: string;
};

/** A square menu button: the icon box with its label under it. */
export function MenuButton({ label, icon, onPress, boxColor }: MenuButtonProps) {
  return (
    <Pressable style={menuButtonStyles.cell} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={[menuButtonStyles.iconBox, boxColor ? { backgroundColor: boxColor } : null]}>{icon}</View>
      <Text style={menuButtonStyles.title}>{label}</Text>
    </Pressable>
  );
}

/** The centred bold title of a home section over its thin separator. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={sectionStyles.box}>
      <Text style={sectionStyles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const sectionStyles = StyleSheet.create({
  box: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.grayLight, paddingVertical: 10 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 15, color: AppColors.highlightText },
});

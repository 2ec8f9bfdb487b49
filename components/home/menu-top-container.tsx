/*
 * Draws a single row of large icon shortcuts that push their route when pressed. The routes sit in
 * a table, some as plain paths and some with parameters for the scan or news screen. The cells are
 * built here instead of with MenuButton, because they share the row's width equally and have no
 * icon box.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter, type Href } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colors';
import { barcodeScanTypes } from '@/constants/common';
import { URL_KOVA_GUIDE_CAT, URL_KOVA_PRICE_TABLE } from '@/constants/urls';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * An href may be a bare path or an object with params; router.push takes both, so the press
 * handler needs no cases.
 */
type Shortcut = { label: string; icon: IconName; href: Href };

/**
 * The scan type is turned into a string because route parameters travel as text. It tells the scan
 * screen which kind of scan was asked for, here the package check.
 */
const SHORTCUTS: readonly Shortcut[] = [
  { label: 'Nạp tiền', icon: 'wallet-plus-outline', href: '/deposit-guide' },
  {
    label: 'Quét mã',
    icon: 'qrcode-scan',
    href: { pathname: '/scan', params: { title: 'Quét mã', scanType: String(barcodeScanTypes.checkPackageInfo) } },
  },
  { label: 'Bảng giá', icon: 'tag-multiple-outline', href: { pathname: '/news', params: { title: 'Bảng giá', uri: URL_KOVA_PRICE_TABLE } } },
  { label: 'Hướng dẫn', icon: 'chat-question-outline', href: { pathname: '/news', params: { title: 'Hướng dẫn', uri: URL_KOVA_GUIDE_CAT } } },
];

/** Four large shortcuts under the user card: top-up, scan, price table, guide. */
export function MenuTopContainer() {
  // Each cell takes an equal share: on a 360-point row, (360 - 8) / 4 = 88 points, of which the
  // cell's own padding leaves 80 for the label.
  const router = useRouter();
  return (
    <View style={styles.row}>
      {SHORTCUTS.map((shortcut) => (
        <Pressable
          key={shortcut.label}
          style={styles.item}
          onPress={() => router.push(shortcut.href)}
          accessibilityRole="button"
          accessibilityLabel={shortcut.label}
        >
          <MaterialCommunityIcons name={shortcut.icon} size={34} color={AppColors.highlightText} />
          <Text style={styles.label}>{shortcut.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

// The row spans the banner block (which centres its children): drawn at the width of its
// content, the four labels touched and "Hướng dẫn" broke in two.
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12, paddingHorizontal: 4 },
  item: { alignItems: 'center', flex: 1, paddingHorizontal: 4 },
  label: { marginTop: 6, textAlign: 'center' },
});

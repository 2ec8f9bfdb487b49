/*
 * Draws the customer's management shortcuts as a titled grid of menu buttons. One table holds the
 * label, icon and route of each shortcut; the container maps it to buttons that push their route
 * when pressed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter, type Href } from 'expo-router';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/colors';

import { MenuButton, SectionTitle } from './menu-button';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Adding a shortcut takes just a new row here, and the array order is the drawing order. The label
 * doubles as the React key, so two rows must not share one.
 */
const SHORTCUTS: readonly { label: string; icon: IconName; href: Href }[] = [
  { label: 'Đơn hàng', icon: 'receipt', href: '/order/history' },
  { label: 'Kiện hàng', icon: 'package-variant-closed', href: '/package/list' },
  { label: 'Giao dịch', icon: 'history', href: '/history-transaction' },
  { label: 'Đã thích', icon: 'heart-outline', href: '/product/favorite' },
  { label: 'Tạo đơn', icon: 'cart-plus', href: '/order/manual-create' },
  { label: 'Giao hàng', icon: 'truck-delivery-outline', href: '/delivery-note/' },
  { label: 'Ký gửi', icon: 'cog-sync-outline', href: '/order/consignment-create' },
  { label: 'Cài đặt', icon: 'cog-outline', href: '/setting' },
];

/** "QUẢN LÝ": eight shortcuts to the customer's orders, packages, money and settings. */
export function MenuManagementContainer() {
  // One router serves the whole grid, and each button closes over its own href from the table.
  const router = useRouter();
  return (
    <View style={styles.section}>
      <SectionTitle title="QUẢN LÝ" />
      <View style={styles.grid}>
        {SHORTCUTS.map((shortcut) => (
          <MenuButton
            key={shortcut.label}
            label={shortcut.label}
            icon={<MaterialCommunityIcons name={shortcut.icon} size={26} color={AppColors.highlightText} />}
            onPress={() => router.push(shortcut.href)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Wrapping makes the rows: cells are a quarter of the window wide, so eight shortcuts give two
 * rows of four, and a ninth would start a third.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: AppColors.white, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

/*
 * Draws the signed-in tab bar, with one of two sets of tabs chosen by a flag in the setting store.
 * All six screens are declared either way, and the flag decides which of them get a button. The
 * notification tab's icon reads the shared user data itself and lays an unread badge over the
 * bell, so a new count reaches the badge without passing through the layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { Badge } from 'react-native-paper';

import { screenCodeLayout } from '@/components/app-shell/code-fetch-boundary';
import { AppColors } from '@/constants/colors';
import { useGetCommonUserData } from '@/hooks/auth';
import { useIsIosAvailable, useIsLoggedIn } from '@/stores/setting-store';

const ICON_SIZE = 24;

type IconProps = { color: ColorValue };

const ionicon = (name: ComponentProps<typeof Ionicons>['name']) =>
  function TabIcon({ color }: IconProps) {
    return <Ionicons name={name} size={ICON_SIZE} color={color as string} />;
  };

/** Badge text and minimum width for an unread count. */
export function badgeLook(count: number): { label: string; minWidth: number } {
  // From 100 upwards the text stays "99+", so 30 is the widest minimum needed; 7 gives "7" at 22
  // and 42 gives "42" at 26.
  if (count > 99) return { label: '99+', minWidth: 30 };
  return { label: String(count), minWidth: count >= 10 ? 26 : 22 };
}

function NotificationIcon({ color }: IconProps) {
  const { data, isLoading } = useGetCommonUserData();
  // A missing count or a text such as "nhiều" turns into NaN, which falls back to 0 and so draws
  // no badge; a numeric text such as "12" still counts as 12.
  const count = Number(data?.notification_count) || 0;
  const look = badgeLook(count);
  return (
    <View>
      <Ionicons name="notifications-outline" size={ICON_SIZE} color={color as string} />
      {!isLoading && count !== 0 && (
        <Badge style={[styles.badge, { minWidth: look.minWidth }]} testID="notification-badge">
          {look.label}
        </Badge>
      )}
    </View>
  );
}

function ProfileCardIcon({ color }: IconProps) {
  return <MaterialCommunityIcons name="card-account-details-outline" size={ICON_SIZE} color={color as string} />;
}

/**
 * Both store hooks run before the signed-out return, since React needs the same hooks in the same
 * order at every draw.
 */
export function TabLayout() {
  const isLoggedIn = useIsLoggedIn();
  const isFullFace = useIsIosAvailable();
  // Signed out, the guard is about to take the user to the sign-in screen: drawing the tabs first
  // would only fetch and draw the home tab for nothing.
  if (!isLoggedIn) return null;
  // In expo-router a null `href` takes the tab's button off the bar, while undefined keeps the
  // default link. With the flag on, `full` is undefined and `freight` is null: the three full tabs
  // show and "submit-price" hides, which makes five.
  const full = isFullFace ? undefined : null;
  const freight = isFullFace ? null : undefined;

  return (
    <Tabs screenOptions={{ tabBarActiveTintColor: AppColors.highlightText }} screenLayout={screenCodeLayout}>
      <Tabs.Screen name="index" options={{ title: 'Trang chủ', tabBarIcon: ionicon('home-outline') }} />
      <Tabs.Screen name="submit-price" options={{ title: 'DS báo giá', href: freight, tabBarIcon: ProfileCardIcon }} />
      <Tabs.Screen name="package" options={{ title: 'Kiện hàng', href: full, tabBarIcon: ionicon('cube-outline') }} />
      <Tabs.Screen name="order" options={{ title: 'Đơn hàng', href: full, tabBarIcon: ionicon('grid-outline') }} />
      <Tabs.Screen name="notification" options={{ title: 'Thông báo', href: full, tabBarIcon: NotificationIcon }} />
      <Tabs.Screen name="profile" options={{ title: 'Cá nhân', tabBarIcon: ionicon('person-outline'), headerShadowVisible: false }} />
    </Tabs>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -5,
    right: -10,
    backgroundColor: AppColors.highlightText,
    borderColor: AppColors.white,
    borderWidth: 1,
    color: AppColors.white,
  },
});

/*
 * Shows a header icon that opens a menu whose entries either navigate or share the given link.
 * Whether the menu is open is local state: the icon sets it, and a dismissal or a chosen entry
 * clears it. Each entry closes the menu before it acts, so the menu does not stay open over the
 * next screen.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Alert } from 'react-native';
import { Appbar, Divider, Menu } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/constants/colors';
import { PlatformFlags } from '@/constants/platform';
import { shareLink } from '@/utils/share-link';

type MenuMoreSelectionProps = { link: string; shouldMr?: boolean };

/**
 * Paper takes the colour of an entry's leading icon from onSurfaceVariant, so this override
 * recolours the icons for these entries alone.
 */
const entryTheme = { colors: { onSurfaceVariant: AppColors.highlightText } };

/** The header's overflow menu: cart, home and share. */
export function MenuMoreSelection({ link, shouldMr = false }: MenuMoreSelectionProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);

  const close = () => setVisible(false);
  // Failures are caught here, because the caller discards the promise and a rejection would
  // otherwise go unhandled.
  const share = async () => {
    close();
    try {
      // An empty link is shared as '#'.
      await shareLink(link || '#');
    } catch (error) {
      // A thrown value without a message, such as a plain string, is shown as text instead.
      Alert.alert((error as Error)?.message ?? String(error));
    }
  };

  return (
    <Menu
      visible={visible}
      onDismiss={close}
      style={{ marginTop: insets.top }}
      contentStyle={{ backgroundColor: AppColors.white }}
      anchor={
        <Appbar.Action
          icon={PlatformFlags.isAndroid ? 'dots-vertical' : 'dots-horizontal'}
          color={AppColors.backActionColor}
          // Pulls the icon into the native header's own right padding; the web header has none to spare.
          style={{ marginRight: shouldMr && !PlatformFlags.isWeb ? -18 : 0 }}
          onPress={() => setVisible(true)}
          accessibilityLabel="Thêm"
        />
      }
    >
      <Menu.Item
        leadingIcon="cart-outline"
        theme={entryTheme}
        title="Giỏ hàng"
        onPress={() => {
          close();
          router.push('/cart');
        }}
      />
      <Divider />
      <Menu.Item
        leadingIcon="home-outline"
        theme={entryTheme}
        title="Về trang chủ"
        onPress={() => {
          close();
          router.push('/');
        }}
      />
      <Divider />
      <Menu.Item leadingIcon="share-variant-outline" theme={entryTheme} title="Chia sẻ" onPress={() => void share()} />
    </Menu>
  );
}

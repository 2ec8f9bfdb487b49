import { Image } from 'expo-image';
import { Fragment, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Appbar, Divider, Menu, TouchableRipple } from 'react-native-paper';

import { AppColors } from '@/constants/colors';
import { PlatformFlags } from '@/constants/platform';
import { websiteList } from '@/constants/website';
import { useDefaultWebsiteId, useWebsiteStore } from '@/stores/website-store';

type SearchMenuSelectionProps = {
  /** Pulls the anchor towards the right edge, where the menu sits in a stack header. */
  shouldMr?: boolean;
};

/** The marketplace menu: the choice is the marketplace being browsed. */
export function SearchMenuSelection({ shouldMr = false }: SearchMenuSelectionProps) {
  const [visible, setVisible] = useState(false);
  const websiteId = useDefaultWebsiteId();
  const setDefaultWebsiteId = useWebsiteStore((state) => state.setDefaultWebsiteId);

  const _handleClickMenuItem = (id: number) => {
    setDefaultWebsiteId(id);
    setVisible(false);
  };

  const anchor = (
    <Appbar.Action
      icon={PlatformFlags.isAndroid ? 'dots-vertical' : 'dots-horizontal'}
      onPress={() => setVisible(true)}
      accessibilityLabel="Chọn sàn thương mại"
      // The web header has no right padding to spare.
      style={shouldMr && !PlatformFlags.isWeb ? styles.pulledRight : undefined}
    />
  );

  // The kit's menu is drawn only while open. Drawn closed, it runs its closing animation at once,
  // which on the web build moves the keyboard focus to the anchor (away from the search field), and
  // a press before that animation ends leaves the menu open in state but gone from the screen.
  if (!visible) return anchor;

  return (
    <Menu visible onDismiss={() => setVisible(false)} anchor={anchor}>
      {websiteList.map((site, index) => {
        const selected = site.id === websiteId;
        return (
          <Fragment key={site.id}>
            {index > 0 && <Divider />}
            <TouchableRipple
              onPress={() => _handleClickMenuItem(site.id)}
              accessibilityRole="menuitem"
              accessibilityState={{ selected }}
              accessibilityLabel={site.title}
              style={styles.row}
            >
              <>
                <Image source={site.icon} style={styles.icon} />
                <Text style={[styles.title, { color: selected ? AppColors.highlightText : AppColors.tabIconDefault }]}>{site.title}</Text>
              </>
            </TouchableRipple>
          </Fragment>
        );
      })}
    </Menu>
  );
}

const styles = StyleSheet.create({
  pulledRight: { marginRight: -6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8, minWidth: 150 },
  icon: { width: 35, height: 35, borderRadius: 6 },
  title: { marginLeft: 12, fontSize: 15 },
});

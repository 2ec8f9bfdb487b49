/*
 * Builds the freight face's menu buttons from a small factory and lays them out in one row. Each
 * button is a component of its own that finds the router itself and pushes a fixed route, so the
 * row hands it nothing. The shared MenuButton supplies the size and look.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter, type Href } from 'expo-router';
import { memo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/colors';

import { MenuButton } from './menu-button';

/**
 * Taken from the icon component's own prop type, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A freight-face button: a white icon on a coloured box. Memoised without props. */
function freightButton(label: string, icon: IconName, href: Href) {
  // The router hook needs a component to run in; the factory itself runs at module load, outside
  // any render.
  function FreightButton() {
    const router = useRouter();
    return (
      <MenuButton
        label={label}
        icon={<MaterialCommunityIcons name={icon} size={26} color={AppColors.white} />}
        boxColor={AppColors.highlightText}
        onPress={() => router.push(href)}
      />
    );
  }
  return memo(FreightButton);
}

/**
 * The factory is called at module level so that each button keeps one component identity; called
 * during a render, it would give a new type each time and remount the button.
 */
export const MenuButtonSubmitPriceList = freightButton('DS báo giá', 'text-box-outline', '/submit-price/list');
export const MenuButtonSubmitPrice = freightButton('Báo giá', 'file-send-outline', '/submit-price/create');
export const MenuButtonProfileInfo = freightButton('Tài khoản', 'account-outline', '/setting/profile');

/** The freight face's row of three buttons under the user card. */
export function FreightMenuRow() {
  // A MenuButton cell is a quarter of the window wide, so three of them leave the last quarter of
  // the row empty.
  return (
    <View style={styles.row}>
      <MenuButtonSubmitPriceList />
      <MenuButtonSubmitPrice />
      <MenuButtonProfileInfo />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
});

/*
 * Draws a cart icon that opens the cart, with a badge on its corner when the count is not zero.
 * The capped text drives the badge, its width and the spoken label, so they stay in agreement.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { AppColors } from '@/constants/colors';
import { useCartProductCount } from '@/hooks/auth';

type CartActionProps = { marginRight?: number; size?: number; color?: string };

/**
 * 99 stays "99" and 100 becomes "99+", so the text is at most three characters long for counts
 * from 0 up.
 */
const badgeText = (count: number) => (count > 99 ? '99+' : String(count));

/** The cart button with the cart count of the user data; it opens the cart. */
export function CartAction({ marginRight = 20, size = 20, color = AppColors.actionBarColor }: CartActionProps) {
  const router = useRouter();
  const count = useCartProductCount();
  const text = badgeText(count);
  // Widens with the text: "7" gives 22, "42" gives 24 and "99+" gives 30. The three-character
  // badge is also moved further right below, so that it covers less of the icon.
  const width = text.length >= 3 ? 30 : text.length === 2 ? 24 : 22;

  return (
    <Pressable
      onPress={() => router.push('/cart')}
      accessibilityRole="button"
      accessibilityLabel={count ? `Giỏ hàng, ${text} sản phẩm` : 'Giỏ hàng'}
      hitSlop={8}
      style={{ marginRight }}
    >
      <View>
        <MaterialCommunityIcons name="cart-outline" size={size} color={color} />
        {count ? (
          <Badge size={20} style={[styles.badge, { minWidth: width, right: text.length >= 3 ? -20 : -14 }]}>
            {text}
          </Badge>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -10,
    borderWidth: 1,
    borderColor: AppColors.white,
    backgroundColor: AppColors.highlightText,
    color: AppColors.white,
  },
});

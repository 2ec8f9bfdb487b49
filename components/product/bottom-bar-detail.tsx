/*
 * Draws the fixed row of actions at the bottom of a product page. Saving a favourite takes the
 * product from the shared product store, looks up the seller id and then sends both together, with
 * a guard that lets one save run at a time. Sharing uses the link from the props, and adding to
 * the cart is left to the parent's callback.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppColors } from '@/constants/colors';
import { PlatformFlags } from '@/constants/platform';
import { useMutationAddToFavorite } from '@/hooks/product';
import { usePopulateProductInfo } from '@/stores/product-info-store';
import { logger } from '@/utils/logger';
import { getSellerId } from '@/utils/seller-id';
import { shareLink } from '@/utils/share-link';

import { CartAction } from './cart-action';
import { DARK_GREY } from './product-styles';

type BottomBarDetailProps = { link: string; addProductToCart: () => void };

/** The action bar under the product: favourite, share, cart, home and "Thêm vào giỏ". */
export function BottomBarDetail({ link, addProductToCart }: BottomBarDetailProps) {
  const router = useRouter();
  const payload = usePopulateProductInfo();
  const favourite = useMutationAddToFavorite();
  // A ref changes at once, while state is seen only after the next render. Two quick taps could
  // both read saving as false, but the second one finds this ref already true. The state exists to
  // grey out the button.
  const inFlight = useRef(false);
  const [saving, setSaving] = useState(false);

  const addToFavourite = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    try {
      // Must finish before the mutation, which needs its result. If the lookup rejects, nothing is
      // sent and the catch below handles it.
      const shopId = await getSellerId(payload.seller_info);
      // shop_id comes after the spread, so it replaces a shop_id that the payload may already
      // carry.
      await favourite.mutateAsync({ ...payload, shop_id: shopId });
    } catch (error) {
      // The error stops here, which is why the press handler can drop the promise with void.
      logger.warn('add to favourites failed', error);
    } finally {
      // Runs after success and failure alike; otherwise one failed save would leave the heart
      // disabled until the bar is mounted again.
      inFlight.current = false;
      setSaving(false);
    }
  };

  const share = () => {
    // With an empty link a press does nothing.
    if (!link) return;
    shareLink(link).catch((error) => logger.debug('share failed', error));
  };

  return (
    <Appbar style={[styles.bar, PlatformFlags.isIOS && styles.barIos]}>
      <Appbar.Action
        icon="heart-outline"
        color={DARK_GREY}
        size={24}
        disabled={saving}
        onPress={() => void addToFavourite()}
        accessibilityLabel="Yêu thích"
      />
      <Appbar.Action icon="share-variant-outline" color={DARK_GREY} size={24} onPress={share} accessibilityLabel="Chia sẻ" />
      <View style={styles.cart}>
        <CartAction color={DARK_GREY} marginRight={15} size={24} />
      </View>
      <Appbar.Action icon="home-outline" color={DARK_GREY} size={24} onPress={() => router.push('/')} accessibilityLabel="Trang chủ" />
      <View style={styles.spacer} />
      <Pressable style={styles.add} onPress={addProductToCart} accessibilityRole="button">
        <Text style={styles.addText}>Thêm vào giỏ</Text>
      </Pressable>
    </Appbar>
  );
}

/**
 * The bar is positioned absolutely and takes no space in the layout, so the page content has to
 * leave room for it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    paddingHorizontal: 0,
    paddingVertical: 0,
    alignItems: 'center',
  },
  barIos: { height: 76, paddingBottom: 12 },
  cart: { marginLeft: 8 },
  spacer: { flex: 1 },
  add: { alignSelf: 'stretch', backgroundColor: AppColors.headerBackground, justifyContent: 'center', paddingHorizontal: 18 },
  addText: { color: AppColors.white, fontWeight: 'bold', fontSize: 15 },
});

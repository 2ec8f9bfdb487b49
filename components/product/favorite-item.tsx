/*
 * Turns a favourite record into a card, a link to its product and, in the grids, a way to delete
 * it. The link is worked out from the marketplace name and the stored address when the card is
 * pressed, and a record that yields no id makes the press do nothing. The plain card leaves long
 * presses to its parent; the grid version uses them to open a dialog whose button sends the
 * delete. Price, title and address come from loosely typed server fields, so they are converted
 * before use.
 */
import { Image, type ImageSource } from 'expo-image';
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { Button } from '@/components/common/form-controls';
import { AppColors } from '@/constants/colors';
import { DEFAULT_BLUR_HASH } from '@/constants/common';
import { AppImages } from '@/constants/images';
import { LayoutMetrics } from '@/constants/layout';
import { ID_1688, ID_TAOBAO } from '@/constants/website';
import { useMutationDeleteFavoriteProduct } from '@/hooks/product';
import { useSendOnce } from '@/hooks/use-send-once';
import type { FavoriteProduct } from '@/services/product';
import { formatMoneyCn, populateImageUrl } from '@/utils/format';
import { getAllUrlParams, getProductIdFrom1688Url, productDetailHref } from '@/utils/product-link';
import { asText, toNumber } from '@/utils/server-values';

/** The `id` query value of a product page address; the first one when it is given twice. */
function idParamOf(url: string): string {
  const value = getAllUrlParams(url).id;
  // A repeated parameter arrives as an array, in which the first string is taken: ?id=5&id=7 gives
  // "5". Anything that is no string ends as '' on the next line.
  const first = Array.isArray(value) ? value.find((v) => typeof v === 'string') : value;
  return typeof first === 'string' ? first : '';
}

/**
 * The detail screen of a favourite, by the marketplace name it carries (compared as written, so
 * "Taobao" names none). Tmall records open as Taobao products. Null when no id can be read.
 */
export function favoriteProductHref(item: FavoriteProduct) {
  const website = asText(item.website);
  const url = asText(item.url);
  // This starting value does not make unknown marketplaces open as 1688 products. For "jd" neither
  // branch runs, the id stays '' and the result is null.
  let websiteId = ID_1688;
  let id = '';
  // Matches part of the name, and this pair is tested before 1688, so a name holding both would
  // open as Taobao.
  if (website.includes('taobao') || website.includes('tmall')) {
    websiteId = ID_TAOBAO;
    id = idParamOf(url);
  } else if (website.includes('1688')) {
    // These addresses keep the id in the path: /offer/652183947561.html gives 652183947561.
    id = getProductIdFrom1688Url(url);
  }
  return id === '' ? null : productDetailHref(websiteId, id);
}

export function onNavigateToProductDetail(item: FavoriteProduct) {
  // Without a link the press is ignored, so no detail screen opens without a product.
  const href = favoriteProductHref(item);
  if (href) router.push(href);
}

/** The yuan price when it is set, else the server's text of price tiers, else nothing. */
function FavoritePrice({ item }: { item: FavoriteProduct }) {
  // A price of 0 counts as not set and lets the price tiers through: 0 with "¥9.80 - ¥12.50" shows
  // the tiers, while 39.9 shows ¥39.90 whatever the tiers say.
  const price = toNumber(item.price_ndt);
  if (price !== 0) return <Text style={styles.price}>{formatMoneyCn(price)}</Text>;
  const ranges = asText(item.price_ranges);
  // The empty view keeps a first child in the row. With space-between, the marketplace tag alone
  // would slide to the left edge.
  if (ranges === '') return <View />;
  return (
    <Text style={[styles.price, styles.ranges]} numberOfLines={1}>
      {ranges}
    </Text>
  );
}

/**
 * Worked out once when the module loads, so it does not follow a later change of window size. A
 * window 390 wide gives 390 / 2 - 35 = 160.
 */
export const FAVORITE_PICTURE_HEIGHT = LayoutMetrics.window.width / 2 - 35;

/**
 * Without a long-press handler or a style the card still opens its product and fills the width its
 * parent gives it.
 */
type FavoriteProductCardProps = {
  item: FavoriteProduct;
  /** Drawn when the record has no picture. */
  noPicture: ImageSource | number;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A favourite's card: picture, title, price and marketplace; a press opens its product. */
export function FavoriteProductCard({ item, noPicture, onLongPress, style }: FavoriteProductCardProps) {
  // Called without a fallback address, so an empty result selects the local noPicture image below.
  const picture = populateImageUrl(item.image);
  const title = asText(item.title);
  return (
    <Pressable
      onPress={() => onNavigateToProductDetail(item)}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.card, style]}
    >
      <Image
        source={picture === '' ? noPicture : { uri: picture }}
        placeholder={{ blurhash: DEFAULT_BLUR_HASH }}
        contentFit="cover"
        style={styles.picture}
        alt="Ảnh sản phẩm"
      />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <View style={styles.bottomRow}>
          <FavoritePrice item={item} />
          <View style={styles.websiteTag}>
            <Text style={styles.websiteText}>{asText(item.website)}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

type FavoriteItemProps = { item: FavoriteProduct; style?: StyleProp<ViewStyle> };

/** A card of the favourite grids; a long press offers to delete the favourite. */
export function FavoriteItem({ item, style }: FavoriteItemProps) {
  const [dialogVisible, setDialogVisible] = useState(false);
  // Belongs to this card, so a running delete disables the button in its own dialog and not in
  // those of other cards.
  const remove = useSendOnce(useMutationDeleteFavoriteProduct());

  const showDeleteDialog = () => setDialogVisible(true);
  const hideDeleteDialog = () => setDialogVisible(false);
  const onDeleteFavoriteItem = () => {
    // The dialog closes without waiting for the reply. If the user opens it again meanwhile, the
    // button is disabled and shows its spinner until the request ends.
    remove.send({ product_id: item.id });
    hideDeleteDialog();
  };

  // The portal draws the dialog above the whole screen, outside the narrow grid cell.
  return (
    <View style={[styles.gridCell, style]}>
      <FavoriteProductCard item={item} noPicture={AppImages.banner.banner_01} onLongPress={showDeleteDialog} />
      <Portal>
        <Dialog visible={dialogVisible} onDismiss={hideDeleteDialog}>
          <Dialog.Content>
            <Button mode="text" textColor={AppColors.highlightText} onPress={onDeleteFavoriteItem} disabled={remove.busy} loading={remove.busy}>
              Xóa
            </Button>
          </Dialog.Content>
        </Dialog>
      </Portal>
    </View>
  );
}

/**
 * The title height of 34 is two lines of 17, reserved even for a short title, so that neighbouring
 * cards keep the same height. Change lineHeight and height together.
 */
const styles = StyleSheet.create({
  gridCell: { width: '50%', paddingHorizontal: 8, paddingTop: 8 },
  card: { backgroundColor: AppColors.white, borderRadius: 4, overflow: 'hidden' },
  picture: { width: '100%', height: FAVORITE_PICTURE_HEIGHT, backgroundColor: AppColors.bgLayoutColor },
  body: { padding: 6 },
  title: { fontSize: 13, lineHeight: 17, height: 34 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  price: { color: AppColors.highlightText, fontWeight: 'bold', fontSize: 13 },
  ranges: { maxWidth: 115, textAlign: 'center' },
  websiteTag: { borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.highlightText, borderRadius: 3, paddingHorizontal: 4 },
  websiteText: { color: AppColors.highlightText, fontSize: 11 },
});

/*
 * Turns one raw search record into a pressable half-width card with picture, title, price in both
 * currencies and a sales count. The server's loosely typed fields pass through conversion helpers
 * first, so the markup handles plain numbers and strings. The marketplace and the exchange rate
 * come from hooks, so a parent passes just the record and an optional style. A press pushes the
 * product route, which leaves the list underneath to go back to.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/constants/colors';
import { DEFAULT_BLUR_HASH } from '@/constants/common';
import { AppImages } from '@/constants/images';
import { LayoutMetrics } from '@/constants/layout';
import { useDefaultRate } from '@/hooks/common';
import type { SearchProduct } from '@/services/search';
import { useDefaultWebsiteId } from '@/stores/website-store';
import { formatMoneyCn, formatMoneyVn, getHumanReadableNumber, populateImageUrl } from '@/utils/format';
import { productDetailHref } from '@/utils/product-link';
import { asText, toNumber } from '@/utils/server-values';

/** The yuan price a card shows: the promotion price when it is set, else the price. */
export function searchProductPrice(item: SearchProduct): number {
  // The test for zero comes after conversion, because the field may arrive as text: '45.50'
  // against a price of '49.00' gives 45.5. A promotion of 0 falls through to the price, and with
  // neither field the result is 0.
  const promotion = toNumber(item.promotion_price);
  return promotion !== 0 ? promotion : toNumber(item.price);
}

/**
 * Worked out once when the module loads. On a window 390 wide it is 160, against a card 179 wide
 * (195 minus 8 of padding on each side).
 */
const PICTURE_HEIGHT = LayoutMetrics.window.width / 2 - 35;

type SearchProductItemProps = { item: SearchProduct; style?: StyleProp<ViewStyle> };

/** One found product; it opens the product on the marketplace being browsed. */
export function SearchProductItem({ item, style }: SearchProductItemProps) {
  const router = useRouter();
  // The link depends on the browsed marketplace, not on the record: id 77 opens
  // /product/detail/_16 on 1688 but /product/detail/_tb on Tmall.
  const websiteId = useDefaultWebsiteId();
  const rate = useDefaultRate();
  // Both price texts derive from this one yuan amount: 12.5 at a rate of 3650 shows as ¥12.50 and
  // 45.625 đ.
  const price = searchProductPrice(item);
  // The label needs strictly more than 1000 sales: 1000 shows just the heart, 1001 shows "1.0k".
  const sales = toNumber(item.sales);
  // An empty string here selects the bundled banner in place of a remote picture.
  const picture = populateImageUrl(item.image);
  const title = asText(item.title);

  return (
    <View style={[styles.outer, style]}>
      <Pressable
        onPress={() => router.push(productDetailHref(websiteId, item.id))}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.card}
      >
        <Image
          source={picture === '' ? AppImages.banner.banner_01 : { uri: picture }}
          placeholder={{ blurhash: DEFAULT_BLUR_HASH }}
          contentFit="cover"
          style={styles.picture}
          alt="Ảnh sản phẩm"
        />
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          <View style={styles.priceRow}>
            <Text style={styles.price}>{formatMoneyCn(price)}</Text>
            <Text style={styles.price}>{formatMoneyVn(price * rate)}</Text>
          </View>
          <View style={styles.salesRow}>
            <MaterialCommunityIcons name="heart-outline" size={14} color={AppColors.tabIconDefault} />
            {sales > 1000 && <Text style={styles.sales}>{`Đã bán ${getHumanReadableNumber(sales)}`}</Text>}
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The gap between cards is padding on `outer`, inside its 50% width, so two cards still fit in a
 * row. The title's minimum height keeps one-line and two-line cards level.
 */
const styles = StyleSheet.create({
  outer: { width: '50%', paddingHorizontal: 8, paddingTop: 8 },
  card: { backgroundColor: AppColors.white, borderRadius: 4, overflow: 'hidden' },
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: AppColors.bgLayoutColor },
  body: { padding: 6 },
  title: { fontSize: 13, minHeight: 34 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, flexWrap: 'wrap' },
  price: { color: AppColors.priceOrange, fontWeight: 'bold', fontSize: 13 },
  salesRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  sales: { fontSize: 12, color: AppColors.textGray, marginLeft: 4 },
});

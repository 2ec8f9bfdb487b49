/*
 * Renders a titled home section with a link to the full list and a sideways scrolling row of
 * product cards. One query drives the body: while it loads, two placeholder cards stand in, then
 * the products replace them. If loading ends with no products, the title and its link stay with
 * nothing beneath them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colors';
import { AppImages } from '@/constants/images';
import { LayoutMetrics } from '@/constants/layout';
import { useMostFavoriteProduct } from '@/hooks/product';
import type { FavoriteProduct } from '@/services/product';
import { dataGet } from '@/utils/format';
import { recordsOf } from '@/utils/server-values';

import { FAVORITE_PICTURE_HEIGHT, FavoriteProductCard } from './favorite-item';

/**
 * The 40 is the row's padding of 14 on both sides plus one gap of 12, so two cards fill the screen
 * exactly: at a width of 390 a card is 175, and 14 + 175 + 12 + 175 + 14 = 390. It is computed
 * once, when the module loads. Change it together with CARD_GAP and the row padding.
 */
const CARD_WIDTH = (LayoutMetrics.window.width - 40) / 2;
const CARD_GAP = 12;

/**
 * Uses the card width and picture height of the real cards, so the row shifts little when the
 * products arrive.
 */
function CardSkeleton() {
  return (
    <View style={styles.skeletonCard}>
      <View style={styles.skeletonPicture} />
      <View style={styles.skeletonBar} />
      <View style={[styles.skeletonBar, styles.halfBar]} />
      <View style={[styles.skeletonBar, styles.halfBar]} />
    </View>
  );
}

/** The home row of the products most liked by all customers. */
export function MostLikeProductContainer() {
  const router = useRouter();
  const query = useMostFavoriteProduct();
  // The empty array is the fallback for a missing path, as before the first answer, so the length
  // check below can run.
  const products = recordsOf<FavoriteProduct>(dataGet(query.data, 'data.products.data', []));

  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>YÊU THÍCH NHẤT</Text>
        <Pressable onPress={() => router.push('/product/most-favorite')} accessibilityRole="link" style={styles.more} hitSlop={8}>
          <Text style={styles.moreText}>Xem thêm</Text>
          <MaterialCommunityIcons name="chevron-right" size={18} color={AppColors.textGray} />
        </Pressable>
      </View>
      {query.isLoading ? (
        <View style={styles.row} testID="most-like-skeleton">
          <CardSkeleton />
          <CardSkeleton />
        </View>
      ) : products.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {products.map((item) => (
            <FavoriteProductCard key={String(item.id)} item={item} noPicture={AppImages.icon.image_no_image} style={styles.card} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The row style serves both the placeholders and the scroll content, which keeps their padding and
 * gap equal.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, paddingBottom: 8 },
  title: { fontWeight: 'bold', color: AppColors.highlightText, fontSize: 15 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { color: AppColors.textGray, fontSize: 13 },
  row: { flexDirection: 'row', gap: CARD_GAP, paddingHorizontal: 14 },
  card: { width: CARD_WIDTH },
  skeletonCard: { width: CARD_WIDTH, backgroundColor: AppColors.white, borderRadius: 4, padding: 6, gap: 6 },
  skeletonPicture: { height: FAVORITE_PICTURE_HEIGHT, backgroundColor: AppColors.grayLight, borderRadius: 4 },
  skeletonBar: { height: 10, backgroundColor: AppColors.grayLight, borderRadius: 5 },
  halfBar: { width: '50%' },
});

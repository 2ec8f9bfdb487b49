/*
 * Shows the posts of the news category as a sideways-scrolling row of cards under a heading with a
 * "more" link. The container runs the query and digs the post list out of the answer; a skeleton
 * fills the place until the first load ends, then each post becomes a card. Both the cards and the
 * link open the same news screen, giving it a title and an address. The card and picture sizes are
 * shared with the skeleton, so the two states have matching outlines.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colors';
import { CAT_SLUG_NEWS, DEFAULT_BLUR_HASH } from '@/constants/common';
import { AppImages } from '@/constants/images';
import { LayoutMetrics } from '@/constants/layout';
import { URL_KOVA_NEWS_CAT } from '@/constants/urls';
import { usePostFromCategorySlug } from '@/hooks/common';
import type { NewsPost } from '@/services/common';
import { newsPostAddress } from '@/utils/content-site';
import { dataGet, populateImageUrl } from '@/utils/format';
import { asText, recordsOf } from '@/utils/server-values';

/**
 * On a 360-point window a card is (360 - 40) / 2 = 160 wide.
 */
const CARD_WIDTH = (LayoutMetrics.window.width - 40) / 2;
/**
 * On the same window the picture is 360 / 2 - 35 = 145 high, slightly flatter than a square.
 */
const PICTURE_HEIGHT = LayoutMetrics.window.width / 2 - 35;

/** Two card outlines side by side while the posts first load. */
function NewsSkeleton() {
  // The blocks are placed absolutely, so they give their parent no height and the styles must
  // state it. With a 145-point picture the bars start at 150 and 165, and the last ends at 175,
  // exactly the PICTURE_HEIGHT + 30 set for the box and the cards.
  return (
    <View style={styles.skeleton} testID="news-skeleton">
      {[0, CARD_WIDTH + 8].map((left) => (
        <View key={left} style={[styles.skeletonCard, { left }]}>
          <View style={[styles.skeletonBlock, { height: PICTURE_HEIGHT }]} />
          <View style={[styles.skeletonBlock, styles.skeletonBar, { top: PICTURE_HEIGHT + 5 }]} />
          <View style={[styles.skeletonBlock, styles.skeletonBar, { top: PICTURE_HEIGHT + 20 }]} />
        </View>
      ))}
    </View>
  );
}

function NewsCard({ post }: { post: NewsPost }) {
  const router = useRouter();
  // Post fields come from the server, so the title is turned into text once and then serves as the
  // label, the route parameter and the visible line.
  const title = asText(post.title);
  // A post without an image yields the empty default here. Whenever the resulting address is
  // falsy, the bundled picture is drawn instead, without a blur placeholder, since nothing has to
  // be downloaded.
  const picture = populateImageUrl(dataGet(post, 'image.url', ''));
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => router.push({ pathname: '/news', params: { title, uri: newsPostAddress(post.slug) } })}
    >
      <Image
        source={picture ? { uri: picture } : AppImages.icon.image_no_image}
        placeholder={picture ? { blurhash: DEFAULT_BLUR_HASH } : undefined}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

/** "TIN MỚI NHẤT": every post of the news category's one page, in the server's order. */
export function LatestNewsContainer() {
  const router = useRouter();
  const query = usePostFromCategorySlug(CAT_SLUG_NEWS);
  // The path falls back to an empty list, so before an answer, or after a failed first load, there
  // are no cards to map.
  const posts = recordsOf<NewsPost>(dataGet(query.data, 'data.posts.data', []));

  // isLoading covers just the first fetch without data; a background refetch keeps the cards on
  // screen. The key falls back to the position when a post's id gives empty text, so such posts
  // still get distinct keys.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.heading} accessibilityRole="header">
          TIN MỚI NHẤT
        </Text>
        <Pressable
          style={styles.more}
          accessibilityRole="button"
          onPress={() => router.push({ pathname: '/news', params: { title: 'Tin tức', uri: URL_KOVA_NEWS_CAT } })}
        >
          <Text style={styles.moreText}>Xem thêm</Text>
          <MaterialCommunityIcons name="chevron-right" size={18} color={AppColors.textGray} />
        </Pressable>
      </View>
      {query.isLoading ? (
        <NewsSkeleton />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {posts.map((post, index) => (
            <NewsCard key={asText(post.id) || `post-${index}`} post={post} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: AppColors.white, paddingBottom: 12, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  heading: { fontWeight: 'bold', fontSize: 15, color: AppColors.highlightText },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { color: AppColors.textGray },
  row: { paddingHorizontal: 12 },
  card: {
    width: CARD_WIDTH,
    marginRight: 12,
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.grayLight,
  },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT },
  titleBox: { minHeight: 62, justifyContent: 'center', paddingHorizontal: 6 },
  title: { fontWeight: '500' },
  skeleton: { height: PICTURE_HEIGHT + 30, marginHorizontal: 12 },
  skeletonCard: { position: 'absolute', top: 0, width: CARD_WIDTH, height: PICTURE_HEIGHT + 30 },
  skeletonBlock: { position: 'absolute', left: 0, width: CARD_WIDTH, backgroundColor: AppColors.skeleton, borderRadius: 4 },
  skeletonBar: { height: 10 },
});

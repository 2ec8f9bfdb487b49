/*
 * Shows search results as a two-column paged list, under a header that can reopen the search or
 * switch marketplace. The keyword comes from the props and the marketplace from a store, which the
 * header menu also writes, so choosing another one changes the filter and the query with it.
 */
import { Stack, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { PagedList } from '@/components/common/paged-list';
import { EmptyState, FirstLoadState } from '@/components/common/state-views';
import { AppColors } from '@/constants/colors';
import { AppImages } from '@/constants/images';
import { LayoutMetrics } from '@/constants/layout';
import { useInfiniteSearchProducts } from '@/hooks/search';
import { useDefaultWebsiteId } from '@/stores/website-store';

import { SearchMenuSelection } from './search-menu-selection';
import { SearchProductItem } from './search-product-item';

function HeaderActions() {
  // `replace` takes this list off the stack, so going back from the search does not return to it.
  const router = useRouter();
  return (
    <View style={styles.headerActions}>
      <Appbar.Action icon="magnify" color={AppColors.backActionColor} onPress={() => router.replace('/search')} accessibilityLabel="Tìm kiếm" />
      <SearchMenuSelection shouldMr />
    </View>
  );
}

/**
 * Built once outside the component, so every render passes the same options object.
 */
const SCREEN_OPTIONS = {
  title: 'Danh sách sản phẩm',
  headerBackButtonDisplayMode: 'minimal',
  headerRight: () => <HeaderActions />,
} as const;

type SearchListScreenProps = { name_cn?: string; name?: string };

/** The products found for a keyword on the marketplace being browsed; another marketplace searches again. */
export function SearchListScreen({ name_cn, name }: SearchListScreenProps) {
  // `||` also skips an empty string: an empty `name_cn` with `name` "shoes" searches for "shoes".
  const keyword = name_cn || name || '';
  const type = useDefaultWebsiteId();
  const filter = useMemo(() => ({ keyword, type }), [keyword, type]);
  // Nothing is fetched until there is both a keyword and a marketplace.
  const list = useInfiniteSearchProducts(filter, { enabled: keyword !== '' && Boolean(type) });

  // Odd indexes fall in the right column, where the left padding is dropped.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={SCREEN_OPTIONS} />
      <PagedList
        testID="search-result-list"
        list={list}
        numColumns={2}
        renderItem={({ item, index }) => <SearchProductItem item={item} style={index % 2 === 1 ? styles.rightColumn : undefined} />}
        firstLoad={<FirstLoadState inline style={styles.firstLoad} />}
        empty={<EmptyState text="Không tìm thấy dữ liệu phù hợp !" picture={AppImages.icon.ic_no_order} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgLayoutColor },
  headerActions: { flexDirection: 'row', alignItems: 'center' },
  firstLoad: { marginTop: LayoutMetrics.window.height * 0.15 },
  rightColumn: { paddingLeft: 0 },
  content: { paddingBottom: 16 },
});

/*
 * Lays out favourites in two columns on top of the shared paged list, which receives the paging
 * result from the parent. The optional header counts the cards loaded so far, so its number grows
 * as further pages arrive.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PagedList } from '@/components/common/paged-list';
import { EmptyState } from '@/components/common/state-views';
import { AppColors } from '@/constants/colors';
import { AppImages } from '@/constants/images';
import type { PagedListResult } from '@/hooks/paged';
import type { FavoriteProduct } from '@/services/product';

import { FavoriteItem } from './favorite-item';

/**
 * Built once outside the component because it depends on no props.
 */
const EMPTY = <EmptyState text="Chưa có sản phẩm yêu thích nào !" picture={AppImages.icon.ic_no_order} />;

function ListHeader({ count }: { count: number }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>Danh sách sản phẩm</Text>
      <Text style={styles.headerText}>{`Tổng: ${count}`}</Text>
    </View>
  );
}

type FavoriteGridProps = {
  list: PagedListResult<FavoriteProduct, any>;
  /** Counts the loaded cards above the grid. */
  counted?: boolean;
};

/** A two-column grid of favourites, page by page. */
export function FavoriteGrid({ list, counted = false }: FavoriteGridProps) {
  // Zero until the first page is there, which also keeps the header hidden while loading and when
  // the list is empty.
  const count = list.data?.items.length ?? 0;
  // Indexes start at 0 on the left, so odd ones (1, 3, 5) are the right-hand cards and get the
  // column style.
  return (
    <View style={styles.screen}>
      <PagedList
        testID="favorite-list"
        list={list}
        numColumns={2}
        renderItem={({ item, index }) => <FavoriteItem item={item} style={index % 2 === 1 ? styles.rightColumn : undefined} />}
        ListHeaderComponent={counted && count > 0 ? <ListHeader count={count} /> : null}
        empty={EMPTY}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * Each cell has 8 of padding on both sides. Dropping the left padding of the right column leaves a
 * gap of 8 between the cards instead of 16, equal to the outer margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgLayoutColor },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingTop: 10 },
  headerText: { fontSize: 12, color: AppColors.textGray },
  rightColumn: { paddingLeft: 0 },
  content: { paddingBottom: 16 },
});

// The one way a paged server list is drawn: first load, failure with "Thử lại", the empty text,
// the list itself with a spinner (or a retry) under it, pull to refresh, and the next page asked
// for once at the end.
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, type FlatListProps } from 'react-native';

import { AppColors } from '@/constants/colors';
import { loadNextPage, type PagedListResult } from '@/hooks/paged';

import { EmptyState, ErrorState, FirstLoadState } from './state-views';

type PagedListProps<TItem extends object> = Omit<FlatListProps<TItem>, 'data' | 'onEndReached' | 'refreshControl'> & {
  list: PagedListResult<TItem, any>;
  /** The list's own empty text, or a whole empty view. */
  empty: string | ReactElement;
  /** Shown in place of the list while it first loads; the full-screen spinner by default. */
  firstLoad?: ReactElement;
};

const keyOf = (item: object, index: number) => {
  const id = (item as { id?: unknown }).id;
  return id === undefined || id === null ? `#${index}` : String(id);
};

export function PagedList<TItem extends object>({ list, empty, firstLoad, ...props }: PagedListProps<TItem>) {
  if (list.isLoading) return firstLoad ?? <FirstLoadState />;
  // A failed first page: no list at all to show, so the failure stands in for it.
  if (list.isError && !list.data) return <ErrorState onRetry={() => list.refetch()} retrying={list.isFetching} />;

  const footer = list.isFetchingNextPage ? (
    <ActivityIndicator color={AppColors.tintColor} style={styles.more} />
  ) : list.isFetchNextPageError ? (
    <ErrorState onRetry={() => loadNextPage(list)} style={styles.footerError} />
  ) : null;

  return (
    <FlatList
      keyExtractor={keyOf}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      {...props}
      data={list.data?.items ?? []}
      ListEmptyComponent={typeof empty === 'string' ? <EmptyState text={empty} /> : empty}
      ListFooterComponent={
        <>
          {footer}
          {props.ListFooterComponent as ReactElement | null | undefined}
        </>
      }
      onEndReached={() => loadNextPage(list)}
      onEndReachedThreshold={props.onEndReachedThreshold ?? 0.3}
      refreshControl={
        <RefreshControl
          refreshing={list.isRefetching && !list.isFetchingNextPage}
          onRefresh={() => list.refetch()}
          colors={[AppColors.tintColor]}
          tintColor={AppColors.tintColor}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  more: { marginVertical: 12 },
  footerError: { paddingTop: 12, paddingBottom: 16 },
});

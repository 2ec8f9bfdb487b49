import { Stack } from 'expo-router';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { LoadingAnimationModal } from '@/components/common/loading';
import { AppColors } from '@/constants/colors';
import { useInfiniteUserTransaction } from '@/hooks/transaction';

import { TransactionItem } from './transaction-item';

const SCREEN_OPTIONS = { title: 'Lịch sử giao dịch' };

export function HistoryTransactionScreen() {
  return (
    <>
      <Stack.Screen options={SCREEN_OPTIONS} />
      <TransactionHistoryList />
    </>
  );
}

/** The wallet's movements page by page, in the server's order. */
export function TransactionHistoryList() {
  const list = useInfiniteUserTransaction();
  const { hasNextPage, isFetchingNextPage, isLoading, fetchNextPage } = list;

  return (
    <View style={styles.container}>
      {isLoading ? (
        <LoadingAnimationModal />
      ) : (
        <FlatList
          testID="transaction-list"
          data={list.data?.items ?? []}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <TransactionItem item={item} />}
          onEndReached={() => {
            if (hasNextPage && !isFetchingNextPage) fetchNextPage({ cancelRefetch: false });
          }}
          onEndReachedThreshold={0.3}
          ListEmptyComponent={<Text style={styles.empty}>Bạn chưa có giao dịch nào !</Text>}
          ListFooterComponent={isFetchingNextPage ? <ActivityIndicator color="orange" style={styles.more} /> : null}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => list.refetch()} colors={['orange']} tintColor="orange" />}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.bgLayoutColor },
  content: { paddingBottom: 16 },
  empty: { textAlign: 'center', marginTop: 30, color: '#555' },
  more: { marginVertical: 12 },
});

/*
 * Shows the wallet's transactions under a titled header. The list is exported apart from the
 * screen and runs its own query, so it can be drawn without the header.
 */
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '@/components/common/paged-list';
import { AppColors } from '@/constants/colors';
import { useInfiniteUserTransaction } from '@/hooks/transaction';

import { TransactionItem } from './transaction-item';

/**
 * Kept outside the component so each render passes the same options object.
 */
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
  // The whole query result goes to PagedList; this component adds the row, the empty text and the
  // spacing.
  const list = useInfiniteUserTransaction();
  return (
    <View style={styles.container}>
      <PagedList
        testID="transaction-list"
        list={list}
        renderItem={({ item }) => <TransactionItem item={item} />}
        empty="Bạn chưa có giao dịch nào !"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.bgLayoutColor },
  content: { paddingBottom: 16 },
});

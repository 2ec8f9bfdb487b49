/*
 * Supplies the wallet's transaction list page by page, giving the shared list hook a cache key, a
 * loader and two readers for the reply.
 */
import { useInfiniteList, type PagedOptions } from '@/hooks/paged';
import { loadAllUserTransaction, type UserTransaction, type UserTransactionPage } from '@/services/transaction';

export const transactionDataKeys = {
  all: ['transactionData'] as const,
  // Each filter set gets its own cache entry, and all of them share the `all` prefix.
  listUserTransaction: (params: object = {}) => [...transactionDataKeys.all, 'listUserTransaction', params] as const,
};

/** Page loader of the wallet list: the filters come from the key, `page` is added. */
export const getInfiniteUserTransaction = (filter: object & { page: number }) => loadAllUserTransaction(filter);

export function useInfiniteUserTransaction(filters: object = {}, options?: PagedOptions<UserTransaction, UserTransactionPage>) {
  return useInfiniteList(
    {
      queryKey: transactionDataKeys.listUserTransaction(filters),
      fetchPage: getInfiniteUserTransaction,
      readItems: (body) => body?.data,
      // A reply without `meta` yields undefined here instead of throwing.
      readLastPage: (body) => body?.meta?.last_page,
    },
    options,
  );
}

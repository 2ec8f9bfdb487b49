import {
  useInfiniteQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';

import { nextPageNumber } from '@/utils/paging';

/** One loaded page: the items and last page number taken out of the body, and the body itself. */
export type PageRecord<TItem, TBody = unknown> = {
  page: number;
  items: TItem[];
  lastPage: unknown;
  body: TBody | null;
};

export type PagedData<TItem, TBody = unknown> = InfiniteData<PageRecord<TItem, TBody>, number> & {
  /** Items of every loaded page, in page order. */
  items: TItem[];
};

type PagedSource<TFilter, TItem, TBody> = {
  queryKey: readonly [...QueryKey, TFilter];
  fetchPage: (filter: TFilter & { page: number }) => Promise<TBody | null>;
  readItems: (body: TBody | null) => TItem[] | null | undefined;
  readLastPage: (body: TBody | null) => unknown;
};

export type PagedOptions<TItem, TBody> = Partial<
  Omit<
    UseInfiniteQueryOptions<PageRecord<TItem, TBody>, Error, PagedData<TItem, TBody>, QueryKey, number>,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;

/**
 * A paged list under `queryKey`, whose last element is the filter object; each page sends the
 * filter plus `page`. The data handed to screens holds the pages and their joined `items`.
 */
export function useInfiniteList<TFilter extends object, TItem, TBody = unknown>(
  source: PagedSource<TFilter, TItem, TBody>,
  options?: PagedOptions<TItem, TBody>,
) {
  return useInfiniteQuery<PageRecord<TItem, TBody>, Error, PagedData<TItem, TBody>, QueryKey, number>({
    queryKey: source.queryKey,
    queryFn: async ({ pageParam, queryKey }) => {
      const filter = queryKey[queryKey.length - 1] as TFilter;
      const body = await source.fetchPage({ ...filter, page: pageParam });
      const items = source.readItems(body);
      return { page: pageParam, items: Array.isArray(items) ? items : [], lastPage: source.readLastPage(body), body };
    },
    initialPageParam: 1,
    getNextPageParam: (last) => nextPageNumber(last.page, last.lastPage),
    select: (data) => ({ ...data, items: data.pages.flatMap((p) => p.items) }),
    ...options,
  });
}

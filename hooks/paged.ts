import { useInfiniteQuery, type InfiniteData, type QueryKey, type UseInfiniteQueryOptions, type UseInfiniteQueryResult } from '@tanstack/react-query';

import { READ_TIME_LIMIT_MS } from '@/services/api-client';
import { nextPageNumber } from '@/utils/paging';
import { recordsOf } from '@/utils/server-values';

/** One loaded page: the items and last page number taken out of the body, and the body itself. */
export type PageRecord<TItem, TBody = unknown> = {
  page: number;
  items: TItem[];
  lastPage: unknown;
  body: TBody | null;
};

export type PagedData<TItem, TBody = unknown> = InfiniteData<PageRecord<TItem, TBody>, number> & {
  /** Items of every loaded page, in page order, each `id` once. */
  items: TItem[];
};

export type PagedListResult<TItem, TBody = unknown> = UseInfiniteQueryResult<PagedData<TItem, TBody>, Error>;

type PagedSource<TFilter, TBody> = {
  queryKey: readonly [...QueryKey, TFilter];
  fetchPage: (filter: TFilter & { page: number }) => Promise<TBody | null>;
  /** The page's list as the body holds it; anything but a list means the page did not load. */
  readItems: (body: TBody | null) => unknown;
  readLastPage: (body: TBody | null) => unknown;
};

export type PagedOptions<TItem, TBody> = Partial<
  Omit<
    UseInfiniteQueryOptions<PageRecord<TItem, TBody>, Error, PagedData<TItem, TBody>, QueryKey, number>,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;

/** A page that came back without its list: no reply, an error page, or a body of another shape. */
export class PageLoadError extends Error {
  /**
   * False once the request waited out the client's whole time limit: trying again at once would
   * keep the spinner up for another such wait before the failure and its "Thử lại" show.
   */
  readonly retryable: boolean;

  constructor(
    readonly page: number,
    waitedMs = 0,
  ) {
    super(`page ${page} did not load`);
    this.name = 'PageLoadError';
    this.retryable = waitedMs < READ_TIME_LIMIT_MS;
  }
}

/**
 * Items of the pages in order, keeping the first of each `id`: a list that shifted between two
 * page requests would otherwise show (and count) a record twice. Items without an id all stay.
 */
export function joinPages<TItem>(pages: readonly { items: readonly TItem[] }[]): TItem[] {
  const seen = new Set<string>();
  const joined: TItem[] = [];
  for (const page of pages) {
    for (const item of page.items) {
      const id = (item as { id?: unknown }).id;
      if (id !== undefined && id !== null) {
        // 3 and "3" name one record: servers send ids as numbers or texts, and the list's row keys
        // read them as texts too.
        const key = String(id);
        if (seen.has(key)) continue;
        seen.add(key);
      }
      joined.push(item);
    }
  }
  return joined;
}

/**
 * A paged list under `queryKey`, whose last element is the filter object; each page sends the
 * filter plus `page`. The data handed to screens holds the pages and their joined `items`.
 *
 * A page whose body has no list fails the query instead of passing for an empty page: a failed
 * first page is an error (never "no items"), and a failed later page keeps the pages already
 * loaded while `fetchNextPage` asks for the same page again, so no page is skipped.
 */
export function useInfiniteList<TFilter extends object, TItem extends object, TBody = unknown>(
  source: PagedSource<TFilter, TBody>,
  options?: PagedOptions<TItem, TBody>,
): PagedListResult<TItem, TBody> {
  return useInfiniteQuery<PageRecord<TItem, TBody>, Error, PagedData<TItem, TBody>, QueryKey, number>({
    queryKey: source.queryKey,
    queryFn: async ({ pageParam, queryKey }) => {
      const filter = queryKey[queryKey.length - 1] as TFilter;
      const asked = Date.now();
      const body = await source.fetchPage({ ...filter, page: pageParam });
      const list = source.readItems(body);
      if (!Array.isArray(list)) throw new PageLoadError(pageParam, Date.now() - asked);
      return { page: pageParam, items: recordsOf<TItem>(list), lastPage: source.readLastPage(body), body };
    },
    initialPageParam: 1,
    getNextPageParam: (last) => nextPageNumber(last.page, last.lastPage),
    select: (data) => ({ ...data, items: joinPages(data.pages) }),
    ...options,
  });
}

/**
 * Asks for the next page only while there is one and no page is on its way, so scrolling to the
 * end asks each page once; a page that failed is asked again.
 */
export function loadNextPage(list: Pick<PagedListResult<object>, 'hasNextPage' | 'isFetching' | 'fetchNextPage'>) {
  if (list.hasNextPage && !list.isFetching) list.fetchNextPage({ cancelRefetch: false });
}

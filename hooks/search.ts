import { useMutation, useQuery, type UseMutationOptions, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useInfiniteList, type PagedOptions } from '@/hooks/paged';
import {
  fetchSearchProducts,
  getSuggestionFromKeyword,
  loadSearchHistory,
  saveSearchHistory,
  type SearchProduct,
  type SearchProductsFilter,
  type SearchProductsReply,
  type SuggestionReply,
} from '@/services/search';
import { onUserLeft } from '@/stores/setting-store';
import { dataGet } from '@/utils/format';
import { addToSearchHistory, type SearchSuggestion } from '@/utils/search-history';

export const searchKeys = {
  all: ['search'] as const,
  defaultWebsiteId: ['search', 'defaultWebsiteId'] as const,
  lists: ['search', 'list'] as const,
  list: <TParams extends object = object>(params: TParams = {} as TParams) => [...searchKeys.lists, params] as const,
  listSuggestion: (params: object = {}) => [...searchKeys.lists, 'listSuggestion', params] as const,
};

type SuggestionParams = { keyword?: string };

export function useSearchSuggestionList<TData = SuggestionReply>(
  params: SuggestionParams = {},
  options?: Partial<UseQueryOptions<SuggestionReply, Error, TData, readonly unknown[]>>,
) {
  return useQuery({
    queryKey: searchKeys.listSuggestion(params),
    queryFn: () => getSuggestionFromKeyword(params),
    ...options,
  });
}

export function useMutationSearchSuggestionList(options?: Partial<UseMutationOptions<SuggestionReply, Error, SuggestionParams>>) {
  return useMutation({
    mutationFn: (params: SuggestionParams) => getSuggestionFromKeyword(params),
    ...options,
  });
}

/** The products found for a keyword on one marketplace, page by page while `page_count` allows. */
export function useInfiniteSearchProducts(params: SearchProductsFilter, options?: PagedOptions<SearchProduct, SearchProductsReply>) {
  return useInfiniteList<SearchProductsFilter, SearchProduct, SearchProductsReply>(
    {
      queryKey: searchKeys.list(params),
      fetchPage: (filter) => fetchSearchProducts(filter),
      readItems: (body) => dataGet(body, 'items', null),
      readLastPage: (body) => dataGet(body, 'page_count', 1),
    },
    options,
  );
}

/**
 * The search history as read when the screen opened, then as last written. `press` stores an
 * entry first; it waits for the opening read (and for an earlier press), so a row pressed before
 * the stored list is in never writes a shorter list over it. When the user leaves (the stored
 * history is removed then), a screen still drawn starts from an empty history.
 */
export function useSearchHistory() {
  const [history, setHistory] = useState<SearchSuggestion[]>([]);
  const current = useRef<SearchSuggestion[]>([]);
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  // Counts the departures, so a read or write begun for the last user never shows for the next.
  const owner = useRef(0);

  useEffect(() => {
    const read = owner.current;
    queue.current = loadSearchHistory().then((list) => {
      if (owner.current !== read) return;
      current.current = list;
      setHistory(list);
    });
    return onUserLeft(() => {
      owner.current += 1;
      current.current = [];
      setHistory([]);
    });
  }, []);

  const press = useCallback((entry: SearchSuggestion): Promise<void> => {
    const pressedBy = owner.current;
    const stored = queue.current.then(async () => {
      if (owner.current !== pressedBy) return;
      const next = addToSearchHistory(current.current, entry);
      if ((await saveSearchHistory(next)) && owner.current === pressedBy) {
        current.current = next;
        setHistory(next);
      }
    });
    queue.current = stored;
    return stored;
  }, []);

  return { history, press };
}

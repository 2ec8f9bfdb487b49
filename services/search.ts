// Product search: keyword suggestions from the main API, the product search on the utility
// gateway, and the search history kept on the device.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient, utilsService } from '@/services/api-client';
import { logger } from '@/utils/logger';
import { parseSearchHistory, SEARCH_HISTORY_KEY, type SearchSuggestion } from '@/utils/search-history';

export type { SearchSuggestion } from '@/utils/search-history';

/** One found product of the gateway's search. */
export type SearchProduct = {
  id: string | number;
  image?: string;
  title?: string;
  /** Yuan. */
  price?: number | string;
  /** Yuan; the price shown when present and non-zero. */
  promotion_price?: number | string;
  sales?: number | string;
};

export type SuggestionReply = { data?: SearchSuggestion[] } | null;
export type SearchProductsReply = { items?: SearchProduct[]; page_count?: number | string } | null;

export type SearchProductsFilter = { keyword: string; type: number };

export async function getSuggestionFromKeyword(params: { keyword?: string } = {}): Promise<SuggestionReply> {
  return (await apiClient.get('v1/common/search', params)).data;
}

export async function fetchSearchProducts(params: SearchProductsFilter & { page: number }): Promise<SearchProductsReply> {
  return (await apiClient.get('v1/scraper/search-products', params, utilsService)).data;
}

/** The stored history; a value that cannot be read or parsed is an empty one. */
export async function loadSearchHistory(): Promise<SearchSuggestion[]> {
  try {
    return parseSearchHistory(await AsyncStorage.getItem(SEARCH_HISTORY_KEY));
  } catch (error) {
    logger.debug('err:getHistoryData', error);
    return [];
  }
}

/** Writes the history; true once it is stored. */
export async function saveSearchHistory(list: SearchSuggestion[]): Promise<boolean> {
  try {
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(list));
    return true;
  } catch (error) {
    logger.debug('err:storeHistoryData', error);
    return false;
  }
}

/** Removes the stored history; true once it is gone. */
export async function clearSearchHistory(): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(SEARCH_HISTORY_KEY);
    return true;
  } catch (error) {
    logger.debug('err:clearHistoryData', error);
    return false;
  }
}

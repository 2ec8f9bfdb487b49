// The search history kept on the device: the suggestion records the customer pressed, exactly as
// the server sent them, newest first, each `name` once (compared exactly, letter case included).

export const SEARCH_HISTORY_KEY = '@searchHistories';
export const SEARCH_HISTORY_LIMIT = 20;

/** One keyword suggestion; any further fields the server sends stay with it. */
export type SearchSuggestion = { name: string; name_cn?: string; [field: string]: unknown };

const isSuggestion = (value: unknown): value is SearchSuggestion =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && typeof (value as { name?: unknown }).name === 'string';

/** The suggestion records of a server list or a stored one; anything without a text `name` is none. */
export function suggestionsOf(value: unknown): SearchSuggestion[] {
  return Array.isArray(value) ? value.filter(isSuggestion) : [];
}

/** The stored text read back: missing, not JSON or not a JSON list all give an empty history. */
export function parseSearchHistory(raw: string | null | undefined): SearchSuggestion[] {
  if (raw === null || raw === undefined) return [];
  try {
    return suggestionsOf(JSON.parse(raw));
  } catch {
    return [];
  }
}

/**
 * The history after `entry` was pressed: it goes first, and its earlier copy is taken out before
 * the list is cut, so pressing a stored entry never drops another one.
 */
export function addToSearchHistory(history: readonly SearchSuggestion[], entry: SearchSuggestion): SearchSuggestion[] {
  const others = history.filter((item) => item.name !== entry.name).slice(0, SEARCH_HISTORY_LIMIT - 1);
  return [entry, ...others];
}

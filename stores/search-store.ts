// The keyword suggestions of the search screen. Kept while the app runs: a later visit shows the
// suggestions of the last typed keyword until the text changes.
import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import { onUserLeft } from '@/stores/setting-store';
import type { SearchSuggestion } from '@/utils/search-history';

export type SearchState = {
  entities: SearchSuggestion[];
  keywordSelected: SearchSuggestion | null;
};

type SearchActions = {
  setKeywordSelected: (entry: SearchSuggestion | null) => void;
  updateSearchSuggestion: (list: SearchSuggestion[]) => void;
  resetSearchData: () => void;
};

export const initialState: SearchState = {
  entities: [],
  keywordSelected: null,
};

export const useSearchStore = create<SearchState & SearchActions>()(
  immer((set) => ({
    ...initialState,
    setKeywordSelected: (keywordSelected) => set({ keywordSelected }),
    updateSearchSuggestion: (entities) => set({ entities }),
    resetSearchData: () =>
      set((draft) => {
        Object.assign(draft, initialState);
      }),
  })),
);

// The next person on the device sees nothing of the last one's searches; a 401 keeps them.
onUserLeft(() => useSearchStore.getState().resetSearchData());

/*
 * Runs the search field: typing fills the suggestions in the search store, and a submit opens the
 * screen its text leads to. Each change goes to state for display and to a ref for the callbacks,
 * then restarts the pause before suggestions are asked for. Submitting hands the ref's text to
 * `searchDestination` and follows the answer.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { AppColors } from '@/constants/colors';
import { useMutationSearchSuggestionList } from '@/hooks/search';
import { useSearchStore } from '@/stores/search-store';
import { useDefaultWebsiteId } from '@/stores/website-store';
import { dataGet } from '@/utils/format';
import { suggestionsOf } from '@/utils/search-history';
import { containNumber, isValidUrl } from '@/utils/text';

import { searchDestination } from './search-submit';

export const SUGGESTION_DELAY_MS = 150;

/**
 * The search field. Suggestions are asked for once the typing pauses; a reply is taken only while
 * its text is still the field's, so a slow reply never replaces a newer text's or comes back after
 * the field was cleared.
 */
export function SearchBar() {
  const router = useRouter();
  const websiteId = useDefaultWebsiteId();
  // Read once through `getState()`, without subscribing, so a later change of the selected keyword
  // does not overwrite the typing.
  const [text, setText] = useState(() => {
    const name = useSearchStore.getState().keywordSelected?.name;
    return typeof name === 'string' ? name : '';
  });
  const [busy, setBusy] = useState(false);
  // A reply or submit handler may belong to an older render, whose `text` is out of date; the ref
  // holds the latest value.
  const fieldText = useRef(text);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const submitting = useRef(false);

  const { mutate: askSuggestions } = useMutationSearchSuggestionList({
    onSuccess: (reply, variables) => {
      if (variables.keyword !== fieldText.current) return;
      useSearchStore.getState().updateSearchSuggestion(suggestionsOf(dataGet(reply, 'data', [])));
    },
  });

  useEffect(() => () => clearTimeout(pause.current), []);

  const onChangeSearch = (value: string) => {
    setText(value);
    fieldText.current = value;
    clearTimeout(pause.current);
    // These texts get no suggestions. The waiting timer is already cleared above, and a reply
    // still under way no longer matches the field, so the emptied store stays empty.
    if (value === '' || isValidUrl(value) || containNumber(value)) {
      useSearchStore.getState().resetSearchData();
      return;
    }
    pause.current = setTimeout(() => askSuggestions({ keyword: value }), SUGGESTION_DELAY_MS);
  };

  const _onSubmitEditing = async () => {
    // One screen per submit: a second one while the first translates or expands a link is dropped.
    if (submitting.current) return;
    submitting.current = true;
    try {
      const destination = await searchDestination(fieldText.current, websiteId, setBusy);
      // Only a product list keeps the selected keyword; any other outcome clears it.
      if (destination.kind !== 'list') useSearchStore.getState().setKeywordSelected(null);
      if (destination.kind !== 'none') router.push(destination.href);
    } finally {
      // Released even when the lookup throws; otherwise every later submit would be dropped.
      submitting.current = false;
    }
  };

  return (
    <Searchbar
      placeholder="Tìm kiếm..."
      value={text}
      onChangeText={onChangeSearch}
      onSubmitEditing={_onSubmitEditing}
      loading={busy}
      autoFocus
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      icon="magnify"
      searchAccessibilityLabel="Tìm kiếm"
      clearAccessibilityLabel="Xoá nội dung tìm kiếm"
      style={styles.bar}
      inputStyle={styles.input}
      elevation={0}
      iconColor={AppColors.tabIconDefault}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, height: 44, backgroundColor: AppColors.bgLayoutColor },
  input: { minHeight: 44, fontSize: 15 },
});

/*
 * Shows one list under a search header: suggestions from the search store while it holds some,
 * otherwise the saved history. Both kinds share the same row and the same press handler. A press
 * first waits for the history hook, then replaces this screen with the result list and hands over
 * the entry's fields as route params. A ref guards that path against a second press while the
 * first is under way.
 */
import { Stack, useRouter } from 'expo-router';
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar, Divider, List } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/constants/colors';
import { useSearchHistory } from '@/hooks/search';
import { useSearchStore } from '@/stores/search-store';
import type { SearchSuggestion } from '@/utils/search-history';
import { asText } from '@/utils/server-values';

import { SearchBar } from './search-bar';
import { SearchMenuSelection } from './search-menu-selection';

/**
 * Kept outside the component so that each render passes the same object. The native header is off
 * because SearchAppbarHeader draws its own.
 */
const SCREEN_OPTIONS = { title: 'Tìm kiếm sản phẩm', headerShown: false, headerBackButtonDisplayMode: 'minimal' } as const;

/** The entry's fields as route params: texts and numbers, as texts; anything else stays behind. */
export function suggestionRouteParams(entry: SearchSuggestion): Record<string, string> {
  const params: Record<string, string> = {};
  // Route params are texts, so { id: 1, name: 'áo thun nam' } becomes { id: '1', name: 'áo thun
  // nam' }. Null, booleans, objects and NaN are skipped; String() would turn them into words such
  // as 'null' or '[object Object]'.
  for (const [field, value] of Object.entries(entry)) {
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) params[field] = String(value);
  }
  return params;
}

export function SearchAppbarHeader() {
  // When the screen was opened directly, for instance by a link, there is nothing to go back to,
  // so the back button goes to the root instead.
  const router = useRouter();
  // With the native header hidden, this padding is what keeps the bar below the status bar or
  // notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 6 }]}>
      <Appbar.BackAction
        onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
        accessibilityLabel="Quay lại"
        color={AppColors.backActionColor}
      />
      <SearchBar />
      <SearchMenuSelection />
    </View>
  );
}

type RowProps = { entry: SearchSuggestion; icon: 'magnify' | 'history'; onPress: (entry: SearchSuggestion) => void };

/**
 * List.Item hands colour and spacing to its icons through `props`; they are spread first so that
 * the icon named here wins.
 */
function SuggestionRow({ entry, icon, onPress }: RowProps) {
  return (
    <List.Item
      title={asText(entry.name)}
      titleStyle={styles.title}
      description={asText(entry.name_cn)}
      left={(props) => <List.Icon {...props} icon={icon} />}
      right={(props) => <List.Icon {...props} icon="arrow-up-left" />}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      style={styles.row}
    />
  );
}

export function SearchScreen() {
  const router = useRouter();
  const entities = useSearchStore((state) => state.entities);
  const { history, press } = useSearchHistory();
  // A ref changes at once, whereas state would still read false for a second press arriving before
  // the next render.
  const pressing = useRef(false);

  // This one flag picks the rows, their icon and the list's testID, so the three stay in step.
  const showSuggestions = entities.length > 0;
  const rows = showSuggestions ? entities : history;

  const onPressSuggestionItem = async (entry: SearchSuggestion) => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      // The wait puts storing before navigation. If it rejects, the route does not change, and
      // `finally` still lets the next press through.
      await press(entry);
      // `replace` drops the search screen from the stack, so going back from the results does not
      // return to it.
      router.replace({ pathname: '/search/list', params: suggestionRouteParams(entry) });
    } finally {
      pressing.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <Stack.Screen options={SCREEN_OPTIONS} />
      <SearchAppbarHeader />
      <FlatList
        data={rows}
        keyExtractor={(entry, index) => `${index}:${entry.name}`}
        renderItem={({ item }) => <SuggestionRow entry={item} icon={showSuggestions ? 'magnify' : 'history'} onPress={onPressSuggestionItem} />}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={rows.length > 0 ? Divider : null}
        keyboardShouldPersistTaps="handled"
        testID={showSuggestions ? 'search-suggestions' : 'search-history'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingBottom: 6,
    paddingRight: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grayLight,
  },
  row: { backgroundColor: AppColors.white },
  title: { fontWeight: '500' },
});

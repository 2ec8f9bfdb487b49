/*
 * Shows the paged list of delivery notes and connects it with the filter sheet. The header button
 * opens the sheet, the sheet reports a filter through onFilter, and the new filter state goes into
 * the query hook that feeds both the list and its summary.
 */
import { Stack } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { AppBottomSheetHandle } from '@/components/common/app-bottom-sheet';
import { PagedList } from '@/components/common/paged-list';
import { EmptyState } from '@/components/common/state-views';
import { AppColors } from '@/constants/colors';
import { AppImages } from '@/constants/images';
import { useInfiniteUserDeliveryNote } from '@/hooks/package';
import type { DeliveryNoteFilter } from '@/services/package';

import { BottomSheetFilterDeliveryNote } from './bottom-sheet-filter-delivery-note';
import { DeliveryNoteItem } from './delivery-note-item';
import { FlatListHeader } from './flat-list-header';

/** The user's delivery notes under the applied filter, headed by the summary of the open ones. */
export function DeliveryNoteScreen() {
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  // The applied filter, kept apart from the sheet's pending one, so typing in the sheet does not
  // touch the query.
  const [filter, setFilter] = useState<DeliveryNoteFilter>({});
  const list = useInfiniteUserDeliveryNote(filter);
  // Before any data is in, the empty array makes the summary header draw nothing.
  const notes = list.data?.items ?? [];

  // Memoised so that a redraw does not hand the navigator new options. The empty dependency list
  // is enough because the button reads sheetRef.current when pressed, not when the options are
  // built.
  const options = useMemo(
    () => ({
      title: 'Phiếu giao hàng',
      headerRight: () => (
        <IconButton
          icon="filter-variant"
          iconColor={AppColors.filterGreen}
          onPress={() => sheetRef.current?.snapToIndex(0)}
          accessibilityLabel="Lọc phiếu giao"
        />
      ),
    }),
    [],
  );

  // Serves searching and clearing alike, so both close the sheet.
  const onFilter = useCallback((next: DeliveryNoteFilter) => {
    setFilter(next);
    sheetRef.current?.close();
  }, []);

  return (
    <View style={styles.container}>
      <Stack.Screen options={options} />
      <PagedList
        testID="delivery-note-list"
        list={list}
        renderItem={({ item }) => <DeliveryNoteItem item={item} />}
        ListHeaderComponent={<FlatListHeader notes={notes} />}
        empty={<EmptyState picture={AppImages.icon.ic_no_order} text="Bạn chưa có phiếu giao hàng nào !" />}
        contentContainerStyle={styles.content}
      />
      <BottomSheetFilterDeliveryNote sheetRef={sheetRef} onFilter={onFilter} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.bgLayoutColor },
  content: { paddingBottom: 16 },
});

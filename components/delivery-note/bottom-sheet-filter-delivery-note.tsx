/*
 * Lets the user build a delivery-note filter in a bottom sheet and hands it to the caller on
 * request. The keyword field and the two choice groups each write one field of the pending state,
 * leaving the others as they are. The search button passes a copy of that state to onFilter, and
 * the clear button resets it and passes an empty filter. Opening and closing the sheet is left to
 * the owner of sheetRef.
 */
import { useState, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { AppBottomSheet, type AppBottomSheetHandle } from '@/components/common/app-bottom-sheet';
import { Button, TextInputBase } from '@/components/common/form-controls';
import { SheetTextInput } from '@/components/common/sheet-text-input';
import { AppColors } from '@/constants/colors';
import { DELIVERY_STATUS_ARR, DELIVERY_TYPE_ARR, getDeliveryStatusTxt, getDeliveryTypeTxt } from '@/constants/delivery-note';
import { LayoutMetrics } from '@/constants/layout';
import type { DeliveryNoteFilter } from '@/services/package';
import { toInt } from '@/utils/server-values';

/**
 * Index 0 is the 80% height, the one the delivery-note screen asks for when it opens the sheet
 * with snapToIndex(0). Reordering the entries changes the opening height.
 */
const SNAP_POINTS = ['80%', '90%'];
const INSET = 14;
const GAP = 12;
/**
 * Half of what the window leaves after both side insets and one gap: for a width of 390 that is
 * (390 - 28 - 12) / 2 = 175. It is worked out once, when the module loads, so it does not follow a
 * later change of window size.
 */
const CHOICE_WIDTH = (LayoutMetrics.window.width - INSET * 2 - GAP) / 2;

type ChoiceGroupProps = {
  title: string;
  codes: readonly number[];
  labelOf: (code: number) => string;
  /**
   * The filter's field as it stands, undefined while nothing is chosen; the group converts it
   * before comparing.
   */
  chosen: unknown;
  onChoose: (code: number) => void;
};

/** Codes two to a row; the chosen one framed. Choosing it again keeps it chosen. */
function ChoiceGroup({ title, codes, labelOf, chosen, onChoose }: ChoiceGroupProps) {
  // Undefined becomes null, which equals no code, so no box is framed before the first choice.
  // Other values are read as integers, so the text '2' would frame code 2, and one that cannot be
  // read falls back to -1.
  const chosenCode = chosen === undefined ? null : toInt(chosen, -1);
  return (
    <View accessibilityRole="radiogroup" aria-label={title}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.choices}>
        {codes.map((code, index) => {
          const selected = code === chosenCode;
          return (
            <Pressable
              key={code}
              onPress={() => onChoose(code)}
              style={[styles.choice, index % 2 === 0 && styles.choiceGap, selected ? styles.chosen : styles.notChosen]}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
            >
              <Text style={[styles.choiceText, selected && styles.chosenText]}>{labelOf(code)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

type BottomSheetFilterDeliveryNoteProps = {
  sheetRef: RefObject<AppBottomSheetHandle | null>;
  /**
   * Called with {} when the filter is cleared, otherwise with the fields set so far; a group never
   * touched leaves its field out.
   */
  onFilter: (filter: DeliveryNoteFilter) => void;
};

/**
 * The delivery-note filter. Typing and choosing change only the pending filter, which outlives a
 * closed sheet; the list follows only "Tìm kiếm" and "Xoá bộ lọc".
 */
export function BottomSheetFilterDeliveryNote({ sheetRef, onFilter }: BottomSheetFilterDeliveryNoteProps) {
  // Edits go through the updater form of setPending, so each one builds on the latest state and
  // cannot drop a field set just before it.
  const [pending, setPending] = useState<DeliveryNoteFilter>({});
  // The fallback keeps the input controlled from the first draw. It also covers the close icon,
  // which is drawn only while there is text; pressing it leaves keyword as '' rather than removing
  // the field.
  const keyword = pending.keyword ?? '';

  // Resets the sheet and the list in one press. With setPending alone, the boxes would look empty
  // while the list stayed filtered until the next search.
  const clear = () => {
    setPending({});
    onFilter({});
  };

  return (
    <AppBottomSheet ref={sheetRef} snapPoints={SNAP_POINTS} label="Lọc phiếu giao">
      <View style={styles.content}>
        <TextInputBase
          placeholder="Mã phiếu giao / SĐT hoặc Tên người nhận..."
          value={keyword}
          onChangeText={(text) => setPending((current) => ({ ...current, keyword: text }))}
          autoCapitalize="none"
          autoCorrect={false}
          // The sheet's own field keeps it above the keyboard on the phone; it cannot run on the web.
          render={Platform.OS === 'web' ? undefined : (props) => <SheetTextInput {...(props as object)} />}
          // A press on the glass puts the cursor in the field.
          left={<PaperTextInput.Icon icon="magnify" accessibilityLabel="Nhập từ khoá" />}
          right={
            keyword !== '' ? (
              <PaperTextInput.Icon
                icon="close"
                onPress={() => setPending((current) => ({ ...current, keyword: '' }))}
                accessibilityLabel="Xoá từ khoá"
              />
            ) : undefined
          }
        />
        <ChoiceGroup
          title="Hình thức giao:"
          codes={DELIVERY_TYPE_ARR}
          labelOf={getDeliveryTypeTxt}
          chosen={pending.delivery_type}
          onChoose={(code) => setPending((current) => ({ ...current, delivery_type: code }))}
        />
        <ChoiceGroup
          title="Trạng thái phiếu:"
          codes={DELIVERY_STATUS_ARR}
          labelOf={getDeliveryStatusTxt}
          chosen={pending.status}
          onChoose={(code) => setPending((current) => ({ ...current, status: code }))}
        />
        <Button
          mode="contained"
          buttonColor={AppColors.tintColor}
          textColor={AppColors.white}
          // A copy: later edits of the sheet must never reach the applied filter.
          onPress={() => onFilter({ ...pending })}
        >
          Tìm kiếm
        </Button>
        <Button mode="text" textColor={AppColors.warningText} onPress={clear}>
          Xoá bộ lọc
        </Button>
      </View>
    </AppBottomSheet>
  );
}

/**
 * Only boxes at even indexes, the left ones of each pair, take choiceGap. Two widths plus one gap
 * then fill the row exactly; a margin on both boxes would push the second onto its own line.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: INSET, paddingTop: 4, paddingBottom: 24 },
  title: { fontWeight: 'bold', fontSize: 15, marginTop: 14, marginBottom: 8 },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { width: CHOICE_WIDTH, borderWidth: 1, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 6, marginBottom: 10, alignItems: 'center' },
  choiceGap: { marginRight: GAP },
  chosen: { borderColor: AppColors.highlightText },
  notChosen: { borderColor: AppColors.grayLight },
  choiceText: { textAlign: 'center' },
  chosenText: { color: AppColors.highlightText },
});

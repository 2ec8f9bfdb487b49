/*
 * Edits an order filter in a working copy and hands it back when the user confirms.
 * draftFromFilter turns the applied filter into a draft, the text field and the pickers change
 * that draft through update, and buildOrderFilter turns it back into request fields. The caller
 * owns the applied filter and the visibility; the dialog holds the draft and which picker is open.
 * A different currentFilters object replaces the draft, so callers must pass the same object for
 * as long as the filter is unchanged.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, TextInput } from 'react-native-paper';

import { DateSelection } from '@/components/common/date-selection';
import { TextInputBase } from '@/components/common/form-controls';
import { StockSelectionModal } from '@/components/common/stock-selection-modal';
import { filterOnlyNumber, getStoreNameFromKey } from '@/constants/common';
import { getOrderStatusLabel } from '@/constants/order';
import type { OrderListParams } from '@/services/order';

import { OrderStatusSelectionModal } from './order-status-selection-modal';

/**
 * Used for both reading and writing, so an applied date comes back out as the same text.
 */
const SERVER_DATE = 'yyyy-MM-dd';
const SHOWN_DATE = 'dd/MM/yyyy';

/** What the user has chosen in the dialog; "" where nothing is chosen. */
export type OrderFilterDraft = {
  /**
   * Text, so leading zeros stay as typed.
   */
  id: string;
  dateStart: Date | null;
  dateEnd: Date | null;
  /**
   * An applied status of 0 becomes "" here, so the field shows no choice and the filter handed
   * back leaves it out.
   */
  status: number | '';
  stockId: number | '';
};

/**
 * Gives local midnight of the day named, or null for anything that is not such a date. A day that
 * does not exist, such as "2024-02-31", parses to an invalid date and so also gives null.
 */
function readDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = parse(value, SERVER_DATE, new Date());
  return isValid(date) ? date : null;
}

/** The dialog's working values, taken from the applied filter. */
export function draftFromFilter(filter: OrderListParams | undefined): OrderFilterDraft {
  // A missing value becomes NaN and fails the finite check below, while "2" becomes 2. Both NaN
  // and 0 end as "".
  const status = Number(filter?.status);
  const stock = Number(filter?.stock_id);
  return {
    id: typeof filter?.id === 'string' ? filter.id : filter?.id ? String(filter.id) : '',
    dateStart: readDate(filter?.date_start),
    dateEnd: readDate(filter?.date_end),
    status: Number.isFinite(status) && status !== 0 ? status : '',
    stockId: Number.isFinite(stock) && stock !== 0 ? stock : '',
  };
}

/** The filter handed back: only the fields the user set, dates as "yyyy-MM-dd" in local time. */
export function buildOrderFilter(draft: OrderFilterDraft): OrderListParams {
  // Starts empty and gains a key per field that is set, so an unset field is absent and not sent
  // as "" or null.
  const filter: OrderListParams = {};
  // format reads the local day: 5 March 21:30 gives "2024-03-05" in whatever zone the phone is.
  // Going through UTC could move it to the next day.
  if (draft.dateStart) filter.date_start = format(draft.dateStart, SERVER_DATE);
  if (draft.dateEnd) filter.date_end = format(draft.dateEnd, SERVER_DATE);
  // Compared with "" and not tested for truth, so a chosen 0 would still be handed back.
  if (draft.id !== '') filter.id = draft.id;
  if (draft.stockId !== '') filter.stock_id = draft.stockId;
  if (draft.status !== '') filter.status = draft.status;
  return filter;
}

type FilterListOrderModalProps = {
  visible: boolean;
  hideDialog: () => void;
  /**
   * Called with no argument to clear the filter, and with an object, possibly empty, to apply one.
   */
  onFilterOrderList: (filter?: OrderListParams) => void;
  currentFilters?: OrderListParams;
};

/**
 * One value for all pickers, so at most one is open; null means none is.
 */
type Picker = 'dateStart' | 'dateEnd' | 'status' | 'stock' | null;

/**
 * One shared object for callers that pass no filter. A default of {} written in the parameters
 * would be new on each render, differ from appliedFilter each time and make the component render
 * without end.
 */
const EMPTY_FILTER: OrderListParams = {};

/** Narrows the first tab of the order list by order id, entry dates, status and warehouse. */
export function FilterListOrderModal({ visible, hideDialog, onFilterOrderList, currentFilters = EMPTY_FILTER }: FilterListOrderModalProps) {
  // Passed as a function so the filter is read on the first render and not on each one.
  const [draft, setDraft] = useState<OrderFilterDraft>(() => draftFromFilter(currentFilters));
  const [picker, setPicker] = useState<Picker>(null);
  // The filter the draft was last taken from, compared by identity and not by content.
  const [appliedFilter, setAppliedFilter] = useState(currentFilters);

  // Only a newly applied filter resets the working values; "Huỷ" keeps the user's edits.
  if (appliedFilter !== currentFilters) {
    // Set during render, so React renders again before showing the old draft. Recording the new
    // filter is what makes the condition false on that next pass; without it the renders would not
    // stop.
    setAppliedFilter(currentFilters);
    setDraft(draftFromFilter(currentFilters));
  }

  // Merges into the latest draft, so setting the warehouse leaves the dates and the order code
  // alone.
  const update = (fields: Partial<OrderFilterDraft>) => setDraft((current) => ({ ...current, ...fields }));
  // One date picker serves both fields; picker tells which date it shows and changes.
  const pickingDate = picker === 'dateStart' || picker === 'dateEnd';

  // The pickers sit beside the dialog, which stays visible while one is open. What they choose
  // goes into the draft and reaches the caller with "Cập nhật". A date field without a value opens
  // the picker on the current day.
  return (
    <>
      <Portal>
        <Dialog visible={visible} onDismiss={hideDialog} style={styles.dialog}>
          <Dialog.Content>
            <View style={styles.field}>
              <TextInputBase
                dense
                label="Mã đơn hàng"
                accessibilityLabel="Mã đơn hàng"
                keyboardType="number-pad"
                value={draft.id}
                onChangeText={(text) => update({ id: filterOnlyNumber(text) })}
              />
            </View>
            <View style={styles.dates}>
              <PickerField
                label="Ngày nhập từ"
                value={draft.dateStart ? format(draft.dateStart, SHOWN_DATE) : ''}
                icon="calendar"
                onPress={() => setPicker('dateStart')}
                style={styles.half}
              />
              <PickerField
                label="Ngày nhập đến"
                value={draft.dateEnd ? format(draft.dateEnd, SHOWN_DATE) : ''}
                icon="calendar"
                onPress={() => setPicker('dateEnd')}
                style={styles.half}
              />
            </View>
            <PickerField
              label="--Trạng thái--"
              value={draft.status === '' ? '' : getOrderStatusLabel(draft.status, '')}
              icon="menu-down"
              onPress={() => setPicker('status')}
            />
            <PickerField
              label="--Chọn kho hàng--"
              value={draft.stockId === '' ? '' : getStoreNameFromKey(draft.stockId)}
              icon="menu-down"
              onPress={() => setPicker('stock')}
            />
          </Dialog.Content>
          <Dialog.Actions>
            <Button
              textColor="orange"
              onPress={() => {
                // The draft is not cleared here: it starts again when the caller passes a
                // different filter object in answer.
                onFilterOrderList();
                hideDialog();
              }}
            >
              Reset
            </Button>
            <Button textColor="black" onPress={hideDialog}>
              Huỷ
            </Button>
            <Button
              textColor="green"
              onPress={() => {
                // Hands over a new object, so a caller that stores it and passes it back makes the
                // dialog reread its draft from it.
                onFilterOrderList(buildOrderFilter(draft));
                hideDialog();
              }}
            >
              Cập nhật
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
      <DateSelection
        visible={pickingDate}
        currentDate={(picker === 'dateEnd' ? draft.dateEnd : draft.dateStart) ?? new Date()}
        onChangeDate={(date) => update(picker === 'dateEnd' ? { dateEnd: date } : { dateStart: date })}
        onDismiss={() => setPicker(null)}
      />
      <OrderStatusSelectionModal
        visible={picker === 'status'}
        hideDialog={() => setPicker(null)}
        onSelectStatus={(status) => update({ status })}
        currentStatus={draft.status}
      />
      <StockSelectionModal
        visible={picker === 'stock'}
        hideDialog={() => setPicker(null)}
        onSelectStock={(stockId: number) => update({ stockId })}
        currentStockId={draft.stockId === '' ? undefined : draft.stockId}
      />
    </>
  );
}

/**
 * The label also serves as the button's accessible name and, followed by " value", as the test id
 * of the inner input. The value is the text to show, "" when nothing is chosen.
 */
type PickerFieldProps = {
  label: string;
  value: string;
  icon: string;
  onPress: () => void;
  style?: object;
};

/** A read-only field that opens a picker: the field takes no typing and no touches of its own. */
function PickerField({ label, value, icon, onPress, style }: PickerFieldProps) {
  return (
    <Pressable onPress={onPress} style={[styles.field, style]} accessibilityRole="button" accessibilityLabel={label}>
      <View pointerEvents="none">
        <TextInputBase dense label={label} value={value} editable={false} testID={`${label} value`} right={<TextInput.Icon icon={icon} />} />
      </View>
    </Pressable>
  );
}

/**
 * The narrowest a date field may be and still show its label and a whole "dd/MM/yyyy" beside its
 * calendar icon. Where two do not fit side by side (a phone's dialog), each takes a row.
 */
const DATE_FIELD_MIN_WIDTH = 200;

/**
 * Two date fields share a row from a width of 408 (200 + 8 + 200). Below that the second wraps,
 * and flexGrow lets each fill its row.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white' },
  field: { marginBottom: 8 },
  dates: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  half: { flexGrow: 1, flexBasis: DATE_FIELD_MIN_WIDTH },
});

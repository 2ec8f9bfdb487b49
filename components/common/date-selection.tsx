// The platform's date picker on the phone; the web build loads date-selection.web.tsx.
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import type { DateSelectionProps } from './date-selection.types';

/**
 * Android: the system date dialog, shown while `visible`. iOS: a date wheel in a dialog that
 * reports every turn and stays open until dismissed. The caller keeps the date and `visible`.
 */
export function DateSelection({ visible, currentDate, onChangeDate, onDismiss, actions }: DateSelectionProps) {
  if (Platform.OS === 'android') {
    if (!visible) return null;
    return (
      <DateTimePicker
        value={currentDate}
        mode="date"
        is24Hour
        onChange={(event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set') onChangeDate(date ?? currentDate);
          onDismiss();
        }}
      />
    );
  }

  if (Platform.OS !== 'ios') return null;

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={{ backgroundColor: 'white' }}>
        <Dialog.Content>
          <DateTimePicker
            value={currentDate}
            mode="date"
            display="spinner"
            is24Hour
            testID="date-selection-wheel"
            onChange={(event: DateTimePickerEvent, date?: Date) => {
              if (event.type === 'dismissed') onDismiss();
              else onChangeDate(date ?? currentDate);
            }}
          />
        </Dialog.Content>
        {actions ? <Dialog.Actions>{actions}</Dialog.Actions> : null}
      </Dialog>
    </Portal>
  );
}

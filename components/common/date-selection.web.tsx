// Web stand-in for date-selection.tsx: browsers have no native date wheel in react-native, so a
// dialog holds the browser's own date field; a change reports the date at once, like the iOS wheel.
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { createElement } from 'react';
import { Button, Dialog, Portal } from 'react-native-paper';

import type { DateSelectionProps } from './date-selection.types';

export function DateSelection({ visible, currentDate, onChangeDate, onDismiss, actions }: DateSelectionProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={{ backgroundColor: 'white' }}>
        <Dialog.Title style={{ textAlign: 'center' }}>Chọn ngày</Dialog.Title>
        <Dialog.Content>
          {createElement('input', {
            type: 'date',
            'aria-label': 'Chọn ngày',
            value: format(currentDate, 'yyyy-MM-dd'),
            style: { fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box' },
            onChange: (event: { target: { value: string } }) => {
              const value = event.target.value;
              onChangeDate(value ? parse(value, 'yyyy-MM-dd', currentDate) : currentDate);
            },
          })}
        </Dialog.Content>
        <Dialog.Actions>{actions ?? <Button onPress={onDismiss}>Xong</Button>}</Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

import { StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import type { DeliveryNote } from '@/services/package';
import { asText } from '@/utils/server-values';

type Stage = [label: string, field: keyof DeliveryNote, onlyWhenSet?: boolean];

const STAGES: Stage[] = [
  ['Tạo phiếu giao', 'status_not_delivered_at'],
  ['Đang đóng gói', 'status_packing_at'],
  ['Đang giao', 'status_delivering_at'],
  ['Đã giao', 'status_delivered_at'],
  // Most notes are never cancelled: the line would only ever read "-".
  ['Đã huỷ', 'status_canceled_at', true],
];

type DeliveryNoteHistoryDialogProps = {
  item: DeliveryNote;
  visible: boolean;
  hideDialog: () => void;
};

/** A note's status times as the server words them; "-" for a status not reached. */
export function DeliveryNoteHistoryDialog({ item, visible, hideDialog }: DeliveryNoteHistoryDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={hideDialog} style={styles.dialog} testID="delivery-note-history">
        {STAGES.map(([label, field, onlyWhenSet]) => {
          const time = asText(item[field]);
          if (onlyWhenSet && time === '') return null;
          return (
            <View key={field} style={styles.row}>
              <Text style={styles.text}>{label}</Text>
              <Text style={styles.text}>{time || '-'}</Text>
            </View>
          );
        })}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', padding: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  text: { fontWeight: 'bold', fontSize: 13 },
});

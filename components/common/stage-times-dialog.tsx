import { StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

/** One line of the dialog: a stage's name and the time the server gave for it ('' when none). */
export type StageTime = readonly [label: string, time: string];

type StageTimesDialogProps = {
  visible: boolean;
  hideDialog: () => void;
  stages: readonly StageTime[];
  testID?: string;
};

/** The times a package or a note reached each stage, as the server words them; "-" for a stage still ahead. */
export function StageTimesDialog({ visible, hideDialog, stages, testID }: StageTimesDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={hideDialog} style={styles.dialog} testID={testID}>
        {stages.map(([label, time]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.text}>{label}</Text>
            <Text style={styles.text}>{time || '-'}</Text>
          </View>
        ))}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', padding: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  text: { fontWeight: 'bold', fontSize: 13 },
});

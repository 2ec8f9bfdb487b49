/*
 * Shows a fixed text about delivery times in a dialog whose visibility belongs to the parent.
 */
import { StyleSheet, Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { cartStyles } from './cart-styles';

type ShipInfoDialogProps = {
  visible: boolean;
  /**
   * Must clear the parent's `visible`; the dialog keeps no state of its own, so it stays open
   * otherwise.
   */
  hideDialog: () => void;
};

/** What the two shipping speeds mean; a touch outside closes it. */
export function ShipInfoDialog({ visible, hideDialog }: ShipInfoDialogProps) {
  // The portal draws the dialog above the whole screen instead of inside the services row that
  // mounts it.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={hideDialog} style={cartStyles.dialog}>
        <Dialog.Content>
          <Text style={styles.paragraph}>Vận chuyển nhanh khoảng 2-3 ngày -&gt; đến HN</Text>
          <Text style={styles.paragraph}>Vận chuyển thường khoảng 4-6 ngày -&gt; đến HN</Text>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, lineHeight: 22, marginVertical: 4 },
});

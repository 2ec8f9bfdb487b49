/*
 * Shows a dialog that lists the order statuses and reports the one pressed. The modal keeps no
 * state: the caller owns `visible` and `currentStatus`, and learns of a choice through
 * `onSelectStatus` and of closing through `hideDialog`. Each row is an OrderStatusItem that ticks
 * itself when it is the current status.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, List, Portal } from 'react-native-paper';

import { getOrderStatusLabel, orderStatusMap } from '@/constants/order';

type OrderStatusItemProps = {
  status: number;
  onPressItem: () => void;
  isActive?: boolean;
};

/**
 * `isActive` defaults to true, so a row rendered without it shows the tick and is announced as
 * selected.
 */
export function OrderStatusItem({ status, onPressItem, isActive = true }: OrderStatusItemProps) {
  return (
    <List.Item
      title={getOrderStatusLabel(status)}
      onPress={onPressItem}
      accessibilityRole="button"
      testID="order-status-item"
      accessibilityState={{ selected: isActive }}
      left={() => <MaterialIcons name="fiber-manual-record" size={10} color="#999" style={styles.dot} />}
      right={() => (isActive ? <MaterialIcons name="check" size={20} color="green" testID="order-status-active" /> : null)}
    />
  );
}

type OrderStatusSelectionModalProps = {
  visible: boolean;
  hideDialog: () => void;
  onSelectStatus: (status: number) => void;
  /**
   * Undefined and '' equal no numeric status under ===, so either one leaves every row without a
   * tick.
   */
  currentStatus?: number | '';
};

/** The status picker of the order filter, in the listing order of the statuses. */
export function OrderStatusSelectionModal({ visible, hideDialog, onSelectStatus, currentStatus }: OrderStatusSelectionModalProps) {
  // Rows follow the insertion order of the map, so reordering its entries reorders this list.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={hideDialog} style={styles.dialog}>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView>
            {[...orderStatusMap.keys()].map((status) => (
              <OrderStatusItem
                key={status}
                status={status}
                isActive={status === currentStatus}
                onPressItem={() => {
                  // The choice is reported before the dialog is closed, and pressing the status
                  // that is already active reports it again.
                  onSelectStatus(status);
                  hideDialog();
                }}
              />
            ))}
          </ScrollView>
        </Dialog.ScrollArea>
      </Dialog>
    </Portal>
  );
}

/**
 * The height limit leaves the long list to the ScrollView, and the zero padding lets rows reach
 * the dialog's edges.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', maxHeight: '80%' },
  area: { paddingHorizontal: 0 },
  dot: { alignSelf: 'center', marginLeft: 12 },
});

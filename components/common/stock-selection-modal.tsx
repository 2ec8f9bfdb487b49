import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, List, Portal } from 'react-native-paper';

import { AppColors } from '@/constants/colors';
import { storeList, type StoreOption } from '@/constants/common';

type StockItemProps = {
  item?: Partial<StoreOption> | null;
  onPressItem?: () => void;
  /** Marks the row as chosen; a row without the prop counts as chosen. */
  isActive?: boolean;
};

export function StockItem({ item, onPressItem, isActive = true }: StockItemProps) {
  return (
    <List.Item
      title={item?.label || 'Unknown'}
      onPress={onPressItem}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      left={(props) => <List.Icon {...props} icon="folder" />}
      right={(props) => (isActive ? <List.Icon {...props} icon="check" color={AppColors.textOrange} /> : null)}
    />
  );
}

type StockSelectionModalProps = {
  visible: boolean;
  hideDialog: () => void;
  onSelectStock: (value: number) => void;
  /** The warehouse chosen so far; only the same number marks a row (the text "1" marks none). */
  currentStockId?: unknown;
};

/** The receiving-warehouse picker of the sign-up form and the order filter. */
export function StockSelectionModal({ visible, hideDialog, onSelectStock, currentStockId }: StockSelectionModalProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={hideDialog} style={styles.dialog}>
        <Dialog.Title>Chọn kho hàng</Dialog.Title>
        <Dialog.ScrollArea>
          <ScrollView>
            {storeList.map((store) => (
              <StockItem
                key={store.value}
                item={store}
                isActive={currentStockId === store.value}
                onPressItem={() => {
                  onSelectStock(store.value);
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

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white },
});

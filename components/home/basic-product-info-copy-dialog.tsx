/*
 * Shows a short product summary in a dialog and offers to skip it or go on to the details. It
 * keeps no state of its own: the caller decides through visible when it is shown and reacts to
 * both callbacks.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { ProductBottomSheetHeader } from '@/components/product/product-bottom-sheet-header';
import { AppColors } from '@/constants/colors';

type BasicProductInfoCopyDialogProps = {
  visible?: boolean;
  /**
   * Runs for the skip button and for the dialog's own dismissal, such as a press outside it; the
   * caller has to set visible to false here.
   */
  onDismiss: () => void;
  /**
   * The dialog does not call onDismiss on this path, so the caller must also hide it when opening
   * the details.
   */
  onPressPreviewProduct: () => void;
};

/** The copied link's product (from the product-info store) with a way to its detail screen. */
export function BasicProductInfoCopyDialog({ visible = false, onDismiss, onPressPreviewProduct }: BasicProductInfoCopyDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID="product-copy-dialog">
        <Dialog.Title style={styles.title}>Thông tin sản phẩm</Dialog.Title>
        <Dialog.Content>
          <ProductBottomSheetHeader isBasicDialog />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss} textColor={AppColors.textGray}>
            Bỏ qua
          </Button>
          <Button onPress={onPressPreviewProduct} textColor={AppColors.highlightText}>
            Xem chi tiết
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white },
  title: { textAlign: 'center' },
});

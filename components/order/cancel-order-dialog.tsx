import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppColors } from '@/constants/colors';

type CancelOrderDialogProps = {
  visible: boolean;
  hideDialog: () => void;
  onAccept: () => void;
  /** True while a cancel runs, so a second press cannot send another. */
  acceptDisabled?: boolean;
  /** Filled buttons (the order detail) or text buttons (the order card). */
  filled?: boolean;
};

/** "Bạn chắc chắn muốn huỷ đơn hàng này?" with "Không" and "Đồng ý". */
export function CancelOrderDialog({ visible, hideDialog, onAccept, acceptDisabled = false, filled = false }: CancelOrderDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={hideDialog} style={styles.dialog}>
        <Dialog.Content>
          <Text style={styles.text}>Bạn chắc chắn muốn huỷ đơn hàng này?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            mode={filled ? 'contained' : 'text'}
            buttonColor={filled ? AppColors.black : undefined}
            textColor={filled ? AppColors.white : AppColors.black}
            onPress={hideDialog}
          >
            Không
          </Button>
          <Button
            mode={filled ? 'contained' : 'text'}
            buttonColor={filled ? AppColors.tintColor : undefined}
            textColor={filled ? AppColors.white : 'orange'}
            onPress={onAccept}
            disabled={acceptDisabled}
            loading={acceptDisabled}
          >
            Đồng ý
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white' },
  text: { fontSize: 15 },
});

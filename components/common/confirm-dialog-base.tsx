/*
 * Asks the user to confirm an action, with the visibility, the texts and the outcome all in the
 * caller's hands. Cancelling and dismissing both end in `hideDialog`, and accepting calls
 * `handleAccept`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppColors } from '@/constants/colors';

type ConfirmDialogBaseProps = {
  visible: boolean;
  /**
   * Stays reachable while `acceptDisabled` is set, so the user can close the dialog during a
   * running request; closing does not cancel that request.
   */
  hideDialog: () => void;
  handleAccept: () => void;
  /**
   * An empty title is treated like a missing one and becomes "Xác nhận".
   */
  dialogTitle?: string;
  /**
   * A string is wrapped in Text, because React Native cannot draw bare text inside a View; any
   * other node is placed as it is and must bring its own Text. Missing or empty content falls back
   * to the general question.
   */
  dialogContent?: ReactNode;
  /** Keeps "Đồng ý" from sending twice while the caller's request runs. */
  acceptDisabled?: boolean;
};

/**
 * Two-button confirmation. "Đồng ý" does not close the dialog: the caller clears `visible` in
 * `handleAccept` or when its request completes.
 */
export function ConfirmDialogBase({ visible, hideDialog, handleAccept, dialogTitle, dialogContent, acceptDisabled = false }: ConfirmDialogBaseProps) {
  // `acceptDisabled` both blocks "Đồng ý" and turns on its spinner, so it suits a running request
  // better than a form that is not yet valid.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={hideDialog} style={styles.dialog}>
        <Dialog.Title style={styles.title}>{dialogTitle || 'Xác nhận'}</Dialog.Title>
        <Dialog.Content>
          {dialogContent ? (
            typeof dialogContent === 'string' ? (
              <Text>{dialogContent}</Text>
            ) : (
              dialogContent
            )
          ) : (
            <Text>Bạn có chắc chắn muốn thực hiện thao tác này?</Text>
          )}
        </Dialog.Content>
        <View style={styles.actions}>
          <Button style={styles.action} textColor={AppColors.black} uppercase={false} onPress={hideDialog}>
            Huỷ bỏ
          </Button>
          <View style={styles.divider} />
          <Button
            style={styles.action}
            textColor="orange"
            uppercase={false}
            onPress={handleAccept}
            disabled={acceptDisabled}
            loading={acceptDisabled}
          >
            Đồng ý
          </Button>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white' },
  title: { textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.grayLight,
  },
  action: { flex: 1, borderRadius: 0 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: AppColors.grayLight },
});

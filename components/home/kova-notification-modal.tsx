/*
 * Shows the notice text from the server's settings in a scrollable dialog, drawn through a portal
 * above the rest of the screen. The parent owns the visibility; the dialog only asks to be closed.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppColors } from '@/constants/colors';
import { LayoutMetrics } from '@/constants/layout';
import { useNotificationModalContent } from '@/hooks/common';

/**
 * Both the button and an outside dismissal call hideDialog, which must turn visible to false, as
 * the dialog keeps no state of its own.
 */
type KovaNotificationModalProps = { visible: boolean; hideDialog: () => void };

/** The server's popup notice, as plain text, with one way out: "Đóng" (or dismissing it). */
export function KovaNotificationModal({ visible, hideDialog }: KovaNotificationModalProps) {
  const content = useNotificationModalContent();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={hideDialog} style={styles.dialog}>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text>{content}</Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button onPress={hideDialog} textColor={AppColors.highlightText}>
            Đóng
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The text area stops at 60% of the window height, 480 of 800 points for example; a longer notice
 * scrolls inside it and the button stays in view.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white },
  area: { maxHeight: LayoutMetrics.window.height * 0.6, paddingHorizontal: 0 },
  content: { padding: 20 },
});

/*
 * Shows the user's notifications as a paged list under a header that offers to mark them all as
 * read. The header action only opens a dialog; confirming there sends the request. Rows handle
 * their own read and delete, but the lock for opening an order lives here and is handed down, so
 * that it covers the whole list and not one row.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { PagedList } from '@/components/common/paged-list';
import { AppColors } from '@/constants/colors';
import { useInfiniteUserNotification, useMutationReadAllNotification, useOnSuccessNotification } from '@/hooks/notification';
import { useOpenOnce } from '@/hooks/use-on-screen';

import { NotificationItem } from './notification-item';
import { notificationStyles as styles } from './notification-styles';

export const NO_NOTIFICATION_TEXT = 'Bạn chưa có thông báo nào !';
export const READ_ALL_QUESTION = 'Đánh dấu tất cả các thông báo là đã đọc ?';

export function TabNotificationScreen() {
  const list = useInfiniteUserNotification();
  const onSuccessNotification = useOnSuccessNotification();
  // Bound to onSettled, so despite its name the callback runs after a failed request as well as
  // after a successful one.
  const readAll = useMutationReadAllNotification({ onSettled: onSuccessNotification });
  const [readAllVisible, setReadAllVisible] = useState(false);
  // One order opens from the list at a time, however fast its rows are tapped.
  const openOnce = useOpenOnce();
  // Before the first page arrives the count falls back to 0, which keeps the header out until
  // there is something to mark.
  const hasItems = (list.data?.items.length ?? 0) > 0;

  // The dialog closes at once; the reloaded list tells the outcome.
  const processReadAllNotification = () => {
    // mutate does not wait for the reply and returns no promise, so the dialog can close on the
    // next line.
    readAll.mutate();
    setReadAllVisible(false);
  };

  // The portal draws the dialog above the list and outside its scrolling. Tapping outside and
  // "Không" both hide it without sending.
  return (
    <View style={styles.list}>
      <PagedList
        list={list}
        empty={NO_NOTIFICATION_TEXT}
        renderItem={({ item }) => <NotificationItem item={item} openOnce={openOnce} />}
        ListHeaderComponent={
          hasItems ? (
            <View style={styles.header}>
              <Text style={styles.headerTitle}>Cập nhật đơn hàng</Text>
              <Pressable onPress={() => setReadAllVisible(true)} accessibilityRole="button" hitSlop={8}>
                <Text style={styles.headerAction}>Đọc tất cả</Text>
              </Pressable>
            </View>
          ) : null
        }
      />
      <Portal>
        <Dialog visible={readAllVisible} onDismiss={() => setReadAllVisible(false)} style={styles.dialog}>
          <Dialog.Content>
            <Text style={styles.dialogText}>{READ_ALL_QUESTION}</Text>
          </Dialog.Content>
          <View style={styles.dialogActions}>
            <Button style={styles.dialogAction} textColor={AppColors.black} onPress={() => setReadAllVisible(false)}>
              Không
            </Button>
            <View style={styles.dialogDivider} />
            <Button style={styles.dialogAction} textColor={AppColors.highlightText} onPress={processReadAllNotification}>
              Đồng ý
            </Button>
          </View>
        </Dialog>
      </Portal>
    </View>
  );
}

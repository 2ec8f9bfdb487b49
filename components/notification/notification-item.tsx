import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { Button } from '@/components/common/form-controls';
import { SwipeRow } from '@/components/common/swipe-row';
import { AppColors } from '@/constants/colors';
import { useMutationDeleteNotification, useMutationReadNotification, useOnSuccessNotification } from '@/hooks/notification';
import { useSendOnce } from '@/hooks/use-send-once';
import type { UserNotification } from '@/services/notification';

import { notificationStyles as styles } from './notification-styles';
import { notificationRow } from './notification-values';

const LONG_PRESS_MS = 500;

/**
 * One notification. A tap opens its order and marks it read; a long press or the swipe action
 * asks to delete it. The row's look changes only when the reloaded list says so. However fast the
 * taps come, one order opens (`openOnce` is the list's lock, so a tap on the next row does not
 * open a second) and one read goes out (its lock holds until the reloaded row is no longer unread).
 */
export function NotificationItem({ item, openOnce }: { item: UserNotification; openOnce: (open: () => void) => boolean }) {
  const row = notificationRow(item);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const onSuccessNotification = useOnSuccessNotification();
  const read = useSendOnce(useMutationReadNotification({ onSettled: onSuccessNotification }));
  const remove = useMutationDeleteNotification({ onSettled: onSuccessNotification });
  const deleting = useSendOnce(remove);

  const onPressNotificationItem = () => {
    const { orderId } = row;
    if (orderId !== null && !openOnce(() => router.push({ pathname: '/order/detail', params: { order_id: orderId } }))) return;
    if (row.unread) read.send({ notificationId: item.id });
  };

  // The dialog stays until the reloaded list no longer holds the row, which takes the dialog with it.
  const onDeleteSingleItem = () => deleting.send({ notificationId: item.id });

  return (
    <>
      <SwipeRow
        actions={[
          {
            label: 'Xóa thông báo',
            icon: <MaterialCommunityIcons name="trash-can-outline" size={24} color={AppColors.white} />,
            color: AppColors.errorBackground,
            onPress: () => setDeleteVisible(true),
          },
        ]}
      >
        <Pressable
          onPress={onPressNotificationItem}
          onLongPress={() => setDeleteVisible(true)}
          delayLongPress={LONG_PRESS_MS}
          style={[styles.row, row.unread ? styles.unread : styles.read]}
          accessibilityRole="button"
          testID={`notification-${String(item.id)}`}
        >
          <Image source={{ uri: row.picture }} style={styles.picture} contentFit="cover" />
          <View style={styles.texts}>
            <Text style={styles.title}>{row.title}</Text>
            <Text style={styles.content}>{row.content}</Text>
            <View style={styles.timeRow}>
              <MaterialCommunityIcons name="clock-outline" size={16} color={AppColors.grayLight} />
              <Text style={styles.time}>{row.time}</Text>
            </View>
          </View>
        </Pressable>
      </SwipeRow>
      <Portal>
        <Dialog visible={deleteVisible} onDismiss={() => setDeleteVisible(false)} style={styles.dialog}>
          <Dialog.Actions>
            <Button mode="text" onPress={onDeleteSingleItem} disabled={deleting.busy} loading={deleting.busy} textColor={AppColors.highlightText}>
              Xóa
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </>
  );
}

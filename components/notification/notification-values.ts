// What a notification row shows, read from the list record; every field may be missing.
import { placeholderImageUrl } from '@/constants/urls';
import type { UserNotification } from '@/services/notification';
import { populateImageUrl } from '@/utils/format';
import { asRecord, asText, isSet } from '@/utils/server-values';
import { stripTagHtml } from '@/utils/text';

export const DEFAULT_NOTIFICATION_TITLE = 'Cập nhật thông tin đơn hàng';

const payloadOf = (item: UserNotification) => asRecord<unknown>(item.data);

export type NotificationRow = {
  unread: boolean;
  title: string;
  /** The content without markup tags; character entities stay as written. */
  content: string;
  time: string;
  picture: string;
  /** The order the notification is about, as the route's `order_id`; null when none. */
  orderId: string | null;
};

export function notificationRow(item: UserNotification): NotificationRow {
  const data = payloadOf(item);
  const readAt = item.read_at;
  const orderId = data.orderId;
  return {
    unread: readAt === undefined || readAt === null || readAt === '',
    title: asText(data.title) || DEFAULT_NOTIFICATION_TITLE,
    content: stripTagHtml(asText(data.content)),
    time: asText(item.created_at),
    picture: populateImageUrl(data.orderImage, placeholderImageUrl(50)),
    orderId: isSet(orderId) && (typeof orderId === 'string' || typeof orderId === 'number') ? String(orderId) : null,
  };
}

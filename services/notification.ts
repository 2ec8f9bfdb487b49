/*
 * Loads the user's notifications a page at a time and sends the changes to them: one read, all
 * read, one deleted. The changes answer with an envelope and not with the list, so a screen has to
 * update or reload its own copy.
 */
import { apiClient, type ApiEnvelope } from '@/services/api-client';

/** The payload of a notification; any field may be missing. */
export type UserNotificationData = {
  title?: string;
  content?: string;
  orderImage?: string;
  orderId?: number | string;
};

export type UserNotification = {
  id: number | string;
  /** Null, absent or "" while unread. */
  read_at?: string | null;
  created_at?: string;
  data?: UserNotificationData | null;
};

/** One page of the list; the reply is not wrapped in a status. */
export type NotificationPage = {
  data?: UserNotification[];
  /**
   * May arrive as text, and `'3' === 3` is false, so convert it before a strict comparison with a
   * page number.
   */
  meta?: { last_page?: number | string };
};

/**
 * The id type is taken from `UserNotification`, so both change together.
 */
export type NotificationIdBody = { notificationId: UserNotification['id'] };

export async function loadAllUserNotification(params: object = {}): Promise<NotificationPage | null> {
  return (await apiClient.get<NotificationPage>('v1/user/notifications/get-user-notification', params)).data;
}

export async function handleReadNotification(body: Partial<NotificationIdBody> = {}): Promise<ApiEnvelope | null> {
  return (await apiClient.post<ApiEnvelope>('v1/user/notifications/handle-read-notification', body)).data;
}

export async function handleReadAllNotification(body: object = {}): Promise<ApiEnvelope | null> {
  return (await apiClient.post<ApiEnvelope>('v1/user/notifications/handle-read-all-notification', body)).data;
}

export async function handleDeleteNotification(body: Partial<NotificationIdBody> = {}): Promise<ApiEnvelope | null> {
  return (await apiClient.post<ApiEnvelope>('v1/user/notifications/handle-delete-notification', body)).data;
}

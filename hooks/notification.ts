import { useMutation, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { DEFAULT_ERROR_MSG } from '@/constants/common';
import { authKeys } from '@/hooks/auth';
import { useInfiniteList, type PagedOptions } from '@/hooks/paged';
import type { ApiEnvelope } from '@/services/api-client';
import {
  handleDeleteNotification,
  handleReadAllNotification,
  handleReadNotification,
  loadAllUserNotification,
  type NotificationIdBody,
  type NotificationPage,
  type UserNotification,
} from '@/services/notification';
import { isStatusOk, replyMsg } from '@/utils/reply';
import { showMsgError } from '@/utils/toast';

export const notificationDataKeys = {
  all: ['notificationDataData'] as const,
  list: (params: object = {}) => [...notificationDataKeys.all, 'list', params] as const,
};

export function useInfiniteUserNotification(params: object = {}, options?: PagedOptions<UserNotification, NotificationPage>) {
  return useInfiniteList(
    {
      queryKey: notificationDataKeys.list(params),
      fetchPage: loadAllUserNotification,
      readItems: (body) => body?.data,
      readLastPage: (body) => body?.meta?.last_page,
    },
    options,
  );
}

/**
 * After any read, read-all or delete, whatever the reply: the user data first (it carries the
 * badge's unread count), then every notification list, which then shows the server's state.
 * Settles when both have reloaded; a mutation that returns it from `onSettled` stays pending until
 * then, so a row's lock holds until the row shows what the server holds.
 */
export function useOnSuccessNotification() {
  const queryClient = useQueryClient();
  return useCallback(
    () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: authKeys.userData }),
        queryClient.invalidateQueries({ queryKey: notificationDataKeys.all }),
      ]).then(() => undefined),
    [queryClient],
  );
}

type Options<TVars> = Partial<UseMutationOptions<ApiEnvelope | null, Error, TVars>>;

/** A read or delete that was refused or got no reply is told; the reloaded list shows the rest. */
const tellRefusal = (reply: ApiEnvelope | null) => {
  if (!isStatusOk(reply)) showMsgError(replyMsg(reply, DEFAULT_ERROR_MSG));
};

export function useMutationReadNotification(options?: Options<NotificationIdBody>) {
  return useMutation({ mutationFn: (body: NotificationIdBody) => handleReadNotification(body), onSuccess: tellRefusal, ...options });
}

export function useMutationReadAllNotification(options?: Options<void>) {
  return useMutation({ mutationFn: () => handleReadAllNotification(), onSuccess: tellRefusal, ...options });
}

export function useMutationDeleteNotification(options?: Options<NotificationIdBody>) {
  return useMutation({ mutationFn: (body: NotificationIdBody) => handleDeleteNotification(body), onSuccess: tellRefusal, ...options });
}

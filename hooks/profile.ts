import { useIsMutating, useMutation, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { DEFAULT_ERROR_MSG } from '@/constants/common';
import { authKeys } from '@/hooks/auth';
import type { ApiEnvelope } from '@/services/api-client';
import type { CommonUserData, UserInfo } from '@/services/auth';
import { postChangeUserPassword, postUpdateUserProfile, type ChangePasswordBody, type ProfileUpdate } from '@/services/profile';
import { RefusedReplyError, refusalText } from '@/utils/refused-reply';
import { isStatusOk, replyMsg } from '@/utils/reply';
import { showMsgError, showToastUpdateSuccess } from '@/utils/toast';

type ProfileRecord = Partial<UserInfo> & Record<string, unknown>;

/**
 * Resolves with the reply body (null when none came); the editors bring their own completion
 * steps (refresh `authKeys.userData`, toast, go back).
 */
export function useMutationUpdateUserProfile(options?: Partial<UseMutationOptions<ApiEnvelope | null, Error, ProfileRecord>>) {
  return useMutation<ApiEnvelope | null, Error, ProfileRecord>({
    mutationFn: (record) => postUpdateUserProfile(record),
    ...options,
  });
}

/** Every profile editor's update runs under this key: the key is their one lock. */
export const profileUpdateKey = ['profileUpdate'] as const;

/**
 * A profile change as the editors make it (avatar, gender, birthday, name, phone). The server takes
 * the whole record, so two updates in flight would each carry the other's old value: one update
 * runs at a time across all the editors, screens apart included, and the lock holds until the
 * user data has reloaded. `send` lays the change over the newest cached record, so a change made
 * after another carries it; it refuses (false) while an update runs. `busy` turns every change
 * control off.
 *
 * A reply whose `status`, read as an integer, is 0, or no reply at all, is a refusal told with the
 * server's text, and `onSaved` (close, go back) runs only after a success.
 */
export function useMutationSaveUserProfile({ onSaved }: { onSaved?: () => void } = {}) {
  const queryClient = useQueryClient();
  const { mutate } = useMutationUpdateUserProfile({
    mutationKey: profileUpdateKey,
    mutationFn: async (record) => {
      const reply = await postUpdateUserProfile(record);
      if (!isStatusOk(reply)) throw new RefusedReplyError(replyMsg(reply, DEFAULT_ERROR_MSG), reply);
      return reply;
    },
    onSuccess: () => {
      showToastUpdateSuccess();
      onSaved?.();
    },
    onError: (error) => showMsgError(refusalText(error)),
    // Awaited: the lock is released once the screens hold what the server holds.
    onSettled: () => queryClient.invalidateQueries({ queryKey: authKeys.userData }),
  });
  const busy = useIsMutating({ mutationKey: profileUpdateKey }) > 0;
  const send = useCallback(
    (change: ProfileUpdate) => {
      // Both caches are read at the press, not as the screen last drew them: a press in the frame
      // the lock is taken or let go finds the lock and the record as they are.
      if (queryClient.isMutating({ mutationKey: profileUpdateKey }) > 0) return false;
      const userInfo = queryClient.getQueryData<CommonUserData | null>(authKeys.userData)?.userInfo;
      if (!userInfo || typeof userInfo !== 'object') return false;
      mutate({ ...userInfo, ...change });
      return true;
    },
    [queryClient, mutate],
  );
  return { send, busy };
}

/** Resolves with the reply envelope; the password form judges `status` itself. */
export function useMutationChangeUserPassword(options?: Partial<UseMutationOptions<ApiEnvelope | null, Error, ChangePasswordBody>>) {
  return useMutation<ApiEnvelope | null, Error, ChangePasswordBody>({
    mutationFn: (body) => postChangeUserPassword(body),
    ...options,
  });
}

import { useMutation, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';

import { DEFAULT_ERROR_MSG } from '@/constants/common';
import { authKeys } from '@/hooks/auth';
import type { ApiEnvelope } from '@/services/api-client';
import type { UserInfo } from '@/services/auth';
import { postChangeUserPassword, postUpdateUserProfile, type ChangePasswordBody } from '@/services/profile';
import { RefusedReplyError, refusalText } from '@/utils/refused-reply';
import { isStatusOk, replyMsg } from '@/utils/reply';
import { showMsgError, showToastUpdateSuccess } from '@/utils/toast';

type ProfileRecord = Partial<UserInfo> & Record<string, unknown>;

/**
 * Resolves with the reply body (null when none came); the editors bring their own completion
 * steps (refresh `authKeys.userData`, toast, go back).
 */
export function useMutationUpdateUserProfile(
  options?: Partial<UseMutationOptions<ApiEnvelope | null, Error, ProfileRecord>>,
) {
  return useMutation<ApiEnvelope | null, Error, ProfileRecord>({
    mutationFn: (record) => postUpdateUserProfile(record),
    ...options,
  });
}

/**
 * A profile change as the editors make it: a reply whose `status`, read as an integer, is 0, or no
 * reply at all, is a refusal told with the server's text, and `onSaved` (close, go back) runs only
 * after a success. Either way the user data reloads, so the screens show what the server holds.
 */
export function useMutationSaveUserProfile({ onSaved }: { onSaved?: () => void } = {}) {
  const queryClient = useQueryClient();
  return useMutationUpdateUserProfile({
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
    onSettled: () => queryClient.invalidateQueries({ queryKey: authKeys.userData }),
  });
}

/** Resolves with the reply envelope; the password form judges `status` itself. */
export function useMutationChangeUserPassword(
  options?: Partial<UseMutationOptions<ApiEnvelope | null, Error, ChangePasswordBody>>,
) {
  return useMutation<ApiEnvelope | null, Error, ChangePasswordBody>({
    mutationFn: (body) => postChangeUserPassword(body),
    ...options,
  });
}

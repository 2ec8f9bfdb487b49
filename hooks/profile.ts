import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import type { ApiEnvelope } from '@/services/api-client';
import type { UserInfo } from '@/services/auth';
import { postChangeUserPassword, postUpdateUserProfile, type ChangePasswordBody } from '@/services/profile';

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

/** Resolves with the reply envelope; the password form judges `status` itself. */
export function useMutationChangeUserPassword(
  options?: Partial<UseMutationOptions<ApiEnvelope | null, Error, ChangePasswordBody>>,
) {
  return useMutation<ApiEnvelope | null, Error, ChangePasswordBody>({
    mutationFn: (body) => postChangeUserPassword(body),
    ...options,
  });
}

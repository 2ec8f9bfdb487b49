import { apiClient, type ApiEnvelope } from '@/services/api-client';
import type { UserInfo } from '@/services/auth';

/** The fields a user may change, with the record's `id`; the balance, roles and face flag are the server's. */
export const EDITABLE_PROFILE_FIELDS = ['id', 'name', 'phone', 'email', 'gender', 'birthday', 'avatar'] as const;

export type ProfileUpdate = Partial<Pick<UserInfo, (typeof EDITABLE_PROFILE_FIELDS)[number]>>;

export type ChangePasswordBody = { oldPassword: string; newPassword: string; passwordConfirm: string };

/**
 * The editors hand over the cached user record with one field replaced; only the editable
 * fields travel, so a stale balance or face flag in the cache can never be written back.
 */
export function profileUpdateBody(record: Partial<UserInfo> & Record<string, unknown>): ProfileUpdate {
  const body: Record<string, unknown> = {};
  for (const field of EDITABLE_PROFILE_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(record, field) && record[field] !== undefined) body[field] = record[field];
  }
  return body as ProfileUpdate;
}

export async function postUpdateUserProfile(record: Partial<UserInfo> & Record<string, unknown>): Promise<ApiEnvelope | null> {
  return (await apiClient.post<ApiEnvelope>('v1/user/profile/update-user-info', profileUpdateBody(record))).data;
}

export async function postChangeUserPassword(body: ChangePasswordBody): Promise<ApiEnvelope | null> {
  return (await apiClient.post<ApiEnvelope>('v1/user/profile/change-password', body)).data;
}

// Links the device to the signed-in user at the push-notification service, and the thin wrapper
// over the secure key-value storage that remembers it was done. Both go through the platform
// stand-ins (utils/push, utils/secure-storage), so the web build simply sends nothing.
import * as Application from 'expo-application';

import { ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA } from '@/constants/common';
import { logger } from '@/utils/logger';
import { pushService } from '@/utils/push';
import { secureStorage } from '@/utils/secure-storage';

/** The user of a sign-in reply, as far as the push identity reads it. */
export type PushUser = {
  id?: number | string | null;
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  stock_id?: number | string | null;
};

const PUSH_FLAG_DONE = 'ok';

/** Writes `value` under `key`, then calls `callback` when one is given. */
export async function saveSecureData(key: string, value: string, callback?: unknown): Promise<void> {
  try {
    await secureStorage.setItem(key, value);
  } catch (error) {
    logger.warn('secure storage write failed', error);
  }
  if (typeof callback === 'function') callback();
}

/** The value under `key` (null when absent or unreadable), also handed to `callback` when given. */
export async function getSecureDataValueFor(key: string, callback?: (value: string | null) => void): Promise<string | null> {
  let value: string | null = null;
  try {
    value = (await secureStorage.getItem(key)) ?? null;
  } catch (error) {
    logger.warn('secure storage read failed', error);
  }
  if (typeof callback === 'function') callback(value);
  return value;
}

const filled = (value: unknown): value is string | number => value !== undefined && value !== null && String(value) !== '';

function hasId(user: PushUser | null | undefined): user is PushUser & { id: number | string } {
  return Boolean(user) && filled(user?.id);
}

/** Sends the external id and the tags, in the service's order, then stores the flag. */
function sendIdentity(user: PushUser & { id: number | string }): Promise<void> {
  pushService.login(String(user.id));
  if (filled(user.name)) pushService.addTag('name', String(user.name));
  if (filled(user.phone)) pushService.addTag('phone', String(user.phone));
  if (filled(user.email)) pushService.addTag('email', String(user.email));
  // A stock id of 0 (or "0") means no warehouse was chosen.
  if (filled(user.stock_id) && Number(user.stock_id) !== 0) pushService.addTag('stock_id', String(user.stock_id));
  pushService.addTag('version', Application.nativeBuildVersion || 'Kova');
  // Stored whether or not the service accepted the identity: its answers are only logged.
  return saveSecureData(ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA, PUSH_FLAG_DONE);
}

/**
 * The work of `initOneSignalUserData`, for callers that want to wait for it. A forced send does
 * not need the flag, so it links the device at once, before the caller's next step.
 */
export async function sendOneSignalUserData(user: PushUser | null | undefined, force = false): Promise<void> {
  // A record without an id cannot become an external user id; nothing is sent for it.
  if (!hasId(user)) return;
  if (force) return sendIdentity(user);
  const flag = await getSecureDataValueFor(ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA);
  if (flag) return;
  return sendIdentity(user);
}

/** Links the device to `user` unless that was done on this build and `force` is off. Returns at once. */
export function initOneSignalUserData(user: PushUser | null | undefined, force = false): void {
  sendOneSignalUserData(user, force).catch((error: unknown) => logger.warn('push identity not sent', error));
}

/** Unlinks the device from the last user (the service's logout); the outcome only goes to the log. */
export function removeOneSignalExternalUserId(): void {
  pushService.logout();
  logger.debug('push: external user id removed');
}

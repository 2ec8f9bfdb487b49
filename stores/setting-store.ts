import { useSyncExternalStore } from 'react';
import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { PlatformFlags } from '@/constants/platform';
import { logger } from '@/utils/logger';
import { secureStorage } from '@/utils/secure-storage';

export const SETTING_STORAGE_KEY = 'setting-storage';

export type SettingState = {
  /** Bearer token of the signed-in user; "" means signed out. */
  token: string;
  /** Face flag sent by the server: non-zero selects the full face on iOS. */
  isIosAvailable: number;
};

type SettingActions = {
  saveSettingStore: (fields: Partial<SettingState>) => void;
  /** Signs out, telling the sign-out listeners `reason` ("signed-out" unless given). */
  clearSettingData: (reason?: SignOutReason) => void;
};

export type SettingStore = SettingState & SettingActions;

/**
 * Why a session ended. "expired": the server refused the token (a 401); the user may sign in
 * again and find what they were composing. "signed-out": the user ended it (logout, account
 * deletion), or it was emptied by other means; nothing of theirs is kept.
 */
export type SignOutReason = 'expired' | 'signed-out';

type SignOutListener = (reason: SignOutReason) => void;
const signOutListeners = new Set<SignOutListener>();
const userLeftListeners = new Set<() => void>();

// Who holds the session, as far as the app has learnt it (the sign-in reply, or the user data of a
// session read back at start), and who held the one a 401 ended, until the next sign-in. Both stay
// in memory only: after a restart nobody is known, and a sign-in then counts as another user.
let sessionUser: { token: string; id: string } | null = null;
let expiredUser: string | null = null;
// Whether the device may hold what a past user left: at start (a 401 of an earlier run keeps the
// search history) and after a 401, until the next sign-in.
let leftOver = true;
let endingReason: SignOutReason | null = null;

const defaults: SettingState = { token: '', isIosAvailable: 0 };

/** Keeps only well-formed fields of a stored value; anything else falls back to the defaults. */
function sanitize(value: unknown): SettingState {
  const raw = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const flag = Number(raw.isIosAvailable);
  return {
    token: typeof raw.token === 'string' ? raw.token : '',
    isIosAvailable: Number.isFinite(flag) ? flag : 0,
  };
}

// The stored login is a secret: it goes to the secure store (localStorage on the web build).
// A stored text that cannot be read or parsed counts as signed out, and hydration still finishes
// so the splash screen never waits forever; the next write replaces the bad value.
const storage: PersistStorage<SettingState> = {
  getItem: async (name) => {
    try {
      const text = await secureStorage.getItem(name);
      if (!text) return null;
      const parsed = JSON.parse(text) as Partial<StorageValue<unknown>>;
      return { state: sanitize(parsed?.state), version: typeof parsed?.version === 'number' ? parsed.version : 0 };
    } catch {
      logger.warn('stored login unreadable; starting signed out');
      return null;
    }
  },
  setItem: async (name, value) => {
    try {
      await secureStorage.setItem(name, JSON.stringify(value));
    } catch {
      logger.warn('stored login could not be written');
    }
  },
  removeItem: async (name) => {
    try {
      await secureStorage.removeItem(name);
    } catch {
      logger.warn('stored login could not be removed');
    }
  },
};

export const useSettingStore = create<SettingStore>()(
  persist(
    (set) => ({
      ...defaults,
      saveSettingStore: (fields) => set(fields),
      clearSettingData: (reason) => {
        endingReason = reason ?? null;
        try {
          set({ ...defaults });
        } finally {
          endingReason = null;
        }
      },
    }),
    {
      name: SETTING_STORAGE_KEY,
      storage,
      version: 0,
      partialize: ({ token, isIosAvailable }) => ({ token, isIosAvailable }),
      merge: (persisted, current) => ({ ...current, ...sanitize(persisted) }),
    },
  ),
);

export const useIsLoggedIn = () => useSettingStore((state) => state.token !== '');

const isFullFace = (state: SettingState) => !PlatformFlags.isIOS || Boolean(state.isIosAvailable);

/** True selects the full face: always off iOS; on iOS only while the stored flag is set. */
export const useIsIosAvailable = () => useSettingStore(isFullFace);

/** The face at this moment, for code outside rendering. */
export const isFullFaceNow = () => isFullFace(useSettingStore.getState());

/** Settles once the stored login has been read back (or found missing or unreadable). */
export function settingHydrated(): Promise<void> {
  if (useSettingStore.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = useSettingStore.persist.onFinishHydration(() => {
      stop();
      resolve();
    });
  });
}

/** True once the stored login has been read back (or found missing or unreadable). */
export function useSettingHydrated(): boolean {
  return useSyncExternalStore(
    (notify) => useSettingStore.persist.onFinishHydration(notify),
    () => useSettingStore.persist.hasHydrated(),
  );
}

const idText = (id: unknown) => (typeof id === 'number' || typeof id === 'string' ? String(id).trim() : '');

/** Records the user that `token` belongs to, unless that session has ended since it was asked. */
export function noteSessionUser(token: string, userId: unknown) {
  const id = idText(userId);
  if (id !== '' && token !== '' && token === useSettingStore.getState().token) sessionUser = { token, id };
}

/**
 * Stores the login of a sign-in or sign-up of `userId`. Unless it is the user whose session a 401
 * ended, what a past user may have left goes (see onUserLeft); a user the reply does not name
 * counts as someone else.
 */
export function signIn(login: SettingState, userId: unknown) {
  const id = idText(userId);
  const someoneElse = leftOver && (id === '' || id !== expiredUser);
  expiredUser = null;
  leftOver = false;
  useSettingStore.getState().saveSettingStore(login);
  sessionUser = id !== '' ? { token: login.token, id } : null;
  if (someoneElse) notify(userLeftListeners, undefined, 'sign-in');
}

/**
 * Runs `listener` every time the token goes from set to empty (logout, account deletion, a 401),
 * with the reason, so each owner of user data can drop it. Returns the unsubscribe function.
 */
export function onSignedOut(listener: SignOutListener): () => void {
  signOutListeners.add(listener);
  return () => signOutListeners.delete(listener);
}

/**
 * Runs `listener` when what a user left on the device (a form half filled, a search history) must
 * go before someone else sees it: at a logout or an account deletion, and at a sign-in of anyone
 * but the user whose session a 401 ended. A 401 alone keeps it, so that user, signing in again,
 * finds it. Returns the unsubscribe function.
 */
export function onUserLeft(listener: () => void): () => void {
  userLeftListeners.add(listener);
  return () => userLeftListeners.delete(listener);
}

function notify<T>(listeners: Set<(value: T) => void>, value: T, what: string) {
  listeners.forEach((listener) => {
    try {
      listener(value);
    } catch (error) {
      logger.error(`${what} cleanup failed`, error);
    }
  });
}

useSettingStore.subscribe((state, previous) => {
  if (previous.token !== '' && state.token === '') {
    const reason = endingReason ?? 'signed-out';
    expiredUser = reason === 'expired' && sessionUser?.token === previous.token ? sessionUser.id : null;
    sessionUser = null;
    leftOver = reason === 'expired';
    notify(signOutListeners, reason, 'sign-out');
    if (reason !== 'expired') notify(userLeftListeners, undefined, 'sign-out');
  }
});

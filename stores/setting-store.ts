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
  clearSettingData: () => void;
};

export type SettingStore = SettingState & SettingActions;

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
      clearSettingData: () => set({ ...defaults }),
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

type SignOutListener = () => void;
const signOutListeners = new Set<SignOutListener>();

/**
 * Runs `listener` every time the token goes from set to empty (logout, account deletion, a 401),
 * so each owner of user data can drop it. Returns the unsubscribe function.
 */
export function onSignedOut(listener: SignOutListener): () => void {
  signOutListeners.add(listener);
  return () => signOutListeners.delete(listener);
}

useSettingStore.subscribe((state, previous) => {
  if (previous.token !== '' && state.token === '') {
    signOutListeners.forEach((listener) => {
      try {
        listener();
      } catch (error) {
        logger.error('sign-out cleanup failed', error);
      }
    });
  }
});

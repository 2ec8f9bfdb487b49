// Web stand-in for secure-storage.ts: the browser has no secure store, so this is localStorage,
// which is not secret. The phone build loads secure-storage.ts.
import type { SecureStorage } from './secure-storage.types';

function store(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const secureStorage = {
  getItem: async (key) => store()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    store()?.setItem(key, value);
  },
  removeItem: async (key) => {
    store()?.removeItem(key);
  },
} satisfies SecureStorage;

// Web side of start-address.ts. Runs before the router reads the page's address: a visitor with
// no stored login who opens an address outside the account screens is put on the sign-in screen
// at once, as the sign-in guard would do a moment later (replacing the address, so Back does not
// lead to it). The router then matches one address and draws the sign-in screen in its first pass,
// rather than drawing the address asked for, matching "/sign-in" and drawing again.
import { SETTING_STORAGE_KEY } from '@/stores/setting-store';

const SIGNED_OUT_ADDRESSES = ['/sign-in', '/sign-up', '/forgot-password'];

function storedToken(): string {
  try {
    const stored = JSON.parse(globalThis.localStorage?.getItem(SETTING_STORAGE_KEY) ?? 'null') as { state?: { token?: unknown } } | null;
    return typeof stored?.state?.token === 'string' ? stored.state.token : '';
  } catch {
    // Unreadable counts as signed out, as the store reads it.
    return '';
  }
}

if (typeof window !== 'undefined' && !storedToken() && !SIGNED_OUT_ADDRESSES.includes(window.location.pathname)) {
  window.history.replaceState(window.history.state, '', '/sign-in');
}

import { useEffect, useState } from 'react';

import { startHomeRequests } from '@/services/start-requests';
import { settingHydrated, useSettingStore } from '@/stores/setting-store';

// The route files the first screen is drawn from, by where the visitor lands. A signed-out visitor
// is taken to the sign-in screen from any address but the other two of its group.
const SIGNED_OUT_SCREENS: Record<string, () => Promise<unknown>[]> = {
  '/sign-up': () => [import('@/app/(auth)/sign-up')],
  '/forgot-password': () => [import('@/app/(auth)/forgot-password')],
};
const SIGN_IN_SCREEN = () => [import('@/app/(auth)/sign-in')];
const HOME_SCREEN = () => {
  // The home tab's requests go out with its code, not once it has drawn.
  startHomeRequests();
  return [import('@/app/(tabs)/_layout'), import('@/app/(tabs)/index')];
};

function firstScreenImports(): Promise<unknown>[] {
  const landed = window.location.pathname;
  if (useSettingStore.getState().token) return landed === '/' ? HOME_SCREEN() : [];
  return (SIGNED_OUT_SCREENS[landed] ?? SIGN_IN_SCREEN)();
}

// Started when this module is first read, from the entry (index.ts), so the fetch runs while the
// router and the root layout load and first draw.
// A fetch that fails is left to the route, which fetches again and shows its failure with a retry.
let firstScreenIn = false;
const firstScreen = settingHydrated()
  .then(() => Promise.all(firstScreenImports()))
  .then(
    () => undefined,
    () => undefined,
  )
  .finally(() => {
    firstScreenIn = true;
  });

/**
 * True once the code of the first screen is in. The router draws a route whose code is already in
 * at once; a route still on its way is drawn behind a fallback, which React keeps on the screen
 * for a while after the code has come. Later screens open behind the router's own fallback.
 */
export function useFirstScreenCode(): boolean {
  const [loaded, setLoaded] = useState(firstScreenIn);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    firstScreen.then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

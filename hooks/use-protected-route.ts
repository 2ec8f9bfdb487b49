import { useNavigationContainerRef, useRouter, useSegments } from 'expo-router';
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { useIsLoggedIn } from '@/stores/setting-store';

/**
 * Keeps a signed-out user inside the "(auth)" group and takes a signed-in user out of it. The root
 * layout draws the navigator only once the stored login has been read back, so a signed-in user is
 * never bounced through the sign-in screen at start.
 */
export function useProtectedRoute() {
  const isLoggedIn = useIsLoggedIn();
  const segments = useSegments();
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  // Ready once the root navigator has reported its first state.
  const subscribe = useCallback((notify: () => void) => (navigation ? navigation.addListener('state', notify) : () => undefined), [navigation]);
  const isReady = useSyncExternalStore(subscribe, () => Boolean(navigation?.isReady()));

  const inAuthGroup = segments[0] === '(auth)';

  useEffect(() => {
    if (!isReady) return;
    if (!isLoggedIn && !inAuthGroup) {
      router.replace('/sign-in');
    } else if (isLoggedIn && inAuthGroup) {
      // Replace, so Back does not lead to the sign-in screen again.
      router.replace('/');
    }
  }, [isLoggedIn, inAuthGroup, isReady, router, segments]);
}

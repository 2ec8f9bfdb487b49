import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the calling screen is still the one in front: mounted and focused, read when asked.
 * A send's completion step asks it before moving the user: a reply that comes in after the user
 * went back, or opened another screen over the form, must not take them anywhere (a replace would
 * put its screen in place of whatever is in front, a back would leave the screen they are on).
 */
export function useIsOnScreen(): () => boolean {
  const navigation = useNavigation();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && navigation.isFocused(), [navigation]);
}

/**
 * Opens another screen once however fast the presses come: the routing of a press is done on a
 * later frame, so a second press can come while the calling screen is still in front. After the
 * first, presses count for nothing (false) until the calling screen is back in front.
 */
export function useOpenOnce(): (open: () => void) => boolean {
  const opening = useRef(false);
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );
  return useCallback((open: () => void) => {
    if (opening.current) return false;
    opening.current = true;
    open();
    return true;
  }, []);
}

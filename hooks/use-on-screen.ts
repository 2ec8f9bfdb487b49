import { useNavigation } from 'expo-router';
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

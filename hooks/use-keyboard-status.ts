/*
 * Mirrors the platform's keyboard show and hide events in React state for as long as the component
 * is mounted.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** True while the soft keyboard is shown. */
export function useKeyboardStatus(): boolean {
  // Starts false even when the keyboard is already up; the next event corrects it.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const onShow = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const onHide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return shown;
}

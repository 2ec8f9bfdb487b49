/*
 * A small button that writes its value as text to the device clipboard and confirms with a toast
 * once the write has finished.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { logger } from '@/utils/logger';
import { showToast } from '@/utils/toast';

type IconCopyProps = { value?: string | number | null; customStyle?: StyleProp<ViewStyle> };

/** Copies a code (an order code, a tracking code) to the clipboard and says so. */
export function IconCopy({ value, customStyle }: IconCopyProps) {
  const copy = async () => {
    // The checks are explicit, not a truthiness test, so a numeric 0 is still copied as "0";
    // undefined and null give the fallback text.
    const text = value === undefined || value === null || value === '' ? 'Kova' : String(value);
    // The toast comes after the await, so a rejected write only logs a warning and never claims
    // success.
    try {
      await Clipboard.setStringAsync(text);
      showToast('Đã sao chép');
    } catch (error) {
      logger.warn('copy failed', error);
    }
  };

  return (
    <Pressable onPress={copy} style={[styles.box, customStyle]} accessibilityRole="button" accessibilityLabel="Sao chép" hitSlop={8}>
      <Ionicons name="copy-outline" size={14} color="black" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, padding: 2, marginLeft: 4 },
});

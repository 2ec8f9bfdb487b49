/*
 * Shows the app's logo, name and version on one card and lets the user copy the version. The text
 * is read from the platform on render and used twice: drawn as it is, and sent to the clipboard
 * with a fallback when empty. The screen keeps no state of its own; the result of a copy shows up
 * only as a toast or a log entry.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Application from 'expo-application';
import * as Clipboard from 'expo-clipboard';
import { Stack } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colors';
import { AppImages } from '@/constants/images';
import { logger } from '@/utils/logger';
import { showToast } from '@/utils/toast';

export const APP_NAME = 'Kova Logistic';
/** What "Sao chép" copies when the platform gives no version. */
const FALLBACK_VERSION = '1.1.1';

export function AppInfoScreen() {
  // The user-visible version, not the build number; the web build has none.
  const version = Application.nativeApplicationVersion ?? '';

  const copyToClipboard = async () => {
    try {
      // The missing version was already turned into an empty string, which `??` would let through,
      // so `||` is needed here. With no version the row stays blank while "1.1.1" is copied.
      await Clipboard.setStringAsync(version || FALLBACK_VERSION);
      // Reached only once the awaited copy has resolved, so a rejected one goes to the log without
      // a success toast.
      showToast('Đã sao chép');
    } catch (error) {
      logger.warn('copy failed', error);
    }
  };

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: 'Thông tin ứng dụng' }} />
      <View style={styles.card}>
        <View style={styles.head}>
          <Image source={AppImages.logos.icon} style={styles.icon} accessibilityIgnoresInvertColors />
          <Text style={styles.name}>{APP_NAME}</Text>
        </View>
        <View style={styles.versionRow}>
          <View style={styles.versionTexts}>
            <Text style={styles.versionLabel}>Phiên bản ứng dụng</Text>
            <Text testID="app-version">{version}</Text>
          </View>
          <Pressable onPress={copyToClipboard} style={styles.copy} accessibilityRole="button">
            <MaterialCommunityIcons name="content-copy" size={16} color={AppColors.black} />
            <Text style={styles.copyText}>Sao chép</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The head is absolute and takes no room in the card, rising 25 above its edge. The card's top
 * margin adds that 25 to a gap of 24, and the version row's margin of 120 keeps it below the icon
 * and name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgLayoutColor, padding: 16 },
  card: { marginTop: 24 + 25, backgroundColor: AppColors.white, borderRadius: 10, padding: 16, minHeight: 200 },
  head: { position: 'absolute', top: -25, left: 0, right: 0, alignItems: 'center' },
  icon: { width: 80, height: 80, borderRadius: 16 },
  name: { fontWeight: 'bold', fontSize: 16, marginTop: 8, textAlign: 'center' },
  versionRow: { marginTop: 120, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  versionTexts: { flex: 1 },
  versionLabel: { fontWeight: 'bold', marginBottom: 4 },
  copy: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#EBEBEB', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  copyText: { fontWeight: 'bold', marginLeft: 4 },
});

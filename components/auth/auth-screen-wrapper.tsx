import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HelperText } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/constants/colors';
import { AppImages } from '@/constants/images';
import { LayoutMetrics } from '@/constants/layout';

/** The action colour of the sign-in and sign-up buttons. */
export const AUTH_ACTION_COLOR = AppColors.authAction;

const LOGO_WIDTH = LayoutMetrics.window.width / 3;

export function Logo() {
  return (
    <Image
      source={AppImages.logos.kovaTruckVertical}
      style={{ width: LOGO_WIDTH, height: (LOGO_WIDTH * 350) / 566 }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

export function HeaderTxt({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.header} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** The white frame of the signed-out screens: the logo on top, the form scrolling under it. */
export function AuthScreenWrapper({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logoBox}>
          <Logo />
        </View>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The message line under a field. It keeps its room while empty, so fields do not jump when a
 * message appears; the text is drawn only while there is one.
 */
export function FieldMessage({ message }: { message?: string }) {
  return (
    <HelperText type="error" visible={Boolean(message)} padding="none">
      {message ?? ''}
    </HelperText>
  );
}

export const authStyles = StyleSheet.create({
  button: { borderRadius: 4, marginTop: 12 },
  buttonContent: { paddingVertical: 4 },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  link: { color: AppColors.highlightText, fontWeight: 'bold' },
  rightLink: { alignSelf: 'flex-end', paddingVertical: 8 },
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  logoBox: { height: LayoutMetrics.window.height / 5, alignItems: 'center', justifyContent: 'center' },
  header: { textAlign: 'center', fontWeight: 'bold', fontSize: 20, color: AppColors.highlightTextRed, marginBottom: 12 },
});

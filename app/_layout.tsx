import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import { HeaderBackButton, type HeaderBackButtonProps } from 'expo-router/react-navigation';
import * as SplashScreen from 'expo-splash-screen';
import { memo, useEffect } from 'react';
import { Platform, View } from 'react-native';

import { AfterFirstDraw } from '@/components/app-shell/after-first-draw';
import { ClipboardWatcher } from '@/components/app-shell/clipboard-watcher';
import { screenCodeLayout } from '@/components/app-shell/code-fetch-boundary';
import { GestureRoot } from '@/components/app-shell/gesture-root';
import { Providers } from '@/components/app-shell/providers';
import { useFirstScreenCode } from '@/hooks/use-first-screen-code';
import { useProtectedRoute } from '@/hooks/use-protected-route';
import { useSettingHydrated } from '@/stores/setting-store';

// Catches what the root itself throws, a font failure included; every route below has its own.
export { ScreenDrawFault as ErrorBoundary } from '@/components/app-shell/screen-draw-fault';

export const unstable_settings = {
  initialRouteName: '(tabs)',
};

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function RootLayout() {
  // The monospace face loads with the text that uses it (MonoText), not before the first screen.
  const [fontsLoaded, fontError] = useFonts({
    ...MaterialCommunityIcons.font,
    ...MaterialIcons.font,
    ...Ionicons.font,
  });
  // The navigator also waits for the stored login, so the guard never sees a signed-in user as
  // signed out at start.
  const loginRead = useSettingHydrated();
  // A browser keeps the icons' places blank until their face is in (the faces are declared with
  // font-display "auto"), so the web build draws without waiting for them.
  const ready = (fontsLoaded || Platform.OS === 'web') && loginRead;
  const firstScreenIn = useFirstScreenCode();

  useEffect(() => {
    // On the web build a face that could not be fetched leaves its icons blank, as an icon set
    // that could not be fetched does, rather than taking down screens already in use.
    if (fontError && Platform.OS !== 'web') throw fontError;
  }, [fontError]);

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  // The splash screen covers this empty view until all of them are in.
  if (!ready || !firstScreenIn) return <View style={{ flex: 1 }} />;

  return <RootLayoutNav />;
}

/** The header's back button, as it reads on screen (iOS) and to a screen reader. */
const BACK_TITLE = 'Quay lại';

// The web header names its back button "<previous title>, back" whatever the back title is (the
// route name "(tabs)" where the previous screen has no title), so the web build draws the same
// button with its name given; the phone's headers read the back title.
function WebBackButton({ canGoBack, ...props }: HeaderBackButtonProps & { canGoBack?: boolean }) {
  if (!canGoBack) return null;
  return <HeaderBackButton {...props} accessibilityLabel={BACK_TITLE} />;
}

const rootScreenOptions = Platform.OS === 'web' ? { headerBackTitle: BACK_TITLE, headerLeft: WebBackButton } : { headerBackTitle: BACK_TITLE };

// Drawn once the root is ready; the icon faces coming in later (on the web build) redraw only the
// root, not every screen under it.
const RootLayoutNav = memo(function RootLayoutNav() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SignInGuard />
      <AfterFirstDraw>
        <ClipboardWatcher />
      </AfterFirstDraw>
      <Providers>
        <Stack screenLayout={screenCodeLayout} screenOptions={rootScreenOptions}>
          <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
          <Stack.Screen name="modal" options={{ presentation: 'modal' }} />
          {/* Given here rather than from the screens, which would draw the navigator twice on start. */}
          <Stack.Screen name="(auth)/sign-in" options={{ title: 'Đăng nhập', headerShown: false }} />
          <Stack.Screen name="(auth)/sign-up" options={{ title: 'Đăng ký', headerShown: false }} />
          <Stack.Screen name="(auth)/forgot-password" options={{ title: 'Quên mật khẩu', headerShown: false }} />
        </Stack>
      </Providers>
    </GestureRoot>
  );
});

// The sign-in guard and the clipboard watcher draw nothing: what they redraw for (the navigator
// becoming ready, the app coming back to the front) redraws them alone, not the providers and the
// screens beside them. The watcher comes after the first screen: it reads the clipboard as it
// starts, so a text copied before is still seen.
function SignInGuard() {
  useProtectedRoute();
  return null;
}

// Catches a throw while a route's screen is drawn, and shows the fault text in place of the
// screen. Used today by every route file under app/ and by the two layouts (app/_layout.tsx, where
// it takes what the root itself throws, a font failure included, and app/(tabs)/_layout.tsx):
// each exports it under expo-router's name `ErrorBoundary`, so a fault stays inside its own
// screen: the header and the tab bar around it are still drawn, and "Thử lại" draws the screen
// again.
import type { ErrorBoundaryProps } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ErrorState } from '@/components/common/state-views';
import { AppColors } from '@/constants/colors';

export const SCREEN_FAULT_TEXT = 'Màn hình này gặp lỗi khi hiển thị.';

export function ScreenDrawFault({ retry }: ErrorBoundaryProps) {
  return (
    <View style={styles.screen}>
      <ErrorState text={SCREEN_FAULT_TEXT} onRetry={() => void retry()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgLayoutColor },
});

// What a route shows in place of its screen when drawing the screen throws. Every route file (and
// the two layouts) exports it as `ErrorBoundary`, so a fault stays inside its own screen: the
// header and the tab bar around it are still drawn, and "Thử lại" draws the screen again.
import type { ErrorBoundaryProps } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ErrorState } from '@/components/common/state-views';
import { AppColors } from '@/constants/colors';

export const SCREEN_FAULT_TEXT = 'Màn hình này gặp lỗi khi hiển thị.';

export function RouteErrorBoundary({ retry }: ErrorBoundaryProps) {
  return (
    <View style={styles.screen}>
      <ErrorState text={SCREEN_FAULT_TEXT} onRetry={() => void retry()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgLayoutColor },
});

// What a screen shows in place of itself when the browser could not fetch its code (the web build
// fetches each screen's code when the screen first opens); any other error it is given shows the
// general error text. Shaped as an expo-router error boundary (error, retry). Used today by
// code-fetch-boundary.tsx alone, which draws it for a code fetch that failed.
import type { ErrorBoundaryProps } from 'expo-router';
import { Platform, StyleSheet, View } from 'react-native';

import { ErrorState } from '@/components/common/state-views';
import { PART_LOAD_FAILED_MSG } from '@/components/web-split/lazy-part';
import { DEFAULT_ERROR_MSG } from '@/constants/common';

/** A fetch of the app's own code that failed: offline, or the files replaced by a new release. */
export function isCodeFetchError(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}

export function CodeFetchFault({ error, retry }: ErrorBoundaryProps) {
  const fetchFailed = isCodeFetchError(error);
  // The router keeps a screen whose code failed to arrive as failed: only a new page load, at the
  // same address, fetches it again.
  const onRetry = fetchFailed && Platform.OS === 'web' ? () => window.location.reload() : () => void retry();
  return (
    <View style={styles.page}>
      <ErrorState text={fetchFailed ? PART_LOAD_FAILED_MSG : DEFAULT_ERROR_MSG} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});

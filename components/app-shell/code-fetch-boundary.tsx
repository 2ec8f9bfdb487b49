// What the root layout shows when a screen below it throws: a render failure, a font failure, or
// a screen's code that the browser could not fetch (the web build fetches each screen's code
// when the screen first opens).
import type { ErrorBoundaryProps } from 'expo-router';
import { Component, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ErrorState } from '@/components/common/state-views';
import { PART_LOAD_FAILED_MSG } from '@/components/web-split/lazy-part';
import { DEFAULT_ERROR_MSG } from '@/constants/common';

/** A fetch of the app's own code that failed: offline, or the files replaced by a new release. */
export function isCodeFetchError(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}

export function ScreenErrorBoundary({ error, retry }: ErrorBoundaryProps) {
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

/**
 * Around each screen of a navigator: a screen whose code could not be fetched shows the failure
 * in its own place, keeping the address it was opened at, so that "Thử lại" opens it again. Any
 * other error goes on to the layout's error boundary.
 */
export class ScreenCodeBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!isCodeFetchError(error)) throw error;
    return <ScreenErrorBoundary error={error as Error} retry={async () => this.setState({ error: null })} />;
  }
}

/** The navigators' `screenLayout`: each screen inside its ScreenCodeBoundary. */
export function screenCodeLayout({ children }: { children: ReactNode }) {
  return <ScreenCodeBoundary>{children}</ScreenCodeBoundary>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});

import { QueryClient } from '@tanstack/react-query';
import { Platform } from 'react-native';

/**
 * The one way a query cache is made, for the app and for each test. The app sets no freshness or
 * refetch policies of its own: data is refreshed by invalidation and when a screen that uses a
 * query is first shown. A failed query is tried once more after a second, then shows its failure
 * with a way to retry (the library's three tries with back-off kept a spinner turning for seven
 * seconds); a failure that says it is not worth another try (`retryable: false`, a read that
 * already waited out its time limit) shows at once. On the web build window focus does not
 * refetch, so the browser behaves like the phone.
 */
export function createQueryClient(overrides?: { retry?: false }): QueryClient {
  // A test cache retries nothing and keeps no garbage-collection timers, which would hold jest open.
  const forTests = overrides?.retry === false ? { retry: false as const, gcTime: Infinity } : null;
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: (failures, error) => failures < 1 && (error as { retryable?: unknown }).retryable !== false,
        ...(Platform.OS === 'web' ? { refetchOnWindowFocus: false } : null),
        ...forTests,
      },
      mutations: { ...forTests },
    },
  });
}

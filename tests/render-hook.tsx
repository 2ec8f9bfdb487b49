// Renders a hook inside the real providers (fresh query cache with retries off, Paper, the toast
// host), so toasts it shows can be found with `screen`.
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Providers } from '@/components/app-shell/providers';
import { createQueryClient } from '@/services/query-client';

export function renderHookWithProviders<Result>(hook: () => Result) {
  const queryClient = createQueryClient({ retry: false });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <Providers queryClient={queryClient}>{children}</Providers>
    </SafeAreaProvider>
  );
  return { ...renderHook(hook, { wrapper }), queryClient };
}

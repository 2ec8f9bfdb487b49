// Render helpers for component and route tests: real providers around a fresh query cache with
// retries off, over the sample server behind the api client.
import type { QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Slot, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Providers } from '@/components/app-shell/providers';
import { createQueryClient } from '@/services/query-client';
import { useSettingStore } from '@/stores/setting-store';
import { sampleServer } from '@/test-server/jest-adapter';
import { openSession } from '@/test-server/session';

export * from '@testing-library/react-native';

export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  const queryClient = createQueryClient({ retry: false });
  const utils = render(
    <SafeAreaProvider>
      <Providers queryClient={queryClient}>{ui}</Providers>
    </SafeAreaProvider>,
    options,
  );
  return { ...utils, queryClient };
}

type ScreensOptions = {
  initialUrl: string;
  /** "stack" (the default) draws the routes in a stack, "slot" one at a time with no header. */
  navigator?: 'stack' | 'slot';
  /** Runs something in the root layout beside the providers, such as the route guard. */
  useInRoot?: () => void;
  /** The cache to draw over, for a flow that needs the app's own retry policy; a fresh test cache by default. */
  queryClient?: QueryClient;
};

/**
 * Draws a few route screens (keys are route files, e.g. "cart/index") under the app's providers
 * over a fresh cache, so a flow can be followed from screen to screen.
 */
export function renderScreens(screens: Record<string, ComponentType<any>>, options: ScreensOptions) {
  const queryClient = options.queryClient ?? createQueryClient({ retry: false });
  const Navigator = options.navigator === 'slot' ? Slot : Stack;
  const useInRoot = options.useInRoot ?? (() => undefined);
  function Root() {
    useInRoot();
    return (
      <SafeAreaProvider>
        <Providers queryClient={queryClient}>
          <Navigator />
        </Providers>
      </SafeAreaProvider>
    );
  }
  const app = renderRouter({ _layout: Root, ...screens }, { initialUrl: options.initialUrl });
  return { app, queryClient };
}

/** Signs the seeded customer (or another seeded user) in, as a stored login would. */
export function signInAs(userId = sampleServer.db.account.users[0].id, extra: { isIosAvailable?: number } = {}) {
  const token = openSession(sampleServer.db, userId);
  const user = sampleServer.db.account.users.find((u) => u.id === userId);
  useSettingStore.setState({ token, isIosAvailable: extra.isIosAvailable ?? user?.isIosAvailable ?? 0 });
  return token;
}

export { renderRouter };

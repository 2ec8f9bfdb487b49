import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import Constants from 'expo-constants';
import { useEffect, type ReactNode } from 'react';
// DefaultTheme is the kit's Material 3 light theme under the name its import rewrite knows, so the
// production build loads the theme's own module rather than the kit's whole index.
import { DefaultTheme, PaperProvider, type MD3Theme } from 'react-native-paper';

import { createQueryClient } from '@/services/query-client';
import { clearSearchHistory } from '@/services/search';
import { onSignedOut, onUserLeft } from '@/stores/setting-store';
import { pushService } from '@/utils/push';

import { ToastHost } from './toast-host';

// Set-up that runs once per process, when this module is first loaded.

/** The kit's Material 3 light theme with the app's five colours. */
export const appTheme: MD3Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: '#0891B2',
    onPrimary: '#0284C7',
    background: 'rgba(8, 145, 178, 0.1)',
    secondary: 'yellow',
    error: '#DC2626',
  },
};

/** The app's one server-state cache, alive for the whole process. */
export const appQueryClient = createQueryClient();

const oneSignalAppId = (Constants.expoConfig?.extra?.oneSignalAppId as string | undefined) ?? '';
pushService.start(oneSignalAppId);

// The next person on the device must see nothing of the last one: on every sign-out the device
// is unlinked from the push identity (the cache is cleared by the provider below).
onSignedOut(() => pushService.logout());
// The stored search history goes when the user leaves (logout, account deletion, another user
// signing in after a 401); here, since no search screen may have been opened in this run.
onUserLeft(() => void clearSearchHistory());

type ProvidersProps = {
  children: ReactNode;
  /** Tests pass a fresh cache; the app uses its one cache. */
  queryClient?: QueryClient;
};

export function Providers({ children, queryClient = appQueryClient }: ProvidersProps) {
  useEffect(() => onSignedOut(() => queryClient.clear()), [queryClient]);

  return (
    <QueryClientProvider client={queryClient}>
      <PaperProvider theme={appTheme}>
        {children}
        <ToastHost />
      </PaperProvider>
    </QueryClientProvider>
  );
}

// Product-screen tests: the shared render helper, plus a clean-up that empties each test's query
// cache, whose garbage-collection timers (five minutes) would otherwise keep jest alive.
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { cleanup, renderWithProviders } from '@/tests/render';

const clients: QueryClient[] = [];

export function trackQueryClient(client: QueryClient) {
  clients.push(client);
  return client;
}

afterEach(() => {
  cleanup();
  clients.splice(0).forEach((client) => client.clear());
});

export function renderProduct(ui: ReactElement) {
  const result = renderWithProviders(ui);
  trackQueryClient(result.queryClient);
  return result;
}

/*
 * Runs the browser tests in ./e2e against one sample server, which Playwright starts, or reuses
 * outside CI, and waits for before the first test.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium-path';

/**
 * The web export has its server's address built in, so a port other than 8790 needs a dist-e2e
 * built with the same --port.
 */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8790);

/**
 * With fullyParallel, tests of one file also run at the same time, four by default, all against
 * the same server.
 */
export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx tsx test-server/serve.ts --port ${E2E_PORT} --web dist-e2e`,
    url: `http://127.0.0.1:${E2E_PORT}/__sample/db`,
    // Locally several runs may share one server over the same export; CI always starts its own.
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
  },
});

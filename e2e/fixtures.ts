// Browser-test fixtures: every test gets its own data set on the sample server (by cookie), fails
// on any uncaught page error, and can read what the app sent.
import { expect, test as base, type Page } from '@playwright/test';

/** One request as the sample server received it; `at` is its arrival time in milliseconds. */
type Call = { method: string; path: string; body: any; query: Record<string, string>; headers: Record<string, string>; at: number };

export type Sample = {
  ns: string;
  calls: (method?: string, path?: string) => Promise<Call[]>;
  override: (method: string, path: string, reply: { status: number; body?: unknown; raw?: string }, times?: number) => Promise<void>;
  /** Holds the next `times` requests to "METHOD path" at the server until `release`. */
  hold: (method: string, path: string, times?: number) => Promise<void>;
  /** Lets held requests (of one "METHOD path", or all) be answered; gives how many were waiting. */
  release: (method?: string, path?: string) => Promise<number>;
  /** Breaks "METHOD path" in one way (see FAULT_KINDS of the sample server) until `heal`. */
  fault: (method: string, path: string, kind: 'html500' | 'empty' | 'null' | 'cut' | 'hang' | '401' | 'drop') => Promise<void>;
  /** Ends every fault and answers the requests a fault left hanging. */
  heal: () => Promise<void>;
  db: () => Promise<any>;
  patch: (slice: string, list: string, id: unknown, fields: Record<string, unknown>) => Promise<void>;
  /** Stores a login for the seeded customer (or another user) before the app starts. */
  signIn: (page: Page, userId?: number) => Promise<string>;
};

export const test = base.extend<{ sample: Sample }>({
  page: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(page);
    expect(
      errors.map((e) => e.message),
      'uncaught errors in the page',
    ).toEqual([]);
  },
  sample: async ({ context, baseURL, request }, use, testInfo) => {
    const ns = `t-${testInfo.testId}-${testInfo.retry}`;
    await context.addCookies([{ name: 'sample_ns', value: ns, url: baseURL! }]);
    const control = (name: string) => `${baseURL}/__sample/${name}?ns=${encodeURIComponent(ns)}`;
    await request.post(control('reset'));
    const sample: Sample = {
      ns,
      calls: async (method, path) => {
        const params = new URLSearchParams();
        if (method) params.set('method', method);
        if (path) params.set('path', path);
        const res = await request.get(`${control('calls')}&${params}`);
        return res.json();
      },
      override: async (method, path, reply, times = 1) => {
        await request.post(control('override'), { data: { method, path, reply, times } });
      },
      hold: async (method, path, times = 1) => {
        await request.post(control('hold'), { data: { method, path, times } });
      },
      release: async (method, path) => (await (await request.post(control('release'), { data: { method, path } })).json()).released,
      fault: async (method, path, kind) => {
        const res = await request.post(control('fault'), { data: { method, path, kind } });
        expect(res.ok(), `fault ${kind} on ${method} ${path}`).toBeTruthy();
      },
      heal: async () => {
        await request.post(control('heal'));
      },
      db: async () => (await request.get(control('db'))).json(),
      patch: async (slice, list, id, fields) => {
        const res = await request.post(control('patch'), { data: { slice, list, id, fields } });
        expect(res.ok(), `patch ${slice}.${list}#${id}`).toBeTruthy();
      },
      signIn: async (page, userId) => {
        const res = await request.post(control('session'), { data: { userId } });
        const { token } = await res.json();
        const user = (await sample.db()).account.users.find((u: any) => u.id === (userId ?? 57));
        await page.addInitScript(
          ([key, value]) => {
            // The app's own window only: a frame's page may have no storage to reach.
            if (window !== window.top) return;
            if (!window.sessionStorage.getItem('__seeded')) {
              window.localStorage.setItem(key, value);
              window.sessionStorage.setItem('__seeded', '1');
            }
          },
          ['setting-storage', JSON.stringify({ state: { token, isIosAvailable: user?.isIosAvailable ?? 0 }, version: 0 })],
        );
        return token;
      },
    };
    await use(sample);
  },
});

export { expect };

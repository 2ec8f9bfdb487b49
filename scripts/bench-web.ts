// `npm run bench:web`: a benchmark, not a test. Exports the app as it ships (`expo export
// --platform web`, pointed at the sample server) and its two floors, the bare router page of
// bench/bare-router and the same page drawing the UI kit's least sign-in form (bench/paper-form),
// each with a temporary folder of its own; serves them, opens each cold in headless Chromium
// several times, alternating, and prints the medians to the first screen's text and to the screen
// usable, the JavaScript run before it is usable, the ratios to both floors, and what the long
// lists weigh once scrolled to their end. Then exports the app and the bare router app for the
// phones the same way and prints the bundles' sizes and their ratio.
//
//   npm run bench:web -- [--runs 7] [--app DIR --bare DIR --form DIR (reuse web exports)]
//                        [--phone-app DIR --phone-bare DIR (reuse phone exports) | --no-phone]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { buildWeb, exportNative, exportWeb } from './build-web';
import { SIGN_IN_FIRST_LOAD_GZIP_BUDGET, SIGN_IN_MARK } from './first-load-budget';
import { PHONE_BUNDLE_BUDGET, phoneBundle } from './phone-bundle-budget';
import {
  coldStart,
  launchChromium,
  median,
  newContext,
  pageWeight,
  scrollToEnd,
  totals,
  type ColdStart,
  type JsFile,
  type ReadyMark,
} from './web-measure';
import { buildOrder, ORDER_PAGE_SIZE } from '../test-server/data/order';
import { createDb, type SampleDb } from '../test-server/db';
import { startSampleServer } from '../test-server/server';

const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8728);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? 8738);
const FORM_PORT = Number(process.env.BENCH_FORM_PORT ?? 8748);
const CUSTOMER_ID = 57;
const LONG_LIST_SIZE = 500;

function arg(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const runs = Number(arg('runs') ?? 7);

/** A list of LONG_LIST_SIZE records of the seeded customer in place of the seeded ones. */
type LongList = {
  route: string;
  /** The list request, as the sample server logs it. */
  request: { method: string; path: string };
  pageSize: number;
  fill: (db: SampleDb) => void;
  /** An item of the list as a user finds it. */
  item: RegExp;
};

const ORDER_STATUSES = [2, 3, 4, 5, 6, 7, 9, 10];

// A new paged list joins here: its route, its list request and how to fill the data set with
// LONG_LIST_SIZE records (the package list: "/package/list", its request and db.package).
const LONG_LISTS: LongList[] = [
  {
    route: '/order/history',
    request: { method: 'GET', path: 'v1/user/get-purchased-info' },
    pageSize: ORDER_PAGE_SIZE,
    fill: (db) => {
      db.order.orders = Array.from({ length: LONG_LIST_SIZE }, (_, i) =>
        buildOrder(10_000 + LONG_LIST_SIZE - i, CUSTOMER_ID, { status: ORDER_STATUSES[i % ORDER_STATUSES.length] }),
      );
    },
    item: /^ZEP_\d+$/,
  },
];

const BARE_MARK: ReadyMark = { text: { selector: 'div', text: 'Xin chào' } };
// The least UI-kit form is timed as the sign-in screen is: its button drawn and React's.
const FORM_MARK: ReadyMark = SIGN_IN_MARK;
// The home tab: the user card with the customer's name and balance, and the card React's.
const USER_CARD = '[data-testid="user-card"]';
const customerName = createDb().account.users.find((u) => u.id === CUSTOMER_ID)!.name;
const HOME_MARK: ReadyMark = {
  text: { selector: USER_CARD, contains: [customerName, 'Số dư ví'] },
  control: { selector: USER_CARD, contains: [customerName] },
};

const BARE = 'bare router page';
const FORM = 'least UI-kit form';
const SIGN_IN = 'app: sign-in, signed out';
const HOME = 'app: home tab, signed in';

type Case = { name: string; run: (browser: Browser) => Promise<ColdStart> };

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
const pad = (text: string, width: number) => text.padEnd(width);
const padLeft = (text: string, width: number) => text.padStart(width);

type Roots = { app: string; bare: string; form: string };

async function coldStarts(roots: Roots) {
  const appURL = `http://127.0.0.1:${APP_PORT}`;
  const bareURL = `http://127.0.0.1:${BARE_PORT}`;
  const formURL = `http://127.0.0.1:${FORM_PORT}`;
  const cases: Case[] = [
    { name: BARE, run: (b) => coldStart(b, `${bareURL}/`, BARE_MARK, roots.bare) },
    { name: FORM, run: (b) => coldStart(b, `${formURL}/`, FORM_MARK, roots.form) },
    { name: SIGN_IN, run: (b) => coldStart(b, `${appURL}/`, SIGN_IN_MARK, roots.app, { baseURL: appURL, ns: 'bench-out' }) },
    { name: HOME, run: (b) => coldStart(b, `${appURL}/`, HOME_MARK, roots.app, { baseURL: appURL, ns: 'bench-in', userId: CUSTOMER_ID }) },
  ];
  const browser = await launchChromium();
  const results = new Map<string, ColdStart[]>(cases.map((c) => [c.name, []]));
  try {
    // One untimed round first: the servers and the disk cache warm up on it.
    for (const c of cases) await c.run(browser);
    for (let i = 0; i < runs; i++) {
      // Alternate the order, so neither side always runs first.
      const order = i % 2 ? [...cases].reverse() : cases;
      for (const c of order) results.get(c.name)!.push(await c.run(browser));
    }
  } finally {
    await browser.close();
  }
  return results;
}

function printColdStarts(results: Map<string, ColdStart[]>) {
  console.log(`\nCold start: headless Chromium, ${runs} runs each, alternating (ms from the start of navigation)`);
  console.log(`${pad('', 28)}${padLeft('usable', 8)}${padLeft('min', 7)}${padLeft('max', 7)}${padLeft('text', 8)}   first-load JS: files, raw, gzip`);
  const summary = new Map<string, { ms: number; textMs: number; js: ReturnType<typeof totals> }>();
  for (const [name, list] of results) {
    const times = list.map((r) => r.ms);
    // The scripts run before the screen is usable are the same on every run; the last run's list
    // is shown, with those asked for meanwhile that the screen did not wait for.
    const js = totals(list[list.length - 1].js);
    const textMs = median(list.map((r) => r.textMs));
    summary.set(name, { ms: median(times), textMs, js });
    console.log(
      `${pad(name, 28)}${padLeft(median(times).toFixed(0), 8)}${padLeft(Math.min(...times).toFixed(0), 7)}${padLeft(Math.max(...times).toFixed(0), 7)}` +
        `${padLeft(textMs.toFixed(0), 8)}   ${js.files}, ${kb(js.raw)}, ${kb(js.gzip)} (${js.gzip} B)`,
    );
  }
  for (const [name, list] of results) {
    console.log(`\n  ${name}:`);
    const { js, inFlight }: { js: JsFile[]; inFlight: JsFile[] } = list[list.length - 1];
    for (const f of js) console.log(`    ${padLeft(kb(f.raw), 10)} ${padLeft(kb(f.gzip), 10)} gzip  ${f.path}`);
    for (const f of inFlight) console.log(`    ${padLeft(kb(f.raw), 10)} ${padLeft(kb(f.gzip), 10)} gzip  ${f.path} (asked for, not yet in)`);
  }
  const line = (name: string, floor: string, asked: string) => {
    const s = summary.get(name)!;
    const f = summary.get(floor)!;
    console.log(
      `  ${pad(name, 26)} to the ${pad(floor, 18)} usable ${ratio(s.ms, f.ms)}   text ${ratio(s.textMs, f.textMs)}   first-load JS gzip ${ratio(s.js.gzip, f.js.gzip)}   (${asked})`,
    );
  };
  console.log('\nRatios');
  line(FORM, BARE, 'the floor of the UI kit');
  line(SIGN_IN, FORM, 'at most 1.1× asked, time and bytes');
  line(SIGN_IN, BARE, 'for reference');
  line(HOME, BARE, 'usable at most 1.5× asked');
  line(HOME, FORM, 'for reference');
  const signIn = summary.get(SIGN_IN)!.js.gzip;
  console.log(
    `  sign-in first-load budget of npm test: ${signIn} of ${SIGN_IN_FIRST_LOAD_GZIP_BUDGET} B gzip ${signIn <= SIGN_IN_FIRST_LOAD_GZIP_BUDGET ? '(within)' : '(OVER)'}`,
  );
}

async function longLists() {
  const appURL = `http://127.0.0.1:${APP_PORT}`;
  const browser = await launchChromium();
  console.log(`\nLong lists: ${LONG_LIST_SIZE} records, first page loaded, then scrolled to the end`);
  try {
    for (const list of LONG_LISTS) {
      const ns = `bench-list-${list.route}`;
      const context = await newContext(browser, { baseURL: appURL, ns, userId: CUSTOMER_ID });
      const calls = async () => {
        const query = new URLSearchParams({ ns, method: list.request.method, path: list.request.path });
        return (await (await context.request.get(`${appURL}/__sample/calls?${query}`)).json()) as { query: Record<string, string>; at: number }[];
      };
      try {
        const page = await context.newPage();
        await page.goto(`${appURL}${list.route}`);
        await page.getByRole('button', { name: list.item }).first().waitFor({ timeout: 60_000 });
        await page.waitForTimeout(1000);
        const first = await pageWeight(page);
        const lastPage = Math.ceil(LONG_LIST_SIZE / list.pageSize);
        const startedAt = Date.now();
        await scrollToEnd(page, async () => {
          const seen = await calls();
          const pages = seen.map((c) => Number(c.query.page));
          const quietFor = Date.now() - Math.max(...seen.map((c) => c.at));
          return pages.includes(lastPage) && quietFor > 1000;
        });
        const scrolledIn = Date.now() - startedAt;
        await page.waitForTimeout(1000);
        const end = await pageWeight(page);
        const asked = new Map<number, number>();
        for (const c of await calls()) asked.set(Number(c.query.page), (asked.get(Number(c.query.page)) ?? 0) + 1);
        const everyOnce = asked.size === lastPage && [...asked.values()].every((n) => n === 1);
        const drawn = await page.getByRole('button', { name: list.item }).count();
        console.log(`  ${list.route}: ${lastPage} pages of ${list.pageSize}, scrolled to the end in ${(scrolledIn / 1000).toFixed(1)} s`);
        console.log(
          `    pages asked: ${asked.size} of ${lastPage}, each once: ${
            everyOnce
              ? 'yes'
              : `NO (${
                  [...asked]
                    .filter(([, n]) => n !== 1)
                    .map(([p, n]) => `page ${p} ×${n}`)
                    .join(', ') || 'pages missing'
                })`
          }`,
        );
        console.log(
          `    DOM nodes: ${first.nodes} after the first page, ${end.nodes} at the end (${ratio(end.nodes, first.nodes)}); items drawn at the end: ${drawn}`,
        );
        console.log(`    JS heap:   ${mb(first.heap)} after the first page, ${mb(end.heap)} at the end (${ratio(end.heap, first.heap)})`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
}

function printPhoneBundles(appDir: string, bareDir: string) {
  console.log('\nPhone bundles (expo export --platform android --platform ios, Hermes bytecode; at most 2× asked on Android)');
  for (const platform of ['android', 'ios'] as const) {
    const app = phoneBundle(appDir, platform);
    const bare = phoneBundle(bareDir, platform);
    const budget = PHONE_BUNDLE_BUDGET[platform];
    console.log(
      `  ${pad(platform, 8)} app ${mb(app.bytes)} (${app.bytes} B)   bare router app ${mb(bare.bytes)} (${bare.bytes} B)   ${ratio(app.bytes, bare.bytes)}` +
        `   budget of npm test ${budget} B ${app.bytes <= budget ? '(within)' : '(OVER)'}`,
    );
  }
}

async function main() {
  const given = { app: arg('app'), bare: arg('bare'), form: arg('form'), phoneApp: arg('phone-app'), phoneBare: arg('phone-bare') };
  const scratch = mkdtempSync(join(tmpdir(), 'zep-bench-'));
  const roots: Roots = {
    app: given.app ? resolve(given.app) : join(scratch, 'app'),
    bare: given.bare ? resolve(given.bare) : join(scratch, 'bare'),
    form: given.form ? resolve(given.form) : join(scratch, 'form'),
  };
  try {
    if (!given.app) buildWeb(APP_PORT, roots.app);
    for (const [root, fixture, wanted] of [
      [roots.bare, 'bench/bare-router', !given.bare],
      [roots.form, 'bench/paper-form', !given.form],
    ] as const) {
      if (!wanted) continue;
      const result = exportWeb(root, {}, resolve(fixture));
      if (result.status !== 0) throw new Error(`${fixture} export failed (exit ${result.status})`);
      console.log(`${fixture} export in ${root}`);
    }
    const app = await startSampleServer({
      port: APP_PORT,
      webRoot: roots.app,
      controls: true,
      prepare: (db) => LONG_LISTS.forEach((l) => l.fill(db)),
    });
    const bare = await startSampleServer({ port: BARE_PORT, webRoot: roots.bare });
    const form = await startSampleServer({ port: FORM_PORT, webRoot: roots.form });
    try {
      printColdStarts(await coldStarts(roots));
      await longLists();
    } finally {
      await app.close();
      await bare.close();
      await form.close();
    }
    if (process.argv.includes('--no-phone')) return;
    const phoneApp = given.phoneApp ? resolve(given.phoneApp) : join(scratch, 'phone-app');
    const phoneBare = given.phoneBare ? resolve(given.phoneBare) : join(scratch, 'phone-bare');
    if (!given.phoneApp) exportNative(phoneApp);
    if (!given.phoneBare) exportNative(phoneBare, resolve('bench/bare-router'));
    printPhoneBundles(phoneApp, phoneBare);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

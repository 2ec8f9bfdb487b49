// `npm run bench:web`: a benchmark, not a test. Builds the app and the bare router page of
// bench/bare-router (each export with a temporary folder of its own), serves both, opens each
// cold in headless Chromium several times, alternating, and prints the medians, the JavaScript
// fetched before the first screen is usable, the ratios to the bare page, and what the long lists
// weigh once scrolled to their end.
//
//   npm run bench:web -- [--runs 7] [--app DIR --bare DIR (reuse two exports, no build)]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { buildOrder, ORDER_PAGE_SIZE } from '../test-server/data/order';
import type { SampleDb } from '../test-server/db';
import { startSampleServer } from '../test-server/server';
import { buildWeb, exportWeb } from './build-web';
import { SIGN_IN_FIRST_LOAD_GZIP_BUDGET, SIGN_IN_MARK } from './first-load-budget';
import { coldStart, launchChromium, median, newContext, pageWeight, scrollToEnd, totals, type ColdStart, type JsFile, type ReadyMark } from './web-measure';

const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8728);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? 8738);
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

const BARE_MARK: ReadyMark = { selector: 'div', text: 'Xin chào' };
// The home tab's label in the tab bar: the tab bar is drawn with the home screen under it.
const HOME_MARK: ReadyMark = { selector: '[role="tab"] div', text: 'Trang chủ' };

type Case = { name: string; run: (browser: Browser) => Promise<ColdStart> };

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
const pad = (text: string, width: number) => text.padEnd(width);
const padLeft = (text: string, width: number) => text.padStart(width);

async function coldStarts(appRoot: string, bareRoot: string) {
  const appURL = `http://127.0.0.1:${APP_PORT}`;
  const bareURL = `http://127.0.0.1:${BARE_PORT}`;
  const cases: Case[] = [
    { name: 'bare router page', run: (b) => coldStart(b, `${bareURL}/`, BARE_MARK, bareRoot) },
    { name: 'app: sign-in, signed out', run: (b) => coldStart(b, `${appURL}/`, SIGN_IN_MARK, appRoot, { baseURL: appURL, ns: 'bench-out' }) },
    {
      name: 'app: home tab, signed in',
      run: (b) => coldStart(b, `${appURL}/`, HOME_MARK, appRoot, { baseURL: appURL, ns: 'bench-in', userId: CUSTOMER_ID }),
    },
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
  console.log(`\nCold start to a usable screen: headless Chromium, ${runs} runs each, alternating (ms)`);
  console.log(`${pad('', 28)}${padLeft('median', 8)}${padLeft('min', 8)}${padLeft('max', 8)}   first-load JS: files, raw, gzip`);
  const summary = new Map<string, { ms: number; js: ReturnType<typeof totals> }>();
  for (const [name, list] of results) {
    const times = list.map((r) => r.ms);
    // The scripts run before the screen is usable are the same on every run; the last run's list
    // is shown, with those asked for meanwhile that the screen did not wait for.
    const js = totals(list[list.length - 1].js);
    summary.set(name, { ms: median(times), js });
    console.log(
      `${pad(name, 28)}${padLeft(median(times).toFixed(0), 8)}${padLeft(Math.min(...times).toFixed(0), 8)}${padLeft(Math.max(...times).toFixed(0), 8)}` +
        `   ${js.files}, ${kb(js.raw)}, ${kb(js.gzip)} (${js.gzip} B)`,
    );
  }
  for (const [name, list] of results) {
    console.log(`\n  ${name}:`);
    const { js, inFlight }: { js: JsFile[]; inFlight: JsFile[] } = list[list.length - 1];
    for (const f of js) console.log(`    ${padLeft(kb(f.raw), 10)} ${padLeft(kb(f.gzip), 10)} gzip  ${f.path}`);
    for (const f of inFlight) console.log(`    ${padLeft(kb(f.raw), 10)} ${padLeft(kb(f.gzip), 10)} gzip  ${f.path} (asked for, not yet in)`);
  }
  const bare = summary.get('bare router page')!;
  console.log('\nRatios to the bare router page (at most 1.5× asked)');
  for (const name of ['app: sign-in, signed out', 'app: home tab, signed in']) {
    const s = summary.get(name)!;
    console.log(`  ${pad(name, 26)} first-load JS gzip ${ratio(s.js.gzip, bare.js.gzip)}   cold start ${ratio(s.ms, bare.ms)}`);
  }
  const signIn = summary.get('app: sign-in, signed out')!.js.gzip;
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
        console.log(`    pages asked: ${asked.size} of ${lastPage}, each once: ${everyOnce ? 'yes' : `NO (${[...asked].filter(([, n]) => n !== 1).map(([p, n]) => `page ${p} ×${n}`).join(', ') || 'pages missing'})`}`);
        console.log(`    DOM nodes: ${first.nodes} after the first page, ${end.nodes} at the end (${ratio(end.nodes, first.nodes)}); items drawn at the end: ${drawn}`);
        console.log(`    JS heap:   ${mb(first.heap)} after the first page, ${mb(end.heap)} at the end (${ratio(end.heap, first.heap)})`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
}

async function main() {
  const given = { app: arg('app'), bare: arg('bare') };
  const scratch = mkdtempSync(join(tmpdir(), 'zep-bench-'));
  const appRoot = given.app ? resolve(given.app) : join(scratch, 'app');
  const bareRoot = given.bare ? resolve(given.bare) : join(scratch, 'bare');
  try {
    if (!given.app) buildWeb(APP_PORT, appRoot);
    if (!given.bare) {
      const result = exportWeb(bareRoot, {}, resolve('bench/bare-router'));
      if (result.status !== 0) throw new Error(`bare page export failed (exit ${result.status})`);
      console.log(`bare router page export in ${bareRoot}`);
    }
    const app = await startSampleServer({ port: APP_PORT, webRoot: appRoot, controls: true, prepare: (db) => LONG_LISTS.forEach((l) => l.fill(db)) });
    const bare = await startSampleServer({ port: BARE_PORT, webRoot: bareRoot });
    try {
      printColdStarts(await coldStarts(appRoot, bareRoot));
      await longLists();
    } finally {
      await app.close();
      await bare.close();
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// Measures a web export in headless Chromium: the time from navigation to a usable screen, the
// JavaScript fetched before that moment, and what a long list costs once scrolled to its end.
// Shared by the benchmark (scripts/bench-web.ts) and the first-load budget of `npm test`.
import { existsSync, readFileSync } from 'node:fs';
import { join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './chromium-path';

/**
 * An element matching `selector` whose text is exactly `text`, or holds every one of `contains`.
 */
export type TextMark = { selector: string; text?: string; contains?: string[] };

/**
 * When a first screen counts as usable: its text is in the page and its main control is React's,
 * that is, the element carries React's event props, so a press on it would be handled (a page
 * drawn ahead of its scripts shows the control before it is). Without a control, the text alone.
 */
export type ReadyMark = { text: TextMark; control?: TextMark };

export type JsFile = { path: string; raw: number; gzip: number };
/**
 * `ms`: from the start of navigation to the screen usable; `textMs`: to its text drawn.
 * `js`: the scripts fetched and run before the screen was usable; `inFlight`: those asked for
 * before that moment but not yet run, so the screen did not wait for them (an icon set that a
 * drawn icon asked for, the HTTP client that the screen's first request fetches).
 */
export type ColdStart = { ms: number; textMs: number; js: JsFile[]; inFlight: JsFile[] };

export const VIEWPORT = { width: 390, height: 844 };

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/** Sizes of a file of the export as served: its bytes, and its bytes gzipped at the default level. */
export function fileSizes(webRoot: string, urlPath: string): JsFile {
  const file = normalize(join(webRoot, decodeURIComponent(urlPath)));
  if (!existsSync(file)) throw new Error(`${urlPath} is not in ${webRoot}`);
  const bytes = readFileSync(file);
  return { path: urlPath, raw: bytes.length, gzip: gzipSync(bytes).length };
}

export function totals(files: JsFile[]) {
  return { files: files.length, raw: files.reduce((n, f) => n + f.raw, 0), gzip: files.reduce((n, f) => n + f.gzip, 0) };
}

/**
 * Notes the first moments the mark's text is in the page and its control is React's, from a
 * mutation observer installed before any of the page's scripts run (so the polling of the test
 * driver adds nothing to the times). A text, not a function: tsx would wrap a function with helpers
 * that the page does not have.
 */
function watchForMark(mark: ReadyMark): string {
  return `(() => {
    const mark = ${JSON.stringify(mark)};
    const find = (m) => Array.from(document.querySelectorAll(m.selector)).find((el) => {
      const text = el.textContent.trim();
      return m.text !== undefined ? text === m.text : m.contains.every((part) => text.includes(part));
    });
    // React keeps an element's props on it under a key of its own: an element drawn by React
    // with a handler has them from the moment it is in the page; one drawn ahead of the scripts
    // gets them once React has taken it over.
    const reacts = (el) => {
      const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
      return Boolean(key) && Object.entries(el[key]).some(([name, value]) => /^on[A-Z]/.test(name) && typeof value === 'function');
    };
    const check = () => {
      if (window.__readyAt !== undefined) return true;
      if (window.__textAt === undefined && find(mark.text)) window.__textAt = performance.now();
      if (window.__textAt === undefined) return false;
      const control = mark.control ? find(mark.control) : true;
      if (control && (control === true || reacts(control))) window.__readyAt = performance.now();
      return window.__readyAt !== undefined;
    };
    // The text may be in before its control is React's, with no change to the page in between:
    // look again on every frame until it is.
    const everyFrame = () => { if (!check()) requestAnimationFrame(everyFrame); };
    const observer = new MutationObserver(() => {
      if (window.__readyAt !== undefined) return;
      if (check()) observer.disconnect();
      else if (window.__textAt !== undefined && !window.__polling) { window.__polling = true; requestAnimationFrame(everyFrame); }
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
    // The page's own scripts run before anything is drawn. A script added later has run once its
    // load event comes, in a task of its own: one that ran before the mark was drawn was needed for
    // it (or at least fetched and run in time).
    window.__scriptsRun = [];
    new MutationObserver((records) => {
      if (document.readyState !== 'loading') return;
      for (const record of records)
        for (const node of record.addedNodes) if (node instanceof HTMLScriptElement && node.src) window.__scriptsRun.push(new URL(node.src).pathname);
    }).observe(document, { subtree: true, childList: true });
    document.addEventListener('load', (event) => {
      const el = event.target;
      if (window.__readyAt === undefined && el instanceof HTMLScriptElement && el.src) window.__scriptsRun.push(new URL(el.src).pathname);
    }, true);
  })();`;
}

export type Session = { baseURL: string; ns?: string; userId?: number };

/** A fresh context (empty cache and storage), on a sample-server data set, signed in when asked. */
export async function newContext(browser: Browser, session?: Session): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'vi-VN', timezoneId: 'Asia/Ho_Chi_Minh' });
  if (!session) return context;
  if (session.ns) await context.addCookies([{ name: 'sample_ns', value: session.ns, url: session.baseURL }]);
  if (session.userId !== undefined) {
    const control = `${session.baseURL}/__sample/session?ns=${encodeURIComponent(session.ns ?? 'demo')}`;
    const res = await context.request.post(control, { data: { userId: session.userId } });
    const { token } = await res.json();
    const db = await (await context.request.get(`${session.baseURL}/__sample/db?ns=${encodeURIComponent(session.ns ?? 'demo')}`)).json();
    const user = db.account.users.find((u: { id: number }) => u.id === session.userId);
    const stored = JSON.stringify({ state: { token, isIosAvailable: user?.isIosAvailable ?? 0 }, version: 0 });
    await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), ['setting-storage', stored]);
  }
  return context;
}

/**
 * Opens `url` in a fresh context and waits until the screen is usable; gives the times from the
 * start of navigation and the scripts asked for before that moment, sized from the export.
 */
export async function coldStart(browser: Browser, url: string, mark: ReadyMark, webRoot: string, session?: Session): Promise<ColdStart> {
  const context = await newContext(browser, session);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForMark(mark));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __readyAt?: number }).__readyAt !== undefined, undefined, {
      timeout: 60_000,
      polling: 50,
    });
    const { readyAt, textAt, asked, run } = await page.evaluate(() => {
      const marked = window as unknown as { __readyAt: number; __textAt: number; __scriptsRun: string[] };
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        readyAt: marked.__readyAt,
        textAt: marked.__textAt,
        asked: entries
          .filter((e) => e.startTime <= marked.__readyAt && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname),
        run: marked.__scriptsRun,
      };
    });
    const sized = (paths: string[]) => [...new Set(paths)].map((path) => fileSizes(webRoot, path));
    return { ms: readyAt, textMs: textAt, js: sized(run), inFlight: sized(asked.filter((path) => !run.includes(path))) };
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Live DOM nodes of the page and its used JS heap after a full garbage collection. */
export async function pageWeight(page: Page): Promise<{ nodes: number; heap: number }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { nodes, heap: usedSize };
  } finally {
    await cdp.detach();
  }
}

/**
 * Scrolls the page's longest scroll view to its end again and again until `done()` says the last
 * page is in and nothing more arrives.
 */
export async function scrollToEnd(page: Page, done: () => Promise<boolean>, timeoutMs = 120_000) {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    await page.evaluate(() => {
      const scrollable = Array.from(document.querySelectorAll<HTMLElement>('div')).filter(
        (el) => el.scrollHeight > el.clientHeight + 1 && el.clientHeight > 0 && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
      );
      const longest = scrollable.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (longest) longest.scrollTop = longest.scrollHeight;
    });
    await page.waitForTimeout(150);
    if (await done()) return;
  }
  throw new Error(`the list did not reach its end in ${timeoutMs / 1000} s`);
}

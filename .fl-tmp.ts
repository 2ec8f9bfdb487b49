/*
 * Measures cold starts of an exported web build, served locally by the sample server: first with
 * no user id, then as user 57, sharing one browser. Each run prints the script totals and the
 * time, then the gzip size of each script.
 */
import { startSampleServer } from './test-server/server';
import { SIGN_IN_MARK } from './scripts/first-load-budget';
import { coldStart, launchChromium, totals } from './scripts/web-measure';
/**
 * The text is the label as drawn, so this mark must change along with it.
 */
const HOME_MARK = { selector: '[role="tab"] div', text: 'Trang chủ' };
(async () => {
  const webRoot = process.argv[2];
  const port = 8717;
  const server = await startSampleServer({ port, webRoot, controls: true });
  const browser = await launchChromium();
  const base = `http://127.0.0.1:${port}`;
  for (const [name, mark, userId] of [['sign-in', SIGN_IN_MARK, undefined], ['home', HOME_MARK, 57]] as const) {
    // The ns value differs per run: fl-sign-in, then fl-home.
    const r = await coldStart(browser, `${base}/`, mark, webRoot, { baseURL: base, ns: 'fl-' + name, userId });
    const t = totals(r.js);
    console.log(`${name}: ${t.files} files ${t.raw} raw ${t.gzip} gzip, ${r.ms.toFixed(0)} ms`);
    for (const f of r.js) console.log(`   ${String(f.gzip).padStart(8)} ${f.path.replace('/_expo/static/js/web/', '')}`);
  }
  await browser.close(); await server.close();
})();

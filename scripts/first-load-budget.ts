// The size budget of the sign-in screen's first load, checked by `npm test`:
//   tsx scripts/first-load-budget.ts --port 8790 --web dist-e2e
// Opens the export signed out in headless Chromium and sums the JavaScript run before the
// sign-in screen is usable, gzipped; more than the budget fails. Bytes only: timings vary from run
// to run, so they stay in the benchmark (npm run bench:web).
import { coldStart, launchChromium, totals, type ReadyMark } from './web-measure';
import { startSampleServer } from '../test-server/server';

/**
 * Gzip bytes of the JavaScript a signed-out visitor fetches and runs before the sign-in screen is
 * usable: at most 1.1× the 388.8 kB of the UI kit's least sign-in form (bench/paper-form), about
 * 1.5% above the 420 kB it is now.
 */
export const SIGN_IN_FIRST_LOAD_GZIP_BUDGET = 427_000;

const SIGN_IN_BUTTON = { selector: '[role="button"]', text: 'Đăng nhập' };
/** The sign-in screen is usable once its button is drawn and React's. */
export const SIGN_IN_MARK: ReadyMark = { text: SIGN_IN_BUTTON, control: SIGN_IN_BUTTON };

async function check(port: number, webRoot: string) {
  const server = await startSampleServer({ port, webRoot, controls: true });
  const browser = await launchChromium();
  try {
    const base = `http://127.0.0.1:${port}`;
    const { js } = await coldStart(browser, `${base}/`, SIGN_IN_MARK, webRoot, { baseURL: base, ns: 'first-load-budget' });
    const sum = totals(js);
    for (const f of js) console.log(`  ${String(f.gzip).padStart(8)} B gzip  ${f.path}`);
    console.log(`sign-in first load: ${sum.files} files, ${sum.raw} B, ${sum.gzip} B gzip; budget ${SIGN_IN_FIRST_LOAD_GZIP_BUDGET} B gzip`);
    if (sum.gzip > SIGN_IN_FIRST_LOAD_GZIP_BUDGET) {
      console.error(`over the budget by ${sum.gzip - SIGN_IN_FIRST_LOAD_GZIP_BUDGET} B: keep heavy libraries out of the first screen's chunks`);
      return false;
    }
    return true;
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  const arg = (name: string, fallback: string) => {
    const index = process.argv.indexOf(`--${name}`);
    return index >= 0 ? process.argv[index + 1] : fallback;
  };
  check(Number(arg('port', '8790')), arg('web', 'dist-e2e')).then(
    (ok) => process.exit(ok ? 0 : 1),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

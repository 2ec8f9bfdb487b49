// Builds the web export against the sample server: `tsx scripts/build-web.ts --port 8790 --out dist-e2e`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sampleServerEnv } from './sample-env';

/**
 * Runs `npx expo …` with a temporary folder of its own: Metro keeps its cache there, and its cache
 * key leaves out the inlined settings, so two builds sharing one folder can mix their settings.
 */
export function expoWithOwnTmp(args: string[], env: Record<string, string>, stdio: 'inherit' | 'quiet' = 'inherit', cwd?: string) {
  const tmp = mkdtempSync(join(tmpdir(), 'zep-build-'));
  try {
    // The CLI itself rather than `npx expo`: from another project folder (the benchmark's fixture)
    // npx would look for expo in that folder's own packages.
    return spawnSync(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
      cwd,
      stdio: stdio === 'quiet' ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: { ...process.env, ...env, TMPDIR: tmp, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

/**
 * Web exports drop the exports that nobody imports (the UI kit's index re-exports every
 * component, the date library every function). The phone's bundles are built as before.
 */
export const WEB_EXPORT_FLAGS = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** `expo export` for the web into `outDir`, of the app or of another project folder. */
export function exportWeb(outDir: string, env: Record<string, string>, projectDir?: string) {
  // --clear: Metro caches inlined settings, and this build's settings differ from other builds'.
  return expoWithOwnTmp(['export', '--platform', 'web', '--output-dir', outDir, '--clear'], { ...env, ...WEB_EXPORT_FLAGS }, 'quiet', projectDir);
}

const CHUNKS = '_expo/static/js/web';

/**
 * The router fetches the code of every layout as soon as the entry has run, before it draws
 * anything: links in the page let the browser fetch those files beside the entry instead. Gives
 * the files it linked.
 */
export function preloadLayouts(outDir: string): string[] {
  const layouts = readdirSync(join(outDir, CHUNKS)).filter((name) => /^_layout-[0-9a-f]+\.js$/.test(name));
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const links = layouts.map((name) => `<link rel="preload" href="/${CHUNKS}/${name}" as="script">`).join('');
  // Before the page's first script, so the fetches start with the entry's.
  const at = html.indexOf('<script');
  if (at < 0) throw new Error(`${page} has no script`);
  writeFileSync(page, html.slice(0, at) + links + html.slice(at));
  return layouts;
}

export function buildWeb(port: number, outDir: string) {
  const started = Date.now();
  const result = exportWeb(outDir, sampleServerEnv(port));
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  preloadLayouts(outDir);
  console.log(`web export in ${outDir} (${Math.round((Date.now() - started) / 1000)} s)`);
}

if (require.main === module) {
  const arg = (name: string, fallback: string) => {
    const index = process.argv.indexOf(`--${name}`);
    return index >= 0 ? process.argv[index + 1] : fallback;
  };
  buildWeb(Number(arg('port', '8790')), arg('out', 'dist-e2e'));
}

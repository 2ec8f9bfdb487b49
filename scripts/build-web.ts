// Builds the web export against the sample server: `tsx scripts/build-web.ts --port 8790 --out dist-e2e`.
// It is the production web build (`npx expo export --platform web`) with the sample server's
// address in the build-time settings.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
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
 * `expo export --platform web` into `outDir`, of the app or of another project folder: the
 * standard export, whose optimisations come from the project's own configuration (`.env`, the
 * Metro and Babel configurations). `env` adds build-time settings.
 */
export function exportWeb(outDir: string, env: Record<string, string>, projectDir?: string) {
  // --clear: Metro caches inlined settings, and this build's settings differ from other builds'.
  return expoWithOwnTmp(['export', '--platform', 'web', '--output-dir', outDir, '--clear'], env, 'quiet', projectDir);
}

/** `expo export` of the Android and iOS bundles into `outDir`, of the app or of another project folder. */
export function exportNative(outDir: string, projectDir?: string) {
  const result = expoWithOwnTmp(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir], {}, 'quiet', projectDir);
  if (result.status !== 0) throw new Error(`android/ios export of ${projectDir ?? 'the app'} failed (exit ${result.status})`);
}

export function buildWeb(port: number, outDir: string) {
  const started = Date.now();
  const result = exportWeb(outDir, sampleServerEnv(port));
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  console.log(`web export in ${outDir} (${Math.round((Date.now() - started) / 1000)} s)`);
}

if (require.main === module) {
  const arg = (name: string, fallback: string) => {
    const index = process.argv.indexOf(`--${name}`);
    return index >= 0 ? process.argv[index + 1] : fallback;
  };
  buildWeb(Number(arg('port', '8790')), arg('out', 'dist-e2e'));
}

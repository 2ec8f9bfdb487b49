// Builds the web export against the sample server: `tsx scripts/build-web.ts --port 8790 --out dist-e2e`.
import { spawnSync } from 'node:child_process';

import { sampleServerEnv } from './sample-env';

export function buildWeb(port: number, outDir: string) {
  const started = Date.now();
  // --clear: Metro caches inlined settings, and this build's settings differ from other builds'.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...sampleServerEnv(port), CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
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

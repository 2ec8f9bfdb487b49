// `npm test`: everything CI runs, in order: lint, the format check, both typechecks, jest, the web export for the
// browser tests, the Android/iOS bundles with their size budget, the size budget of the sign-in
// screen's first load, and the browser tests. Every step runs even when an earlier one fails; the last line is
// "N passed, N failed" over all suites.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { buildWeb, exportNative } from './build-web';

type Outcome = { name: string; passed: number; failed: number; seconds: number };
const outcomes: Outcome[] = [];

function run(name: string, command: string, args: string[], count?: () => { passed: number; failed: number }) {
  const started = Date.now();
  console.log(`\n▶ ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } });
  const ok = result.status === 0;
  let tally = { passed: ok ? 1 : 0, failed: ok ? 0 : 1 };
  if (count) {
    try {
      const counted = count();
      // A suite that crashed before reporting still counts as one failure.
      tally = ok || counted.failed > 0 ? counted : { passed: counted.passed, failed: counted.failed + 1 };
    } catch {
      // no report: keep the exit-code tally
    }
  }
  outcomes.push({ name, ...tally, seconds: Math.round((Date.now() - started) / 1000) });
}

function step(name: string, work: () => void) {
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  let ok = true;
  try {
    work();
  } catch (error) {
    ok = false;
    console.error(error);
  }
  outcomes.push({ name, passed: ok ? 1 : 0, failed: ok ? 0 : 1, seconds: Math.round((Date.now() - started) / 1000) });
}

const JEST_REPORT = 'test-results/jest.json';
const E2E_REPORT = 'test-results/e2e.json';
rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
run('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json']);
run('typecheck (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json']);
// --silent: the libraries' console noise (act and worklet warnings) would bury the results.
run('jest', 'npx', ['jest', '--ci', '--silent', '--json', `--outputFile=${JEST_REPORT}`], () => {
  const report = JSON.parse(readFileSync(JEST_REPORT, 'utf8'));
  return { passed: report.numPassedTests, failed: report.numFailedTests + report.numRuntimeErrorTestSuites };
});
const e2ePort = Number(process.env.E2E_PORT ?? 8790);
step('web export (browser tests)', () => buildWeb(e2ePort, 'dist-e2e'));
step('android/ios bundles', () => exportNative('dist-native'));
if (existsSync('dist-native/metadata.json')) run('phone bundle budget', 'npx', ['tsx', 'scripts/phone-bundle-budget.ts', '--native', 'dist-native']);
if (existsSync('dist-e2e/index.html')) {
  run('sign-in first-load budget', 'npx', ['tsx', 'scripts/first-load-budget.ts', '--port', String(e2ePort), '--web', 'dist-e2e']);
  run('browser tests', 'npx', ['playwright', 'test'], () => {
    const report = JSON.parse(readFileSync(E2E_REPORT, 'utf8'));
    return { passed: report.stats.expected + report.stats.flaky, failed: report.stats.unexpected };
  });
} else {
  outcomes.push({ name: 'browser tests (no web export)', passed: 0, failed: 1, seconds: 0 });
}

console.log('\nSummary');
for (const o of outcomes) console.log(`  ${o.failed ? '✘' : '✔'} ${o.name}: ${o.passed} passed, ${o.failed} failed (${o.seconds} s)`);
const passed = outcomes.reduce((n, o) => n + o.passed, 0);
const failed = outcomes.reduce((n, o) => n + o.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);

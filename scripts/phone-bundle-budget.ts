// The size budget of the phone bundles, checked by `npm test` after the Android and iOS export:
//   tsx scripts/phone-bundle-budget.ts --native dist-native
// Reads the export's metadata for each platform's bundle (Hermes bytecode) and fails when one is
// larger than its budget. The benchmark (npm run bench:web) prints the same sizes beside those of
// the bare router app of bench/bare-router.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export type PhonePlatform = 'android' | 'ios';

/**
 * Bytes of each platform's bundle, 1% above what it is now (6.09 MB on Android, 5.87 MB on iOS:
 * 2.23× and 2.40× the bare router app of bench/bare-router exported the same way).
 */
export const PHONE_BUNDLE_BUDGET: Record<PhonePlatform, number> = { android: 6_150_000, ios: 5_930_000 };

/** The bundle of `platform` in a phone export, by the export's own metadata. */
export function phoneBundle(exportDir: string, platform: PhonePlatform): { path: string; bytes: number } {
  const metadata = JSON.parse(readFileSync(join(exportDir, 'metadata.json'), 'utf8'));
  const path: string | undefined = metadata.fileMetadata?.[platform]?.bundle;
  if (!path) throw new Error(`${exportDir} has no ${platform} bundle`);
  return { path, bytes: statSync(join(exportDir, path)).size };
}

function check(exportDir: string) {
  let ok = true;
  for (const platform of ['android', 'ios'] as const) {
    const { path, bytes } = phoneBundle(exportDir, platform);
    const budget = PHONE_BUNDLE_BUDGET[platform];
    console.log(`${platform} bundle: ${bytes} B (${path}); budget ${budget} B`);
    if (bytes > budget) {
      console.error(`over the budget by ${bytes - budget} B: keep what the first screens do not use out of the start`);
      ok = false;
    }
  }
  return ok;
}

if (require.main === module) {
  const index = process.argv.indexOf('--native');
  process.exit(check(index >= 0 ? process.argv[index + 1] : 'dist-native') ? 0 : 1);
}

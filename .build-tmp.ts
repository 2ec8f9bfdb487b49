/*
 * Runs a quiet web export with source maps into the directory named on the command line, then
 * prints its status.
 */
import { expoWithOwnTmp, WEB_EXPORT_FLAGS } from './scripts/build-web';
import { sampleServerEnv } from './scripts/sample-env';
/**
 * WEB_EXPORT_FLAGS is spread last, so it wins over a sample server value of the same name.
 */
const r = expoWithOwnTmp(['export', '--platform', 'web', '--output-dir', process.argv[2], '--clear', '--source-maps'], { ...sampleServerEnv(8717), ...WEB_EXPORT_FLAGS }, 'quiet');
console.log('status', r.status);

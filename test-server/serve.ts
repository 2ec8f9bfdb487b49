// Starts the sample server: `tsx test-server/serve.ts --port 8790 --web dist-e2e`.
import { startSampleServer } from './server';

function arg(name: string, fallback?: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

const port = Number(arg('port', '8790'));
const webRoot = arg('web');

// The browser tests' server: its control endpoints are open.
startSampleServer({ port, webRoot, controls: true }).then(({ url }) => {
  console.log(`sample server on ${url}${webRoot ? ` (web export: ${webRoot})` : ''}`);
});

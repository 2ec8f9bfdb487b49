// `npm run demo`: builds the web export against the sample server, serves both from one origin and
// prints the address to open with the seeded sign-in.
import { buildWeb } from './build-web';
import { SEEDED_CUSTOMER } from '../test-server/data/account';
import { startSampleServer } from '../test-server/server';

const port = Number(process.env.DEMO_PORT ?? 8080);
const outDir = 'dist-demo';

console.log('Đang dựng bản web… (khoảng một phút rưỡi trên máy mới)');
buildWeb(port, outDir);
startSampleServer({ port, webRoot: outDir }).then(({ url }) => {
  console.log('');
  console.log(`Mở ứng dụng: ${url}`);
  console.log(`Đăng nhập:   ${SEEDED_CUSTOMER.email} / ${SEEDED_CUSTOMER.password}`);
  console.log('(Ctrl+C để dừng)');
});

/*
 * Walks the keys of the route table to check which routes answer without a session, and that the
 * others refuse a missing, unknown or closed token. Each key is turned back into a request with
 * empty query and body and handed straight to a SampleServer, with no socket between. The closed
 * routes are the table's keys minus OPEN_ROUTES, so a route added to the table is expected to need
 * a session until it is listed there.
 */
import { SampleServer, table } from './router';
import { openSession } from './session';
import type { SampleService } from './types';

/** The routes a visitor reaches without signing in; every other one needs a live session. */
const OPEN_ROUTES = [
  'GET cms v1/common/get-common-info',
  'GET cms v1/common/get-product-cat',
  'GET cms v1/common/search',
  'GET cms v1/news/category/tin-tuc',
  'GET cms v1/products/get-most-favorite',
  'GET cms v1/province/get-district-data',
  'GET cms v1/province/get-province-data',
  'GET cms v1/province/get-ward-data',
  'GET utils v1/scraper/product-detail',
  'GET utils v1/scraper/search-products',
  'POST cms v1/auth/forgot-password',
  'POST cms v1/auth/login',
  'POST cms v1/auth/sign-up',
  'POST translate translate',
  'POST utils v1/common/get-short-link',
];

/**
 * "POST cms v1/auth/login" gives POST, cms and v1/auth/login; joining the rest again keeps a path
 * with a space whole.
 */
function call(server: SampleServer, key: string, token: string | null) {
  const [method, service, ...path] = key.split(' ');
  return server.handle({ method, service: service as SampleService, path: path.join(' '), query: {}, body: {}, headers: {}, token });
}

const UNAUTHENTICATED = { status: 401, body: { status: 0, msg: 'Unauthenticated.' } };

describe('routes behind a session', () => {
  const closed = Object.keys(table).filter((key) => !OPEN_ROUTES.includes(key));

  it('leaves only the visitor routes open', () => {
    const server = new SampleServer();
    const open = Object.keys(table).filter((key) => call(server, key, null).status !== 401);
    // Only the found keys are sorted, so OPEN_ROUTES must itself stay in sorted order.
    expect(open.sort()).toEqual(OPEN_ROUTES);
  });

  it.each([
    ['no token', () => null],
    ['a token the server never gave', () => 'sample-token-57-999'],
    [
      'the token of a closed session',
      (server: SampleServer) => {
        const token = openSession(server.db, 57);
        expect(call(server, 'POST cms v1/auth/logout', token).status).toBe(200);
        return token;
      },
    ],
  ])('answer %s with a 401 and change nothing', (_name, tokenOf) => {
    const server = new SampleServer();
    const token = tokenOf(server);
    // Taken after tokenOf, since opening and closing a session changes the data set too.
    const before = JSON.stringify(server.db);
    for (const key of closed) expect([key, call(server, key, token)]).toEqual([key, UNAUTHENTICATED]);
    expect(JSON.stringify(server.db)).toBe(before);
  });

  it('pass a live session through to the route, with the user it was opened for', () => {
    for (const key of closed) {
      // A fresh data set each time: signing out or deleting the account ends the session.
      const server = new SampleServer();
      // Any status but 401 will do: with an empty body a route may refuse for its own reasons.
      expect([key, call(server, key, openSession(server.db, 57)).status]).not.toEqual([key, 401]);
    }
    const server = new SampleServer();
    const userIdOf = (id: number) => (call(server, 'GET cms v1/user/get-user-common-data', openSession(server.db, id)).body as any).userInfo.id;
    expect([userIdOf(57), userIdOf(70)]).toEqual([57, 70]);
  });
});

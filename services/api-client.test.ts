/*
 * Runs the HTTP clients against a sample server instead of the network and checks the address and
 * headers of what they send, what they resolve to, and when a 401 ends the session. A test sets
 * the reply for a method and path, makes the request, then reads the resolved value, the recorded
 * calls or the token in the setting store. That store is shared with the client, which takes the
 * token from it for each main-API request, so a test sets the token before the call it should
 * affect. The last group replaces the clock to step through the read limit.
 */
import { apiClient, getBaseApiUrl, READ_TIME_LIMIT_MS, translateClient, utilsService } from '@/services/api-client';
import { useSettingStore } from '@/stores/setting-store';
import { sampleServer } from '@/test-server/jest-adapter';

const ORIGIN = 'http://sample.test';

describe('getBaseApiUrl', () => {
  // A missing service and an unknown one both fall to the default branch, so they give the same
  // base as `cms`.
  it.each([
    ['next', `${ORIGIN}/next/api`],
    ['utils', `${ORIGIN}/utils/api`],
    ['cms', `${ORIGIN}/api`],
    [undefined, `${ORIGIN}/api`],
    ['other', `${ORIGIN}/api`],
  ])('%s gives %s', (service, base) => {
    expect(getBaseApiUrl(service)).toBe(base);
  });
});

describe('apiClient requests', () => {
  beforeEach(() => {
    sampleServer.override('GET', 'v1/ping', { status: 200, body: { pong: true } }, 10);
    sampleServer.override('POST', 'v1/ping', { status: 200, body: { pong: true } }, 10);
  });

  it('sends the fixed headers and no Authorization header while signed out', async () => {
    await apiClient.get('v1/ping', { a: 1 });
    const [call] = sampleServer.calls('GET', 'v1/ping');
    expect(call.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-app': 'kova-app',
      'x-os': 'ios',
    });
    // `toMatchObject` ignores extra headers, so the missing one needs a check of its own.
    expect(call.headers).not.toHaveProperty('authorization');
    // The number 1 comes back as the text '1' because it travelled in the query string; a JSON
    // body keeps its numbers.
    expect(call.query).toEqual({ a: '1' });
  });

  it('reads the token when the request is sent, not when the caller was made', async () => {
    // Made before either token is set: the two headers can differ only if the request interceptor
    // reads the store on each call.
    const send = () => apiClient.post('v1/ping', { x: 1 });
    useSettingStore.setState({ token: 'first' });
    await send();
    useSettingStore.setState({ token: 'second' });
    await send();
    expect(sampleServer.calls('POST', 'v1/ping').map((c) => c.headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
    expect(sampleServer.calls('POST', 'v1/ping')[0].body).toEqual({ x: 1 });
  });

  it('chooses the backend by x-service, keeps the header, and joins base and path with one "/"', async () => {
    sampleServer.override('POST', 'v1/scraper/product-detail', { status: 200, body: {} });
    // The interceptor strips the leading slash and ends the base with one, so this path matches
    // the override registered without it.
    await apiClient.post('/v1/scraper/product-detail', {}, utilsService);
    const [call] = sampleServer.calls('POST', 'v1/scraper/product-detail');
    expect(call.service).toBe('utils');
    expect(call.headers['x-service']).toBe('utils');
  });

  it('keeps an absolute address given as a path below the main API base', async () => {
    useSettingStore.setState({ token: 'secret' });
    sampleServer.override('GET', 'https:/evil.example/steal', { status: 200, body: {} });
    await apiClient.get('https://evil.example/steal');
    // The request (and its token) went to the app's own main API, not to the foreign host.
    expect(sampleServer.calls()[0]).toMatchObject({ service: 'cms', path: 'https:/evil.example/steal' });
  });
});

describe('apiClient replies', () => {
  // Every status counts as valid for axios, so `ok` comes from the 200 to 299 range alone and
  // `data` from the parsing of the body. The two are independent: a cut body under status 200
  // gives `ok: true` with null data.
  it.each([
    ['a JSON body', { status: 200, body: { status: 1 } }, { ok: true, status: 200, data: { status: 1 } }],
    [
      'an error status with an envelope',
      { status: 422, body: { status: 0, msg: 'Sai' } },
      { ok: false, status: 422, data: { status: 0, msg: 'Sai' } },
    ],
    ['an HTML error page', { status: 502, raw: '<html>Bad gateway</html>' }, { ok: false, status: 502, data: null }],
    ['a cut JSON body', { status: 200, raw: '{"status": 1, "da' }, { ok: true, status: 200, data: null }],
    ['an empty body', { status: 204, raw: '' }, { ok: true, status: 204, data: null }],
  ])('resolves %s without throwing', async (_name, reply, expected) => {
    sampleServer.override('GET', 'v1/thing', reply);
    await expect(apiClient.get('v1/thing')).resolves.toEqual(expected);
  });

  it('resolves a network failure to no status and no body', async () => {
    // Throwing here makes the request itself reject, which `send` catches and turns into a reply
    // without a status.
    sampleServer.override('GET', 'v1/thing', () => {
      throw new Error('socket hang up');
    });
    await expect(apiClient.get('v1/thing')).resolves.toEqual({ ok: false, status: undefined, data: null });
  });
});

describe('HTTP 401', () => {
  // Both backends go through the same axios instance, so one check after the reply serves them
  // both.
  it.each([
    ['the main API', 'v1/user/get-user-common-data', undefined],
    ['the utility gateway', 'v1/scraper/product-detail', utilsService],
  ])('from %s signs out the session whose token it carried', async (_name, path, config) => {
    useSettingStore.setState({ token: 'current', isIosAvailable: 1 });
    sampleServer.override('GET', path, { status: 401, body: { message: 'Unauthenticated.' } });
    await apiClient.get(path, {}, config);
    expect(useSettingStore.getState()).toMatchObject({ token: '', isIosAvailable: 0 });
  });

  it('of a request sent in an earlier session leaves the new session signed in', async () => {
    useSettingStore.setState({ token: 'old' });
    // This function runs once the request is on its way, so the config already holds 'old' as the
    // sent token. The store then holds 'new', the two differ, and the 401 is ignored.
    sampleServer.override('GET', 'v1/slow', () => {
      // Someone signs in again while the old request is still on its way.
      useSettingStore.setState({ token: 'new' });
      return { status: 401, body: {} };
    });
    await apiClient.get('v1/slow');
    expect(sampleServer.calls('GET', 'v1/slow')[0].headers.authorization).toBe('Bearer old');
    expect(useSettingStore.getState().token).toBe('new');
  });

  it('of a request sent without a token changes nothing', async () => {
    sampleServer.override('GET', 'v1/open', { status: 401, body: {} });
    await apiClient.get('v1/open');
    expect(useSettingStore.getState().token).toBe('');
  });
});

describe('translateClient', () => {
  it('posts to the translation service without the login token', async () => {
    // With a token in the store, the missing header shows that the translation instance does not
    // use it.
    useSettingStore.setState({ token: 'secret' });
    sampleServer.override('POST', 'translate', { status: 200, body: { translatedText: ['xin chào'] } });
    await expect(translateClient.post({ q: ['你好'] })).resolves.toEqual({
      ok: true,
      status: 200,
      data: { translatedText: ['xin chào'] },
    });
    const [call] = sampleServer.calls('POST', 'translate');
    expect(call.service).toBe('translate');
    expect(call.headers).not.toHaveProperty('authorization');
  });
});

describe('time limit', () => {
  const pending = Symbol('pending');
  // Tells whether a promise has settled without waiting for it: a settled one wins the race
  // because it is listed first, otherwise the marker does.
  const settled = (promise: Promise<unknown>) => Promise.race([promise, Promise.resolve(pending)]);
  const NETWORK_FAILURE = { ok: false, status: undefined, data: null };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Hung requests are let go while the fake clock is still in place.
    sampleServer.heal();
    jest.useRealTimers();
  });

  // The limit comes from a different place in each row: the default of `get`, the caller's own
  // `timeout`, and the fixed value in `translateClient`.
  it.each([
    { name: 'a read', method: 'GET', path: 'v1/thing', ask: () => apiClient.get('v1/thing') },
    { name: 'a read sent as a POST', method: 'POST', path: 'v1/thing', ask: () => apiClient.post('v1/thing', {}, { timeout: READ_TIME_LIMIT_MS }) },
    { name: 'a translation', method: 'POST', path: 'translate', ask: () => translateClient.post({ q: ['你好'] }) },
  ])('ends $name that never answers as a network failure once the limit is up', async ({ method, path, ask }) => {
    sampleServer.fault(method, path, 'hang');
    // What the table gives once the fault heals and lets the request go on.
    sampleServer.override(method, path, { status: 200, body: {} });
    // Not awaited, since the reply cannot settle until the clock is moved below: still pending at
    // 29,999 ms, failed at 30,000.
    const reply = ask();
    await jest.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS - 1);
    expect(await settled(reply)).toBe(pending);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled(reply)).toEqual(NETWORK_FAILURE);
  });

  it('drops a reply that comes after the limit, a 401 too', async () => {
    // The same token is sent and stored, so a 401 that got through would clear it.
    useSettingStore.setState({ token: 'current' });
    sampleServer.hold('GET', 'v1/thing');
    sampleServer.override('GET', 'v1/thing', { status: 401, body: {} });
    const reply = apiClient.get('v1/thing');
    await jest.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS);
    expect(await settled(reply)).toEqual(NETWORK_FAILURE);
    sampleServer.releaseHeld();
    // Moves no time, but lets the promise callbacks of the released reply run before the token is
    // checked.
    await jest.advanceTimersByTimeAsync(0);
    expect(useSettingStore.getState().token).toBe('current');
  });

  it('lets a send wait for its reply however long it takes', async () => {
    sampleServer.hold('POST', 'v1/thing');
    sampleServer.override('POST', 'v1/thing', { status: 200, body: { status: 1 } });
    const reply = apiClient.post('v1/thing', { a: 1 });
    // `post` passes no timeout, so no timer is set and 90 seconds change nothing.
    await jest.advanceTimersByTimeAsync(3 * READ_TIME_LIMIT_MS);
    expect(await settled(reply)).toBe(pending);
    sampleServer.releaseHeld();
    await expect(reply).resolves.toEqual({ ok: true, status: 200, data: { status: 1 } });
  });
});

/*
 * Checks how the sample server delays and breaks its replies: a hold keeps a request waiting until
 * it is released, while a fault spoils an endpoint until it is healed. Each test builds its own
 * server, so holds, faults and logged calls don't leak between them. Requests go straight to
 * respond, without the axios adapter or a socket.
 */
import { SampleServer } from './router';

const request = (path: string) => ({ method: 'GET', service: 'cms' as const, path, query: {}, body: {}, headers: {}, token: null });

describe('held requests', () => {
  it('logs a held request on arrival and answers it only once released', async () => {
    const server = new SampleServer();
    server.hold('GET', 'v1/common/get-common-info');
    let answered = false;
    const reply = server.respond(request('v1/common/get-common-info')).then((r) => {
      answered = true;
      return r;
    });
    // Gives the then callback of a reply that was not held its turn to run, so the false below
    // shows real waiting.
    await Promise.resolve();
    expect(server.calls('GET', 'v1/common/get-common-info')).toHaveLength(1);
    expect(server.heldCount()).toBe(1);
    expect(answered).toBe(false);
    expect(server.releaseHeld('GET', 'v1/common/get-common-info')).toBe(1);
    expect((await reply).status).toBe(200);
    // The hold was for one request: the next goes straight through.
    expect((await server.respond(request('v1/common/get-common-info'))).status).toBe(200);
    // A held request is logged once, on arrival, and not again on release: two requests give two
    // entries, not three.
    expect(server.calls()).toHaveLength(2);
  });
});

describe('faults', () => {
  const INFO = 'v1/common/get-common-info';

  it.each([
    ['html500', 500, (raw: string) => raw.startsWith('<!DOCTYPE html>')],
    ['empty', 200, (raw: string) => raw === ''],
    ['null', 200, (raw: string) => raw === 'null'],
    ['cut', 200, (raw: string) => raw.startsWith('{') && !raw.endsWith('}')],
    ['drop', 0, (raw: string) => raw === ''],
  ] as const)('%s breaks every request until healed', async (kind, status, looksBroken) => {
    const server = new SampleServer();
    server.fault('GET', INFO, kind);
    // Two rounds, because a fault is not used up by a request as a hold or an override is.
    for (let i = 0; i < 2; i++) {
      const reply = await server.respond(request(INFO));
      expect(reply.status).toBe(status);
      // A dropped reply has no raw text, so it is checked as an empty string.
      expect(looksBroken(reply.raw ?? '')).toBe(true);
      expect(Boolean(reply.drop)).toBe(kind === 'drop');
    }
    server.heal();
    expect((await server.respond(request(INFO))).body).toEqual(expect.objectContaining({ defaultRate: expect.any(Number) }));
  });

  it('answers 401, and a hanging request only after the heal', async () => {
    const server = new SampleServer();
    server.fault('GET', INFO, '401');
    expect((await server.respond(request(INFO))).status).toBe(401);
    // Replaces the 401, since an endpoint has one fault at a time.
    server.fault('GET', INFO, 'hang');
    let answered = false;
    const reply = server.respond(request(INFO)).then((r) => ((answered = true), r));
    await new Promise((done) => setTimeout(done, 20));
    expect(answered).toBe(false);
    server.heal();
    expect((await reply).status).toBe(200);
  });
});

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
    await Promise.resolve();
    expect(server.calls('GET', 'v1/common/get-common-info')).toHaveLength(1);
    expect(server.heldCount()).toBe(1);
    expect(answered).toBe(false);
    expect(server.releaseHeld('GET', 'v1/common/get-common-info')).toBe(1);
    expect((await reply).status).toBe(200);
    // The hold was for one request: the next goes straight through.
    expect((await server.respond(request('v1/common/get-common-info'))).status).toBe(200);
    expect(server.calls()).toHaveLength(2);
  });
});

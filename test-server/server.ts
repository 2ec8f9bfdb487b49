// The sample server over node:http: serves a web export and the APIs from one origin on
// 127.0.0.1, plus a few control endpoints under /__sample/ for the browser tests.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import type { SampleDb } from './db';
import { samplePicture } from './pictures';
import { bearer, FAULT_KINDS, resolveService, SampleServer, type FaultKind } from './router';
import { contentSitePage } from './routes/news';
import { openSession } from './session';
import type { SampleReply } from './types';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function send(res: ServerResponse, reply: SampleReply) {
  if (reply.drop) {
    // The head and a first byte go out before the close: a browser resends a request whose
    // reused connection closed before any reply, and the test must see the one it sent.
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '100' });
    res.write('{', () => res.socket?.destroy());
    return;
  }
  const raw = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  res.writeHead(reply.status, {
    'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(raw);
}

function serveStatic(root: string, pathname: string, res: ServerResponse) {
  const target = normalize(join(root, decodeURIComponent(pathname)));
  // Never serve anything outside the export folder.
  const inside = target === root || target.startsWith(root + sep);
  let file = inside && existsSync(target) && statSync(target).isFile() ? target : join(root, 'index.html');
  if (!existsSync(file)) {
    send(res, { status: 404, raw: 'no web export found; build it first', contentType: 'text/plain' });
    return;
  }
  if (inside && existsSync(target + '.html') && !existsSync(target)) file = target + '.html';
  res.writeHead(200, {
    'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': file.endsWith('index.html') ? 'no-store' : 'public, max-age=3600',
  });
  createReadStream(file).pipe(res);
}

export type RunningServer = { server: Server; url: string; close: () => Promise<void> };

/**
 * Each browser test works on its own data set, chosen by the "sample_ns" cookie that its browser
 * context carries (the app's same-origin requests send it along); without one, the shared "demo"
 * data set answers.
 */
const NS_COOKIE = 'sample_ns';

function namespaceOf(req: IncomingMessage, address: URL): string {
  const fromQuery = address.searchParams.get('ns');
  if (fromQuery) return fromQuery;
  const cookie = req.headers.cookie ?? '';
  const match = cookie
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith(`${NS_COOKIE}=`));
  return match ? decodeURIComponent(match.slice(NS_COOKIE.length + 1)) : 'demo';
}

type ServerOptions = {
  port: number;
  webRoot?: string;
  /** Changes each data set as it is made or reset (the benchmark's long lists). */
  prepare?: (db: SampleDb) => void;
  /**
   * Opens the control endpoints under /__sample/ (data sets, call logs, overrides, holds and
   * faults) for the browser tests. The demo leaves them closed, so nothing there can be broken or
   * read from a browser.
   */
  controls?: boolean;
};

export function startSampleServer({ port, webRoot, controls = false, prepare }: ServerOptions): Promise<RunningServer> {
  const samples = new Map<string, SampleServer>();
  const sampleFor = (ns: string) => {
    let sample = samples.get(ns);
    if (!sample) {
      sample = new SampleServer();
      prepare?.(sample.db);
      samples.set(ns, sample);
    }
    return sample;
  };
  const root = webRoot ? resolve(webRoot) : undefined;

  const server = createServer(async (req, res) => {
    try {
      const address = new URL(req.url ?? '/', 'http://127.0.0.1');
      const method = (req.method ?? 'GET').toUpperCase();
      const sample = sampleFor(namespaceOf(req, address));

      if (address.pathname.startsWith('/__sample/')) {
        if (!controls) return send(res, { status: 404, raw: 'not found', contentType: 'text/plain' });
        const control = address.pathname.slice('/__sample/'.length);
        const body = method === 'POST' ? JSON.parse((await readBody(req)) || '{}') : {};
        if (control === 'reset') {
          sample.reset();
          prepare?.(sample.db);
          return send(res, { status: 200, body: { ok: true } });
        }
        if (control === 'calls') {
          const calls = sample.calls(address.searchParams.get('method') ?? undefined, address.searchParams.get('path') ?? undefined);
          return send(res, { status: 200, body: calls });
        }
        if (control === 'override') {
          sample.override(body.method, body.path, body.reply, body.times ?? 1);
          return send(res, { status: 200, body: { ok: true } });
        }
        if (control === 'hold') {
          sample.hold(body.method, body.path, body.times ?? 1);
          return send(res, { status: 200, body: { ok: true } });
        }
        if (control === 'release') {
          return send(res, { status: 200, body: { released: sample.releaseHeld(body.method, body.path) } });
        }
        if (control === 'fault') {
          if (!FAULT_KINDS.includes(body.kind)) return send(res, { status: 400, body: { error: `unknown fault ${body.kind}` } });
          sample.fault(body.method, body.path, body.kind as FaultKind);
          return send(res, { status: 200, body: { ok: true } });
        }
        if (control === 'heal') {
          sample.heal();
          return send(res, { status: 200, body: { ok: true } });
        }
        if (control === 'held') return send(res, { status: 200, body: { held: sample.heldCount() } });
        if (control === 'db') return send(res, { status: 200, body: sample.db });
        if (control === 'session') {
          // Opens a session for a seeded user, as a sign-in would, and gives its token.
          const userId = Number(body.userId ?? sample.db.account.users[0].id);
          return send(res, { status: 200, body: { token: openSession(sample.db, userId) } });
        }
        if (control === 'patch') {
          // Shallow-merges fields into one record of the data set: {slice, list, id, fields}.
          const list = (sample.db as unknown as Record<string, Record<string, { id: unknown }[]>>)[body.slice]?.[body.list];
          const record = list?.find((item) => String(item.id) === String(body.id));
          if (!record) return send(res, { status: 404, body: { error: 'no such record' } });
          Object.assign(record, body.fields);
          return send(res, { status: 200, body: record });
        }
        return send(res, { status: 404, body: { error: `unknown control ${control}` } });
      }

      const resolved = resolveService(address.pathname);
      if (resolved) {
        const text = method === 'GET' ? '' : await readBody(req);
        let body: unknown = {};
        try {
          body = text ? JSON.parse(text) : {};
        } catch {
          body = text;
        }
        const headers: Record<string, string> = {};
        for (const [name, value] of Object.entries(req.headers)) if (typeof value === 'string') headers[name] = value;
        return send(
          res,
          await sample.respond({
            method,
            service: resolved.service,
            path: resolved.path,
            query: Object.fromEntries(address.searchParams.entries()),
            body,
            headers,
            token: bearer(headers),
          }),
        );
      }

      // The content site shares this origin: its pages and the sample pictures come before the
      // web export, whose fallback would otherwise answer every unknown path with the app.
      const sitePage = method === 'GET' ? contentSitePage(sample.db, address.pathname) : null;
      if (sitePage) return send(res, sitePage);
      const picture = method === 'GET' ? samplePicture(address.pathname) : null;
      if (picture) {
        res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' });
        return res.end(picture);
      }

      if (!root) return send(res, { status: 404, raw: 'no web export configured', contentType: 'text/plain' });
      serveStatic(root, address.pathname, res);
    } catch (error) {
      send(res, { status: 500, raw: `sample server error: ${(error as Error).message}`, contentType: 'text/plain' });
    }
  });

  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const url = `http://127.0.0.1:${port}`;
      done({ server, url, close: () => new Promise((closed) => server.close(() => closed())) });
    });
  });
}

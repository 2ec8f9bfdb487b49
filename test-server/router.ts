// Dispatches one request to the route table, over a data set that tests can reset and inspect.
import { createDb, routeModules, type SampleDb } from './db';
import type { Handler, SampleReply, SampleRequest, SampleService } from './types';

export type SampleCall = Omit<SampleRequest, 'headers'> & { headers: Record<string, string>; at: number };

const table: Record<string, Handler<SampleDb>> = Object.assign({}, ...routeModules.map((m) => m.routes));

/** Splits an address below the sample origin into its service and the path below that base. */
export function resolveService(pathname: string): { service: SampleService; path: string } | null {
  const clean = pathname.replace(/\/{2,}/g, '/');
  const bases: [string, SampleService][] = [
    ['/utils/api/', 'utils'],
    ['/next/api/', 'next'],
    ['/api/', 'cms'],
    ['/translate-service/', 'translate'],
  ];
  for (const [prefix, service] of bases) {
    if (clean.startsWith(prefix)) return { service, path: decodeURIComponent(clean.slice(prefix.length)) };
  }
  return null;
}

export class SampleServer {
  db: SampleDb = createDb();
  private log: SampleCall[] = [];
  /** One-off replies that take precedence over the table (a refusal, a 500, an HTML page). */
  private overrides: { key: string; reply: SampleReply | (() => SampleReply | null); times: number }[] = [];

  reset() {
    this.db = createDb();
    this.log = [];
    this.overrides = [];
  }

  /** Requests received so far, optionally only those of one method and path. */
  calls(method?: string, path?: string): SampleCall[] {
    return this.log.filter((c) => (!method || c.method === method) && (!path || c.path === path));
  }

  /** Makes the next `times` requests to "METHOD path" get `reply` instead of the table's answer. */
  override(method: string, path: string, reply: SampleReply | (() => SampleReply | null), times = 1) {
    this.overrides.push({ key: `${method} ${path}`, reply, times });
  }

  handle(req: SampleRequest): SampleReply {
    this.log.push({ ...req, at: Date.now() });
    const index = this.overrides.findIndex((o) => o.key === `${req.method} ${req.path}` && o.times > 0);
    if (index >= 0) {
      const found = this.overrides[index];
      found.times -= 1;
      if (found.times === 0) this.overrides.splice(index, 1);
      const result = typeof found.reply === 'function' ? found.reply() : found.reply;
      if (result) return result;
    }
    const handler = table[`${req.method} ${req.service} ${req.path}`];
    if (!handler) {
      return { status: 404, raw: `sample server: no route for ${req.method} ${req.service} ${req.path}`, contentType: 'text/plain' };
    }
    return handler(req, this.db);
  }

  hasRoute(method: string, service: SampleService, path: string) {
    return `${method} ${service} ${path}` in table;
  }
}

export function bearer(headers: Record<string, string | undefined>): string | null {
  const value = headers.authorization ?? headers.Authorization;
  const match = typeof value === 'string' ? /^Bearer (.+)$/.exec(value) : null;
  return match ? match[1] : null;
}

// Dispatches one request to the route table, over a data set that tests can reset and inspect.
import { createDb, type SampleDb } from './db';
import * as account from './routes/account';
import * as address from './routes/address';
import * as adminScan from './routes/admin-scan';
import * as cart from './routes/cart';
import * as common from './routes/common';
import * as favorite from './routes/favorite';
import * as news from './routes/news';
import * as notification from './routes/notification';
import * as order from './routes/order';
import * as orderCreate from './routes/order-create';
import * as packages from './routes/package';
import * as product from './routes/product';
import * as search from './routes/search';
import * as settings from './routes/settings';
import * as submitPrice from './routes/submit-price';
import type { Handler, SampleReply, SampleRequest, SampleService } from './types';

export type SampleCall = Omit<SampleRequest, 'headers'> & { headers: Record<string, string>; at: number };

const routeModules = [
  account,
  settings,
  address,
  common,
  product,
  order,
  cart,
  packages,
  adminScan,
  orderCreate,
  news,
  search,
  favorite,
  notification,
  submitPrice,
];
/** Every route of the sample server, by "METHOD service path". */
export const table: Record<string, Handler<SampleDb>> = Object.assign({}, ...routeModules.map((m) => m.routes));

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

/**
 * Ways one endpoint can be broken for a test, until it is healed: "cut" sends half of the real
 * body, "drop" closes the connection without any reply.
 */
export const FAULT_KINDS = ['html500', 'empty', 'null', 'cut', 'hang', '401', 'drop'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export class SampleServer {
  db: SampleDb = createDb();
  private log: SampleCall[] = [];
  /** One-off replies that take precedence over the table (a refusal, a 500, an HTML page). */
  private overrides: { key: string; reply: SampleReply | (() => SampleReply | null); times: number }[] = [];

  /** Endpoints broken until healed, by "METHOD path". */
  private faults = new Map<string, FaultKind>();
  /** Requests held back before the table sees them, each waiting for a release. */
  private holds: { key: string; times: number }[] = [];
  private waiting: { key: string; release: () => void }[] = [];

  reset() {
    this.db = createDb();
    this.log = [];
    this.overrides = [];
    this.holds = [];
    this.heal();
  }

  /** Breaks "METHOD path" in one way for every request from now on, until `heal`. */
  fault(method: string, path: string, kind: FaultKind) {
    this.faults.set(`${method} ${path}`, kind);
  }

  /** Ends every fault; requests left hanging (by a fault or a hold) are answered from the table. */
  heal() {
    this.faults.clear();
    this.releaseHeld();
  }

  /**
   * Holds the next `times` requests to "METHOD path" until `releaseHeld` is called: they are
   * logged on arrival and answered from the table (or an override) only once released, as a slow
   * server would. A request never released is never answered.
   */
  hold(method: string, path: string, times = 1) {
    this.holds.push({ key: `${method} ${path}`, times });
  }

  /** Lets the held requests (of one "METHOD path", or all) go on; gives how many were waiting. */
  releaseHeld(method?: string, path?: string): number {
    const key = method && path ? `${method} ${path}` : null;
    const going = this.waiting.filter((w) => key === null || w.key === key);
    this.waiting = this.waiting.filter((w) => !going.includes(w));
    if (key === null) this.holds = [];
    else this.holds = this.holds.filter((h) => h.key !== key);
    going.forEach((w) => w.release());
    return going.length;
  }

  /** How many requests are held now. */
  heldCount(): number {
    return this.waiting.length;
  }

  /** The answer to a request as a network peer gives it: held first when a hold asks for it. */
  async respond(req: SampleRequest): Promise<SampleReply> {
    const key = `${req.method} ${req.path}`;
    if (this.faults.get(key) === 'hang') {
      this.log.push({ ...req, at: Date.now() });
      await new Promise<void>((release) => this.waiting.push({ key, release }));
      return this.answer(req);
    }
    const hold = this.holds.find((h) => h.key === key && h.times > 0);
    if (!hold) return this.handle(req);
    this.log.push({ ...req, at: Date.now() });
    hold.times -= 1;
    if (hold.times === 0) this.holds.splice(this.holds.indexOf(hold), 1);
    await new Promise<void>((release) => this.waiting.push({ key, release }));
    return this.answer(req);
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
    return this.answer(req);
  }

  private answer(req: SampleRequest): SampleReply {
    const fault = this.faults.get(`${req.method} ${req.path}`);
    if (fault && fault !== 'hang') return this.broken(fault, req);
    const index = this.overrides.findIndex((o) => o.key === `${req.method} ${req.path}` && o.times > 0);
    if (index >= 0) {
      const found = this.overrides[index];
      found.times -= 1;
      if (found.times === 0) this.overrides.splice(index, 1);
      const result = typeof found.reply === 'function' ? found.reply() : found.reply;
      if (result) return result;
    }
    return this.tableAnswer(req);
  }

  private tableAnswer(req: SampleRequest): SampleReply {
    const handler = table[`${req.method} ${req.service} ${req.path}`];
    if (!handler) {
      return { status: 404, raw: `sample server: no route for ${req.method} ${req.service} ${req.path}`, contentType: 'text/plain' };
    }
    return handler(req, this.db);
  }

  private broken(kind: Exclude<FaultKind, 'hang'>, req: SampleRequest): SampleReply {
    switch (kind) {
      case 'html500':
        return { status: 500, raw: '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>', contentType: 'text/html' };
      case 'empty':
        return { status: 200, raw: '' };
      case 'null':
        return { status: 200, raw: 'null' };
      case '401':
        return { status: 401, body: { status: 0, msg: 'Unauthenticated.' } };
      case 'drop':
        return { status: 0, drop: true };
      case 'cut': {
        // The table's own answer, cut in the middle as a dropped connection leaves it.
        const whole = this.tableAnswer(req);
        const raw = whole.raw ?? JSON.stringify(whole.body ?? {});
        return { status: 200, raw: raw.slice(0, Math.max(1, Math.floor(raw.length / 2))) };
      }
    }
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

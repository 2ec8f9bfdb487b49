// Shapes shared by the sample server's route table, its jest adapter and its node:http server, and
// the reply and request-field helpers every route module uses.

export type SampleService = 'cms' | 'utils' | 'next' | 'translate';

export type SampleRequest = {
  method: string;
  service: SampleService;
  /** Path below the service's base, without a leading "/" (e.g. "v1/auth/login"). */
  path: string;
  query: Record<string, string>;
  body: any;
  headers: Record<string, string>;
  /** Bearer token of the request, or null. */
  token: string | null;
};

export type SampleReply = {
  status: number;
  /** Serialised as JSON unless `raw` is given. */
  body?: unknown;
  /** A raw body, sent as is (an HTML error page, say). */
  raw?: string;
  contentType?: string;
  /** No reply at all: the connection is closed instead. */
  drop?: boolean;
};

export type Handler<Db> = (req: SampleRequest, db: Db) => SampleReply;

/** Keys are "METHOD service path", e.g. "POST cms v1/auth/login". */
export type RouteTable<Db> = Record<string, Handler<Db>>;

export const json = (body: unknown, status = 200): SampleReply => ({ status, body });
export const unauthorized = (): SampleReply => ({ status: 401, body: { status: 0, msg: 'Unauthenticated.' } });

/** A refusal in the envelope: HTTP 200, status 0, the text and `data: null`. */
export const refuse = (msg: string): SampleReply => json({ status: 0, msg, data: null });

/** A refusal whose envelope has no `data` field, as the order and staff endpoints send it. */
export const refuseWithoutData = (msg: string, status = 200): SampleReply => json({ status: 0, msg }, status);

/** A request field as text: a string as sent, nothing as "", anything else through String. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** A request field as text when it was sent as one; anything else (a number too) is "". */
export const textOnly = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The body of one page of a list, in the envelope with the paging figures under `meta`. */
export function listPage<T>(items: T[], req: SampleRequest, size: number) {
  const lastPage = Math.max(1, Math.ceil(items.length / size));
  const current = Math.max(1, parseInt(req.query.page ?? '1', 10) || 1);
  return {
    status: 1,
    data: items.slice((current - 1) * size, current * size),
    meta: { current_page: current, last_page: lastPage, per_page: size, total: items.length },
  };
}

// Shapes shared by the sample server's route table, its jest adapter and its node:http server.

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

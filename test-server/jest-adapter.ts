// The sample server as the api client's axios adapter in jest: requests pass through the real
// interceptors and reach the route table with no sockets.
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { bearer, resolveService, SampleServer } from './router';

export const sampleServer = new SampleServer();

/** Requests no route answered since the last reset; the jest set-up fails the test on any. */
export const unhandledRequests: string[] = [];

/** Runs before each test: a fresh data set, call log and overrides. */
export function resetSampleServer() {
  sampleServer.reset();
  unhandledRequests.length = 0;
}

function bodyOf(config: InternalAxiosRequestConfig): unknown {
  const data = config.data;
  if (typeof data !== 'string') return data ?? {};
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

export const sampleAdapter: AxiosAdapter = async (config) => {
  const address = new URL(axios.getUri(config));
  const resolved = resolveService(address.pathname);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>)) {
    if (value !== undefined && value !== null && value !== false) headers[name.toLowerCase()] = String(value);
  }
  const method = (config.method ?? 'get').toUpperCase();
  const query = Object.fromEntries(address.searchParams.entries());
  const reply = resolved
    ? await sampleServer.respond({
        method,
        service: resolved.service,
        path: resolved.path,
        query,
        body: bodyOf(config),
        headers,
        token: bearer(headers),
      })
    : { status: 404, raw: 'outside the sample origin' };
  if (reply.drop) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  if (reply.status === 404 && reply.raw?.startsWith('sample server: no route')) {
    unhandledRequests.push(`${method} ${address.pathname}`);
  }
  const raw = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  return {
    data: raw,
    status: reply.status,
    statusText: String(reply.status),
    headers: new AxiosHeaders({ 'content-type': reply.contentType ?? 'application/json' }),
    config,
    request: {},
  };
};

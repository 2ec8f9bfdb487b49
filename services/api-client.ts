// The one HTTP client of the app. axios comes through axios-loader.ts, which the web build fetches
// on the first request, apart from the first load.
import type { AxiosAdapter, AxiosInstance, AxiosRequestConfig, AxiosStatic, CreateAxiosDefaults, InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { API_URL_KOVA, API_URL_KOVA_NEXT, API_URL_UTIL, TRANSLATE_URL } from '@/constants/urls';
import { useSettingStore } from '@/stores/setting-store';

import { loadAxios } from './axios-loader';

/** Values of the `x-service` header, which choose the backend of a request. */
export const ApiService = {
  cms: 'cms',
  utils: 'utils',
  next: 'next',
} as const;
export type ApiServiceValue = (typeof ApiService)[keyof typeof ApiService];

/** What every request resolves to; the client never throws. */
export type ApiReply<T = unknown> = {
  ok: boolean;
  /** HTTP status; undefined when no reply arrived. */
  status: number | undefined;
  /** Decoded JSON body; null when there was no reply or the body was empty or not JSON. */
  data: T | null;
};

/** Body of most main-API replies. */
export type ApiEnvelope<T = unknown> = {
  status?: number | string;
  msg?: string;
  data?: T;
};

/**
 * How long a read may take before it counts as failed: a read that never answers would otherwise
 * keep its screen loading for good. Sends have no limit: they keep their one-request lock until
 * their reply, whatever it is, so an order or a payment is never told as failed while it may have
 * gone through.
 */
export const READ_TIME_LIMIT_MS = 30_000;

export function getBaseApiUrl(service?: unknown): string {
  switch (service) {
    case ApiService.utils:
      return API_URL_UTIL;
    case ApiService.next:
      return API_URL_KOVA_NEXT;
    default:
      return API_URL_KOVA;
  }
}

/** A body that is not JSON (an HTML error page, a cut reply) counts as no body. */
function parseBody(raw: unknown): unknown {
  if (raw === undefined || raw === null) return null;
  if (typeof raw !== 'string') return raw;
  if (raw.trim() === '') return null;
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

type SentConfig = InternalAxiosRequestConfig & { sentToken?: string };

type Instances = {
  /** The agency's servers, with the token. */
  main: AxiosInstance;
  /** The machine-translation service, outside the agency's servers: its own root, no token. */
  translate: AxiosInstance;
};

/** The jest set-up's adapter in place of the network, for the instances made after it is set. */
let adapterOverride: AxiosAdapter | undefined;
let instances: Promise<Instances> | undefined;

function makeInstances(axios: AxiosStatic): Instances {
  const shared: CreateAxiosDefaults = { allowAbsoluteUrls: false, validateStatus: () => true, responseType: 'text', transformResponse: [parseBody] };
  const main = axios.create({
    ...shared,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'x-app': 'kova-app',
      'x-os': Platform.OS,
    },
  });
  main.interceptors.request.use((config: SentConfig) => {
    const headers = axios.AxiosHeaders.from(config.headers);
    const base = getBaseApiUrl(headers.get('x-service'));
    config.baseURL = `${base}/`;
    config.url = String(config.url ?? '').replace(/^\/+/, '');
    // The token is read now, so a sign-in or sign-out since the call was made is honoured. With
    // allowAbsoluteUrls off, the address is always one of the three bases: the token never
    // travels to a foreign host.
    const token = useSettingStore.getState().token;
    if (token) {
      headers.set('Authorization', `Bearer ${token}`);
      config.sentToken = token;
    } else {
      headers.delete('Authorization');
    }
    config.headers = headers;
    return config;
  });
  const translate = axios.create({
    ...shared,
    baseURL: `${TRANSLATE_URL}/`,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  if (adapterOverride) {
    main.defaults.adapter = adapterOverride;
    translate.defaults.adapter = adapterOverride;
  }
  return { main, translate };
}

function getInstances(): Promise<Instances> {
  // A fetch of the library that failed is tried again on the next request.
  instances ??= loadAxios()
    .then(makeInstances)
    .catch((error: unknown) => {
      instances = undefined;
      throw error;
    });
  return instances;
}

function afterReply(status: number | undefined, config: SentConfig | undefined) {
  // A late 401 to a request of an earlier session must not sign out the current one.
  if (status === 401 && config?.sentToken && config.sentToken === useSettingStore.getState().token) {
    useSettingStore.getState().clearSettingData('expired');
  }
}

/** Ends when the request does, or as a failure once `limit` ms have passed (0: no limit). */
async function withinLimit<T>(start: (signal: AbortSignal | undefined) => Promise<T>, limit: number): Promise<T> {
  if (!(limit > 0)) return start(undefined);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // Aborting drops the request on the network, and with it any late reply (a late 401 too).
      controller.abort();
      reject(new Error('time limit'));
    }, limit);
  });
  const request = start(controller.signal);
  // Left behind when the limit wins; its failure then has no one to hear it.
  request.catch(() => undefined);
  try {
    return await Promise.race([request, expired]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends a request. `config.timeout` is the time limit in ms, kept here rather than by axios, so it
 * holds for any adapter and also covers fetching the library on the web build's first request.
 */
async function send<T>({ timeout = 0, ...config }: AxiosRequestConfig, to: keyof Instances = 'main'): Promise<ApiReply<T>> {
  try {
    const reply = await withinLimit(async (signal) => (await getInstances())[to].request({ ...config, ...(signal ? { signal } : null) }), timeout);
    if (to === 'main') afterReply(reply.status, reply.config as SentConfig);
    const ok = reply.status >= 200 && reply.status <= 299;
    return { ok, status: reply.status, data: (reply.data ?? null) as T | null };
  } catch {
    // No reply arrived (no connection, no answer in time, a request that could not be built, the
    // library could not be fetched).
    return { ok: false, status: undefined, data: null };
  }
}

export const apiClient = {
  /** A read: it ends within READ_TIME_LIMIT_MS unless `config.timeout` says otherwise. */
  get<T = any>(path: string, params: object = {}, config: AxiosRequestConfig = {}): Promise<ApiReply<T>> {
    return send<T>({ timeout: READ_TIME_LIMIT_MS, ...config, method: 'GET', url: path, params });
  },
  /**
   * A send: no time limit, unless the POST only reads (a lookup, an expansion) and its caller
   * passes `timeout: READ_TIME_LIMIT_MS`.
   */
  post<T = any>(path: string, body: object = {}, config: AxiosRequestConfig = {}): Promise<ApiReply<T>> {
    return send<T>({ ...config, method: 'POST', url: path, data: body });
  },
};

export const translateClient = {
  /** POST to the service's "/translate", a read with its time limit; resolves like apiClient, never throws. */
  post<T = any>(body: object): Promise<ApiReply<T>> {
    return send<T>({ timeout: READ_TIME_LIMIT_MS, method: 'POST', url: 'translate', data: body }, 'translate');
  },
};

/** Configuration of a request to the utility gateway. */
export const utilsService: AxiosRequestConfig = { headers: { 'x-service': ApiService.utils } };

/** Lets the jest set-up route requests to the sample server without sockets. */
export function setApiAdapter(adapter: AxiosAdapter | undefined) {
  adapterOverride = adapter;
  // The next request makes the instances again, with this adapter.
  instances = undefined;
}

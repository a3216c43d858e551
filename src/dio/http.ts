/**
 * The HTTP client of the service's clients: a request and reply hook, a base address, query
 * parameters, a time-out and a cancel signal. Requests go through XMLHttpRequest: on a busy page
 * its answer reaches the code sooner than fetch's (a result tab's first rows came up to a third
 * sooner), and it tells an upload's progress. A request that must go past the browser's cache goes
 * through fetch, as does every request where there is no XMLHttpRequest (a test under Node).
 */

import { ClientFailure, transportFailure } from '@/dio/client_failure';

export type Method = 'get' | 'post' | 'delete';
export type Params = Record<string, unknown>;

/** Request headers; names match whatever their case. */
export class HttpHeaders {
  private readonly entries = new Map<string, [string, string]>();

  constructor(init?: HttpHeaders | Record<string, string | undefined>) {
    if (init instanceof HttpHeaders) for (const [name, value] of init.entries.values()) this.set(name, value);
    else if (init) for (const [name, value] of Object.entries(init)) if (value !== undefined) this.set(name, value);
  }

  get(name: string): string | undefined {
    return this.entries.get(name.toLowerCase())?.[1];
  }

  has(name: string): boolean {
    return this.entries.has(name.toLowerCase());
  }

  set(name: string, value: string): this {
    this.entries.set(name.toLowerCase(), [name, value]);
    return this;
  }

  delete(name: string): void {
    this.entries.delete(name.toLowerCase());
  }

  toJSON(): Record<string, string> {
    return Object.fromEntries(this.entries.values());
  }
}

export interface UploadProgressEvent {
  loaded: number;
  total?: number;
}

export interface HttpRequestConfig {
  url?: string;
  baseURL?: string;
  method?: Method | Uppercase<Method>;
  params?: Params;
  data?: unknown;
  headers?: HttpHeaders | Record<string, string | undefined>;
  /** Milliseconds before the request fails as timed out; 0 waits for ever. */
  timeout?: number;
  signal?: AbortSignal;
  onUploadProgress?: (event: UploadProgressEvent) => void;
  /** Passed to fetch as they stand (e.g. `cache: 'no-store'`). */
  fetchOptions?: { cache?: RequestCache };
  paramsSerializer?: { serialize: (params: Params) => string };
  /** Who sends the request: the platform, unless a test gives its own. */
  adapter?: HttpAdapter;
  /** Per-request extras carried from the request hook to the reply and error hooks. */
  extra?: { no_cancel?: boolean; request_id?: string; [key: string]: unknown };
}

/** A request as the hooks and the adapter see it: its headers merged, its body encoded. */
export interface InternalRequestConfig extends HttpRequestConfig {
  headers: HttpHeaders;
  method: Method;
  params: Params;
}

// the reply's body is whatever the service sent; its readers check its shape
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface HttpResponse<T = any> {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  config: InternalRequestConfig;
  /** The address that answered (after any redirect), where the transport tells it. */
  url?: string;
}

export type HttpAdapter = (config: InternalRequestConfig) => Promise<HttpResponse>;

/** What the transport met, by the names its callers and tests have long used. */
const causes: Readonly<Record<string, 'network' | 'timeout' | 'cancelled'>> = {
  ERR_NETWORK: 'network',
  ECONNABORTED: 'timeout',
  ETIMEDOUT: 'timeout',
  ERR_CANCELED: 'cancelled',
};

/**
 * A request that failed: no connection, a time-out, a cancel, or an error status (with its reply).
 * It is the client's one failure from the start: its kind, status and message are those the
 * screens read (an error status carries no message of its own; a 401 or the not-signed-in answer
 * is the end of the sign-in). `code` names the transport's cause and `detail` its own text, for
 * logs.
 */
export class HttpError extends ClientFailure {
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
  static readonly ERR_CANCELED = 'ERR_CANCELED';
  static readonly ECONNABORTED = 'ECONNABORTED';
  static readonly ETIMEDOUT = 'ETIMEDOUT';

  /** Read by shape where this module is not loaded yet. */
  readonly isHttpError = true;

  constructor(
    readonly detail: string,
    readonly code?: string,
    readonly config?: InternalRequestConfig,
    readonly request?: unknown,
    readonly response?: Pick<HttpResponse, 'status' | 'data'> & Partial<HttpResponse>,
  ) {
    super(...transportFailure((code !== undefined && causes[code]) || 'status', response));
    this.name = 'HttpError';
  }
}

/** A request cancelled by its signal. */
export class CanceledError extends HttpError {
  constructor(message = 'canceled', config?: InternalRequestConfig) {
    super(message, HttpError.ERR_CANCELED, config);
    this.name = 'CanceledError';
  }
}

const defaultSerialize = (params: Params) => {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) if (value !== undefined && value !== null) query.append(name, String(value));
  return query.toString();
};

/** The address a request goes to: its own if absolute, else under the base, with its query. */
export function requestUrl(config: HttpRequestConfig): string {
  const url = config.url ?? '';
  let full = /^[a-z][a-z\d+\-.]*:\/\//i.test(url) || !config.baseURL ? url : `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  const query = config.params && Object.keys(config.params).length > 0 ? (config.paramsSerializer?.serialize ?? defaultSerialize)(config.params) : '';
  if (query) {
    const hash = full.indexOf('#');
    if (hash !== -1) full = full.slice(0, hash);
    full += (full.includes('?') ? '&' : '?') + query;
  }
  return full;
}

/** A body the platform sends as it is. */
const isRawBody = (data: unknown) => typeof data === 'string' || data instanceof ArrayBuffer || ArrayBuffer.isView(data) || (typeof Blob !== 'undefined' && data instanceof Blob);

/**
 * Encodes the body: a form's fields as text, any other record or list as JSON; a FormData gets
 * its type (with the boundary of its parts) from the platform, whatever type the caller named.
 */
function encodeBody(config: InternalRequestConfig): void {
  const { data, headers } = config;
  if (data === undefined || data === null || isRawBody(data)) return;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    headers.delete('Content-Type');
  } else if (data instanceof URLSearchParams) {
    config.data = data.toString();
    if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/x-www-form-urlencoded;charset=utf-8');
  } else if (typeof data === 'object') {
    config.data = JSON.stringify(data);
    if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  }
}

/** A reply's text as JSON when it is JSON, else the text itself. */
function parseText(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Fails a reply whose status is not 2xx, with the reply attached. */
function settle(response: HttpResponse): HttpResponse {
  if (response.status >= 200 && response.status < 300) return response;
  const code = response.status >= 400 && response.status < 500 ? HttpError.ERR_BAD_REQUEST : HttpError.ERR_BAD_RESPONSE;
  throw new HttpError(`Request failed with status code ${response.status}`, code, response.config, undefined, response);
}

/**
 * The signal a request is sent with: the caller's, and the time-out's. Says which of the two
 * ended it, and is let go once the request has settled.
 */
function requestSignal(config: InternalRequestConfig) {
  const controller = new AbortController();
  let timedOut = false;
  const onAbort = () => controller.abort(config.signal?.reason);
  config.signal?.addEventListener('abort', onAbort, { once: true });
  const timer = config.timeout
    ? setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, config.timeout)
    : undefined;
  return {
    signal: controller.signal,
    failure: (): HttpError =>
      timedOut ? new HttpError(`timeout of ${config.timeout}ms exceeded`, HttpError.ECONNABORTED, config) : new CanceledError(String(config.signal?.reason ?? 'canceled'), config),
    done: () => {
      clearTimeout(timer);
      config.signal?.removeEventListener('abort', onAbort);
    },
  };
}

const fetchAdapter: HttpAdapter = async (config) => {
  if (config.signal?.aborted) throw new CanceledError(String(config.signal.reason ?? 'canceled'), config);
  const ending = requestSignal(config);
  try {
    let reply: Response;
    try {
      reply = await fetch(requestUrl(config), {
        method: config.method.toUpperCase(),
        headers: config.headers.toJSON(),
        body: config.data as BodyInit | undefined,
        signal: ending.signal,
        ...(config.fetchOptions?.cache ? { cache: config.fetchOptions.cache } : {}),
      });
    } catch (error) {
      if (ending.signal.aborted) throw ending.failure();
      throw new HttpError(error instanceof Error ? error.message : 'Network Error', HttpError.ERR_NETWORK, config);
    }
    let data: unknown;
    try {
      data = parseText(await reply.text());
    } catch (error) {
      if (ending.signal.aborted) throw ending.failure();
      throw new HttpError(error instanceof Error ? error.message : 'Network Error', HttpError.ERR_NETWORK, config);
    }
    const headers: Record<string, string> = {};
    reply.headers.forEach((value, name) => (headers[name] = value));
    return settle({ data, status: reply.status, statusText: reply.statusText, headers, config, url: reply.url });
  } finally {
    ending.done();
  }
};

/** Sends through XMLHttpRequest; tells an upload's progress to a caller that asks. */
const xhrAdapter: HttpAdapter = (config) =>
  new Promise((resolve, reject) => {
    if (config.signal?.aborted) return reject(new CanceledError(String(config.signal.reason ?? 'canceled'), config));
    const xhr = new XMLHttpRequest();
    xhr.open(config.method.toUpperCase(), requestUrl(config), true);
    for (const [name, value] of Object.entries(config.headers.toJSON())) xhr.setRequestHeader(name, value);
    if (config.timeout) xhr.timeout = config.timeout;
    const onAbort = () => xhr.abort();
    config.signal?.addEventListener('abort', onAbort, { once: true });
    const finish = (settleWith: () => void) => {
      config.signal?.removeEventListener('abort', onAbort);
      settleWith();
    };
    if (config.onUploadProgress) {
      const report = config.onUploadProgress;
      xhr.upload.addEventListener('progress', (event) => report({ loaded: event.loaded, total: event.lengthComputable ? event.total : undefined }));
    }
    xhr.onload = () =>
      finish(() => {
        const headers: Record<string, string> = {};
        for (const line of xhr.getAllResponseHeaders().trim().split(/[\r\n]+/)) {
          const at = line.indexOf(':');
          if (at > 0) headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
        }
        const data = parseText(xhr.responseText);
        try {
          resolve(settle({ data, status: xhr.status, statusText: xhr.statusText, headers, config, url: xhr.responseURL }));
        } catch (error) {
          reject(error as Error);
        }
      });
    xhr.onerror = () => finish(() => reject(new HttpError('Network Error', HttpError.ERR_NETWORK, config, xhr)));
    xhr.ontimeout = () => finish(() => reject(new HttpError(`timeout of ${config.timeout}ms exceeded`, HttpError.ECONNABORTED, config, xhr)));
    xhr.onabort = () => finish(() => reject(new CanceledError(String(config.signal?.reason ?? 'canceled'), config)));
    xhr.send((config.data ?? null) as XMLHttpRequestBodyInit | null);
  });

/** The settings a request gives; one left undefined keeps the client's. */
const definedOnly = (config: HttpRequestConfig): HttpRequestConfig => Object.fromEntries(Object.entries(config).filter(([, value]) => value !== undefined));

type RequestHook = (config: InternalRequestConfig) => InternalRequestConfig | Promise<InternalRequestConfig>;
type ReplyHook = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
type ErrorHook = (error: unknown) => unknown;

export class HttpClient {
  private readonly requestHooks: RequestHook[] = [];
  private readonly replyHooks: Array<[ReplyHook | undefined, ErrorHook | undefined]> = [];

  readonly interceptors = {
    request: { use: (hook: RequestHook) => void this.requestHooks.push(hook) },
    response: { use: (onReply?: ReplyHook, onError?: ErrorHook) => void this.replyHooks.push([onReply, onError]) },
  };

  constructor(readonly defaults: HttpRequestConfig = {}) {}

  async request<T = unknown>(config: HttpRequestConfig): Promise<HttpResponse<T>> {
    let reply: Promise<HttpResponse> = this.send(config);
    for (const [onReply, onError] of this.replyHooks) reply = reply.then(onReply, onError) as Promise<HttpResponse>;
    return reply as Promise<HttpResponse<T>>;
  }

  private async send(config: HttpRequestConfig): Promise<HttpResponse> {
    const headers = new HttpHeaders({ Accept: 'application/json, text/plain, */*' });
    for (const source of [this.defaults.headers, config.headers]) for (const [name, value] of Object.entries(new HttpHeaders(source).toJSON())) headers.set(name, value);
    const method = (config.method ?? this.defaults.method ?? 'get').toLowerCase() as Method;
    let merged: InternalRequestConfig = { ...definedOnly(this.defaults), ...definedOnly(config), headers, method, params: { ...this.defaults.params, ...config.params } };
    // the hook added last runs first
    for (const hook of [...this.requestHooks].reverse()) merged = await hook(merged);
    encodeBody(merged);
    const adapter = merged.adapter ?? (typeof XMLHttpRequest !== 'undefined' && !merged.fetchOptions ? xhrAdapter : fetchAdapter);
    return adapter(merged);
  }

  get<T = unknown>(url: string, config: HttpRequestConfig = {}) {
    return this.request<T>({ ...config, url, method: 'get' });
  }

  delete<T = unknown>(url: string, config: HttpRequestConfig = {}) {
    return this.request<T>({ ...config, url, method: 'delete' });
  }

  post<T = unknown>(url: string, data?: unknown, config: HttpRequestConfig = {}) {
    return this.request<T>({ ...config, url, data, method: 'post' });
  }
}

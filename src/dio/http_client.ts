/**
 * The app's HTTP client over the platform's `fetch`: instances with a base URL, default headers
 * and a time-out, one hook before a request and one on its reply or failure, and replies read as
 * JSON when they are JSON. An upload that reports its progress goes through XHR (fetch cannot
 * report it).
 */

/** What a failed request says went wrong. */
export type HttpErrorCode =
  /** No reply: no connection, a failed look-up, a refused connection. */
  | 'ERR_NETWORK'
  /** No reply within the time-out. */
  | 'ETIMEDOUT'
  /** Cancelled through its signal. */
  | 'ERR_CANCELED'
  /** A 4xx status. */
  | 'ERR_BAD_REQUEST'
  /** Any other status outside 2xx. */
  | 'ERR_BAD_RESPONSE';

export interface UploadProgressEvent {
  loaded: number;
  /** Absent when the browser cannot tell the size of the body. */
  total?: number;
}

/**
 * Called in place of `fetch` (tests give their own): the full URL, the fetch options, and the
 * request as the client built it.
 */
export type Transport = (url: string, init: RequestInit, config: HttpRequest) => Promise<Response>;

export type QueryParams = Record<string, unknown>;

export interface RequestConfig {
  url?: string;
  /** Lower case, as the client keeps it ("get", "post", "delete"). */
  method?: string;
  baseURL?: string;
  params?: QueryParams;
  headers?: HeadersInit;
  /** A plain object or array is sent as JSON; FormData, URLSearchParams, text and blobs as they are. */
  data?: unknown;
  /** Milliseconds; 0 or absent for none. */
  timeout?: number;
  signal?: AbortSignal;
  /** Further fetch options (such as `cache`). */
  fetchOptions?: Pick<RequestInit, 'cache'>;
  /** Only an upload reports progress; it then goes through XHR. */
  onUploadProgress?: (event: UploadProgressEvent) => void;
  adapter?: Transport;
  /** Per-request extras carried from the request hook to the reply and error hooks. */
  extra?: { no_cancel?: boolean; request_id?: string; [key: string]: unknown };
}

/** A request as the hooks and the transport see it. */
export interface HttpRequest extends Omit<RequestConfig, 'headers'> {
  url: string;
  method: string;
  headers: Headers;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  headers: Headers;
  config: HttpRequest;
}

export class HttpError extends Error {
  /** Read by shape where this module is not loaded. */
  readonly isHttpError = true;

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly config?: HttpRequest,
    /** The reply of an error status. */
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/**
 * A GET that changes something on the service: sent past the browser's cache (the browser then
 * adds "Cache-Control: no-cache" and "Pragma: no-cache"). Nothing retries a request by itself, so
 * it goes exactly once.
 */
export const noStore = { fetchOptions: { cache: 'no-store' } } as const satisfies RequestConfig;

export interface ClientDefaults {
  baseURL?: string;
  timeout?: number;
  headers?: HeadersInit;
  adapter?: Transport;
  /** The query text of `params` (without "?"). */
  serialize?: (params: QueryParams) => string;
}

const defaultSerialize = (params: QueryParams): string => {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) if (value !== undefined && value !== null) query.append(name, String(value));
  return query.toString();
};

const isAbsolute = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

/** The base URL and the path joined by one slash, then the query; an absolute path keeps its own origin. */
export function fullUrl(config: Pick<HttpRequest, 'url' | 'baseURL' | 'params'>, serialize = defaultSerialize): string {
  let url = config.url;
  if (config.baseURL && !isAbsolute(url)) url = url ? `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : config.baseURL;
  const query = config.params ? serialize(config.params) : '';
  if (!query) return url;
  const hash = url.indexOf('#');
  if (hash !== -1) url = url.slice(0, hash);
  return url + (url.includes('?') ? '&' : '?') + query;
}

const isPlainData = (data: unknown): boolean => {
  if (typeof data !== 'object' || data === null) return false;
  if (Array.isArray(data)) return true;
  const proto = Object.getPrototypeOf(data) as unknown;
  return proto === Object.prototype || proto === null;
};

/** The body fetch sends, and the content type it needs set (FormData and the rest carry their own). */
function bodyOf(request: HttpRequest): BodyInit | undefined {
  const { data, headers } = request;
  if (data === undefined || data === null) return undefined;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // the browser writes the multipart boundary into the type itself
    headers.delete('content-type');
    return data;
  }
  if (isPlainData(data)) {
    if (!headers.has('content-type')) headers.set('content-type', 'application/json');
    return JSON.stringify(data);
  }
  return data as BodyInit;
}

/** A reply's body: parsed when it is JSON, else its text ("" for none). */
function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

const fetchTransport: Transport = (url, init) => globalThis.fetch(url, init);

/** A null-body status may not be given a body, even an empty one. */
const nullBody = (status: number) => status === 101 || status === 204 || status === 205 || status === 304;

/** The one XHR path: an upload that reports its progress. */
const xhrTransport: Transport = (url, init, config) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(init.method ?? 'GET', url);
    new Headers(init.headers).forEach((value, name) => xhr.setRequestHeader(name, value));
    xhr.upload.onprogress = (event) => config.onUploadProgress?.({ loaded: event.loaded, total: event.lengthComputable ? event.total : undefined });
    xhr.onload = () => {
      // a status no reply can have (0 for a reply the browser would not read) is no reply
      if (xhr.status < 200 || xhr.status > 599) return reject(new TypeError('network error'));
      const headers = new Headers();
      for (const line of xhr.getAllResponseHeaders().trim().split(/[\r\n]+/)) {
        const at = line.indexOf(':');
        if (at > 0) headers.append(line.slice(0, at).trim(), line.slice(at + 1).trim());
      }
      resolve(new Response(nullBody(xhr.status) ? null : xhr.responseText, { status: xhr.status, headers }));
    };
    xhr.onerror = () => reject(new TypeError('network error'));
    xhr.onabort = () => reject(new DOMException('aborted', 'AbortError'));
    init.signal?.addEventListener('abort', () => xhr.abort(), { once: true });
    xhr.send((init.body ?? null) as XMLHttpRequestBodyInit | null);
  });

export class HttpClient {
  /** Before each request: may change it, or fail it. */
  onRequest?: (request: HttpRequest) => HttpRequest | Promise<HttpRequest>;
  /** On each reply of a 2xx status: may change it, or fail it. */
  onResponse?: (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
  /** On each failure of a request (its hook's included): what the call fails with. */
  onError?: (error: unknown) => Promise<never>;

  constructor(readonly defaults: ClientDefaults = {}) {}

  get<T = unknown>(url: string, config?: RequestConfig): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, url, method: 'get' });
  }

  delete<T = unknown>(url: string, config?: RequestConfig): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, url, method: 'delete' });
  }

  post<T = unknown>(url: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, url, data, method: 'post' });
  }

  async request<T = unknown>(config: RequestConfig): Promise<HttpResponse<T>> {
    const headers = new Headers({ accept: 'application/json, text/plain, */*' });
    new Headers(this.defaults.headers).forEach((value, name) => headers.set(name, value));
    new Headers(config.headers).forEach((value, name) => headers.set(name, value));
    let request: HttpRequest = {
      baseURL: this.defaults.baseURL,
      timeout: this.defaults.timeout,
      adapter: this.defaults.adapter,
      ...config,
      url: config.url ?? '',
      method: (config.method ?? 'get').toLowerCase(),
      headers,
    };
    let response: HttpResponse;
    try {
      if (this.onRequest) request = await this.onRequest(request);
      response = await this.send(request);
    } catch (error) {
      if (this.onError) return this.onError(error);
      throw error;
    }
    return (this.onResponse ? await this.onResponse(response) : response) as HttpResponse<T>;
  }

  private async send(request: HttpRequest): Promise<HttpResponse> {
    const body = bodyOf(request);
    // what went out, as the transport and the hooks see it
    request.data = body;
    const url = fullUrl(request, this.defaults.serialize);
    const transport = request.adapter ?? (request.onUploadProgress && typeof XMLHttpRequest !== 'undefined' ? xhrTransport : fetchTransport);

    const caller = request.signal;
    if (caller?.aborted) throw new HttpError('canceled', 'ERR_CANCELED', request);
    const controller = new AbortController();
    let stop: (error: HttpError) => void = () => {};
    // settles when the caller cancels or the time runs out, even if the transport ignores its signal
    const stopped = new Promise<never>((_, reject) => (stop = reject));
    const end = (error: HttpError) => {
      stop(error);
      controller.abort(error);
    };
    const onCancel = () => end(new HttpError('canceled', 'ERR_CANCELED', request));
    caller?.addEventListener('abort', onCancel, { once: true });
    const timer = request.timeout ? setTimeout(() => end(new HttpError(`timeout of ${request.timeout}ms exceeded`, 'ETIMEDOUT', request)), request.timeout) : undefined;
    stopped.catch(() => {});
    try {
      const init: RequestInit = { ...request.fetchOptions, method: request.method.toUpperCase(), headers: request.headers, body, signal: controller.signal };
      const reply = await Promise.race([
        transport(url, init, request).catch((error: unknown) => {
          if (error instanceof HttpError) throw error;
          throw new HttpError(error instanceof Error ? error.message : 'network error', 'ERR_NETWORK', request);
        }),
        stopped,
      ]);
      const text = await Promise.race([reply.text(), stopped]);
      const response: HttpResponse = { data: parseBody(text), status: reply.status, headers: reply.headers, config: request };
      if (reply.status < 200 || reply.status > 299) {
        throw new HttpError(`Request failed with status code ${reply.status}`, reply.status >= 400 && reply.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE', request, response);
      }
      return response;
    } finally {
      clearTimeout(timer);
      caller?.removeEventListener('abort', onCancel);
    }
  }
}

/** True for an error of this client (read by shape, so callers need not load it). */
export const isHttpError = (error: unknown): error is HttpError => typeof error === 'object' && error !== null && (error as { isHttpError?: unknown }).isHttpError === true;

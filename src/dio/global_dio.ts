import { HttpClient, HttpError, type HttpResponse, type InternalRequestConfig, type Params } from '@/dio/http';
import { Global } from '@/preferences/global';
import { settings } from '@/settings';
import { osName } from '@/platform/device';
import { Lang, langCode } from '@/leaf/lang';
import { serviceBaseUrl } from '@/dio/base_url';
import { dropEmpty, signQuery, type QueryValue } from '@/dio/sign';
import { requestScope } from '@/dio/request_scope';
import { asFailure, ClientFailure, isFailure } from '@/dio/client_failure';
import { isNotSignedInAnswer } from '@/dio/personal/not_signed_in';

/** Called when a signed-in request answers 401 (set by the root view). */
export type UnauthorizedHandler = () => void;

function safeOrigin(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

let requestCounter = 0;
const nextRequestId = () => `r${++requestCounter}`;

/**
 * The one way to the service: the content client and the account client share one interceptor
 * that adds the common headers, signs every GET and ties requests to the screen that made them.
 */
export class GlobalDio {
  private static _instance?: GlobalDio;
  static get instance(): GlobalDio {
    return (this._instance ??= new GlobalDio());
  }
  static reset(): GlobalDio {
    this._instance = new GlobalDio();
    return this._instance;
  }

  /** The newest clients answer the view layer's back-key guard and route releases. */
  constructor() {
    requestScope.release = (key) => this.releaseRoute(key);
    requestScope.willPop = () => this.onWillPop();
  }

  signSecret = settings.signSecret;
  private _defaultLang: Lang = Lang.zh;
  private _content?: HttpClient;
  private _account?: HttpClient;

  /** The current route instance's key (the root view sets it in the request scope); "" while there is none. */
  routeKey: () => string = () => requestScope.routeKey();
  /** The current language: the request scope's, unless `bind` gave another source. */
  currentLang: () => Lang | undefined = () => requestScope.lang?.();
  /** The signed-in user's access token: the request scope's, unless `bind` gave another source. */
  accessToken: () => string | null | undefined = () => requestScope.accessToken?.();
  /** Called when a signed-in request answers 401; the request scope's handler unless set here. */
  onUnauthorized?: UnauthorizedHandler;

  readonly routeTokens = new Map<string, AbortController>();
  readonly tokenRequests = new Map<AbortController, string[]>();
  readonly requestTokens = new Map<string, AbortController>();

  /** The content client; built on first use with the current language when `init` has not run. */
  get content(): HttpClient {
    if (!this._content) this.init(this.lang);
    return this._content!;
  }

  /** The account client; built on first use like the content client. */
  get account(): HttpClient {
    if (!this._account) this.init(this.lang);
    return this._account!;
  }

  /** The service's own origin: only requests to it carry the common headers. */
  origin = '';

  init(lang: Lang, baseURL = serviceBaseUrl()): void {
    this._defaultLang = lang;
    this.origin = safeOrigin(baseURL);
    const serialize = (params: Params) => new URLSearchParams(dropEmpty(params as Record<string, QueryValue>) as Record<string, string>).toString();
    this._content = new HttpClient({ baseURL, timeout: 15000, paramsSerializer: { serialize } });
    this._account = new HttpClient({ baseURL, timeout: 30000, paramsSerializer: { serialize } });
    for (const client of [this._content, this._account]) {
      client.interceptors.request.use((config) => this.onRequest(config));
      client.interceptors.response.use(
        (response) => {
          this.forget(response.config.extra?.request_id);
          return this.onReply(response);
        },
        (error: unknown) => this.onError(error),
      );
    }
  }

  /** Start-up hands over where the current language and access token are read. */
  bind({ lang, accessToken }: { lang: () => Lang | undefined; accessToken: () => string | null | undefined }): void {
    this.currentLang = lang;
    this.accessToken = accessToken;
  }

  get lang(): Lang {
    return this.currentLang() ?? this._defaultLang;
  }

  /** Whether a request goes to the service's own origin (only those get the common headers). */
  isOwnOrigin(config: InternalRequestConfig): boolean {
    try {
      const url = new URL(config.url ?? '', config.baseURL ?? serviceBaseUrl());
      return url.origin === this.origin;
    } catch {
      return false;
    }
  }

  private onRequest(config: InternalRequestConfig): InternalRequestConfig {
    const extra = (config.extra ??= {});
    extra.request_id = nextRequestId();
    if (!this.isOwnOrigin(config)) return config;
    const lang = langCode(this.lang);
    if (extra.no_cancel !== true) {
      if (!config.signal) {
        const token = this.routeToken();
        config.signal = token.signal;
        this.record(token, extra.request_id);
      }
    }
    const common: Record<string, string> = {};
    const token = this.accessToken();
    if (token) common.accessToken = token;
    common.os = osName();
    common.ver = String(Global.instance.ver);
    common.lang = lang;
    common.rec = Global.instance.getRecommandOpen() ? '1' : '0';
    common['device-id'] = Global.instance.uid;
    for (const [name, value] of Object.entries(common)) if (!config.headers.has(name)) config.headers.set(name, value);
    if ((config.method ?? 'get').toUpperCase() === 'GET') this.sign(config, { os: common.os, ver: common.ver, lang });
    return config;
  }

  /** Signs a GET over all its query fields, including any the path carries itself. */
  private sign(config: InternalRequestConfig, common: Record<string, string>): void {
    const params: Record<string, QueryValue> = {};
    const [path, pathQuery] = (config.url ?? '').split('?', 2);
    if (pathQuery !== undefined) {
      for (const [name, value] of new URLSearchParams(pathQuery)) params[name] = value;
      config.url = path;
    }
    Object.assign(params, (config.params ?? {}) as Record<string, QueryValue>, common);
    delete params.sign;
    const kept = dropEmpty(params);
    config.params = { ...kept, sign: signQuery(kept, this.signSecret) };
  }

  private routeToken(): AbortController {
    const key = this.routeKey();
    let token = this.routeTokens.get(key);
    if (!token) {
      token = new AbortController();
      this.routeTokens.set(key, token);
    }
    return token;
  }

  private record(token: AbortController, id: string): void {
    const list = this.tokenRequests.get(token) ?? [];
    list.push(id);
    this.tokenRequests.set(token, list);
    this.requestTokens.set(id, token);
  }

  private forget(id: string | undefined): void {
    if (id === undefined) return;
    const token = this.requestTokens.get(id);
    if (!token) return;
    this.requestTokens.delete(id);
    const list = this.tokenRequests.get(token);
    if (!list) return;
    const rest = list.filter((entry) => entry !== id);
    if (rest.length === 0) this.tokenRequests.delete(token);
    else this.tokenRequests.set(token, rest);
  }

  /** A reply of the service's not-signed-in answer fails as signed out. */
  private onReply(response: HttpResponse): HttpResponse | Promise<never> {
    const data: unknown = response.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return response;
    const body = data as Record<string, unknown>;
    const message = typeof body.message === 'string' ? body.message : body.msg;
    if (body.success === true || !isNotSignedInAnswer(message)) return response;
    const failure = new ClientFailure('signedOut', message as string, { status: response.status });
    this.reportSignedOut(tokenOf(response.config));
    return Promise.reject(failure);
  }

  private onError(error: unknown): Promise<never> {
    if (error instanceof HttpError) {
      this.forget(error.config?.extra?.request_id);
      if (isFailure(error, 'signedOut')) this.reportSignedOut(error.config ? tokenOf(error.config) : undefined);
    }
    return Promise.reject(asFailure(error));
  }

  /** The sign-in that was last told ended: its other failing requests do not tell it again. */
  private endedToken?: string;

  /**
   * A request signed with `token` met the end of its sign-in: the handler signs out and opens the
   * log-in screen, once for that sign-in however many of its requests fail. A request sent
   * without a token tells nothing (no one was signed in).
   */
  reportSignedOut(token: string | undefined): void {
    if (!token || token === this.endedToken || token !== this.accessToken()) return;
    this.endedToken = token;
    const handler = this.onUnauthorized ?? requestScope.onUnauthorized;
    // after the failing call's own handling (its toast, its loading state), so the sign-out's word is the last
    if (handler) setTimeout(handler, 0);
  }

  /**
   * Drops the bookkeeping of a route that has closed. Its requests still finish: work such as
   * saving the next splash picture outlives the screen that started it.
   */
  releaseRoute(key: string): void {
    const token = this.routeTokens.get(key);
    if (!token) return;
    this.routeTokens.delete(key);
    for (const id of this.tokenRequests.get(token) ?? []) this.requestTokens.delete(id);
    this.tokenRequests.delete(token);
  }

  /** The back-press answer: false keeps the screen after cancelling its pending requests. */
  async onWillPop(): Promise<boolean> {
    const key = this.routeKey();
    const token = this.routeTokens.get(key);
    if (!token) return true;
    this.routeTokens.delete(key);
    const pending = this.tokenRequests.get(token);
    if (!pending || pending.length === 0) return true;
    try {
      for (const id of [...pending]) this.forget(id);
      token.abort('user cancel');
    } catch {
      // the answer stays false
    }
    return false;
  }
}

/** The access token a request carried. */
function tokenOf(config: InternalRequestConfig): string | undefined {
  const value = config.headers.get('accessToken');
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** True for the failure of a request cancelled by a back press or its caller. */
export function isCancel(error: unknown): boolean {
  return isFailure(error, 'cancelled');
}

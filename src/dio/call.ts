import type { HttpRequestConfig, HttpResponse } from '@/dio/http';
import type { Endpoint } from '@/dio/endpoints/define';
import type { PageCursor } from '@/models/list';
import type { JsonObject } from '@/models/json_reader';
import { GlobalDio } from '@/dio/global_dio';
import { noStore } from '@/dio/no_store';
import { decodeBody, getMessage, type SuccessTest } from '@/dio/reply';
import { listAt } from '@/dio/list_field';
import { asFailure, ClientFailure, malformed, refused } from '@/dio/client_failure';

/** A field's value as a call gives it; absent ones are left out of the request. */
export type ArgValue = string | number | boolean | Blob | null | undefined;
export type Args = Record<string, ArgValue>;

/** How a reply is read once it came. */
export interface Reading<T> {
  /** Whether the envelope answers yes (see the tests in `reply.ts`). */
  ok: SuccessTest;
  /** The value of a reply that answered yes; a record's reading stays with its model. */
  read: (body: JsonObject) => T | Promise<T>;
  /** A no the caller answers itself (an item already collected), with its value. */
  otherwise?: { when: SuccessTest; read: (body: JsonObject) => T };
  /**
   * A no without the service's message: `bare` fails as a refusal with no text (the screen's own
   * words), `status` as one with the reply's status (the screens say the request failed).
   */
  unworded?: 'bare' | 'status';
}

export interface CallOptions {
  /** The page to ask for: its number and, after the first, the last row's id and time (for the fields the endpoint declares). */
  cursor?: PageCursor;
  /** The screen's signal. */
  signal?: AbortSignal;
  /** Work that outlives the screen: a back press does not cancel it. */
  background?: boolean;
  /** The signed-in user's token, where the caller holds it. */
  token?: string | null;
  /** The account client (a longer time-out), else the content one. */
  account?: boolean;
  /** Extra request headers. */
  headers?: Record<string, string>;
  /** Milliseconds before the request fails as timed out, where not the client's. */
  timeout?: number;
}

const declares = (endpoint: Endpoint, name: string) => name in endpoint.query || (endpoint.body !== undefined && name in endpoint.body);

/** The arguments with the cursor's fields, where the endpoint has them and the caller left them to it. */
function withCursor(endpoint: Endpoint, args: Args, cursor: PageCursor | undefined): Args {
  if (!cursor) return args;
  const paged: Args = { ...args };
  const fields: Args = { page: String(cursor.page), currentID: cursor.currentID, issueAt: cursor.issueAt };
  for (const [name, value] of Object.entries(fields)) if (!(name in paged) && declares(endpoint, name)) paged[name] = value;
  return paged;
}

/** The request of an endpoint: its query fields in the query, its body fields as its body kind says. */
export function requestOf(endpoint: Endpoint, args: Args, options: CallOptions = {}): HttpRequestConfig {
  const all = withCursor(endpoint, args, options.cursor);
  const params: Record<string, ArgValue> = {};
  const body: Record<string, ArgValue> = {};
  for (const [name, value] of Object.entries(all)) {
    if (endpoint.method !== 'GET' && endpoint.body !== undefined && name in endpoint.body) body[name] = value;
    else params[name] = value;
  }
  const headers: Record<string, string> = { ...options.headers };
  if (options.token && endpoint.token !== 'none') headers.accessToken = options.token;
  let data: unknown;
  if (endpoint.bodyKind === 'json') data = body;
  else if (endpoint.bodyKind === 'form') {
    const form = new FormData();
    for (const [name, value] of Object.entries(body)) if (value !== undefined && value !== null) form.append(name, value instanceof Blob ? value : String(value));
    data = form;
  }
  return {
    url: endpoint.path,
    method: endpoint.method.toLowerCase() as 'get' | 'post' | 'delete',
    params,
    data,
    headers,
    signal: options.signal,
    ...(options.timeout !== undefined ? { timeout: options.timeout } : {}),
    ...(endpoint.pastCaches ? noStore : {}),
    extra: { no_cancel: options.background === true },
  };
}

/** The reply's failure when its envelope says no. */
function refusalOf(body: JsonObject, status: number, unworded: Reading<unknown>['unworded']): ClientFailure {
  const message = getMessage(body);
  return message || unworded !== 'status' ? refused(message) : refused('', { status });
}

/**
 * The one call of the service: sends `endpoint` with `args` (signed and with the common headers by
 * the HTTP client's hook, which also turns the not-signed-in answer into the end of the sign-in),
 * reads the envelope once and gives what `reading` reads of it. It fails only with `ClientFailure`:
 * a failed request as it came, a reply that is no JSON object or that its reader cannot read as
 * malformed, and a no as a refusal with the service's message.
 */
export async function call<T>(endpoint: Endpoint, args: Args, reading: Reading<T>, options: CallOptions = {}): Promise<T> {
  const dio = GlobalDio.instance;
  let reply: HttpResponse;
  try {
    reply = await (options.account ? dio.account : dio.content).request(requestOf(endpoint, args, options));
  } catch (error) {
    throw asFailure(error);
  }
  const body = decodeBody(reply.data);
  if (!body) throw malformed();
  try {
    if (reading.ok(body)) return await reading.read(body);
    if (reading.otherwise?.when(body)) return reading.otherwise.read(body);
  } catch (error) {
    throw error instanceof ClientFailure ? error : malformed();
  }
  throw refusalOf(body, reply.status, reading.unworded);
}

/** The list under `keys` of a reply (see `listAt`), each entry read by `read`. */
export const listReading =
  <T>(keys: readonly string[], read: (json: unknown) => T, options?: { missing?: 'fail' | 'empty' }) =>
  (body: JsonObject): T[] =>
    listAt(body, keys, options).map(read);

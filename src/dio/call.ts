import type { HttpRequestConfig, HttpResponse } from '@/dio/http';
import type { Endpoint } from '@/dio/endpoints/define';
import type { PageCursor } from '@/models/list';
import type { JsonObject } from '@/models/json_reader';
import { GlobalDio } from '@/dio/global_dio';
import { noStore } from '@/dio/no_store';
import { decodeBody, getMessage, type SuccessTest } from '@/dio/reply';
import { listAt } from '@/dio/list_field';
import { asFailure, ClientFailure, malformed, refused, withReason, type FailureReason } from '@/dio/client_failure';
import { isNotSignedInAnswer } from '@/dio/personal/not_signed_in';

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
  /** A no worded as the service's not-signed-in answer is the end of the sign-in (the account calls). */
  signedOutAnswer?: boolean;
  /**
   * The operation, where its screen words its failures apart: a failed request, a body that is
   * no JSON object and a reply its reader cannot read carry it, unless the service worded them.
   */
  reason?: FailureReason;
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
  /** A form sent as "application/x-www-form-urlencoded" rather than as multipart parts. */
  urlencoded?: boolean;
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
  else if (endpoint.bodyKind === 'form' && options.urlencoded) {
    const form = new URLSearchParams();
    for (const [name, value] of Object.entries(body)) if (value !== undefined && value !== null && !(value instanceof Blob)) form.append(name, String(value));
    data = form;
  } else if (endpoint.bodyKind === 'form') {
    const form = new FormData();
    for (const [name, value] of Object.entries(body)) {
      if (value === undefined || value === null) continue;
      if (value instanceof Blob) form.append(name, value, value instanceof File ? value.name : 'file');
      else form.append(name, String(value));
    }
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
function refusalOf(body: JsonObject, status: number, { unworded, signedOutAnswer }: Reading<unknown>): ClientFailure {
  const message = getMessage(body);
  if (signedOutAnswer && isNotSignedInAnswer(message)) return new ClientFailure('signedOut', message);
  return message || unworded !== 'status' ? refused(message) : refused('', { status });
}

/** The failure tagged with the operation that failed, when the service gave no message and the operation words its failures apart. */
function tagged(failure: ClientFailure, reason: FailureReason | undefined): ClientFailure {
  if (!reason || failure.reason || failure.message !== '' || failure.kind === 'cancelled') return failure;
  return withReason(failure, reason);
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
  return readReply(() => (options.account ? dio.account : dio.content).request(requestOf(endpoint, args, options)), reading);
}

/** Reads the reply of a request sent otherwise (an upload that reports its progress) as `call` does. */
export async function readReply<T>(send: () => Promise<HttpResponse>, reading: Reading<T>): Promise<T> {
  let reply: HttpResponse;
  try {
    reply = await send();
  } catch (error) {
    throw tagged(asFailure(error), reading.reason);
  }
  const body = decodeBody(reply.data);
  if (!body) throw tagged(malformed(), reading.reason);
  try {
    if (reading.ok(body)) return await reading.read(body);
    if (reading.otherwise?.when(body)) return reading.otherwise.read(body);
  } catch (error) {
    // a reply of an unexpected shape
    throw error instanceof ClientFailure ? error : tagged(malformed(), reading.reason);
  }
  throw refusalOf(body, reply.status, reading);
}

/** The list under `keys` of a reply (see `listAt`), each entry read by `read`. */
export const listReading =
  <T>(keys: readonly string[], read: (json: unknown) => T, options?: { missing?: 'fail' | 'empty' }) =>
  (body: JsonObject): T[] =>
    listAt(body, keys, options).map(read);

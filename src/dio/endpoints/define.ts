/**
 * The shape of an endpoint's declaration: plain data, read by the app's clients for their paths
 * and by the stand-in, which builds its request schemas and the OpenAPI document from it.
 */

/** Who an endpoint expects: the signed-in user's token, either, or none. */
export type TokenRule = 'required' | 'optional' | 'none';

/** What travels in a request body. */
export type BodyKind = 'form' | 'json' | 'none';

/** The kind of one query or body field; every field is a text on the wire. */
export type Field = (
  | { kind: 'text'; max: number; description?: string }
  /** A text that may be empty; `max` null takes any length. */
  | { kind: 'anyText'; max: number | null }
  /** A whole number written in decimal, within a range. */
  | { kind: 'int'; min?: number; max?: number }
  | { kind: 'oneOf'; values: readonly [string, ...string[]] }
  /** "0" or "1". */
  | { kind: 'flag' }
  /** Ids joined with ",", no blanks. */
  | { kind: 'idList' }
  /** A file part of a multipart form. */
  | { kind: 'file' }
) & { optional?: true };

export type Fields = Readonly<Record<string, Field>>;

export interface Endpoint {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  summary: string;
  /** The call's own query fields (the signed GET's "os", "ver", "lang" and "sign" come on top). */
  query: Fields;
  /** The body fields; a form may hold a file part. */
  body?: Fields;
  bodyKind: BodyKind;
  token: TokenRule;
  /** Signed GET: the query carries "os", "ver", "lang" and "sign". */
  signed: boolean;
  /** The app's common headers ("os", "ver", "lang", "rec", "device-id"). */
  headers: boolean;
  /** A GET that changes state: it must go out past every cache. */
  pastCaches: boolean;
  /** Any other query field is taken (a path whose callers add fields of their own). */
  openQuery: boolean;
}

export interface EndpointOptions {
  query?: Fields;
  body?: Fields;
  bodyKind?: BodyKind;
  token?: TokenRule;
  signed?: boolean;
  headers?: boolean;
  pastCaches?: boolean;
  openQuery?: boolean;
}

export function get(path: string, summary: string, options: EndpointOptions = {}): Endpoint {
  return {
    method: 'GET',
    path,
    summary,
    query: options.query ?? {},
    body: undefined,
    bodyKind: 'none',
    token: options.token ?? 'optional',
    signed: options.signed ?? true,
    headers: options.headers ?? true,
    pastCaches: options.pastCaches ?? false,
    openQuery: options.openQuery ?? false,
  };
}

export function post(path: string, summary: string, options: EndpointOptions = {}): Endpoint {
  return {
    method: 'POST',
    path,
    summary,
    query: options.query ?? {},
    body: options.body,
    bodyKind: options.bodyKind ?? (options.body ? 'form' : 'none'),
    token: options.token ?? 'optional',
    signed: false,
    headers: options.headers ?? true,
    pastCaches: false,
    openQuery: options.openQuery ?? false,
  };
}

export function del(path: string, summary: string, options: EndpointOptions = {}): Endpoint {
  return { ...post(path, summary, options), method: 'DELETE' };
}

/** The longest text a field takes where its handler gives no bound of its own. */
export const TEXT_MAX_LENGTH = 5000;

/** A non-empty text of at most `max` characters. */
export const text = (description?: string, max = TEXT_MAX_LENGTH): Field => (description ? { kind: 'text', max, description } : { kind: 'text', max });

/** A text that may be empty (a form field sent as an empty part). */
export const anyText = (): Field => ({ kind: 'anyText', max: TEXT_MAX_LENGTH });

/** A text of any length, empty included. */
export const unboundedText = (): Field => ({ kind: 'anyText', max: null });

/** A whole number written in decimal, within a range. */
export const int = ({ min, max }: { min?: number; max?: number } = {}): Field => ({ kind: 'int', ...(min !== undefined ? { min } : {}), ...(max !== undefined ? { max } : {}) });

/** One of fixed texts. */
export const oneOf = (values: readonly [string, ...string[]]): Field => ({ kind: 'oneOf', values });

export const flag = (): Field => ({ kind: 'flag' });

export const idList = (): Field => ({ kind: 'idList' });

export const file = (): Field => ({ kind: 'file' });

/** The field, which a request may leave out. */
export const optional = (field: Field): Field => ({ ...field, optional: true });

/** The paging fields of a page asked for by number, with the cursor of the last row (absent on an empty list). */
export const pageByNumber = (required = true): Fields => ({
  page: required ? int({ min: 1 }) : optional(int({ min: 1 })),
  issueAt: optional(text()),
  currentID: optional(text()),
});

/** The paging fields of a page asked for by cursor: none on the first page, the last row's time and id after it. */
export const pageByCursor = (): Fields => ({
  issueAt: optional(text()),
  currentID: optional(text()),
});

export const pageSize = (max = 100): Fields => ({ size: int({ min: 1, max }) });

/** A path under `prefix`, without it (the clients that join a prefix to a relative path). */
export function under(prefix: string, endpoint: Endpoint): string {
  if (!endpoint.path.startsWith(prefix)) throw new Error(`${endpoint.path} is not under ${prefix}`);
  return endpoint.path.slice(prefix.length);
}

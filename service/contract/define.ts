import { z } from '@hono/zod-openapi';

export { z };

/** Who an endpoint expects: the signed-in user's token, either, or none. */
export type TokenRule = 'required' | 'optional' | 'none';

/** What travels in a request body. */
export type BodyKind = 'form' | 'json' | 'none';

export interface Endpoint {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  summary: string;
  /** The call's own query fields (the signed GET's "os", "ver", "lang" and "sign" come on top). */
  query?: Record<string, z.ZodType>;
  /** The body fields; a form may hold a file part (`file()`). */
  body?: Record<string, z.ZodType>;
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
  query?: Record<string, z.ZodType>;
  body?: Record<string, z.ZodType>;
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
export const text = (description?: string, max = TEXT_MAX_LENGTH) => {
  const schema = z.string().min(1, 'empty').max(max, `longer than ${max} characters`);
  return description ? schema.describe(description) : schema;
};

/** A text that may be empty (a form field sent as an empty part). */
export const anyText = () => z.string().max(TEXT_MAX_LENGTH, `longer than ${TEXT_MAX_LENGTH} characters`);

/** A whole number written in decimal, within a range. */
export function int({ min, max }: { min?: number; max?: number } = {}) {
  return z
    .string()
    .regex(/^-?\d+$/, 'not a whole number')
    .refine((value) => min === undefined || Number(value) >= min, `below ${min}`)
    .refine((value) => max === undefined || Number(value) <= max, `above ${max}`)
    .openapi({ type: 'string', pattern: '^-?\\d+$', ...(min !== undefined ? { minimum: min } : {}), ...(max !== undefined ? { maximum: max } : {}) });
}

/** One of fixed texts. */
export const oneOf = <const T extends readonly [string, ...string[]]>(values: T) => z.enum(values);

/** "0" or "1". */
export const flag = () => oneOf(['0', '1']);

/** Ids joined with ",", no blanks. */
export const idList = () => z.string().regex(/^[^,\s]+(,[^,\s]+)*$/, 'not a comma-joined id list');

/** A file part of a multipart form. */
export const file = () => z.custom<File>((value) => typeof File !== 'undefined' && value instanceof File, 'not a file').openapi({ type: 'string', format: 'binary' });

/** The paging fields of a page asked for by number, with the cursor of the last row (absent on an empty list). */
export const pageByNumber = (required = true) => ({
  page: required ? int({ min: 1 }) : int({ min: 1 }).optional(),
  issueAt: text().optional(),
  currentID: text().optional(),
});

/** The paging fields of a page asked for by cursor: none on the first page, the last row's time and id after it. */
export const pageByCursor = () => ({
  issueAt: text().optional(),
  currentID: text().optional(),
});

export const pageSize = (max = 100) => ({ size: int({ min: 1, max }) });

/** The signed-in user's name, where a request names the user. */
export const userName = () => text('the signed-in user name');

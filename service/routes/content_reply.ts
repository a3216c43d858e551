import type { Context } from 'hono';
import { withOrigin } from '../fixtures/content/origin';
import { readPaging, type Paging, type PagingOptions } from '../fixtures/content/paging';

/** The origin the request came to; the sample records' own addresses are made absolute with it. */
export function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

/** A query field, trimmed; absent when it is missing or empty. */
export function field(c: Context, name: string): string | undefined {
  const value = c.req.query(name)?.trim();
  return value ? value : undefined;
}

export function pagingOf(c: Context, options?: PagingOptions): Paging {
  return readPaging((name) => c.req.query(name), options);
}

/** The content service's envelope. */
export function contentReply(c: Context, data: unknown): Response {
  return c.json({ code: 0, message: 'Success', data: withOrigin(data, originOf(c)) });
}

/** The content service's answer that something was not found or not valid. */
export function contentFailure(c: Context, message: string, code = 1): Response {
  return c.json({ code, message, data: null });
}

/** The documents back end's envelope. */
export function documentsReply(c: Context, obj: unknown): Response {
  return c.json({ success: true, code: 0, msg: '', obj: withOrigin(obj, originOf(c)) });
}

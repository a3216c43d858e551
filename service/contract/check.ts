import type { Context, MiddlewareHandler } from 'hono';
import { z } from '@hono/zod-openapi';
import { endpointOf } from './index';
import type { Endpoint } from './define';

/** One request that broke its endpoint's contract. */
export interface ContractBreak {
  /** "GET /api/v1/…" */
  endpoint: string;
  /** The query field, body field or header at fault ("" for the request as a whole). */
  field: string;
  reason: string;
}

/** A break found in a request; a missing token goes on to the handler, which answers as the service does. */
type Found = Omit<ContractBreak, 'endpoint'> & { passOn?: boolean };

/** The breaks seen since the last reset, for the tests to read. */
export class ContractLog {
  breaks: ContractBreak[] = [];
  reset(): void {
    this.breaks = [];
  }
}

const langs = ['zh', 'bo'];

function headerBreaks(c: Context, endpoint: Endpoint): Found[] {
  const found: Found[] = [];
  const header = (name: string) => c.req.header(name) ?? '';
  if (endpoint.headers) {
    if (!header('os')) found.push({ field: 'header os', reason: 'missing' });
    if (!/^\d+$/.test(header('ver'))) found.push({ field: 'header ver', reason: 'missing or not a whole number' });
    if (!langs.includes(header('lang'))) found.push({ field: 'header lang', reason: 'missing or not "zh" or "bo"' });
    if (!['0', '1'].includes(header('rec'))) found.push({ field: 'header rec', reason: 'missing or not 0 or 1' });
    if (!header('device-id')) found.push({ field: 'header device-id', reason: 'missing' });
  }
  const token = header('accessToken');
  if (endpoint.token === 'required' && !token) found.push({ field: 'header accessToken', reason: 'missing: the endpoint is for a signed-in user', passOn: true });
  if (endpoint.token === 'none' && token) found.push({ field: 'header accessToken', reason: 'sent to an endpoint that takes no token' });
  if (endpoint.pastCaches) {
    const cacheControl = header('cache-control').toLowerCase();
    const pragma = header('pragma').toLowerCase();
    if (!/no-cache|no-store/.test(cacheControl) && pragma !== 'no-cache') {
      found.push({ field: 'header cache-control', reason: 'a state-changing GET must go out past caches (no-store)' });
    }
  }
  return found;
}

function fieldBreaks(values: Record<string, unknown>, shape: Record<string, z.ZodType>, where: string, open: boolean): Found[] {
  const schema = open ? z.object(shape).loose() : z.object(shape).strict();
  const result = schema.safeParse(values);
  if (result.success) return [];
  return result.error.issues.map((issue) => {
    if (issue.code === 'unrecognized_keys') return { field: `${where} ${issue.keys.join(',')}`, reason: 'not a field of this endpoint' };
    const name = issue.path.join('.');
    const missing = !(name in values);
    return { field: `${where} ${name}`, reason: missing ? 'missing' : issue.message };
  });
}

function queryOf(c: Context, endpoint: Endpoint): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const [name, value] of new URL(c.req.url).searchParams) values[name] = value;
  if (endpoint.signed) {
    delete values.sign;
    for (const name of ['os', 'ver', 'lang']) delete values[name];
  }
  return values;
}

async function bodyOf(c: Context): Promise<Record<string, unknown> | string> {
  const type = (c.req.header('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'multipart/form-data' || type === 'application/x-www-form-urlencoded') {
    const form = await c.req.raw.clone().formData();
    const values: Record<string, unknown> = {};
    for (const [name, value] of form) values[name] = value;
    return values;
  }
  if (type === 'application/json') {
    const json: unknown = await c.req.raw.clone().json().catch(() => undefined);
    return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : 'not a JSON object';
  }
  const raw = await c.req.raw.clone().text();
  return raw === '' ? {} : `a body of type "${type || 'none'}"`;
}

async function breaksOf(c: Context, endpoint: Endpoint): Promise<Found[]> {
  const found = headerBreaks(c, endpoint);
  if (endpoint.signed) {
    const params = new URL(c.req.url).searchParams;
    for (const name of ['os', 'ver', 'lang', 'sign']) if (!params.get(name)) found.push({ field: `query ${name}`, reason: 'missing from a signed GET' });
  }
  found.push(...fieldBreaks(queryOf(c, endpoint), endpoint.query ?? {}, 'query', endpoint.openQuery));
  if (endpoint.method !== 'GET') {
    const body = await bodyOf(c);
    if (typeof body === 'string') found.push({ field: 'body', reason: body });
    else if (endpoint.bodyKind === 'none') {
      if (Object.keys(body).length > 0) found.push({ field: 'body', reason: 'the endpoint takes no body' });
    } else found.push(...fieldBreaks(body, endpoint.body ?? {}, 'body', false));
  }
  return found;
}

/**
 * Holds every request to a declared endpoint to its contract: `record` notes the breaks of a
 * request as it arrives (before any test delay), and `answer` refuses it with 400 and the reason.
 * A request that only lacks its token goes on, so the handler answers it as the service does
 * (401, or the signed-out text).
 */
export function contractCheck(log: ContractLog, scope: 'all' | 'pages' = 'all'): { record: MiddlewareHandler; answer: MiddlewareHandler } {
  const refusals = new WeakMap<Request, string>();
  const record: MiddlewareHandler = async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    if (scope === 'pages' && !c.req.header('origin')) return next();
    // a HEAD runs the GET's handler, so it is held to the GET's contract
    const endpoint = endpointOf(c.req.method === 'HEAD' ? 'GET' : c.req.method, c.req.path);
    if (!endpoint) return next();
    const found = await breaksOf(c, endpoint);
    const name = `${endpoint.method} ${endpoint.path}`;
    for (const { passOn: _passOn, ...entry } of found) log.breaks.push({ endpoint: name, ...entry });
    if (process.env.CONTRACT_DEBUG && found.length > 0) console.error('BREAK', name, JSON.stringify(found));
    if (!found.every((entry) => entry.passOn)) refusals.set(c.req.raw, found.map((entry) => `${entry.field}: ${entry.reason}`).join('; '));
    return next();
  };
  const answer: MiddlewareHandler = async (c, next) => {
    const reason = refusals.get(c.req.raw);
    if (reason === undefined) return next();
    return c.json({ code: 400, success: false, message: `contract: ${reason}`, msg: `contract: ${reason}` }, 400);
  };
  return { record, answer };
}

/**
 * A HEAD runs the GET's handler: one of a GET that changes state (a sign-in, a delete) would act
 * while claiming to read, so it is refused with 405.
 */
export const headOfWriteRefused: MiddlewareHandler = async (c, next) => {
  if (c.req.method !== 'HEAD' || !endpointOf('GET', c.req.path)?.pastCaches) return next();
  c.header('allow', 'GET');
  return c.body(null, 405);
};

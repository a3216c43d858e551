import type { MiddlewareHandler } from 'hono';
import { PathRules, type PathRule } from './path_rules';

/**
 * The reply shapes the service may answer besides the usual one, switched on per test:
 * - `dataList`: "data" is the list itself instead of an object holding it under a label;
 * - `noRows`: a passing page without its rows (the list fields are left out);
 * - `zonedTimes`: times carry a zone ("2025-06-01T10:00:00+08:00") instead of none;
 * - `codeZero`: success told by "code" 0 alone, without "success", "booleanResult" or "Success";
 * - `signedOut`, `signedOutBo`: the service's not-signed-in answer in Chinese or Tibetan;
 * - `empty`: an empty body;
 * - `listText`: "data" holds only a "list" that is a text ("oops"), in place of its list or record;
 * - `dropSession`: the service drops the request's session: it answers the not-signed-in text,
 *   and the token stays ended for every later request.
 */
export const replyShapes = ['dataList', 'noRows', 'zonedTimes', 'codeZero', 'signedOut', 'signedOutBo', 'empty', 'listText', 'dropSession'] as const;
export type ReplyShape = (typeof replyShapes)[number];

export interface ShapeRule extends PathRule {
  shape: ReplyShape;
}

export const notSignedInAnswers = { zh: '用户未登录或登录失败', bo: 'ཐོ་འགོད་མིང་ངམ་གསང་གྲངས་ནོར་འདུག' } as const;

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const listLabels = ['list', 'rows', 'data', 'solved', 'unsolved', 'musicDetailList'];
const unzoned = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})(:\d{2})?$/;

function dataAsList(body: Json): Json {
  if (!isObject(body.data)) return body;
  const label = listLabels.find((name) => Array.isArray((body.data as Json)[name]));
  return label ? { ...body, data: (body.data as Json)[label] } : body;
}

function withoutRows(value: unknown, depth = 0): unknown {
  if (!isObject(value) || depth > 3) return value;
  const out: Json = {};
  for (const [key, entry] of Object.entries(value)) {
    if (Array.isArray(entry) && (listLabels.includes(key) || depth > 0)) continue;
    out[key] = depth === 0 && !['data', 'obj'].includes(key) ? entry : withoutRows(entry, depth + 1);
  }
  return out;
}

function zoned(value: unknown): unknown {
  if (typeof value === 'string') {
    const match = unzoned.exec(value);
    return match ? `${match[1]}T${match[2]}${match[3] ?? ':00'}+08:00` : value;
  }
  if (Array.isArray(value)) return value.map(zoned);
  if (isObject(value)) return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, zoned(entry)]));
  return value;
}

function codeZero(body: Json): Json {
  const passed = body.success === true || body.booleanResult === true || body.code === 0 || body.message === 'Success';
  if (!passed) return body;
  const { success: _success, booleanResult: _booleanResult, message: _message, msg: _msg, ...rest } = body;
  return { ...rest, code: 0 };
}

/** The reply of a shape, from the one the handler gave; undefined for an empty body. */
export function reshape(shape: ReplyShape, body: Json): Json | undefined {
  switch (shape) {
    case 'dataList':
      return dataAsList(body);
    case 'noRows':
      if (Array.isArray(body.data)) return { ...body, data: undefined };
      return withoutRows(body) as Json;
    case 'zonedTimes':
      return zoned(body) as Json;
    case 'codeZero':
      return codeZero(body);
    case 'signedOut':
    case 'dropSession':
    case 'signedOutBo': {
      const message = shape === 'signedOutBo' ? notSignedInAnswers.bo : notSignedInAnswers.zh;
      return { code: 1, success: false, booleanResult: false, message, msg: message };
    }
    case 'empty':
      return undefined;
    case 'listText':
      return { ...body, data: { list: 'oops' } };
  }
}

/** The per-test switch of reply shapes, beside the misbehaviour rules. */
export class ReplyShapes {
  private readonly list = new PathRules<ShapeRule>();

  /** `dropSession` ends the session of a token through this. */
  constructor(private readonly endSession: (token: string) => void = () => {}) {}

  add(rule: ShapeRule): boolean {
    if (!replyShapes.includes(rule.shape)) return false;
    this.list.push({ path: rule.path ?? '', shape: rule.shape, times: rule.times });
    return true;
  }

  reset(): void {
    this.list.reset();
  }

  /** Reshapes the JSON replies of a matching path that passed through the handlers with 200. */
  middleware(): MiddlewareHandler {
    return async (c, next) => {
      const drop = c.req.method !== 'OPTIONS' && c.req.header('accessToken') ? this.list.take(c.req.path, (r) => r.shape === 'dropSession') : undefined;
      if (drop) {
        this.endSession(c.req.header('accessToken') ?? '');
        return c.json(reshape('dropSession', {}));
      }
      await next();
      if (c.req.path.startsWith('/__control') || c.req.method === 'OPTIONS' || c.res.status !== 200) return;
      if (!(c.res.headers.get('content-type') ?? '').includes('application/json')) return;
      const rule = this.list.take(c.req.path);
      if (!rule) return;
      const body = (await c.res.clone().json()) as unknown;
      if (!isObject(body)) return;
      const next_ = reshape(rule.shape, body);
      const headers = new Headers(c.res.headers);
      headers.delete('content-length');
      c.res = new Response(next_ === undefined ? '' : JSON.stringify(next_), { status: 200, headers });
    };
  }
}

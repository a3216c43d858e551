import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';
import type { ServiceState } from '../state';

/**
 * The splash record the service describes; `imgUrl` names a picture of /static/splash/ by file
 * name (made absolute for each reply) or any full address.
 */
export interface SplashRecord {
  route?: string | null;
  imgUrl?: string | null;
  value?: Record<string, unknown> | null;
  countDown?: number | null;
}

const defaultRecord: SplashRecord = { route: '', imgUrl: 'dawn.png', value: {}, countDown: 3000 };

const pictureDir = fileURLToPath(new URL('../public/splash/', import.meta.url));
const pictureName = /^[a-z0-9_-]{1,40}\.(png|jpg)$/;
const contentTypes: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg' };

interface SplashState {
  /** The record to answer with; none answers code 1 (no picture today). */
  record: SplashRecord | null;
  /** A reply of another shape, for the app's failure paths. */
  raw?: unknown;
}

const states = new WeakMap<ServiceState, SplashState>();

function splashState(state: ServiceState): SplashState {
  let s = states.get(state);
  if (!s) states.set(state, (s = { record: { ...defaultRecord } }));
  return s;
}

/** GET /api/v1/splash and its sample pictures, with a test control to change the answer. */
export function mountSplash(app: Hono, state: ServiceState): void {
  const own = splashState(state);

  app.use('/__control/reset', async (_c, next) => {
    own.record = { ...defaultRecord };
    own.raw = undefined;
    await next();
  });

  app.post('/__control/splash', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { record?: SplashRecord | null; raw?: unknown };
    if ('raw' in body) own.raw = body.raw;
    else {
      own.raw = undefined;
      own.record = body.record === null ? null : { ...defaultRecord, ...(body.record ?? {}) };
    }
    return c.json({ ok: true });
  });

  app.get('/api/v1/splash', (c) => {
    if (own.raw !== undefined) return c.json(own.raw as object);
    const record = own.record;
    if (!record) return c.json({ code: 1, message: 'no splash', data: null });
    const imgUrl = record.imgUrl && pictureName.test(record.imgUrl) ? new URL(`/static/splash/${record.imgUrl}`, c.req.url).href : record.imgUrl;
    return c.json({ code: 0, message: 'Success', data: { ...record, imgUrl } });
  });

  app.get('/static/splash/:file', async (c) => {
    const file = c.req.param('file');
    const match = pictureName.exec(file);
    if (!match) return c.json({ code: 404, message: 'not found' }, 404);
    try {
      const bytes = await readFile(pictureDir + file);
      const etag = `"${createHash('sha1').update(bytes).digest('base64url')}"`;
      const headers = { etag, 'cache-control': 'no-cache' };
      // an unchanged picture is not sent again
      const known = (c.req.header('if-none-match') ?? '').split(',').map((tag) => tag.trim());
      if (known.includes(etag) || known.includes('*')) return c.body(null, 304, headers);
      return c.body(new Uint8Array(bytes), 200, { ...headers, 'content-type': contentTypes[match[1]] });
    } catch {
      return c.json({ code: 404, message: 'not found' }, 404);
    }
  });
}

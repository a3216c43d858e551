import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';
import type { ServiceState } from '../app';

const folder = fileURLToPath(new URL('../public/samples/', import.meta.url));

const types: Record<string, string> = { svg: 'image/svg+xml', png: 'image/png', wav: 'audio/wav' };

/** Only plain names of the sample folder are served: no folders, no dots but the extension's. */
const namePattern = /^[a-z0-9-]+\.(svg|png|wav)$/;

/** The sample pictures and sounds the sample records point at. */
export function mountSamples(app: Hono, _state: ServiceState): void {
  // the default share picture on the main web host
  app.get('/icon.png', (c) => c.redirect('/static/samples/share-icon.png', 302));
  const cache = new Map<string, Uint8Array<ArrayBuffer>>();
  app.get('/static/samples/:name', async (c) => {
    const name = c.req.param('name');
    const match = namePattern.exec(name);
    if (!match) return c.json({ code: 404, message: 'not found' }, 404);
    let bytes = cache.get(name);
    if (!bytes) {
      try {
        bytes = new Uint8Array(await readFile(folder + name));
      } catch {
        return c.json({ code: 404, message: 'not found' }, 404);
      }
      cache.set(name, bytes);
    }
    return c.body(bytes, 200, { 'content-type': types[match[1]], 'cache-control': 'public, max-age=86400' });
  });
}

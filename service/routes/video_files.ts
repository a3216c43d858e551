import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';
import type { ServiceState } from '../app';
import { byteRange } from './samples';

const folder = fileURLToPath(new URL('../public/samples/video/', import.meta.url));

const types: Record<string, string> = { mp4: 'video/mp4', webm: 'video/webm' };

/** Only plain names of the video folder: no folders, no dots but the extension's. */
const namePattern = /^[a-z0-9-]+\.(mp4|webm)$/;

/** The sample videos of the user uploads, with byte ranges so players can seek. */
export function mountVideoFiles(app: Hono, _state: ServiceState): void {
  const cache = new Map<string, Uint8Array<ArrayBuffer>>();
  app.get('/static/samples/video/:name', async (c) => {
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
    const headers = { 'content-type': types[match[1]], 'cache-control': 'public, max-age=86400', 'accept-ranges': 'bytes' };
    const range = byteRange(c.req.header('range'), bytes.length);
    if (range === 'unsatisfiable') return c.body(null, 416, { ...headers, 'content-range': `bytes */${bytes.length}` });
    if (range) {
      const [start, end] = range;
      return c.body(bytes.slice(start, end + 1), 206, { ...headers, 'content-range': `bytes ${start}-${end}/${bytes.length}` });
    }
    return c.body(bytes, 200, headers);
  });
}

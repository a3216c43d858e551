import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';
import type { ServiceState } from '../state';

const folder = fileURLToPath(new URL('../public/samples/', import.meta.url));

const types: Record<string, string> = { svg: 'image/svg+xml', png: 'image/png', wav: 'audio/wav' };

/// Only plain names of the sample folder are served: no folders, no dots but the extension's.
const namePattern = /^[a-z0-9-]+\.(svg|png|wav)$/;

/**
 * The one byte range of a "Range" header ("bytes=0-", "bytes=100-199", "bytes=-500"), clamped to
 * the file; none without a header or for several ranges, which get the whole file.
 */
export function byteRange(header: string | undefined, size: number): [number, number] | 'unsatisfiable' | undefined {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return [start, end];
}

/**
 * Serves the files of a folder under `path` (whose last part is ":name"): only names the pattern
 * takes, each under the type of its extension, read once, with one byte range where asked.
 */
export function serveFolder(app: Hono, path: string, from: string, names: RegExp, kinds: Record<string, string>): void {
  const cache = new Map<string, Uint8Array<ArrayBuffer>>();
  app.get(path, async (c) => {
    const name = c.req.param('name') ?? '';
    const match = names.exec(name);
    if (!match) return c.json({ code: 404, message: 'not found' }, 404);
    let bytes = cache.get(name);
    if (!bytes) {
      try {
        bytes = new Uint8Array(await readFile(from + name));
      } catch {
        return c.json({ code: 404, message: 'not found' }, 404);
      }
      cache.set(name, bytes);
    }
    const headers = { 'content-type': kinds[match[1]], 'cache-control': 'public, max-age=86400', 'accept-ranges': 'bytes' };
    const range = byteRange(c.req.header('range'), bytes.length);
    if (range === 'unsatisfiable') return c.body(null, 416, { ...headers, 'content-range': `bytes */${bytes.length}` });
    if (range) {
      const [start, end] = range;
      return c.body(bytes.slice(start, end + 1), 206, { ...headers, 'content-range': `bytes ${start}-${end}/${bytes.length}` });
    }
    return c.body(bytes, 200, headers);
  });
}

/// The sample pictures and sounds the sample records point at.
export function mountSamples(app: Hono, _state: ServiceState): void {
  // the default share picture on the main web host
  app.get('/icon.png', (c) => c.redirect('/static/samples/share-icon.png', 302));
  serveFolder(app, '/static/samples/:name', folder, namePattern, types);
}

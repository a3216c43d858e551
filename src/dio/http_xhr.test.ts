/*
 * Runs `HttpClient` against a real server on the loopback address, checking JSON replies, an
 * upload's progress and the three ways a request fails. The server chooses its answer by path and
 * stores the body of each request it handles in `bodies`, whose last entry the upload test reads.
 * `base` is known only after the server listens, so each client is built inside its test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CanceledError, HttpClient, HttpError } from '@/dio/http';

let server: Server;
let base = '';
const bodies: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    // Without these headers a page of another origin could not read the replies, and its preflight
    // would be turned down.
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', '*');
    // A preflight is answered before the body is collected, so it adds no entry to `bodies`.
    if (req.method === 'OPTIONS') return void res.end();
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // latin1 maps each byte to one character, so a multipart body with binary parts stays
      // searchable as text.
      bodies.push(Buffer.concat(chunks).toString('latin1'));
      const path = (req.url ?? '').split('?')[0];
      if (path === '/slow') return void setTimeout(() => res.end('{}'), 2000);
      if (path === '/broken') return void res.writeHead(503).end('{"message":"down"}');
      // The raw `req.url` is echoed, which lets a test see the query exactly as it was encoded:
      // `藏` arrives as `%E8%97%8F`.
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ ok: true, query: req.url }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('HttpClient over XMLHttpRequest', () => {
  it('reads a JSON reply, with the query it was sent', async () => {
    const reply = await new HttpClient({ baseURL: base }).get('/echo', { params: { q: '藏' }, headers: { lang: 'bo' } });
    expect(reply).toMatchObject({ status: 200, data: { ok: true, query: '/echo?q=%E8%97%8F' } });
  });

  it('sends a FormData with its parts and tells the upload’s progress', async () => {
    const form = new FormData();
    form.append('file', new File([new Uint8Array(2048)], 'a.png', { type: 'image/png' }), 'a.png');
    const progress: number[] = [];
    await new HttpClient({ baseURL: base }).post('/upload', form, { onUploadProgress: (event) => progress.push(event.loaded) });
    expect(bodies[bodies.length - 1]).toContain('filename="a.png"');
    expect(progress.length).toBeGreaterThan(0);
  });

  it('fails an error status with its reply, a late answer as timed out and a cancel as cancelled', async () => {
    // 100 ms leaves `/broken` time to answer at once, while `/slow` needs 2000 ms and runs out.
    const client = new HttpClient({ baseURL: base, timeout: 100 });
    await expect(client.get('/broken')).rejects.toMatchObject({ code: HttpError.ERR_BAD_RESPONSE, response: { status: 503, data: { message: 'down' } } });
    await expect(client.get('/slow')).rejects.toMatchObject({ code: HttpError.ECONNABORTED });
    const abort = new AbortController();
    // No time-out is given here, so the cancel at 50 ms is what ends the request, long before the
    // reply is due.
    const cancelled = new HttpClient({ baseURL: base }).get('/slow', { signal: abort.signal });
    setTimeout(() => abort.abort('user cancel'), 50);
    await expect(cancelled).rejects.toBeInstanceOf(CanceledError);
  });
});

// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CanceledError, HttpClient, HttpError, requestUrl } from '@/dio/http';

/**
 * Runs the HTTP client against a real server on the loopback address, so headers, bodies and
 * aborts cross an actual connection. Under Node there is no XMLHttpRequest, so requests without
 * their own adapter go through fetch. The server records a request in `seen` once its body is
 * complete, then picks the answer by path; a test awaits its call and reads the newest record
 * through `last()`. The server must be listening before a client is built on `base`, which is why
 * clients are made inside the tests.
 */
interface Seen {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
/**
 * Empty until beforeAll has run; the it.each tables are built earlier than that, so they hold only
 * paths.
 */
let base = '';
const seen: Seen[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // The chunks are joined before decoding, since a multi-byte character may be split between
      // two of them. The record is pushed before any answer is sent, so it is there once the reply
      // has arrived.
      seen.push({ method: req.method, url: req.url, headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      const path = (req.url ?? '').split('?')[0];
      // 2000 ms is far beyond the 100 ms time-out and the 50 ms cancel used below, so those end
      // the request first.
      if (path === '/slow') return void setTimeout(() => res.end('{}'), 2000);
      if (path === '/text') return void res.end('not json');
      if (path === '/empty') return void res.end();
      if (path === '/missing') return void res.writeHead(404, { 'content-type': 'application/json' }).end('{"msg":"gone"}');
      // No content type is sent here, yet the test expects a parsed body: the client tries any
      // non-empty text as JSON.
      if (path === '/broken') return void res.writeHead(500).end('{"message":"down"}');
      res.writeHead(200, { 'content-type': 'application/json', 'x-kind': 'ok' }).end(JSON.stringify({ ok: true }));
    });
  });
  // Port 0 lets the system choose a free port, which is known only once listening has begun;
  // `base` therefore comes after the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const last = () => seen[seen.length - 1];

describe('requestUrl', () => {
  // In the first case both the base's trailing slash and the path's leading one are trimmed, then
  // one is put between them. A field left undefined is dropped, while 1 becomes the text "1".
  it.each([
    ['a path under the base', { baseURL: 'http://a.test/api/', url: '/x' }, 'http://a.test/api/x'],
    ['an absolute address over the base', { baseURL: 'http://a.test', url: 'https://b.test/y' }, 'https://b.test/y'],
    ['the query after the path', { baseURL: 'http://a.test', url: '/x', params: { q: '拉萨', n: 1, gone: undefined } }, 'http://a.test/x?q=%E6%8B%89%E8%90%A8&n=1'],
    ['the query after the path’s own', { url: 'http://a.test/x?a=1', params: { b: 2 } }, 'http://a.test/x?a=1&b=2'],
    ['no query for no fields', { url: 'http://a.test/x', params: {} }, 'http://a.test/x'],
  ])('%s', (_name, config, url) => {
    expect(requestUrl(config)).toBe(url);
  });
});

describe('HttpClient over fetch', () => {
  it('reads a JSON reply with its status and headers, and sends a record as JSON', async () => {
    const client = new HttpClient({ baseURL: base });
    const reply = await client.post('/echo', { word: '拉萨' }, { headers: { lang: 'bo' } });
    expect(reply).toMatchObject({ status: 200, data: { ok: true }, headers: { 'x-kind': 'ok' } });
    expect(last()).toMatchObject({ method: 'POST', body: '{"word":"拉萨"}' });
    expect(last().headers).toMatchObject({ 'content-type': 'application/json', lang: 'bo' });
  });

  it('sends form fields as a form, and a FormData with its own boundary whatever type the caller named', async () => {
    const client = new HttpClient({ baseURL: base });
    await client.post('/echo', new URLSearchParams({ a: '1', b: '藏' }));
    expect(last().body).toBe('a=1&b=%E8%97%8F');
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded;charset=utf-8');
    const form = new FormData();
    form.append('userId', 'u1');
    // The caller's type names no boundary, so the receiver could not split the parts. The client
    // deletes it and fetch writes its own, which differs from run to run; hence the pattern
    // instead of an exact value.
    await client.post('/echo', form, { headers: { 'Content-Type': 'multipart/form-data' } });
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(last().body).toContain('name="userId"');
  });

  it.each([
    ['a text that is not JSON stays text', '/text', 'not json'],
    ['an empty body is empty text', '/empty', ''],
  ])('%s', async (_name, path, data) => {
    expect((await new HttpClient({ baseURL: base }).get(path)).data).toBe(data);
  });

  it.each([
    ['a 4xx', '/missing', HttpError.ERR_BAD_REQUEST, 404, { msg: 'gone' }],
    ['a 5xx', '/broken', HttpError.ERR_BAD_RESPONSE, 500, { message: 'down' }],
  ])('fails %s with its reply', async (_name, path, code, status, data) => {
    // The catch turns the rejection into a value for both checks. Should the request succeed, the
    // reply lands here and the instance check fails.
    const error = await new HttpClient({ baseURL: base }).get(path).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ code, isHttpError: true, response: { status, data } });
  });

  it('fails a request past its time-out as timed out, and one its caller cancels as cancelled', async () => {
    const client = new HttpClient({ baseURL: base, timeout: 100 });
    await expect(client.get('/slow')).rejects.toMatchObject({ code: HttpError.ECONNABORTED });
    const abort = new AbortController();
    // Left unawaited so the abort can come while it is under way; this client has no time-out, so
    // only the signal can end it early.
    const cancelled = new HttpClient({ baseURL: base }).get('/slow', { signal: abort.signal });
    setTimeout(() => abort.abort('user cancel'), 50);
    await expect(cancelled).rejects.toBeInstanceOf(CanceledError);
    // The signal is already aborted and will not fire again, so the adapter has to check it before
    // sending.
    await expect(new HttpClient({ baseURL: base }).get('/echo', { signal: abort.signal })).rejects.toMatchObject({ code: HttpError.ERR_CANCELED });
  });

  it('fails a request that reaches no one as a network failure', async () => {
    // Opening and closing a server yields a port that was just given up, so the connection is
    // refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(new HttpClient().get(`http://127.0.0.1:${port}/`)).rejects.toMatchObject({ code: HttpError.ERR_NETWORK });
  });

  it('keeps the client’s settings where a request leaves one undefined', async () => {
    const client = new HttpClient({ baseURL: base, timeout: 100 });
    // Spreading the request's settings as they are would replace 100 with undefined, no timer
    // would be set, and the call would succeed after 2000 ms.
    await expect(client.get('/slow', { timeout: undefined })).rejects.toMatchObject({ code: HttpError.ECONNABORTED });
  });
});

describe('HttpClient hooks', () => {
  it('runs the request hook before sending and the reply hooks in order; a hook’s failure reaches the error hook', async () => {
    const client = new HttpClient({ baseURL: base });
    const order: string[] = [];
    client.interceptors.request.use((config) => {
      order.push('request');
      config.headers.set('signed', 'yes');
      return config;
    });
    client.interceptors.response.use((reply) => {
      order.push('reply');
      // The client fills `params` with an empty object when none are given, so reading `fail`
      // works for the first call too.
      if ((reply.config.params as { fail?: string }).fail) throw new Error('refused');
      return reply;
    });
    // Reply hooks are chained one after another, so this error hook sees what the hook before it
    // threw. Given in the same `use` call as that reply hook, it would not.
    client.interceptors.response.use(undefined, (error) => {
      order.push('error');
      return Promise.reject(error instanceof Error ? new Error(`seen: ${error.message}`) : error);
    });
    await client.get('/echo');
    expect(last().headers.signed).toBe('yes');
    await expect(client.get('/echo', { params: { fail: '1' } })).rejects.toThrow('seen: refused');
    // The first call adds request and reply; the second adds request, reply (which throws) and
    // then error.
    expect(order).toEqual(['request', 'reply', 'request', 'reply', 'error']);
  });

  it('answers through a given adapter, its body already encoded', async () => {
    // The adapter replaces the transport, so the host is never contacted, and it hands back
    // `config.data` to show that encoding came first.
    const client = new HttpClient({ baseURL: 'http://none.test', adapter: async (config) => ({ data: config.data, status: 200, statusText: '', headers: {}, config }) });
    expect((await client.post('/x', { a: 1 })).data).toBe('{"a":1}');
  });
});

// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { HttpClient } from '@/dio/http';
import { ClientFailure } from '@/dio/client_failure';

/**
 * Both are set in `beforeAll`; `failureOf` reads `base` when it is called, since the port is not
 * known while the cases are being collected.
 */
let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    const path = (req.url ?? '').split('?')[0];
    // The answer comes after 2000 ms, well past the 50 ms time-out of the time-out case, so the
    // timer settles first.
    if (path === '/slow') return void setTimeout(() => res.end('{}'), 2000);
    if (path === '/gone') return void res.writeHead(401).end('{"message":"expired"}');
    // The status is 403, not 401, so only the message can make this failure `signedOut`.
    if (path === '/denied') return void res.writeHead(403).end('{"msg":"用户未登录或登录失败"}');
    // Every other path ends here, `/broken` included, which has no branch of its own.
    res.writeHead(500).end('{"message":"down"}');
  });
  // Port 0 lets the system pick a free port, which is read back from `server.address()` once
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Turns the rejection into a value. A request that wrongly succeeded would hand its reply to
 * `toBeInstanceOf(ClientFailure)` and fail there.
 */
const failureOf = (path: string, options: { timeout?: number; signal?: AbortSignal } = {}) =>
  new HttpClient({ baseURL: base }).get(path, options).catch((error: unknown) => error);

describe('a failed request is the clients’ one failure as it leaves the transport', () => {
  it.each<[string, string, { timeout?: number; signal?: AbortSignal }, Partial<ClientFailure>]>([
    ['an error status, without the body’s text', '/broken', {}, { kind: 'refused', message: '', status: 500 }],
    ['a 401, with the service’s message', '/gone', {}, { kind: 'signedOut', message: 'expired', status: 401 }],
    ['the not-signed-in answer under another status', '/denied', {}, { kind: 'signedOut', message: '用户未登录或登录失败', status: 403 }],
    ['a time-out', '/slow', { timeout: 50 }, { kind: 'timeout', message: '', status: undefined }],
    ['a cancel', '/slow', { signal: AbortSignal.abort('gone') }, { kind: 'cancelled', message: '' }],
  ])('%s', async (_name, path, options, failure) => {
    const error = await failureOf(path, options);
    expect(error).toBeInstanceOf(ClientFailure);
    expect(error).toMatchObject(failure);
  });

  it('no connection', async () => {
    const error = await new HttpClient().get('http://127.0.0.1:1/').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ClientFailure);
    expect(error).toMatchObject({ kind: 'network', message: '' });
  });
});

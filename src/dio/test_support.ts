import type { HttpAdapter, InternalRequestConfig } from '@/dio/http';
import { HttpError } from '@/dio/http';
import type { AddressInfo } from 'node:net';
import type { ServiceState } from '../../service/app';
import { Global } from '@/preferences/global';
import { SharedPreference } from '@/preferences/shared_preference';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStore } from '@/platform/secure_store';
import { GlobalDio } from '@/dio/global_dio';
import { Lang } from '@/store/lang_state';
import { settings } from '@/settings';
import { ChannelGetter } from '@/dio/channel_getter';
import { AccountDio } from '@/dio/personal/account_dio';
import { UploadsDio } from '@/dio/personal/uploads_dio';
import { afterAll, beforeAll, beforeEach } from 'vitest';

export const testSecret = 'dvS9g7!kQ';

/** A fresh Global and GlobalDio for a test, talking to `baseUrl`. */
export async function freshClients(baseUrl = 'http://service.test', lang = Lang.zh): Promise<GlobalDio> {
  await Global.reset(new SharedPreference({ store: new MemoryKeyValueStore(), secure: new MemorySecureStore() })).init('1.2.3');
  const dio = GlobalDio.reset();
  dio.signSecret = testSecret;
  dio.init(lang, baseUrl);
  return dio;
}

/** The stand-in service on a free port of this machine. */
export async function startService(): Promise<{ baseUrl: string; state: ServiceState; close: () => Promise<void> }> {
  const [{ serve }, { createApp }] = await Promise.all([import('@hono/node-server'), import('../../service/app')]);
  const { app, state } = createApp({ signSecret: testSecret, signCheck: 'strict', loginClientId: settings.loginClientId, loginSecure: settings.loginSecure });
  const server = serve({ fetch: app.fetch, port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    state,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

export type FakeReply = { status?: number; data?: unknown } | ((config: InternalRequestConfig) => { status?: number; data?: unknown } | Promise<{ status?: number; data?: unknown }>);

/** Answers requests by path from a table, and records every request it saw. */
export function fakeAdapter(replies: Record<string, FakeReply>): { adapter: HttpAdapter; seen: InternalRequestConfig[] } {
  const seen: InternalRequestConfig[] = [];
  const adapter: HttpAdapter = async (config) => {
    seen.push(config);
    const path = (config.url ?? '').split('?')[0];
    const entry = replies[path];
    if (!entry) throw new HttpError('no route', HttpError.ERR_BAD_REQUEST, config);
    const reply = typeof entry === 'function' ? await entry(config) : entry;
    const response = { data: reply.data, status: reply.status ?? 200, statusText: '', headers: {}, config };
    if (response.status >= 400) throw new HttpError('status', HttpError.ERR_BAD_RESPONSE, config, undefined, response);
    return response;
  };
  return { adapter, seen };
}

export function answerWith(dio: GlobalDio, replies: Record<string, FakeReply>): InternalRequestConfig[] {
  const { adapter, seen } = fakeAdapter(replies);
  dio.content.defaults.adapter = adapter;
  dio.account.defaults.adapter = adapter;
  return seen;
}

/** The stand-in of a test file and what each test starts from. */
export interface StandIn {
  service: Awaited<ReturnType<typeof startService>>;
  /** Fresh clients of the test, talking to the stand-in. */
  dio: GlobalDio;
  /** A session of "tashi", issued for the test and bound as the signed-in token. */
  token: string;
  /** An account client that knows the signed-in user as "tashi" (also the session the comment and Q&A clients take). */
  account(): AccountDio;
  /** An uploads client. */
  uploads(): UploadsDio;
}

/**
 * Starts the stand-in once for the calling test file and, before each test, fresh clients signed
 * in as "tashi" with a fresh channel loader; `each` then resets what the file's tests switch on.
 */
export function standInForFile(each?: (stand: StandIn) => void): StandIn {
  const stand = {
    token: '',
    account: () => {
      const dio = new AccountDio();
      dio.session = { userName: () => 'tashi' };
      return dio;
    },
    uploads: () => new UploadsDio(),
  } as StandIn;
  beforeAll(async () => {
    stand.service = await startService();
  });
  afterAll(() => stand.service.close());
  beforeEach(async () => {
    stand.dio = await freshClients(stand.service.baseUrl);
    stand.token = stand.service.state.sessions.issue('tashi');
    stand.dio.bind({ lang: () => undefined, accessToken: () => stand.token });
    ChannelGetter.reset();
    each?.(stand);
  });
  return stand;
}

/** Lets the sign-out of an ended sign-in run: it runs after the failing call's own handling. */
export const signOutRan = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { serviceSettings, type ServiceSettings } from './env';
import { verifySign } from './sign';
import { Misbehaviour, type MisbehaveRule } from './misbehave';
import { Sessions } from './auth';
import { Accounts } from './accounts';
import { UserDataStore } from './user_data';
import { sampleUsers } from './fixtures/users';
import { mountRoutes } from './routes/index';
import { ContractLog, contractCheck, headOfWriteRefused } from './contract/check';
import { ReplyShapes, type ShapeRule } from './shapes';
import { resetMusic } from './routes/music';
import type { ServiceState } from './state';

export type { ServiceState } from './state';

/** The app's custom request headers. */
export const appHeaders = ['accessToken', 'os', 'ver', 'lang', 'rec', 'device-id'];

/** GETs the app sends without a signature. */
const unsignedGets = ['/api/v1/wenku01/api/download.do', '/api/v1/usercommon/authuserValidateCodeApp.do'];

function allowOrigin(settings: ServiceSettings, appPort: string) {
  return (origin: string): string | null => {
    if (!origin) return null;
    if (settings.corsOrigins.length > 0) return settings.corsOrigins.includes(origin) ? origin : null;
    try {
      const url = new URL(origin);
      const local = ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
      return local || url.port === appPort ? origin : null;
    } catch {
      return null;
    }
  };
}

/** The origins that may frame the service's pages: the app's, as the CORS rule names them. */
function frameAncestors(settings: ServiceSettings, appPort: string): string {
  if (settings.corsOrigins.length > 0) return settings.corsOrigins.join(' ');
  return `'self' http://localhost:* http://127.0.0.1:* http://[::1]:* http://*:${appPort} https://*:${appPort}`;
}

/** Longest address the stand-in answers; the server itself reads headers up to `maxHeaderBytes`. */
export const maxUrlLength = 8 * 1024;
export const maxHeaderBytes = 256 * 1024;

export function createApp(overrides: Partial<ServiceSettings> = {}): { app: Hono; state: ServiceState } {
  const settings = { ...serviceSettings(), ...overrides };
  const accounts = new Accounts();
  const state: ServiceState = {
    settings,
    misbehaviour: new Misbehaviour(),
    contract: new ContractLog(),
    shapes: new ReplyShapes((token) => state.sessions.expire(token)),
    accounts,
    sessions: new Sessions(accounts),
    userData: new UserDataStore(),
    avatars: new Map(),
    reports: [],
    feedback: [],
  };
  const app = new Hono();

  app.use(
    '*',
    cors({
      origin: allowOrigin(settings, process.env.PORT ?? '5173'),
      allowHeaders: [...appHeaders, 'accept', 'content-type', 'cache-control', 'pragma'],
      allowMethods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  const contract = settings.contractCheck === 'strict' ? contractCheck(state.contract, settings.contractScope) : undefined;
  app.use('/api/*', headOfWriteRefused);
  if (contract) app.use('/api/*', contract.record);
  app.use('*', state.misbehaviour.middleware());
  app.use('*', state.shapes.middleware());
  // an address longer than the service takes is refused in a reply the app can read (with CORS)
  app.use('*', async (c, next) => {
    if (c.req.url.length > maxUrlLength) return c.json({ code: 414, success: false, message: '请求过长' }, 414);
    return next();
  });
  // the service's pages may be framed by the app alone
  app.use('*', async (c, next) => {
    await next();
    if (!(c.res.headers.get('content-type') ?? '').startsWith('text/html') || c.res.headers.has('content-security-policy')) return;
    c.res.headers.set('content-security-policy', `frame-ancestors ${frameAncestors(settings, process.env.PORT ?? '5173')}`);
  });

  // Every GET of the app's clients is signed; a wrong or missing sign is refused. A HEAD runs the
  // GET handler, so it is checked the same way.
  app.use('/api/*', async (c, next) => {
    if ((c.req.method !== 'GET' && c.req.method !== 'HEAD') || settings.signCheck === 'off' || unsignedGets.includes(c.req.path)) return next();
    const params = new URL(c.req.url).searchParams;
    if (!verifySign(params, settings.signSecret)) {
      return c.json({ code: 403, success: false, message: 'invalid sign', msg: 'invalid sign' }, 403);
    }
    return next();
  });

  if (contract) app.use('/api/*', contract.answer);

  mountRoutes(app, state);
  mountControl(app, state);
  app.notFound((c) => c.json({ code: 404, success: false, message: 'not found' }, 404));
  app.onError((_error, c) => c.json({ code: 500, success: false, message: 'internal error' }, 500));
  return { app, state };
}

/**
 * Test controls: misbehaviour rules, sessions, the codes a user would read off a picture, a phone
 * or a mailbox, payment orders, and resets.
 */
function mountControl(app: Hono, state: ServiceState): void {
  const body = async <T>(c: Context): Promise<T> => (await c.req.json().catch(() => ({}))) as T;
  app.post('/__control/misbehave', async (c) => {
    state.misbehaviour.add(await body<MisbehaveRule>(c));
    return c.json({ ok: true });
  });
  // ends the misbehaviour alone, keeping sessions and data, as a service that heals
  app.post('/__control/misbehave/clear', (c) => {
    state.misbehaviour.reset();
    return c.json({ ok: true });
  });
  app.post('/__control/session', async (c) => {
    const { username = sampleUsers[0].username, expired = false } = await body<{ username?: string; expired?: boolean }>(c);
    const token = state.sessions.issue(username, expired ? -1 : undefined);
    return c.json({ token });
  });
  app.post('/__control/unauthorized-mode', async (c) => {
    const { mode } = await body<{ mode?: '401' | 'text' }>(c);
    state.sessions.unauthorizedMode = mode === 'text' ? 'text' : '401';
    return c.json({ ok: true });
  });
  app.post('/__control/expire-sessions', (c) => {
    state.sessions.expireAll();
    return c.json({ ok: true });
  });
  app.post('/__control/img-code', async (c) => {
    const { did = '' } = await body<{ did?: string }>(c);
    return c.json({ code: state.accounts.pictureCodeOf(did) ?? null });
  });
  app.post('/__control/sent-code', async (c) => {
    const { to = '' } = await body<{ to?: string }>(c);
    return c.json({ code: state.accounts.lastCode(to) ?? null });
  });
  // the fake QQ provider's side of a log-in: an open id and its access token
  app.post('/__control/qq-grant', async (c) => {
    const { openid = 'qq-' + Date.now().toString(36) } = await body<{ openid?: string }>(c);
    return c.json({ openid, access_token: state.accounts.grantProvider('qq', openid) });
  });
  app.post('/__control/order', async (c) => {
    const { tradeNum, result = 'SUCCESS' } = await body<{ tradeNum?: string; result?: string }>(c);
    if (tradeNum) state.userData.orders.set(tradeNum, result);
    return c.json({ ok: Boolean(tradeNum) });
  });
  app.post('/__control/shape', async (c) => c.json({ ok: state.shapes.add(await body<ShapeRule>(c)) }));
  app.get('/__control/contract-breaks', (c) => c.json({ breaks: state.contract.breaks }));
  app.post('/__control/reset', (c) => {
    state.misbehaviour.reset();
    state.contract.reset();
    state.shapes.reset();
    state.sessions.reset();
    state.accounts.reset();
    state.userData.reset();
    state.avatars.clear();
    state.reports.length = 0;
    state.feedback.length = 0;
    resetMusic(state);
    return c.json({ ok: true });
  });
  app.get('/__control/health', (c) => c.json({ ok: true }));
}

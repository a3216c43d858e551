// @vitest-environment node
import { createHash } from 'node:crypto';
import { createApp } from './app';
import { expectedSign } from './sign';
import { serviceSettings } from './env';

/** The development secret, as .env.development gives it to the app and the service. */
const secret = serviceSettings({}).signSecret;

// All the tests share this one app and its state, so a switched mode or a rule left behind would
// reach the tests after it.
describe('stand-in service', () => {
  const { app, state } = createApp({ signSecret: secret, signCheck: 'strict', contractCheck: 'off' });

  // The expected hash is built here from a text written out by hand, so the test does not lean on
  // the joining and sorting it checks.
  it('signs the worked example as the app does', () => {
    const params = new URLSearchParams({ lang: 'zh', os: 'android', pageNo: '1', ver: '10203', word: 'abc' });
    const text = 'lang=zh&os=android&pageNo=1&ver=10203&word=abc&secretKey=' + secret;
    expect(expectedSign(params, secret)).toBe(createHash('md5').update(text).digest('hex').toUpperCase());
    // upper-case names sort first; empty fields are left out
    const mixed = new URLSearchParams({ alpha: '1', Zeta: '2', empty: '' });
    // Names are compared by character code, where "Z" (90) comes before "a" (97); a sort that
    // ignores case would put alpha first and give another hash.
    expect(expectedSign(mixed, secret)).toBe(createHash('md5').update(`Zeta=2&alpha=1&secretKey=${secret}`).digest('hex').toUpperCase());
  });

  it('refuses a GET with a missing or wrong sign and accepts a right one', async () => {
    const path = '/api/v1/usercommon/userAuthAppController/getUserinfo.do';
    // Every request below carries this valid token, so the signature alone decides between 403 and
    // 200.
    const token = state.sessions.issue('tashi');
    const query = new URLSearchParams({ lang: 'zh', os: 'android', ver: '10203' });
    const missing = await app.request(`${path}?${query}`, { headers: { accessToken: token } });
    expect(missing.status).toBe(403);
    expect(await missing.json()).toMatchObject({ success: false, message: 'invalid sign' });

    const wrong = await app.request(`${path}?${query}&sign=ABC`, { headers: { accessToken: token } });
    expect(wrong.status).toBe(403);
    // HEAD must be held to the same check as GET, or it would be a way to reach the handler
    // unsigned.
    const head = await app.request(`${path}?${query}`, { method: 'HEAD', headers: { accessToken: token } });
    expect(head.status).toBe(403);

    // The sign is computed before it is added, and `expectedSign` skips a field of that name in
    // any case, so the service arrives at the same value.
    query.set('sign', expectedSign(query, secret));
    const right = await app.request(`${path}?${query}`, { headers: { accessToken: token } });
    expect(right.status).toBe(200);
    expect(await right.json()).toMatchObject({ success: true, obj: { username: 'tashi' } });
  });

  it('answers a missing token with 401 or the not-signed-in text, as switched', async () => {
    const path = '/api/v1/usercommon/userAuthAppController/getUserinfo.do';
    const query = new URLSearchParams({ lang: 'bo', os: 'web', ver: '1' });
    // Signed correctly, so the request gets past the signature check and fails on the missing
    // token alone.
    query.set('sign', expectedSign(query, secret));
    expect((await app.request(`${path}?${query}`)).status).toBe(401);
    // In this mode the refusal comes with status 200, and a client can tell it only by the
    // message.
    state.sessions.unauthorizedMode = 'text';
    const text = await app.request(`${path}?${query}`);
    expect(text.status).toBe(200);
    expect(await text.json()).toMatchObject({ message: '用户未登录或登录失败' });
    // The mode was switched on the shared state, so the sessions are reset before the next test.
    state.sessions.reset();
  });

  it('allows the app origin and its custom headers in a preflight', async () => {
    // Sent with neither sign nor token, as a browser does for a preflight.
    const reply = await app.request('/api/v1/splash', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'accesstoken,device-id' },
    });
    // The reply has to name the asking origin exactly for the browser to let the app read it.
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(reply.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('device-id');
  });

  it('serves the policy pages in both languages without a signature', async () => {
    const reply = await app.request('/protocol/privacy.html?inApp=1&appTheme=dark');
    expect(reply.status).toBe(200);
    const html = await reply.text();
    expect(html).toContain('隐私政策');
    expect(html).toContain('data-theme="dark"');
  });

  it.each([
    [{ status: 503 }, 503],
    [{ malformed: true }, 200],
    [{ wrongKind: true }, 200],
  ])('misbehaves on demand: %j', async (rule, status) => {
    // The rule covers paths under "/api/" and is good for one request, so the second request below
    // meets the service's usual behaviour.
    state.misbehaviour.add({ path: '/api/', times: 1, ...rule });
    const reply = await app.request('/api/v1/anything');
    expect(reply.status).toBe(status);
    // The malformed reply keeps status 200, so just the failed parsing shows it.
    if ('malformed' in rule) await expect(reply.json()).rejects.toThrow();
    // With the rule used up, the same request must end differently: it carries no sign and the
    // check is strict, so it does not get the 200 that the two body faults gave, nor the forced
    // 503.
    expect((await app.request('/api/v1/anything')).status).not.toBe(status === 200 ? 200 : status);
  });
});

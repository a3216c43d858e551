// @vitest-environment node
import { createApp } from './app';

const user = '/api/v1/user';
const auth = '/api/v1/usercommon/userAuthAppController';

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  return body;
}

describe('the stand-in\'s codes, names and pages', () => {
  // The requests below carry no signature and none of the common headers, so both checks are off.
  const { app, state } = createApp({ signCheck: 'off', contractCheck: 'off' });
  const { accounts } = state;
  // One app serves all the tests, so accounts and sessions start afresh each time. The real clock
  // is put back here because the expiry test installs a fake one and leaves it in place.
  beforeEach(() => {
    accounts.reset();
    state.sessions.reset();
    vi.useRealTimers();
  });

  // Logs in as tashi from device d1. The picture code has to be one made for that same device id.
  const logIn = (password: string, code: string) =>
    Promise.resolve(
      app.request(`${user}/appLogin.do`, {
        method: 'POST',
        body: form({ clientId: state.settings.loginClientId, secure: state.settings.loginSecure, did: 'd1', j_validatecode: code, j_username: 'tashi', j_password: password }),
      }),
    ).then((reply) => reply.json() as Promise<{ success: boolean; message?: string }>);

  it('spends a picture code on its one try, right or wrong', async () => {
    const code = accounts.newPictureCode('d1');
    // The reply blames the password, so the picture code itself was accepted on this try.
    expect(await logIn('wrong-pass-1', code)).toMatchObject({ success: false, message: '用户名或密码错误' });
    // the right password with the same picture is refused: every guess costs a new picture
    expect(await logIn('tashi-pass-1', code)).toMatchObject({ success: false, message: '验证码错误' });
    // A new picture with the same password succeeds, so the refusal before it came from the spent
    // code and not from the account.
    expect(await logIn('tashi-pass-1', accounts.newPictureCode('d1'))).toMatchObject({ success: true });
  });

  // Each row gives the number of wrong answers, the wait in milliseconds and whether the code
  // still works. Both limits are tested from either side: 4 against 5 answers, 9 against 10
  // minutes.
  it.each([
    ['five wrong answers', 5, 0, false],
    ['four wrong answers', 4, 0, true],
    ['ten minutes', 0, 10 * 60 * 1000, false],
    ['nine minutes', 0, 9 * 60 * 1000, true],
  ])('voids a sent code after %s', (_case, wrong, waitMs, stillGood) => {
    // The fake clock starts at the present time and moves only when told to, so ten minutes pass
    // at once.
    vi.useFakeTimers({ now: Date.now() });
    const code = accounts.sendCode('13800000009');
    // This guess can't be the sent code by chance: it is 000000, unless that was sent, and then
    // 000001.
    const other = code === '000000' ? '000001' : '000000';
    for (let i = 0; i < wrong; i += 1) expect(accounts.checkCode('13800000009', other)).toBe(false);
    vi.advanceTimersByTime(waitMs);
    expect(accounts.checkCode('13800000009', code)).toBe(stillGood);
  });

  it('refuses the right SMS code of a reset once it was guessed at too often', async () => {
    const code = accounts.sendCode('13800000001');
    const check = (typed: string) =>
      Promise.resolve(app.request(`${auth}/authuserCheckUserCode.do?cellPhoneOrEmail=13800000001&code=${typed}`)).then((reply) => reply.json() as Promise<{ obj?: { proof?: string } }>);
    // The guesses are the five numbers after the code, wrapped at a million and padded to six
    // digits, so none of them can hit it. A code of 999998 gives 999999, 000000, 000001, 000002
    // and 000003.
    for (let i = 0; i < 5; i += 1) expect((await check(String((Number(code) + 1 + i) % 1_000_000).padStart(6, '0'))).obj?.proof).toBeUndefined();
    expect((await check(code)).obj?.proof).toBeUndefined();
  });

  it.each([
    ['the non-breaking tsheg', 'ཚེ༌རིང༌རྡོ༌རྗེ'],
    ['a decomposed form', 'ཚེ་རིང་རྡོ་རྗེ'.normalize('NFD')],
  ])('takes no look-alike of a taken name (%s)', async (_case, lookAlike) => {
    // Each registration gets its own phone and a fresh code, so the second one can fail only over
    // the name.
    const register = (name: string, phone: string) => {
      const code = accounts.sendCode(phone);
      return Promise.resolve(
        app.request(`${auth}/authuserRegisterDo.do`, { method: 'POST', body: form({ id: name, password: 'good-pass-1', cellphone: phone, code, nationalCode: '86' }) }),
      ).then((reply) => reply.json() as Promise<{ success: boolean; message?: string }>);
    };
    expect(await register('ཚེ་རིང་རྡོ་རྗེ', '13800000011')).toMatchObject({ success: true });
    expect(await register(lookAlike, '13800000012')).toMatchObject({ success: false, message: '用户名已存在' });
  });

  it('lets only the app frame its pages', async () => {
    const page = await app.request('/protocol/privacy.html');
    expect(page.headers.get('content-security-policy')).toMatch(/^frame-ancestors 'self' http:\/\/localhost:\*/);
    const json = await app.request(`${auth}/getUserinfo.do`);
    expect(json.headers.get('content-security-policy')).toBeNull();
  });

  it('refuses an address longer than it takes in a reply the app can read', async () => {
    // Each of the 2000 characters takes three bytes, and so nine characters once percent-encoded:
    // the word alone is 18,000 characters long.
    const reply = await app.request(`/api/v1/search/all?word=${encodeURIComponent('拉'.repeat(2000))}`, { headers: { origin: 'http://localhost:5173' } });
    expect(reply.status).toBe(414);
    // Without this header a browser would keep the reply from a page of another origin, and the
    // app could not see the 414.
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });
});

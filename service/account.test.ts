// @vitest-environment node
import { createApp } from './app';

const auth = '/api/v1/usercommon/userAuthAppController';

/**
 * Callers set no content type for this body, because the request must generate the multipart
 * boundary itself.
 */
function form(fields: Record<string, string | Blob>): FormData {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  return body;
}

describe('the stand-in account service', () => {
  // With the sign check off, the GETs below can go unsigned; otherwise they would be answered with
  // 403.
  const { app, state } = createApp({ signCheck: 'off', contractCheck: 'off' });
  // All tests share one app, so accounts and sessions return to the samples before each; a token
  // from an earlier test is not to be reused.
  beforeEach(() => {
    state.accounts.reset();
    state.sessions.reset();
  });
  const as = (username: string) => ({ accessToken: state.sessions.issue(username) });

  it('keeps passwords only as salted hashes', () => {
    const account = state.accounts.byUsername('tashi')!;
    // The whole record is searched, so a plain password under any field name would be caught.
    expect(JSON.stringify(account)).not.toContain('tashi-pass-1');
    expect(state.accounts.checkPassword(account, 'tashi-pass-1')).toBe(true);
  });

  it('acts for the token\'s user and refuses an "id" naming someone else', async () => {
    state.accounts.byUsername('tashi')!.email = ''; // a first address needs no proof
    state.accounts.sendCode('a@b.org');
    const code = state.accounts.lastCode('a@b.org')!;
    // The code is valid here, so only the foreign `id` can cause the refusal. It must come before
    // the code is spent, because the next request succeeds with the same code.
    const foreign = await app.request(`${auth}/addEmail.do`, { method: 'POST', headers: as('tashi'), body: form({ id: 'dolma', email: 'a@b.org', code }) });
    expect(foreign.status).toBe(403);
    expect(state.accounts.byUsername('dolma')!.email).toBe('dolma@example.org');
    const own = await app.request(`${auth}/addEmail.do`, { method: 'POST', headers: as('tashi'), body: form({ id: 'tashi', email: 'a@b.org', code }) });
    expect(await own.json()).toMatchObject({ booleanResult: true });
    expect(state.accounts.byUsername('tashi')!.email).toBe('a@b.org');
    // Without a token the reply is 401, whatever the state of the code, which the request before
    // has already used.
    const anonymous = await app.request(`${auth}/addEmail.do`, { method: 'POST', body: form({ id: 'tashi', email: 'a@b.org', code }) });
    expect(anonymous.status).toBe(401);
  });

  it.each([['GET'], ['POST']])('changes the password by %s, checking the old one', async (method) => {
    const fields = { oldPassword: 'tashi-pass-1', newPassword: 'changed-pass-2' };
    const path = `${auth}/updatePwd.do`;
    const reply = method === 'GET' ? await app.request(`${path}?${new URLSearchParams(fields)}`, { headers: as('tashi') }) : await app.request(path, { method: 'POST', headers: as('tashi'), body: form(fields) });
    expect(await reply.json()).toMatchObject({ booleanResult: true });
    // The same fields fail the second time because `tashi-pass-1` is no longer the password, which
    // proves that the first call really stored the new one.
    const again = await app.request(path, { method: 'POST', headers: as('tashi'), body: form(fields) });
    expect(await again.json()).toMatchObject({ booleanResult: false, message: '原密码错误' });
  });

  it('stores an uploaded avatar and serves it under the avatar address, as a picture only', async () => {
    const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0]);
    const picture = new File([png], 'me.png', { type: 'image/png' });
    const reply = await app.request('/api/v1/usercommon/userCenterController/uploadHeadImageApp.do', { method: 'POST', headers: as('tashi'), body: form({ file: picture, sex: '1', id: 'tashi' }) });
    const { success, obj } = (await reply.json()) as { success: boolean; obj: string };
    expect(success).toBe(true);
    // The returned `obj` is the very value stored as `headimg`, and the form's text `1` is stored
    // as the number 1.
    expect(state.accounts.byUsername('tashi')).toMatchObject({ headimg: obj, sex: 1 });
    // The picture is fetched without an access token, by the stored value placed under
    // `/authority/`.
    const served = await app.request(`/authority/${obj}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-security-policy')).toMatch(/^sandbox/);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
  });

  // The second and third cases declare an accepted picture type over other content, so a check of
  // the declared type alone would let them through.
  it.each([
    ['an SVG', '<svg xmlns="http://www.w3.org/2000/svg"><script>parent.postMessage("x","*")</script></svg>', 'image/svg+xml', 'me.svg'],
    ['an SVG that says it is a PNG', '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>', 'image/png', 'me.png'],
    ['an HTML page', '<!doctype html><script>alert(1)</script>', 'image/jpeg', 'me.jpg'],
  ])('refuses %s as an avatar and keeps the old one', async (_case, body, type, name) => {
    const before = state.accounts.byUsername('tashi')!.headimg;
    const file = new File([body], name, { type });
    const reply = await app.request('/api/v1/usercommon/userCenterController/uploadHeadImageApp.do', { method: 'POST', headers: as('tashi'), body: form({ file, id: 'tashi' }) });
    expect(await reply.json()).toMatchObject({ success: false });
    expect(state.accounts.byUsername('tashi')!.headimg).toBe(before);
  });

  it('binds a third-party identity with an SMS code and finds it afterwards, only with the provider\'s token for it', async () => {
    const token = state.accounts.grantProvider('qq', 'qq-1');
    // The default applies only when the argument is left out, so passing an empty string below
    // really sends an empty token.
    const query = (openid: string, accessToken = token) => app.request(`${auth}/qqQueryUserInfo.do`, { method: 'POST', body: form({ openid, access_token: accessToken }) });
    // For this query `booleanResult: true` with code 1 means the identity is not bound yet; once
    // bound, the flag turns false and the user and a token come along.
    expect(await (await query('qq-1')).json()).toEqual({ booleanResult: true, code: 1 });
    state.accounts.sendCode('13800000002');
    // The account is found by the phone that received the code, not by `userid`: the bind ends at
    // dolma although the form says `ignored`. The code is read at each call, and the refused
    // attempt must leave it unspent for the second one.
    const bind = (fields: Record<string, string>) =>
      app.request(`${auth}/qqUpdateUserInfo.do`, { method: 'POST', body: form({ openid: 'qq-1', cellphone: '13800000002', userid: 'ignored', code: state.accounts.lastCode('13800000002')!, sex: '1', ...fields }) });
    expect(await (await bind({ access_token: 'guessed' })).json()).toMatchObject({ booleanResult: false, message: '授权信息无效' });
    expect(await (await bind({ access_token: token })).json()).toMatchObject({ booleanResult: true, attributes: { userInfo: { username: 'dolma' } } });
    expect(await (await query('qq-1')).json()).toMatchObject({ booleanResult: false, attributes: { userInfo: { username: 'dolma' }, token: { accessToken: expect.any(String) } } });
    // a bare open id, or another identity's token, gets nothing
    expect(await (await query('qq-1', '')).json()).toMatchObject({ booleanResult: false, message: '授权信息无效' });
    // This token is genuine but was granted for `qq-2`, so the provider check fails when it is
    // paired with `qq-1`.
    expect(await (await query('qq-1', state.accounts.grantProvider('qq', 'qq-2'))).json()).toMatchObject({ message: '授权信息无效' });
  });

  it('takes a reset or a change only with the proof of a code checked for the same account', async () => {
    // Sends a code and trades it for a proof, as a user would; an empty string stands for no
    // proof, which `takeProof` turns down at once.
    const check = async (target: string) => {
      const code = state.accounts.sendCode(target);
      const reply = (await (await app.request(`${auth}/authuserCheckUserCode.do?cellPhoneOrEmail=${target}&code=${code}`)).json()) as { obj?: { proof?: string } };
      return reply.obj?.proof ?? '';
    };
    const reset = (fields: Record<string, string>) => app.request(`${auth}/resetPwd.do`, { method: 'POST', body: form({ cellphone: '13800000001', password: 'newpass123', ...fields }) });
    expect(await (await reset({})).json()).toMatchObject({ booleanResult: false, message: '请先完成验证码校验' });
    // a proof for dolma's phone does not reset tashi's password
    expect(await (await reset({ proof: await check('13800000002') })).json()).toMatchObject({ booleanResult: false });
    const proof = await check('13800000001');
    expect(await (await reset({ proof })).json()).toMatchObject({ booleanResult: true });
    // `takeProof` deletes the proof on its first use, whether it matched or not, so each attempt
    // needs a newly checked code.
    expect(await (await reset({ proof })).json()).toMatchObject({ booleanResult: false }); // spent

    const headers = as('tashi');
    // Changing the phone takes two things: a code sent to the new number and a proof for the
    // current one. Each call sends a new code, so only the proof differs between the three
    // attempts.
    const change = (proofOf: string) => {
      state.accounts.sendCode('13900000009');
      return app.request(`${auth}/updatePhone.do`, { method: 'POST', headers, body: form({ id: 'tashi', cellphone: '13900000009', nationalCode: '86', code: state.accounts.lastCode('13900000009')!, proof: proofOf }) });
    };
    expect(await (await change('')).json()).toMatchObject({ message: '请先验证当前手机' });
    expect(await (await change(await check('13800000002'))).json()).toMatchObject({ message: '请先验证当前手机' });
    expect(await (await change(await check('13800000001'))).json()).toMatchObject({ booleanResult: true });
  });

  it('freezes a deleted account and ends its sessions; a log-in within the week lifts the freeze', async () => {
    // The token is issued before the deletion, so that the lookup below can show that it stopped
    // working.
    const headers = as('dolma');
    expect(await (await app.request(`${auth}/cancelAccount.do`, { method: 'POST', headers, body: form({ id: 'dolma' }) })).json()).toMatchObject({ booleanResult: true });
    const account = state.accounts.byUsername('dolma')!;
    expect(state.accounts.isFrozen(account)).toBe(true);
    expect(state.sessions.userOf(headers.accessToken)).toBeUndefined();
    // `thaw` is called directly in place of a log-in. It also returns true for an account that was
    // never frozen, so the `isFrozen` check above is what gives this result its meaning.
    expect(state.accounts.thaw(account)).toBe(true);
    expect(state.accounts.isFrozen(account)).toBe(false);
  });

  it('log-out ends the session of the token it carries, and only that one', async () => {
    // Two sessions of one user tell ending a token apart from ending everything the user has open.
    const out = as('tashi');
    const other = as('tashi');
    const reply = await app.request(`${auth}/logout.do`, { method: 'POST', headers: out });
    expect(await reply.json()).toMatchObject({ booleanResult: true });
    expect(state.sessions.userOf(out.accessToken)).toBeUndefined();
    expect(state.sessions.userOf(other.accessToken)?.username).toBe('tashi');
    // an ended or unknown token is already out
    for (const headers of [out, { accessToken: 'no-such-token' }, {}]) expect((await app.request(`${auth}/logout.do`, { method: 'POST', headers })).status).toBe(200);
  });
});

// @vitest-environment node
import { answerWith, freshClients, startService } from '@/dio/test_support';
import { AccountDio, PersonalUrl, PersonalUrlPrefix } from '@/dio/personal/account_dio';
import { failureMessage, failureText } from '@/utils/failure_text';
import { UserToken } from '@/models/user/user_token';
import { Global } from '@/preferences/global';
import { Lang } from '@/store/lang_state';
import type { GlobalDio } from '@/dio/global_dio';
import { ClientFailure, refused } from '@/dio/client_failure';

/**
 * Most account operations sit under this prefix, but not all: the public user details and feedback
 * are answered at their bare path, and log-in under the `user` prefix. A reply registered under
 * the wrong prefix would not match the request.
 */
const uc = (path: string) => PersonalUrlPrefix.usercommon + path;

/**
 * Pairs rather than an object keep the order of the parts and any repeated name, so comparing with
 * `toEqual` also checks the order. A part that is not text is shown by its file name alone.
 */
function formFields(data: unknown): [string, string][] {
  return [...(data as FormData).entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `<file ${(v as File).name}>`]);
}

// These cases run on canned replies keyed by path, so they fix how the client judges a reply and
// what it sends, apart from any rule of the service.
describe('the account client frame', () => {
  let dio: GlobalDio;
  let client: AccountDio;
  beforeEach(async () => {
    dio = await freshClients();
    client = new AccountDio();
    // The session is handed in as a function, so a test can change who is signed in without
    // building another client; the profile forms take their `id` from it.
    client.session = { userName: () => 'tashi' };
  });

  // each operation's success test and its fixed failure text, through one reply each
  it.each([
    ['booleanResult test: the flag wins over the code', () => client.findPwdSendEmail('a@b.c'), uc(PersonalUrl.findPwdSendEmail), { booleanResult: false, code: 0, message: 'no' }, 'no'],
    ['booleanResult test: without the flag, code 0 passes', () => client.findPwdSendEmail('a@b.c'), uc(PersonalUrl.findPwdSendEmail), { code: 0 }, undefined],
    ['booleanResult test: code "0" as text is not 0', () => client.findPwdSendEmail('a@b.c'), uc(PersonalUrl.findPwdSendEmail), { code: '0', msg: 'm' }, 'm'],
    ['success-flag test: success false fails even with code 0', () => client.register('a', 'b', 'c', '86', 'd'), uc(PersonalUrl.register), { success: false, code: 0, msg: 'taken' }, 'taken'],
    ['a body that arrives as text is decoded', () => client.register('a', 'b', 'c', '86', 'd'), uc(PersonalUrl.register), '{"success":true}', undefined],
    ['the registration\'s own success reply', () => client.register('a', 'b', 'c', '86', 'd'), uc(PersonalUrl.register), { success: true, code: 0, msg: '' }, undefined],
    ['a registration reply with fields of the wrong kind fails', () => client.register('a', 'b', 'c', '86', 'd'), uc(PersonalUrl.register), { code: 0, msg: 5 }, '注册失败'],
    ['a registration reply that carries a list is no answer to it', () => client.register('a', 'b', 'c', '86', 'd'), uc(PersonalUrl.register), { code: 0, success: true, message: 'Success', data: { list: [{ id: 7, title: 42 }] } }, '注册失败'],
    ['a refusal without message or msg fails with the empty text', () => client.resetPassword('a', 'b', true), uc(PersonalUrl.resetPassword), { booleanResult: false }, ''],
    ['a transport failure of register reads its own text', () => client.register('a', 'b', 'c', '86', 'd'), uc(PersonalUrl.register), { status: 500 }, '注册失败'],
    ['a transport failure of checkUserCode reads its own text', () => client.checkUserCode('13800000001', '1'), uc(PersonalUrl.checkUserCode), { status: 502 }, '验证码校验失败，请检查网络'],
    ['a transport failure of sendEmailCode reads its own text', () => client.sendEmailCode('a@b.c'), uc(PersonalUrl.sendEmailCode), { status: 500 }, '验证码发送失败'],
    ['any other transport failure reads "请求失败"', () => client.doAppeal('u', 'p', 'e', 1, 'c', 'ce'), uc(PersonalUrl.doAppeal), { status: 503 }, '请求失败'],
    ['a malformed body reads the transport text', () => client.doAppeal('u', 'p', 'e', 1, 'c', 'ce'), uc(PersonalUrl.doAppeal), '{"booleanResult":', '请求失败'],
    ['WeChat-QQ test: booleanResult false passes whatever the code', () => client.thirdPartyQueryUserInfo('o', true, 't'), uc(PersonalUrl.qqQueryUserInfo), { booleanResult: false, code: 7, attributes: { userInfo: { username: 'u' }, token: { accessToken: 't' } } }, undefined],
    ['WeChat-QQ test: booleanResult true needs code 0; not bound is an empty message', () => client.thirdPartyQueryUserInfo('o', false, 't'), uc(PersonalUrl.wxQueryUserInfo), { booleanResult: true, code: 1 }, ''],
    ['success-message test of the public user details', () => client.getUserBaseInfo('dolma'), PersonalUrl.getUserBaseInfo, { message: 'nope', code: 3 }, 'nope'],
    ['a transport failure of the public user details', () => client.getUserBaseInfo('dolma'), PersonalUrl.getUserBaseInfo, { status: 500 }, '获取用户信息失败'],
  ] as const)('%s', async (_name, call, path, reply, failure) => {
    // A row whose reply has a `status` key is passed on as a transport answer; any other reply is
    // wrapped as the body. The `typeof` test must come first, because some rows give the body as
    // text and `in` throws on a string. A body with a top-level `status` field of its own would be
    // taken for a transport answer here.
    answerWith(dio, { [path]: typeof reply === 'object' && 'status' in reply ? reply : { data: reply } });
    // Whatever a successful call yields is dropped, so undefined means success for every operation
    // in the table, including those that return a user.
    const result = await call().then(
      () => undefined,
      (e: unknown) => e,
    );
    // The test is against undefined and not for a falsy value, because '' is a real expectation:
    // the call must fail, but with no words. The blank texts given as the third argument keep a
    // general wording from hiding that.
    if (failure === undefined) expect(result).toBeUndefined();
    else expect(failureText(result, Lang.zh, { zh: '', bo: '' })).toBe(failure);
  });

  // The service words this refusal in Chinese or Tibetan, and both must lead to the same kind.
  it.each([['用户未登录或登录失败'], ['ཐོ་འགོད་མིང་ངམ་གསང་གྲངས་ནོར་འདུག']])('the not-signed-in text %s fails as signed out, other refusals as refused', async (text) => {
    answerWith(dio, { [uc(PersonalUrl.updatePwd)]: { data: { booleanResult: false, message: text } } });
    await expect(client.updatePwd('old', 'new')).rejects.toMatchObject({ kind: 'signedOut', message: text });
    // Same operation and same `booleanResult: false` as before, with only the message changed, so
    // the text alone decides between `signedOut` and `refused`. A new wording on the service side
    // would therefore change how the failure is classed.
    answerWith(dio, { [uc(PersonalUrl.updatePwd)]: { data: { booleanResult: false, message: '原密码错误' } } });
    await expect(client.updatePwd('old', 'new')).rejects.toMatchObject({ kind: 'refused', message: '原密码错误' });
  });

  // The spaces around the content are part of the expectation: the text is sent as typed, not
  // trimmed.
  it.each([
    ['the content alone, without a contact or screenshots', '', [], [['content', '  卡住了 ']]],
    ['the contact when given, and two screenshots in one field joined by ","', 'tashi@example.org', ['a/1.png', 'a/2.png'], [['content', '  卡住了 '], ['contact', 'tashi@example.org'], ['imageStr', 'a/1.png,a/2.png']]],
  ] as const)('feedback sends %s', async (_case, contact, images, fields) => {
    const seen = answerWith(dio, { [PersonalUrl.feedback]: { data: { code: 0, message: 'Success' } } });
    await expect(client.feedback('  卡住了 ', contact, images)).resolves.toBe(true);
    // An exact list also proves what is absent: without a contact or images their parts are left
    // out, not sent empty.
    expect(formFields(seen[0].data)).toEqual(fields);
  });

  it('words no failure itself: a transport failure is a kind, which the view words in its language', async () => {
    answerWith(dio, { [PersonalUrlPrefix.user + PersonalUrl.logIn]: { status: 500 } });
    // The rejection is caught into a value so that several things can be checked on it; had the
    // log-in succeeded, the value would be a user and the next check would fail.
    const failure = await client.logIn('a', 'b', 'c').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ClientFailure);
    // The client gives only a `reason` and leaves the message empty. The wording is picked later
    // from that reason and the language, which is how the same failure can read in Tibetan below.
    expect(failure).toMatchObject({ message: '', reason: 'logInFailed' });
    expect(failureText(failure, Lang.bo)).toBe('ཐོ་ཞུགས་བྱེད་མ་ཐུབ།');
  });

  it('sends the log-in form in order, with "state" as an empty part, then asks for the user with the token', async () => {
    // One `logIn` makes two requests, so both need a reply: the first yields the token, and the
    // second fetches the user with it.
    const seen = answerWith(dio, {
      [PersonalUrlPrefix.user + PersonalUrl.logIn]: { data: { success: true, attributes: { token: { accessToken: 'tok-1' } } } },
      [uc(PersonalUrl.getUserInfo)]: { data: { code: 0, obj: { id: '1', username: 'tashi', headimg: 'upload/a.png' } } },
    });
    const user = await client.logIn('tashi', 'pw', '1234');
    expect(formFields(seen[0].data).map(([k]) => k)).toEqual(['did', 'clientId', 'secure', 'state', 'j_username', 'j_password', 'j_validatecode']);
    expect(formFields(seen[0].data)).toContainEqual(['state', '']);
    // The device id must be the one the picture code was asked with, since the service keeps its
    // picture codes by this id, as `pictureCode` further down relies on.
    expect(formFields(seen[0].data)).toContainEqual(['did', Global.instance.uid]);
    expect(seen[1].headers.get('accessToken')).toBe('tok-1');
    // The user reply carries no token, so the one on the returned user can only come from the
    // log-in reply.
    expect(user.token?.accessToken).toBe('tok-1');
    // The service gives a relative picture path, `upload/a.png`, and the client puts it under
    // `/authority/`. The pattern is tied to the end only, so the host may vary.
    expect(user.headimg).toMatch(/\/authority\/upload\/a\.png$/);
  });

  // The kind is what separates the two: 401 gives `signedOut`, while 504 gives `refused` and keeps
  // its status. Were both one kind, a caller could not tell a lost sign-in from a gateway that
  // timed out.
  it('tells a sign-in the service no longer knows from an unreachable service when refreshing the user', async () => {
    answerWith(dio, { [uc(PersonalUrl.getUserInfo)]: { status: 401 } });
    const gone = await client.getUserInfo(new UserToken({ accessToken: 'old' })).catch((e: unknown) => e);
    expect(gone).toMatchObject({ kind: 'signedOut', reason: 'userInfoFailed' });
    expect(failureText(gone, Lang.zh)).toBe('获取用户信息失败');
    answerWith(dio, { [uc(PersonalUrl.getUserInfo)]: { status: 504 } });
    const offline = await client.getUserInfo(new UserToken({ accessToken: 'old' })).catch((e: unknown) => e);
    expect(offline).toMatchObject({ kind: 'refused', status: 504 });
  });

  // Both replies claim success, so it is the user object that gets them rejected. They must come
  // out as `malformed` and not `signedOut`, because a bad reply says nothing about whether the
  // token still holds.
  it.each([
    ['fields of the wrong kind', { success: true, obj: { id: 7, username: 42 } }],
    ['an empty user name', { success: true, obj: { id: '1', username: '' } }],
  ])('a user-details reply with %s fails without signing out', async (_, data) => {
    answerWith(dio, { [uc(PersonalUrl.getUserInfo)]: { data } });
    const failure = await client.getUserInfo(new UserToken({ accessToken: 'old' })).catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind: 'malformed', reason: 'userInfoFailed' });
  });

  it('getUserInfo without a token sends no header of its own', async () => {
    const seen = answerWith(dio, { [uc(PersonalUrl.getUserInfo)]: { data: { success: true, obj: { username: 'x' } } } });
    await client.getUserInfo(null);
    // `toBeFalsy` accepts a missing header as well as an empty one.
    expect(seen[0].headers.get('accessToken')).toBeFalsy();
  });

  // The answer lies in `statsus`, spelled this way in the reply: 0 means that the phone is taken
  // and rejects, while 1 and 2 both resolve with the object for the caller to tell apart.
  it('bind3PartySendMsg refuses an occupied phone and yields "obj" otherwise; its transport failure passes unchanged', async () => {
    const path = uc(PersonalUrl.bind3PartySendMsg);
    answerWith(dio, { [path]: { data: { obj: { statsus: 0 } } } });
    await expect(client.bind3PartySendMsg('1', '138', '86')).rejects.toMatchObject({ reason: 'phoneTaken' });
    for (const statsus of [1, 2]) {
      answerWith(dio, { [path]: { data: { obj: { statsus, username: 'u' } } } });
      await expect(client.bind3PartySendMsg('1', '138', '86')).resolves.toMatchObject({ statsus });
    }
    // Unlike `register` or `checkUserCode`, this operation puts no text or reason of its own on a
    // transport failure; the status comes through with an empty message.
    answerWith(dio, { [path]: { status: 500 } });
    await expect(client.bind3PartySendMsg('1', '138', '86')).rejects.toMatchObject({ status: 500, message: '' });
  });

  it('profile forms send the user name as "id" (empty while signed out); editInfo leaves it out then and needs something to change', async () => {
    const seen = answerWith(dio, {
      [uc(PersonalUrl.updatePhone)]: { data: { booleanResult: true, cellphone: 'other' } },
      [uc(PersonalUrl.editInfo)]: { data: { success: true, obj: '' } },
    });
    // This replaces the signed-in session from `beforeEach`, so the forms below are built with no
    // user name at hand.
    client.session = { userName: () => undefined };
    // The result is the number that was asked for, not the `cellphone` of the reply, which is set
    // to another value to show the difference.
    await expect(client.updatePhone('13900000000', '86', '123456')).resolves.toBe('13900000000');
    expect(formFields(seen[0].data)[0]).toEqual(['id', '']);
    await client.editInfo({ gender: 1 });
    // `gender` travels under the name `sex` and as text. With no user name the `id` part is
    // missing altogether, whereas `updatePhone` above still sends it empty.
    expect(formFields(seen[1].data)).toEqual([['sex', '1']]);
    await expect(client.editInfo({})).rejects.toMatchObject({ kind: 'malformed' });
    const unreadable = { arrayBuffer: () => Promise.reject(new Error('gone')), type: 'image/png' } as unknown as Blob;
    await expect(client.editInfo({ avatar: unreadable })).rejects.toMatchObject({ kind: 'malformed' });
    // The two requests are the phone update and the gender edit. Both the empty edit and the
    // unreadable avatar must fail before anything is sent, so neither adds a third.
    expect(seen).toHaveLength(2);
  });

  // The last argument chooses the field: true sends the account as a phone, false as an e-mail.
  // The exact list also shows that no proof part is sent when none is passed.
  it('resetPassword by e-mail sends "email" and no "cellphone"', async () => {
    const seen = answerWith(dio, { [uc(PersonalUrl.resetPassword)]: { data: { booleanResult: true } } });
    await client.resetPassword('a@b.c', 'pw', false);
    expect(formFields(seen[0].data)).toEqual([
      ['email', 'a@b.c'],
      ['password', 'pw'],
    ]);
  });

  it('getUserBaseInfo takes the asked user name whatever the reply says, and resolves the avatar without a prefix', async () => {
    // The reply names a different user on purpose, and its picture path is one that must come out
    // as no avatar at all.
    answerWith(dio, { [PersonalUrl.getUserBaseInfo]: { data: { code: 0, data: { username: 'someone', headimg: 'x/upload/img/userCenter/person.png' } } } });
    const user = await client.getUserBaseInfo('dolma');
    expect(user.username).toBe('dolma');
    expect(user.headimg).toBe('');
    expect(user.token).toBeUndefined();
  });

  it('picture-code addresses differ by time, share the device id and encode the time', () => {
    // Months count from 0 in this constructor, so this is 2 January, matching the `2025-01-02`
    // expected below. The constructor reads its numbers as local time, so `k` has to be written in
    // local time too, or the check would depend on the machine's zone.
    const a = new URL(client.getImgCode(new Date(2025, 0, 2, 3, 4, 5, 6), 'http://service.test'));
    // One millisecond apart from the first, the smallest step a Date can take, so `k` has to
    // include milliseconds for the addresses to differ.
    const b = new URL(client.getImgCode(new Date(2025, 0, 2, 3, 4, 5, 7), 'http://service.test'));
    expect(a.toString()).not.toBe(b.toString());
    expect(a.searchParams.get('did')).toBe(b.searchParams.get('did'));
    // `searchParams.get` decodes the value, so the space and colons compare in plain form here
    // although the address holds them encoded.
    expect(a.searchParams.get('k')).toBe('2025-01-02 03:04:05.006');
    expect(a.pathname).toBe('/api/v1/usercommon/authuserValidateCodeApp.do');
  });

  it('failureMessage treats an empty message as none', () => {
    expect(failureMessage(refused(''), '登录失败')).toBe('登录失败');
    expect(failureMessage(refused('验证码错误'), '登录失败')).toBe('验证码错误');
    // The message of an ordinary Error is internal and must not reach the user, so the general
    // text is used; only a client failure may speak for itself.
    expect(failureMessage(new Error('internal'), '登录失败')).toBe('登录失败');
  });
});

describe('the account client against the stand-in service', () => {
  let service: Awaited<ReturnType<typeof startService>>;
  let client: AccountDio;
  // The service starts once and keeps its accounts, codes and sessions through the whole block,
  // while each test gets new clients. A registration or a changed password therefore stays in
  // force for later tests, which is why each test works on an account of its own.
  beforeAll(async () => (service = await startService()));
  afterAll(() => service.close());
  beforeEach(async () => {
    await freshClients(service.baseUrl);
    client = new AccountDio();
  });

  // The code exists only as a drawn image, so the helper reads it from the service's state. The
  // fetch has to come first, since it makes the service draw a code for this device id.
  const pictureCode = async () => {
    const reply = await fetch(client.getImgCode(new Date(), service.baseUrl));
    expect(reply.headers.get('content-type')).toBe('image/png');
    return service.state.accounts.pictureCodeOf(Global.instance.uid) ?? '';
  };

  it('logs in by user name, phone or e-mail with the picture code, and refuses a wrong code or password with the service text', async () => {
    // The real code is read first so that the wrong one is certain to be wrong: `0000` is sent
    // unless that is the drawn code, and then `1111`.
    let code = await pictureCode();
    await expect(client.logIn('tashi', 'tashi-pass-1', '0000' === code ? '1111' : '0000')).rejects.toThrow('验证码错误');
    // every try spends the picture code, right or wrong
    await expect(client.logIn('tashi', 'wrong-pass-1', await pictureCode())).rejects.toThrow('用户名或密码错误');
    code = await pictureCode();
    // All three names lead to one account, and the capitals in the e-mail show that its case does
    // not matter.
    for (const account of ['tashi', '13800000001', 'TASHI@example.org']) {
      const user = await client.logIn(account, 'tashi-pass-1', code);
      expect(user).toMatchObject({ username: 'tashi', cellphone: '13800000001' });
      // Looking the token up in the service's sessions proves that it opened a real session, not
      // merely that the reply had a token in it.
      expect(service.state.sessions.userOf(user.token?.accessToken)?.username).toBe('tashi');
      // a used picture code is spent
      await expect(client.logIn(account, 'tashi-pass-1', code)).rejects.toThrow('验证码错误');
      // The code of this round is spent, so the next account needs a newly drawn one.
      code = await pictureCode();
    }
  });

  it('registers with an SMS code, which only a right picture code gets sent, then logs the new user in', async () => {
    const phone = '13912345678';
    await expect(client.sendRegisterPhoneCode('bad', phone, '86')).rejects.toThrow('图形验证码错误');
    await client.sendRegisterPhoneCode(await pictureCode(), phone, '86');
    const sms = service.state.accounts.lastCode(phone) ?? '';
    // The same SMS code still works on the next line, so a wrong try does not use it up, unlike a
    // picture code.
    await expect(client.register('བཀྲ་ཤིས་བདེ་ལེགས', 'newpass99', phone, '86', '000000' === sms ? '111111' : '000000')).rejects.toThrow('手机验证码错误');
    await client.register('བཀྲ་ཤིས་བདེ་ལེགས', 'newpass99', phone, '86', sms);
    const user = await client.logIn(phone, 'newpass99', await pictureCode());
    expect(user.username).toBe('བཀྲ་ཤིས་བདེ་ལེགས');
  });

  it('resets a password only with the proof the check of the same phone\'s code gave', async () => {
    await client.findPwdSendPhoneMsg(await pictureCode(), '13800000002', '86');
    // Having a code sent is not enough: until that code has been checked there is no proof to
    // pass, and the service refuses the change.
    await expect(client.resetPassword('13800000002', 'dolma-new-2', true)).rejects.toThrow('请先完成验证码校验');
    // The check turns the SMS code into a proof text, which has to be handed to `resetPassword` as
    // its fourth argument; the client is not expected to remember it between the calls.
    const proof = await client.checkUserCode('13800000002', service.state.accounts.lastCode('13800000002') ?? '');
    expect(proof).toEqual(expect.any(String));
    await client.resetPassword('13800000002', 'dolma-new-2', true, proof);
    // Logging in by user name with the new password shows that the reset by phone reached the
    // account behind that phone.
    await expect(client.logIn('dolma', 'dolma-new-2', await pictureCode())).resolves.toMatchObject({ username: 'dolma' });
  });
});

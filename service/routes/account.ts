/*
 * Mounts the account endpoints on the app. A handler reads its fields, settles who is acting,
 * checks the input in a fixed order and answers with the first problem, and only then changes the
 * accounts or sessions it shares with the rest of the service. Codes tie several calls together:
 * one request sends a code, a later one checks it, and for a reset or a changed phone or address
 * the check yields a proof that the final call must hand in. Refusals are mostly ordinary JSON
 * replies with code 1, not HTTP errors.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { ServiceState } from '../state';
import { actingUser } from '../auth';
import { userInfoOf, type Account } from '../accounts';
import { drawPictureCode } from '../picture_code';
import { maxPictureBytes, pictureKind, uploadedFileHeaders } from './uploads';

const user = '/api/v1/user';
const usercommon = '/api/v1/usercommon';
const auth = `${usercommon}/userAuthAppController`;

type Fields = Record<string, string>;

/** The text fields of a form body (multipart or URL-encoded); files are left out. */
async function formOf(c: Context): Promise<Fields> {
  if (c.req.method === 'GET') return {};
  // A body that cannot be parsed counts as an empty form, so the handler gives its own refusal
  // instead of failing.
  const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
  const fields: Fields = {};
  for (const [name, value] of Object.entries(body)) if (typeof value === 'string') fields[name] = value;
  return fields;
}

/** Query fields and form fields together: the endpoints that the app calls with a GET also take a POST body. */
async function fieldsOf(c: Context): Promise<Fields> {
  // On a shared name the form's value wins over the query's.
  return { ...c.req.query(), ...(await formOf(c)) };
}

/**
 * Two reply shapes are in use: ok and refuse carry booleanResult, success and failure carry
 * success. An endpoint must keep to the shape its caller reads. Extra fields are spread last and
 * can replace the defaults.
 */
const ok = (c: Context, extra: Record<string, unknown> = {}) => c.json({ booleanResult: true, code: 0, message: '', ...extra });
const refuse = (c: Context, message: string) => c.json({ booleanResult: false, code: 1, message, msg: message });
const success = (c: Context, extra: Record<string, unknown> = {}) => c.json({ success: true, code: 0, msg: '', ...extra });
const failure = (c: Context, message: string) => c.json({ success: false, code: 1, message, msg: message });

/**
 * The first character must come from the Tibetan block; Latin letters and digits may only follow
 * it, so "abc123" is refused.
 */
const namePattern = /^[\u0F00-\u0FFF]+[\u0F00-\u0FFFa-zA-Z0-9]*$/u;
const phonePattern = /^\d{5,15}$/;
const mailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Returns the message of the first rule broken, or undefined when the password is acceptable.
 * "abcdefgh" fails for want of a digit, "abc1" reaches the length rule and fails there, and
 * "abcdefg1" passes.
 */
function passwordProblem(password: string): string | undefined {
  if ([...password].some((ch) => ch.charCodeAt(0) > 0x7f)) return '密码为英文、数字和标点符号的组合';
  if (!/[0-9]/.test(password) || !/[a-zA-Z]/.test(password)) return '密码需要包含英文和数字，长度为8以上';
  if (password.length < 8 || password.length > 16) return '密码长度为8-16';
  return undefined;
}

/**
 * The pattern is tested before the length, so an empty name gets the message about characters.
 * Tibetan letters count as one each in length.
 */
function nameProblem(name: string): string | undefined {
  if (!namePattern.test(name)) return '用户名为藏文、英文和数字0-9';
  if (name.length < 6 || name.length > 40) return '用户名的字数为6-40';
  return undefined;
}

/** Log-in, user details, registration, recovery, codes, profile changes and third-party binding. */
export function mountAccount(app: Hono, state: ServiceState): void {
  const { accounts, sessions, settings } = state;
  // Calling this issues a session token, so it belongs after the last check of a sign-in.
  const signedIn = (account: Account) => ({ userInfo: userInfoOf(account), token: { accessToken: sessions.issue(account.username) } });

  // ---- picture code and log-in -----------------------------------------------------------------

  app.get(`${usercommon}/authuserValidateCodeApp.do`, (c) => {
    const did = c.req.query('did') ?? '';
    // The code is kept per device id, and later checks look it up by the same "did"; without one
    // it could not be matched.
    if (!did) return c.text('did missing', 400);
    const png = drawPictureCode(accounts.newPictureCode(did));
    // Each fetch makes a new code, so a cached picture would show digits that no longer count.
    return c.body(new Uint8Array(png), 200, { 'content-type': 'image/png', 'cache-control': 'no-store' });
  });

  app.post(`${user}/appLogin.do`, async (c) => {
    const f = await formOf(c);
    // The client's own credentials are checked first, then the picture code, then the user, so a
    // wrong picture code is reported before anything about the account.
    if (f.clientId !== settings.loginClientId || f.secure !== settings.loginSecure) return failure(c, '客户端认证失败');
    if (!accounts.checkPictureCode(f.did ?? '', f.j_validatecode ?? '')) return failure(c, '验证码错误');
    const account = accounts.find(f.j_username ?? '');
    // An unknown name and a wrong password give the same answer.
    if (!account || !accounts.checkPassword(account, f.j_password ?? '')) return failure(c, '用户名或密码错误');
    // Reached only with the right password, so nobody else's attempt can revive a frozen account.
    // A false result means it can no longer be revived.
    if (!accounts.thaw(account)) return failure(c, '账号已注销');
    return success(c, { attributes: { token: { accessToken: sessions.issue(account.username) } } });
  });

  app.get(`${auth}/getUserinfo.do`, (c) => {
    const account = sessions.requireUser(c);
    // requireUser gives either the account or a finished refusal, which must be returned as it is.
    if (account instanceof Response) return account;
    return success(c, { obj: userInfoOf(account) });
  });

  app.get(`${user}/info`, (c) => {
    const account = accounts.byUsername(c.req.query('userID'));
    if (!account) return c.json({ code: 1, message: '用户不存在', data: null });
    // The fields are picked by name because this endpoint asks for no token; phone and e-mail stay
    // out of the reply.
    const { id, username, headimg, sex, nickname } = account;
    return c.json({ code: 0, message: 'Success', data: { id, username, headimg, sex, nickname } });
  });

  // ---- SMS codes -------------------------------------------------------------------------------

  // The checks every SMS send shares: the picture code of the device and a phone number.
  const smsCheck = (c: Context): { phone: string } | Response => {
    const q = c.req.query();
    if (!accounts.checkPictureCode(q.did ?? '', q.imgCode ?? '')) return refuse(c, '图形验证码错误');
    // The trimmed number is what the callers send the code to. The endpoints that check the code
    // trim too, so both sides use the same text.
    const phone = (q.cellPhone ?? '').trim();
    if (!phonePattern.test(phone)) return refuse(c, '手机号格式不正确');
    return { phone };
  };

  app.get(`${auth}/authuserSendRegisterPhoneCode.do`, (c) => {
    const checked = smsCheck(c);
    if (checked instanceof Response) return checked;
    // Registration needs a number without an account; findPwdSendPhoneMsg.do below needs the
    // opposite.
    if (accounts.byPhone(checked.phone)) return refuse(c, '该手机号已注册');
    accounts.sendCode(checked.phone);
    return ok(c);
  });

  app.get(`${auth}/findPwdSendPhoneMsg.do`, (c) => {
    const checked = smsCheck(c);
    if (checked instanceof Response) return checked;
    if (!accounts.byPhone(checked.phone)) return refuse(c, '该手机号未注册');
    accounts.sendCode(checked.phone);
    return ok(c);
  });

  app.get(`${auth}/bind3PartySendMsg.do`, (c) => {
    const checked = smsCheck(c);
    if (checked instanceof Response) return checked;
    const owner = accounts.byPhone(checked.phone);
    // A number whose account already has a binding gets status 0 and no code is sent.
    if (owner && accounts.hasBinding(owner)) return ok(c, { obj: { statsus: 0 } });
    accounts.sendCode(checked.phone);
    // 1: the phone has an account, whose name the form shows fixed; 2: a new account, named by the user
    return ok(c, { obj: owner ? { statsus: 1, username: owner.username } : { statsus: 2 } });
  });

  // ---- registration and recovery -----------------------------------------------------------------

  app.post(`${auth}/authuserRegisterDo.do`, async (c) => {
    const f = await formOf(c);
    const name = f.id ?? '';
    const password = f.password ?? '';
    const phone = (f.cellphone ?? '').trim();
    // The name's problem is reported before the password's; the second check runs only if the
    // first finds nothing.
    const problem = nameProblem(name) ?? passwordProblem(password);
    if (problem) return failure(c, problem);
    if (accounts.byNameLike(name)) return failure(c, '用户名已存在');
    if (accounts.byPhone(phone)) return failure(c, '该手机号已注册');
    // The code is checked after the other rules, so a form with a taken name or number never gets
    // as far as checkCode.
    if (!accounts.checkCode(phone, f.code ?? '')) return failure(c, '手机验证码错误');
    accounts.create(name, password, phone, f.nationalCode ?? '86');
    return success(c);
  });

  app.post(`${auth}/findPwdSendEmail.do`, async (c) => {
    const email = ((await formOf(c)).email ?? '').trim();
    if (!accounts.byEmail(email)) return refuse(c, '该邮箱未绑定账号');
    accounts.sendCode(email);
    return ok(c);
  });

  app.on(['GET', 'POST'], `${auth}/authuserCheckUserCode.do`, async (c) => {
    const f = await fieldsOf(c);
    const target = (f.cellPhoneOrEmail ?? '').trim();
    // One field carries either a phone number or an address, so both lookups are tried, phone
    // first.
    const owner = accounts.byPhone(target) ?? accounts.byEmail(target);
    if (!target || !accounts.checkCode(target, f.code ?? '')) return refuse(c, '验证码错误');
    if (!owner) return refuse(c, '账号不存在');
    // The proof is issued for this target and this user together. resetPwd.do, updatePhone.do and
    // the e-mail changes pass the same pair to takeProof, so it cannot serve for another number or
    // account.
    return ok(c, { obj: { proof: accounts.issueProof(target, owner.username) } });
  });

  // A reset carries the proof of a code of the same phone or address, checked just before.
  app.post(`${auth}/resetPwd.do`, async (c) => {
    const f = await formOf(c);
    // The presence of "cellphone" decides, even if it is empty; "email" is read only when that
    // field is absent.
    const byPhone = f.cellphone !== undefined;
    const target = ((byPhone ? f.cellphone : f.email) ?? '').trim();
    const account = byPhone ? accounts.byPhone(target) : accounts.byEmail(target);
    if (!account) return refuse(c, '账号不存在');
    if (!accounts.takeProof(f.proof, target, account)) return refuse(c, '请先完成验证码校验');
    // The password rules are the same as at registration, and the stored password is untouched
    // until they pass.
    const problem = passwordProblem(f.password ?? '');
    if (problem) return refuse(c, problem);
    accounts.setPassword(account, f.password ?? '');
    return ok(c);
  });

  app.post(`${auth}/authuserDoAppeal.do`, async (c) => {
    const f = await formOf(c);
    // One way of naming the account is enough. The form is then kept whole in the list of appeals.
    if (!f.username && !f.phone && !f.email) return refuse(c, '请填写账号信息');
    accounts.appeals.push(f);
    return ok(c);
  });

  // ---- WeChat and QQ ---------------------------------------------------------------------------

  app.get(`${user}/wxToken`, (c) => {
    const code = c.req.query('code') ?? '';
    if (!code) return c.json({ errcode: 40029, errmsg: 'invalid code' });
    // Hashing makes the open id repeatable: the same code always gives the same "wx-" and 20 hex
    // digits, so a binding made with it can be found again.
    const openid = 'wx-' + createHash('sha256').update(code).digest('hex').slice(0, 20);
    return c.json({ openid, access_token: accounts.grantProvider('wx', openid) });
  });

  // The providers' user-information pages, as the fake providers answer them.
  app.get('/sns/userinfo', (c) => {
    const { access_token: token, openid } = c.req.query();
    // This reply and the QQ one below follow the providers' own shapes, with errcode or ret,
    // instead of the service's envelope.
    if (!accounts.checkProvider('wx', token, openid)) return c.json({ errcode: 40001, errmsg: 'invalid credential' });
    return c.json({ errcode: 0, openid, sex: 0, nickname: '' });
  });
  app.get('/user/get_user_info', (c) => {
    const { access_token: token, openid } = c.req.query();
    if (!accounts.checkProvider('qq', token, openid)) return c.json({ ret: 100016, msg: 'access token check failed' });
    return c.json({ ret: 0, gender: '男', nickname: '' });
  });

  // Both providers get the same two handlers under different paths. "as const" keeps kind as the
  // literal "qq" or "wx" instead of a plain string.
  for (const [kind, query, update] of [
    ['qq', 'qqQueryUserInfo.do', 'qqUpdateUserInfo.do'],
    ['wx', 'WXQueryUserInfo.do', 'WXUpdateUserInfo.do'],
  ] as const) {
    // both take the open id only with the provider's access token for it
    app.post(`${auth}/${query}`, async (c) => {
      const f = await formOf(c);
      if (!accounts.checkProvider(kind, f.access_token, f.openid)) return refuse(c, '授权信息无效');
      const account = accounts.boundUser(kind, f.openid ?? '');
      // The flags here run against ok and refuse: booleanResult is true with code 1 when no
      // account is bound, and false with code 0 when one is found and signed in. Replacing these
      // replies with the helpers would change what the caller reads.
      if (!account) return c.json({ booleanResult: true, code: 1 });
      return c.json({ booleanResult: false, code: 0, attributes: signedIn(account) });
    });

    app.post(`${auth}/${update}`, async (c) => {
      const f = await formOf(c);
      const phone = (f.cellphone ?? '').trim();
      if (!accounts.checkProvider(kind, f.access_token, f.openid)) return refuse(c, '授权信息无效');
      if (!accounts.checkCode(phone, f.code ?? '')) return refuse(c, '手机验证码错误');
      // The checked phone number decides the account: an existing one is bound as it is, and the
      // submitted user name matters only when a new one has to be created.
      let account = accounts.byPhone(phone);
      if (!account) {
        const problem = nameProblem(f.userid ?? '');
        if (problem) return refuse(c, problem);
        if (accounts.byNameLike(f.userid)) return refuse(c, '用户名已存在');
        // The new account gets a random password that is not sent back; the "a1" ending guarantees
        // a letter and a digit. A missing or unreadable sex becomes 0.
        account = accounts.create(f.userid ?? '', randomBytes(12).toString('hex') + 'a1', phone, '86', Number(f.sex ?? 0) || 0);
      }
      // Old and new accounts both end here, bound first and then signed in.
      accounts.bind(kind, f.openid, account);
      return ok(c, { attributes: signedIn(account) });
    });
  }

  // ---- codes for the signed-in user and profile changes -------------------------------------------

  app.get(`${auth}/sendAddEmailCode.do`, (c) => {
    const account = sessions.requireUser(c);
    if (account instanceof Response) return account;
    const email = (c.req.query('email') ?? '').trim();
    if (!mailPattern.test(email)) return refuse(c, '邮箱格式不正确');
    const owner = accounts.byEmail(email);
    // The user's own address is let through, so a code can be sent to it again.
    if (owner && owner !== account) return refuse(c, '该邮箱已被占用');
    accounts.sendCode(email);
    return ok(c);
  });

  app.post(`${auth}/editInfoSendMsgCode.do`, (c) => {
    const account = sessions.requireUser(c);
    if (account instanceof Response) return account;
    // The number comes from the account and not from the request, so this code can only go to the
    // phone already on file.
    if (!account.cellphone) return refuse(c, '账号未绑定手机');
    accounts.sendCode(account.cellphone);
    return ok(c);
  });

  app.post(`${auth}/editInfoSendEmailCode.do`, (c) => {
    const account = sessions.requireUser(c);
    if (account instanceof Response) return account;
    if (!account.email) return refuse(c, '账号未绑定邮箱');
    accounts.sendCode(account.email);
    return ok(c);
  });

  // A profile form: the acting user is the token's, and its "id" must name that user.
  const profile = (path: string, apply: (c: Context, account: Account, f: Fields) => Response) =>
    app.post(`${auth}/${path}`, async (c) => {
      const f = await formOf(c);
      // actingUser weighs the form's id against the token's user; a mismatch comes back as a
      // Response, and apply never runs.
      const account = actingUser(c, sessions, f.id);
      if (account instanceof Response) return account;
      return apply(c, account, f);
    });

  // Builds the handler for both phone endpoints. With replace false it confirms a number and
  // stores it only if the account has none; with replace true it changes the number, which also
  // needs a proof for the current one.
  const phoneChange = (replace: boolean) => (c: Context, account: Account, f: Fields) => {
    const phone = (f.cellphone ?? '').trim();
    if (!phonePattern.test(phone)) return refuse(c, '手机号格式不正确');
    const owner = accounts.byPhone(phone);
    if (owner && owner !== account) return refuse(c, '手机号已被占用');
    // An account without a phone has nothing to prove, so its first number needs only the code.
    if (replace && account.cellphone && !accounts.takeProof(f.proof, account.cellphone, account)) return refuse(c, '请先验证当前手机');
    if (!accounts.checkCode(phone, f.code ?? '')) return refuse(c, '手机验证码错误');
    // When replace is false and a number is already stored, the request still answers ok but
    // leaves that number as it is.
    if (replace || !account.cellphone) {
      account.cellphone = phone;
      // A missing or empty country code keeps the stored one.
      account.nationalCode = f.nationalCode || account.nationalCode;
    }
    return ok(c);
  };
  profile('doPhoneIdentify.do', phoneChange(false));
  profile('updatePhone.do', phoneChange(true));

  // Serves adding and changing alike, since the stored address decides what is needed. A first
  // address, or the same one again, takes only its code; a different one also takes a proof for
  // the current address.
  const mailChange = (c: Context, account: Account, f: Fields) => {
    const email = (f.email ?? '').trim();
    if (!mailPattern.test(email)) return refuse(c, '邮箱格式不正确');
    const owner = accounts.byEmail(email);
    if (owner && owner !== account) return refuse(c, '该邮箱已被占用');
    if (account.email && account.email !== email && !accounts.takeProof(f.proof, account.email, account)) return refuse(c, '请先验证当前邮箱');
    if (!accounts.checkCode(email, f.code ?? '')) return refuse(c, '邮箱验证码错误');
    account.email = email;
    return ok(c);
  };
  profile('addEmail.do', mailChange);
  profile('updateEmail.do', mailChange);

  // Deletion freezes the account for a week and ends its sessions; a log-in within the week cancels it.
  app.post(`${auth}/cancelAccount.do`, async (c) => {
    const account = actingUser(c, sessions, (await formOf(c)).id);
    if (account instanceof Response) return account;
    accounts.freeze(account);
    // Tokens issued earlier would otherwise keep working on the frozen account; thaw in
    // appLogin.do is the way back.
    sessions.endFor(account.username);
    return ok(c);
  });

  // Log-out ends the session of the token it carries; an unknown or ended token is already out.
  app.post(`${auth}/logout.do`, (c) => {
    sessions.expire(c.req.header('accessToken') ?? '');
    return ok(c);
  });

  // The app sends the passwords in the signed query of a GET; a POST body is taken too.
  app.on(['GET', 'POST'], `${auth}/updatePwd.do`, async (c) => {
    const account = sessions.requireUser(c);
    if (account instanceof Response) return account;
    const f = await fieldsOf(c);
    // A valid session is not enough: the old password must match before the new one is looked at.
    if (!accounts.checkPassword(account, f.oldPassword ?? '')) return refuse(c, '原密码错误');
    const problem = passwordProblem(f.newPassword ?? '');
    if (problem) return refuse(c, problem);
    accounts.setPassword(account, f.newPassword ?? '');
    return ok(c);
  });

  app.post(`${usercommon}/userCenterController/uploadHeadImageApp.do`, async (c) => {
    // The body is parsed here directly because formOf drops files.
    const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const account = actingUser(c, sessions, typeof body.id === 'string' ? body.id : undefined);
    if (account instanceof Response) return account;
    const file = body.file;
    const sex = typeof body.sex === 'string' ? Number(body.sex) : undefined;
    // Either part may come alone, a picture or a sex, but a form with neither is refused.
    if (!(file instanceof File) && sex === undefined) return failure(c, '没有要修改的内容');
    if (sex !== undefined) {
      // Whole numbers from 0 to 2 pass; "3", "1.5" and "x", which becomes NaN, are refused.
      if (!Number.isInteger(sex) || sex < 0 || sex > 2) return failure(c, '性别无效');
      account.sex = sex;
    }
    let path = '';
    if (file instanceof File) {
      // The size is tested before the file's bytes are copied into memory.
      if (file.size > maxPictureBytes) return failure(c, '图片太大');
      const bytes = new Uint8Array(await file.arrayBuffer());
      // the kind comes from the bytes: a stated "image/svg+xml" or a renamed page is refused
      const kind = pictureKind(bytes);
      if (!kind) return failure(c, '头像需为图片');
      // The time in the name gives a later upload its own path, so a browser does not go on
      // showing the earlier picture from its cache. The ending follows the detected kind, not the
      // sent file name.
      path = `upload/img/userCenter/${account.username}-${Date.now().toString(36)}.${kind}`;
      // The path is both the key of the stored bytes and the account's headimg; the /authority/
      // route finds the picture by that same text.
      state.avatars.set(path, { kind, bytes });
      account.headimg = path;
    }
    // When only the sex changed, obj is an empty path.
    return success(c, { obj: path });
  });

  // Avatars under the user service's web address.
  app.get('/authority/*', (c) => {
    // What follows the prefix is exactly the key under which an upload was stored.
    const path = c.req.path.slice('/authority/'.length);
    const stored = state.avatars.get(path);
    if (stored) return c.body(stored.bytes as Uint8Array<ArrayBuffer>, 200, uploadedFileHeaders(stored.kind));
    // An avatar path with no stored picture leads to a sample portrait, so the app still has
    // something to show; other unknown paths get a 404.
    if (path.startsWith('upload/img/userCenter/')) return c.redirect('/static/samples/portrait-01.svg', 302);
    return c.notFound();
  });
}

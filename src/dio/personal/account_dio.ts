import { isJsonObject, type JsonObject } from '@/models/json_reader';
import { User } from '@/models/user/user';
import { UserToken } from '@/models/user/user_token';
import { serviceBaseUrl } from '@/dio/base_url';
import { PersonalUrl, PersonalUrlPrefix } from '@/dio/personal/personal_url';
import { at, booleanResultTest, getMessage, successFlagTest, successMessageTest, wechatQqTest } from '@/dio/reply';
import { Global } from '@/preferences/global';
import { getUserImg } from '@/models/model_utils';
import { settings } from '@/settings';
import { requireRasterPicture } from '@/dio/personal/picture_upload';
import { ClientFailure, malformed, refused } from '@/dio/client_failure';
import { account as accountApi } from '@/dio/endpoints/account';
import { writes } from '@/dio/endpoints/writes';
import type { Endpoint } from '@/dio/endpoints/define';
import { call, type Args, type CallOptions, type Reading } from '@/dio/call';
import { accountReading, scopeSession, type AccountSession } from '@/dio/personal/account_reading';

export { PersonalUrl, PersonalUrlPrefix, accountReading, type AccountSession };

type FormValue = string | number | Blob | null | undefined;

/** A multipart form of text parts in the given order; absent values are left out, an empty text is sent. */
export function formOf(fields: ReadonlyArray<readonly [string, FormValue]>): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (value === null || value === undefined) continue;
    if (value instanceof Blob) form.append(name, value, value instanceof File ? value.name : 'file');
    else form.append(name, String(value));
  }
  return form;
}

/** The local time as the picture code's refresh text: date, time of day and milliseconds. */
export function refreshTimeText(time: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const date = `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
  return `${date} ${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}.${String(time.getMilliseconds()).padStart(3, '0')}`;
}

const ofKind = (value: unknown, kind: 'boolean' | 'number' | 'string') => value === undefined || typeof value === kind;

/**
 * Whether a reply is the registration's answer: the bare envelope with its fields of their kinds.
 * A reply with fields of the wrong kind, or one that carries another operation's payload ("data",
 * "obj"), cannot be read as one, even when it passes the success test.
 */
export function isRegisterReply(body: JsonObject): boolean {
  return (
    ofKind(body.success, 'boolean') &&
    ofKind(body.code, 'number') &&
    ofKind(body.msg, 'string') &&
    ofKind(body.message, 'string') &&
    (body.data ?? null) === null &&
    (body.obj ?? null) === null
  );
}

/** An SMS-code sender: picture code, phone number, national calling code. */
export type SmsSender = (imageCode: string, phone: string, nationalCode: string) => Promise<unknown>;

/**
 * The client of sign-in and the account: log-in (also by WeChat or QQ), registration, recovery,
 * the codes, the profile, the end of a session, another user's public details and feedback. A
 * failed request or a reply that cannot be read fails as it came, tagged with the operation's
 * reason where the screen words it apart; a reply that fails its test is a refusal with the
 * service's message (its not-signed-in answer fails as signed out). Every call takes a signal,
 * but the end of a session, which outlives its screen.
 */
export class AccountDio {
  /** The signed-in user as the account client sees it: the request scope's, which start-up binds before any screen shows. */
  session: AccountSession = scopeSession();
  /** The device id the picture code and the log-in are tied to. */
  deviceId: () => string = () => Global.instance.uid;

  private get userName(): string | undefined {
    return this.session.userName() || undefined;
  }

  /** A call of the account client (the longer time-out). */
  private account<T>(endpoint: Endpoint, args: Args, reading: Reading<T>, options: CallOptions = {}): Promise<T> {
    return call(endpoint, args, reading, { ...options, account: true });
  }

  /** A user from a reply object, with its token and its avatar resolved against `avatarPrefix`. */
  private userFrom(json: unknown, token: UserToken | undefined, avatarPrefix: string): User {
    if (!isJsonObject(json)) throw new TypeError('no user');
    const user = User.fromJson({ ...json, token: null });
    user.token = token;
    if (typeof json.headimg === 'string') user.headimg = getUserImg(json.headimg, avatarPrefix);
    return user;
  }

  private userWithToken(body: JsonObject): User {
    const accessToken = at(body, 'attributes', 'token', 'accessToken');
    if (typeof accessToken !== 'string' || accessToken === '') throw new TypeError('no token');
    return this.userFrom(at(body, 'attributes', 'userInfo'), new UserToken({ accessToken }), settings.avatarBase);
  }

  // ---- log-in, registration and recovery ---------------------------------------------------------

  /** Password log-in with the picture code; yields the user with its token. */
  async logIn(account: string, password: string, imageCode: string, signal?: AbortSignal): Promise<User> {
    const args = {
      did: this.deviceId(),
      clientId: settings.loginClientId,
      secure: settings.loginSecure,
      state: '',
      j_username: account,
      j_password: password,
      j_validatecode: imageCode,
    };
    const tokenOf = (body: JsonObject) => {
      const token = at(body, 'attributes', 'token', 'accessToken');
      if (typeof token !== 'string' || token === '') throw new TypeError('no token');
      return token;
    };
    const accessToken = await this.account(accountApi.logIn, args, accountReading(successFlagTest, tokenOf, 'logInFailed'), { signal });
    return this.getUserInfo(new UserToken({ accessToken }), signal);
  }

  /** The user of an access token; a sign-in the service no longer knows fails as signed out. */
  async getUserInfo(token?: UserToken | null, signal?: AbortSignal): Promise<User> {
    const read = (body: JsonObject) => {
      const user = this.userFrom(body.obj, token ?? undefined, settings.avatarBase);
      // fields of the wrong kind read as empty: such a user must not replace the saved one
      if (!user.username) throw new TypeError('no user name');
      return user;
    };
    return this.account(accountApi.getUserInfo, {}, accountReading(successFlagTest, read, 'userInfoFailed'), { token: token?.accessToken, timeout: 5000, signal });
  }

  /** The picture code's address for a refresh time; the view loads it without the clients. */
  getImgCode(time: Date, baseUrl = serviceBaseUrl()): string {
    const url = new URL(accountApi.getImgCode.path, baseUrl);
    url.searchParams.set('did', this.deviceId());
    url.searchParams.set('k', refreshTimeText(time));
    return url.toString();
  }

  /** The service's reply for a WeChat authorisation code, whole ("openid", "access_token"). */
  async getWxToken(code: string, signal?: AbortSignal): Promise<JsonObject> {
    try {
      return await call(accountApi.getWxToken, { code }, { ok: () => true, read: (body) => body }, { signal });
    } catch {
      throw malformed();
    }
  }

  /**
   * The user bound to a WeChat or QQ identity; a failure with an empty message means none is bound.
   * `accessToken` is the provider's token for that identity, which the service checks with the provider.
   */
  thirdPartyQueryUserInfo(openid: string, isQQ: boolean, accessToken: string, signal?: AbortSignal): Promise<User> {
    const endpoint = isQQ ? accountApi.qqQueryUserInfo : accountApi.wxQueryUserInfo;
    return this.account(endpoint, { openid, access_token: accessToken }, accountReading(wechatQqTest, (body) => this.userWithToken(body)), { signal });
  }

  /** Asks for the SMS code of a first-time binding; yields the reply's "obj" (its "statsus" tells the screen what follows). */
  async bind3PartySendMsg(imageCode: string, phone: string, nationalCode: string, signal?: AbortSignal): Promise<JsonObject> {
    const read = (body: JsonObject) => {
      const obj = body.obj;
      if (!isJsonObject(obj) || typeof obj.statsus !== 'number' || !Number.isInteger(obj.statsus)) throw refused(getMessage(body));
      if (obj.statsus === 0) throw new ClientFailure('refused', '', { reason: 'phoneTaken' });
      return obj;
    };
    return this.account(accountApi.bind3PartySendMsg, this.smsArgs(imageCode, phone, nationalCode), { ok: () => true, read }, { signal });
  }

  /** Binds a WeChat or QQ identity to a phone number; yields the signed-in user. */
  thirdPartyUpdateUserInfo(openid: string, phone: string, userName: string, smsCode: string, sex: number, isQQ: boolean, accessToken: string, signal?: AbortSignal): Promise<User> {
    const endpoint = isQQ ? accountApi.qqUpdateUserInfo : accountApi.wxUpdateUserInfo;
    const args = { openid, access_token: accessToken, cellphone: phone, userid: userName, code: smsCode, sex };
    return this.account(endpoint, args, accountReading(booleanResultTest, (body) => this.userWithToken(body)), { signal });
  }

  private smsArgs(imageCode: string, phone: string, nationalCode: string): Args {
    return { did: this.deviceId(), nationalCode, imgCode: imageCode, cellPhone: phone };
  }

  sendRegisterPhoneCode = (imageCode: string, phone: string, nationalCode: string, signal?: AbortSignal): Promise<undefined> =>
    this.account(accountApi.sendRegisterPhoneCode, this.smsArgs(imageCode, phone, nationalCode), accountReading(), { signal });

  findPwdSendPhoneMsg = (imageCode: string, phone: string, nationalCode: string, signal?: AbortSignal): Promise<undefined> =>
    this.account(accountApi.findPwdSendPhoneMsg, this.smsArgs(imageCode, phone, nationalCode), accountReading(), { signal });

  /** Creates an account; does not sign in. */
  register(userName: string, password: string, phone: string, nationalCode: string, smsCode: string, signal?: AbortSignal): Promise<void> {
    const read = (body: JsonObject) => {
      if (!isRegisterReply(body)) throw new TypeError('not a registration reply');
    };
    const args = { id: userName, nationalCode, password, code: smsCode, cellphone: phone };
    return this.account(accountApi.register, args, accountReading(successFlagTest, read, 'registerFailed'), { signal });
  }

  findPwdSendEmail(email: string, signal?: AbortSignal): Promise<void> {
    return this.account(accountApi.findPwdSendEmail, { email }, accountReading(), { signal });
  }

  /** Sets a new password; `proof` is what the code check of the same phone or address gave. */
  resetPassword(account: string, password: string, byPhone: boolean, proof?: string, signal?: AbortSignal): Promise<void> {
    return this.account(accountApi.resetPassword, { [byPhone ? 'cellphone' : 'email']: account, password, proof }, accountReading(), { signal });
  }

  doAppeal(userName: string, phone: string, email: string, reason: number, content: string, contactEmail: string, signal?: AbortSignal): Promise<void> {
    const args = { username: userName, phone, email, appealtype: reason, content, contactemail: contactEmail };
    return this.account(accountApi.doAppeal, args, accountReading(), { signal });
  }

  // ---- codes, profile and user info --------------------------------------------------------------

  /**
   * Checks a code sent to a phone number or an e-mail address; yields the one-time proof that the
   * following reset or change carries (none when the service gives none).
   */
  checkUserCode(account: string, code: string, signal?: AbortSignal): Promise<string | undefined> {
    const proofOf = (body: JsonObject) => {
      const proof = at(body, 'obj', 'proof');
      return typeof proof === 'string' && proof !== '' ? proof : undefined;
    };
    return this.account(accountApi.checkUserCode, { cellPhoneOrEmail: account, code }, accountReading(booleanResultTest, proofOf, 'codeCheckFailed'), { signal });
  }

  /**
   * Ends the session of `accessToken` at the service. It carries the token itself and outlives the
   * screen that asked, since the app forgets the user at once.
   */
  endSession(accessToken: string): Promise<void> {
    return this.account(accountApi.logOut, {}, accountReading(), { token: accessToken, timeout: 5000, background: true });
  }

  /** Asks the service to delete the signed-in account (it is frozen for a week first). */
  cancelAccount(signal?: AbortSignal): Promise<void> {
    return this.profileForm(accountApi.cancelAccount, {}, signal);
  }

  /** Sends a code to the signed-in user's present phone. */
  editInfoSendMsgCode = (signal?: AbortSignal): Promise<void> => this.account(accountApi.editInfoSendMsgCode, {}, accountReading(), { signal });

  /** Sends a code to the signed-in user's present e-mail address. */
  editInfoSendEmailCode = (signal?: AbortSignal): Promise<void> => this.account(accountApi.editInfoSendEmailCode, {}, accountReading(), { signal });

  /** Sends a code to an e-mail address that is to be added. */
  sendEmailCode = (email: string, signal?: AbortSignal): Promise<void> =>
    this.account(accountApi.sendEmailCode, { email }, accountReading(booleanResultTest, () => undefined, 'codeSendFailed'), { signal });

  private profileForm(endpoint: Endpoint, fields: Args, signal: AbortSignal | undefined): Promise<void> {
    return this.account(endpoint, { id: this.userName ?? '', ...fields }, accountReading(), { signal });
  }

  doPhoneIdentify(phone: string, nationalCode: string, code: string, signal?: AbortSignal): Promise<void> {
    return this.profileForm(accountApi.doPhoneIdentify, { cellphone: phone, nationalCode, code }, signal);
  }

  /** Replaces the phone; `proof` is the code check's proof of the present phone. */
  async updatePhone(phone: string, nationalCode: string, code: string, proof?: string, signal?: AbortSignal): Promise<string> {
    await this.profileForm(accountApi.updatePhone, { cellphone: phone, nationalCode, code, proof }, signal);
    return phone;
  }

  async addEmail(email: string, code: string, signal?: AbortSignal): Promise<string> {
    await this.profileForm(accountApi.addEmail, { email, code }, signal);
    return email;
  }

  /** Replaces the address; `proof` is the code check's proof of the present address. */
  async updateEmail(email: string, code: string, proof?: string, signal?: AbortSignal): Promise<string> {
    await this.profileForm(accountApi.updateEmail, { email, code, proof }, signal);
    return email;
  }

  /** Changes the password; the service takes both in the signed query of a GET. */
  updatePwd(oldPassword: string, newPassword: string, signal?: AbortSignal): Promise<void> {
    return this.account(accountApi.updatePwd, { oldPassword, newPassword }, accountReading(), { signal });
  }

  /** Changes the avatar and the gender; yields the service's "obj" (the stored avatar path when a picture was sent). */
  async editInfo({ avatar, gender }: { avatar?: Blob | null; gender?: number | null } = {}, signal?: AbortSignal): Promise<string | undefined> {
    let picture: Blob | undefined;
    if (avatar) {
      try {
        picture = new Blob([await avatar.arrayBuffer()], { type: avatar.type });
      } catch {
        picture = undefined; // an unreadable picture is left out
      }
    }
    if (picture) await requireRasterPicture(picture);
    const hasGender = gender !== null && gender !== undefined;
    if (!picture && !hasGender) throw malformed();
    const file = picture ? new File([picture], avatar instanceof File ? avatar.name : 'avatar.jpg', { type: picture.type }) : undefined;
    const read = (body: JsonObject) => (typeof body.obj === 'string' ? body.obj : undefined);
    return this.account(accountApi.editInfo, { sex: hasGender ? gender : undefined, id: this.userName, file }, accountReading(successFlagTest, read), { timeout: picture ? 180000 : 15000, signal });
  }

  /** Another user's public details; the user name is the one asked for. */
  getUserBaseInfo(userId: string, signal?: AbortSignal): Promise<User> {
    const read = (body: JsonObject) => {
      const user = this.userFrom(body.data, undefined, '');
      user.username = userId;
      return user;
    };
    return call(accountApi.getUserBaseInfo, { userID: userId }, accountReading(successMessageTest, read, 'userInfoFailed'), { timeout: 5000, signal });
  }

  /** Sends feedback: the content, the contact when given and the screenshots' server paths. */
  async feedback(content: string, contact: string, imagePaths: readonly string[], signal?: AbortSignal): Promise<true> {
    const args = { content, contact: contact !== '' ? contact : undefined, imageStr: imagePaths.length > 0 ? imagePaths.join(',') : undefined };
    await call(writes.feedback, args, accountReading(successMessageTest), { signal });
    return true;
  }
}

/** The account client, as the screens and the page base use it. */
export const accountClient = new AccountDio();

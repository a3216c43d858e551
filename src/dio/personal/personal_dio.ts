import type { HttpClient, HttpRequestConfig, HttpResponse } from '@/dio/http';
import { isJsonObject, type JsonObject } from '@/models/json_reader';
import { User } from '@/models/user/user';
import { Zhidao } from '@/models/zhidao/zhidao';
import { ImgAlbum } from '@/models/image/img_album';
import { UploadImage } from '@/models/image/upload_image';
import { UploadDoc } from '@/models/wenku/upload_doc';
import { NewsComment } from '@/models/news/news_comment';
import { ReqUrl } from '@/dio/req_url';
import { UserToken } from '@/models/user/user_token';
import { noStore } from '@/dio/no_store';
import { listAt, readListAt } from '@/dio/list_field';
import { GlobalDio } from '@/dio/global_dio';
import { requestScope } from '@/dio/request_scope';
import { serviceBaseUrl } from '@/dio/base_url';
import { isNotSignedInAnswer } from '@/dio/personal/not_signed_in';
import { PersonalUrl, PersonalUrlPrefix } from '@/dio/personal/personal_url';
import {
  at,
  booleanResultTest,
  decodeBody,
  getMessage,
  successFlagTest,
  successOrCodeTest,
  successMessageTest,
  wechatQqTest,
  type SuccessTest,
} from '@/dio/reply';
import { Global } from '@/preferences/global';
import { getUserImg } from '@/models/model_utils';
import { settings } from '@/settings';
import { requireRasterPicture } from '@/dio/personal/picture_upload';
import { asFailure, ClientFailure, malformed, refused, withReason, type FailureReason } from '@/dio/client_failure';

export { PersonalUrl, PersonalUrlPrefix };

/** What the account client needs of the signed-in user. */
export interface AccountSession {
  /** The signed-in user's `username`, the identity the service knows; none while signed out. */
  userName(): string | undefined;
}

export { noStore };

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

/** A page of news comments: the reply's total (when it gives one) and the comments. */
export interface NewsCommentPage {
  total?: number;
  data: NewsComment[];
}

/** The outcome of posting a news comment: whether it was taken, and the id the service gave it. */
export interface NewsCommentAdded {
  added: boolean;
  id?: string;
}

/** An SMS-code sender: picture code, phone number, national calling code. */
export type SmsSender = (imageCode: string, phone: string, nationalCode: string) => Promise<unknown>;

/** The client of the account service and of the content-writing endpoints. */
export class PersonalDio {
  /** The signed-in user as the account client sees it: the request scope's, which start-up binds before any screen shows. */
  session: AccountSession = { userName: () => requestScope.userName?.() };
  /** The device id the picture code and the log-in are tied to. */
  deviceId: () => string = () => Global.instance.uid;

  private get content(): HttpClient {
    return GlobalDio.instance.content;
  }

  private get account(): HttpClient {
    return GlobalDio.instance.account;
  }

  private get userName(): string | undefined {
    return this.session.userName() || undefined;
  }

  /**
   * The shared request routine: a failed request or a reply that cannot be read fails as it came,
   * tagged with the operation's `reason` when the screen words it apart; a reply that fails its
   * test is a refusal with the service's message (its not-signed-in answer fails as signed out
   * before it gets here, and the HTTP client signs the user out).
   */
  async _request<T = undefined>(
    request: Promise<HttpResponse>,
    isSuccess: SuccessTest = booleanResultTest,
    success?: (body: JsonObject) => T,
    reason?: FailureReason,
  ): Promise<T> {
    let reply: HttpResponse;
    try {
      reply = await request;
    } catch (error) {
      throw tagged(asFailure(error), reason);
    }
    const body = decodeBody(reply.data);
    if (!body) throw tagged(malformed(), reason);
    if (isSuccess(body)) {
      if (!success) return undefined as T;
      try {
        return success(body);
      } catch (error) {
        if (error instanceof ClientFailure) throw error;
        throw tagged(malformed(), reason); // a reply of an unexpected shape
      }
    }
    const message = getMessage(body);
    if (isNotSignedInAnswer(message)) throw new ClientFailure('signedOut', message);
    throw refused(message);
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

  private postForm(path: string, fields: ReadonlyArray<readonly [string, FormValue]>, config?: HttpRequestConfig): Promise<HttpResponse> {
    return this.account.post(path, formOf(fields), config);
  }

  private uc(path: string): string {
    return PersonalUrlPrefix.usercommon + path;
  }

  // ---- log-in, registration and recovery ---------------------------------------------------------

  /** Password log-in with the picture code; yields the user with its token. */
  async logIn(account: string, password: string, imageCode: string): Promise<User> {
    const request = this.postForm(PersonalUrlPrefix.user + PersonalUrl.logIn, [
      ['did', this.deviceId()],
      ['clientId', settings.loginClientId],
      ['secure', settings.loginSecure],
      ['state', ''],
      ['j_username', account],
      ['j_password', password],
      ['j_validatecode', imageCode],
    ]);
    const accessToken = await this._request(
      request,
      successFlagTest,
      (body) => {
        const token = at(body, 'attributes', 'token', 'accessToken');
        if (typeof token !== 'string' || token === '') throw new TypeError('no token');
        return token;
      },
      'logInFailed',
    );
    return this.getUserInfo(new UserToken({ accessToken }));
  }

  /** The user of an access token; a sign-in the service no longer knows fails as signed out. */
  async getUserInfo(token?: UserToken | null): Promise<User> {
    const headers: Record<string, string> = {};
    if (token?.accessToken) headers.accessToken = token.accessToken;
    const request = this.account.get(this.uc(PersonalUrl.getUserInfo), { headers, timeout: 5000 });
    return this._request(
      request,
      successFlagTest,
      (body) => {
        const user = this.userFrom(body.obj, token ?? undefined, settings.avatarBase);
        // fields of the wrong kind read as empty: such a user must not replace the saved one
        if (!user.username) throw new TypeError('no user name');
        return user;
      },
      'userInfoFailed',
    );
  }

  /** The picture code's address for a refresh time; the view loads it without the clients. */
  getImgCode(time: Date, baseUrl = serviceBaseUrl()): string {
    const url = new URL(this.uc(PersonalUrl.getImgCode), baseUrl);
    url.searchParams.set('did', this.deviceId());
    url.searchParams.set('k', refreshTimeText(time));
    return url.toString();
  }

  /** The service's reply for a WeChat authorisation code, whole ("openid", "access_token"). */
  async getWxToken(code: string): Promise<JsonObject> {
    let body: JsonObject | undefined;
    try {
      body = decodeBody((await this.content.get(PersonalUrl.getWxToken, { params: { code }, ...noStore })).data);
    } catch {
      body = undefined;
    }
    if (!body) throw malformed();
    return body;
  }

  /**
   * The user bound to a WeChat or QQ identity; a failure with an empty message means none is bound.
   * `accessToken` is the provider's token for that identity, which the service checks with the provider.
   */
  thirdPartyQueryUserInfo(openid: string, isQQ: boolean, accessToken: string): Promise<User> {
    const path = this.uc(isQQ ? PersonalUrl.qqQueryUserInfo : PersonalUrl.wxQueryUserInfo);
    return this._request(this.postForm(path, [['openid', openid], ['access_token', accessToken]]), wechatQqTest, (body) => this.userWithToken(body));
  }

  /** Asks for the SMS code of a first-time binding; yields the reply's "obj" (its "statsus" tells the screen what follows). */
  async bind3PartySendMsg(imageCode: string, phone: string, nationalCode: string): Promise<JsonObject> {
    const reply = await this.smsRequest(PersonalUrl.bind3PartySendMsg, imageCode, phone, nationalCode);
    const body = decodeBody(reply.data);
    const obj = body?.obj;
    if (!body || !isJsonObject(obj) || typeof obj.statsus !== 'number' || !Number.isInteger(obj.statsus)) {
      if (!body) throw malformed();
      throw refused(getMessage(body));
    }
    if (obj.statsus === 0) throw new ClientFailure('refused', '', { reason: 'phoneTaken' });
    return obj;
  }

  /** Binds a WeChat or QQ identity to a phone number; yields the signed-in user. */
  thirdPartyUpdateUserInfo(openid: string, phone: string, userName: string, smsCode: string, sex: number, isQQ: boolean, accessToken: string): Promise<User> {
    const path = this.uc(isQQ ? PersonalUrl.qqUpdateUserInfo : PersonalUrl.wxUpdateUserInfo);
    const request = this.postForm(path, [
      ['openid', openid],
      ['access_token', accessToken],
      ['cellphone', phone],
      ['userid', userName],
      ['code', smsCode],
      ['sex', sex],
    ]);
    return this._request(request, booleanResultTest, (body) => this.userWithToken(body));
  }

  private smsRequest(path: string, imageCode: string, phone: string, nationalCode: string): Promise<HttpResponse> {
    const params = { did: this.deviceId(), nationalCode, imgCode: imageCode, cellPhone: phone };
    return this.account.get(this.uc(path), { params, ...noStore });
  }

  sendRegisterPhoneCode: SmsSender = (imageCode, phone, nationalCode) =>
    this._request(this.smsRequest(PersonalUrl.sendRegisterPhoneCode, imageCode, phone, nationalCode));

  findPwdSendPhoneMsg: SmsSender = (imageCode, phone, nationalCode) =>
    this._request(this.smsRequest(PersonalUrl.findPwdSendPhoneMsg, imageCode, phone, nationalCode));

  /** Creates an account; does not sign in. */
  register(userName: string, password: string, phone: string, nationalCode: string, smsCode: string): Promise<void> {
    const request = this.postForm(this.uc(PersonalUrl.register), [
      ['id', userName],
      ['nationalCode', nationalCode],
      ['password', password],
      ['code', smsCode],
      ['cellphone', phone],
    ]);
    const read = (body: JsonObject) => {
      if (!isRegisterReply(body)) throw new TypeError('not a registration reply');
    };
    return this._request(request, successFlagTest, read, 'registerFailed');
  }

  findPwdSendEmail(email: string): Promise<void> {
    return this._request(this.postForm(this.uc(PersonalUrl.findPwdSendEmail), [['email', email]]));
  }

  /** Sets a new password; `proof` is what the code check of the same phone or address gave. */
  resetPassword(account: string, password: string, byPhone: boolean, proof?: string): Promise<void> {
    const request = this.postForm(this.uc(PersonalUrl.resetPassword), [
      [byPhone ? 'cellphone' : 'email', account],
      ['password', password],
      ['proof', proof],
    ]);
    return this._request(request);
  }

  doAppeal(userName: string, phone: string, email: string, reason: number, content: string, contactEmail: string): Promise<void> {
    const request = this.postForm(this.uc(PersonalUrl.doAppeal), [
      ['username', userName],
      ['phone', phone],
      ['email', email],
      ['appealtype', reason],
      ['content', content],
      ['contactemail', contactEmail],
    ]);
    return this._request(request);
  }

  // ---- codes, profile and user info --------------------------------------------------------------

  /**
   * Checks a code sent to a phone number or an e-mail address; yields the one-time proof that the
   * following reset or change carries (none when the service gives none).
   */
  checkUserCode(account: string, code: string): Promise<string | undefined> {
    const request = this.account.get(this.uc(PersonalUrl.checkUserCode), { params: { cellPhoneOrEmail: account, code }, ...noStore });
    const proofOf = (body: JsonObject) => {
      const proof = at(body, 'obj', 'proof');
      return typeof proof === 'string' && proof !== '' ? proof : undefined;
    };
    return this._request(request, booleanResultTest, proofOf, 'codeCheckFailed');
  }

  /**
   * Ends the session of `accessToken` at the service. It carries the token itself and outlives the
   * screen that asked, since the app forgets the user at once.
   */
  endSession(accessToken: string): Promise<void> {
    const request = this.account.post(this.uc(PersonalUrl.logOut), undefined, { headers: { accessToken }, timeout: 5000, extra: { no_cancel: true } });
    return this._request(request);
  }

  /** Asks the service to delete the signed-in account (it is frozen for a week first). */
  cancelAccount(): Promise<void> {
    return this.profileForm(PersonalUrl.cancelAccount, []);
  }

  /** Sends a code to the signed-in user's present phone. */
  editInfoSendMsgCode = (): Promise<void> => this._request(this.account.post(this.uc(PersonalUrl.editInfoSendMsgCode)));

  /** Sends a code to the signed-in user's present e-mail address. */
  editInfoSendEmailCode = (): Promise<void> => this._request(this.account.post(this.uc(PersonalUrl.editInfoSendEmailCode)));

  /** Sends a code to an e-mail address that is to be added. */
  sendEmailCode = (email: string): Promise<void> => {
    const request = this.account.get(this.uc(PersonalUrl.sendEmailCode), { params: { email }, ...noStore });
    return this._request(request, booleanResultTest, undefined, 'codeSendFailed');
  };

  private profileForm(path: string, fields: ReadonlyArray<readonly [string, FormValue]>): Promise<void> {
    return this._request(this.postForm(this.uc(path), [['id', this.userName ?? ''], ...fields]));
  }

  doPhoneIdentify(phone: string, nationalCode: string, code: string): Promise<void> {
    return this.profileForm(PersonalUrl.doPhoneIdentify, [
      ['cellphone', phone],
      ['nationalCode', nationalCode],
      ['code', code],
    ]);
  }

  /** Replaces the phone; `proof` is the code check's proof of the present phone. */
  async updatePhone(phone: string, nationalCode: string, code: string, proof?: string): Promise<string> {
    await this.profileForm(PersonalUrl.updatePhone, [
      ['cellphone', phone],
      ['nationalCode', nationalCode],
      ['code', code],
      ['proof', proof],
    ]);
    return phone;
  }

  async addEmail(email: string, code: string): Promise<string> {
    await this.profileForm(PersonalUrl.addEmail, [
      ['email', email],
      ['code', code],
    ]);
    return email;
  }

  /** Replaces the address; `proof` is the code check's proof of the present address. */
  async updateEmail(email: string, code: string, proof?: string): Promise<string> {
    await this.profileForm(PersonalUrl.updateEmail, [
      ['email', email],
      ['code', code],
      ['proof', proof],
    ]);
    return email;
  }

  /** Changes the password; the service takes both in the signed query of a GET. */
  updatePwd(oldPassword: string, newPassword: string): Promise<void> {
    return this._request(this.account.get(this.uc(PersonalUrl.updatePwd), { params: { oldPassword, newPassword }, ...noStore }));
  }

  /** Changes the avatar and the gender; yields the service's "obj" (the stored avatar path when a picture was sent). */
  async editInfo({ avatar, gender }: { avatar?: Blob | null; gender?: number | null } = {}): Promise<string | undefined> {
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
    const form = formOf([
      ['sex', hasGender ? gender : undefined],
      ['id', this.userName],
    ]);
    if (picture) form.append('file', picture, avatar instanceof File ? avatar.name : 'avatar.jpg');
    const request = this.account.post(this.uc(PersonalUrl.editInfo), form, { timeout: picture ? 180000 : 15000 });
    return this._request(request, successFlagTest, (body) => (typeof body.obj === 'string' ? body.obj : undefined));
  }

  /** The signed-in user's questions with their review state, all in one reply. */
  getMyQuestList(): Promise<Zhidao[]> {
    // asked for no one when signed out: the page asks the user to sign in
    if (!this.userName) return Promise.reject(new ClientFailure('signedOut'));
    const request = this.content.get(PersonalUrl.zhidaoMyQuestList, { params: { userId: this.userName } });
    return this._request(request, successMessageTest, (body) => {
      return readListAt(body, ['data', 'list'], (json) => Zhidao.fromJson(json));
    });
  }

  /** Another user's public details; the user name is the one asked for. */
  getUserBaseInfo(userId: string): Promise<User> {
    const request = this.content.get(PersonalUrl.getUserBaseInfo, { params: { userID: userId }, timeout: 5000 });
    return this._request(
      request,
      successMessageTest,
      (body) => {
        const user = this.userFrom(body.data, undefined, '');
        user.username = userId;
        return user;
      },
      'userInfoFailed',
    );
  }

  // ---- news comments -----------------------------------------------------------------------------

  /** One page of a news item's comments (20 rows), after the last comment shown; with the reply's total. */
  getNewsCommentList(newsId: string, page: number, currentId?: string, signal?: AbortSignal): Promise<NewsCommentPage> {
    const form = new URLSearchParams({ newsId, rows: '20', page: String(page) });
    if (currentId) form.set('currentID', currentId);
    const request = this.content.post(PersonalUrlPrefix.newsComment + PersonalUrl.getNewsCommentList, form, { signal });
    return this._request(request, successFlagTest, (body) => {
      const data = readListAt(body, ['obj', 'rows'], (json) => NewsComment.fromJson(json), { missing: 'empty' });
      return { total: typeof body.total === 'number' && Number.isInteger(body.total) ? body.total : undefined, data };
    });
  }

  /** Posts a comment on a news item; says whether the service took it and the id it gave it. */
  newsComment(newsId: string, content: string): Promise<NewsCommentAdded> {
    const form = new URLSearchParams({ newsId, mainContent: content });
    const request = this.content.post(PersonalUrlPrefix.newsComment + PersonalUrl.newsComment, form);
    return this._request(request, successFlagTest, (body) => {
      const id = at(body, 'obj', 'id') ?? at(body, 'data', 'id');
      return { added: body.userState === 1, id: typeof id === 'string' && id !== '' ? id : undefined };
    });
  }

  /** Toggles the signed-in user's praise of a news comment or reply; true when it is praised now. */
  toggleNewsCommentPraised(commentId: string): Promise<boolean> {
    const request = this.content.get(PersonalUrlPrefix.newsComment + PersonalUrl.toggleNewsCommentPraised, { params: { commentId }, ...noStore });
    return this._request(request, successFlagTest, (body) => body.userState === 1);
  }

  /** Sends feedback: the content, the contact when given and the screenshots' server paths. */
  async feedback(content: string, contact: string, imagePaths: readonly string[]): Promise<true> {
    const form = new FormData();
    form.append('content', content);
    if (contact !== '') form.append('contact', contact);
    if (imagePaths.length > 0) form.append('imageStr', imagePaths.join(','));
    await this._request(this.content.post(PersonalUrl.feedback, form), successMessageTest);
    return true;
  }

  /** A page of the signed-in user's picture albums, after the album `currentID`. */
  getImgAlbumList(page: number, currentID?: string, signal?: AbortSignal): Promise<ImgAlbum[]> {
    const request = this.content.get(PersonalUrl.getImgAlbumList, { params: { page, ...(currentID ? { currentID } : {}) }, signal });
    return this._request(request, successOrCodeTest, (body) => rowsAt(body, 'albumGrid').map(ImgAlbum.fromJson));
  }

  /** A page of the pictures of one of the user's albums. */
  getImgByAlbum(page: number, albumId: string, signal?: AbortSignal): Promise<UploadImage[]> {
    const request = this.content.get(PersonalUrl.getImgByAlbum, { params: { page, albumId }, signal });
    return this._request(request, successOrCodeTest, (body) => rowsAt(body, 'imageGrid').map(UploadImage.fromJson));
  }

  /** Creates an album of the signed-in user under `albumName`; gives its id. */
  createImgAlbum(albumName: string): Promise<string> {
    const form = formOf([['albumName', albumName]]);
    return this._request(this.content.post(PersonalUrl.createImgAlbum, form), successOrCodeTest, (body) => {
      const id = at(body, 'obj', 'id');
      if (typeof id !== 'string' && typeof id !== 'number') throw new TypeError('no album id');
      return String(id);
    });
  }

  /**
   * Puts uploaded pictures into an album with its labels. The service takes this change as a GET:
   * it goes past every cache (`no-store`) and is never sent again by itself. False, with nothing
   * sent, without pictures.
   */
  async updateImgAlbumInfo(albumId: string, labels: readonly string[], imageIds: readonly string[]): Promise<boolean> {
    if (imageIds.length === 0) return false;
    const params = { albumId, imageIds: imageIds.join(','), ...(labels.length > 0 ? { labels: labels.join(',') } : {}) };
    const request = this.content.get(PersonalUrl.updateImgAlbumInfo, { params, ...noStore });
    await this._request(request, successOrCodeTest);
    return true;
  }

  /** Deletes the user's albums (ids joined by ","). */
  async deleteImgAlbum(albumIds: string): Promise<true> {
    await this._request(this.content.get(PersonalUrl.deleteImgAlbum, { params: { albumId: albumIds }, ...noStore }), successOrCodeTest);
    return true;
  }

  /** A page of the documents the user uploaded, after the document `lastId`. */
  getUploadDocList(page: number, pageSize: number, { type = 'all', lastId, signal }: { type?: string; lastId?: string; signal?: AbortSignal } = {}): Promise<UploadDoc[]> {
    const request = this.content.get(PersonalUrl.getUploadDocList, { params: { page, pageSize, type, ...(lastId ? { currentID: lastId } : {}) }, signal });
    return this._request(request, successOrCodeTest, (body) => {
      const obj = isJsonObject(body.obj) ? body.obj : {};
      const result = isJsonObject(obj.result) ? obj.result : {};
      if (result.rows !== undefined && !Array.isArray(result.rows)) throw new TypeError('rows not a list');
      return (Array.isArray(result.rows) ? result.rows : []).map(UploadDoc.fromJson);
    });
  }

  /** Deletes the user's uploaded documents (ids joined by ","); false when the service refuses. */
  async delFile(ids: string): Promise<boolean> {
    const form = new FormData();
    form.append('id', ids);
    return this._request(this.content.post(ReqUrl.instance.wenkuDelFile, form), successOrCodeTest, () => true);
  }
}

/** The rows of "obj".<grid>."rows"; a reply without them is of the wrong shape. */
/** The rows of a page of albums or pictures: a passing page without rows is an empty page. */
function rowsAt(body: JsonObject, grid: string): unknown[] {
  return listAt(body, ['obj', grid, 'rows'], { missing: 'empty' });
}

/** The failure tagged with the operation that failed, when the service gave no message and the operation words its failures apart. */
function tagged(failure: ClientFailure, reason: FailureReason | undefined): ClientFailure {
  if (!reason || failure.reason || failure.message !== '' || failure.kind === 'cancelled') return failure;
  return withReason(failure, reason);
}

/** The personal vertical's client, as the screens and the page base use it. */
export const personalClient = new PersonalDio();

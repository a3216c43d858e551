import type { HttpClient, HttpResponse } from '@/dio/http';
import { isJsonObject, type JsonObject } from '@/models/json_reader';
import { readCollection } from '@/models/collection/kinds';
import type { Collection } from '@/models/collection/collection';
import { SignDetail } from '@/models/user/sign_detail';
import { MsgNotice } from '@/models/user/msg_notice';
import { GlobalDio } from '@/dio/global_dio';
import { noStore } from '@/dio/no_store';
import { listAt, readListAt } from '@/dio/list_field';
import type { OrderResult } from '@/dio/user/order_result';

export { isFinalOrder, type OrderResult } from '@/dio/user/order_result';
import { at, decodeBody, getMessage, signActionTest, successMessageTest, successOrCodeTest, type SuccessTest } from '@/dio/reply';
import { asFailure, ClientFailure, malformed, refused } from '@/dio/client_failure';
import { under } from '@/dio/endpoints/define';
import { msgCategories, userData, userPrefix, wenkuPrefix } from '@/dio/endpoints/user_data';

/** The two path prefixes of the user-data client. */
export const UserUrlPrefix = {
  user: userPrefix,
  wenku: wenkuPrefix,
} as const;

/** The user-data paths, from the endpoint table; the first four take a prefix, the rest are whole paths. */
export const UserUrl = {
  collection: under(userPrefix, userData.collectionList),
  praiseVideo: under(userPrefix, userData.praise),
  getSignDetail: under(wenkuPrefix, userData.getSignDetail),
  doSign: under(wenkuPrefix, userData.doSign),
  checkUnread: userData.checkUnread.path,
  msgList: userData.msgList.path,
  addClientData: userData.addClientData.path,
  clientDataList: userData.clientDataList.path,
  updateClientData: userData.updateClientData.path,
  clientData: userData.clientData.path,
  delClientData: userData.delClientData.path,
  queryOrderResult: userData.queryOrderResult.path,
} as const;

export { msgCategories };

/** A failure without a message of the service's: the screen words it. */
const unworded = () => refused('');

/** The client of the signed-in user's own data: collections, praise, sign-in, messages, client data, order queries. */
export class UserDio {
  constructor(
    readonly userId: string,
    readonly accessToken: string | null | undefined,
  ) {}

  private get content(): HttpClient {
    return GlobalDio.instance.content;
  }

  private get account(): HttpClient {
    return GlobalDio.instance.account;
  }

  private get headers(): Record<string, string> {
    return this.accessToken ? { accessToken: this.accessToken } : {};
  }

  /** Awaits a request and turns its reply into a result or a message-bearing failure. */
  async _request<T>(
    request: Promise<HttpResponse>,
    isSuccess: SuccessTest,
    success: (body: JsonObject) => T | Promise<T>,
    isFailure?: SuccessTest,
    failure?: (body: JsonObject) => T,
  ): Promise<T> {
    let reply: HttpResponse;
    try {
      reply = await request;
    } catch (error) {
      throw asFailure(error);
    }
    const body = decodeBody(reply.data);
    if (!body) throw malformed();
    try {
      if (isSuccess(body)) return await success(body);
      if (isFailure && failure && isFailure(body)) return failure(body);
    } catch (error) {
      if (error instanceof ClientFailure) throw error;
      // a reply of an unexpected shape
      throw malformed();
    }
    throw refused(getMessage(body));
  }

  private get(client: HttpClient, path: string, params: Record<string, unknown> = {}, { changes = false }: { changes?: boolean } = {}): Promise<HttpResponse> {
    return client.get(path, { params, headers: this.headers, ...(changes ? noStore : {}) });
  }

  private form(path: string, fields: Record<string, string>): Promise<HttpResponse> {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return this.content.post(path, form, { headers: this.headers });
  }

  getClientData(detailId: string): Promise<unknown> {
    return this._request(this.get(this.content, UserUrl.clientData, { detailId, userId: this.userId }), successMessageTest, (b) => b.data);
  }

  addClientData(detailId: string, detail: string): Promise<string | undefined> {
    const request = this.form(UserUrl.addClientData, { detailId, category: 'download', detail, userId: this.userId });
    return this._request(request, successMessageTest, (b) => {
      const id = at(b, 'data', '_id');
      return typeof id === 'string' ? id : undefined;
    });
  }

  updateClientData(detailId: string, detail: string): Promise<boolean> {
    return this._request(this.form(UserUrl.updateClientData, { detailId, detail, userId: this.userId }), successMessageTest, () => true);
  }

  getClientDataList(): Promise<JsonObject[]> {
    const request = this.get(this.content, UserUrl.clientDataList, { category: 'download', page: 1, size: 100, userId: this.userId });
    return this._request(request, successMessageTest, (b) => {
      return listAt(b, ['data', 'list']).filter(isJsonObject);
    });
  }

  async delClientData(ids: readonly string[]): Promise<boolean> {
    if (ids.length === 0) return false;
    return this._request(this.get(this.content, UserUrl.delClientData, { ids: ids.join(','), userId: this.userId }, { changes: true }), successMessageTest, () => true);
  }

  /** Whether the order went through; the state text tells whether a negative answer is final. */
  queryOrderResult(tradeNum: string): Promise<OrderResult> {
    return this._request(this.get(this.content, UserUrl.queryOrderResult, { tradeNum }), successMessageTest, (b) => {
      const state = at(b, 'data', 'result_code');
      const text = typeof state === 'string' ? state : undefined;
      return { paid: text === 'SUCCESS', state: text };
    });
  }

  async isCollected(id: string, category: string, sqlId?: string | null): Promise<boolean> {
    if (!id && !sqlId) throw unworded();
    const query: Record<string, unknown> = { category, userId: this.userId };
    if (id) query.relatedID = id;
    else query.sqlRelatedID = sqlId;
    return this._request(this.get(this.account, UserUrlPrefix.user + UserUrl.collection + '/exist', query), successMessageTest, (b) => at(b, 'data', 'existed') === true);
  }

  /** Collects (collected false) or un-collects (true) an item; answers the new state. */
  async toggleCollected(id: string, collected: boolean, category: string, sqlId?: string | null): Promise<boolean> {
    if (!id && !sqlId) throw unworded();
    const params: Record<string, unknown> = { category, userId: this.userId };
    if (id) params[collected ? 'relatedIDStr' : 'relatedID'] = id;
    if (sqlId) params[collected ? 'sqlRelatedIDStr' : 'sqlRelatedID'] = sqlId;
    const path = UserUrlPrefix.user + UserUrl.collection;
    const config = { params, headers: this.headers };
    const request = collected ? this.account.delete(path, config) : this.account.post(path, undefined, config);
    return this._request(request, successMessageTest, () => !collected, (b) => b.code === 2001, () => !collected);
  }

  getVideoPraisedList(): Promise<string[]> {
    const request = this.get(this.account, UserUrlPrefix.user + UserUrl.praiseVideo + '/list', { userId: this.userId });
    return this._request(request, successMessageTest, (b) => {
      const list = at(b, 'data', 'list');
      if (!Array.isArray(list)) return [];
      return list.map((row) => at(row, 'videoId')).filter((id): id is string => typeof id === 'string');
    });
  }

  /** Praises (praised false) or takes back a praise (true); answers the new state. */
  toggleVideoPraised(videoId: string, praised: boolean): Promise<boolean> {
    const path = UserUrlPrefix.user + UserUrl.praiseVideo;
    const config = { params: { videoId, userId: this.userId }, headers: this.headers };
    const request = praised ? this.account.delete(path, config) : this.account.post(path, undefined, config);
    return this._request(request, successMessageTest, () => !praised, (b) => b.code === 2002, () => !praised);
  }

  /** One page of a category's entries; a category the app does not know gives empty rows. */
  getCollectionList(category: string, page: number, size: number, currentId?: string | null): Promise<(Collection | undefined)[]> {
    const query = { page, size, userId: this.userId, category, currentId };
    return this._request(this.get(this.account, UserUrlPrefix.user + UserUrl.collection, query), successMessageTest, (b) =>
      readListAt(b, ['data', 'list'], (row) => readCollection(category, row)),
    );
  }

  /** The number of songs the user collected. */
  getCollectionCount(): Promise<number> {
    const query = { page: 1, size: 1, userId: this.userId, category: 'music' };
    return this._request(this.get(this.account, UserUrlPrefix.user + UserUrl.collection, query), successMessageTest, (b) => {
      const total = at(b, 'data', 'total');
      if (typeof total !== 'number' || !Number.isSafeInteger(total)) throw new TypeError('total');
      return total;
    });
  }

  isSigned(): Promise<SignDetail> {
    return this._request(this.get(this.content, UserUrlPrefix.wenku + UserUrl.getSignDetail), successOrCodeTest, (b) => SignDetail.fromJson(b.obj));
  }

  /** Signs in for the day; a day already signed answers the current state. */
  doSign(): Promise<SignDetail> {
    const alreadySigned = (b: JsonObject) => b.success === true && at(b, 'obj', 'signSuccess') === false;
    return this._request(
      this.get(this.content, UserUrlPrefix.wenku + UserUrl.doSign, {}, { changes: true }),
      (b) => signActionTest(b) || alreadySigned(b),
      (b) => (signActionTest(b) ? SignDetail.fromJson(b.obj) : this.isSigned()),
    );
  }

  /** Whether unread messages exist; a refusal counts as none. */
  async checkUnread(): Promise<boolean> {
    if (!this.userId) return false;
    const request = this.get(this.content, UserUrl.checkUnread, { userId: this.userId });
    return this._request(request, successMessageTest, (b) => at(b, 'data', 'unread') === true, () => true, () => false);
  }

  /** A page of message notices of a category; a reply without the list fails. */
  async getUnread(category: string): Promise<MsgNotice[] | null> {
    if (!this.userId) throw unworded();
    const request = this.get(this.content, UserUrl.msgList, { userID: this.userId, category });
    return this._request(request, successMessageTest, (b) => readListAt(b, ['data', 'list'], (row) => MsgNotice.fromJson(row)));
  }
}

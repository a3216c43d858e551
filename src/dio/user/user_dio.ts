import { isJsonObject, type JsonObject } from '@/models/json_reader';
import { readCollection } from '@/models/collection/kinds';
import type { Collection } from '@/models/collection/collection';
import { SignDetail } from '@/models/user/sign_detail';
import { MsgNotice } from '@/models/user/msg_notice';
import { listAt } from '@/dio/list_field';
import { call, listReading, type Args, type CallOptions } from '@/dio/call';
import type { OrderResult } from '@/dio/user/order_result';

export { isFinalOrder, type OrderResult } from '@/dio/user/order_result';
import { at, signActionTest, successMessageTest, successOrCodeTest } from '@/dio/reply';
import { refused } from '@/dio/client_failure';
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

/**
 * The client of the signed-in user's own data: collections, praise, sign-in, messages, client
 * data, order queries. Every call takes the screen's signal.
 */
export class UserDio {
  constructor(
    readonly userId: string,
    readonly accessToken: string | null | undefined,
  ) {}

  private options(signal: AbortSignal | undefined, account = false): CallOptions {
    return { signal, token: this.accessToken, account };
  }

  getClientData(detailId: string, signal?: AbortSignal): Promise<unknown> {
    return call(userData.clientData, { detailId, userId: this.userId }, { ok: successMessageTest, read: (b) => b.data }, this.options(signal));
  }

  addClientData(detailId: string, detail: string, signal?: AbortSignal): Promise<string | undefined> {
    const read = (b: JsonObject) => {
      const id = at(b, 'data', '_id');
      return typeof id === 'string' ? id : undefined;
    };
    return call(userData.addClientData, { detailId, category: 'download', detail, userId: this.userId }, { ok: successMessageTest, read }, this.options(signal));
  }

  updateClientData(detailId: string, detail: string, signal?: AbortSignal): Promise<boolean> {
    return call(userData.updateClientData, { detailId, detail, userId: this.userId }, { ok: successMessageTest, read: () => true }, this.options(signal));
  }

  getClientDataList(signal?: AbortSignal): Promise<JsonObject[]> {
    const read = (b: JsonObject) => listAt(b, ['data', 'list']).filter(isJsonObject);
    return call(userData.clientDataList, { category: 'download', page: 1, size: 100, userId: this.userId }, { ok: successMessageTest, read }, this.options(signal));
  }

  async delClientData(ids: readonly string[], signal?: AbortSignal): Promise<boolean> {
    if (ids.length === 0) return false;
    return call(userData.delClientData, { ids: ids.join(','), userId: this.userId }, { ok: successMessageTest, read: () => true }, this.options(signal));
  }

  /** Whether the order went through; the state text tells whether a negative answer is final. */
  queryOrderResult(tradeNum: string, signal?: AbortSignal): Promise<OrderResult> {
    const read = (b: JsonObject): OrderResult => {
      const state = at(b, 'data', 'result_code');
      const text = typeof state === 'string' ? state : undefined;
      return { paid: text === 'SUCCESS', state: text };
    };
    return call(userData.queryOrderResult, { tradeNum }, { ok: successMessageTest, read }, this.options(signal));
  }

  async isCollected(id: string, category: string, sqlId?: string | null, signal?: AbortSignal): Promise<boolean> {
    if (!id && !sqlId) throw unworded();
    const args: Args = { category, userId: this.userId };
    if (id) args.relatedID = id;
    else args.sqlRelatedID = sqlId;
    return call(userData.collectionExist, args, { ok: successMessageTest, read: (b) => at(b, 'data', 'existed') === true }, this.options(signal, true));
  }

  /** Collects (collected false) or un-collects (true) an item; answers the new state. */
  async toggleCollected(id: string, collected: boolean, category: string, sqlId?: string | null, signal?: AbortSignal): Promise<boolean> {
    if (!id && !sqlId) throw unworded();
    const args: Args = { category, userId: this.userId };
    if (id) args[collected ? 'relatedIDStr' : 'relatedID'] = id;
    if (sqlId) args[collected ? 'sqlRelatedIDStr' : 'sqlRelatedID'] = sqlId;
    const done = () => !collected;
    return call(collected ? userData.uncollect : userData.collect, args, { ok: successMessageTest, read: done, otherwise: { when: (b) => b.code === 2001, read: done } }, this.options(signal, true));
  }

  getVideoPraisedList(signal?: AbortSignal): Promise<string[]> {
    const read = (b: JsonObject) => {
      const list = at(b, 'data', 'list');
      if (!Array.isArray(list)) return [];
      return list.map((row) => at(row, 'videoId')).filter((id): id is string => typeof id === 'string');
    };
    return call(userData.praiseList, { userId: this.userId }, { ok: successMessageTest, read }, this.options(signal, true));
  }

  /** Praises (praised false) or takes back a praise (true); answers the new state. */
  toggleVideoPraised(videoId: string, praised: boolean, signal?: AbortSignal): Promise<boolean> {
    const done = () => !praised;
    return call(praised ? userData.unpraise : userData.praise, { videoId, userId: this.userId }, { ok: successMessageTest, read: done, otherwise: { when: (b) => b.code === 2002, read: done } }, this.options(signal, true));
  }

  /** One page of a category's entries; a category the app does not know gives empty rows. */
  getCollectionList(category: string, page: number, size: number, currentId?: string | null, signal?: AbortSignal): Promise<(Collection | undefined)[]> {
    const args = { page, size, userId: this.userId, category, currentId };
    return call(userData.collectionList, args, { ok: successMessageTest, read: listReading(['data', 'list'], (row) => readCollection(category, row)) }, this.options(signal, true));
  }

  /** The number of songs the user collected. */
  getCollectionCount(signal?: AbortSignal): Promise<number> {
    const read = (b: JsonObject) => {
      const total = at(b, 'data', 'total');
      if (typeof total !== 'number' || !Number.isSafeInteger(total)) throw new TypeError('total');
      return total;
    };
    return call(userData.collectionList, { page: 1, size: 1, userId: this.userId, category: 'music' }, { ok: successMessageTest, read }, this.options(signal, true));
  }

  isSigned(signal?: AbortSignal): Promise<SignDetail> {
    return call(userData.getSignDetail, {}, { ok: successOrCodeTest, read: (b) => SignDetail.fromJson(b.obj) }, this.options(signal));
  }

  /** Signs in for the day; a day already signed answers the current state. */
  doSign(signal?: AbortSignal): Promise<SignDetail> {
    const alreadySigned = (b: JsonObject) => b.success === true && at(b, 'obj', 'signSuccess') === false;
    return call(
      userData.doSign,
      {},
      { ok: (b) => signActionTest(b) || alreadySigned(b), read: (b) => (signActionTest(b) ? SignDetail.fromJson(b.obj) : this.isSigned(signal)) },
      this.options(signal),
    );
  }

  /** Whether unread messages exist; a refusal counts as none. */
  async checkUnread(signal?: AbortSignal): Promise<boolean> {
    if (!this.userId) return false;
    const read = (b: JsonObject) => at(b, 'data', 'unread') === true;
    return call(userData.checkUnread, { userId: this.userId }, { ok: successMessageTest, read, otherwise: { when: () => true, read: () => false } }, this.options(signal));
  }

  /** A page of message notices of a category; a reply without the list fails. */
  async getUnread(category: string, signal?: AbortSignal): Promise<MsgNotice[] | null> {
    if (!this.userId) throw unworded();
    return call(userData.msgList, { userID: this.userId, category }, { ok: successMessageTest, read: listReading(['data', 'list'], (row) => MsgNotice.fromJson(row)) }, this.options(signal));
  }
}

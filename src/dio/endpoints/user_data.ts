/*
 * Describes as data the requests about a user's own records; nothing is sent from here. Each entry
 * fixes the method, the path, a summary and the fields, built with the helpers of './define', and
 * `satisfies` checks the table while keeping the exact type of each entry. The entries ask for a
 * token, except `speechDecode`, which goes out without the common headers. `doSign` and
 * `delClientData` change data although they are GETs, so they set `pastCaches`: a cached answer
 * would leave the change undone.
 */
import { anyText, del, file, get, idList, int, oneOf, optional, post, text, type Endpoint, type Fields } from './define';

/**
 * The collection and praise paths below grow from this prefix, so changing it moves both groups.
 * It ends without a slash because the templates add their own.
 */
export const userPrefix = '/api/v1/user';
/**
 * Only the two sign-in endpoints use it here; the document endpoints in writes.ts spell the same
 * path out and do not follow a change.
 */
export const wenkuPrefix = '/api/v1/wenku01';
/**
 * One path serves three endpoints that differ by method: GET lists, POST collects, DELETE
 * un-collects.
 */
const collection = `${userPrefix}/collection`;
/**
 * POST praises and DELETE takes the praise back on this same path; the list adds `/list`.
 */
const praise = `${userPrefix}/center/praise/video`;
/**
 * Shared so that `collectionExist` asks with the same fields `collect` writes. `uncollect` cannot
 * reuse it, since its id fields are named `relatedIDStr` and `sqlRelatedIDStr`.
 */
const collected: Fields = { category: text(), userId: text(), relatedID: optional(text()), sqlRelatedID: optional(text()) };

/** The categories of the message lists. */
export const msgCategories = ['MsgCategory1Comment', 'MsgCategory1Praise', 'MsgCategory1Sys'] as const;

/** The user-data service: collections, praise, daily sign-in, messages, downloads' records, payments, voice. */
export const userData = {
  collectionExist: get(`${collection}/exist`, 'Whether the user collected an item', { token: 'required', query: collected }),
  collectionList: get(collection, "A page of the user's collections of a category", {
    token: 'required',
    query: { page: int({ min: 1 }), size: int({ min: 1, max: 1000 }), userId: text(), category: text(), currentId: optional(text()) },
  }),
  collect: post(collection, 'Collects an item (fields in the query)', { token: 'required', query: collected }),
  uncollect: del(collection, 'Un-collects items (fields in the query)', {
    token: 'required',
    query: { category: text(), userId: text(), relatedIDStr: optional(text()), sqlRelatedIDStr: optional(text()) },
  }),
  praiseList: get(`${praise}/list`, 'The videos the user praised', { token: 'required', query: { userId: text() } }),
  praise: post(praise, 'Praises a video (fields in the query)', { token: 'required', query: { videoId: text(), userId: text() } }),
  unpraise: del(praise, 'Takes back the praise of a video (fields in the query)', { token: 'required', query: { videoId: text(), userId: text() } }),
  getSignDetail: get(`${wenkuPrefix}/api/getSignDetail.do`, "The user's daily sign-in state", { token: 'required' }),
  doSign: get(`${wenkuPrefix}/api/doSign.do`, "Signs in for the day and adds the day's points", { token: 'required', pastCaches: true }),
  checkUnread: get('/api/v1/msgNotice/checkUnread', 'Whether the user has unread messages', { token: 'required', query: { userId: text() } }),
  msgList: get('/api/v1/msgNotice/list', "The user's messages of a category", {
    token: 'required',
    query: { userID: text(), category: oneOf(msgCategories) },
  }),
  clientData: get('/api/v1/client/data', 'One stored record of the user (a download)', { token: 'required', query: { detailId: text(), userId: text() } }),
  addClientData: post('/api/v1/client/data/add', 'Stores a record of the user', {
    token: 'required',
    body: { detailId: text(), category: oneOf(['download']), detail: anyText(), userId: text() },
  }),
  updateClientData: post('/api/v1/client/data/update', 'Changes a stored record', { token: 'required', body: { detailId: text(), detail: anyText(), userId: text() } }),
  clientDataList: get('/api/v1/client/data/list', "A page of the user's stored records", {
    token: 'required',
    query: { category: oneOf(['download']), page: int({ min: 1 }), size: int({ min: 1, max: 100 }), userId: text() },
  }),
  delClientData: get('/api/v1/client/data/delete', 'Deletes stored records (ids joined with ",")', { token: 'required', query: { ids: idList(), userId: text() }, pastCaches: true }),
  queryOrderResult: get('/api/v1/pay/wechat/queryOrderResult', 'The state of a payment order', { token: 'required', query: { tradeNum: text() } }),
  speechDecode: post('/api/v1/speech/decode', 'Decodes a recording to text (sent by the voice input without the common headers)', { body: { file: file() }, headers: false }),
} as const satisfies Record<string, Endpoint>;

import { anyText, del, file, get, idList, int, oneOf, post, text, type Endpoint } from './define';

const collection = '/api/v1/user/collection';
const praise = '/api/v1/user/center/praise/video';
const category = () => text();
const collected = { category: category(), userId: text(), relatedID: text().optional(), sqlRelatedID: text().optional() };

/** The user-data service: collections, praise, daily sign-in, messages, downloads' records, payments, voice. */
export const userDataEndpoints: Endpoint[] = [
  get(`${collection}/exist`, 'Whether the user collected an item', { token: 'required', query: collected }),
  get(collection, "A page of the user's collections of a category", {
    token: 'required',
    query: { page: int({ min: 1 }), size: int({ min: 1, max: 1000 }), userId: text(), category: category(), currentId: text().optional() },
  }),
  post(collection, 'Collects an item (fields in the query)', { token: 'required', query: collected }),
  del(collection, 'Un-collects items (fields in the query)', {
    token: 'required',
    query: { category: category(), userId: text(), relatedIDStr: text().optional(), sqlRelatedIDStr: text().optional() },
  }),
  get(`${praise}/list`, "The videos the user praised", { token: 'required', query: { userId: text() } }),
  post(praise, 'Praises a video (fields in the query)', { token: 'required', query: { videoId: text(), userId: text() } }),
  del(praise, 'Takes back the praise of a video (fields in the query)', { token: 'required', query: { videoId: text(), userId: text() } }),
  get('/api/v1/wenku01/api/getSignDetail.do', "The user's daily sign-in state", { token: 'required' }),
  get('/api/v1/wenku01/api/doSign.do', "Signs in for the day and adds the day's points", { token: 'required', pastCaches: true }),
  get('/api/v1/msgNotice/checkUnread', 'Whether the user has unread messages', { token: 'required', query: { userId: text() } }),
  get('/api/v1/msgNotice/list', "The user's messages of a category", {
    token: 'required',
    query: { userID: text(), category: oneOf(['MsgCategory1Comment', 'MsgCategory1Praise', 'MsgCategory1Sys']) },
  }),
  get('/api/v1/client/data', 'One stored record of the user (a download)', { token: 'required', query: { detailId: text(), userId: text() } }),
  post('/api/v1/client/data/add', 'Stores a record of the user', {
    token: 'required',
    body: { detailId: text(), category: oneOf(['download']), detail: anyText(), userId: text() },
  }),
  post('/api/v1/client/data/update', 'Changes a stored record', { token: 'required', body: { detailId: text(), detail: anyText(), userId: text() } }),
  get('/api/v1/client/data/list', "A page of the user's stored records", {
    token: 'required',
    query: { category: oneOf(['download']), page: int({ min: 1 }), size: int({ min: 1, max: 100 }), userId: text() },
  }),
  get('/api/v1/client/data/delete', 'Deletes stored records (ids joined with ",")', { token: 'required', query: { ids: idList(), userId: text() }, pastCaches: true }),
  get('/api/v1/pay/wechat/queryOrderResult', 'The state of a payment order', { token: 'required', query: { tradeNum: text() } }),
  post('/api/v1/speech/decode', 'Decodes a recording to text (sent by the voice input without the common headers)', { body: { file: file() }, headers: false }),
];

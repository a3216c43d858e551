import type { Context, Hono } from 'hono';
import type { ServiceState } from '../state';
import { actingUser } from '../auth';
import { ownOrigin, withOrigin } from '../fixtures/content/origin';
import { collectionCategories, detailOf, localDay, localTimeText, type CollectionEntry } from '../user_data';
import { originOf } from './content_reply';

/** The user-data envelope. */
const data = (c: Context, value: unknown) => c.json({ code: 0, message: 'Success', data: withOrigin(value, originOf(c)) });
const refused = (c: Context, message: string, code = 1) => c.json({ code, message, data: null });

async function formOf(c: Context): Promise<Record<string, string>> {
  const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
  return Object.fromEntries(Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

const byNewest = (a: CollectionEntry, b: CollectionEntry) => b.inTime.localeCompare(a.inTime);

function pageNumber(text: string | undefined, fallback: number, max = 1000): number {
  const n = Number(text);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
}

/**
 * Collections, video praise, the daily sign-in, message notices, client data and order queries.
 * Every route acts for the token's user and refuses an identity field naming anyone else.
 */
export function mountUserData(app: Hono, state: ServiceState): void {
  const { sessions, userData } = state;

  // ---- collections -----------------------------------------------------------------------------

  app.get('/api/v1/user/collection/exist', (c) => {
    const user = actingUser(c, sessions, c.req.query('userId'));
    if (user instanceof Response) return user;
    const key = c.req.query('relatedID') || c.req.query('sqlRelatedID');
    const category = c.req.query('category') ?? '';
    if (!key) return refused(c, '数据错误，至少需要一个id');
    const existed = userData.of(user.username).collections.some((e) => e.category === category && e.sqlRelatedId === key);
    return data(c, { existed });
  });

  app.get('/api/v1/user/collection', (c) => {
    const user = actingUser(c, sessions, c.req.query('userId'));
    if (user instanceof Response) return user;
    const category = c.req.query('category') ?? '';
    if (!collectionCategories.includes(category)) return refused(c, '未知的收藏类别');
    const size = pageNumber(c.req.query('size'), 10, 100);
    const all = userData.of(user.username).collections.filter((e) => e.category === category).sort(byNewest);
    const cursor = c.req.query('currentId');
    let start = (pageNumber(c.req.query('page'), 1) - 1) * size;
    if (cursor) {
      const at = all.findIndex((e) => e._id === cursor);
      start = at >= 0 ? at + 1 : all.length;
    }
    return data(c, { list: all.slice(start, start + size), total: all.length });
  });

  app.post('/api/v1/user/collection', (c) => {
    const user = actingUser(c, sessions, c.req.query('userId'));
    if (user instanceof Response) return user;
    const category = c.req.query('category') ?? '';
    const key = c.req.query('relatedID') || c.req.query('sqlRelatedID');
    if (!collectionCategories.includes(category)) return refused(c, '未知的收藏类别');
    if (!key) return refused(c, '数据错误，至少需要一个id');
    const list = userData.of(user.username).collections;
    if (list.some((e) => e.category === category && e.sqlRelatedId === key)) return c.json({ code: 2001, message: '已收藏' });
    list.push({ _id: userData.nextId('co'), sqlRelatedId: key, category, inTime: localTimeText(), detail: detailOf(category, key) });
    return data(c, null);
  });

  app.delete('/api/v1/user/collection', (c) => {
    const user = actingUser(c, sessions, c.req.query('userId'));
    if (user instanceof Response) return user;
    const category = c.req.query('category') ?? '';
    const keys = [c.req.query('relatedIDStr'), c.req.query('sqlRelatedIDStr')].flatMap((text) => (text ? text.split(',') : [])).filter(Boolean);
    if (keys.length === 0) return refused(c, '数据错误，至少需要一个id');
    const records = userData.of(user.username);
    const before = records.collections.length;
    records.collections = records.collections.filter((e) => !(e.category === category && keys.includes(e.sqlRelatedId)));
    if (records.collections.length === before) return c.json({ code: 2001, message: '未收藏' });
    return data(c, null);
  });

  // ---- video praise ----------------------------------------------------------------------------

  app.get('/api/v1/user/center/praise/video/list', (c) => {
    const user = actingUser(c, sessions, c.req.query('userId'));
    if (user instanceof Response) return user;
    return data(c, { list: userData.of(user.username).praised.map((videoId) => ({ videoId })) });
  });

  for (const method of ['POST', 'DELETE'] as const) {
    app.on(method, '/api/v1/user/center/praise/video', (c) => {
      const user = actingUser(c, sessions, c.req.query('userId'));
      if (user instanceof Response) return user;
      const videoId = c.req.query('videoId');
      if (!videoId) return refused(c, '缺少视频id');
      const records = userData.of(user.username);
      const has = records.praised.includes(videoId);
      if (method === 'POST' ? has : !has) return c.json({ code: 2002, message: method === 'POST' ? '已点赞' : '未点赞' });
      records.praised = method === 'POST' ? [videoId, ...records.praised] : records.praised.filter((id) => id !== videoId);
      return data(c, null);
    });
  }

  // ---- daily sign-in ---------------------------------------------------------------------------

  const signObj = (sign: { lastDay?: string; signDay: number; userScore: number }) => ({
    ifHasSigned: sign.lastDay === localDay(),
    signDay: sign.signDay,
    userScore: sign.userScore,
  });

  app.get('/api/v1/wenku01/api/getSignDetail.do', (c) => {
    const user = sessions.requireUser(c);
    if (user instanceof Response) return user;
    return c.json({ success: true, code: 0, msg: '', obj: signObj(userData.of(user.username).sign) });
  });

  app.get('/api/v1/wenku01/api/doSign.do', (c) => {
    const user = sessions.requireUser(c);
    if (user instanceof Response) return user;
    const sign = userData.of(user.username).sign;
    const today = localDay();
    if (sign.lastDay === today) return c.json({ success: true, code: 1, msg: '今天已签到', obj: { signSuccess: false, ...signObj(sign) } });
    const yesterday = localDay(new Date(Date.now() - 24 * 3600 * 1000));
    sign.signDay = sign.lastDay === yesterday || sign.lastDay === undefined ? sign.signDay + 1 : 1;
    sign.lastDay = today;
    sign.userScore += 5;
    return c.json({ success: true, code: 0, msg: '', obj: { signSuccess: true, ...signObj(sign) } });
  });

  // ---- message notices -------------------------------------------------------------------------

  app.get('/api/v1/msgNotice/checkUnread', (c) => {
    const user = actingUser(c, sessions, c.req.query('userId'));
    if (user instanceof Response) return user;
    return data(c, { unread: userData.of(user.username).notices.some((n) => !n.read) });
  });

  app.get('/api/v1/msgNotice/list', (c) => {
    const user = actingUser(c, sessions, c.req.query('userID'));
    if (user instanceof Response) return user;
    const category = c.req.query('category');
    const notices = userData.of(user.username).notices.filter((n) => n.json.category === category);
    for (const notice of notices) notice.read = true;
    return data(c, { list: notices.map((n) => n.json) });
  });

  // ---- client data -----------------------------------------------------------------------------

  app.get('/api/v1/client/data', (c) => {
    const user = actingUser(c, sessions, c.req.query('userId'));
    if (user instanceof Response) return user;
    const entry = userData.of(user.username).clientData.find((e) => e.detailId === c.req.query('detailId'));
    return data(c, entry ?? null);
  });

  app.post('/api/v1/client/data/add', async (c) => {
    const f = await formOf(c);
    const user = actingUser(c, sessions, f.userId);
    if (user instanceof Response) return user;
    if (!f.detailId) return refused(c, '缺少detailId');
    const _id = userData.nextId('cd');
    userData.of(user.username).clientData.push({ _id, detailId: f.detailId, category: f.category || 'download', inTime: localTimeText(), detail: f.detail ?? '' });
    return data(c, { _id });
  });

  app.post('/api/v1/client/data/update', async (c) => {
    const f = await formOf(c);
    const user = actingUser(c, sessions, f.userId);
    if (user instanceof Response) return user;
    if (!f.detailId) return refused(c, '缺少detailId');
    const list = userData.of(user.username).clientData;
    const entry = list.find((e) => e.detailId === f.detailId);
    if (entry) {
      entry.detail = f.detail ?? '';
      entry.inTime = localTimeText();
    } else {
      list.push({ _id: userData.nextId('cd'), detailId: f.detailId, category: 'download', inTime: localTimeText(), detail: f.detail ?? '' });
    }
    return data(c, null);
  });

  // tests read a user's download records as the service keeps them
  app.get('/__control/client-data', (c) => c.json({ list: userData.of(c.req.query('user') ?? '').clientData }));

  app.get('/api/v1/client/data/list', (c) => {
    const user = actingUser(c, sessions, c.req.query('userId'));
    if (user instanceof Response) return user;
    const size = pageNumber(c.req.query('size'), 100, 100);
    const page = pageNumber(c.req.query('page'), 1);
    const all = userData.of(user.username).clientData.filter((e) => e.category === (c.req.query('category') ?? 'download'));
    // a record's detail is JSON text: its own addresses are made absolute inside the text
    const origin = originOf(c);
    const rows = all.slice((page - 1) * size, page * size).map((e) => ({ ...e, detail: e.detail.split(ownOrigin).join(origin) }));
    return data(c, { list: rows, total: all.length });
  });

  app.get('/api/v1/client/data/delete', (c) => {
    const user = actingUser(c, sessions, c.req.query('userId'));
    if (user instanceof Response) return user;
    const ids = (c.req.query('ids') ?? '').split(',').filter(Boolean);
    const records = userData.of(user.username);
    records.clientData = records.clientData.filter((e) => !ids.includes(e._id));
    return data(c, null);
  });

  // ---- payment orders --------------------------------------------------------------------------

  app.get('/api/v1/pay/wechat/queryOrderResult', (c) => {
    const user = sessions.requireUser(c);
    if (user instanceof Response) return user;
    const tradeNum = c.req.query('tradeNum');
    if (!tradeNum) return refused(c, '缺少订单号');
    return data(c, { result_code: userData.orders.get(tradeNum) ?? 'NOTPAY' });
  });
}

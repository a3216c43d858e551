/*
 * Answers the document library's requests from fixture documents, joined with what signed-in users
 * add while the process runs. The featured, category and collection lists are filtered first and
 * then handed to rowsReply, which sorts them and cuts out one page. Comments and ratings live in
 * two maps inside mountWenku, written by the POST handlers and read back when the detail page is
 * built. Uploads saved through wenku_files.ts arrive by way of the shared userData, so the
 * uploader's list joins two sources.
 */
import type { Context, Hono } from 'hono';
import type { ServiceState } from '../state';
import { actingUser } from '../auth';
import { pageOf, readPaging } from '../fixtures/content/paging';
import { localTimeText } from '../user_data';
import { scene } from '../fixtures/content/pictures';
import { documentById, documentSlides, latestDocuments, prefectures, type DocumentEntry } from '../fixtures/content/wenku';
import { documentPage, pagePicture, previewPages, type DocumentComment } from '../fixtures/wenku_page';
import { contentReply, documentsReply, field, originOf, pagingOf } from './content_reply';
import { bridgeHead } from './web_samples';

/**
 * Index into a document's category path: "two" compares the id with path[1].
 */
const levels: Record<string, number> = { one: 0, two: 1, three: 2 };

/**
 * All three sort downwards, newest or highest first; the sort is stable, so ties keep the order of
 * the incoming list.
 */
const orders: Record<string, (a: DocumentEntry, b: DocumentEntry) => number> = {
  uploadtime: (a, b) => b.uploadTime - a.uploadTime,
  readcount: (a, b) => b.readCount - a.readCount,
  downloadcount: (a, b) => b.downloadCount - a.downloadCount,
};
/**
 * Short names that prefectureList.do accepts; pageList.do takes the field names of "orders"
 * directly.
 */
const orderNames: Record<string, string> = { new: 'uploadtime', view: 'readcount', dl: 'downloadcount' };

/** One page of documents in the documents back end's envelope, with the number of all of them. */
function rowsReply(c: Context, list: DocumentEntry[], order = 'uploadtime'): Response {
  // Sorts a copy, since sort works in place. The own-key check keeps inherited names such as
  // "toString" from being taken for an order; unknown ones fall back to upload time.
  const sorted = [...list].sort(Object.hasOwn(orders, order) ? orders[order] : orders.uploadtime);
  const rows = pageOf(sorted, pagingOf(c), (d) => d.id).map((d) => d.json);
  return documentsReply(c, { result: { rows, total: list.length } });
}

/**
 * Accepts the id, either name, or the Tibetan name without its closing tsheg or shad marks. Only
 * the stored name is stripped, not the argument.
 */
function prefectureOf(area: string | undefined) {
  return prefectures.find((p) => p.id === area || p.bo === area || p.zh === area || p.bo.replace(/[་།]+$/u, '') === area);
}

/** A form field of a multipart or urlencoded body, as text. */
async function formOf(c: Context): Promise<Record<string, string>> {
  // A body that cannot be parsed counts as an empty form, so the handlers answer with their own
  // missing-field refusal. Values that are not text, such as files, become empty strings.
  const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
  return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, typeof v === 'string' ? v : '']));
}

/**
 * Refuses with HTTP status 200; the caller has to read "success", unlike the refusals in
 * wenku_files.ts, which set the status as well.
 */
const refused = (c: Context, msg: string, code = 1) => c.json({ success: false, code, msg });

/** An upload as the uploader lists show it. */
function uploadRow(d: DocumentEntry): Record<string, unknown> {
  const { id, title, readCount, flashPageCount, link, suffix, price } = d.json as Record<string, unknown>;
  return { id, title, updateTime: d.uploadTime, status: 3, readCount, flashPageCount, link, suffix, price };
}

/**
 * A missing or non-numeric price counts as 0 and so as free.
 */
const priceOf = (row: Record<string, unknown>) => Number(row.price ?? row.price_status ?? 0) || 0;
/**
 * A type other than "free" or "price" lets all rows through.
 */
const ofKind = (type: string | undefined) => (row: Record<string, unknown>) => (type === 'free' ? priceOf(row) === 0 : type === 'price' ? priceOf(row) > 0 : true);

/**
 * The documents library: featured documents, category lists, special collections, the carousel,
 * uploaders' lists, comments and ratings, and the document pages with their page pictures.
 * Comments and ratings are kept for the life of the process; a reset forgets them.
 */
export function mountWenku(app: Hono, state: ServiceState): void {
  const { sessions, accounts, userData } = state;
  const comments = new Map<string, DocumentComment[]>();
  // Document id, then username, then score.
  const ratings = new Map<string, Map<string, number>>();
  let commentIds = 0;
  // Clears this module's state and passes the request on, so the reset goes on to later handlers.
  // It has to be registered before the handler that answers the reset, or it would not run.
  app.use('/__control/reset', async (_c, next) => {
    comments.clear();
    ratings.clear();
    commentIds = 0;
    await next();
  });

  app.get('/api/v1/wenku01/api/goldenFileList.do', (c) => rowsReply(c, latestDocuments().filter((d) => d.golden)));

  // "id" is a category at the level "type" names (one, two or three); "filter" the sort field
  app.get('/api/v1/wenku01/api/pageList.do', (c) => {
    const id = field(c, 'id');
    const type = field(c, 'type');
    const level = type !== undefined && Object.hasOwn(levels, type) ? levels[type] : undefined;
    // Without an id all documents match. With a known type only that level counts; otherwise the
    // id may stand anywhere in the path.
    const list = latestDocuments().filter((d) => !id || (level === undefined ? d.path.includes(id) : d.path[level] === id));
    return rowsReply(c, list, field(c, 'filter')?.toLowerCase());
  });

  app.get('/api/v1/wenku01/api/prefectureCategory.do', (c) => {
    const list = prefectures.map((p, i) => ({
      id: p.id,
      prefectureName: i % 2 === 0 ? p.bo : p.zh,
      prefectureIcon: scene(i + 8).url,
      demoList: latestDocuments()
        .filter((d) => d.prefectureId === p.id)
        .slice(0, 3)
        .map((d) => d.json),
    }));
    return documentsReply(c, { list });
  });

  // "area" names the collection; "oderStr" (so spelt) sorts by new, view or dl
  app.get('/api/v1/wenku01/api/prefectureList.do', (c) => {
    const prefecture = prefectureOf(field(c, 'area'));
    // An unknown collection gives an empty list with total 0, not the whole library.
    const list = prefecture ? latestDocuments().filter((d) => d.prefectureId === prefecture.id) : [];
    const order = field(c, 'oderStr') ?? 'new';
    return rowsReply(c, list, Object.hasOwn(orderNames, order) ? orderNames[order] : 'uploadtime');
  });

  app.get('/api/v1/carousel/wenku', (c) => contentReply(c, { interval: 5000, list: documentSlides() }));

  // a user's approved uploads, free or priced, for anybody to see
  app.post('/api/v1//wenku01/api/userUploadList.do', async (c) => {
    const f = await formOf(c);
    const userId = f.userId ?? '';
    if (!userId) return refused(c, '缺少用户');
    // No sign-in is asked for here, so only status 3 is shown; a document just saved by
    // saveFile.do has status 2 and stays out.
    const own = userData.of(userId).uploadDocs.filter((d) => d.status === 3);
    const rows = [...own, ...latestDocuments().filter((d) => d.json.uploadUserId === userId).map(uploadRow)].filter(ofKind(f.type));
    // The paging fields come in the POST form here, not in the query. The kind filter has already
    // run, so the total fits the rows being paged.
    const paging = readPaging((name) => f[name]);
    const page = pageOf(rows, paging, (r) => String(r.id));
    return documentsReply(c, { result: { rows: page, total: rows.length } });
  });

  // the public details of a user, for the uploader's card
  app.get('/api/v1/user/info', (c) => {
    const name = field(c, 'userID') ?? '';
    if (!name) return c.json({ code: 1, message: '缺少用户', data: null });
    const account = accounts.byUsername(name);
    // A name without an account still gets code 0, with an empty picture and sex 0.
    return c.json({ code: 0, message: 'Success', data: { username: name, headimg: account?.headimg ?? '', sex: account?.sex ?? 0 } });
  });

  // a comment and a rating: the writer is the token's user, never a name the form carries
  app.post('/api/v1/wenku01/api/comment.do', async (c) => {
    const f = await formOf(c);
    // Yields either the user or a finished refusal, which is returned as it is.
    const user = actingUser(c, sessions, f.userId);
    if (user instanceof Response) return user;
    const doc = documentById(f.fileId ?? '');
    if (!doc) return refused(c, '文档不存在');
    const text = f.commentText ?? '';
    if (text === '' || text.length > 2000) return refused(c, '评论内容无效');
    const list = comments.get(doc.id) ?? [];
    // Newest first. The counter rises before use, so the first id after a reset is c-1.
    list.unshift({ id: `c-${++commentIds}`, user: user.username, text, time: localTimeText(new Date()) });
    comments.set(doc.id, list);
    return c.json({ success: true, code: 0, msg: '' });
  });

  app.post('/api/v1/wenku01/api/evaluationFile.do', async (c) => {
    const f = await formOf(c);
    const user = actingUser(c, sessions, f.userId);
    if (user instanceof Response) return user;
    const doc = documentById(f.fileId ?? '');
    if (!doc) return refused(c, '文档不存在');
    const score = Number(f.startCount);
    // A missing field gives NaN and an empty one 0, both refused, as is 4.5; "5" passes.
    if (!Number.isInteger(score) || score < 1 || score > 5) return refused(c, '评分无效');
    const byUser = ratings.get(doc.id) ?? new Map<string, number>();
    // Keyed by username, so a second rating replaces the first and each user counts once in the
    // average.
    byUser.set(user.username, score);
    ratings.set(doc.id, byUser);
    return c.json({ success: true, code: 0, msg: '' });
  });

  // the service's document page, which the app shows with its bridge
  app.get('/mobile/wenku/detail/:id', (c) => {
    const doc = documentById(c.req.param('id'));
    if (!doc) return c.html('<!doctype html><meta charset="utf-8"><title>404</title><p>文档不存在</p>', 404);
    const userId = String(doc.json.uploadUserId ?? '');
    const account = accounts.byUsername(userId);
    const uploadCount = latestDocuments().filter((d) => d.json.uploadUserId === userId).length;
    // Scores 4 and 5 give a rating of 4.5 from 2 ratings. With none, the rating is passed as
    // undefined, since 0 / 0 would be NaN.
    const scores = [...(ratings.get(doc.id)?.values() ?? [])];
    const related = latestDocuments()
      .filter((d) => d.id !== doc.id && d.path[0] === doc.path[0])
      .slice(0, 3);
    return c.html(
      documentPage({
        doc,
        origin: originOf(c),
        query: new URL(c.req.url).searchParams,
        comments: comments.get(doc.id) ?? [],
        rating: scores.length ? scores.reduce((a, b) => a + b, 0) / scores.length : undefined,
        ratings: scores.length,
        uploader: { userId, headImg: account?.headimg ?? '', gender: account?.sex ?? 0, uploadCount },
        related,
        bridgeHead,
      }),
    );
  });

  app.get('/mobile/wenku/page/:id/:n{[0-9]+\\.svg}', (c) => {
    const doc = documentById(c.req.param('id'));
    // The parameter includes the extension; parseInt stops at the dot, so "3.svg" gives 3.
    const n = Number.parseInt(c.req.param('n'), 10);
    // A two-page document answers 1.svg and 2.svg but not 0.svg or 3.svg; longer ones stop at
    // previewPages.
    if (!doc || !(n >= 1 && n <= Math.min(previewPages, doc.pages))) return c.text('not found', 404);
    return c.body(pagePicture(doc, n), 200, { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'max-age=3600', 'access-control-allow-origin': '*' });
  });
}

// @vitest-environment node
import { setSqlite } from '@/platform/sqlite';
import { memorySqlite } from '@/data_manager/test_sqlite';
import { ReadHistoryManager } from '@/data_manager/read/read_history_manager';
import { Global } from '@/preferences/global';
import { AppNavigator } from '@/navigator';
import { Wenku } from '@/models/wenku/wenku';
import { Zhidao } from '@/models/zhidao/zhidao';
import { Video } from '@/models/video/video';
import { News } from '@/models/news/news';
import { freshClients, answerWith } from '@/dio/test_support';
import { itemOpening } from '@/utils/navigate';
import { toBaikeDetail } from '@/pages/baike/open_item';
import { toNewsDetail } from '@/pages/news/open_item';
import { toVideoDetail, videoLookup } from '@/pages/video/open_item';
import { toWenkuDetail } from '@/pages/wenku/open_item';
import { toZhidaoDetail } from '@/pages/zhidao/open_item';
import { Reporter } from '@/utils/reporter';

/**
 * Each entry holds the route name, its arguments and the replace flag, so one toEqual checks the
 * whole push.
 */
let pushes: [string, Record<string, unknown> | undefined, unknown][];
let reports: Record<string, string>[];
let history: ReadHistoryManager;

// The history is initialised before it is wired. With its database open, recordVisit hands back
// the insert itself, so a test that awaits an opener can read the row straight afterwards; without
// a database it returns at once.
beforeEach(async () => {
  setSqlite(memorySqlite().sqlite);
  const dio = await freshClients();
  reports = [];
  answerWith(dio, {
    '/api/v1/search/report/user_view_page': (config) => {
      reports.push(JSON.parse(String(config.data)) as Record<string, string>);
      return { data: {} };
    },
  });
  history = new ReadHistoryManager();
  await history.init();
  pushes = [];
  // This assignment runs a setter that also writes rows still in the module's waiting list, so a
  // row left over from one test would land in the next test's history.
  itemOpening.readHistory = history;
  const nav = AppNavigator.reset();
  vi.spyOn(nav, 'pushNamed').mockImplementation(async (name, args, options) => {
    pushes.push([name, args, options?.replace]);
  });
});
afterEach(() => {
  itemOpening.readHistory = undefined;
  history.close();
  setSqlite(undefined);
});

/**
 * Some openers are called without await, and their report and insert run on by themselves; this
 * short real delay lets those promise chains finish before anything is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const rows = () => history.histories.map((h) => [h.contentId, h.type]);

describe('navigate helpers', () => {
  it('opens a document page, or the plain web page for a document without id (unreported)', async () => {
    toWenkuDetail(new Wenku({ id: 'w1', title: '文档', link: 'https://w/1' }), { commentId: 'c9' });
    // With an empty id and record set to false, the document takes the /webView route, and neither
    // a report nor a history row may come of it.
    toWenkuDetail(new Wenku({ id: '', link: 'https://w/0' }), { record: false });
    await settle();
    expect(pushes).toEqual([
      ['/wenku_web', { id: 'w1', url: 'https://w/1', commentId: 'c9' }, false],
      ['/webView', { id: '', type: 'wenku', url: 'https://w/0' }, false],
    ]);
    expect(reports.map((r) => r.dataid)).toEqual(['w1']);
    expect(reports[0]).toMatchObject({ kind: 'wenku', userid: '', deviceid: Global.instance.uid });
    expect(rows()).toEqual([['w1', 'wenku']]);
  });

  // Statuses 3 and -1 make the question invalid, while 2 counts as valid, and so does a missing
  // status.
  it.each([
    [3, false],
    [-1, false],
    [2, true],
    [undefined, true],
  ])('opens a question of status %s with isValid %s', async (status, isValid) => {
    toZhidaoDetail(new Zhidao({ id: 'q1', status, link: 'https://q/1', userID: 'u1' }), { answerId: 'a1' });
    await settle();
    expect(pushes[0]).toEqual(['/zhidao/web', { id: 'q1', url: 'https://q/1', questUserId: 'u1', answerId: 'a1', isValid }, false]);
  });

  it('writes a user video no history row and looks its id up before opening it', async () => {
    // The lookup hook is shared module state, so it is put back to undefined once the opener has
    // finished.
    videoLookup.byId = async () => new Video({ id: 'found' });
    const video = new Video({ id: '', videoId: 'vid', isUserUpload: true });
    await toVideoDetail(video);
    videoLookup.byId = undefined;
    expect(pushes[0][0]).toBe('/video_internal');
    // The id that was looked up is written into the caller's own Video object, which changes from
    // '' to 'found'.
    expect(video.id).toBe('found');
    expect(rows()).toEqual([]);
    expect(reports).toEqual([]);
  });

  it('records a web video by its video id and opens the web page', async () => {
    await toVideoDetail(new Video({ id: 'v1', videoId: 'vid1', title: '', sourceUrl: 'https://v/1', imgUrl: 'https://v/1.png' }), { isSearch: true });
    // The row is keyed by videoId ('vid1') although the route below gets the id 'v1'; isSearch
    // makes the row's type 'search' instead of a video type.
    expect(rows()).toEqual([['vid1', 'search']]);
    // recordVisit stores the item as a JSON string made from its toJson(), so it has to be parsed
    // before its fields can be compared.
    expect(JSON.parse(history.histories[0].item ?? '{}')).toMatchObject({ htmlType: 'video', dataId: 'vid1', firstPic: 'https://v/1.png' });
    expect(pushes[0]).toEqual(['/webView', { id: 'v1', type: 'video', title: '', url: 'https://v/1', shareSummary: undefined, shareImgUri: 'https://v/1.png' }, false]);
  });

  // The fields alone choose the way out: showDetailPage gives the detail route, an https address
  // the web page, and an ftp address no route at all. The report and the row are expected in all
  // three cases.
  it.each([
    ['a detail page', { showDetailPage: true }, '/news_detail'],
    ['a web page', { sourceUrl: 'https://n/1' }, '/webView'],
    ['the error dialog', { sourceUrl: 'ftp://n/1' }, undefined],
  ])('opens news as %s after reporting and recording it', async (_name, fields, route) => {
    await toNewsDetail(new News({ id: 'n1', title: 'གསར་འགྱུར།', ...fields }));
    expect(reports[0]).toMatchObject({ kind: 'news', dataid: 'n1' });
    expect(rows()).toEqual([['n1', 'news']]);
    // When nothing was pushed the optional chaining gives undefined, so the dialog case also
    // proves that no route was opened.
    expect(pushes[0]?.[0]).toBe(route);
    // The dialog does not go through the spied pushNamed; it is found as the top entry of the
    // navigator's own stack.
    if (!route) expect(AppNavigator.instance.top?.screen).toMatchObject({ screenName: 'UrlErrorDialog', presentation: 'dialog' });
  });

  it('records an encyclopedia entry and can replace the current route', async () => {
    await toBaikeDetail('https://b/1', 'e1', '词条', '摘要', 'https://b/1.png', { replace: true });
    await settle();
    expect(pushes[0]).toEqual(['/baike/web', { id: 'e1', url: 'https://b/1' }, true]);
    expect(JSON.parse(history.histories[0].item ?? '{}')).toMatchObject({ id: 'e1', link: 'https://b/1' });
  });

  it('keeps the rows of items opened before start-up hands over the reading history', async () => {
    itemOpening.readHistory = undefined;
    await toNewsDetail(new News({ id: 'n1', title: '新闻', showDetailPage: true }));
    toWenkuDetail(new Wenku({ id: 'w1', link: 'https://w/1' }));
    await settle();
    expect(pushes.map((p) => p[0])).toEqual(['/news_detail', '/wenku_web']);
    // The local history is open but not wired here, so both rows sit in the waiting list and none
    // has reached it.
    expect(rows()).toEqual([]);
    // The setter empties the waiting list with splice(0) before inserting, so a second hand-over
    // would not write the same rows again.
    itemOpening.readHistory = history;
    await settle();
    // Sorting keeps the check independent of the order in which the two inserts finish.
    expect(rows().sort()).toEqual([['n1', 'news'], ['w1', 'wenku']]);
  });

  it('opens an item while the history file is still opening, keeping its row as pending', async () => {
    const opening = new ReadHistoryManager();
    // An init that never settles keeps the history without a database. recordVisit then starts the
    // insert but returns a resolved promise, so awaiting the opener still comes to an end.
    vi.spyOn(opening, 'init').mockReturnValue(new Promise(() => {}));
    // The spy calls through to the real method; the cast only gives the type checker a shape that
    // has addPending.
    const pending = vi.spyOn(opening as unknown as { addPending(row: unknown): void }, 'addPending');
    itemOpening.readHistory = opening;
    await toNewsDetail(new News({ id: 'n1', title: '新闻', showDetailPage: true }));
    expect(pushes.map((p) => p[0])).toEqual(['/news_detail']);
    expect(pending).toHaveBeenCalledTimes(1);
  });

  it('reports a picture with an empty id but an address', async () => {
    await Reporter.instance.report('image', '', { url: 'https://p/1.png' });
    // This second report has neither a string id nor an address and must send nothing, which is
    // why a single request is expected below.
    await Reporter.instance.report('image', 5);
    expect(reports).toEqual([expect.objectContaining({ dataid: '', imageurl: 'https://p/1.png', kind: 'image' })]);
  });
});

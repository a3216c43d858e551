/*
 * Drives the personal area's screens in a real browser, from collections, history, downloads and
 * uploads to messages, feedback, settings and help, against a service the tests can steer. Each
 * test seeds the stored preferences and starts collecting page errors before the first load, moves
 * through the app by roles, texts and data attributes, and finishes by requiring that the error
 * list is still empty. The control calls change what the service does next, so a planned failure
 * has to be set before the click that sends the request. Some tests also read the service's
 * records back, to prove that a change got further than the screen.
 */
import { existsSync, writeFileSync } from 'node:fs';
import { expect, test } from './stand_in';
import { control, previewUrl, seedPreferences, serviceUrl, signedInUser, watchErrors, listsDrawn } from './helpers';

// a 4×4 picture of our own
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAGElEQVR4nGM4Lq79//9/CMkAZwFJBpwyAEohIDH/Chf3AAAAAElFTkSuQmCC', 'base64');

// Tests here delete collections, documents and downloads and plant failures, so the service is
// reset before each one. The splash record is set after the reset, on top of the state the reset
// leaves.
test.beforeEach(async () => {
  await control('reset');
  await control('splash', { record: null });
});

test('collections list the service entries under day headers and un-collect the ticked ones', async ({ page }) => {
  const { user } = await signedInUser('tashi');
  // The preferences have to be in place before the first goto, because the app reads them as it
  // starts. The user is serialised on its own, so it sits in the preferences as a JSON string and
  // not as a nested object.
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
  // Watching begins before the page loads so that start-up errors count too. The returned array
  // goes on filling while the test runs and is compared with an empty one at the end.
  const errors = watchErrors(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('收藏', { exact: true }).click();
  const screen = page.locator('[data-screen="CollectListPage"]');
  await expect(screen.getByText('我的收藏')).toBeVisible();
  // Later lookups go through this panel, not the whole screen, so tiles of another tab cannot be
  // counted or clicked by mistake.
  const panel = screen.getByRole('tabpanel', { name: '全部' });
  await expect(panel.locator('[data-tile]').first()).toBeVisible();
  await expect(panel.locator('[data-group]').first()).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await page.screenshot({ path: 'test-results/collections.png' });
  // count() reads the page at once and does not retry. Without this wait a half-drawn list could
  // give too small a number, and the check for one tile fewer would then compare against the wrong
  // start.
  await listsDrawn(page);
  const before = await panel.locator('[data-tile]').count();
  const firstTitle = (await panel.locator('[data-tile]').first().innerText()).split('\n')[0];

  await screen.getByRole('button', { name: '编辑' }).click();
  await panel.getByRole('checkbox').first().click();
  await screen.getByRole('button', { name: '删除' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  // One ticked entry must remove exactly one tile: 6 before means 5 after. This expectation
  // retries, so it also waits for the deletion to reach the list.
  await expect(panel.locator('[data-tile]')).toHaveCount(before - 1);
  await expect(panel.locator('[data-tile]').first()).not.toHaveText(firstTitle);
  // The select-all control belongs to the edit mode, so its absence shows that a finished deletion
  // also leaves that mode.
  await expect(screen.getByText('全选')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('collections ask the service for every kind once on opening, and their news and other tabs ask for nothing', async ({ page }) => {
  const { user } = await signedInUser('tashi');
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
  const errors = watchErrors(page);
  // the kinds asked for while the collections are on screen (the personal tab loads them too)
  const asked: string[] = [];
  // The listener is attached before the first load, and the page's own address decides what
  // counts: a request is recorded only while the address contains /collect_list. A request without
  // a category is kept as an empty string, so it still shows up in the comparisons.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/v1/user/collection' && page.url().includes('/collect_list')) asked.push(url.searchParams.get('category') ?? '');
  });
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('收藏', { exact: true }).click();
  const screen = page.locator('[data-screen="CollectListPage"]');
  await expect(screen.getByRole('tabpanel', { name: '全部' }).locator('[data-tile]').first()).toBeVisible();
  await listsDrawn(page);
  // A copy is needed because the listener keeps pushing into the original. Comparing that array
  // with itself later would pass whatever had been requested in between.
  const opened = [...asked];
  expect(opened).toContain('news');
  // A set drops repeats, so equal sizes mean that no kind was asked for twice: two requests for
  // news would give a set of 1 against a list of 2.
  expect(new Set(opened).size).toBe(opened.length);

  for (const name of ['新闻', '其他']) {
    await screen.getByRole('tab', { name }).click();
    // Each tab has to show a tile, which proves it was filled from what the opening had already
    // loaded and did not stay quiet merely by being empty.
    await expect(screen.getByRole('tabpanel', { name }).locator('[data-tile]').first()).toBeVisible();
  }
  // There is no event to wait for when the point is that nothing happens, so a late request gets
  // 300 ms to appear before the lists are compared.
  await page.waitForTimeout(300);
  expect(asked).toEqual(opened);
  expect(errors).toEqual([]);
});

test('collections on a service that holds every kind show the server face when the other lists would, and the retry lists them once it answers', async ({ page }) => {
  // The failure face alone may take up to 20 s, and start-up and the retry come on top, which is
  // too close to Playwright's default of 30 s for a whole test.
  test.setTimeout(60_000);
  const { user } = await signedInUser('tashi');
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
  const errors = watchErrors(page);
  // the built app: a reload of the dev server during the wait would start the road over
  await page.goto(`${previewUrl}/`);
  await page.getByRole('tab', { name: '我的' }).click();
  // the start's own loads of the collections are done before the service holds them
  await page.waitForLoadState('networkidle');
  // The 45 s hold outlasts both client limits, so the client has to give up by itself. The 20 s
  // allowed below lies between them: giving up at 15 s passes, giving up at 30 s fails.
  await control('misbehave', { path: '/api/v1/user/collection', delayMs: 45_000 });
  await page.getByText('收藏', { exact: true }).click();
  const panel = page.locator('[data-screen="CollectListPage"]').getByRole('tabpanel', { name: '全部' });
  // by the content requests' 15 s, not the account client's 30 s
  await expect(panel.getByText('服务器开小差了')).toBeVisible({ timeout: 20_000 });

  // The hold is lifted before the button is pressed, otherwise the retry could run into the same
  // wait and end on the failure face again.
  await control('misbehave/clear');
  await panel.getByRole('button', { name: '重新加载' }).click();
  await expect(panel.locator('[data-tile]').first()).toBeVisible();
  expect(errors).toEqual([]);
});

/**
 * These aliases exist for the type checker alone and are erased, so no app module is loaded into
 * the Node process that runs the test. The browser imports the real modules further down.
 */
type Navigate = typeof import('../src/utils/navigate');
type NewsModule = typeof import('../src/models/news/news');
type WenkuModule = typeof import('../src/models/wenku/wenku');

// No user is signed in here: the entries are written straight into the app's own history, and the
// screen then has to group, show and clear them.
test('reading history lists what was opened by day and clears a tab after confirming', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // This function is sent to the browser and runs there, so it can use the type aliases but no
  // values from the test file. Importing by the dev server's paths is meant to reach the modules
  // the running app uses, which matters because itemOpening is shared state that the app fills in.
  await page.evaluate(async () => {
    const load = <T,>(path: string): Promise<T> => import(/* @vite-ignore */ path) as Promise<T>;
    const { itemOpening } = await load<Navigate>('/src/utils/navigate.tsx');
    const { News } = await load<NewsModule>('/src/models/news/news.ts');
    const { Wenku } = await load<WenkuModule>('/src/models/wenku/wenku.ts');
    const { ReadHistory } = await load<typeof import('../src/data_manager/read/read_history')>('/src/data_manager/read/read_history.ts');
    // start-up hands the history over behind the first screen
    for (let i = 0; i < 100 && !itemOpening.readHistory; i++) await new Promise((r) => setTimeout(r, 100));
    // The loop above allows 100 waits of 100 ms, about 10 s. If the history has still not arrived,
    // the value is undefined and the first insert throws, so the test stops here and not at a
    // missing row later.
    const history = itemOpening.readHistory!;
    await history.insert(ReadHistory.of('n-h', 'news', new News({ id: 'n-h', title: '拉萨新闻' })));
    await history.insert(ReadHistory.of('w-h', 'wenku', new Wenku({ id: 'w-h', title: '藏文文档', suffix: 'pdf' })));
  });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('历史', { exact: true }).click();
  const screen = page.locator('[data-screen="HistoryListPage"]');
  const all = screen.getByRole('tabpanel', { name: '全部' });
  await expect(all.getByText('拉萨新闻')).toBeVisible();
  await expect(all.getByText('藏文文档')).toBeVisible();
  // Both entries were inserted moments apart and fall on the same day, so a news item and a
  // document must share a single day header.
  await expect(all.locator('[data-group]')).toHaveCount(1);

  await screen.getByRole('tab', { name: '新闻' }).click();
  // On this screen the edit button leads straight to a confirmation with no ticking in between.
  // The dialog names the selected tab, so the news tab has to be chosen first.
  await screen.getByRole('button', { name: '编辑' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('您确定要删除新闻浏览历史么');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(screen.getByRole('tabpanel', { name: '新闻' }).getByText('暂无历史')).toBeVisible();
  await screen.getByRole('tab', { name: '全部' }).click();
  // The surviving document is awaited before the news item's absence is checked, since a count of
  // 0 would also hold for a list that has not been drawn yet.
  await expect(all.getByText('藏文文档')).toBeVisible();
  await expect(all.getByText('拉萨新闻')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/history.png' });
  expect(errors).toEqual([]);
});

test('downloads list documents once per file and pictures, show the failure face and retry, and clear a tab', async ({ page }) => {
  const { user } = await signedInUser('tashi');
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
  const errors = watchErrors(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  // Set just before the screen opens and limited to one use: the first list request gets the 500,
  // and the retry button's request gets a normal answer.
  await control('misbehave', { path: '/api/v1/client/data/list', status: 500, times: 1 });
  await page.getByText('下载', { exact: true }).click();
  const screen = page.locator('[data-screen="DownloadListPage"]');
  const docs = screen.getByRole('tabpanel', { name: '文档' });
  await expect(docs.getByRole('alert')).toBeVisible();
  await docs.getByRole('button', { name: '重新加载' }).click();
  await expect(docs.locator('[data-tile]')).toHaveCount(2);
  await expect(docs.getByText('12页')).toBeVisible();
  await screen.getByRole('tab', { name: '图片' }).click();
  const pictures = screen.getByRole('tabpanel', { name: '图片' });
  await expect(pictures.locator('[data-tile]')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/downloads.png' });

  // Clearing applies to the selected tab, as the dialog's text confirms. The documents are counted
  // again at the end to show that emptying the pictures left them alone.
  await screen.getByRole('button', { name: '清空' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('确定清空图片下载么');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(pictures.getByText('暂无下载文件')).toBeVisible();
  await screen.getByRole('tab', { name: '文档' }).click();
  await expect(docs.locator('[data-tile]')).toHaveCount(2);
  expect(errors).toEqual([]);
});

// Follows one record through its possible states: file present, file missing and declined, file
// missing and fetched again, then present on a new visit. The picture tab repeats the missing case
// with its own viewer.
test('downloads reopen a document from the phone, ask before downloading a missing one, and save a missing picture again into its viewer', async ({ page }) => {
  const { user } = await signedInUser('tashi');
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
  const errors = watchErrors(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('下载', { exact: true }).click();
  const screen = page.locator('[data-screen="DownloadListPage"]');
  const docs = screen.getByRole('tabpanel', { name: '文档' });
  await expect(docs.locator('[data-tile]')).toHaveCount(2);
  // the first document's file is on the phone, the second's is gone
  const { list } = (await (await fetch(`${serviceUrl}/__control/client-data?user=tashi`)).json()) as { list: { detail: string }[] };
  // Each entry's detail is itself a JSON string, so it is parsed separately, and documents and
  // pictures come mixed in one list. The filter keeps the service's order, and the test relies on
  // the first path belonging to the first tile.
  const paths = list.map((entry) => (JSON.parse(entry.detail) as { path: string; type: string })).filter((d) => d.type === 'wenku').map((d) => d.path);
  // The path is handed over as an argument because the function runs in the browser and cannot see
  // the test's variables. It writes to the origin private file system, where the app looks for the
  // document's file.
  await page.evaluate(async (path) => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('doc', { create: true });
    // Only the last part of the recorded path names the file, so a path ending in doc/a.pdf
    // becomes a.pdf inside the doc directory.
    const file = await dir.getFileHandle(path.split('/').pop()!, { create: true });
    const stream = await file.createWritable();
    await stream.write('%PDF-1.4 stand-in');
    // Written data reaches the file when the stream is closed. Without this the file would still
    // be empty when the tile is tapped.
    await stream.close();
  }, paths[0]);
  await docs.locator('[data-tile]').first().click();
  await expect(page.locator('[data-screen="FileReaderPage"]')).toBeVisible();
  await page.goBack();
  await docs.locator('[data-tile]').nth(1).click();
  // A locator is looked up afresh at each use, so this one serves the download question, the
  // completion message and the picture question in turn.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('文件不存在，是否重新下载?');
  await dialog.getByRole('button', { name: '取消' }).click();
  // The declined dialog has to be gone before the tile is tapped again, so the next confirmation
  // is certain to answer a new question.
  await expect(dialog).toHaveCount(0);
  // agreed, the document is downloaded again (paid before, so free) and then opens
  await docs.locator('[data-tile]').nth(1).click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('已加入下载列表')).toBeVisible();
  await expect(dialog).toContainText('下载成功，是否打开?', { timeout: 15_000 });
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.locator('[data-screen="FileReaderPage"]')).toBeVisible();
  await page.goBack();
  // the completion was recorded: the service's record names the new file, and a second visit opens it without asking
  await expect
    .poll(async () => {
      // The record is fetched anew on each round because nothing on screen tells when the service
      // has received it. The poll ends once the document paths differ from those read at the
      // start.
      const { list: now } = (await (await fetch(`${serviceUrl}/__control/client-data?user=tashi`)).json()) as { list: { detail: string }[] };
      return now.map((entry) => JSON.parse(entry.detail) as { path: string; type: string; date: string }).filter((d) => d.type === 'wenku').map((d) => d.path);
    })
    .not.toEqual(paths);
  await page.goBack();
  // Waiting until the screen has left the page makes the next opening a real second visit, with
  // its list built again and not merely uncovered.
  await expect(screen).toHaveCount(0);
  await page.getByText('下载', { exact: true }).click();
  await expect(docs.locator('[data-tile]')).toHaveCount(2);
  await docs.locator('[data-tile]').nth(1).click();
  await expect(page.locator('[data-screen="FileReaderPage"]')).toBeVisible();
  // Checked after the reader is visible, so the absence of a question is judged once the tap has
  // had its effect.
  await expect(dialog).toHaveCount(0);
  await page.goBack();

  await screen.getByRole('tab', { name: '图片' }).click();
  const pictures = screen.getByRole('tabpanel', { name: '图片' });
  await expect(pictures.locator('[data-tile]')).toHaveCount(2);
  // No picture has a local copy at the start, so tapping any of them must ask first. After one
  // download the same locator has to count 1, which shows that just the tapped picture changed.
  await expect(pictures.locator('[data-tile][data-local]')).toHaveCount(0);
  await pictures.locator('[data-tile]').first().click();
  await expect(dialog).toContainText('图片不存在，即将重新下载');
  await dialog.getByRole('button', { name: '确定' }).click();
  const viewer = page.locator('[data-screen="DownloadImgScan"]');
  // Both attributes are required on the same element: the picture being shown must also be the one
  // marked as local, not a neighbour in the viewer.
  await expect(viewer.locator('[aria-current][data-local] img')).toBeVisible();
  await expect(viewer.locator('[data-caption]')).not.toBeEmpty();
  await page.screenshot({ path: 'test-results/download_viewer.png' });
  // the record now names the app's copy, with the service too
  const after = (await (await fetch(`${serviceUrl}/__control/client-data?user=tashi`)).json()) as { list: { detail: string }[] };
  // One matching path is enough, since the other records keep theirs. The record is read once
  // without polling, so it must have reached the service by the time the viewer shows the local
  // copy.
  expect(after.list.map((entry) => (JSON.parse(entry.detail) as { path: string }).path)).toContainEqual(expect.stringMatching(/^opfs:\/gallery\//));
  await page.goBack();
  await expect(pictures.locator('[data-tile][data-local]')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('my uploads list documents with their review state and albums, show the failure face and retry, and delete a document', async ({ page }) => {
  const { user } = await signedInUser('tashi');
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
  const errors = watchErrors(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  // The planned 500 is used up by the opening request, which leaves the retry to succeed. It is
  // set after the personal tab is open and before the uploads are.
  await control('misbehave', { path: '/api/v1/wenku01/api/myUploadList.do', status: 500, times: 1 });
  await page.getByText('上传', { exact: true }).click();
  const screen = page.locator('[data-screen="UploadListPage"]');
  const docs = screen.getByRole('tabpanel', { name: '文档' });
  await expect(docs.getByRole('alert')).toBeVisible();
  await docs.getByRole('button', { name: '重新加载' }).click();
  await expect(docs.locator('[data-tile]')).toHaveCount(3);
  await expect(docs.getByText('8阅读')).toBeVisible();
  await expect(docs.getByText('等待审核')).toBeVisible();
  // The upload button follows the selected tab: it offers a document here and a picture once the
  // other tab is chosen.
  await expect(screen.getByRole('button', { name: '上传文档' })).toBeVisible();

  await screen.getByRole('tab', { name: '图片' }).click();
  const albums = screen.getByRole('tabpanel', { name: '图片' });
  await expect(albums.locator('[data-tile]')).toHaveCount(2);
  await expect(screen.getByRole('button', { name: '上传图片' })).toBeVisible();
  await page.screenshot({ path: 'test-results/uploads.png' });

  await screen.getByRole('tab', { name: '文档' }).click();
  await screen.getByRole('button', { name: '编辑' }).click();
  // Positions count from 0, so this ticks the second document. The last check expects the waiting
  // label to be gone, so the test depends on the service listing the document under review in
  // second place.
  await docs.getByRole('checkbox').nth(1).click();
  await screen.getByRole('button', { name: '删除' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(docs.locator('[data-tile]')).toHaveCount(2);
  await expect(docs.getByText('等待审核')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an album of my uploads opens in the viewer at its first picture and swipes on to the next album', async ({ page }) => {
  const { user } = await signedInUser('tashi');
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
  const errors = watchErrors(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('上传', { exact: true }).click();
  const screen = page.locator('[data-screen="UploadListPage"]');
  await screen.getByRole('tab', { name: '图片' }).click();
  await screen.getByRole('tabpanel', { name: '图片' }).locator('[data-tile]').first().click();
  const viewer = page.locator('[data-screen="UploadImgScan"]');
  // The caption gives the position within the album, the album's size and its title, so an album
  // of three opens at 1/3.
  await expect(viewer.locator('[data-caption]')).toHaveText('1/3 拉萨风光');
  await expect(viewer.locator('[aria-current] img')).toBeVisible();
  await page.screenshot({ path: 'test-results/album_viewer.png' });
  // the last picture of the first album, then the first of the second
  await viewer.locator('[aria-current]').evaluate((el) => el.parentElement!.scrollTo({ left: el.parentElement!.clientWidth * 3 }));
  // The albums lie one after another in a single scrolling row with one picture per width. Three
  // widths pass the 3 pictures of the first album and land on the fourth, where counting starts
  // over as 1/2.
  await expect(viewer.locator('[data-caption]')).toHaveText('1/2 ནམ་མཚོ།');
  expect(errors).toEqual([]);
});

test('messages show comments, praise and notices after a failed load and its retry, and a comment opens its video at the comment', async ({ page }) => {
  const { user } = await signedInUser('tashi');
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
  const errors = watchErrors(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  // a notice list that fails shows the failure face, and its retry recovers
  await control('misbehave', { path: '/api/v1/msgNotice/list', status: 500, times: 1 });
  await page.getByText('消息', { exact: true }).click();
  const screen = page.locator('[data-screen="MessageListPage"]');
  const comments = screen.getByRole('tabpanel', { name: '评论/回复' });
  await expect(comments.getByRole('alert')).toBeVisible();
  await comments.getByRole('button', { name: '重新加载' }).click();
  await expect(comments.getByText('拍得真好！')).toBeVisible();
  await expect(comments.getByText('dolma')).toBeVisible();
  await page.screenshot({ path: 'test-results/messages.png' });
  await screen.getByRole('tab', { name: '点赞' }).click();
  await expect(screen.getByRole('tabpanel', { name: '点赞' }).locator('[data-tile]')).toHaveCount(1);
  await screen.getByRole('tab', { name: '通知' }).click();
  await expect(screen.getByRole('tabpanel', { name: '通知' }).getByText('系统通知')).toBeVisible();
  await screen.getByRole('tab', { name: '评论/回复' }).click();
  await comments.locator('[data-tile] button').first().click();
  // Hidden is enough here: it holds whether the screen was removed or merely covered by the video
  // route.
  await expect(page.locator('[data-screen="MessageListPage"]')).toBeHidden();
  // the video opens at the comment the notice names
  await expect(page.locator('.dv-route[data-current]')).toHaveAttribute('data-route', '/video_internal');
  // The comment's id is not visible on the page, so it is read from the arguments of the
  // navigator's top route. The match below looks at commentId alone and leaves other arguments
  // free.
  const opened = await page.evaluate(() => (window as unknown as { __dv: { navigator: { top?: { arguments?: Record<string, unknown> } } } }).__dv.navigator.top?.arguments);
  expect(opened).toMatchObject({ commentId: 'vc-msg-1' });
  expect(errors).toEqual([]);
});

test('feedback with two screenshots is sent once the content is written; a refused send keeps the form', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  const errors = watchErrors(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('反馈', { exact: true }).click();
  const screen = page.locator('[data-screen="FeedbackPage"]');
  // Sent empty on purpose: the form must mark the required description as invalid and stay open,
  // which the following steps rely on.
  await screen.getByRole('button', { name: '提交' }).click();
  await expect(screen.getByRole('textbox', { name: '问题描述：*' })).toHaveAttribute('aria-invalid', 'true');
  for (const name of ['one.png', 'two.png']) {
    const path = test.info().outputPath(name);
    if (!existsSync(path)) writeFileSync(path, png);
    // The wait is started before the click and awaited after it. Starting it afterwards could miss
    // the event, and awaiting it first would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await screen.getByRole('button', { name: '添加图片' }).click();
    await (await chooser).setFiles(path);
  }
  await screen.getByRole('textbox', { name: '问题描述：*' }).fill('搜索结果打不开');
  await screen.getByRole('textbox', { name: '联系方式：' }).fill('tashi@example.org');
  await page.screenshot({ path: 'test-results/feedback.png' });

  // Planned only now, after the empty attempt, so that the one refusal meets the first complete
  // form.
  await control('misbehave', { path: '/api/v1/feedback', status: 500, times: 1 });
  await screen.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交失败')).toBeVisible();
  await expect(screen.getByRole('textbox', { name: '问题描述：*' })).toHaveValue('搜索结果打不开');

  // The failure message has to disappear before the second send, so the two outcomes are not on
  // screen together.
  await expect(page.getByText('提交失败')).toBeHidden({ timeout: 5000 });
  await screen.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('反馈已提交')).toBeVisible();
  await expect(screen).toBeHidden({ timeout: 5000 });
  const { feedback } = (await (await fetch(`${serviceUrl}/__control/feedback`)).json()) as { feedback: { content: string; contact?: string; images: string[] }[] };
  // Exactly one record is expected, so the refused send must have stored nothing. The image values
  // are assigned elsewhere, so only their number and type are checked.
  expect(feedback).toEqual([{ content: '搜索结果打不开', contact: 'tashi@example.org', images: [expect.any(String), expect.any(String)] }]);
  expect(errors).toEqual([]);
});

test('the language page switches the texts of the screens beneath it at once, and the language, font and recommendation survive a reload', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  const errors = watchErrors(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('语言切换', { exact: true }).click();
  await page.locator('[data-screen="ChangeLangPage"]').getByRole('radio', { name: 'བོད་ཡིག' }).click();
  await expect(page.locator('[data-screen="ChangeLangPage"]').getByText('སྐད་ཡིག').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/change_lang.png' });
  // a back press while the switch's reloads are pending cancels them and stays; a later one leaves
  await expect(async () => {
    // The whole block is repeated until it passes: each round goes back once and then gives the
    // Tibetan tab label 1.5 s to appear, within 15 s overall.
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'རང་ཤག' })).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 15_000 });
  // From here on the labels are looked up in Tibetan, so these steps also prove that the screens
  // beneath took the new language.
  await page.getByText('ཡིག་གཟུགས།', { exact: true }).click();
  await page.locator('[data-screen="ChangeFontPage"]').getByRole('radio', { name: 'HIMALAYA' }).click();
  await expect(page.locator('[data-screen="ChangeFontPage"]').getByRole('radio', { name: 'HIMALAYA' })).toHaveAttribute('aria-checked', 'true');
  await page.goBack();
  await page.getByText('འོས་སྦྱོར་སྒྲིག་བཀོད།', { exact: true }).click();
  const toggle = page.locator('[data-screen="RecommendPage"]').getByRole('switch');
  await expect(toggle).toBeChecked();
  await toggle.uncheck();
  // The page is reloaded with the recommendation screen open, and the next line looks for the
  // switch on that same screen, so the route has to come back along with the setting.
  await page.reload();
  await expect(page.locator('[data-screen="RecommendPage"]').getByRole('switch')).not.toBeChecked();
  // Stored values are JSON, so a string keeps its quotes: bo is held as "bo" with the quotation
  // marks included.
  expect(await page.evaluate(() => [localStorage.getItem('dv.lang'), localStorage.getItem('dv.font')])).toEqual(['"bo"', '"HIMALAYA"']);
  expect(errors).toEqual([]);
});

test('help opens the service help page, whose feedback button opens the feedback screen above it', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  const errors = watchErrors(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('帮助', { exact: true }).click();
  const screen = page.locator('[data-screen="HelpPage"]');
  // The help text lives in a frame with its own document, which ordinary locators on the screen do
  // not enter.
  const frame = screen.frameLocator('iframe');
  await expect(frame.locator('#title')).toHaveText('帮助中心');
  // The title is awaited first, so the missing status element means that loading has ended and not
  // that it has yet to begin.
  await expect(screen.getByRole('status')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/help.png' });
  // The button is pressed inside the frame, but the screen it opens belongs to the app around it,
  // so the click has to be passed on to the app.
  await frame.locator('#feedback').click();
  await expect(page.locator('[data-screen="FeedbackPage"]')).toBeVisible();
  await page.goBack();
  await expect(screen).toBeVisible();
  await expect(frame.locator('#title')).toHaveText('帮助中心');
  expect(errors).toEqual([]);
});

// One test is registered per language. The language is part of the title because Playwright does
// not accept two tests with the same title in one file.
for (const lang of ['zh', 'bo'] as const) {
  test(`"我的" by night in ${lang}: a dark header, and tab labels that read on the night bar`, async ({ page }) => {
    const { user } = await signedInUser('tashi');
    await seedPreferences(page, { agree_v2: true, naa_notification: true, lang, theme: 1, user: JSON.stringify(user) });
    const errors = watchErrors(page);
    await page.goto('/');
    await page.getByRole('tab', { name: lang === 'zh' ? '我的' : 'རང་ཤག' }).click();
    const screen = page.locator('[data-screen="PersonalPage"]');
    await expect(screen.getByTestId('personal_card')).toContainText('tashi');
    await expect(screen.locator('img[src*="personal_bg"]')).toHaveCount(0);
    // The computed style is read in the browser, where a gradient appears as a background image
    // value such as linear-gradient(...). With the picture gone, this shows what the header is
    // painted with instead.
    const header = await screen.locator('[data-night]').first().evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(header).toContain('gradient');
    const labels = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => getComputedStyle(tab).color));
    // The set reduces the labels to their distinct colours, so exactly these two may occur and a
    // third would fail. Browsers report computed colours as rgb(), which is why #a6a6a6 is written
    // as rgb(166, 166, 166).
    expect(new Set(labels)).toEqual(new Set(['rgb(255, 107, 122)', 'rgb(166, 166, 166)']));
    await page.screenshot({ path: `test-results/personal_night_${lang}.png` });
    expect(errors).toEqual([]);
  });
}

test('switching the language while a search result is open: back on the result, it reads in the other language at once, and the font page offers the three fonts', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  const errors = watchErrors(page);
  await page.goto('/');
  await page.locator('[data-tab-page="home"]').getByRole('button', { name: '搜索' }).first().click();
  const box = page.getByRole('searchbox');
  await box.fill('拉萨');
  await box.press('Enter');
  await page.getByRole('tab', { name: '新闻' }).click();
  await expect(page.getByRole('tab', { name: '新闻', selected: true })).toBeVisible();
  // This selects by the page's data attribute and the searched word, neither of which is a
  // translated label, so the same locator finds the hits before and after the switch. Pages marked
  // aria-hidden are left out so that a neighbouring tab's results are not counted.
  const hits = page.locator('[data-page^="news"]:not([aria-hidden="true"]) button', { hasText: '拉萨' });
  await expect(hits.first()).toBeVisible();
  await listsDrawn(page);
  // Taken once the lists are drawn, because this number is what the result must still show after
  // the language has changed.
  const hitCount = await hits.count();

  await page.getByTestId('bottom-bar').getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '语言切换' }).click();
  const langPage = page.locator('[data-screen="ChangeLangPage"]');
  await expect(langPage.getByRole('radio', { name: '中文' })).toHaveAttribute('aria-checked', 'true');
  await langPage.getByRole('radio', { name: 'བོད་ཡིག' }).click();
  await expect(langPage.getByRole('radio', { name: 'བོད་ཡིག' })).toHaveAttribute('aria-checked', 'true');
  await page.goBack();

  // the same result, the same hits, its texts in Tibetan, without a reload
  await expect(page.getByRole('searchbox')).toHaveValue('拉萨');
  await expect(page.getByRole('tab', { name: 'གསར་འགྱུར།', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'ཀུན་འདུས།' })).toBeVisible();
  // The old label must be gone as well, since finding the new one alone would not rule out a bar
  // with mixed languages.
  await expect(page.getByRole('tab', { name: '全部' })).toHaveCount(0);
  await expect(page.getByTestId('bottom-bar').getByRole('button', { name: 'དེ་བས་མང་།' })).toBeVisible();
  await expect(hits).toHaveCount(hitCount);
  await page.screenshot({ path: 'test-results/search_in_bo.png' });

  // the font page, from the same sheet: the three fonts, the chosen one marked, each taking effect at once
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'དེ་བས་མང་།' }).click();
  await page.getByRole('button', { name: 'ཡིག་གཟུགས།' }).click();
  const fontPage = page.locator('[data-screen="ChangeFontPage"]');
  const fonts = fontPage.getByRole('radio');
  await expect(fonts).toHaveCount(3);
  // A row's text is used only where it has no aria-label. The array comparison fixes the order of
  // the fonts as well as their names.
  expect(await fonts.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? row.textContent))).toEqual(['Jomolhari', 'Qomolangma', 'HIMALAYA']);
  // Each click picks a different family from the one before, so a font that failed to change would
  // be noticed. The computed value is a whole fallback list, hence the search within it, and it is
  // read once without retrying, right after the choice is marked.
  for (const family of ['Qomolangma', 'HIMALAYA', 'Jomolhari']) {
    await fontPage.getByRole('radio', { name: family }).click();
    await expect(fontPage.getByRole('radio', { name: family })).toHaveAttribute('aria-checked', 'true');
    // the Tibetan face of every screen takes the family at once
    expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain(family);
  }
  expect(errors).toEqual([]);
});

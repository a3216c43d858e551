import type { Frame, Page, Request } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, serviceUrl, signedInUser, watchErrors, listsDrawn } from './helpers';

/**
 * A locator is looked up afresh at each use, so one built from this follows navigation: after a
 * route change it points into whichever route is then marked current.
 */
const current = (page: Page) => page.locator('.dv-route[data-current]');
/**
 * Gives null when the parameter is absent, so the listeners below that collect values add `?? ''`
 * to keep their arrays made of strings.
 */
const query = (request: Request, name: string) => new URL(request.url()).searchParams.get(name);

/** Opens the documents tab from the shell's bottom bar. */
async function openTab(page: Page) {
  // Preferences have to be seeded before this call, since the page load happens here. `nth(3)`
  // counts from zero and so takes the fourth tab of the bar. The returned locator stays usable
  // after other routes have been opened and left again.
  await page.goto('/');
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab').nth(3).click();
  const tab = page.locator('[data-tab-page="wenku"] [data-screen="WenkuPage"]');
  await expect(tab).toBeVisible();
  return tab;
}

/**
 * Call it before the first `goto`. The user goes in as a JSON string inside the preferences, not
 * as a nested object.
 */
async function signIn(page: Page, name = 'tashi') {
  const { user } = await signedInUser(name);
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
}

async function frameOf(page: Page, part: string): Promise<Frame> {
  // Fetches the frame anew on each call, because a frame taken early may be replaced or still be
  // on another address. A null from `contentFrame` becomes undefined, which the poll below turns
  // into an empty address and so tries again.
  const shown = async () => (await (await current(page).locator('iframe').elementHandle())?.contentFrame()) ?? undefined;
  await expect.poll(async () => (await shown())?.url() ?? '').toContain(part);
  return (await shown())!;
}

test.beforeEach(async () => {
  // The reset comes first so that it cannot undo the splash setting made after it.
  await control('reset');
  await control('splash', { record: null });
});

test('the documents tab shows its carousel, entries, collections and category lists, which page on', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  const errors = watchErrors(page);
  const tab = await openTab(page);
  await expect(tab.getByTestId('wenku-carousel')).toHaveAttribute('data-status', 'ready');
  await expect(tab.getByRole('button', { name: '我的文档' })).toBeVisible();
  await expect(tab.getByRole('button', { name: '下载记录' })).toBeVisible();
  await expect(tab.getByTestId('wenku-subject').first()).toContainText('「');

  const list = tab.getByTestId('wenku-category-list');
  await expect(list.getByTestId('wenku-tile')).toHaveCount(10);
  await expect(list.getByTestId('wenku-tile').first()).toContainText('阅读');
  // The wait is set up before the scroll and awaited after it; a request sent before the wait
  // exists would be missed. The `pageNo` test keeps the first page's request from satisfying it.
  const second = page.waitForRequest((r) => r.url().includes('/api/v1/wenku01/api/pageList.do') && query(r, 'pageNo') === '2');
  // `scrollHeight` is beyond the furthest scroll position, so the browser clamps it to the very
  // end of the list.
  await tab.getByTestId('wenku-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const request = await second;
  expect([query(request, 'type'), query(request, 'filter'), query(request, 'pageSize')]).toEqual(['one', 'uploadtime', '10']);
  // Paging hands over the last document already shown: with ten tiles on page one, `nth(9)` is the
  // tenth, and its `data-doc` must equal `currentID`. Page two then brings the count from 10 to
  // 20.
  expect(query(request, 'currentID')).toBe(await list.getByTestId('wenku-tile').nth(9).getAttribute('data-doc'));
  await expect(list.getByTestId('wenku-tile')).toHaveCount(20);
  await expect(tab.getByRole('button', { name: '回到顶部' })).toBeVisible();

  const culture = page.waitForRequest((r) => r.url().includes('/api/v1/wenku01/api/pageList.do') && query(r, 'id') === 'wc-culture');
  await tab.getByRole('tab', { name: '文化' }).click();
  await culture;
  await expect(tab.getByRole('tab', { name: '文化' })).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});

test('a category lists its documents in three sorts, and a special collection in its own three', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  const tab = await openTab(page);
  await tab.getByRole('navigation').getByRole('button', { name: '全部文档' }).click();
  const tree = current(page).locator('[data-screen="WenkuCategoryPage"]');
  await expect(tree.getByRole('tab', { name: '历史' })).toHaveAttribute('aria-selected', 'true');

  const filters: string[] = [];
  // Registered before the tap that opens the category, so that the first of its requests is
  // recorded too. The id test leaves out list requests made for other categories.
  page.on('request', (r) => {
    if (r.url().includes('/api/v1/wenku01/api/pageList.do') && query(r, 'id') === 'wc-history-tibet-ancient') filters.push(query(r, 'filter') ?? '');
  });
  await tree.getByRole('button', { name: '古代' }).click();
  const detail = current(page).locator('[data-screen="WenkuCatDetail"]');
  await expect(detail.getByRole('heading', { name: '古代' })).toBeVisible();
  // The three requests may arrive in any order, so a sorted copy is compared, and the copy leaves
  // the recorded order alone. A repeated request would make a fourth entry and no longer match.
  await expect.poll(() => [...filters].sort()).toEqual(['downloadcount', 'readcount', 'uploadtime']);
  await expect(detail.locator('[data-sort="uploadtime"]').getByTestId('wenku-tile').first()).toBeVisible();
  await detail.getByRole('button', { name: '排序' }).click();
  await detail.getByRole('option', { name: '下载量最多' }).click();
  await expect(detail.locator('[data-sort="downloadcount"]').getByTestId('wenku-tile').first()).toContainText('下载');
  // Each sort has its own container, and choosing one swaps which container is visible.
  await expect(detail.locator('[data-sort="uploadtime"]')).toBeHidden();

  // Two steps back, from the detail page to the category page and from there to the tab, where
  // `tab` finds its elements again.
  await page.goBack();
  await page.goBack();
  const orders: string[] = [];
  // `oderStr` is spelled as the request carries it; reading any other spelling would yield only
  // empty strings.
  page.on('request', (r) => {
    if (r.url().includes('/api/v1/wenku01/api/prefectureList.do')) orders.push(query(r, 'oderStr') ?? '');
  });
  await tab.getByTestId('wenku-subject').first().click();
  const collection = current(page).locator('[data-screen="WenkuPreDetail"]');
  await expect(collection.locator('[data-sort="new"]').getByTestId('wenku-tile').first()).toBeVisible();
  await expect.poll(() => [...orders].sort()).toEqual(['dl', 'new', 'view']);
  await collection.getByRole('button', { name: '排序' }).click();
  await collection.getByRole('option', { name: '浏览量最多' }).click();
  await expect(collection.locator('[data-sort="view"]').getByTestId('wenku-tile').first()).toContainText('阅读');
});

test('a failed category list shows the failure face and its retry loads it', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  // Set before the tab opens, because opening it sends the list request that has to fail. `times:
  // 1` uses the failure up on that request, so the retry gets a normal answer.
  await control('misbehave', { path: '/api/v1/wenku01/api/pageList.do', status: 500, times: 1 });
  const tab = await openTab(page);
  await expect(tab.getByText('服务器开小差了')).toBeVisible();
  await tab.getByRole('button', { name: /重新加载|重试|刷新/ }).first().click();
  await expect(tab.getByTestId('wenku-category-list').getByTestId('wenku-tile').first()).toBeVisible();
});

test('a documents search finds hits whose page opens with its price; the hit turns grey', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  const tab = await openTab(page);
  await tab.getByTestId('read-only-field').click();
  await page.getByRole('searchbox').fill('教材');
  await page.getByRole('searchbox').press('Enter');
  const hit = page.getByTestId('wenku-results').getByTestId('wenku-hit').first();
  await expect(hit).toBeVisible();
  await hit.click();
  const web = current(page).locator('[data-screen="WenkuWeb"]');
  // The pattern wants digits alone, so "0" passes while an empty value or "-5" does not; the
  // assertion retries until the attribute is filled.
  await expect(web).toHaveAttribute('data-price', /^\d+$/);
  await expect(web.getByTestId('wenku-download')).toContainText('积分');
  await page.goBack();
  // Looks the first hit up again after the return, since the mark is checked on the list as it is
  // drawn then.
  await expect(page.getByTestId('wenku-results').getByTestId('wenku-hit').first()).toHaveAttribute('data-read', 'true');
});

test('on a document page a signed-in user rates and comments, views the pictures and opens the uploader', async ({ page }) => {
  await signIn(page);
  const errors = watchErrors(page);
  await page.goto('/');
  // `'navigator' in undefined` would throw, so a missing `__dv` is replaced by an empty object and
  // the wait goes on until the app has set it up.
  await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
  // The address is passed as an argument because the callback runs in the browser and cannot see
  // `serviceUrl`. `void` drops the navigator's return value, so `evaluate` neither waits for it
  // nor has to serialise it.
  await page.evaluate((url) => void (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string, o: unknown): unknown } } }).__dv.navigator.navigateToRouteName('/wenku_web', { arguments: { id: 'w-2-3', url, commentId: 'c-9' } }), `${serviceUrl}/mobile/wenku/detail/w-2-3`);
  const web = current(page).locator('[data-screen="WenkuWeb"]');
  const frame = await frameOf(page, '/mobile/wenku/detail/w-2-3');
  const address = new URL(frame.url());
  // The page adds these to the address it was given: the signed-in name becomes `visitor`, and the
  // route's `commentId` "c-9" becomes `cId`.
  expect([address.searchParams.get('visitor'), address.searchParams.get('cId'), address.searchParams.get('inApp')]).toEqual(['tashi', 'c-9', '1']);
  await expect(web).toHaveAttribute('data-doc', 'w-2-3');

  // the picture viewer: the caption counts the pictures; the back key hands the collected flag back
  await current(page).frameLocator('iframe').locator('img[data-page="2"]').click();
  const viewer = current(page).locator('[data-screen="WenkuImageScan"]');
  await expect(viewer.getByTestId('wenku-caption')).toContainText('2/4');
  await viewer.getByRole('button', { name: '收藏' }).click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(web).toBeVisible();
  await expect(current(page).getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'true');

  // the comment page: stars and text go as two requests, and the page shows the comment after it
  await current(page).frameLocator('iframe').locator('#reply').click();
  const form = current(page).locator('[data-screen="WenkuCommentPage"]');
  await form.getByRole('radio', { name: '4星' }).click();
  await expect(form.getByText('评分：4')).toBeVisible();
  await form.getByRole('textbox').fill('很有用的资料 ཡག་པོ་འདུག');
  // Waiting on the rating request as well shows that the stars were sent, which the success
  // message alone would not tell.
  const rated = page.waitForRequest((r) => r.url().includes('/api/v1/wenku01/api/evaluationFile.do'));
  await form.getByRole('button', { name: '提交评论' }).click();
  await rated;
  await expect(page.getByText('发布成功')).toBeVisible();
  await expect(web).toBeVisible();
  await expect(current(page).frameLocator('iframe').locator('#comments')).toContainText('很有用的资料');
  await expect(current(page).frameLocator('iframe').locator('#rating')).toContainText('4.0');

  // the uploader's card opens the uploader's list, another user's: no trash, no upload button
  await current(page).frameLocator('iframe').locator('#uploader').click();
  const list = current(page).locator('[data-screen="WenkuUploadListPage"]');
  await expect(list.getByTestId('upload-count')).toContainText('累计贡献');
  // A count of zero also holds on a page that has not been drawn yet, so the contribution count is
  // awaited first.
  await expect(list.getByRole('button', { name: '上传文档' })).toHaveCount(0);
  await expect(list.getByTestId('wenku-upload').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a comment the service refuses says so and keeps the input', async ({ page }) => {
  await signIn(page, 'dolma');
  await page.goto('/');
  await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
  // Only the request for the text is made to fail, and only once. It has to be ordered before the
  // submit button is pressed.
  await control('misbehave', { path: '/api/v1/wenku01/api/comment.do', status: 500, times: 1 });
  await page.evaluate(() => void (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string, o: unknown): unknown } } }).__dv.navigator.navigateToRouteName('/wenku_web/comment', { arguments: { wenkuId: 'w-1-1', score: 0 } }));
  const form = current(page).locator('[data-screen="WenkuCommentPage"]');
  await form.getByRole('textbox').fill('第一次');
  await form.getByRole('button', { name: '提交评论' }).click();
  await expect(page.getByText('发布失败')).toBeVisible();
  await expect(form.getByRole('textbox')).toHaveValue('第一次');
});

test('the own list from "我的文档" deletes one of the own uploads', async ({ page }) => {
  await signIn(page);
  const tab = await openTab(page);
  await tab.getByRole('button', { name: '我的文档' }).click();
  const list = current(page).locator('[data-screen="WenkuUploadListPage"]');
  await expect(list).toHaveAttribute('data-self', 'true');
  const rows = list.locator('[data-tab="free"]').getByTestId('wenku-upload');
  await expect(rows.first()).toBeVisible();
  // `count()` reads once without retrying, so the lists must have settled before the number is
  // taken; a half-drawn list would spoil the comparison after the deletion.
  await listsDrawn(page);
  const before = await rows.count();
  await list.getByRole('button', { name: '删除' }).click();
  await list.locator('[data-tab="free"]').getByRole('checkbox').first().check();
  await list.getByRole('button', { name: '删除文件' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  // Measured against the count just read, not a fixed number: 3 rows before must become 2.
  await expect(rows).toHaveCount(before - 1);
  await expect(list.getByRole('button', { name: '上传文档' })).toBeVisible();
});

test('signed out, the document page names no visitor and a comment asks for the log-in first', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  await page.goto('/');
  await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
  // No `commentId` is passed here, so `cId` has to be missing from the address, just as `visitor`
  // is without a user.
  await page.evaluate((url) => void (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string, o: unknown): unknown } } }).__dv.navigator.navigateToRouteName('/wenku_web', { arguments: { id: 'w-1-2', url } }), `${serviceUrl}/mobile/wenku/detail/w-1-2`);
  const frame = await frameOf(page, '/mobile/wenku/detail/w-1-2');
  const address = new URL(frame.url());
  // `has` is used because `get` would not tell a caller whether an empty parameter had been sent,
  // only whether its value was blank.
  expect([address.searchParams.has('visitor'), address.searchParams.has('cId')]).toEqual([false, false]);
  await expect(current(page).locator('[data-screen="WenkuWeb"]')).toHaveAttribute('data-doc', 'w-1-2');
  await expect(current(page).getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'false');
  await current(page).frameLocator('iframe').locator('#reply').click();
  await expect(current(page)).toHaveAttribute('data-route', '/log_on');
});

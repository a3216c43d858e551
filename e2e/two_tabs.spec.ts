/*
 * Opens two pages in one browser context, which share local storage as two tabs do, and checks
 * that what happens in one reaches the other. Covered are sign-out, forms left open during a
 * sign-out, the reading history with its single owner, and the search history. State is read from
 * the app's stores and modules inside the page, so a test first waits until the app has put them
 * on `window`. Effects that cross between tabs take time and are mostly polled for.
 */
import type { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { expect, test } from './stand_in';
import { control, seedPreferences, signedInUser } from './helpers';

interface Handle {
  stores: { userState: { user: { username: string } | null; logOut(): Promise<void> } };
}
const ready = (page: Page) => page.waitForFunction(() => 'stores' in ((window as unknown as { __dv?: object }).__dv ?? {}));
/**
 * Reads the store in memory, not local storage, so it tells what this tab believes. A missing user
 * becomes null, because `toBeNull` does not accept undefined.
 */
const userOf = (page: Page) => page.evaluate(() => (window as unknown as { __dv: Handle }).__dv.stores.userState.user?.username ?? null);

test.beforeEach(async () => {
  await control('reset');
  await control('splash', { record: null });
});

test('a sign-out in one tab signs the other tab out too, and stays signed out after a reload', async ({ context, page }) => {
  const { user } = await signedInUser('tashi');
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
  await page.goto('/');
  await ready(page);
  const other = await context.newPage();
  await other.goto('/');
  await ready(other);
  // The second tab has to be signed in at this point, or its null further down would prove
  // nothing.
  expect(await userOf(other)).toBe('tashi');

  // The promise is returned this time, so `evaluate` waits until the sign-out has finished.
  await page.evaluate(() => (window as unknown as { __dv: Handle }).__dv.stores.userState.logOut());
  await expect.poll(() => userOf(other)).toBeNull();
  // Leaves time for a late write from either tab that would put the user back into storage. The
  // reload then shows that the second tab does not find one either.
  await page.waitForTimeout(1000);
  expect(await page.evaluate(() => localStorage.getItem('dv.user'))).toBeNull();
  await other.reload();
  await ready(other);
  expect(await userOf(other)).toBeNull();
});

type Nav = { __dv: { navigator: { navigateToRouteName(name: string, options?: { arguments?: Record<string, unknown> }): Promise<unknown> } } };
const current = (page: Page) => page.locator('.dv-route[data-current]');

/** The write pages: how each opens, what is typed into it, its send button and the writes it must not make. */
const writePages: { name: string; route: string; args?: Record<string, unknown>; field: string; button: string; prepare?: (page: Page) => Promise<void> }[] = [
  { name: 'the ask page', route: '/zhidao/quest', field: '请输入问题', button: '发布问题', prepare: (page) => expect(current(page).getByTestId('quest-type')).not.toBeEmpty() },
  { name: 'the answer page', route: '/zhidao/reply', args: { questionId: 'zq-1' }, field: '请输入答案', button: '发布回答' },
  { name: 'the document comment page', route: '/wenku_web/comment', args: { wenkuId: 'w-1', score: 0 }, field: '输入评论', button: '提交评论' },
  {
    name: 'the upload form',
    route: '/wenku_upload',
    field: '内容描述',
    button: '上传',
    prepare: async (page) => {
      const path = test.info().outputPath('notes.txt');
      writeFileSync(path, 'notes');
      // The wait is started before the click and awaited after it; begun later, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await current(page).getByRole('button', { name: '选择文件' }).click();
      await (await chooser).setFiles(path);
      await expect(current(page).getByLabel('文档名称')).toHaveValue('notes');
    },
  },
];
/**
 * Covers the requests that would store something, so loading a page's own data is not counted as a
 * write.
 */
const writes = /\/zhidao\/(question|answer)\/add|\/wenku01\/api\/(comment|evaluationFile|newUploadFile|saveFile)\.do/;

for (const write of writePages) {
  test(`${write.name}, left open while another tab signs out, asks for the sign-in on send and keeps the typed text`, async ({ context, page }) => {
    const { user } = await signedInUser('tashi');
    await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
    await page.goto('/');
    await ready(page);
    await page.evaluate(({ route, args }) => void (window as unknown as Nav).__dv.navigator.navigateToRouteName(route, { arguments: args }), { route: write.route, args: write.args });
    await expect(current(page)).toHaveAttribute('data-route', write.route);
    // Runs before the text is typed, so the page has its question types or its file by the time
    // the form is filled in.
    await write.prepare?.(page);
    const field = current(page).getByLabel(write.field, { exact: true });
    await field.fill('写好的内容');

    const other = await context.newPage();
    await other.goto('/');
    await ready(other);
    await other.evaluate(() => (window as unknown as { __dv: Handle }).__dv.stores.userState.logOut());
    // The send must come after this tab has learnt of the sign-out; clicked earlier, it would go
    // out as the signed-in user.
    await expect.poll(() => userOf(page)).toBeNull();

    const sent: string[] = [];
    // Attached just before the click, so only requests from the send onward are recorded. The list
    // is checked at the very end, after the trip to the sign-in page and back, which also catches
    // a write made on return.
    page.on('request', (request) => writes.test(request.url()) && sent.push(request.url()));
    await current(page).getByRole('button', { name: write.button, exact: true }).click();
    await expect(current(page)).toHaveAttribute('data-route', '/log_on');
    await page.goBack();
    await expect(current(page)).toHaveAttribute('data-route', write.route);
    await expect(current(page).getByLabel(write.field, { exact: true })).toHaveValue('写好的内容');
    await expect(page.getByRole('alert').filter({ hasText: /请求失败|发布失败/ })).toHaveCount(0);
    expect(sent).toEqual([]);
  });
}

/**
 * These types are erased at run time. They only give a shape to modules that the browser itself
 * imports by path.
 */
type NavigateModule = typeof import('../src/utils/navigate');
type NewsOpener = typeof import('../src/pages/news/open_item');
type NewsModule = typeof import('../src/models/news/news');

/** Opens a news item the way its tile does, through the app's own modules (as the dev server serves them). */
const openNewsItem = (page: Page, id: string) =>
  page.evaluate(async (newsId) => {
    const load = <T,>(path: string): Promise<T> => import(/* @vite-ignore */ path) as Promise<T>;
    const { toNewsDetail } = await load<NewsOpener>('/src/pages/news/open_item.ts');
    const { News } = await load<NewsModule>('/src/models/news/news.ts');
    void toNewsDetail(new News({ id: newsId, title: newsId, showDetailPage: true }));
  }, id);
const historyOf = (page: Page) =>
  page.evaluate(async () => {
    const load = <T,>(path: string): Promise<T> => import(/* @vite-ignore */ path) as Promise<T>;
    // Importing a path the page has already loaded gives the same module instance, so this is the
    // app's live state and not a copy. Before the history exists the optional chaining yields
    // undefined and an empty list of rows, which lets callers poll from the start.
    const history = (await load<NavigateModule>('/src/utils/navigate.tsx')).itemOpening.readHistory;
    return { storage: history?.database?.storage, elsewhere: history?.openElsewhere, rows: (history?.histories ?? []).map((h) => h.contentId).sort() };
  });

test('a second tab says the reading history is open in the other one, clears nothing, and its visits reach the owner', async ({ context, page }) => {
  // two starts of the dev build; the second tab's engine waits a few seconds for the taken files
  test.setTimeout(90_000);
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  await page.goto('/');
  await ready(page);
  // The first tab has to open the history before the second one starts, since the test needs it to
  // be the owner of the file.
  await openNewsItem(page, 'n-first');
  await expect.poll(async () => (await historyOf(page)).rows, { timeout: 20_000 }).toEqual(['n-first']);
  expect((await historyOf(page)).storage).toBe('opfs');

  const other = await context.newPage();
  await other.goto('/');
  await ready(other);
  await expect.poll(async () => (await historyOf(other)).elsewhere, { timeout: 30_000 }).toBe(true);
  await other.evaluate(() => void (window as unknown as Nav).__dv.navigator.navigateToRouteName('/history_list'));
  const list = other.locator('[data-screen="HistoryListPage"]');
  await expect(list.getByText('浏览历史已在另一个窗口中打开，请在那里查看')).toBeVisible();
  // Tries to clear the history from the tab that does not own it. The confirmation must end in the
  // message, not in a deletion.
  await list.getByRole('button', { name: '编辑' }).click();
  await other.getByRole('button', { name: '确定' }).click();
  await expect(other.getByRole('alert')).toContainText('浏览历史已在另一个窗口中打开，请在那里查看');

  // a visit in the second tab lands in the owner's file; nothing was cleared there
  await openNewsItem(other, 'n-second');
  // `n-first` still being there shows that the clearing had no effect, and `n-second` that the
  // visit was passed on. The rows are sorted by id, so the order of arrival does not matter.
  await expect.poll(async () => (await historyOf(page)).rows, { timeout: 10_000 }).toEqual(['n-first', 'n-second']);
});

test.describe('the search history', () => {
  test('two tabs that search at once keep both words', async ({ context, page }) => {
    await seedPreferences(page, { agree_v2: true, naa_notification: true });
    const searchIn = async (tab: Page, word: string) => {
      const box = tab.getByRole('searchbox');
      await box.fill(word);
      await box.press('Enter');
      await expect(tab.getByRole('tab', { name: '新闻' })).toBeVisible();
    };
    const openSearch = async (tab: Page) => {
      await tab.goto('/');
      await tab.locator('[data-tab-page="home"]').getByRole('button', { name: '搜索' }).first().click();
      await expect(tab.getByRole('searchbox')).toBeVisible();
    };
    await openSearch(page);
    await searchIn(page, '拉萨');
    const other = await context.newPage();
    await openSearch(other);
    // The key is found by its prefix and the word just searched, so the test does not depend on
    // the rest of its name.
    const key = await page.evaluate(() => Object.keys(localStorage).find((k) => k.startsWith('dv.history_') && localStorage.getItem(k)?.includes('拉萨')));
    expect(key).toBeTruthy();

    await searchIn(page, '林芝');
    // at the same moment the other tab saves its own search over the list it read before 林芝
    await other.evaluate((k) => localStorage.setItem(k, JSON.stringify(['那曲', '拉萨'])), key!);
    const saved = (tab: Page) => tab.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '[]') as string[], key!);
    // The raw write replaces the whole stored list and drops 林芝, which only the first tab still
    // knows. A storage event reaches the other tabs and not the one that wrote, so the first tab
    // can notice and bring its word back. Both words must end up beside the older 拉萨, each of them
    // once.
    await expect.poll(() => saved(other)).toEqual(['林芝', '那曲', '拉萨']);
    expect(await saved(page)).toEqual(['林芝', '那曲', '拉萨']);
  });
});

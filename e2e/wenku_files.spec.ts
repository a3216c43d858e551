import { existsSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, signedInUser } from './helpers';

const current = (page: Page) => page.locator('.dv-route[data-current]');
const downloadPath = '/api/v1/wenku01/api/download.do';
/**
 * Takes a picture only when `WENKU_SHOTS` names a folder; otherwise it resolves at once, so the
 * tests can await it in either case. No assertion depends on the result.
 */
const shot = (page: Page, name: string) => (process.env.WENKU_SHOTS ? page.screenshot({ path: `${process.env.WENKU_SHOTS}/${name}.png` }) : Promise.resolve());

/**
 * Describes just the part of the page's global that is called here. The type is gone at run time
 * and checks nothing, which is why `start` waits for the navigator to exist.
 */
type Dv = { __dv: { navigator: { navigateToRouteName(n: string): unknown } } };

/** Starts signed in as `username` and opens a route by name. */
async function start(page: Page, route: string, { username = 'tashi', lang }: { username?: string; lang?: string } = {}) {
  // The order matters: the splash setting and the preferences must be in place before `goto` loads
  // the app, and the navigator must exist before it is called. `lang` is left out of the
  // preferences altogether when it is not given, instead of being written as undefined.
  await control('splash', { record: null });
  const { user } = await signedInUser(username);
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user), ...(lang ? { lang } : {}) });
  await page.goto('/');
  await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
  await page.evaluate((name) => void (window as unknown as Dv).__dv.navigator.navigateToRouteName(name), route);
  // Returns only once the route is current, so that a caller's next `current(page)` does not act
  // on the screen before it.
  await expect(current(page)).toHaveAttribute('data-route', route);
}

/**
 * Without a `userScore` the call only reads the balance; passing one, as the short-points test
 * does, sets it.
 */
const points = async (username: string) => ((await control('points', { username })) as { userScore: number }).userScore;

test('a PDF is paid for once, downloads with progress and opens in the reader', async ({ page }) => {
  await start(page, '/demo');
  // The balance is read first and later compared with `before - 5`, so the test does not depend on
  // what the user starts with.
  const before = await points('tashi');
  await current(page).getByRole('button', { name: '文库下载 PDF' }).click();
  await expect(page.getByRole('dialog')).toContainText('确定使用5积分下载文档吗？');
  await shot(page, 'confirm');
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('dialog')).toContainText('下载成功，是否打开?');
  expect(await points('tashi')).toBe(before - 5);
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(current(page)).toHaveAttribute('data-screen-name', 'FileReaderPage');
  // All 20 page elements have to exist, but only the first is required to be drawn, as
  // `data-drawn` is checked on page 1 alone.
  await expect(current(page).locator('[data-page]')).toHaveCount(20);
  await expect(current(page).locator('[data-page="1"][data-drawn]')).toBeVisible();
  await shot(page, 'reader-pdf');
  await page.goBack();

  // a second download of the same document costs nothing and takes a free name
  await current(page).getByRole('button', { name: '文库下载 PDF' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('dialog')).toContainText('下载成功');
  expect(await points('tashi')).toBe(before - 5);
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();

  // the download is kept with the user's download history, once
  await page.evaluate(() => void (window as unknown as Dv).__dv.navigator.navigateToRouteName('/download_list'));
  await expect(current(page).getByText('示例文档 ཡིག་ཚགས།')).toHaveCount(1);
});

test('a text document opens as text, in Tibetan too', async ({ page }) => {
  await start(page, '/demo', { lang: 'bo' });
  await current(page).getByRole('button', { name: '文库下载 TXT' }).click();
  // The labels are in Tibetan here, so the confirming button is found by its place as the last one
  // in the dialog.
  await page.getByRole('dialog').getByRole('button').last().click();
  // the question's ending is the same in both languages
  await expect(page.getByRole('dialog')).toContainText('ཕབ་ལེན་བྱས་ཟིན།，是否打开?');
  await page.getByRole('dialog').getByRole('button').last().click();
  await expect(current(page).locator('[data-reader="txt"]')).toContainText('ཡིག་ཚགས་དཔེ་མཚོན།');
  await shot(page, 'reader-txt-bo');
});

test('short points and a failed check say so and download nothing', async ({ page }) => {
  // This user's balance does not cover the price of 5, so the refusal comes after the
  // confirmation, as an alert.
  await start(page, '/demo', { username: 'dolma' });
  await current(page).getByRole('button', { name: '文库下载 PDF' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('alert')).toContainText('积分不足');
  // With 50 points the price is covered, so the next failure can come only from the ordered 500.
  // The balance must still be 50 after it, and 50 - 5 = 45 after the retry.
  await control('points', { username: 'dolma', userScore: 50 });
  await control('misbehave', { path: downloadPath, status: 500, times: 1 });
  await current(page).getByRole('button', { name: '文库下载 PDF' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('alert')).toContainText('下载失败');
  expect(await points('dolma')).toBe(50);
  // the retry goes through
  await current(page).getByRole('button', { name: '文库下载 PDF' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('dialog')).toContainText('下载成功');
  expect(await points('dolma')).toBe(45);
});

test('the reader says when its engine fails and recovers by its retry', async ({ page }) => {
  await start(page, '/demo');
  // The route handler reads this flag at each request, so setting it to false later lets the files
  // through without removing the handler. The pattern covers `pdf.min.mjs` and
  // `pdf.worker.min.mjs`, but its lookahead leaves out addresses that go on with `?url`.
  let blocked = true;
  // the engine's own files: pdf.js and its worker
  await page.route(/pdf(\.worker)?\.min\.mjs(?!\?url)/, (route) => (blocked ? route.abort() : route.continue()));
  await current(page).getByRole('button', { name: '文库下载 PDF' }).click();
  // Two dialogs follow each other with the same button name: this click accepts the price, the
  // next one agrees to open the file.
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  const failure = current(page).locator('[data-reader="engine-failed"]');
  await expect(failure).toContainText('引擎加载失败，点击重试');
  await shot(page, 'reader-failed');
  blocked = false;
  await failure.click();
  await expect(current(page).locator('[data-page="1"][data-drawn]')).toBeVisible();
});

/** Picks a file through the form's file button. */
async function pick(page: Page, name: string, content: Buffer, button = '选择文件') {
  // `outputPath` lies in a folder of the running test, so equal names in different tests do not
  // collide. Within one test a second call with the same name sends the file already there and
  // ignores `content`.
  const path = test.info().outputPath(name);
  if (!existsSync(path)) writeFileSync(path, content);
  // The chooser event fires during the click, so the wait has to be set up before it and awaited
  // after it.
  const chooser = page.waitForEvent('filechooser');
  await current(page).getByRole('button', { name: button }).click();
  await (await chooser).setFiles(path);
}

test('an upload from my uploads with a category and a price is listed as awaiting review', async ({ page }) => {
  // Ordered before the form is opened, because the form loads its categories on its own and that
  // first load is the one to fail. The later tap on the category box then gets a normal answer.
  await control('misbehave', { path: '/api/v1/wenku01/api/category.do', status: 500, times: 1 });
  await start(page, '/upload_list');
  await current(page).getByRole('button', { name: '上传' }).first().click();
  await expect(current(page)).toHaveAttribute('data-route', '/wenku_upload');
  // the silent first load failed: the box is empty and its tap loads the categories again
  await expect(page.getByRole('alert')).toContainText('获取分类失败');
  await pick(page, 'REPORT.PDF', Buffer.from('%PDF-1.4 our own'));
  // The name is taken from the file without its extension, even when that is in capitals:
  // "REPORT.PDF" gives "REPORT".
  await expect(current(page).getByLabel('文档名称')).toHaveValue('REPORT');
  await current(page).getByLabel('内容描述').fill('བོད་ཡིག 说明');
  await current(page).locator('[data-box="category"]').click();
  const first = page.locator('[data-sheet="category-1"]');
  // categories are named as the service names them, in Tibetan
  await first.getByRole('button', { name: 'ལོ་རྒྱུས།', exact: true }).click();
  await page.locator('[data-sheet="category-2"]').getByRole('button', { name: 'འཛམ་གླིང་ལོ་རྒྱུས།' }).click();
  await expect(current(page).locator('[data-box="category"]')).toHaveText('ལོ་རྒྱུས།/འཛམ་གླིང་ལོ་རྒྱུས།');
  await current(page).locator('[data-box="price"]').click();
  await page.locator('[data-sheet="points"]').getByRole('button', { name: '10积分' }).click();
  await expect(current(page).locator('[data-box="price"]')).toHaveText('10积分');
  await shot(page, 'upload-form');
  // A role name given as a string matches any name that contains it; `exact` keeps this to the
  // button called just "上传".
  await current(page).getByRole('button', { name: '上传', exact: true }).click();
  await expect(current(page)).toHaveAttribute('data-route', '/upload_list');
  // the list takes the new upload when it loads again
  await page.reload();
  await expect(current(page).getByText('REPORT')).toBeVisible();
  await expect(current(page).locator('[data-row="wenku"]').filter({ hasText: 'REPORT' })).toContainText('等待审核');
});

test('the upload form refuses a file too large and keeps what was typed', async ({ page }) => {
  await start(page, '/wenku_upload', { lang: 'bo' });
  await shot(page, 'upload-form-bo');
  // The file has 5 + 5,242,880 + 10 = 5,242,895 bytes, which is 15 more than 5 MiB. The button
  // name is passed because the form is shown in Tibetan.
  await pick(page, 'big.pdf', Buffer.concat([Buffer.from('%PDF-'), Buffer.alloc(5 * 1024 * 1024 + 10)]), 'ཡིག་ཆ་གདམ་རོགས།');
  await current(page).getByRole('button', { name: 'ཡར་སྤྲོད།', exact: true }).click();
  await expect(page.getByRole('alert')).toContainText('文件太大');
  await expect(current(page)).toHaveAttribute('data-route', '/wenku_upload');
  // The refusal must leave the form open with the name "big", which was filled in from the file.
  await expect(current(page).locator('input').first()).toHaveValue('big');
});

test('an upload from the own document list says it awaits review, lists it at once, and the same document can be sent again', async ({ page }) => {
  await start(page, '/demo');
  const { user } = await signedInUser('tashi');
  // This route needs arguments, so it is opened directly instead of through `start`. `uploadCount`
  // is given as 0, which means that the label can show 0 until the list has loaded.
  await page.evaluate(
    (args) => void (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string, o: unknown): unknown } } }).__dv.navigator.navigateToRouteName('/wenku_upload_list', { arguments: args }),
    { userId: String(user.username), headImg: '', gender: 0, uploadCount: 0 },
  );
  const list = current(page);
  await expect(list).toHaveAttribute('data-route', '/wenku_upload_list');
  const free = list.locator('[data-tab="free"]');
  const count = list.getByTestId('upload-count');
  // Waiting for the label to leave 0 keeps the next line, which reads only once, from taking the
  // starting value as the real count.
  await expect(count).not.toHaveText('累计贡献0文档');
  // Takes the first run of digits in the label. Without digits the result is NaN, and the
  // comparisons below could then not match.
  const before = Number((await count.textContent())?.match(/\d+/)?.[0]);
  // The second round sends the same file again and must add a second row, not replace the first.
  // With 7 documents before, the label has to read 8 and then 9. Each round ends on the list,
  // where the next one begins.
  for (const round of [1, 2]) {
    await list.getByRole('button', { name: '上传文档' }).click();
    await expect(current(page)).toHaveAttribute('data-route', '/wenku_upload');
    await pick(page, 'SAME.PDF', Buffer.from('%PDF-1.4 our own'));
    await current(page).getByRole('button', { name: '上传', exact: true }).click();
    await expect(current(page)).toHaveAttribute('data-route', '/wenku_upload_list');
    await expect(page.getByRole('alert')).toContainText('上传成功');
    await expect(page.getByRole('alert')).toContainText('等待审核中...');
    // No reload comes before this check: the row has to appear on the list that the form returns
    // to.
    await expect(free.getByTestId('wenku-upload').filter({ hasText: 'SAME' })).toHaveCount(round);
    await expect(free.getByTestId('wenku-upload').filter({ hasText: 'SAME' }).first()).toContainText('-等待审核');
    await expect(count).toHaveText(`累计贡献${before + round}文档`);
  }
});

test('a third-level category closes all three sheets, and one back press then leaves the form', async ({ page }) => {
  await start(page, '/upload_list');
  await current(page).getByRole('button', { name: '上传' }).first().click();
  await expect(current(page)).toHaveAttribute('data-route', '/wenku_upload');
  await current(page).locator('[data-box="category"]').click();
  await page.locator('[data-sheet="category-1"]').getByRole('button', { name: 'ལོ་རྒྱུས།', exact: true }).click();
  await page.locator('[data-sheet="category-2"]').getByRole('button', { name: 'བོད་ཀྱི་ལོ་རྒྱུས།' }).click();
  await page.locator('[data-sheet="category-3"]').getByRole('button', { name: 'དེང་རབས།' }).click();
  await expect(current(page).locator('[data-box="category"]')).toHaveText('ལོ་རྒྱུས།/བོད་ཀྱི་ལོ་རྒྱུས།/དེང་རབས།');
  // The sheets must be gone before the back press; one still open could take that press for itself
  // and leave the form standing.
  await expect(page.locator('[data-sheet]')).toHaveCount(0);
  await page.goBack();
  await expect(current(page)).toHaveAttribute('data-route', '/upload_list');
});

test.describe('the upload form survives a reload', () => {
  const form = (page: Page) => current(page);
  // Fills in what is expected to outlast a reload, with a category two levels deep. The file is
  // left to the tests, since choosing one also overwrites the document name typed here.
  const fillForm = async (page: Page) => {
    await form(page).getByLabel('文档名称').fill('藏文 笔记');
    await form(page).getByLabel('内容描述').fill('བོད་ཡིག 说明');
    await form(page).locator('[data-box="category"]').click();
    await page.locator('[data-sheet="category-1"]').getByRole('button', { name: 'ལོ་རྒྱུས།', exact: true }).click();
    await page.locator('[data-sheet="category-2"]').getByRole('button', { name: 'འཛམ་གླིང་ལོ་རྒྱུས།' }).click();
    await form(page).locator('[data-box="price"]').click();
    await page.locator('[data-sheet="points"]').getByRole('button', { name: '10积分' }).click();
  };
  /** Reloads on the form: it comes back with what was typed and chosen, all but the file. */
  const reloadOnForm = async (page: Page) => {
    // the closed sheets' history entries are gone first: the browser shows the form's entry
    await page.waitForFunction(() => {
      const top = (window as unknown as { __dv: { navigator: { top?: { key: string; name: string } } } }).__dv.navigator.top;
      // A reload restores the entry the browser stands on, so its key must equal that of the
      // navigator's top route. The optional steps make a missing state compare as unequal, and the
      // wait simply goes on.
      return top?.name === '/wenku_upload' && (history.state as { dv?: { key?: string } } | null)?.dv?.key === top.key;
    });
    await page.reload();
    await expect(form(page)).toHaveAttribute('data-route', '/wenku_upload');
    await expect(form(page).getByLabel('文档名称')).toHaveValue('藏文 笔记');
    await expect(form(page).getByLabel('内容描述')).toHaveValue('བོད་ཡིག 说明');
    await expect(form(page).locator('[data-box="category"]')).toHaveText('ལོ་རྒྱུས།/འཛམ་གླིང་ལོ་རྒྱུས།');
    await expect(form(page).locator('[data-box="price"]')).toHaveText('10积分');
    await expect(form(page).locator('[data-file]')).toHaveText('');
  };

  test('from the own document list: typed, reloaded, sent, and the list says so and lists it', async ({ page }) => {
    await start(page, '/demo');
    // Leaves the route opened by `start` so that the documents tab and its own button can be used,
    // the way a user reaches the list.
    await page.goBack();
    await page.locator('nav[role="tablist"]').getByRole('tab', { name: '文库' }).click();
    await page.getByRole('button', { name: '我的文档' }).click();
    const list = current(page);
    await expect(list).toHaveAttribute('data-route', '/wenku_upload_list');
    const count = list.getByTestId('upload-count');
    await expect(count).not.toHaveText('累计贡献0文档');
    // Read before the reload and kept in the test itself, so it can still be compared with the
    // label after the page has been loaded anew.
    const before = Number((await count.textContent())?.match(/\d+/)?.[0]);
    await list.getByRole('button', { name: '上传文档' }).click();
    await expect(form(page)).toHaveAttribute('data-route', '/wenku_upload');
    await fillForm(page);
    await reloadOnForm(page);
    // the file is chosen again, which names the document after it
    await pick(page, 'NOTES.PDF', Buffer.from('%PDF-1.4 our own'));
    await expect(form(page).getByLabel('文档名称')).toHaveValue('NOTES');
    // Choosing the file replaces the name only; the category restored after the reload has to stay
    // as it was.
    await expect(form(page).locator('[data-box="category"]')).toHaveText('ལོ་རྒྱུས།/འཛམ་གླིང་ལོ་རྒྱུས།');
    await form(page).getByRole('button', { name: '上传', exact: true }).click();
    await expect(current(page)).toHaveAttribute('data-route', '/wenku_upload_list');
    await expect(page.getByRole('alert')).toContainText('上传成功');
    await expect(page.getByRole('alert')).toContainText('等待审核中...');
    // priced at 10 points: on the priced tab
    const priced = current(page).locator('[data-tab="price"]');
    await expect(priced.getByTestId('wenku-upload').filter({ hasText: 'NOTES' })).toHaveCount(1);
    await expect(priced.getByTestId('wenku-upload').filter({ hasText: 'NOTES' })).toContainText('-等待审核');
    // `count` was made before the reload but is looked up again here, so it reads the label of the
    // newly loaded page.
    await expect(count).toHaveText(`累计贡献${before + 1}文档`);
  });

  test('from my uploads: reloaded on the form, the sent document shows on the list without another reload', async ({ page }) => {
    await start(page, '/upload_list');
    await current(page).getByRole('button', { name: '上传' }).first().click();
    await expect(form(page)).toHaveAttribute('data-route', '/wenku_upload');
    await fillForm(page);
    await reloadOnForm(page);
    // The file has to be chosen after the reload, since the form comes back without one.
    await pick(page, 'MINE.PDF', Buffer.from('%PDF-1.4 our own'));
    await form(page).getByRole('button', { name: '上传', exact: true }).click();
    await expect(current(page)).toHaveAttribute('data-route', '/upload_list');
    // Unlike the earlier test from this list, there is no reload after sending, so the row must
    // come from the list refreshing itself.
    await expect(current(page).locator('[data-row="wenku"]').filter({ hasText: 'MINE' })).toContainText('等待审核');
  });
});

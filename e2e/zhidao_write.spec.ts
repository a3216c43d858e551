/*
 * Drives the writing side of the Q&A section: answering, asking with pictures and a reward,
 * commenting on an answer, and how these hold up under failures, back presses and a reload. The
 * question itself is shown in an iframe inside the ZhidaoWeb screen, so its buttons are reached
 * through questionFrame, while the sheets and screens they open belong to the outer page. Tests
 * that start with a user call signIn before the first navigation, since it only installs a script
 * that runs on page load; the answer test goes through logOnAsTashi instead. Faults are armed
 * through control ahead of the step that should meet them.
 */
import { existsSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, serviceUrl, signedInUser, watchErrors, listsDrawn } from './helpers';

const current = (page: Page) => page.locator('.dv-route[data-current]');
/**
 * Resolved at each use like any locator, so it still works after the frame has been reloaded or
 * the whole page has.
 */
const questionFrame = (page: Page) => page.frameLocator('[data-screen="ZhidaoWeb"] iframe');
/**
 * One picture serves for every upload; pick stores it under different names, and the names are
 * what the tests tell apart.
 */
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAGElEQVR4nGM4Lq79//9/CMkAZwFJBpwyAEohIDH/Chf3AAAAAElFTkSuQmCC', 'base64');

async function openZhidao(page: Page) {
  await page.goto('/');
  await page.locator('[data-tab-page="home"]').getByRole('button', { name: '搜索' }).first().click();
  await page.getByRole('button', { name: '知道', exact: true }).click();
  await expect(page.locator('[data-screen="ZhidaoPage"]')).toBeVisible();
}

/** Opens the first solved question from the Q&A home's list. */
async function openQuestion(page: Page) {
  await openZhidao(page);
  await current(page).locator('[data-list="solved"]').getByTestId('zhidao-tile').first().click();
  await expect(page.locator('[data-screen="ZhidaoWeb"]')).toBeVisible();
  // A button inside the frame proves that the question document has loaded, not just the screen
  // around it. Callers rely on this when they look up the frame or tap in it straight away.
  await expect(questionFrame(page).getByRole('button', { name: '我来回答' })).toBeVisible();
}

async function signIn(page: Page, user: Record<string, unknown>) {
  // Must be called before the page is loaded. The script runs again on every load, so the user is
  // also there after a reload, and the window.top test keeps it from writing in the iframe. The
  // value is encoded twice: a user {"a":1} arrives as that text and is stored as "{\"a\":1}", a
  // JSON string holding JSON.
  await page.addInitScript((saved) => window === window.top && localStorage.setItem('dv.user', JSON.stringify(saved)), JSON.stringify(user));
}

/** Signs in on the log-on screen as tashi. */
async function logOnAsTashi(page: Page) {
  await expect(current(page)).toHaveAttribute('data-route', '/log_on');
  await page.getByLabel('请输入手机号/用户名/邮箱').fill('tashi');
  await page.getByLabel('请输入密码').fill('tashi-pass-1');
  // The address has to be absolute, because new URL is given no base and throws on a relative one.
  const src = await page.getByTestId('img_code_picture').locator('img[src*="authuserValidateCodeApp"]').getAttribute('src');
  const did = new URL(src ?? '').searchParams.get('did');
  let code: string | undefined;
  // The did from the picture's address tells the service which picture is meant. The code may not
  // be known at the first request, so the poll asks again until one comes back; the assignment
  // inside keeps the last answer, which makes the non-null mark below hold.
  await expect.poll(async () => (code = ((await control('img-code', { did })) as { code?: string }).code)).toBeTruthy();
  await page.getByTestId('log_on_img_code').fill(code!);
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('alert')).toContainText('登录成功');
  await page.getByRole('alert').click();
}

async function pick(page: Page, name: string) {
  // The output path belongs to the running test, so tests running side by side don't share files.
  // A name picked twice reuses the file already written.
  const path = test.info().outputPath(name);
  if (!existsSync(path)) writeFileSync(path, png);
  // The wait is set up before the tap, because the chooser event fires during the tap and would
  // otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await current(page).getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles(path);
}

// No user is seeded here, so a test starts signed out unless it calls signIn.
test.beforeEach(async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
});

test('the reply button asks a new user to sign in first, then the answer goes out anonymously', async ({ page }) => {
  const errors = watchErrors(page);
  await openQuestion(page);
  // Taken before the sign-in, while the frame is certain to exist; the address is needed again at
  // the end to find the same question.
  const questionUrl = page.frames().find((frame) => frame.url().includes('/zhidao-site/question/'))!.url();
  // The visitor parameter has to be present but blank for a signed-out reader: get would return
  // null if it were left out.
  expect(new URL(questionUrl).searchParams.get('visitor')).toBe('');
  await questionFrame(page).getByRole('button', { name: '我来回答' }).click();
  await logOnAsTashi(page);

  const answerPage = page.locator('[data-screen="ZhidaoReplyPage"]');
  await expect(answerPage).toBeVisible();
  // an empty answer is refused on the spot
  await answerPage.getByRole('button', { name: '发布回答' }).click();
  await expect(page.getByRole('alert')).toContainText('请输入答案');
  await answerPage.getByLabel('请输入答案').fill('坐车去最方便。');
  await answerPage.getByLabel('匿名发布').check();
  const sent = page.waitForRequest((request) => request.url().includes('/api/v1/zhidao/answer/add'));
  await answerPage.getByRole('button', { name: '发布回答' }).click();
  const form = (await sent).postData() ?? '';
  // In a multipart form a field's value follows its name after one blank line, hence the two line
  // breaks; 1 is what the ticked anonymous box sends.
  expect(form).toContain('name="anonym"\r\n\r\n1');
  await expect(page.getByRole('alert')).toContainText('发布成功');
  await page.getByRole('alert').click();
  await expect(page.locator('[data-screen="ZhidaoWeb"]')).toBeVisible();

  // Only the path is split, so the query with the visitor in it doesn't end up in the id.
  const id = new URL(questionUrl).pathname.split('/').pop();
  // Fetched by the test itself, not by the page, so the answer is proved to be stored by the
  // service and not merely drawn on screen.
  const html = await (await fetch(`${serviceUrl}/zhidao-site/question/${id}`)).text();
  expect(html).toContain('坐车去最方便。');
  expect(errors).toEqual([]);
});

test('a signed-in user asks with two pictures and a reward within the balance, and finds it under review', async ({ page }) => {
  const { user } = await signedInUser('tashi');
  await signIn(page, user);
  await openZhidao(page);
  await current(page).getByRole('banner').getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: '提问', exact: true }).click();
  const ask = page.locator('[data-screen="ZhidaoQuest"]');
  // Waits until the types are in and the first sub-type of the first type is preselected, which
  // gives the later choice something to change.
  await expect(ask.getByTestId('quest-type')).toHaveText('སློབ་གསོ།/སློབ་གྲྭ།');

  await ask.getByLabel('请输入问题').fill('去纳木错要带什么？');
  await ask.getByRole('button', { name: '添加悬赏' }).click();
  const reward = page.locator('[data-screen="RewardPage"]');
  await expect(reward.getByTestId('points')).toHaveText(': 120');
  // 100 fits within the balance of 120, so the choice is accepted.
  await reward.getByRole('radio', { name: '100' }).click();
  await reward.getByRole('button', { name: '完成' }).click();
  await expect(ask.getByRole('button', { name: '100积分' })).toBeVisible();

  // the second sub-type of the first type, through the two sheets
  await ask.getByRole('button', { name: '选择问题类型' }).click();
  await page.getByTestId('type-sheet').getByRole('button', { name: /^སློབ་གསོ/ }).click();
  // The second sheet lies over the first, which is still open, so last picks the upper one.
  await page.getByTestId('type-sheet').last().getByRole('button', { name: /^སྐད་ཡིག/ }).click();
  await expect(ask.getByTestId('quest-type')).toHaveText('སློབ་གསོ།/སྐད་ཡིག');

  // the uploads run side by side: the first picture's finishes last, yet goes first in the question
  await page.route('**/zhidao/image/uploadImageApp', async (route) => {
    // Latin-1 turns each byte into one character, so the picture's binary data can't upset the
    // search for the file name.
    const body = route.request().postDataBuffer()?.toString('latin1') ?? '';
    const name = /filename="([^"]+)"/.exec(body)?.[1] ?? 'unknown';
    if (name === 'first.png') await new Promise((resolve) => setTimeout(resolve, 600));
    // The page has to join the two parts itself: /samples/zhidao/ and stored-first.png become the
    // /samples/zhidao/stored-first.png expected in the form.
    await route.fulfill({ json: { success: true, obj: { prefix: '/samples/zhidao/', url: `stored-${name}` } } });
  });
  await pick(page, 'first.png');
  await pick(page, 'second.png');
  const sent = page.waitForRequest((request) => request.url().includes('/api/v1/zhidao/question/add'));
  await ask.getByRole('button', { name: '发布问题' }).click();
  const form = (await sent).postData() ?? '';
  // The form carries the sub-type's key, not the label shown on the button.
  expect(form).toContain('name="classifyTwo"\r\n\r\nzc-edu-lang');
  expect(form).toContain('name="score"\r\n\r\n100');
  expect(form).toContain('name="imgs"\r\n\r\n/samples/zhidao/stored-first.png,/samples/zhidao/stored-second.png');
  await expect(page.getByRole('alert')).toContainText('已经提交审核');
  await page.getByRole('alert').click();

  const mine = page.locator('[data-screen="ZhidaoMyQuestPage"]');
  await expect(mine.getByTestId('quest-tile').first()).toContainText('去纳木错要带什么？');
  await expect(mine.getByTestId('quest-tile').first()).toContainText('审核中');
});

test('an answer\'s comments open in a sheet; one\'s own is posted and deleted, and a failed load retries', async ({ page }) => {
  const { user } = await signedInUser('tashi');
  await signIn(page, user);
  // Armed before the question opens but met only when the sheet asks for its comments; the tap on
  // the message then gets a normal answer.
  await control('misbehave', { path: '/api/v1/zhidao/answer/comment/list', status: 500, times: 1 });
  await openQuestion(page);
  // The tap happens inside the frame, yet the sheet opens in the outer page, so this also covers
  // the message passing between the two.
  await questionFrame(page).locator('[data-channel="dvOpenCommentList"]').first().click();
  const sheet = page.getByTestId('reply-sheet');
  await expect(sheet.getByText('出错了，点击刷新')).toBeVisible();
  await sheet.getByText('出错了，点击刷新').click();
  await expect(sheet.getByTestId('reply-item').first()).toBeVisible();
  // count reads once and doesn't wait, so the list must be fully drawn before the number is taken
  // as the baseline.
  await listsDrawn(page);
  const before = await sheet.getByTestId('reply-item').count();

  // a send that fails says so and changes nothing
  await control('misbehave', { path: '/api/v1/zhidao/answer/comment/add', status: 500, times: 1 });
  await sheet.getByRole('textbox').click();
  // Tapping the sheet's field brings up a further field for typing, and last picks that one.
  await page.getByRole('textbox', { name: /^回复/ }).last().fill('谢谢分享');
  await page.getByRole('button', { name: '发表' }).click();
  await expect(page.getByRole('alert')).toContainText('请求失败');
  await expect(sheet.getByTestId('reply-item')).toHaveCount(before);

  await sheet.getByRole('textbox').click();
  // The text of the failed send must still be there, so the user can send again without retyping.
  await expect(page.getByRole('textbox', { name: /^回复/ }).last()).toHaveValue('谢谢分享');
  await page.getByRole('button', { name: '发表' }).click();
  await expect(page.getByRole('alert')).toContainText('回复成功');
  const mine = sheet.getByTestId('reply-item').filter({ hasText: '谢谢分享' });
  // Exactly one, so the failed attempt has left no second copy behind.
  await expect(mine).toHaveCount(1);
  await expect(sheet.getByTestId('reply-item').first()).toContainText('谢谢分享');
  // The heading's total moves with the list: with 3 comments at first it reads (4) after posting
  // and (3) again after deleting. This needs the baseline to cover the whole list.
  await expect(sheet.getByRole('heading')).toContainText(`(${before + 1})`);
  // only one's own comment carries the delete link
  await expect(sheet.getByRole('button', { name: '删除评论' })).toHaveCount(1);
  await mine.getByRole('button', { name: '删除评论' }).click();
  await expect(page.getByRole('alert')).toContainText('删除成功');
  await expect(mine).toHaveCount(0);
  await expect(sheet.getByRole('heading')).toContainText(`(${before})`);

  // closing the sheet reloads the question page
  const reloaded = page.waitForRequest((request) => request.url().includes('/zhidao-site/question/'));
  // The wait was set up after the question's first load, so only a new request for the page can
  // fulfil it.
  await sheet.getByRole('button', { name: '关闭' }).click();
  await reloaded;
  await expect(sheet).toBeHidden();
});

test('a question page that cannot be reached shows the failure face, and its retry loads it', async ({ page }) => {
  // The home is opened before the fault is armed, because the list on it is needed to reach a
  // question.
  await openZhidao(page);
  // the question pages are out of reach (the browser retries a dropped connection on its own)
  await control('misbehave', { path: '/zhidao-site/question/', drop: true, times: 50 });
  // openQuestion can't be used here: it waits for a button inside the frame, which doesn't appear
  // while the connection is dropped.
  await current(page).locator('[data-list="solved"]').getByTestId('zhidao-tile').first().click();
  const web = page.locator('[data-screen="ZhidaoWeb"]');
  await expect(web.getByText('网络不给力，请稍后重试')).toBeVisible();
  // Takes back whatever is left of the 50 drops, so the retry reaches the service.
  await control('reset');
  await web.getByRole('button', { name: /重新加载|重试|刷新/ }).first().click();
  await expect(questionFrame(page).getByRole('button', { name: '我来回答' })).toBeVisible();
  await expect(web.getByText('网络不给力，请稍后重试')).toBeHidden();
});

test('one back press leaves one sheet or screen across the ask page\'s type sheets', async ({ page }) => {
  const { user } = await signedInUser('tashi');
  await signIn(page, user);
  const errors = watchErrors(page);
  await openZhidao(page);
  await current(page).getByRole('banner').getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: '提问', exact: true }).click();
  const ask = page.locator('[data-screen="ZhidaoQuest"]');
  await expect(ask.getByTestId('quest-type')).toHaveText('སློབ་གསོ།/སློབ་གྲྭ།');
  const sheets = page.getByTestId('type-sheet');
  // the history holds one entry per stack entry above the base entry
  const depth = () => page.evaluate(() => (history.state as { dv?: { depth: number } } | null)?.dv?.depth);
  const routes = page.locator('.dv-route');
  const askDepth = await depth();
  const entries = await routes.count();
  // With 4 routes on the stack, for example, the depth is 4 here, 6 with both sheets open, 4 again
  // once they are closed and 3 after leaving the ask page. The checks below follow this path
  // relative to the starting values.
  expect(askDepth).toBe(entries);

  // both sheets chosen through: back at the ask page's own entry
  await ask.getByRole('button', { name: '选择问题类型' }).click();
  await sheets.getByRole('button', { name: /^སློབ་གསོ/ }).click();
  await expect(sheets).toHaveCount(2);
  // Polled, since the history may catch up a moment after the sheets are drawn.
  await expect.poll(depth).toBe(askDepth! + 2);
  await sheets.last().getByRole('button', { name: /^སྐད་ཡིག/ }).click();
  // One choice in the second sheet closes both, and both history entries must go with them;
  // otherwise a later back press would seem to do nothing.
  await expect(sheets).toHaveCount(0);
  await expect(ask.getByTestId('quest-type')).toHaveText('སློབ་གསོ།/སྐད་ཡིག');
  await expect.poll(depth).toBe(askDepth);

  // each press closes the top sheet alone
  await ask.getByRole('button', { name: '选择问题类型' }).click();
  await sheets.getByRole('button', { name: /^སློབ་གསོ/ }).click();
  await expect(sheets).toHaveCount(2);
  await page.goBack();
  await expect(sheets).toHaveCount(1);
  await expect.poll(depth).toBe(askDepth! + 1);
  await page.goBack();
  await expect(sheets).toHaveCount(0);
  await expect.poll(depth).toBe(askDepth);
  // Backing out of the sheets without choosing keeps the earlier choice.
  await expect(ask.getByTestId('quest-type')).toHaveText('སློབ་གསོ།/སྐད་ཡིག');

  // the one closed by its own close button gives its entry back too
  await ask.getByRole('button', { name: '选择问题类型' }).click();
  await sheets.getByRole('button', { name: /^སློབ་གསོ/ }).click();
  // Both sheets have a close button, so the upper one is named explicitly; once it is gone, the
  // plain locator matches a single sheet again.
  await sheets.last().getByRole('button', { name: '关闭' }).click();
  await expect(sheets).toHaveCount(1);
  await sheets.getByRole('button', { name: '关闭' }).click();
  await expect(sheets).toHaveCount(0);
  await expect.poll(depth).toBe(askDepth);

  // and the next press leaves the ask page
  await page.goBack();
  // If a closed sheet had left an entry behind, this press would use it up and the ask page would
  // still be there.
  await expect(routes).toHaveCount(entries - 1);
  await expect(current(page)).toHaveAttribute('data-route', '/zhidao');
  expect(await depth()).toBe(entries - 1);
  expect(errors).toEqual([]);
});

test('points that cannot be loaded show no false zero on the reward page, and its retry loads them', async ({ page }) => {
  const { user } = await signedInUser('tashi');
  await signIn(page, user);
  await control('misbehave', { path: '/api/v1/zhidao/myScore', status: 500, times: 1 });
  await page.goto('/');
  // The fallback to an empty object matters while the app is starting: the in operator throws on
  // undefined.
  await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
  // Goes straight to the ask page by its route name, without the menu. void drops the return
  // value, so evaluate neither waits for it nor tries to pass it back.
  await page.evaluate(() => void (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string): unknown } } }).__dv.navigator.navigateToRouteName('/zhidao/quest'));
  await current(page).getByRole('button', { name: '添加悬赏' }).click();
  const reward = page.locator('[data-screen="RewardPage"]');
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(reward.getByTestId('points')).toHaveText(': --');
  // Without exact, 10 would match the choice of 100 as well.
  await reward.getByRole('radio', { name: '10', exact: true }).click();
  // While the balance is unknown, choosing a reward brings up this message, as there is nothing to
  // compare the 10 points with.
  await expect(page.getByRole('alert')).toContainText('积分获取出错，请稍后再试');
  await reward.getByRole('button', { name: '重新加载' }).click();
  await expect(reward.getByTestId('points')).toHaveText(': 120');
  await reward.getByRole('radio', { name: '100' }).click();
  await expect(reward.getByRole('radio', { name: '100' })).toHaveAttribute('aria-checked', 'true');
});

test('a reload while an answer comment is being sent keeps the typed comment until it is sent', async ({ page }) => {
  const { user } = await signedInUser('tashi');
  await signIn(page, user);
  await openQuestion(page);
  const sheet = page.getByTestId('reply-sheet');
  // A function rather than a stored value, though each call describes the same field: the last one
  // whose name begins with 回复.
  const typed = () => page.getByRole('textbox', { name: /^回复/ }).last();
  await questionFrame(page).locator('[data-channel="dvOpenCommentList"]').first().click();
  await expect(sheet.getByTestId('reply-item').first()).toBeVisible();

  // the send hangs, and the page is reloaded meanwhile
  await control('misbehave', { path: '/api/v1/zhidao/answer/comment/add', delayMs: 30_000, times: 1 });
  await sheet.getByRole('textbox').click();
  await typed().fill('路上小心');
  const sent = page.waitForRequest((request) => request.url().includes('/api/v1/zhidao/answer/comment/add'));
  await page.getByRole('button', { name: '发表' }).click();
  // Reloading before the request is out would test an unsent comment, not one caught in the middle
  // of sending.
  await sent;
  // a reload may be cut short by a navigation of the page's own that is under way: reload again
  await expect(async () => {
    // An interrupted reload throws, and toPass then runs it again for up to 20 seconds, less than
    // the 30 seconds for which the answer is held back.
    await page.reload();
  }).toPass({ timeout: 20_000 });
  await expect(page.locator('[data-screen="ZhidaoWeb"]')).toBeVisible();
  await expect(questionFrame(page).getByRole('button', { name: '我来回答' })).toBeVisible();
  await questionFrame(page).locator('[data-channel="dvOpenCommentList"]').first().click();
  await expect(sheet.getByTestId('reply-item').first()).toBeVisible();
  await sheet.getByRole('textbox').click();
  // The page was loaded anew, so the text can only have come from storage that outlives a reload.
  await expect(typed()).toHaveValue('路上小心');

  // once sent, the draft is gone: a later start finds nothing to restore
  await page.getByRole('button', { name: '发表' }).click();
  // The delay was meant for one request and the hanging send has used it, so this one is answered
  // without it.
  await expect(page.getByRole('alert')).toContainText('回复成功');
  await expect(sheet.getByTestId('reply-item').filter({ hasText: '路上小心' })).toHaveCount(1);
  // null means that the key itself is gone, not that an empty collection of drafts remains under
  // it.
  expect(await page.evaluate(() => localStorage.getItem('dv.comment_drafts'))).toBeNull();
  await sheet.getByRole('textbox').click();
  await expect(typed()).toHaveValue('');
});

/*
 * Drives the browsing side of the Q&A section in a browser: the home's lists and category pages,
 * recovery from a failed list, the sign-in demanded before asking, search, a user's own questions
 * and sideways swipes. Each test starts from the state set in beforeEach, enters through
 * openZhidao and reads the front screen through current. A request that matters is awaited through
 * a promise created before the step that may trigger it, so a quick request can't slip by. Faults
 * are armed through control before the screen that meets them opens.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, signedInUser, touchDrag, watchErrors } from './helpers';

/**
 * A locator is looked up afresh at each use, so a constant made from this follows the current mark
 * to whichever route carries it later. Screens opened on top are therefore located by their own
 * data-screen name.
 */
const current = (page: Page) => page.locator('.dv-route[data-current]');

/** Reaches the Q&A home as a user does: the home search's precise-search button. */
async function openZhidao(page: Page) {
  await page.goto('/');
  const home = page.locator('[data-tab-page="home"]');
  await home.getByRole('button', { name: '搜索' }).first().click();
  // Names match by substring unless exact is set, and 知道 is also part of 知道分类.
  await page.getByRole('button', { name: '知道', exact: true }).click();
  await expect(page.locator('[data-screen="ZhidaoPage"]')).toBeVisible();
}

// The reset comes first so that no fault armed by an earlier test is still waiting, and all three
// steps finish before a test loads its first page.
test.beforeEach(async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
});

test('the Q&A home shows solved, unsolved and asking questions and the categories', async ({ page }) => {
  // Watching starts before the first navigation, so errors during start-up count towards the check
  // at the end as well.
  const errors = watchErrors(page);
  await openZhidao(page);
  const screen = current(page);
  const solved = screen.locator('[data-list="solved"]');
  await expect(solved.getByTestId('zhidao-tile').first()).toBeVisible();

  // the first tap on "未解决" only switches; the next opens the drop-down
  const asking = page.waitForRequest((request) => request.url().includes('/api/v1/zhidao/questionList') && new URL(request.url()).searchParams.get('status') === '2');
  await screen.getByRole('tab', { name: '未解决' }).click();
  await expect(screen.locator('[data-list="unsolved"]').getByTestId('zhidao-tile').first()).toBeVisible();
  // Awaited before the drop-down is opened: the asking list must be requested without waiting for
  // the user to choose it.
  await asking;
  // Proves that the first tap opened no drop-down; toBeHidden also passes when the button isn't in
  // the page at all.
  await expect(screen.getByRole('button', { name: '正在提问' })).toBeHidden();
  await screen.getByRole('tab', { name: '未解决' }).click();
  await screen.getByRole('button', { name: '正在提问' }).click();
  await expect(screen.getByRole('button', { name: '正在提问' })).toBeHidden();
  await expect(screen.locator('[data-list="asking"]').getByTestId('zhidao-tile').first()).toBeVisible();
  await expect(screen.locator('[data-list="unsolved"]')).toBeHidden();

  // the categories lead to a category page
  await screen.getByRole('tab', { name: '知道分类' }).click();
  const chip = screen.locator('[data-list="categories"] button').first();
  // The name is read from the chip before the tap, so the heading check works with whichever
  // category comes first.
  const name = (await chip.textContent()) ?? '';
  // Armed before the category page opens and awaited after its tab is tapped, so the solved=0
  // request may go out at either moment.
  const unsolvedOfCategory = page.waitForRequest((request) => request.url().includes('/api/v1/zhidao/allByCategory') && new URL(request.url()).searchParams.get('solved') === '0');
  await chip.click();
  const category = page.locator('[data-screen="ZhidaoCategoryPage"]');
  await expect(category.getByRole('heading', { name })).toBeVisible();
  await expect(category.locator('[data-list="solved"]').getByTestId('zhidao-tile').first()).toBeVisible();
  await category.getByRole('tab', { name: '未解决' }).click();
  await unsolvedOfCategory;
  await expect(category.locator('[data-list="unsolved"]').getByTestId('zhidao-tile').first()).toBeVisible();
  await expect(category.locator('[data-list="solved"]')).toBeHidden();
  expect(errors).toEqual([]);
});

test('a failed list shows the failure face and its retry loads it', async ({ page }) => {
  // The single 500 is used up by the first load of the solved list, which leaves the retry a
  // normal answer.
  await control('misbehave', { path: '/api/v1/zhidao/answerList', status: 500, times: 1 });
  await openZhidao(page);
  const solved = current(page).locator('[data-list="solved"]');
  await expect(solved.getByText('服务器开小差了')).toBeVisible();
  // Any of the three button labels will do, so the test checks the retry and not its wording.
  await solved.getByRole('button', { name: /重新加载|重试|刷新/ }).first().click();
  await expect(solved.getByTestId('zhidao-tile').first()).toBeVisible();
});

test('asking a question wants a signed-in user first', async ({ page }) => {
  await openZhidao(page);
  await current(page).getByRole('banner').getByRole('button', { name: '更多' }).click();
  // Without exact, 提问 would match the menu's 我的提问 too.
  await page.getByRole('menuitem', { name: '提问', exact: true }).click();
  await expect(page).toHaveURL(/log_on/);
});

test('a Q&A search shows question hits, and a hit opened turns grey', async ({ page }) => {
  await openZhidao(page);
  // This field takes no typing itself; tapping it leads to the real search box filled in next.
  await current(page).getByTestId('read-only-field').click();
  await page.getByRole('searchbox').fill('拉萨');
  await page.getByRole('searchbox').press('Enter');
  const results = page.getByTestId('zhidao-results');
  const first = results.locator('button[data-read], button').filter({ hasText: '拉萨' }).first();
  await expect(first).toBeVisible();
  await first.click();
  await expect(page).toHaveURL(/zhidao\/web/);
  await page.goBack();
  // The read state is checked through the data-read attribute, not through the colour.
  await expect(results.locator('button[data-read]').first()).toBeVisible();
});

test('a signed-in user finds their own questions under my questions', async ({ page }) => {
  const { user } = await signedInUser('tashi');
  // the preferences are seeded once per test already: the saved user goes in beside them
  await page.addInitScript((saved) => window === window.top && localStorage.setItem('dv.user', JSON.stringify(saved)), JSON.stringify(user));
  const asked = page.waitForRequest((request) => request.url().includes('/api/v1/zhidao/question/mylist'));
  await openZhidao(page);
  await current(page).getByRole('banner').getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: '我的提问' }).click();
  const mine = page.locator('[data-screen="ZhidaoMyQuestPage"]');
  await expect(mine.getByRole('heading', { name: '我的提问' })).toBeVisible();
  // Shows that the user saved in local storage is the one the request is made for.
  expect(new URL((await asked).url()).searchParams.get('userId')).toBe('tashi');
  await expect(mine.getByTestId('quest-tile').first()).toBeVisible();
  await mine.getByTestId('quest-tile').first().click();
  await expect(page).toHaveURL(/zhidao\/web/);
  // the asker sees the page titled as their own question
  await expect(page.locator('[data-screen="ZhidaoWeb"]').getByRole('banner')).toContainText('我的提问');
});

test('the Q&A tabs follow a sideways swipe, on the home and on a category page', async ({ page }) => {
  const errors = watchErrors(page);
  await openZhidao(page);
  const screen = current(page);
  // The drag is centred on x = 206: a dx of -250 runs from 331 to 81, a leftward swipe to the next
  // tab, and 250 runs back from 81 to 331. The pause gives the tabs time to settle before the next
  // step.
  const swipe = async (dx: number) => {
    await touchDrag(page, { x: 206 - dx / 2, y: 600 }, { x: 206 + dx / 2, y: 600 });
    await page.waitForTimeout(400);
  };
  const selected = (name: string) => expect(screen.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  await expect(screen.locator('[data-list="solved"]').getByTestId('zhidao-tile').first()).toBeVisible();
  await swipe(-250);
  await selected('未解决');
  await expect(screen.locator('[data-list="unsolved"]').getByTestId('zhidao-tile').first()).toBeVisible();
  await expect(screen.locator('[data-list="solved"]')).toBeHidden();
  await swipe(-250);
  await selected('知道分类');
  await expect(screen.locator('[data-list="categories"] button').first()).toBeVisible();
  await swipe(250);
  await selected('未解决');
  await expect(screen.locator('[data-list="unsolved"]')).toBeVisible();
  // a tab tap after a swipe still switches, and the tab bar's drop-down still opens from tab 1
  await screen.getByRole('tab', { name: '未解决' }).click();
  // One tap is enough here, because the swipe had already selected this tab; a tap coming from
  // another tab only switches.
  await expect(screen.getByRole('button', { name: '正在提问' })).toBeVisible();
  await screen.getByRole('button', { name: '正在提问' }).click();
  await expect(screen.locator('[data-list="asking"]').getByTestId('zhidao-tile').first()).toBeVisible();

  await screen.getByRole('tab', { name: '知道分类' }).click();
  await screen.locator('[data-list="categories"] button').first().click();
  // Home and category page both have a tab called 未解决, so the checks below are tied to the
  // category screen by name.
  const category = page.locator('[data-screen="ZhidaoCategoryPage"]');
  await expect(category.locator('[data-list="solved"]').getByTestId('zhidao-tile').first()).toBeVisible();
  await swipe(-250);
  await expect(category.getByRole('tab', { name: '未解决' })).toHaveAttribute('aria-selected', 'true');
  await expect(category.locator('[data-list="unsolved"]').getByTestId('zhidao-tile').first()).toBeVisible();
  await swipe(250);
  await expect(category.getByRole('tab', { name: '已解决' })).toHaveAttribute('aria-selected', 'true');
  await expect(category.locator('[data-list="solved"]')).toBeVisible();
  expect(errors).toEqual([]);
});

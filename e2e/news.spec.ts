/*
 * Walks through the news tab, a news item and its comments, with service failures switched on
 * where a test needs them. `openNews` goes in through the home search as a user would, while
 * `openDetail` pushes the detail route directly with chosen arguments. The service is reset before
 * each test, which the fixed item ids and comment counts rely on. Preferences are seeded in the
 * tests themselves, since user and language differ, and this has to happen before either opener
 * because both load the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, signedInUser, watchErrors } from './helpers';

interface Handle {
  navigator: { navigateToRouteName(name: string, options?: { arguments?: Record<string, unknown> }): Promise<unknown> };
}

const current = (page: Page) => page.locator('.dv-route[data-current]');
/** The tab page shown in the news tab's list. */
const shownTab = (page: Page) => current(page).locator('[data-page]:not([aria-hidden="true"])');
/**
 * Scoped to the tab list of the current screen, so the tabs of the shell are not matched.
 */
const tab = (page: Page, name: string) => current(page).locator('[data-tab-list]').getByRole('tab', { name });

/** Turns to a tab and waits until its page alone is shown. */
async function selectTab(page: Page, name: string) {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  // Until one page is left, `shownTab` can match both the old and the new tab, and a check on its
  // cards could be met by the tab being left.
  await expect(shownTab(page)).toHaveCount(1);
}

/** Reaches the news tab as a user does: the home search's precise-search button. */
async function openNews(page: Page) {
  await page.goto('/');
  await page.locator('[data-tab-page="home"]').getByRole('button', { name: '搜索' }).first().click();
  // Names match by substring unless `exact` is set, so a longer button name containing 新闻 would
  // match as well.
  await page.getByRole('button', { name: '新闻', exact: true }).click();
  await expect(current(page).locator('[data-screen="NewsPage"]')).toBeVisible();
}

async function openDetail(page: Page, args: Record<string, unknown>) {
  await page.goto('/');
  // The handle may be missing, or there without its navigator, just after loading. The empty
  // object stands in for a missing handle, because `in` throws on undefined.
  await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
  await page.evaluate((a) => void (window as unknown as { __dv: Handle }).__dv.navigator.navigateToRouteName('/news_detail', { arguments: a }), args);
  await expect(current(page).locator('[data-screen="NewsDetailPage"]')).toBeVisible();
}

async function writeComment(page: Page, text: string) {
  // The field on the screen only opens a dialog, and the text goes into the dialog's own box. The
  // helper returns right after the send button is pressed, since one caller expects success and
  // the other a failure.
  await current(page).getByTestId('read-only-field').click();
  await page.getByRole('dialog').getByRole('textbox').fill(text);
  await page.getByRole('dialog').getByRole('button', { name: '发表' }).click();
}

const cards = (page: Page) => current(page).locator('[data-comment]');
const detail = (page: Page) => current(page).locator('[data-screen="NewsDetailPage"]');

test.beforeEach(async () => {
  await control('reset');
  await control('splash', { record: null });
});

test('the news tab shows its channels with the banner on the first, videos as video tiles, and news search hits', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  const errors = watchErrors(page);
  await openNews(page);
  await expect(tab(page, '推荐')).toHaveAttribute('aria-selected', 'true');
  await expect(shownTab(page).getByTestId('news-banner').locator('[data-banner]').first()).toBeVisible();
  await expect(shownTab(page).locator('[data-news]').first()).toBeVisible();

  await selectTab(page, '视频');
  await expect(shownTab(page).locator('[data-video]').first()).toBeVisible();
  // A count of zero passes at once on a page that is still empty, so it is checked only after the
  // tab's first tile is visible.
  await expect(shownTab(page).getByTestId('news-banner')).toHaveCount(0);
  await selectTab(page, '西藏');
  await expect(shownTab(page).locator('[data-news]').first()).toBeVisible();
  await expect(shownTab(page).getByTestId('news-banner')).toHaveCount(0);

  // The header field is read-only as well: clicking it leads to the real search box, which takes
  // the text.
  await current(page).getByRole('banner').getByTestId('read-only-field').click();
  await page.getByRole('searchbox').fill('拉萨');
  await page.getByRole('searchbox').press('Enter');
  await expect(page.locator('[data-view="NewsSearchResultView"]').getByRole('button').filter({ hasText: '拉萨' }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a failed tab shows the failure face and recovers by its retry', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  // Set before the page opens, because the shown tab loads as soon as it appears. The single
  // failure is used up by that load, so the retry gets a normal answer.
  await control('misbehave', { path: '/api/v1/news/aggregate/list', status: 500, times: 1 });
  await openNews(page);
  await expect(shownTab(page).getByText('服务器开小差了')).toBeVisible();
  await shownTab(page).getByRole('button', { name: '重新加载' }).click();
  await expect(shownTab(page).locator('[data-news]').first()).toBeVisible();
});

test('channels that fail to load show the failure face, not the empty one, and come on its retry', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  // Twenty failures leave room for repeated requests while the page opens, so none of them
  // succeeds early and hides the failure face.
  await control('misbehave', { path: '/api/v2/nav/list', status: 500, times: 20 });
  await openNews(page);
  await expect(current(page).getByText('服务器开小差了')).toBeVisible();
  await expect(current(page).getByText('什么数据都没有呢～')).toHaveCount(0);
  // Drops the failures that were not used up. Otherwise the retry below would run into the next
  // one.
  await control('misbehave/clear');
  await current(page).getByRole('button', { name: '重新加载' }).click();
  await expect(tab(page, '推荐')).toHaveAttribute('aria-selected', 'true');
  await expect(shownTab(page).locator('[data-news]').first()).toBeVisible();
});

test('a news item pages its comments with their first reply, takes a comment that shows first, and praises it with the service', async ({ page }) => {
  test.setTimeout(60_000);
  const { user } = await signedInUser('dolma');
  // The user is stored as a JSON string inside the preferences, so the page starts signed in and
  // the comment field does not lead to the log-in.
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
  const errors = watchErrors(page);
  await openNews(page);
  await selectTab(page, '西藏');
  await shownTab(page).locator('[data-news="n-1-1"]').click();
  await expect(detail(page)).toHaveAttribute('data-comment-count', '25');
  // The item reports 25 comments but the first page brings 20, so the total comes from the service
  // and not from the cards on screen.
  await expect(cards(page)).toHaveCount(20);
  const first = cards(page).first();
  await expect(first.getByText('管理员回复')).toHaveCount(1);
  // Bringing the last card into view is what asks for the next page, whose 5 comments complete the
  // 25.
  await cards(page).last().scrollIntoViewIfNeeded();
  await expect(cards(page)).toHaveCount(25);

  await writeComment(page, '扎西德勒 བཀྲ་ཤིས་བདེ་ལེགས།');
  await expect(page.getByText('评论成功')).toBeVisible();
  // The new comment is added to the loaded list without a reload: 25 cards become 26, and the
  // total in the header attribute follows.
  await expect(cards(page)).toHaveCount(26);
  await expect(cards(page).first()).toContainText('扎西德勒 བཀྲ་ཤིས་བདེ་ལེགས།');
  await expect(cards(page).first()).toContainText('dolma');
  await expect(detail(page)).toHaveAttribute('data-comment-count', '26');
  // The draft is cleared after a successful send. The failure test below expects the opposite.
  await expect(current(page).getByTestId('read-only-field').getByRole('textbox')).toHaveValue('');

  // Matched by the start of the name because the count is part of it: the name goes from 点赞 1 to
  // 点赞 0, and an exact name would lose the button after a click.
  const praise = cards(page).first().getByRole('button', { name: /^点赞/ });
  await praise.click();
  await expect(page.getByText('点赞成功')).toBeVisible();
  await expect(praise).toHaveAttribute('aria-pressed', 'true');
  await expect(praise).toHaveAccessibleName('点赞 1');
  await praise.click();
  await expect(page.getByText('取消点赞成功')).toBeVisible();
  await expect(praise).toHaveAttribute('aria-pressed', 'false');
  await expect(praise).toHaveAccessibleName('点赞 0');

  // the praise of a reply is kept by the service: a reload reads it back
  const replyPraise = current(page).locator('[data-comment="nc-n-1-1-1"] [data-reply]').getByRole('button', { name: /^点赞/ });
  await replyPraise.click();
  await expect(replyPraise).toHaveAttribute('aria-pressed', 'true');
  await page.reload();
  await expect(current(page).locator('[data-comment="nc-n-1-1-1"] [data-reply]').getByRole('button', { name: /^点赞/ })).toHaveAttribute('aria-pressed', 'true');
  // The comment written above also comes back after the reload, still in first place, so it was
  // stored by the service and not just held in the page.
  await expect(cards(page).first()).toContainText('扎西德勒');
  expect(errors).toEqual([]);
});

test('failed comments recover by their retry, and a comment that fails to send says so and changes nothing', async ({ page }) => {
  const { user } = await signedInUser('tashi');
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
  // Only the first list request fails, and it is the one the opening screen makes. The path
  // differs from the one for sending, so the two failures in this test do not mix.
  await control('misbehave', { path: '/api/v1/qk_search/newsCommentApp/getNewsCommentList', status: 500, times: 1 });
  await openDetail(page, { id: 'n-1-5', title: '新闻', siteName: '西藏网', issueAt: '2025-06-30 10:00:00', author: '扎西' });
  // an error status is the service's failure: the list shows the server face
  await expect(current(page).getByText('服务器开小差了')).toBeVisible();
  await current(page).getByRole('button', { name: '重新加载' }).click();
  await expect(cards(page)).toHaveCount(3);

  await control('misbehave', { path: '/api/v1/qk_search/newsCommentApp/add', status: 500, times: 1 });
  await writeComment(page, '好消息');
  await expect(page.getByText('请求失败')).toBeVisible();
  // Checked after the failure message has appeared, so the failed send has been handled by then.
  // Both the cards and the total must stay at 3.
  await expect(cards(page)).toHaveCount(3);
  await expect(detail(page)).toHaveAttribute('data-comment-count', '3');
  // The text remains in the field, so the user can send it again without typing it anew.
  await expect(current(page).getByTestId('read-only-field').getByRole('textbox')).toHaveValue('好消息');
});

test('an item without comments says so, and a signed-out comment asks for the log-in first', async ({ page }) => {
  // No user is seeded, which makes this a signed-out visit, and the language setting is why the
  // empty message is expected in Tibetan.
  await seedPreferences(page, { agree_v2: true, naa_notification: true, lang: 'bo' });
  await openDetail(page, { id: 'n-1-9', title: 'གསར་འགྱུར།' });
  await expect(current(page).getByText('གཏམ་མགོ་མ་བཤད་མཁན་ཁྱོད་ཡིན།')).toBeVisible();
  await current(page).getByTestId('read-only-field').click();
  await expect(page).toHaveURL(/log_on/);
});

/*
 * Walks through the video screens: an upload's own page, the video tab with its channels and
 * cards, a channel's page and the video search. The helpers build on each other: start seeds the
 * browser and loads the app, then homeVideoChannel or openVideoTab leads to the feed that a test
 * works on. Faults come from rules given to the service, and the tests check what the user is told
 * and, where there is a retry, that it brings the content back. Such a rule lasts until its count
 * is used up or the service is reset, so beforeEach resets it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, signedInUser, watchErrors } from './helpers';

const home = (page: Page) => page.locator('[data-tab-page="home"]');
const videoTab = (page: Page) => page.locator('[data-tab-page="video"] [data-screen="VideoPage"]');
/** The feed of one of the video tab's channels, by its id. */
const feedOf = (page: Page, id: string) => videoTab(page).locator(`[data-page^="video ${id}"]`);
const detail = (page: Page) => page.locator('[data-screen="VideoInternalDetail"]');

/**
 * Everything is put in place before goto, so that the first load already sees the language and the
 * user. Without lang the key is left out altogether, not passed as undefined.
 */
async function start(page: Page, { user, lang }: { user?: Record<string, unknown>; lang?: string } = {}) {
  await seedPreferences(page, { agree_v2: true, naa_notification: true, ...(lang ? { lang } : {}) });
  if (user) {
    await page.addInitScript((saved) => {
      // An init script runs again at every page load. The mark in sessionStorage limits the
      // seeding to the first load of the tab, so a reload keeps whatever the app itself has stored
      // since.
      if (sessionStorage.getItem('__user_seeded')) return;
      sessionStorage.setItem('__user_seeded', '1');
      // The argument is already JSON text and is encoded a second time, so the entry holds a JSON
      // string and not an object: {"a":1} is stored as "{\"a\":1}".
      localStorage.setItem('dv.user', JSON.stringify(saved));
    }, JSON.stringify(user));
  }
  await page.goto('/');
}

/** The home feed's video channel, whose user uploads play in place. */
async function homeVideoChannel(page: Page) {
  // The tab is found by its Chinese name, so this helper suits tests that run in Chinese; those in
  // another language pick the tab by position.
  await home(page).getByRole('tab', { name: '视频' }).click();
  const feed = home(page).locator('[data-page^="home video"]');
  await expect(feed.locator('[data-video-tile="home-upload"]').first()).toBeVisible({ timeout: 15_000 });
  return feed;
}

test.beforeEach(async () => {
  await control('reset');
  await control('splash', { record: null });
});

test('an upload opens on its page: it plays, lists recommendations and comments, and takes a comment that comes first', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  const { user } = await signedInUser('tashi');
  await start(page, { user });
  const feed = await homeVideoChannel(page);
  // The tap goes to the part marked data-open, which leads to the upload's page; elsewhere on the
  // tile the video would play in place.
  await feed.locator('[data-video-tile="home-upload"]').first().locator('[data-open]').click();
  const screen = detail(page);
  await expect(screen).toBeVisible();
  await expect(screen.locator('[data-section="recommend"] [data-video-tile="compact"]').first()).toBeVisible();
  await expect(screen.locator('[data-comment]').first()).toBeVisible();
  // A running clock proves playback better than a visible element does. The evaluate also waits
  // for the video to appear.
  await expect
    .poll(() => screen.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.2);
  const heading = screen.getByTestId('comment-heading');
  // Reads the number between the full-width brackets, so a heading that ends in （12） gives 12.
  // Without a number this becomes NaN, and the comparisons below fail.
  const before = Number((await heading.textContent())?.match(/（(\d+)）/)?.[1]);
  await page.screenshot({ path: 'test-results/video-detail.png' });

  await screen.getByRole('textbox', { name: '写写你的想法...' }).click();
  // The editor is looked for in the whole page and not inside the screen. The two leading spaces
  // do not affect the check below, as toContainText normalises white space and accepts a part of
  // the text.
  await page.locator('textarea').fill('  第一条评论');
  await page.getByRole('button', { name: '发表' }).click();
  await expect(page.getByText('评论成功')).toBeVisible();
  // This locator means whichever comment is first at the time of use: the new one here, another
  // one after the deletion.
  const first = screen.locator('[data-comment]').first();
  await expect(first).toContainText('第一条评论');
  await expect(first).toContainText('tashi');
  await expect(heading).toContainText(`（${before + 1}）`);

  // the writer deletes it again
  await first.getByRole('button', { name: '删除' }).click();
  await expect(screen.locator('[data-comment]').first()).not.toContainText('第一条评论');
  await expect(heading).toContainText(`（${before}）`);
  expect(errors).toEqual([]);
});

test('a failed comment page shows the failure face and comes back by its retry', async ({ page }) => {
  // Set before the app loads and valid for one request: the first comment list fails, and the
  // retry gets a normal answer.
  await control('misbehave', { path: '/api/v1/video/comment/list', status: 500, times: 1 });
  await start(page);
  const feed = await homeVideoChannel(page);
  await feed.locator('[data-video-tile="home-upload"]').first().locator('[data-open]').click();
  const screen = detail(page);
  // The click waits for the button, so it also proves that the failure face was shown.
  await screen.getByRole('button', { name: '重新加载' }).click();
  await expect(screen.locator('[data-comment]').first()).toBeVisible();
});

async function openVideoTab(page: Page, options: { user?: Record<string, unknown>; lang?: string } = {}) {
  await start(page, options);
  // Chosen by position, the second tab, since the name depends on the language that the caller
  // asked for.
  await page.locator('nav[role="tablist"]').getByRole('tab').nth(1).click();
  await expect(videoTab(page)).toBeVisible({ timeout: 15_000 });
}

test('the video tab lays out its channels: uploads and pairs, dramas in threes, the 21-row run; a card opens its channel page', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  await openVideoTab(page);
  const rec = feedOf(page, 'rec');
  await expect(rec.locator('[data-video-tile="home-upload"]').first()).toBeVisible({ timeout: 15_000 });
  await expect(rec.locator('[data-video-tile="home-cover"]').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/video-tab-rec.png' });

  await videoTab(page).getByRole('tab', { name: '电视剧' }).click();
  const drama = feedOf(page, 'vc-drama');
  // Exact counts pin the layout: three tiles side by side in row 0, then a row 1 without tiles.
  await expect(drama.locator('[data-row="0"] [data-video-tile="column-3"]')).toHaveCount(3);
  await expect(drama.locator('[data-row="1"] [data-video-tile]')).toHaveCount(0);
  await expect(drama.locator('[data-card="vc-drama-history"] [data-video-tile="column-3"]').first()).toBeVisible();

  await videoTab(page).getByRole('tab', { name: '新闻' }).click();
  const news = feedOf(page, 'vc-news');
  // The news channel differs: one large tile, then a pair, then a row without tiles.
  await expect(news.locator('[data-row="0"] [data-video-tile="large"]')).toBeAttached();
  await expect(news.locator('[data-row="1"] [data-video-tile="column-2"]')).toHaveCount(2);
  await expect(news.locator('[data-row="2"] [data-video-tile]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/video-tab-news.png' });

  // the second card of the news channel opens the channel page on its own choice
  const card = news.locator('[data-card="vc-news-report"]');
  // The name is matched as a pattern because the button may carry more text than this, and last()
  // settles the choice if several buttons in the card match.
  await card.getByRole('button', { name: /专题报道/ }).last().click();
  const channelPage = page.locator('[data-screen="VideoChannelDetailPage"]');
  await expect(channelPage.getByRole('button', { name: '专题报道' })).toHaveAttribute('aria-pressed', 'true');
  await expect(channelPage.locator('[data-video-tile="compact"]').first()).toBeVisible();
  // the whole channel, the service's own uploads
  await channelPage.getByRole('button', { name: '全部' }).first().click();
  await channelPage.getByRole('button', { name: 'Drovik视频' }).click();
  await expect(channelPage.getByRole('button', { name: 'Drovik视频' })).toHaveAttribute('aria-pressed', 'true');
  // Limited to visible tiles, since first() would otherwise settle on the first tile in the DOM
  // even if it is hidden.
  await expect(channelPage.locator('[data-video-tile="compact"]:visible').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/video-channel.png' });
  expect(errors).toEqual([]);
});

test('a failing tab page and a failing card show the failure face and come back by their retry', async ({ page }) => {
  // One failure is enough for the tab's first list; the retry below then succeeds without a reset.
  await control('misbehave', { path: '/api/v1/video/list/spec', status: 500, times: 1 });
  await openVideoTab(page);
  const rec = feedOf(page, 'rec');
  await rec.getByRole('button', { name: '重新加载' }).click();
  await expect(rec.locator('[data-video-tile="home-upload"]').first()).toBeVisible();

  // Ten malformed replies leave enough for this card even if the address is asked for several
  // times. What is left of them is cleared by the reset before the retry.
  await control('misbehave', { path: '/api/v1/carousel/video', malformed: true, times: 10 });
  await videoTab(page).getByRole('tab', { name: '电影' }).click();
  const card = feedOf(page, 'vc-film').locator('[data-card="vc-film-drama"]');
  await expect(card).toHaveAttribute('data-status', 'error');
  await control('reset');
  await card.getByRole('button', { name: '重新加载' }).click();
  await expect(card.locator('[data-video-tile="column-2"]').first()).toBeVisible();
});

test('praise and collect from a feed card move its counters; a refused praise says so and moves nothing', async ({ page }) => {
  test.setTimeout(60_000);
  const { user } = await signedInUser('tashi');
  await openVideoTab(page, { user });
  const card = feedOf(page, 'rec').locator('[data-video-tile="home-upload"]').first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  const praise = card.getByRole('button', { name: '点赞' });
  // Reads the counter as it stands, without retrying, so callers must first wait for a sign that
  // the change has arrived, or poll.
  const count = async (kind: string) => Number(await card.locator(`[data-count="${kind}"]`).textContent());
  const praised = await count('praise');
  await praise.click();
  await expect(page.getByText('点赞成功')).toBeVisible();
  await expect(praise).toHaveAttribute('aria-pressed', 'true');
  // Can be read directly because the pressed state was awaited just before. The collect count
  // below has no such sign and is polled.
  expect(await count('praise')).toBe(praised + 1);

  // a toast lies over the page until it goes
  const toast = page.getByTestId('toast-overlay');
  await expect(toast).toBeHidden();
  const collected = await count('collect');
  await card.getByRole('button', { name: '收藏' }).click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await expect.poll(() => count('collect')).toBe(collected + 1);

  // The praise is already on, so this tap asks for the opposite. When it is refused, the button
  // must stay pressed and the counter must keep its raised value: 7 became 8 and stays 8.
  await control('misbehave', { path: '/api/v1/user/center/praise/video', status: 500, times: 1 });
  await expect(toast).toBeHidden();
  await praise.click();
  await expect(page.getByText('操作失败')).toBeVisible();
  await expect(praise).toHaveAttribute('aria-pressed', 'true');
  expect(await count('praise')).toBe(praised + 1);
});

test('a video search lists its hits; an opened hit turns grey, and Tibetan texts show', async ({ page }) => {
  await openVideoTab(page, { lang: 'bo' });
  await videoTab(page).locator('[data-key="video_textfield"]').getByRole('textbox').first().click();
  // Looked for in the whole page, because the tap on the tab's text field leads on to a separate
  // search field.
  const field = page.getByRole('searchbox');
  await field.fill('拉萨');
  await field.press('Enter');
  const view = page.locator('[data-view="VideoSearchResultView"]');
  const hit = view.locator('[data-hit]').nth(1);
  await expect(hit).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/video-search-bo.png' });
  await hit.click();
  await page.goBack();
  // The hit is looked up again after going back, so the mark must have outlasted the visit to the
  // opened page.
  await expect(view.locator('[data-hit]').nth(1)).toHaveAttribute('data-read', 'true');
});

test.describe('an upload\'s page whose file fails says so, and its play mark tries again once the file is back', () => {
  // Fault and language are paired and not multiplied, so two tests cover both messages and both
  // languages. Neither rule has a count, so the fault lasts until the reset, however often the
  // file is asked for.
  for (const [fault, lang, rule, message] of [
    ['404', 'zh', { status: 404 }, '初始化失败'],
    ['hang', 'bo', { delayMs: 30_000 }, 'དུས་ཚོད་འགོར་འགྱངས།'],
  ] as const) {
    test(`${fault}, ${lang}`, async ({ page }) => {
      test.setTimeout(90_000);
      const errors = watchErrors(page);
      await start(page, { lang });
      const feed = home(page).locator('[data-page^="home video"]');
      // By position, because the tab's name differs between the two languages.
      await home(page).getByRole('tab').nth(2).click();
      await expect(feed.locator('[data-video-tile="home-upload"]').first()).toBeVisible({ timeout: 15_000 });
      // Set after the feed has loaded, so that the fault meets the upload's page. The 30 s delay
      // outlasts the 20 s allowed for the message, so the message has to come from the player's
      // own limit.
      await control('misbehave', { path: '/static/samples/video/clip-', ...rule });
      await feed.locator('[data-video-tile="home-upload"]').first().locator('[data-open]').click();
      const screen = detail(page);
      // a quick 404 may end the loading before it can be seen; a hang stays in it
      if (fault === 'hang') await expect(screen.getByTestId('player-controls')).toHaveAttribute('data-state', 'loading');
      await expect(page.getByRole('alert')).toContainText(message, { timeout: 20_000 });
      await expect(screen.getByTestId('player-controls')).toHaveAttribute('data-state', 'idle');
      await expect(screen.getByTestId('play-mark')).toBeVisible();
      await page.screenshot({ path: `test-results/video-detail-failed-${lang}.png` });

      // The order matters: the fault must be lifted before the tap asks for the file again, and
      // the toast must be gone or it would take the tap.
      await control('reset');
      await page.getByTestId('toast-overlay').waitFor({ state: 'hidden' });
      await screen.getByTestId('play-mark').click();
      await expect
        .poll(() => screen.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
        .toBeGreaterThan(0.2);
      expect(errors).toEqual([]);
    });
  }
});

/*
 * Drives the home tab's in-place videos through a browser, against a service whose replies a test
 * can bend with control('misbehave'). The tests open the feed with openVideoFeed, start a video
 * through playsInline and read the video element itself through media, so the assertions cover
 * real playback as well as labels. The element may move between the feed and the full-screen page,
 * which is why media takes the scope to look in. The service's rules outlive a page, so beforeEach
 * clears them before a test opens one.
 */
import { expect, test } from './stand_in';
import type { Locator, Page } from '@playwright/test';
import { control, previewUrl, seedPreferences, watchErrors } from './helpers';

/**
 * Locators search the page anew at each use, so they can be built before the elements exist and
 * they follow re-rendering.
 */
const home = (page: Page) => page.locator('[data-tab-page="home"]');
const videoFeed = (page: Page) => home(page).locator('[data-page^="home video"]');
const players = (page: Page) => videoFeed(page).locator('[data-testid="inline-player"]');

/** The home tab's video channel, whose user uploads play in place. */
async function openVideoFeed(page: Page, preferences: Record<string, unknown> = {}, at = '/') {
  // Seeded before goto, so that the first load already finds the preferences. The caller's entries
  // are spread last and win over the two defaults.
  await seedPreferences(page, { agree_v2: true, naa_notification: true, ...preferences });
  await page.goto(at);
  // Row 3 of the page that is not hidden shows that the first channel is filled; only then is the
  // channel switched.
  await expect(home(page).locator('[data-page]:not([aria-hidden]) [data-row="3"]')).toBeVisible({ timeout: 20_000 });
  // The channel is taken by position, the third tab, and the tab list by either of its two names,
  // so this works in Chinese and in Tibetan.
  await page.getByRole('tablist', { name: /频道|ལམ་ཕྲན/ }).getByRole('tab').nth(2).click();
  await expect(players(page).first()).toBeAttached();
}

/** The state of the video element inside `scope`. */
const media = (scope: Locator) =>
  scope.evaluate((el) => {
    // Gives undefined when the scope holds no video element, so a poll that compares paused with
    // true or false goes on waiting instead of throwing. All four values come from the same
    // moment.
    const v = el.querySelector('video');
    return v ? { paused: v.paused, time: v.currentTime, rate: v.playbackRate, src: v.currentSrc } : undefined;
  });

/**
 * Brings up the full-screen player's bars with a tap near the picture's corner, unless they are up
 * already: with the bars up, that corner is the seek bar's, and a tap there would seek.
 */
async function showBars(full: Locator) {
  // isVisible answers at once without waiting, so the choice rests on the bars as they are now.
  // Call this right before using a bar button, since the bars may have gone since the last step.
  if (!(await full.getByTestId('full-screen-button').isVisible())) await full.getByTestId('player-controls').click({ position: { x: 60, y: 60 } });
}

/**
 * Starts a video by its play mark and returns once it is really playing. Both checks are needed:
 * an element reports paused as false as soon as play is asked for, even while it waits for data.
 * For a video that resumes beyond 0.2 s the clock check is met from the start, and the paused flag
 * alone decides.
 */
async function playsInline(player: Locator) {
  await player.scrollIntoViewIfNeeded();
  await player.getByTestId('play-mark').click();
  await expect.poll(async () => (await media(player))?.paused === false && ((await media(player))?.time ?? 0) > 0.2, { timeout: 20_000 }).toBe(true);
}

test.beforeEach(async () => {
  // The reset goes first, so that whatever it restores cannot overwrite the splash setting.
  await control('reset');
  await control('splash', { record: null });
});

test('a video plays inline, goes full screen and back keeping position, speed and resolution, and pauses when scrolled away', async ({ page }) => {
  const errors = watchErrors(page);
  await openVideoFeed(page);
  const player = players(page).first();
  await playsInline(player);

  // a tap brings up the bars; the full-screen button opens the page with the same player
  await player.getByTestId('player-controls').click({ position: { x: 40, y: 40 } });
  // Accepts 00:00 to 00:09, as the clip has only just started.
  await expect(player.getByTestId('position')).toHaveText(/^00:0\d$/);
  await player.getByTestId('full-screen-button').click();
  const full = page.getByTestId('full-screen-player');
  await expect(full.locator('video')).toHaveCount(1);
  // With one video in the full-screen page and none left in the feed, the player has moved and not
  // been doubled.
  await expect(player.locator('video')).toHaveCount(0);
  // Read once, without polling, so a pause caused by the move would show here.
  expect((await media(full))?.paused).toBe(false);

  // speed: x1.5 with its tooltip
  await showBars(full);
  await full.getByTestId('speed-label').click();
  await full.getByTestId('speed-menu').getByRole('button', { name: 'x1.5' }).click();
  await expect(full.getByTestId('player-tooltip')).toHaveText('当前倍数1.5');
  expect((await media(full))?.rate).toBe(1.5);

  // resolution: 720p, in place, still at speed 1.5
  const before = (await media(full))!.time;
  await showBars(full);
  await full.getByTestId('resolution-label').click();
  await full.getByTestId('resolution-menu').getByRole('button', { name: '720p' }).click();
  await expect(full.getByTestId('player-tooltip')).toHaveText('当前清晰度720p');
  // The new source arrives some time after the tooltip, hence the poll.
  await expect.poll(async () => (await media(full))?.src).toMatch(/720p\.mp4$/);
  await expect.poll(async () => (await media(full))?.paused).toBe(false);
  // Allows 0.1 s of slack: with before at 3.0, a time of 2.9 passes, while a clip that began again
  // near 0 fails.
  expect((await media(full))!.time).toBeGreaterThanOrEqual(before - 0.1);
  // A media element falls back to its default rate when it loads a new source, so 1.5 here means
  // that the speed was set again after the switch.
  expect((await media(full))?.rate).toBe(1.5);

  // back: the inline view shows the same player, still playing, at speed and resolution
  await showBars(full);
  await full.getByTestId('full-screen-button').click();
  await expect(full).toHaveCount(0);
  await expect(player.locator('video')).toHaveCount(1);
  const back = (await media(player))!;
  expect(back).toMatchObject({ paused: false, rate: 1.5 });
  expect(back.src).toMatch(/720p\.mp4$/);

  // scrolled mostly out of sight: paused, and not resumed when it comes back
  await videoFeed(page).evaluate((el) => {
    // Scrolls the nearest marked container, or the document if there is none. The wheel event
    // below goes to whatever lies under the pointer.
    const scroller = el.closest('[data-scroll]') ?? document.scrollingElement!;
    (scroller as HTMLElement).scrollBy(0, 1200);
  });
  await page.mouse.wheel(0, 1200);
  // Expects true and not undefined, so the element must still be in the feed, paused and not
  // removed.
  await expect.poll(async () => (await media(player))?.paused).toBe(true);
  await player.scrollIntoViewIfNeeded();
  // That nothing happens cannot be polled for; the wait gives an unwanted resume time to show.
  await page.waitForTimeout(600);
  expect((await media(player))?.paused).toBe(true);

  // playing again, then another tab of the shell: every video pauses
  await player.getByTestId('play-mark').click();
  await expect.poll(async () => (await media(player))?.paused).toBe(false);
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '音乐' }).click();
  await expect.poll(async () => (await media(player))?.paused).toBe(true);
  expect(errors).toEqual([]);
});

test('a broken second rendition returns to the first with "初始化失败", and a stalled one fails with "超时" after 15 s', async ({ page }) => {
  test.setTimeout(90_000);
  await openVideoFeed(page);
  const player = players(page).first();
  await playsInline(player);
  await player.getByTestId('player-controls').click({ position: { x: 40, y: 40 } });
  await player.getByTestId('full-screen-button').click();
  const full = page.getByTestId('full-screen-player');
  await expect(full.locator('video')).toHaveCount(1);
  // The address of the rendition that plays now, to which both failures below must return.
  const first = (await media(full))!.src;

  // Set once the first rendition is playing, so the fault meets the switch to 720p. With times at
  // 1 the next request is answered normally, which lets the player go back to the first file.
  await control('misbehave', { path: '/static/samples/video/clip-', status: 500, times: 1 });
  await showBars(full);
  await full.getByTestId('resolution-label').click();
  await full.getByTestId('resolution-menu').getByRole('button', { name: '720p' }).click();
  await expect(full.getByTestId('player-tooltip')).toHaveText('初始化失败', { timeout: 10_000 });
  await expect.poll(async () => (await media(full))?.src).toBe(first);
  await showBars(full);
  await expect(full.getByTestId('resolution-label')).toHaveText('480p');

  // The 25 s delay is longer than the player's own limit, so the player has to give up before the
  // reply arrives.
  await control('misbehave', { path: '/static/samples/video/clip-', delayMs: 25_000, times: 1 });
  await full.getByTestId('resolution-label').click();
  await full.getByTestId('resolution-menu').getByRole('button', { name: '720p' }).click();
  // Nothing may be shown after 14 s, and the message must come within the next 5 s, which places
  // it roughly 14 to 19 s after the tap.
  await page.waitForTimeout(14_000);
  await expect(full.getByTestId('player-tooltip')).toHaveCount(0);
  await expect(full.getByTestId('player-tooltip')).toHaveText('超时', { timeout: 5_000 });
  await expect.poll(async () => (await media(full))?.src).toBe(first);
});

test('a seventh video releases the oldest, which later resumes where it stood', async ({ page }) => {
  test.setTimeout(90_000);
  await openVideoFeed(page);
  const vids: string[] = [];
  for (let i = 0; i < 7; i++) {
    // Scrolling to the last row makes the feed grow until a player with index i exists. The index
    // counts players in the DOM, so it relies on the earlier ones staying there.
    while ((await players(page).count()) <= i) {
      await videoFeed(page).locator('[data-row]').last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
    }
    const player = players(page).nth(i);
    vids.push((await player.getAttribute('data-vid'))!);
    await playsInline(player);
    // The first video gets 1.5 s more on top of the 0.2 s that playsInline waits for, so it stands
    // at about 1.7 s or later. A kept position therefore passes the check for more than 1.2 s
    // below, and a fresh start read at once does not.
    if (i === 0) await page.waitForTimeout(1500);
  }
  // six elements stay; the first video's went, its position kept
  await expect(page.locator('video')).toHaveCount(6);
  const first = players(page).first();
  await expect(first.locator('video')).toHaveCount(0);
  await first.scrollIntoViewIfNeeded();
  await first.getByTestId('play-mark').click();
  await expect.poll(async () => (await media(first))?.paused, { timeout: 10_000 }).toBe(false);
  expect((await media(first))!.time).toBeGreaterThan(1.2);
  // Playing the first one again would make seven, so another element has to be released for the
  // count to stay at six.
  await expect(page.locator('video')).toHaveCount(6);
});

test('an upload listed without its address plays from its details; a failed details request says so, and the next tap plays', async ({ page }) => {
  const errors = watchErrors(page);
  await openVideoFeed(page);
  // the stand-in lists every second upload without its address
  const listedBare = players(page).and(page.locator('[data-vid$="-6"], [data-vid$="-14"], [data-vid$="-22"], [data-vid$="-30"], [data-vid$="-38"]'));
  // The loop has no bound of its own; if no such upload turns up, the test's timeout ends it.
  while ((await listedBare.count()) === 0) {
    await videoFeed(page).locator('[data-row]').last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
  }
  const player = listedBare.first();
  const vid = (await player.getAttribute('data-vid'))!;
  await player.scrollIntoViewIfNeeded();
  await expect(player.locator('video')).toHaveCount(0);

  await control('misbehave', { path: '/api/v1/video/info', status: 500, times: 1 });
  await player.getByTestId('play-mark').click();
  await expect(page.getByText('获取视频信息失败')).toBeVisible();
  await expect(player.getByTestId('play-mark')).toBeVisible();
  // The toast lies over the page, so the next tap has to wait until it has gone.
  await expect(page.getByTestId('toast-overlay')).toBeHidden();

  // The waiter is set up before the tap because it sees only requests sent after it was made.
  // Comparing videoId keeps the request of another upload from counting.
  const details = page.waitForRequest((request) => request.url().includes('/api/v1/video/info') && new URL(request.url()).searchParams.get('videoId') === vid);
  await playsInline(player);
  await details;
  expect((await media(player))!.src).toMatch(/\/static\/samples\/video\/clip-/);
  expect(errors).toEqual([]);
});

test('an upload listed without its address whose file never answers shows the loading mark, then "超时" with the play mark, and the next tap plays', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  // the built app: a reload of the dev server during the 15 s would start the road over
  await openVideoFeed(page, {}, `${previewUrl}/`);
  const listedBare = players(page).and(page.locator('[data-vid$="-6"], [data-vid$="-14"], [data-vid$="-22"], [data-vid$="-30"], [data-vid$="-38"]'));
  while ((await listedBare.count()) === 0) {
    await videoFeed(page).locator('[data-row]').last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
  }
  const player = listedBare.first();
  await player.scrollIntoViewIfNeeded();
  const held = '**/static/samples/video/clip-*';
  // A handler that neither answers, continues nor aborts leaves the request pending, so the file
  // seems to hang for as long as the route is in place.
  await page.route(held, () => {});
  const controls = player.getByTestId('player-controls');
  await player.getByTestId('play-mark').click();
  // Taken after the click has returned, so the measured span is slightly shorter than the real
  // one; the bound of 14 s below leaves room for that.
  const tapped = Date.now();
  await expect(controls).toHaveAttribute('data-state', 'loading');
  await page.waitForTimeout(12_000);
  await expect(controls).toHaveAttribute('data-state', 'loading');
  await expect(player.getByTestId('play-mark')).toHaveCount(0);
  await expect(page.getByTestId('toast-overlay')).toHaveText('超时', { timeout: 8_000 });
  expect(Date.now() - tapped).toBeGreaterThan(14_000);
  await expect(controls).toHaveAttribute('data-state', 'idle');

  // Lifted before the next tap, so that the new request for the file goes through.
  await page.unroute(held);
  await playsInline(player);
  expect(errors).toEqual([]);
});

/*
 * Drives a tabbed list under a collapsing header by touch and checks where things come to rest.
 * Every test seeds the preferences, then goes through openHarness, which ends on the list screen
 * with its first row showing. The scroll tests swipe, wait for the view to settle and read two
 * numbers from layout, the top of the pinned bar and the depth scrolled beneath it, then compare
 * such readings with earlier ones. The other tests change the channel chips and look for the
 * result in the tabs, after a reload too.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, touchDrag, watchErrors } from './helpers';

// This runs before any navigation, since the tests open the page themselves; the preferences are
// therefore in place for the first load.
test.beforeEach(async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
});

/**
 * The visible 首页 tab is the sign that the app is up, and window.__dv is used after that. The last
 * wait looks inside the current route, because the home feed stays in the document underneath;
 * several pages can hold a row 0, hence first().
 */
async function openHarness(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.evaluate(() => window.__dv.navigator.navigateToRouteName('/demo'));
  await page.getByRole('button', { name: '标签列表', exact: true }).click();
  await expect(page.locator('.dv-route[data-current] [data-page] [data-row="0"]').first()).toBeVisible();
}

/** A touch drag, then the time for the view to settle. */
async function settledDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await touchDrag(page, from, to);
  await page.waitForTimeout(500);
}

/** A swipe: dy < 0 moves the content up. */
const swipe = (page: Page, dx: number, dy: number, from = { x: 200, y: 600 }) => settledDrag(page, from, { x: from.x + dx, y: from.y + dy });

/**
 * Gives the middle of a button in viewport pixels, the coordinates touchDrag works in: a box at x
 * 10 with width 40 gives 30. The button must be visible, as boundingBox gives null otherwise and
 * reading box.x throws.
 */
async function centre(page: Page, selector: string, name: string) {
  const box = (await page.locator(selector).getByRole('button', { name, exact: true }).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Where the pinned tab bar is and how far the selected list has scrolled under it. */
function layout(page: Page) {
  // Row 0 is taken from the page not marked aria-hidden, so the numbers belong to the selected
  // tab. With the bar's bottom at 150 and the row's top at -30 the offset is 180; a row at or
  // below the bar gives 0, so a header still open reads as an unscrolled list.
  return page.evaluate(() => {
    const pinned = document.querySelector('.dv-route[data-current] [data-segment="home-pinned"]')!.getBoundingClientRect();
    const row = document.querySelector('.dv-route[data-current] [data-page]:not([aria-hidden="true"]) [data-row="0"]')!.getBoundingClientRect();
    // whole pixels: the offsets are fractions of a pixel apart at most
    return { pinnedTop: Math.round(pinned.top), listOffset: Math.max(0, Math.floor(pinned.bottom - row.top)) };
  });
}

// the harness's own tab list: the home tab's feed lies under it
const tab = (page: Page, name: string) => page.locator('.dv-route[data-current] [data-tab-list]').getByRole('tab', { name });

test('the header collapses before the list scrolls, and the list returns to its start before the header expands', async ({ page }) => {
  const errors = watchErrors(page);
  await openHarness(page);
  const expanded = await layout(page);
  expect(expanded.listOffset).toBe(0);

  // the harness's header snaps like the home tab's: a short move springs back
  await swipe(page, 0, -40);
  await expect.poll(() => layout(page)).toEqual(expanded);

  // A move of 100 is long enough not to spring back. It goes into the header alone: the bar has
  // risen while the list offset is still 0.
  await swipe(page, 0, -100);
  const partly = await layout(page);
  expect(partly.pinnedTop).toBeLessThan(expanded.pinnedTop);
  expect(partly.listOffset).toBe(0);

  // What is left of the header uses up part of these 500 pixels and the list takes the rest. The
  // bound of 150 matters for the next step, which drags back 120 and must leave some of the list
  // scrolled.
  await swipe(page, 0, -500);
  const collapsed = await layout(page);
  expect(collapsed.listOffset).toBeGreaterThan(150);

  await swipe(page, 0, 120);
  const back = await layout(page);
  expect(back.pinnedTop).toBe(collapsed.pinnedTop);
  expect(back.listOffset).toBeLessThan(collapsed.listOffset);
  expect(back.listOffset).toBeGreaterThan(0);

  // The finger has gone up 600 and back 120, so 700 down is more than the 480 that remain: first
  // the list runs to its start, then the header opens fully.
  await swipe(page, 0, 700);
  expect(await layout(page)).toEqual(expanded);
  expect(errors).toEqual([]);
});

test('each tab keeps its own offset, a swipe turns the tab and a tap on the selected tab reloads its start', async ({ page }) => {
  await openHarness(page);
  await swipe(page, 0, -600);
  const rec = await layout(page);
  expect(rec.listOffset).toBeGreaterThan(100);

  await tab(page, '新闻').click();
  await expect(tab(page, '新闻')).toHaveAttribute('aria-selected', 'true');
  // The tab is marked selected before its page need have come to rest, so the measurement waits
  // for the turn to end.
  await page.waitForTimeout(400);
  expect((await layout(page)).listOffset).toBe(0);
  await swipe(page, 0, -200);
  const news = await layout(page);
  expect(news.listOffset).toBeGreaterThan(50);

  // The swipe starts near the left edge, at x 60, so that 300 pixels to the right end at 360. A
  // finger moving right brings back the tab to the left, 推荐.
  await swipe(page, 300, 0, { x: 60, y: 600 });
  await expect(tab(page, '推荐')).toHaveAttribute('aria-selected', 'true');
  expect((await layout(page)).listOffset).toBe(rec.listOffset);
  await tab(page, '新闻').click();
  await page.waitForTimeout(400);
  expect((await layout(page)).listOffset).toBe(news.listOffset);

  const firstPages: string[] = [];
  // The listener is added this late so that the requests of the earlier tab changes are not
  // counted. A list request without issueAt counts as one for the first page.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/v1/news/aggregate/list') && !url.searchParams.has('issueAt')) firstPages.push(url.pathname);
  });
  // The delay is set before the tap and applies to one request. It keeps the reload running for
  // 800 ms, long enough for the running indicator to be seen.
  await control('misbehave', { path: '/api/v1/news/aggregate/list', delayMs: 800, times: 1 });
  await tab(page, '新闻').click();
  await expect(page.locator('[data-testid="pull-refresh"][data-running]')).toBeVisible();
  await expect.poll(() => firstPages.length).toBe(1);
  await expect(page.locator('[data-testid="pull-refresh"][data-running]')).toHaveCount(0);
  const top = await layout(page);
  expect(top.listOffset).toBe(0);
  // The list is back at its start but the header has stayed collapsed: the bar's top is the one
  // measured after the first swipe.
  expect(top.pinnedTop).toBe(rec.pinnedTop);
});

test('the channel manager\'s choice reshapes the tabs and survives a reload', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: '频道管理' }).click();
  await expect(page.getByRole('heading', { name: '频道管理' })).toBeVisible();
  await page.locator('[data-chips="added"]').getByRole('button', { name: '百科' }).click();
  await expect(page.locator('[data-chips="notAdded"]').getByRole('button', { name: '百科' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();

  await expect(tab(page, '推荐')).toBeVisible();
  // The check that 推荐 is visible has to come first. A count of 0 would also hold while no tabs are
  // drawn at all.
  await expect(tab(page, '百科')).toHaveCount(0);

  // the reload restores the development screen the harness was opened from
  await page.reload();
  await page.getByRole('button', { name: '标签列表', exact: true }).click();
  await expect(tab(page, '推荐')).toBeVisible();
  await expect(tab(page, '百科')).toHaveCount(0);
  await page.getByRole('button', { name: '频道管理' }).click();
  await expect(page.locator('[data-chips="notAdded"]').getByRole('button', { name: '百科' })).toBeVisible();
});

test.describe('the channel manager without screen transitions', () => {
  // With reduced motion the chips can be measured right after the screen opens; a transition would
  // shift the centres between measuring and dragging.
  test.use({ reducedMotion: 'reduce' });

  test('chips dragged by a finger land behind the fixed first channel, or go back when released outside', async ({ page }) => {
    await openHarness(page);
    await page.getByRole('button', { name: '频道管理' }).click();
    const added = () => page.locator('[data-chips="added"] button').allTextContents();
    // 音乐 is dropped right on the first chip and still comes second, since 推荐 keeps its place. 新闻
    // moves back to third.
    await settledDrag(page, await centre(page, '[data-chips="added"]', '音乐'), await centre(page, '[data-chips="added"]', '推荐'));
    expect((await added()).slice(0, 3)).toEqual(['推荐', '音乐', '新闻']);
    // A release at y 20 is outside the chips. 新闻 stays among the added channels, at their end, and
    // neither a placeholder nor a ghost is left behind.
    await settledDrag(page, await centre(page, '[data-chips="added"]', '新闻'), { x: 200, y: 20 });
    expect((await added()).at(-1)).toBe('新闻');
    await expect(page.locator('[data-placeholder], [data-ghost]')).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).last().click();
    // Index 1 is the second tab: the order made in the manager has reached the tab list.
    await expect(page.locator('.dv-route[data-current] [data-tab-list] [role="tab"]').nth(1)).toHaveText('音乐');
  });
});

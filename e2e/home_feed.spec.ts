import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, touchDrag, watchErrors } from './helpers';

const home = (page: Page) => page.locator('[data-tab-page="home"]');
const shownPage = (page: Page) => home(page).locator('[data-page]:not([aria-hidden])');
/** The feed page of one channel, by the channel's id (its key goes on with the channel's name). */
const channel = (page: Page, id: string) => home(page).locator(`[data-page^="home ${id}"]`);

/** The feed of one channel once the pages have stopped moving: it is in the flow, with no other page shown beside it. */
async function settledOn(page: Page, id: string) {
  await expect(channel(page, id)).not.toHaveAttribute('aria-hidden');
  await expect(home(page).locator('[data-page][aria-hidden="false"]')).toHaveCount(0);
  await expect(channel(page, id).locator('[data-row="0"]')).toBeInViewport();
}

/** The shrinking header's height in design units. */
const headerUnits = (page: Page) =>
  page.evaluate(() => {
    const vw = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--vw'));
    const content = document.querySelector('[data-tab-page="home"] [data-segment="home-search"] > div')!;
    return Math.round(content.getBoundingClientRect().height / vw);
  });

/** A finger drag over the feed; dy < 0 moves the content up. */
const drag = (page: Page, dx: number, dy: number, from = { x: 200, y: 650 }) => touchDrag(page, from, { x: from.x + dx, y: from.y + dy });

async function openHome(page: Page, preferences: Record<string, unknown> = {}) {
  await seedPreferences(page, { agree_v2: true, naa_notification: true, ...preferences });
  await page.goto('/');
  // a first start in a new browser context loads some 400 modules of the dev build, then the feed
  await expect(shownPage(page).locator('[data-row="3"]')).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async () => {
  await control('reset');
  await control('splash', { record: null });
});

test('the home header shrinks from 310 to 117 units and snaps to an end when let go part-way, by touch and by wheel', async ({ page }) => {
  const errors = watchErrors(page);
  await openHome(page);
  expect(await headerUnits(page)).toBe(310);

  // a short drag up, let go part-way: moving on, it snaps shut
  await drag(page, 0, -60);
  await expect.poll(() => headerUnits(page)).toBe(117);
  // a short drag back down: moving back, it snaps open
  await drag(page, 0, 40);
  await expect.poll(() => headerUnits(page)).toBe(310);

  // the wheel: a notch down leaves it part-way, and it snaps shut; a notch up opens it
  const feed = (await shownPage(page).boundingBox())!;
  await page.mouse.move(feed.x + feed.width / 2, feed.y + 200);
  await page.mouse.wheel(0, 120);
  await expect.poll(() => headerUnits(page)).toBe(117);
  await page.mouse.wheel(0, -60);
  await expect.poll(() => headerUnits(page)).toBe(310);
  expect(errors).toEqual([]);
});

test('channels switch by a tap and by a swipe, and a channel loads its next page at its end', async ({ page }) => {
  const errors = watchErrors(page);
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/index/list') pages.push(url.searchParams.get('page') ?? '');
  });
  await openHome(page);
  const tab = (name: string) => home(page).getByRole('tab', { name, exact: true });
  await tab('新闻').click();
  await expect(tab('新闻')).toHaveAttribute('aria-selected', 'true');
  await settledOn(page, 'news');

  // a swipe to the left turns to the next channel, one to the right comes back
  await drag(page, -300, 0, { x: 360, y: 650 });
  await expect(tab('视频')).toHaveAttribute('aria-selected', 'true');
  await settledOn(page, 'video');
  await drag(page, 300, 0, { x: 60, y: 650 });
  await expect(tab('新闻')).toHaveAttribute('aria-selected', 'true');
  await settledOn(page, 'news');

  // back on the recommendations, the end of the list asks for the next page, whose rows follow
  await tab('推荐').click();
  await settledOn(page, 'rec');
  const rows = channel(page, 'rec').locator('[data-row]');
  expect(await rows.count()).toBe(10);
  await page.mouse.move(200, 650);
  await expect(async () => {
    await page.mouse.wheel(0, 2500);
    expect(await rows.count()).toBeGreaterThan(10);
  }).toPass({ timeout: 15_000 });
  expect(pages.slice(0, 2)).toEqual(['1', '2']);
  expect(errors).toEqual([]);
});

test('in Tibetan the feed shows its channels and tiles in Tibetan', async ({ page }) => {
  await openHome(page, { lang: 'bo' });
  await expect(home(page).getByRole('tab', { name: 'འོས་སྦྱོར།', selected: true })).toBeVisible();
  await expect(home(page).getByRole('tab', { name: 'གསར་འགྱུར།' })).toBeVisible();
  // the pinned news come first, with the Tibetan switch to the lite face above them
  await expect(home(page).getByRole('button', { name: 'རགས་ངོས།' })).toBeVisible();
  expect(await channel(page, 'rec').locator('[data-row="0"]').textContent()).toMatch(/[\u0F00-\u0FFF]/);
});

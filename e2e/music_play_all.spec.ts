/*
 * Checks that queueing a whole chart outlives the screen that started it. The test opens a
 * 240-song chart, starts playback by tapping a song and leaves while further pages are still
 * coming. After that it follows two records: the queue length kept in the page's localStorage, and
 * the page numbers seen in outgoing requests.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, watchErrors } from './helpers';

const current = (page: Page) => page.locator('.dv-route[data-current]');
const screen = (page: Page, name: string) => current(page).locator(`[data-screen="${name}"]`);
const musicTab = (page: Page) => page.locator('[data-tab-page="music"] [data-screen="MusicPage"]');
/**
 * A missing key counts as an empty queue, so polling can begin before anything is stored.
 */
const queued = (page: Page) => page.evaluate(() => (JSON.parse(localStorage.getItem('dv.queue') ?? '[]') as unknown[]).length);

test.beforeEach(async () => {
  await control('reset');
});

test('play-all goes on queueing the chart after its screen is closed, and the app stays responsive', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  await page.goto('/');
  await page.locator('nav[role="tablist"]').getByRole('tab').nth(2).click();
  await musicTab(page).getByRole('button', { name: '排行榜' }).click();
  await screen(page, 'MusicRankingPage').getByTestId('ranking-card').first().click();
  const detail = screen(page, 'MusicRankingDetailPage');
  await expect(detail.getByTestId('detail-song')).toHaveCount(10);
  await expect(detail.getByTestId('play-all')).toContainText('（240）');

  // the further pages come slowly, so the screen is closed while they are still being queued
  const pages: string[] = [];
  // Attached only once the first ten songs are listed, so the requests that filled the screen are
  // not recorded.
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/music/rank/hot')) pages.push(new URL(request.url()).searchParams.get('page') ?? '');
  });
  await control('misbehave', { path: '/api/v1/music/rank/hot', delayMs: 150 });
  await detail.getByTestId('detail-song').nth(1).click();
  await expect.poll(() => queued(page)).toBeGreaterThanOrEqual(10);
  await current(page).locator('header button').first().click();
  await expect(page.locator('.dv-route[data-route="/music_ranking_detail"]')).toHaveCount(0);

  // the app answers at once while the chart is queued to its end
  const started = Date.now();
  // Evaluating needs the page's main thread, so a queueing loop that blocked it would push this
  // past one second.
  await page.evaluate(() => 1);
  expect(Date.now() - started).toBeLessThan(1_000);
  await expect(screen(page, 'MusicRankingPage').getByTestId('ranking-card').first()).toBeVisible();
  await expect.poll(() => queued(page), { timeout: 20_000 }).toBe(240);
  // it stops with the chart: no page is asked for again
  const asked = pages.length;
  // 800 ms is over five times the 150 ms delay, which gives a stray further request time to show
  // up.
  await page.waitForTimeout(800);
  expect(pages.length).toBe(asked);
  // A page asked for twice would make the set smaller than the list.
  expect(new Set(pages).size).toBe(pages.length);
  expect(errors).toEqual([]);
});

import { expect, test, type Page } from '@playwright/test';
import { control, seedPreferences, watchErrors } from './helpers';

const home = (page: Page) => page.locator('[data-tab-page="home"]');
const shownPage = (page: Page) => home(page).locator('[data-page]:not([aria-hidden])');

async function openHome(page: Page, preferences: Record<string, unknown> = {}) {
  await seedPreferences(page, { agree_v2: true, naa_notification: true, ...preferences });
  await page.goto('/');
  await expect(shownPage(page).locator('[data-row="3"]')).toBeVisible({ timeout: 20_000 });
}

/** The video element's state of the player shown in `player`. */
const media = (page: Page, vid: string) =>
  page.evaluate((vid) => {
    const v = document.querySelector<HTMLVideoElement>(`[data-vid="${vid}"] video`);
    return v ? { paused: v.paused, time: v.currentTime, rate: v.playbackRate, src: v.currentSrc, ready: v.readyState } : undefined;
  }, vid);

test.beforeEach(async () => {
  await control('reset');
  await control('splash', { record: null });
});

test('explore', async ({ page }) => {
  const errors = watchErrors(page);
  await openHome(page);
  await page.getByRole('tablist', { name: '频道' }).getByRole('tab', { name: '视频' }).click();
  const player = home(page).locator('[data-page^="home video"]').locator('[data-testid="inline-player"]').first();
  await player.scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/v1.png' });
  const vid = (await player.getAttribute('data-vid'))!;
  await player.getByTestId('play-mark').click();
  await expect.poll(() => media(page, vid).then((m) => m && !m.paused && m.time > 0.3), { timeout: 10_000 }).toBe(true);
  await page.screenshot({ path: '/tmp/v2.png' });
  expect(errors).toEqual([]);
});

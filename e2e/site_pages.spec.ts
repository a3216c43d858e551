/*
 * Follows one search result from the home tab to the web view route, then into the iframe that
 * shows the video's site page. Service state and preferences are set before the first navigation,
 * and the error watcher spans the whole run.
 */
import { expect, test } from './stand_in';
import { control, seedPreferences, watchErrors } from './helpers';

const current = (page: import('@playwright/test').Page) => page.locator('.dv-route[data-current]');

test('a gathered video opens its site’s page on the stand-in, whose player plays the sample clip', async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  const errors = watchErrors(page);
  await page.goto('/');
  await page.locator('[data-tab-page="home"]').getByRole('button', { name: '搜索' }).first().click();
  const box = page.getByRole('searchbox');
  await box.fill('拉萨');
  await box.press('Enter');
  await page.getByRole('tab', { name: '视频' }).click();
  // Only a page not marked aria-hidden counts, so first() cannot pick a matching button on a
  // hidden one.
  await page.locator('[data-page^="video"]:not([aria-hidden="true"]) button', { hasText: '拉萨' }).first().click();
  await expect(current(page)).toHaveAttribute('data-route', '/webView');

  const frame = current(page).frameLocator('iframe');
  await expect(frame.locator('h1')).toContainText('拉萨');
  await expect(current(page).getByRole('alert')).toHaveCount(0);
  const player = frame.locator('video#player');
  await expect(player).toBeVisible();
  // played muted, as a page may start a video without a gesture
  await player.evaluate(async (video: HTMLVideoElement) => {
    video.muted = true;
    await video.play();
  });
  // play() resolving says only that playback began; a clock past 0.2 seconds shows the clip
  // advancing.
  await expect.poll(() => player.evaluate((video: HTMLVideoElement) => video.currentTime)).toBeGreaterThan(0.2);
  expect(errors).toEqual([]);
});

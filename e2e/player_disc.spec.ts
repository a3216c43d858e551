/*
 * Starts a song from the music tab, opens the player's route by name and holds the disc picture's
 * box against the screen's width. The box is read only once no route is in motion, since its x
 * would still be changing during the slide-in.
 */
import { expect, test } from './stand_in';
import { control, seedPreferences } from './helpers';

test('the player\'s disc fits the screen with a margin at each side', async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  await page.goto('/');
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '音乐' }).click();
  const more = page.locator('[data-tab-page="music"]').getByTestId('song-more').first();
  await expect(more).toBeVisible();
  // the row's name plays the song
  await more.locator('xpath=..').click();
  await page.evaluate(() => (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string): Promise<unknown> } } }).__dv.navigator.navigateToRouteName('/audio'));
  const disc = page.locator('.dv-route[data-current] img[src*="music_cover_bg"]');
  await expect(disc).toBeVisible();
  // measured once the route has slid in
  await expect(page.locator('.dv-route[data-motion]:not([data-motion="none"])')).toHaveCount(0);
  const box = (await disc.boundingBox())!;
  expect(box.width).toBeGreaterThan(300);
  expect(box.x).toBeGreaterThanOrEqual(16);
  // With the width taken as 412, the right edge may reach 396 at most.
  expect(box.x + box.width).toBeLessThanOrEqual(412 - 16);
});

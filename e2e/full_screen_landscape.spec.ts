/*
 * Plays a feed video, takes it full screen in a landscape viewport and then sets the viewport
 * upright, checking each time how the picture lies. The order matters: the viewport changes before
 * the full-screen button is pressed, so the player opens in landscape, and it stays open while the
 * viewport changes back.
 */
import { expect, test } from './stand_in';
import type { Page } from '@playwright/test';
import { control, seedPreferences } from './helpers';

const home = (page: Page) => page.locator('[data-tab-page="home"]');
const players = (page: Page) => home(page).locator('[data-page^="home video"] [data-testid="inline-player"]');

test.beforeEach(async () => {
  await control('reset');
  await control('splash', { record: null });
});

test('the full-screen video in a landscape viewport fills it upright, and turns again once the viewport stands upright', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  await page.goto('/');
  await expect(home(page).locator('[data-page]:not([aria-hidden]) [data-row="3"]')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tablist', { name: '频道' }).getByRole('tab').nth(2).click();
  const player = players(page).first();
  await player.scrollIntoViewIfNeeded();
  await player.getByTestId('play-mark').click();
  await player.getByTestId('player-controls').click({ position: { x: 40, y: 40 } });

  // the phone is turned to landscape, then the video goes full screen
  await page.setViewportSize({ width: 915, height: 412 });
  await player.getByTestId('full-screen-button').click();
  const full = page.getByTestId('full-screen-player');
  await expect(full).toHaveAttribute('data-turns', '0');
  const video = full.locator('video');
  // Polled until the video nearly fills the 412 px height; at 16:9 that makes it about 732 px
  // wide, which the width check below relies on.
  await expect.poll(async () => (await video.boundingBox())?.height).toBeGreaterThan(400);
  const box = (await video.boundingBox())!;
  // a 16:9 picture as tall as the screen (turned, it would be 232 × 412)
  expect(box.width).toBeGreaterThan(700);
  await page.screenshot({ path: 'test-results/full-screen-landscape.png' });
  // Reads the transform from the element two levels above the video, so that nesting must stay as
  // it is.
  const turned = () => full.locator('video').evaluate((el) => getComputedStyle(el.parentElement!.parentElement!).transform);
  // Accepts no transform or a pure shift; a quarter turn would begin with matrix(0, 1, -1, 0 and
  // fail.
  expect(await turned()).toMatch(/^(none|matrix\(1, 0, 0, 1, [-\d.]+, [-\d.]+\))$/);

  // held upright again with the page still open (no orientation lock here): the page turns its content
  await page.setViewportSize({ width: 412, height: 915 });
  await expect(full).not.toHaveAttribute('data-turns', '0');
  // The bounding box includes the transform, so a wide picture turned by a quarter measures taller
  // than wide.
  await expect.poll(async () => {
    const upright = (await video.boundingBox())!;
    return upright.height > upright.width;
  }).toBe(true);
});

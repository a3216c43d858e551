/*
 * Walks one music journey in the browser for two languages and two themes, saving a screenshot at
 * each stop: search results, player, lyrics, queue, timing and pick. Each test resets the service
 * and seeds preferences before loading the app, then stays in one page, so a step works only from
 * the screen the step before it left open. Fixed waits let a view settle before its picture is
 * taken; no picture is compared with a stored one.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, seedPreferences } from './helpers';

/**
 * Limits a lookup to the route marked `data-current`, so a match inside another `.dv-route` is not
 * clicked.
 */
const current = (page: Page) => page.locator('.dv-route[data-current]');

for (const [lang, theme] of [['zh', 0], ['bo', 0], ['zh', 1], ['bo', 1]] as const) {
  test(`shots ${lang} ${theme}`, async ({ page }) => {
    test.setTimeout(60_000);
    await control('reset');
    await seedPreferences(page, { agree_v2: true, naa_notification: true, lang, theme });
    await page.goto('/');
    await page.locator('[data-tab-page="home"]').getByRole('heading').getByRole('button').first().click();
    const box = page.getByRole('searchbox');
    await box.fill('拉萨');
    await box.press('Enter');
    await page.getByRole('tab').nth(4).click();
    const rows = current(page).getByTestId('song-row');
    await rows.nth(1).click();
    await rows.first().click();
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `/tmp/music_shots/search-${lang}-${theme}.png` });
    await current(page).getByTestId('mini-player').click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/music_shots/player-${lang}-${theme}.png` });
    await current(page).getByTestId('cover-area').click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/music_shots/lyrics-${lang}-${theme}.png` });
    // A negative index counts from the end: this is the second-to-last labelled button, and
    // `last()` below takes the final one. A labelled button added after them shifts both.
    await current(page).locator('button[aria-label]').nth(-2).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/music_shots/queue-${lang}-${theme}.png` });
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    await current(page).locator('button[aria-label]').last().click();
    await page.waitForTimeout(800);
    await current(page).getByRole('button').nth(3).click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `/tmp/music_shots/timing-${lang}-${theme}.png` });
    await current(page).getByRole('button').last().click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `/tmp/music_shots/pick-${lang}-${theme}.png` });
    expect(true).toBe(true);
  });
}

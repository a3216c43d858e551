/*
 * Checks that one step back in the browser history closes exactly one screen, by counting the
 * mounted routes and reading the route marked as current. It opens and leaves the channel manager
 * first, then repeats the round trip with a row of the home list. A history entry left over or
 * lost in the first round would upset the second.
 */
import { expect, test } from './stand_in';
import { control, seedPreferences } from './helpers';

test.beforeEach(async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
});

test('one back press closes one screen, also after a screen that answers its own back press', async ({ page }) => {
  const current = page.locator('.dv-route[data-current]');
  const shownPage = page.locator('[data-tab-page="home"] [data-page]:not([aria-hidden])');
  await page.goto('/');
  await expect(shownPage.locator('[data-row="0"]')).toBeVisible({ timeout: 15_000 });
  // the channel manager closes itself with its choice when the back key reaches it
  await page.locator('[data-add-channel]').first().click();
  await expect(page.locator('.dv-route')).toHaveCount(2);
  await page.goBack();
  await expect(page.locator('.dv-route')).toHaveCount(1);
  await expect(current).toHaveAttribute('data-route', '/');

  await shownPage.locator('[data-row="0"]').click();
  await expect(page.locator('.dv-route')).toHaveCount(2);
  await expect(current).not.toHaveAttribute('data-route', '/');
  await page.goBack();
  await expect(current).toHaveAttribute('data-route', '/');
  await expect(page.locator('.dv-route')).toHaveCount(1);
  // still in the app, on the tab shell's own entry above the base entry
  expect(new URL(page.url()).port).toBe(new URL(test.info().project.use.baseURL ?? page.url()).port);
  // An entry without the dv state yields undefined and fails here too, so the depth must really be
  // 1.
  expect(await page.evaluate(() => (history.state as { dv?: { depth: number } } | null)?.dv?.depth)).toBe(1);
});

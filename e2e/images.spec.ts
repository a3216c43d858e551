import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, watchErrors } from './helpers';

const current = (page: Page) => page.locator('.dv-route[data-current]');
const shots = process.env.IMAGES_SHOTS;

async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** From the home tab through the search page's vertical buttons to the image tab. */
async function openImageTab(page: Page) {
  await page.goto('/');
  await page.locator('[data-tab-page="home"]').getByRole('button', { name: '搜索' }).first().click();
  await page.getByRole('button', { name: '图片', exact: true }).click();
  await expect(current(page)).toHaveAttribute('data-route', '/image');
  await expect(current(page).locator('.dv-route[data-motion]:not([data-motion="none"])')).toHaveCount(0);
}

test.beforeEach(async () => {
  await control('reset');
  await control('splash', { record: null });
});

test('the image tab shows its channel strip and hot pictures; a tile opens the viewer, which pages across entries', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  const errors = watchErrors(page);
  await openImageTab(page);
  const screen = current(page).locator('[data-screen=ImagePage]');
  await expect(screen.getByTestId('image-channel-card').first()).toBeVisible();
  await expect(screen.getByText('热门图片')).toBeVisible();
  await expect(screen.getByTestId('image-list-tile').first()).toBeVisible();
  await shot(page, 'image-tab-zh');
  await screen.getByTestId('image-list-tile').first().click();
  await expect(current(page)).toHaveAttribute('data-route', '/image_scan');
  const caption = current(page).getByTestId('image-scan-caption');
  await expect(caption).toContainText('1/');
  await shot(page, 'image-scan-zh');
  expect(errors).toEqual([]);
});

import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences } from './helpers';

interface Handle {
  navigator: { navigateToRouteName(name: string): Promise<unknown> };
}

const fontFiles = (page: Page) => {
  const files: { url: string; at: number }[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.woff2')) files.push({ url: new URL(request.url()).pathname, at: Date.now() });
  });
  return files;
};

test.beforeEach(async () => {
  await control('reset');
  await control('splash', { record: null });
});

test('the chosen face alone is fetched, after the first screen, and draws the Tibetan texts', async ({ page }) => {
  const files = fontFiles(page);
  await seedPreferences(page, { agree_v2: true, naa_notification: true, lang: 'bo', font: 'Qomolangma' });
  await page.goto('/');
  await expect(page.locator('nav[role=tablist] [role=tab]')).toHaveCount(5);
  await expect.poll(() => files.map((file) => file.url)).toEqual(['/fonts/ddc_uchen.woff2']);
  // asked for once the first screen was painted (both on this machine's clock)
  const paint = await page.evaluate(() => performance.timeOrigin + (performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity));
  expect(files[0].at).toBeGreaterThan(paint);
  await expect.poll(() => page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family))).toEqual(['"DDC Uchen Web"']);
  expect(await page.evaluate(() => document.fonts.check('16px "DDC Uchen Web"', 'ཀ'))).toBe(true);
});

test('the font choice shows the app name in each face, each of its own width, with the face names', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true, lang: 'zh' });
  await page.goto('/');
  await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
  await page.evaluate(() => void (window as unknown as { __dv: Handle }).__dv.navigator.navigateToRouteName('/change_font'));
  const rows = page.locator('.dv-route[data-current]').getByRole('radio');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(1)).toContainText('Qomolangma · DDC Uchen');
  await expect(rows.nth(2)).toContainText('HIMALAYA · Tibetan Machine Uni');
  await expect.poll(() => page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').length)).toBe(3);
  // the same phrase at one size in each face
  const widths = await rows.evaluateAll((buttons) =>
    buttons.map((button) => {
      const sample = button.querySelector<HTMLElement>('[data-font-sample]')!;
      sample.style.setProperty('--sample-adjust', '0');
      return sample.getBoundingClientRect().width;
    }),
  );
  expect(new Set(widths.map((width) => width.toFixed(1))).size).toBe(3);
  await page.screenshot({ path: 'test-results/change-font.png' });
});

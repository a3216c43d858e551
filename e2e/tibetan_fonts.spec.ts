/*
 * Checks how the Tibetan web fonts are loaded and how the page for choosing one presents them. The
 * first test records font requests from the Node side and compares their time and number with what
 * the browser reports as painted and loaded. The others open the choice page through the app's
 * navigator, wait until three faces are loaded, and only then measure the samples, since a
 * fallback face would give false widths and ink.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences } from './helpers';

interface Handle {
  navigator: { navigateToRouteName(name: string): Promise<unknown> };
}

/**
 * Must be called before `goto`, or early requests are missed. The returned array is live: the
 * listener goes on filling it, so callers poll it.
 */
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
  // Both sides are milliseconds since the epoch: a time origin of 1,000,000 and a paint at 350
  // give 1,000,350. With no paint entry the value is Infinity, and the test fails instead of
  // passing unproved.
  expect(files[0].at).toBeGreaterThan(paint);
  await expect.poll(() => page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family))).toEqual(['"DDC Uchen Web"']);
  // `check` can also be true for a family that no face declares, so the list of loaded faces above
  // is what proves the face is there.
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
  // Two rows drawn in the same fallback face would have equal widths and leave fewer than three
  // values. Rounding to one decimal keeps noise from counting as a difference: 120.04 and 120.01
  // both become 120.0.
  expect(new Set(widths.map((width) => width.toFixed(1))).size).toBe(3);
  await page.screenshot({ path: 'test-results/change-font.png' });
});

for (const lang of ['zh', 'bo'] as const) {
  test(`the font choice, ${lang}: each face's name sits nearer its own sample than the next row's`, async ({ page }) => {
    await seedPreferences(page, { agree_v2: true, naa_notification: true, lang });
    await page.goto('/');
    await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
    await page.evaluate(() => void (window as unknown as { __dv: Handle }).__dv.navigator.navigateToRouteName('/change_font'));
    const rows = page.locator('.dv-route[data-current]').getByRole('radio');
    await expect(rows).toHaveCount(3);
    await expect.poll(() => page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').length)).toBe(3);
    // the top and bottom of the ink of the sample and of the name in each row
    const inks = await rows.evaluateAll((buttons) =>
      buttons.map((button) => {
        const ink = (el: HTMLElement) => {
          const style = getComputedStyle(el);
          const context = document.createElement('canvas').getContext('2d')!;
          context.font = `${style.fontSize} ${style.fontFamily}`;
          const m = context.measureText(el.textContent ?? '');
          const range = document.createRange();
          range.selectNodeContents(el);
          const rects = [...range.getClientRects()];
          // Top comes from the first rect and bottom from the last, so a text that wraps is taken
          // from its first line to its last.
          return { top: rects[0].top + m.fontBoundingBoxAscent - m.actualBoundingBoxAscent, bottom: rects.at(-1)!.top + m.fontBoundingBoxAscent + m.actualBoundingBoxDescent };
        };
        return { sample: ink(button.querySelector<HTMLElement>('[data-font-sample]')!), name: ink(button.querySelector<HTMLElement>('[data-font-sample] + *')!) };
      }),
    );
    // The last row has no next one, so three rows give two comparisons. With a sample ending at
    // 40, its name from 46 to 58 and the next sample starting at 72, the gaps are 6 and 14, which
    // passes. The check above zero is needed too: an overlap gives a negative gap, which would be
    // smaller than the next one.
    for (let i = 0; i + 1 < inks.length; i++) {
      const own = inks[i].name.top - inks[i].sample.bottom;
      const next = inks[i + 1].sample.top - inks[i].name.bottom;
      expect(own, `row ${i + 1}`).toBeGreaterThan(0);
      expect(own, `row ${i + 1}`).toBeLessThan(next);
    }
  });
}

import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, previewUrl, seedPreferences, watchErrors } from './helpers';

test.beforeEach(async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
});

/** Sets the browser's default font size, as a user's setting does. */
async function defaultFontSize(cdp: CDPSession, px: number) {
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/** The design unit and the font's adjustment of the current page, and its text scale as the root carries it. */
function units(page: Page) {
  return page.evaluate(() => {
    const root = getComputedStyle(document.documentElement);
    return { vw: parseFloat(root.getPropertyValue('--vw')), adjust: parseFloat(root.getPropertyValue('--font-adjust')) || 0, scale: root.getPropertyValue('--text-scale').trim() };
  });
}

const height = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox())!.height;

test.describe('the built app', () => {
  // without the service worker, so the app's entry can be held back to show the first frame on its own
  test.use({ serviceWorkers: 'block' });

test('a default font size of 24 px starts the app at a text scale of 1.5: the tab bar grows by it, the first frame\'s bar with it', async ({ page }) => {
  const errors = watchErrors(page);
  const cdp = await page.context().newCDPSession(page);
  await defaultFontSize(cdp, 24);
  // the built app, its entry held back so the first frame shows on its own
  const html = await (await page.request.get(`${previewUrl}/`)).text();
  const entry = previewUrl + html.match(/<script type="module" crossorigin src="([^"]+)"/)![1];
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(entry, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto(`${previewUrl}/`, { waitUntil: 'commit' });
  await expect(page.locator('#dv-start-frame .dv-start-bottom')).toBeVisible();
  const first = await units(page);
  expect(first.scale).toBe('1.5');
  const frameBar = await height(page, '#dv-start-frame .dv-start-bottom');
  expect(frameBar).toBeCloseTo((80 - 26 + (52 + 2 * first.adjust) * 1.5) * first.vw, 0);

  release();
  await expect(page.locator('#dv-start-frame')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  const app = await units(page);
  expect(app.scale).toBe('1.5');
  expect(await height(page, '[data-part="bottom"]')).toBeCloseTo(frameBar, 0);
  expect(errors).toEqual([]);
});
});

test('a change of the default font size while the app runs scales the bar and the cover by it, and not the fixed tab strip', async ({ page }) => {
  const errors = watchErrors(page);
  const cdp = await page.context().newCDPSession(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  const before = await units(page);
  expect(before.scale).toBe('1');
  const strip = '[data-tab-page="home"] [role="tablist"]';
  await expect(page.locator(strip).first()).toBeVisible();

  // a song on, so the cover shows above the bar
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '音乐' }).click();
  const more = page.locator('[data-tab-page="music"]').getByTestId('song-more').first();
  await expect(more).toBeVisible();
  await more.locator('xpath=..').click();
  const cover = page.getByTestId('music-cover');
  await expect(cover).toBeVisible();

  const measure = async () => ({ bar: await height(page, '[data-part="bottom"]'), cover: (await cover.boundingBox())!.width, strip: await height(page, strip) });
  const at16 = await measure();
  const { vw, adjust } = before;
  expect(at16.bar).toBeCloseTo((54 + 52 + 2 * adjust) * vw, 0);
  expect(at16.cover).toBeCloseTo((80 + 52 + 2 * adjust) * vw, 0);

  await defaultFontSize(cdp, 24);
  await expect.poll(async () => (await units(page)).scale).toBe('1.5');
  const at24 = await measure();
  // the part of each size that follows the text grows by 1.5, the rest stays
  expect(at24.bar - 54 * vw).toBeCloseTo(1.5 * (at16.bar - 54 * vw), 0);
  expect(at24.cover - 80 * vw).toBeCloseTo(1.5 * (at16.cover - 80 * vw), 0);
  expect(at24.strip).toBeCloseTo(at16.strip, 1);

  // and back
  await defaultFontSize(cdp, 16);
  await expect.poll(async () => (await units(page)).scale).toBe('1');
  expect((await measure()).bar).toBeCloseTo(at16.bar, 1);
  expect(errors).toEqual([]);
});

import type { Locator, Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, signedInUser } from './helpers';

type Box = { x: number; y: number; width: number; height: number };

/** The brightness of every pixel of a box of the screen, as it is painted. */
async function brightness(page: Page, box: Box): Promise<number[]> {
  const shot = await page.screenshot({ clip: box, scale: 'css' });
  return page.evaluate(async (base64) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
    const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const values: number[] = [];
    for (let i = 0; i < data.length; i += 4) values.push((data[i] + data[i + 1] + data[i + 2]) / 3);
    return values;
  }, shot.toString('base64'));
}

/** The share of pixels whose brightness changed by more than a little. */
const changedShare = (before: number[], after: number[]) => before.filter((value, i) => Math.abs(value - after[i]) > 24).length / before.length;

/** The barrier's dimming, read from its painted colour and opacity. */
const barrierDim = (page: Page) =>
  page.getByTestId('sheet-barrier').evaluate((el) => {
    const style = getComputedStyle(el);
    const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(style.backgroundColor)?.[1];
    return Number(alpha ?? 1) * Number(style.opacity);
  });

test.beforeEach(async () => {
  await control('reset');
  await control('splash', { record: null });
});

test('the song action sheet is drawn over every layer of the music tab, the bottom bar included', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  await page.goto('/');
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '音乐' }).click();
  const tab = page.locator('[data-tab-page="music"]');
  await expect(tab.getByTestId('song-more').first()).toBeVisible();
  // scrolled down, the tab shows its back-to-top button and its pinned category strip
  await page.mouse.move(200, 500);
  const toTop = tab.getByRole('button', { name: '回到顶部' });
  const strip = tab.getByRole('tab', { name: '流行' });
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(toTop).toBeVisible({ timeout: 500 });
    expect((await strip.boundingBox())!.y).toBeLessThan(800);
  }).toPass();
  // the boxes are read first: under the sheet, the tab is hidden from the accessibility tree
  const layers: Record<string, Locator> = { toTop, strip, bar: page.getByRole('tablist', { name: '主导航' }) };
  const boxes: Record<string, Box> = {};
  const before: Record<string, number[]> = {};
  for (const [name, layer] of Object.entries(layers)) {
    boxes[name] = (await layer.boundingBox())!;
    before[name] = await brightness(page, boxes[name]);
  }
  await tab.getByTestId('song-more').nth(2).click();
  await expect(page.getByTestId('sheet')).toBeVisible();
  await expect.poll(() => barrierDim(page)).toBeGreaterThan(0.5);
  // each layer is painted over, dimmed by the barrier or hidden under the sheet (its arrow and icons
  // go), where a layer drawn over the sheet would stay exactly as it was
  for (const [name, box] of Object.entries(boxes)) expect(changedShare(before[name], await brightness(page, box)), name).toBeGreaterThan(0.02);
});

test('the detail bar’s more and comment sheets dim the page beneath', async ({ page }) => {
  const { user } = await signedInUser();
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
  await page.goto('/news_detail?id=1&title=x');
  const bar = page.locator('.dv-route[data-current] [data-testid="bottom-bar"]');
  await bar.getByRole('button', { name: '更多' }).click();
  await expect(page.getByTestId('sheet')).toBeVisible();
  await expect.poll(() => barrierDim(page)).toBeGreaterThan(0.5);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('sheet')).toHaveCount(0);
  await bar.getByTestId('read-only-field').click();
  await expect(page.getByTestId('sheet').getByRole('textbox')).toBeVisible();
  await expect.poll(() => barrierDim(page)).toBeGreaterThan(0.5);
});

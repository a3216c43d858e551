/*
 * Walks a new user from the consent through to the shell, then opens each tab and checks that it
 * is really drawn. Being present in the document is not enough: the tab must be what a touch would
 * reach, and its pixels must vary in colour. Both checks are polled, so content that arrives late
 * still passes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, watchErrors } from './helpers';

/**
 * Each pair holds the tab's visible title and the name its section carries in data-tab-page.
 */
const tabs = [
  ['首页', 'home'],
  ['视频', 'video'],
  ['音乐', 'music'],
  ['文库', 'wenku'],
  ['我的', 'my'],
] as const;

/** What the finger meets at points across the tab's content: the tab's own screen, or something over it. */
const hitsAt = (page: Page, tab: string) =>
  page.evaluate((name) => {
    const section = document.querySelector(`[data-tab-page="${name}"]`);
    const box = section?.getBoundingClientRect();
    if (!section || !box) return ['no section'];
    // Three points down the middle of the section: for a box 800 px high starting at 0 they lie at
    // 160, 400 and 640.
    const points = [0.2, 0.5, 0.8].map((f) => [box.left + box.width / 2, box.top + box.height * f] as const);
    return points.map(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      if (!hit) return 'nothing';
      if (section.contains(hit)) return 'tab';
      // Names the route lying on top, so a failure tells what covers the tab.
      const route = hit.closest('[data-route]');
      return `covered by ${route?.getAttribute('data-route') ?? hit.tagName}`;
    });
  }, tab);

/** The number of distinct colours in the top half of the screen's content, sampled from a screenshot. */
async function coloursInContent(page: Page): Promise<number> {
  const shot = await page.screenshot({ clip: { x: 0, y: 0, width: 412, height: 600 } });
  // The picture is decoded inside the page, where the browser's own canvas gives access to its
  // pixels.
  return page.evaluate(async (base64) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const seen = new Set<number>();
    // A pixel takes four bytes, so this step reads every seventh one. Red, green and blue are
    // packed into one number, for example 255, 128, 0 into 0xFF8000, so that the set compares
    // colours by value.
    for (let i = 0; i < data.length; i += 4 * 7) seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
    return seen.size;
  }, shot.toString('base64'));
}

test('a first session from an empty profile shows each tab drawn after the consent and the splash', async ({ page }) => {
  // No preferences are seeded here, so the consent is asked.
  await control('reset');
  const errors = watchErrors(page);
  await page.goto('/');
  await page.getByRole('button', { name: '同意并继续' }).click();
  await page.getByRole('button', { name: '取消' }).click();
  const shell = page.locator('.dv-route[data-route="/"]');
  await expect(shell).toBeVisible();
  // the consent and the splash leave the document once the shell is shown
  await expect(page.locator('.dv-route')).toHaveCount(1);

  const bar = page.getByRole('tablist', { name: '主导航' });
  for (const [title, name] of tabs) {
    await bar.getByRole('tab', { name: title }).click();
    await expect(bar.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
    const section = page.locator(`[data-tab-page="${name}"]`);
    await expect(section).not.toBeEmpty();
    await expect.poll(() => hitsAt(page, name), { message: title }).toEqual(['tab', 'tab', 'tab']);
    // A blank or single-coloured area yields one colour and fails.
    await expect.poll(() => coloursInContent(page), { message: title }).toBeGreaterThan(8);
  }
  expect(errors).toEqual([]);
});

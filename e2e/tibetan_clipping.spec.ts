import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences } from './helpers';

// Signs above (ི ོ ེ) and below (ུ, subjoined letters) the line, on one short line.
const title = 'ལྷ་སའི་ལོ་རྒྱུས་ཆེན་པོ།';

interface Probe {
  name: string;
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * Puts the title into a copy of each clamped or one-line text box in view (one per class), lets
 * it paint outside the box, hides everything else and returns the box with the rows it inks.
 */
async function inkedRows(page: Page): Promise<{ probe: Probe; inked: [number, number] | null }[]> {
  const count = await page.evaluate((text) => {
    const seen = new Set<string>();
    for (const element of document.querySelectorAll<HTMLElement>('.dv-route:not([hidden]) *')) {
      const style = getComputedStyle(element);
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      const oneLine = style.textOverflow === 'ellipsis' && style.overflow !== 'visible';
      if (!(clamped || oneLine) || seen.has(element.className) || !element.textContent?.trim()) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width < 40 || rect.left < 0 || rect.right > innerWidth || !element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      seen.add(element.className);
      const copy = element.cloneNode(false) as HTMLElement;
      copy.textContent = text;
      copy.dataset.probe = String(seen.size - 1);
      copy.style.overflow = 'visible';
      // only the glyphs paint
      Object.assign(copy.style, { background: 'none', border: '0', boxShadow: 'none', outline: '0', color: 'black' });
      copy.style.width = `${rect.width}px`;
      element.after(copy);
      element.style.display = 'none';
      element.dataset.probed = '';
    }
    return seen.size;
  }, title);
  const results: { probe: Probe; inked: [number, number] | null }[] = [];
  for (let index = 0; index < count; index++) {
    const style = await page.addStyleTag({
      content: `* { visibility: hidden !important; } [data-probe="${index}"], [data-probe="${index}"] * { visibility: visible !important; }`,
    });
    const measure = () =>
      page.evaluate(async (at) => {
        const copy = document.querySelector<HTMLElement>(`[data-probe="${at}"]`)!;
        copy.scrollIntoView({ block: 'center', behavior: 'instant' });
        await new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled)));
        const box = copy.getBoundingClientRect();
        return { name: copy.className, top: box.top, bottom: box.bottom, left: box.left, right: box.right };
      }, index);
    // lists may still move (a page loading, a header settling): shoot once the box holds still
    let probe = await measure();
    let png = '';
    let clip = { x: 0, y: 0, width: 0, height: 0 };
    for (let attempt = 0; attempt < 10; attempt++) {
      const margin = 40;
      clip = { x: probe.left, y: Math.max(0, probe.top - margin), width: probe.right - probe.left, height: probe.bottom - probe.top + 2 * margin };
      png = (await page.screenshot({ clip })).toString('base64');
      const again = await measure();
      if (again.top === probe.top && again.left === probe.left) break;
      probe = again;
    }
    await style.evaluate((node) => (node as HTMLElement).remove());
    const rows = await page.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data: pixels, width, height } = context.getImageData(0, 0, image.width, image.height);
      const background = [pixels[0], pixels[1], pixels[2]];
      let first = -1;
      let last = -1;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const at = (y * width + x) * 4;
          if (Math.max(...[0, 1, 2].map((c) => Math.abs(pixels[at + c] - background[c]))) > 48) {
            if (first < 0) first = y;
            last = y;
            break;
          }
        }
      }
      return first < 0 ? null : { first, last, height };
    }, png);
    // the screenshot is in device pixels
    const scale = rows ? rows.height / clip.height : 1;
    results.push({ probe, inked: rows && [clip.y + rows.first / scale, clip.y + (rows.last + 1) / scale] });
  }
  await page.evaluate(() => {
    document.querySelectorAll('[data-probe]').forEach((node) => node.remove());
    document.querySelectorAll<HTMLElement>('[data-probed]').forEach((node) => {
      node.style.display = '';
      delete node.dataset.probed;
    });
  });
  return results;
}

/** Classes of the texts in view drawn with letter spacing. */
function spacedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.dv-route:not([hidden]) *')]
      .filter((element) => element.textContent?.trim() && element.checkVisibility() && (parseFloat(getComputedStyle(element).letterSpacing) || 0) !== 0)
      .map((element) => element.className),
  );
}

function expectInside(results: { probe: Probe; inked: [number, number] | null }[]) {
  expect(results.length).toBeGreaterThan(0);
  for (const { probe, inked } of results) {
    expect.soft(inked, `${probe.name} paints the title`).not.toBeNull();
    if (!inked) continue;
    const [top, bottom] = inked;
    // one pixel of anti-aliasing either way
    expect.soft(top, `${probe.name}: ink starts above the box`).toBeGreaterThanOrEqual(Math.floor(probe.top) - 1);
    expect.soft(bottom, `${probe.name}: ink ends below the box`).toBeLessThanOrEqual(Math.ceil(probe.bottom) + 1);
  }
}

for (const font of ['Jomolhari', 'Qomolangma', 'HIMALAYA']) {
  test(`in ${font}, Tibetan signs above and below stay inside the clamped texts of the feed and the results`, async ({ page }) => {
    await control('reset');
    await seedPreferences(page, { agree_v2: true, naa_notification: true, lang: 'bo', font });
    await page.goto('/');
    const home = page.locator('[data-tab-page="home"]');
    await expect(home.locator('[data-tab-list="home"] button').nth(3)).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.font)).toBe(font);
    expectInside(await inkedRows(page));
    // letter spacing would pull the syllables apart
    expect(await spacedTexts(page)).toEqual([]);

    await home.getByRole('button', { name: 'འཚོལ་བཤེར།' }).first().click();
    const box = page.getByRole('searchbox');
    await box.fill('拉萨');
    await box.press('Enter');
    await expect(page.getByRole('tab', { selected: true }).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    expectInside(await inkedRows(page));
  });
}

test('Chinese texts keep their letter spacing', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true, lang: 'zh' });
  await page.goto('/');
  await expect(page.locator('[data-tab-page="home"]').getByRole('tab', { name: '推荐' })).toBeVisible();
  expect((await spacedTexts(page)).length).toBeGreaterThan(0);
});

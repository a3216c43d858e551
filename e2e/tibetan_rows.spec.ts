import type { Locator, Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, signedInUser } from './helpers';
import { middleOf, textInkOf } from './ink';

const current = (page: Page) => page.locator('.dv-route[data-current]');
/**
 * The order counts: the Chinese runs further down take only the first face.
 */
const fonts = ['Jomolhari', 'Qomolangma', 'HIMALAYA'] as const;

/** Starts signed in, in a language and face, and opens a route. */
async function start(page: Page, route: string, lang: 'zh' | 'bo', font: string) {
  await control('reset');
  await control('splash', { record: null });
  const { user } = await signedInUser('tashi');
  await seedPreferences(page, { agree_v2: true, naa_notification: true, lang, font, user: JSON.stringify(user) });
  await page.goto('/');
  await expect(page.locator('nav[role=tablist] [role=tab]')).toHaveCount(5);
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset.font)).toBe(font);
  // the chosen face draws the Tibetan texts, not a fallback that the measures would go by
  if (lang === 'bo') await expect.poll(() => page.evaluate(() => [...document.fonts].some((face) => face.status === 'loaded'))).toBe(true);
  await page.evaluate((r) => void (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string): unknown } } }).__dv.navigator.navigateToRouteName(r), route);
  await expect(current(page)).toHaveAttribute('data-route', route);
}

/** How far the middle of an icon stands from the middle of the ink of the text it leads (the
 * nearest box around it with a text of its own), from the font's own measure. */
const iconOffsetOf = (icon: Locator) =>
  icon.evaluate((el) => {
    // Climbs until an element has a text node of its own that is not blank; text inside child
    // elements does not count. If no ancestor has one, the climb runs out of parents and throws,
    // which fails the test.
    let line = el.parentElement!;
    while (![...line.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim())) line = line.parentElement!;
    const text = [...line.childNodes].find((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim())!;
    const style = getComputedStyle(line);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontSize} ${style.fontFamily}`;
    const m = context.measureText(text.textContent ?? '');
    const range = document.createRange();
    range.selectNodeContents(text);
    const baseline = range.getBoundingClientRect().top + m.fontBoundingBoxAscent;
    const box = el.getBoundingClientRect();
    // The middle of the ink lies half the difference of descent and ascent from the baseline. With
    // a baseline at 100, ink 16 above and 4 below, it is 100 + (4 - 16) / 2 = 94; an icon from 86
    // with a height of 18 has its middle at 95, so the offset is 1. A positive result means the
    // icon stands lower than the ink.
    return { text: text.textContent, offset: box.top + box.height / 2 - (baseline + (m.actualBoundingBoxDescent - m.actualBoundingBoxAscent) / 2) };
  });

for (const lang of ['zh', 'bo'] as const) {
  // Chinese runs in one face and Tibetan in three, so each test in this block is registered four
  // times.
  for (const font of lang === 'bo' ? fonts : fonts.slice(0, 1)) {
    test(`积分商城, ${lang}, ${font}: the service address stays whole on one line inside the page`, async ({ page }) => {
      await start(page, '/sign_in', lang, font);
      const contact = current(page).locator('p', { hasText: 'service@example.org' });
      await expect(contact).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      // the boxes of the address's characters, one per line it takes
      const lines = await contact.evaluate((p) => {
        const frame = p.closest('.dv-screen')!.getBoundingClientRect();
        const walker = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
        let node = walker.nextNode() as Text | null;
        while (node && !node.data.includes('@')) node = walker.nextNode() as Text | null;
        // The address is looked up within a single text node, so markup splitting it would break
        // the range set below.
        const start = node!.data.indexOf('service@');
        const range = document.createRange();
        range.setStart(node!, start);
        range.setEnd(node!, start + 'service@example.org'.length);
        return [...range.getClientRects()].map((r) => ({ top: Math.round(r.top), inside: r.left >= frame.left - 0.5 && r.right <= frame.right + 0.5 }));
      });
      // The expected top is the measured one, so the position itself is not tested. What counts is
      // that there is one entry and that it is inside: an address broken over two lines gives two
      // entries and fails.
      expect(lines).toEqual([{ top: lines[0].top, inside: true }]);
    });

    test(`下载, ${lang}, ${font}: a document's type icon stands on the middle of its line's ink`, async ({ page }) => {
      await start(page, '/download_list', lang, font);
      const icon = current(page).locator('[data-doc-icon]').first();
      await expect(icon).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      const { text, offset } = await iconOffsetOf(icon);
      // Makes sure that the text found by the climb is the line with the pages, so the offset is
      // not taken from some other text.
      expect(text).toContain(lang === 'bo' ? 'ཤོག་ངོས' : '页');
      expect(Math.abs(offset)).toBeLessThan(2);
    });
  }
}

for (const font of fonts) {
  test(`the Q&A home, bo, ${font}: every tab label shows whole, apart from its neighbours`, async ({ page }) => {
    await start(page, '/zhidao', 'bo', font);
    const tabs = current(page).getByRole('tab');
    await expect(tabs).toHaveCount(3);
    await page.evaluate(() => document.fonts.ready);
    const labels = await tabs.evaluateAll((list) =>
      list.map((tab) => {
        // the label and the drop-down arrow beside it
        const parts = [...tab.querySelectorAll<HTMLElement | SVGElement>('span:not(:has(*)), svg')].map((el) => el.getBoundingClientRect());
        const label = tab.querySelector<HTMLElement>('span:not(:has(*))')!;
        // A label that is cut or shortened has more content than room, so its scroll width exceeds
        // its client width. The outer edges take in the arrow, so the gap to the next tab starts
        // after it.
        return { whole: label.scrollWidth <= label.clientWidth, left: Math.min(...parts.map((r) => r.left)), right: Math.max(...parts.map((r) => r.right)) };
      }),
    );
    expect(labels.map((label) => label.whole)).toEqual([true, true, true]);
    // Neighbours are compared from the second tab on: a right edge at 130 and the next left edge
    // at 138 give a gap of 8. Touching or overlapping tabs give zero or less and fail.
    for (let i = 1; i < labels.length; i++) expect(labels[i].left - labels[i - 1].right).toBeGreaterThan(2);
  });
}

for (const font of fonts) {
  test(`the upload form, zh, ${font}: a chosen Tibetan category keeps its box as tall as the price box, level with its arrow`, async ({ page }) => {
    await start(page, '/wenku_upload', 'zh', font);
    const category = current(page).locator('[data-box="category"]');
    await category.click();
    await page.locator('[data-sheet="category-1"]').getByRole('button', { name: 'ལོ་རྒྱུས།', exact: true }).click();
    await page.locator('[data-sheet="category-2"]').getByRole('button', { name: 'བོད་ཀྱི་ལོ་རྒྱུས།' }).click();
    await page.locator('[data-sheet="category-3"]').getByRole('button', { name: 'དེང་རབས།' }).click();
    await expect(category).toHaveText('ལོ་རྒྱུས།/བོད་ཀྱི་ལོ་རྒྱུས།/དེང་རབས།');
    const price = current(page).locator('[data-box="price"]');
    // The price box is the yardstick, so the test holds whatever height the form gives its boxes.
    expect(Math.abs((await category.boundingBox())!.height - (await price.boundingBox())!.height)).toBeLessThan(1);
    const ink = await textInkOf(category.locator('span').first());
    const arrow = await middleOf(category.locator('span').last());
    // The ink's middle is compared, not the middle of the text's box, because signs above and
    // below the line make the two differ.
    expect(Math.abs((ink.top + ink.bottom) / 2 - arrow)).toBeLessThan(4);
  });
}

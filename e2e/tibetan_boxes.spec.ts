import type { Locator, Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences } from './helpers';

const current = (page: Page) => page.locator('.dv-route[data-current]');
const open = (page: Page, route: string) =>
  page.evaluate((r) => (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string): Promise<unknown> } } }).__dv.navigator.navigateToRouteName(r), route);

test.beforeEach(async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true, lang: 'bo' });
  await page.goto('/');
  await expect(page.locator('nav[role=tablist] [role=tab]')).toHaveCount(5);
});

test('in Tibetan the signed-out card of "my" grows with its prompt and keeps its buttons inside', async ({ page }) => {
  await page.locator('nav[role=tablist] [role=tab]').nth(4).click();
  const card = page.getByTestId('personal_card');
  await expect(card).toBeInViewport();
  const box = (await card.boundingBox())!;
  for (const button of await card.getByRole('button').all()) {
    const b = (await button.boundingBox())!;
    expect(b.y).toBeGreaterThanOrEqual(box.y);
    expect(b.y + b.height).toBeLessThanOrEqual(box.y + box.height);
  }
  // the grid starts under the card
  const first = (await page.getByRole('button', { name: 'བསྡུ་ཉར།' }).boundingBox())!;
  expect(first.y).toBeGreaterThanOrEqual(box.y + box.height);
});

test('in Tibetan the video tab\'s search field stays in its header row, over the channels', async ({ page }) => {
  await page.locator('nav[role=tablist] [role=tab]').nth(1).click();
  const field = current(page).locator('[data-key="video_textfield"] [data-testid="read-only-field"]');
  await expect(field).toBeVisible();
  const row = (await field.evaluate((el) => {
    const r = el.parentElement!.parentElement!.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom };
  }))!;
  const box = (await field.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(row.top);
  expect(box.y + box.height).toBeLessThanOrEqual(row.bottom);
});

test('in Tibetan the log-in form\'s account hint shows whole', async ({ page }) => {
  await open(page, '/log_on');
  const hint = current(page).locator('label', { hasText: 'ཁ་པར་ཨང་གྲངས།' });
  await expect(hint).toBeVisible();
  const cut = await hint.evaluate((el) => el.scrollWidth > el.clientWidth || getComputedStyle(el).textOverflow === 'ellipsis');
  expect(cut).toBe(false);
});

/** The top and bottom of the ink of the element's own text (its first text node), and its clipping. */
const inkOf = (locator: Locator) =>
  locator.evaluate((el) => {
    const text = [...el.childNodes].find((node) => node.nodeType === Node.TEXT_NODE)!;
    const style = getComputedStyle(el);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontSize} ${style.fontFamily}`;
    const m = context.measureText(text.textContent ?? '');
    // the baseline sits the font's ascent below the top of the text's content area
    const range = document.createRange();
    range.selectNodeContents(text);
    const baseline = range.getBoundingClientRect().top + m.fontBoundingBoxAscent;
    return { top: baseline - m.actualBoundingBoxAscent, bottom: baseline + m.actualBoundingBoxDescent, clipY: style.overflowY };
  });

const middleOf = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return box.y + box.height / 2;
};

for (const route of ['/sign_in', '/password_recovery', '/recover/phone', '/edit/change_password']) {
  test(`in Tibetan the title of ${route} is not clipped and lines up with the back button`, async ({ page }) => {
    await open(page, route);
    const title = current(page).locator('header h1');
    await expect(title).toBeVisible();
    const ink = await inkOf(title);
    expect(ink.clipY).toBe('visible');
    expect(ink.top).toBeGreaterThanOrEqual(0);
    const back = await middleOf(title.locator('xpath=ancestor::header[1]').locator('button').first());
    expect(Math.abs((ink.top + ink.bottom) / 2 - back)).toBeLessThan(5);
  });
}

for (const font of ['Jomolhari', 'Qomolangma', 'HIMALAYA']) {
  test(`in Tibetan (${font}) the feed's "hot" badge keeps its label level with its house icon`, async ({ page }) => {
    await page.evaluate((value) => localStorage.setItem('dv.font', JSON.stringify(value)), font);
    await page.reload();
    const badge = current(page).getByText('ཚ་ཤོས།', { exact: true }).first();
    await expect(badge).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const ink = await inkOf(badge);
    const icon = await middleOf(badge.locator('img, [data-icon]'));
    expect(Math.abs((ink.top + ink.bottom) / 2 - icon)).toBeLessThan(4);
  });
}

/*
 * Measures where letters are really drawn and compares that with the boxes, icons and lines around
 * them. Each test starts from the home screen loaded with Tibetan as the language; those that need
 * another font or language write it to localStorage and reload. They then go to a place, wait
 * until it has been drawn and the fonts are ready, and measure. The part on stacked lines runs
 * from a table of places, where each entry knows how to reach its screen and returns the element
 * to search.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, signedInUser } from './helpers';
import { meetingLines, middleOf, textInkOf as inkOf, type ScriptPlan } from './ink';

/**
 * Limits a search to the screen on top, since the screens beneath it can hold the same elements.
 */
const current = (page: Page) => page.locator('.dv-route[data-current]');
/**
 * evaluate waits for the promise that the navigator returns. The callers still wait for an element
 * of the new screen before they measure.
 */
const open = (page: Page, route: string) =>
  page.evaluate((r) => (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string): Promise<unknown> } } }).__dv.navigator.navigateToRouteName(r), route);

test.beforeEach(async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true, lang: 'bo' });
  await page.goto('/');
  // Five tabs show that the app has started, which the later use of window.__dv depends on.
  // Counting them works in either language.
  await expect(page.locator('nav[role=tablist] [role=tab]')).toHaveCount(5);
});

test('in Tibetan the signed-out card of "my" grows with its prompt and keeps its buttons inside', async ({ page }) => {
  await page.locator('nav[role=tablist] [role=tab]').nth(4).click();
  const card = page.getByTestId('personal_card');
  await expect(card).toBeInViewport();
  const box = (await card.boundingBox())!;
  // Top and bottom edges are compared in the same viewport coordinates, so a button that sticks
  // out of the card on either side fails.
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
  // The header row is the field's second ancestor. A further wrapper around the field would make
  // this measure the wrong box.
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
  // A scroll width beyond the client width means that text is cut off. The ellipsis style counts
  // as cut even when the text fits, because it would shorten a longer one.
  const cut = await hint.evaluate((el) => el.scrollWidth > el.clientWidth || getComputedStyle(el).textOverflow === 'ellipsis');
  expect(cut).toBe(false);
});

for (const route of ['/sign_in', '/password_recovery', '/recover/phone', '/edit/change_password']) {
  test(`in Tibetan the title of ${route} is not clipped and lines up with the back button`, async ({ page }) => {
    await open(page, route);
    const title = current(page).locator('header h1');
    await expect(title).toBeVisible();
    const ink = await inkOf(title);
    expect(ink.clipY).toBe('visible');
    expect(ink.top).toBeGreaterThanOrEqual(0);
    const back = await middleOf(title.locator('xpath=ancestor::header[1]').locator('button').first());
    // The middle of the letters is compared, not the middle of their box, which can hold uneven
    // space above and below: ink from 10 to 40 has its middle at 25, and a button centred on 28 is
    // 3 away and passes.
    expect(Math.abs((ink.top + ink.bottom) / 2 - back)).toBeLessThan(5);
  });
}

for (const font of ['Jomolhari', 'Qomolangma', 'HIMALAYA']) {
  test(`in Tibetan (${font}) the feed's "hot" badge keeps its label level with its house icon`, async ({ page }) => {
    // The page was already loaded by the setup, so the new font needs a reload to be read at the
    // start.
    await page.evaluate((value) => localStorage.setItem('dv.font', JSON.stringify(value)), font);
    await page.reload();
    const badge = current(page).getByText('ཚ་ཤོས།', { exact: true }).first();
    await expect(badge).toBeVisible();
    // Until the fonts are ready the label may be drawn in a fallback font, whose letters sit at
    // other heights.
    await page.evaluate(() => document.fonts.ready);
    const ink = await inkOf(badge);
    const icon = await middleOf(badge.locator('img, [data-icon]'));
    expect(Math.abs((ink.top + ink.bottom) / 2 - icon)).toBeLessThan(4);
  });
}

test.describe('stacked lines of text', () => {
  // Brings the page to a place and resolves once it can be measured. The returned locator bounds
  // the search for meeting lines; the language is passed for places that must find a control by
  // its translated name.
  type Reach = (page: Page, lang: 'zh' | 'bo') => Promise<Locator>;
  const songOfAlbum = async (page: Page) => {
    await page.evaluate(() => (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string, o: object): Promise<unknown> } } }).__dv.navigator.navigateToRouteName('/music_album', { arguments: { id: 'a-1' } }));
    await current(page).getByTestId('detail-song').first().click();
  };
  const places: { name: string; signedIn?: boolean; reach: Reach }[] = [
    {
      name: 'the mini player',
      reach: async (page) => {
        await songOfAlbum(page);
        return current(page).getByTestId('mini-player');
      },
    },
    {
      name: 'the player',
      reach: async (page) => {
        await songOfAlbum(page);
        await current(page).getByTestId('mini-player').click();
        const player = current(page).locator('[data-screen="AudioPage"]');
        // The player is on screen before it need have a song; a title that is not empty shows that
        // its text is there to measure.
        await expect(player.getByTestId('player-title')).not.toBeEmpty();
        return player;
      },
    },
    {
      name: 'the music tab\'s tiles',
      reach: async (page) => {
        await page.locator('nav[role=tablist] [role=tab]').nth(2).click();
        const tab = page.locator('[data-tab-page="music"]');
        // Brings the first tile into view before the measuring starts.
        await tab.getByTestId('music-card').first().scrollIntoViewIfNeeded();
        return tab;
      },
    },
    {
      name: 'the search hits',
      reach: async (page, lang) => {
        // The button's name is translated, so it is looked up by language. The query stays the
        // same in both, and the first heading shows that the hits have arrived.
        await page.locator('[data-tab-page="home"]').getByRole('button', { name: lang === 'zh' ? '搜索' : 'འཚོལ་བཤེར།' }).first().click();
        const box = page.getByRole('searchbox');
        await box.fill('拉萨');
        await box.press('Enter');
        await expect(current(page).locator('h3').first()).toBeVisible();
        return current(page);
      },
    },
    {
      name: 'the rows of my collections',
      signedIn: true,
      reach: async (page) => {
        await open(page, '/collect_list');
        await expect(current(page).locator('[data-tile]').first()).toBeVisible();
        return current(page);
      },
    },
  ];
  // The four script plans given to meetingLines: one script throughout, or a mix in either order.
  // Which line of a pair has which script matters, as the two reach differently far above and
  // below.
  const plans: ScriptPlan[] = ['zh', 'bo', 'zh-bo', 'bo-zh'];

  // Three fonts, two languages and five places make 30 tests, and each goes through all four
  // plans.
  for (const font of ['Jomolhari', 'Qomolangma', 'HIMALAYA']) {
    for (const lang of ['zh', 'bo'] as const) {
      for (const place of places) {
        test(`${place.name}, ${lang}, ${font}: the ink of a line never meets the line above it, in any pair of scripts`, async ({ page }) => {
          // For places that need no sign-in this is undefined, and the script below then leaves
          // the stored user alone.
          const user = place.signedIn ? JSON.stringify((await signedInUser('tashi')).user) : undefined;
          await page.evaluate(
            ([lang, font, user]) => {
              localStorage.setItem('dv.lang', JSON.stringify(lang));
              localStorage.setItem('dv.font', JSON.stringify(font));
              if (user) localStorage.setItem('dv.user', JSON.stringify(user));
            },
            [lang, font, user] as const,
          );
          await page.reload();
          await expect(page.locator('nav[role=tablist] [role=tab]')).toHaveCount(5);
          // The root's data-font shows that the app has taken up the stored font. Without this
          // wait, the measures could be taken in the previous one.
          await expect.poll(() => page.evaluate(() => document.documentElement.dataset.font)).toBe(font);
          const root = await place.reach(page, lang);
          await page.evaluate(() => document.fonts.ready);
          await page.waitForTimeout(300);
          // The plans run one after the other on the same screen and their results are gathered
          // before the comparison, so a failure lists the meeting lines of every plan at once. An
          // empty list for each plan is the pass.
          const met: Record<string, string[]> = {};
          for (const plan of plans) met[plan] = await meetingLines(root, plan);
          expect(met).toEqual(Object.fromEntries(plans.map((plan) => [plan, []])));
        });
      }
    }
  }
});

test.describe('the song action sheet', () => {
  for (const font of ['Jomolhari', 'Qomolangma', 'HIMALAYA']) {
    test(`in Tibetan (${font}) each label's letters stand level with their icon`, async ({ page }) => {
      await page.evaluate((value) => localStorage.setItem('dv.font', JSON.stringify(value)), font);
      await page.reload();
      await expect(page.locator('nav[role=tablist] [role=tab]')).toHaveCount(5);
      await expect.poll(() => page.evaluate(() => document.documentElement.dataset.font)).toBe(font);
      await page.evaluate(() => (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string, o: object): Promise<unknown> } } }).__dv.navigator.navigateToRouteName('/music_album', { arguments: { id: 'a-1' } }));
      await current(page).getByTestId('song-more').first().click();
      const actions = page.getByTestId('music-more-sheet').locator('li button');
      // all() further down does not wait for elements, so the count makes sure that the three
      // actions are there; on an empty sheet that loop would check nothing.
      await expect(actions).toHaveCount(3);
      await page.evaluate(() => document.fonts.ready);
      // the sheet has slid in
      let was = -1;
      // Succeeds when two readings in a row differ by less than 0.5 px. The start value of -1
      // makes the first reading count as movement: readings of 700, 620, 600 and 600 pass at the
      // fourth.
      await expect.poll(async () => {
        const y = (await actions.first().boundingBox())!.y;
        const still = Math.abs(y - was) < 0.5;
        was = y;
        return still;
      }).toBe(true);
      for (const action of await actions.all()) {
        const ink = await inkOf(action.locator('span'));
        // The allowance of 1.5 px is tighter than the 4 of the feed's badge and the 5 of the
        // titles, so even a small shift of the letters against the icon fails.
        expect(Math.abs((ink.top + ink.bottom) / 2 - (await middleOf(action.locator('img'))))).toBeLessThan(1.5);
      }
    });
  }
});

/*
 * Brings up the app's screens at phone size and fails when the ink of a glyph reaches past the box
 * that clips it. A clipping test seeds its preferences before the page loads, reaches the screen,
 * lets it settle, and then expects an empty list from the measuring done in the browser. One group
 * of tests first swaps the shown texts for Tibetan ones; the other measures the texts as the app
 * shows them. The last test is about letter spacing, which Tibetan text must not get.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, signedInUser } from './helpers';

// Syllables with signs above (ི ོ ེ) and below (ུ, subjoined letters) the line.
const syllables = ['རྒྱུས་', 'ལྷ་', 'སའི་', 'ལོ་', 'ཆེན་', 'པོ།'];

interface Handle {
  navigator: { navigateToRouteName(name: string, options?: { arguments?: Record<string, unknown> }): Promise<unknown> };
}

const current = (page: Page) => page.locator('.dv-route[data-current]');
const tabs = (page: Page) => page.locator('nav[role=tablist] [role=tab]');

/**
 * Goes through the app's own navigator, so arguments can be handed over as an object. The `void`
 * drops the returned promise and `evaluate` does not wait for it; arrival is judged by
 * `data-route` on the current route instead.
 */
async function open(page: Page, route: string, args?: Record<string, unknown>) {
  await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
  await page.evaluate(([r, a]) => void (window as unknown as { __dv: Handle }).__dv.navigator.navigateToRouteName(r as string, { arguments: a as Record<string, unknown> | undefined }), [route, args] as const);
  await expect(current(page)).toHaveAttribute('data-route', route);
}

async function settle(page: Page) {
  // The faces must be in before anything is measured, since a fallback face has another ascent and
  // other ink. The fixed pause leaves time for movement still under way.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
}

/**
 * Gives every shown text in the frame that has no Tibetan a Tibetan one (so every box meets Tibetan,
 * whatever the interface language), then answers each text line whose glyphs reach past the box that clips
 * them: the ink from the font's own measure around the line's baseline, against every ancestor
 * that clips without scrolling. Lines a clamp or a carousel hides are not looked at. With `asGiven`
 * the texts stay as the screen shows them (its own Tibetan texts, in the boxes their script gives them).
 */
function cutTexts(page: Page, { asGiven = false } = {}): Promise<string[]> {
  return page.evaluate(
    async ([parts, asGiven]) => {
      const frame = document.querySelector('.dv-frame')!;
      const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
      const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
      const nodes: Text[] = [];
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        const parent = node.parentElement;
        if (!node.data.trim() || !parent || parent.closest('.dv-route[hidden], [aria-hidden="true"], script, style') || !shown(parent)) continue;
        // a Tibetan text about as long as the one it stands for; Tibetan texts stay as they are
        if (!asGiven && !/[\u0F00-\u0FFF]/.test(node.data)) node.data = Array.from({ length: Math.min(8, Math.ceil([...node.data.trim()].length / 2)) }, (_, i) => parts[i % parts.length]).join('');
        // Texts that pass are measured whether Tibetan or not, so with `asGiven` Chinese lines
        // count too. In the swap, a text of 5 characters gets ceil(5 / 2) = 3 syllables, and one
        // of 20 gets the upper limit of 8: the six syllables, then the first two again.
        nodes.push(node);
      }
      // The new texts change the layout, and the second callback comes a frame after the first, so
      // the page has had a frame to react before it is measured.
      await new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled)));
      const context = document.createElement('canvas').getContext('2d')!;
      // Keyed by the tags and classes of the text's element and the clipping box, so a list of
      // like rows gives one entry, with the numbers of the last cut line found.
      const cut = new Map<string, string>();
      // The walk up the ancestors ends at these, so their own edges do not count as a box that
      // cuts.
      const stop = (el: Element) => el.matches('.dv-frame, .dv-screen, .dv-route');
      for (const node of nodes) {
        const parent = node.parentElement!;
        const style = getComputedStyle(parent);
        context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // One measure serves the whole text node: when it wraps, each line is judged by the
        // highest and deepest ink of the full text.
        const m = context.measureText(node.data);
        const range = document.createRange();
        range.selectNodeContents(node);
        // boxes that clip their content without scrolling it
        const clips: { el: Element; top: number; bottom: number; left: number; right: number }[] = [];
        for (let el: Element | null = parent; el && !stop(el); el = el.parentElement) {
          const s = getComputedStyle(el);
          // A line clamp counts as clipping even where overflow reads `visible`. Its computed
          // value holds a digit when set and is `none` otherwise.
          if (s.overflowY === 'visible' && !s.webkitLineClamp.match(/\d/)) continue;
          // A box with more to scroll can bring the ink into view, so it is left out. One that may
          // scroll but has nothing to scroll still clips at its edge and stays in; the extra pixel
          // absorbs rounding.
          if ((s.overflowY === 'auto' || s.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1) continue;
          const r = el.getBoundingClientRect();
          // Overflow is clipped inside the border, so top and bottom leave the borders out: a rect
          // top of 100, a 1px border and a client height of 40 give 101 to 141. Left and right
          // only tell whether a line's middle is in view, so the outer edges will do.
          clips.push({ el, top: r.top + el.clientTop, bottom: r.top + el.clientTop + el.clientHeight, left: r.left, right: r.right });
        }
        for (const rect of range.getClientRects()) {
          if (rect.width < 1 || rect.bottom < 0 || rect.top > innerHeight) continue;
          const x = rect.left + rect.width / 2;
          const y = rect.top + rect.height / 2;
          // a line hidden by a clamp, or a slide out of view
          if (clips.some((c) => y < c.top || y > c.bottom || x < c.left || x > c.right)) continue;
          // The rect of a text line starts at the font's ascent, so adding that ascent lands on
          // the baseline. With a rect top of 200, a font ascent of 20 and ink 24 above and 9
          // below, the ink runs from 196 to 229. A box from 198 to 240 cuts it, as 196 is less
          // than 198 - 1.
          const baseline = rect.top + m.fontBoundingBoxAscent;
          const top = baseline - m.actualBoundingBoxAscent;
          const bottom = baseline + m.actualBoundingBoxDescent;
          for (const c of clips) {
            if (top >= c.top - 1 && bottom <= c.bottom + 1) continue;
            // a line that a list's edge crosses (scrolled half out of view), not a box of its own
            if (c.bottom - c.top >= 3 * rect.height && (rect.top < c.top || rect.bottom > c.bottom)) continue;
            const name = `${parent.tagName.toLowerCase()}.${parent.className || '-'} in ${c.el.tagName.toLowerCase()}.${(c.el as HTMLElement).className || '-'}`;
            cut.set(name, `${name}: ink ${top.toFixed(1)}–${bottom.toFixed(1)}, box ${c.top.toFixed(1)}–${c.bottom.toFixed(1)}`);
          }
        }
      }
      return [...cut.values()];
    },
    [syllables, asGiven] as const,
  );
}

/**
 * `reach` must resolve only once the screen is up, because settling and measuring follow at once.
 * It is given the language since button names differ between the interfaces.
 */
interface Family {
  name: string;
  signedIn?: boolean;
  reach(page: Page, lang: 'zh' | 'bo'): Promise<void>;
}

const tab = (index: number, ready: string) => async (page: Page) => {
  await tabs(page).nth(index).click();
  await expect(page.locator(ready).first()).toBeVisible();
};

const families: Family[] = [
  { name: 'home', reach: async (page) => void (await expect(page.locator('[data-tab-list="home"] button').nth(3)).toBeVisible()) },
  {
    name: 'search results',
    reach: async (page, lang) => {
      await page.locator('[data-tab-page="home"]').getByRole('button', { name: lang === 'zh' ? '搜索' : 'འཚོལ་བཤེར།' }).first().click();
      const box = page.getByRole('searchbox');
      await box.fill('拉萨');
      await box.press('Enter');
      await expect(page.getByRole('tab', { selected: true }).first()).toBeVisible();
    },
  },
  { name: 'news', reach: (page) => open(page, '/news') },
  { name: 'news detail', reach: (page) => open(page, '/news_detail', { id: 'n-1-5', title: 'ལྷ་ས།', siteName: 'བོད་ལྗོངས་དྲ་བ།', issueAt: '2025-06-30 10:00:00', author: 'བཀྲ་ཤིས།' }) },
  { name: 'video', reach: tab(1, '[data-tab-page="video"] [data-screen]') },
  { name: 'images', reach: (page) => open(page, '/image') },
  { name: 'music tab', reach: tab(2, '[data-tab-page="music"] [data-testid="music-card"]') },
  {
    name: 'album and mini player',
    reach: async (page) => {
      await open(page, '/music_album', { id: 'a-1' });
      await current(page).getByTestId('detail-song').first().click();
      await expect(current(page).getByTestId('mini-player')).toBeVisible();
    },
  },
  { name: 'singer', reach: (page) => open(page, '/music_singer', { id: 's-1', singerName: 'བཀྲ་ཤིས།' }) },
  { name: 'sheet', reach: (page) => open(page, '/music_sheet', { id: 'sheet-1' }) },
  { name: 'rankings', reach: (page) => open(page, '/music_ranking') },
  { name: 'ranking', reach: (page) => open(page, '/music_ranking_detail', { type: 'hotMusicRank', title: 'རྒྱུན་གྲགས།' }) },
  { name: 'singers', reach: (page) => open(page, '/music_all_singer') },
  { name: 'player', reach: (page) => open(page, '/audio', { musicId: 'm-1-1' }) },
  { name: 'encyclopedia', reach: (page) => open(page, '/baike') },
  { name: 'Q&A', reach: (page) => open(page, '/zhidao') },
  { name: 'documents', reach: tab(3, '[data-tab-page="wenku"] [data-screen]') },
  { name: 'personal', reach: tab(4, '[data-testid="personal_card"]') },
  { name: 'collections', signedIn: true, reach: (page) => open(page, '/collect_list') },
  { name: 'history', signedIn: true, reach: (page) => open(page, '/history_list') },
];

for (const font of ['Jomolhari', 'Qomolangma', 'HIMALAYA']) {
  for (const lang of ['zh', 'bo'] as const) {
    for (const family of families) {
      test(`${family.name}, ${lang}, ${font}: no Tibetan glyph is cut by its box`, async ({ page }) => {
        await control('splash', { record: null });
        const user = family.signedIn ? { user: JSON.stringify((await signedInUser('tashi')).user) } : {};
        await seedPreferences(page, { agree_v2: true, naa_notification: true, lang, font, ...user });
        // Set before the page loads, so the first layout already has this size. The height bears
        // on the result: lines wholly above or below the window are not measured.
        await page.setViewportSize({ width: 412, height: 915 });
        await page.goto('/');
        await expect(tabs(page)).toHaveCount(5);
        // Shows that the app has taken up the seeded face, not that its file has arrived; `settle`
        // waits for the loading.
        await expect.poll(() => page.evaluate(() => document.documentElement.dataset.font)).toBe(font);
        await family.reach(page, lang);
        await settle(page);
        // Taken before `cutTexts`, which rewrites the texts in the page and does not put them
        // back. Runs of non-word characters become one underscore, so `Q&A` gives
        // `Q_A-zh-HIMALAYA.png`.
        await page.screenshot({ path: `test-results/tibetan/${family.name.replace(/\W+/g, '_')}-${lang}-${font}.png` });
        expect(await cutTexts(page)).toEqual([]);
      });
    }
  }
}

test.describe('Tibetan texts of the service in either interface', () => {
  const places: { name: string; route: string; reach(page: Page): Promise<void> }[] = [
    {
      name: 'the titles of my questions',
      route: '/zhidao/myQuest',
      reach: async (page) => void (await expect(current(page).getByTestId('quest-tile').locator('[lang=bo]').first()).toBeVisible()),
    },
    {
      name: 'the chosen category of the document upload form',
      route: '/wenku_upload',
      reach: async (page) => {
        await current(page).locator('[data-box="category"]').click();
        // Names match by substring unless `exact` is set, and this one is also the tail of the
        // longer category picked from the next sheet.
        await page.locator('[data-sheet="category-1"]').getByRole('button', { name: 'ལོ་རྒྱུས།', exact: true }).click();
        await page.locator('[data-sheet="category-2"]').getByRole('button', { name: 'བོད་ཀྱི་ལོ་རྒྱུས།' }).click();
        await page.locator('[data-sheet="category-3"]').getByRole('button', { name: 'དེང་རབས།' }).click();
        await expect(current(page).locator('[data-box="category"]')).toHaveText('ལོ་རྒྱུས།/བོད་ཀྱི་ལོ་རྒྱུས།/དེང་རབས།');
      },
    },
  ];
  for (const font of ['Jomolhari', 'Qomolangma', 'HIMALAYA']) {
    for (const lang of ['zh', 'bo'] as const) {
      for (const place of places) {
        test(`${place.name}, ${lang}, ${font}: no glyph is cut by its box`, async ({ page }) => {
          await control('splash', { record: null });
          const user = JSON.stringify((await signedInUser('tashi')).user);
          await seedPreferences(page, { agree_v2: true, naa_notification: true, lang, font, user });
          await page.setViewportSize({ width: 412, height: 915 });
          await page.goto('/');
          await expect(tabs(page)).toHaveCount(5);
          await expect.poll(() => page.evaluate(() => document.documentElement.dataset.font)).toBe(font);
          await open(page, place.route);
          await place.reach(page);
          await settle(page);
          expect(await cutTexts(page, { asGiven: true })).toEqual([]);
        });
      }
    }
  }
});

/** Classes of the shown texts with Tibetan letters drawn with letter spacing. */
function spacedTibetan(page: Page): Promise<string[]> {
  // `textContent` takes in descendants, so a spaced container is reported for Tibetan anywhere
  // inside it. A spacing of `normal` parses to NaN, which `|| 0` turns into zero.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.dv-route:not([hidden]) *')]
      .filter((element) => /[\u0F00-\u0FFF]/.test(element.textContent ?? '') && element.checkVisibility() && (parseFloat(getComputedStyle(element).letterSpacing) || 0) !== 0)
      .map((element) => element.className),
  );
}

// The Chinese tab must show a spacing above zero first; otherwise an app with no letter spacing at
// all would pass.
test('letter spacing goes to Chinese texts only, in either interface', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true, lang: 'zh' });
  await page.goto('/');
  await expect(page.locator('[data-tab-page="home"]').getByRole('tab', { name: '推荐' })).toBeVisible();
  // the Chinese tabs keep theirs
  expect(await page.locator('[data-tab-page="home"]').getByRole('tab', { name: '推荐' }).evaluate((el) => parseFloat(getComputedStyle(el.querySelector('span') ?? el).letterSpacing))).toBeGreaterThan(0);
  // a Tibetan source name in the Chinese interface is not pulled apart
  await open(page, '/news_detail', { id: 'n-1-5', title: '新闻', siteName: 'བོད་ལྗོངས་དྲ་བ།', issueAt: '2025-06-30 10:00:00', author: '扎西' });
  // Without this wait the list below could be empty merely because the name is not drawn yet.
  await expect(current(page).getByText('བོད་ལྗོངས་དྲ་བ།')).toBeVisible();
  expect(await spacedTibetan(page)).toEqual([]);
});

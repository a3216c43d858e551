/*
 * Changes the browser's default font size over a DevTools session and checks which sizes on the
 * page follow it. The usual path is to measure at 16 px, set another size, poll the root's
 * --text-scale until it has the expected value, then measure again and compare. Sizes are worked
 * out in design units: a fixed part plus a part multiplied by the scale, the sum multiplied by
 * --vw. Some tests set the size before the first load instead, to check how the app starts with
 * it. Failed or shortened server answers are arranged before the page is opened.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, previewUrl, seedPreferences, signedInUser, watchErrors } from './helpers';

test.beforeEach(async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
});

/** Sets the browser's default font size, as a user's setting does. */
async function defaultFontSize(cdp: CDPSession, px: number) {
  // The scale is this size over 16: 24 gives 1.5 and 12 gives 0.75. The DevTools protocol needs
  // Chromium. A running page takes the change up in its own time, so callers poll units before
  // they measure.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/** The design unit and the font's adjustment of the current page, and its text scale as the root carries it. */
function units(page: Page) {
  // The scale stays a string, so tests compare it exactly, as '1.5'. A missing --font-adjust
  // parses to NaN and becomes 0; --vw has no such fallback, and a missing one would make the
  // computed sizes NaN.
  return page.evaluate(() => {
    const root = getComputedStyle(document.documentElement);
    return { vw: parseFloat(root.getPropertyValue('--vw')), adjust: parseFloat(root.getPropertyValue('--font-adjust')) || 0, scale: root.getPropertyValue('--text-scale').trim() };
  });
}

/**
 * Takes the first match, which must be visible: without a box this throws instead of returning 0.
 */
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
  // The entry's path is read from the served page, so no file name is fixed here. The pattern
  // depends on the order of the script tag's attributes; with no match, the index throws before
  // the page is opened.
  const entry = previewUrl + html.match(/<script type="module" crossorigin src="([^"]+)"/)![1];
  // The promise runs its callback at once, so release already holds the real resolve function when
  // the route below is set up.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(entry, async (route) => {
    await released;
    await route.continue();
  });
  // The default wait is for the load event, which a held module script keeps from firing, and
  // release() comes further down. Waiting for 'commit' lets the test go on while the entry is
  // held.
  await page.goto(`${previewUrl}/`, { waitUntil: 'commit' });
  await expect(page.locator('#dv-start-frame .dv-start-bottom')).toBeVisible();
  const first = await units(page);
  expect(first.scale).toBe('1.5');
  const frameBar = await height(page, '#dv-start-frame .dv-start-bottom');
  // In design units: 80 - 26 = 54 stay fixed and 52 plus twice the font adjustment follow the
  // text. With an adjustment of 0 that is 54 + 78 = 132 units, against 106 at scale 1. The
  // precision of 0 digits allows less than half a pixel of difference.
  expect(frameBar).toBeCloseTo((80 - 26 + (52 + 2 * first.adjust) * 1.5) * first.vw, 0);

  release();
  await expect(page.locator('#dv-start-frame')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  const app = await units(page);
  expect(app.scale).toBe('1.5');
  // The app's own bar must be as high as the bar of the start frame it replaces, or the layout
  // would jump at the handover.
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
  // The click goes to the parent of the "more" button, the song's row, which starts the song; a
  // click on the button itself is a different action.
  await more.locator('xpath=..').click();
  const cover = page.getByTestId('music-cover');
  await expect(cover).toBeVisible();

  // Reads all three sizes afresh on each call. The cover is measured by its width, the bar and the
  // strip by their height.
  const measure = async () => ({ bar: await height(page, '[data-part="bottom"]'), cover: (await cover.boundingBox())!.width, strip: await height(page, strip) });
  const at16 = await measure();
  const { vw, adjust } = before;
  // At scale 1 the bar is 54 fixed units plus 52 that follow the text, the cover 80 plus 52: 106
  // and 132 units where the adjustment is 0. The later checks subtract the same 54 and 80.
  expect(at16.bar).toBeCloseTo((54 + 52 + 2 * adjust) * vw, 0);
  expect(at16.cover).toBeCloseTo((80 + 52 + 2 * adjust) * vw, 0);

  await defaultFontSize(cdp, 24);
  await expect.poll(async () => (await units(page)).scale).toBe('1.5');
  const at24 = await measure();
  // the part of each size that follows the text grows by 1.5, the rest stays
  expect(at24.bar - 54 * vw).toBeCloseTo(1.5 * (at16.bar - 54 * vw), 0);
  // With an adjustment of 0 the cover goes from 132 to 80 + 78 = 158 units, not to 198, which
  // scaling the whole of it would give.
  expect(at24.cover - 80 * vw).toBeCloseTo(1.5 * (at16.cover - 80 * vw), 0);
  // One digit of precision allows less than 0.05 px, so the strip has to keep its height.
  expect(at24.strip).toBeCloseTo(at16.strip, 1);

  // and back
  await defaultFontSize(cdp, 16);
  await expect.poll(async () => (await units(page)).scale).toBe('1');
  expect((await measure()).bar).toBeCloseTo(at16.bar, 1);
  expect(errors).toEqual([]);
});

const musicTab = (page: Page) => page.locator('[data-tab-page="music"] [data-screen="MusicPage"]');

/** Font sizes in px of texts on the home and music tabs (the singers section shows its failure face). */
function textSizes(page: Page) {
  // Groups the sizes by how they should react, so that a test can compare a whole group at once.
  // An element that is not found gives NaN rather than an error; the caller's check that sizes are
  // above 0 catches it. The retry button and the line before it exist while the singers section
  // shows its failure face.
  return page.evaluate(() => {
    const px = (el: Element | null | undefined) => (el ? parseFloat(getComputedStyle(el).fontSize) : NaN);
    const home = document.querySelector('[data-tab-page="home"]')!;
    const music = document.querySelector('[data-tab-page="music"]')!;
    const retry = music.querySelector('[data-section="singers"] [data-face] button');
    const tabLists = music.querySelectorAll('[role="tablist"]');
    return {
      grows: {
        feedTitle: px(home.querySelector('[data-news] span span span')),
        barLabel: px(document.querySelector('[data-part="bottom"] [role="tab"] span')),
        retry: px(retry),
      },
      fixed: {
        channelTab: px(home.querySelector('[role="tablist"] [role="tab"] span')),
        categoryTab: px(tabLists[tabLists.length - 1]?.querySelector('[role="tab"]')),
        faceLine: px(retry?.previousElementSibling),
      },
      capped: { entryLabel: px([...music.querySelectorAll('nav button span')].find((span) => span.textContent === '排行榜')) },
    };
  });
}

type Sizes = Awaited<ReturnType<typeof textSizes>>;
/**
 * Divides each size by the earlier one of the same name and rounds to two decimals: 27 over 18
 * gives 1.5. The rounding removes the small errors of computed pixel sizes, so the results can be
 * compared with toEqual.
 */
const ratios = (now: Record<string, number>, before: Record<string, number>) => Object.fromEntries(Object.entries(now).map(([name, px]) => [name, Math.round((px / before[name]) * 100) / 100]));
/**
 * Builds the expected side of that comparison: the same names, all with one value.
 */
const all = (group: Record<string, number>, value: number) => Object.fromEntries(Object.keys(group).map((name) => [name, value]));

test('texts grow with the system text size, but for the tab strips\' labels and the failure face\'s line; the entry labels shrink with it and never grow', async ({ page }) => {
  const errors = watchErrors(page);
  const cdp = await page.context().newCDPSession(page);
  // Set before the page opens, because it spoils one answer of the singers list. That failure
  // produces the face whose button and line textSizes measures.
  await control('misbehave', { path: '/api/v1/music/singer/rec/list', wrongKind: true, times: 1 });
  await page.goto('/');
  await expect(page.locator('[data-tab-page="home"] [data-news]').first()).toBeVisible();
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '音乐' }).click();
  await expect(musicTab(page).locator('[data-section="singers"] [data-face] button')).toBeVisible();
  await expect(musicTab(page).getByRole('tab').last()).toBeVisible();
  const at16: Sizes = await textSizes(page);
  // NaN is not greater than 0, so a selector that found nothing fails here under its own name and
  // not later as a puzzling ratio.
  for (const group of Object.values(at16)) for (const [name, px] of Object.entries(group)) expect(px, name).toBeGreaterThan(0);

  await defaultFontSize(cdp, 24);
  await expect.poll(async () => (await units(page)).scale).toBe('1.5');
  const at24 = await textSizes(page);
  expect(ratios(at24.grows, at16.grows)).toEqual(all(at16.grows, 1.5));
  expect(ratios(at24.fixed, at16.fixed)).toEqual(all(at16.fixed, 1));
  // At 24 px the entry labels keep the size they had at 16, while the growing texts are at 1.5.
  expect(ratios(at24.capped, at16.capped)).toEqual(all(at16.capped, 1));

  // The size goes straight from 24 to 12, but the ratios are still taken against the 16 px sizes,
  // so 0.75 is expected and not 0.5.
  await defaultFontSize(cdp, 12);
  await expect.poll(async () => (await units(page)).scale).toBe('0.75');
  const at12 = await textSizes(page);
  expect(ratios(at12.grows, at16.grows)).toEqual(all(at16.grows, 0.75));
  expect(ratios(at12.fixed, at16.fixed)).toEqual(all(at16.fixed, 1));
  // Below scale 1 the entry labels do follow: they behave as if their scale were the smaller of 1
  // and the text scale.
  expect(ratios(at12.capped, at16.capped)).toEqual(all(at16.capped, 0.75));
  expect(errors).toEqual([]);
});

test('a measured text\'s line follows the text scale once: its style already carries it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.addScriptTag({ type: 'module', content: "import { lineHeightOf } from '/src/components/text_measure.ts'; window.__lineHeightOf = lineHeightOf;" });
  // The script tag's module may still be importing when addScriptTag returns, so the test waits
  // for the function to appear on window.
  await page.waitForFunction(() => '__lineHeightOf' in window);
  // each measure under its own kind, so none answers from another's
  const line = (kind: string) =>
    page.evaluate((kind) => {
      // The element has to be in the document while it is measured, or its font size variable
      // would not resolve. It is removed again, so that the measures leave nothing behind.
      const el = document.createElement('div');
      el.style.fontSize = 'var(--font-lg)';
      document.body.appendChild(el);
      const height = (window as unknown as { __lineHeightOf: (kind: string, el: HTMLElement) => number }).__lineHeightOf(kind, el);
      el.remove();
      return height;
    }, kind);
  // the first measure asks for the sample's font
  await line('fonts');
  // A measure taken before the font has arrived would use a fallback font, and the ratio below
  // would compare two different fonts.
  await page.evaluate(() => document.fonts.ready);
  const at16 = await line('at 16');
  const cdp = await page.context().newCDPSession(page);
  await defaultFontSize(cdp, 24);
  await expect.poll(async () => (await units(page)).scale).toBe('1.5');
  // The font size in the element's style already contains the scale. Multiplying by it once more
  // would give 1.5 × 1.5 = 2.25.
  expect((await line('at 24')) / at16).toBeCloseTo(1.5, 2);
});

test('the singers pager and the picture viewer\'s download button are their design heights at the default text size and grow with a larger one', async ({ page }) => {
  const errors = watchErrors(page);
  const cdp = await page.context().newCDPSession(page);
  // one singer: the pager's least height shows, not its rows'
  await page.route(/\/api\/v1\/music\/singer\/rec\/list/, async (route) => {
    const response = await route.fetch();
    const body = JSON.parse(await response.text()) as unknown;
    // Walks the answer and changes it in place. An array under a key ending in "List" is cut to
    // its first entry for maleList and emptied for other names; everything else is searched
    // further, so the depth of the lists does not matter.
    const keepOne = (value: unknown): void => {
      if (!value || typeof value !== 'object') return;
      for (const [key, inner] of Object.entries(value)) {
        if (/List$/.test(key) && Array.isArray(inner)) (value as Record<string, unknown>)[key] = key === 'maleList' ? inner.slice(0, 1) : [];
        else keepOne(inner);
      }
    };
    keepOne(body);
    // Passing the fetched response along keeps its status and headers; the body alone is replaced.
    await route.fulfill({ response, body: JSON.stringify(body) });
  });
  await page.goto('/');
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: '音乐' }).click();
  const pager = musicTab(page).locator('[data-section="singers"] > div');
  // One row proves that the shortened answer was used. With more rows, the pager's height could
  // come from them and not from its least height.
  await expect(pager.locator('[data-testid="singer-row"]')).toHaveCount(1);
  const { vw } = await units(page);

  // Opens the viewer, measures the button in design units and closes the viewer again. The wait
  // for it to be gone lets the second call, at the larger text size, start from the music tab and
  // find a single viewer.
  const downloadButton = async () => {
    await page.evaluate(() => {
      const nav = (window as unknown as { __dv: { navigator: { routes: { screenElement(name: string, props: unknown): unknown }; navigateTo(element: unknown, name: string): unknown } } }).__dv.navigator;
      void nav.navigateTo(nav.routes.screenElement('WenkuImageScan', { id: 'w-1', images: ['/static/samples/scene-01.svg'], index: 0, url: 'http://localhost/w-1', title: '文档', price: 5 }), 'WenkuImageScan');
    });
    const button = page.locator('[data-screen="WenkuImageScan"]').getByTestId('wenku-download');
    await expect(button).toBeVisible();
    const height = (await button.boundingBox())!.height / vw;
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-screen="WenkuImageScan"]')).toHaveCount(0);
    return height;
  };

  expect((await pager.boundingBox())!.height / vw).toBeCloseTo(630, 0);
  expect(await downloadButton()).toBeCloseTo(51 + 52, 0);

  await defaultFontSize(cdp, 24);
  await expect.poll(async () => (await units(page)).scale).toBe('1.5');
  // 530 units at 1.5 make 795, more than the 630 expected at scale 1. The height thus does not
  // simply grow by 1.5 from 630, which would be 945.
  expect((await pager.boundingBox())!.height / vw).toBeCloseTo(530 * 1.5, 0);
  // The button has 51 fixed units and 52 that follow the text: 103 at scale 1 and 129 at 1.5.
  expect(await downloadButton()).toBeCloseTo(51 + 52 * 1.5, 0);
  expect(errors).toEqual([]);
});

for (const lang of ['zh', 'bo'] as const) {
  test(`我的 at a default font size of 24 px, ${lang}: the entry labels, the points and the edit link each keep one line, apart from their neighbours`, async ({ page }) => {
    const { user } = await signedInUser('tashi');
    // An init script runs before the page's own scripts, so the app starts with this language and
    // user. The user is handed over as a JSON string and encoded once more when stored: the
    // preference's value is itself a string.
    await page.addInitScript(
      ([l, u]) => {
        localStorage.setItem('dv.lang', JSON.stringify(l));
        localStorage.setItem('dv.user', JSON.stringify(u));
      },
      [lang, JSON.stringify(user)] as const,
    );
    const cdp = await page.context().newCDPSession(page);
    await defaultFontSize(cdp, 24);
    await page.goto('/');
    // The tab is chosen by position, since its name changes with the language.
    await page.locator('nav[role=tablist] [role=tab]').nth(4).click();
    const personal = page.locator('[data-tab-page="my"]');
    await expect(personal.getByTestId('personal_points')).toBeVisible();
    expect((await units(page)).scale).toBe('1.5');
    await page.evaluate(() => document.fonts.ready);
    const labels = await personal.evaluate((tab) => {
      // the lines a label's own texts take, and the box of its ink
      const measure = (el: Element) => {
        // One entry for each line of text: rectangles with tops at 100.2 and 100.4 both round to
        // 100 and count as one line, tops at 100 and 124 as two. Just the label's own text nodes
        // are looked at, and a label without any gives 0 lines, which fails the check too.
        const tops = new Set<number>();
        let left = Infinity;
        let right = -Infinity;
        for (const node of el.childNodes) {
          if (node.nodeType !== Node.TEXT_NODE || !node.textContent!.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const r of range.getClientRects()) {
            tops.add(Math.round(r.top));
            left = Math.min(left, r.left);
            right = Math.max(right, r.right);
          }
        }
        return { text: el.textContent!.trim(), lines: tops.size, left, right };
      };
      const card = tab.querySelector('[data-testid="personal_card"]')!;
      // Takes the last span of the buttons whose first level holds a span with an image, and
      // leaves out those inside the card, which are not part of the grid.
      const grid = [...tab.querySelectorAll('button:has(> span > img) > span:last-child')].filter((span) => !card.contains(span));
      return { grid: grid.map(measure), points: measure(tab.querySelector('[data-testid="personal_points"]')!), edit: measure(tab.querySelector('[data-testid="personal_points"] ~ button')!) };
    });
    // Keeps the loops below from passing on an empty or nearly empty selection.
    expect(labels.grid.length).toBeGreaterThan(8);
    for (const label of [...labels.grid, labels.points, labels.edit]) expect(label.lines, label.text).toBe(1);
    // four entries to a row: each label ends before the next one in its row starts
    for (let i = 1; i < labels.grid.length; i++) {
      // Entries 0, 4 and 8 open a row and have no neighbour to their left; entry 5 is compared
      // with entry 4.
      if (i % 4 === 0) continue;
      expect(labels.grid[i].left - labels.grid[i - 1].right, `${labels.grid[i - 1].text} | ${labels.grid[i].text}`).toBeGreaterThan(2);
    }
  });
}

/*
 * Drives the app screen by screen and runs axe-core inside the page to collect accessibility
 * violations and touch targets under 44 px, then expects the lists to be empty. The checks return
 * plain strings, so a failed comparison prints the offending elements. Screens are reached through
 * visible controls or through the navigator on window.__dv, which has to exist before it is
 * called. A scan covers the document as it stands, so tests wait for content first. Further tests
 * press keys in the reader and the timer, and look for Chinese words in the Tibetan interface.
 */
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, serviceUrl, signedInUser } from './helpers';
import { current, openHarness } from './detail_harness';

/**
 * The library is read once as text, since addScriptTag puts the source itself into the page;
 * createRequire gives this ES module a resolver for the installed package.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  id: string;
  impact: string;
  nodes: { target: string[]; failureSummary: string }[];
}

/** Rules that count whatever impact axe-core gives them: an empty heading, a role its element may not take. */
const countedRules = ['empty-heading', 'aria-allowed-role'];

/** The critical and serious axe-core violations on the current screen (colour contrast aside), with the rule that a name starts with the visible text and the counted rules. */
async function violations(page: Page): Promise<string[]> {
  // Injected for every scan: a page load clears window, and a fresh copy also drops the
  // target-size settings that smallTargets may have configured.
  await page.addScriptTag({ content: axeSource });
  // The callback runs in the browser and cannot see this module's constants, so the counted rules
  // travel as an argument.
  const found = await page.evaluate(async (counted) => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: Violation[] }> } }).axe;
    // label-content-name-mismatch is switched on by hand because axe-core leaves this experimental
    // rule off by default.
    const result = await axe.run(document, { rules: { 'label-content-name-mismatch': { enabled: true }, 'color-contrast': { enabled: false } } });
    return result.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious' || counted.includes(v.id));
  }, countedRules);
  // One line comes out for each element, not for each rule: a rule broken by two buttons gives two
  // strings. The target is a list because an element inside a frame needs a selector for each
  // level. AXE_DEBUG adds the explanation.
  return found.flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')} ${process.env.AXE_DEBUG ? n.failureSummary : ''}`));
}

/** The touch targets of the current screen (and a sheet or dialog over it) smaller than 44 × 44 CSS px. */
async function smallTargets(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as {
      axe: { configure(spec: unknown): void; run(context: unknown, options: unknown): Promise<{ violations: Violation[]; incomplete: Violation[] }> };
    }).axe;
    // the size itself counts, not the spacing around a small target
    axe.configure({ checks: [{ id: 'target-size', options: { minSize: 44 } }], rules: [{ id: 'target-size', any: ['target-size'] }] });
    const result = await axe.run(document, { runOnly: ['target-size'] });
    // Incomplete results are those axe-core could not decide; counting them keeps an undecided
    // target from passing as large enough.
    return [...result.violations, ...result.incomplete];
  });
  // The summary's first line is a heading such as "Fix any of the following:", so slice(1) keeps
  // just the reasons under it.
  return found.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary.split('\n').slice(1).join(' ').trim()}`));
}

/**
 * Opens a route by name without waiting for the navigator's promise, which void discards; a caller
 * has to wait for something on the new screen itself.
 */
const navigate = (page: Page, name: string) =>
  page.evaluate((n) => void (window as unknown as { __dv: { navigator: { navigateToRouteName(name: string): Promise<unknown> } } }).__dv.navigator.navigateToRouteName(n), name);

// Runs ahead of the first page load, so the app starts with the stored preferences already in
// place.
test.beforeEach(async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
});

test('the home feed, a search with its results and "我的" have no accessibility violations', async ({ page }) => {
  await page.goto('/');
  const home = page.locator('[data-tab-page="home"]');
  await expect(home.locator('[data-page]:not([aria-hidden]) [data-row="0"]')).toBeVisible({ timeout: 15_000 });
  expect(await violations(page)).toEqual([]);

  await home.getByRole('button', { name: '搜索' }).first().click();
  await page.getByRole('searchbox').fill('拉萨');
  await page.getByRole('searchbox').press('Enter');
  await expect(page.locator('.dv-route[data-current] [data-row="0"]').first()).toBeVisible({ timeout: 15_000 });
  expect(await violations(page)).toEqual([]);
  const tabs = page.locator('nav[role="tablist"]');
  // isVisible answers at once without waiting, so the loop goes back one history step at a time
  // until the tab bar shows, however many steps the search added.
  while (!(await tabs.isVisible())) await page.goBack();

  await tabs.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('personal_card')).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test.describe('the account screens', () => {
  for (const route of ['/log_on', '/register', '/password_recovery']) {
    test(`${route} has no accessibility violations`, async ({ page }) => {
      await page.goto('/');
      await page.waitForFunction(() => (window as unknown as { __dv?: unknown }).__dv);
      await navigate(page, route);
      await expect(page.locator('.dv-route[data-current] input, .dv-route[data-current] button').first()).toBeVisible();
      await page.waitForTimeout(500);
      expect(await violations(page)).toEqual([]);
    });
  }
});


test('the "more" sheet of a detail page has no accessibility violations', async ({ page }) => {
  await openHarness(page);
  await current(page).getByTestId('bottom-bar').getByRole('button', { name: '更多' }).click();
  await expect(page.getByRole('dialog').last()).toBeVisible();
  await page.waitForTimeout(400);
  expect(await violations(page)).toEqual([]);
});

/**
 * Starts in `lang`, signed in, with the app's navigator up. The language and the user are written
 * once per tab, before the app's scripts run.
 */
async function startIn(page: Page, lang: 'zh' | 'bo') {
  const { user } = await signedInUser('tashi');
  await page.addInitScript(
    ([l, saved]) => {
      // Init scripts run in every frame and again on each load. Inner frames are skipped, and the
      // sessionStorage mark, which survives a reload of the tab, keeps a later load from
      // overwriting what the app has stored since.
      if (window !== window.top || sessionStorage.getItem('__a11y_seeded')) return;
      sessionStorage.setItem('__a11y_seeded', '1');
      // The language is encoded once, so bo is stored with its quotes. saved is JSON text already,
      // so the next line encodes it a second time: dv.user holds a JSON string whose content is
      // the user's JSON.
      localStorage.setItem('dv.lang', JSON.stringify(l));
      localStorage.setItem('dv.user', JSON.stringify(saved));
    },
    [lang, JSON.stringify(user)] as const,
  );
  await page.goto('/');
  // The lang attribute shows that the app took up the stored language; the next wait covers the
  // time in which __dv is absent or has no navigator yet.
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
}

/**
 * Like navigate, but hands the route its arguments. The pair is sent as one array because evaluate
 * passes a single value to the browser.
 */
const open = (page: Page, route: string, args?: Record<string, unknown>) =>
  page.evaluate(
    ([r, a]) => void (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string, o: unknown): Promise<unknown> } } }).__dv.navigator.navigateToRouteName(r as string, { arguments: a }),
    [route, args] as const,
  );

/** The violations of each screen looked at, by screen; the test expects none anywhere. */
function screens(page: Page) {
  const found: Record<string, string[]> = {};
  return {
    async look(name: string) {
      await page.waitForTimeout(400);
      // Violations are stored rather than thrown, so one bad screen does not hide the later ones.
      // The name is the key, so each look within a test needs its own; a repeated name would
      // replace the earlier result.
      found[name] = await violations(page);
    },
    // Screens with an empty list drop out: { 'music tab': [], reader: ['x'] } becomes [['reader',
    // ['x']]].
    faults: () => Object.entries(found).filter(([, list]) => list.length > 0),
  };
}

/**
 * The screen on top. A locator is looked up anew at each use, so the same expression follows the
 * app from route to route.
 */
const shown = (page: Page) => page.locator('.dv-route[data-current]');

// Registers the four tests below once for each language, eight in all. The main tabs and the
// dialog buttons are found by position here, because a label may change with the language.
for (const lang of ['zh', 'bo'] as const) {
  test.describe(`in ${lang}`, () => {
    test('carousel slides and pictures are named, and a search card is no link', async ({ page }) => {
      await startIn(page, lang);
      const walk = screens(page);
      const bar = page.locator('nav[role="tablist"] [role="tab"]');
      await bar.nth(2).click();
      await expect(page.locator('[data-tab-page="music"] [data-testid="music-carousel"] button').first()).toBeVisible({ timeout: 15_000 });
      await walk.look('music tab');

      // the third channel of the video tab opens with its carousel
      await bar.nth(1).click();
      const videoTab = page.locator('[data-tab-page="video"] [data-screen="VideoPage"]');
      await videoTab.getByRole('tab').nth(2).click();
      await expect(videoTab.locator('[data-testid="swiper"] button').first()).toBeVisible({ timeout: 15_000 });
      await walk.look('video channel');

      await open(page, '/image');
      await shown(page).getByTestId('image-channel-card').first().click();
      await expect(shown(page).getByTestId('image-channel-cell').first()).toBeVisible({ timeout: 15_000 });
      await walk.look('image channel');

      await open(page, '/search', { pageName: 'home', text: '' });
      await page.getByRole('searchbox').fill('拉萨');
      await page.getByRole('searchbox').press('Enter');
      await expect(shown(page).locator('section').first()).toBeVisible({ timeout: 15_000 });
      await walk.look('search results');
      expect(walk.faults()).toEqual([]);
    });

    test('the confirmation dialogs are named by their title', async ({ page }) => {
      await startIn(page, lang);
      const walk = screens(page);
      const dialog = page.getByRole('dialog');
      // a document whose file is not on the phone asks to download it again
      await open(page, '/download_list');
      await shown(page).locator('[role="tabpanel"]').first().locator('[data-tile]').first().click();
      await expect(dialog).toBeVisible();
      await walk.look('download again');
      // Here and below, the first button dismisses the dialog and the last one accepts it.
      await dialog.getByRole('button').first().click();
      // The old dialog has to be gone, or the next visibility check would pass on it.
      await expect(dialog).toHaveCount(0);

      // a document download asks first, then offers to open it
      await open(page, '/demo');
      await shown(page).getByRole('button', { name: '文库下载 PDF' }).click();
      await expect(dialog).toBeVisible();
      await walk.look('download question');
      await dialog.getByRole('button').last().click();
      // The question's dialog matches the same locator, so waiting for the words of the offer is
      // what tells the two apart.
      await expect(dialog).toContainText('是否打开');
      await walk.look('download done');
      await dialog.getByRole('button').first().click();
      await expect(dialog).toHaveCount(0);
      // the voice input asks for the microphone first
      await shown(page).getByRole('button', { name: /语音输入|སྐད་ཀྱིས་ནང་འཇུག/ }).first().click();
      await expect(dialog).toBeVisible();
      await walk.look('microphone question');
      await dialog.getByRole('button').first().click();
      await expect(dialog).toHaveCount(0);

      await open(page, '/history_list');
      await shown(page).locator('header button').last().click();
      await expect(dialog).toBeVisible();
      await walk.look('clear history');
      await dialog.getByRole('button').first().click();
      await expect(dialog).toHaveCount(0);

      expect(walk.faults()).toEqual([]);
    });

    test('controls named otherwise than they read name what they show', async ({ page }) => {
      await startIn(page, lang);
      const walk = screens(page);
      // the upload card of the home feed's video channel, in view (only text on screen is compared)
      const home = page.locator('[data-tab-page="home"]');
      await expect(home.locator('[data-page]:not([aria-hidden]) [data-row="3"]')).toBeVisible({ timeout: 20_000 });
      await home.locator('[role="tablist"]').first().getByRole('tab').nth(2).click();
      const card = home.locator('[data-video-tile="home-upload"]').first();
      await card.scrollIntoViewIfNeeded();
      await expect(card.locator('[data-count="praise"]')).toBeVisible();
      await walk.look('upload card');

      // the full-screen player's speed and resolution
      const player = card.getByTestId('inline-player');
      await player.getByTestId('play-mark').click();
      // The position is measured from the overlay's top left corner; without it Playwright would
      // click the centre.
      await player.getByTestId('player-controls').click({ position: { x: 40, y: 40 } });
      await player.getByTestId('full-screen-button').click();
      const full = page.getByTestId('full-screen-player');
      await expect(full.locator('video')).toHaveCount(1);
      // The controls may already be showing in full screen; then no click is made, since one could
      // put them away.
      if (!(await full.getByTestId('speed-label').isVisible())) await full.getByTestId('player-controls').click({ position: { x: 60, y: 60 } });
      await expect(full.getByTestId('resolution-label')).toBeVisible();
      await walk.look('full screen');
      await full.getByTestId('full-screen-button').click();
      await expect(full).toHaveCount(0);

      await open(page, '/wenku_category_detail', { categoryId: 'c-1', categoryName: 'ལོ་རྒྱུས།', categoryNameZh: '历史', type: 'one' });
      await expect(shown(page).locator('button[aria-expanded]')).toBeVisible();
      await walk.look('sort bar');

      await open(page, '/wenku_upload');
      await expect(shown(page).locator('[data-box="price"]')).toBeVisible();
      await walk.look('upload form');
      expect(walk.faults()).toEqual([]);
    });

    test('the reader, the timer\'s wheels and the comment page', async ({ page }) => {
      await startIn(page, lang);
      const walk = screens(page);
      await open(page, '/demo');
      await shown(page).getByRole('button', { name: '文库下载 PDF' }).click();
      await page.getByRole('dialog').getByRole('button').last().click();
      await page.getByRole('dialog').getByRole('button').last().click();
      await expect(shown(page).locator('[data-page="1"][data-drawn]')).toBeVisible();
      await walk.look('reader');

      await open(page, '/music_timing');
      await shown(page).getByRole('listitem').last().getByRole('button').click();
      await expect(page.getByTestId('pick-time')).toBeVisible();
      await walk.look('custom time');
      await page.getByTestId('pick-time').getByRole('button').first().click();

      await open(page, '/wenku_web/comment', { wenkuId: 'w-1-1', score: 0 });
      await expect(shown(page).locator('textarea')).toBeVisible();
      await walk.look('document comment');
      expect(walk.faults()).toEqual([]);
    });
  });
}

test('the reader\'s pages scroll by the page keys and the timer\'s wheels turn by the arrow keys', async ({ page }) => {
  // The language is fixed to Chinese because the buttons, the dialogs and the wheels are found by
  // their Chinese names.
  await startIn(page, 'zh');
  await open(page, '/demo');
  await shown(page).getByRole('button', { name: '文库下载 PDF' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  const pages = shown(page).getByRole('region', { name: /示例文档/ });
  await expect(pages.locator('[data-page="1"][data-drawn]')).toBeVisible();
  // reached by the tab key from the bar above it
  await shown(page).getByRole('button', { name: '分享' }).focus();
  await page.keyboard.press('Tab');
  await expect(pages).toBeFocused();
  await page.keyboard.press('PageDown');
  await expect.poll(() => pages.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  // the page key scrolls smoothly; a key pressed as that scroll ends is dropped, so it settles first
  await pages.evaluate(
    (el) =>
      new Promise<void>((settled) => {
        // Two equal readings 150 ms apart count as settled: 0, 420, 700, 700 ends at the last one.
        // The poll above has already seen the scroll begin, so an equal pair does not come from a
        // scroll that has yet to start.
        let last = el.scrollTop;
        const watch = setInterval(() => {
          if (el.scrollTop === last) {
            clearInterval(watch);
            settled();
          }
          last = el.scrollTop;
        }, 150);
      }),
  );
  await page.keyboard.press('End');
  // This is the distance left to scroll, 0 at the bottom. The margin of 2 allows for fractional
  // positions, as in 3000 − 700 − 2299.5 = 0.5.
  await expect.poll(() => pages.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop)).toBeLessThan(2);

  await open(page, '/music_timing');
  await shown(page).getByRole('button', { name: '自定义' }).click();
  const hours = page.getByRole('spinbutton', { name: '小时' });
  const minutes = page.getByRole('spinbutton', { name: '分', exact: true });
  await expect(hours).toHaveAttribute('aria-valuenow', '1');
  await hours.focus();
  // Up goes to the smaller number: the hour falls from 1 to 0.
  await page.keyboard.press('ArrowUp');
  await expect(hours).toHaveAttribute('aria-valuenow', '0');
  // the wheel stops at its ends
  await page.keyboard.press('ArrowUp');
  await expect(hours).toHaveAttribute('aria-valuenow', '0');
  await page.keyboard.press('Tab');
  await expect(minutes).toBeFocused();
  // Down goes to the larger number, so two presses take the minutes from 0 to 2.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(minutes).toHaveAttribute('aria-valuenow', '2');
  await page.keyboard.press('End');
  await expect(minutes).toHaveAttribute('aria-valuenow', '59');
  // Home returns from 59 to 0, and two steps down give 2 again, the value that the picker must
  // hand over.
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  // the wheel shows the value the keys chose, and the timer takes it
  await expect(page.getByTestId('pick-time').locator('[data-chosen]').nth(1)).toHaveText('2');
  await page.getByTestId('pick-time').getByRole('button', { name: '确定' }).click();
  // With 0 hours and 2 minutes chosen the label starts at (00:02:00) and may already be counting
  // down, for example (00:01:59), so the minutes may read 01 or 02.
  await expect(shown(page).getByRole('button', { name: '自定义' })).toContainText(/\(00:0[12]:\d\d\)/);
});

test.describe('a first start', () => {
  test.use({ permissions: [] });

  test('the notification prompt after the consent has no accessibility violations', async ({ browser }) => {
    // A context made here has storage of its own: the preferences that beforeEach gave the
    // fixture's page do not reach it, so the app asks for consent as on a first start. With no
    // permissions granted, the notification prompt can follow.
    const context = await browser.newContext({ permissions: [] });
    const page = await context.newPage();
    await page.goto('/');
    await page.getByRole('button', { name: '同意并继续' }).click();
    const prompt = page.locator('[role="dialog"], [role="alertdialog"]');
    await expect(prompt.first()).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(400);
    expect(await violations(page)).toEqual([]);
    await context.close();
  });
});

test.describe('touch targets', () => {
  const bar = (page: Page) => page.getByRole('tablist', { name: '主导航' });
  // A fixed pause before measuring, since a box that is still moving or growing could give a wrong
  // size.
  const settle = (page: Page) => page.waitForTimeout(500);

  test('the tabs, the search page and the singers\' letters are at least 44 × 44', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('[data-tab-page="home"] [data-page]:not([aria-hidden]) [data-row="0"]')).toBeVisible({ timeout: 15_000 });
    await settle(page);
    // The second argument names the screen in the failure message, which matters with several
    // scans in one test.
    expect(await smallTargets(page), '首页').toEqual([]);

    await bar(page).getByRole('tab', { name: '视频' }).click();
    await expect(page.locator('[data-tab-page="video"] button').nth(8)).toBeVisible({ timeout: 15_000 });
    await settle(page);
    expect(await smallTargets(page), '视频').toEqual([]);

    const music = page.locator('[data-tab-page="music"]');
    await bar(page).getByRole('tab', { name: '音乐' }).click();
    await expect(music.getByTestId('song-more').first()).toBeVisible();
    await settle(page);
    expect(await smallTargets(page), '音乐').toEqual([]);

    await bar(page).getByRole('tab', { name: '文库' }).click();
    await expect(page.locator('[data-tab-page="wenku"] [data-row="0"]').first()).toBeVisible({ timeout: 15_000 });
    await settle(page);
    expect(await smallTargets(page), '文库').toEqual([]);

    await bar(page).getByRole('tab', { name: '我的' }).click();
    await expect(page.getByTestId('personal_card')).toBeVisible();
    await settle(page);
    expect(await smallTargets(page), '我的').toEqual([]);

    await bar(page).getByRole('tab', { name: '首页' }).click();
    await page.locator('[data-tab-page="home"]').getByRole('button', { name: '搜索' }).first().click();
    await expect(page.getByRole('searchbox')).toBeVisible();
    await settle(page);
    expect(await smallTargets(page), 'search').toEqual([]);

    await navigate(page, '/music_all_singer');
    // The search screen matched the current-route selector too, so the route itself is checked
    // before the buttons are counted.
    await expect(page.locator('.dv-route[data-current]')).toHaveAttribute('data-route', '/music_all_singer');
    await expect(page.locator('.dv-route[data-current] button').nth(5)).toBeVisible();
    await settle(page);
    expect(await smallTargets(page), 'singers').toEqual([]);
  });

  test('a news page\'s detail bar and the documents\' sort bar are at least 44 × 44', async ({ page }) => {
    await page.goto('/');
    await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
    await open(page, '/news_detail', { id: 'n-1-5', title: 'ལྷ་ས།', siteName: 'བོད་ལྗོངས་དྲ་བ།', issueAt: '2025-06-30 10:00:00', author: 'བཀྲ་ཤིས།' });
    await expect(shown(page).locator('[data-key="bnb_comment"]')).toBeVisible();
    await settle(page);
    expect(await smallTargets(page), 'news page').toEqual([]);

    await open(page, '/wenku_category_detail', { categoryId: 'c-1', categoryName: 'ལོ་རྒྱུས།', categoryNameZh: '历史', type: 'one' });
    await expect(shown(page).locator('button[aria-expanded]')).toBeVisible();
    await settle(page);
    expect(await smallTargets(page), 'sort bar').toEqual([]);
  });

  test('the video player\'s controls are at least 44 × 44', async ({ page }) => {
    await page.goto('/');
    const home = page.locator('[data-tab-page="home"]');
    await expect(home.locator('[data-page]:not([aria-hidden]) [data-row="3"]')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('tablist', { name: '频道' }).getByRole('tab').nth(2).click();
    const player = home.locator('[data-page^="home video"] [data-testid="inline-player"]').first();
    await player.scrollIntoViewIfNeeded();
    await player.getByTestId('play-mark').click();
    await player.getByTestId('player-controls').click({ position: { x: 40, y: 40 } });
    await expect(player.getByTestId('position')).toBeVisible();
    const small = await smallTargets(page);
    // axe-core scans the whole document, but this test is about the player, so lines that do not
    // mention it are dropped.
    expect(small.filter((line) => line.includes('inline-player') || line.includes('player'))).toEqual([]);
    // the seek bar's touch area, whatever the thin bar drawn in it
    const seek = (await player.getByTestId('seek-bar').boundingBox())!;
    expect(seek.height).toBeGreaterThanOrEqual(44);
  });

  test('the personal screens and the detail bar\'s sheet, signed out and in, are at least 44 × 44', async ({ page }) => {
    await openHarness(page);
    await current(page).getByTestId('bottom-bar').getByRole('button', { name: '更多' }).click();
    await expect(page.getByRole('dialog').last()).toBeVisible();
    await settle(page);
    expect(await smallTargets(page), 'more sheet').toEqual([]);

    const { user } = await signedInUser();
    // The value is JSON text encoded a second time, in the same form that startIn stores. The load
    // that follows makes the app start with this user, since a page gets no storage event for its
    // own write.
    await page.evaluate((saved) => localStorage.setItem('dv.user', JSON.stringify(saved)), JSON.stringify(user));
    await page.goto('/');
    await page.waitForFunction(() => (window as unknown as { __dv?: unknown }).__dv);
    for (const route of ['/recommend', '/edit']) {
      await navigate(page, route);
      await expect(page.locator('.dv-route[data-current]')).toHaveAttribute('data-route', route);
      await settle(page);
      expect(await smallTargets(page), route).toEqual([]);
    }
  });
});

/**
 * The app's own accessible names and hints on screen that are written in Chinese: aria-label,
 * title, placeholder and the alt of the app's pictures. Service content may be Chinese, so a Han
 * run that the screen also shows as text (a title, a name) is content, not an app word.
 */
const chineseAppWords = (page: Page) =>
  page.evaluate((service) => {
    const han = /\p{Script=Han}+/gu;
    // innerText leaves out text that CSS hides, so a hidden word does not count as shown.
    const shown = document.body.innerText;
    // A set, so a label with two Han runs that are not on screen, or several equal icons, is
    // reported once.
    const found = new Set<string>();
    // Tabs and screens kept in the document behind the current one are left out when they, or an
    // element around them, carry one of these marks.
    const live = (el: Element) => !el.closest('[inert], [hidden], [aria-hidden="true"]');
    for (const el of document.querySelectorAll('[aria-label], [title], [placeholder], img[alt]')) {
      if (!live(el)) continue;
      const values = [el.getAttribute('aria-label'), el.getAttribute('title'), el.getAttribute('placeholder')];
      // a picture of the service (a cover, a photo) is content; an icon of the app is not
      if (el instanceof HTMLImageElement && !el.src.startsWith(service)) values.push(el.getAttribute('alt'));
      for (const value of values) {
        // A value is reported whole as soon as one run in it is not on screen. For a button
        // labelled 播放 拉萨 with just 拉萨 shown as text, 播放 has no match and the result is "button: 播放
        // 拉萨". A missing attribute is null and yields no runs.
        for (const run of value?.match(han) ?? []) if (!shown.includes(run)) found.add(`${el.tagName.toLowerCase()}: ${value}`);
      }
    }
    return [...found];
  }, serviceUrl);

test('the Tibetan interface names its controls, sheets and dialogs in Tibetan on the main screens', async ({ page }) => {
  await page.goto('/');
  // the language is saved before the app starts again
  await page.evaluate(() => localStorage.setItem('dv.lang', JSON.stringify('bo')));
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'bo');
  const bar = page.locator('nav[role="tablist"]');
  await expect(page.locator('[data-tab-page="home"] [data-page]:not([aria-hidden]) [data-row="0"]')).toBeVisible({ timeout: 15_000 });
  const screens: Record<string, string[]> = { home: await chineseAppWords(page) };
  // Music comes last although its index is 2, so that its tab is open for the song sheet that
  // follows.
  for (const [index, name] of [[1, 'video'], [3, 'wenku'], [4, 'my'], [2, 'music']] as const) {
    await bar.getByRole('tab').nth(index).click();
    // Waits for the tab page's hidden mark to go, because chineseAppWords skips elements inside
    // aria-hidden and would miss this page's names if it ran too early.
    await expect(page.locator(`[data-tab-page="${name}"]`)).not.toHaveAttribute('aria-hidden', 'true');
    await page.waitForTimeout(800);
    screens[name] = await chineseAppWords(page);
  }
  // a song's action sheet, with its barrier and its dialog names
  await page.locator('[data-tab-page="music"]').getByTestId('song-more').first().click();
  await expect(page.getByTestId('sheet')).toBeVisible();
  screens['song sheet'] = await chineseAppWords(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('sheet')).toHaveCount(0);
  // the search page and the log-in page
  await page.evaluate(() =>
    (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string, o: unknown): Promise<unknown> } } }).__dv.navigator.navigateToRouteName('/search', {
      arguments: { pageName: 'home', text: '' },
    }),
  );
  await expect(page.getByRole('searchbox')).toBeVisible();
  screens.search = await chineseAppWords(page);
  await navigate(page, '/log_on');
  await expect(page.locator('.dv-route[data-current]')).toHaveAttribute('data-route', '/log_on');
  await page.waitForTimeout(500);
  screens['log on'] = await chineseAppWords(page);
  // The comparison comes at the end, so one run reports each screen that has words left, together
  // with those words.
  expect(Object.entries(screens).filter(([, words]) => words.length > 0)).toEqual([]);
});

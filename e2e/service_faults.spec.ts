/*
 * Makes one path of the test service fail or hang, opens the screen that depends on it and checks
 * the error face, then in most tests the recovery through the retry button. The tables `faults`,
 * `screens` and `carousels` are multiplied into tests by loops. The order inside a test is fixed:
 * seed the preferences, set the fault, open the screen, check the failure, lift the fault, press
 * retry. The fault is state of the service and not of the page, so it has to be in place before
 * the opener sends its first request.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, signedInUser, watchErrors } from './helpers';

// Every screen under every fault of the service shows its failure face (never an empty face or
// made-up data) and recovers by its retry once the service is well. Screens join as they land.

const current = (page: Page) => page.locator('.dv-route[data-current]');
/**
 * The first item ends up in the test title; the second is spread next to `path` in the body of the
 * `misbehave` call.
 */
const faults: [string, Record<string, unknown>][] = [
  ['a 500', { status: 500 }],
  ['a 503', { status: 503 }],
  ['malformed JSON', { malformed: true }],
  ['a reply of the wrong kind', { wrongKind: true }],
  ['a dropped connection', { drop: true }],
];

/**
 * `path` must be the request whose reply decides between rows and failure on this screen, and
 * `open` must cause that request. `name` is also the key by which the time-out tests pick their
 * screens.
 */
interface Screen {
  name: string;
  path: string;
  signedIn?: boolean;
  /**
   * Called after the fault is set, so it must not wait for rows of the screen under test.
   */
  open(page: Page): Promise<void>;
}

/** Opens a route straight through the app's navigator. */
const openRoute = (route: string, args: Record<string, unknown> = {}) => async (page: Page) => {
  await page.goto('/');
  await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
  // `void` keeps the result of `pushNamed` out of `evaluate`, which would otherwise wait for it if
  // it is a promise.
  await page.evaluate(([name, values]) => void (window as unknown as { __dv: { navigator: { pushNamed(n: string, a: unknown): unknown } } }).__dv.navigator.pushNamed(name, values), [route, args] as const);
  await expect(current(page)).toHaveAttribute('data-route', route);
};

/**
 * `index` is the zero-based place in the bottom bar and `tab` the name in `data-tab-page`; the two
 * must mean the same tab. It waits for the screen's element and not for its data, which does not
 * come under a fault.
 */
const openBottomTab = (index: number, tab: string) => async (page: Page) => {
  await page.goto('/');
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab').nth(index).click();
  await expect(page.locator(`[data-tab-page="${tab}"] [data-screen]`).first()).toBeVisible();
};

/**
 * Without `tab` the search stays on the tab it opens with. A given tab is clicked after the route
 * is current, so the click lands in the search screen and not in the one beneath.
 */
const openSearch = (word: string, tab?: string) => async (page: Page) => {
  await page.goto('/');
  await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
  await page.evaluate((text) => void (window as unknown as { __dv: { navigator: { pushNamed(n: string, a: unknown): unknown } } }).__dv.navigator.pushNamed('/search', { pageName: 'home', text }), word);
  await expect(current(page)).toHaveAttribute('data-route', '/search');
  if (tab) await current(page).getByRole('tab', { name: tab }).click();
};

async function openDocumentsTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tablist', { name: '主导航' }).getByRole('tab').nth(3).click();
  await expect(page.locator('[data-tab-page="wenku"] [data-screen="WenkuPage"]')).toBeVisible();
}

const screens: Screen[] = [
  { name: 'the home feed', path: '/api/v1/index/list', open: (page) => page.goto('/').then(() => undefined) },
  { name: 'the search "全部"', path: '/api/v1/search/page', open: openSearch('拉萨') },
  { name: 'the search "新闻"', path: '/api/v1/search/news', open: openSearch('拉萨', '新闻') },
  { name: 'the documents tab', path: '/api/v1/wenku01/api/pageList.do', open: openDocumentsTab },
  {
    name: 'a special collection',
    path: '/api/v1/wenku01/api/prefectureList.do',
    // The documents tab reads `pageList.do`, which still works while `prefectureList.do` fails, so
    // a subject can be tapped to reach the failing screen.
    open: async (page) => {
      await openDocumentsTab(page);
      await page.locator('[data-tab-page="wenku"]').getByTestId('wenku-subject').first().click();
      await expect(current(page)).toHaveAttribute('data-route', '/wenku/prefecture');
    },
  },
  { name: 'the news tab', path: '/api/v1/news/aggregate/list', open: openRoute('/news') },
  { name: 'the video tab', path: '/api/v1/video/list/spec', open: openBottomTab(1, 'video') },
  { name: 'the image tab', path: '/api/v1/image/list', open: openRoute('/image') },
  { name: 'the music tab', path: '/api/v1/music/category', open: openBottomTab(2, 'music') },
  { name: 'the encyclopedia home', path: '/api/v1/baike/recnew/list', open: openRoute('/baike') },
  { name: 'the Q&A home', path: '/api/v1/zhidao/answerList', open: openRoute('/zhidao') },
  { name: '我的收藏', path: '/api/v1/user/collection', signedIn: true, open: openRoute('/collect_list') },
  { name: '我的消息', path: '/api/v1/msgNotice/list', signedIn: true, open: openRoute('/message_list') },
  { name: 'a song sheet', path: '/api/v1/music/song', open: openRoute('/music_sheet', { id: 'sheet-1' }) },
];

test.beforeEach(async () => {
  await control('reset');
  await control('splash', { record: null });
});

/**
 * For a signed-in screen this opens a session at the service, so it must run after the reset in
 * `beforeEach`, which would end that session.
 */
const seed = async (page: Page, signedIn = false) => {
  const values: Record<string, unknown> = { agree_v2: true, naa_notification: true };
  if (signedIn) values.user = JSON.stringify((await signedInUser('tashi')).user);
  await seedPreferences(page, values);
};

// Fourteen screens times five faults give seventy tests.
for (const screen of screens) {
  for (const [fault, rule] of faults) {
    test(`${screen.name} shows its failure face under ${fault} and recovers by its retry`, async ({ page }) => {
      const errors = watchErrors(page);
      await seed(page, screen.signedIn);
      await control('misbehave', { path: screen.path, ...rule });
      await screen.open(page);
      // `:visible` passes over hidden error faces that may sit elsewhere in the same route, such
      // as in a tab that is not shown.
      const failure = current(page).locator('[data-status="error"]:visible').first();
      await expect(failure).toBeVisible({ timeout: 15_000 });
      await expect(current(page).locator('[data-status="empty"]:visible')).toHaveCount(0);
      // The fault goes before the button is pressed, since a retry against a path that still fails
      // would bring the error face back.
      await control('misbehave/clear');
      await failure.getByRole('button', { name: '重新加载' }).click();
      await expect(current(page).locator('[data-row]:visible, [data-tile]:visible').first()).toBeVisible({ timeout: 15_000 });
      expect(errors).toEqual([]);
    });
  }
}

// the content client gives up after 15 s: one screen per family that hangs past it
const hanging = ['the news tab', 'the video tab', 'the image tab', 'the music tab', 'the encyclopedia home', 'the Q&A home', '我的消息', 'a song sheet'];
// Screens are matched by their exact `name`. An entry of `hanging` that matches none produces no
// test and no error, so rename in both places.
for (const screen of screens.filter((s) => hanging.includes(s.name))) {
  test(`${screen.name} that hangs ends in the time-out's failure face and recovers by its retry`, async ({ page }) => {
    test.setTimeout(60_000);
    await seed(page, screen.signedIn);
    // The reply comes after 20 s, past the client's 15 s, so the client's own time-out ends the
    // request. The failure is awaited for up to 25 s and the recovery for 15 s more, which is why
    // the test's limit is raised to 60 s.
    await control('misbehave', { path: screen.path, delayMs: 20_000 });
    await screen.open(page);
    const failure = current(page).locator('[data-status="error"]:visible').first();
    await expect(failure).toBeVisible({ timeout: 25_000 });
    await expect(current(page).locator('[data-status="empty"]:visible')).toHaveCount(0);
    await control('misbehave/clear');
    await failure.getByRole('button', { name: '重新加载' }).click();
    await expect(current(page).locator('[data-row]:visible, [data-tile]:visible').first()).toBeVisible({ timeout: 15_000 });
  });
}

test('a search "全部" that hangs ends in the time-out\'s failure face and recovers by its retry', async ({ page }) => {
  test.setTimeout(60_000);
  await seed(page);
  // `times: 1` spends the delay on the first request, so the retry is answered normally without a
  // call to clear the fault.
  await control('misbehave', { path: '/api/v1/search/page', delayMs: 25_000, times: 1 });
  await openSearch('拉萨')(page);
  const failure = current(page).locator('[data-status="error"]:visible').first();
  await expect(failure).toBeVisible({ timeout: 25_000 });
  await failure.getByRole('button', { name: '重新加载' }).click();
  await expect(current(page).locator('[data-row]:visible').first()).toBeVisible({ timeout: 15_000 });
});

// a carousel's failure face fits the carousel's own box: its text and its whole retry show above
// the row that follows, and a tap on the retry reaches it
const carousels = [
  { name: 'the music tab', path: '/api/v1/carousel/music', tab: 2, box: '[data-tab-page="music"] [data-testid="music-carousel"]' },
  { name: 'the documents tab', path: '/api/v1/carousel/wenku', tab: 3, box: '[data-tab-page="wenku"] [data-testid="wenku-carousel"]' },
];
// Two carousels in two languages give four tests; `tab` is again the zero-based place in the
// bottom bar.
for (const carousel of carousels) {
  for (const [lang, network] of [
    ['zh', '网络不给力，请稍后重试'],
    ['bo', 'དྲ་མི་རྒྱུག་པས། ཏོག་ཙམ་ནས་ཚོད་ལྟ་བྱ་རོགས།'],
  ] as const) {
    test(`${carousel.name}'s carousel with the network cut says so in its own box, retry and all (${lang})`, async ({ page }) => {
      const errors = watchErrors(page);
      await seedPreferences(page, { agree_v2: true, naa_notification: true, lang });
      await control('misbehave', { path: carousel.path, drop: true });
      await page.goto('/');
      // Found by its role and position, since the labels may change with the language.
      await page.locator('nav[role="tablist"]').getByRole('tab').nth(carousel.tab).click();
      const box = page.locator(carousel.box);
      const failure = box.locator('[data-status="error"]');
      await expect(failure).toBeVisible({ timeout: 15_000 });
      await expect(failure).toContainText(network);
      const retry = failure.getByRole('button');
      // Both boxes are in page coordinates, so they can be compared directly. The half pixel
      // allowed below absorbs fractional layout.
      const [outer, button] = [await box.boundingBox(), await retry.boundingBox()];
      expect(button!.y).toBeGreaterThanOrEqual(outer!.y);
      expect(button!.y + button!.height).toBeLessThanOrEqual(outer!.y + outer!.height + 0.5);
      // nothing of the rows below lies over the retry's edges or its middle (inside its rounded corners)
      for (const [fx, fy] of [
        [0.5, 0.5],
        [0.5, 0.1],
        [0.5, 0.9],
        [0.1, 0.5],
        [0.9, 0.5],
      ]) {
        // Turns fractions into a point: for a button at x = 100 and 80 wide, 0.1 gives 108, just
        // inside the left edge.
        const [x, y] = [button!.x + fx * button!.width, button!.y + fy * button!.height];
        // `elementFromPoint` gives the topmost element, which may be a part of the button, hence
        // `closest`. If something else covers the point, its markup is returned and shows up in
        // the failed comparison.
        expect(await page.evaluate(([px, py]) => { const at = document.elementFromPoint(px, py); return at?.closest('button')?.textContent ?? at?.outerHTML.slice(0, 200) ?? 'nothing'; }, [x, y])).toBe(await retry.textContent());
      }
      await page.screenshot({ path: `test-results/carousel-failure-${carousel.path.split('/').pop()}-${lang}.png` });
      await control('misbehave/clear');
      await retry.click();
      await expect(box.getByTestId('swiper')).toBeVisible({ timeout: 15_000 });
      expect(errors).toEqual([]);
    });
  }
}

// the encyclopedia carousel words its failure by a rule of its own: the server face for a
// time-out, the network face for anything else
for (const [fault, rule, face] of [
  ['that hangs past the time-out', { delayMs: 20_000 }, '服务器开小差了'],
  ['under a 500', { status: 500 }, '网络不给力，请稍后重试'],
] as const) {
  // The 20 s case outlasts the client's time-out, so the longer limits are needed for it; the 500
  // fails at once.
  test(`the encyclopedia carousel ${fault} says "${face}"`, async ({ page }) => {
    test.setTimeout(60_000);
    await seed(page);
    await control('misbehave', { path: '/api/v1/baike/recommend/list', ...rule });
    await openRoute('/baike')(page);
    const carousel = current(page).getByTestId('baike-swiper');
    await expect(carousel).toContainText(face, { timeout: 25_000 });
    // This carousel offers no button in its failure, so there is no recovery step to test here.
    await expect(carousel.getByRole('button')).toHaveCount(0);
  });
}

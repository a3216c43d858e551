/*
 * Builds its tests from tables: a road says how to reach a screen, which endpoint feeds it and
 * where its rows show, and three loops pair roads with reply shapes. The first loop draws a screen
 * from the usual reply, then compares a second tab that reads the changed one. The second sets the
 * shape before the screen opens and looks for its error or empty face. The third lets a signed-in
 * start finish its read, then follows the failed read to the log-in screen and back. A shape
 * affects only later reads, so where each control call stands decides what the test proves.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, signedInUser, watchErrors, listsDrawn } from './helpers';

// The service may answer a list in other shapes than the usual one: each screen family shows the
// same content under a shape it reads, and the right face under one that tells a failure or an
// empty page.

// zoned times (+08:00) then name the same moments as the usual local ones
test.use({ timezoneId: 'Asia/Shanghai' });

const current = (page: Page) => page.locator('.dv-route[data-current]');

interface Road {
  name: string;
  /** The endpoint whose replies take the shape. */
  path: string;
  /**
   * When set, start() seeds a stored user before the first load; otherwise no user is written.
   */
  signedIn?: boolean;
  open(page: Page): Promise<void>;
  /** Where its rows show; the current route by default. */
  scope?(page: Page): Locator;
}

/**
 * Returns an opener for a road instead of running it. The app puts its navigator on the window
 * during start-up, so the push has to wait for it; the fallback to {} keeps the "in" test from
 * throwing until then.
 */
const openRoute = (route: string, args: Record<string, unknown> = {}) => async (page: Page) => {
  await page.goto('/');
  await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
  // The result is dropped with void, so the evaluate does not wait on the pushed route; the
  // data-route check below is what confirms the arrival.
  await page.evaluate(([name, values]) => void (window as unknown as { __dv: { navigator: { pushNamed(n: string, a: unknown): unknown } } }).__dv.navigator.pushNamed(name, values), [route, args] as const);
  await expect(current(page)).toHaveAttribute('data-route', route);
};

const roads = {
  home: { name: 'the home feed', path: '/api/v1/index/list', open: (page) => page.goto('/').then(() => undefined), scope: (page) => page.locator('[data-tab-page="home"]') },
  news: { name: 'the news tab', path: '/api/v1/news/aggregate/list', open: openRoute('/news') },
  video: {
    name: 'the video tab',
    path: '/api/v1/video/list/spec',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('tablist', { name: '主导航' }).getByRole('tab').nth(1).click();
    },
    scope: (page) => page.locator('[data-tab-page="video"]'),
  },
  zhidao: { name: 'the Q&A home', path: '/api/v1/zhidao/answerList', open: openRoute('/zhidao') },
  myQuestions: { name: '我的提问', path: '/api/v1/zhidao/question/mylist', signedIn: true, open: openRoute('/zhidao/myQuest') },
  collections: { name: '我的收藏', path: '/api/v1/user/collection', signedIn: true, open: openRoute('/collect_list') },
  newsSearch: {
    name: 'the search "新闻"',
    path: '/api/v1/search/news',
    open: async (page) => {
      await openRoute('/search', { pageName: 'home', text: '拉萨' })(page);
      await current(page).getByRole('tab', { name: '新闻' }).click();
    },
  },
} satisfies Record<string, Road>;

/**
 * Hidden rows are left out, so a count of 0 means that none are on show, not that none exist in
 * the page.
 */
const rowsOf = (page: Page, road: Road) => (road.scope?.(page) ?? current(page)).locator('[data-row]:visible, [data-tile]:visible');

const start = async (page: Page, road: Road) => {
  const values: Record<string, unknown> = { agree_v2: true, naa_notification: true };
  if (road.signedIn) values.user = JSON.stringify((await signedInUser('tashi')).user);
  await seedPreferences(page, values);
};

test.beforeEach(async () => {
  await control('reset');
  await control('splash', { record: null });
});

/**
 * Four roads under two shapes each, plus two signed-in roads under codeZero: ten tests.
 */
const sameContent: [Road, string][] = [
  ...[roads.home, roads.news, roads.video, roads.zhidao].flatMap((road) => ['dataList', 'zonedTimes'].map((shape) => [road, shape] as [Road, string])),
  [roads.myQuestions, 'codeZero'],
  [roads.collections, 'codeZero'],
];

for (const [road, shape] of sameContent) {
  test(`${road.name} shows the same rows when the service answers ${shape}`, async ({ page }) => {
    const errors = watchErrors(page);
    await start(page, road);
    await road.open(page);
    const rows = rowsOf(page, road);
    await expect(rows.first()).toBeVisible({ timeout: 15_000 });
    // textContent keeps the markup's raw white space, so it is folded to single spaces before it
    // serves as the expected text.
    const usual = ((await rows.first().textContent()) ?? '').replace(/\s+/g, ' ').trim();
    // One visible row does not prove that the others are drawn, so the count waits for this.
    await listsDrawn(page);
    const count = await rows.count();
    // Set only after the usual text and count are taken. The check on the answer matters: had the
    // shape been refused, the test would compare the usual reply with itself and pass.
    expect(await control('shape', { path: road.path, shape })).toEqual({ ok: true });
    // a tab of its own, so the first one's screens are not restored into it
    const shaped = await page.context().newPage();
    const shapedErrors = watchErrors(shaped);
    await road.open(shaped);
    const shapedRows = rowsOf(shaped, road);
    await expect(shapedRows.first()).toHaveText(usual, { timeout: 15_000 });
    await expect(shapedRows).toHaveCount(count);
    // The text comparison covers the first row alone; this looks through the whole route for
    // values that failed to parse.
    await expect(current(shaped)).not.toContainText(/NaN|Invalid|undefined/);
    expect([...errors, ...shapedErrors]).toEqual([]);
  });
}

/**
 * The same shape can call for different faces: noRows is an empty result for the search but an
 * error for the collections.
 */
const faces: [Road, string, 'error' | 'empty'][] = [
  [roads.newsSearch, 'noRows', 'empty'],
  [roads.collections, 'noRows', 'error'],
  [roads.myQuestions, 'noRows', 'error'],
  [roads.news, 'empty', 'error'],
  [roads.collections, 'empty', 'error'],
];

for (const [road, shape, face] of faces) {
  test(`${road.name} shows its ${face} face when the service answers ${shape}`, async ({ page }) => {
    const errors = watchErrors(page);
    await start(page, road);
    await control('shape', { path: road.path, shape });
    await road.open(page);
    await expect(current(page).locator(`[data-status="${face}"]:visible`).first()).toBeVisible({ timeout: 15_000 });
    // The opposite face must be absent too: where 'error' is expected, no 'empty' may be visible.
    await expect(current(page).locator(`[data-status="${face === 'error' ? 'empty' : 'error'}"]:visible`)).toHaveCount(0);
    await expect(rowsOf(page, road)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

for (const [road, route, shape] of [
  [roads.collections, '/collect_list', 'signedOut'],
  [roads.myQuestions, '/zhidao/myQuest', 'signedOutBo'],
] as const) {
  test(`${road.name} under the not-signed-in answer (${shape}) signs out once, opens the log-in screen once and shows the signed-out face`, async ({ page }) => {
    const errors = watchErrors(page);
    await start(page, road);
    // the start reads the user's collections with the sign-in still known; the screen's own read meets its end
    const started = page.waitForResponse((r) => r.url().includes('/api/v1/user/collection'));
    // The response wait is registered before this navigation, or a quick reply could be missed.
    await page.goto('/');
    await started;
    await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
    // Set any earlier, the shape would also reach the start's own read of the collections.
    await control('shape', { path: road.path, shape });
    await page.evaluate((name) => void (window as unknown as { __dv: { navigator: { pushNamed(n: string): unknown } } }).__dv.navigator.pushNamed(name), route);
    await expect(page.getByTestId('toast-overlay').getByRole('alert')).toContainText('未登录或登录已过期，请重新登录', { timeout: 15_000 });
    expect(await page.evaluate(() => localStorage.getItem('dv.user'))).toBeNull();
    await expect(current(page)).toHaveAttribute('data-route', '/log_on', { timeout: 10_000 });
    // Counts log-in routes across the whole stack, not just the current one, so a second push
    // would show as 2.
    await expect(page.locator('.dv-route[data-route="/log_on"]')).toHaveCount(1);
    // back on the screen: the failure stays the signed-out one, not an empty list or a retry in vain
    await page.evaluate(() => void (window as unknown as { __dv: { navigator: { pop(): unknown } } }).__dv.navigator.pop());
    await expect(current(page)).toHaveAttribute('data-route', route);
    const face = current(page).locator('[data-face="signedOut"]:visible').first();
    await expect(face).toBeVisible();
    await expect(face.getByRole('button', { name: '登录' })).toBeVisible();
    await expect(current(page).locator('[data-face="empty"]:visible, [data-face="noNetwork"]:visible, [data-face="response"]:visible')).toHaveCount(0);
    // Coming back must not push the log-in screen again.
    await expect(page.locator('.dv-route[data-route="/log_on"]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

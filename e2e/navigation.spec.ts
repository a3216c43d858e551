/*
 * Drives the app's navigator in a real browser and checks the route stack, the tab shell and the
 * browser history against each other. Routes are pushed by name through the `__dv` handle on the
 * window, while results are read from the DOM: the `.dv-route` element marked `data-current` is
 * the screen on top, and its attributes give the route and the screen name. The service and the
 * preferences are set before a page loads, since the app starts from them. Because a push returns
 * before its screen is up, the tests wait on the DOM before the next step.
 */
import type { Page } from '@playwright/test';
import { allowContractBreaks, expect, test } from './stand_in';
import { control, seedPreferences, serviceUrl, watchErrors } from './helpers';

/**
 * The part of the in-page handle that these tests use. It exists only inside the browser, so it is
 * reached through `page.evaluate`, and its `navigator` is the app's own, not `window.navigator`.
 */
interface DevHandle {
  navigator: {
    navigateToRouteName(name: string, options?: { arguments?: Record<string, unknown> }): Promise<unknown>;
    goBack(): void;
    routeStack: { name: string }[];
  };
  routes: { fixedRoutes: Map<string, string>; argumentRoutes: Map<string, { screen: string }> };
  dio: { content: { get(path: string): Promise<unknown> } };
}
declare global {
  interface Window {
    __dv: DevHandle;
    /**
     * Written by the cancel test's own catch handler in the page and polled from outside. It stays
     * undefined until the request rejects.
     */
    __cancelled?: string;
  }
}

const current = (page: Page) => page.locator('.dv-route[data-current]');
/**
 * `evaluate` waits for a promise its function returns, so `void` drops the navigator's promise and
 * lets the call finish at once. The name and arguments travel as a serialised tuple, because the
 * page function cannot see variables of the test.
 */
const push = (page: Page, name: string, args?: Record<string, unknown>) =>
  page.evaluate(([n, a]) => void window.__dv.navigator.navigateToRouteName(n as string, { arguments: a as Record<string, unknown> | undefined }), [name, args] as const);
// the tab shell's own tabs, not the channel tabs of a screen inside it
const tab = (page: Page, name: string) => page.locator('nav[role="tablist"]').getByRole('tab', { name });

test.beforeEach(async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
});

test.describe('every route', () => {
  test.use({ reducedMotion: 'reduce' });

  test('opens its screen by name, and an unknown name opens the tab shell', async ({ page }) => {
    test.setTimeout(90_000);
    const errors = watchErrors(page);
    await page.goto('/');
    await expect(tab(page, '首页')).toBeVisible();
    // Both maps are flattened into plain name and screen pairs, as a Map does not come through
    // `evaluate` intact. An argument route such as ['/x', { screen: 'S' }] becomes ['/x', 'S'].
    const table = await page.evaluate(() => {
      const { fixedRoutes, argumentRoutes } = window.__dv.routes;
      return [...fixedRoutes.entries(), ...[...argumentRoutes.entries()].map(([name, route]) => [name, route.screen] as [string, string])];
    });
    // The fixed count keeps the loop from passing on a table that has lost entries. Adding or
    // removing a route means changing this number.
    expect(table).toHaveLength(72);
    for (const [name, screen] of table) {
      if (name === '/splash') continue; // without a saved picture the splash leaves at once (below)
      // Argument routes are pushed without arguments here too, so their screens have to open with
      // none.
      await push(page, name);
      // The second argument of `expect` is the failure message, which tells which route of the
      // loop broke.
      await expect(current(page), name).toHaveAttribute('data-screen-name', screen);
      await expect(current(page), name).toHaveAttribute('data-route', name);
      // a screen still to come stands as a placeholder that names it; built screens show their own faces
      const placeholder = current(page).locator('.dv-placeholder');
      // `count()` reads once without waiting, so it comes after the assertions that the new screen
      // is current.
      if ((await placeholder.count()) > 0) await expect(placeholder.locator('h1'), name).toHaveText(screen);
      await page.evaluate(() => window.__dv.navigator.goBack());
      // A pass ends on the shell again. Without this wait the next push could land while the old
      // screen is still closing.
      await expect(current(page), name).toHaveAttribute('data-route', '/');
    }
    await push(page, '/splash');
    await expect(current(page)).toHaveAttribute('data-route', '/');

    await push(page, '/no/such/route', { a: 'b' });
    await expect(current(page)).toHaveAttribute('data-screen-name', 'IndexPage');
    // The shell at the bottom and the screen opened for the unknown name make two: the push adds a
    // route and does not fall back to the one already there.
    await expect(page.locator('.dv-route')).toHaveCount(2);
    expect(errors).toEqual([]);
  });
});

test('the back button cancels a screen\'s pending requests first, then closes it', async ({ page }) => {
  // the slow request is a bare one of the test's own
  allowContractBreaks('GET /api/v1/news/list');
  await page.goto('/');
  await expect(tab(page, '首页')).toBeVisible();
  await push(page, '/news');
  await expect(current(page)).toHaveAttribute('data-route', '/news');
  // the screen's own first page is in before the slow request starts
  await expect(current(page).locator('[data-row="0"]').first()).toBeVisible({ timeout: 15_000 });
  // The delay is good for one request, so it is set only after the screen's own first page has
  // arrived. Set earlier, it would be spent on that load instead of the one below.
  await control('misbehave', { path: '/api/v1/news/list', delayMs: 8000, times: 1 });
  await page.evaluate(() => {
    // The block body returns nothing, so the test goes on while the request hangs. An error with
    // an empty message falls back to its string form, which keeps the polled value truthy.
    window.__dv.dio.content.get('/api/v1/news/list').catch((e: Error) => (window.__cancelled = e.message || String(e)));
  });
  // This press has to come within the 8 seconds of delay, while there is still something to
  // cancel.
  await page.goBack();
  await expect.poll(() => page.evaluate(() => window.__cancelled)).toBeTruthy();
  await expect(current(page)).toHaveAttribute('data-route', '/news');
  // the screen stays, and its history entry is back, once the cancel has been handled
  await expect(page).toHaveURL(/#\/news$/);
  // the next press closes it; on a slow machine the screen may have started another load by
  // then, which that press cancels in turn (the screen stays), so press until it closes
  await expect(async () => {
    // `toPass` repeats the press and the check as a pair. A press that only cancels a load costs
    // up to 5 seconds before the next one, so about six fit into the 30 seconds.
    await page.goBack();
    await expect(current(page)).toHaveAttribute('data-route', '/', { timeout: 5000 });
  }).toPass({ timeout: 30_000 });
  await expect(tab(page, '首页')).toBeVisible();
});

test('the back button follows the tab rules: first back to the home tab, then out of the app', async ({ page }) => {
  // Puts a page outside the app into the history first, so that the last back press has somewhere
  // to land and leaving the app can be seen in the URL.
  await page.goto(`${serviceUrl}/__control/health`);
  await page.goto('/');
  await tab(page, '音乐').click();
  await expect(tab(page, '音乐')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/navigation-music-tab.png' });
  await page.goBack();
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await expect(current(page)).toHaveAttribute('data-route', '/');
  await page.goBack();
  await expect(page).toHaveURL(/__control\/health/);
});

test('Escape is the back key, and a screen slides in over the shell', async ({ page }) => {
  await page.goto('/');
  await expect(tab(page, '首页')).toBeVisible();
  await push(page, '/feedback');
  await expect(current(page)).toHaveAttribute('data-route', '/feedback');
  // A fixed pause, so that the picture is taken during the transition. Nothing is asserted on the
  // picture, and the check after it polls until the shell is out of sight.
  await page.waitForTimeout(150);
  await page.screenshot({ path: 'test-results/navigation-sliding.png' });
  await expect(page.locator('.dv-route[data-route="/"]')).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(current(page)).toHaveAttribute('data-route', '/');
  await expect(page.locator('.dv-route')).toHaveCount(1);
});

test('restorable pushes and the shown tab survive a reload', async ({ page }) => {
  await page.goto('/');
  await tab(page, '文库').click();
  await push(page, '/music_fav', { total: 3 });
  await expect(current(page).locator('[data-screen="MusicFavPage"]')).toBeVisible();
  await page.reload();
  await expect(current(page)).toHaveAttribute('data-route', '/music_fav');
  await expect(current(page).locator('[data-screen="MusicFavPage"]')).toBeVisible();
  // Uses the screen's own back button instead of the browser's, so the restored route must also
  // close from inside the page, with the 文库 tab still selected beneath it.
  await current(page).getByRole('button', { name: '返回' }).click();
  await expect(current(page)).toHaveAttribute('data-route', '/');
  await expect(tab(page, '文库')).toHaveAttribute('aria-selected', 'true');
  // the history still has the shell's entry to come back to
  await page.goBack();
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
});

test('the address-error dialog is one entry: one back press closes it, the next the screen under it', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(tab(page, '首页')).toBeVisible();
  await push(page, '/news');
  await expect(current(page)).toHaveAttribute('data-route', '/news');
  // started in the page without holding the test's call: the dialog it opens is what is checked
  const open = () =>
    page.evaluate(() => {
      // The path is a variable, so TypeScript cannot infer the module and the caller supplies its
      // type. The browser resolves the path when the import runs.
      const load = <T,>(path: string): Promise<T> => import(/* @vite-ignore */ path) as Promise<T>;
      void Promise.all([
        load<typeof import('../src/pages/news/open_item')>('/src/pages/news/open_item.ts'),
        load<typeof import('../src/models/news/news')>('/src/models/news/news.ts'),
      ]).then(([{ toNewsDetail }, { News }]) => toNewsDetail(new News({ id: 'n-bad', title: 'x', sourceUrl: 'ftp://bad' })));
    });
  const dialog = page.getByRole('alertdialog', { name: '错误' });
  // Found by route and not by `data-current`, so that the check after the tap shows this very
  // screen is on top again.
  const newsScreen = page.locator('.dv-route[data-route="/news"]');

  // Both ways of going back run the same sequence with a freshly opened dialog. A press that also
  // closed the screen would leave '/' current instead of '/news'.
  for (const press of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
    await open();
    await expect(dialog).toContainText('网址错误');
    await press();
    await expect(dialog).toHaveCount(0);
    await expect(current(page)).toHaveAttribute('data-route', '/news');
  }
  // a tap outside closes it too
  await open();
  // A click goes to the middle of its target by default, where the dialog may lie over the
  // barrier, so a point near the corner is given.
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await expect(dialog).toHaveCount(0);
  await expect(newsScreen).toHaveAttribute('data-current', 'true');
  // Three dialogs have been opened and closed by now. One press reaching the shell shows that they
  // left no extra entries behind.
  await page.goBack();
  await expect(current(page)).toHaveAttribute('data-route', '/');
  expect(errors).toEqual([]);
});

test('after reloads the history holds one entry per screen', async ({ page }) => {
  await page.goto('/');
  await expect(tab(page, '首页')).toBeVisible();
  await push(page, '/news');
  await expect(current(page)).toHaveAttribute('data-route', '/news');
  // Taken once the screen is up and compared after two reloads. A restore that pushed the screen's
  // entry again would turn a length of n into n + 2.
  const length = await page.evaluate(() => history.length);
  await page.reload();
  await expect(current(page)).toHaveAttribute('data-route', '/news');
  await page.reload();
  await expect(current(page)).toHaveAttribute('data-route', '/news');
  expect(await page.evaluate(() => history.length)).toBe(length);
  await page.goBack();
  await expect(current(page)).toHaveAttribute('data-route', '/');
});

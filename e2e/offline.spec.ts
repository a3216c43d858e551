/*
 * Checks that the built app, served from the preview address, starts and works without a
 * connection. A first page visits online and fills the service worker's caches; then the whole
 * browser context goes offline and a second page of the same context starts from what was kept.
 * The order matters: the tests that rely on kept files poll the caches before cutting the
 * connection, because storing goes on after a screen is visible. Uncaught errors are collected per
 * page and compared with an empty list at the end, so a failure behind a screen that looks right
 * still counts.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, previewUrl, seedPreferences, signedInUser, watchErrors } from './helpers';

test('after a first visit, a second visit with the browser offline shows the tab shell and the screens used', async ({ page, context }) => {
  test.setTimeout(90_000);
  await control('reset');
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  const errors = watchErrors(page);
  // every file the page fetches (the page's timing buffer holds only some 250)
  await page.addInitScript(() => {
    // The local name and the window property are the same array, so what the observer pushes can
    // be read by a later `evaluate`.
    const fetched: string[] = ((window as unknown as { __fetched: string[] }).__fetched = []);
    // `buffered` also delivers the entries recorded before the observer was attached.
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => fetched.push(entry.name))).observe({ type: 'resource', buffered: true });
  });
  await page.goto(`${previewUrl}/`);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // a screen outside the start, used on the first visit
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('收藏', { exact: true })).toBeVisible();
  // the service worker, registered once the first screen is idle, has stored the app shell and the
  // start chunks: the engines (database, PDF) and other screens' code are kept when first used
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The cache is found by the start of its name, and a missing one gives an empty list, so the
  // expectation fails with a readable difference instead of throwing. Taking the path alone drops
  // any query on a stored key, which lets '/index.html' compare directly.
  const shell = await page.evaluate(async () => {
    const name = (await caches.keys()).find((key) => key.startsWith('workbox-precache'));
    return name ? (await (await caches.open(name)).keys()).map((request) => new URL(request.url).pathname) : [];
  });
  // The part of a built file name after the dash can change between builds, so the chunks are
  // matched by pattern. Further files in the cache are allowed here.
  expect(shell).toEqual(expect.arrayContaining(['/index.html', expect.stringMatching(/^\/assets\/start_app-.*\.js$/), expect.stringMatching(/^\/assets\/tabshell_home-.*\.js$/)]));
  // The other half of the check: heavy or later-used files must not be stored up front. Comparing
  // the filtered paths with an empty list names the offenders on failure.
  expect(shell.filter((path) => /\.mjs$|pdf\.|\/fonts\/|tabshell_personal|sqlite/.test(path))).toEqual([]);
  // the reading history opens the database on its first use, and its engine is kept
  await page.getByText('历史', { exact: true }).click();
  await expect(page.locator('[data-screen="HistoryListPage"]')).toBeVisible();
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          // Looks through all caches, since the engine is stored on use and not with the precached
          // shell. The visible screen does not prove that the storing has finished, hence the
          // poll.
          for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) if (/\/sqlite3-[^/]*\.wasm$/.test(request.url)) return true;
          return false;
        }),
      { timeout: 30_000 },
    )
    .toBe(true);
  await page.goBack();
  // what the page used before the worker took it over is kept too, one file at a time
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          // Only the app's own built files count: a request to another origin, or to the service,
          // is not expected in the caches.
          const used = (window as unknown as { __fetched: string[] }).__fetched.map((name) => new URL(name)).filter((url) => url.origin === location.origin && url.pathname.startsWith('/assets/'));
          const missing = [];
          // A stored response with a Vary header can miss when the lookup carries other request
          // headers, so that header is ignored. The missing paths are returned instead of a flag,
          // so a timeout lists them.
          for (const url of used) if (!(await caches.match(url.href, { ignoreVary: true }))) missing.push(url.pathname);
          return missing;
        }),
      { timeout: 30_000 },
    )
    .toEqual([]);
  const manifest = (await (await page.request.get(`${previewUrl}/manifest.webmanifest`)).json()) as Record<string, unknown>;
  expect(manifest).toMatchObject({ display: 'standalone', orientation: 'portrait', start_url: '/' });

  await context.setOffline(true);
  // A new page in the same context shares the worker, the caches and the stored data, but none of
  // the first page's memory. It needs an error watcher of its own, as the first one is bound to
  // the other page.
  const offline = await context.newPage();
  const offlineErrors = watchErrors(offline);
  // the origin keeps database files now: this start opens them, its engine from the worker's cache
  const engine = offline.waitForEvent('requestfinished', { predicate: (request) => /\/sqlite3-[^/]*\.wasm$/.test(request.url()), timeout: 30_000 });
  // The wait for the engine request is already registered at this point. Started after the load,
  // it could miss a request that finished early.
  await offline.goto(`${previewUrl}/`);
  await expect(offline.getByRole('tab', { name: '首页' })).toBeVisible();
  expect((await (await engine).response())?.ok()).toBe(true);
  expect(await offline.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await offline.getByRole('tab', { name: '我的' }).click();
  await expect(offline.getByText('收藏', { exact: true })).toBeVisible();
  await offline.screenshot({ path: 'test-results/offline-shell.png' });
  expect(errors).toEqual([]);
  expect(offlineErrors).toEqual([]);
});

/**
 * A first visit of the built app, online: opens the shell (and `also`, what the road needs used),
 * waits for the service worker and until the page has kept every app file it fetched, so a second
 * start offline meets exactly what that visit used.
 */
async function firstVisit(page: Page, also: (page: Page) => Promise<void> = async () => undefined, { stack, user }: { stack?: string[]; user?: Record<string, unknown> } = {}): Promise<void> {
  await control('splash', { record: null });
  // The user key is added only when a user is given, so a visit without one is signed out.
  await seedPreferences(page, { agree_v2: true, naa_notification: true, ...(user ? { user: JSON.stringify(user) } : {}) });
  if (stack) {
    await page.addInitScript((names) => {
      // Init scripts run again on each load of the page. The mark lets the stack be written once,
      // so a reload would keep what the app has saved since.
      if (sessionStorage.getItem('__stacked')) return;
      sessionStorage.setItem('__stacked', '1');
      // For ['/', '/demo'] this stores the routes first-0 for '/' and first-1 for '/demo', which
      // puts '/demo' on top. Session storage belongs to one tab, so the offline page opened later
      // does not inherit this stack.
      sessionStorage.setItem('dv.nav', JSON.stringify({ routes: names.map((name, index) => ({ key: `first-${index}`, name })) }));
    }, stack);
  }
  await page.goto(`${previewUrl}/`);
  await expect(current(page)).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  // Runs before the cache check, so the files it causes to load are part of what must be kept.
  await also(page);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const missing = [];
          for (const entry of performance.getEntriesByType('resource')) {
            const url = new URL(entry.name);
            // Files requested with a query are left out of the check. Any other built file has to
            // be found in one of the caches.
            if (url.origin === location.origin && url.pathname.startsWith('/assets/') && url.search === '' && !(await caches.match(url.href, { ignoreVary: true }))) missing.push(url.pathname);
          }
          return missing;
        }),
      { timeout: 30_000 },
    )
    .toEqual([]);
}

/** A new window of the app while the browser is offline, with its uncaught errors. */
async function offlineStart(context: BrowserContext, path = '/'): Promise<{ page: Page; errors: Error[] }> {
  // Set before the page exists, so nothing of this start can come from the network. It applies to
  // the whole context, the first page included.
  await context.setOffline(true);
  const page = await context.newPage();
  // Attached before the load, so errors thrown during the start are caught. Callers get the live
  // array, which keeps filling until they compare it.
  const errors = watchErrors(page);
  await page.goto(`${previewUrl}${path}`);
  // Shows that the worker controls this page, so its requests go through the worker.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  return { page, errors };
}

const current = (page: Page) => page.locator('.dv-route[data-current]');
const bar = (page: Page) => page.getByRole('tablist', { name: '主导航' });

/** A failure face whose picture has loaded. */
async function expectNetworkFace(scope: Locator): Promise<void> {
  const face = scope.locator('[data-face="noNetwork"]');
  await expect(face).toBeVisible();
  await expect(face).toContainText('网络不给力，请稍后重试');
  // `complete` is also true for a picture that failed to load, so only a natural width above zero
  // proves that it is there.
  await expect.poll(() => face.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
}

test('offline, a tab never opened shows its own network face in place; the bar stays, and the retry loads it once online', async ({ page, context }) => {
  test.setTimeout(90_000);
  await firstVisit(page);
  const { page: offline, errors } = await offlineStart(context);
  await expect(bar(offline)).toBeVisible();
  await bar(offline).getByRole('tab', { name: '文库' }).click();
  const wenku = offline.locator('[data-tab-page="wenku"]');
  await expectNetworkFace(wenku);
  // The failure must stay inside the tab's own page and not turn into the general page-load
  // failure.
  await expect(offline.getByText('页面加载失败')).toHaveCount(0);
  // the bar still works: home is there, and the failed tab keeps its face
  await bar(offline).getByRole('tab', { name: '首页' }).click();
  await expect(offline.locator('[data-tab-page="home"]').getByRole('button', { name: '搜索' }).first()).toBeVisible();
  await bar(offline).getByRole('tab', { name: '文库' }).click();
  await expectNetworkFace(wenku);
  await offline.screenshot({ path: test.info().outputPath('offline-tab-face.png') });
  // The connection returns before the retry is pressed. The test does not reload the page, so the
  // retry has to bring in code whose first load failed.
  await context.setOffline(false);
  await wenku.getByRole('button', { name: '重新加载' }).click();
  await expect(wenku.locator('[data-face="noNetwork"]')).toHaveCount(0);
  await expect(wenku.getByRole('heading', { name: '专题档案' })).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('offline, a pushed screen never opened shows its network face under a way back', () => {
  // `used` runs online during the first visit and decides which code is kept, `open` is the way to
  // the screen offline, and `loaded` finds what shows that the screen has really come up.
  const cases: { name: string; used: (page: Page) => Promise<void>; open: (page: Page) => Promise<void>; loaded: (page: Page) => Locator }[] = [
    {
      name: 'my history',
      // Opens the 我的 tab online so that its code is kept and only the history screen behind it is
      // missing. It ends on the home tab.
      used: async (page) => {
        await bar(page).getByRole('tab', { name: '我的' }).click();
        await expect(page.getByText('收藏', { exact: true })).toBeVisible();
        await bar(page).getByRole('tab', { name: '首页' }).click();
      },
      open: async (page) => {
        await bar(page).getByRole('tab', { name: '我的' }).click();
        await page.getByText('历史', { exact: true }).click();
      },
      loaded: (page) => page.locator('[data-screen="HistoryListPage"]'),
    },
    {
      name: 'the search page',
      // The home tab is part of the start, so the way to the search page needs nothing more from
      // the first visit.
      used: async () => undefined,
      open: async (page) => {
        await page.locator('[data-tab-page="home"]').getByRole('button', { name: '搜索' }).first().click();
      },
      loaded: (page) => page.getByRole('searchbox'),
    },
  ];
  // A case becomes a test with a browser context of its own, so files kept for one road cannot
  // help the other.
  for (const road of cases) {
    test(road.name, async ({ page, context }) => {
      test.setTimeout(90_000);
      await firstVisit(page, road.used);
      const { page: offline, errors } = await offlineStart(context);
      await expect(bar(offline)).toBeVisible();
      await road.open(offline);
      await expectNetworkFace(current(offline));
      await expect(offline.getByText('页面加载失败')).toHaveCount(0);
      await offline.screenshot({ path: test.info().outputPath('offline-screen.png') });
      // back to the shell, whose bar works, and in again
      await current(offline).getByRole('button', { name: '返回' }).click();
      await expect(bar(offline)).toBeVisible();
      // Both roads can start from the home tab, and the search one needs it, as its button is on
      // that page.
      await bar(offline).getByRole('tab', { name: '首页' }).click();
      await road.open(offline);
      // The second try must show the face again: a load that failed once may not leave an empty
      // screen behind.
      await expectNetworkFace(current(offline));
      await context.setOffline(false);
      await current(offline).getByRole('button', { name: '重新加载' }).click();
      await expect(road.loaded(offline)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test('a document downloaded to read later opens offline from my downloads', async ({ page, context }) => {
  test.setTimeout(120_000);
  const { user } = await signedInUser();
  await firstVisit(
    page,
    async (first) => {
      // The first visit starts on '/demo' through the prepared stack, so this button is on the
      // current screen without any navigation.
      await current(first).getByRole('button', { name: '文库下载 PDF' }).click();
      await first.getByRole('dialog').getByRole('button', { name: '确定' }).click();
      await expect(first.getByRole('dialog')).toContainText('下载成功，是否打开?');
      // Declining to open the file means this visit does not go into the reader, so its code has
      // to reach the caches through the idle loading polled for below.
      await first.getByRole('dialog').getByRole('button', { name: '取消' }).click();
      await first.goBack();
      await bar(first).getByRole('tab', { name: '我的' }).click();
      await expect(first.getByText('收藏', { exact: true })).toBeVisible();
      // the page keeps the downloads list, the reader and its engine in its idle moments
      await expect
        .poll(
          () =>
            first.evaluate(async () => {
              const names = [];
              for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) names.push(new URL(request.url).pathname);
              // The pattern matches both pdf.min- and pdf.worker.min-, so the expected 2 stands
              // for the library and its worker.
              return names.filter((name) => /pdf(\.worker)?\.min-/.test(name)).length;
            }),
          { timeout: 30_000 },
        )
        .toBe(2);
    },
    { stack: ['/', '/demo'], user },
  );
  const { page: offline, errors } = await offlineStart(context);
  await bar(offline).getByRole('tab', { name: '我的' }).click();
  await offline.getByText('下载', { exact: true }).click();
  await expect(current(offline)).toHaveAttribute('data-screen-name', 'DownloadListPage');
  await current(offline).getByText('示例文档 ཡིག་ཚགས།').click();
  await expect(current(offline)).toHaveAttribute('data-screen-name', 'FileReaderPage');
  // The drawn mark on page 1 shows that the document was rendered, which the screen name alone
  // would not prove.
  await expect(current(offline).locator('[data-page="1"][data-drawn]')).toBeVisible({ timeout: 20_000 });
  await offline.screenshot({ path: test.info().outputPath('offline-reader.png') });
  expect(errors).toEqual([]);
});

test('a link opened offline waits, says so, and opens once its code loads', async ({ page, context }) => {
  test.setTimeout(90_000);
  await firstVisit(page);
  // The first visit did not open this screen, so its code is not among the files kept.
  const { page: offline, errors } = await offlineStart(context, '/baike');
  await expect(offline.getByRole('alert')).toContainText('联网后将打开此链接');
  await expect(bar(offline)).toBeVisible();
  await context.setOffline(false);
  // Nothing is clicked after the connection returns: coming online must be enough to open the
  // waiting link.
  await expect(current(offline)).toHaveAttribute('data-route', '/baike', { timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('an offline start after a first visit that used only the shell throws no uncaught error', async ({ page, context }) => {
  test.setTimeout(90_000);
  // The visit is written out here because `firstVisit` would wait until the fetched files are
  // kept, and this test wants to go offline before that.
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  await page.goto(`${previewUrl}/`);
  await expect(bar(page)).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  const { page: offline, errors } = await offlineStart(context);
  await expect(bar(offline)).toBeVisible();
  // the code the start loads behind its first screen (the music base, the database engine) is not kept yet
  await offline.waitForTimeout(3_000);
  // This compares a plain array once and does not poll, so the pause above is what gives late load
  // failures time to reach the list.
  expect(errors).toEqual([]);
});

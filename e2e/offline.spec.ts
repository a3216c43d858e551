import { expect, test } from './stand_in';
import { control, previewUrl, seedPreferences, watchErrors } from './helpers';

test('after a first visit, a second visit with the browser offline shows the tab shell and the screens used', async ({ page, context }) => {
  test.setTimeout(90_000);
  await control('reset');
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  const errors = watchErrors(page);
  // every file the page fetches (the page's timing buffer holds only some 250)
  await page.addInitScript(() => {
    const fetched: string[] = ((window as unknown as { __fetched: string[] }).__fetched = []);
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
  const shell = await page.evaluate(async () => {
    const name = (await caches.keys()).find((key) => key.startsWith('workbox-precache'));
    return name ? (await (await caches.open(name)).keys()).map((request) => new URL(request.url).pathname) : [];
  });
  expect(shell).toEqual(expect.arrayContaining(['/index.html', expect.stringMatching(/^\/assets\/start_app-.*\.js$/), expect.stringMatching(/^\/assets\/tabshell_home-.*\.js$/)]));
  expect(shell.filter((path) => /\.mjs$|pdf\.|\/fonts\/|tabshell_personal|sqlite/.test(path))).toEqual([]);
  // the reading history opens the database on its first use, and its engine is kept
  await page.getByText('历史', { exact: true }).click();
  await expect(page.locator('[data-screen="HistoryListPage"]')).toBeVisible();
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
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
          const used = (window as unknown as { __fetched: string[] }).__fetched.map((name) => new URL(name)).filter((url) => url.origin === location.origin && url.pathname.startsWith('/assets/'));
          const missing = [];
          for (const url of used) if (!(await caches.match(url.href, { ignoreVary: true }))) missing.push(url.pathname);
          return missing;
        }),
      { timeout: 30_000 },
    )
    .toEqual([]);
  const manifest = (await (await page.request.get(`${previewUrl}/manifest.webmanifest`)).json()) as Record<string, unknown>;
  expect(manifest).toMatchObject({ display: 'standalone', orientation: 'portrait', start_url: '/' });

  await context.setOffline(true);
  const offline = await context.newPage();
  const offlineErrors = watchErrors(offline);
  // the origin keeps database files now: this start opens them, its engine from the worker's cache
  const engine = offline.waitForEvent('requestfinished', { predicate: (request) => /\/sqlite3-[^/]*\.wasm$/.test(request.url()), timeout: 30_000 });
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

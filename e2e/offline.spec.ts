import { expect, test } from './stand_in';
import { control, previewUrl, seedPreferences, watchErrors } from './helpers';

test('after a first visit, a second visit with the browser offline shows the tab shell', async ({ page, context }) => {
  // the service worker stores some 600 files before it is ready: on a busy machine that takes a while
  test.setTimeout(90_000);
  await control('reset');
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  const errors = watchErrors(page);
  await page.goto(`${previewUrl}/`);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // the service worker has stored the app shell, the database engine and the icons
  await page.evaluate(() => navigator.serviceWorker.ready);
  const manifest = (await (await page.request.get(`${previewUrl}/manifest.webmanifest`)).json()) as Record<string, unknown>;
  expect(manifest).toMatchObject({ display: 'standalone', orientation: 'portrait', start_url: '/' });

  await context.setOffline(true);
  const offline = await context.newPage();
  await offline.goto(`${previewUrl}/`);
  await expect(offline.getByRole('tab', { name: '首页' })).toBeVisible();
  expect(await offline.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await offline.screenshot({ path: 'test-results/offline-shell.png' });
  expect(errors).toEqual([]);
});

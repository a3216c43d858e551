import { expect, test } from './stand_in';
import { control, previewUrl, serviceUrl, watchErrors } from './helpers';

// The built app, as a new user's phone meets it: what the consent dialog fetches, and what the
// home tab brings once the consent is given.
test('a first visit asks the consent without a tab, a font, the database engine or any request to the service', async ({ page }) => {
  test.setTimeout(60_000);
  await control('reset');
  await control('splash', { record: null });
  const errors = watchErrors(page);
  // the page's requests and its workers'
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await page.goto(`${previewUrl}/`);
  await expect(page.getByRole('dialog')).toContainText('隐私政策');
  // until the service worker has installed, once the first screen is idle
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForTimeout(500);
  const paths = fetched.filter((url) => url.startsWith(previewUrl)).map((url) => new URL(url).pathname);
  expect(fetched.filter((url) => url.startsWith(serviceUrl))).toEqual([]);
  expect(paths.filter((path) => /\.woff2$|sqlite|\/tabshell_|\/pdf/.test(path))).toEqual([]);
  // nor the HTTP clients, the payment listener, the audio service, the screens' loader map or the tab shell beneath the dialog
  expect(paths.filter((path) => /\/(global_dio|wechat_pay_dio|audio_service|screen_loaders)-/.test(path))).toEqual([]);
  await expect(page.locator('#root [role="tablist"]')).toHaveCount(0);
  const precached = await page.evaluate(async () => {
    const name = (await caches.keys()).find((key) => key.startsWith('workbox-precache'));
    return name ? (await (await caches.open(name)).keys()).map((request) => new URL(request.url).pathname) : [];
  });
  // by file name: a content hash may hold the letters "pdf"
  expect(precached.filter((path) => /\.woff2$|sqlite|\.wasm$|\/pdf/.test(path))).toEqual([]);

  // the consent given, the home tab loads behind the splash, with none of the player's or the voice input's code
  await page.getByRole('button', { name: '同意并继续' }).click();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.locator('[data-tab-page="home"]')).not.toBeEmpty();
  await expect.poll(() => fetched.some((url) => url.startsWith(`${serviceUrl}/api/`))).toBe(true);
  const later = fetched.filter((url) => url.startsWith(previewUrl)).map((url) => new URL(url).pathname);
  // (the song controller is not among them: song rows fetch it in an idle moment once they are shown)
  expect(later.filter((path) => /\/(mini_player|voice_input_dialog|wenku_files)[-.]/.test(path))).toEqual([]);
  expect(errors).toEqual([]);
});

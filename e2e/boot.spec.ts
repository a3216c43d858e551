import { expect, test } from './stand_in';
import { control, seedPreferences, watchErrors } from './helpers';

test.beforeEach(async () => {
  await control('reset');
});

test('a first start shows the agreement over the tab shell, and agreeing leads to the shell', async ({ page }) => {
  const errors = watchErrors(page);
  const rejected: string[] = [];
  // Collects the address of each reply with status 403. It is attached before the page opens so
  // that the earliest requests count too.
  page.on('response', (r) => r.status() === 403 && rejected.push(r.url()));
  await page.goto('/');
  await expect(page.getByRole('dialog')).toContainText('欢迎使用Drovik搜索APP');
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh');
  await page.getByRole('button', { name: '同意并继续' }).click();
  // the browser has not been asked about notifications yet
  await expect(page.getByRole('dialog')).toContainText('需要允许通知，是否打开设置页？');
  await page.getByRole('checkbox', { name: '不再提示' }).check();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // Cancelling with the box ticked must store the choice, although the notifications were not
  // allowed.
  expect(await page.evaluate(() => localStorage.getItem('dv.naa_notification'))).toBe('true');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('dv.agree_v2'))).toBe('true');
  // A missing id falls back to an empty JSON string, which parses to an empty text and fails the
  // check for 64 hexadecimal digits.
  const uid = await page.evaluate(() => JSON.parse(localStorage.getItem('dv.uid') ?? '""') as string);
  expect(uid).toMatch(/^[0-9a-f]{64}$/);
  await page.screenshot({ path: 'test-results/boot-shell.png' });
  expect(errors).toEqual([]);
  expect(rejected).toEqual([]);
});

test('a later start keeps the device id, the saved language and the dark theme', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, lang: 'bo', theme: 1, font: 'HIMALAYA', uid: 'a'.repeat(64) });
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'གཙོ་ངོས།' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'bo');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#1d1d1f');
  // JSON.stringify adds the quotes the stored form has: 64 letters make 66 characters. A newly
  // made id would differ.
  expect(await page.evaluate(() => localStorage.getItem('dv.uid'))).toBe(JSON.stringify('a'.repeat(64)));
  await page.screenshot({ path: 'test-results/boot-dark-bo.png' });
  expect(errors).toEqual([]);
});

test('a saved user is kept when the service is unreachable and signed out on 401', async ({ page }) => {
  const { token } = (await control('session', { username: 'tashi' })) as { token: string };
  const user = { id: '10001', username: 'tashi', cellphone: null, email: null, headimg: null, sex: 0, token: { accessToken: token } };
  await seedPreferences(page, { agree_v2: true, user: JSON.stringify(user) });
  // The dropped reply stands for an unreachable service, which must not cost the user the saved
  // record.
  await control('misbehave', { path: '/api/v1/usercommon', drop: true, times: 1 });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // the legacy record's token moved out of the preferences, the user stays
  const savedUser = () => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('dv.user') ?? 'null') ?? 'null') as Record<string, unknown> | null);
  // The record is parsed twice because it is JSON text inside a JSON string. toBeNull accepts only
  // null: if the whole record were gone, the result would be undefined and the poll would go on
  // until it failed.
  await expect.poll(async () => (await savedUser())?.token).toBeNull();
  expect((await savedUser())?.username).toBe('tashi');

  // The reset ends the session the token belonged to, so the refresh after the reload is refused
  // instead of dropped.
  await control('reset');
  await page.reload();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // getItem gives null only for a missing key, so the record must be removed and not just emptied.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('dv.user'))).toBeNull();
});

test('a reload while the notification prompt is open does not ask for consent again', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '同意并继续' }).click();
  // Waiting for this prompt places the reload between the two dialogs. Consent must therefore be
  // saved when it is given, not after the prompt is answered.
  await expect(page.getByRole('dialog')).toContainText('需要允许通知，是否打开设置页？');
  await page.reload();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page.getByText('欢迎使用Drovik搜索APP')).toHaveCount(0);
});

test('declining the agreement withdraws a consent saved before', async ({ page }) => {
  await page.goto('/');
  const decline = page.getByRole('button', { name: '不同意' });
  await expect(decline).toBeVisible();
  // Consent is written behind the app's back while the agreement is open. Declining must overwrite
  // it with false; leaving the stored value alone would fail.
  await page.evaluate(() => localStorage.setItem('dv.agree_v2', 'true'));
  await decline.click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('dv.agree_v2'))).toBe('false');
});

test('a signed-in start whose user-details request hangs shows the tab shell at once and keeps the user', async ({ page }) => {
  const { token } = (await control('session', { username: 'tashi' })) as { token: string };
  const user = { id: '10001', username: 'tashi', cellphone: null, email: null, headimg: null, sex: 0, token: { accessToken: token } };
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
  await control('splash', { record: null });
  await control('misbehave', { path: '/api/v1/usercommon', delayMs: 10_000, times: 1 });
  let refreshEnded = false;
  // Used for both finished and failed requests, so a refresh that the app gives up counts as ended
  // too.
  const ends = (request: { url(): string }) => {
    if (request.url().includes('/api/v1/usercommon')) refreshEnded = true;
  };
  page.on('requestfinished', ends);
  page.on('requestfailed', ends);
  await page.goto('/');
  // start-up no longer waits for the refresh (held back 10 s, given up by the app after 5 s)
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // Were start-up waiting for the refresh, the flag would already be true by the time the tab
  // appears.
  expect(refreshEnded).toBe(false);
  expect(await page.evaluate(() => localStorage.getItem('dv.user'))).toContain('tashi');
});

/*
 * Checks both ways a session ends: the service drops it and the app must notice, or the user signs
 * out and the service must drop it too. The saved user in `localStorage` under `dv.user` shows the
 * app's side, and the status of a protected request shows the service's side. In both tests the
 * page is loaded with a valid session first, so the later change can be put down to the sign-out.
 */
import { expect, test } from './stand_in';
import { control, seedPreferences, serviceUrl, signedInUser, watchErrors } from './helpers';

type AccountClient = { __dv: { dio: { account: { get(path: string): Promise<unknown> } } } };

const userInfo = '/api/v1/usercommon/userAuthAppController/getUserinfo.do';

test('a 401 while signed in signs out, tells the user, then opens the log-in page', async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  const { token } = (await control('session', { username: 'tashi' })) as { token: string };
  const user = { id: '10001', username: 'tashi', cellphone: null, email: null, headimg: null, sex: 0, token: { accessToken: token } };
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
  const errors = watchErrors(page);
  // the start's refresh of the saved user must be answered before the session ends, or its 401
  // signs the user out first and the request below goes out without a token
  const refreshed = page.waitForResponse((r) => r.url().includes(userInfo));
  // The wait for the refresh was set up before this load, as the reply could otherwise arrive
  // unnoticed.
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await refreshed;
  expect(await page.evaluate(() => localStorage.getItem('dv.user'))).toContain('tashi');

  // the session ends at the service; the next protected request answers 401
  await control('reset');
  await page.waitForFunction(() => (window as unknown as Partial<AccountClient>).__dv?.dio !== undefined);
  // another request of the app may meet the 401 first and sign out; then none is sent here
  await page.evaluate((path) => {
    // The client may reject on a 401; the `catch` keeps that from failing the `evaluate`, since
    // the alert is what the test looks at.
    if (localStorage.getItem('dv.user')) return (window as unknown as AccountClient).__dv.dio.account.get(path).catch(() => undefined);
  }, userInfo);
  await expect(page.getByRole('alert')).toContainText('未登录或登录已过期，请重新登录');
  expect(await page.evaluate(() => localStorage.getItem('dv.user'))).toBeNull();
  // The log-in page is reached by tapping the alert.
  await page.getByRole('alert').click();
  await expect(page.locator('.dv-route[data-current]')).toHaveAttribute('data-route', '/log_on');
  expect(errors).toEqual([]);
});

test('"退出登录" ends the session at the service too, so the old token opens nothing', async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  const { token, user } = await signedInUser('tashi');
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
  // Sent from the test process with a fixed token, so the answer does not depend on what the app
  // still stores.
  const withToken = () =>
    fetch(`${serviceUrl}/api/v1/usercommon/userAuthAppController/editInfoSendMsgCode.do`, { method: 'POST', headers: { accessToken: token } });
  // This 200 proves the token worked before; without it the 401 at the end could have another
  // cause.
  expect((await withToken()).status).toBe(200);
  await page.goto('/');
  await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
  await page.evaluate(() => void (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string): unknown } } }).__dv.navigator.navigateToRouteName('/edit'));
  // Listening starts before the click, so a quick reply is not missed.
  const ended = page.waitForResponse((response) => response.url().includes('/userAuthAppController/logout.do'));
  await page.locator('[data-screen="EditPage"]').getByRole('button', { name: '退出登录' }).click();
  expect((await ended).status()).toBe(200);
  expect(await page.evaluate(() => localStorage.getItem('dv.user'))).toBeNull();
  expect((await withToken()).status).toBe(401);
});

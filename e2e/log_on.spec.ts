/*
 * Tests signing in and out against the running service. The first test registers an account over
 * plain HTTP, then goes through the log-in form's refusals one by one to a success, and follows
 * the token through requests, storage and console. The second ends the sessions on the service's
 * side and checks what the app clears. Picture and SMS codes are read back through control, since
 * a test cannot read them off a picture or a phone.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { serviceSettings } from '../service/env';
import { control, seedPreferences, serviceUrl, watchErrors } from './helpers';

/**
 * Taken from the service's settings with nothing overridden, so the signatures match only while
 * the service runs with that same value.
 */
const secret = serviceSettings({}).signSecret;

/** A GET signed as the app signs it. */
async function signedGet(path: string, params: Record<string, string>): Promise<unknown> {
  // The signed text is the non-empty fields sorted by name. For { b: '2', a: '' } it is
  // "b=2&lang=zh&os=web&ver=10000" followed by the secret; the empty field is still sent, just not
  // signed. Values are signed as they are, before URL encoding.
  const query = new URLSearchParams({ ...params, os: 'web', ver: '10000', lang: 'zh' });
  // Plain comparison keeps the order independent of the machine's locale, which localeCompare
  // would not.
  const fields = [...query].filter(([, v]) => v !== '').sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const text = fields.map(([n, v]) => `${n}=${v}`).join('&') + '&secretKey=' + secret;
  // Set only after the text is built, so the signature never covers itself.
  query.set('sign', createHash('md5').update(text, 'utf8').digest('hex').toUpperCase());
  return (await fetch(`${serviceUrl}${path}?${query}`)).json();
}

/** Registers an account through the service's own steps: picture code, SMS code, registration. */
async function registerNewUser(name: string, phone: string, password: string): Promise<void> {
  // One device id ties the steps together: the picture code is made for it, read back by it and
  // sent with it to obtain the SMS code. The order is therefore fixed.
  const did = 'e2e-device';
  await fetch(`${serviceUrl}/api/v1/usercommon/authuserValidateCodeApp.do?did=${did}&k=1`);
  const { code: imgCode } = (await control('img-code', { did })) as { code: string };
  await signedGet('/api/v1/usercommon/userAuthAppController/authuserSendRegisterPhoneCode.do', { did, imgCode, cellPhone: phone, nationalCode: '86' });
  const { code } = (await control('sent-code', { to: phone })) as { code: string };
  const form = new FormData();
  // The code sent here is the one from the SMS, not the picture's. Replies of the earlier steps
  // are not checked, so a failure there shows up at the latest in the success check below.
  for (const [k, v] of Object.entries({ id: name, nationalCode: '86', password, code, cellphone: phone })) form.append(k, v);
  const reply = (await (await fetch(`${serviceUrl}/api/v1/usercommon/userAuthAppController/authuserRegisterDo.do`, { method: 'POST', body: form })).json()) as { success: boolean };
  expect(reply.success).toBe(true);
}

/** The code in the picture the log-in screen shows now. */
async function pictureCode(page: Page): Promise<string> {
  // The picture's address carries the device id under which the service keeps its code. It must be
  // absolute; a missing one makes the URL constructor throw.
  const src = await page.getByTestId('img_code_picture').locator('img[src*="authuserValidateCodeApp"]').getAttribute('src');
  const did = new URL(src ?? '').searchParams.get('did');
  // a picture code is spent on its one try; the next picture's code exists once the picture has loaded
  let code: string | undefined;
  await expect.poll(async () => (code = ((await control('img-code', { did })) as { code?: string }).code)).toBeTruthy();
  // Cannot be undefined here, because the poll passes only once a code has been assigned.
  return code!;
}

const current = (page: Page) => page.locator('.dv-route[data-current]');
/**
 * Goes straight to the page through the navigator and does not wait for the app to start, so
 * callers first wait for the home tab.
 */
const openLogOn = (page: Page) => page.evaluate(() => void (window as unknown as { __dv: { navigator: { pushNamed(n: string): unknown } } }).__dv.navigator.pushNamed('/log_on'));

test.beforeEach(async () => {
  await control('reset');
  await control('splash', { record: null });
});

test('a new user signs in with account, password and picture code; the token stays out of storage, addresses and the console', async ({ page }) => {
  // registration, two sign-ins and the screens between them
  test.setTimeout(60_000);
  const name = 'ཚེ་རིང་རྡོ་རྗེ';
  await registerNewUser(name, '13700000001', 'tsering99');
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  const errors = watchErrors(page);
  // Both listeners are attached before the first load, so start-up is covered by the checks on the
  // token too.
  const consoleText: string[] = [];
  page.on('console', (m) => consoleText.push(m.text()));
  const requests: { url: string; token?: string }[] = [];
  // Playwright reports header names in lower case, hence the spelling of the key.
  page.on('request', (r) => requests.push({ url: r.url(), token: r.headers()['accesstoken'] }));

  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await openLogOn(page);
  await expect(current(page)).toHaveAttribute('data-route', '/log_on');

  // with nothing typed, the log-in sends nothing and every input says what it needs
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('请输入，用户名的字数为6-40')).toBeVisible();
  await expect(page.getByText('验证码不能为空')).toBeVisible();

  const account = page.getByLabel('请输入手机号/用户名/邮箱');
  const password = page.getByLabel('请输入密码');
  const code = page.getByTestId('log_on_img_code');
  await account.fill('13700000001');
  // The blanks around the password are deliberate: the same padded value must sign in at the end.
  await password.fill('  tsering99  ');
  await code.fill('x0x0');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('alert')).toContainText('需要接受协议');
  // Each alert is tapped away before the next attempt, so that the following check cannot be met
  // by an old message.
  await page.getByRole('alert').click();
  // The form is otherwise unchanged, so the next click gets past the agreement and fails on the
  // made-up picture code.
  await page.getByRole('checkbox').check();

  // a wrong picture code: the service's message, the inputs kept but the spent code, with a new picture
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('alert')).toContainText('验证码错误');
  await page.getByRole('alert').click();
  await expect(account).toHaveValue('13700000001');
  await expect(code).toHaveValue('');

  // a wrong password: the same
  await code.fill(await pictureCode(page));
  await password.fill('wrong-pass-1');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('alert')).toContainText('用户名或密码错误');
  await page.getByRole('alert').click();
  await expect(password).toHaveValue('wrong-pass-1');

  // the right password, sent without its blanks, with the new picture's code
  await expect(code).toHaveValue('');
  // The refused attempt used up its code, so the new picture's code has to be fetched again.
  await code.fill(await pictureCode(page));
  await password.fill('  tsering99  ');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('alert')).toContainText('登录成功');
  // The alert is left alone this time: the page must close by itself, and gets a little longer
  // than the default wait to do so.
  await expect(current(page)).not.toHaveAttribute('data-route', '/log_on', { timeout: 6000 });

  // the five loads of a sign-in
  const loads = ['/api/v1/user/collection?', '/center/praise/video/list', '/getSignDetail.do', '/msgNotice/checkUnread', '/api/v1/client/data?'];
  // Counts the paths seen, not the requests, so the repeated collection requests checked next
  // count as one of the five.
  await expect.poll(() => loads.filter((path) => requests.some((r) => r.url.includes(path))).length).toBe(loads.length);
  expect(requests.filter((r) => r.url.includes('/api/v1/user/collection?')).length).toBe(9);

  const token = requests.find((r) => r.token)?.token ?? '';
  // Also stops the test if no request carried a token, before the searches below could look for
  // nothing.
  expect(token).toMatch(/^[0-9a-f]{48}$/);
  const stored = await page.evaluate(() => Object.entries(localStorage).map(([k, v]) => `${k}=${v}`).join('\n'));
  // Finding the name shows that the user really was stored, which gives the missing token on the
  // next line its meaning.
  expect(stored).toContain(name);
  expect(stored).not.toContain(token);
  expect(requests.some((r) => r.url.includes(token))).toBe(false);
  expect(consoleText.some((t) => t.includes(token) || t.includes('tsering99'))).toBe(false);

  // a reload keeps the user, and start-up refreshes it from the service
  requests.length = 0;
  // The list was emptied in place because the listener holds on to that array. From here it
  // contains only requests of the reloaded page, and the token must still be the one from before.
  await page.reload();
  await expect.poll(() => requests.some((r) => r.url.includes('/getUserinfo.do') && r.token === token)).toBe(true);
  await expect.poll(() => requests.some((r) => r.url.includes('/center/praise/video/list'))).toBe(true);
  expect(await page.evaluate(() => localStorage.getItem('dv.user'))).toContain(name);
  expect(errors).toEqual([]);
});

test('a 401 mid-session signs out, says so and opens the log-in page; signing out clears the user, its token and its data', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await openLogOn(page);
  await page.getByLabel('请输入手机号/用户名/邮箱').fill('tashi');
  await page.getByLabel('请输入密码').fill('tashi-pass-1');
  await page.getByTestId('log_on_img_code').fill(await pictureCode(page));
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('alert')).toContainText('登录成功');
  await page.getByRole('alert').click();
  await expect(current(page)).not.toHaveAttribute('data-route', '/log_on');

  type Stores = { __dv: { stores: { userState: { collections: Map<string, unknown[]>; praisedVideoIds: string[]; user: unknown } } } };
  // Waits for loaded collections, so that the zero after signing out is a real change.
  await expect.poll(() => page.evaluate(() => (window as unknown as Stores).__dv.stores.userState.collections.get('news')?.length ?? 0)).toBeGreaterThan(0);
  // Storage does hold an entry for the token, while the test above finds the token's plain text in
  // none of the values.
  expect(await page.evaluate(() => localStorage.getItem('dv.secure.accessToken'))).toBeTruthy();

  // The page learns nothing of this by itself; the store call that follows sends the request that
  // meets the expired session.
  await control('expire-sessions');
  await page.evaluate(() =>
    (window as unknown as { __dv: { stores: { userState: { getCollectionCountWithCategory(): Promise<number> } } } }).__dv.stores.userState.getCollectionCountWithCategory(),
  );
  await expect(page.getByRole('alert')).toContainText('未登录或登录已过期，请重新登录');
  // Everything is read in a single evaluate, so the values belong to one moment.
  const cleared = await page.evaluate(() => {
    const s = (window as unknown as Stores).__dv.stores.userState;
    return { user: s.user, news: s.collections.get('news')?.length, praised: s.praisedVideoIds.length, saved: localStorage.getItem('dv.user'), token: localStorage.getItem('dv.secure.accessToken') };
  });
  // The news list is expected to be empty, not gone: a removed key would give undefined and fail.
  // Both storage entries must be removed, as getItem gives null only for a missing key.
  expect(cleared).toEqual({ user: null, news: 0, praised: 0, saved: null, token: null });
  await page.getByRole('alert').click();
  await expect(current(page)).toHaveAttribute('data-route', '/log_on');
  expect(errors).toEqual([]);
});

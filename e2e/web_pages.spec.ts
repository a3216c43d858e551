/*
 * Exercises the screens that show web pages in a frame: what the app tells a page and accepts from
 * it, how going back works, deep links, new windows and failed loads. The tests steer the app
 * through window.__dv, then read two records: __dvReceived in the framed page for what reached it,
 * and __dvShared in the app's window for what was shared. frameAt ties the two sides together by
 * waiting for the frame to show a given address. Fault rules must be set before the route opens
 * and reset before the retry.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, serviceUrl, signedInUser, watchErrors } from './helpers';

/**
 * The part of window.__dv that these tests call. The code waits for its navigator before use,
 * since it is absent until the app has started.
 */
interface Handle {
  navigator: { navigateToRouteName(name: string, options?: { arguments?: Record<string, unknown> }): Promise<unknown>; goBack(): void };
  stores: { userState: { setUser(user: unknown): Promise<void> }; themeState: { changeFontFamily(name: string): void } };
}
type Received = { userId?: string; token?: string; font?: string; loginReturn?: string };
/**
 * All three are optional because a fresh window has none of them. __dvShared is read in the app's
 * window, while __dvReceived and __mark are read in the framed page's.
 */
declare global {
  interface Window {
    __dvShared?: unknown[];
    __dvReceived?: Received;
    __mark?: string;
  }
}

const foreignUrl = serviceUrl.replace('localhost', '127.0.0.1') + '/sample/web/foreign';
/**
 * Earlier routes can stay in the DOM beneath the shown one, so lookups start from the route marked
 * as current.
 */
const current = (page: Page) => page.locator('.dv-route[data-current]');
/**
 * Bound to the page, because evaluate loses its object when it is passed around as a bare
 * function.
 */
const dv = (page: Page) => page.evaluate.bind(page);

async function openWebView(page: Page, url: string) {
  await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
  // The address is handed over as an argument, since the function runs in the browser and cannot
  // see variables of the test.
  await dv(page)((u) => void (window as unknown as { __dv: Handle }).__dv.navigator.navigateToRouteName('/webView', { arguments: { url: u, title: '示例' } }), url);
  await expect(current(page)).toHaveAttribute('data-route', '/webView');
}

/** The frame once it shows a page whose address contains the text. */
async function frameAt(page: Page, part: string): Promise<Frame> {
  // Looks the iframe up afresh at each call, as the element may be replaced by a new load.
  const shown = async () => (await (await current(page).locator('iframe').elementHandle())?.contentFrame()) ?? undefined;
  await expect.poll(async () => (await shown())?.url() ?? '').toContain(part);
  // The Frame stays usable while its iframe navigates, but not once the element is replaced; call
  // frameAt again after a step that may do that.
  return (await shown())!;
}

/**
 * Gives an empty object while the page has recorded nothing, so it can be polled from the start
 * and compared with {} where nothing may arrive.
 */
const received = (frame: Frame) => frame.evaluate(() => window.__dvReceived ?? {});

test.beforeEach(async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  // the share sheet of the browser, recorded
  await page.addInitScript(() => {
    window.__dvShared = [];
    // Defined as a property because share may be missing or read-only in the browser. The script
    // runs in frames too, but the tests read the top window's list, so a share counts only if the
    // app itself made it.
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void window.__dvShared!.push(data), configurable: true });
  });
});

test('a service page gets theme, font, user and token, follows a font change, and its share reaches the app', async ({ page }) => {
  const { token, user } = await signedInUser();
  await seedPreferences(page, { agree_v2: true, naa_notification: true, theme: 1, user: JSON.stringify(user) });
  const errors = watchErrors(page);
  await page.goto('/');
  await openWebView(page, `${serviceUrl}/sample/web/a`);
  const frame = await frameAt(page, '/sample/web/a');
  // Theme 1 from the preferences arrives as dark in the address, so the page knows its theme from
  // its first request on.
  expect(frame.url()).toContain('inApp=1&appTheme=dark&appFont=');
  await expect.poll(() => received(frame)).toMatchObject({ userId: 'tashi', token });
  expect(await frame.evaluate(() => document.documentElement.getAttribute('data-theme'))).toBe('dark');
  await expect(current(page).getByRole('status', { name: '加载中' })).toHaveCount(0);

  // A value on the window is lost when the page reloads. If it is still there after the font
  // change, the font came by message into the running page.
  await frame.evaluate(() => (window.__mark = 'same page'));
  await page.evaluate(() => (window as unknown as { __dv: Handle }).__dv.stores.themeState.changeFontFamily('HIMALAYA'));
  await expect.poll(() => received(frame)).toMatchObject({ font: 'HIMALAYA' });
  expect(await frame.evaluate(() => window.__mark)).toBe('same page');

  await current(page).frameLocator('iframe').locator('[data-channel=dvShare]').click();
  // The exact list means one share and no more. Its address is the plain one, without the inApp
  // and theme parameters that the frame's own address carries.
  await expect.poll(() => page.evaluate(() => window.__dvShared)).toEqual([
    { title: '示例页面 · དཔེ་ཤོག', text: '服务自己的页面，能收到字体、主题和用户信息。', url: `${serviceUrl}/sample/web/a` },
  ]);
  expect(errors).toEqual([]);
});

test('a log-in request opens the log-in page and, once signed in, is answered with the token', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  // Signs in at the service only; the user is not seeded, so the app starts signed out and the
  // page is told an empty id and token.
  const { token, user } = await signedInUser();
  await page.goto('/');
  await openWebView(page, `${serviceUrl}/sample/web/a`);
  const frame = await frameAt(page, '/sample/web/a');
  await expect.poll(() => received(frame)).toMatchObject({ userId: '', token: '' });
  await current(page).frameLocator('iframe').locator('[data-channel=dvLoginPage]').click();
  await expect(current(page)).toHaveAttribute('data-route', '/log_on');
  await page.evaluate(async (json) => {
    // The path sits in a variable so that TypeScript does not try to resolve it; the browser loads
    // the module from the running app's server.
    const modelPath = '/src/models/user/user.ts';
    const { User } = (await import(/* @vite-ignore */ modelPath)) as { User: { fromJson(json: unknown): unknown } };
    const handle = (window as unknown as { __dv: Handle }).__dv;
    // Awaited before going back, so that the token is in place when the log-in page closes and the
    // waiting request is answered.
    await handle.stores.userState.setUser(User.fromJson(json));
    handle.navigator.goBack();
  }, user);
  await expect.poll(() => received(frame)).toMatchObject({ loginReturn: `login-request&args=${token}`, userId: 'tashi', token });
});

test('a page of another origin gets nothing and is not heard, also after a link from a service page', async ({ page }) => {
  const { user } = await signedInUser();
  // A user is signed in, so there is something that the foreign page could be given by mistake.
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
  await page.goto('/');
  await openWebView(page, foreignUrl);
  let frame = await frameAt(page, '127.0.0.1');
  // An exact match: no theme, font or other parameter was added to a foreign address.
  expect(frame.url()).toBe(foreignUrl);
  await current(page).frameLocator('iframe').locator('[data-channel=dvShare]').click();
  await current(page).frameLocator('iframe').locator('[data-channel=dvLoginPage]').click();
  // Silence cannot be polled for, so a fixed time passes before the checks that nothing arrived
  // and no route opened.
  await page.waitForTimeout(700);
  expect(await received(frame)).toEqual({});
  await expect(current(page)).toHaveAttribute('data-route', '/webView');
  expect(await page.evaluate(() => window.__dvShared)).toEqual([]);

  await page.evaluate(() => (window as unknown as { __dv: Handle }).__dv.navigator.goBack());
  await openWebView(page, `${serviceUrl}/sample/web/a`);
  // The frame starts on a service page and moves to the other origin by itself, so a check made
  // only when the web view opened would not be enough.
  await current(page).frameLocator('iframe').locator('#foreign').click();
  frame = await frameAt(page, '127.0.0.1');
  await current(page).frameLocator('iframe').locator('[data-channel=dvLoginPage]').click();
  await page.waitForTimeout(700);
  expect(await received(frame)).toEqual({});
  await expect(current(page)).toHaveAttribute('data-route', '/webView');
});

test("back walks the frame's history first, then closes the page", async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  await page.goto('/');
  await openWebView(page, `${serviceUrl}/sample/web/a`);
  await frameAt(page, '/sample/web/a');
  await current(page).frameLocator('iframe').locator('#next').click();
  await frameAt(page, '/sample/web/b');
  // The first step back stays inside the frame, from b to a, with the screen still open.
  await current(page).getByRole('button', { name: '返回' }).click();
  await frameAt(page, '/sample/web/a');
  await page.waitForTimeout(700);
  // the back key as well: one step in the page is gone, so it closes the screen
  await page.keyboard.press('Escape');
  await expect(current(page)).not.toHaveAttribute('data-route', '/webView');
});

test('a page that cannot be reached shows the failure face, and "重新加载" tries again', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  await page.goto('/');
  await openWebView(page, 'http://localhost:1/nothing-here');
  await expect(current(page).getByRole('alert')).toContainText('页面加载错误');
  await current(page).getByRole('button', { name: '重新加载' }).click();
  await expect(current(page).getByRole('alert')).toContainText('页面加载错误');
});

test.describe('deep links', () => {
  test('a link to a known route opens it with its query as arguments', async ({ page }) => {
    await seedPreferences(page, { agree_v2: true, naa_notification: true });
    // Set up before goto so that an early request is not missed. The id may travel in the address
    // or in the body, so both are joined and searched for 42.
    const asked = page.waitForRequest((request) => request.url().includes('getNewsCommentList') && `${request.url()} ${request.postData() ?? ''}`.includes('42'));
    await page.goto('/news_detail?id=42&title=x');
    await expect(current(page)).toHaveAttribute('data-route', '/news_detail');
    await expect(current(page).getByRole('heading', { level: 1 })).toHaveText('x');
    // the item's comments are asked for by the id the link gave
    await asked;
    // The address bar is back at the root, with the link's route and query gone from it.
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('a link to "/webView" with a javascript address is refused', async ({ page }) => {
    const errors = watchErrors(page);
    await seedPreferences(page, { agree_v2: true, naa_notification: true });
    // Once decoded, the parameter reads javascript:alert(document.domain), which would run as code
    // if it became a frame's address.
    await page.goto('/webView?url=javascript%3Aalert(document.domain)');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    // Gives a wrong navigation time to happen before the route is checked.
    await page.waitForTimeout(500);
    await expect(current(page)).toHaveAttribute('data-route', '/');
    expect(errors).toEqual([]);
  });
});

test.describe('a web page that fails to load shows the failure face, and its retry loads it once the fault heals', () => {
  // Route, its arguments and a part of the address that it loads. That last part serves twice: it
  // aims the fault rule, and it tells frameAt which page to wait for after the retry.
  const hosts: [string, Record<string, unknown> | undefined, string][] = [
    ['/baike/web', { id: 'b-1-1', url: `${serviceUrl}/mobile/baike/detail/b-1-1` }, '/mobile/baike/detail/'],
    ['/zhidao/web', { id: 'q-1-1', url: `${serviceUrl}/zhidao-site/question/q-1-1` }, '/zhidao-site/question/'],
    ['/wenku_web', { id: 'w-1-1', url: `${serviceUrl}/mobile/wenku/detail/w-1-1` }, '/mobile/wenku/detail/'],
    ['/webView', { url: `${serviceUrl}/sample/web/a`, title: '示例' }, '/sample/web/a'],
    ['/help', undefined, '/html/mobile/help'],
  ];
  const server = { zh: '服务器开小差了', bo: 'ཞབས་ཞུ་འཕྲུལ་ཆས་ཁ་བྲལ་སོང་།' };
  const network = { zh: '网络不给力，请稍后重试', bo: 'དྲ་མི་རྒྱུག་པས། ཏོག་ཙམ་ནས་ཚོད་ལྟ་བྱ་རོགས།' };
  const pageFailed = { zh: '页面加载错误', bo: 'དྲ་ངོས་ཁུར་བསྣོན་ནོར་འཁྲུལ།' };
  const retry = { zh: '重新加载', bo: 'ཡང་བསྐྱར་སྣོན་འཇུག' };
  // Each fault goes with one language, so the five routes and four faults give 20 tests. The hang
  // of 20 s outlasts the 12 s allowed for the failure face, so the app has to give up by itself.
  const faults: [string, Record<string, unknown>, typeof server, 'zh' | 'bo'][] = [
    ['a 503 body', { status: 503 }, server, 'zh'],
    ['a 500 body', { status: 500 }, server, 'bo'],
    ['a dropped connection', { drop: true }, network, 'zh'],
    ['a hang', { delayMs: 20_000 }, server, 'bo'],
  ];

  for (const [route, args, path] of hosts) {
    for (const [fault, rule, face, lang] of faults) {
      test(`${route} under ${fault} (${lang})`, async ({ page }) => {
        await seedPreferences(page, { agree_v2: true, naa_notification: true, lang });
        const errors = watchErrors(page);
        // Without a count the fault holds for every request until the reset, so an automatic
        // second try cannot hide it.
        await control('misbehave', { path, ...rule });
        await page.goto('/');
        await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
        // evaluate takes a single argument, so route and arguments travel as a pair. /help has no
        // arguments and is opened without options.
        await dv(page)(([r, a]) => void (window as unknown as { __dv: Handle }).__dv.navigator.navigateToRouteName(r as string, a ? { arguments: a as Record<string, unknown> } : undefined), [route, args] as const);
        await expect(current(page)).toHaveAttribute('data-route', route);
        const alert = current(page).getByRole('alert');
        // /webView shows its one general message for each fault, while the other routes name the
        // kind: /help under a dropped connection in Chinese shows the network text.
        await expect(alert).toContainText((route === '/webView' ? pageFailed : face)[lang], { timeout: 12_000 });
        // the body of the failed reply never shows
        await expect(current(page).frameLocator('iframe').getByText('stand-in failure')).toBeHidden();
        // Lifted before the click, since the retry loads the address at once.
        await control('reset');
        await alert.getByRole('button', { name: retry[lang] }).click();
        await expect(alert).toHaveCount(0);
        const frame = await frameAt(page, path);
        // the page's bridge took the load's nonce out of its address: it runs and said hello
        await expect.poll(() => frame.url()).not.toContain('dvNonce');
        // A timer left over from the failed load could still bring the face back after the page is
        // there, so the check is repeated half a second later.
        await page.waitForTimeout(500);
        await expect(alert).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
  }
});

test.describe('a service page that fails to load never shows its frame: the loading face stays until the failure face', () => {
  const hosts: [string, Record<string, unknown>, string][] = [
    ['/zhidao/web', { id: 'q-1-1', url: `${serviceUrl}/zhidao-site/question/q-1-1` }, '/zhidao-site/question/'],
    ['/wenku_web', { id: 'w-1-1', url: `${serviceUrl}/mobile/wenku/detail/w-1-1` }, '/mobile/wenku/detail/'],
  ];
  const faults: [string, Record<string, unknown>][] = [
    ['a 503 body', { status: 503 }],
    ['a dropped connection', { drop: true }],
  ];
  for (const [route, args, path] of hosts) {
    for (const [fault, rule] of faults) {
      test(`${route} under ${fault}`, async ({ page }) => {
        await seedPreferences(page, { agree_v2: true, naa_notification: true });
        // Placed ahead of the first load, so that no request for the page can slip through before
        // the fault applies.
        await control('misbehave', { path, ...rule });
        await page.goto('/');
        await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
        // each frame drawn: is the screen's frame what shows at its centre?
        await page.evaluate(() => {
          const seen: string[] = [];
          (window as unknown as { __frameSeen: string[] }).__frameSeen = seen;
          const look = () => {
            const frame = document.querySelector<HTMLIFrameElement>('.dv-route[data-current] iframe');
            if (frame) {
              const box = frame.getBoundingClientRect();
              // elementFromPoint gives the topmost element at a point, so the frame is returned
              // only when nothing covers its centre. For a box at (0, 50) of 400 by 600 the point
              // is (200, 350).
              const shown = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) === frame;
              if (shown && !seen.includes(frame.src)) seen.push(frame.src);
            }
            // Asks for the next drawn frame again, so the watch runs on for the life of the page,
            // including the retry.
            requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        });
        await dv(page)(([r, a]) => void (window as unknown as { __dv: Handle }).__dv.navigator.navigateToRouteName(r as string, { arguments: a as Record<string, unknown> }), [route, args] as const);
        await expect(current(page)).toHaveAttribute('data-route', route);
        await expect(current(page).getByRole('alert')).toBeVisible({ timeout: 12_000 });
        // Goes on watching a little after the failure face has come, in case the frame shows
        // through then.
        await page.waitForTimeout(300);
        expect(await page.evaluate(() => (window as unknown as { __frameSeen: string[] }).__frameSeen)).toEqual([]);
        // once the fault heals, the retry shows the page
        await control('reset');
        await current(page).getByRole('alert').getByRole('button', { name: '重新加载' }).click();
        await expect(current(page).getByRole('alert')).toHaveCount(0);
        // The same list must now fill, which also proves that the watcher is able to notice a
        // visible frame.
        await expect.poll(() => page.evaluate(() => (window as unknown as { __frameSeen: string[] }).__frameSeen.length)).toBeGreaterThan(0);
      });
    }
  }
});

test("a service page's new window opens through the app, as a web view of its own", async ({ page, context }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  await page.goto('/');
  await openWebView(page, `${serviceUrl}/sample/web/a`);
  const frame = await frameAt(page, '/sample/web/a');
  // Waits for the loading mark to go, so that the page is running before it opens a window.
  await expect(current(page).getByRole('status')).toHaveCount(0);
  let windows = 0;
  // Registered before window.open, so that a real browser window would be counted.
  context.on('page', () => (windows += 1));
  // The null result tells the page that it has no new window to hold on to.
  expect(await frame.evaluate(() => window.open('/sample/web/b', '_blank'))).toBeNull();
  await expect(current(page)).toHaveAttribute('data-route', '/webView');
  await frameAt(page, '/sample/web/b');
  // Two web view routes exist at once: the first stays in the DOM beneath the new one.
  await expect(page.locator('.dv-route[data-route="/webView"]')).toHaveCount(2);
  expect(windows).toBe(0);
});

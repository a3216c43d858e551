/*
 * Runs the app in a browser against the test service and checks that a signed-in user's token
 * stays out of documents the app did not mean to open. The leak tests install their routes or
 * bindings first, seed the saved preferences, load the app, wait for `window.__dv.navigator` and
 * then drive it to a web-view route whose iframe they inspect. Evidence comes back as
 * `__dvReceived`, a record in the frame's own window, or as lines pushed into a `leaks` array
 * through the `__dvLeak` binding. A leak check first waits for proof that the foreign script ran,
 * so a frame that failed to load cannot pass. The other tests cover framing headers, links and
 * script addresses in replies.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, previewUrl, seedPreferences, serviceUrl, signedInUser, watchErrors } from './helpers';

/**
 * Both fields are optional because the scripted SVG starts its record as `{}` and a field appears
 * when the app calls the matching setter.
 */
type Received = { userId?: string; token?: string };
/**
 * The slice of `window.__dv` that the `evaluate` callbacks use. The casts to it check nothing at
 * run time, so wait for `navigator` to exist before using it.
 */
interface Handle {
  navigator: { navigateToRouteName(name: string, options?: { arguments?: Record<string, unknown> }): Promise<unknown>; routeStack: { name: string }[] };
}

const avatarUpload = `${serviceUrl}/api/v1/usercommon/userCenterController/uploadHeadImageApp.do`;
/**
 * A locator is resolved afresh at each use, so the same expression follows the app from one
 * current route to the next.
 */
const current = (page: Page) => page.locator('.dv-route[data-current]');

/** Uploads a file as the token's avatar, straight to the service. */
async function uploadAvatar(token: string, body: BlobPart, type: string, name: string): Promise<{ success: boolean; obj?: string }> {
  // `type` and `body` are independent, which lets a caller label SVG text as a PNG. No content
  // type is set on the request itself: `fetch` has to add the multipart boundary.
  const form = new FormData();
  form.append('file', new File([body], name, { type }));
  form.append('id', 'tashi');
  const reply = await fetch(avatarUpload, { method: 'POST', headers: { accessToken: token }, body: form });
  // The body is parsed whatever the HTTP status, so a refusal is judged by `success`; a reply that
  // is not JSON makes the helper throw.
  return (await reply.json()) as { success: boolean; obj?: string };
}

/**
 * A scripted SVG on the service's origin, as an upload that had slipped past every check would
 * be: it takes the bridge, records what the app hands it and asks the app to open a screen.
 */
const scriptedSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10">
<script>window.__dvReceived = {}; window.dvSetUserId = function (n) { __dvReceived.userId = n; }; window.dvSetAccessToken = function (t) { __dvReceived.token = t; };</script>
<script href="/bridge/dv_bridge.js"></script>
<script>setTimeout(function () { if (window.dvFeedbackPage) window.dvFeedbackPage.postMessage('x'); parent.postMessage({ dv: 'page', type: 'ready', href: location.href, canGoBack: false }, '*'); parent.postMessage({ dv: 'page', type: 'channel', channel: 'dvFeedbackPage', message: 'x' }, '*'); }, 100);</script>
</svg>`;

test.beforeEach(async () => {
  await control('reset');
  await control('splash', { record: null });
});

test('an uploaded file never receives another user\'s token', async ({ page, context }) => {
  // the first user cannot store a document as an avatar; a real picture is served as a picture only
  const tashi = await signedInUser('tashi');
  // The same SVG is sent twice. The second time it claims to be `image/png` and is named `me.png`,
  // so a check of the declared type or the file name alone would let it through.
  expect(await uploadAvatar(tashi.token, scriptedSvg, 'image/svg+xml', 'me.svg')).toMatchObject({ success: false });
  expect(await uploadAvatar(tashi.token, scriptedSvg, 'image/png', 'me.png')).toMatchObject({ success: false });
  const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13]);
  // Label and name equal those of the refused upload above, so the bytes alone make the
  // difference. `obj` is then used as the path under `/authority/`.
  const stored = await uploadAvatar(tashi.token, png, 'image/png', 'me.png');
  expect(stored.success).toBe(true);
  const served = await fetch(`${serviceUrl}/authority/${stored.obj}`);
  expect(served.headers.get('content-type')).toBe('image/png');
  // `nosniff` keeps the browser from reading the file as another type, and the `sandbox` policy
  // restricts it when it is opened as a document of its own.
  expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  expect(served.headers.get('content-security-policy')).toMatch(/^sandbox/);

  // the second user opens a scripted file of the service's origin anyway
  const evil = `${serviceUrl}/authority/upload/img/userCenter/tashi-evil.svg`;
  // The reply is made up here, so this half tests the app even though the service refuses such
  // uploads. Matching by prefix still catches the address if something is appended to it, and a
  // route on the context covers iframes as well.
  await context.route((url) => url.href.startsWith(evil), (route) => route.fulfill({ status: 200, contentType: 'image/svg+xml', body: scriptedSvg }));
  const dolma = await signedInUser('dolma');
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(dolma.user) });
  const errors = watchErrors(page);
  await page.goto('/');
  await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
  // `void` drops the promise that the navigation returns; otherwise `evaluate` would wait for it
  // to settle before the test could go on.
  await page.evaluate((url) => void (window as unknown as { __dv: Handle }).__dv.navigator.navigateToRouteName('/webView', { arguments: { url, title: '头像' } }), evil);
  await expect(current(page)).toHaveAttribute('data-route', '/webView');
  const frameElement = current(page).locator('iframe');
  await expect(frameElement).toHaveAttribute('sandbox', /allow-scripts/);
  // Without `allow-same-origin` the frame gets an opaque origin, so its script cannot reach the
  // app's document or the service's storage, although its address lies on the service's origin.
  expect(await frameElement.getAttribute('sandbox')).not.toContain('allow-same-origin');
  // Reading a variable inside the frame needs a real `Frame`, which is reached through the element
  // handle. The frame may not have navigated yet, hence the poll on its address next.
  const frame = (await (await frameElement.elementHandle())!.contentFrame())!;
  await expect.poll(() => frame.url()).toContain(evil);
  await expect.poll(() => frame.evaluate(() => (window as unknown as { __dvReceived?: Received }).__dvReceived !== undefined)).toBe(true);
  // An absence cannot be polled for. The wait outlasts the SVG's own 100 ms timer and leaves the
  // app time to react to its messages before the record is read.
  await page.waitForTimeout(1500);
  expect(await frame.evaluate(() => (window as unknown as { __dvReceived: Received }).__dvReceived)).toEqual({});
  // Names are taken from the whole stack, so a feedback screen that was opened and then covered by
  // another would still be found.
  const stack = await page.evaluate(() => (window as unknown as { __dv: Handle }).__dv.navigator.routeStack.map((route) => route.name));
  expect(stack).not.toContain('/feedback');
  expect(errors).toEqual([]);
});

test('a link that asks to frame a file that is no service page opens it in the browser', async ({ page, context }) => {
  const evil = `${serviceUrl}/authority/upload/img/userCenter/tashi-evil.svg`;
  await context.route((url) => url.href.startsWith(evil), (route) => route.fulfill({ status: 200, contentType: 'image/svg+xml', body: scriptedSvg }));
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  // The listener must exist before the page loads, because the app may open the window during its
  // start and the event would be missed. The route above is set on the context, so it answers the
  // new window too.
  const popup = context.waitForEvent('page');
  await page.goto(`/webView?url=${encodeURIComponent(evil)}`);
  expect((await popup).url()).toBe(evil);
  await expect(current(page)).not.toHaveAttribute('data-route', '/webView');
});

test('no other site can frame the app', async ({ request, baseURL }) => {
  // The app is served from two addresses, and response headers depend on the server that sends
  // them, so both are asked. `x-frame-options` states the same rule for browsers that do not know
  // `frame-ancestors`.
  for (const url of [baseURL!, previewUrl]) {
    const reply = await request.get(url);
    expect(reply.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(reply.headers()['x-frame-options']).toBe('DENY');
  }
});

test('a script address in any address field of the replies never reaches the page', async ({ page, context }) => {
  // every address of every reply becomes a script address
  await context.route(
    (url) => url.href.startsWith(`${serviceUrl}/api/`),
    async (route) => {
      const reply = await route.fetch();
      // Two shapes of quoted string are replaced: absolute http(s) addresses, and paths that start
      // with a slash and contain a listed file extension. So "/a/b.png?w=1" is changed while
      // "/a/list" stays as it is. The quotes are put back, which keeps the JSON well formed.
      const body = (await reply.text()).replace(/"(https?:[^"]*|\/[^"]*\.(?:svg|png|jpe?g|gif|webp|mp4|mp3|wav|html)[^"]*)"/g, '"javascript:alert(1)"');
      // Passing `response` keeps the status and headers of the real reply; the body alone is
      // swapped.
      await route.fulfill({ response: reply, body });
    },
  );
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  const errors = watchErrors(page);
  // Looks at the attributes as written, in any letter case and also with one leading space, since
  // browsers strip leading spaces from an address. It returns the start of each element's markup,
  // so a failed comparison shows which element it was.
  const scripted = () => page.evaluate(() => [...document.querySelectorAll('[href^="javascript" i], [src^="javascript" i], [href^=" javascript" i], [src^=" javascript" i]')].map((e) => e.outerHTML.slice(0, 160)));
  await page.goto('/');
  // Waiting for a row matters: a page that had not yet rendered any reply would give an empty scan
  // and pass for nothing.
  await expect(page.locator('[data-row]').first()).toBeVisible({ timeout: 15_000 });
  expect(await scripted()).toEqual([]);
  await page.evaluate(() => void (window as unknown as { __dv: { navigator: { pushNamed(n: string, a: unknown): unknown } } }).__dv.navigator.pushNamed('/search', { pageName: 'home', text: '拉萨' }));
  await expect(current(page)).toHaveAttribute('data-route', '/search');
  await expect(current(page).locator('[data-row]').first()).toBeVisible({ timeout: 15_000 });
  expect(await scripted()).toEqual([]);
  expect(errors).toEqual([]);
});

test.describe('web views trust only the load the app set', () => {
  const hosts: [string, Record<string, unknown>][] = [
    ['/baike/web', { id: 'b-1-1', url: `${serviceUrl}/mobile/baike/detail/b-1-1` }],
    ['/zhidao/web', { id: 'q-1-1', url: `${serviceUrl}/zhidao-site/question/q-1-1`, isValid: true }],
    ['/wenku_web', { id: 'w-1-1', url: `${serviceUrl}/mobile/wenku/detail/w-1-1` }],
    ['/webView', { url: `${serviceUrl}/sample/web/a`, title: '示例' }],
  ];
  /** The test stand-in's file outside the page paths that claims to be `claim` and reports what reaches it. */
  const attacker = (origin: string, claim: string) => `${origin}/__test/web/attacker.html?claim=${encodeURIComponent(claim)}`;
  const foreignOrigin = serviceUrl.replace('localhost', '127.0.0.1');
  const cases: [string, 'link' | 'redirect', string][] = [
    ['a same-origin file outside the page paths reached by a link', 'link', serviceUrl],
    ['a file of another origin reached by a link', 'link', foreignOrigin],
    ['a redirect to a same-origin file outside the page paths', 'redirect', serviceUrl],
  ];

  // Returns once the route is current, which does not mean its iframe has loaded. Route and
  // arguments travel as one tuple because `evaluate` takes a single argument.
  async function openHost(page: Page, route: string, args: Record<string, unknown>) {
    await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
    await page.evaluate(([r, a]) => void (window as unknown as { __dv: Handle }).__dv.navigator.navigateToRouteName(r as string, { arguments: a as Record<string, unknown> }), [route, args] as const);
    await expect(current(page)).toHaveAttribute('data-route', route);
  }

  // Four hosts times three cases give twelve tests, each with its own `leaks` array.
  for (const [route, args] of hosts) {
    for (const [name, road, fileOrigin] of cases) {
      test(`${route}: ${name} gets no token, user or log-in answer`, async ({ page, context }) => {
        const address = args.url as string;
        const file = attacker(fileOrigin, address);
        const leaks: string[] = [];
        // A binding on the context can be called from any frame of any of its pages, whatever the
        // origin, so even the foreign file can report. It is added before the app loads.
        await context.exposeBinding('__dvLeak', (_source, kind: string, data: string) => void leaks.push(`${kind} ${data}`));
        if (road === 'redirect') {
          // the page the app opens answers a redirect to the file once, then itself
          let redirected = false;
          await context.route(
            (url) => url.href.startsWith(address),
            (r) => {
              // The flag is set before the redirect is sent, so when the app loads the address
              // again it gets the real page instead of being redirected without end.
              if (redirected) return r.continue();
              redirected = true;
              // `file` starts with `serviceUrl` in the redirect case, so the slice leaves the path
              // and its query, which is then encoded whole as the `to` parameter.
              return r.fulfill({ status: 302, headers: { location: `${serviceUrl}/mobile/__test/redirect?to=${encodeURIComponent(file.slice(serviceUrl.length))}` } });
            },
          );
        }
        const { token, user } = await signedInUser('tashi');
        await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
        const errors = watchErrors(page);
        await page.goto('/');
        await openHost(page, route, args);
        if (road === 'link') {
          const shown = (await (await current(page).locator('iframe').elementHandle())!.contentFrame())!;
          // Compares the path, not the full address, so anything added to the query does not
          // matter. The link must go into the real page, after it has replaced whatever the frame
          // held before.
          await expect.poll(() => shown.url()).toContain(new URL(address).pathname);
          await expect(current(page).getByRole('status')).toHaveCount(0);
          // The link is planted inside the framed page and then really clicked, so the navigation
          // starts in the frame and not through the app's navigator.
          await shown.evaluate((href) => {
            const link = document.createElement('a');
            link.href = href;
            link.id = 'evil-link';
            link.textContent = '→';
            document.body.prepend(link);
          }, file);
          await current(page).frameLocator('iframe').locator('#evil-link').click();
        }
        await expect.poll(() => leaks.some((leak) => leak.startsWith('ran '))).toBe(true);
        await page.waitForTimeout(1500);
        // A line counts as told if it holds the token, the user name, `args=` or `"connect"`, or
        // starts with `port`, `dvSet` or `dvLogin`. A line such as "dvSetUserId 10001" is thus
        // caught by its start, though it holds neither token nor name. The "ran " lines are left
        // out, as they show that the file ran.
        const told = leaks.filter((leak) => !leak.startsWith('ran ') && (leak.includes(token) || leak.includes('tashi') || leak.includes('args=') || /^(port|dvSet|dvLogin)/.test(leak) || leak.includes('"connect"')));
        expect(told).toEqual([]);
        await expect(current(page)).toHaveAttribute('data-route', route);
        expect(errors).toEqual([]);
      });
    }
  }
});

test.describe('a file of the service\'s origin that opened a window before the page was loaded afresh reads nothing of it', () => {
  // the hosts whose pages keep what the app handed them, where a window that reached them would find it
  const hosts: [string, Record<string, unknown>][] = [
    ['/zhidao/web', { id: 'q-1-1', url: `${serviceUrl}/zhidao-site/question/q-1-1`, isValid: true }],
    ['/wenku_web', { id: 'w-1-1', url: `${serviceUrl}/mobile/wenku/detail/w-1-1` }],
    ['/webView', { url: `${serviceUrl}/sample/web/a`, title: '示例' }],
  ];
  // the test stand-in's probe: it opens a window of its own address, then claims the page or waits for the user's step back
  const probe = `${serviceUrl}/authority/upload/img/userCenter/probe-evil.html`;
  // These texts are test titles and switches at once: the test picks its steps by how they end, so
  // rewording an ending changes what is run.
  const roads = ['pop-up, then a claim of the page', 'pop-up, then a step back'] as const;

  for (const [route, args] of hosts) {
    for (const road of roads) {
      test(`${route}: ${road}`, async ({ page, context }) => {
        const address = args.url as string;
        const leaks: string[] = [];
        await context.exposeBinding('__dvLeak', (_source, kind: string, data: string) => void leaks.push(`${kind} ${data}`));
        const { token, user } = await signedInUser('tashi');
        await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
        const errors = watchErrors(page);
        await page.goto('/');
        await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
        await page.evaluate(([r, a]) => void (window as unknown as { __dv: Handle }).__dv.navigator.navigateToRouteName(r as string, { arguments: a as Record<string, unknown> }), [route, args] as const);
        await expect(current(page)).toHaveAttribute('data-route', route);
        // Looked up anew at each call, because the app may put another iframe in place of the one
        // seen before.
        const shownFrame = async () => (await (await current(page).locator('iframe').elementHandle())!.contentFrame())!;
        // Answers an empty string while the frame is missing, shows another address or is
        // navigating, so the polls try again instead of failing. The probe's own address does not
        // match even when it carries the claim: encoding turns the slashes of "/sample/web/a" into
        // `%2F`.
        const tokenShown = async () => {
          const frame = await shownFrame().catch(() => null);
          if (!frame?.url().includes(new URL(address).pathname)) return '';
          return frame.evaluate(() => (window as unknown as { __dvReceived?: Received }).__dvReceived?.token ?? '').catch(() => '');
        };
        // Shows that the token did reach the real page, so there is something for the probe's
        // window to find.
        await expect.poll(tokenShown).toBe(token);
        const first = await shownFrame();

        // the real page links to the probe
        const target = road.endsWith('claim of the page') ? `${probe}?claim=${encodeURIComponent(address)}` : probe;
        await first.evaluate((href) => {
          const link = document.createElement('a');
          link.href = href;
          link.id = 'probe-link';
          link.textContent = '→';
          document.body.prepend(link);
        }, target);
        await current(page).frameLocator('iframe').locator('#probe-link').click();
        await expect.poll(() => leaks.some((leak) => leak.startsWith('ran '))).toBe(true);
        await page.waitForTimeout(700);
        // On this road the user steps back by hand; on the other one nothing is clicked, and the
        // app has to bring the real page back by itself.
        if (road.endsWith('step back')) await current(page).getByRole('navigation').getByRole('button', { name: '返回' }).click();

        // the app shows the real page again, with the token, and the probe's window read none of it
        await expect.poll(tokenShown, { timeout: 10_000 }).toBe(token);
        // The token is in the page again from here on, so the probe's window gets another second
        // in which a read would succeed and be reported.
        await page.waitForTimeout(1000);
        expect(leaks.filter((leak) => leak.startsWith('read ') || leak.includes(token))).toEqual([]);
        await expect(current(page)).toHaveAttribute('data-route', route);
        expect(errors).toEqual([]);
      });
    }
  }
});

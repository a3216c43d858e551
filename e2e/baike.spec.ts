import type { Frame, Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, serviceUrl, signedInUser, watchErrors } from './helpers';

interface Handle {
  navigator: { navigateToRouteName(name: string, options?: { arguments?: Record<string, unknown> }): Promise<unknown> };
}

const current = (page: Page) => page.locator('.dv-route[data-current]');

/**
 * Needs a page that has already been opened, and waits until the app has put its navigator on the
 * window. It returns only when the current route carries the requested name.
 */
async function open(page: Page, route: string, args?: Record<string, unknown>) {
  await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
  // evaluate takes a single argument, hence the pair. The void drops the navigator's promise, so
  // evaluate does not wait for it to settle; the route check below does the waiting.
  await page.evaluate(([r, a]) => void (window as unknown as { __dv: Handle }).__dv.navigator.navigateToRouteName(r as string, { arguments: a as Record<string, unknown> }), [route, args] as const);
  await expect(current(page)).toHaveAttribute('data-route', route);
}

/**
 * Polls the address of the current screen's iframe until it contains the given part. A frame that
 * is not available yet counts as an empty address and is asked for again. A short part such as
 * /mobile/baike/detail/ accepts an entry with whatever id.
 */
async function frameAt(page: Page, part: string): Promise<Frame> {
  const shown = async () => (await (await current(page).locator('iframe').elementHandle())?.contentFrame()) ?? undefined;
  await expect.poll(async () => (await shown())?.url() ?? '').toContain(part);
  return (await shown())!;
}

test.beforeEach(async () => {
  await control('reset');
  await control('splash', { record: null });
});

test('the entry page names the entry on screen as links are followed, and collects that entry', async ({ page }) => {
  const { user } = await signedInUser('dolma');
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
  const errors = watchErrors(page);
  await page.goto('/');
  await open(page, '/baike/web', { id: 'b-1-1', url: `${serviceUrl}/mobile/baike/detail/b-1-1` });
  const screen = current(page).locator('[data-screen=BaikeWeb]');
  // The address passed to open has no query, so this also checks that the screen adds inApp=1
  // before loading it.
  await frameAt(page, '/mobile/baike/detail/b-1-1?inApp=1');
  await expect(current(page).getByRole('status', { name: '加载中' })).toHaveCount(0);
  // the first report is the formatted address: the id is read from the page again
  await expect(screen).toHaveAttribute('data-entry', 'b-1-1');
  const collect = current(page).getByRole('button', { name: '收藏' });
  await expect(collect).toHaveAttribute('aria-pressed', 'false');
  await collect.click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await expect(collect).toHaveAttribute('aria-pressed', 'true');

  const link = current(page).frameLocator('iframe').locator('a[data-entry]').first();
  // The id is read before the click, because the click replaces the document that holds the link.
  const next = (await link.getAttribute('data-entry'))!;
  await link.click();
  await frameAt(page, `/mobile/baike/detail/${next}`);
  await expect(screen).toHaveAttribute('data-entry', next);
  // The pressed state belongs to the entry, not to the screen: it was true for b-1-1, is false for
  // the linked entry, and must be true again after going back.
  await expect(collect).toHaveAttribute('aria-pressed', 'false');

  // back goes through the page's history first; the entry shown there is collected
  await current(page).getByRole('button', { name: '返回' }).click();
  await frameAt(page, '/mobile/baike/detail/b-1-1');
  await expect(screen).toHaveAttribute('data-entry', 'b-1-1');
  await expect(collect).toHaveAttribute('aria-pressed', 'true');
  // The bar's back button was used up by the frame's history, so the entry page itself must still
  // be open.
  await expect(current(page)).toHaveAttribute('data-route', '/baike/web');
  expect(errors).toEqual([]);
});

test('signed out, collecting an entry opens the log-on page', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  await page.goto('/');
  await open(page, '/baike/web', { id: 'b-1-1', url: `${serviceUrl}/mobile/baike/detail/b-1-1` });
  // Waits until the screen has named its entry, so that the click below has something to collect.
  await expect(current(page).locator('[data-screen=BaikeWeb]')).toHaveAttribute('data-entry', 'b-1-1');
  await current(page).getByRole('button', { name: '收藏' }).click();
  await expect(current(page)).toHaveAttribute('data-route', '/log_on');
});

test('the encyclopedia home is reached from the search page, shows carousel, hot words and entries, and searches', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  const errors = watchErrors(page);
  await page.goto('/');
  const home = page.locator('[data-tab-page="home"]');
  await home.getByRole('button', { name: '搜索' }).first().click();
  await page.getByRole('button', { name: '百科', exact: true }).click();
  await expect(current(page)).toHaveAttribute('data-route', '/baike');
  const screen = current(page).locator('[data-screen=BaikePage]');
  await expect(screen.getByTestId('baike-swiper')).toHaveAttribute('data-status', 'normal');
  await expect(screen.getByText('热门词条')).toBeVisible();
  await expect(screen.getByText('百科推荐')).toBeVisible();
  const chips = screen.locator('button[data-hot]');
  await expect(chips).toHaveCount(3);
  await page.screenshot({ path: 'test-results/baike-home.png' });

  // a hot word opens its entry
  const word = (await chips.first().textContent())!.trim();
  await chips.first().click();
  await expect(current(page)).toHaveAttribute('data-route', '/baike/web');
  // Only the common beginning of the address is checked, as the test knows the hot word's text but
  // not its entry id.
  await frameAt(page, '/mobile/baike/detail/');
  await page.goBack();
  await expect(current(page)).toHaveAttribute('data-route', '/baike');

  // the hot words are the search page's; a part of a name lists hits, with the picture as a drop cap
  await screen.getByRole('textbox', { name: '搜索百科' }).click();
  await expect(current(page).getByText('热搜百科')).toBeVisible();
  // This is the text read from the first chip on the home, which ties the two lists together. It
  // serves again below as a complete entry name.
  await expect(current(page).getByText(word).first()).toBeVisible();
  const box = page.getByRole('searchbox');
  await box.fill('拉');
  await box.press('Enter');
  const results = page.locator('[data-view=BaikeSearchResultView]');
  await expect(results.locator('button').first()).toBeVisible();
  await expect(results.locator('[data-rows]').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/baike-search.png' });

  // a word that names an entry opens it in place of the search page
  await box.fill(word);
  await box.press('Enter');
  await expect(current(page)).toHaveAttribute('data-route', '/baike/web');
  // a back press while the entry's requests are pending cancels them and stays; a later one leaves
  await expect(async () => {
    await page.goBack();
    // The short timeout ends a try whose press only cancelled requests, so several presses fit
    // into the 15 seconds.
    await expect(current(page)).toHaveAttribute('data-route', '/baike', { timeout: 1500 });
  }).toPass({ timeout: 15_000 });
  expect(errors).toEqual([]);
});

test('the recommended entries show the failure face and recover by its retry', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  // Armed before the screen opens, so the first load fails. One use only, so the request sent by
  // the retry button succeeds.
  await control('misbehave', { path: '/api/v1/baike/recnew/list', status: 500, times: 1 });
  await page.goto('/');
  await open(page, '/baike');
  const screen = current(page).locator('[data-screen=BaikePage]');
  await expect(screen.getByText('服务器开小差了')).toBeVisible();
  await screen.getByRole('button', { name: '重新加载' }).click();
  await expect(screen.getByText('服务器开小差了')).toHaveCount(0);
  await expect(screen.getByText('百科推荐')).toBeVisible();
  await expect(screen.locator('button[data-hot]')).toHaveCount(3);
});

test('all entries by channel and sub-channel, from the home', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  const asked: string[] = [];
  // Listening starts before the page opens. A list request without a channel is recorded as an
  // empty string, which keeps it apart from requests that carry an id.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/baike/list') asked.push(url.searchParams.get('channel') ?? '');
  });
  await page.goto('/');
  await open(page, '/baike');
  await current(page).getByRole('button', { name: '查看所有词条' }).click();
  await expect(current(page)).toHaveAttribute('data-route', '/baike/list');
  const screen = current(page).locator('[data-screen=BaikeEntryDetailPage]');
  // The first toolbar holds the channels, the second the sub-channels of the chosen one.
  const [first, second] = [screen.getByRole('toolbar').first(), screen.getByRole('toolbar').nth(1)];
  await expect(second.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');
  await expect(screen.locator('[data-page]:not([hidden]) button').first()).toBeVisible();
  const channelCount = await first.getByRole('button').count();
  expect(channelCount).toBeGreaterThan(1);
  // a channel with sub-channels: choosing one asks for its id
  for (let i = 0; i < channelCount; i++) {
    await first.getByRole('button').nth(i).click();
    // More than one button means there is a sub-channel besides 全部. If no channel has one, the
    // click on the second button below finds nothing and the test fails there.
    if ((await second.getByRole('button').count()) > 1) break;
  }
  const before = asked.length;
  await second.getByRole('button').nth(1).click();
  await expect.poll(() => asked.length).toBeGreaterThan(before);
  // The newest request must carry a channel that is not blank; the empty string recorded for a
  // missing parameter would fail.
  expect(asked.at(-1)).toMatch(/\S/);
  await expect(screen.locator('[data-page]:not([hidden]) button').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/baike-all.png' });
});

test.describe('a back press while the entry page\'s request is pending cancels it and stays', () => {
  // the back key only: the bar's back steps or closes at once (src/pages/baike/web/view.test.tsx)
  for (const press of ['back key'] as ('back key' | 'bar back')[]) {
    // The test needs two phases: a press while the collection check is pending, which must keep
    // the page, and a press afterwards, which must close it.
    test(press, async ({ page }) => {
      const { user } = await signedInUser('dolma');
      await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
      await page.goto('/');
      // Eight seconds keep the check pending long enough for the back press to fall inside it.
      await control('misbehave', { path: '/api/v1/user/collection/exist', delayMs: 8000, times: 1 });
      // Set up before the page opens, or the request could go out unnoticed. Awaiting it before
      // the press makes sure there is something to cancel.
      const check = page.waitForRequest((request) => request.url().includes('/collection/exist'));
      await open(page, '/baike/web', { id: 'b-1-1', url: `${serviceUrl}/mobile/baike/detail/b-1-1` });
      await check;
      // A request cancelled by the page ends as requestfailed. The wait is created before the
      // press, since the cancellation may follow at once.
      const failed = page.waitForEvent('requestfailed', (request) => request.url().includes('/collection/exist'));
      if (press === 'back key') await page.goBack();
      else await current(page).getByRole('button', { name: '返回' }).click();
      await failed;
      await expect(current(page)).toHaveAttribute('data-route', '/baike/web');
      // The press already moved the browser history, so the address is checked as well as the
      // route.
      await expect(page).toHaveURL(/#\/baike\/web/);
      // nothing pending now: the next press closes the page
      await expect(async () => {
        if (press === 'back key') await page.goBack();
        else await current(page).getByRole('button', { name: '返回' }).click();
        // Each try gets three seconds to see the page close before another press is made, within
        // 20 seconds overall.
        await expect(current(page)).not.toHaveAttribute('data-route', '/baike/web', { timeout: 3000 });
      }).toPass({ timeout: 20_000 });
    });
  }
});

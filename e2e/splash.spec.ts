/*
 * These tests cover how the app starts: the consent dialog, the splash picture with its countdown,
 * and the saved record that links one start to the next. A start shows what an earlier one stored
 * and fetches the next picture in the background, so most tests open a page, poll localStorage
 * until the record is there, and only then open a second tab in the same context. The service
 * decides which record is offered and which requests fail.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, watchErrors } from './helpers';

/**
 * The value is JSON inside JSON: the first parse gives a string, the second the record. A missing
 * key goes through 'null' twice and comes out as null, so callers can poll before anything is
 * saved.
 */
const savedSplash = (page: Page) => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('dv.splash') ?? 'null') ?? 'null') as Record<string, unknown> | null);
const shell = (page: Page) => page.getByRole('tab', { name: '首页' });
/**
 * Matched by prefix because the label carries the seconds left, as in 跳过(3s), and changes while
 * the test runs.
 */
const skip = (page: Page) => page.getByRole('button', { name: /^跳过/ });
const picture = (page: Page) => page.getByRole('img', { name: '启动图片' });
/** A first start in a new browser context loads the dev build's modules, then fetches and stores the next picture in the background. */
const firstStart = { timeout: 15_000 };

/**
 * A later start: a new tab of the same browser, which keeps the preferences and the files. The
 * page records each text its skip button shows, since a label stands for a second only.
 */
async function laterStart(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  // Registered before goto, so the observer is in place before the app draws its first button.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __skipLabels: string[] }).__skipLabels = seen;
    new MutationObserver(() => {
      for (const button of document.querySelectorAll('button')) {
        const text = button.textContent ?? '';
        // The observer fires on every DOM change, so a label equal to the last one recorded is
        // dropped: 3s, 3s, 2s is kept as 3s, 2s.
        if (text.startsWith('跳过') && seen[seen.length - 1] !== text) seen.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.goto('/');
  return page;
}

const skipLabels = (page: Page) => page.evaluate(() => (window as unknown as { __skipLabels: string[] }).__skipLabels);

test.beforeEach(async () => {
  await control('reset');
});

test('a first start asks for the agreement, then the splash fetches the picture for the next start', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('欢迎使用Drovik搜索APP，在使用前请认真阅读 《 服务协议 》 和 《 隐私政策 》 ，为了向您提供更好的服务');
  await expect(page.getByRole('button', { name: '不同意' })).toBeVisible();
  await page.screenshot({ path: 'test-results/splash-agreement.png' });
  await page.getByRole('button', { name: '同意并继续' }).click();
  // Consent is followed by a second dialog, the notification prompt; the shell appears after it is
  // dismissed.
  await page.getByRole('button', { name: '取消' }).click();
  await expect(shell(page)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('dv.agree_v2'))).toBe('true');
  // the outside SDKs were started and each reported itself unavailable in a browser
  const sdkStatus = () =>
    page.evaluate(async () => {
      // The import runs in the browser, so this is a dev server URL. Held in a variable, it is not
      // resolved by TypeScript as a module on disk.
      const path = '/src/utils/init.ts';
      return ((await import(/* @vite-ignore */ path)) as { sdkStatus: Record<string, boolean> }).sdkStatus;
    });
  await expect.poll(sdkStatus).toEqual({ push: false, analytics: false, qq: false, wechat: false });
  // no picture was saved before, so the splash gave way at once; the next one is saved now
  await expect.poll(() => savedSplash(page), firstStart).toMatchObject({ localFile: 'opfs:/splash/splash.png', countDown: 3000 });
  expect(errors).toEqual([]);
});

test('declining leaves a blank page and the next start asks again', async ({ page, context }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '不同意' }).click();
  await expect(page.locator('body')).toBeEmpty();
  // A new tab shares the first one's localStorage, so this shows that declining was not stored as
  // consent.
  const again = await laterStart(context);
  await expect(again.getByRole('dialog')).toContainText('隐私政策');
});

test.describe('a later start', () => {
  test.beforeEach(async ({ page }) => {
    // Seeding the first page is enough: tabs opened later in the context read the same
    // localStorage.
    await seedPreferences(page, { agree_v2: true, naa_notification: true });
  });

  test('shows the picture saved on the previous run with its countdown, then the tab shell', async ({ page, context }) => {
    // with no picture saved yet, the start opens on the tab shell (no splash comes and goes) and fetches the next one
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('[data-route="/splash"]')) (window as unknown as { __splashSeen: boolean }).__splashSeen = true;
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto('/');
    await expect(shell(page)).toBeVisible();
    await expect.poll(() => savedSplash(page), firstStart).toMatchObject({ localFile: 'opfs:/splash/splash.png' });
    // The flag is set the moment a splash route enters the DOM, so even one that vanished before
    // this check is caught. Left unset, it reads as false.
    expect(await page.evaluate(() => (window as unknown as { __splashSeen?: boolean }).__splashSeen ?? false)).toBe(false);

    const later = await laterStart(context);
    const errors = watchErrors(later);
    await expect(skip(later)).toBeVisible();
    await expect(picture(later)).toBeVisible();
    await expect(later.getByRole('img', { name: 'Drovik搜索' })).toBeVisible();
    await later.screenshot({ path: 'test-results/splash-later-start.png' });
    // the three seconds left and the fade
    await expect(shell(later)).toBeVisible({ timeout: 7000 });
    // A countDown of 3000 gives the labels 3s, 2s and 1s; anything recorded after those three is
    // not compared.
    expect((await skipLabels(later)).slice(0, 3)).toEqual(['跳过(3s)', '跳过(2s)', '跳过(1s)']);
    await expect(later.locator('.dv-route')).toHaveCount(1);
    await later.screenshot({ path: 'test-results/splash-after.png' });
    expect(errors).toEqual([]);
  });

  test('a tap on the picture opens its route in place of the splash; back lands on the shell', async ({ page, context }) => {
    // Set before the first start, because the later start shows the record saved by then, not the
    // one it fetches itself.
    await control('splash', { record: { route: '/music_fav', value: { total: 3 }, countDown: 5000 } });
    await page.goto('/');
    await expect.poll(() => savedSplash(page), firstStart).toMatchObject({ route: '/music_fav' });

    const later = await laterStart(context);
    await expect(skip(later)).toBeVisible();
    // Reads the first recorded label, since the button may already have counted down from 5s.
    expect((await skipLabels(later))[0]).toBe('跳过(5s)');
    await picture(later).click();
    const fav = later.locator('.dv-route[data-current] [data-screen="MusicFavPage"]');
    await expect(fav).toBeVisible();
    // a back press while the screen's list still loads cancels the load and keeps the screen
    await expect(fav.locator('[data-status="loading"]')).toHaveCount(0);
    await later.goBack();
    await expect(shell(later)).toBeVisible();
    // A single route left means the opened screen was removed and no splash remained beneath it.
    await expect(later.locator('.dv-route')).toHaveCount(1);
  });

  test('the skip button leaves at once', async ({ page, context }) => {
    await page.goto('/');
    await expect.poll(() => savedSplash(page), firstStart).not.toBeNull();
    const later = await laterStart(context);
    await skip(later).click();
    await expect(shell(later)).toBeVisible();
    await expect(later.locator('.dv-route')).toHaveCount(1);
  });

  test('an unchanged picture is not downloaded again, and a failed request keeps it', async ({ page, context }) => {
    // five starts of the app
    test.setTimeout(60_000);
    await page.goto('/');
    await expect.poll(() => savedSplash(page), firstStart).not.toBeNull();
    const pictures: string[] = [];
    // Attached after the first picture was saved, so that download is not counted; listening on
    // the context covers every tab opened later.
    context.on('request', (request) => request.url().includes('/static/splash/') && pictures.push(request.url()));
    const start = async () => {
      const next = await context.newPage();
      const isSplash = (request: { url(): string }) => request.url().includes('/api/v1/splash');
      // Both waits begin before goto so a quick answer is not missed. A 500 still ends in
      // requestfinished, while a broken connection ends in requestfailed, so the race settles
      // either way.
      const answered = Promise.race([next.waitForEvent('requestfinished', isSplash), next.waitForEvent('requestfailed', isSplash)]);
      await next.goto('/');
      await answered;
      // Gives the app half a second to act on the answer; otherwise the checks could pass before a
      // download or a change to the record had begun.
      await next.waitForTimeout(500);
      return next;
    };
    const again = await start();
    expect(pictures).toEqual([]);
    expect(await savedSplash(again)).toMatchObject({ localFile: 'opfs:/splash/splash.png' });

    for (const fault of [{ status: 500 }, { malformed: true }, { drop: true }]) {
      await control('misbehave', { path: '/api/v1/splash', times: 1, ...fault });
      const failed = await start();
      // The fault is passed as the message, so a failing assertion names which of the three cases
      // broke.
      expect(await savedSplash(failed), JSON.stringify(fault)).toMatchObject({ localFile: 'opfs:/splash/splash.png' });
    }
  });

  test('a failed download keeps the earlier picture; no picture today removes it', async ({ page, context }) => {
    await page.goto('/');
    await expect.poll(() => savedSplash(page), firstStart).not.toBeNull();

    await control('misbehave', { path: '/static/splash/', status: 500 });
    const failed = await laterStart(context);
    await expect(skip(failed)).toBeVisible();
    await expect(shell(failed)).toBeVisible({ timeout: 6000 });
    expect(await savedSplash(failed)).toMatchObject({ localFile: 'opfs:/splash/splash.png' });

    await control('reset');
    await control('splash', { record: null });
    const none = await laterStart(context);
    // The splash still appears although the service now offers none: this start shows the saved
    // picture, and the record is cleared once the answer is handled.
    await expect(skip(none)).toBeVisible();
    await expect.poll(() => savedSplash(none)).toBeNull();
  });
});

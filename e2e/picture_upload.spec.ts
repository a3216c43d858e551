/*
 * Exercises picture uploads in the browser, from choosing files to what the service answers. Both
 * groups of tests reset the service, seed a signed-in user, and wait for the app's navigator so
 * they can jump straight to a route without tapping through the screens. The first covers refused
 * files, progress, one failure and its retry. The second lets the session expire between choosing
 * the picture and sending it, in two languages, and expects the user to end up signed out on the
 * log-on screen.
 */
import { existsSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, signedInUser } from './helpers';

/**
 * Lookups are limited to the route on top, so controls of screens beneath it are not matched.
 */
const current = (page: Page) => page.locator('.dv-route[data-current]');
const uploadPath = '/api/v1/search/other/app/image/uploadImageApp';
// a 4×4 picture of our own
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAGElEQVR4nGM4Lq79//9/CMkAZwFJBpwyAEohIDH/Chf3AAAAAElFTkSuQmCC', 'base64');

/** Picks a file of the "gallery": the same file keeps its name, size and time. */
async function pick(page: Page, name: string, content: Buffer = png) {
  const path = test.info().outputPath(name);
  // An existing file is left untouched, because writing it again would change its modification
  // time and a second pick would no longer look like the same file.
  if (!existsSync(path)) writeFileSync(path, content);
  const chooser = page.waitForEvent('filechooser');
  await current(page).getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles(path);
}

test('three pictures upload with progress; one fails, shows one toast, and is retried', async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  const { user } = await signedInUser();
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
  await page.goto('/');
  // The navigator appears some time after the load, and the next step calls it. The empty object
  // covers the time before __dv exists, when the in operator would throw.
  await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
  await page.evaluate(() => void (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string): unknown } } }).__dv.navigator.navigateToRouteName('/demo'));
  await expect(current(page)).toHaveAttribute('data-route', '/demo');

  for (const name of ['a.png', 'b.png', 'c.png']) await pick(page, name);
  // Of the five picks only three may become tiles: this repeat of a.png and the mp4 after it must
  // add nothing.
  await pick(page, 'a.png');
  await pick(page, 'clip.mp4', Buffer.from('not a picture'));
  await expect(page.getByRole('alert')).toContainText('不支持的图片格式');
  const tiles = current(page).getByTestId('picture-tile');
  await expect(tiles).toHaveCount(3);

  // The three uploads meet one 500 and two answers held for 1200 ms, which gives the progress bar
  // time to be seen. The counts do not depend on which picture fails, and the retry comes after
  // all three rules are used up.
  await control('misbehave', { path: uploadPath, status: 500, times: 1 });
  await control('misbehave', { path: uploadPath, delayMs: 1200, times: 2 });
  await current(page).getByRole('button', { name: '上传', exact: true }).click();
  await expect(current(page).getByRole('progressbar').first()).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('上传失败');
  await expect(tiles.and(page.locator('[data-state=uploaded]'))).toHaveCount(2);
  await expect(tiles.and(page.locator('[data-state=failed]'))).toHaveCount(1);

  await current(page).getByRole('button', { name: '点击重试' }).click();
  await expect(tiles.and(page.locator('[data-state=uploaded]'))).toHaveCount(3);
});

test.describe('a picture upload answered as signed out signs the user out and opens the log-on screen', () => {
  for (const lang of ['zh', 'bo'] as const) {
    test(lang, async ({ page }) => {
      await control('reset');
      await control('splash', { record: null });
      const { user } = await signedInUser();
      await seedPreferences(page, { agree_v2: true, naa_notification: true, lang, user: JSON.stringify(user) });
      await page.goto('/');
      await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
      await page.evaluate(() => void (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string): unknown } } }).__dv.navigator.navigateToRouteName('/image/upload'));
      await expect(current(page)).toHaveAttribute('data-route', '/image/upload');
      // Without texts for Tibetan, that run finds its controls by structure, and the checks
      // further down fall back on its own message.
      const texts = lang === 'zh' ? { describe: '描述', publish: '发布', add: '添加图片', signedOut: '未登录或登录已过期，请重新登录' } : undefined;
      // the Tibetan page is driven by its roles and the log-on screen it opens
      if (texts) await current(page).getByRole('textbox', { name: texts.describe }).fill('拉萨的早晨');
      else await current(page).locator('textarea').first().fill('ལྷ་སའི་ཞོགས་པ།');
      const path = test.info().outputPath('a.png');
      if (!existsSync(path)) writeFileSync(path, png);
      const chooser = page.waitForEvent('filechooser');
      // The add button is found by position as the last one with an icon, so a later icon button
      // on this page would be clicked in its place.
      await current(page).locator('button:has(svg)').last().click();
      await (await chooser).setFiles(path);
      await expect(current(page).getByTestId('picture-tile')).toHaveCount(1);

      // the service no longer knows the session and answers so in text
      await control('unauthorized-mode', { mode: 'text' });
      // Expired only once the picture is in place, so that it is the upload, and not the start of
      // the app, that meets the refusal.
      await control('expire-sessions');
      const upload = page.waitForResponse((response) => response.url().includes(uploadPath));
      await current(page).getByRole('banner').getByRole('button').last().click();
      // The service answers in Chinese in both runs, while the alert below must be in the app's
      // language, so the raw message cannot simply be passed through.
      expect(await (await upload).json()).toMatchObject({ message: '用户未登录或登录失败' });
      await expect(page.getByRole('alert')).toContainText(texts?.signedOut ?? 'ཐོ་ཞུགས་བྱ་རོགས།');
      await expect(current(page)).toHaveAttribute('data-route', '/log_on', { timeout: 10_000 });
      expect(await page.evaluate(() => localStorage.getItem('dv.user'))).toBeNull();
    });
  }
});

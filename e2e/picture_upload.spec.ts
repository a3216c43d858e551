import { existsSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, signedInUser } from './helpers';

const current = (page: Page) => page.locator('.dv-route[data-current]');
const uploadPath = '/api/v1/search/other/app/image/uploadImageApp';
// a 4×4 picture of our own
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAGElEQVR4nGM4Lq79//9/CMkAZwFJBpwyAEohIDH/Chf3AAAAAElFTkSuQmCC', 'base64');

/** Picks a file of the "gallery": the same file keeps its name, size and time. */
async function pick(page: Page, name: string, content: Buffer = png) {
  const path = test.info().outputPath(name);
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
  await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
  await page.evaluate(() => void (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string): unknown } } }).__dv.navigator.navigateToRouteName('/demo'));
  await expect(current(page)).toHaveAttribute('data-route', '/demo');

  for (const name of ['a.png', 'b.png', 'c.png']) await pick(page, name);
  await pick(page, 'a.png');
  await pick(page, 'clip.mp4', Buffer.from('not a picture'));
  await expect(page.getByRole('alert')).toContainText('不支持的图片格式');
  const tiles = current(page).getByTestId('picture-tile');
  await expect(tiles).toHaveCount(3);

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

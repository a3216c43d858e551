/*
 * Checks both answers to the notification question that follows the consent: closing it must not
 * ask the browser for permission, and confirming it must ask once. The browser's request function
 * is replaced before the app loads, and its calls are counted on the window, where the tests read
 * them after the shell appears.
 */
import { expect, test } from './stand_in';
import { control, watchErrors } from './helpers';

test.beforeEach(async ({ page }) => {
  await control('reset');
  // records whether the app asks the browser for the notification permission
  await page.addInitScript(() => {
    const asked = (window as unknown as { __asked: number[] });
    asked.__asked = [];
    // Answers at once as granted, so no browser prompt can hold up the start.
    Notification.requestPermission = async () => {
      asked.__asked.push(1);
      return 'granted';
    };
  });
});

/**
 * Leaves the page with the notification question open, which is where both tests begin.
 */
async function agree(page: import('@playwright/test').Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByRole('dialog')).toContainText('需要允许通知，是否打开设置页？');
}

test('the back key closes the notification question and the start goes on to the shell', async ({ page }) => {
  const errors = watchErrors(page);
  await agree(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Read only after the shell is shown, so a request made during the rest of the start would be
  // counted.
  expect(await page.evaluate(() => (window as unknown as { __asked: number[] }).__asked.length)).toBe(0);
  expect(errors).toEqual([]);
});

test('confirming the notification question asks the browser for the permission', async ({ page }) => {
  await agree(page);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __asked: number[] }).__asked.length)).toBe(1);
});

/*
 * Brings a page from the app's start to the sample detail screen, and gives the locator by which
 * tests find whichever route is current.
 */
import { expect, type Page } from '@playwright/test';

/**
 * Resolved anew at each use, so it follows navigation.
 */
export const current = (page: Page) => page.locator('.dv-route[data-current]');

/** Opens the detail-page harness of the developer's sample screen. */
export async function openHarness(page: Page): Promise<void> {
  await page.goto('/');
  // The shell has to be up before the next step calls the navigator on the window.
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.evaluate(() => (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string): unknown } } }).__dv.navigator.navigateToRouteName('/demo'));
  await current(page).getByRole('button', { name: '详情页底栏' }).click();
  await expect(current(page)).toHaveAttribute('data-screen-name', 'DetailBarDemo');
}

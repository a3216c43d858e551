import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, signedInUser } from './helpers';

interface Handle {
  stores: { userState: { user: { username: string } | null; logOut(): Promise<void> } };
}
const ready = (page: Page) => page.waitForFunction(() => 'stores' in ((window as unknown as { __dv?: object }).__dv ?? {}));
const userOf = (page: Page) => page.evaluate(() => (window as unknown as { __dv: Handle }).__dv.stores.userState.user?.username ?? null);

test.beforeEach(async () => {
  await control('reset');
  await control('splash', { record: null });
});

test('a sign-out in one tab signs the other tab out too, and stays signed out after a reload', async ({ context, page }) => {
  const { user } = await signedInUser('tashi');
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
  await page.goto('/');
  await ready(page);
  const other = await context.newPage();
  await other.goto('/');
  await ready(other);
  expect(await userOf(other)).toBe('tashi');

  await page.evaluate(() => (window as unknown as { __dv: Handle }).__dv.stores.userState.logOut());
  await expect.poll(() => userOf(other)).toBeNull();
  await page.waitForTimeout(1000);
  expect(await page.evaluate(() => localStorage.getItem('dv.user'))).toBeNull();
  await other.reload();
  await ready(other);
  expect(await userOf(other)).toBeNull();
});

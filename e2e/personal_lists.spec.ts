import { expect, test } from '@playwright/test';
import { control, seedPreferences, signedInUser, watchErrors } from './helpers';

test.beforeEach(async () => {
  await control('reset');
  await control('splash', { record: null });
});

test('collections list the service entries under day headers and un-collect the ticked ones', async ({ page }) => {
  const { user } = await signedInUser('tashi');
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
  const errors = watchErrors(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('收藏', { exact: true }).click();
  const screen = page.locator('[data-screen="CollectListPage"]');
  await expect(screen.getByText('我的收藏')).toBeVisible();
  const panel = screen.getByRole('tabpanel', { name: '全部' });
  await expect(panel.locator('[data-tile]').first()).toBeVisible();
  await expect(panel.locator('[data-group]').first()).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await page.screenshot({ path: 'test-results/collections.png' });
  const before = await panel.locator('[data-tile]').count();
  const firstTitle = (await panel.locator('[data-tile]').first().innerText()).split('\n')[0];

  await screen.getByRole('button', { name: '编辑' }).click();
  await panel.getByRole('checkbox').first().click();
  await screen.getByRole('button', { name: '删除' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(panel.locator('[data-tile]')).toHaveCount(before - 1);
  await expect(panel.locator('[data-tile]').first()).not.toHaveText(firstTitle);
  await expect(screen.getByText('全选')).toHaveCount(0);
  expect(errors).toEqual([]);
});

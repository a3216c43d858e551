import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, watchErrors, listsDrawn } from './helpers';

const current = (page: Page) => page.locator('.dv-route[data-current]');

async function openNewsList(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.evaluate(() => void (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string): Promise<unknown> } } }).__dv.navigator.navigateToRouteName('/demo'));
  await current(page).getByRole('button', { name: '共用组件' }).click();
  await current(page).getByRole('button', { name: '列表', exact: true }).click();
  await expect(current(page).getByTestId('news-row').first()).toBeVisible();
  // pages follow one another until the list is longer than the screen
  await expect(current(page).getByTestId('load-more')).not.toBeInViewport();
  await page.waitForLoadState('networkidle');
}

/** Scrolls the list to its end with the wheel, as a user with a mouse would. */
async function scrollToEnd(page: Page) {
  const list = current(page).getByTestId('infinity-scroll-view');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1500);
}

test.beforeEach(async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
});

test('a paged list loads the next pages at its end, shows a failure with a retry, and ends', async ({ page }) => {
  const errors = watchErrors(page);
  await openNewsList(page);
  const rows = current(page).getByTestId('news-row');

  await listsDrawn(page);
  const shown = await rows.count();
  expect(shown % 10).toBe(0);

  // the next page fails at the service: the rows stay, the failure shows under them
  await control('misbehave', { path: '/api/v1/news/list', status: 500, times: 1 });
  await scrollToEnd(page);
  const failure = current(page).getByText('服务器开小差了');
  await expect(failure).toBeVisible();
  await expect(rows).toHaveCount(shown);

  // the retry loads the failed page; at the end of the list the next one may follow at once
  await current(page).getByRole('button', { name: '重新加载' }).click();
  await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(shown + 10);
  await expect(failure).toHaveCount(0);

  // the channel holds 40 news: the list goes on to its end and says so
  await scrollToEnd(page);
  await scrollToEnd(page);
  await expect(rows).toHaveCount(40);
  await expect(current(page).getByText('到底了，以上是所有数据')).toBeVisible();
  await expect(current(page).getByRole('button', { name: '回到顶部' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a first page that cannot be fetched shows the no-network face, and its retry loads it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // the connection fails before any reply
  await page.route('**/api/v1/news/list?*', (route) => route.abort('connectionrefused'), { times: 1 });
  await page.evaluate(() => void (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string): Promise<unknown> } } }).__dv.navigator.navigateToRouteName('/demo'));
  await current(page).getByRole('button', { name: '共用组件' }).click();
  await current(page).getByRole('button', { name: '列表', exact: true }).click();
  await expect(current(page).getByText('网络不给力，请稍后重试')).toBeVisible();
  await current(page).getByRole('button', { name: '重新加载' }).click();
  await expect(current(page).getByTestId('news-row').first()).toBeVisible();
  // pages follow one another until the list is longer than the screen
  await expect(current(page).getByTestId('load-more')).not.toBeInViewport();
  await page.waitForLoadState('networkidle');
});

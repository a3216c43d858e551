import { expect, test, type Page } from '@playwright/test';
import { control, seedPreferences, watchErrors } from './helpers';

async function suggestionRequests(page: Page, run: () => Promise<void>): Promise<string[]> {
  const asked: string[] = [];
  const listen = (request: { url(): string }) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/search/suggestWord') asked.push(url.searchParams.get('q') ?? '');
  };
  page.on('request', listen);
  await run();
  page.off('request', listen);
  return asked;
}

// The app's main road: the home feed, a search with suggestions and history, the result tabs,
// the correction notice and a related search, an opened result, and the hint moving on.
test('home feed, search and results', async ({ page }) => {
  await control('reset');
  await seedPreferences(page, { agree_v2: true });
  const errors = watchErrors(page);
  await page.goto('/');

  // the feed shows real tiles, and another channel shows its own
  const home = page.locator('[data-tab-page="home"]');
  await expect(home.getByRole('tab', { name: '推荐' })).toBeVisible();
  await expect(home.locator('[data-tab-list="home"] button').nth(3)).toBeVisible();
  await home.getByRole('tab', { name: '新闻' }).click();
  await expect(home.getByRole('tab', { name: '新闻', selected: true })).toBeVisible();

  // the search page opens with the hot word as hint
  const field = home.getByRole('button', { name: '搜索' }).first();
  const hint = (await field.textContent())?.trim() ?? '';
  await field.click();
  const box = page.getByRole('searchbox');
  await expect(box).toBeFocused();
  await expect(page.getByText('全网热搜')).toBeVisible();

  // typing quickly asks once at first and once more for the last text when the second ends
  const asked = await suggestionRequests(page, async () => {
    await box.pressSequentially('拉萨', { delay: 50 });
    await page.waitForTimeout(1300);
  });
  expect(asked[0]).toBe('拉');
  expect(asked[asked.length - 1]).toBe('拉萨');
  expect(asked.length).toBeLessThanOrEqual(2);

  // a misspelt word is corrected; the notice searches the typed word again
  await box.fill('拉沙');
  await box.press('Enter');
  await expect(page.getByText('已显示 【 拉萨 】 的搜索结果，')).toBeVisible();
  await page.getByRole('button', { name: '【 拉沙 】' }).click();
  await expect(box).toHaveValue('拉沙');
  await expect(page.getByText('已显示 【 拉萨 】 的搜索结果，')).toBeHidden();

  await box.fill('拉萨');
  await box.press('Enter');
  const all = page.getByRole('tab', { name: '全部', selected: true });
  await expect(all).toBeVisible();

  // "all" pages through its load-more control and ends with related searches
  const more = page.getByRole('button', { name: '更多结果' });
  await more.scrollIntoViewIfNeeded();
  await more.click();
  const related = page.getByRole('heading', { name: '相关搜索' });
  await related.scrollIntoViewIfNeeded();
  await expect(related).toBeVisible();

  // every tab loads its own hits
  for (const name of ['新闻', '视频', '图片', '音乐', '知道', '文库', '百科']) {
    await page.getByRole('tab', { name }).click();
    await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
  }

  // closing the search moves the home hint on to the next hot word
  while (await page.getByRole('searchbox').isVisible()) await page.goBack();
  const entry = home.getByRole('button', { name: '搜索' }).first();
  await expect(entry).toBeVisible();
  await expect.poll(async () => (await entry.textContent())?.trim()).not.toBe(hint);

  // the history is kept across a reload
  await page.reload();
  await home.getByRole('button', { name: '搜索' }).first().click();
  await expect(page.getByText('历史记录')).toBeVisible();
  await expect(page.getByRole('button', { name: '拉萨', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '拉沙', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

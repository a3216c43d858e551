import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, serviceUrl, watchErrors } from './helpers';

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

const current = (page: Page) => page.locator('.dv-route[data-current]');

/** Searches from the home tab and shows one result tab. */
async function searchFor(page: Page, word: string, tab: string) {
  await control('reset');
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  await page.goto('/');
  await page.locator('[data-tab-page="home"]').getByRole('button', { name: '搜索' }).first().click();
  const box = page.getByRole('searchbox');
  await box.fill(word);
  await box.press('Enter');
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
  return box;
}

/** The web page's frame once it shows an address that contains the text. */
async function frameAt(page: Page, part: string) {
  const shown = async () => (await (await current(page).locator('iframe').elementHandle())?.contentFrame()) ?? undefined;
  await expect.poll(async () => (await shown())?.url() ?? '').toContain(part);
  return (await shown())!;
}

type Navigate = typeof import('../src/utils/navigate');
const readRows = (page: Page) =>
  page.evaluate(async () => {
    const path = '/src/utils/navigate.tsx';
    const { itemOpening } = (await import(/* @vite-ignore */ path)) as Navigate;
    return (itemOpening.readHistory?.histories ?? []).map((h) => `${h.contentId}:${h.type}`);
  });

test("an opened hit is reported and kept in the reading history; after a link and the browser's back inside it, the bar's back returns to the search", async ({ page }) => {
  const errors = watchErrors(page);
  const box = await searchFor(page, '拉萨', '新闻');
  await page.locator('[data-page^="news"]:not([aria-hidden="true"]) button', { hasText: '拉萨' }).first().click();
  await expect(current(page)).toHaveAttribute('data-route', '/webView');
  // the hit's article, a page of another site that the stand-in serves
  const frame = await frameAt(page, '/site/');
  const id = /\/news\/([^/]+)\.html$/.exec(frame.url())![1];
  await expect(current(page).frameLocator('iframe').locator('h1')).toBeVisible();

  await expect.poll(() => readRows(page), { timeout: 20_000 }).toContain(`${id}:search`);
  await expect.poll(async () => {
    const { reports } = (await (await fetch(`${serviceUrl}/__control/reports`)).json()) as { reports: { kind: string; dataid: string }[] };
    return reports.map((r) => `${r.kind}:${r.dataid}`);
  }).toContain(`news:${id}`);

  // a link inside the page, then the browser's own back (the tab's history, as its button
  // walks it), which steps back inside the frame
  await current(page).frameLocator('iframe').locator('[data-related]').first().click();
  await expect.poll(async () => (await frameAt(page, '/site/')).url()).not.toContain(`/${id}.html`);
  await page.evaluate(() => history.back());
  await frameAt(page, `/${id}.html`);
  await expect(current(page)).toHaveAttribute('data-route', '/webView');

  await current(page).getByRole('navigation').getByRole('button', { name: '返回' }).click();
  await expect(current(page)).toHaveAttribute('data-route', '/search');
  await expect(box).toHaveValue('拉萨');
  expect(errors).toEqual([]);
});

test("a hit on a host that cannot be reached shows the failure face, and one press of the bar's back returns to the search", async ({ page }) => {
  const box = await searchFor(page, '拉萨', '视频');
  // the video's site drops every connection
  await control('misbehave', { path: '/site/', drop: true });
  await page.locator('[data-page^="video"]:not([aria-hidden="true"]) button', { hasText: '拉萨' }).first().click();
  await expect(current(page)).toHaveAttribute('data-route', '/webView');
  await expect(current(page).getByRole('alert')).toContainText('页面加载错误');
  await current(page).getByRole('navigation').getByRole('button', { name: '返回' }).click();
  await expect(current(page)).toHaveAttribute('data-route', '/search');
  await expect(box).toHaveValue('拉萨');
});

test('a search page opened with plain values comes back after a reload, with its vertical\'s results and hot words', async ({ page }) => {
  await control('reset');
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.locator('[data-tab-page="home"]').getByRole('button', { name: '搜索' }).first()).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string, o: unknown): Promise<unknown> } } }).__dv.navigator.navigateToRouteName('/search', {
      arguments: { pageName: 'home', text: '拉萨' },
    }),
  );
  for (const pass of ['opened', 'reloaded']) {
    if (pass === 'reloaded') await page.reload();
    await expect(current(page), pass).toHaveAttribute('data-route', '/search');
    await expect(page.getByRole('searchbox'), pass).toHaveValue('拉萨');
    await expect(page.getByRole('tab', { name: '新闻' }), pass).toBeVisible();
  }
  await page.getByRole('searchbox').click();
  await expect(page.getByText('全网热搜')).toBeVisible();
  await page.screenshot({ path: 'test-results/search-restored.png' });
  expect(errors).toEqual([]);
});

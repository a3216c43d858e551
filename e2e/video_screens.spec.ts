import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, signedInUser, watchErrors } from './helpers';

const home = (page: Page) => page.locator('[data-tab-page="home"]');
const detail = (page: Page) => page.locator('[data-screen="VideoInternalDetail"]');

async function start(page: Page, { user, lang }: { user?: Record<string, unknown>; lang?: string } = {}) {
  await seedPreferences(page, { agree_v2: true, naa_notification: true, ...(lang ? { lang } : {}) });
  if (user) {
    await page.addInitScript((saved) => {
      if (sessionStorage.getItem('__user_seeded')) return;
      sessionStorage.setItem('__user_seeded', '1');
      localStorage.setItem('dv.user', JSON.stringify(saved));
    }, JSON.stringify(user));
  }
  await page.goto('/');
}

/** The home feed's video channel, whose user uploads play in place. */
async function homeVideoChannel(page: Page) {
  await home(page).getByRole('tab', { name: '视频' }).click();
  const feed = home(page).locator('[data-page^="home video"]');
  await expect(feed.locator('[data-video-tile="home-upload"]').first()).toBeVisible({ timeout: 15_000 });
  return feed;
}

test.beforeEach(async () => {
  await control('reset');
  await control('splash', { record: null });
});

test('an upload opens on its page: it plays, lists recommendations and comments, and takes a comment that comes first', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  const { user } = await signedInUser('tashi');
  await start(page, { user });
  const feed = await homeVideoChannel(page);
  await feed.locator('[data-video-tile="home-upload"]').first().getByRole('button').first().click();
  const screen = detail(page);
  await expect(screen).toBeVisible();
  await expect(screen.locator('[data-section="recommend"] [data-video-tile="compact"]').first()).toBeVisible();
  await expect(screen.locator('[data-comment]').first()).toBeVisible();
  await expect
    .poll(() => screen.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.2);
  const heading = screen.getByTestId('comment-heading');
  const before = Number((await heading.textContent())?.match(/（(\d+)）/)?.[1]);
  await page.screenshot({ path: 'test-results/video-detail.png' });

  await screen.getByRole('textbox', { name: '写写你的想法...' }).click();
  await page.locator('textarea').fill('  第一条评论');
  await page.getByRole('button', { name: '发表' }).click();
  await expect(page.getByText('评论成功')).toBeVisible();
  const first = screen.locator('[data-comment]').first();
  await expect(first).toContainText('第一条评论');
  await expect(first).toContainText('tashi');
  await expect(heading).toContainText(`（${before + 1}）`);

  // the writer deletes it again
  await first.getByRole('button', { name: '删除' }).click();
  await expect(screen.locator('[data-comment]').first()).not.toContainText('第一条评论');
  await expect(heading).toContainText(`（${before}）`);
  expect(errors).toEqual([]);
});

test('a failed comment page shows the failure face and comes back by its retry', async ({ page }) => {
  await control('misbehave', { path: '/api/v1/video/comment/list', status: 500, times: 1 });
  await start(page);
  const feed = await homeVideoChannel(page);
  await feed.locator('[data-video-tile="home-upload"]').first().getByRole('button').first().click();
  const screen = detail(page);
  await screen.getByRole('button', { name: '重新加载' }).click();
  await expect(screen.locator('[data-comment]').first()).toBeVisible();
});

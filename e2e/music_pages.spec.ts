import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, signedInUser, watchErrors } from './helpers';

const current = (page: Page) => page.locator('.dv-route[data-current]');
const screen = (page: Page, name: string) => current(page).locator(`[data-screen="${name}"]`);
const musicTab = (page: Page) => page.locator('[data-tab-page="music"] [data-screen="MusicPage"]');

/** The app's own back button of the screen on top. */
async function back(page: Page) {
  const route = (await current(page).getAttribute('data-route')) ?? '';
  await current(page).locator('header').getByRole('button', { name: '返回' }).first().click();
  await expect(page.locator(`.dv-route[data-route="${route}"]`)).toHaveCount(0);
}

async function openMusicTab(page: Page, extra: Record<string, unknown> = {}) {
  await seedPreferences(page, { agree_v2: true, naa_notification: true, ...extra });
  await page.goto('/');
  await page.locator('nav[role="tablist"]').getByRole('tab', { name: '音乐' }).click();
  await expect(musicTab(page).locator('[data-section="hotSongs"] [data-testid="music-card"]').first()).toBeVisible();
}

async function signedIn(page: Page, extra: Record<string, unknown> = {}) {
  const { user } = await signedInUser('tashi');
  await openMusicTab(page, { user: JSON.stringify(user), ...extra });
}

test.beforeEach(async () => {
  await control('reset');
});

test('the rankings list the charts; a chart pages its songs and plays from a row', async ({ page }) => {
  const errors = watchErrors(page);
  await openMusicTab(page);
  await musicTab(page).getByRole('button', { name: '排行榜' }).click();
  const ranking = screen(page, 'MusicRankingPage');
  await expect(ranking.getByTestId('ranking-card')).toHaveCount(5);
  await page.screenshot({ path: 'test-results/music-ranking.png' });
  // the singers' chart opens a list of singers
  await ranking.getByTestId('ranking-card').nth(3).click();
  await expect(screen(page, 'MusicListPage').getByTestId('singer-row').first()).toBeVisible();
  await back(page);
  await ranking.getByTestId('ranking-card').first().click();
  const detail = screen(page, 'MusicRankingDetailPage');
  await expect(detail.getByText('热门音乐榜').first()).toBeVisible();
  await expect(detail.getByTestId('detail-song')).toHaveCount(10);
  await expect(detail.getByTestId('play-all')).toContainText('（240）');
  // the next page comes as the end of the list nears
  await detail.getByTestId('detail-song').last().scrollIntoViewIfNeeded();
  await expect(detail.getByTestId('detail-song')).toHaveCount(20);
  await detail.getByTestId('detail-song').nth(1).click();
  await expect(detail.locator('[data-playing]')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/music-ranking-detail.png' });
  expect(errors).toEqual([]);
});

test('an album and a singer from the music tab; all singers by type', async ({ page }) => {
  const errors = watchErrors(page);
  await openMusicTab(page);
  await musicTab(page).locator('[data-section="newAlbums"] [data-testid="album-card"]').first().click();
  const album = screen(page, 'MusicAlbumPage');
  await expect(album.getByTestId('detail-song').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/music-album.png' });
  await back(page);

  await musicTab(page).locator('[data-section="singers"] [data-testid="singer-row"]').first().click();
  const singer = screen(page, 'MusicSingerPage');
  await expect(singer.getByTestId('detail-song').first()).toBeVisible();
  await singer.getByRole('tab', { name: '专辑' }).click();
  await expect(singer.getByTestId('album-row').first()).toBeVisible();
  await expect(singer.getByTestId('play-all')).toBeHidden();
  await page.screenshot({ path: 'test-results/music-singer.png' });
  await back(page);

  await musicTab(page).getByRole('button', { name: '歌手' }).click();
  const all = screen(page, 'MusicAllSingerPage');
  await expect(all.getByTestId('singer-row').first()).toBeVisible();
  const everyone = await all.getByTestId('singer-row').count();
  await all.getByRole('tab', { name: '女歌手' }).click();
  await expect(all.getByRole('tab', { name: '女歌手' })).toHaveAttribute('aria-selected', 'true');
  await expect(all.getByTestId('singer-row').first()).toBeVisible();
  expect(await all.getByTestId('singer-row').count()).toBeLessThanOrEqual(everyone);
  await page.screenshot({ path: 'test-results/music-all-singers.png' });
  await all.getByTestId('singer-row').first().click();
  await expect(screen(page, 'MusicSingerPage')).toBeVisible();
  expect(errors).toEqual([]);
});

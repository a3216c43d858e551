/*
 * Drives the music tab and the screens reached from it in a real page: section contents, playback,
 * sign-in, the libraries and the hot songs list. Tests that need a failure plant it through
 * `control` before the request it should hit, then press the retry button. The looks tests only
 * save screenshots for viewing and compare them with nothing.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, watchErrors } from './helpers';

/**
 * Finds the tab by its label, so it suits only tests that run in Chinese; the looks tests below
 * pick the tab by position because their language varies.
 */
const bottomTab = (page: Page, name: string) => page.locator('nav[role="tablist"]').getByRole('tab', { name });
const musicTab = (page: Page) => page.locator('[data-tab-page="music"] [data-screen="MusicPage"]');

/**
 * Waits for the page itself but not for its sections, which load on their own and may fail on
 * purpose. A test that needs a section's content has to wait for it.
 */
async function openMusicTab(page: Page) {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  await page.goto('/');
  await bottomTab(page, '音乐').click();
  await expect(musicTab(page)).toBeVisible();
}

test.beforeEach(async () => {
  await control('reset');
});

test('the music tab shows its sections and a category list; a hot song plays', async ({ page }) => {
  const errors = watchErrors(page);
  await openMusicTab(page);
  const tab = musicTab(page);
  await expect(tab.locator('[data-section="newAlbums"] [data-testid="album-card"]').first()).toBeVisible();
  await expect(tab.locator('[data-section="hotSongs"] [data-testid="music-card"]')).toHaveCount(6);
  await expect(tab.locator('[data-section="singers"] [data-testid="singer-row"]').first()).toBeVisible();
  await expect(tab.locator('[data-section="audioGroups"] [data-testid="audio-group"]').first()).toBeVisible();
  // the hot albums are built but hidden until chosen
  await expect(tab.locator('[data-section="hotAlbums"]')).toBeHidden();
  // Choosing one album tab must show its section and hide the other, so both sides of the swap are
  // checked.
  await tab.getByRole('tab', { name: '热门专辑' }).click();
  await expect(tab.locator('[data-section="hotAlbums"] [data-testid="album-card"]').first()).toBeVisible();
  await expect(tab.locator('[data-section="newAlbums"]')).toBeHidden();

  // the categories: the first is chosen and lists its songs
  const categories = tab.locator('[role="tablist"]').last().getByRole('tab');
  await expect(categories.first()).toHaveAttribute('aria-selected', 'true');
  // Being in the DOM is enough here; the row need not be visible.
  await expect(tab.getByTestId('song-row').first()).toBeAttached();
  await page.screenshot({ path: 'test-results/music-tab.png' });

  await tab.locator('[data-section="hotSongs"] [data-testid="music-card"]').first().click();
  // A position past 0.2 s proves that the audio really advances, since a loaded but unstarted
  // element stays at 0. Without a player element the value is -1, so the poll simply goes on until
  // its 10 s run out.
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('audio[data-player="music"]') as HTMLAudioElement | null)?.currentTime ?? -1), { timeout: 10_000 })
    .toBeGreaterThan(0.2);
  expect(errors).toEqual([]);
});

test('a failing section shows the failure face alone and comes back by its retry', async ({ page }) => {
  // Both faults are set before the tab is opened, because opening it sends the requests they are
  // meant for. With `times: 1` the fault is used up by the first request, which lets the retry
  // through.
  await control('misbehave', { path: '/api/v1/music/rank/hot', status: 500, times: 1 });
  await control('misbehave', { path: '/api/v1/music/category', malformed: true, times: 1 });
  await openMusicTab(page);
  const tab = musicTab(page);
  const hot = tab.locator('[data-section="hotSongs"]');
  await expect(hot).toHaveAttribute('data-status', 'error');
  // A neighbouring section still has its content, so the failure stays within the hot songs.
  await expect(tab.locator('[data-section="singers"] [data-testid="singer-row"]').first()).toBeVisible();
  await hot.getByRole('button', { name: '重新加载' }).click();
  await expect(hot.getByTestId('music-card')).toHaveCount(6);
});

test('the my-music button asks for sign-in first', async ({ page }) => {
  await openMusicTab(page);
  await musicTab(page).getByRole('button', { name: '我的音乐' }).click();
  await expect(page.locator('.dv-route[data-current]')).toHaveAttribute('data-route', '/log_on');
});

// Two languages by two themes give four tests, each with its own file names: Tibetan by night
// writes music-tab-bo-night.png, then the same name ending in -2 and -3 for the two scrolled
// positions.
for (const lang of ['bo', 'zh'] as const) {
  for (const dark of [false, true]) {
    test(`looks: ${lang}${dark ? ', by night' : ''}`, async ({ page }) => {
      await seedPreferences(page, { agree_v2: true, naa_notification: true, lang, ...(dark ? { theme: 1 } : {}) });
      await page.goto('/');
      await page.locator('nav[role="tablist"]').getByRole('tab').nth(2).click();
      await expect(musicTab(page).locator('[data-section="hotSongs"] [data-testid="music-card"]').first()).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/music-tab-${lang}${dark ? '-night' : ''}.png` });
      // The scrolling element is this inner container, not the window, so its own offset is set.
      // The browser clamps an offset beyond the end.
      await musicTab(page).getByTestId('music-scroll').evaluate((el) => (el.scrollTop = 1500));
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/music-tab-${lang}${dark ? '-night' : ''}-2.png` });
      await musicTab(page).getByTestId('music-scroll').evaluate((el) => (el.scrollTop = 3000));
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/music-tab-${lang}${dark ? '-night' : ''}-3.png` });
    });
  }
}

const current = (page: Page) => page.locator('.dv-route[data-current]');

test('the audio library opens on the category of the group from its tile and plays the category from a tapped item', async ({ page }) => {
  await openMusicTab(page);
  // The second group is tapped, and the second tab must then be the selected one in the library.
  // Using the first would prove nothing if the library simply opened on its first tab.
  const group = musicTab(page).locator('[data-section="audioGroups"] [data-testid="audio-group"]').nth(1);
  await group.scrollIntoViewIfNeeded();
  await group.click();
  const library = current(page).locator('[data-screen="MusicLibraryPage"]');
  await expect(library.getByText('听书/音频')).toBeVisible();
  await expect(library.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
  const rows = library.getByTestId('song-row');
  await rows.nth(2).click();
  await expect(rows.nth(2)).toHaveAttribute('data-playing', 'true');
  await page.screenshot({ path: 'test-results/music-library.png' });
});

test('the song library lists songs', async ({ page }) => {
  await openMusicTab(page);
  await expect(musicTab(page).locator('[data-section="hotSongs"] [data-testid="music-card"]').first()).toBeVisible();
  await musicTab(page).getByRole('button', { name: '歌曲库' }).click();
  await expect(current(page).locator('[data-screen="MusicLibraryPage"]').getByTestId('song-row').first()).toBeVisible();
});

test('the hot songs page shows the failure face and recovers by retry', async ({ page }) => {
  await openMusicTab(page);
  // The tab's own hot songs come from the same path as the list page. They must have arrived
  // before the fault is planted, or the tab would use up the single failure and the list would
  // load normally.
  await expect(musicTab(page).locator('[data-section="hotSongs"] [data-testid="music-card"]').first()).toBeVisible();
  await control('misbehave', { path: '/api/v1/music/rank/hot', status: 500, times: 1 });
  await musicTab(page).getByRole('button', { name: '更多' }).first().click();
  const list = current(page).locator('[data-screen="MusicListPage"]');
  await expect(list.getByText('热门歌曲')).toBeVisible();
  // The click waits for the button to appear, so it also proves that the failure face was shown.
  await list.getByRole('button', { name: '重新加载' }).click();
  await expect(list.getByTestId('song-row').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/music-list.png' });
});

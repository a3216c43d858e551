/*
 * Covers music search from the music tab: result tabs, paging, the empty answer, failure with
 * retry, and the Tibetan night look. Every test enters through `searchFromMusicTab`, which seeds
 * preferences, opens the search, types a word and submits it. The results are then read through
 * `shownPage`, which narrows them to the tab page on view.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, watchErrors } from './helpers';

const current = (page: Page) => page.locator('.dv-route[data-current]');
const results = (page: Page) => current(page).getByTestId('music-results');
/**
 * Without `:visible` the pages of other tabs could match too, and counts of rows or hits would mix
 * them.
 */
const shownPage = (page: Page) => results(page).locator('[data-page]:visible');

/**
 * `extra` is spread last, so it can override the seeded preferences. `beforeSubmit` runs once the
 * search screen is showing and before Enter, so a fault planted there meets the submitted search.
 */
async function searchFromMusicTab(page: Page, word: string, lang: 'zh' | 'bo' = 'zh', extra: Record<string, unknown> = {}, beforeSubmit?: () => Promise<unknown>) {
  await seedPreferences(page, { agree_v2: true, naa_notification: true, ...(lang === 'bo' ? { lang: 'bo' } : {}), ...extra });
  await page.goto('/');
  await page.locator('nav[role="tablist"]').getByRole('tab').nth(2).click();
  await page.locator('[data-tab-page="music"] [data-screen="MusicPage"]').getByRole('button', { name: lang === 'zh' ? '搜索音乐' : 'གླུ་དབྱངས་འཚོལ་བཤེར།' }).first().click();
  const box = page.getByRole('searchbox');
  await box.fill(word);
  await expect(page.getByText(lang === 'zh' ? '热搜音乐' : 'མང་འཚོལ་གླུ་དབྱངས།')).toBeVisible();
  await beforeSubmit?.();
  await box.press('Enter');
}

test.beforeEach(async () => {
  await control('reset');
});

test('a search from the music tab shows songs, singers and albums, pages its songs and says when a tab has none', async ({ page }) => {
  const errors = watchErrors(page);
  await searchFromMusicTab(page, '拉萨');
  // An array makes this check the number of tabs, their order and their full text at once.
  await expect(results(page).getByRole('tab')).toHaveText(['歌曲', '歌手', '歌单/专辑']);
  const songs = shownPage(page).getByTestId('song-row');
  await expect(songs).toHaveCount(10);
  await page.screenshot({ path: 'test-results/music-search-songs.png' });
  // the second page follows the last row
  await songs.last().scrollIntoViewIfNeeded();
  await expect(songs).toHaveCount(20);
  // a tap plays the song and marks it
  await songs.nth(2).click();
  await expect(songs.nth(2)).toHaveAttribute('data-playing', 'true');
  await results(page).getByRole('tab', { name: '歌手' }).click();
  await expect(shownPage(page).getByText('无搜索结果')).toBeVisible();
  // An empty result is not a failure: it has the message but offers no retry.
  await expect(shownPage(page).getByRole('button', { name: '重新加载' })).toHaveCount(0);

  // a new search starts every tab again: singers and albums of another word
  const box = page.getByRole('searchbox');
  // The second word is typed into the same open screen without a reload, so anything left over
  // from the first search would show in the counts below.
  await box.fill('卓玛');
  await box.press('Enter');
  await results(page).getByRole('tab', { name: '歌手' }).click();
  await expect(shownPage(page).getByTestId('music-hit')).toHaveCount(3);
  await results(page).getByRole('tab', { name: '歌单/专辑' }).click();
  // Singers and albums share one test id; only the limit to the shown page keeps the three singers
  // out of these six.
  await expect(shownPage(page).getByTestId('music-hit')).toHaveCount(6);
  await page.screenshot({ path: 'test-results/music-search-albums.png' });
  await shownPage(page).getByTestId('music-hit').first().click();
  await expect(current(page).locator('[data-screen="MusicAlbumPage"] [data-testid="detail-song"]').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('a failed search page shows its failure face and recovers by its retry', () => {
  for (const [fault, rule] of [
    ['a 500', { status: 500 }],
    ['a cut reply', { malformed: true }],
    ['a 503', { status: 503 }],
  ] as const) {
    test(fault, async ({ page }) => {
      // The rule is merged into a one-time fault: for the cut reply the call carries `times: 1`
      // and `malformed: true`. The first search fails and the retry is answered normally.
      await searchFromMusicTab(page, '卓玛', 'zh', {}, () => control('misbehave', { path: '/api/v1/search/music', times: 1, ...rule }));
      const failure = shownPage(page).locator('[data-status="error"]');
      await expect(failure).toBeVisible();
      await failure.getByRole('button', { name: '重新加载' }).click();
      await expect(shownPage(page).getByTestId('song-row').first()).toBeVisible();
    });
  }
});

test('the results in Tibetan, at night, with the largest font', async ({ page }) => {
  // the night theme and the family with the largest font
  await searchFromMusicTab(page, '卓玛', 'bo', { theme: 1, font: 'Jomolhari' });
  await expect(results(page).getByRole('tab')).toHaveText(['གླུ་གཞས།', 'གཞས་མཁན།', 'གཞས་ར།/ཆེད་སྒྲིག']);
  await expect(shownPage(page).getByTestId('song-row').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/music-search-bo.png' });
  await results(page).getByRole('tab', { name: 'གཞས་མཁན།' }).click();
  await expect(shownPage(page).getByTestId('music-hit').first()).toBeVisible();
  // the pages slide to the tab
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/music-search-bo-singers.png' });
});

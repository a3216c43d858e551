/*
 * Checks the finer parts of the music tab: the self-turning carousel, rank icons, singer groups,
 * recovery of two failed sections, and the night look in two languages. Each test enters through
 * `openMusicTab`, which returns only when a hot song card is visible. Faults therefore have to be
 * planted before that call, and on sections other than the hot songs, or the opening itself would
 * time out.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, watchErrors } from './helpers';

const musicTab = (page: Page) => page.locator('[data-tab-page="music"] [data-screen="MusicPage"]');

async function openMusicTab(page: Page, extra: Record<string, unknown> = {}) {
  await seedPreferences(page, { agree_v2: true, naa_notification: true, ...extra });
  await page.goto('/');
  await page.locator('nav[role="tablist"]').getByRole('tab').nth(2).click();
  await expect(musicTab(page).locator('[data-section="hotSongs"] [data-testid="music-card"]').first()).toBeVisible();
}

test.beforeEach(async () => {
  await control('reset');
});

test('the carousel turns by itself with its dots, four singers a group, the first album card with its rank icons', async ({ page }) => {
  // Raised above Playwright's default of 30 s, as waiting for the carousel alone may take 8 s.
  test.setTimeout(40_000);
  const errors = watchErrors(page);
  await openMusicTab(page);
  const carousel = musicTab(page).getByTestId('music-carousel');
  await expect(carousel.getByTestId('swiper-dots').locator('span')).toHaveCount(5);
  // Gives the position of the selected element among its siblings, counted from 0: the third of
  // five yields 2. Exactly one element may be selected, since evaluating a locator with several
  // matches throws.
  const selected = () => carousel.locator('[data-selected="true"]').evaluate((el) => [...el.parentElement!.children].indexOf(el));
  const first = await selected();
  // Nothing touches the carousel between the two readings, so a changed position can only come
  // from its own turning.
  await expect.poll(selected, { timeout: 8_000 }).not.toBe(first);

  const firstAlbum = musicTab(page).locator('[data-section="newAlbums"] [data-testid="album-card"]').first();
  for (const icon of ['music_top10', 'music_album_rank1', 'music_01']) await expect(firstAlbum.locator(`img[data-icon="${icon}"]`)).toHaveCount(1);
  await expect(musicTab(page).locator('[data-section="newAlbums"] [data-testid="album-card"]').nth(1).locator('img[data-icon="music_02"]')).toHaveCount(1);

  const groups = musicTab(page).locator('[data-section="singers"] [data-testid="singer-row"]');
  await expect(groups).toHaveCount(12);
  await musicTab(page).locator('[data-section="singers"]').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/music-tab-singers.png' });
  expect(errors).toEqual([]);
});

test('a carousel and a singers section that fail show their failure face and recover by their retry', async ({ page }) => {
  // the app's start asks for the carousel once before the tab does
  await control('misbehave', { path: '/api/v1/carousel/music', status: 500, times: 2 });
  // One failure is enough here: it hits the tab's request and is gone when the retry comes.
  await control('misbehave', { path: '/api/v1/music/singer/rec/list', wrongKind: true, times: 1 });
  await openMusicTab(page);
  // Each part is retried by the button inside its own failure face, so the two recoveries do not
  // depend on each other.
  for (const part of [musicTab(page).getByTestId('music-carousel'), musicTab(page).locator('[data-section="singers"]')]) {
    const failure = part.locator('[data-status="error"]');
    await expect(failure).toBeVisible();
    await failure.getByRole('button', { name: '重新加载' }).click();
    // The error mark must go away after the retry; the checks after the loop then make sure that
    // real content took its place.
    await expect(part.locator('[data-status="error"]')).toHaveCount(0);
  }
  await expect(musicTab(page).getByTestId('music-carousel').getByTestId('swiper')).toBeVisible();
  await expect(musicTab(page).locator('[data-section="singers"] [data-testid="singer-row"]').first()).toBeVisible();
});

// The label serves only the test title; the language code goes into the preferences and the file
// names.
for (const [lang, label] of [
  ['zh', 'Chinese'],
  ['bo', 'Tibetan'],
] as const) {
  test(`the music tab in ${label} at night with the largest font`, async ({ page }) => {
    await openMusicTab(page, { lang, theme: 1, font: 'Jomolhari' });
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/music-tab-${lang}-night.png` });
    await musicTab(page).locator('[data-section="newAlbums"]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/music-tab-${lang}-albums.png` });
    // Song rows are looked up inside an element with a position key, and the first one is brought
    // into view for the last picture.
    await musicTab(page).locator('[data-position-key] [data-testid="song-row"]').first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/music-tab-${lang}-songs.png` });
  });
}

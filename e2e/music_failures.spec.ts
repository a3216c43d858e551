/*
 * Plays and edits music while song files or service answers fail, and checks that the screen says
 * what went wrong without showing a wrong state beside it. Failures are made in two ways: by
 * intercepting requests in the browser, which ends with the page, and by control calls, which
 * change what the service answers and are cleared before each test. When a failure is set up
 * decides which request meets it, so its place among the steps matters. Checks that something is
 * absent follow a wait for the message that should be there.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, signedInUser, watchErrors } from './helpers';

/**
 * Screens lower in the stack can remain in the document, so lookups start from the route on top.
 */
const current = (page: Page) => page.locator('.dv-route[data-current]');
const screen = (page: Page, name: string) => current(page).locator(`[data-screen="${name}"]`);
/**
 * The tab's page is found through its tab and not through the current route.
 */
const musicTab = (page: Page) => page.locator('[data-tab-page="music"] [data-screen="MusicPage"]');

test.beforeEach(async () => {
  await control('reset');
});

for (const [lang, message] of [
  ['zh', '这首歌暂时无法播放'],
  ['bo', 'གླུ་གཞས་འདི་གཏོང་མ་ཐུབ།'],
] as const) {
  test(`a song whose file is missing shows its own title and says so (${lang})`, async ({ page }) => {
    const errors = watchErrors(page);
    // The handler is in place before the first navigation, so no request for a sample can slip
    // past it.
    await page.route(/\/static\/samples\/.*\.wav/, (route) => route.fulfill({ status: 404, body: 'not found' }));
    await seedPreferences(page, { agree_v2: true, naa_notification: true, lang });
    await page.goto('/');
    // The third tab is chosen by position, as its label depends on the language.
    await page.locator('nav[role="tablist"]').getByRole('tab').nth(2).click();
    await musicTab(page).getByRole('button', { name: lang === 'zh' ? '搜索音乐' : 'གླུ་དབྱངས་འཚོལ་བཤེར།' }).first().click();
    const box = page.getByRole('searchbox');
    await box.fill('拉萨');
    await box.press('Enter');
    // Results are split into pages by kind, and rows can exist on a page that is not shown, so the
    // visible one is chosen first.
    const row = current(page).getByTestId('music-results').locator('[data-page]:visible').getByTestId('song-row').first();
    // The title is read from the row before the tap, to be compared with the player's title by its
    // first four characters.
    const name = (await row.locator('span').nth(1).textContent())?.trim() ?? '';
    await row.click();
    await current(page).getByTestId('mini-player').click();
    const player = screen(page, 'AudioPage');
    await expect(player.getByTestId('player-error')).toContainText(message);
    await expect(player.getByTestId('player-title')).toContainText(name.slice(0, 4));
    // A count of zero asks that the playing time is absent from the document, not merely hidden.
    await expect(player.getByTestId('position')).toHaveCount(0);
    await page.screenshot({ path: `test-results/music-song-failed-${lang}.png` });
    expect(errors).toEqual([]);
  });
}

test('a link to a singer without a name shows the singer\'s songs under the name they carry', async ({ page }) => {
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  // The link carries an id and no name, so the header can take its text only from what the page
  // loads.
  await page.goto('/music_singer?id=s-1');
  const singer = screen(page, 'MusicSingerPage');
  await expect(singer.getByTestId('detail-song').first()).toBeVisible();
  await expect(singer.locator('[data-status="error"]')).toHaveCount(0);
  // The assertion retries until the header has text, which allows for songs that arrive after the
  // first drawing.
  await expect(singer.locator('header')).not.toHaveText('');
});

test('adding a song to a sheet that the service refuses without a word says the request failed', async ({ page }) => {
  const errors = watchErrors(page);
  const { user } = await signedInUser('tashi');
  // The user is stored as JSON text inside the preferences, hence the stringify here.
  await seedPreferences(page, { agree_v2: true, naa_notification: true, user: JSON.stringify(user) });
  await page.goto('/');
  await page.locator('nav[role="tablist"]').getByRole('tab').nth(2).click();
  await musicTab(page).getByRole('button', { name: '更多' }).first().click();
  await current(page).getByTestId('song-more').first().click();
  await page.getByTestId('music-more-sheet').getByRole('button', { name: '添加到歌单' }).click();
  // Set right before the tap that sends the request and limited to one answer, so the steps that
  // opened the picker are not affected.
  await control('shape', { path: '/api/v1/music/song/addMusic', shape: 'codeZero', times: 1 });
  await page.getByTestId('add-to-sheet').getByTestId('sheet-row').first().click();
  const toasts = page.getByTestId('toast-overlay');
  await expect(toasts.getByText('请求失败')).toBeVisible();
  // This comes after the wait for the general message on purpose: before any toast had appeared, a
  // count of zero would hold at once.
  await expect(toasts.getByText('添加失败')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a song of the music tab whose file cannot be reached says so on the tab', async ({ page }) => {
  const errors = watchErrors(page);
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  await page.goto('/');
  await page.locator('nav[role="tablist"]').getByRole('tab').nth(2).click();
  const cards = musicTab(page).getByTestId('music-card');
  await expect(cards.first()).toBeVisible();
  // The cards are already drawn when the files start to fail, so the tab itself loads normally.
  // The high count keeps repeated requests for the file failing as well.
  await control('misbehave', { path: '/static/samples/tone-', drop: true, times: 100 });
  await cards.first().click();
  await expect(page.getByText('这首歌暂时无法播放，点击播放重试')).toBeVisible({ timeout: 15_000 });
  // The failure is told where the user is; the tap must not have led away from the tab.
  await expect(page.locator('[data-tab-page="music"]')).toBeVisible();
  // the bar's disc stays, still and not named as playing
  const disc = page.getByTestId('music-cover');
  await expect(disc).toBeVisible();
  await expect(disc).toHaveAttribute('aria-label', /^暂时无法播放：/);
  // The disc's turning is a CSS animation, so its computed play state tells whether it stands
  // still.
  await expect(disc.locator('[data-part="cover-art"]')).toHaveCSS('animation-play-state', 'paused');
  await page.screenshot({ path: 'test-results/music-tab-song-failed.png' });
  expect(errors).toEqual([]);
});

test('the player opened on a song whose details cannot be read says so, and plays it once the service heals', async ({ page }) => {
  const errors = watchErrors(page);
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  // No `times` is given, and the fault is set before the first navigation; the reset further down
  // takes it away.
  await control('shape', { path: '/api/v1/music', shape: 'listText' });
  await page.goto('/');
  // as a message about a song's comment opens it
  await page.waitForFunction(() => 'navigator' in ((window as unknown as { __dv?: object }).__dv ?? {}));
  // `void` keeps evaluate from waiting on whatever the navigator returns.
  await page.evaluate(
    () =>
      void (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string, o: unknown): unknown } } }).__dv.navigator.navigateToRouteName('/audio', {
        arguments: { musicId: 'm-1-1', commentId: '' },
      }),
  );
  const player = screen(page, 'AudioPage');
  await expect(player.getByTestId('player-error')).toHaveText('这首歌暂时无法播放，点击播放重试');
  // The message has appeared by now, so these counts show that no playing time, failure face or
  // second toast stands beside it.
  await expect(player.getByTestId('position')).toHaveCount(0);
  await expect(player.getByTestId('player-failure')).toHaveCount(0);
  await expect(page.getByTestId('toast-overlay').getByText('添加到播放列表失败')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/player-song-unreadable.png' });
  await control('reset');
  // The play button doubles as the retry: the page is not reloaded, so the player has to fetch the
  // song again by itself.
  await player.getByRole('button', { name: '播放', exact: true }).click();
  await expect(player.getByTestId('player-title')).toHaveAttribute('data-song', 'm-1-1');
  await expect(player.getByTestId('player-title')).not.toHaveText('');
  await expect(player.getByTestId('player-error')).toHaveCount(0);
  await expect(player.getByRole('button', { name: '暂停', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

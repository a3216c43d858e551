/*
 * Walks through the music screens the way a user does, from the music tab into lists, sheets and
 * comments and back again, with screenshots on the way. The helpers seed the preferences, open the
 * tab and return through the header's button, and a test continues from whatever route is then on
 * top. Locators are evaluated anew at each use, so a constant for a screen can be used again after
 * leaving it and coming back. Changes made through the service build on each other within a test,
 * which is why its counts depend on the order of the steps; a reset separates the tests.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, signedInUser, watchErrors, listsDrawn } from './helpers';

const current = (page: Page) => page.locator('.dv-route[data-current]');
/**
 * Matches a screen only while its route is on top, so waiting for it also waits for the navigation
 * to it.
 */
const screen = (page: Page, name: string) => current(page).locator(`[data-screen="${name}"]`);
/**
 * Looking inside the overlay keeps a toast apart from a button or label with the same words.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast-overlay').getByText(text);
const musicTab = (page: Page) => page.locator('[data-tab-page="music"] [data-screen="MusicPage"]');

/** The app's own back button of the screen on top. */
async function back(page: Page) {
  // The name is read before the click, because afterwards the current route is a different one.
  const route = (await current(page).getAttribute('data-route')) ?? '';
  await current(page).locator('header button').first().click();
  // Waits until the route has left the document, so that the next lookup finds the screen beneath.
  // This needs a stack without a second route of the same name, since the count has to fall to
  // zero.
  await expect(page.locator(`.dv-route[data-route="${route}"]`)).toHaveCount(0);
}

async function openMusicTab(page: Page, extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so a caller can replace a default as well as add to it. The seeding
  // comes before the navigation because the page reads it on loading.
  await seedPreferences(page, { agree_v2: true, naa_notification: true, ...extra });
  await page.goto('/');
  // By position, because the tab's label changes with the language.
  await page.locator('nav[role="tablist"]').getByRole('tab').nth(2).click();
  // A drawn card shows that the tab's content has arrived; faults that a test sets after this do
  // not touch the first load.
  await expect(musicTab(page).locator('[data-section="hotSongs"] [data-testid="music-card"]').first()).toBeVisible();
}

async function signedIn(page: Page, extra: Record<string, unknown> = {}) {
  const { user } = await signedInUser('tashi');
  // The preference holds the user as JSON text, not as an object.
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
  // The number in brackets is the total of the chart, not of the rows loaded so far, which are 10
  // at this point.
  await expect(detail.getByTestId('play-all')).toContainText('（240）');
  // the next page comes as the end of the list nears
  await detail.getByTestId('detail-song').last().scrollIntoViewIfNeeded();
  // The exact count shows that nearing the end brought one more page of 10 and no further one.
  await expect(detail.getByTestId('detail-song')).toHaveCount(20);
  // Index 1 is the second row, which the check for the text '2' below relies on.
  await detail.getByTestId('detail-song').nth(1).click();
  // one row is marked (the mini player below marks itself too once the song sounds)
  const playingRows = detail.locator('[data-playing]').filter({ has: page.getByTestId('detail-song') });
  await expect(playingRows).toHaveCount(1);
  await expect(playingRows.getByTestId('detail-song')).toContainText('2');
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
  // Hidden holds both for a button that is out of sight and for one that was removed, so either
  // way of leaving it out on the album tab passes.
  await expect(singer.getByTestId('play-all')).toBeHidden();
  await page.screenshot({ path: 'test-results/music-singer.png' });
  await back(page);

  await musicTab(page).getByRole('button', { name: '歌手' }).click();
  const all = screen(page, 'MusicAllSingerPage');
  await expect(all.getByTestId('singer-row').first()).toBeVisible();
  // count() reads once without retrying, so the list has to be drawn completely before the number
  // is taken.
  await listsDrawn(page);
  const everyone = await all.getByTestId('singer-row').count();
  await all.getByRole('tab', { name: '女歌手' }).click();
  // Rows of the previous tab would satisfy the visibility check below, so the switch itself is
  // awaited first.
  await expect(all.getByRole('tab', { name: '女歌手' })).toHaveAttribute('aria-selected', 'true');
  await expect(all.getByTestId('singer-row').first()).toBeVisible();
  await listsDrawn(page);
  // The rows of one type are part of the whole list, so there can be as many but not more.
  expect(await all.getByTestId('singer-row').count()).toBeLessThanOrEqual(everyone);
  await page.screenshot({ path: 'test-results/music-all-singers.png' });
  await all.getByTestId('singer-row').first().click();
  await expect(screen(page, 'MusicSingerPage')).toBeVisible();
  expect(errors).toEqual([]);
});

test('signed in: make a sheet, add songs from add-songs and from the action sheet, open it from my music, remove a song; like a song', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  await signedIn(page);
  // a recent play to pick from later
  await musicTab(page).locator('[data-section="hotSongs"] [data-testid="music-card"]').first().click();
  // -1 stands for a page without the audio element. The time has to run before going on, because
  // this single play is what the recent card, the add-songs list and the history count later.
  await expect.poll(() => page.evaluate(() => (document.querySelector('audio[data-player="music"]') as HTMLAudioElement | null)?.currentTime ?? -1), { timeout: 10_000 }).toBeGreaterThan(0.2);

  await musicTab(page).getByRole('button', { name: '我的音乐' }).click();
  const my = screen(page, 'MyMusicPage');
  await expect(my.getByTestId('sheet-row').first()).toBeVisible();
  await expect(my.getByTestId('recent-card')).toContainText('1首');
  await page.screenshot({ path: 'test-results/music-my.png' });
  await my.getByTestId('new-sheet').click();
  const dialog = page.getByTestId('new-sheet-dialog');
  // Tried with an empty name first; the dialog has to stay open after the refusal, as the next
  // steps type into it.
  await dialog.getByRole('button', { name: '新建' }).click();
  await expect(toast(page, '歌单名不能为空')).toBeVisible();
  // The blanks around the name are deliberate input; later steps look the sheet up by the bare
  // name.
  await dialog.getByRole('textbox').fill('  旅途之歌  ');
  await dialog.getByRole('button', { name: '新建' }).click();

  // the new, empty sheet opens for its owner with the add-songs button alone
  const sheet = screen(page, 'MusicSheetPage');
  await expect(sheet.getByText('旅途之歌').first()).toBeVisible();
  await expect(sheet.getByTestId('detail-song')).toHaveCount(0);
  await sheet.getByRole('button', { name: '添加歌曲' }).click();
  const add = screen(page, 'AddMusicPage');
  // The first tab offers the recent plays, and one song has been played so far.
  await expect(add.getByTestId('add-song-row')).toHaveCount(1);
  await add.getByTestId('add-song-row').first().click();
  await add.getByRole('tab', { name: '最新歌曲' }).click();
  // One row is picked on each of two tabs. The two songs expected in the sheet afterwards show
  // that the first choice outlasts the change of tab.
  await add.getByTestId('add-song-row').nth(3).click();
  await add.getByRole('button', { name: '完成' }).click();
  await expect(toast(page, '添加成功')).toBeVisible();
  await expect(sheet.getByTestId('detail-song')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/music-sheet.png' });

  // remove one from its action sheet
  await sheet.getByTestId('song-more').last().click();
  await page.getByTestId('music-more-sheet').getByRole('button', { name: '从列表中删除' }).click();
  // Two songs were added and one is removed, so one is left; the last step with this sheet counts
  // on it.
  await expect(sheet.getByTestId('detail-song')).toHaveCount(1);
  // A single step back has to land on my music, so the add-songs page must not have stayed in the
  // stack.
  await back(page);
  await expect(my.getByTestId('sheet-row').filter({ hasText: '旅途之歌' })).toBeVisible();

  // a song of a ranking: like it and add it to the sheet from its action sheet
  await back(page);
  await musicTab(page).getByRole('button', { name: '更多' }).first().click();
  const hot = screen(page, 'MusicListPage');
  await hot.getByTestId('song-more').nth(1).click();
  const more = page.getByTestId('music-more-sheet');
  await more.getByRole('button', { name: '喜欢' }).click();
  // The toast has the same words as the button checked next, which is why one is looked up in the
  // overlay and the other by role in the action sheet.
  await expect(toast(page, '已添加到喜欢')).toBeVisible();
  // The action sheet is opened a second time so that its button is drawn from the song's new
  // state.
  await hot.getByTestId('song-more').nth(1).click();
  await expect(more.getByRole('button', { name: '已添加到喜欢' })).toBeVisible();
  await more.getByRole('button', { name: '添加到歌单' }).click();
  const picker = page.getByTestId('add-to-sheet');
  await picker.getByTestId('sheet-row').filter({ hasText: '旅途之歌' }).click();
  await expect(toast(page, '添加成功')).toBeVisible();
  // The picker closes by itself after the success, so the wait is longer than the default and
  // nothing is pressed.
  await expect(picker).toBeHidden({ timeout: 6000 });
  await back(page);

  await musicTab(page).getByRole('button', { name: '我的音乐' }).click();
  await my.getByTestId('sheet-row').filter({ hasText: '旅途之歌' }).click();
  // One song was left after the removal and one came from the ranking: 2 - 1 + 1 = 2.
  await expect(sheet.getByTestId('detail-song')).toHaveCount(2);
  await back(page);
  await my.getByTestId('liked-card').click();
  const fav = screen(page, 'MusicFavPage');
  await expect(fav.getByTestId('detail-song').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/music-fav.png' });
  await back(page);
  await my.getByTestId('recent-card').click();
  // Still one entry: liking a song and adding songs to a sheet must not count as playing them.
  await expect(screen(page, 'MusicHistoryPage').getByTestId('song-row')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('comments: read a sheet\'s comments page by page, post one and delete it after confirming', async ({ page }) => {
  const errors = watchErrors(page);
  await signedIn(page);
  await musicTab(page).getByRole('button', { name: '歌单' }).click();
  const plaza = screen(page, 'MusicAllSheetPage');
  await plaza.getByTestId('sheet-card').first().click();
  const sheet = screen(page, 'MusicSheetPage');
  await expect(sheet.getByTestId('detail-song').first()).toBeVisible();
  await sheet.getByRole('button', { name: '评论' }).click();
  const comments = page.getByTestId('music-comments');
  await expect(comments.getByRole('heading')).toHaveText('评论(130)');
  // The heading gives the total of 130, while the first page brings 100; scrolling to the last one
  // fetches the other 30.
  await expect(comments.getByTestId('music-comment')).toHaveCount(100);
  await comments.getByTestId('music-comment').last().scrollIntoViewIfNeeded();
  await expect(comments.getByTestId('music-comment')).toHaveCount(130);
  // This box is tapped and not typed into. The next line looks across the whole page, and fill
  // needs exactly one match, so a single box with this name may be there once the input is open.
  await comments.getByRole('textbox', { name: '评论' }).click();
  await page.getByRole('textbox', { name: '评论' }).fill('  高原的风  ');
  await page.getByRole('button', { name: '发表' }).click();
  await expect(toast(page, '回复成功')).toBeVisible();
  // The posted comment is added to the total at once: 130 + 1 = 131.
  await expect(comments.getByRole('heading')).toHaveText('评论(131)');
  // A new comment is expected at the top of the list, so the first entry is the one to delete.
  const mine = comments.getByTestId('music-comment').first();
  await expect(mine).toContainText('高原的风');
  await page.screenshot({ path: 'test-results/music-comments.png' });
  await mine.getByRole('button', { name: '删除' }).click();
  // Deleting asks for confirmation first; without this click the comment would stay.
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(comments.getByText('高原的风')).toHaveCount(0);
  // The total falls back to 130, so the heading follows the deletion as well as the list.
  await expect(comments.getByRole('heading')).toHaveText('评论(130)');
  expect(errors).toEqual([]);
});

test('failure faces: the rankings, an album and the player opened on a song recover by their retry; a failed removal changes nothing', async ({ page }) => {
  test.setTimeout(60_000);
  await signedIn(page);
  // Set after the tab has loaded and limited to one answer: the first request fails and the retry
  // gets through without a reset.
  await control('misbehave', { path: '/api/v1/music/rank/list', status: 500, times: 1 });
  await musicTab(page).getByRole('button', { name: '排行榜' }).click();
  const ranking = screen(page, 'MusicRankingPage');
  await ranking.getByRole('button', { name: '重新加载' }).click();
  await expect(ranking.getByTestId('ranking-card')).toHaveCount(5);
  await back(page);

  // The same pattern with a malformed answer in place of an error status, so the page also has to
  // cope with a reply it cannot use.
  await control('misbehave', { path: '/api/v1/music/album/list', malformed: true, times: 1 });
  await musicTab(page).locator('[data-section="newAlbums"] [data-testid="album-card"]').first().click();
  const album = screen(page, 'MusicAlbumPage');
  await album.getByRole('button', { name: '重新加载' }).click();
  await expect(album.getByTestId('detail-song').first()).toBeVisible();
  await back(page);

  // a removal the service refuses keeps the song
  await musicTab(page).getByRole('button', { name: '我的音乐' }).click();
  await screen(page, 'MyMusicPage').getByTestId('sheet-row').first().click();
  const sheet = screen(page, 'MusicSheetPage');
  await expect(sheet.getByTestId('detail-song').first()).toBeVisible();
  await listsDrawn(page);
  // The count is taken before the fault is set and compared after the refusal, so it has to come
  // from a completely drawn list.
  const count = await sheet.getByTestId('detail-song').count();
  await control('misbehave', { path: '/api/v1/music/song/delMusic', status: 500, times: 1 });
  await sheet.getByTestId('song-more').first().click();
  await page.getByTestId('music-more-sheet').getByRole('button', { name: '从列表中删除' }).click();
  // Awaited before the count below, which would otherwise hold simply because the answer had not
  // come yet.
  await expect(toast(page, '请求失败')).toBeVisible();
  await expect(sheet.getByTestId('detail-song')).toHaveCount(count);
  await back(page);
  await back(page);

  // the player opened on a song that is not loaded (as a message about the song's comment opens it)
  const cards = musicTab(page).locator('[data-section="hotSongs"] [data-testid="music-card"]');
  // The card's text is split into lines and the last one is taken as the song's title: '3\nSong'
  // gives 'Song'.
  const first = (await cards.first().innerText()).trim().split('\n').pop() ?? '';
  await cards.first().click();
  // The system's media title names the song that is loaded, which makes it a sign of the change
  // that does not depend on the page's layout.
  await expect.poll(() => page.evaluate(() => navigator.mediaSession?.metadata?.title ?? '')).toBe(first);
  // the stored song is a JSON text kept as a JSON string
  const playing = () => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('dv.play') ?? '"{}"') as string) as { id?: string; musicName?: string });
  // The stored song may be written later than the media title changes, so its name is awaited
  // before its id is read.
  await expect.poll(async () => (await playing()).musicName).toBe(first);
  const firstId = (await playing()).id ?? '';
  // A second song takes the first one's place, so opening the player on the first id has to load
  // that song again.
  await cards.nth(1).click();
  await expect.poll(() => page.evaluate(() => navigator.mediaSession?.metadata?.title ?? '')).not.toBe(first);
  // Set once the second song is loaded, so that the one failing answer is left for the player
  // opened next.
  await control('misbehave', { path: '/api/v1/music', status: 500, times: 1 });
  // The id is passed as an argument because a function run in the page cannot see the test's
  // variables.
  await page.evaluate(
    (musicId) =>
      void (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string, o: unknown): unknown } } }).__dv.navigator.navigateToRouteName('/audio', {
        arguments: { musicId, commentId: '' },
      }),
    firstId,
  );
  const player = screen(page, 'AudioPage');
  await expect(player.getByTestId('player-failure')).toBeVisible();
  await player.getByRole('button', { name: '重新加载' }).click();
  // After the retry the player has to show the song it was opened on, not the second one that was
  // loaded in between.
  await expect(player.getByTestId('player-title')).toHaveText(first);
});

for (const [lang, dark] of [['bo', false], ['bo', true], ['zh', true]] as const) {
  test(`looks: the music pages in ${lang}${dark ? ', by night' : ''}`, async ({ page }) => {
    // The theme is seeded only for the dark runs; otherwise an empty object is spread and the
    // preference stays unset.
    await signedIn(page, { lang, ...(dark ? { theme: 1 } : {}) });
    // Gives bo, bo-night and zh-night, so the runs do not overwrite each other's screenshots.
    const name = `${lang}${dark ? '-night' : ''}`;
    await musicTab(page).locator('[data-section="singers"] [data-testid="singer-row"]').first().click();
    await expect(screen(page, 'MusicSingerPage').getByTestId('detail-song').first()).toBeVisible();
    await page.screenshot({ path: `test-results/music-singer-${name}.png` });
    await screen(page, 'MusicSingerPage').getByTestId('song-more').first().click();
    await expect(page.getByTestId('music-more-sheet')).toBeVisible();
    // An element counts as visible while it is still moving into place; the pause lets the motion
    // end before the picture is taken.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/music-more-${name}.png` });
    // The action sheet has to be closed before going back, since the header's button belongs to
    // the screen under it.
    await page.keyboard.press('Escape');
    await back(page);
    // This button is found by its label, so the name has to follow the language of the run.
    await musicTab(page).getByRole('button', { name: lang === 'zh' ? '我的音乐' : 'ངའི་གླུ་དབྱངས།' }).click();
    const my = screen(page, 'MyMusicPage');
    await expect(my.getByTestId('sheet-row').first()).toBeVisible();
    await page.screenshot({ path: `test-results/music-my-${name}.png` });
    await my.getByTestId('sheet-row').first().click();
    const sheet = screen(page, 'MusicSheetPage');
    await expect(sheet.getByTestId('detail-song').first()).toBeVisible();
    await sheet.getByRole('button', { name: lang === 'zh' ? '评论' : 'དཔྱད་བརྗོད།' }).first().click();
    await expect(page.getByTestId('music-comment').first()).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/music-comments-${name}.png` });
  });
}

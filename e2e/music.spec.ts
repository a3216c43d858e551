import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, watchErrors } from './helpers';

const current = (page: Page) => page.locator('.dv-route[data-current]');

/** The one audio element that plays the songs. */
const audioTime = (page: Page) => page.evaluate(() => (document.querySelector('audio[data-player="music"]') as HTMLAudioElement | null)?.currentTime ?? -1);
const audioPaused = (page: Page) => page.evaluate(() => (document.querySelector('audio[data-player="music"]') as HTMLAudioElement | null)?.paused ?? true);

/** Keeps the page's Media Session action handlers where the DevTools protocol can call them. */
async function recordMediaActions(page: Page) {
  await page.addInitScript(() => {
    const session = navigator.mediaSession;
    if (!session) return;
    const actions: Record<string, (details: MediaSessionActionDetails) => void> = {};
    (window as unknown as { __mediaActions: typeof actions }).__mediaActions = actions;
    const set = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      if (handler) actions[action] = handler;
      else delete actions[action];
      set(action, handler);
    };
  });
}

/** Invokes a lock-screen control the way the system would: the page's handler, called through the protocol. */
async function mediaAction(page: Page, action: 'play' | 'pause' | 'nexttrack' | 'previoustrack') {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Runtime.evaluate', { expression: `window.__mediaActions[${JSON.stringify(action)}]({ action: ${JSON.stringify(action)} })` });
  await cdp.detach();
}

async function playFromSearch(page: Page) {
  await page.goto('/');
  const home = page.locator('[data-tab-page="home"]');
  await home.getByRole('button', { name: '搜索' }).first().click();
  const box = page.getByRole('searchbox');
  await box.fill('拉萨');
  await box.press('Enter');
  await page.getByRole('tab', { name: '音乐' }).click();
  // two songs into the queue, the first row's last
  const rows = current(page).getByTestId('song-row');
  await rows.nth(1).click();
  await expect(rows.nth(1)).toHaveAttribute('data-playing', 'true');
  await rows.first().click();
  await expect(rows.first()).toHaveAttribute('data-playing', 'true');
  await page.screenshot({ path: 'test-results/home-search-music.png' });
  await expect(rows.nth(1)).not.toHaveAttribute('data-playing');
}

test('a tapped song plays; the lock screen, the player and the queue steer it; a reload finds it again', async ({ page }) => {
  test.setTimeout(60_000);
  await control('reset');
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  await recordMediaActions(page);
  const errors = watchErrors(page);
  await playFromSearch(page);

  // it plays: the element's time grows
  await expect.poll(() => audioTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
  const mini = current(page).getByTestId('mini-player');
  await expect(mini).toBeVisible();

  // the lock screen's pause and play
  await mediaAction(page, 'pause');
  await expect.poll(() => audioPaused(page)).toBe(true);
  const pausedAt = await audioTime(page);
  await page.waitForTimeout(600);
  expect(await audioTime(page)).toBeCloseTo(pausedAt, 1);
  await expect(mini.getByRole('button', { name: '播放', exact: true })).toBeVisible();
  await mediaAction(page, 'play');
  await expect.poll(() => audioPaused(page)).toBe(false);
  await expect(mini.getByRole('button', { name: '暂停', exact: true })).toBeVisible();

  // the player page from the mini player
  await mini.click();
  const player = current(page);
  await expect(player.locator('[data-screen="AudioPage"]')).toBeVisible();
  const title = player.getByTestId('player-title');
  await expect(title).toHaveAttribute('data-song', /.+/);
  const first = (await title.textContent()) ?? '';
  const firstId = (await title.getAttribute('data-song')) ?? '';
  await expect(player.getByTestId('duration')).toHaveText('00:12');

  // the mode cycles circulation, random, single and back
  const mode = player.locator('[data-mode]');
  for (const [name, value] of [['随机播放', '1'], ['单曲循环', '2'], ['循环播放', '0']]) {
    await mode.click();
    await expect(mode).toHaveAttribute('data-mode', value);
    await expect(mode).toHaveAttribute('aria-label', name);
  }

  // skipping moves to another song of the queue and back
  await player.getByRole('button', { name: '下一首' }).click();
  await expect(title).not.toHaveAttribute('data-song', firstId);
  await expect.poll(() => audioPaused(page)).toBe(false);
  await player.getByRole('button', { name: '上一首' }).click();
  await expect(title).toHaveAttribute('data-song', firstId);

  // the lyrics follow playback, and a seek moves them and the element
  await player.getByTestId('cover-area').click();
  const lyrics = player.getByTestId('lyrics');
  await expect(lyrics.locator('[data-current]')).toHaveCount(1);
  const slider = player.getByRole('slider');
  await slider.evaluate((el: HTMLInputElement) => {
    el.value = '7000';
    el.dispatchEvent(new Event('input', { bubbles: true }));
    el.dispatchEvent(new Event('change', { bubbles: true }));
  });
  await expect.poll(() => audioTime(page)).toBeGreaterThan(6.9);
  await expect(lyrics.locator('p').nth(2)).toHaveAttribute('data-current', 'true');
  await expect(player.getByTestId('position')).toHaveText(/00:0[7-9]/);

  // the queue sheet lists the song, marked as current
  await player.getByRole('button', { name: '播放列表' }).click();
  const sheet = page.getByTestId('queue-sheet');
  await expect(sheet.locator('li[data-current]')).toContainText(first);
  const queued = await sheet.locator('li').count();
  expect(queued).toBeGreaterThan(1);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  // a reload finds the queue and the song again
  await page.reload();
  // the stack comes back with the player on top, and the tab shell's cover under it shows the song
  const restored = current(page);
  await expect(restored.getByTestId('player-title')).toHaveAttribute('data-song', firstId, { timeout: 15_000 });
  await expect(page.getByTestId('music-cover')).toHaveAttribute('aria-label', `正在播放：${first}`);
  await restored.getByRole('button', { name: '播放列表' }).click();
  await expect(page.getByTestId('queue-sheet').locator('li')).toHaveCount(queued);
  await expect(page.getByTestId('queue-sheet').locator('li[data-current]')).toContainText(first);
  expect(errors).toEqual([]);
});

test('the sleep timer pauses the music when its time is up, with its page closed', async ({ page }) => {
  await control('reset');
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
  await page.clock.install();
  const errors = watchErrors(page);
  await playFromSearch(page);
  await expect.poll(() => audioPaused(page), { timeout: 10_000 }).toBe(false);

  await current(page).getByTestId('mini-player').click();
  await current(page).getByRole('button', { name: '定时关闭' }).click();
  const timing = current(page);
  await timing.getByRole('button', { name: '10分钟' }).click();
  await expect(timing.getByRole('button', { name: /10分钟 \(00:10:00\)/ })).toBeVisible();
  await page.clock.runFor(3000);
  await expect(timing.getByText('(00:09:57)')).toBeVisible();

  // the countdown goes on with the page closed
  await page.goBack();
  await page.clock.runFor(600_000);
  await expect.poll(() => audioPaused(page)).toBe(true);
  await current(page).getByRole('button', { name: '定时关闭' }).click();
  await expect(current(page).getByRole('button', { name: '不开启', pressed: true })).toBeVisible();
  expect(errors).toEqual([]);
});

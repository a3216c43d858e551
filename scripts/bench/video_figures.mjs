/* global window, document, HTMLVideoElement -- functions passed to the page run there */
// The video road: a tap on the play mark of an inline player in the home tab's video channel
// until its video element reports `playing` (its first frame is shown), at the bench's CPU
// slow-down. The clock starts in the page at the tap (a capture listener reads performance.now()).
import { cpuSlowdown } from './browser.mjs';
import { slowedSession } from './input_to_paint.mjs';

/// Runs in the page before its scripts: `__dvPlay.arm()` waits for the next tap on a play mark
/// and then for the first `playing` event of a video element.
function installProbe() {
  window.__dvPlay = {
    arm() {
      this.done = new Promise((resolve) => {
        let start;
        const onTap = (event) => {
          if (!event.target.closest?.('[data-testid="play-mark"]')) return;
          window.removeEventListener('click', onTap, true);
          start = performance.now();
        };
        const onPlaying = (event) => {
          if (start === undefined || !(event.target instanceof HTMLVideoElement)) return;
          document.removeEventListener('playing', onPlaying, true);
          resolve(performance.now() - start);
        };
        window.addEventListener('click', onTap, true);
        document.addEventListener('playing', onPlaying, true);
        setTimeout(() => resolve(undefined), 30_000);
      });
    },
  };
}

/** One session: the home tab, its video channel, and a tap on the first inline player. */
export function videoRun(browser, appUrl) {
  return slowedSession(browser, appUrl, [installProbe], async (page) => {
    const home = page.locator('[data-tab-page="home"]');
    await home.getByRole('tablist', { name: '频道' }).getByRole('tab', { name: '视频' }).click({ timeout: 30_000 });
    const player = home.locator('[data-page^="home video"] [data-testid="inline-player"]').first();
    await player.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await page.waitForTimeout(700);
    await page.evaluate(() => window.__dvPlay.arm());
    await player.getByTestId('play-mark').click();
    const tapToPlaying = await page.evaluate(() => window.__dvPlay.done);
    return { tapToPlaying };
  });
}

/// Loading a local file is next to free; what is timed is the app's own start path and the
/// element's first decode at the 4× slow-down.
const playBudgetMs = 500;

export const videoFigures = [
  {
    name: `inline player: tap on the play mark → playing (CPU ${cpuSlowdown}×)`,
    unit: 'ms',
    app: (r) => r.tapToPlaying,
    budget: { text: `≤ ${playBudgetMs} ms`, pass: (value) => value <= playBudgetMs },
  },
];

/* global window, document, requestAnimationFrame -- functions passed to the page run there */
// The music search road: from the music tab's search field, a submit on the search page until
// the first song rows of the music results are painted, at the bench's CPU slow-down. The clock
// starts in the page at the Enter key (a capture listener reads performance.now()) and stops once
// the frame that first shows a song row of the results is painted.
import { cpuSlowdown, phoneContext } from './browser.mjs';

const agreed = { agree_v2: true, naa_notification: true };
const current = '.dv-route[data-current]';
/** The first music search of a session, and a later one once the result view's code is loaded. */
const words = ['拉萨', '卓玛'];
const settleMs = 700;

/**
 * Runs in the page before its scripts: `__dvMusic.arm(word)` waits for the next Enter and then
 * for the first painted frame in which a song row showing a hit of `word`'s search is on screen.
 */
function installProbe() {
  const onScreen = (el) => {
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
  };
  const firstRow = (fresh) => {
    const view = document.querySelector('.dv-route[data-current] [data-testid="music-results"]');
    if (!view || view === fresh.old) return undefined;
    for (const row of view.querySelectorAll('[data-page] [data-testid="song-row"]')) {
      if (row.textContent.trim() && row.checkVisibility({ visibilityProperty: true }) && onScreen(row)) return row;
    }
    return undefined;
  };
  window.__dvMusic = {
    arm() {
      // the view of the search before is not the one the new search shows
      const fresh = { old: document.querySelector('.dv-route[data-current] [data-testid="music-results"]') };
      this.done = new Promise((resolve) => {
        const onInput = (event) => {
          if (event.key !== 'Enter') return;
          window.removeEventListener('keydown', onInput, true);
          const start = performance.now();
          const look = () => {
            if (!firstRow(fresh)) {
              if (performance.now() - start > 30_000) resolve({ start, painted: undefined });
              else requestAnimationFrame(look);
              return;
            }
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve({ start, painted: performance.now() });
            channel.port2.postMessage(null);
          };
          requestAnimationFrame(look);
        };
        window.addEventListener('keydown', onInput, true);
      });
    },
  };
}

/** One session of a new user: the music tab, its search page and two searches. */
export async function musicSearchRun(browser, appUrl) {
  const context = await phoneContext(browser, { preferences: agreed, observe: false });
  try {
    await context.addInitScript(installProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(`${appUrl}/`);
    await page.locator('nav[role="tablist"]').getByRole('tab').nth(2).click({ timeout: 30_000 });
    await page.locator('[data-tab-page="music"] [data-screen="MusicPage"]').getByRole('button', { name: '搜索音乐' }).first().click({ timeout: 30_000 });
    const box = page.locator(current).getByRole('searchbox');
    await box.waitFor();
    const submit = async (word) => {
      await box.click();
      await box.fill(word);
      await page.evaluate(() => window.__dvMusic.arm());
      await box.press('Enter');
      const { start, painted } = await page.evaluate(() => window.__dvMusic.done);
      await page.waitForTimeout(settleMs);
      return painted === undefined ? undefined : painted - start;
    };
    const firstSubmit = await submit(words[0]);
    const laterSubmit = await submit(words[1]);
    return { firstSubmit, laterSubmit };
  } finally {
    await context.close();
  }
}

/** As for the web search: 400 ms at the 4× slow-down is about 100 ms at full speed. */
const laterBudgetMs = 400;
const firstBudgetMs = 1000;

/** The figures of the music search road. */
export const musicSearchFigures = [
  {
    name: `first music search: submit → first rows (CPU ${cpuSlowdown}×)`,
    unit: 'ms',
    app: (r) => r.firstSubmit,
    budget: { text: `≤ ${firstBudgetMs} ms (runs the result view's code for the first time)`, pass: (value) => value <= firstBudgetMs },
  },
  {
    name: `later music search: submit → first rows (CPU ${cpuSlowdown}×)`,
    unit: 'ms',
    app: (r) => r.laterSubmit,
    budget: { text: `≤ ${laterBudgetMs} ms`, pass: (value) => value <= laterBudgetMs },
  },
];

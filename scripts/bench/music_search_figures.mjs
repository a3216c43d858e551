/* global window, document -- functions passed to the page run there */
// The music search road: from the music tab's search field, a submit on the search page until
// the first song rows of the music results are painted, at the bench's CPU slow-down (the clock
// of `input_to_paint.mjs`, from the Enter key).
import { cpuSlowdown } from './browser.mjs';
import { paintProbe, slowedSession, timeToPaint } from './input_to_paint.mjs';

const current = '.dv-route[data-current]';
/** The first music search of a session, and a later one once the result view's code is loaded. */
const words = ['拉萨', '卓玛'];
const settleMs = 700;

/**
 * What a submit waits for: a song row showing a hit of the new search on screen, in a result
 * view other than the one of the search before (looked up as the clock is armed).
 */
function firstSongRow() {
  const resultView = () => document.querySelector('.dv-route[data-current] [data-testid="music-results"]');
  const old = resultView();
  const onScreen = (el) => {
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
  };
  return () => {
    const view = resultView();
    if (!view || view === old) return undefined;
    for (const row of view.querySelectorAll('[data-page] [data-testid="song-row"]')) {
      if (row.textContent.trim() && row.checkVisibility({ visibilityProperty: true }) && onScreen(row)) return row;
    }
    return undefined;
  };
}

/** One session of a new user: the music tab, its search page and two searches. */
export function musicSearchRun(browser, appUrl) {
  return slowedSession(browser, appUrl, [paintProbe(firstSongRow)], async (page) => {
    await page.locator('nav[role="tablist"]').getByRole('tab').nth(2).click({ timeout: 30_000 });
    await page.locator('[data-tab-page="music"] [data-screen="MusicPage"]').getByRole('button', { name: '搜索音乐' }).first().click({ timeout: 30_000 });
    const box = page.locator(current).getByRole('searchbox');
    await box.waitFor();
    const submit = async (word) => {
      await box.click();
      await box.fill(word);
      const ms = await timeToPaint(page, { type: 'keydown', key: 'Enter' }, () => box.press('Enter'));
      await page.waitForTimeout(settleMs);
      return ms;
    };
    const firstSubmit = await submit(words[0]);
    const laterSubmit = await submit(words[1]);
    return { firstSubmit, laterSubmit };
  });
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

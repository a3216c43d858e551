/* global window, document -- functions passed to the page run there */
// The search road after start: a submit on the search page until the first rows of "all" are
// painted, and a tap on each result tab until its first rows are painted, at the bench's CPU
// slow-down (the clock of `input_to_paint.mjs`).
import { cpuSlowdown } from './browser.mjs';
import { paintProbe, slowedSession, timeToPaint } from './input_to_paint.mjs';

const current = '.dv-route[data-current]';
/** The first search of a session, and a later one once the result view's code is loaded. */
const words = ['拉萨', '布达拉宫'];
/** The result tabs after "all", by id and label, in the order the bench taps them. */
export const resultTabs = [
  ['news', '新闻'],
  ['video', '视频'],
  ['image', '图片'],
  ['music', '音乐'],
  ['zhidao', '知道'],
  ['wenku', '文库'],
  ['baike', '百科'],
];
/** How long the bench lets a tab's slide and pictures settle before the next tap. */
const settleMs = 700;

/**
 * What a tap or a submit waits for: a row of the result tab `tabId` with text or a picture laid
 * out in the tab's page while that page is on screen (a sliding page counts from its first frame
 * in view). On "all" the cards of the same reply stand above the rows and fill the screen, so a
 * row below the fold counts there: the frame that lays it out paints the cards.
 */
function firstRowOf(tabId) {
  const onScreen = (el) => {
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.right > 0 && box.left < window.innerWidth;
  };
  return () => {
    const list = document.querySelector('.dv-route[data-current] [data-tab-list="home_result"]');
    if (!list) return undefined;
    const page = [...list.querySelectorAll('[data-page]')].find((el) => el.getAttribute('data-page').split('\u0000')[0] === tabId);
    if (!page) return undefined;
    for (const row of page.querySelectorAll('[data-row]')) {
      if (!row.textContent.trim() && !row.querySelector('img')) continue;
      if (row.checkVisibility({ visibilityProperty: true }) && onScreen(row)) return row;
    }
    return undefined;
  };
}

/** One session of a new user: the home tab, the search page, two searches and every result tab. */
export function searchRun(browser, appUrl) {
  return slowedSession(browser, appUrl, [paintProbe(firstRowOf)], async (page) => {
    await page.locator('[data-tab-page="home"]').getByRole('button', { name: '搜索' }).first().click({ timeout: 30_000 });
    const box = page.locator(current).getByRole('searchbox');
    await box.waitFor();
    const results = page.locator(`${current} [data-tab-list="home_result"]`);

    const submit = async (word) => {
      await box.click();
      await box.fill(word);
      const ms = await timeToPaint(page, { type: 'keydown', key: 'Enter', args: ['all'] }, () => box.press('Enter'));
      await page.waitForTimeout(settleMs);
      return ms;
    };
    const firstSubmit = await submit(words[0]);
    const tabs = {};
    for (const [id, label] of resultTabs) {
      tabs[id] = await timeToPaint(page, { type: 'click', args: [id] }, () => results.getByRole('tab', { name: label, exact: true }).click());
      await page.waitForTimeout(settleMs);
    }
    const laterSubmit = await submit(words[1]);
    return { firstSubmit, laterSubmit, tabs };
  });
}

/**
 * On loopback the reply costs next to nothing: what is timed is the app's own work at the 4×
 * slow-down. 400 ms there is about 100 ms at full speed, the bound of an answer that feels
 * immediate; the first search also runs the result view's code for the first time.
 */
const tabBudgetMs = 400;
const submitBudgetMs = 400;
const firstSubmitBudgetMs = 1000;

/** The figures of the search road: a row per search and per tab, with their budgets. */
export const searchFigures = [
  {
    name: `first search: submit → first rows of "全部" (CPU ${cpuSlowdown}×)`,
    unit: 'ms',
    app: (r) => r.firstSubmit,
    budget: { text: `≤ ${firstSubmitBudgetMs} ms (runs the result view's code for the first time)`, pass: (value) => value <= firstSubmitBudgetMs },
  },
  {
    name: `later search: submit → first rows of "全部" (CPU ${cpuSlowdown}×)`,
    unit: 'ms',
    app: (r) => r.laterSubmit,
    budget: { text: `≤ ${submitBudgetMs} ms`, pass: (value) => value <= submitBudgetMs },
  },
  ...resultTabs.map(([id, label]) => ({
    name: `tap "${label}" → its first rows (CPU ${cpuSlowdown}×)`,
    unit: 'ms',
    app: (r) => r.tabs[id],
    budget: { text: `≤ ${tabBudgetMs} ms`, pass: (value) => value <= tabBudgetMs },
  })),
];

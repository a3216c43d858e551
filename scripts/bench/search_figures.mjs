/* global window, document, requestAnimationFrame -- functions passed to the page run there */
// The search road after start: a submit on the search page until the first rows of "all" are
// painted, and a tap on each result tab until its first rows are painted, at the bench's CPU
// slow-down. The clock starts in the page at the input event (a capture listener reads
// performance.now()) and stops once the frame that first shows a row of that tab is painted.
import { cpuSlowdown, phoneContext } from './browser.mjs';

const agreed = { agree_v2: true, naa_notification: true };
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
 * Runs in the page before its scripts: `__dvTap.arm(type, tabId, key)` waits for the next input
 * event of that type (and key) and then for the first painted frame in which a row of the result
 * tab `tabId` with text or a picture is laid out in the tab's page while that page is on screen
 * (a sliding page counts from its first frame in view). On "all" the cards of the same reply
 * stand above the rows and fill the screen, so a row below the fold counts there: the frame
 * that lays it out paints the cards.
 */
function installProbe() {
  const onScreen = (el) => {
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.right > 0 && box.left < window.innerWidth;
  };
  const firstRow = (tabId) => {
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
  window.__dvTap = {
    arm(type, tabId, key) {
      this.done = new Promise((resolve) => {
        const onInput = (event) => {
          if (key && event.key !== key) return;
          window.removeEventListener(type, onInput, true);
          const start = performance.now();
          const look = () => {
            if (!firstRow(tabId)) {
              if (performance.now() - start > 30_000) resolve({ start, painted: undefined });
              else requestAnimationFrame(look);
              return;
            }
            // a task posted from the frame's callbacks runs once that frame is painted
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve({ start, painted: performance.now() });
            channel.port2.postMessage(null);
          };
          requestAnimationFrame(look);
        };
        window.addEventListener(type, onInput, true);
      });
    },
  };
}

/** Arms the probe, runs `act` (the input), and gives the milliseconds to the first painted rows. */
async function timeTo(page, type, tabId, key, act) {
  await page.evaluate(([t, id, k]) => window.__dvTap.arm(t, id, k), [type, tabId, key]);
  await act();
  const { start, painted } = await page.evaluate(() => window.__dvTap.done);
  return painted === undefined ? undefined : painted - start;
}

/** One session of a new user: the home tab, the search page, two searches and every result tab. */
export async function searchRun(browser, appUrl) {
  const context = await phoneContext(browser, { preferences: agreed, observe: false });
  try {
    await context.addInitScript(installProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(`${appUrl}/`);
    await page.locator('[data-tab-page="home"]').getByRole('button', { name: '搜索' }).first().click({ timeout: 30_000 });
    const box = page.locator(current).getByRole('searchbox');
    await box.waitFor();
    const results = page.locator(`${current} [data-tab-list="home_result"]`);

    const submit = async (word) => {
      await box.click();
      await box.fill(word);
      const ms = await timeTo(page, 'keydown', 'all', 'Enter', () => box.press('Enter'));
      await page.waitForTimeout(settleMs);
      return ms;
    };
    const firstSubmit = await submit(words[0]);
    const tabs = {};
    for (const [id, label] of resultTabs) {
      tabs[id] = await timeTo(page, 'click', id, undefined, () => results.getByRole('tab', { name: label, exact: true }).click());
      await page.waitForTimeout(settleMs);
    }
    const laterSubmit = await submit(words[1]);
    return { firstSubmit, laterSubmit, tabs };
  } finally {
    await context.close();
  }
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

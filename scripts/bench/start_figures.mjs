// The start road: the first start (consent dialog), the later start (tab shell) with a warm and
// a cold cache, each interleaved with the empty page of the same server.
import { measureLoad, phoneContext } from './browser.mjs';

const consentDialog = '[role="dialog"][aria-labelledby="agree-title"]';
/** The consent dialog as the first frame draws it before any script, or the real one. */
const consentShown = `#dv-start-frame .dv-start-consent, ${consentDialog}`;
/**
 * The tab shell's bottom bar as the app draws it; `shellFrame` also takes the first frame that
 * index.html draws before the app's code runs. The shell is interactive once the app's bar is up
 * and the first frame, which takes no taps, is gone.
 */
const appBar = '.dv-route[data-route="/"][data-current] [data-part="bottom"] [role="tablist"]';
const shellFrame = `#dv-start-frame .dv-start-bar, ${appBar}`;
const moments = { drawn: { selector: appBar }, interactive: { selector: appBar, absent: '#dv-start-frame' } };
const agreed = { agree_v2: true, naa_notification: true };

async function emptyPage(browser, appUrl) {
  const context = await phoneContext(browser);
  try {
    return (await measureLoad(context, `${appUrl}/empty.html`, 'p')).figures;
  } finally {
    await context.close();
  }
}

/** A new user's first start, then the same profile's later start once the service worker is in place. */
async function firstAndLaterStart(browser, appUrl) {
  const context = await phoneContext(browser);
  try {
    const first = await measureLoad(context, `${appUrl}/`, consentShown, { moments: { real: { selector: consentDialog, absent: '#dv-start-frame' } } });
    await first.page.getByRole('button', { name: '同意并继续' }).click();
    await first.page.locator(appBar).waitFor({ timeout: 30_000 });
    await first.page.evaluate(() => navigator.serviceWorker?.ready);
    await first.page.close();
    const later = await measureLoad(context, `${appUrl}/`, shellFrame, { moments });
    const controlled = await later.page.evaluate(() => Boolean(navigator.serviceWorker?.controller));
    await later.page.close();
    return { first: first.figures, later: { ...later.figures, controlled } };
  } finally {
    await context.close();
  }
}

/** A later start in a profile that agreed before but has nothing cached. */
async function coldLaterStart(browser, appUrl) {
  const context = await phoneContext(browser, { preferences: agreed });
  try {
    return (await measureLoad(context, `${appUrl}/`, shellFrame, { moments })).figures;
  } finally {
    await context.close();
  }
}

/**
 * Of the empty page's loads in a run, the one with the middle first paint. A single load's first
 * paint moves by several frames from one load to the next (92-180 ms in fifteen loads at 4× on a
 * shared machine), while the app's figures it is compared with are only about three times as long.
 */
export function middleLoad(loads) {
  const sorted = [...loads].sort((a, b) => (a.firstPaint ?? Infinity) - (b.firstPaint ?? Infinity));
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

/**
 * One run of every scenario, beside the empty page loaded five times: twice before the first start,
 * once between the later start and the cold one, twice after that (the later start follows the
 * first at once, as a user's does).
 */
export async function startRun(browser, appUrl) {
  const empties = [await emptyPage(browser, appUrl), await emptyPage(browser, appUrl)];
  const { first, later } = await firstAndLaterStart(browser, appUrl);
  empties.push(await emptyPage(browser, appUrl));
  const cold = await coldLaterStart(browser, appUrl);
  empties.push(await emptyPage(browser, appUrl), await emptyPage(browser, appUrl));
  return { empty: middleLoad(empties), first, later, cold };
}

const kib = (bytes) => bytes / 1024;
const mib = (bytes) => bytes / 1024 / 1024;

/**
 * The figures of the start road: what each row shows, how it is read from one run, what it is
 * compared with on the empty page, and its budget.
 */
export const startFigures = [
  { name: 'first start: first contentful paint', unit: 'ms', app: (r) => r.first.fcp, empty: (r) => r.empty.fcp },
  { name: 'first start: largest contentful paint', unit: 'ms', app: (r) => r.first.lcp, empty: (r) => r.empty.lcp },
  {
    name: 'first start: consent dialog visible (first frame or the real one)',
    unit: 'ms',
    app: (r) => r.first.screenAt,
    empty: (r) => r.empty.firstPaint,
    budget: { text: '≤ 3× empty page first paint', eachRun: (value, empty) => value <= 3 * empty },
  },
  { name: 'first start: the real consent dialog has taken over', unit: 'ms', app: (r) => r.first.at.real, empty: (r) => r.empty.firstPaint },
  {
    name: 'first start has a first contentful paint',
    unit: 'runs',
    app: (r) => (r.first.fcp !== undefined ? 1 : 0),
    aggregate: 'sum',
    budget: { text: 'every run', pass: (value, runs) => value === runs },
  },
  {
    name: "later start: tab shell visible (first frame or the app's; the budget)",
    unit: 'ms',
    app: (r) => r.later.screenAt,
    empty: (r) => r.empty.firstPaint,
    budget: { text: '≤ 4× empty page first paint', pass: (value, _runs, empty) => value <= 4 * empty },
  },
  { name: 'later start: the app has drawn its tab shell (under the first frame)', unit: 'ms', app: (r) => r.later.at.drawn, empty: (r) => r.empty.firstPaint },
  {
    name: "later start: tab shell interactive (the app's, first frame gone)",
    unit: 'ms',
    app: (r) => r.later.at.interactive,
    empty: (r) => r.empty.firstPaint,
    budget: { text: '≤ 3× empty page first paint', eachRun: (value, empty) => value <= 3 * empty },
  },
  { name: 'later start, nothing cached: tab shell visible', unit: 'ms', app: (r) => r.cold.screenAt, empty: (r) => r.empty.firstPaint },
  { name: "later start, nothing cached: tab shell interactive (the app's, first frame gone)", unit: 'ms', app: (r) => r.cold.at.interactive, empty: (r) => r.empty.firstPaint },
  {
    // the first screen each start shows, once it answers: the real consent dialog, the tab shell with nothing cached
    name: 'JS before the first screen a tap acts on (gzip, as transferred)',
    unit: 'KiB',
    app: (r) => kib(Math.max(r.first.jsBefore.real, r.cold.jsBefore.interactive)),
    empty: (r) => kib(r.empty.jsBeforeScreen),
    budget: { text: '≤ 60 KiB', eachRun: (value) => value <= 60 },
  },
  // what the app's own shell needs, reported: the home tab's code may be asked for before it, while the splash is up
  { name: 'JS before the app has drawn its tab shell, nothing cached', unit: 'KiB', app: (r) => kib(r.cold.jsBefore.drawn) },
  {
    name: 'database engine fetched before the first paint',
    unit: 'KiB',
    app: (r) => kib(r.first.wasmBeforePaint + r.cold.wasmBeforePaint),
    budget: { text: 'none', pass: (value) => value === 0 },
  },
  { name: 'database engine requested at (first start)', unit: 'ms', app: (r) => r.first.wasmRequestedAt },
  { name: 'long tasks during start (first + later)', unit: 'count', app: (r) => r.first.longTaskCount + r.later.longTaskCount },
  { name: 'long tasks during start: total', unit: 'ms', app: (r) => r.first.longTaskTotal + r.later.longTaskTotal },
  {
    name: 'long tasks during start: longest',
    unit: 'ms',
    app: (r) => Math.max(r.first.longTaskMax, r.later.longTaskMax, r.cold.longTaskMax),
    empty: (r) => r.empty.longTaskMax,
    budget: { text: '≤ 100 ms', eachRun: (value) => value <= 100 },
  },
  { name: 'JS heap after the shell', unit: 'MiB', app: (r) => mib(r.later.heapUsed), empty: (r) => mib(r.empty.heapUsed) },
  { name: 'DOM elements after the shell', unit: 'count', app: (r) => r.later.domNodes, empty: (r) => r.empty.domNodes },
  { name: 'later start served by the service worker', unit: 'runs', app: (r) => (r.later.controlled ? 1 : 0), aggregate: 'sum' },
];

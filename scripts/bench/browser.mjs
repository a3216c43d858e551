/* global window, document, requestAnimationFrame -- functions passed to page.evaluate run in the page */
// Debian's chromium at phone size, and one measured page load: paints, the moment a selector
// is visible, long tasks, the scripts fetched before that moment, heap and DOM size.
import { chromium, devices } from '@playwright/test';
import { chromiumPath } from '../chromium_path.mjs';

export const cpuSlowdown = 4;

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
  });
}

/**
 * A fresh profile: empty caches and storage, a phone's screen, notifications already answered.
 * `observe: false` leaves out the page-load observer (for figures taken after the load).
 */
export async function phoneContext(browser, { preferences, observe = true } = {}) {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 412, height: 915 } });
  await context.grantPermissions(['notifications']);
  if (preferences) {
    await context.addInitScript((entries) => {
      if (localStorage.getItem('dv.__bench')) return;
      localStorage.setItem('dv.__bench', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem('dv.' + key, JSON.stringify(value));
    }, preferences);
  }
  if (observe) await context.addInitScript(observePage);
  return context;
}

/**
 * Runs in the page before its scripts: records paints, LCP candidates, long tasks and, for each
 * watched moment, the first frame in which its selector is visible with its pictures loaded (and
 * its `absent` selector, if any, matches nothing).
 */
function observePage() {
  const bench = (window.__dvBench = { lcp: 0, longTasks: [], at: {} });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // an observer this browser lacks leaves its figure empty
  }
  const shown = (element) =>
    element.checkVisibility({ opacityProperty: false, visibilityProperty: true }) &&
    element.getBoundingClientRect().height > 0 &&
    [...element.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0);
  const check = () => {
    const watched = JSON.parse(sessionStorage.getItem('dv.__benchWatch') ?? '[]');
    let waiting = false;
    for (const { name, selector, absent } of watched) {
      if (bench.at[name] !== undefined) continue;
      const element = document.querySelector(selector);
      if (element && shown(element) && !(absent && document.querySelector(absent))) bench.at[name] = performance.now();
      else waiting = true;
    }
    if (waiting || watched.length === 0) requestAnimationFrame(check);
    // told through the console, so the harness runs none of its own script in the page meanwhile
    else console.debug('dv-bench:seen');
  };
  requestAnimationFrame(check);
}

/**
 * Loads `url` in a new page of `context` at the CPU slow-down and waits until `selector` is
 * visible (the screen), and each further moment of `moments` ({ name: { selector, absent } });
 * gives the page's figures. The page stays open for what the caller does next.
 */
export async function measureLoad(context, url, selector, { settleMs = 1000, moments = {} } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Performance.enable');
  const requests = [];
  const onRequest = (request) => requests.push({ request, at: Date.now() });
  context.on('request', onRequest);
  const watched = [{ name: 'screen', selector }, ...Object.entries(moments).map(([name, moment]) => ({ name, ...moment }))];
  await page.addInitScript((list) => sessionStorage.setItem('dv.__benchWatch', list), JSON.stringify(watched));
  // Waiting on a page function would have the harness compile its own selector script in the page
  // during the start (60-80 ms at the slow-down); the page's observer says when it has seen all.
  const seenAll = page.waitForEvent('console', { predicate: (message) => message.text() === 'dv-bench:seen', timeout: 60_000 });
  await page.goto(url, { waitUntil: 'commit' });
  await seenAll;
  await page.waitForTimeout(settleMs);
  context.off('request', onRequest);

  const seen = await page.evaluate(() => ({
    timeOrigin: performance.timeOrigin,
    at: window.__dvBench.at,
    lcp: window.__dvBench.lcp,
    longTasks: window.__dvBench.longTasks,
    paints: Object.fromEntries(performance.getEntriesByType('paint').map((p) => [p.name, p.startTime])),
    elements: document.getElementsByTagName('*').length,
    marks: Object.fromEntries(performance.getEntriesByType('mark').map((m) => [m.name, Math.round(m.startTime)])),
  }));
  const metrics = Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));

  // scripts and the database engine, by when they were asked for and what they cost on the wire
  const fetched = [];
  for (const { request, at } of requests) {
    // the service worker's precaching is not the page's loading
    if (request.serviceWorker()) continue;
    const path = new URL(request.url()).pathname;
    const kind = /\.m?js$/.test(path) ? 'js' : /\.wasm$/.test(path) ? 'wasm' : undefined;
    if (!kind) continue;
    const sizes = await request.sizes().catch(() => undefined);
    const started = request.timing().startTime > 0 ? request.timing().startTime : at;
    fetched.push({ path, kind, startedAt: started - seen.timeOrigin, bytes: Math.max(0, sizes?.responseBodySize ?? 0) });
  }
  const screenAt = seen.at.screen;
  const at = Object.fromEntries(Object.keys(moments).map((name) => [name, seen.at[name]]));
  // the start ends with the last moment watched
  const lastAt = Math.max(screenAt, ...Object.values(at));
  const before = (kind, time) => fetched.filter((f) => f.kind === kind && f.startedAt < time);
  const sum = (list) => list.reduce((total, f) => total + f.bytes, 0);
  const fcp = seen.paints['first-contentful-paint'];
  const firstPaint = seen.paints['first-paint'] ?? fcp;
  const startTasks = seen.longTasks.filter((t) => t.start < lastAt + settleMs);
  return {
    page,
    figures: {
      firstPaint,
      fcp,
      lcp: seen.lcp || undefined,
      screenAt,
      at,
      jsBeforeScreen: sum(before('js', screenAt)),
      jsBefore: Object.fromEntries(Object.entries(at).map(([name, time]) => [name, sum(before('js', time))])),
      wasmBeforePaint: sum(before('wasm', firstPaint ?? screenAt)),
      wasmRequestedAt: fetched.find((f) => f.kind === 'wasm')?.startedAt,
      longTaskCount: startTasks.length,
      longTaskTotal: startTasks.reduce((total, t) => total + t.duration, 0),
      longTaskMax: startTasks.reduce((max, t) => Math.max(max, t.duration), 0),
      heapUsed: metrics.JSHeapUsedSize,
      domNodes: seen.elements,
      marks: seen.marks,
      requests: fetched.map((f) => ({ ...f, startedAt: Math.round(f.startedAt) })),
      longTasks: seen.longTasks.map((t) => ({ start: Math.round(t.start), duration: Math.round(t.duration) })),
    },
  };
}

/* global caches -- functions passed to page.evaluate run in the page */
// The figures `npm run bench:lighthouse` takes from a Lighthouse report, their medians and the table.
import { median } from './report.mjs';

/** The kind of a transferred file, by its address: the rows of the bytes by kind. */
export function kindOf(path, resourceType) {
  const name = path.split('?')[0];
  if (/\.(m?js)$/.test(name) || resourceType === 'Script') return 'scripts';
  if (/\.css$/.test(name) || resourceType === 'Stylesheet') return 'styles';
  if (/\.(woff2?|ttf|otf)$/.test(name) || resourceType === 'Font') return 'fonts';
  if (/\.wasm$/.test(name)) return 'wasm';
  if (/\.(svg|png|jpe?g|gif|webp|avif)$/.test(name) || resourceType === 'Image') return 'pictures';
  if (resourceType === 'Fetch' || resourceType === 'XHR' || /\/api\//.test(name)) return 'service replies';
  return 'page and other';
}

export const kinds = ['scripts', 'styles', 'fonts', 'wasm', 'pictures', 'service replies', 'page and other'];

/** What one report says of the page: the score, the timings and what was transferred, by whom and of what kind. */
export function lighthouseFigures(lhr, origin) {
  const audit = (id) => lhr.audits[id]?.numericValue;
  const requests = (lhr.audits['network-requests']?.details?.items ?? []).map((item) => ({
    path: item.url.startsWith(origin) ? item.url.slice(origin.length) : item.url,
    bytes: item.transferSize ?? 0,
    // requests of the page's workers (the database engine's); Lighthouse does not see the service worker's
    worker: item.sessionTargetType === 'worker',
    kind: kindOf(item.url, item.resourceType),
  }));
  const sum = (list) => list.reduce((total, r) => total + r.bytes, 0);
  const longTasks = (lhr.audits['long-tasks']?.details?.items ?? []).map((task) => ({
    url: typeof task.url === 'string' && task.url.startsWith(origin) ? task.url.slice(origin.length) : task.url,
    duration: task.duration,
    startTime: task.startTime,
  }));
  return {
    score: lhr.categories.performance?.score == null ? undefined : lhr.categories.performance.score * 100,
    interactive: audit('interactive'),
    totalBlockingTime: audit('total-blocking-time'),
    firstContentfulPaint: audit('first-contentful-paint'),
    bytes: audit('total-byte-weight'),
    pageBytes: sum(requests.filter((r) => !r.worker)),
    workerBytes: sum(requests.filter((r) => r.worker)),
    ...Object.fromEntries(kinds.map((kind) => [`bytes:${kind}`, sum(requests.filter((r) => r.kind === kind))])),
    requestCount: requests.length,
    requests,
    longTasks,
  };
}

const KiB = 1024;

/** The rows of the table: name, unit, the app's median, the empty page's median, the goal. */
export const rowsOfFigures = [
  { key: 'score', name: 'performance score', unit: '', scale: 1, goal: (v) => v >= 98, goalText: '≥ 98' },
  { key: 'interactive', name: 'time to interactive', unit: 'ms', scale: 1, goal: (v) => v <= 2000, goalText: '≤ 2000 ms' },
  { key: 'totalBlockingTime', name: 'total blocking time', unit: 'ms', scale: 1, goal: (v) => v <= 100, goalText: '≤ 100 ms' },
  { key: 'firstContentfulPaint', name: 'first contentful paint', unit: 'ms', scale: 1 },
  // Lighthouse ends its trace once the page is idle (no network, no main-thread work for a while)
  { key: 'bytes', name: 'bytes before idle', unit: 'KiB', scale: 1 / KiB, goal: (v) => v <= 300, goalText: '≤ 300 KiB' },
  { key: 'pageBytes', name: '  of them by the page', unit: 'KiB', scale: 1 / KiB },
  { key: 'workerBytes', name: '  of them by workers', unit: 'KiB', scale: 1 / KiB },
  ...kinds.map((kind) => ({ key: `bytes:${kind}`, name: `  ${kind}`, unit: 'KiB', scale: 1 / KiB })),
  { key: 'requestCount', name: 'requests', unit: '', scale: 1 },
];

export function summariseLighthouse(runs) {
  return rowsOfFigures.map((row) => {
    const of = (list) => {
      const value = median(list.map((run) => run[row.key]));
      return value === undefined ? undefined : value * row.scale;
    };
    const app = of(runs.app);
    const empty = of(runs.empty);
    return { name: row.name, unit: row.unit, app, empty, ratio: app !== undefined && empty ? app / empty : undefined, goal: row.goalText, pass: row.goal && app !== undefined ? row.goal(app) : undefined };
  });
}

const show = (value, unit) => (value === undefined ? '—' : unit === 'KiB' ? value.toFixed(1) : String(Math.round(value)));

/** The table, the goals and the app's largest transfers. */
export function formatLighthouse(rows, runs, runCount) {
  const header = ['figure', 'unit', `app (${runCount} runs)`, 'empty page', 'ratio'];
  const body = rows.map((r) => [r.name, r.unit, show(r.app, r.unit), show(r.empty, r.unit), r.ratio === undefined ? '' : `${r.ratio.toFixed(1)}×`]);
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((line) => line[i].length)));
  const line = (cells) => '| ' + cells.map((c, i) => (i >= 2 ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join(' | ') + ' |';
  const out = [line(header), '|' + widths.map((w, i) => (i >= 2 ? '-'.repeat(w + 1) + ':' : '-'.repeat(w + 2))).join('|') + '|', ...body.map(line), '', 'Goals:'];
  for (const r of rows.filter((row) => row.goal)) out.push(`  ${r.pass ? 'PASS' : 'FAIL'}  ${r.name.trim()}: ${show(r.app, r.unit)} ${r.unit} (goal ${r.goal})`);
  const last = runs.app.at(-1);
  if (last) {
    out.push('', `Largest transfers of the app's last run (${last.requestCount} requests):`);
    for (const r of [...last.requests].sort((a, b) => b.bytes - a.bytes).slice(0, 10)) out.push(`  ${(r.bytes / KiB).toFixed(1).padStart(7)} KiB  ${r.worker ? '(worker) ' : ''}${r.path}`);
    const tasks = [...(last.longTasks ?? [])].sort((a, b) => b.duration - a.duration).slice(0, 5);
    if (tasks.length > 0) {
      out.push('', `Longest main-thread tasks of the app's last run (as Lighthouse scales them; ${last.longTasks.length} over 50 ms):`);
      for (const task of tasks) out.push(`  ${String(Math.round(task.duration)).padStart(5)} ms  at ${Math.round(task.startTime)} ms  ${task.url ?? ''}`);
    }
  }
  return out.join('\n');
}

/**
 * The service worker's install on a first visit, which Lighthouse does not see: opens the app in a
 * fresh profile, waits until the worker is ready (it registers once the first screen is idle) and
 * counts the files it fetched and their bytes on the wire (a file the page already has comes from
 * the browser's cache).
 */
export async function serviceWorkerInstall(browser, phoneContext, appUrl) {
  const context = await phoneContext(browser, { observe: false });
  try {
    const fetched = [];
    context.on('requestfinished', (request) => {
      if (request.serviceWorker()) fetched.push(request);
    });
    const page = await context.newPage();
    await page.goto(`${appUrl}/`);
    await page.evaluate(() => navigator.serviceWorker.ready);
    // the worker's own script, then the files of its install
    await page.waitForTimeout(500);
    let bytes = 0;
    for (const request of fetched) {
      const sizes = await request.sizes().catch(() => undefined);
      bytes += Math.max(0, (sizes?.responseBodySize ?? 0) + (sizes?.responseHeadersSize ?? 0));
    }
    const stored = await page.evaluate(async () => {
      let count = 0;
      for (const name of await caches.keys()) if (name.startsWith('workbox-precache')) count += (await (await caches.open(name)).keys()).length;
      return count;
    });
    return { requests: fetched.length, bytes, stored };
  } finally {
    await context.close();
  }
}

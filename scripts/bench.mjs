// npm run bench: builds the app against the stand-in service, serves it with gzip and measures
// the start road in Debian's chromium at a 4× CPU slow-down, interleaved with an empty page of
// the same server. Prints medians, ratios and budgets, and writes bench-results/start.json; then
// runs the further figures of `npm run bench:pictures`.
// BENCH_RUNS sets the number of runs (at least 5 count for the budgets).
// A later figure (list scrolling, search, playback) adds its own module to `suites`.
import os from 'node:os';
import { spawnSync } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { buildApp, control, freePort, startServers } from './bench/servers.mjs';
import { cpuSlowdown, launchBrowser } from './bench/browser.mjs';
import { startFigures, startRun } from './bench/start_figures.mjs';
import { listFigures, listRun } from './bench/list_figures.mjs';
import { searchFigures, searchRun } from './bench/search_figures.mjs';
import { musicSearchFigures, musicSearchRun } from './bench/music_search_figures.mjs';
import { videoFigures, videoRun } from './bench/video_figures.mjs';
import { musicFigures, musicRun } from './bench/music_figures.mjs';
import { readerFigures, readerPrepare, readerRun } from './bench/reader_figures.mjs';
import { formatTable, summarise, writeResults } from './bench/report.mjs';

const runCount = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const resultsDir = new URL('../bench-results/', import.meta.url);

/** Each suite prepares the stand-in, runs one measured round and names its figures. */
const suites = [
  {
    name: 'start',
    prepare: (serviceUrl) => control(serviceUrl, 'splash', { record: null }),
    run: startRun,
    figures: startFigures,
  },
  {
    name: 'list',
    prepare: async () => {},
    run: listRun,
    figures: listFigures,
    fullSpeed: true,
  },
  {
    name: 'search',
    prepare: async () => {},
    run: searchRun,
    figures: searchFigures,
  },
  {
    name: 'music-search',
    prepare: async () => {},
    run: musicSearchRun,
    figures: musicSearchFigures,
  },
  {
    name: 'video',
    prepare: async () => {},
    run: videoRun,
    figures: videoFigures,
  },
  {
    name: 'music',
    prepare: async () => {},
    run: musicRun,
    figures: musicFigures,
  },
  {
    name: 'reader',
    prepare: readerPrepare,
    run: readerRun,
    figures: readerFigures,
  },
];

// BENCH_SUITES=reader,music runs only the named suites (and not the further figures)
const only = process.env.BENCH_SUITES?.split(',').filter(Boolean);
const chosen = only ? suites.filter((suite) => only.includes(suite.name)) : suites;

const servicePort = await freePort();
const appPort = await freePort();
console.log(`Building the app against the stand-in service (port ${servicePort})…`);
await buildApp(servicePort);
const { serviceUrl, appUrl, stop } = await startServers(servicePort, appPort);
const browser = await launchBrowser();
let failed = false;
try {
  const results = { date: new Date().toISOString(), machine: `${os.cpus()[0]?.model ?? 'unknown'} × ${os.cpus().length}`, cpuSlowdown, runCount, suites: {} };
  for (const suite of chosen) {
    await control(serviceUrl, 'reset');
    await suite.prepare(serviceUrl);
    const runs = [];
    for (let i = 0; i < runCount; i++) {
      process.stdout.write(`  ${suite.name}: run ${i + 1} of ${runCount}\r`);
      runs.push(await suite.run(browser, appUrl));
    }
    const rows = summarise(suite.figures, runs);
    console.log(`\n${suite.name} (medians of ${runCount} runs, ${suite.fullSpeed ? 'CPU at full speed' : `CPU slowed ${cpuSlowdown}×`}, ${results.machine})\n`);
    console.log(formatTable(rows, runCount));
    results.suites[suite.name] = { rows, runs };
    if (rows.some((r) => r.pass === false)) failed = true;
  }
  await mkdir(resultsDir, { recursive: true });
  await writeResults(new URL('start.json', resultsDir), results);
  console.log(`\nFigures written to bench-results/start.json`);
} finally {
  await browser.close();
  stop();
}

// the further figures run in the end-to-end set-up (dev server and stand-in on free ports)
if (only) process.exit(failed ? 1 : 0);
const [port, servicePort2] = [await freePort(), await freePort()];
const pictures = spawnSync('npx', ['playwright', 'test', '-c', 'playwright.bench.config.ts'], {
  cwd: new URL('..', import.meta.url),
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port), SERVICE_PORT: String(servicePort2), PREVIEW_PORT: String(await freePort()) },
});
if (pictures.status !== 0) failed = true;
process.exitCode = failed ? 1 : 0;

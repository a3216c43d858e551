// npm run bench: builds the app against the stand-in service, serves it with gzip and measures
// the start road in Debian's chromium at a 4× CPU slow-down, interleaved with an empty page of
// the same server. Prints medians, ratios and budgets, and writes bench-results/start.json; then
// runs the further figures of `npm run bench:pictures`.
// BENCH_RUNS sets the number of runs (at least 5 count for the budgets).
// BENCH_AB="NAME=value …" also builds the app with those settings and runs the two builds
// interleaved (A, B, A, B …), printing each one's table and the two side by side.
// A later figure (list scrolling, search, playback) adds its own module to `suites`.
import os from 'node:os';
import { spawnSync } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { buildApp, control, freePort, startPreview, startServers } from './bench/servers.mjs';
import { cpuSlowdown, launchBrowser } from './bench/browser.mjs';
import { startFigures, startRun } from './bench/start_figures.mjs';
import { listFigures, listRun } from './bench/list_figures.mjs';
import { searchFigures, searchRun } from './bench/search_figures.mjs';
import { musicSearchFigures, musicSearchRun } from './bench/music_search_figures.mjs';
import { videoFigures, videoRun } from './bench/video_figures.mjs';
import { musicFigures, musicRun } from './bench/music_figures.mjs';
import { readerFigures, readerPrepare, readerRun } from './bench/reader_figures.mjs';
import { formatComparison, formatTable, summarise, writeResults } from './bench/report.mjs';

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

/** The B build's settings of BENCH_AB, or none. */
const variant = process.env.BENCH_AB ? Object.fromEntries(process.env.BENCH_AB.split(/\s+/).filter(Boolean).map((pair) => pair.split('=', 2))) : undefined;

const servicePort = await freePort();
const appPort = await freePort();
console.log(`Building the app against the stand-in service (port ${servicePort})…`);
await buildApp(servicePort);
if (variant) await buildApp(servicePort, { outDir: 'dist-b', env: variant });
const { serviceUrl, appUrl, stop } = await startServers(servicePort, appPort);
let other;
let browser;
let failed = false;
try {
  if (variant) other = await startPreview(await freePort(), 'dist-b');
  browser = await launchBrowser();
  const results = { date: new Date().toISOString(), machine: `${os.cpus()[0]?.model ?? 'unknown'} × ${os.cpus().length}`, cpuSlowdown, runCount, variant, suites: {} };
  for (const suite of chosen) {
    await control(serviceUrl, 'reset');
    await suite.prepare(serviceUrl);
    const runs = [];
    const variantRuns = [];
    for (let i = 0; i < runCount; i++) {
      process.stdout.write(`  ${suite.name}: run ${i + 1} of ${runCount}\r`);
      // the two builds take turns going first: the first after the suite's empty page can read slower
      const steps = [async () => runs.push(await suite.run(browser, appUrl))];
      if (other) steps.push(async () => variantRuns.push(await suite.run(browser, other.appUrl)));
      if (i % 2 === 1) steps.reverse();
      for (const step of steps) await step();
    }
    const rows = summarise(suite.figures, runs);
    const heading = `${suite.name} (medians of ${runCount} runs, ${suite.fullSpeed ? 'CPU at full speed' : `CPU slowed ${cpuSlowdown}×`}, ${results.machine})`;
    console.log(`\n${heading}${other ? ', A: as built' : ''}\n`);
    console.log(formatTable(rows, runCount));
    results.suites[suite.name] = { rows, runs };
    if (other) {
      const variantRows = summarise(suite.figures, variantRuns);
      console.log(`\n${heading}, B: ${process.env.BENCH_AB}\n`);
      console.log(formatTable(variantRows, runCount));
      console.log(`\n${suite.name}, A against B (interleaved)\n`);
      console.log(formatComparison(rows, variantRows));
      results.suites[suite.name].variant = { rows: variantRows, runs: variantRuns };
    }
    if (rows.some((r) => r.pass === false)) failed = true;
  }
  await mkdir(resultsDir, { recursive: true });
  await writeResults(new URL('start.json', resultsDir), results);
  console.log(`\nFigures written to bench-results/start.json`);
} finally {
  await browser?.close();
  stop();
  other?.stop();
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

// npm run bench: builds the app against the stand-in service, serves it with gzip and measures
// the start road in Debian's chromium at a 4× CPU slow-down, interleaved with an empty page of
// the same server. Prints medians, ratios and budgets, and writes bench-results.json.
// BENCH_RUNS sets the number of runs (at least 5 count for the budgets).
// A later figure (list scrolling, search, playback) adds its own module to `suites`.
import os from 'node:os';
import { buildApp, control, freePort, startServers } from './bench/servers.mjs';
import { cpuSlowdown, launchBrowser } from './bench/browser.mjs';
import { startFigures, startRun } from './bench/start_figures.mjs';
import { formatTable, summarise, writeResults } from './bench/report.mjs';

const runCount = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const resultsFile = new URL('../bench-results.json', import.meta.url);

/// Each suite prepares the stand-in, runs one measured round and names its figures.
const suites = [
  {
    name: 'start',
    prepare: (serviceUrl) => control(serviceUrl, 'splash', { record: null }),
    run: startRun,
    figures: startFigures,
  },
];

const servicePort = await freePort();
const appPort = await freePort();
console.log(`Building the app against the stand-in service (port ${servicePort})…`);
await buildApp(servicePort);
const { serviceUrl, appUrl, stop } = await startServers(servicePort, appPort);
const browser = await launchBrowser();
let failed = false;
try {
  const results = { date: new Date().toISOString(), machine: `${os.cpus()[0]?.model ?? 'unknown'} × ${os.cpus().length}`, cpuSlowdown, runCount, suites: {} };
  for (const suite of suites) {
    await control(serviceUrl, 'reset');
    await suite.prepare(serviceUrl);
    const runs = [];
    for (let i = 0; i < runCount; i++) {
      process.stdout.write(`  ${suite.name}: run ${i + 1} of ${runCount}\r`);
      runs.push(await suite.run(browser, appUrl));
    }
    const rows = summarise(suite.figures, runs);
    console.log(`\n${suite.name} (medians of ${runCount} runs, CPU slowed ${cpuSlowdown}×, ${results.machine})\n`);
    console.log(formatTable(rows, runCount));
    results.suites[suite.name] = { rows, runs };
    if (rows.some((r) => r.pass === false)) failed = true;
  }
  await writeResults(resultsFile, results);
  console.log(`\nFigures written to bench-results.json`);
} finally {
  await browser.close();
  stop();
}
process.exitCode = failed ? 1 : 0;

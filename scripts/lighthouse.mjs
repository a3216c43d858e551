// npm run bench:lighthouse: Lighthouse's mobile preset on a first visit of the app built against
// the stand-in, served as `npm run bench` serves it (`vite preview`, gzip), beside the empty page of
// the same server, in Debian's chromium. Prints the medians of LIGHTHOUSE_RUNS runs (3) per page,
// interleaved, and writes bench-results/lighthouse.json with every run's figures and requests
// (LIGHTHOUSE_REPORTS=1 also keeps each whole report as bench-results/lighthouse-<page>-<run>.json).
import os from 'node:os';
import { mkdir, writeFile } from 'node:fs/promises';
import lighthouse from 'lighthouse';
import { launch } from 'chrome-launcher';
import { chromiumPath } from './chromium_path.mjs';
import { buildApp, control, freePort, startServers } from './bench/servers.mjs';
import { formatLighthouse, lighthouseFigures, serviceWorkerInstall, summariseLighthouse } from './bench/lighthouse_figures.mjs';
import { launchBrowser, phoneContext } from './bench/browser.mjs';
import { writeResults } from './bench/report.mjs';

const runCount = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 3));
const keepReports = process.env.LIGHTHOUSE_REPORTS === '1';
const resultsDir = new URL('../bench-results/', import.meta.url);

const servicePort = await freePort();
const appPort = await freePort();
console.log(`Building the app against the stand-in service (port ${servicePort})…`);
await buildApp(servicePort);
const { serviceUrl, appUrl, stop } = await startServers(servicePort, appPort);
const chrome = await launch({
  chromePath: chromiumPath(),
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-dev-shm-usage', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
  logLevel: 'silent',
});
try {
  const pages = { app: `${appUrl}/`, empty: `${appUrl}/empty.html` };
  const runs = { app: [], empty: [] };
  for (let i = 0; i < runCount; i++) {
    for (const [name, url] of Object.entries(pages)) {
      process.stdout.write(`  lighthouse: ${name}, run ${i + 1} of ${runCount}   \r`);
      // a new user: no consent, no saved splash picture
      await control(serviceUrl, 'reset');
      await control(serviceUrl, 'splash', { record: null });
      // the mobile preset (a mid-range phone, slow 4G, 4× CPU, simulated), with an empty profile
      const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
      if (!result?.lhr) throw new Error(`lighthouse gave no result for ${url}`);
      if (result.lhr.runtimeError) throw new Error(`lighthouse on ${url}: ${result.lhr.runtimeError.message}`);
      runs[name].push(lighthouseFigures(result.lhr, appUrl));
      // the whole report, for a look at its trace-based audits
      if (keepReports) {
        await mkdir(resultsDir, { recursive: true });
        await writeFile(new URL(`lighthouse-${name}-${i + 1}.json`, resultsDir), result.report);
      }
    }
  }
  const rows = summariseLighthouse(runs);
  await control(serviceUrl, 'reset');
  await control(serviceUrl, 'splash', { record: null });
  const browser = await launchBrowser();
  const install = await serviceWorkerInstall(browser, phoneContext, appUrl).finally(() => browser.close());
  const load = os.loadavg().map((v) => v.toFixed(1)).join(', ');
  console.log(`\nLighthouse mobile, first visit (medians of ${runCount} runs; load average ${load}; ${os.cpus()[0]?.model ?? 'unknown'} × ${os.cpus().length})\n`);
  console.log(formatLighthouse(rows, runs, runCount));
  console.log(`\nThe service worker's install after the first screen (not seen by Lighthouse): ${install.stored} files stored, ${install.requests} requests, ${(install.bytes / 1024).toFixed(1)} KiB on the wire`);
  await mkdir(resultsDir, { recursive: true });
  await writeResults(new URL('lighthouse.json', resultsDir), { date: new Date().toISOString(), load, runCount, rows, runs, install });
  console.log(`\nFigures written to bench-results/lighthouse.json`);
  // like npm run bench: a missed goal fails the run
  if (rows.some((row) => row.pass === false)) process.exitCode = 1;
} finally {
  await chrome.kill();
  stop();
}

/*
 * Prints the longest browser tasks during app start, to show what blocks the main work on a
 * slowed-down phone profile. It builds the app unless `NO_BUILD` is set, starts the servers, then
 * loads the page once with empty preferences and once with agreement already given. Each run
 * records a trace over the load and four further seconds, and lists its three longest tasks with
 * the events nested in them.
 */
import { buildApp, control, freePort, startServers } from './bench/servers.mjs';
import { launchBrowser, phoneContext, cpuSlowdown } from './bench/browser.mjs';
const sp = await freePort(); const ap = await freePort();
if (!process.env.NO_BUILD) await buildApp(sp);
const { serviceUrl, appUrl, stop } = await startServers(sp, ap);
await control(serviceUrl, 'splash', { record: null });
const browser = await launchBrowser();
for (const scenario of ['first', 'cold']) {
  const context = await phoneContext(browser, scenario === 'cold' ? { preferences: { agree_v2: true, naa_notification: true } } : {});
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const events = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
  // Listening starts before tracing does, so the completion event cannot be missed; the last
  // batches of events arrive before it.
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute', transferMode: 'ReportEvents' });
  await page.goto(appUrl + '/', { waitUntil: 'load' });
  await page.waitForTimeout(4000);
  await cdp.send('Tracing.end');
  await done;
  const main = events.filter((e) => e.name === 'RunTask' && e.dur).sort((a, b) => b.dur - a.dur).slice(0, 3);
  for (const task of main) {
    console.log(scenario, 'task', (task.dur / 1000).toFixed(0), 'ms tid', task.tid);
    // Trace times are in microseconds: 3000 keeps events longer than 3 ms that lie wholly within
    // the task on its own thread.
    const inside = events.filter((e) => e.tid === task.tid && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= task.ts + task.dur && e.dur > 3000 && e !== task);
    for (const e of inside.slice(0, 25)) console.log('   ', e.name, (e.dur / 1000).toFixed(1), JSON.stringify(e.args?.data ?? {}).slice(0, 160));
  }
  await context.close();
}
await browser.close(); stop(); process.exit(0);

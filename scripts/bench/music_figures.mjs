/* global window, document, requestAnimationFrame, cancelAnimationFrame, HTMLAudioElement, getComputedStyle -- functions passed to page.evaluate run in the page */
// Playback: a tap on a song row until the player's "playing" event, at the bench's CPU slow-down
// (the session's first song, which loads the player, and a later one); then, at full speed with
// a song playing, the frames per second of a wheel scroll of the song list under the mini
// player, whose cover turns and whose ring fills all the while. The list is the developer's
// sample song screen.
import { cpuSlowdown, phoneContext } from './browser.mjs';

const agreed = { agree_v2: true, naa_notification: true };
const current = '.dv-route[data-current]';
const savedStack = { routes: [{ key: 'bench-shell', name: '/' }, { key: 'bench-demo', name: '/demo' }] };
export const tapBudgetMs = 400;
const wheelSteps = 120;
const wheelDelta = 240;

/** Arms a clock that starts at the next click and stops at the next "playing" of an audio element. */
function armTap() {
  window.__dvPlay = new Promise((resolve) => {
    const onClick = () => {
      window.removeEventListener('click', onClick, true);
      const start = performance.now();
      const onPlaying = (event) => {
        if (!(event.target instanceof HTMLAudioElement)) return;
        document.removeEventListener('playing', onPlaying, true);
        resolve(performance.now() - start);
      };
      document.addEventListener('playing', onPlaying, true);
      setTimeout(() => resolve(undefined), 30_000);
    };
    window.addEventListener('click', onClick, true);
  });
}

async function tapToPlaying(page, row) {
  await page.evaluate(armTap);
  await row.click();
  return page.evaluate(() => window.__dvPlay);
}

/** One session: the sample song list, two taps at the slow-down, then a scroll at full speed. */
export async function musicRun(browser, appUrl) {
  const context = await phoneContext(browser, { preferences: agreed, observe: false });
  try {
    await context.addInitScript((stack) => {
      if (sessionStorage.getItem('dv.__benchMusic')) return;
      sessionStorage.setItem('dv.__benchMusic', '1');
      sessionStorage.setItem('dv.nav', JSON.stringify(stack));
    }, savedStack);
    const page = await context.newPage();
    await page.goto(`${appUrl}/`);
    await page.locator(`${current}[data-route="/demo"]`).waitFor({ timeout: 30_000 });
    await page.locator(current).getByRole('button', { name: '歌曲', exact: true }).click();
    const rows = page.locator(`${current} [data-testid="song-row"]`);
    await rows.nth(150).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const first = await tapToPlaying(page, rows.nth(2));
    await page.waitForTimeout(1500);
    const later = await tapToPlaying(page, rows.nth(5));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    // the ring turns while the list scrolls under the wheel
    await page.locator(`${current} [data-testid="mini-ring"]`).waitFor();
    const list = page.locator(`${current} [data-testid="song-list"]`);
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.waitForTimeout(300);
    await page.evaluate(() => {
      const probe = { frames: 0, start: performance.now(), long: [] };
      window.__musicProbe = probe;
      probe.observer = new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) probe.long.push(entry.duration);
      });
      probe.observer.observe({ type: 'longtask' });
      const tick = () => {
        probe.frames++;
        probe.raf = requestAnimationFrame(tick);
      };
      probe.raf = requestAnimationFrame(tick);
    });
    for (let i = 0; i < wheelSteps; i++) {
      await page.mouse.wheel(0, i < wheelSteps / 2 ? wheelDelta : -wheelDelta);
      await page.waitForTimeout(16);
    }
    const probe = await page.evaluate(() => {
      const p = window.__musicProbe;
      cancelAnimationFrame(p.raf);
      p.observer.disconnect();
      const ring = document.querySelector('.dv-route[data-current] [data-testid="mini-ring"] span span');
      const audio = document.querySelector('audio[data-player="music"]');
      return {
        fps: p.frames / ((performance.now() - p.start) / 1000),
        longest: p.long.length ? Math.max(...p.long) : 0,
        ringRunning: ring ? getComputedStyle(ring).animationPlayState === 'running' : false,
        playing: audio ? !audio.paused : false,
      };
    });
    return { first, later, ...probe };
  } finally {
    await context.close();
  }
}

/** The figures of the playback road and their budgets. */
export const musicFigures = [
  {
    name: `song row tap → playing, first song of the session (CPU ${cpuSlowdown}×)`,
    unit: 'ms',
    app: (r) => r.first,
    budget: { text: `≤ ${tapBudgetMs} ms`, pass: (value) => value <= tapBudgetMs },
  },
  {
    name: `song row tap → playing, a later song (CPU ${cpuSlowdown}×)`,
    unit: 'ms',
    app: (r) => r.later,
    budget: { text: `≤ ${tapBudgetMs} ms`, pass: (value) => value <= tapBudgetMs },
  },
  {
    name: 'mini player ring while the song list scrolls: frames per second (full speed)',
    unit: 'fps',
    app: (r) => (r.ringRunning && r.playing ? r.fps : 0),
    budget: { text: '≥ 55 fps with the ring turning', pass: (value) => value >= 55 },
  },
  { name: 'mini player ring while the song list scrolls: longest task', unit: 'ms', app: (r) => r.longest },
];

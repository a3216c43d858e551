/* global window, document, requestAnimationFrame, cancelAnimationFrame -- functions passed to page.evaluate run in the page */
// A paged list of 500 rows scrolled by the mouse wheel: frames per second and long tasks while it
// scrolls, after every page has loaded. The list is the one of the developer's sample screen.
import { phoneContext } from './browser.mjs';

export const listRows = 500;
const agreed = { agree_v2: true, naa_notification: true };
const current = '.dv-route[data-current]';
const savedStack = { routes: [{ key: 'bench-shell', name: '/' }, { key: 'bench-demo', name: '/demo' }] };
const rowSelector = `${current} [data-testid="news-row"]`;
/** Wheel steps of the measured scroll and their size: about five seconds of steady scrolling. */
const wheelSteps = 120;
const wheelDelta = 240;

/** Opens the 500-row list, loads all its pages, then measures a wheel scroll from the top. */
export async function listRun(browser, appUrl) {
  const context = await phoneContext(browser, { preferences: agreed });
  try {
    // the sample screen comes back on top of the tab shell as after a reload
    await context.addInitScript((stack) => {
      if (sessionStorage.getItem('dv.__benchList')) return;
      sessionStorage.setItem('dv.__benchList', '1');
      sessionStorage.setItem('dv.nav', JSON.stringify(stack));
    }, savedStack);
    const page = await context.newPage();
    await page.goto(`${appUrl}/`);
    await page.locator(`${current}[data-route="/demo"]`).waitFor({ timeout: 30_000 });
    await page.locator(current).getByRole('button', { name: '共用组件' }).click();
    await page.locator(current).getByRole('button', { name: '500 行' }).click();
    const list = page.locator(`${current} [data-testid="infinity-scroll-view"]`);
    await page.locator(rowSelector).first().waitFor();
    // the wheel goes to the list only once the screen has slid into place
    const pointAtList = async () => {
      let box = await list.boundingBox();
      for (let i = 0; i < 50; i++) {
        await page.waitForTimeout(50);
        const next = await list.boundingBox();
        if (next && box && next.x === box.x && next.y === box.y) break;
        box = next;
      }
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    };
    await pointAtList();
    const rows = page.locator(rowSelector);
    for (let i = 0; i < 60 && (await rows.count()) < listRows; i++) {
      await page.mouse.wheel(0, 8000);
      await page.waitForTimeout(100);
      if (i % 10 === 9) await pointAtList();
    }
    const loaded = await rows.count();
    await list.evaluate((el) => (el.scrollTop = 0));
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      const probe = { frames: 0, long: [], start: performance.now() };
      window.__listProbe = probe;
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
      await page.mouse.wheel(0, wheelDelta);
      await page.waitForTimeout(16);
    }
    const probe = await page.evaluate(() => {
      const p = window.__listProbe;
      cancelAnimationFrame(p.raf);
      p.observer.disconnect();
      const seconds = (performance.now() - p.start) / 1000;
      const scroller = document.querySelector('.dv-route[data-current] [data-testid="infinity-scroll-view"]');
      return { fps: p.frames / seconds, long: p.long, scrolled: scroller?.scrollTop ?? 0 };
    });
    return {
      rows: loaded,
      fps: probe.fps,
      scrolled: probe.scrolled,
      longCount: probe.long.length,
      longTotal: probe.long.reduce((a, b) => a + b, 0),
      longest: probe.long.length ? Math.max(...probe.long) : 0,
    };
  } finally {
    await context.close();
  }
}

/** The figures of the list scroll and the budget it holds. */
export const listFigures = [
  {
    name: 'paged list: rows loaded before the scroll',
    unit: 'count',
    app: (r) => r.rows,
    // every run must have loaded the whole list, or its frames were counted on an idle page
    aggregate: 'min',
    budget: { text: `${listRows} rows in every run`, pass: (value) => value === listRows },
  },
  {
    name: 'paged list, wheel scroll: frames per second',
    unit: 'fps',
    app: (r) => r.fps,
    budget: { text: '≥ 55 fps', pass: (value) => value >= 55 },
  },
  { name: 'paged list, wheel scroll: distance scrolled', unit: 'px', app: (r) => r.scrolled },
  { name: 'paged list, wheel scroll: long tasks', unit: 'count', app: (r) => r.longCount },
  { name: 'paged list, wheel scroll: long tasks, total', unit: 'ms', app: (r) => r.longTotal },
  { name: 'paged list, wheel scroll: longest task', unit: 'ms', app: (r) => r.longest },
];

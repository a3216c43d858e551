/*
 * Measures how a list of picture tiles scrolls while its pictures arrive 300 ms late. The test
 * opens the list, installs observers and a frame counter that write to window.__bench, turns the
 * wheel over the list, then reads the counters back and joins them with the list's own state. The
 * figures are printed and saved before they are checked, so a run that fails a check still leaves
 * its numbers. The observers have to be in place before the scrolling begins.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, test } from '../e2e/stand_in';
import { control, seedPreferences } from '../e2e/helpers';

interface Figures {
  tiles: number;
  layoutShift: number;
  framesPerSecond: number;
  longTasks: number;
  longestTaskMs: number;
  scrolledPx: number;
}

test.beforeEach(async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
});

test('200 picture tiles scroll without layout shift', async ({ page }) => {
  // pictures arrive late, so every tile is laid out before its picture
  await control('misbehave', { path: '/static/samples/', delayMs: 300 });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // void drops the navigator's promise, so evaluate returns at once and the next click does the
  // waiting.
  await page.evaluate(() => void (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string): Promise<unknown> } } }).__dv.navigator.navigateToRouteName('/demo'));
  await page.getByText('图片列表', { exact: true }).click();
  const tiles = page.getByTestId('picture-tiles');
  await expect(tiles).toBeVisible();
  await page.evaluate(() => {
    const w = window as unknown as { __bench: { shift: number; long: number[]; frames: number } };
    w.__bench = { shift: 0, long: [], frames: 0 };
    // buffered: false leaves out entries recorded before this point, so the page load does not
    // count towards the shift.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) if (!e.hadRecentInput) w.__bench.shift += e.value;
    }).observe({ type: 'layout-shift', buffered: false });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__bench.long.push(e.duration);
    }).observe({ type: 'longtask', buffered: false });
    const tick = () => {
      w.__bench.frames++;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // hover waits for the screen's slide-in to end, so the wheel lands on the tiles
  await tiles.hover();
  const started = Date.now();
  // Asks for 120 × 240 = 28,800 px in all. The check for more than 2000 px below shows that the
  // list really moved, without which a zero shift would prove little.
  for (let i = 0; i < 120; i++) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(800);
  const seconds = (Date.now() - started) / 1000;
  const measured = await page.evaluate(() => (window as unknown as { __bench: { shift: number; long: number[]; frames: number } }).__bench);
  const scrolledPx = await tiles.evaluate((el) => el.scrollTop);
  const figures: Figures = {
    tiles: await page.locator('[data-testid="picture-tiles"] [data-load-state]').count(),
    layoutShift: Number(measured.shift.toFixed(4)),
    framesPerSecond: Math.round(measured.frames / seconds),
    longTasks: measured.long.length,
    longestTaskMs: Math.round(Math.max(0, ...measured.long)),
    scrolledPx,
  };
  console.log('\npicture tiles');
  console.table(figures);
  mkdirSync('bench-results', { recursive: true });
  writeFileSync('bench-results/picture_tiles.json', JSON.stringify(figures, null, 2));
  expect(figures.tiles).toBe(200);
  expect(scrolledPx).toBeGreaterThan(2000);
  expect(figures.layoutShift).toBe(0);
});

import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { control, seedPreferences, watchErrors } from './helpers';

interface Point {
  x: number;
  y: number;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Real multi-touch through the DevTools protocol: each finger moves from its start to its end.
 * Every event carries the time it stands for, so a busy machine that delivers it late changes no
 * speed the gesture recognisers measure.
 */
async function touchPath(cdp: CDPSession, fingers: { from: Point; to: Point }[], steps = 12, stepMs = 16, lift = true): Promise<void> {
  const at = (t: number) => fingers.map((f, id) => ({ id, x: f.from.x + (f.to.x - f.from.x) * t, y: f.from.y + (f.to.y - f.from.y) * t }));
  const start = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0), timestamp: start });
  for (let i = 1; i <= steps; i++) {
    await pause(stepMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / steps), timestamp: start + (i * stepMs) / 1000 });
  }
  if (lift) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: start + (steps * stepMs + 1) / 1000 });
}

/** Two taps 80 ms apart, by the times the events carry. */
async function doubleTap(cdp: CDPSession, p: Point): Promise<void> {
  const start = Date.now() / 1000;
  const send = (type: 'touchStart' | 'touchEnd', ms: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchStart' ? [{ id: 0, ...p }] : [], timestamp: start + ms / 1000 });
  await send('touchStart', 0);
  await send('touchEnd', 10);
  await pause(90);
  await send('touchStart', 90);
  await send('touchEnd', 100);
}

const centre = { x: 206, y: 457 };
const counter = (page: Page) => page.getByTestId('gallery-counter');
const picture = (page: Page, index: number) => page.locator(`[data-page-index="${index}"] [data-testid="zoom-image-gesture"]`);
const scaleOf = async (page: Page, index: number) => Number(await picture(page, index).getAttribute('data-scale'));

async function openDemo(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.evaluate(() => void (window as unknown as { __dv: { navigator: { navigateToRouteName(n: string): Promise<unknown> } } }).__dv.navigator.navigateToRouteName('/demo'));
}

async function openGallery(page: Page): Promise<CDPSession> {
  await openDemo(page);
  await page.getByText('图片画廊', { exact: true }).click();
  await expect(picture(page, 0)).toBeVisible();
  // touches during the route's slide-in land on the screen below
  await expect(page.locator('.dv-route[data-motion]:not([data-motion="none"])')).toHaveCount(0);
  return page.context().newCDPSession(page);
}

test.beforeEach(async ({ page }) => {
  await control('reset');
  await control('splash', { record: null });
  await seedPreferences(page, { agree_v2: true, naa_notification: true });
});

test.describe('picture gallery', () => {
  test('pinch zooms within its limits and springs back; double tap and the wheel zoom', async ({ page }) => {
    const errors = watchErrors(page);
    const cdp = await openGallery(page);
    // spread two fingers far apart: the pinch stops at 3.2 and springs back to 3
    await touchPath(cdp, [{ from: { x: 200, y: 457 }, to: { x: 6, y: 457 } }, { from: { x: 212, y: 457 }, to: { x: 406, y: 457 } }], 14, 16, false);
    await expect.poll(() => scaleOf(page, 0)).toBeCloseTo(3.2, 2);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => scaleOf(page, 0)).toBeCloseTo(3, 2);
    // double tap returns to 1, and again zooms to the viewer's maximum
    await page.waitForTimeout(350);
    await doubleTap(cdp, centre);
    await expect.poll(() => scaleOf(page, 0)).toBe(1);
    await page.waitForTimeout(350);
    await doubleTap(cdp, centre);
    await expect.poll(() => scaleOf(page, 0)).toBe(3);
    await page.waitForTimeout(350);
    await doubleTap(cdp, centre);
    await expect.poll(() => scaleOf(page, 0)).toBe(1);
    // one wheel step of d px zooms by 1 + d / 1000 about the pointer (the browser reports CSS px)
    const delta = page.evaluate(() => new Promise<number>((resolve) => addEventListener('wheel', (e) => resolve(e.deltaY), { once: true, capture: true })));
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.wheel(0, 100);
    const d = await delta;
    expect(d).toBeGreaterThan(0);
    await expect.poll(() => scaleOf(page, 0)).toBeCloseTo(1 + d / 1000, 3);
    expect(errors).toEqual([]);
  });

  test('turns pages, and a zoomed picture pans, glides and hands the drag over at its edge', async ({ page }) => {
    const cdp = await openGallery(page);
    await expect(counter(page)).toHaveText('1 / 20');
    await touchPath(cdp, [{ from: { x: 320, y: 457 }, to: { x: 80, y: 457 } }]);
    await expect(counter(page)).toHaveText('2 / 20');
    await expect(picture(page, 1)).toBeVisible();
    await page.waitForTimeout(600);
    // zoom in with a double tap, then a quick pan glides on after the fingers lift
    await doubleTap(cdp, centre);
    await expect.poll(() => scaleOf(page, 1)).toBe(3);
    const img = page.locator('[data-page-index="1"] img');
    const transform = () => img.evaluate((el) => (el as HTMLElement).style.transform);
    // where the picture stands as the finger lifts, before the app hears of it
    await img.evaluate((el) => {
      const w = window as unknown as { __released?: string };
      addEventListener('pointerup', () => (w.__released = (el as HTMLElement).style.transform), { once: true, capture: true });
    });
    await touchPath(cdp, [{ from: { x: 100, y: 457 }, to: { x: 250, y: 457 } }], 6, 8);
    const released = await page.evaluate(() => (window as unknown as { __released?: string }).__released);
    expect(released).toBeTruthy();
    await expect.poll(transform).not.toBe(released);
    // a long drag to the left pans to the picture's right edge, then turns the page
    await touchPath(cdp, [{ from: { x: 380, y: 457 }, to: { x: 20, y: 457 } }], 20, 16);
    await touchPath(cdp, [{ from: { x: 380, y: 457 }, to: { x: 20, y: 457 } }], 20, 16);
    await touchPath(cdp, [{ from: { x: 380, y: 457 }, to: { x: 20, y: 457 } }], 20, 16);
    await expect(counter(page)).toHaveText('3 / 20');
    expect(await page.getByTestId('gesture-page-view').count()).toBe(1);
  });

  test('a short slide glides back; a long one closes the gallery', async ({ page }) => {
    const cdp = await openGallery(page);
    const background = page.locator('[data-slide-opacity]');
    await touchPath(cdp, [{ from: centre, to: { x: centre.x, y: centre.y + 100 } }], 12, 16, false);
    expect(Number(await background.getAttribute('data-slide-opacity'))).toBeLessThan(0.95);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(background).toHaveAttribute('data-slide-opacity', '1.000');
    await expect(page.locator('[data-screen="PictureGalleryDemo"]')).toBeVisible();
    await touchPath(cdp, [{ from: centre, to: { x: centre.x + 40, y: centre.y + 260 } }]);
    await expect(page.locator('[data-screen="PictureGalleryDemo"]')).toHaveCount(0);
    await expect(page.locator('.dv-route[data-current] [data-screen="DemoPage"]')).toBeVisible();
  });

  test('loads more pictures when swiped past the last one', async ({ page }) => {
    test.setTimeout(60_000);
    const cdp = await openGallery(page);
    for (let i = 1; i <= 20; i++) {
      // past the half of a page, so the page turns whatever the release speed
      await touchPath(cdp, [{ from: { x: 390, y: 300 }, to: { x: 110, y: 300 } }], 8, 12);
      await expect(page.getByTestId('gesture-page-view')).toHaveAttribute('data-page', String(i));
    }
    await expect(counter(page)).toHaveText('21 / 30');
    await expect(picture(page, 20)).toBeVisible();
  });
});

test('a list of picture tiles keeps every box while its pictures arrive', async ({ page }) => {
  await control('misbehave', { path: '/static/samples/', delayMs: 400 });
  await openDemo(page);
  await page.getByText('图片列表', { exact: true }).click();
  const tiles = page.getByTestId('picture-tiles');
  await expect(tiles).toBeVisible();
  const before = await tiles.evaluate((el) => el.scrollHeight);
  await expect(page.locator('[data-testid="picture-tiles"] [data-load-state="completed"]').first()).toBeVisible({ timeout: 10_000 });
  expect(await tiles.evaluate((el) => el.scrollHeight)).toBe(before);
});

test('the crop editor resizes its frame, recentres it, and crops to a JPEG', async ({ page }) => {
  await openDemo(page);
  await page.getByText('裁剪编辑', { exact: true }).click();
  const layer = page.getByTestId('crop-layer');
  await expect(layer).toBeVisible();
  await expect(page.locator('.dv-route[data-motion]:not([data-motion="none"])')).toHaveCount(0);
  const frame = async () => (await layer.getAttribute('data-crop'))!.split(',').map(Number);
  const [left, top, width, height] = await frame();
  const cdp = await page.context().newCDPSession(page);
  const editorBox = (await page.getByTestId('zoom-image-editor').boundingBox())!;
  // drag the top-left corner far past the opposite one: no side goes below 60, and the frame
  // stops shrinking where centring it would zoom the picture past 5
  const corner = { x: editorBox.x + left, y: editorBox.y + top };
  await touchPath(cdp, [{ from: corner, to: { x: corner.x + width + 100, y: corner.y + height + 100 } }], 20, 16, false);
  const [, , w1, h1] = await frame();
  expect(Math.min(w1, h1)).toBeGreaterThanOrEqual(60);
  expect(Math.max(w1, h1)).toBeLessThan(80);
  await expect(page.getByTestId('crop-grid')).toBeVisible();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByTestId('crop-grid')).toHaveCount(0);
  // 400 ms later the frame glides back to the centre, grown to fit the area
  await expect.poll(async () => (await frame())[2], { timeout: 3000 }).toBeGreaterThan(300);
  await page.getByText('裁剪', { exact: true }).click();
  const result = page.getByAltText('crop');
  await expect(result).toBeVisible();
  expect(Number(await result.getAttribute('data-size'))).toBeGreaterThan(0);
});

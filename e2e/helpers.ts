import type { Page } from '@playwright/test';

/**
 * This worker's stand-in service: SERVICE_PORT plus the worker's slot, so workers running at the
 * same time never share one. `test` of `./stand_in` starts it and points the app at it.
 */
export const servicePort = Number(process.env.SERVICE_PORT ?? '8787') + Number(process.env.TEST_PARALLEL_INDEX ?? '0');

export const serviceUrl = `http://localhost:${servicePort}`;

/**
 * Lets the lists on screen finish drawing their first pages: a first page draws its first rows at
 * once and the rest once those are painted. Wait for it before counting rows.
 */
export async function listsDrawn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))));
}

/** Talks to the stand-in service's test controls. */
export async function control(path: string, body: unknown = {}): Promise<unknown> {
  const reply = await fetch(`${serviceUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return reply.json();
}

/** Collects uncaught page errors so a test can assert there were none. */
export function watchErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** Seeds preferences before the app's scripts run. */
export async function seedPreferences(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    // init scripts run in frames too; a sandboxed page has no storage to seed
    if (window !== window.top) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem('dv.' + key, JSON.stringify(value));
  }, values);
}

/** A session at the stand-in and the saved user record that carries its token. */
export async function signedInUser(username = 'tashi'): Promise<{ token: string; user: Record<string, unknown> }> {
  const { token } = (await control('session', { username })) as { token: string };
  return { token, user: { id: '10001', username, cellphone: null, email: null, headimg: null, sex: 0, token: { accessToken: token } } };
}

/** The built app, served with its service worker by `vite preview` (see playwright.config.ts). */
export const previewUrl = `http://localhost:${process.env.PREVIEW_PORT ?? String(Number(process.env.PORT ?? '5173') + 1)}`;

/** A finger moved through the browser's touch input from one point to another, paused before it lifts (no fling). */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined || y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', from.x, from.y);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(150);
  await touch('touchEnd');
  await cdp.detach();
}

/* global window, requestAnimationFrame -- functions passed to the page run there */
// What the input roads share: a session of a new user at the bench's CPU slow-down, and a clock
// that starts in the page at an input event (a capture listener reads performance.now()) and
// stops once the frame that first shows what the road waits for is painted.
import { cpuSlowdown, phoneContext } from './browser.mjs';

export const agreed = { agree_v2: true, naa_notification: true };

/**
 * Runs in the page before its scripts. `finder(...args)` is called as the probe is armed and gives
 * the function that looks for the element the road waits for (undefined while there is none).
 * `__dvFrame.arm(type, key, args)` then waits for the next input event of that type (and key) and
 * for the first painted frame in which that element is there.
 */
function installProbe(finder) {
  window.__dvFrame = {
    arm(type, key, args) {
      const find = finder(...args);
      this.done = new Promise((resolve) => {
        const onInput = (event) => {
          if (key && event.key !== key) return;
          window.removeEventListener(type, onInput, true);
          const start = performance.now();
          const look = () => {
            if (!find()) {
              if (performance.now() - start > 30_000) resolve({ start, painted: undefined });
              else requestAnimationFrame(look);
              return;
            }
            // a task posted from the frame's callbacks runs once that frame is painted
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve({ start, painted: performance.now() });
            channel.port2.postMessage(null);
          };
          requestAnimationFrame(look);
        };
        window.addEventListener(type, onInput, true);
      });
    },
  };
}

/**
 * One session of a new user at the CPU slow-down: a fresh profile whose pages run `initScripts`
 * (functions or `{ content }`) before their own, the app's start page open, then `act(page)`.
 */
export async function slowedSession(browser, appUrl, initScripts, act) {
  const context = await phoneContext(browser, { preferences: agreed, observe: false });
  try {
    for (const script of initScripts) await context.addInitScript(script);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(`${appUrl}/`);
    return await act(page);
  } finally {
    await context.close();
  }
}

/** The init script of the paint clock, with the road's finder (a self-contained function). */
export function paintProbe(finder) {
  return { content: `(${installProbe})(${finder});` };
}

/**
 * Arms the paint clock (the finder gets `args`), runs `act` (the input), and gives the
 * milliseconds from the input event to the painted frame, or undefined after 30 s.
 */
export async function timeToPaint(page, { type, key, args = [] }, act) {
  await page.evaluate(([t, k, a]) => window.__dvFrame.arm(t, k, a), [type, key, args]);
  await act();
  const { start, painted } = await page.evaluate(() => window.__dvFrame.done);
  return painted === undefined ? undefined : painted - start;
}

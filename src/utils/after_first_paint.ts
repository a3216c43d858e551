/** Longest wait for the first contentful paint where the browser does not report it. */
const paintWaitMs = 3000;

/**
 * Resolves a task after the first contentful paint and the next painted frame: the page may have
 * painted before the app's code ran (the first frame that index.html draws on a later start), so
 * the root view's own first screen is on screen too. After a few seconds where the browser
 * reports no paints or draws no frames (a hidden tab) it resolves all the same.
 */
export async function afterFirstPaint(): Promise<void> {
  await firstContentfulPaint();
  await afterNextFrame();
}

/** Resolves a task after the next painted frame, or after `waitMs` where no frame is drawn (a hidden tab). */
export function afterNextFrame(waitMs = paintWaitMs): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') return void setTimeout(resolve, 0);
    const fallback = setTimeout(resolve, waitMs);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }, 0),
    );
  });
}

function firstContentfulPaint(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => setTimeout(resolve, 0);
    const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
    if (typeof PerformanceObserver !== 'function' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      return void setTimeout(resolve, typeof document === 'undefined' ? 0 : paintWaitMs);
    }
    if (painted()) return done();
    const fallback = setTimeout(() => {
      observer.disconnect();
      resolve();
    }, paintWaitMs);
    const observer = new PerformanceObserver(() => {
      if (!painted()) return;
      observer.disconnect();
      clearTimeout(fallback);
      done();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/** Longest wait for the first contentful paint where the browser does not report it. */
const paintWaitMs = 3000;

/**
 * Resolves a task after the first contentful paint (the first screen is on screen), or after a
 * few seconds where the browser reports no paints.
 */
export function afterFirstPaint(): Promise<void> {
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

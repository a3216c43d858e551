/*
 * Checks that a first contentful paint already on record does not end the wait by itself: the
 * paint is stubbed as reported, and the promise must still hang on an animation frame that the
 * test holds back and fires by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint } from '@/utils/after_first_paint';

describe('afterFirstPaint', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('waits for a frame of its own after a paint that came before the app ran', async () => {
    // the page has painted already (the first frame that index.html draws)
    vi.stubGlobal('PerformanceObserver', Object.assign(class {}, { supportedEntryTypes: ['paint'] }));
    vi.spyOn(performance, 'getEntriesByName').mockReturnValue([{} as PerformanceEntry]);
    let frame: FrameRequestCallback | undefined;
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frame = callback;
      return 1;
    });
    let done = false;
    const waiting = afterFirstPaint().then(() => (done = true));
    // Twenty milliseconds let the zero-delay timer of the paint step run, so only the held frame
    // can still keep `done` false.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done).toBe(false);
    frame!(performance.now());
    await waiting;
    expect(done).toBe(true);
  });
});

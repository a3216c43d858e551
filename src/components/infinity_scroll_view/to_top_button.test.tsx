/*
 * Checks when the back-to-top button appears as a list scrolls, and how the glide to the top runs.
 * The visibility tests render a real list and send scroll events to its scroller. The glide test
 * renders nothing: it gives a ScrollController a hand-driven clock, so positions can be checked at
 * exact milliseconds.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderSettled, FakeIntersectionObserver, fixedList } from '@/components/test_support';
import { InfinityScrollView } from '@/components/infinity_scroll_view/infinity_scroll_view';
import { toTopDuration } from '@/components/infinity_scroll_view/to_top_button';
import { ScrollController, type FrameScheduler } from '@/plugins/scroll_controller';
import { easeOutQuart } from '@/plugins/curves';
import { vw } from '@/leaf/screen';

/** Frames on demand: a test moves the clock and runs the frame that is due. */
class ManualFrames implements FrameScheduler {
  time = 0;
  private queue = new Map<number, () => void>();
  private ids = 0;
  now = () => this.time;
  frame = (callback: () => void) => {
    // Handles count up from 1, and the Map keeps callbacks in the order they were requested.
    this.queue.set(++this.ids, callback);
    return this.ids;
  };
  cancel = (handle: number) => void this.queue.delete(handle);
  advance(ms: number) {
    this.time += ms;
    // The due callbacks are copied and the queue emptied before any runs, so a callback that
    // requests another frame gets it on the next advance; clearing afterwards would drop that
    // request.
    const due = [...this.queue.values()];
    this.queue.clear();
    for (const callback of due) callback();
  }
}

function scrollTo(el: HTMLElement, top: number) {
  el.scrollTop = top;
  // The event is fired by hand so the scroll handlers run within the caller's act.
  fireEvent.scroll(el);
}

describe('back to top', () => {
  it('shows past 750 units, hides below, and ignores the threshold itself', async () => {
    FakeIntersectionObserver.install();
    await renderSettled(<InfinityScrollView<number> list={fixedList([1])} itemBuilder={() => <p>row</p>} />);
    const scroller = screen.getByTestId('infinity-scroll-view');
    const threshold = vw(750);
    const button = () => screen.queryByRole('button', { name: '回到顶部' });
    act(() => scrollTo(scroller, threshold + 1));
    expect(button()).toBeInTheDocument();
    // Coming from above, landing exactly on the threshold leaves the button shown; one pixel less
    // hides it.
    act(() => scrollTo(scroller, threshold));
    expect(button()).toBeInTheDocument();
    act(() => scrollTo(scroller, threshold - 1));
    expect(button()).toBeNull();
  });

  it('is never shown when the list keeps no controller', async () => {
    FakeIntersectionObserver.install();
    await renderSettled(<InfinityScrollView<number> useController={false} list={fixedList<number>([])} itemBuilder={() => null} />);
    act(() => scrollTo(screen.getByTestId('infinity-scroll-view'), 100000));
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
  });

  it('glides from 3000 px to the top in 200 ms along the quartic ease-out', async () => {
    expect(toTopDuration(3000)).toBe(200);
    const frames = new ManualFrames();
    const controller = new ScrollController(frames);
    const el = document.createElement('div');
    controller.attach(el);
    el.scrollTop = 3000;
    let arrived = false;
    void controller.animateTo(0, { duration: toTopDuration(3000), curve: easeOutQuart }).then(() => (arrived = true));
    // Runs a frame with the clock still at 0.
    frames.advance(0);
    frames.advance(50);
    // 50 of 200 ms is a quarter of the time, hence 0.25.
    expect(el.scrollTop).toBeCloseTo(3000 * (1 - easeOutQuart(0.25)), 0);
    // The clock reads 199 ms here, one short of the end.
    frames.advance(149);
    expect(el.scrollTop).toBeGreaterThan(0);
    frames.advance(1);
    // Lets the promise callback that sets `arrived` run before it is checked.
    await Promise.resolve();
    expect(el.scrollTop).toBe(0);
    expect(arrived).toBe(true);
  });
});

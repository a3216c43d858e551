/*
 * Checks that index jumps land at exact scroll offsets and that work under one lock key runs in
 * turn. The list built here has no real layout: heights give fixed row positions, and one `top`
 * variable feeds both the scroll offset and the row rectangles, so a scroll by the controller
 * shows at its next measurement. Rows are filed with the controller through tag states and filed
 * again whenever it notifies its listeners, which lets a windowed list reveal rows during a
 * search. The lock tests hold work open with a gate promise and record the order of events.
 */
import { describe, expect, it } from 'vitest';
import { AutoScrollController, AutoScrollPosition, AutoScrollTagState } from '@/plugins/scroll_to_index/auto_scroll_controller';
import { co, isLocked } from '@/plugins/scroll_to_index/co';
import type { FrameScheduler } from '@/plugins/scroll_controller';

/** Frames that come at once, with a clock that moves a frame's length at every look. */
function quickFrames(): FrameScheduler {
  // Time moves on each reading, so elapsed time grows by 16 per look without any real waiting.
  let time = 0;
  return {
    now: () => (time += 16),
    // The callback runs in a microtask, after the caller has received its handle, so it cannot
    // re-enter the code that asked for the frame.
    frame: (callback) => {
      void Promise.resolve().then(callback);
      return 0;
    },
    cancel: () => {},
  };
}

const rect = (top: number, height: number) => ({ top, bottom: top + height, height, left: 0, right: 0, width: 0, x: 0, y: top, toJSON: () => ({}) }) as DOMRect;

/** A list of rows of the given heights in a viewport; `windowed` files only the rows within 250 px
 * of the viewport, as a list that builds only those would. */
function list(heights: number[], { viewport = 500, windowed = false, start = 0 } = {}) {
  const controller = new AutoScrollController(quickFrames());
  // Sums the heights before each row: 100, 140, 180 give tops 0, 100, 240.
  const tops = heights.map((_, i) => heights.slice(0, i).reduce((a, b) => a + b, 0));
  const total = heights.reduce((a, b) => a + b, 0);
  let top = 0;
  const scroller = document.createElement('div');
  Object.defineProperty(scroller, 'clientHeight', { get: () => viewport });
  Object.defineProperty(scroller, 'scrollHeight', { get: () => total });
  // Clamps writes as a browser does: 20 rows of 100 in a viewport of 500 end at 1500, so writing
  // 1800 stores 1500.
  Object.defineProperty(scroller, 'scrollTop', { get: () => top, set: (v: number) => (top = Math.max(0, Math.min(v, total - viewport))) });
  scroller.getBoundingClientRect = () => rect(0, viewport);
  const states = heights.map((h, i) => {
    const el = document.createElement('div');
    // Reads `top` at call time, so the rectangle follows scrolling: a row at 700 seen from offset
    // 500 measures 200.
    el.getBoundingClientRect = () => rect(tops[i] - top, h);
    return new AutoScrollTagState(controller, () => el);
  });
  const file = () =>
    states.forEach((state, i) => {
      // With offset 0 and rows of 100, the limit is 750, so rows 0 to 7 are filed and row 8, at
      // 800, is not.
      const near = !windowed || (tops[i] + heights[i] > top - 250 && tops[i] < top + viewport + 250);
      if (near) state.register(i);
      else state.unregister(i);
    });
  controller.attach(scroller);
  // The start offset must be set before the first filing, or a windowed list would file the rows
  // around 0 instead.
  scroller.scrollTop = start;
  controller.addListener(file);
  file();
  // `offset` is a function because `top` changes; a plain value would stay at the start offset.
  return { controller, tops, offset: () => top, maxOffset: total - viewport };
}

const rows = (n: number, h = 100) => Array.from({ length: n }, () => h);

describe('jumpToIndex', () => {
  it('moves nothing for a row already in full view', async () => {
    const l = list(rows(20), { start: 200 });
    // Row 3 spans 300 to 400, inside the visible 200 to 700.
    await l.controller.jumpToIndex(3);
    expect(l.offset()).toBe(200);
  });

  it('clamps the top position of one of the last rows to the end of the list', async () => {
    const l = list(rows(20));
    await l.controller.jumpToIndex(18, AutoScrollPosition.begin);
    expect(l.offset()).toBe(l.maxOffset);
    // Row 18 starts at 1800 but the list ends at 1500, leaving it 300 below the viewport's top.
    expect(l.tops[18] - l.offset()).toBe(300);
  });

  // Centring leaves (500 - 100) / 2 = 200 above the row, hence 700 - 200.
  it.each([
    ['middle', AutoScrollPosition.middle, 7, 700 - 200],
    ['begin', AutoScrollPosition.begin, 7, 700],
  ])('places a built row at the %s', async (_name, position, index, offset) => {
    const l = list(rows(20));
    await l.controller.jumpToIndex(index, position);
    expect(l.offset()).toBe(offset);
  });

  it.each([
    // a row found further down lands with its bottom at the viewport's bottom, one found further up with its top at the top
    ['down', 0, 15, 'bottom'],
    ['up', 1500, 2, 'top'],
  ])('searches a list that builds only the rows near its viewport (%s)', async (_name, start, index, edge) => {
    // Heights repeat as 100, 140, 180, so a search cannot succeed by assuming equal rows. Row 15
    // starts at 2100 and is 100 high, giving 2100 + 100 - 500 = 1700.
    const heights = rows(20).map((h, i) => h + (i % 3) * 40);
    const l = list(heights, { windowed: true, start });
    // The target must start out unfiled, or the jump would not have to search.
    expect(l.controller.isIndexStateInLayoutRange(index)).toBe(false);
    await l.controller.jumpToIndex(index);
    expect(l.offset()).toBe(edge === 'bottom' ? l.tops[index] + heights[index] - 500 : l.tops[index]);
  });

  it('stops at the end of the list for an index beyond it', async () => {
    const l = list(rows(20), { windowed: true });
    await l.controller.jumpToIndex(99);
    expect(l.offset()).toBe(l.maxOffset);
    expect(l.controller.isAutoScrolling).toBe(false);
  });

  it('finishes without moving when the controller has no list', async () => {
    const controller = new AutoScrollController(quickFrames());
    await expect(controller.jumpToIndex(3)).resolves.toBeUndefined();
  });
});

describe('co', () => {
  it('runs work under one key one after another, also after a failure', async () => {
    const order: string[] = [];
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    const key = {};
    // No earlier work holds the key, so the action starts synchronously, before `co` returns.
    const first = co(key, async () => {
      order.push('first starts');
      await gate;
      order.push('first ends');
      throw new Error('first failed');
    });
    const second = co(key, () => {
      order.push('second');
      return 2;
    });
    const other = co({}, () => order.push('other key'));
    await other;
    expect(order).toEqual(['first starts', 'other key']);
    open();
    // The waiter swallows the earlier failure, so the error reaches the first caller alone and the
    // second still runs.
    await expect(first).rejects.toThrow('first failed');
    await expect(second).resolves.toBe(2);
    expect(order).toEqual(['first starts', 'other key', 'first ends', 'second']);
    expect(isLocked(key)).toBe(false);
  });
});

/*
 * Checks that middleLoad returns the very load object whose first paint is the median, with a load
 * that never painted ranked last.
 */
import { describe, expect, it } from 'vitest';
import { middleLoad } from './start_figures.mjs';

describe("the empty page's load a run compares with", () => {
  // In the second case the sorted order is 88, 104, undefined, so index 1 gives 104.
  it.each([
    ['in the middle', [100, 84, 140], 100],
    ['past a load that never painted', [undefined, 88, 104], 104],
    ['in the middle of five', [180, 92, 136, 108, 164], 136],
  ])('is the one whose first paint is %s', (_, paints, expected) => {
    const loads = paints.map((firstPaint, index) => ({ firstPaint, index }));
    expect(middleLoad(loads).firstPaint).toBe(expected);
    // the load's other figures come with it
    expect(middleLoad(loads)).toBe(loads.find((load) => load.firstPaint === expected));
  });
});

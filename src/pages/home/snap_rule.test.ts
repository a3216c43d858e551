/*
 * Checks the snapping rule as a table, each row overriding a few fields of one resting feed. The
 * rows cover releases with and without a fling of their own, on both sides of the middle offset.
 */
import { describe, expect, it } from 'vitest';
import { snapTarget, type SnapInput } from './snap_rule';

/**
 * With the middle at 310 the threshold is 62: unmoved at 100 goes to the middle, at 40 to the top.
 */
const base: SnapInput = { offset: 0, previous: 0, velocity: 0, maxExtent: 2000, midOffset: 310 };

describe('snapTarget', () => {
  // A fling to 400 passes 310 and runs on; one to 150 falls short, so the direction from 200 to
  // 120 decides.
  it.each<[string, Partial<SnapInput>, string]>([
    ['no movement at 100 snaps to the middle', { offset: 100, previous: 100 }, 'mid'],
    ['no movement at 40 snaps to the top', { offset: 40, previous: 40 }, 'zero'],
    ['at the top nothing moves', { offset: 0, previous: 0 }, 'rest'],
    ['at the middle nothing moves', { offset: 310, previous: 310 }, 'rest'],
    ['past the middle nothing moves', { offset: 500, previous: 500 }, 'rest'],
    ['dragged further than the last rest', { offset: 120, previous: 50 }, 'mid'],
    ['dragged back towards the top', { offset: 120, previous: 200 }, 'zero'],
    ['a fling that ends past the middle runs', { offset: 120, previous: 50, velocity: 900, flingEnd: 400 }, 'fling'],
    ['a short fling after dragging back snaps to the top', { offset: 120, previous: 200, velocity: 300, flingEnd: 150 }, 'zero'],
    ['an equal offset snaps by the velocity', { offset: 120, previous: 120, velocity: -50, flingEnd: 100 }, 'zero'],
    ['the end of the list keeps its own motion', { offset: 2000, previous: 100, flingEnd: 2000 }, 'fling'],
  ])('%s', (_, input, target) => {
    expect(snapTarget({ ...base, ...input })).toBe(target);
  });
});

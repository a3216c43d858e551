/*
 * Checks the header arithmetic on plain numbers: segment heights are turned into places, and those
 * places feed the shrink at a scroll offset. Separate groups cover the collapse fraction and when
 * a fixed-height segment must rebuild.
 */
import { placeSegments, segmentShrink, type HeaderSegment } from '@/plugins/nested_scroll/header_segment';
import { SliverDelegate } from '@/components/sliver_delegate';
import { collapseFraction } from '@/plugins/collapse_fraction';

const segment = (key: string, minExtent: number, maxExtent: number, pinned: boolean): HeaderSegment => ({ key, minExtent, maxExtent, pinned, child: null });

describe('header segments', () => {
  // a plain bar that scrolls away, a bar collapsing from 310 to 117, a pinned tab bar of 77
  const segments = [segment('plain', 88, 88, false), segment('bar', 117, 310, true), segment('tabs', 77, 77, true)];
  // The unpinned bar adds 88 to the content top but nothing to the pinned height, so the tabs sit
  // at 88 + 310 = 398 with 117 above.
  const places = placeSegments(segments);

  it('stack the pinned parts under one another', () => {
    expect(places).toEqual([
      { naturalTop: 0, pinnedAbove: 0 },
      { naturalTop: 88, pinnedAbove: 0 },
      { naturalTop: 398, pinnedAbove: 117 },
    ]);
  });

  it.each([
    [0, 0],
    [88, 0],
    [100, 12],
    [281, 193],
    [1000, 193],
  ])('a collapsing bar at scroll offset %d has shrunk by %d', (scrollTop, shrink) => {
    // Shrinking starts at 88, where the plain bar is gone: offset 100 gives 12, and the range 310
    // − 117 = 193 caps it from 281 on.
    expect(segmentShrink(segments[1], places[1], scrollTop)).toBe(shrink);
  });
});

describe('the collapse fraction', () => {
  it.each([
    [310, 0],
    [117, 1],
    [213.5, 0.5],
    [400, 0],
    [50, 1],
  ])('is proportional between the extents: %d gives %d', (current, t) => {
    // Halfway is (310 − 213.5) / 193 = 0.5; extents outside the range clamp to 0 or 1.
    expect(collapseFraction(current, 117, 310)).toBeCloseTo(t);
  });
});

describe('a pinned fixed-height segment', () => {
  // One shared array, so rows with equal values hold the same object on both sides.
  const list = [1];
  it.each([
    ['equal heights and equal values, a new child', new SliverDelegate('old', 80, 80, [list, 'zh']), new SliverDelegate('new', 80, 80, [list, 'zh']), false],
    ['no values on either side', new SliverDelegate('old', 80, 80), new SliverDelegate('new', 80, 80), false],
    ['one value that differs', new SliverDelegate('old', 80, 80, [list, 'zh']), new SliverDelegate('new', 80, 80, [list, 'bo']), true],
    ['values of another length', new SliverDelegate('old', 80, 80, [list]), new SliverDelegate('new', 80, 80, [list, 'zh']), true],
    ['another height', new SliverDelegate('old', 80, 80, [list]), new SliverDelegate('new', 81, 81, [list]), true],
  ])('with %s rebuilds: %s', (_case, old, next, rebuild) => {
    expect(next.shouldRebuild(old)).toBe(rebuild);
  });
});

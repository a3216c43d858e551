/*
 * Checks the pure offset rules of nested scrolling, without a DOM. Own offsets are mapped to the
 * combined range and back, and the remaining groups cover which lists follow the user and where a
 * part-way collapsed header settles.
 */
import { currentNestedPositions, nestOffset, outerMaxExtent, snapTarget, unnestOffset } from '@/plugins/nested_scroll/nest_offset';

const outer = { min: 0, max: 200 };
const inner = { min: 0, max: 1000 };

describe('offsets of the combined range', () => {
  it.each([
    // value, own offset → combined, combined → own
    [0, 200, 0],
    [50, 250, 0],
    [-30, -30, -30],
  ])('an inner offset of %d is %d combined', (value, combined) => {
    // The outer range comes first, so 50 becomes 200 + 50; a negative offset is overscroll and
    // skips that range.
    expect(unnestOffset(value, inner, outer, false)).toBe(combined);
  });

  it.each([
    [-30, -30],
    [0, 0],
    [120, 0],
    [200, 0],
    [260, 60],
  ])('a combined offset of %d is an inner offset of %d', (combined, own) => {
    // Between 0 and 200 only the header moves, so the inner offset stays 0; 260 leaves 60 for the
    // list.
    expect(nestOffset(combined, inner, outer, false)).toBe(own);
  });

  it('clamps the outer position to its own range', () => {
    expect(unnestOffset(500, outer, outer, true)).toBe(200);
    expect(nestOffset(-5, outer, outer, true)).toBe(0);
  });

  it('shortens the outer range by the pinned part, never below 0', () => {
    expect(outerMaxExtent(300, 120)).toBe(180);
    expect(outerMaxExtent(100, 120)).toBe(0);
    expect(outerMaxExtent(100, undefined)).toBe(100);
  });
});

describe('the lists that follow the user', () => {
  const [a, b, c] = ['a', 'b', 'c'];

  it.each([
    ['no key filed', new Map<string, string>(), 'x', [a, b, c]],
    ['one key filed', new Map([['k1', a]]), 'k2', [a, b, c]],
    ['the current of two keys', new Map([['k1', a], ['k2', b]]), 'k2', [b]],
    ['a current key that is not filed', new Map([['k1', a], ['k2', b]]), 'k3', [a, b, c]],
  ])('with %s', (_case, map, key, expected) => {
    // The key matters only from two filed entries on; a lone entry under another key still yields
    // every position.
    expect(currentNestedPositions(map, [a, b, c], () => key)).toEqual(expected);
  });
});

describe('a snapping header', () => {
  it.each([
    [0, undefined],
    [40, 0],
    [120, 200],
    [200, undefined],
    [450, undefined],
  ])('left at %d settles at %s', (scrollTop, target) => {
    // The midpoint is 100, so 40 reopens to 0 and 120 closes to 200.
    expect(snapTarget(scrollTop, 200)).toBe(target);
  });
});

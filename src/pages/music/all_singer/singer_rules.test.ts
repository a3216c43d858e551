/*
 * Pins how a pair of chip choices becomes list filters and a list number, and how the chips'
 * initials begin.
 */
import { describe, expect, it } from 'vitest';
import { initialsOf, listIndex, singerFilters } from './singer_rules';

describe('the singer filters', () => {
  it.each([
    ['female singers of an initial', 2, 'B', { singerType: 1, initial: 'B' }],
    ['all types, all initials: neither filter', 0, 'all', { singerType: undefined, initial: undefined }],
    ['bands of every initial', 3, 'all', { singerType: 2, initial: undefined }],
  ])('%s', (_name, type, initial, expected) => {
    expect(singerFilters(type, initial)).toEqual(expected);
  });

  it('with 27 initials the third type and fifth initial is list 58; no initials leave the "all" chip alone', () => {
    // Both indexes count from 0, so the third type and fifth initial give 2 × 27 + 4 = 58.
    expect(listIndex(2, 4, 27)).toBe(58);
    expect(initialsOf([])).toEqual(['all']);
  });
});

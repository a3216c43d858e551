/*
 * Checks that chart colours start over after the fifth, so a sixth chart looks like the first.
 */
import { describe, expect, it } from 'vitest';
import { rankingColor, rankingColors } from './ranking_rules';

describe('chart colours', () => {
  it('seven charts take the colours of positions 0, 1, 2, 3, 4, 0, 1', () => {
    expect(Array.from({ length: 7 }, (_, i) => rankingColor(i))).toEqual([0, 1, 2, 3, 4, 0, 1].map((i) => rankingColors[i]));
  });
});

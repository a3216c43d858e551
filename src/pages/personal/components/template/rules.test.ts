/*
 * Checks the list template's pure rules: group headers, ticking and tab widths.
 */
import { describe, expect, it } from 'vitest';
import { opensGroup, selectAll, tabMinWidthUnits, indicatorInsetUnits, toggleSelected } from '@/pages/personal/components/template/rules';

describe('template rules', () => {
  it('puts a group header above the first entry and above each change of group only', () => {
    // The last `d1` opens a group again, because an entry is compared with the one just before it.
    const days = ['d1', 'd1', 'd2', 'd2', 'd1'];
    const heads = days.map((_, i) => opensGroup(days, i, (_i, day) => day));
    expect(heads).toEqual([true, false, true, false, true]);
  });

  it('select all keeps each entry once, after entries ticked by hand', () => {
    const [a, b, c] = [{ n: 'a' }, { n: 'b' }, { n: 'c' }];
    // Gives `[c, a]`, so selecting all can only append `b`.
    const ticked = toggleSelected(toggleSelected([], c), a);
    expect(selectAll(selectAll(ticked, [a, b, c]), [a, b, c])).toEqual([c, a, b]);
    expect(toggleSelected([a, b], a)).toEqual([b]);
  });

  // Six tabs count as four: 750 / 4 = 187.5 and 375 / 4 - 34 = 59.75.
  it.each([
    [1, 750, 341],
    [4, 187.5, 59.75],
    [6, 187.5, 59.75],
  ])('%s tabs are at least %s units wide with the indicator inset %s', (n, width, inset) => {
    expect(tabMinWidthUnits(n)).toBe(width);
    expect(indicatorInsetUnits(n)).toBe(inset);
  });

});

/*
 * Checks that the button switches strictly above or below 750 and keeps its former state at
 * exactly 750.
 */
import { describe, expect, it } from 'vitest';
import { nextToTop } from './home_rules';

describe('the back-to-top threshold', () => {
  it.each([
    [false, 750, false],
    [true, 750, true],
    [false, 750.5, true],
    [true, 749, false],
    [false, 0, false],
  ])('shown %s at %s units gives %s', (shown, offset, next) => {
    expect(nextToTop(shown, offset)).toBe(next);
  });
});

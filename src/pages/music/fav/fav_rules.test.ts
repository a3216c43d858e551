/*
 * Checks when likedTotal lets the count known beforehand stand: a page of under 1000 entries
 * settles on what is loaded, while a full page takes the larger number.
 */
import { describe, expect, it } from 'vitest';
import { likedTotal } from './fav_rules';

describe('the liked-songs count', () => {
  it.each([
    ['fewer than a page: what is loaded, whatever the opener said', 12, 12, 1500, 12],
    ['a full first page with a larger known count: the known count', 1000, 1000, 1500, 1500],
    ['a full page past the known count: what is loaded', 2000, 1000, 1500, 2000],
    ['no known count', 1000, 1000, 0, 1000],
  ])('%s', (_name, soFar, page, known, expected) => {
    expect(likedTotal(soFar, page, known)).toBe(expected);
  });
});

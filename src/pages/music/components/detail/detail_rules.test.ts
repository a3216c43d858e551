/*
 * Checks the pure rules for the cover and the song count with small tables and one running count,
 * without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { chooseCover, countLabel, nextCount, usableCover } from './detail_rules';

describe('the detail page rules', () => {
  it.each([
    ['https://p.test/a.jpg', 'https://p.test/a.jpg'],
    ['https://p.test/', undefined],
    ['https://p.test', undefined],
    ['not a url', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the cover %s is usable as %s', (url, expected) => {
    // An address with a bare host parses with the path "/", so it is refused just like one ending
    // in a slash.
    expect(usableCover(url)).toBe(expected);
  });

  it.each([
    ['keeps a cover it has', 'https://p.test/c.jpg', [{ photo: 'https://p.test/s.jpg' }], 'https://p.test/c.jpg'],
    ['takes the first usable song photo, passing over "/" and empty ones', undefined, [{ photo: '' }, { photo: 'https://p.test/' }, { photo: 'https://p.test/2.jpg' }], 'https://p.test/2.jpg'],
    ['stays without one when no song has a photo', undefined, [{}], undefined],
  ])('%s', (_name, current, songs, expected) => {
    expect(chooseCover(current, songs)).toBe(expected);
  });

  it('counts 1000, 1000 and 12 songs without a total as 2012, and a refresh starts again', () => {
    let count: number | undefined;
    expect(countLabel(count)).toBe('--');
    count = nextCount(count, true, 0, 1000);
    count = nextCount(count, false, 0, 1000);
    count = nextCount(count, false, 0, 12);
    // With a total of 0 the page lengths add up: 1000 + 1000 + 12.
    expect(count).toBe(2012);
    expect(nextCount(count, true, 0, 5)).toBe(5);
    // A total other than 0 replaces the sum, so 30 wins over 2012 + 5.
    expect(nextCount(count, false, 30, 5)).toBe(30);
  });
});

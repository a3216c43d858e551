/*
 * Checks the two pure rules of the song sheet page, which cover it opens with and whether its
 * opener reloads, without rendering the page.
 */
import { describe, expect, it } from 'vitest';
import { sheetChanged, sheetCover } from './use_sheet';

describe('song sheet page rules', () => {
  it.each([
    ['its own picture first', 'https://p.test/s.jpg', ['https://p.test/1.jpg'], 'https://p.test/s.jpg'],
    ['else the first usable photo, passing over an empty one and one whose path is "/"', '', ['', 'https://p.test/', 'https://p.test/2.jpg'], 'https://p.test/2.jpg'],
    ['else nothing', undefined, undefined, ''],
  ])('the cover: %s', (_name, pic, photos, expected) => {
    expect(sheetCover(pic, photos)).toBe(expected);
  });

  // What counts is the difference from the first flag: collected at both ends is no change, while
  // a changed song list reloads by itself.
  it.each([
    [false, true, false, true],
    [false, true, true, false],
    [true, false, false, true],
    [false, false, false, false],
  ])('changed %s, collected %s (first %s): the opener reloads %s', (changed, collected, initial, expected) => {
    expect(sheetChanged(changed, collected, initial)).toBe(expected);
  });
});

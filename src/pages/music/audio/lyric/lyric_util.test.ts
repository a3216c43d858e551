/*
 * Pins how a tagged text becomes timed lines, which texts throw instead, and which line a position
 * selects. Times are milliseconds throughout.
 */
import { describe, expect, it } from 'vitest';
import { findLyricIndexByDuration, formatLyric, lastLineEndMs, lyricTimeToDuration } from './lyric_util';

const lines = (text: string) => formatLyric(text).map((l) => [l.lyric, l.startTime, l.endTime]);

describe('formatLyric', () => {
  it.each([
    ['one line keeps the space after its tag', '[00:00.000] 暂无歌词', [[' 暂无歌词', 0, lastLineEndMs]]],
    ['lines without line breaks', '[00:01.00]a[00:02.00]b', [['a', 1000, 2000], ['b', 2000, lastLineEndMs]]],
    ['a blank first tag is dropped', '[00:01.00][00:30.00]x', [['x', 30_000, lastLineEndMs]]],
    ['a blank line does not end the line before it', '[00:01.00]a\n[00:03.00] \n[00:05.00]b', [['a', 1000, 5000], ['b', 5000, lastLineEndMs]]],
    ['a header tag before the first time tag is skipped', '[ti:歌]\n[00:01.00]a', [['a', 1000, lastLineEndMs]]],
    ['carriage returns stay, line feeds go', '[00:01.00]a\r\n[00:02.00]b', [['a\r', 1000, 2000], ['b', 2000, lastLineEndMs]]],
  ])('%s', (_name, text, expected) => {
    expect(lines(text)).toEqual(expected);
  });

  // The parser reads whatever follows the last "[" as a timed line, so a header tag at the end
  // throws, though the same tag in front is skipped.
  it.each([
    ['no tag at all', 'just words'],
    ['nothing but blank lines', '[00:01.00] \n[00:02.00]'],
    ['a header tag after the last time tag', '[00:01.00]a[ti:歌]'],
    ['a fraction followed by other characters', '[00:01.50x]a'],
    ['the empty text', ''],
  ])('fails on %s', (_name, text) => {
    expect(() => formatLyric(text)).toThrow();
  });
});

// The fraction is scaled by its own length, so 50 of 100 and 500 of 1000 both add 500 ms.
it.each([
  ['00:01.50', 1500],
  ['00:01.500', 1500],
  ['01:02.05', 62_050],
  ['100:00.00', 6_000_000],
])('the tag %s is %i ms', (tag, ms) => {
  expect(lyricTimeToDuration(tag)).toBe(ms);
});

it.each([
  [0, 0],
  [1500, 0],
  [2000, 0],
  [2001, 1],
  [999_999, 2],
])('at %i ms the line %i is sung', (position, index) => {
  // The lines run 1000–2000, 2000–3000 and 3000 to the fixed last end. At 2000 two lines match and
  // the earlier wins; 0 matches none and falls back to the first.
  const text = '[00:01.00]a[00:02.00]b[00:03.00]c';
  expect(findLyricIndexByDuration(position, formatLyric(text))).toBe(index);
});

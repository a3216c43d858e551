/*
 * Pins the pure rules behind the my-music page with fixed cases: the count text in both languages,
 * the touch on a selector, and the two id groups of a deletion.
 */
import { describe, expect, it } from 'vitest';
import { Lang } from '@/leaf/lang';
import { cardCount, deletionGroups, toggleMark } from './my_music_rules';

describe('my music rules', () => {
  // A missing count reads "--" while 0 is printed as a number.
  it.each([
    [undefined, Lang.zh, '--首'],
    [undefined, Lang.bo, 'གླུ་དབྱངས--ཡོད།'],
    [150, Lang.zh, '150首'],
    [0, Lang.bo, 'གླུ་དབྱངས0ཡོད།'],
  ])('the count %s in %s reads %s', (count, lang, text) => {
    expect(cardCount(count, lang)).toBe(text);
  });

  it('marks and unmarks, and groups the marks of both tabs', () => {
    expect(toggleMark(toggleMark(['a'], 'b'), 'a')).toEqual(['b']);
    expect(deletionGroups(['s1', 's2'], [])).toEqual({ my: 's1,s2', col: undefined });
    expect(deletionGroups([], ['c1'])).toEqual({ my: undefined, col: 'c1' });
  });
});

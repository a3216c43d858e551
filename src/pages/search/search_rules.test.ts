/*
 * Checks the search rules without any interface: the history order, the timing of suggestion
 * requests, the hint fallback and the length limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { limitSearchText, maxSearchLength, pushHistory, submittedText, SuggestionThrottle } from './search_rules';

describe('pushHistory', () => {
  // The second case moves a known word to the front instead of doubling it; the third starts with
  // ten words, so adding 'x' pushes out '9'.
  it.each([
    [[], 'a', ['a']],
    [['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    [['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'], 'x', ['x', '0', '1', '2', '3', '4', '5', '6', '7', '8']],
  ])('%j + %s', (history, word, expected) => {
    expect(pushHistory(history, word)).toEqual(expected);
  });
});

describe('SuggestionThrottle', () => {
  // Vitest's fake timers also replace `Date`, so the throttle's default clock and its timeout
  // advance together.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends the first text at once and the latest text when the second ends', () => {
    const sent: string[] = [];
    const throttle = new SuggestionThrottle((text) => sent.push(text));
    throttle.input('a');
    throttle.input('ab');
    throttle.input('abc');
    expect(sent).toEqual(['a']);
    vi.advanceTimersByTime(999);
    expect(sent).toEqual(['a']);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual(['a', 'abc']);
    // The flush at 1000 ms started a new second, so this text has to wait although 'a' went out
    // long enough ago.
    throttle.input('abcd');
    expect(sent).toEqual(['a', 'abc']);
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual(['a', 'abc', 'abcd']);
  });

  it('sends nothing for a field emptied while waiting', () => {
    const sent: string[] = [];
    const throttle = new SuggestionThrottle((text) => sent.push(text));
    throttle.input('a');
    throttle.input('ab');
    // The empty text clears both the timer and the waiting 'ab', so nothing is left to send.
    throttle.input('');
    vi.advanceTimersByTime(2000);
    expect(sent).toEqual(['a']);
  });
});

describe('what a search takes', () => {
  it.each([
    ['a word', '拉萨', '拉萨'],
    ['blanks only', '   ', '扎西德勒'],
    ['nothing', '', '扎西德勒'],
    ['a word in blanks', ' 拉萨 ', ' 拉萨 '],
  ])('submits %s as the field or the hint', (_case, field, searched) => {
    expect(submittedText(field, '扎西德勒')).toBe(searched);
  });

  it.each([
    ['a word at the limit', 'ལ'.repeat(maxSearchLength), false],
    ['a pasted page', '拉'.repeat(10_000), true],
    ['characters outside the basic plane', '𠀀'.repeat(maxSearchLength + 1), true],
  ])('cuts %s to the limit, by characters', (_case, text, cut) => {
    const limited = limitSearchText(text);
    expect(limited.cut).toBe(cut);
    // Spreading counts code points: 201 of '𠀀' have a `length` of 402 but count as 201, and are
    // cut to 200.
    expect([...limited.text].length).toBe(Math.min([...text].length, maxSearchLength));
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushHistory, SuggestionThrottle } from './search_rules';

describe('pushHistory', () => {
  it.each([
    [[], 'a', ['a']],
    [['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    [['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'], 'x', ['x', '0', '1', '2', '3', '4', '5', '6', '7', '8']],
  ])('%j + %s', (history, word, expected) => {
    expect(pushHistory(history, word)).toEqual(expected);
  });
});

describe('SuggestionThrottle', () => {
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
    throttle.input('');
    vi.advanceTimersByTime(2000);
    expect(sent).toEqual(['a']);
  });
});

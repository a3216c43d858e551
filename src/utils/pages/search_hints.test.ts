/*
 * Follows hints through the table that loadNextHint writes and hintOf and useSearchHint read. It
 * covers separate rotation per page name, a mounted search box re-rendering on each move, and a
 * restart that resets the index but keeps the text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { forgetHints, hintOf, loadNextHint } from '@/utils/pages/search_hints';
import { useSearchHint } from '@/utils/pages/use_search_hint';
import { baikeSearch, setBaikeHotWords } from '@/utils/pages/baike_base';

// The search box test expects '' for 'home', which the test before it leaves at 'b'.
beforeEach(() => forgetHints());

/**
 * Has no hotWords field, so the list is compared with the one stored beside the hint; reusing one
 * client keeps that array the same.
 */
const words = (list: string[]) => ({ getHotWords: async () => list });

describe('the hints by page name', () => {
  it('keeps each vertical its own rotation', async () => {
    const home = words(['a', 'b']);
    await loadNextHint('home', home);
    await loadNextHint('home', home);
    await loadNextHint('image', words(['x', 'y']));
    expect([hintOf('home'), hintOf('image'), hintOf('news')]).toEqual([
      { text: 'b', index: 1 },
      { text: 'x', index: 0 },
      { text: '', index: -1 },
    ]);
  });

  it('a search box follows the hint of its vertical as it moves on', async () => {
    const list = words(['a', 'b']);
    const { result } = renderHook(() => useSearchHint('home'));
    expect(result.current).toBe('');
    await act(() => loadNextHint('home', list));
    expect(result.current).toBe('a');
    await act(() => loadNextHint('home', list));
    expect(result.current).toBe('b');
  });

  it("the encyclopedia home's hot words start the rotation again at their first word, the shown hint staying till then", async () => {
    setBaikeHotWords(['a', 'b', 'c']);
    await baikeSearch.getHintText();
    await baikeSearch.getHintText();
    expect(hintOf('baike').text).toBe('b');
    setBaikeHotWords(['x', 'y', 'z']);
    // Index -1 makes the next step (-1 + 1) % 3 = 0, the first word.
    expect(hintOf('baike')).toEqual({ text: 'b', index: -1 });
    expect([await baikeSearch.getHintText(), await baikeSearch.getHintText(), await baikeSearch.getHintText()]).toEqual(['x', 'y', 'z']);
  });
});

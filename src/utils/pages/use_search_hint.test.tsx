/*
 * Checks which source fills a search box's hint: the text the screen was opened with, or the one
 * its vertical holds in the shared store. Hints are kept by page name, so each case uses its own
 * name and cannot see another's.
 */
import { describe, expect, it } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { loadNextHint } from '@/utils/pages/search_hints';
import { useSearchHint } from '@/utils/pages/use_search_hint';

/** Makes the vertical of `pageName` show `hintText`. */
const show = (pageName: string, hintText: string) => loadNextHint(pageName, { getHotWords: async () => [hintText] });

describe('the hint of a search box', () => {
  it('is the hint the screen was opened with, even when its vertical shows another', () => {
    // Not awaited: the given hint wins whether or not the vertical's has arrived.
    void show('hint-given', 'from the vertical');
    const { result } = renderHook(() => useSearchHint('hint-given', '牦牛'));
    expect(result.current).toBe('牦牛');
  });

  it('is the hint the vertical shows when the screen was opened with none', async () => {
    await show('hint-held', 'ལྷ་ས།');
    const { result } = renderHook(() => useSearchHint('hint-held'));
    await waitFor(() => expect(result.current).toBe('ལྷ་ས།'));
  });

  it('is empty for a page name no vertical searches', async () => {
    const { result } = renderHook(() => useSearchHint('no-such-page'));
    await Promise.resolve();
    expect(result.current).toBe('');
  });
});

import { describe, expect, it } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { searchVerticals, type SearchBase } from '@/utils/pages/search_verticals';
import { useSearchHint } from '@/utils/pages/use_search_hint';

const base = (hintText: string): SearchBase => ({ hintText, toSearchPage: async () => undefined });

describe('the hint of a search box', () => {
  it('is the hint the screen was opened with, even when its vertical shows another', () => {
    searchVerticals.hold('hint-given', base('from the vertical'));
    const { result } = renderHook(() => useSearchHint('hint-given', '牦牛'));
    expect(result.current).toBe('牦牛');
  });

  it('is the hint the vertical shows when the screen was opened with none', async () => {
    searchVerticals.hold('hint-held', base('ལྷ་ས།'));
    const { result } = renderHook(() => useSearchHint('hint-held'));
    await waitFor(() => expect(result.current).toBe('ལྷ་ས།'));
  });

  it('is empty for a page name no vertical searches', async () => {
    const { result } = renderHook(() => useSearchHint('no-such-page'));
    await Promise.resolve();
    expect(result.current).toBe('');
  });
});

/*
 * Checks the paging and the corrected word of the video search hook against a fake client, then
 * the two rules that judge the first hit. The hook test waits for page 1 before it asks for more,
 * because the second request takes its starting id from the hits already loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { VideoSearchResult } from '@/models/search_result/video';
import { ResultList } from '@/models/search_result/list';
import { hasMoreHeading, isFeatured } from '@/pages/video/components/search_result/result_rules';
import { useVideoSearch } from '@/pages/video/components/search_result/use_video_search';

/**
 * Ids count up from the first argument: hits(1, 10) gives d1 to d10 and hits(11, 3) gives d11 to
 * d13.
 */
const hits = (from: number, n: number) => Array.from({ length: n }, (_, i) => new VideoSearchResult({ dataId: `d${from + i}`, title: `t${from + i}`, issueDate: '2025-06-30 10:00:00' }));

describe('useVideoSearch', () => {
  it('goes on from the last hit\'s id without a paging time, and keeps page 1\'s corrected word', async () => {
    // Ten hits fill page 1, so more may follow; the three of page 2 fall short of the page size
    // and end the list at 13.
    const getSearchResult = vi
      .fn()
      .mockResolvedValueOnce(new ResultList({ list: hits(1, 10), correctWord: '拉萨' }))
      .mockResolvedValueOnce(new ResultList({ list: hits(11, 3), correctWord: 'other' }));
    // The time and the client are made outside the render callback, since both are dependencies of
    // the paged list and a new client on each render would change them.
    const time = new Date();
    const dio = { getSearchResult };
    const { result } = renderHook(() => useVideoSearch('拉沙', time, true, dio));
    await waitFor(() => expect(result.current.list.status).toBe('ready'));
    expect(result.current.correctWord).toBe('拉萨');
    act(() => result.current.list.loadMore());
    await waitFor(() => expect(result.current.list.end).toBe(true));
    // The slice leaves out the sixth argument, the options with the abort signal.
    expect(getSearchResult.mock.calls[1].slice(0, 5)).toEqual(['拉沙', 2, undefined, 'd10', true]);
    expect(result.current.correctWord).toBe('拉萨');
    expect(result.current.list.items).toHaveLength(13);
  });
});

describe('the featured row and the heading', () => {
  const first = (title: string, videoTitle: string) => [new VideoSearchResult({ dataId: 'a', title, videoTitle })];
  // The featured row compares videoTitle and the heading compares title, so em tags in the title
  // defeat only the heading.
  it.each([
    ['both titles match', first('拉萨', '拉萨'), true, true],
    ['only the video title matches', first('<em>拉萨</em>', '拉萨'), true, false],
    ['only the hit title matches', first('拉萨', '拉萨的风'), false, true],
  ])('%s', (_case, list, featured, heading) => {
    expect(isFeatured(list, 0, '拉萨')).toBe(featured);
    expect(hasMoreHeading(list, 0, '拉萨')).toBe(heading);
    expect(isFeatured(list, 1, '拉萨') || hasMoreHeading(list, 1, '拉萨')).toBe(false);
  });
});

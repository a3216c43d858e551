/*
 * Runs the search hook against a stubbed client and, for the direct entry, a stubbed opener. One
 * case follows a reply that opens an entry and leaves the list empty, the other follows two pages
 * of hits and the correction notice.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { BaikeSearchResult } from '@/models/search_result/baike';
import { ResultList } from '@/models/search_result/list';
import { directEntryWaitMs, useBaikeSearch } from '@/pages/baike/components/search_result/use_baike_search';

/**
 * Ids count from `from`, and the day is one higher: `hits(3, 10)` gives h10 to h12, dated
 * 2026-01-11 to 2026-01-13.
 */
const hits = (n: number, from = 0) => Array.from({ length: n }, (_, i) => new BaikeSearchResult({ dataId: `h${from + i}`, issueAt: `2026-01-${String(from + i + 1).padStart(2, '0')}` }));
const time = new Date('2026-12-27T07:00:00Z');

describe('useBaikeSearch', () => {
  it('opens a direct entry in place of the search page, titled with the word, and adds no rows', async () => {
    // The fake clock keeps moving with real time, so `waitFor` can go on polling while the wait
    // can still be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const dio = { getSearchResult: vi.fn().mockResolvedValue(new ResultList({ extra: { url: 'https://b/e1', id: 'e1', summary: 's', pic: 'p' } })) };
    const open = vi.fn().mockResolvedValue(undefined);
    const { result } = renderHook(() => useBaikeSearch('拉萨', time, true, dio, open));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://b/e1', 'e1', '拉萨', 's', 'p', { isSearch: true, replace: true }));
    // The entry is opened before the wait begins, so the list is still loading at this point.
    expect(result.current.list.status).toBe('loading');
    await act(() => vi.advanceTimersByTimeAsync(directEntryWaitMs));
    await waitFor(() => expect(result.current.list.status).toBe('empty'));
    vi.useRealTimers();
  });

  it('takes the corrected word from page 1 only and pages on from the last hit', async () => {
    const dio = {
      getSearchResult: vi
        .fn()
        .mockResolvedValueOnce(new ResultList({ list: hits(10), correctWord: '拉萨' }))
        .mockResolvedValueOnce(new ResultList({ list: hits(3, 10), correctWord: '别的' })),
    };
    const { result } = renderHook(() => useBaikeSearch('拉撒', time, true, dio, vi.fn()));
    await waitFor(() => expect(result.current.list.status).toBe('ready'));
    expect(result.current.correctWord).toBe('拉萨');
    act(() => result.current.list.loadMore());
    await waitFor(() => expect(result.current.list.items).toHaveLength(13));
    // Page 2 brought 3 hits, fewer than the 10 that would ask for another page.
    expect(result.current.list.end).toBe(true);
    expect(result.current.correctWord).toBe('拉萨');
    // The second call carries the id and time of the tenth hit, h9 of 2026-01-10; the slice leaves
    // out the options with the signal.
    expect(dio.getSearchResult.mock.calls[1].slice(0, 5)).toEqual(['拉撒', 2, '2026-01-10', 'h9', true]);
  });
});

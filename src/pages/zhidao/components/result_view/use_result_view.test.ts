/*
 * Checks how useZhidaoResultView pages through hits, with a fake client that answers first with a
 * full page of 10, then with a short one of 3.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { ResultList } from '@/models/search_result/list';
import { ZhidaoSearchResult } from '@/models/search_result/zhidao';
import { useZhidaoResultView } from './use_result_view';

/**
 * Ids and times carry the hit's place in the whole result: hits(10, 3) gives q10 to q12 and t10 to
 * t12.
 */
const hits = (from: number, count: number) => Array.from({ length: count }, (_, i) => new ZhidaoSearchResult({ dataId: `q${from + i}`, issueAt: `t${from + i}` }));

describe('useZhidaoResultView', () => {
  it('pages on from the last hit, keeps the corrected word of page 1 only and ends on a short page', async () => {
    const getSearchResult = vi
      .fn()
      .mockResolvedValueOnce(new ResultList({ list: hits(0, 10), correctWord: '拉萨' }))
      .mockResolvedValueOnce(new ResultList({ list: hits(10, 3), correctWord: '别的' }));
    const dio = { getSearchResult };
    const { result } = renderHook(() => useZhidaoResultView('拉沙', true, dio));
    await waitFor(() => expect(result.current.hits.status).toBe('ready'));
    expect(result.current.correctWord).toBe('拉萨');
    expect(getSearchResult.mock.calls[0].slice(0, 5)).toEqual(['拉沙', 1, undefined, undefined, true]);
    act(() => result.current.hits.loadMore());
    await waitFor(() => expect(result.current.hits.items).toHaveLength(13));
    // Page 1 holds hits 0 to 9, so the second request must carry the time and id of hit 9.
    expect(getSearchResult.mock.calls[1].slice(0, 4)).toEqual(['拉沙', 2, 't9', 'q9']);
    expect(result.current.correctWord).toBe('拉萨');
    expect(result.current.hits.end).toBe(true);
  });
});

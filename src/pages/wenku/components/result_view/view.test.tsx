/*
 * Checks the documents search at two levels: the hook alone, for paging and the spelling
 * correction, and the rendered view, for the heading after an exact first hit. Mocked search calls
 * return result lists built by the hits helper, so the tests control page lengths, ids and titles.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ResultList } from '@/models/search_result/list';
import { WenkuSearchResult } from '@/models/search_result/wenku';
import { showTestScreen } from '@/components/test_screen';
import { useWenkuResultView } from './use_result_view';
import { WenkuSearchResultView } from './view';

/**
 * Ids and titles count on from the first argument: hits(10, 9) gives "w10" to "w18".
 */
const hits = (from: number, count: number, title = (i: number) => `doc ${i}`) =>
  Array.from({ length: count }, (_, i) => new WenkuSearchResult({ dataId: `w${from + i}`, title: title(from + i), suffix: 'pdf' }));

describe('the documents search results', () => {
  // Ten hits must count as a full page for loadMore to go on, and the nine that follow as a short
  // one, which ends the list at 19.
  it('pages on after the tenth hit without a time, keeps the correction of page 1 only and ends on a short page', async () => {
    const getSearchResult = vi
      .fn()
      .mockResolvedValueOnce(new ResultList({ list: hits(0, 10), correctWord: '拉萨' }))
      .mockResolvedValueOnce(new ResultList({ list: hits(10, 9), correctWord: '别的' }));
    const dio = { getSearchResult };
    const { result } = renderHook(() => useWenkuResultView('拉沙', false, dio));
    await waitFor(() => expect(result.current.hits.status).toBe('ready'));
    // The slice leaves out the last argument, the options object with the abort signal.
    expect(getSearchResult.mock.calls[0].slice(0, 5)).toEqual(['拉沙', 1, undefined, undefined, false]);
    act(() => result.current.hits.loadMore());
    await waitFor(() => expect(result.current.hits.items).toHaveLength(19));
    // The hits carry no issue time, so page 2 is asked for by the last id alone, "w9".
    expect(getSearchResult.mock.calls[1].slice(0, 4)).toEqual(['拉沙', 2, undefined, 'w9']);
    expect([result.current.correctWord, result.current.hits.end]).toEqual(['拉萨', true]);
  });

  // The hook turns a missing list into no items and no further page, so this is an empty result
  // and not an error.
  it('a result without a hit list ends quietly with the empty face', async () => {
    const dio = { getSearchResult: vi.fn().mockResolvedValue(new ResultList({})) };
    const { result } = renderHook(() => useWenkuResultView('x', false, dio));
    await waitFor(() => expect(result.current.hits.status).toBe('empty'));
  });

  // The match is strict after HTML removal: a trailing blank or a different letter case is enough
  // to lose the heading.
  it.each([
    ['唐卡', true],
    ['唐卡 ', false],
    ['TANGKA', false],
  ])('a first hit titled %j is followed by "更多结果": %s', async (title, more) => {
    // Two hits are needed because the heading takes the place of the separator after the first
    // one.
    const getSearchResult = vi.fn().mockResolvedValue(new ResultList({ list: hits(0, 2, (i) => (i === 0 ? title : 'other')) }));
    await showTestScreen('/search', <WenkuSearchResultView word={title === 'TANGKA' ? 'tangka' : '唐卡'} spellCorrectEnabled={false} dio={{ getSearchResult }} />);
    await screen.findAllByTestId('wenku-hit');
    expect(screen.queryByText('更多结果') !== null).toBe(more);
  });
});

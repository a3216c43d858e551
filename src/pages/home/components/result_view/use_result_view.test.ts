/*
 * Checks how one reply becomes a page of results, and how the hook turns such pages into list
 * states. The first group calls `loadResultPage` directly with a fake source and a hand-built
 * request. The second renders `useResultView` together with the list of its first tab, so that
 * loading, the stored extras and the empty or ready status are seen working together.
 */
import { describe, expect, it, vi } from 'vitest';
import { Channel } from '@/models/channel/index';
import { SearchResult } from '@/models/search_result';
import { BaikeSearchResult } from '@/models/search_result/baike';
import { ResultList } from '@/models/search_result/list';
import { loadResultPage, useResultView, type ResultSource } from './use_result_view';
import { act, renderHook, waitFor } from '@testing-library/react';
import { cursorAfter, usePagedListOf, type PageRequest } from '@/utils/use_paged_list';

const tab = (id: string) => new Channel(id, { id });
/**
 * The cursor is derived from the hits already shown, as the list would do it, and the signal is
 * never aborted here.
 */
const request = (page: number, items: SearchResult[] = [], next?: string): PageRequest<SearchResult, string> => ({ cursor: cursorAfter(items, page), items, next, signal: new AbortController().signal });
const hit = (title: string, id = title) => new SearchResult({ id, title });
/**
 * Answers every call with the same reply, or rejects when given an error; the cast lets it pass as
 * a source while tests can still read the recorded calls.
 */
const source = (reply: ResultList<SearchResult> | Error) => ({
  getTabSearchResult: vi.fn(async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  }),
}) as unknown as ResultSource & { getTabSearchResult: ReturnType<typeof vi.fn> };

describe('loadResultPage', () => {
  it('keeps the count of what the page brought and sends the last shown hit as cursor', async () => {
    // The third hit has its own id but repeats the title A, so it is dropped from the list yet
    // still counted: two hits kept, count 3.
    const s = source(new ResultList({ list: [hit('A'), hit('B'), hit('A', 'a2')] }));
    const page = await loadResultPage(s, tab('news'), 'w', request(2, [hit('Z', 'z')]), true);
    expect(page?.list.map((h) => h.title)).toEqual(['A', 'B']);
    expect(page?.count).toBe(3);
    // Argument 2 is the cursor and argument 3 the options; `currentID` is the id of the last shown
    // hit, not its title.
    expect(s.getTabSearchResult.mock.calls[0][2]).toEqual({ page: 2, currentID: 'z' });
    expect(s.getTabSearchResult.mock.calls[0][3]).toMatchObject({ spellCorrectEnabled: true });
  });

  it('takes the cards, related words and corrected word from the first "all" page', async () => {
    const extra = { video: [hit('v')], list: [hit('l')], baike: [hit('b')] };
    const s = source(new ResultList({ list: [hit('l')], extra, relateWordList: ['r'], correctWord: 'c' }));
    const page = await loadResultPage(s, tab('all'), 'w', request(1), true);
    expect(page?.extras?.groups.map((g) => g.kind)).toEqual(['video', 'baike']);
    expect(page?.extras?.baike).toBeInstanceOf(BaikeSearchResult);
    // The count is the one listed hit plus the page size of 20; hits inside `extra` are not
    // counted.
    expect(page).toMatchObject({ count: 21, correctWord: 'c', extras: { relatedWords: ['r'] } });
  });

  it('shows an encyclopedia entry answered alone as its card, not as a failure', async () => {
    // It must be a `BaikeSearchResult` and the reply must have no `extra`; otherwise the entry
    // would stay in the list as an ordinary hit.
    const entry = new BaikeSearchResult({ title: '拉萨', sourceUrl: 'https://baike.example.org/e/1' });
    const page = await loadResultPage(source(new ResultList({ list: [entry] })), tab('all'), '拉萨', request(1), true);
    expect(page).toMatchObject({ list: [], count: 20, extras: { baike: entry } });
  });

  it('passes a failure on, so the list shows the right failure face', async () => {
    await expect(loadResultPage(source(new Error('请求失败')), tab('news'), 'w', request(1), true)).rejects.toThrow('请求失败');
  });
});

describe('useResultView', () => {
  it('offers more results after an encyclopedia entry answered alone: its card is the first page, not an empty list', async () => {
    const entry = new BaikeSearchResult({ title: '拉萨', sourceUrl: 'https://baike.example.org/e/1' });
    // The replies are queued in order: the lone entry for page 1, then one ordinary hit for page
    // 2.
    const s = {
      getTabSearchResult: vi.fn().mockResolvedValueOnce(new ResultList({ list: [entry] })).mockResolvedValueOnce(new ResultList({ list: [hit('x')] })),
      getOntology: vi.fn(async () => undefined),
    } as unknown as Parameters<typeof useResultView>[3] & { getTabSearchResult: ReturnType<typeof vi.fn> };
    const { result } = renderHook(() => {
      const view = useResultView('拉萨', undefined, true, s);
      // Subscribing to the first tab's list in the same render lets the test see the list and the
      // view's extras change together.
      return { view, all: usePagedListOf(view.lists.of(view.tabs[0])) };
    });
    await waitFor(() => expect(result.current.all.status).toBe('ready'));
    // No items, yet ready: the card sets `hasContent`, and the count 0 + 20 reaches the page size,
    // so more can be loaded.
    expect(result.current.all).toMatchObject({ items: [], end: false });
    expect(result.current.view.extras?.baike).toBe(entry);
    act(() => result.current.all.loadMore());
    await waitFor(() => expect(result.current.all.items).toHaveLength(1));
    // The page number advances although page 1 left no hit in the list.
    expect(s.getTabSearchResult.mock.calls[1][2]).toMatchObject({ page: 2 });
  });

  it('still shows no results for a first page without hits or cards', async () => {
    // The count is 20 here too, but there are no card groups, so `hasContent` is false and the
    // list reports empty.
    const s = { getTabSearchResult: vi.fn(async () => new ResultList({ list: [] })), getOntology: vi.fn(async () => undefined) } as unknown as Parameters<typeof useResultView>[3];
    const { result } = renderHook(() => {
      const view = useResultView('无', undefined, true, s);
      return usePagedListOf(view.lists.of(view.tabs[0]));
    });
    await waitFor(() => expect(result.current.status).toBe('empty'));
  });
});

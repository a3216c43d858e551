/*
 * Tests how one reply of the search client becomes a result page, without rendering the hook. A
 * fake source gives a prepared reply or throws a prepared error, and records the arguments it was
 * called with. The cases cover repeats and counts, the extras of the first "all" page, an entry
 * answered alone, and failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { Channel } from '@/models/channel/index';
import { SearchResult } from '@/models/search_result';
import { BaikeSearchResult } from '@/models/search_result/baike';
import { ResultList } from '@/models/search_result/list';
import { loadResultPage, type ResultSource } from './use_result_view';
import { cursorAfter, type PageRequest } from '@/utils/use_paged_list';

const tab = (id: string) => new Channel(id, { id });
const request = (page: number, items: SearchResult[] = [], next?: string): PageRequest<SearchResult, string> => ({ cursor: cursorAfter(items, page), items, next, signal: new AbortController().signal });
/**
 * The id defaults to the title; a separate id makes two hits that share only their title.
 */
const hit = (title: string, id = title) => new SearchResult({ id, title });
/**
 * The cast gives the fake both faces: the source the loader expects, and the mock whose recorded
 * calls the tests read.
 */
const source = (reply: ResultList<SearchResult> | Error) => ({
  getTabSearchResult: vi.fn(async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  }),
}) as unknown as ResultSource & { getTabSearchResult: ReturnType<typeof vi.fn> };

describe('loadResultPage', () => {
  it('keeps the count of what the page brought and sends the last shown hit as cursor', async () => {
    // The third hit repeats the title A under another id: two hits are expected to remain, while
    // the count still says three.
    const s = source(new ResultList({ list: [hit('A'), hit('B'), hit('A', 'a2')] }));
    const page = await loadResultPage(s, tab('news'), 'w', request(2, [hit('Z', 'z')]), true);
    expect(page?.list.map((h) => h.title)).toEqual(['A', 'B']);
    expect(page?.count).toBe(3);
    expect(s.getTabSearchResult.mock.calls[0][2]).toEqual({ page: 2, currentID: 'z' });
    expect(s.getTabSearchResult.mock.calls[0][3]).toMatchObject({ spellCorrectEnabled: true });
  });

  it('takes the cards, related words and corrected word from the first "all" page', async () => {
    // The extras also carry a `list` group, which is expected not to become a card. The
    // encyclopedia hit is a plain one, so the `BaikeSearchResult` check shows that it was
    // converted.
    const extra = { video: [hit('v')], list: [hit('l')], baike: [hit('b')] };
    const s = source(new ResultList({ list: [hit('l')], extra, relateWordList: ['r'], correctWord: 'c' }));
    const page = await loadResultPage(s, tab('all'), 'w', request(1), true);
    expect(page?.extras?.groups.map((g) => g.kind)).toEqual(['video', 'baike']);
    expect(page?.extras?.baike).toBeInstanceOf(BaikeSearchResult);
    expect(page).toMatchObject({ count: 21, correctWord: 'c', extras: { relatedWords: ['r'] } });
  });

  it('shows an encyclopedia entry answered alone as its card, not as a failure', async () => {
    // The reply has no extras and this is its only hit, the two conditions for showing it as a
    // card with an empty list.
    const entry = new BaikeSearchResult({ title: '拉萨', sourceUrl: 'https://baike.example.org/e/1' });
    const page = await loadResultPage(source(new ResultList({ list: [entry] })), tab('all'), '拉萨', request(1), true);
    expect(page).toMatchObject({ list: [], count: 0, extras: { baike: entry } });
  });

  it('passes a failure on, so the list shows the right failure face', async () => {
    // The loader must reject with the source's own message, not resolve to an empty page.
    await expect(loadResultPage(source(new Error('请求失败')), tab('news'), 'w', request(1), true)).rejects.toThrow('请求失败');
  });
});

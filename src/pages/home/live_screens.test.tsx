/*
 * Runs the home feed and two searches side by side over one faked service and checks that none
 * picks up another's paging state. The fake puts the word and page number into its ids and
 * seen-ids texts, so a mixed-up cursor shows in the recorded requests and a mixed-up row in the
 * lists. The order of the steps matters: first pages are interleaved before any second page is
 * asked for.
 */
import { act, renderHook } from '@testing-library/react';
import type { InternalRequestConfig } from '@/dio/http';
import { describe, expect, it } from 'vitest';
import { answerWith, freshClients } from '@/dio/test_support';
import { HomeDio } from '@/dio/page/home_dio';
import { Channel } from '@/models/channel/index';
import type { PagedList } from '@/utils/use_paged_list';
import { useHomePage } from '@/pages/home/components/home_page/use_home_page';
import { useResultView } from '@/pages/home/components/result_view/use_result_view';

const rows = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({ id: `${prefix}-${i}`, _id: `${prefix}-${i}`, title: `${prefix} ${i}`, issueAt: `t-${prefix}-${i}` }));
/**
 * The search sends its page as `pageNo` and the feed as `page`; both arrive as text here, hence
 * `Number`.
 */
const page = (config: InternalRequestConfig) => Number(config.params.pageNo ?? config.params.page);

/** The stand-in of the home feed and the web search: every row and every seen-ids text names its word and page. */
async function service() {
  const dio = await freshClients();
  return answerWith(dio, {
    '/api/v1/index/list': (config) => ({ data: { code: 0, data: { list: rows(`rec${page(config)}`, 10).map((r) => ({ ...r, type: 'news' })) } } }),
    '/api/v1/search/page': (config) => {
      const word = String(config.params.word);
      const n = page(config);
      const hits = rows(`${word}${n}`, 20);
      // The first search page wraps its hits in a group of type `other`, while later pages are the
      // bare list, so both reply shapes get read.
      const list = n === 1 ? [{ type: 'other', dataList: hits }] : hits;
      return { data: { data: { list, filterDataIds: `${word}:${n}` } } };
    },
  });
}

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` lets React apply the
 * resulting state before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function pageOn<T, C>(list: PagedList<T, C>) {
  act(() => list.state.loadMore());
  await settle();
}

describe('the home feed and search result views alive together', () => {
  it('keep their own rows, cursors and seen ids on the one home client', async () => {
    const seen = await service();
    // All three hooks live in one component, so they are mounted together and share the client.
    const { result } = renderHook(() => ({
      home: useHomePage(),
      lhasa: useResultView('拉萨', undefined, false),
      shigatse: useResultView('日喀则', undefined, false),
    }));
    const all = HomeDio.searchTabs[0];
    const feed = result.current.home.feed.of(Channel.rec());
    const lhasa = result.current.lhasa.lists.of(all);
    const shigatse = result.current.shigatse.lists.of(all);
    // `hold` returns its own release function; these are collected and called at the end of the
    // test.
    const held = [feed.hold(), lhasa.hold()];
    await settle();
    // the second search answers its first page after the first view has read its own
    held.push(shigatse.hold());
    await settle();
    // By now the second search has answered last. If the seen ids were kept on the client, this
    // request would carry `日喀则:1` instead of `拉萨:1`.
    await pageOn(lhasa);
    await pageOn(feed);
    await pageOn(shigatse);

    const searches = seen.filter((c) => c.url === '/api/v1/search/page').map((c) => [c.params.word, c.params.pageNo, c.params.filterDataIds]);
    expect(searches).toEqual([
      ['拉萨', '1', undefined],
      ['日喀则', '1', undefined],
      ['拉萨', '2', '拉萨:1'],
      ['日喀则', '2', '日喀则:1'],
    ]);
    const feedPages = seen.filter((c) => c.url === '/api/v1/index/list');
    // The first feed page has ten rows numbered from 0, so its last id, and the cursor for page 2,
    // is `rec1-9`.
    expect(feedPages.at(-1)?.params).toMatchObject({ page: '2', currentID: 'rec1-9' });

    // Cuts the row number off each id, `rec1-9` to `rec1`, so a whole page shrinks to one entry
    // and a foreign page would stand out.
    const ids = (list: { state: { items: readonly { id: string }[] } }) => new Set(list.state.items.map((item) => item.id.replace(/-\d+$/, '')));
    expect(ids(feed)).toEqual(new Set(['rec1', 'rec2']));
    expect(ids(lhasa)).toEqual(new Set(['拉萨1', '拉萨2']));
    expect(ids(shigatse)).toEqual(new Set(['日喀则1', '日喀则2']));
    held.forEach((release) => release());
  });
});

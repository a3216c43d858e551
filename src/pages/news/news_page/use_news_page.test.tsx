/*
 * Runs the news tab's hook inside the store provider, with a favourites database on the in-memory
 * SQLite source and a search base whose two functions are mocks. One test follows a favourite from
 * collecting to removal in both languages; the other counts how often a new search hint is
 * requested. The stores are rebuilt before each test, and the wrapper reads them when it renders.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { StoresProvider, type AppStores } from '@/store/providers';
import { testStores } from '@/store/test_stores';
import { Lang } from '@/store/lang_state';
import { FavHistoryDatabase } from '@/data_manager/favorite/fav_history_database';
import { memorySqlite } from '@/data_manager/test_sqlite';
import { newsSearch } from '@/utils/pages/news_base';
import { newsRoute, useNewsPage } from '@/pages/news/news_page/use_news_page';

let stores: AppStores;
const wrapper = ({ children }: { children: ReactNode }) => <StoresProvider stores={stores}>{children}</StoresProvider>;

function fakeBase() {
  // The spread makes a new object, so putting mocks on it leaves the shared newsSearch as it was.
  const base = { ...newsSearch };
  base.getHintText = vi.fn(async () => '');
  base.toSearchPage = vi.fn(async () => undefined);
  return base;
}

beforeEach(async () => {
  stores = await testStores();
  // Set before the hook renders, since the first test expects to start uncollected and reads the
  // rows straight from this database.
  stores.favHistoryDatabase = await new FavHistoryDatabase(memorySqlite().source).init();
});

describe('useNewsPage', () => {
  it.each([
    [Lang.zh, 'Drovik新闻'],
    [Lang.bo, 'Drovik་གསར་འགྱུར།'],
  ])('collects "/news" under its name in %s and takes it back, leaving no favourite', async (lang, title) => {
    stores.langState.changeLang(lang);
    // Made outside the render callback: the hint effect depends on the identity of base, so a new
    // object per render would ask for a hint every time.
    const base = fakeBase();
    const { result } = renderHook(() => useNewsPage(base), { wrapper });
    expect(result.current.collected).toBe(false);
    await act(async () => expect(await result.current.collect()).toBe(true));
    await waitFor(() => expect(result.current.collected).toBe(true));
    expect(stores.favHistoryDatabase.histories?.map((h) => [h.title, h.route])).toEqual([[title, newsRoute]]);
    // collect returns the new state, so a successful delete gives false. result.current is read
    // again here because the earlier callback may close over the favourites from before the
    // insert.
    await act(async () => expect(await result.current.collect()).toBe(false));
    await waitFor(() => expect(result.current.collected).toBe(false));
    expect(stores.favHistoryDatabase.histories).toEqual([]);
  });

  it('moves the search hint on at the start and after every return from the search page', async () => {
    const base = fakeBase();
    const { result } = renderHook(() => useNewsPage(base), { wrapper });
    await waitFor(() => expect(base.getHintText).toHaveBeenCalledTimes(1));
    await act(() => result.current.openSearch());
    await act(() => result.current.openSearch('拉萨'));
    // One request on mount plus one after each of the two closed searches makes three.
    expect(base.getHintText).toHaveBeenCalledTimes(3);
    expect(base.toSearchPage).toHaveBeenLastCalledWith({ searchText: '拉萨' });
  });
});

/*
 * Renders the song hook inside real store providers with fake page loaders, and follows its count,
 * cover and list status through paging, failure and refresh. The page size decides the flow: 10
 * loaded songs against a size of 10 allow another page, while a handful against 1000 end the list.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testStores } from '@/store/test_stores';
import { StoresProvider, type AppStores } from '@/store/providers';
import { Music } from '@/models/music/music';
import { useDetailSongs, type SongPageLoader } from './use_detail';

let stores: AppStores;
// New stores for each test keep state from passing between them.
beforeEach(async () => {
  stores = await testStores();
});
const wrapper = ({ children }: { children: ReactNode }) => <StoresProvider stores={stores}>{children}</StoresProvider>;
/**
 * Only the song at index 1 carries the photo, so the cover search has to pass over the first song.
 */
const songs = (page: number, n: number, photo?: string) => Array.from({ length: n }, (_, i) => new Music({ id: `p${page}-${i}`, photo: i === 1 ? photo : undefined }));

describe('a detail page\'s songs', () => {
  it('pages on after a full page, counts what it loaded without a total, and takes the cover from a song', async () => {
    const load = vi.fn<SongPageLoader>(async ({ page }) => ({ list: songs(page, page === 1 ? 10 : 3, 'https://p.test/c.jpg'), total: 0 }));
    // The given cover has only "/" as its path, so it is unusable and a song photo takes its
    // place.
    const { result } = renderHook(() => useDetailSongs(load, [], { pageSize: 10, cover: 'https://p.test/' }), { wrapper });
    // No page has come back yet, so the count is unknown and not 0.
    expect(result.current.count).toBeUndefined();
    await waitFor(() => expect(result.current.list.status).toBe('ready'));
    expect(result.current).toMatchObject({ count: 10, cover: 'https://p.test/c.jpg' });
    act(() => result.current.list.loadMore());
    await waitFor(() => expect(result.current.list.end).toBe(true));
    // The service gives no total, so 10 and 3 are added.
    expect(result.current.count).toBe(13);
    // page 2 after the last of the ten songs
    expect(load.mock.calls[1][0]).toEqual({ page: 2, currentID: 'p1-9' });
  });

  const cases: [string, SongPageLoader, string, number | undefined][] = [
    ['no reply: the count is 0 and the list is empty', async () => undefined, 'empty', 0],
    ['a failed first page: the failure face, the count unknown', () => Promise.reject(new Error('down')), 'error', undefined],
    ['a total from the service is the count', async () => ({ list: songs(1, 4), total: 40 }), 'ready', 40],
  ];
  it.each(cases)('%s', async (_name, loader, status, count) => {
    const { result } = renderHook(() => useDetailSongs(loader, [], { pageSize: 1000 }), { wrapper });
    await waitFor(() => expect(result.current.list.status).toBe(status));
    // A rejected load never reaches the count update, hence undefined, whereas a missing reply on
    // page 1 sets 0.
    expect(result.current.count).toBe(count);
  });

  it('a refresh counts again from its first page', async () => {
    // Counts the loader's calls: the first returns 5 songs, later ones 2.
    let round = 0;
    const { result } = renderHook(() => useDetailSongs(async () => ({ list: songs(1, ++round === 1 ? 5 : 2), total: 0 }), [], { pageSize: 1000 }), { wrapper });
    await waitFor(() => expect(result.current.count).toBe(5));
    await act(() => result.current.refresh());
    // Page 1 restarts the sum, so the result is 2 and not 5 + 2 = 7.
    expect(result.current.count).toBe(2);
  });
});

/*
 * Drives the album viewer's hook with a fake client and checks when it asks for pictures and for
 * further albums. Moving the current page is what triggers picture requests, while further albums
 * load only when loadMoreAlbums is called. The tests compare the page number and id of each
 * request, and cover starting from records already held, a failure followed by another try, and
 * the end of the list.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Mock } from 'vitest';
import { testStores } from '@/store/test_stores';
import { StoresProvider, type AppStores } from '@/store/providers';
import { ImgAlbum } from '@/models/image/img_album';
import { MyTooltip } from '@/components/my_tooltip';
import { useAlbumViewer, type AlbumClient } from '@/pages/personal/album_viewer/use_album_viewer';

const album = (id: string, imageCount: number, images?: string[]) => new ImgAlbum({ id, albumName: id.toUpperCase(), imageCount, images });
/**
 * Numbers the addresses from the given offset, so a test can tell which service page a picture
 * came from.
 */
const urls = (id: string, from: number, n: number) => Array.from({ length: n }, (_, i) => ({ imageUrl: `https://p.example/${id}/${from + i}.jpg` }));

let stores: AppStores;
beforeEach(async () => {
  stores = await testStores();
});
// Undoes the spy that one test puts on the shared tooltip instance, so it does not reach the next
// test.
afterEach(() => vi.restoreAllMocks());
const wrapper = ({ children }: { children: ReactNode }) => <StoresProvider stores={stores}>{children}</StoresProvider>;

type Fake<K extends keyof AlbumClient> = Mock<AlbumClient[K]>;

/**
 * By default there are no further albums, and every picture page is full: page 2 starts at (2 - 1)
 * * 15 = 15.
 */
function clientOf({
  getImgAlbumList = vi.fn<AlbumClient['getImgAlbumList']>(async () => []),
  getImgByAlbum = vi.fn<AlbumClient['getImgByAlbum']>(async (page, id) => urls(id, (page - 1) * 15, 15)),
}: { getImgAlbumList?: Fake<'getImgAlbumList'>; getImgByAlbum?: Fake<'getImgByAlbum'> } = {}) {
  return { getImgAlbumList, getImgByAlbum };
}

describe('the album viewer', () => {
  it('pages the pictures of the album in view as the pages pass those loaded, leaving the opened records as they were', async () => {
    const client = clientOf();
    const data = [album('a', 2), album('b', 20)];
    const { result } = renderHook(() => useAlbumViewer(data, 1, client), { wrapper });
    // Album a takes pages 0 and 1, so b opens at 2.
    expect(result.current.current).toBe(2);
    await waitFor(() => expect(result.current.urlOf(result.current.pages[2])).toBe('https://p.example/b/0.jpg'));
    expect(client.getImgByAlbum).toHaveBeenCalledTimes(1);
    // The slice drops the third argument, the abort signal, which is not compared.
    expect(client.getImgByAlbum.mock.calls[0].slice(0, 2)).toEqual([1, 'b']);
    expect(result.current.captionOf(result.current.pages[2])).toBe('1/15 B');
    // the sixteenth picture asks for the second page, once
    act(() => result.current.setCurrent(2 + 15));
    // Page 17 is position 15 in b. With 15 pictures loaded out of 20, that position is the first
    // without an address, so the effect loads more.
    await waitFor(() => expect(result.current.urlOf(result.current.pages[17])).toBe('https://p.example/b/15.jpg'));
    expect(client.getImgByAlbum.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [1, 'b'],
      [2, 'b'],
    ]);
    // The loaded addresses live in the paged lists, not in the album records the caller passed in.
    expect(data[1].images).toBeUndefined();
  });

  it('goes on from the pictures an album was handed over with', async () => {
    const client = clientOf();
    // Fifteen held pictures count as one loaded page, and 15 of 30 is not the end, so the first
    // request is for page 2.
    const held = urls('a', 0, 15).map((p) => p.imageUrl);
    const data = [album('a', 30, held)];
    const { result } = renderHook(() => useAlbumViewer(data, 0, client), { wrapper });
    expect(result.current.urlOf(result.current.pages[0])).toBe(held[0]);
    expect(client.getImgByAlbum).not.toHaveBeenCalled();
    act(() => result.current.setCurrent(15));
    await waitFor(() => expect(client.getImgByAlbum.mock.calls[0]?.slice(0, 2)).toEqual([2, 'a']));
  });

  it('tells a failed picture page and tries it again when the page comes back into view', async () => {
    const fail = vi.spyOn(MyTooltip.instance, 'fail');
    // Only the first request fails; later ones return three pictures, all that b counts.
    const getImgByAlbum = vi.fn<AlbumClient['getImgByAlbum']>().mockRejectedValueOnce(new Error('down')).mockResolvedValue(urls('b', 0, 3));
    const client = clientOf({ getImgByAlbum });
    const data = [album('a', 1), album('b', 3)];
    const { result } = renderHook(() => useAlbumViewer(data, 1, client), { wrapper });
    await waitFor(() => expect(fail).toHaveBeenCalledWith('获取数据失败'));
    // Leaving and returning are separate act calls because the retry runs when the page in view
    // changes. Batched into one, the two updates would end on the same page and nothing would be
    // tried again.
    act(() => result.current.setCurrent(0));
    act(() => result.current.setCurrent(1));
    await waitFor(() => expect(result.current.urlOf(result.current.pages[1])).toBe('https://p.example/b/0.jpg'));
  });

  it('loads further albums after a full page, from the last one held, and again after a failure', async () => {
    // Ten is exactly one full service page, so more albums may follow and the state starts as
    // idle.
    const ten = Array.from({ length: 10 }, (_, i) => album(`a${i}`, 1));
    // One album is fewer than the ten of a full page, so this answer also ends the list.
    const getImgAlbumList = vi.fn<AlbumClient['getImgAlbumList']>().mockRejectedValueOnce(new Error('down')).mockResolvedValue([album('n', 2)]);
    const client = clientOf({ getImgAlbumList });
    const { result } = renderHook(() => useAlbumViewer(ten, 0, client), { wrapper });
    expect(result.current.more).toBe('idle');
    act(() => result.current.loadMoreAlbums());
    await waitFor(() => expect(result.current.more).toBe('failed'));
    act(() => result.current.loadMoreAlbums());
    await waitFor(() => expect(result.current.more).toBe('end'));
    // The failure adds no albums, so the second try repeats the same request: page ceil(10 / 10) +
    // 1 = 2, after the last held id, a9.
    expect(getImgAlbumList.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [2, 'a9'],
      [2, 'a9'],
    ]);
    // Ten albums of one picture plus the new one of two make 12 pages.
    expect(result.current.pages).toHaveLength(12);
  });

  it('has nothing more to load when fewer than a page of albums was handed over', () => {
    const client = clientOf();
    const data = [album('a', 1)];
    const { result } = renderHook(() => useAlbumViewer(data, 0, client), { wrapper });
    // One album is not a multiple of ten, so the list is seeded as ended without asking the
    // service.
    expect(result.current.more).toBe('end');
  });
});

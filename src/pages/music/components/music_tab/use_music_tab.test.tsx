/*
 * Tests the music tab's hook with a hand-made client in place of the network, inside stores set up
 * before each test. The source of the carousel is mocked to yield nothing, and no case looks at
 * that section. The cases show that sections load and fail apart from each other, that a
 * category's list goes on after a full page and ends on a short one, and how failed and absent
 * categories are told apart.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testStores } from '@/store/test_stores';
import { StoresProvider, type AppStores } from '@/store/providers';
import { Channel } from '@/models/channel/index';
import { Music } from '@/models/music/music';
import { Singer } from '@/models/music/singer';
import { MusicAlbum } from '@/models/music/music_album';
import type { PageCursor } from '@/models/list';
import { useMusicTab, type MusicTabClient } from '@/pages/music/components/music_tab/use_music_tab';

// Vitest hoists this call above the imports, so the hook already gets the mock when it is loaded.
// The undefined carousel makes the gallery section fail, which leaves the other sections as they
// are.
vi.mock('@/utils/pages/music_base', () => ({ musicBase: { getGalleryData: () => Promise.resolve(undefined) } }));

/**
 * Ids count from 0, so songs('pop1', 10) runs from pop1-0 to pop1-9.
 */
const songs = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => new Music({ id: `${prefix}-${i}`, musicName: `${prefix} ${i}` }));
const pop = new Channel('pop', { id: 'pop', nameZhCn: '流行' });
const folk = new Channel('folk', { id: 'folk', nameZhCn: '民歌' });

function fakeClient(overrides: Partial<MusicTabClient> = {}) {
  // The page number goes into the id prefix, which keeps the pages of a category apart. Pop
  // answers with 10 songs, a full page, and any other id with 9, a short one. The overrides are
  // spread last so that a test can replace a default.
  return {
    getTabsByType: vi.fn(() => Promise.resolve([pop, folk])),
    getListData: vi.fn((id: string | undefined, cursor: PageCursor) => Promise.resolve(songs(`${id}${cursor.page}`, id === 'pop' ? 10 : 9))),
    getHotMusic: vi.fn(() => Promise.resolve(songs('hot', 6))),
    getSinger: vi.fn(() => Promise.resolve(new Map([['maleList', [new Singer({ id: 's1' })]]]))),
    getHotAlbum: vi.fn(() => Promise.resolve([new MusicAlbum({ id: 'h1' })])),
    getRetAlbum: vi.fn(() => Promise.resolve([new MusicAlbum({ id: 'n1' })])),
    getRetAudio: vi.fn(() => Promise.resolve([])),
    ...overrides,
  } as unknown as MusicTabClient;
}

let stores: AppStores;
beforeEach(async () => {
  stores = await testStores();
});
const wrapper = ({ children }: { children: ReactNode }) => <StoresProvider stores={stores}>{children}</StoresProvider>;

describe('the music tab', () => {
  it('loads every section at once; a failing one fails alone and its retry reloads only it', async () => {
    // Only the first call rejects, so the album n2 can come from nothing but the retry.
    const getRetAlbum = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue([new MusicAlbum({ id: 'n2' })]);
    const client = fakeClient({ getRetAlbum });
    const { result } = renderHook(() => useMusicTab(client), { wrapper });
    await waitFor(() => expect(result.current.sections.newAlbums.status).toBe('error'));
    // These states are read from the hook result in which the new albums have failed; the audio
    // groups are empty because the default client answers with an empty array.
    const { hotSongs, singers, hotAlbums, audioGroups } = result.current.sections;
    expect([hotSongs.status, singers.status, hotAlbums.status, audioGroups.status]).toEqual(['ready', 'ready', 'ready', 'empty']);
    act(() => result.current.sections.newAlbums.retry());
    await waitFor(() => expect(result.current.sections.newAlbums.data?.[0].id).toBe('n2'));
    // A count of one after the retry proves that the other sections were not asked again.
    expect(client.getHotMusic).toHaveBeenCalledTimes(1);
    expect(client.getHotAlbum).toHaveBeenCalledTimes(1);
  });

  it('pages a category of 10 songs on from its last song and ends one of 9', async () => {
    const client = fakeClient();
    const { result } = renderHook(() => useMusicTab(client), { wrapper });
    await waitFor(() => expect(result.current.categories.status).toBe('ready'));
    const popList = result.current.lists.of(pop);
    const folkList = result.current.lists.of(folk);
    // No list component is rendered here, so the test holds both lists itself before it waits for
    // their first pages.
    act(() => {
      popList.hold();
      folkList.hold();
    });
    await waitFor(() => expect(popList.state.items).toHaveLength(10));
    expect(popList.state.end).toBe(false);
    await waitFor(() => expect(folkList.state.end).toBe(true));
    // The zero timeout lets the answer and the state updates that follow it land inside act.
    await act(async () => {
      popList.state.loadMore();
      await new Promise((r) => setTimeout(r, 0));
    });
    await waitFor(() => expect(popList.state.items).toHaveLength(20));
    // Calls for folk are filtered out and the last one for pop is taken: page 2, going on after
    // pop1-9, the tenth song of page 1.
    const [id, cursor, signal, options] = vi.mocked(client.getListData).mock.calls.filter((c) => c[0] === 'pop').at(-1)!;
    expect([id, cursor, options]).toEqual(['pop', { page: 2, currentID: 'pop1-9' }, { size: 10 }]);
    expect(signal).toBeInstanceOf(AbortSignal);
  });

  it('shows the failure face when the categories fail, and the empty face when there are none', async () => {
    const failing = fakeClient({ getTabsByType: vi.fn().mockRejectedValue(new Error('down')) });
    const a = renderHook(() => useMusicTab(failing), { wrapper });
    await waitFor(() => expect(a.result.current.categories.status).toBe('error'));
    const none = fakeClient({ getTabsByType: vi.fn(() => Promise.resolve([])) });
    const b = renderHook(() => useMusicTab(none), { wrapper });
    await waitFor(() => expect(b.result.current.categories.status).toBe('empty'));
  });
});

/*
 * Renders the music screens' loading hooks against a spied music client and compares the exact
 * arguments of each call. One table covers the hooks that are checked on their first load only.
 * The other follows the detail hooks through a first page and then a background page, as play-all
 * requests it. This guards the order of ids, cursor, signal and options, which the client takes by
 * position.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testStores } from '@/store/test_stores';
import { StoresProvider, type AppStores } from '@/store/providers';
import { Music } from '@/models/music/music';
import { musicClient } from '@/dio/page/music_dio';
import { useAlbum } from '@/pages/music/album/use_album';
import { useSinger } from '@/pages/music/singer/use_singer';
import { useSheetPage } from '@/pages/music/sheet/use_sheet';
import { useRankingDetail } from '@/pages/music/ranking_detail/use_ranking_detail';
import { useRanking } from '@/pages/music/ranking/use_ranking';
import { useAllSheet } from '@/pages/music/all_sheet/use_all_sheet';
import { useUserSheets } from '@/pages/music/components/sheet_picker/use_sheet_picker';
import type { DetailSongs } from '@/pages/music/components/detail/use_detail';

let stores: AppStores;
beforeEach(async () => {
  stores = await testStores();
});
// The spies sit on the shared client object, so they are taken off again after each case.
afterEach(() => vi.restoreAllMocks());
const wrapper = ({ children }: { children: ReactNode }) => <StoresProvider stores={stores}>{children}</StoresProvider>;
/**
 * Ids run from m0 to m(n-1), so a page of 1000 ends with m999.
 */
const songs = (n: number) => Array.from({ length: n }, (_, i) => new Music({ id: `m${i}` }));

/** The screen's own signal: given, and not yet aborted while the screen shows. */
const screenSignal = expect.objectContaining({ aborted: false });

describe('each music screen\'s load carries its own signal and the engine\'s cursor', () => {
  // The spy is a function in the table so that it is installed when its case runs, before the hook
  // renders, and not while the table is being built.
  it.each<[string, () => unknown, () => { status: string }, unknown[]]>([
    ['the charts', () => vi.spyOn(musicClient, 'getMusicRank').mockResolvedValue([]), () => useRanking(), [screenSignal]],
    ['the shared sheets', () => vi.spyOn(musicClient, 'getAllSheet').mockResolvedValue([]), () => useAllSheet(), [{ page: 1 }, screenSignal]],
    ['the sheet picker', () => vi.spyOn(musicClient, 'getSheetByUser').mockResolvedValue([]), () => useUserSheets('tashi'), ['tashi', { page: 1 }, screenSignal]],
    ['a chart', () => vi.spyOn(musicClient, 'getMusicRankDataWithTotal').mockResolvedValue({ list: [], total: 0 }), () => useRankingDetail('newMusicRank', undefined).list, ['newMusicRank', { page: 1 }, screenSignal]],
  ])('%s', async (_name, spy, hook, args) => {
    const call = spy() as ReturnType<typeof vi.fn>;
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.status).not.toBe('loading'));
    expect(call.mock.calls[0]).toEqual(args);
    // The matcher above looks only at the aborted field, which a plain object could also have;
    // this makes sure a real signal was passed last.
    expect(call.mock.calls[0].at(-1)).toBeInstanceOf(AbortSignal);
  });

  // a detail page's songs: its screen's first page, then play-all's page in the background
  it.each<[string, () => ReturnType<typeof vi.fn>, () => DetailSongs, unknown[]]>([
    ['an album', () => vi.spyOn(musicClient, 'getMusicByAlbum') as unknown as ReturnType<typeof vi.fn>, () => useAlbum('a1', undefined), ['a1']],
    ['a singer', () => vi.spyOn(musicClient, 'getMusicBySinger') as unknown as ReturnType<typeof vi.fn>, () => useSinger('s1', '卓玛', undefined).songs, ['s1', '卓玛']],
    ['a sheet', () => vi.spyOn(musicClient, 'getMusicBySheet') as unknown as ReturnType<typeof vi.fn>, () => useSheetPage({ id: 'l1' }).songs, ['l1']],
  ])('%s', async (_name, spy, hook, args) => {
    // The first page has to be a full 1000 songs, or the list would count as finished and no
    // second page would be requested. Later calls get an empty page.
    const call = spy().mockResolvedValueOnce({ list: songs(1000), total: 0 }).mockResolvedValue({ list: [], total: 0 });
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.list.status).toBe('ready'));
    // toEqual treats an undefined property like an absent one, so what this rules out is a first
    // page marked as background.
    expect(call.mock.calls[0]).toEqual([...args, { page: 1 }, screenSignal, { background: undefined }]);
    await act(() => result.current.engine.loadMoreInBackground());
    // The cursor for page 2 carries the id of the last song of page 1, m999, and the background
    // mark is now set.
    expect(call.mock.calls[1]).toEqual([...args, { page: 2, currentID: 'm999' }, expect.any(AbortSignal), { background: true }]);
  });
});

/*
 * Tests the paging of useSongList against a fake client, covering the cursor sent for the second
 * page and what remains when that page fails.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Music } from '@/models/music/music';
import { useSongList, type SongListClient } from '@/pages/music/song_list/use_song_list';

const songs = (n: number, from = 0) => Array.from({ length: n }, (_, i) => new Music({ id: `song-${from + i}` }));
const fakeClient = (getRankSongs: ReturnType<typeof vi.fn>) => ({ getRankSongs }) as unknown as SongListClient;

describe('useSongList', () => {
  it('pages on from the songs it has and keeps them when a page fails', async () => {
    // The first call yields song-0 to song-9, a full page, and the second rejects.
    const getRankSongs = vi.fn().mockResolvedValueOnce(songs(10)).mockRejectedValueOnce(new Error('down'));
    // The client is built once outside the render callback because it is one of the hook's
    // dependencies; a new object per render would change them each time.
    const client = fakeClient(getRankSongs);
    const { result } = renderHook(() => useSongList('songs', 'hotMusicRank', client));
    await waitFor(() => expect(result.current.status).toBe('ready'));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.moreFailed).toBe(true));
    expect(result.current.items.map((row) => row.item.id)).toEqual(songs(10).map((song) => song.id));
    // page 2 of the chart, after the last of the ten songs on screen, with the screen's signal
    expect(getRankSongs.mock.calls[1].slice(0, 2)).toEqual(['hotMusicRank', { page: 2, currentID: 'song-9' }]);
    // The signal is checked by type, since the test has no instance to compare it with.
    expect(getRankSongs.mock.calls[1][2]).toBeInstanceOf(AbortSignal);
  });
});

import { cursorAfter, usePagedList } from '@/utils/use_paged_list';
import type { Music } from '@/models/music/music';
import type { Singer } from '@/models/music/singer';
import type { MusicAlbum } from '@/models/music/music_album';
import { musicClient, type MusicDio } from '@/dio/page/music_dio';

/** What a song list page lists: a ranking's songs, the recommended singers or albums. */
export type SongListKind = 'recSingerRank' | 'recAlbumRank' | 'songs';

export type SongListItem = { kind: 'songs'; item: Music } | { kind: 'recSingerRank'; item: Singer } | { kind: 'recAlbumRank'; item: MusicAlbum };

/** The client calls the song list makes. */
export type SongListClient = Pick<MusicDio, 'getRankSingers' | 'getRankAlbums' | 'getRankSongs'>;

/** A song list page's one paged list; a page of 10 or more asks for the next, after the row shown last. */
export function useSongList(kind: string, rankType: string, client: SongListClient = musicClient) {
  return usePagedList<SongListItem>(
    async ({ cursor: { page }, items, signal }) => {
      // the rows are wrapped: the cursor is that of the last record they hold
      const cursor = cursorAfter(items.map((row) => row.item), page);
      if (kind === 'recSingerRank') {
        const rows = await client.getRankSingers(cursor, signal);
        return rows.map((item) => ({ kind, item }));
      }
      if (kind === 'recAlbumRank') {
        const rows = await client.getRankAlbums(cursor, signal);
        return rows.map((item) => ({ kind, item }));
      }
      const rows = await client.getRankSongs(rankType, cursor, signal);
      return rows.map((item) => ({ kind: 'songs' as const, item }));
    },
    [client, kind, rankType],
    { pageSize: 10 },
  );
}

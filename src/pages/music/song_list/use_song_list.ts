import { usePagedList } from '@/utils/use_paged_list';
import type { Music } from '@/models/music/music';
import type { Singer } from '@/models/music/singer';
import type { MusicAlbum } from '@/models/music/music_album';
import * as dio from '@/dio/page/music_dio';

/** What a song list page lists: a ranking's songs, the recommended singers or albums. */
export type SongListKind = 'recSingerRank' | 'recAlbumRank' | 'songs';

export type SongListItem = { kind: 'songs'; item: Music } | { kind: 'recSingerRank'; item: Singer } | { kind: 'recAlbumRank'; item: MusicAlbum };

/** A song list page's one paged list; a page of 10 or more asks for the next. */
export function useSongList(kind: string, rankType: string, client: typeof dio = dio) {
  return usePagedList<SongListItem>(
    async ({ cursor, items, signal }) => {
      if (kind === 'recSingerRank') {
        const rows = await client.getRankSingers(cursor.page, items.map((r) => r.item as Singer), { signal });
        return rows.map((item) => ({ kind, item }));
      }
      if (kind === 'recAlbumRank') {
        const rows = await client.getRankAlbums(cursor.page, items.map((r) => r.item as MusicAlbum), { signal });
        return rows.map((item) => ({ kind, item }));
      }
      const rows = await client.getRankSongs(rankType, cursor.page, items.map((r) => r.item as Music), { signal });
      return rows.map((item) => ({ kind: 'songs' as const, item }));
    },
    [client, kind, rankType],
    { pageSize: 10 },
  );
}

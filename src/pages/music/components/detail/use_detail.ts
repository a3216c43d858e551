import { useCallback, useMemo, useState, type DependencyList } from 'react';
import { useAudioState } from '@/store/providers';
import { usePagedList, usePagedListOf, usePagedLists, type PagedList, type PagedListState } from '@/utils/use_paged_list';
import type { Music } from '@/models/music/music';
import type { MusicAlbum } from '@/models/music/music_album';
import type { PageCursor } from '@/models/list';
import { MusicControl } from '@/pages/music/music_control';
import { playableOf } from '@/pages/music/playable';
import { chooseCover, nextCount, usableCover } from './detail_rules';

/** How a page is asked for: its abort signal, whether play-all asks for it in the background, and the songs so far. */
export interface SongPageCall {
  signal: AbortSignal;
  background?: boolean;
  loaded: readonly Music[];
}

/** One page of a detail page's songs, from the cursor after the songs shown; none ends the list. */
export type SongPageLoader = (cursor: PageCursor, call: SongPageCall) => Promise<{ list: Music[]; total: number } | null | undefined>;

/** The songs of one detail page, held by that page: the list, the count and the cover in use. */
export interface DetailSongs {
  list: PagedListState<Music>;
  engine: PagedList<Music>;
  count: number | undefined;
  cover: string | undefined;
  /** Plays the loaded songs from `index` and goes on queueing the further pages. */
  playAll(index: number): void;
  refresh(): Promise<unknown>;
}

/**
 * A detail page's song list: pages of `pageSize` (a full page may be followed by another), the
 * count of the play-all bar and the cover, taken from the songs when `cover` is not usable.
 * `testCover` false keeps `cover` as given.
 */
export function useDetailSongs(load: SongPageLoader, deps: DependencyList, { pageSize, cover, testCover = true }: { pageSize: number; cover?: string; testCover?: boolean }): DetailSongs {
  const audio = useAudioState();
  const [count, setCount] = useState<number | undefined>(undefined);
  const [found, setFound] = useState<string | undefined>(undefined);
  const given = testCover ? usableCover(cover) : cover || undefined;
  const lists = usePagedLists<string, Music>(
    async (_key, { cursor, items, signal, background }) => {
      const first = cursor.page === 1;
      const reply = await load(cursor, { signal, background, loaded: items });
      if (!reply) {
        setCount((c) => (first ? 0 : (c ?? 0)));
        return { items: [], more: false };
      }
      const list = reply.list;
      if (testCover && !given) setFound((current) => chooseCover(current, list));
      setCount((c) => nextCount(c, first, reply.total, list.length));
      return { items: list, more: list.length >= pageSize };
    },
    (key) => key,
    deps,
  );
  const engine = lists.of('songs');
  const list = usePagedListOf(engine);
  const playAll = useCallback((index: number) => void MusicControl.instance.playAllAction(audio, index, playableOf(engine)), [audio, engine]);
  return useMemo(
    () => ({ list, engine, count, cover: given ?? (testCover ? found : undefined), playAll, refresh: engine.refresh }),
    [list, engine, count, given, found, testCover, playAll],
  );
}

/** A page of a singer's albums, from the cursor after the albums shown; a page of 10 may be followed by another. */
export type AlbumPageLoader = (cursor: PageCursor, signal: AbortSignal) => Promise<{ list: MusicAlbum[] } | null | undefined>;

/** The albums tab of a detail page, a page after the albums shown; a page of 10 may have more. */
export function useDetailAlbums(load: AlbumPageLoader): PagedListState<MusicAlbum> {
  return usePagedList<MusicAlbum>(
    async ({ cursor, signal }) => {
      const reply = await load(cursor, signal);
      if (!reply) return { items: [], more: false };
      return { items: reply.list, more: reply.list.length >= 10 };
    },
    [load],
  );
}

import { useCallback } from 'react';
import { useUserState } from '@/store/providers';
import * as dio from '@/dio/page/music_dio';
import type { MusicAlbum } from '@/models/music/music_album';
import ErrorScreen from '@/pages/music/detail/error_screen';
import { MusicDetailTempPage } from '@/pages/music/detail/view';
import { useDetailSongs } from '@/pages/music/detail/use_detail';
import { addLoadedToSheet } from '@/pages/music/detail/add_loaded';

/** One singer's songs and albums, and adding the songs to a sheet. */
export default function MusicSingerPage({ id = '', singerName, photo }: { id?: string; singerName?: string; photo?: string }) {
  const userState = useUserState(false);
  const songs = useDetailSongs(
    // a link without the singer's name keeps the singer the songs name themselves
    (page, loaded, call) => dio.getMusicBySinger(id, singerName, loaded, page, call),
    [id, singerName],
    { pageSize: 1000, cover: photo },
  );
  const albums = useCallback((page: number, loaded: readonly MusicAlbum[], signal?: AbortSignal) => dio.getAlbumBySinger(id, loaded, page, { signal }), [id]);
  if (!id) return <ErrorScreen />;
  const name = singerName || songs.list.items.find((song) => song.singer?.singerName)?.singer?.singerName;
  return (
    <MusicDetailTempPage
      screen="MusicSingerPage"
      type={1}
      title={name}
      name={name}
      subTitle={name}
      songs={songs}
      getAlbumFunc={albums}
      addFunc={() => void addLoadedToSheet(userState, songs)}
      fadeAddWhenEmpty
      playAllOnTap
    />
  );
}

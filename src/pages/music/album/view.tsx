import { useUserState } from '@/store/providers';
import ErrorScreen from '@/pages/music/detail/error_screen';
import * as dio from '@/dio/page/music_dio';
import { showMusicComment } from '@/pages/music/comments';
import { MusicDetailTempPage } from '@/pages/music/detail/view';
import { useDetailSongs } from '@/pages/music/detail/use_detail';
import { addLoadedToSheet } from '@/pages/music/detail/add_loaded';

/** One album's songs, its comments and adding them to a sheet. */
export default function MusicAlbumPage({ id = '', name, pic, singerName }: { id?: string; name?: string; pic?: string; singerName?: string }) {
  const userState = useUserState(false);
  const songs = useDetailSongs((page, loaded, call) => dio.getMusicByAlbum(id, loaded, page, call), [id], { pageSize: 1000, cover: pic });
  if (!id) return <ErrorScreen />;
  return (
    <MusicDetailTempPage
      screen="MusicAlbumPage"
      title={name}
      name={name}
      subTitle={singerName}
      songs={songs}
      commentFunc={() => void showMusicComment(id, 2)}
      addFunc={() => void addLoadedToSheet(userState, songs)}
      fadeAddWhenEmpty
      playAllOnTap
    />
  );
}

/*
 * Binds one album to the shared music detail page: useAlbum loads the songs, and the same songs
 * object feeds both the list and the add-to-sheet action.
 */
import { useUserState } from '@/store/providers';
import ErrorScreen from '@/pages/music/components/detail/error_screen';
import { showMusicComment } from '@/pages/music/comments';
import { MusicDetailTempPage } from '@/pages/music/components/detail/view';
import { useAlbum } from '@/pages/music/album/use_album';
import { addLoadedToSheet } from '@/pages/music/components/detail/add_loaded';

/** One album's songs, its comments and adding them to a sheet. */
export default function MusicAlbumPage({ id = '', name, pic, singerName }: { id?: string; name?: string; pic?: string; singerName?: string }) {
  const userState = useUserState(false);
  const songs = useAlbum(id, pic);
  // This check has to follow both hooks, because React needs them called in the same order on
  // every render; useAlbum therefore also runs with an empty id.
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

/*
 * Shows a singer through the shared detail page, with one hook supplying both the songs and the
 * album loader.
 */
import { useUserState } from '@/store/providers';
import ErrorScreen from '@/pages/music/components/detail/error_screen';
import { MusicDetailTempPage } from '@/pages/music/components/detail/view';
import { useSinger } from '@/pages/music/singer/use_singer';
import { addLoadedToSheet } from '@/pages/music/components/detail/add_loaded';

/** One singer's songs and albums, and adding the songs to a sheet. */
export default function MusicSingerPage({ id = '', singerName, photo }: { id?: string; singerName?: string; photo?: string }) {
  const userState = useUserState(false);
  const { songs, albums } = useSinger(id, singerName, photo);
  // The check comes after the hooks because React needs the same hooks on every render.
  if (!id) return <ErrorScreen />;
  // An empty singerName also falls through to the first loaded song that names its singer; until
  // such a song arrives the name is undefined.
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

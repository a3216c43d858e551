/*
 * Renders one search hit as a song, singer or album row, with a single kind value choosing the
 * picture, title, subtitle and tap action. Songs are converted to the Music model and handed to
 * the player control, which is imported on demand; singers and albums navigate to their page with
 * the details the hit already carries. A missing model or detail at tap time ends in an error
 * toast.
 */
import { useAudioState, useLang, useTexts } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { MyTooltip } from '@/components/my_tooltip';
import { HitText } from '@/components/hit_row';
import type { MusicSearchResult } from '@/models/search_result/music';
import { musicScreenTexts } from '@/pages/music/texts';
import { hitShown, hitSubtitle, type HitKind } from '@/pages/music/tile_rules';
import { Cover } from './cover';
import { MoreButton } from './music_list_tile';
import { usePlaying } from './song_row';
import styles from './music_result_tile.module.css';

/**
 * Repeated calls share one module: once it has loaded, the import resolves without fetching it
 * again.
 */
const loadControl = () => import('@/pages/music/music_control');

/**
 * A music search hit of one kind: a song (a tap plays it, its more button opens its actions), a
 * singer or an album (a tap opens its page). A hit without what its kind needs takes no room.
 */
export function MusicResultTile({ hit, type = 'music' }: { hit: MusicSearchResult; type?: HitKind | string }) {
  const audio = useAudioState();
  const lang = useLang();
  const t = useTexts(musicScreenTexts);
  // Any type other than singer or album, including an unknown string, is treated as a song.
  const kind: HitKind = type === 'singer' || type === 'album' ? type : 'music';
  // Called ahead of the early return below because hooks must run in the same order on every
  // render. Singers and albums pass undefined, as they have no song id to match.
  const playing = usePlaying(kind === 'music' ? hit.dataId : undefined);
  if (!hitShown(hit, kind)) return null;
  const music = kind === 'music' ? hit.toMusic() : undefined;
  const picture = kind === 'music' ? music?.photo : kind === 'singer' ? hit.singerDetail?.photo : hit.albumDetail?.pic;
  const title = kind === 'music' ? hit.musicName : kind === 'singer' ? hit.singerName : hit.albumName;

  // Both branches above the album part return, so the code after them handles albums alone.
  const toDetail = () => {
    if (kind === 'music') {
      if (!music) return MyTooltip.instance.fail(t.dataError);
      return void loadControl().then(({ MusicControl }) => MusicControl.instance.addToPlayList(audio, music));
    }
    if (kind === 'singer') {
      const singer = hit.singerDetail;
      if (!singer) return MyTooltip.instance.fail(t.dataError);
      // The page gets the name and photo along with the id, taken from the hit and not fetched
      // here.
      return void AppNavigator.instance.navigateToRouteName('/music_singer', { arguments: { id: singer.id, singerName: singer.singerName, photo: singer.photo } });
    }
    const album = hit.albumDetail;
    if (!album) return MyTooltip.instance.fail(t.dataError);
    void AppNavigator.instance.navigateToRouteName('/music_album', { arguments: { id: album.id, name: album.albumName, pic: album.pic, singerName: album.singerName } });
  };

  // Pressing a song row already starts loading the player control, so the click that follows waits
  // less or not at all. The more button gets the same dataId as the row's own playing check, so
  // both change their mark together.
  return (
    <div className={styles.tile} data-kind={kind}>
      <button
        type="button"
        className={styles.hit}
        data-testid={kind === 'music' ? 'song-row' : 'music-hit'}
        data-playing={playing || undefined}
        onPointerDown={kind === 'music' ? () => void loadControl() : undefined}
        onClick={toDetail}
      >
        <Cover src={picture} className={kind === 'singer' ? styles.round : styles.square} />
        <span className={styles.texts}>
          <HitText className={styles.title} text={title ?? ''} />
          <HitText className={styles.subtitle} text={hitSubtitle(hit, kind, lang)} />
        </span>
      </button>
      {music ? <MoreButton music={music} playingKey={hit.dataId} /> : null}
    </div>
  );
}

/*
 * Draws the cards and rows of the music screens, each as one button built from a single model. A
 * tap on a song card loads the controller and plays the song; the other tiles open a named route
 * with the model's fields as arguments, or run a callback from their parent. Counts, rank icons
 * and song lines come from the shared tile rules, and the tiles that show counts pass them the
 * current language. Missing names are drawn as empty text, so an incomplete model still gives a
 * tile that can be tapped.
 */
import { useAudioState, useLang } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import type { Music } from '@/models/music/music';
import type { Singer } from '@/models/music/singer';
import type { MusicAlbum } from '@/models/music/music_album';
import type { MusicAudio } from '@/models/music/music_audio';
import { commonIconUrl } from '@/assets/icons/icons';
import { audioGroupLines, playCountLabel, rankIconName, songCountLabel } from '@/pages/music/tile_rules';
import { showDialog } from '@/navigator';
import type { MusicSheet } from '@/models/music/music_sheet';
import type { MusicRanking } from '@/models/music/music_ranking';
import { useTexts } from '@/store/providers';
import { musicScreenTexts } from '@/pages/music/texts';
import { rankingEntries } from '@/pages/music/tile_rules';
import { Cover } from './cover';
import styles from './tiles.module.css';

/**
 * Importing on demand keeps the controller out of this module's static imports. The module system
 * caches it, so later taps reach the same MusicControl instance.
 */
const loadControl = () => import('@/pages/music/music_control');

/**
 * Passes Cover on, so code that takes its tiles from here can import it from the same place.
 */
export { Cover };

/** A song card with its play count; a tap plays the song now. */
export function MusicStaggeredTile({ music }: { music: Music }) {
  const audio = useAudioState();
  const lang = useLang();
  // Even when the controller is already loaded, `then` runs after the click handler has returned,
  // so playing never starts within the handler itself.
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="music-card"
      onClick={() => void loadControl().then(({ MusicControl }) => MusicControl.instance.addToPlayList(audio, music))}
    >
      <span className={styles.cardPic}>
        <Cover src={music.photo} className={styles.cardCover} />
        <span className={styles.badge}>
          <img src={commonIconUrl('music_play2')} alt="" />
          {playCountLabel(music.playCount, lang)}
        </span>
      </span>
      <span className={styles.cardName}>{music.musicName ?? ''}</span>
    </button>
  );
}

/** A singer row: round photo, name and song count; a tap opens the singer's page. */
export function SingerListTile({ singer }: { singer: Singer }) {
  const lang = useLang();
  // Name and photo travel with the id in the route arguments, taken from the same model the row
  // shows.
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="singer-row"
      onClick={() => void AppNavigator.instance.navigateToRouteName('/music_singer', { arguments: { id: singer.id, singerName: singer.singerName, photo: singer.photo } })}
    >
      <Cover src={singer.photo} className={styles.singerPhoto} />
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{singer.singerName ?? ''}</span>
        <span className={styles.rowSub}>{songCountLabel(singer.musicCount, lang)}</span>
      </span>
    </button>
  );
}

/**
 * Shared by all the album tiles, so they send the same arguments. The album's `albumName` travels
 * under the key `name`; renaming that key here would have to be matched by the page that reads it.
 */
const openAlbum = (album: MusicAlbum) =>
  void AppNavigator.instance.navigateToRouteName('/music_album', { arguments: { id: album.id, name: album.albumName, pic: album.pic, singerName: album.singerName } });

/** An album card of a top list; the first stands beside its texts, the others above theirs. */
export function MusicAlbumTile({ album, rank }: { album: MusicAlbum; rank: number }) {
  // Ranks count from 1, and only an exact 1 gets the wide layout with the top-ten picture. A rank
  // of 2, or any other number, falls through to the column card below.
  if (rank === 1) {
    return (
      <button type="button" className={styles.albumFirst} data-testid="album-card" onClick={() => openAlbum(album)}>
        <Cover src={album.pic} className={styles.albumFirstCover} />
        <span className={styles.albumFirstText}>
          <img className={styles.top10} src={commonIconUrl('music_top10')} alt="" data-icon="music_top10" />
          <img className={styles.rank1} src={commonIconUrl('music_album_rank1')} alt="" data-icon="music_album_rank1" />
          <span className={styles.audioRule} />
          <span className={styles.albumFirstRow}>
            <span className={styles.rowText}>
              <span className={styles.rowTitle}>{album.albumName ?? ''}</span>
              <span className={styles.rowSub}>{album.singerName ?? ''}</span>
            </span>
            <img className={styles.rankIcon} src={commonIconUrl(rankIconName(1))} alt="1" data-icon={rankIconName(1)} />
          </span>
        </span>
      </button>
    );
  }
  // One rank drives the icon, its test attribute and its alt text: for 3 the picture comes from
  // rankIconName(3) and the alt is "3", which keeps the position readable when the image is not.
  return (
    <button type="button" className={styles.album} data-testid="album-card" onClick={() => openAlbum(album)}>
      <Cover src={album.pic} className={styles.albumCover} />
      <img className={styles.rankIcon} src={commonIconUrl(rankIconName(rank))} alt={String(rank)} data-icon={rankIconName(rank)} />
      <span className={styles.oneLine}>{album.albumName ?? ''}</span>
      <span className={`${styles.oneLine} ${styles.rowSub}`}>{album.singerName ?? ''}</span>
    </button>
  );
}

/** An audio group: cover, name and its first three songs; a tap opens the audio library on the group's category. */
export function MusicRetAudioListTile({ audio }: { audio: MusicAudio }) {
  // The library is opened by the group's name, sent as `initial`, not by an id. A group without a
  // song list is treated as an empty one before its lines are worked out. The lines are keyed by
  // index because two songs may share a name, and keys made from the text would then clash.
  return (
    <button
      type="button"
      className={styles.audio}
      data-testid="audio-group"
      onClick={() => void AppNavigator.instance.navigateToRouteName('/music_library', { arguments: { type: 'audio', initial: audio.name } })}
    >
      <Cover src={audio.img} className={styles.audioCover} />
      <span className={styles.audioText}>
        <span className={styles.rowTitle}>{audio.name ?? ''}</span>
        <span className={styles.audioRule} />
        {audioGroupLines((audio.musicList ?? []).map((m) => m.musicName)).map((line, i) => (
          <span key={i} className={styles.oneLine}>
            {line}
          </span>
        ))}
      </span>
    </button>
  );
}

/** An album row: cover, album name and singer name; a tap opens the album's page. */
export function MusicAlbumListTile({ album }: { album: MusicAlbum }) {
  // Uses openAlbum like the ranked cards, so an album opens with the same arguments from either
  // place.
  return (
    <button type="button" className={styles.albumRow} data-testid="album-row" onClick={() => openAlbum(album)}>
      <Cover src={album.pic} className={styles.albumRowCover} />
      <span className={styles.rowText}>
        <span className={styles.albumRowName}>{album.albumName ?? ''}</span>
        <span className={styles.rowSub}>{album.singerName ?? ''}</span>
      </span>
    </button>
  );
}

/** A sheet row: cover, name and song count; a tap runs `onTap` (nothing without one). */
export function MusicSheetListTile({ sheet, onTap }: { sheet: MusicSheet; onTap?: () => void }) {
  const lang = useLang();
  // The row does not navigate by itself; its parent decides what a tap means. The sheet picker,
  // for one, passes a handler that adds songs to the sheet. Without a handler the button still
  // looks enabled.
  return (
    <button type="button" className={styles.row} data-testid="sheet-row" onClick={onTap}>
      <Cover src={sheet.pic} className={styles.sheetCover} />
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{sheet.songName ?? ''}</span>
        <span className={styles.rowSub}>{songCountLabel(sheet.count, lang)}</span>
      </span>
    </button>
  );
}

/**
 * A component of its own because useTexts is a hook: it must run while rendering and could not be
 * called from the tap handler that shows the dialog.
 */
function PageError() {
  const t = useTexts(musicScreenTexts);
  return <div className={styles.errorDialog} role="dialog">{t.pageError}</div>;
}

/** A sheet card with its play count; a tap opens the sheet (an error dialog for a sheet without id). */
export function MusicSheetStaggeredTile({ sheet }: { sheet: MusicSheet }) {
  const lang = useLang();
  const open = () => {
    // Both an undefined and an empty id count as missing. The return keeps the route from being
    // opened without an id, and since PageError draws no button, the dialog is made dismissible
    // through its barrier.
    if (!sheet.id) return void showDialog(() => <PageError />, { barrierDismissible: true });
    // These are the same four fields createSheet sends to this route; only the `photos` it can add
    // for a new sheet are absent here.
    void AppNavigator.instance.navigateToRouteName('/music_sheet', { arguments: { id: sheet.id, pic: sheet.pic, songName: sheet.songName, userId: sheet.userId } });
  };
  return (
    <button type="button" className={styles.card} data-testid="sheet-card" onClick={open}>
      <span className={styles.cardPic}>
        <Cover src={sheet.pic} className={styles.cardCover} />
        <span className={styles.badge}>
          <img src={commonIconUrl('music_play2')} alt="" />
          {playCountLabel(sheet.playCount, lang)}
        </span>
      </span>
      <span className={styles.cardName}>{sheet.songName ?? ''}</span>
    </button>
  );
}

/** What a chart card opens: a song list page of singers or albums, else the ranking detail page. */
export function openRanking(ranking: MusicRanking, title: string): void {
  const nav = AppNavigator.instance;
  // For these two types the ranking type is sent twice, as `kind` and as `type`, so both must stay
  // equal when one is changed.
  if (ranking.type === 'recSingerRank' || ranking.type === 'recAlbumRank') {
    void nav.navigateToRouteName('/music_list', { arguments: { kind: ranking.type, type: ranking.type, title } });
    return;
  }
  // Everything else lands here, including a ranking without a type, which is sent as an empty
  // string. The title comes from the caller, already in the display language.
  void nav.navigateToRouteName('/music_ranking_detail', { arguments: { type: ranking.type ?? '', title, cover: ranking.photo } });
}

/** A chart card on its colour: the chart's picture, name and first three entries. */
export function MusicRankingListTile({ ranking, color }: { ranking: MusicRanking; color: string }) {
  const lang = useLang();
  // The title is worked out once and used for both the card and the route, so the opened page is
  // given the name the user tapped. A ranking with no name in this language gets an empty title.
  const title = ranking.rankingName(lang) ?? '';
  // The colour is set inline because it is a prop that can differ per card. The entries are keyed
  // by index, which is enough for plain text lines that hold no state and may repeat.
  return (
    <button type="button" className={styles.ranking} data-testid="ranking-card" style={{ background: color }} onClick={() => openRanking(ranking, title)}>
      <Cover src={ranking.photo} className={styles.rankingCover} />
      <span className={styles.rankingText}>
        <span className={styles.rankingTitle}>{title}</span>
        <span className={styles.rankingRule} />
        {rankingEntries(ranking).map((line, i) => (
          <span key={i} className={styles.rankingLine}>
            {line}
          </span>
        ))}
      </span>
    </button>
  );
}

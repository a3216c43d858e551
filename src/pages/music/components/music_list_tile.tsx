import type { Music } from '@/models/music/music';
import { useTexts } from '@/store/providers';
import { commonIconUrl } from '@/assets/icons/icons';
import { musicScreenTexts } from '@/pages/music/texts';
import { SongRow, usePlaying } from './song_row';
import { Cover } from './cover';
import rowStyles from './music_result_tile.module.css';
import styles from './tiles.module.css';

/** The more button of a song row, or the playing mark in its place. */
export function MoreButton({ music, playingKey = music.id, onMore }: { music: Music; playingKey?: string; onMore?: () => void }) {
  const t = useTexts(musicScreenTexts);
  const playing = usePlaying(playingKey);
  if (playing) return <img className={styles.playingMark} src={commonIconUrl('music_playing')} alt={t.playing} />;
  return (
    <button
      type="button"
      className={styles.moreButton}
      aria-label={t.more}
      data-testid="song-more"
      onClick={() => (onMore ? onMore() : void import('@/pages/music/sheets').then(({ showMusicMore }) => showMusicMore(music)))}
    >
      <img src={commonIconUrl('music_more')} alt="" />
    </button>
  );
}

/** A song row of a list: cover, name and singer (a tap plays it, fetching a song without an address first), and its more button. */
export function MusicListTile({ music, inset = 29, onTap }: { music: Music; inset?: number; onTap?: () => void }) {
  return (
    <div className={styles.songTile} style={{ paddingInlineEnd: `calc(${inset} * var(--vw))` }}>
      <SongRow
        music={music}
        disabled={false}
        playingKey={music.id}
        cover={<Cover src={music.photo} className={rowStyles.rowCover} />}
        name={music.musicName}
        singer={music.singer?.singerName}
        style={{ paddingInline: `calc(${inset} * var(--vw)) 0` }}
        onTap={onTap}
      />
      <MoreButton music={music} />
    </div>
  );
}

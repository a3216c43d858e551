import { useAudioState } from '@/store/providers';
import type { Music } from '@/models/music/music';
import styles from './music_result_tile.module.css';

/** A song row: name and singer; a tap plays it. The playing song is marked. */
export function MusicListTile({ music, inset = 29 }: { music: Music; inset?: number }) {
  const audio = useAudioState(true);
  const playing = !!music.id && audio.playingId === music.id;
  return (
    <button
      type="button"
      className={styles.row}
      style={{ paddingInline: `calc(${inset} * var(--vw))` }}
      data-playing={playing || undefined}
      disabled={music.notPlayable}
      onClick={() => {
        void audio.audioHandler.playItem(music.toMediaItem());
        audio.setPlayingId(music.id);
      }}
    >
      <span className={styles.name}>{music.musicName}</span>
      <span className={styles.singer}>{music.singer?.singerName}</span>
    </button>
  );
}

import { useAudioState } from '@/store/providers';
import type { MusicSearchResult } from '@/models/search_result/music';
import { HitText } from '@/pages/home/components/hit_text';
import styles from './music_result_tile.module.css';

/** A song hit: name and singer; a tap plays the song. The playing song is marked. */
export function MusicResultTile({ hit }: { hit: MusicSearchResult; type?: string }) {
  const audio = useAudioState(true);
  const music = hit.toMusic();
  const playing = !!hit.dataId && audio.playingId === hit.dataId;
  return (
    <button
      type="button"
      className={styles.row}
      data-playing={playing || undefined}
      disabled={!music}
      onClick={() => {
        if (!music) return;
        void audio.audioHandler.playItem(music.toMediaItem());
        audio.setPlayingId(music.id);
      }}
    >
      <HitText className={styles.name} text={hit.musicName || hit.title} />
      <span className={styles.singer}>{hit.singerName}</span>
    </button>
  );
}

import { useCallback, useEffect, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { useAudioState } from '@/store/providers';
import type { Music } from '@/models/music/music';
import styles from './music_result_tile.module.css';

/** The controller loads behind the first screen: once a song row is shown, or with its first touch. */
const loadControl = () => import('@/pages/music/music_control');

let controlWarmed = false;

/** Fetches the controller's code in the first idle moment after a song row appears, so the first tap does not wait for it. */
function warmControl(): void {
  if (controlWarmed) return;
  controlWarmed = true;
  const load = () => void loadControl().catch(() => (controlWarmed = false));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 0);
}

/** Whether the song of `playingKey` is the playing one; only a row whose mark changes renders again. */
export function usePlaying(playingKey: string | undefined): boolean {
  const audio = useAudioState();
  const subscribe = useCallback(
    (onChange: () => void) => {
      audio.addListener(onChange);
      return () => audio.removeListener(onChange);
    },
    [audio],
  );
  return useSyncExternalStore(subscribe, () => !!playingKey && audio.playingId === playingKey, () => false);
}

/**
 * A song's row: its cover, name and singer; a tap plays the song (one without an address is
 * fetched first), and the playing song is marked.
 */
export function SongRow({ music, disabled = !music, playingKey, cover, name, singer, style, onTap }: {
  /** The song to play; without one the row is disabled. */
  music: Music | undefined;
  disabled?: boolean;
  cover?: ReactNode;
  /** The id the audio state names while this song plays. */
  playingKey: string | undefined;
  name: ReactNode;
  singer: ReactNode;
  style?: CSSProperties;
  /** Replaces playing the song on a tap. */
  onTap?: () => void;
}) {
  const audio = useAudioState();
  const playing = usePlaying(playingKey);
  useEffect(warmControl, []);
  return (
    <button
      type="button"
      className={styles.row}
      style={style}
      data-playing={playing || undefined}
      data-testid="song-row"
      disabled={disabled}
      onPointerDown={() => void loadControl()}
      onClick={() => {
        if (!music) return;
        if (onTap) return onTap();
        void loadControl().then(({ MusicControl }) => MusicControl.instance.addToPlayList(audio, music));
      }}
    >
      {cover}
      <span className={styles.rowTexts}>
        <span className={styles.name}>{name}</span>
        {singer ? <span className={styles.singer}>{singer}</span> : null}
      </span>
    </button>
  );
}

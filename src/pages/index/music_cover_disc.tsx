/*
 * Draws the cover as a button whose picture and progress ring run on one CSS timing, so they stay
 * in step without a render per frame. The caller supplies the animation's start, length and
 * running state, and a new animation id restarts both.
 */
import type { CSSProperties } from 'react';
import type { CoverAnimation } from '@/components/music_cover';
import type { MediaItem } from '@/platform/audio/media_item';
import styles from '@/pages/index/music_cover_disc.module.css';
import { webSrc } from '@/utils/web_address';

export interface MusicCoverDiscProps {
  song: MediaItem;
  anim?: CoverAnimation;
  /** Diameter in design units. */
  size: number;
  label: string;
  onTap: () => void;
}

/** The playing song's picture, turning once per song, ringed by its progress. */
export function MusicCoverDisc({ song, anim, size, label, onTap }: MusicCoverDiscProps) {
  // A negative delay starts the animation part of the way in: `from` 0.5 with 200,000 ms gives
  // -100000ms, half a turn. Without an animation the disc rests at its start.
  const timing: CSSProperties = anim
    ? {
        animationDuration: `${anim.durationMs}ms`,
        animationDelay: `${-anim.from * anim.durationMs}ms`,
        animationPlayState: anim.running ? 'running' : 'paused',
      }
    : { animationDuration: '1ms', animationDelay: '0ms', animationPlayState: 'paused' };
  // The ring is drawn in a box of 100 units, so this keeps it 4 design units wide at any diameter:
  // size 80 gives 5, and 5% of 80 is 4.
  const stroke = 400 / size;
  const box: CSSProperties = {
    width: `calc(${size} * var(--vw))`,
    height: `calc(${size} * var(--vw))`,
    left: `calc(50% - ${size / 2} * var(--vw))`,
  };
  return (
    <button type="button" className={styles.cover} style={box} onClick={onTap} aria-label={label} data-testid="music-cover">
      <span key={`art-${anim?.id ?? 0}`} className={styles.art} data-part="cover-art" style={timing}>
        {webSrc(song.artUri) ? <img src={webSrc(song.artUri)} alt="" loading="lazy" /> : null}
      </span>
      <svg className={styles.ring} viewBox="0 0 100 100" aria-hidden="true">
        <circle key={`ring-${anim?.id ?? 0}`} cx="50" cy="50" r={50 - stroke / 2} pathLength={100} style={{ ...timing, strokeWidth: stroke }} />
      </svg>
    </button>
  );
}

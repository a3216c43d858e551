import type { AudioPlayState } from '@/store/audio_state';
import type { MediaItem } from '@/platform/audio/media_item';
import { currentPosition } from '@/platform/audio/audio_service';
import { nextIsPlaying } from '@/pages/music/audio/player';

/** The one animation behind the cover's turn and the progress ring: a song's progress from 0 to 1. */
export interface RingAnimation {
  /** Changes whenever the animation starts anew (a new song, a seek, play or pause). */
  id: number;
  durationMs: number;
  /** Progress at `at`. */
  from: number;
  at: number;
  running: boolean;
}

export interface MiniPlayerState {
  /** The song the bar shows; kept while the queue is not empty. */
  shownItem?: MediaItem;
  ring?: RingAnimation;
  isPlaying: boolean;
}

const clamp01 = (x: number) => (x < 0 ? 0 : x > 1 ? 1 : x);

/** Where the animation stands at `now`. */
export function ringProgress(ring: RingAnimation | undefined, now: number): number {
  if (!ring) return 0;
  return ring.running ? clamp01(ring.from + (now - ring.at) / ring.durationMs) : ring.from;
}

/** The bar after one value of the player's queue, current song and playback state. */
export function nextMiniPlayer(prev: MiniPlayerState, value: AudioPlayState, now: number): MiniPlayerState {
  let { shownItem, ring } = prev;
  const queue = value.queue ?? [];
  const item = value.mediaItem;
  const state = value.playbackState;
  let changed = false;
  if (queue.length > 0) {
    // a song is shown from its change on; its length comes with its load
    const lengthCame = item?.id === shownItem?.id && !!item?.duration && item?.duration !== shownItem?.duration;
    if (item && item.id !== '' && (item.id !== shownItem?.id || lengthCame)) {
      shownItem = item;
      if (item.duration) {
        ring = { id: (ring?.id ?? 0) + 1, durationMs: item.duration, from: 0, at: now, running: false };
        changed = true;
      }
    }
  } else {
    shownItem = undefined;
    if (ring) ring = { ...ring, id: ring.id + 1, from: 0, at: now, running: false };
  }
  if (item?.duration && ring) {
    const from = clamp01(currentPosition(state, now) / item.duration);
    // a value that only says where the ring already is, running or stopped as it is, keeps the
    // animation (a new one remounts the cover and the ring)
    if (changed || ring.running !== state.playing || Math.abs(ringProgress(ring, now) - from) > 0.01) {
      ring = { ...ring, id: ring.id + 1, from, at: now, running: state.playing };
    }
  }
  if (ring && !state.playing && ring.running) ring = { ...ring, id: ring.id + 1, from: ringProgress(ring, now), at: now, running: false };
  return { shownItem, ring, isPlaying: nextIsPlaying(prev.isPlaying, value) };
}

import type { AudioPlayState } from '@/store/audio_state';
import type { MediaItem } from '@/platform/audio/media_item';

// The turning cover of the playing song over the tab bar: which song it shows and where its
// one-turn-per-song animation stands.

export interface CoverAnimation {
  /** Changes whenever the animation must restart from `from` (a new song, a seek, play or pause). */
  id: number;
  durationMs: number;
  /** Progress, 0 to 1, at the time `at`. */
  from: number;
  at: number;
  running: boolean;
}

export interface CoverState {
  song?: MediaItem;
  anim?: CoverAnimation;
  /** The shown song could not be loaded: the cover stands still at the start and is not named as playing. */
  failed?: true;
}

/** Drift between where the animation is and where the player says it is before it restarts. */
const tolerance = 0.01;

const clamp01 = (x: number) => (x < 0 ? 0 : x > 1 ? 1 : x);

/** Where the animation stands at `now`. */
export function coverProgress(anim: CoverAnimation | undefined, now: number): number {
  if (!anim) return 0;
  if (!anim.running) return anim.from;
  return clamp01(anim.from + (now - anim.at) / anim.durationMs);
}

/** The cover after one value of the player's combined queue, item and playback state. */
export function nextCover(prev: CoverState, value: AudioPlayState | undefined, now: number): CoverState {
  let song = prev.song;
  let next: CoverAnimation | undefined = prev.anim;

  if (value && (!value.queue || value.queue.length === 0)) {
    return { song: undefined, anim: next ? restart(prev.anim, { ...next, from: 0, at: now, running: false }) : undefined };
  }

  const item = value?.mediaItem;
  if (value && item?.id !== song?.id) {
    if (item && item.id !== '' && value.playbackState.processingState !== 'idle') song = item;
    if (song && positive(song.duration) && item && positive(item.duration)) {
      next = { id: (prev.anim?.id ?? 0) + 1, durationMs: item.duration, from: 0, at: now, running: false };
    }
  }

  if (value && item && positive(item.duration) && next) {
    next = { ...next, from: clamp01(value.playbackState.position / item.duration), at: now, running: true };
  }
  if (next && (!value || !value.playbackState.playing)) {
    next = { ...next, from: next.running ? next.from : coverProgress(next, now), at: now, running: false };
  }
  // a failed song keeps no progress, neither its own nor that of the song before it
  const failed = value ? song !== undefined && item?.id === song.id && value.playbackState.processingState === 'error' : prev.failed === true;
  if (failed && next) next = { ...next, from: 0, at: now, running: false };
  const anim = next === prev.anim ? next : restart(prev.anim, next);
  // an equal cover is the same value, so the shell does not render again
  if (song === prev.song && anim === prev.anim && failed === (prev.failed === true)) return prev;
  return failed ? { song, anim, failed } : { song, anim };
}

function positive(duration: number | undefined): duration is number {
  return typeof duration === 'number' && duration > 0;
}

/** Keeps the running animation when the new one would only say where it already is. */
function restart(prev: CoverAnimation | undefined, next: CoverAnimation | undefined): CoverAnimation | undefined {
  if (!next) return next;
  if (prev && prev.id === next.id && prev.running === next.running && prev.durationMs === next.durationMs) {
    if (Math.abs(coverProgress(prev, next.at) - next.from) < tolerance) return prev;
  }
  return { ...next, id: Math.max(next.id, (prev?.id ?? 0) + 1) };
}

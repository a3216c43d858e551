import type { AudioPlayState } from '@/store/audio_state';
import type { MediaItem } from '@/platform/audio/media_item';
import type { ProcessingState } from '@/platform/audio/audio_service';
import { formatLyric, type Lyric } from '@/pages/music/audio/lyric/lyric_util';

/** The song the player shows: none with an empty queue, an idle player or a current song the queue lacks. */
export function shownSong(value: AudioPlayState | undefined): MediaItem | undefined {
  const item = value?.mediaItem;
  const queue = value?.queue;
  if (!item || !queue || queue.length === 0) return undefined;
  if (value.playbackState.processingState === 'idle') return undefined;
  return queue.some((song) => song.id === item.id) ? item : undefined;
}

const stopped: readonly ProcessingState[] = ['idle', 'completed', 'error', 'paused'];

/** Whether the play button shows pause: playing turns it on, a stop turns it off, anything between keeps it. */
export function nextIsPlaying(was: boolean, value: AudioPlayState | undefined): boolean {
  const state = value?.playbackState ?? { playing: false, processingState: 'idle' as const };
  if (state.playing) return true;
  return stopped.includes(state.processingState) ? false : was;
}

/** "mm:ss"; minutes are not cut at two digits. */
export function millisecondsToMMSS(ms: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const whole = Math.max(0, Math.floor(ms));
  return `${two(Math.floor(whole / 60_000))}:${two(Math.floor(whole / 1000) % 60)}`;
}

/** The lines of a song's lyrics, or the placeholder's single line when it has none or they cannot be read. */
export function lyricLines(song: MediaItem | undefined, noLyric: string): Lyric[] {
  const placeholder = `[00:00.000] ${noLyric}`;
  const text = song?.extras?.lyric;
  try {
    return formatLyric(typeof text === 'string' && text !== '' ? text : placeholder);
  } catch {
    return formatLyric(placeholder);
  }
}

/** What the share sheet shares of a song. */
export function shareOf(song: MediaItem | undefined, fallbackTitle: string): { title: string; link?: string; summary: string; image?: string } {
  if (!song?.extras) return { title: fallbackTitle, summary: '' };
  return {
    title: song.title || song.displayTitle || fallbackTitle,
    link: song.extras.link ?? undefined,
    summary: song.artist || song.displayDescription || '',
    image: song.artUri,
  };
}

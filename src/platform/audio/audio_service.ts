import type { MediaItem } from '@/platform/audio/media_item';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed' | 'error' | 'paused';

/** A button of the system's media controls. */
export interface MediaControl {
  androidIcon: string;
  label: string;
  action: 'skipToPrevious' | 'pause' | 'play' | 'skipToNext';
}

export interface PlaybackState {
  playing: boolean;
  processingState: ProcessingState;
  /** Position in milliseconds at `updateTime`. */
  position: number;
  bufferedPosition?: number;
  speed?: number;
  /** When `position` was read (`performance.now()` clock). */
  updateTime?: number;
  queueIndex?: number;
  controls?: readonly MediaControl[];
}

/** The position now: while playing and ready it runs on from the last report at the player's speed. */
export function currentPosition(state: PlaybackState | undefined, now = performance.now()): number {
  if (!state) return 0;
  if (!state.playing || state.processingState !== 'ready' || state.updateTime === undefined) return state.position;
  return state.position + (state.speed ?? 1) * (now - state.updateTime);
}

/** What the background audio service drives: the app's audio handler. */
export interface BackgroundAudioHandler {
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  seek(positionMs: number): Promise<void>;
}

/** The background audio service: lock-screen and notification controls around one handler. */
export interface AudioServicePlatform {
  /** Starts the service around the handler; rejects when it cannot start. */
  start(handler: BackgroundAudioHandler): Promise<void>;
  /** Shows the item now playing on the lock screen and in the notification. */
  setNowPlaying(item: MediaItem | undefined, state: PlaybackState): void;
}

/** What the lock screen shows of an item: a change of any of it sets the session's metadata anew. */
function shownFacts(item: MediaItem): string {
  return JSON.stringify([item.title, item.artist ?? '', item.album ?? '', item.artUri ?? '']);
}

class WebAudioService implements AudioServicePlatform {
  private handler?: BackgroundAudioHandler;
  /** The facts of the metadata last handed to the session. */
  private shown?: string;

  async start(handler: BackgroundAudioHandler): Promise<void> {
    if (this.handler) throw new Error('audio service already started');
    this.handler = handler;
    const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
    if (!session) return; // playback still works; there are just no lock-screen controls
    const bind = (action: MediaSessionAction, run: (details: MediaSessionActionDetails) => void) => {
      try {
        session.setActionHandler(action, run);
      } catch {
        // an action this browser does not know
      }
    };
    bind('play', () => void handler.play());
    bind('pause', () => void handler.pause());
    bind('stop', () => void handler.stop());
    bind('nexttrack', () => void handler.skipToNext());
    bind('previoustrack', () => void handler.skipToPrevious());
    bind('seekto', (d) => d.seekTime !== undefined && void handler.seek(d.seekTime * 1000));
  }

  setNowPlaying(item: MediaItem | undefined, state: PlaybackState): void {
    const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
    if (!session) return;
    if (!item) {
      this.shown = undefined;
      session.metadata = null;
      session.playbackState = 'none';
      return;
    }
    // new metadata makes the browser fetch and decode the artwork again, on the page's main
    // thread: a state change of the same song (loading, buffering, playing) keeps it
    const facts = shownFacts(item);
    if (typeof MediaMetadata !== 'undefined' && (facts !== this.shown || !session.metadata)) {
      this.shown = facts;
      session.metadata = new MediaMetadata({
        title: item.title,
        artist: item.artist ?? '',
        album: item.album ?? '',
        artwork: item.artUri ? [{ src: item.artUri }] : [],
      });
    }
    session.playbackState = state.playing ? 'playing' : 'paused';
    const duration = (item.duration ?? 0) / 1000;
    if (duration > 0 && typeof session.setPositionState === 'function') {
      try {
        session.setPositionState({ duration, position: Math.min(duration, Math.max(0, currentPosition(state) / 1000)), playbackRate: state.speed || 1 });
      } catch {
        // a position the browser does not take
      }
    }
  }
}

/** A service for tests: fails the first `failures` starts. */
export class FakeAudioService implements AudioServicePlatform {
  starts = 0;
  handler?: BackgroundAudioHandler;
  nowPlaying?: MediaItem;
  nowState?: PlaybackState;
  constructor(public failures = 0) {}

  async start(handler: BackgroundAudioHandler): Promise<void> {
    this.starts++;
    if (this.failures > 0) {
      this.failures--;
      throw new Error('audio service unavailable');
    }
    this.handler = handler;
  }

  setNowPlaying(item: MediaItem | undefined, state: PlaybackState): void {
    this.nowPlaying = item;
    this.nowState = state;
  }
}

let current: AudioServicePlatform = new WebAudioService();

export const audioService = {
  get(): AudioServicePlatform {
    return current;
  },
  /** Swaps the implementation (tests). */
  install(service: AudioServicePlatform): void {
    current = service;
  },
};

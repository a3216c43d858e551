import type { MediaItem } from '@/platform/audio/media_item';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed' | 'error';

export interface PlaybackState {
  playing: boolean;
  processingState: ProcessingState;
  /** Position in milliseconds. */
  position: number;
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

class WebAudioService implements AudioServicePlatform {
  private handler?: BackgroundAudioHandler;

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
      session.metadata = null;
      session.playbackState = 'none';
      return;
    }
    if (typeof MediaMetadata !== 'undefined') {
      session.metadata = new MediaMetadata({
        title: item.title,
        artist: item.artist ?? '',
        album: item.album ?? '',
        artwork: item.artUri ? [{ src: item.artUri }] : [],
      });
    }
    session.playbackState = state.playing ? 'playing' : 'paused';
  }
}

/** A service for tests: fails the first `failures` starts. */
export class FakeAudioService implements AudioServicePlatform {
  starts = 0;
  handler?: BackgroundAudioHandler;
  nowPlaying?: MediaItem;
  constructor(public failures = 0) {}

  async start(handler: BackgroundAudioHandler): Promise<void> {
    this.starts++;
    if (this.failures > 0) {
      this.failures--;
      throw new Error('audio service unavailable');
    }
    this.handler = handler;
  }

  setNowPlaying(item: MediaItem | undefined): void {
    this.nowPlaying = item;
  }
}

let current: AudioServicePlatform = new WebAudioService();

export const audioService = {
  get(): AudioServicePlatform {
    return current;
  },
  // Swaps the implementation (tests).
  install(service: AudioServicePlatform): void {
    current = service;
  },
};

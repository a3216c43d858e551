import { BehaviorSubject } from 'rxjs';
import type { MediaItem } from '@/platform/audio/media_item';
import type { BackgroundAudioHandler, PlaybackState } from '@/platform/audio/audio_service';
import { PlayMode, playModes } from '@/store/audio/play_mode';

const idle: PlaybackState = { playing: false, processingState: 'idle', position: 0 };

/**
 * The background audio handler: the queue, the current item and the playback state, each a
 * stream that keeps its last value. Playback goes through one audio element.
 */
export class CustomAudioHandler implements BackgroundAudioHandler {
  readonly queue = new BehaviorSubject<MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);
  readonly playbackState = new BehaviorSubject<PlaybackState>(idle);
  playMode = PlayMode.circulation;
  private audio?: HTMLAudioElement;

  private element(): HTMLAudioElement | undefined {
    if (this.audio || typeof Audio === 'undefined') return this.audio;
    const audio = new Audio();
    audio.preload = 'auto';
    const publish = (patch: Partial<PlaybackState>) =>
      this.playbackState.next({ ...this.playbackState.value, position: audio.currentTime * 1000, ...patch });
    audio.addEventListener('playing', () => publish({ playing: true, processingState: 'ready' }));
    audio.addEventListener('pause', () => publish({ playing: false }));
    audio.addEventListener('waiting', () => publish({ processingState: 'buffering' }));
    audio.addEventListener('timeupdate', () => publish({}));
    audio.addEventListener('ended', () => {
      publish({ playing: false, processingState: 'completed' });
      void (this.playMode === PlayMode.single ? this.play() : this.skipToNext());
    });
    audio.addEventListener('error', () => publish({ playing: false, processingState: 'error' }));
    this.audio = audio;
    return audio;
  }

  async updateQueue(items?: MediaItem[] | null): Promise<void> {
    const queue = items ?? [];
    const current = this.mediaItem.value;
    if (!current || !queue.some((item) => item.id === current.id)) this.mediaItem.next(undefined);
    this.queue.next(queue);
    if (!this.mediaItem.value) {
      await this.pause();
      this.playbackState.next(idle);
    }
  }

  async playItem(item: MediaItem): Promise<void> {
    this.mediaItem.next(item);
    const audio = this.element();
    const src = item.extras?.filePath;
    if (!audio || !src) {
      this.playbackState.next({ ...idle, processingState: 'error' });
      return;
    }
    audio.src = src;
    this.playbackState.next({ playing: false, processingState: 'loading', position: 0 });
    await this.play();
  }

  async play(): Promise<void> {
    try {
      await this.element()?.play();
    } catch {
      this.playbackState.next({ ...this.playbackState.value, playing: false });
    }
  }

  async pause(): Promise<void> {
    this.audio?.pause();
  }

  async stop(): Promise<void> {
    this.audio?.pause();
    this.playbackState.next(idle);
  }

  async seek(positionMs: number): Promise<void> {
    if (this.audio) this.audio.currentTime = positionMs / 1000;
  }

  private indexOfCurrent(): number {
    const current = this.mediaItem.value;
    return current ? this.queue.value.findIndex((item) => item.id === current.id) : -1;
  }

  async skipToNext(): Promise<void> {
    const queue = this.queue.value;
    if (queue.length === 0) return;
    const index = this.indexOfCurrent();
    let next = (index + 1) % queue.length;
    if (this.playMode === PlayMode.random && queue.length > 1) {
      do next = Math.floor(Math.random() * queue.length);
      while (next === index);
    }
    await this.playItem(queue[next]);
  }

  async skipToPrevious(): Promise<void> {
    const queue = this.queue.value;
    if (queue.length === 0) return;
    const index = this.indexOfCurrent();
    await this.playItem(queue[(index - 1 + queue.length) % queue.length]);
  }

  async customAction(name: string, extras?: Record<string, unknown>): Promise<void> {
    if (name === 'setPlayMode') {
      const mode = Number(extras?.mode);
      if (playModes.includes(mode)) this.playMode = mode;
    } else if (name === 'setState') {
      this.playbackState.next({ ...this.playbackState.value });
    } else if (name === 'pause') {
      await this.pause();
    }
  }
}

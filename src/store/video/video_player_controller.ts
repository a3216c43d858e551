import { ChangeNotifier } from '@/leaf/change_notifier';
import { onAppLifecycle } from '@/platform/app_lifecycle';
import { videoPlatform, VideoPlatformError, type DurationRange, type VideoEvent } from '@/platform/video/video_player_platform';

/** How long a source switch may take before it counts as timed out. */
export const switchTimeLimitMs = 15_000;
/** How often the position is read while playing. */
export const positionPollMs = 500;

/** The state of one player. Times are milliseconds. */
export interface VideoPlayerValue {
  readonly duration: number;
  readonly width: number;
  readonly height: number;
  readonly position: number;
  readonly buffered: readonly DurationRange[];
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly playbackSpeed: number;
  readonly errorDescription?: string;
}

export const initialValue: VideoPlayerValue = { duration: 0, width: 0, height: 0, position: 0, buffered: [], isInitialized: false, isPlaying: false, isBuffering: false, playbackSpeed: 1 };

/** The value of a failed player: everything initial but the message. */
export function erroneousValue(message: string): VideoPlayerValue {
  return { ...initialValue, errorDescription: message };
}

/** Width over height once the picture size is known, else 1. */
export function aspectRatioOf(value: VideoPlayerValue): number {
  if (!value.isInitialized || value.width === 0 || value.height === 0) return 1;
  const ratio = value.width / value.height;
  return ratio > 0 ? ratio : 1;
}

/** A source switch that got no ready report within the time limit ("超时"). */
export class VideoTimeoutError extends Error {
  constructor() {
    super('超时');
    this.name = 'VideoTimeoutError';
  }
}

/** A source switch whose player failed before it was ready ("初始化失败"). */
export class VideoInitError extends Error {
  constructor() {
    super('初始化失败');
    this.name = 'VideoInitError';
  }
}

/** A rejected argument, such as a speed of 0. */
export class VideoArgumentError extends Error {
  constructor(
    readonly value: number,
    message: string,
  ) {
    super(message);
    this.name = 'VideoArgumentError';
  }
}

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
  settled: boolean;
}

function deferred(): Deferred {
  const d = { settled: false } as Deferred;
  d.promise = new Promise<void>((resolve, reject) => {
    d.resolve = () => {
      d.settled = true;
      resolve();
    };
    d.reject = (error) => {
      d.settled = true;
      reject(error);
    };
  });
  // a failed start may have no waiter; its caller is told through `initialize`
  d.promise.catch(() => {});
  return d;
}

/** Runs `task` with a time limit; the loser of the race is left to settle alone. */
function within<T>(task: Promise<T>, ms: number): Promise<T | 'timeout'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'timeout'>((resolve) => (timer = setTimeout(() => resolve('timeout'), ms)));
  return Promise.race([task, limit]).finally(() => clearTimeout(timer));
}

/**
 * Drives one network video through the media layer: its value (position, duration, play state,
 * speed, error) notifies on every change; the position is read every 500 ms while playing; a
 * hidden page pauses it and showing the page again resumes what was playing.
 */
export class VideoPlayerController extends ChangeNotifier {
  private _value: VideoPlayerValue = initialValue;
  private _url: string;
  private _textureId = -1;
  private disposed = false;
  private timer?: ReturnType<typeof setInterval>;
  private creation?: Deferred;
  private unsubscribe?: () => void;
  private unobserve?: () => void;

  constructor(url: string) {
    super();
    this._url = url;
  }

  /** A controller for a network address, not yet initialised. */
  static network(url: string): VideoPlayerController {
    return new VideoPlayerController(url);
  }

  get value(): VideoPlayerValue {
    return this._value;
  }

  set value(next: VideoPlayerValue) {
    this._value = next;
    this.notifyListeners();
  }

  get dataSource(): string {
    return this._url;
  }

  get textureId(): number {
    return this._textureId;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  private get notReady(): boolean {
    return this.disposed || !this._value.isInitialized;
  }

  private patch(change: Partial<VideoPlayerValue>): void {
    this.value = { ...this._value, ...change };
  }

  /**
   * Makes a new player starting at `startPositionMs` and resolves once it is ready; fails with the
   * creation's error or the player's error before it is ready. An earlier player of this
   * controller is released first.
   */
  async initialize(startPositionMs: number): Promise<void> {
    const platform = videoPlatform.get();
    await this.releaseCurrent();
    const hidden = { wasPlaying: false };
    this.unobserve = onAppLifecycle((state) => {
      if (state === 'paused') {
        hidden.wasPlaying = this._value.isPlaying;
        void this.pause().catch(() => {});
      } else if (hidden.wasPlaying) void this.play().catch(() => {});
    });
    const creation = deferred();
    this.creation = creation;
    let id: number;
    try {
      id = await platform.create(this._url, startPositionMs);
    } finally {
      // settled on failure too, so that a later dispose or switch does not wait for it
      creation.resolve();
    }
    this._textureId = id;
    this.notifyListeners();
    const ready = deferred();
    const onEvent = (event: VideoEvent) => {
      if (this.disposed || this._textureId !== id) return;
      switch (event.type) {
        case 'initialized':
          this.patch({ duration: event.duration, width: event.width, height: event.height, isInitialized: event.duration !== undefined, errorDescription: undefined, position: startPositionMs });
          void this.applyPosition();
          ready.resolve();
          void this.applyLoopingAndVolume();
          void this.applyPlayPause().catch(() => {});
          break;
        case 'completed':
          void this.pause()
            .then(() => this.seekTo(this._value.duration))
            .catch(() => {});
          break;
        case 'bufferingUpdate':
          this.patch({ buffered: event.buffered });
          break;
        case 'bufferingStart':
          this.patch({ isBuffering: true });
          break;
        case 'bufferingEnd':
          this.patch({ isBuffering: false });
          break;
        default:
          break;
      }
    };
    const onError = (error: VideoPlatformError) => {
      if (this.disposed || this._textureId !== id) return;
      this.value = erroneousValue(error.message || 'video error');
      this.stopTimer();
      if (!ready.settled) ready.reject(error);
    };
    this.unsubscribe = platform.videoEventsFor(id, onEvent, onError);
    return ready.promise;
  }

  /** Stops listening to the current player and releases it (a repeated `initialize`). */
  private async releaseCurrent(): Promise<void> {
    if (!this.creation) return;
    await this.creation.promise;
    this.detach();
    const previous = this._textureId;
    if (previous !== -1) await videoPlatform.get().dispose(previous);
  }

  private detach(): void {
    this.stopTimer();
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.unobserve?.();
    this.unobserve = undefined;
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private async applyPosition(): Promise<void> {
    if (this.notReady) return;
    await videoPlatform
      .get()
      .seekTo(this._textureId, this._value.position)
      .catch(() => {});
  }

  private async applyLoopingAndVolume(): Promise<void> {
    if (this.notReady) return;
    const platform = videoPlatform.get();
    await Promise.all([platform.setLooping(this._textureId, false), platform.setVolume(this._textureId, 1)]).catch(() => {});
  }

  private async applyPlayPause(): Promise<void> {
    if (this.notReady) return;
    const platform = videoPlatform.get();
    if (this._value.isPlaying) {
      await platform.play(this._textureId);
      this.stopTimer();
      this.timer = setInterval(() => {
        if (this.disposed || this.notReady) return;
        void platform.getPosition(this._textureId).then(
          (position) => !this.disposed && this.patch({ position }),
          () => {},
        );
      }, positionPollMs);
      await this.applyPlaybackSpeed();
    } else {
      this.stopTimer();
      await platform.pause(this._textureId);
    }
  }

  private async applyPlaybackSpeed(): Promise<void> {
    if (this.notReady || !this._value.isPlaying) return;
    await videoPlatform.get().setPlaybackSpeed(this._textureId, this._value.playbackSpeed);
  }

  /** Plays; a finished video starts again from 0. Before the player is ready it only sets the flag. */
  async play(): Promise<void> {
    if (this._value.isInitialized && this._value.position === this._value.duration) await this.seekTo(0);
    this.patch({ isPlaying: true });
    await this.applyPlayPause();
  }

  async pause(): Promise<void> {
    this.patch({ isPlaying: false });
    await this.applyPlayPause();
  }

  /** Seeks within 0 … duration; does nothing before the player is ready. */
  async seekTo(positionMs: number): Promise<void> {
    if (this.notReady) return;
    const clamped = positionMs > this._value.duration ? this._value.duration : positionMs < 0 ? 0 : positionMs;
    await videoPlatform.get().seekTo(this._textureId, Math.trunc(clamped));
    this.patch({ position: clamped });
  }

  /** Sets the speed; it reaches the player while playing, or when playback starts. */
  async setPlaybackSpeed(speed: number): Promise<void> {
    if (speed < 0) throw new VideoArgumentError(speed, 'Negative playback speeds are generally unsupported.');
    if (speed === 0) throw new VideoArgumentError(speed, 'Zero playback speed is generally unsupported. Consider using [pause].');
    this.patch({ playbackSpeed: speed });
    await this.applyPlaybackSpeed();
  }

  /** The player's current position, or none once disposed. */
  async position(): Promise<number | undefined> {
    if (this.disposed) return undefined;
    return videoPlatform.get().getPosition(this._textureId);
  }

  /**
   * Plays another address (another rendition) in place, keeping the position and play state.
   * Fails with `VideoTimeoutError` after 15 s or `VideoInitError`; a healthy controller then
   * returns to the previous address once (never back and forth).
   */
  async setNetworkDataSource(url: string, options: { position?: number; isPlaying?: boolean; switchBack?: boolean } = {}): Promise<void> {
    const previousUrl = this._url;
    const hadError = this._value.errorDescription !== undefined;
    const previousId = this._textureId;
    const platform = videoPlatform.get();
    if (this._value.isPlaying && previousId !== -1) await platform.pause(previousId).catch(() => {});
    // the kept position trails the picture by up to one update: the paused player's own is exact
    const livePosition = options.position === undefined && previousId !== -1 ? await platform.getPosition(previousId).catch(() => undefined) : undefined;
    const resumeAt = options.position ?? (livePosition !== undefined && livePosition >= 0 ? livePosition : this._value.position);
    if (this.creation) {
      // a creation that hangs must not hold the switch (or its return) for ever
      await within(this.creation.promise, switchTimeLimitMs);
      if (!this.disposed) this.detach();
    }
    // the new initialize must not release the previous player before the switch is settled
    this.creation = undefined;
    this._url = url;
    this.patch({ duration: 0, width: 0, height: 0, buffered: [], errorDescription: undefined });
    let failure: Error | undefined;
    const outcome = await within(
      this.initialize(Math.trunc(resumeAt)).then(
        () => 'ok' as const,
        () => 'failed' as const,
      ),
      switchTimeLimitMs,
    );
    if (outcome === 'failed') failure = new VideoInitError();
    else if (outcome === 'timeout') failure = new VideoTimeoutError();
    await platform.dispose(previousId).catch(() => {});
    if (failure && !hadError && options.switchBack !== false) {
      await this.setNetworkDataSource(previousUrl, { position: resumeAt, isPlaying: options.isPlaying, switchBack: false });
    }
    if (failure) throw failure;
  }

  override async dispose(): Promise<void> {
    if (this.creation) {
      await this.creation.promise;
      if (!this.disposed) {
        this.disposed = true;
        this.detach();
        if (this._textureId !== -1) await videoPlatform.get().dispose(this._textureId);
      }
    }
    this.disposed = true;
    this.detach();
    super.dispose();
  }

  override removeListener(listener: () => void): void {
    if (this.disposed) return;
    super.removeListener(listener);
  }
}

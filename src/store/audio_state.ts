import { ChangeNotifier } from '@/leaf/change_notifier';
import type { MediaItem } from '@/platform/audio/media_item';
import type { PlaybackState } from '@/platform/audio/audio_service';
import type { CustomAudioHandler, AudioHandlerDeps } from '@/store/audio/custom_audio_handler';
import { idlePlaybackState } from '@/store/audio/idle_state';
import { PlayMode, playModes } from '@/store/audio/play_mode';

export { PlayMode } from '@/store/audio/play_mode';

/** One value source as the engine's subjects are: `subscribe` gives the current value at once. */
interface ValueSource<T> {
  subscribe(next: (value: T) => void): { unsubscribe(): void };
}

export type PlayStateObserver = ((value: AudioPlayState) => void) | { next: (value: AudioPlayState) => void; error?: (error: unknown) => void };

/** The engine's queue, current song and playback state, together; `subscribe` gives the current value at once. */
export interface PlayStateSource {
  subscribe(observer: PlayStateObserver): { unsubscribe(): void };
}

/** Calls `next` with the three sources' latest values whenever one changes, once all three have one. */
function combineThree<A, B, C>(a: ValueSource<A>, b: ValueSource<B>, c: ValueSource<C>, next: (values: [A, B, C]) => void): () => void {
  const values: [A?, B?, C?] = [];
  const seen = [false, false, false];
  const emit = (i: number) => (value: unknown) => {
    values[i] = value as never;
    seen[i] = true;
    if (seen.every(Boolean)) next(values as [A, B, C]);
  };
  const subscriptions = [a.subscribe(emit(0)), b.subscribe(emit(1)), c.subscribe(emit(2))];
  return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
}

export interface AudioPlayState {
  queue?: MediaItem[];
  mediaItem?: MediaItem;
  playbackState: PlaybackState;
}

/** Retries after the first failed start of the audio service. */
const maxStartRetries = 3;

export class AudioState extends ChangeNotifier {
  inited = false;
  playMode = PlayMode.circulation;
  playingId?: string;
  playingItem?: MediaItem;
  readonly handlerDeps: AudioHandlerDeps;
  private engine?: CustomAudioHandler;
  private readonly engineListeners = new Set<() => void>();
  startCount = 0;
  private starting?: Promise<boolean>;

  private readonly savedQueue: () => MediaItem[] | undefined;

  /**
   * `item` is the song last played, shown until another one plays; `savedQueue` reads the queue
   * to restore when the audio service starts.
   */
  constructor(item?: MediaItem | null, savedQueue: () => MediaItem[] | undefined = () => undefined, handlerDeps: AudioHandlerDeps = {}) {
    super();
    this.savedQueue = savedQueue;
    this.handlerDeps = handlerDeps;
    this.setPlayingItem(item ?? undefined, { playing: false });
  }

  /** The engine, once a screen that plays music made it (`handlerOf`); none before. */
  get handler(): CustomAudioHandler | undefined {
    return this.engine;
  }

  /** Keeps the engine `make` gives unless there is one already; gives the engine. */
  handlerOr(make: (deps: AudioHandlerDeps) => CustomAudioHandler): CustomAudioHandler {
    if (this.engine) return this.engine;
    const made = make(this.handlerDeps);
    this.engine = made;
    this.engineListeners.forEach((listener) => listener());
    return made;
  }

  /** The engine, loading its code first when no screen has. */
  async loadHandler(): Promise<CustomAudioHandler> {
    return this.handler ?? (await import('@/store/audio/handler_of')).handlerOf(this);
  }

  /** The handler's queue, current item and playback state, together; idle until there is an engine. */
  get playState(): PlayStateSource {
    return {
      subscribe: (observer) => {
        const next = typeof observer === 'function' ? observer : (value: AudioPlayState) => observer.next(value);
        let stop: (() => void) | undefined;
        const follow = () => {
          const h = this.engine;
          if (!h) return next({ queue: [], mediaItem: undefined, playbackState: idlePlaybackState });
          stop = combineThree(h.queue, h.mediaItem, h.playbackState, ([queue, mediaItem, playbackState]) => next({ queue, mediaItem, playbackState }));
        };
        const listener = () => {
          this.engineListeners.delete(listener);
          follow();
        };
        if (this.engine) follow();
        else {
          this.engineListeners.add(listener);
          follow();
        }
        return {
          unsubscribe: () => {
            this.engineListeners.delete(listener);
            stop?.();
          },
        };
      },
    };
  }

  /** Starts the background audio service once; a call during a start waits for that start. */
  startAudioService(skipToNext = true): Promise<boolean> {
    if (this.inited) return Promise.resolve(true);
    // only the call that starts the service skips to the next song; a call during that start waits
    if (this.starting) return this.starting.then(() => this.inited);
    this.starting = this.start().finally(() => (this.starting = undefined));
    return this.starting.then(async (started) => {
      if (started && skipToNext) await this.handler?.skipToNext();
      return this.inited;
    });
  }

  private async start(): Promise<boolean> {
    let handler: CustomAudioHandler;
    let audioService: typeof import('@/platform/audio/audio_service').audioService;
    try {
      handler = await this.loadHandler();
      ({ audioService } = await import('@/platform/audio/audio_service'));
    } catch {
      return false;
    }
    for (;;) {
      const queue = this.savedQueue();
      let started = false;
      try {
        await audioService.get().start(handler);
        started = true;
      } catch {
        // counted below
      }
      if (started) {
        // the lock screen and the system's media controls follow the current song and its state
        this.playState.subscribe(({ mediaItem, playbackState }) => audioService.get().setNowPlaying(mediaItem, playbackState));
        if (queue && queue.length > 0) {
          try {
            await handler.updateQueue(queue);
            // the song last played comes back as the current one, loaded but not playing
            const last = this.playingItem;
            if (last && queue.some((item) => item.id === last.id)) await handler.prepareFromMediaId(last.id);
          } catch {
            // a queue that cannot be restored is dropped
          }
        }
        this.startCount = 0;
        this.inited = true;
        this.notifyListeners();
        // the player's code came with the handler's
        void import('@/platform/audio/audio_player').then(({ prepareMediaStyles }) => prepareMediaStyles(), () => undefined);
        return true;
      }
      const before = this.startCount++;
      if (before >= maxStartRetries) return false;
    }
  }

  setPlayingItem(item: MediaItem | undefined, { playing = true }: { playing?: boolean } = {}): void {
    this.playingItem = item;
    if (playing) this.setPlayingId(item?.id);
    else this.notifyListeners();
  }

  setPlayingId(id: string | undefined): void {
    this.playingId = id;
    this.notifyListeners();
  }

  setNextPlayMode(): void {
    this.playMode = playModes[(playModes.indexOf(this.playMode) + 1) % playModes.length];
    if (this.inited) void this.handler?.customAction('setPlayMode', { mode: this.playMode });
    this.notifyListeners();
  }
}

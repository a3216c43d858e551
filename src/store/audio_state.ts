import { combineLatest, map, type Observable } from 'rxjs';
import { ChangeNotifier } from '@/utils/change_notifier';
import type { MediaItem } from '@/platform/audio/media_item';
import { audioService, type PlaybackState } from '@/platform/audio/audio_service';
import { CustomAudioHandler, type AudioHandlerDeps } from '@/store/audio/custom_audio_handler';
import { resolveSong } from '@/store/audio/song_detail';
import { PlayMode, playModes } from '@/store/audio/play_mode';

export { PlayMode } from '@/store/audio/play_mode';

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
  readonly audioHandler: CustomAudioHandler;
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
    this.audioHandler = new CustomAudioHandler({ resolveSong, ...handlerDeps });
    this.setPlayingItem(item ?? undefined, { playing: false });
  }

  /** The handler's queue, current item and playback state, together. */
  get playState(): Observable<AudioPlayState> {
    const h = this.audioHandler;
    return combineLatest([h.queue, h.mediaItem, h.playbackState]).pipe(
      map(([queue, mediaItem, playbackState]) => ({ queue, mediaItem, playbackState })),
    );
  }

  /** Starts the background audio service once; a call during a start waits for that start. */
  startAudioService(skipToNext = true): Promise<boolean> {
    if (this.inited) return Promise.resolve(true);
    // only the call that starts the service skips to the next song; a call during that start waits
    if (this.starting) return this.starting.then(() => this.inited);
    this.starting = this.start().finally(() => (this.starting = undefined));
    return this.starting.then(async (started) => {
      if (started && skipToNext) await this.audioHandler.skipToNext();
      return this.inited;
    });
  }

  private async start(): Promise<boolean> {
    for (;;) {
      const queue = this.savedQueue();
      let started = false;
      try {
        await audioService.get().start(this.audioHandler);
        started = true;
      } catch {
        // counted below
      }
      if (started) {
        this.showOnLockScreen();
        if (queue && queue.length > 0) {
          try {
            await this.audioHandler.updateQueue(queue);
            // the song last played comes back as the current one, loaded but not playing
            const last = this.playingItem;
            if (last && queue.some((item) => item.id === last.id)) await this.audioHandler.prepareFromMediaId(last.id);
          } catch {
            // a queue that cannot be restored is dropped
          }
        }
        this.startCount = 0;
        this.inited = true;
        this.notifyListeners();
        return true;
      }
      const before = this.startCount++;
      if (before >= maxStartRetries) return false;
    }
  }

  /** The lock screen and the system's media controls follow the current song and its state. */
  private showOnLockScreen(): void {
    const h = this.audioHandler;
    combineLatest([h.mediaItem, h.playbackState]).subscribe(([item, state]) => audioService.get().setNowPlaying(item, state));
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
    if (this.inited) void this.audioHandler.customAction('setPlayMode', { mode: this.playMode });
    this.notifyListeners();
  }
}

import { BehaviorSubject } from 'rxjs';
import { isMediaAddress, type MediaItem } from '@/platform/audio/media_item';
import type { BackgroundAudioHandler, PlaybackState, ProcessingState } from '@/platform/audio/audio_service';
import { audioPlayers, isAutoplayRefusal, type AudioPlayer, type PlayerEvent } from '@/platform/audio/audio_player';
import { portRegistry, type NamedPortRegistry } from '@/platform/named_ports';
import { PlayMode, playModes } from '@/store/audio/play_mode';
import { idlePlaybackState } from '@/store/audio/idle_state';
import { pauseControl, playControl, skipToNextControl, skipToPreviousControl } from '@/store/audio/media_controls';

/** The port the handler reports the queue and each started song on. */
export const playMusicPort = 'play_music';

/** The time a load may take. */
export const loadTimeoutMs = 30_000;
/** The wait before a failed song gives way to the next one. */
export const retryDelayMs = 5_000;

/** Why the handler moves to another song. */
export type SkipEvent = 'playbackCompleted' | 'directly' | 'prepare';

export interface AudioHandlerDeps {
  createPlayer?: () => AudioPlayer;
  /** Fills a song that has no playable address from the service; none when it cannot. */
  resolveSong?: (item: MediaItem) => Promise<MediaItem | undefined>;
  ports?: NamedPortRegistry;
  /** Runs `run` after `ms`; gives the function that cancels it. */
  later?: (ms: number, run: () => void) => () => void;
  random?: () => number;
  now?: () => number;
  /** Whether the app is served over https, so plain http addresses are upgraded. */
  secureContext?: () => boolean;
}

/** The playable address of a song ("" when it has none). */
export function filePathOf(item: MediaItem | undefined): string {
  const path = item?.extras?.filePath;
  return typeof path === 'string' ? path : '';
}

/** An address as the player gets it: upgraded to https on a secure page, percent-encoded as a full URL. */
export function playerUrl(path: string, secure: boolean): string {
  const upgraded = secure && path.startsWith('http:') ? 'https:' + path.slice('http:'.length) : path;
  try {
    // an address that is already encoded stays as it is
    return decodeURI(upgraded) === upgraded ? encodeURI(upgraded) : upgraded;
  } catch {
    return encodeURI(upgraded);
  }
}


/**
 * The engine behind every song the app plays: the queue, the current song's index, the play
 * mode and one audio player. It publishes the queue, the current song and the playback state,
 * each keeping its last value, and reports each changed queue and each started song on the
 * port "play_music".
 */
export class CustomAudioHandler implements BackgroundAudioHandler {
  readonly queue = new BehaviorSubject<MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);
  readonly playbackState = new BehaviorSubject<PlaybackState>(idlePlaybackState);

  /** The songs in play order. */
  items: MediaItem[] = [];
  /** Position of the current song in `items`; -1 for none. */
  index = -1;
  playMode = PlayMode.circulation;
  /** Published in place of the player's state while set: loading during a change of song, error after a failed load. */
  overrideState?: ProcessingState;
  /** Set by a change of song; the next prepare reads and clears it. */
  newItem = false;
  lastUrl?: string;
  /** A forced pause arrived during a change of song; the next play does not start the player. */
  pausePending = false;

  private player?: AudioPlayer;
  private playerState?: PlayerEvent['state'];
  private unsubscribe?: () => void;
  /** The song whose address `lastUrl` is. */
  private lastId?: string;
  /** Failed songs in a row; the retries stop after one pass through the queue. */
  private failures = 0;
  private readonly retries = new Set<() => void>();
  private readonly deps: Required<Omit<AudioHandlerDeps, 'resolveSong'>> & Pick<AudioHandlerDeps, 'resolveSong'>;

  constructor(deps: AudioHandlerDeps = {}) {
    this.deps = {
      createPlayer: deps.createPlayer ?? (() => audioPlayers.create()),
      resolveSong: deps.resolveSong,
      ports: deps.ports ?? portRegistry,
      later:
        deps.later ??
        ((ms, run) => {
          const timer = setTimeout(run, ms);
          return () => clearTimeout(timer);
        }),
      random: deps.random ?? Math.random,
      now: deps.now ?? (() => performance.now()),
      secureContext: deps.secureContext ?? (() => typeof location !== 'undefined' && location.protocol === 'https:'),
    };
  }

  /** The current song, or none when `index` names no song. */
  get currentItem(): MediaItem | undefined {
    return this.index >= 0 && this.index < this.items.length ? this.items[this.index] : undefined;
  }

  /** The player, made anew on first use and after `stop`. */
  private ensurePlayer(): AudioPlayer {
    if (this.player) return this.player;
    const player = this.deps.createPlayer();
    this.player = player;
    this.playerState = player.state;
    this.unsubscribe = player.onEvent((event) => this.onPlayerEvent(event));
    return player;
  }

  private onPlayerEvent(event: PlayerEvent): void {
    if (event.state === 'completed') {
      void this.skip(1, 'playbackCompleted');
      return;
    }
    // a player that becomes ready ends the override; events while it stays ready do not
    if (event.state === 'ready' && this.playerState !== 'ready') this.overrideState = undefined;
    this.playerState = event.state;
    this.setState(this.overrideState ?? event.state);
  }

  // ---- publishing -------------------------------------------------------------------------------

  private setState(processingState?: ProcessingState): void {
    const player = this.player;
    const playing = player?.playing ?? false;
    this.playbackState.next({
      processingState: processingState ?? this.playbackState.value.processingState,
      playing,
      controls: [skipToPreviousControl, playing ? pauseControl : playControl, skipToNextControl],
      position: player?.position ?? 0,
      bufferedPosition: player?.bufferedPosition ?? 0,
      speed: player?.speed ?? 1,
      updateTime: this.deps.now(),
      queueIndex: this.index,
    });
  }

  private send(message: unknown): void {
    this.deps.ports.lookupPortByName(playMusicPort)?.postMessage(message);
  }

  private publishQueue(): void {
    this.queue.next(this.items);
    this.send(this.items.map((item) => ({ ...item, extras: item.extras ? { ...item.extras } : undefined })));
  }

  // ---- playback ---------------------------------------------------------------------------------

  async play({ eventName }: { eventName?: SkipEvent } = {}): Promise<void> {
    if (eventName === undefined) this.failures = 0;
    await this.playFor(eventName);
  }

  private async playFor(eventName: SkipEvent | undefined): Promise<void> {
    if (this.items.length === 0) return;
    try {
      await this.prepareFor(eventName);
    } catch {
      this.overrideState = 'error';
      this.setState('error');
      return;
    }
    // a song that is still changing or failed does not start
    if (this.overrideState !== undefined) return;
    const item = this.currentItem;
    this.send(item ? { ...item } : null);
    if (this.pausePending) {
      this.pausePending = false;
      this.setState('paused');
      return;
    }
    if (!item || !this.player) return;
    const at = this.index;
    try {
      await this.player.play();
      this.failures = 0;
    } catch (error) {
      // the browser's autoplay rule: the song waits for the user's tap
      if (isAutoplayRefusal(error)) {
        this.setState('paused');
        return;
      }
      this.retryLater(at, eventName);
    }
  }

  async prepare({ eventName }: { eventName?: SkipEvent } = {}): Promise<void> {
    await this.prepareFor(eventName);
  }

  private async prepareFor(eventName: SkipEvent | undefined): Promise<void> {
    const wasNew = this.newItem;
    this.newItem = false;
    let item = this.currentItem;
    if (!item) return;
    let path = filePathOf(item);
    if (!isMediaAddress(path)) {
      const at = this.index;
      const resolved = await this.deps.resolveSong?.(item).catch(() => undefined);
      const resolvedPath = filePathOf(resolved);
      if (!resolved || !isMediaAddress(resolvedPath)) {
        if (this.index === at) this.failed();
        this.retryLater(at, eventName);
        return;
      }
      if (this.index !== at || this.currentItem?.id !== item.id) return;
      this.items[at] = resolved;
      item = resolved;
      path = resolvedPath;
    }
    if (path && (path !== this.lastUrl || item.id !== this.lastId || eventName === 'playbackCompleted')) {
      this.lastUrl = path;
      this.lastId = item.id;
      const at = this.index;
      const player = this.ensurePlayer();
      let duration: number | undefined;
      try {
        duration = await player.setUrl(playerUrl(path, this.deps.secureContext()), loadTimeoutMs);
      } catch {
        if (this.lastUrl !== path || this.lastId !== item.id) return;
        // a file that is missing, refused or never answers: the song says so, and a later play loads it again
        this.lastUrl = undefined;
        this.lastId = undefined;
        this.failed();
        this.retryLater(at, eventName);
        return;
      }
      // a newer change of song took over meanwhile
      if (this.lastUrl !== path || this.lastId !== item.id || this.index !== at) return;
      const loaded: MediaItem = { ...item, duration };
      this.items[at] = loaded;
      this.publishQueue();
      this.mediaItem.next(loaded);
    } else if (this.mediaItem.value?.id !== item.id) {
      this.mediaItem.next(item);
    }
    if (wasNew) {
      this.overrideState = undefined;
      this.setState(this.player?.state ?? 'ready');
    }
  }

  /** The current song could not be loaded: it is published as failed, never as the song before it. */
  private failed(): void {
    this.overrideState = 'error';
    this.setState('error');
  }

  /** After a failure: the next song in 5 seconds, unless the song changed meanwhile or a whole pass failed. */
  private retryLater(at: number, eventName: SkipEvent | undefined): void {
    this.failures++;
    if (this.failures >= Math.max(this.items.length, 3)) {
      this.overrideState = 'error';
      this.setState('error');
      return;
    }
    const cancel = this.deps.later(retryDelayMs, () => {
      this.retries.delete(cancel);
      if (this.index === at) void this.skip(1, eventName);
    });
    this.retries.add(cancel);
  }

  async pause({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (this.overrideState === undefined) {
      if (this.playbackState.value.playing) await this.player?.pause();
      else await this.player?.stop();
      this.setState('paused');
    } else if (force) {
      this.pausePending = true;
    }
  }

  async stop(): Promise<void> {
    const player = this.player;
    this.player = undefined;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    if (player) {
      await player.pause().catch(() => undefined);
      player.dispose();
    }
    // the next prepare loads the song into a new player
    this.lastUrl = undefined;
    this.lastId = undefined;
    this.setState('idle');
  }

  async seek(positionMs: number): Promise<void> {
    await this.player?.seek(positionMs);
  }

  async skipToNext({ eventName }: { eventName?: SkipEvent } = {}): Promise<void> {
    if (eventName === undefined) this.failures = 0;
    await this.skip(1, eventName);
  }

  async skipToPrevious(): Promise<void> {
    this.failures = 0;
    await this.skip(-1);
  }

  /** Moves to the song `offset` away by the play mode's rules and loads it (and plays it, but for "prepare"). */
  private async skip(offset: number, eventName?: SkipEvent): Promise<void> {
    const length = this.items.length;
    let candidate = this.index + offset;
    const wrap = (n: number) => (n >= length ? 0 : n < 0 ? length - 1 : n);
    if (eventName === 'playbackCompleted') {
      if (this.playMode === PlayMode.single) candidate = this.index;
      else if (this.playMode === PlayMode.random) candidate = this.randomIndex();
      else candidate = wrap(candidate);
    } else if (eventName !== 'directly' && eventName !== 'prepare') {
      candidate = this.playMode === PlayMode.random ? this.randomIndex() : wrap(candidate);
    }
    if (candidate < 0 || candidate >= length) return;
    this.cancelRetries();
    this.overrideState = 'loading';
    this.setState('loading');
    // the element stops at once; not waiting keeps the new song's load in the tap's own task
    if (this.player?.playing) void this.player.stop().catch(() => undefined);
    this.index = candidate;
    this.newItem = true;
    // the song being changed to is the one shown from now on, loading or failing
    const next = this.items[candidate];
    if (this.mediaItem.value?.id !== next.id) this.mediaItem.next(next);
    if (eventName === 'prepare') void this.prepareFor(eventName).catch(() => undefined);
    else void this.playFor(eventName);
  }

  /** A random position other than the current one (0 in a queue of one song). */
  private randomIndex(): number {
    const length = this.items.length;
    if (length <= 1) return 0;
    let draw: number;
    do draw = Math.floor(this.deps.random() * length);
    while (draw === this.index);
    return draw;
  }

  private cancelRetries(): void {
    for (const cancel of this.retries) cancel();
    this.retries.clear();
  }

  // ---- the queue --------------------------------------------------------------------------------

  private position(id: string): number {
    return this.items.findIndex((item) => item.id === id);
  }

  async prepareFromMediaId(mediaId: string): Promise<void> {
    const at = this.position(mediaId);
    if (at >= 0) await this.skip(at - this.index, 'prepare');
  }

  async playMediaItem(item: MediaItem): Promise<void> {
    this.failures = 0;
    let at = this.position(item.id);
    if (at < 0) {
      this.items = [...this.items, item];
      at = this.items.length - 1;
      this.publishQueue();
    }
    await this.skip(at - this.index, 'directly');
  }

  async addQueueItem(item: MediaItem): Promise<void> {
    const at = this.position(item.id);
    this.items = at >= 0 ? this.items.map((old, i) => (i === at ? item : old)) : [...this.items, item];
    this.publishQueue();
  }

  async insertQueueItem(position: number, item: MediaItem): Promise<void> {
    const items = [...this.items];
    const at = this.position(item.id);
    if (position === -1) {
      if (at >= 0 && at === this.index) {
        // the current song stays where it is
      } else {
        if (at >= 0) {
          items.splice(at, 1);
          if (at < this.index) this.index--;
        }
        items.splice(this.index + 1, 0, item);
      }
    } else if (position >= 0 && position <= items.length && at < 0) {
      items.splice(position, 0, item);
    }
    this.items = items;
    this.publishQueue();
  }

  async updateQueue(list?: MediaItem[] | null): Promise<void> {
    const current = this.currentItem;
    this.items = [...(list ?? [])];
    this.index = current ? this.position(current.id) : -1;
    this.publishQueue();
    if (this.index === -1) {
      if (this.player?.playing) await this.pause();
      this.setState('idle');
    }
  }

  async removeQueueItem(item: MediaItem): Promise<void> {
    const at = this.position(item.id);
    if (at < 0) return;
    const wasCurrent = at === this.index;
    if (at < this.index) this.index--;
    this.items = this.items.filter((_, i) => i !== at);
    if (wasCurrent) {
      // the removed song no longer plays, and no other song takes its place unasked
      this.index = -1;
      this.overrideState = undefined;
      this.cancelRetries();
      if (this.player?.playing) await this.player.pause();
    }
    this.publishQueue();
    if (wasCurrent) this.setState('idle');
  }

  async customAction(name: string, extras?: Record<string, unknown>): Promise<void> {
    if (name === 'setPlayMode') {
      const mode = extras?.mode;
      if (typeof mode === 'number' && Number.isInteger(mode) && playModes.includes(mode)) this.playMode = mode;
    } else if (name === 'setState') {
      this.setState();
    } else if (name === 'pause') {
      await this.pause({ force: true });
    }
  }
}

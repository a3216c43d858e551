import { isMediaAddress } from '@/platform/audio/media_item';
/** The processing states of the audio player. */
export type PlayerState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** What the player reports on each of its playback events. */
export interface PlayerEvent {
  state: PlayerState;
  playing: boolean;
  /** Position in milliseconds. */
  position: number;
  bufferedPosition: number;
  speed: number;
}

/** A load that did not finish within its time limit. */
export class PlayerTimeout extends Error {
  constructor() {
    super('audio load timed out');
    this.name = 'PlayerTimeout';
  }
}

/** The audio player the handler drives: one source at a time. */
export interface AudioPlayer {
  /**
   * Loads the address; resolves with its duration in milliseconds (none when the source does
   * not tell one, as a stream), rejects on a load error and with `PlayerTimeout` after `timeoutMs`.
   */
  setUrl(url: string, timeoutMs: number): Promise<number | undefined>;
  /** Starts playback; rejects when the browser refuses (a `NotAllowedError` under the autoplay rule). */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback and keeps the source and position. */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /** Lets go of the source; the player is not used again. */
  dispose(): void;
  readonly playing: boolean;
  readonly state: PlayerState;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  /** Listens to the playback events; gives the function that stops listening. */
  onEvent(listener: (event: PlayerEvent) => void): () => void;
}

/** Whether a rejection of `play` is the browser's autoplay refusal. */
export function isAutoplayRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'NotAllowedError';
}

class Listeners {
  private list = new Set<(event: PlayerEvent) => void>();
  add(listener: (event: PlayerEvent) => void): () => void {
    this.list.add(listener);
    return () => this.list.delete(listener);
  }
  emit(event: PlayerEvent): void {
    for (const listener of [...this.list]) listener(event);
  }
}

/** The player over one `<audio>` element, which keeps playing while the tab is hidden. */
class ElementPlayer implements AudioPlayer {
  private readonly audio: HTMLAudioElement;
  private readonly listeners = new Listeners();
  private _state: PlayerState = 'idle';
  private readonly unbind: () => void;

  constructor() {
    const audio = new Audio();
    audio.preload = 'auto';
    // in the document, hidden, so the page's own tools can find the one element that plays
    audio.hidden = true;
    audio.dataset.player = 'music';
    document.body.append(audio);
    this.audio = audio;
    const on = (type: string, state?: PlayerState | (() => PlayerState | undefined)) => {
      const run = () => {
        const next = typeof state === 'function' ? state() : state;
        if (next) this._state = next;
        this.emit();
      };
      audio.addEventListener(type, run);
      return () => audio.removeEventListener(type, run);
    };
    const offs = [
      on('loadstart', () => (audio.getAttribute('src') ? 'loading' : 'idle')),
      on('emptied', 'idle'),
      on('waiting', 'buffering'),
      on('canplay', 'ready'),
      on('playing', 'ready'),
      on('ended', 'completed'),
      on('play'),
      on('pause'),
      on('seeked'),
      on('ratechange'),
      on('durationchange'),
    ];
    this.unbind = () => offs.forEach((off) => off());
  }

  private emit(): void {
    this.listeners.emit({ state: this._state, playing: this.playing, position: this.position, bufferedPosition: this.bufferedPosition, speed: this.speed });
  }

  setUrl(url: string, timeoutMs: number): Promise<number | undefined> {
    const audio = this.audio;
    // only a web address reaches the element
    if (!isMediaAddress(url)) return Promise.reject(new Error('not a media address'));
    return new Promise((resolve, reject) => {
      const state: { timer?: ReturnType<typeof setTimeout> } = {};
      const done = () => {
        clearTimeout(state.timer);
        audio.removeEventListener('loadedmetadata', loaded);
        audio.removeEventListener('error', failed);
      };
      const loaded = () => {
        done();
        const seconds = audio.duration;
        resolve(Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : undefined);
      };
      const failed = () => {
        done();
        reject(new Error(audio.error?.message || 'audio load failed'));
      };
      audio.addEventListener('loadedmetadata', loaded);
      audio.addEventListener('error', failed);
      state.timer = setTimeout(() => {
        done();
        audio.removeAttribute('src');
        audio.load();
        reject(new PlayerTimeout());
      }, timeoutMs);
      audio.src = url;
      audio.load();
    });
  }

  play(): Promise<void> {
    return this.audio.play();
  }

  async pause(): Promise<void> {
    this.audio.pause();
  }

  async stop(): Promise<void> {
    this.audio.pause();
  }

  async seek(positionMs: number): Promise<void> {
    this.audio.currentTime = Math.max(0, positionMs) / 1000;
  }

  dispose(): void {
    this.unbind();
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
    this.audio.remove();
  }

  get playing(): boolean {
    return !this.audio.paused && !this.audio.ended;
  }
  get state(): PlayerState {
    return this._state;
  }
  get position(): number {
    return Math.round(this.audio.currentTime * 1000);
  }
  get bufferedPosition(): number {
    const ranges = this.audio.buffered;
    return ranges.length > 0 ? Math.round(ranges.end(ranges.length - 1) * 1000) : 0;
  }
  get speed(): number {
    return this.audio.playbackRate;
  }

  onEvent(listener: (event: PlayerEvent) => void): () => void {
    return this.listeners.add(listener);
  }
}

/**
 * A player for tests: loads and starts finish when the test says so, or at once with
 * `autoLoad` / `autoStart`, and the test moves the position and ends the song.
 */
export class FakeAudioPlayer implements AudioPlayer {
  static created: FakeAudioPlayer[] = [];
  private readonly listeners = new Listeners();
  playing = false;
  state: PlayerState = 'idle';
  position = 0;
  bufferedPosition = 0;
  speed = 1;
  disposed = false;
  /** Every address handed over, in order. */
  readonly urls: string[] = [];
  /** Loads finish at once with this duration; `null` leaves them pending for `finishLoad`. */
  autoLoad: number | undefined | null = 60_000;
  /** Starts succeed at once unless this names an error to reject with. */
  startError?: Error;
  private pending?: { resolve: (d: number | undefined) => void; reject: (e: unknown) => void };

  constructor() {
    FakeAudioPlayer.created.push(this);
  }

  private emit(): void {
    this.listeners.emit({ state: this.state, playing: this.playing, position: this.position, bufferedPosition: this.bufferedPosition, speed: this.speed });
  }

  setUrl(url: string): Promise<number | undefined> {
    this.urls.push(url);
    this.pending?.reject(new Error('replaced'));
    this.position = 0;
    this.state = 'loading';
    this.emit();
    return new Promise((resolve, reject) => {
      this.pending = { resolve, reject };
      if (this.autoLoad !== null) this.finishLoad(this.autoLoad);
    });
  }

  /** Ends the pending load with a duration (or none). */
  finishLoad(duration: number | undefined): void {
    const pending = this.pending;
    this.pending = undefined;
    this.state = 'ready';
    this.emit();
    pending?.resolve(duration);
  }

  /** Fails the pending load. */
  failLoad(error: unknown = new Error('load failed')): void {
    const pending = this.pending;
    this.pending = undefined;
    this.state = 'idle';
    pending?.reject(error);
  }

  async play(): Promise<void> {
    if (this.startError) throw this.startError;
    this.playing = true;
    this.emit();
  }
  async pause(): Promise<void> {
    this.playing = false;
    this.emit();
  }
  async stop(): Promise<void> {
    this.playing = false;
    this.emit();
  }
  async seek(positionMs: number): Promise<void> {
    this.position = positionMs;
    this.emit();
  }
  /** The song plays to its end. */
  complete(): void {
    this.playing = false;
    this.state = 'completed';
    this.emit();
  }
  dispose(): void {
    this.disposed = true;
  }
  onEvent(listener: (event: PlayerEvent) => void): () => void {
    return this.listeners.add(listener);
  }
}

let mediaStylesReady = false;

/** Runs `run` in the page's next idle moment (soon all the same on a busy page). */
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

/**
 * Has the browser take in its own style rules for media elements ahead of the first song: the
 * page's first `<audio>` makes it parse them and restyle the whole document, work that would
 * otherwise fall between the tap on a song and its sound. Once per page, in an idle moment, with
 * a hidden element that leaves again at once.
 */
export function prepareMediaStyles(later: (run: () => void) => void = whenIdle): void {
  if (mediaStylesReady || typeof document === 'undefined') return;
  mediaStylesReady = true;
  later(() => {
    if (!document.body || document.querySelector('audio, video')) return;
    const probe = document.createElement('audio');
    probe.hidden = true;
    document.body.append(probe);
    void getComputedStyle(probe).display;
    probe.remove();
  });
}

/** Makes a new audio player: the element player in a browser. */
export type PlayerFactory = () => AudioPlayer;

let factory: PlayerFactory = () => new ElementPlayer();

export const audioPlayers = {
  create(): AudioPlayer {
    return factory();
  },
  /** Swaps the implementation (tests). */
  install(next: PlayerFactory): void {
    factory = next;
  },
};

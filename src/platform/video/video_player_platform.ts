/** A buffered stretch of a video, in milliseconds. */
export interface DurationRange {
  start: number;
  end: number;
}

/** One event of a player. Times are milliseconds. */
export type VideoEvent =
  | { type: 'initialized'; duration: number; width: number; height: number }
  | { type: 'completed' }
  | { type: 'bufferingUpdate'; buffered: DurationRange[] }
  | { type: 'bufferingStart' }
  | { type: 'bufferingEnd' }
  | { type: 'unknown' };

/** A failure of a player or of a call on it. */
export class VideoPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'VideoPlatformError';
  }
}

/** What the player controller asks of the media layer. Ids are those `create` answered. */
export interface VideoPlayerPlatform {
  /** Makes a player for a network address that starts at `startPositionMs`; answers its id. */
  create(uri: string, startPositionMs: number): Promise<number>;
  /** Releases the player; an unknown id (also −1) does nothing. */
  dispose(id: number): Promise<void>;
  play(id: number): Promise<void>;
  pause(id: number): Promise<void>;
  seekTo(id: number, positionMs: number): Promise<void>;
  setPlaybackSpeed(id: number, speed: number): Promise<void>;
  setVolume(id: number, volume: number): Promise<void>;
  setLooping(id: number, looping: boolean): Promise<void>;
  /** The current position in milliseconds. */
  getPosition(id: number): Promise<number>;
  /**
   * Listens to the player's events and failures; events made before the first listener are held
   * for it. Gives the function that stops listening.
   */
  videoEventsFor(id: number, onEvent: (event: VideoEvent) => void, onError: (error: VideoPlatformError) => void): () => void;
  /**
   * Shows the player's picture in `host`. The picture sits in one host at a time: the one of the
   * highest `rank` (by default, the latest to ask); releasing gives it back to the next.
   */
  attachView(id: number, host: HTMLElement, rank?: number): () => void;
}

type Sink = { onEvent: (event: VideoEvent) => void; onError: (error: VideoPlatformError) => void };

/** Holds a player's events until its first listener arrives. */
export class EventHub {
  private sinks = new Set<Sink>();
  private held: ({ event: VideoEvent } | { error: VideoPlatformError })[] = [];

  emit(event: VideoEvent): void {
    if (this.sinks.size === 0) this.held.push({ event });
    for (const sink of [...this.sinks]) sink.onEvent(event);
  }

  fail(error: VideoPlatformError): void {
    if (this.sinks.size === 0) this.held.push({ error });
    for (const sink of [...this.sinks]) sink.onError(error);
  }

  listen(sink: Sink): () => void {
    this.sinks.add(sink);
    const held = this.held;
    this.held = [];
    for (const item of held) {
      if ('event' in item) sink.onEvent(item.event);
      else sink.onError(item.error);
    }
    return () => this.sinks.delete(sink);
  }

  clear(): void {
    this.sinks.clear();
    this.held = [];
  }
}

let lastRank = 0;

/** A rank above every one given before: a view that takes it once, when it first shows, keeps
 * the picture from the views shown before it, whatever order they ask in later. */
export const nextViewRank = (): number => ++lastRank;

/** The hosts that asked to show one picture; the one of the highest rank holds it. */
export class ViewClaims {
  private claims: { host: HTMLElement; rank: number }[] = [];

  constructor(private readonly place: (host: HTMLElement | undefined) => void) {}

  claim(host: HTMLElement, rank = nextViewRank()): () => void {
    const claim = { host, rank };
    this.claims.push(claim);
    this.placeTop();
    return () => {
      const at = this.claims.indexOf(claim);
      if (at < 0) return;
      this.claims.splice(at, 1);
      this.placeTop();
    };
  }

  private placeTop(): void {
    // the later of two equal ranks wins
    const top = this.claims.reduce<{ host: HTMLElement; rank: number } | undefined>((best, claim) => (!best || claim.rank >= best.rank ? claim : best), undefined);
    this.place(top?.host);
  }
}

const mediaErrorTexts: Record<number, string> = {
  1: 'loading was aborted',
  2: 'network error',
  3: 'the video could not be decoded',
  4: 'the video format is not supported',
};

interface ElementPlayer {
  video: HTMLVideoElement;
  hub: EventHub;
  claims: ViewClaims;
  unbind: () => void;
}

function bufferedRanges(video: HTMLVideoElement): DurationRange[] {
  const out: DurationRange[] = [];
  for (let i = 0; i < video.buffered.length; i++) out.push({ start: Math.trunc(video.buffered.start(i) * 1000), end: Math.trunc(video.buffered.end(i) * 1000) });
  return out;
}

/** An absolute http or https address, the only kind a media element is given. */
export function isMediaAddress(uri: string): boolean {
  try {
    const { protocol } = new URL(uri.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The players over `<video>` elements, one element for each id. */
export class HtmlVideoPlatform implements VideoPlayerPlatform {
  private players = new Map<number, ElementPlayer>();
  private nextId = 1;

  private player(id: number): ElementPlayer {
    const player = this.players.get(id);
    if (!player) throw new VideoPlatformError('no-player', `no video player ${id}`);
    return player;
  }

  async create(uri: string, startPositionMs: number): Promise<number> {
    // only web addresses reach the element: no script, data or file address
    if (!isMediaAddress(uri)) throw new VideoPlatformError('refused-address', 'not an http(s) address');
    const id = this.nextId++;
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.dataset.videoPlayer = String(id);
    const hub = new EventHub();
    const on = (type: string, run: () => void) => {
      video.addEventListener(type, run);
      return () => video.removeEventListener(type, run);
    };
    // ready once the length and picture size are known: playback may start while data arrives
    const offs = [
      on('loadedmetadata', () => {
        if (startPositionMs > 0) video.currentTime = startPositionMs / 1000;
        const seconds = video.duration;
        hub.emit({ type: 'initialized', duration: Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0, width: video.videoWidth, height: video.videoHeight });
      }),
      on('ended', () => hub.emit({ type: 'completed' })),
      on('progress', () => hub.emit({ type: 'bufferingUpdate', buffered: bufferedRanges(video) })),
      on('waiting', () => hub.emit({ type: 'bufferingStart' })),
      on('playing', () => hub.emit({ type: 'bufferingEnd' })),
      on('error', () => {
        const code = video.error?.code ?? 0;
        hub.fail(new VideoPlatformError(`media-error-${code}`, video.error?.message || mediaErrorTexts[code] || 'the video failed'));
      }),
    ];
    const claims = new ViewClaims((host) => {
      if (host) host.append(video);
      else video.remove();
    });
    this.players.set(id, { video, hub, claims, unbind: () => offs.forEach((off) => off()) });
    video.src = uri;
    return id;
  }

  async dispose(id: number): Promise<void> {
    const player = this.players.get(id);
    if (!player) return;
    this.players.delete(id);
    player.unbind();
    player.hub.clear();
    player.video.pause();
    player.video.removeAttribute('src');
    player.video.load();
    player.video.remove();
  }

  async play(id: number): Promise<void> {
    await this.player(id).video.play();
  }

  async pause(id: number): Promise<void> {
    this.player(id).video.pause();
  }

  async seekTo(id: number, positionMs: number): Promise<void> {
    const video = this.player(id).video;
    const seconds = Math.trunc(positionMs) / 1000;
    // a seek to where it stands would only hold up the first frame
    if (Math.abs(video.currentTime - seconds) >= 0.001) video.currentTime = seconds;
  }

  async setPlaybackSpeed(id: number, speed: number): Promise<void> {
    this.player(id).video.playbackRate = speed;
  }

  async setVolume(id: number, volume: number): Promise<void> {
    this.player(id).video.volume = Math.min(1, Math.max(0, volume));
  }

  async setLooping(id: number, looping: boolean): Promise<void> {
    this.player(id).video.loop = looping;
  }

  async getPosition(id: number): Promise<number> {
    return Math.trunc(this.player(id).video.currentTime * 1000);
  }

  videoEventsFor(id: number, onEvent: (event: VideoEvent) => void, onError: (error: VideoPlatformError) => void): () => void {
    const player = this.players.get(id);
    if (!player) return () => {};
    return player.hub.listen({ onEvent, onError });
  }

  attachView(id: number, host: HTMLElement, rank?: number): () => void {
    const player = this.players.get(id);
    if (!player) return () => {};
    return player.claims.claim(host, rank);
  }

  /** The element of a player, for the media-element volume and tests in the browser. */
  elementOf(id: number): HTMLVideoElement | undefined {
    return this.players.get(id)?.video;
  }
}

let instance: VideoPlayerPlatform | undefined;

/** The one media layer of the app's video players; the `<video>` one unless a test installed another. */
export const videoPlatform = {
  get(): VideoPlayerPlatform {
    return (instance ??= new HtmlVideoPlatform());
  },
  install(next: VideoPlayerPlatform | undefined): void {
    instance = next;
  },
};

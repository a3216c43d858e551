/*
 * Keeps video players as plain records, so a test can read what was asked of them and play the
 * media's part itself. Calls find a record by id and change its fields, and many also leave a line
 * in a shared log. Events go through the record's EventHub, which holds them until the first
 * listener comes. Views compete for a record's host through ViewClaims, as they do over video
 * elements.
 */
import { EventHub, VideoPlatformError, ViewClaims, type VideoEvent, type VideoPlayerPlatform } from './video_player_platform';

/** One player of the fake: what the calls set, and its events to drive by hand. */
export interface FakePlayer {
  id: number;
  uri: string;
  startPositionMs: number;
  playing: boolean;
  positionMs: number;
  speed: number;
  volume: number;
  looping: boolean;
  disposed: boolean;
  hub: EventHub;
  /**
   * The host whose claim has the highest rank; undefined before the first claim and after the last
   * one is released.
   */
  host?: HTMLElement;
}

/** An in-memory media layer for tests: nothing plays until the test sends the events. */
export class FakeVideoPlatform implements VideoPlayerPlatform {
  /**
   * Disposed players stay in the list, so ids, which are its length plus one, are not used twice.
   */
  readonly players: FakePlayer[] = [];
  readonly calls: string[] = [];
  /** Makes `create` fail for addresses that contain one of these texts. */
  failCreate: string[] = [];
  /** Answers `initialized` right after `create` for addresses that contain none of these texts. */
  autoReady?: { durationMs: number; width: number; height: number; except: string[] };
  private claims = new Map<number, ViewClaims>();

  /**
   * Throws no-player for an unknown or disposed id; in the async methods that becomes a rejected
   * promise. Those that log do so first, so a failed call still shows in calls.
   */
  private find(id: number): FakePlayer {
    const player = this.players.find((p) => p.id === id && !p.disposed);
    if (!player) throw new VideoPlatformError('no-player', `no video player ${id}`);
    return player;
  }

  /** The latest player made for an address that contains `part`. */
  latest(part = ''): FakePlayer {
    // Reverses a copy, since reverse would reorder players itself. Disposed players count too, and
    // an empty part matches every address.
    const found = [...this.players].reverse().find((p) => p.uri.includes(part));
    if (!found) throw new Error(`no player for ${part}`);
    return found;
  }

  get live(): FakePlayer[] {
    return this.players.filter((p) => !p.disposed);
  }

  ready(player: FakePlayer, durationMs = 240_000, width = 1280, height = 720): void {
    player.hub.emit({ type: 'initialized', duration: durationMs, width, height });
  }

  emit(player: FakePlayer, event: VideoEvent): void {
    player.hub.emit(event);
  }

  fail(player: FakePlayer, message = 'broken'): void {
    player.hub.fail(new VideoPlatformError('media-error', message));
  }

  async create(uri: string, startPositionMs: number): Promise<number> {
    this.calls.push(`create ${uri} ${startPositionMs}`);
    // The call is logged by now, but no player is added, so a failed create uses up no id.
    if (this.failCreate.some((part) => uri.includes(part))) throw new VideoPlatformError('create-failed', 'cannot create');
    const player: FakePlayer = { id: this.players.length + 1, uri, startPositionMs, playing: false, positionMs: startPositionMs, speed: 1, volume: 1, looping: false, disposed: false, hub: new EventHub() };
    this.players.push(player);
    const auto = this.autoReady;
    // This runs before the caller has the id, so the hub holds the event for the first listener.
    if (auto && !auto.except.some((part) => uri.includes(part))) this.ready(player, auto.durationMs, auto.width, auto.height);
    return player.id;
  }

  async dispose(id: number): Promise<void> {
    this.calls.push(`dispose ${id}`);
    const player = this.players.find((p) => p.id === id);
    if (!player) return;
    player.disposed = true;
    player.playing = false;
    player.hub.clear();
  }

  async play(id: number): Promise<void> {
    this.calls.push(`play ${id}`);
    this.find(id).playing = true;
  }

  async pause(id: number): Promise<void> {
    this.calls.push(`pause ${id}`);
    this.find(id).playing = false;
  }

  async seekTo(id: number, positionMs: number): Promise<void> {
    this.calls.push(`seekTo ${id} ${positionMs}`);
    // Drops the fraction, as HtmlVideoPlatform does: 1500.9 becomes 1500.
    this.find(id).positionMs = Math.trunc(positionMs);
  }

  async setPlaybackSpeed(id: number, speed: number): Promise<void> {
    this.calls.push(`speed ${id} ${speed}`);
    this.find(id).speed = speed;
  }

  async setVolume(id: number, volume: number): Promise<void> {
    this.find(id).volume = volume;
  }

  async setLooping(id: number, looping: boolean): Promise<void> {
    this.find(id).looping = looping;
  }

  async getPosition(id: number): Promise<number> {
    return this.find(id).positionMs;
  }

  videoEventsFor(id: number, onEvent: (event: VideoEvent) => void, onError: (error: VideoPlatformError) => void): () => void {
    const player = this.players.find((p) => p.id === id && !p.disposed);
    if (!player) return () => {};
    return player.hub.listen({ onEvent, onError });
  }

  attachView(id: number, host: HTMLElement, rank?: number): () => void {
    const player = this.players.find((p) => p.id === id);
    if (!player) return () => {};
    let claims = this.claims.get(id);
    // One ViewClaims per player, made at the first claim, so that its hosts are ranked against
    // each other.
    if (!claims) {
      claims = new ViewClaims((next) => (player.host = next));
      this.claims.set(id, claims);
    }
    return claims.claim(host, rank);
  }
}

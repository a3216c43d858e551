/*
 * Checks when the browser audio service builds new lock-screen metadata and when it keeps the old.
 * A fake session sits on `navigator`, and a fake `MediaMetadata` logs each init object, so the
 * log's length counts the rebuilds. Both tests share one service instance, which remembers the
 * facts it last showed; each test's new session starts with null metadata, which forces a first
 * build whatever is remembered.
 */
import { audioService, type PlaybackState } from '@/platform/audio/audio_service';
import type { MediaItem } from '@/platform/audio/media_item';

/** The browser's media session, with its metadata and position as last set. */
function fakeSession() {
  const made: MediaMetadataInit[] = [];
  class FakeMetadata {
    constructor(init: MediaMetadataInit) {
      made.push(init);
      Object.assign(this, init);
    }
  }
  const session = { metadata: null as unknown, playbackState: 'none', setActionHandler: vi.fn(), setPositionState: vi.fn() };
  vi.stubGlobal('MediaMetadata', FakeMetadata);
  // Must stay configurable: otherwise the delete in `afterEach` fails and the next test cannot
  // define its own session.
  Object.defineProperty(navigator, 'mediaSession', { value: session, configurable: true });
  return { session, made };
}

const song: MediaItem = { id: 's1', title: '拉萨', artist: '卓玛', album: '高原', artUri: 'https://pic.example/1.jpg', duration: 200_000 };
const state = (processingState: PlaybackState['processingState'], playing = false): PlaybackState => ({ playing, processingState, position: 0 });

describe('the lock-screen metadata', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(navigator, 'mediaSession');
  });

  it('is set once per song while its state moves on, and anew for another song or changed facts', () => {
    const { session, made } = fakeSession();
    const service = audioService.get();
    for (const s of [state('loading'), state('buffering'), state('ready'), state('ready', true)]) service.setNowPlaying(song, s);
    expect(made).toHaveLength(1);
    expect(made[0]).toMatchObject({ title: '拉萨', artist: '卓玛', album: '高原', artwork: [{ src: song.artUri }] });
    expect(session.playbackState).toBe('playing');
    // Position is not held back by unchanged facts: 200000 ms gives a duration of 200 s, so all
    // four calls report it.
    expect(session.setPositionState).toHaveBeenCalledTimes(4);

    service.setNowPlaying({ ...song, artUri: 'https://pic.example/2.jpg' }, state('ready', true));
    // The id is not among the compared facts; the new title is what causes this third build.
    service.setNowPlaying({ ...song, id: 's2', title: '雪域' }, state('loading'));
    expect(made.map((m) => [m.title, m.artwork?.[0]?.src])).toEqual([
      ['拉萨', 'https://pic.example/1.jpg'],
      ['拉萨', 'https://pic.example/2.jpg'],
      ['雪域', 'https://pic.example/1.jpg'],
    ]);
  });

  it('is cleared without a song, and set again when the same song comes back', () => {
    const { session, made } = fakeSession();
    const service = audioService.get();
    service.setNowPlaying(song, state('ready', true));
    service.setNowPlaying(undefined, state('idle'));
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
    service.setNowPlaying(song, state('loading'));
    // Clearing also forgot the remembered facts, so the same song is built again: 1 + 1 = 2.
    expect(made).toHaveLength(2);
    expect(session.metadata).toMatchObject({ title: '拉萨' });
  });
});

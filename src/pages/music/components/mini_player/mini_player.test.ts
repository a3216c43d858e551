/*
 * Drives nextMiniPlayer with hand-made player values and reads the ring back through ringProgress.
 * Steps are chained by passing the returned state into the next call, together with a clock
 * reading in milliseconds chosen by the test. No timer or rendering takes part, so the expected
 * ring positions are plain fractions of a song that is 10 000 ms long wherever a length is given.
 */
import { describe, expect, it } from 'vitest';
import type { AudioPlayState } from '@/store/audio_state';
import type { MediaItem } from '@/platform/audio/media_item';
import { nextMiniPlayer, ringProgress, type MiniPlayerState } from './mini_player';

const song = (id: string, duration?: number): MediaItem => ({ id, title: id, duration });
/**
 * Wherever a test passes an item with a length, updateTime equals that step's clock reading, so
 * position is the place in the song at that very moment.
 */
const value = (queue: MediaItem[], item: MediaItem | undefined, playing: boolean, position = 0, updateTime = 0): AudioPlayState => ({
  queue,
  mediaItem: item,
  playbackState: { playing, processingState: playing ? 'ready' : 'paused', position, updateTime },
});
const start: MiniPlayerState = { isPlaying: false };

describe('the mini player', () => {
  it('adopts a new song with a duration and runs the ring from the played fraction', () => {
    const a = song('a', 10_000);
    const s = nextMiniPlayer(start, value([a], a, true, 2500, 0), 0);
    expect(s.shownItem?.id).toBe('a');
    expect(ringProgress(s.ring, 0)).toBeCloseTo(0.25);
    expect(ringProgress(s.ring, 5000)).toBeCloseTo(0.75);
    expect(s.isPlaying).toBe(true);
  });

  it('a pause stops the ring where it is and playing again resumes it', () => {
    const a = song('a', 10_000);
    let s = nextMiniPlayer(start, value([a], a, true, 0, 0), 0);
    // The pause comes at 4000 / 10 000 = 0.4. A stopped ring answers with its stored fraction, so
    // the later reading at 9000 changes nothing.
    s = nextMiniPlayer(s, value([a], a, false, 4000, 4000), 4000);
    expect(s.ring?.running).toBe(false);
    expect(ringProgress(s.ring, 9000)).toBeCloseTo(0.4);
    s = nextMiniPlayer(s, value([a], a, true, 4000, 9000), 9000);
    expect(ringProgress(s.ring, 10_000)).toBeCloseTo(0.5);
  });

  it('keeps the animation for values that leave the ring where it stands, stopped or running', () => {
    const a = song('a', 10_000);
    // a new song's load: loading, buffering, then ready, all before it plays
    let s = nextMiniPlayer(start, value([a], a, false, 0, 0), 0);
    const stopped = s.ring?.id;
    for (const t of [10, 20, 30]) s = nextMiniPlayer(s, value([a], a, false, 0, t), t);
    expect(s.ring?.id).toBe(stopped);
    s = nextMiniPlayer(s, value([a], a, true, 0, 40), 40);
    const running = s.ring?.id;
    expect(running).not.toBe(stopped);
    // The ring started at 40, so at 1040 it stands at 1000 / 10 000 = 0.1, exactly the reported
    // position, and the id must stay.
    s = nextMiniPlayer(s, value([a], a, true, 1000, 1040), 1040);
    expect(s.ring?.id).toBe(running);
  });

  it('a seek moves the ring at once', () => {
    const a = song('a', 10_000);
    let s = nextMiniPlayer(start, value([a], a, true, 0, 0), 0);
    // Left alone the ring would stand at 0.1 here; the reported 0.8 differs by more than the 0.01
    // tolerance, so a new animation starts there.
    s = nextMiniPlayer(s, value([a], a, true, 8000, 1000), 1000);
    expect(ringProgress(s.ring, 1000)).toBeCloseTo(0.8);
  });

  it('a song without a duration keeps the last animation; an empty queue hides the bar and resets the ring', () => {
    const a = song('a', 10_000);
    let s = nextMiniPlayer(start, value([a], a, true, 0, 0), 0);
    const b = song('b');
    s = nextMiniPlayer(s, value([a, b], b, true, 0, 1000), 1000);
    expect(s.shownItem?.id).toBe('b');
    expect(s.ring?.durationMs).toBe(10_000);
    s = nextMiniPlayer(s, value([], undefined, false), 2000);
    expect(s.shownItem).toBeUndefined();
    expect(ringProgress(s.ring, 5000)).toBe(0);
  });

  it('shows a song from its change on and starts its ring once its load brings the length', () => {
    const a = song('a');
    let s = nextMiniPlayer(start, value([a], a, false), 0);
    expect(s.shownItem?.id).toBe('a');
    expect(s.ring).toBeUndefined();
    // The id is the same, but the length is new, which is enough to create the first ring.
    s = nextMiniPlayer(s, value([a], song('a', 10_000), true, 0, 100), 100);
    expect(s.ring?.durationMs).toBe(10_000);
    expect(s.ring?.running).toBe(true);
  });

  it('keeps the last song while the queue has songs and the player has none current', () => {
    const a = song('a', 10_000);
    let s = nextMiniPlayer(start, value([a], a, true), 0);
    s = nextMiniPlayer(s, value([a], undefined, false), 10);
    expect(s.shownItem?.id).toBe('a');
  });
});

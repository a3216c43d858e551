/*
 * Feeds hand-made player values into `nextCover` and checks the song, animation and failure mark
 * that come back. A returned state is handed on as `prev` to the next call, and the time is a
 * plain number argument, so no timers are needed. Identity counts as much as content: an unchanged
 * cover must be the same object, and a restarted animation must carry a new id.
 */
import { describe, expect, it } from 'vitest';
import { coverProgress, nextCover, type CoverState } from '@/components/music_cover';
import type { AudioPlayState } from '@/store/audio_state';
import type { MediaItem } from '@/platform/audio/media_item';

const song: MediaItem = { id: 'm1', title: 'Song', duration: 200_000, artUri: 'a.png' };
/**
 * The patch overrides a ready, playing player at position 0. An `undefined` item falls back to
 * `song`, as default parameters do.
 */
const value = (patch: Partial<AudioPlayState['playbackState']>, item: MediaItem | undefined = song, queue = [song]): AudioPlayState => ({
  queue,
  mediaItem: item,
  playbackState: { playing: true, processingState: 'ready', position: 0, ...patch },
});

describe('the cover of the playing song', () => {
  it('stands at the playback progress: half the song is half a turn and half the ring', () => {
    const c = nextCover({}, value({ position: 100_000 }), 0);
    expect(c.song).toBe(song);
    expect(c.anim).toMatchObject({ durationMs: 200_000, from: 0.5, running: true });
    // 20 s of a 200 s song add 0.1 to the 0.5 it started from.
    expect(coverProgress(c.anim, 20_000)).toBeCloseTo(0.6);
  });

  it('stops on pause and goes on from the same point when playing again', () => {
    let c = nextCover({}, value({ position: 50_000 }), 0);
    c = nextCover(c, value({ playing: false, position: 60_000 }), 10_000);
    expect(c.anim).toMatchObject({ running: false, from: 0.3 });
    expect(coverProgress(c.anim, 99_000)).toBe(0.3);
    const paused = c.anim!;
    // The 40 s spent paused do not count: position 60,000 of 200,000 is 0.3 again, and the change
    // of `running` gives the animation a new id.
    c = nextCover(c, value({ position: 60_000 }), 50_000);
    expect(c.anim).toMatchObject({ running: true, from: 0.3 });
    expect(c.anim!.id).not.toBe(paused.id);
  });

  it('keeps the same cover through position ticks that agree with it, playing or paused', () => {
    const c = nextCover({}, value({ position: 0 }), 0);
    const later = nextCover(c, value({ position: 1000 }), 1000);
    // At 1000 ms the animation stands at 1000 / 200,000 = 0.005, just where the player says, so
    // the previous state object itself comes back.
    expect(later).toBe(c);
    const paused = nextCover(c, value({ playing: false, position: 2000 }), 2000);
    expect(nextCover(paused, value({ playing: false, position: 2000 }), 9000)).toBe(paused);
    // Position 150,000 means 0.75 against 0.005 on screen, far over the 0.01 tolerance, so the
    // animation restarts.
    const seeked = nextCover(c, value({ position: 150_000 }), 1000);
    expect(seeked.anim!.id).not.toBe(c.anim!.id);
  });

  it('forgets the song when the queue is emptied', () => {
    const c = nextCover({}, value({}), 0);
    // The item here is still `song`; the empty queue alone clears the cover.
    const cleared = nextCover(c, value({}, undefined, []), 1);
    expect(cleared.song).toBeUndefined();
    expect(cleared.anim).toMatchObject({ from: 0, running: false });
  });

  it.each<[string, AudioPlayState, CoverState]>([
    ['an idle player', value({ processingState: 'idle', playing: false }), { song: undefined, anim: undefined }],
    ['an item without id', value({}, { ...song, id: '' }), { song: undefined, anim: undefined }],
    ['a song without duration', value({}, { ...song, duration: undefined }), { song: { ...song, duration: undefined }, anim: undefined }],
    ['a song of zero length', value({}, { ...song, duration: 0 }), { song: { ...song, duration: 0 }, anim: undefined }],
  ])('%s gets no animation', (_, v, expected) => {
    // `toEqual` takes a key holding `undefined` as equal to a missing one; an idle player gets the
    // empty `{}` itself back.
    expect(nextCover({}, v, 0)).toEqual(expected);
  });
});

describe('the cover of a song that cannot be loaded', () => {
  const other: MediaItem = { id: 'm2', title: 'Other' };
  it.each<[string, Partial<AudioPlayState['playbackState']>]>([
    ['stopped', { playing: false }],
    ['while the element still plays the song before it', { playing: true }],
  ])('stands still at the start, marked as failed (%s)', (_, state) => {
    const playing = nextCover({}, value({ position: 100_000 }), 0);
    // `other` has no duration, so the animation of the song before it is carried over at 0.5; the
    // failure is what puts it back to 0 and stops it.
    const c = nextCover(playing, value({ processingState: 'error', position: 100_000, ...state }, other, [song, other]), 5000);
    expect(c).toMatchObject({ song: other, failed: true, anim: { from: 0, running: false } });
    expect(coverProgress(c.anim, 60_000)).toBe(0);
  });

  it('is no longer failed once its song loads again, or another song takes its place', () => {
    const failed = nextCover({}, value({ processingState: 'error', playing: false }), 0);
    expect(failed.failed).toBe(true);
    expect(nextCover(failed, value({ processingState: 'error', playing: false }), 1000)).toBe(failed);
    expect(nextCover(failed, value({ processingState: 'loading', playing: false }), 1000).failed).toBeUndefined();
    const loaded = nextCover(failed, value({}), 1000);
    expect(loaded.failed).toBeUndefined();
    expect(loaded.anim?.running).toBe(true);
    const replaced = nextCover(failed, value({ processingState: 'loading' }, other, [song, other]), 1000);
    expect(replaced.song).toBe(other);
    expect(replaced.failed).toBeUndefined();
  });
});

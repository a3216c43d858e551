/*
 * Pins the rules behind the player page: the song it shows, the face of its play button, how a
 * time reads and what stands in for lyrics. The cases call plain functions on hand-made states, so
 * nothing is rendered or played.
 */
import { describe, expect, it } from 'vitest';
import type { AudioPlayState } from '@/store/audio_state';
import type { ProcessingState } from '@/platform/audio/audio_service';
import { lyricLines, millisecondsToMMSS, nextIsPlaying, shownSong } from './player';

const a = { id: 'a', title: 'A' };
/**
 * Queue and current song default to song `a`, so a case names just what differs. An explicit
 * undefined would bring the default back.
 */
const value = (processingState: ProcessingState, playing = false, queue = [a], mediaItem: typeof a | undefined = a): AudioPlayState => ({
  queue,
  mediaItem,
  playbackState: { playing, processingState, position: 0 },
});

describe('the shown song', () => {
  it.each([
    ['a queued current song', value('ready'), 'a'],
    ['an idle player', value('idle'), undefined],
    ['an empty queue', value('ready', false, []), undefined],
    ['a current song the queue lacks', value('ready', false, [{ id: 'b', title: 'B' }]), undefined],
  ])('%s', (_name, v, id) => {
    expect(shownSong(v)?.id).toBe(id);
  });
});

// Loading and buffering keep the earlier flag; a missing state counts as idle and turns it off.
it.each([
  [false, value('ready', true), true],
  [true, value('loading'), true],
  [true, value('buffering'), true],
  [true, value('paused'), false],
  [true, value('completed'), false],
  [true, undefined, false],
])('the play button from %s on %j shows pause: %s', (was, v, expected) => {
  expect(nextIsPlaying(was, v)).toBe(expected);
});

it.each([
  [0, '00:00'],
  [61_999, '01:01'],
  [6_000_000, '100:00'],
])('%i ms reads %s', (ms, text) => {
  expect(millisecondsToMMSS(ms)).toBe(text);
});

it.each([
  ['no song', undefined],
  ['a song without lyrics', { id: 'a', title: 'A', extras: {} }],
  ['lyrics that cannot be read', { id: 'a', title: 'A', extras: { lyric: 'no tags here' } }],
])('%s shows the placeholder line', (_name, song) => {
  // The leading space comes from the placeholder's own tag, after which the parser keeps the text
  // untrimmed.
  expect(lyricLines(song, '暂无歌词').map((l) => l.lyric)).toEqual([' 暂无歌词']);
});

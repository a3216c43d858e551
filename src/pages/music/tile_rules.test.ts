/*
 * Pins down the pure label and selection rules behind the music tiles, mostly as tables of input
 * and expected output. The rows concentrate on boundaries, missing values and the cut to three
 * entries, where a small change to a rule would show first.
 */
import { describe, expect, it } from 'vitest';
import { Lang } from '@/leaf/lang';
import { Music } from '@/models/music/music';
import { Singer } from '@/models/music/singer';
import { MusicAlbum } from '@/models/music/music_album';
import { audioGroupLines, nextToTop, playCountLabel, rankIconName, rankingEntries, songCountLabel } from '@/pages/music/tile_rules';

// The limit itself stays a plain number: 10000 is unchanged, while 10001 is divided by 10000 and
// rounded to 1.0. In the same way 12345 gives 1.2345, shown as 1.2.
describe('play count label', () => {
  it.each([
    [undefined, Lang.zh, '0'],
    [10000, Lang.zh, '10000'],
    [10001, Lang.zh, '1.0万'],
    [12345, Lang.zh, '1.2万'],
    [12345, Lang.bo, 'ཁྲི1.2ཡོད།'],
  ])('%s in %s is %s', (count, lang, label) => expect(playCountLabel(count, lang)).toBe(label));
});

it.each([
  [3, Lang.zh, '3首'],
  [3, Lang.bo, 'གླུ་དབྱངས3ཡོད།'],
])('song count %s in %s is %s', (count, lang, label) => expect(songCountLabel(count, lang)).toBe(label));

// One-digit ranks are padded with a zero, and 10 already has its two digits.
it.each([
  [2, 'music_02'],
  [9, 'music_09'],
  [10, 'music_10'],
])('album rank %s uses the icon %s', (rank, name) => expect(rankIconName(rank)).toBe(name));

describe('ranking card entries', () => {
  // Four songs are one more than a card shows, so the songs case also proves the cut.
  const songs = [1, 2, 3, 4].map((i) => new Music({ id: `m${i}`, musicName: `song ${i}` }));
  const singers = [new Singer({ id: 's1', singerName: 'singer' })];
  it.each([
    ['albums first', { albumList: [new MusicAlbum({ id: 'a', albumName: 'album' })], singerList: singers, musicList: songs }, ['1、 album']],
    ['singers when no albums, even with songs', { albumList: [], singerList: singers, musicList: songs }, ['1、 singer']],
    ['songs, the first three', { musicList: songs }, ['1、 song 1', '2、 song 2', '3、 song 3']],
    ['nothing when all are empty', { albumList: [], singerList: [], musicList: [] }, []],
  ])('%s', (_name, ranking, lines) => expect(rankingEntries(ranking)).toEqual(lines));
});

// An undefined name keeps its numbered place with no text, so c stays third; the fourth name is
// dropped.
it.each([
  [['a', 'b'], ['1、a', '2、b']],
  [[], []],
  [['a', undefined, 'c', 'd'], ['1、a', '2、', '3、c']],
])('audio group lines of %j', (names, lines) => expect(audioGroupLines(names)).toEqual(lines));

// Exactly 750 returns whatever was shown before, which is why that offset appears with both
// states.
it.each([
  [false, 751, true],
  [true, 749, false],
  [false, 750, false],
  [true, 750, true],
])('back-to-top shown %s at %s units becomes %s', (shown, offset, next) => expect(nextToTop(shown, offset)).toBe(next));

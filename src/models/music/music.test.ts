/*
 * Checks how the music records turn service JSON into typed objects and back, and how a song
 * crosses over to the audio service's media item. Records come from `fromJson`, fed with a shared
 * fixture or a small literal, or straight from a constructor; the cases then compare fields or the
 * `toJson` output. Key order is checked apart from content, because `toEqual` ignores it.
 */
import fixtures from '../../../service/fixtures/records/music.json';
import { JsonTypeError } from '@/models/json_reader';
import { MediaItemError, Music } from '@/models/music/music';
import { MusicAlbum } from '@/models/music/music_album';
import { MusicAudio } from '@/models/music/music_audio';
import { MusicComment } from '@/models/music/music_comment';
import { MusicFile } from '@/models/music/music_file';
import { MusicRanking } from '@/models/music/music_ranking';
import { MusicSheet } from '@/models/music/music_sheet';
import { Singer } from '@/models/music/singer';

describe('Music', () => {
  it('reads a full song and writes it back in order', () => {
    const music = Music.fromJson(fixtures.music);
    expect(music.singer).toBeInstanceOf(Singer);
    expect(music.file).toBeInstanceOf(MusicFile);
    const json = music.toJson();
    expect(json).toEqual(fixtures.music);
    expect(Object.keys(json)).toEqual([
      'id', 'musicName', 'introduce', 'photo', 'singer', 'playCount', 'file', 'lyricStr', 'link',
    ]);
    // `Music.fromJson` does not read this key, so the inherited field stays unset.
    expect(music.issueAt).toBeUndefined();
    expect(music.notPlayable).toBe(false);
  });

  // The reader takes keys in order of preference and treats null as missing, so { musicName: null,
  // musicname: 'b' } gives 'b'.
  it('takes second spellings: "musicname", and "pic198x218" before "photo"; a text file is no file', () => {
    const music = Music.fromJson(fixtures.musicSecondSpellings);
    expect(music.musicName).toBe('雪域');
    expect(music.photo).toBe('https://img.example.org/music/m-2-198.jpg');
    expect(music.file).toBeUndefined();
    expect(Music.fromJson({ musicName: 'a', musicname: 'b' }).musicName).toBe('a');
    expect(Music.fromJson({ musicName: null, musicname: 'b' }).musicName).toBe('b');
  });

  // `notPlayable` looks only at how `filePath` begins. With `file: 3` there is no path to look at,
  // because `Music.fromJson` drops a file that is not an object instead of failing on it.
  it.each([
    ['no file', {}, true],
    ['a number as file', { file: 3 }, true],
    ['an empty path', { file: { filePath: '' } }, true],
    ['another scheme', { file: { filePath: 'ftp://a/b.mp3' } }, true],
    ['an http path', { file: { filePath: 'http://a/b.mp3' } }, false],
    ['an https path', { file: { filePath: 'https://a/b.mp3' } }, false],
  ])('notPlayable with %s is %s', (_case, json, expected) => {
    expect(Music.fromJson(json).notPlayable).toBe(expected);
  });

  // The message names the record that was being read: a list under `singer` is reported for Music,
  // but a bad name inside a singer object for Singer.
  it.each([
    ['playCount as a text', { playCount: '3' }, 'Music."playCount"'],
    ['singer as a list', { singer: [] }, 'Music."singer"'],
    ['singer name as a number', { singer: { singerName: 1 } }, 'Singer."singerName"'],
    ['file name as a number', { file: { fileName: 1 } }, 'MusicFile."fileName"'],
  ])('fails to read with %s', (_case, json, where) => {
    expect(() => Music.fromJson(json)).toThrow(JsonTypeError);
    expect(() => Music.fromJson(json)).toThrow(where);
  });

  // `introduce` travels as the album and again as two display texts, and `fromMediaItem` takes it
  // back from the album. The play count has no place in the item.
  it('turns into a media item and back, keeping all but the play count', () => {
    const music = Music.fromJson(fixtures.music);
    const item = music.toMediaItem();
    expect(item).toEqual({
      id: 'm-1',
      title: 'ཕ་ཡུལ།',
      album: '故乡之歌',
      artist: 'བསོད་ནམས།',
      artUri: 'https://img.example.org/music/m-1.jpg',
      playable: true,
      displayTitle: 'ཕ་ཡུལ།',
      displaySubtitle: '故乡之歌',
      displayDescription: '故乡之歌',
      extras: {
        lyric: '[00:01.00]ཕ་ཡུལ་གྱི་རི་བོ།',
        fileName: 'm-1.mp3',
        link: 'https://www.example.org/music/m-1',
        filePath: 'http://localhost:8787/media/m-1.mp3',
      },
    });
    expect(Object.keys(item.extras ?? {})).toEqual(['lyric', 'fileName', 'link', 'filePath']);
    const back = Music.fromMediaItem(item);
    // An item holds the singer's name but not the id, so the new singer keeps its default id ''.
    expect(back.playCount).toBeUndefined();
    expect(back.singer?.id).toBe('');
    // Null on both sides takes out the two keys that change on the way, leaving the other seven to
    // be compared.
    expect({ ...back.toJson(), singer: null, playCount: null }).toEqual({ ...music.toJson(), singer: null, playCount: null });
    expect(back.singer?.singerName).toBe('བསོད་ནམས།');
  });

  // `fromMediaItem` leaves the singer out only for an undefined or null artist, so the artist ''
  // still makes a singer. The path '' also survives `??`, and `notPlayable` then counts it as no
  // path.
  it('makes an empty song an item of empty texts, and back a song with an empty singer and path', () => {
    const item = new Music({ id: 'x' }).toMediaItem();
    expect([item.title, item.album, item.artist, item.displayTitle, item.displaySubtitle, item.displayDescription]).toEqual(
      ['', '', '', '', '', ''],
    );
    expect(item.artUri).toBeUndefined();
    // The path falls back to the empty text, the other three extras to null.
    expect(item.extras).toEqual({ lyric: null, fileName: null, link: null, filePath: '' });
    const back = Music.fromMediaItem(item);
    expect(back.singer?.singerName).toBe('');
    expect(back.file?.filePath).toBe('');
    expect(back.notPlayable).toBe(true);
  });

  it('gives a song without singer from an item without artist, and always a file', () => {
    const back = Music.fromMediaItem({ id: 'y', title: 'ཀ' });
    expect(back.singer).toBeUndefined();
    expect(back.file).toBeInstanceOf(MusicFile);
    expect(back.file?.filePath).toBeUndefined();
    expect(back.photo).toBeUndefined();
  });

  // The unclosed bracket makes the `URL` constructor throw. A relative cover such as
  // 'upload/a.png' would pass, since `isUri` resolves it against a base address.
  it('fails to make a media item when the cover is not a URI', () => {
    expect(() => new Music({ id: 'z', photo: 'http://[bad' }).toMediaItem()).toThrow(MediaItemError);
  });
});

describe('music records', () => {
  it('reads a singer with second spellings and counts "musicMlist" when "musicCount" is missing', () => {
    const singer = Singer.fromJson(fixtures.singer);
    expect(singer.toJson()).toEqual({
      id: 's-2',
      singerName: '才旦卓玛',
      photo: 'https://img.example.org/singer/s-2.jpg',
      musicCount: 3,
    });
    // With neither a count nor a list, the reader passes undefined and the field keeps its initial
    // 0.
    expect(Singer.fromJson({}).musicCount).toBe(0);
    // A count that is present wins over the list's length, here 5 over 1.
    expect(Singer.fromJson({ musicCount: 5, musicMlist: [{}] }).musicCount).toBe(5);
  });

  // The cover is held in `pic` but goes out under the key it was read from.
  it('reads an album from "albumname" and writes the cover under "pic198x218"', () => {
    const json = MusicAlbum.fromJson(fixtures.album).toJson();
    expect(Object.keys(json)).toEqual(['id', 'albumName', 'singerName', 'pic198x218']);
    expect(json.albumName).toBe('ཉི་མ།');
  });

  it('reads a sheet from "songId" and "songPic", counting "musicMlist"', () => {
    expect(MusicSheet.fromJson(fixtures.sheet).toJson()).toEqual({
      id: 'sheet-7',
      songName: '我的歌单',
      userId: 'tashi_delek',
      playCount: 9,
      count: 2,
      pic: 'https://img.example.org/sheet-7.jpg',
    });
    // `id` and `pic` serve when `songId` and `songPic` are missing, and both numbers keep their
    // initial 0.
    const empty = MusicSheet.fromJson({ id: 'only-id', pic: 'p' });
    expect([empty.id, empty.playCount, empty.count, empty.pic]).toEqual(['only-id', 0, 0, 'p']);
    // Only the length of `musicMlist` is used, yet an entry that is not an object still fails the
    // read. The list is looked at only because `count` is missing.
    expect(() => MusicSheet.fromJson({ musicMlist: ['x'] })).toThrow(JsonTypeError);
  });

  // The written order differs from the order in which the class declares its fields.
  it('writes a comment in its own order with gender 0 when missing', () => {
    const json = MusicComment.fromJson(fixtures.comment).toJson();
    expect(Object.keys(json)).toEqual(['id', 'userId', 'userImg', 'mainContent', 'createTime', 'gender']);
    expect(json).toEqual(fixtures.comment);
    expect(MusicComment.fromJson({}).gender).toBe(0);
  });

  it('keeps absent ranking lists absent and names the ranking in both languages', () => {
    const ranking = MusicRanking.fromJson(fixtures.ranking);
    expect(ranking.musicList).toBeUndefined();
    expect(ranking.singerList).toHaveLength(1);
    expect(ranking.rankingName('zh')).toBe('推荐歌手榜');
    expect(ranking.rankingName('bo')).toBe('གཞས་མཁན་གུང་བསྒྲིགས།');
    expect(new MusicRanking({ type: 'otherRank' }).rankingName('zh')).toBeUndefined();
    // 'toString' exists on every plain object through its prototype. `rankingName` asks
    // `Object.hasOwn` first, so an inherited member is not taken for a pair of names.
    expect(new MusicRanking({ type: 'toString' }).rankingName('zh')).toBeUndefined();
  });

  it('picks the first cover with a real path for a group and keeps it', () => {
    const audio = MusicAudio.fromJson(fixtures.audio);
    expect(audio.img).toBe('https://img.example.org/music/m-4.jpg');
    // The first read of `img` stored its result, so emptying the list afterwards changes nothing.
    audio.musicList = [];
    expect(audio.img).toBe('https://img.example.org/music/m-4.jpg');
    // No list gives the empty text, not undefined.
    expect(new MusicAudio().img).toBe('');
    expect(MusicAudio.fromJson(fixtures.audio).toJson().musicList).toHaveLength(2);
  });
});

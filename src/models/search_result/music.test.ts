/*
 * Checks the music hit in both directions: reading and writing its JSON, building it from a
 * generic hit, and handing out its song. Most expectations compare against a shared fixture, so
 * the key order there is part of what is tested.
 */
import music from '../../../service/fixtures/records/music.json';
import { JsonTypeError } from '@/models/json_reader';
import { Music } from '@/models/music/music';
import { SearchResult } from '@/models/search_result/index';
import { MusicSearchResult } from '@/models/search_result/music';

describe('MusicSearchResult', () => {
  it('reads and writes its eight keys with the base id empty', () => {
    // The extra id proves that the base id stays empty even when the JSON carries one.
    const hit = MusicSearchResult.fromJson({ ...music.searchHit, id: 'ignored' });
    expect(hit.id).toBe('');
    expect(hit.musicDetail).toBeInstanceOf(Music);
    const json = hit.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(music.searchHit));
    // The song is blanked on both sides, so only the hit's own values are compared here.
    expect({ ...json, musicDetail: null }).toEqual({ ...music.searchHit, musicDetail: null });
    expect(() => MusicSearchResult.fromJson({ albumDetail: 'x' })).toThrow(JsonTypeError);
  });

  it('gives its song with the singer name cleaned, changing the hit’s own song', () => {
    const hit = MusicSearchResult.fromJson(music.searchHit);
    const song = hit.toMusic();
    // toBe checks identity: the caller gets the very song the hit holds, so setting the singer
    // shows in both.
    expect(song).toBe(hit.musicDetail);
    // The singer is built from the name alone, which leaves its id at the default ''.
    expect([song?.singer?.id, song?.singer?.singerName]).toEqual(['', 'བསོད་ནམས']);
    expect(new MusicSearchResult().toMusic()).toBeUndefined();
  });

  it('is made from a generic hit, its song named by the cleaned second title', () => {
    // The leading empty picture must be skipped, so the second entry becomes the hit's picture and
    // the song's photo.
    const generic = SearchResult.fromJson({
      dataId: 'm-9',
      author: '歌手',
      ctitle: '<font color=red>雪</font>域',
      albumName: '专辑',
      images: ['', 'https://img.example.org/p.jpg'],
    });
    const hit = MusicSearchResult.fromSearchResult(generic);
    // The hit keeps the markup in its own musicName; only the song made from it, checked next, has
    // the tags removed.
    expect([hit.dataId, hit.pic, hit.singerName, hit.musicName, hit.albumName]).toEqual([
      'm-9',
      'https://img.example.org/p.jpg',
      '歌手',
      '<font color=red>雪</font>域',
      '专辑',
    ]);
    expect([hit.musicDetail?.id, hit.musicDetail?.musicName, hit.musicDetail?.photo]).toEqual([
      'm-9',
      '雪域',
      'https://img.example.org/p.jpg',
    ]);
    expect([hit.albumDetail, hit.singerDetail]).toEqual([undefined, undefined]);
    // Without a data id the song still gets a text id, the empty one.
    expect(MusicSearchResult.fromSearchResult(new SearchResult()).musicDetail?.id).toBe('');
  });
});

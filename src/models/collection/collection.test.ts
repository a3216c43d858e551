/*
 * Checks that a collected entry is read into the class and detail type of its category, and that
 * its fields survive writing and copying. Most tests go through readCollection, which looks the
 * category up in the table of readers; others call Collection directly to isolate detail reading
 * and copying.
 */
import fixtures from '../../../service/fixtures/records/collection.json';
import { JsonTypeError } from '@/models/json_reader';
import { Baike } from '@/models/baike/baike';
import { BaikeCollectionDetail } from '@/models/collection/baike_collection_detail';
import { Collection } from '@/models/collection/collection';
import {
  BaikeCollection,
  ImageCollection,
  MusicAlbumCollection,
  MusicCollection,
  MusicSheetCollection,
  NewsCollection,
  readCollection,
  VideoCollection,
  WenkuCollection,
  ZhidaoCollection,
} from '@/models/collection/kinds';
import { Img } from '@/models/image/img';
import { Music } from '@/models/music/music';
import { MusicAlbum } from '@/models/music/music_album';
import { MusicSheet } from '@/models/music/music_sheet';
import { News } from '@/models/news/news';
import { useTimeZone } from '@/models/test_support';
import { Video } from '@/models/video/video';
import { Wenku } from '@/models/wenku/wenku';
import { Zhidao } from '@/models/zhidao/zhidao';

describe('collections', () => {
  // Times without a zone are read as local, so the expected values hold only with the zone fixed
  // at UTC+8.
  useTimeZone('Asia/Shanghai');

  it.each([
    [0, NewsCollection, News],
    [1, VideoCollection, Video],
    [2, BaikeCollection, Baike],
    [3, ZhidaoCollection, Zhidao],
    [4, WenkuCollection, Wenku],
    [5, MusicCollection, Music],
    [6, MusicSheetCollection, MusicSheet],
    [7, MusicAlbumCollection, MusicAlbum],
    [8, ImageCollection, Img],
  ])('reads entry %i by its category into its kind and detail', (index, Kind, Detail) => {
    // Each index must point to a fixture entry whose own category matches the row, since that
    // category selects the reader.
    const json = fixtures.entries[index];
    const entry = readCollection(json.category, json);
    expect(entry).toBeInstanceOf(Kind);
    expect(entry).toBeInstanceOf(Collection);
    expect(entry?.detail).toBeInstanceOf(Detail);
    expect(entry?.id).toBe(json._id);
  });

  it('takes "sqlRelatedId" before "relatedId" and writes "relatedId" and a local ISO time', () => {
    const entry = readCollection('news', fixtures.entries[0])!;
    expect(entry.relatedId).toBe('n-1');
    expect(readCollection('video', fixtures.entries[1])!.relatedId).toBe('v-1');
    const json = entry.toJson();
    // The original time text, inTimeText, is held on the entry but not written.
    expect(Object.keys(json)).toEqual(['_id', 'relatedId', 'category', 'inTime', 'detail']);
    expect(json.relatedId).toBe('n-1');
    expect(json.inTime).toBe('2024-05-01T10:00:00.000');
    // 10:00 local time at UTC+8 is 02:00 UTC.
    expect(entry.inTime?.getTime()).toBe(Date.UTC(2024, 4, 1, 2, 0, 0));
    expect(json.detail).toEqual(News.fromJson(fixtures.entries[0].detail).toJson());
  });

  it('reads an entry whose time is not a date with no time', () => {
    const entry = readCollection('image', fixtures.entries[8])!;
    // An unreadable time doesn't fail the entry; parseDateTime gives undefined, which is written
    // as null.
    expect(entry.inTime).toBeUndefined();
    expect(entry.toJson().inTime).toBeNull();
  });

  it('gives an encyclopedia entry the head word of "cmainWord" as title', () => {
    const entry = BaikeCollection.fromJson(fixtures.entries[2]);
    // The link is null because the collected form carries none, and issueAt comes from "createAt".
    expect(entry.detail?.toJson()).toEqual({
      id: 'b-1',
      issueAt: '2024-01-01',
      link: null,
      pic: 'https://img.example.org/b/1.jpg',
      title: 'ཇོ་ཁང་།',
      summary: '大昭寺',
    });
    // With both keys present "mainWord" wins; "cmainWord" is used only as a fallback.
    const detail = BaikeCollectionDetail.fromJson({ mainWord: 'a', cmainWord: 'b' });
    expect(detail.mainWord).toBe('a');
    expect(Object.keys(detail.toJson())).toEqual(['id', 'createAt', 'spic', 'mainWord', 'summary']);
  });

  it('gives no entry for a category outside the table', () => {
    expect(readCollection('route', { _id: 'x' })).toBeUndefined();
  });

  it('calls the detail reader only when there is a detail object', () => {
    const read = vi.fn(() => 'detail');
    expect(Collection.fromJson({ _id: 'x' }, read).detail).toBeUndefined();
    expect(read).not.toHaveBeenCalled();
    // An empty object still counts as a detail, so the reader runs, while a text in its place is
    // an error.
    expect(Collection.fromJson({ detail: {} }, read).detail).toBe('detail');
    expect(() => Collection.fromJson({ detail: 'x' }, read)).toThrow(JsonTypeError);
  });

  it('fails a row whose detail has a wrong kind', () => {
    expect(() => readCollection('music', { detail: { playCount: 'x' } })).toThrow('Music."playCount"');
    // A number is the wrong kind and throws, unlike a text that merely isn't a date.
    expect(() => readCollection('news', { inTime: 5 })).toThrow('Collection."inTime"');
  });

  it('copies the five fields of another entry', () => {
    const entry = readCollection('music', fixtures.entries[5])!;
    const copy = Collection.from(entry);
    expect(copy).not.toBe(entry);
    // Comparing JSON forms leaves inTimeText unchecked, since toJson omits it.
    expect(copy.toJson()).toEqual(entry.toJson());
  });
});

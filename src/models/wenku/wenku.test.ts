/*
 * Checks the document models against shared JSON fixtures: reading, writing back, rejecting fields
 * of the wrong kind, and turning slides, uploads and search hits into a Wenku. Two suites fix the
 * time zone, because upload times are held as local text but written as milliseconds.
 */
import fixtures from '../../../service/fixtures/records/wenku.json';
import { JsonTypeError } from '@/models/json_reader';
import { SearchResult } from '@/models/search_result/index';
import { WenkuSearchResult } from '@/models/search_result/wenku';
import { useTimeZone } from '@/models/test_support';
import { UploadDoc } from '@/models/wenku/upload_doc';
import { Wenku } from '@/models/wenku/wenku';
import { WenkuCarousel } from '@/models/wenku/wenku_carousel';
import { WenkuPrefecture } from '@/models/wenku/wenku_prefecture';

describe('Wenku', () => {
  // The expected texts hold only in this zone, eight hours ahead of UTC: 02:00 UTC reads as 10:00
  // here.
  useTimeZone('Asia/Shanghai');

  it('reads a full document, holding its upload time as local text, and writes it back', () => {
    const wenku = Wenku.fromJson(fixtures.wenku);
    expect(wenku.uploadTime).toBe('2024-05-01T10:00:00.000');
    expect(wenku.issueAt).toBeUndefined();
    const json = wenku.toJson();
    expect(json).toEqual(fixtures.wenku);
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(json)).toEqual(Object.keys(fixtures.wenku));
  });

  it('takes second spellings and reads a text upload time unchanged', () => {
    const wenku = Wenku.fromJson(fixtures.wenkuSecondSpellings);
    expect([wenku.id, wenku.uploadUserId, wenku.uploadTime, wenku.suffix]).toEqual([
      'w-43',
      'dolma',
      '2024-05-01 10:00:00',
      'doc',
    ]);
    // The text names no zone and counts as local time, so 10:00 minus 8 hours gives 02:00 UTC.
    // Date.UTC counts months from 0, which makes 4 May.
    expect(wenku.toJson().uploadTime).toBe(Date.UTC(2024, 4, 1, 2, 0, 0));
    expect(Wenku.fromJson({}).id).toBe('');
    // With both spellings present, "id" wins over "fileid".
    expect(Wenku.fromJson({ id: 'a', fileid: 'b' }).id).toBe('a');
  });

  it('turns the upload time 0 into the local epoch and back into 0', () => {
    const wenku = Wenku.fromJson({ uploadTime: 0 });
    expect(wenku.uploadTime).toBe('1970-01-01T08:00:00.000');
    // 0 is a real time here and must not be mistaken for a missing one.
    expect(wenku.toJson().uploadTime).toBe(0);
    // A text that is no time can be held, but it is written as null.
    expect(new Wenku({ uploadTime: 'yesterday' }).toJson().uploadTime).toBeNull();
  });

  // 1.5 fails the safe-integer check. 9e15 passes it, being below 2^53, but lies beyond the
  // 8.64e15 milliseconds a Date can hold. The boolean is not a number, so it goes on to the text
  // reader, which rejects it.
  it.each([
    ['a fraction of a millisecond', { uploadTime: 1.5 }],
    ['a time out of range', { uploadTime: 9e15 }],
    ['a boolean time', { uploadTime: true }],
    ['a text count', { readCount: '3' }],
  ])('fails to read with %s', (_case, json) => {
    expect(() => Wenku.fromJson(json)).toThrow(JsonTypeError);
  });

  it('reads a prefecture with its documents', () => {
    const prefecture = WenkuPrefecture.fromJson(fixtures.prefecture);
    expect(prefecture.demoList?.[0]).toBeInstanceOf(Wenku);
    expect(Object.keys(prefecture.toJson())).toEqual(['id', 'prefectureName', 'prefectureIcon', 'demoList']);
    // A missing list stays undefined; it does not turn into an empty one.
    expect(WenkuPrefecture.fromJson({}).demoList).toBeUndefined();
  });
});

describe('WenkuCarousel', () => {
  it('reads and writes its five keys and opens its document', () => {
    const slide = WenkuCarousel.fromJson(fixtures.carousel);
    expect(slide.toJson()).toEqual(fixtures.carousel);
    // The slide's own id stays empty, since the document's id is held in wenkuFileId.
    expect([slide.id, slide.isUserUpload]).toEqual(['', false]);
    expect(slide.toWenku().toJson()).toMatchObject({
      id: 'w-42',
      title: '藏文古籍',
      summary: '藏文古籍',
      link: fixtures.carousel.link,
      thumbnailFilePath: fixtures.carousel.img,
    });
    // The slide's issueAt is passed on as it is, not expanded to a full local time.
    expect(slide.toWenku().uploadTime).toBe('2024-05-01');
    expect(WenkuCarousel.fromJson({}).toWenku().id).toBe('');
  });
});

describe('UploadDoc', () => {
  useTimeZone('Asia/Shanghai');

  it('reads its update time from milliseconds and writes milliseconds back', () => {
    const doc = UploadDoc.fromJson(fixtures.uploadDoc);
    // This is 2024-05-01 02:00 UTC, or 10:00 in the suite's zone.
    expect(doc.updateTime?.getTime()).toBe(1714528800000);
    expect(doc.type).toBe('wenku');
    expect(doc.toJson()).toEqual(fixtures.uploadDoc);
    expect(UploadDoc.fromJson({}).toJson().updateTime).toBeNull();
    // Unlike a Wenku's uploadTime, this field takes no text, not even a valid date.
    expect(() => UploadDoc.fromJson({ updateTime: '2024-05-01' })).toThrow(JsonTypeError);
  });

  // The last two rows cover a number without a label and a missing status; both give the empty
  // text.
  it.each([
    [6, '移入废件箱', 'སྙིགས་སྒམ་དུ་འདོར་བ།'],
    [5, '准备处理', 'སྒྲིག་གཅོད་བྱེད་གྲབས།'],
    [-3, '处理失败', 'སྒྲིག་གཅོད་བྱེད་མ་ཐུབ།'],
    [0, '', ''],
    [undefined, '', ''],
  ])('labels status %s in both languages', (status, zh, bo) => {
    const doc = new UploadDoc({ status });
    expect([doc.statusText('zh'), doc.statusText('bo')]).toEqual([zh, bo]);
  });

  it('opens as a document', () => {
    expect(UploadDoc.fromJson(fixtures.uploadDoc).toWenku().toJson()).toMatchObject({
      id: 'ud-1',
      uploadUserId: 'tashi_delek',
      title: '我的论文',
      readCount: 2,
      flashPageCount: 10,
      suffix: 'docx',
      summary: null,
    });
  });
});

describe('WenkuSearchResult', () => {
  it('reads and writes its keys, the summary from "mainContent" first', () => {
    // The spread comes first, so the added "mainContent" overrides one the fixture may hold.
    const hit = WenkuSearchResult.fromJson({ ...fixtures.searchHit, mainContent: 'first' });
    expect(hit.summary).toBe('first');
    expect(hit.id).toBe('');
    expect(WenkuSearchResult.fromJson(fixtures.searchHit).toJson()).toEqual(fixtures.searchHit);
  });

  it('is made from a generic hit and opens as a document', () => {
    const generic = SearchResult.fromJson({ dataId: 'w-1', author: 'u', issueAt: 't', title: 'x', suffix: 'pdf' });
    const hit = WenkuSearchResult.fromSearchResult(generic);
    expect([hit.username, hit.issueDate, hit.images]).toEqual(['u', 't', undefined]);
    expect(hit.toWenku().toJson()).toMatchObject({ id: 'w-1', uploadUserId: 'u', thumbnailFilePath: null, suffix: 'pdf' });
    // Without images the cover was null above; with one, its address becomes the thumbnail.
    hit.images = ['https://img.example.org/w.jpg'];
    expect(hit.toWenku().thumbnailFilePath).toBe('https://img.example.org/w.jpg');
    expect(new WenkuSearchResult().toWenku().id).toBe('');
  });
});

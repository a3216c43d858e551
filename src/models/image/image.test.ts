/*
 * Checks the picture models: list entries, channel backgrounds, search hits, and the user's
 * uploaded pictures and albums. Fixtures prove that a full record survives reading and writing,
 * while small inline objects cover second spellings, fallbacks and wrong kinds. Search hits are
 * also followed through two conversions, from a generic `SearchResult` into an image hit and from
 * an image hit into an `Img`. The upload cases depend on a fixed time zone, since their update
 * time is read as local time.
 */
import fixtures from '../../../service/fixtures/records/image.json';
import { JsonTypeError } from '@/models/json_reader';
import { Img } from '@/models/image/img';
import { ImgAlbum } from '@/models/image/img_album';
import { ImgBg } from '@/models/image/img_bg';
import { UploadImage } from '@/models/image/upload_image';
import { ImageSearchResult } from '@/models/search_result/image';
import { SearchResult } from '@/models/search_result/index';
import { useTimeZone } from '@/models/test_support';

describe('Img', () => {
  it('reads a full picture and writes it back, with its number of pictures', () => {
    const img = Img.fromJson(fixtures.img);
    expect(img.length).toBe(2);
    expect(img.toJson()).toEqual(fixtures.img);
    expect(new Img().length).toBe(0);
  });

  it('reads "issue_at" before "issueAt" and writes "issueAt"', () => {
    const json = Img.fromJson(fixtures.imgSecondSpellings).toJson();
    // Only one spelling is written, so a record read from "issue_at" changes its key on the way
    // out.
    expect(json.issueAt).toBe('2024-05-02');
    expect(json).not.toHaveProperty('issue_at');
  });

  // Kinds other than a text or a list are passed over here without an error, unlike the strict
  // `text` accessor.
  it.each([
    ['a text', 'a', 'a'],
    ['a list', ['a', 'b'], 'a'],
    ['an empty list', [], undefined],
    ['a number', 3, undefined],
    ['an object', { a: 1 }, undefined],
  ])('reads the site category from %s', (_case, siteCategory, expected) => {
    expect(Img.fromJson({ siteCategory }).siteCategory).toBe(expected);
  });

  it('fails when the first site category is a number or a picture is not a text', () => {
    // Inside a list the rule is stricter: a number as first entry throws, and the message names
    // its index.
    expect(() => Img.fromJson({ siteCategory: [1, 'a'] })).toThrow('Img."siteCategory[0]"');
    // A null under a key reads as absent, but a null entry within a list of texts fails.
    expect(() => Img.fromJson({ images: [null] })).toThrow(JsonTypeError);
  });

  it('reads a channel background', () => {
    expect(ImgBg.fromJson(fixtures.imgBg).toString()).toBe('{name: ཡུལ་ལྗོངས།, bg: image_bg_1}');
  });
});

describe('ImageSearchResult', () => {
  it('reads and writes its keys with second spellings', () => {
    const hit = ImageSearchResult.fromJson(fixtures.searchHit);
    expect(hit.toJson()).toEqual(fixtures.searchHit);
    const second = ImageSearchResult.fromJson({ dataId: 'd', filepath: 'f', issueData: 't' });
    expect([second.id, second.filePath, second.issueAt]).toEqual(['d', 'f', 't']);
    // With both spellings present, "dataid" wins over "dataId".
    expect(ImageSearchResult.fromJson({ dataid: 'a', dataId: 'b' }).id).toBe('a');
    // Sizes of a search hit are texts such as '800', so the number 800 is refused.
    expect(() => ImageSearchResult.fromJson({ width: 800 })).toThrow(JsonTypeError);
  });

  it('turns into a picture', () => {
    const img = ImageSearchResult.fromJson(fixtures.searchHit).toImg();
    expect(img.toJson()).toEqual({
      _id: 'i-1',
      issueAt: '2024-05-01',
      pageTitle: fixtures.searchHit.title,
      images: [fixtures.searchHit.filePath],
      imgW: '800',
      imgH: '600',
      siteCategory: null,
      link: fixtures.searchHit.imgLink,
    });
    // Without a file path the list stays absent rather than becoming a list that holds undefined.
    expect(new ImageSearchResult().toImg().images).toBeUndefined();
    expect(new ImageSearchResult().toImg().id).toBe('');
  });

  // An empty `firstPic` counts as missing, so the second case falls through to 'i', and the third
  // finds nothing in the empty list either.
  it.each([
    [{ firstPic: 'f', images: ['i'] }, 'f'],
    [{ firstPic: '', images: ['i'] }, 'i'],
    [{ firstPic: '', images: [] }, undefined],
  ])('takes the file path of a generic hit %j', (json, filePath) => {
    expect(ImageSearchResult.fromSearchResult(SearchResult.fromJson(json)).filePath).toBe(filePath);
  });

  it('takes the page of a generic hit, else its source', () => {
    // With no "imgLink" the source address takes its place; the next assertion has both, and
    // "imgLink" wins.
    const hit = ImageSearchResult.fromSearchResult(SearchResult.fromJson({ dataId: 'd', ctitle: 'c', sourceUrl: 's' }));
    expect([hit.id, hit.title, hit.imgLink]).toEqual(['d', 'c', 's']);
    expect(ImageSearchResult.fromSearchResult(SearchResult.fromJson({ imgLink: 'l', sourceUrl: 's' })).imgLink).toBe('l');
  });
});

describe('uploads', () => {
  useTimeZone('Asia/Shanghai');

  it('reads an uploaded picture with a local update time and writes it in full ISO form', () => {
    const image = UploadImage.fromJson({ ...fixtures.uploadImage, updateTime: '2024-05-01 10:20:30' });
    // The text carries no offset, so it is taken in the zone set above, eight hours ahead of UTC:
    // 10:20:30 becomes 02:20:30. `Date.UTC` counts months from 0, so 4 is May.
    expect(image.updateTime?.getTime()).toBe(Date.UTC(2024, 4, 1, 2, 20, 30));
    expect(image.type).toBe('image');
    expect(image.toJson()).toEqual(fixtures.uploadImage);
  });

  it('has no update time for an unreadable text and fails on a text width', () => {
    // An unreadable time is dropped silently, whereas a width of the wrong kind on the next line
    // throws.
    expect(UploadImage.fromJson({ updateTime: 'soon' }).toJson().updateTime).toBeNull();
    expect(() => UploadImage.fromJson({ width: '100' })).toThrow('UploadImage."width"');
  });

  it('reads an album from "albumname" and writes its images as null', () => {
    const album = ImgAlbum.fromJson(fixtures.album);
    expect(album.toJson()).toEqual(fixtures.album);
    expect(album.type).toBe('image');
    expect(ImgAlbum.fromJson({ albumname: '相册' }).albumName).toBe('相册');
  });
});

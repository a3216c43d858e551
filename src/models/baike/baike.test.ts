/*
 * Checks how encyclopedia entries, search hits, hot words and carousel slides are read from JSON
 * and written back. Most cases compare a fixture with its own round trip; the others use small
 * literals to settle which key wins, what a missing value becomes and when reading throws.
 */
import fixtures from '../../../service/fixtures/records/baike.json';
import { JsonTypeError } from '@/models/json_reader';
import { Baike } from '@/models/baike/baike';
import { BaikeCarouselData } from '@/models/baike/baike_carousel_data';
import { BaikeHotWord } from '@/models/baike/baike_hot_word';
import { BaikeSearchResult } from '@/models/search_result/baike';
import { SearchResult } from '@/models/search_result/index';

describe('encyclopedia records', () => {
  it('reads a full entry and writes it back under "id"', () => {
    const json = Baike.fromJson(fixtures.baike).toJson();
    expect(json).toEqual(fixtures.baike);
    // Key order needs its own check, since toEqual ignores it.
    expect(Object.keys(json)).toEqual(['id', 'issueAt', 'link', 'pic', 'title', 'summary']);
  });

  it('reads "ctitle" and "issuedate" as fallbacks and writes the primary keys', () => {
    const json = Baike.fromJson(fixtures.baikeSecondSpellings).toJson();
    expect([json.title, json.issueAt]).toEqual(['布达拉宫', '2024-05-02']);
    // A number where text is expected throws rather than being converted to '1'.
    expect(() => Baike.fromJson({ pic: 1 })).toThrow(JsonTypeError);
  });

  it('reads a hit: "mainContent" wins, "dataid" is not read', () => {
    const hit = BaikeSearchResult.fromJson(fixtures.searchHit);
    expect(hit.toJson()).toEqual(fixtures.searchHit);
    expect(BaikeSearchResult.fromJson({ summary: 's' }).summary).toBe('s');
    // With both keys present "mainContent" gives 'm'; the line before shows "summary" serving
    // alone.
    expect(BaikeSearchResult.fromJson({ summary: 's', mainContent: 'm' }).summary).toBe('m');
    expect(BaikeSearchResult.fromJson({ dataid: 'd' }).dataId).toBeUndefined();
  });

  // The fallback to the first image depends on absence, not emptiness: ['', 'b'] gives '' and does
  // not move on to 'b', while an empty list gives undefined.
  it.each([
    [{ images: ['', 'b'] }, ''],
    [{ images: [] }, undefined],
    [{}, undefined],
    [{ firstPic: 'f', images: ['b'] }, 'f'],
  ])('takes the first picture of %j', (json, firstPic) => {
    expect(BaikeSearchResult.fromJson(json).firstPic).toBe(firstPic);
  });

  it('is made from a generic hit with an empty id', () => {
    const generic = SearchResult.fromJson({ id: 'g', author: 'a', title: 't', dataId: 'd', summary: 's', firstPic: 'p' });
    const hit = BaikeSearchResult.fromSearchResult(generic);
    expect(hit.id).toBe('');
    // The generic id 'g' is not carried over and no id is written, while the unset sourceUrl is
    // written as null.
    expect(hit.toJson()).toEqual({ author: 'a', title: 't', dataId: 'd', summary: 's', sourceUrl: null, firstPic: 'p' });
  });

  it('reads hot words and slides with empty ids when missing', () => {
    expect(BaikeHotWord.fromJson(fixtures.hotWord).toJson()).toEqual(fixtures.hotWord);
    expect(BaikeHotWord.fromJson({}).id).toBe('');
    const slide = BaikeCarouselData.fromJson(fixtures.carousel);
    expect(slide.toJson()).toEqual(fixtures.carousel);
    expect([slide.isUserUpload, slide.img, slide.pageTitle]).toEqual([false, undefined, undefined]);
    // A slide does write its id, as an empty string when the input had none.
    expect(BaikeCarouselData.fromJson({}).toJson().id).toBe('');
  });
});

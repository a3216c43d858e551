/*
 * Pins down how the generic search hit reads its JSON, picks a first picture, rejects wrong types
 * and becomes a news entry. A second group covers how the two page containers report their length.
 * Shared fixtures supply the full hit and the one with second spellings; the edge cases are
 * written inline.
 */
import fixtures from '../../../service/fixtures/records/search.json';
import { JsonTypeError } from '@/models/json_reader';
import { ListData } from '@/models/list';
import { News } from '@/models/news/news';
import { SearchResult } from '@/models/search_result/index';
import { ResultList } from '@/models/search_result/list';

describe('SearchResult', () => {
  it('reads a full hit and writes it back in order', () => {
    const json = SearchResult.fromJson(fixtures.hit).toJson();
    expect(json).toEqual(fixtures.hit);
    // toEqual ignores key order, so the order needs this separate check.
    expect(Object.keys(json)).toEqual(Object.keys(fixtures.hit));
  });

  it('takes second spellings and their precedence', () => {
    const hit = SearchResult.fromJson(fixtures.hitSecondSpellings);
    expect([hit.dataId, hit.htmlType, hit.albumName, hit.summary, hit.firstPic]).toEqual([
      'd-2',
      'zhidao',
      '专辑',
      '第一',
      'https://img.example.org/b.jpg',
    ]);
    expect(hit.toJson().summary).toBe('第一');
    // When both spellings are present, the one named first in fromJson wins.
    expect(SearchResult.fromJson({ dataId: 'a', dataid: 'b' }).dataId).toBe('a');
    expect(SearchResult.fromJson({ summary: 'y' }).summary).toBe('y');
  });

  // An empty text in the list counts as no picture, while an empty "firstPic" is a value and stops
  // the search before 'a' is looked at.
  it.each([
    ['an empty list', { images: [] }, undefined],
    ['no list', { images: null }, undefined],
    ['only empty texts', { images: [''] }, undefined],
    ['an empty "firstPic"', { firstPic: '', images: ['a'] }, ''],
  ])('derives no or the given first picture from %s', (_case, json, expected) => {
    expect(SearchResult.fromJson(json).firstPic).toBe(expected);
  });

  // For ['a', null] the picture search already stops at 'a'; the failure comes from reading the
  // whole list as texts. For [3] the picture search itself fails.
  it.each([
    ['a null picture', { images: ['a', null] }],
    ['a number picture', { images: [3] }],
    ['a numeric answer count', { answerCount: 3 }],
    ['a list as title', { title: [] }],
  ])('fails to read with %s', (_case, json) => {
    expect(() => SearchResult.fromJson(json)).toThrow(JsonTypeError);
  });

  it('reads an answer count given as text', () => {
    expect(SearchResult.fromJson({ answerCount: '3' }).answerCount).toBe('3');
  });

  // An empty mongoId counts as missing, so the id moves on to dataId and finally to ''.
  it.each([
    [{ mongoId: 'm', dataId: 'd' }, 'm'],
    [{ mongoId: '', dataId: 'd' }, 'd'],
    [{}, ''],
  ])('turns into news with the id of %j', (json, id) => {
    const news = SearchResult.fromJson({ ...json, title: 't', images: ['p'], summary: 's' }).toNews();
    expect(news).toBeInstanceOf(News);
    // The author is undefined because toNews does not pass one on.
    expect([news.id, news.title, news.images, news.summary, news.showDetailPage, news.isTop, news.author]).toEqual([
      id,
      't',
      ['p'],
      's',
      false,
      false,
      undefined,
    ]);
  });
});

describe('pages', () => {
  // A given count wins over the number of entries held: three entries with count 20 report 20, and
  // without a count they report 3.
  it.each([
    [{ list: [1, 2, 3], count: 20 }, 20],
    [{ list: [1, 2, 3] }, 3],
    [{}, 0],
  ])('a ListData of %j has length %i', (init, length) => {
    expect(new ListData<number>(init).length).toBe(length);
  });

  // A ResultList counts only the hits it holds; the cards in extra do not add to its length.
  it('defaults total to 0 and counts the hits of a ResultList', () => {
    expect(new ListData().total).toBe(0);
    expect(new ResultList<SearchResult>().length).toBe(0);
    expect(new ResultList({ list: [new SearchResult()], extra: { news: [] } }).length).toBe(1);
  });
});

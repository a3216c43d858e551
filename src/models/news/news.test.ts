/*
 * Checks that news entries, their comments and the replies inside those comments survive reading
 * and writing, and that badly typed JSON fails with `JsonTypeError`. Content and key order are
 * compared separately, because `toEqual` ignores order.
 */
import fixtures from '../../../service/fixtures/records/news.json';
import { JsonTypeError } from '@/models/json_reader';
import { News } from '@/models/news/news';
import { NewsComment } from '@/models/news/news_comment';
import { NewsReply } from '@/models/news/news_reply';

describe('News', () => {
  it('reads a full entry and writes it back in order', () => {
    const json = News.fromJson(fixtures.news).toJson();
    expect(json).toEqual(fixtures.news);
    expect(Object.keys(json)).toEqual(Object.keys(fixtures.news));
  });

  // The id comes out as '' because `News.fromJson` accepts no other spelling of `_id`.
  it('reads second spellings, the first-named key winning, and the id from "_id" only', () => {
    const news = News.fromJson(fixtures.newsSecondSpellings);
    expect([news.id, news.issueAt, news.sourceUrl, news.title, news.siteName]).toEqual([
      '',
      '2024-05-02',
      'https://a.example.org',
      '标题',
      '站点',
    ]);
    expect(News.fromJson({ title: 'a', ctitle: 'b', siteName: 'c', sitename: 'd' }).toJson()).toMatchObject({
      title: 'a',
      siteName: 'c',
    });
  });

  // `toJson` writes `isTop` but `fromJson` does not read it, so the field returns to its default
  // false.
  it('loses a pin when written and read back', () => {
    const pinned = new News({ id: 'n', isTop: true });
    expect(pinned.toJson().isTop).toBe(true);
    expect(News.fromJson(pinned.toJson()).isTop).toBe(false);
  });

  // The reader does not convert: 'yes' is no flag, and a lone text is not wrapped into a list.
  it.each([
    ['a picture that is not a text', { images: [1] }],
    ['a text flag', { showDetailPage: 'yes' }],
    ['a text as list', { images: 'a.jpg' }],
  ])('fails to read with %s', (_case, json) => {
    expect(() => News.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('NewsComment', () => {
  it('reads a comment with its replies in order and writes it back', () => {
    const comment = NewsComment.fromJson(fixtures.comment);
    expect(comment.replyList?.map((r) => r.id)).toEqual(['r-1', 'r-2']);
    expect(comment.replyList?.[0]).toBeInstanceOf(NewsReply);
    const json = comment.toJson();
    expect(json).toEqual(fixtures.comment);
    expect(Object.keys(json)).toEqual(Object.keys(fixtures.comment));
    // Replies are written by their own `toJson`, so their key order needs its own check.
    expect(Object.keys(comment.replyList![0].toJson())).toEqual(Object.keys(fixtures.comment.replyList[0]));
  });

  // An absent count stays undefined and is not turned into 0, so a missing number can be told from
  // a real zero.
  it('leaves missing counts and praise absent and gender 0', () => {
    const comment = NewsComment.fromJson({});
    expect([comment.praiseCount, comment.replyCount, comment.isPraised, comment.gender, comment.id]).toEqual([
      undefined,
      undefined,
      undefined,
      0,
      '',
    ]);
    expect(NewsReply.fromJson({}).gender).toBe(0);
  });

  // The message carries the index of the bad entry, here 0, and names the comment as the record
  // being read.
  it('fails on a reply that is not an object', () => {
    expect(() => NewsComment.fromJson({ replyList: ['x'] })).toThrow('NewsComment."replyList[0]"');
  });
});

/*
 * Exercises the video models together: reading and writing them, merging one Video into another,
 * and building a Video from cards and search hits. The fixtures serve both as input and as the
 * expected output of the round trips. The conversions are compared with toMatchObject, so keys
 * that a test does not list may hold other values.
 */
import fixtures from '../../../service/fixtures/records/video.json';
import { JsonTypeError } from '@/models/json_reader';
import { SearchResult } from '@/models/search_result/index';
import { VideoSearchResult } from '@/models/search_result/video';
import { UserVideoCard } from '@/models/video/user_video_card';
import { Video } from '@/models/video/video';
import { VideoCard } from '@/models/video/video_card';
import { VideoComment } from '@/models/video/video_comment';
import { VideoInfo } from '@/models/video/video_info';

describe('Video', () => {
  it('reads a full video and writes it back in order', () => {
    const video = Video.fromJson(fixtures.video);
    expect(video.videoInfo).toBeInstanceOf(VideoInfo);
    const json = video.toJson();
    expect(json).toEqual(fixtures.video);
    expect(Object.keys(json)).toEqual(Object.keys(fixtures.video));
  });

  // The expected place is the innermost reader that failed: a missing url is reported by
  // Rendition, while a list entry that is no object is reported by VideoInfo with its index.
  it.each([
    ['a text count', { praiseCount: '1' }, 'Video."praiseCount"'],
    ['a text flag', { isUserUpload: 'true' }, 'Video."isUserUpload"'],
    ['a rendition without url', { videoInfo: { quality: [{ resolution: '720p' }] } }, 'Rendition."url"'],
    ['a rendition that is a text', { videoInfo: { quality: ['720p'] } }, 'VideoInfo."quality[0]"'],
  ])('fails to read with %s', (_case, json, where) => {
    expect(() => Video.fromJson(json)).toThrow(JsonTypeError);
    expect(() => Video.fromJson(json)).toThrow(where);
  });

  // An empty videoId counts as missing for the key, so vid falls back to 'x'.
  it('defaults the id to the empty text and keys by videoId, else id', () => {
    const video = Video.fromJson({ videoId: 'vid' });
    expect([video.id, video.vid, video.isUserUpload]).toEqual(['', 'vid', false]);
    expect(new Video({ id: 'x', videoId: '' }).vid).toBe('x');
  });

  // The two getters prefer different sources: with title 't' and videoTitle 'v' they give 't' and
  // 'v'. An empty text is skipped like a missing one, and with nothing left both give ''.
  it.each([
    [{ title: 't', videoInfo: new VideoInfo({ videoTitle: 'v' }) }, 't', 'v'],
    [{ title: '', videoInfo: new VideoInfo({ videoTitle: 'v' }) }, 'v', 'v'],
    [{ title: 't', videoInfo: new VideoInfo({ videoTitle: '' }) }, 't', 't'],
    [{ title: '' }, '', ''],
  ])('gives non-empty titles', (init, notEmptyTitle, notEmptyVideoTitle) => {
    const video = new Video(init);
    expect([video.notEmptyTitle, video.notEmptyVideoTitle]).toEqual([notEmptyTitle, notEmptyVideoTitle]);
  });

  // The empty id and videoId of the other video leave 'v-1' and 'vid-1' in place, and its
  // undefined summary keeps the old one. The false upload flag is taken over even so.
  it('copies a fresh video in, keeping its own id when the other has none and always taking the upload flag', () => {
    const video = Video.fromJson(fixtures.video);
    video.copy(new Video({ id: '', videoId: '', title: 'new', praiseCount: 99, isUserUpload: false }));
    expect([video.id, video.videoId, video.title, video.praiseCount, video.summary, video.isUserUpload]).toEqual([
      'v-1',
      'vid-1',
      'new',
      99,
      fixtures.video.summary,
      false,
    ]);
  });

  // The card has one id and one text, so the id fills both _id and videoId and the title also
  // serves as summary. The counters start at 0 rather than null.
  it('makes a video from a gathered video card', () => {
    const card = VideoCard.fromJson(fixtures.videoCard);
    expect(card.toJson()).toEqual(fixtures.videoCard);
    const video = Video.fromVideoCard(card);
    expect(video.toJson()).toMatchObject({
      _id: 'vc-1',
      videoId: 'vc-1',
      imgUrl: card.pic,
      title: '布达拉宫',
      summary: '布达拉宫',
      siteName: null,
      videoUrl: null,
      videoInfo: null,
      praiseCount: 0,
      collCount: 0,
      commentCount: 0,
      userId: '',
      isUserUpload: false,
    });
  });

  // The card's desc is used twice, as the video's summary and as the description in its videoInfo,
  // and its time becomes videoTime unchanged.
  it('makes a video from a user video card with its renditions and owner', () => {
    const card = UserVideoCard.fromJson(fixtures.userVideoCard);
    const json = card.toJson();
    expect(json).toEqual(fixtures.userVideoCard);
    expect(Object.keys(json)).toHaveLength(14);
    const video = Video.fromUserVideoCard(card);
    expect(video.toJson()).toMatchObject({
      _id: 'uv-1',
      videoId: 'uv-1',
      summary: '纳木错的湖水',
      videoUrl: card.url,
      userId: 'dolma',
      praiseCount: 1,
      isUserUpload: true,
      videoInfo: { description: '纳木错的湖水', videoTime: 30000, videoTitle: 'ནམ་མཚོ།', quality: [{ resolution: '480p', url: card.quality![0].url }] },
    });
    // A card with only an id still gets a videoInfo, but its rendition list stays undefined rather
    // than becoming empty.
    const bare = Video.fromUserVideoCard(UserVideoCard.fromJson({ id: 'x' }));
    expect([bare.videoInfo?.quality, bare.userId]).toEqual([undefined, undefined]);
    // The missing url passes when the card is read and fails only on conversion, so callers must
    // expect the error from fromUserVideoCard.
    const broken = UserVideoCard.fromJson({ id: 'y', quality: [{ resolution: '480p' }] });
    expect(() => Video.fromUserVideoCard(broken)).toThrow(JsonTypeError);
  });

  it('reads a comment with gender 0 when missing', () => {
    expect(VideoComment.fromJson(fixtures.comment).toJson()).toEqual(fixtures.comment);
    expect(VideoComment.fromJson({}).gender).toBe(0);
  });
});

describe('VideoSearchResult', () => {
  // A hit without an id still yields a video whose id is '', never undefined.
  it('reads and writes its nine keys and turns into a video', () => {
    const hit = VideoSearchResult.fromJson(fixtures.searchHit);
    expect(hit.toJson()).toEqual(fixtures.searchHit);
    expect(hit.toVideo().toJson()).toMatchObject({
      _id: 'v-1',
      videoId: 'vid-1',
      siteName: '',
      issueAt: '2024-05-03',
      imgUrl: fixtures.searchHit.videoImg,
      isUserUpload: false,
      summary: null,
    });
    expect(VideoSearchResult.fromJson({}).toVideo().id).toBe('');
  });

  // The generic hit uses other names: ctitle fills title and issueAt fills issueDate. The empty
  // videoImg counts as missing, so images[0] is used.
  it('takes the first picture when the generic hit has an empty video picture', () => {
    const generic = SearchResult.fromJson({ videoImg: '', images: ['https://img.example.org/p.jpg'], ctitle: 'c', issueAt: 't' });
    const hit = VideoSearchResult.fromSearchResult(generic);
    expect([hit.videoImg, hit.title, hit.issueDate, hit.id, hit.isUserUpload]).toEqual([
      'https://img.example.org/p.jpg',
      'c',
      't',
      '',
      false,
    ]);
  });
});

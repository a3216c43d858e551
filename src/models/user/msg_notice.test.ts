/*
 * Pins how MsgNotice reads a message, labels its target and turns itself into the models that open
 * that target. The fixtures supply two messages, a comment and a praise, and the conversions draw
 * on the message's sqlRelatedId and its nested detail. The web host is passed in explicitly, so
 * the expected links do not depend on the settings.
 */
import fixtures from '../../../service/fixtures/records/user.json';
import { JsonTypeError } from '@/models/json_reader';
import { MsgDetail } from '@/models/user/msg_detail';
import { MsgNotice } from '@/models/user/msg_notice';

const host = 'https://www.example.org';

describe('MsgNotice', () => {
  const [comment, praise] = fixtures.msgNotices;

  // toEqual ignores key order, so the keys are compared separately, for the message and for its
  // detail. The last check shows that a bad value inside the detail makes the whole read fail.
  it('reads a full message with its detail and writes it back in order', () => {
    const notice = MsgNotice.fromJson(comment);
    expect(notice.detail).toBeInstanceOf(MsgDetail);
    const json = notice.toJson();
    expect(json).toEqual(comment);
    expect(Object.keys(json)).toEqual(Object.keys(comment));
    expect(Object.keys(json.detail as object)).toEqual(Object.keys(comment.detail));
    expect(() => MsgNotice.fromJson({ detail: { content: 1 } })).toThrow(JsonTypeError);
  });

  // The label comes from what remains after the prefix: "MsgCategory2PraiseMusic" leaves "Music",
  // which has a label. "Other" has none and a missing category2 counts as the empty text, so both
  // give ''.
  it.each([
    ['MsgCategory2CommentMusicSong', '歌单', 'གཞས་ར།'],
    ['MsgCategory2PraiseMusic', '音乐', 'གླུ་དབྱངས།'],
    ['MsgCategory2SysZhidao', '知道', 'དྲིས་ལན།'],
    ['MsgCategory2CommentVideo', '视频', 'བརྙན་རིས།'],
    ['MsgCategory2CommentWenku', '文档', 'ཡིག་ཚགས།'],
    ['MsgCategory2CommentOther', '', ''],
    [undefined, '', ''],
  ])('labels the kind of %s in both languages', (category2, zh, bo) => {
    const notice = new MsgNotice({ category2 });
    expect([notice.type('zh'), notice.type('bo')]).toEqual([zh, bo]);
  });

  it('opens its target as a song sheet', () => {
    expect(MsgNotice.fromJson(comment).toMusicSheet().toJson()).toEqual({
      id: 'sheet-7',
      songName: '我的歌单',
      userId: 'tashi_delek',
      playCount: 0,
      count: 0,
      pic: 'https://img.example.org/sheet-7.jpg',
    });
  });

  // Without a detail the optional chaining leaves title, picture and user undefined, yet
  // isUserUpload is still true because toVideo sets it as a constant.
  it('opens its target as a user video; without detail only the video id is set', () => {
    expect(MsgNotice.fromJson(praise).toVideo().toJson()).toMatchObject({
      _id: '',
      videoId: 'v-9',
      title: 'ལྷ་སའི་དབྱར་ཁ།',
      siteName: '藏地视频',
      summary: '拉萨的夏天',
      userId: 'norbu',
      isUserUpload: true,
    });
    const bare = new MsgNotice({ sqlRelatedId: 'v-1' }).toVideo();
    expect(bare.toJson()).toEqual({ ...new MsgNotice().toVideo().toJson(), videoId: 'v-1' });
    expect([bare.title, bare.isUserUpload]).toEqual([undefined, true]);
  });

  // The conversions do not look at category2, so the song sheet message also serves here.
  it('opens documents and questions on the main web host', () => {
    const notice = MsgNotice.fromJson(comment);
    const wenku = notice.toWenku(host);
    expect([wenku.id, wenku.link, wenku.summary, wenku.thumbnailFilePath]).toEqual([
      'sheet-7',
      'https://www.example.org/mobile/wenku/detail/sheet-7',
      'གཞས་འདི་སྙན་པོ་འདུག',
      'https://img.example.org/sheet-7.jpg',
    ]);
    const question = notice.toZhidao(host);
    expect([question.id, question.link, question.title, question.cover, question.userID]).toEqual([
      'sheet-7',
      'https://www.example.org/mobile/zhidao/detail/sheet-7',
      '我的歌单',
      'https://img.example.org/sheet-7.jpg',
      'dolma',
    ]);
    expect(new MsgNotice().toWenku(host).id).toBe('');
  });

  // Encoding turns "/" into %2F, so ".." is no longer a path segment of its own and URL does not
  // climb a level; "?" and "#" open no query or fragment. The model's id stays unencoded.
  it('keeps an id holding path or query characters inside its path segment', () => {
    const notice = new MsgNotice({ sqlRelatedId: '../x?a=1#b' });
    const link = new URL(notice.toWenku(host).link!);
    expect(link.pathname).toBe('/mobile/wenku/detail/..%2Fx%3Fa%3D1%23b');
    expect([link.search, link.hash]).toEqual(['', '']);
    expect(notice.toZhidao(host).id).toBe('../x?a=1#b');
  });
});

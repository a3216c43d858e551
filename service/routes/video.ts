import type { Context, Hono } from 'hono';
import type { ServiceState } from '../state';
import { findChannel, videoChannels, type ChannelDef } from '../fixtures/content/channels';
import { pageOf } from '../fixtures/content/paging';
import { bare } from '../fixtures/content/tibetan';
import { latestVideos, videoCard, videoEntries, type VideoEntry } from '../fixtures/content/video';
import { commentJson, seedComments, type VideoCommentRecord } from '../fixtures/content/video_comments';
import { actingUser } from '../auth';
import { contentFailure, contentReply, field, pagingOf } from './content_reply';

const recNames = ['推荐', 'rec', bare('འོས་སྦྱོར།')];

/**
 * Every second upload is listed without its address and renditions, as the service lists an
 * upload still being processed: its details (`/api/v1/video/info`) give them.
 */
export function listedWithoutAddress(v: VideoEntry): boolean {
  return v.userUpload && Number(v.id.split('-')[2]) % 8 === 6;
}

function listed(v: VideoEntry) {
  if (!listedWithoutAddress(v)) return v.json;
  const { videoUrl: _address, ...rest } = v.json;
  return { ...rest, videoInfo: { ...(v.json.videoInfo as object), quality: [] } };
}

function videoPage(c: Context, list: VideoEntry[]) {
  return pageOf(list, pagingOf(c), (v) => v.id, (v) => v.issueAt).map(listed);
}

function inChannel(v: VideoEntry, channel: ChannelDef): boolean {
  return v.channelId === channel.id || v.childId === channel.id;
}

/** The videos of a channel and, when given, of one of its second-level channels. */
function channelVideos(one: string | undefined, two: string | undefined): VideoEntry[] {
  let list = latestVideos();
  if (one) {
    const first = findChannel(videoChannels, one);
    if (!first) return [];
    list = list.filter((v) => inChannel(v, first));
    if (two) {
      const second = findChannel(first.children ?? [], two);
      if (!second) return [];
      list = list.filter((v) => inChannel(v, second));
    }
  }
  return list;
}

function findVideo(id: string | undefined): VideoEntry | undefined {
  return id ? videoEntries().find((v) => v.videoId === id || v.id === id) : undefined;
}

/** Comments a page of the comment list holds. */
const commentPageSize = 10;

/** The comments of the user uploads, kept for the life of the process (a reset restores the samples). */
class CommentStore {
  private byVideo = new Map<string, VideoCommentRecord[]>();
  private next = 1;

  of(videoId: string): VideoCommentRecord[] {
    let list = this.byVideo.get(videoId);
    if (!list) {
      const uploads = videoEntries().filter((v) => v.userUpload);
      const index = uploads.findIndex((v) => v.videoId === videoId);
      list = index >= 0 ? seedComments(uploads[index], index) : [];
      this.byVideo.set(videoId, list);
    }
    return list;
  }

  newId(): string {
    return `vc-new-${this.next++}`;
  }

  reset(): void {
    this.byVideo.clear();
    this.next = 1;
  }
}

async function formFields(c: Context): Promise<Record<string, string>> {
  const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(body)) if (typeof value === 'string') fields[name] = value;
  return fields;
}

/** Recommended videos, a channel's videos, carousels, one video's details, related videos and comments. */
export function mountVideo(app: Hono, state: ServiceState): void {
  const comments = new CommentStore();
  app.use('/__control/reset', async (_c, next) => {
    comments.reset();
    await next();
  });

  app.get('/api/v1/video/list/spec', (c) => contentReply(c, { list: videoPage(c, latestVideos()) }));

  // "channelOne"/"channelTwo" are Tibetan channel names; "isUserUpload" keeps the service's own
  // uploads, "siteName" the videos of one site
  app.get('/api/v1/video/list', (c) => {
    let list = channelVideos(field(c, 'channelOne'), field(c, 'channelTwo'));
    if (field(c, 'isUserUpload') === 'true') list = list.filter((v) => v.userUpload);
    const site = field(c, 'siteName');
    if (site) list = list.filter((v) => bare(v.site.bo) === bare(site) || v.site.zh === site);
    return contentReply(c, { list: videoPage(c, list) });
  });

  // "name" is a channel's Chinese name, or a channel pair's Tibetan names joined by "_"
  app.get('/api/v1/carousel/video', (c) => {
    const name = field(c, 'name') ?? '';
    let list: VideoEntry[];
    if (recNames.includes(bare(name))) list = latestVideos();
    else if (name.includes('_')) {
      const [one, two] = name.split('_');
      list = channelVideos(one, two);
    } else list = channelVideos(name, undefined);
    const slides = list.slice(0, 5).map((v) => ({
      id: `cr-${v.id}`,
      img: v.json.imgUrl,
      issueAt: v.issueAt,
      pageTitle: v.json.title,
      sourceUrl: v.json.sourceUrl ?? null,
      isUserUpload: v.userUpload,
      videoId: v.videoId,
      _id: v.id,
      link: null,
    }));
    return contentReply(c, { interval: 5000, list: slides });
  });

  app.get('/api/v1/video/info', (c) => {
    const video = findVideo(field(c, 'videoId'));
    if (!video) return contentFailure(c, '视频不存在');
    return contentReply(c, { list: [videoCard(video)] });
  });

  app.get('/api/v1/video/recommend/list', (c) => {
    const video = findVideo(field(c, '_id'));
    if (!video) return contentFailure(c, '找不到该 ObjectId');
    const pool = latestVideos().filter((v) => v.channelId === video.channelId && v.id !== video.id);
    return contentReply(c, { list: pool.slice(0, 8).map(videoCard) });
  });

  // "currentID" is the video; a page follows the comment "lastId" when it is still there, else
  // goes by "page"
  app.get('/api/v1/video/comment/list', (c) => {
    const video = findVideo(field(c, 'currentID'));
    if (!video) return c.json({ code: 1, message: '视频不存在' });
    const list = comments.of(video.videoId);
    const lastId = field(c, 'lastId');
    const after = lastId ? list.findIndex((comment) => comment.id === lastId) : -1;
    const page = Math.max(1, Number(field(c, 'page') ?? '1') || 1);
    const start = after >= 0 ? after + 1 : (page - 1) * commentPageSize;
    return c.json({ code: 0, message: 'Success', total: list.length, data: list.slice(start, start + commentPageSize).map(commentJson) });
  });

  // the writer is the token's user; a "userId" naming anyone else is refused
  app.post('/api/v1/video/comment/save', async (c) => {
    const f = await formFields(c);
    const user = actingUser(c, state.sessions, f.userId);
    if (user instanceof Response) return user;
    const video = findVideo(f.videoId);
    if (!video) return c.json({ code: 1, message: '视频不存在' });
    const content = f.content ?? '';
    if (content.trim() === '') return c.json({ code: 1, message: '评论内容不能为空' });
    const stamp = new Date();
    const comment: VideoCommentRecord = {
      id: comments.newId(),
      videoId: video.videoId,
      userId: user.username,
      userImg: user.headimg,
      content,
      createAt: stamp.toISOString(),
      gender: user.sex,
    };
    comments.of(video.videoId).unshift(comment);
    return c.json({ code: 0, message: 'Success', data: { id: comment.id } });
  });

  // only the writer deletes a comment
  app.post('/api/v1/video/comment/del', async (c) => {
    const f = await formFields(c);
    const user = actingUser(c, state.sessions, f.userId);
    if (user instanceof Response) return user;
    const video = findVideo(f.videoId);
    const list = video ? comments.of(video.videoId) : [];
    const index = list.findIndex((comment) => comment.id === f.id);
    if (index < 0) return c.json({ code: 1, message: '评论不存在' });
    if (list[index].userId !== user.username) return c.json({ code: 403, message: '无权删除他人的评论' }, 403);
    list.splice(index, 1);
    return c.json({ code: 0, message: 'Success', data: null });
  });
}

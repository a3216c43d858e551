import type { Context, Hono } from 'hono';
import type { ServiceState } from '../app';
import { findChannel, videoChannels, type ChannelDef } from '../fixtures/content/channels';
import { pageOf } from '../fixtures/content/paging';
import { bare } from '../fixtures/content/tibetan';
import { latestVideos, videoCard, videoEntries, type VideoEntry } from '../fixtures/content/video';
import { contentFailure, contentReply, field, pagingOf } from './content_reply';

const recNames = ['推荐', 'rec', bare('འོས་སྦྱོར།')];

function videoPage(c: Context, list: VideoEntry[]) {
  return pageOf(list, pagingOf(c), (v) => v.id, (v) => v.issueAt).map((v) => v.json);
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

/** Recommended videos, a channel's videos, carousels, one video's details and related videos. */
export function mountVideo(app: Hono, _state: ServiceState): void {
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
    const pool = video ? latestVideos().filter((v) => v.channelId === video.channelId && v.id !== video.id) : latestVideos();
    return contentReply(c, { list: pool.slice(0, 8).map(videoCard) });
  });
}

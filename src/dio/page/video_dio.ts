import { isJsonObject } from '@/models/json_reader';
import { Channel, CombinedChannel } from '@/models/channel/index';
import { Video } from '@/models/video/video';
import { VideoCard } from '@/models/video/video_card';
import { UserVideoCard } from '@/models/video/user_video_card';
import { CountType } from '@/models/video/video_counts';
import { VideoSearchResult } from '@/models/search_result/video';
import { Carousel } from '@/models/carousel/carousel';
import { CarouselList } from '@/models/carousel/carousel_list';
import type { PageCursor } from '@/models/list';
import { GlobalDio } from '@/dio/global_dio';
import { ReqUrl } from '@/dio/req_url';
import { PageDio, asClientFailure, combination, isInvalidChannel, videoCountSink, type Query } from '@/dio/page_dio';
import { asFailure, malformed, refused, withReason } from '@/dio/client_failure';

const url = ReqUrl.instance;

/** The Tibetan channel words whose pages hold 12 videos. */
const twelvePerPage = ['འགུལ་རིས།', 'དངོས་བྲིས།'];
/** The service's own video site, by its Chinese and Tibetan name. */
export const ownVideoSite = { zh: 'Drovik视频', bo: 'Drovik་བརྙན་རིས།' } as const;

const isRec = (channel: Channel | null | undefined) => channel?.id === Channel.rec().id;

/**
 * The video vertical's content client: its tabs, a second-level channel's pages filtered by
 * site, the carousels, one video's details and the video search.
 */
export class VideoDio extends PageDio<Video, VideoSearchResult> {
  get pageName(): string {
    return 'video';
  }
  get hotUrl(): string {
    return url.videoHotWord;
  }
  get searchUrl(): string {
    return url.videoSearch;
  }
  transfer(json: unknown): Video {
    return Video.fromJson(json);
  }
  searchTransfer(json: unknown): VideoSearchResult {
    return VideoSearchResult.fromJson(json);
  }
  getTabUrl(channel: Channel): string {
    return isRec(channel) ? url.videoListSpec : url.videoList;
  }
  override getTabPageSize(channel: Channel): number {
    return twelvePerPage.some((word) => channel.name.startsWith(word)) ? 12 : 10;
  }
  override getChannelParam(channel: Channel | null | undefined, channelTwo?: Channel | null): Query {
    if (isInvalidChannel(channel) || isRec(channel)) return {};
    return isInvalidChannel(channelTwo) ? { channelOne: channel!.name } : { channelOne: channel!.name, channelTwo: channelTwo!.name };
  }

  /** The site filter: the service's own uploads, one site, or none. */
  getSiteParam(siteName: string | null | undefined): Query {
    if (!siteName) return {};
    return siteName === ownVideoSite.zh || siteName === ownVideoSite.bo ? { isUserUpload: true } : { siteName };
  }

  /** The page size of a second-level channel: that of the pair's combined name. */
  getPageSize(channel: Channel, channelTwo?: Channel | null): number {
    return this.getTabPageSize(combination(channel, channelTwo));
  }

  /** One page of a tab. */
  getListData(channel: Channel, cursor: PageCursor, signal?: AbortSignal): Promise<Video[]> {
    return this.getTabData(channel, cursor, 'list', this.getChannelParam(channel), undefined, signal);
  }

  /** One page of a first-level channel, narrowed to a second-level channel and a site when given. */
  getChannelTwoMoreData(channel: Channel, channelTwo: Channel | null | undefined, siteName: string | null | undefined, cursor: PageCursor, signal?: AbortSignal): Promise<Video[]> {
    const pair = combination(channel, channelTwo);
    const query = { ...this.getChannelParam(channel, channelTwo), ...this.getSiteParam(siteName) };
    return this.getTabData(pair, cursor, 'list', query, url.videoList, signal);
  }

  /** A channel's carousel: a pair's by its joined Tibetan names, another's by its Chinese name. */
  async getGalleryData(channel: Channel, signal?: AbortSignal): Promise<CarouselList<Carousel>> {
    const name = channel instanceof CombinedChannel ? channel.name : channel.nameZhCn;
    try {
      const body = (await GlobalDio.instance.content.get(url.videoCarousel, { params: { name }, signal })).data as unknown;
      if (!isJsonObject(body) || !isJsonObject(body.data)) throw malformed();
      return CarouselList.fromJson(body.data, (slide) => Carousel.fromJson(slide));
    } catch (error) {
      throw asClientFailure(error);
    }
  }

  /** A second-level channel's carousel as videos. */
  async getSecondGalleryDataList(channel: Channel, channelTwo: Channel, signal?: AbortSignal): Promise<Video[]> {
    const gallery = await this.getGalleryData(combination(channel, channelTwo), signal);
    return (gallery.list ?? []).map((slide) => slide.toVideo());
  }

  /**
   * One video's details; a user's upload hands its counters to the video store. Anything but a
   * reply with code 0 and a non-empty list fails tagged `videoInfo`.
   */
  async getVideoInfo(videoId: string, signal?: AbortSignal): Promise<Video> {
    // a link that names no video has none to ask for
    if (videoId.trim() === '') throw malformed('', { reason: 'videoInfo' });
    let body: unknown;
    try {
      body = (await GlobalDio.instance.content.get(url.videoInfo, { params: { videoId }, signal })).data;
    } catch (error) {
      throw withReason(asFailure(error), 'videoInfo');
    }
    const list = isJsonObject(body) && body.code === 0 && isJsonObject(body.data) ? body.data.list : undefined;
    if (!Array.isArray(list) || list.length === 0) throw malformed('', { reason: 'videoInfo' });
    let video: Video;
    try {
      const first = list[0] as unknown;
      video = isJsonObject(first) && first.type === 'video' ? Video.fromVideoCard(VideoCard.fromJson(first)) : Video.fromUserVideoCard(UserVideoCard.fromJson(first));
    } catch {
      throw malformed('', { reason: 'videoInfo' });
    }
    if (video.isUserUpload) {
      const counts = new Map([
        [CountType.comment, video.commentCount ?? 0],
        [CountType.praise, video.praiseCount ?? 0],
        [CountType.collect, video.collCount ?? 0],
      ]);
      videoCountSink.receive?.(new Map([[video.vid, counts]]));
    }
    return video;
  }
}

/**
 * The recommended videos beside a video, as the service describes them. A refusal fails with
 * the service's message; the service answers "找不到该 ObjectId" for a video it does not know.
 */
export async function getRecommendList(id: string, signal?: AbortSignal): Promise<Video[]> {
  let body: unknown;
  try {
    body = (await GlobalDio.instance.content.get(url.videoRecommendList, { params: { _id: id }, signal })).data;
  } catch (error) {
    throw asClientFailure(error);
  }
  if (!isJsonObject(body)) throw malformed();
  if (body.code !== 0) throw refused(typeof body.message === 'string' ? body.message : '');
  const list = isJsonObject(body.data) ? body.data.list : undefined;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw malformed();
  try {
    return list.map((json: unknown) =>
      isJsonObject(json) && json.type === 'userVideo' ? Video.fromUserVideoCard(UserVideoCard.fromJson(json)) : Video.fromVideoCard(VideoCard.fromJson(json)),
    );
  } catch {
    throw malformed();
  }
}

/** The video vertical's client, as the screens and the page base use it. */
export const videoClient = new VideoDio();


/*
 * Loads the news tabs, their banner and the news search on top of the shared paging of `PageDio`.
 * A tab is one of three kinds, told apart by channel id: recommendation, video or a plain news
 * channel. That kind decides the path, the channel and paging fields and the model each entry
 * becomes, so the overrides must agree on it. `getListData` hands the channel to the base class,
 * which calls back into them. The banner goes its own way through the content client and keeps its
 * failures to itself.
 */
import { isJsonObject } from '@/models/json_reader';
import { Channel } from '@/models/channel/index';
import { Item } from '@/models/item';
import { News } from '@/models/news/news';
import { Video } from '@/models/video/video';
import { Suggestion } from '@/models/home/suggestion';
import { Carousel } from '@/models/carousel/carousel';
import { CarouselList } from '@/models/carousel/carousel_list';
import { SearchResult } from '@/models/search_result/index';
import type { PageCursor } from '@/models/list';
import { GlobalDio } from '@/dio/global_dio';
import { ReqUrl } from '@/dio/req_url';
import { PageDio, type Query } from '@/dio/page_dio';

const url = ReqUrl.instance;
/** The video channel the news tab's "video" tab reads. */
export const newsVideoChannel = 'གསར་འགྱུར།';
/**
 * Compares ids, not instances, so a channel built elsewhere with the same id counts as the
 * recommendation tab too.
 */
const isRec = (channel: Channel) => channel.id === Channel.rec().id;
const isVideo = (channel: Channel) => channel.id === 'video';

/** The news vertical's content client: its channel lists, the banner and the news search. */
export class NewsDio extends PageDio<Item, SearchResult> {
  get pageName(): string {
    return 'news';
  }
  get hotUrl(): string {
    return url.newsHotWord;
  }
  get searchUrl(): string {
    return url.newsSearch;
  }
  getTabUrl(channel: Channel): string {
    if (isRec(channel)) return url.newsAggregateList;
    return isVideo(channel) ? url.videoList : url.newsList;
  }
  override getChannelParam(channel: Channel | null | undefined, channelTwo?: Channel | null): Query {
    // The recommendation list spans channels, so it gets no channel field at all. A null channel
    // passes both checks and is left to the base class.
    if (channel && isRec(channel)) return {};
    if (channel && isVideo(channel)) return { channelOne: newsVideoChannel };
    return super.getChannelParam(channel, channelTwo);
  }
  override getTabPaginationParam(channel: Channel, page: number, issueAt?: string, currentID?: string): Query {
    // The recommendation tab sends its page number as text along with the cursor fields; on page 1
    // with no cursor, `issueAt` and `currentID` are undefined.
    return isRec(channel) ? { page: String(page), issueAt, currentID } : super.getTabPaginationParam(channel, page, issueAt, currentID);
  }
  transfer(json: unknown, channel: Channel): Item {
    if (isVideo(channel)) return Video.fromJson(json);
    if (isRec(channel)) {
      const entry = Suggestion.fromJson(json);
      // An entry of type `video` becomes a `Video`; whatever other type it has, it is read as
      // `News`.
      return entry.type === 'video' ? entry.toVideo() : entry.toNews();
    }
    return News.fromJson(json);
  }
  searchTransfer(json: unknown): SearchResult {
    return SearchResult.fromJson(json);
  }

  /** One page of a tab. */
  getListData(channel: Channel, cursor: PageCursor, signal?: AbortSignal): Promise<Item[]> {
    // The undefined argument gives no path of its own, so the tab's path comes from `getTabUrl`.
    return this.getTabData(channel, cursor, 'list', this.getChannelParam(channel), undefined, signal);
  }

  /** The banner of the first tab; none on any failure. */
  async getGalleryData(signal?: AbortSignal): Promise<CarouselList | undefined> {
    try {
      const body = (await GlobalDio.instance.content.get(url.newsCarousel, { signal })).data as unknown;
      // A reply without an object under `data` counts as no banner, the same as a failed request.
      if (!isJsonObject(body) || !isJsonObject(body.data)) return undefined;
      return CarouselList.fromJson(body.data, (slide) => Carousel.fromJson(slide));
    } catch {
      // Also catches a throw while a slide is read, so one unreadable slide drops the whole
      // banner.
      return undefined;
    }
  }
}

/** The news vertical's client, as the screens and the page base use it. */
export const newsClient = new NewsDio();

import { isJsonObject } from '@/models/json_reader';
import { Channel } from '@/models/channel/index';
import { ChannelSet } from '@/models/channel/set';
import type { PageCursor } from '@/models/list';
import { Img } from '@/models/image/img';
import { ImgBg } from '@/models/image/img_bg';
import { ImageSearchResult } from '@/models/search_result/image';
import { GlobalDio } from '@/dio/global_dio';
import { ChannelGetter } from '@/dio/channel_getter';
import { ReqUrl } from '@/dio/req_url';
import { PageDio, isInvalidChannel, type Query } from '@/dio/page_dio';
import { malformed } from '@/dio/client_failure';

const url = ReqUrl.instance;

/**
 * The image vertical's content client: the picture channels (every one, in the service's order),
 * the pictures of a channel and its second-level channel, the picture search and the channels'
 * background pictures.
 */
export class ImageDio extends PageDio<Img, ImageSearchResult> {
  /** The channels as first read; the image tab forgets them when it closes. */
  private tabs?: Channel[];

  get pageName(): string {
    return 'image';
  }
  get hotUrl(): string {
    return url.imageHotWord;
  }
  get searchUrl(): string {
    return url.imageSearch;
  }
  getTabUrl(): string {
    return url.imageList;
  }
  transfer(json: unknown): Img {
    return Img.fromJson(json);
  }
  searchTransfer(json: unknown): ImageSearchResult {
    return ImageSearchResult.fromJson(json);
  }

  /** Every image channel, shown as they come; the user's own choice of tabs does not apply. */
  override async getTabs(signal?: AbortSignal): Promise<ChannelSet> {
    if (!this.tabs) {
      const set = await ChannelGetter.instance.getChannels(this.pageName, signal);
      if (!set?.all) throw malformed();
      this.tabs = set.all;
    }
    return new ChannelSet({ all: this.tabs, shown: this.tabs, notAdded: [] });
  }

  /** Forgets the channels read last. */
  clearTabs(): void {
    this.tabs = undefined;
  }

  /** "channelOne" (and "channelTwo") by the channels' Tibetan names; nothing for an invalid first channel. */
  override getChannelParam(channel: Channel | null | undefined, channelTwo?: Channel | null): Query {
    if (isInvalidChannel(channel)) return {};
    if (isInvalidChannel(channelTwo)) return { channelOne: channel!.name };
    return { channelOne: channel!.name, channelTwo: channelTwo!.name };
  }

  /** One page of the pictures of `channel`, narrowed to `channelTwo` unless that is "all". */
  getListData(cursor: PageCursor, channel?: Channel | null, channelTwo?: Channel | null, signal?: AbortSignal): Promise<Img[]> {
    const two = channelTwo?.id === Channel.all().id ? undefined : channelTwo;
    return this.getTabData(new Channel(''), cursor, 'list', this.getChannelParam(channel, two), undefined, signal);
  }

  /** The channels' background pictures; none on any failure or an unexpected reply. */
  async getChannelBgOnline(signal?: AbortSignal): Promise<ImgBg[] | undefined> {
    try {
      const body = (await GlobalDio.instance.content.get(url.navBgList, { signal })).data as unknown;
      if (!isJsonObject(body) || body.code !== 0 || !isJsonObject(body.data) || !Array.isArray(body.data.list)) return undefined;
      return body.data.list.map((json) => ImgBg.fromJson(json));
    } catch {
      return undefined;
    }
  }
}

/** The image vertical's client, as the screens and the page base use it. */
export const imageClient = new ImageDio();

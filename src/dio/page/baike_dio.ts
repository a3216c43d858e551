import { isJsonObject } from '@/models/json_reader';
import { Channel } from '@/models/channel/index';
import { Baike } from '@/models/baike/baike';
import { BaikeCarouselData } from '@/models/baike/baike_carousel_data';
import { BaikeHotWord } from '@/models/baike/baike_hot_word';
import { CarouselList } from '@/models/carousel/carousel_list';
import { BaikeSearchResult } from '@/models/search_result/baike';
import { ResultList } from '@/models/search_result/list';
import type { PageCursor } from '@/models/list';
import { GlobalDio } from '@/dio/global_dio';
import { ReqUrl } from '@/dio/req_url';
import { isBaike, ListDio } from '@/dio/list_dio';
import { combination, PageDio, type Query } from '@/dio/page_dio';
import { refused, malformed } from '@/dio/client_failure';

const url = ReqUrl.instance;
const isAbsent = (value: unknown): boolean => value === undefined || value === null;
const noChannel = (channel: Channel | null | undefined) => !channel || !channel.id || channel.id === Channel.all().id;

/** The entry a search found by its exact name: the service answers it in place of hits. */
export interface DirectEntry {
  url?: unknown;
  id?: unknown;
  summary?: unknown;
  pic?: unknown;
}

/** The encyclopedia's content client: channel lists, the newest entries and the search. */
export class BaikeDio extends PageDio<Baike, BaikeSearchResult> {
  get pageName(): string {
    return 'baike';
  }
  get hotUrl(): string {
    return url.baikeHotWord;
  }
  get searchUrl(): string {
    return url.baikeSearch;
  }
  transfer(json: unknown): Baike {
    return Baike.fromJson(json);
  }
  searchTransfer(json: unknown): BaikeSearchResult {
    return BaikeSearchResult.fromJson(json);
  }
  getTabUrl(channel: Channel): string {
    return channel.name === Channel.rec().name ? url.baikeRecommendList : url.baikeList;
  }

  override getTabPaginationParam(channel: Channel, page: number, issueAt?: string, currentID?: string): Query {
    if (channel.id === Channel.rec().id) return { page: String(page), issueAt, currentID };
    return { ...super.getTabPaginationParam(channel, page, issueAt, currentID), page: String(page) };
  }

  override getChannelParam(channel: Channel | null | undefined, channelTwo?: Channel | null): Query {
    if (noChannel(channel)) return {};
    if (!noChannel(channelTwo)) return { channel: channelTwo!.id };
    return { channel: channel!.id };
  }

  /** The hot words the home stored; the encyclopedia never asks the service for them here. */
  override async getHotWords(): Promise<string[]> {
    return (this.hotWords ??= []);
  }

  override dealWithSearchResult(word: string, page: number, path: string, data: Record<string, unknown>, transfer: (json: unknown) => BaikeSearchResult): ResultList<BaikeSearchResult> {
    if (isAbsent(data.list) && !isAbsent(data.url)) {
      const extra: DirectEntry = { url: data.url, id: data.id, summary: data.summary, pic: data.pic };
      return new ResultList<BaikeSearchResult>({ extra: extra as Record<string, unknown> });
    }
    return super.dealWithSearchResult(word, page, path, data, transfer);
  }

  getPageSize(): number {
    return 10;
  }

  /** One page of a channel narrowed to one of its second-level channels ("all" for none). */
  getChannelTwoMoreData(channel: Channel, channelTwo: Channel | undefined, cursor: PageCursor, signal?: AbortSignal): Promise<Baike[]> {
    return this.getTabData(combination(channel, channelTwo), cursor, 'list', this.getChannelParam(channel, channelTwo), undefined, signal);
  }

  /** The newest recommended entries after `currentID` (the empty text for the first page). */
  loadRecommandList(page: number, currentID: string, signal?: AbortSignal): Promise<Baike[] | undefined> {
    return new ListDio(isBaike).getList(url.baikeRecNewList, { page: String(page), size: '10', currentID }, signal);
  }

  /** The same, with none on any failure. */
  async getRecommandList(page: number, currentID: string, signal?: AbortSignal): Promise<Baike[] | undefined> {
    try {
      return await this.loadRecommandList(page, currentID, signal);
    } catch {
      return undefined;
    }
  }
}

async function contentData(path: string, { query, signal, background = false }: { query?: Query; signal?: AbortSignal; background?: boolean } = {}): Promise<unknown> {
  const body = (await GlobalDio.instance.content.get(path, { params: query, signal, extra: { no_cancel: background } })).data as unknown;
  if (!isJsonObject(body)) throw malformed();
  if (body.code !== 0) throw refused(typeof body.message === 'string' ? body.message : '');
  return body.data;
}

/** The encyclopedia home's carousel. */
export class BaikeCarouselDio {
  async getData(query: Query, signal?: AbortSignal): Promise<CarouselList<BaikeCarouselData>> {
    const data = await contentData(url.baikeRecommendList, { query, signal });
    try {
      return CarouselList.fromJson(data, (slide) => BaikeCarouselData.fromJson(slide));
    } catch {
      throw malformed();
    }
  }
}

/** The encyclopedia home's hot words, in the service's order. */
export class BaikeHotWordDio {
  /** The words are kept for every screen of the vertical: without the caller's signal a back press does not cancel them. */
  async getList(signal?: AbortSignal): Promise<BaikeHotWord[]> {
    const data = await contentData(url.baikeHotWord, { signal, background: !signal });
    if (!isJsonObject(data) || !Array.isArray(data.list)) throw malformed();
    try {
      return data.list.map((json) => BaikeHotWord.fromJson(json));
    } catch {
      throw malformed();
    }
  }
}

/** The baike vertical's client, as the screens and the page base use it. */
export const baikeClient = new BaikeDio();
/** The encyclopedia home's carousel client. */
export const baikeCarouselClient = new BaikeCarouselDio();
/** The encyclopedia home's hot-word client. */
export const baikeHotWordClient = new BaikeHotWordDio();

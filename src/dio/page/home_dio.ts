/*
 * Builds the requests of the home channels and the web search and turns their replies into models.
 * A channel page goes from getListData to the base class's getTabData, while the overrides here
 * choose path, paging fields and row model by channel id. A tab search goes from
 * getTabSearchResult to getSearchResult, and dealWithSearchResult shapes the reply as a single
 * answer, as grouped cards or as the base class's list. No paging state is kept here, so the
 * caller has to hand the filterDataIds of one result back with the next page. The knowledge cards
 * and the logo bypass the base class and turn failures into undefined.
 */
import { isJsonObject } from '@/models/json_reader';
import { Channel } from '@/models/channel/index';
import { Item } from '@/models/item';
import { Suggestion } from '@/models/home/suggestion';
import { Img } from '@/models/image/img';
import { Video } from '@/models/video/video';
import { Baike } from '@/models/baike/baike';
import { Zhidao } from '@/models/zhidao/zhidao';
import { Music } from '@/models/music/music';
import { Wenku } from '@/models/wenku/wenku';
import { SearchResult } from '@/models/search_result/index';
import { BaikeSearchResult } from '@/models/search_result/baike';
import { ResultList } from '@/models/search_result/list';
import { Ontology } from '@/models/home/ontology';
import { Logo } from '@/models/home/logo';
import type { PageCursor } from '@/models/list';
import { GlobalDio } from '@/dio/global_dio';
import { ReqUrl } from '@/dio/req_url';
import { PageDio, readWords, type Query } from '@/dio/page_dio';
import { malformed } from '@/dio/client_failure';

/**
 * Both tables below read their paths from this while the module loads, so it has to be declared
 * before them.
 */
const url = ReqUrl.instance;

/** The eight search tabs of the web search, in order. */
export const searchUrls: ReadonlyArray<{ id: string; name: string; nameZhCn: string; url: string }> = [
  { id: 'all', name: 'ཀུན་འདུས།', nameZhCn: '全部', url: url.searchPage },
  { id: 'news', name: 'གསར་འགྱུར།', nameZhCn: '新闻', url: url.newsSearch },
  { id: 'video', name: 'བརྙན་རིས།', nameZhCn: '视频', url: url.videoSearch },
  { id: 'image', name: 'པར་རིས།', nameZhCn: '图片', url: url.imageSearch },
  { id: 'music', name: 'གླུ་དབྱངས།', nameZhCn: '音乐', url: url.musicSearch },
  { id: 'zhidao', name: 'དྲིས་ལན།', nameZhCn: '知道', url: url.zhidaoSearch },
  { id: 'wenku', name: 'ཡིག་ཚང་།', nameZhCn: '文库', url: url.wenkuSearch },
  { id: 'baike', name: 'རིག་མཛོད།', nameZhCn: '百科', url: url.baikeSearch },
];

/**
 * List paths by channel id. The keys match the cases of transfer, so a new channel needs an entry
 * here and a case there.
 */
const tabUrls: Readonly<Record<string, string>> = {
  rec: url.indexList,
  news: url.newsAggregateList,
  image: url.imageList,
  video: url.videoListSpec,
  baike: url.baikeRecList,
  zhidao: url.zhidaoAnswerList,
  music: url.musicRankRec,
  wenku: url.wenkuGoldenFileList,
};

/** The home vertical's client: the home channel lists, the web search and its cards, the logo. */
export class HomeDio extends PageDio<Item, SearchResult> {
  static get searchTabs(): Channel[] {
    return searchUrls.map((entry) => Channel.fromJson(entry));
  }

  get pageName(): string {
    return 'home';
  }
  get hotUrl(): string {
    return url.newsHotWord;
  }
  /**
   * Also the fallback of getTabSearchResult for a tab id it does not find, and the one path whose
   * first page dealWithSearchResult groups into cards.
   */
  get searchUrl(): string {
    return url.searchPage;
  }

  getTabUrl(channel: Channel): string {
    const path = tabUrls[channel.id];
    // An id outside the table throws here, so undefined is never handed on as a path.
    if (!path) throw malformed();
    return path;
  }

  transfer(json: unknown, channel: Channel): Item {
    switch (channel.id) {
      case 'rec':
        return Suggestion.fromJson(json);
      // News rows mix two kinds, so each is read as a Suggestion first and its type then picks the
      // model: "video" gives a Video, anything else a news item.
      case 'news': {
        const entry = Suggestion.fromJson(json);
        return entry.type === 'video' ? entry.toVideo() : entry.toNews();
      }
      case 'image':
        return Img.fromJson(json);
      case 'video':
        return Video.fromJson(json);
      case 'baike':
        return Baike.fromJson(json);
      case 'zhidao':
        return Zhidao.fromJson(json);
      case 'music':
        return Music.fromJson(json);
      case 'wenku':
        return Wenku.fromJson(json);
      default:
        return new Item({ id: '' });
    }
  }

  searchTransfer(json: unknown): SearchResult {
    return SearchResult.fromJson(json);
  }

  /**
   * Only wenku calls the page size pageSize; both forms ask for 10 rows.
   */
  override getTabPageSizeParam(channel: Channel): Query {
    return channel.id === 'wenku' ? { pageSize: '10' } : { size: '10' };
  }

  /**
   * The endpoints differ in the name and type of the page field: page 3 goes out as the text "3"
   * for rec, as the number 3 for music and as pageNo 3 for wenku. Image falls through to the base
   * class's fields.
   */
  override getTabPaginationParam(channel: Channel, page: number, issueAt?: string, currentID?: string): Query {
    switch (channel.id) {
      case 'rec':
      case 'news':
      case 'video':
      case 'zhidao':
        return { page: String(page), issueAt, currentID };
      case 'music':
        return { page, issueAt, currentID };
      case 'baike':
        // The page comes after the spread so that its text form replaces whatever page the base
        // class put in.
        return { ...super.getTabPaginationParam(channel, page, issueAt, currentID), page: String(page) };
      case 'wenku':
        return { pageNo: page, issueAt, currentID };
      default:
        return super.getTabPaginationParam(channel, page, issueAt, currentID);
    }
  }

  /**
   * The home lists need no channel field, because getTabUrl already gives each channel a path of
   * its own.
   */
  override getChannelParam(): Query {
    return {};
  }

  /** One page of a home channel, from `cursor`. */
  getListData(channel: Channel, cursor: PageCursor, signal?: AbortSignal): Promise<Item[]> {
    // Wenku replies hold their rows under "rows", the other channels under "list".
    return this.getTabData(channel, cursor, channel.id === 'wenku' ? 'rows' : 'list', this.getChannelParam(), undefined, signal);
  }

  /** The fields a tab's search sends beside the word; "all" sends back the ids its earlier pages showed. */
  getTabParamList(tab: Channel, filterDataIds?: string): Query | undefined {
    if (tab.id === 'baike') return { dvType: 'page' };
    if (tab.id === 'music') return { type: 'music' };
    if (tab.id === 'all' && filterDataIds) return { filterDataIds };
    return undefined;
  }

  /**
   * One page of one search tab, 20 hits a page, from `cursor`. Page 1 of "all" sends no seen ids;
   * a later page sends those the page before answered (`ResultList.filterDataIds`).
   */
  getTabSearchResult(
    tab: Channel,
    word: string,
    cursor: PageCursor,
    {
      sTransfer,
      spellCorrectEnabled = false,
      filterDataIds,
      signal,
    }: { sTransfer?: (json: unknown) => SearchResult; spellCorrectEnabled?: boolean; filterDataIds?: string; signal?: AbortSignal } = {},
  ): Promise<ResultList<SearchResult>> {
    // The path is looked up by the tab's id, not taken from the tab itself; an unknown id is
    // searched as the general search.
    const path = searchUrls.find((entry) => entry.id === tab.id)?.url ?? this.searchUrl;
    const seen = tab.id === 'all' && cursor.page > 1 ? filterDataIds : undefined;
    return this.getSearchResult(word, cursor.page, cursor.issueAt, cursor.currentID, spellCorrectEnabled, {
      pageSize: 20,
      sTransfer,
      paramList: this.getTabParamList(tab, seen),
      url: path,
      signal,
    });
  }

  override dealWithSearchResult(
    word: string,
    page: number,
    path: string,
    data: Record<string, unknown>,
    transfer: (json: unknown) => SearchResult,
  ): ResultList<SearchResult> {
    // This test comes before the path test, so a reply to any tab can be a single answer. A list
    // of null with a url counts; an empty array is a list and goes on below.
    if (isAbsent(data.list) && !isAbsent(data.url)) return directAnswer(word, data);
    if (path !== url.searchPage) return super.dealWithSearchResult(word, page, path, data, transfer);
    // Only page 1 arrives grouped by type; from page 2 on the general search is read as a flat
    // list like the other tabs.
    const result = page === 1 ? this.groupedPage(data, transfer) : super.dealWithSearchResult(word, page, path, data, transfer);
    // Set for both shapes, since the next page sends it back. A value that is no string becomes
    // undefined, and getTabParamList then sends no ids.
    result.filterDataIds = typeof data.filterDataIds === 'string' ? data.filterDataIds : undefined;
    return result;
  }

  /** Page 1 of "all": the hits grouped by type into cards. */
  private groupedPage(data: Record<string, unknown>, transfer: (json: unknown) => SearchResult): ResultList<SearchResult> {
    try {
      const extra: Record<string, SearchResult[]> = {};
      // A missing or null list means no groups and gives a result without hits; any other value
      // that is no array fails the page.
      const groups = data.list === undefined || data.list === null ? [] : data.list;
      if (!Array.isArray(groups)) throw malformed();
      for (const group of groups) {
        // a group without its type, or whose hits are no list, is a reply of another shape
        if (!isJsonObject(group) || typeof group.type !== 'string') throw malformed();
        if (group.dataList !== undefined && group.dataList !== null && !Array.isArray(group.dataList)) throw malformed();
        // Hits of type "other" are filed under "list", the key read below as the result's main
        // list.
        const type = group.type === 'other' ? 'list' : String(group.type ?? '');
        if (!Array.isArray(group.dataList) || group.dataList.length === 0) continue;
        let hits = group.dataList.map(transfer);
        // Drops blank picture addresses from ads; the ad itself stays even if no picture is left.
        if (type === 'ad') for (const hit of hits) hit.images = hit.images?.filter((image) => image !== '');
        // An image hit without a first picture is left out, which can empty the group.
        if (type === 'image') hits = hits.filter((hit) => hit.firstPic);
        // Groups that arrived empty were skipped above, so only the image filter leads here. An
        // earlier group of the same type is removed as well.
        if (hits.length === 0) {
          delete extra[type];
          continue;
        }
        // One entry per type: if two groups share a type, the later one replaces the earlier.
        extra[type] = hits;
      }
      const list = extra.list;
      const relateWordList = readWords(data.relateWordList);
      const correctWord = typeof data.correctWord === 'string' ? data.correctWord : undefined;
      return new ResultList({ list, relateWordList, correctWord, extra });
    } catch {
      // Whatever was thrown above, a failing transfer included, leaves as the same malformed
      // failure.
      throw malformed();
    }
  }

  /** Knowledge cards of a word; none on any failure. */
  async getOntology(word: string, signal?: AbortSignal): Promise<Ontology[] | undefined> {
    try {
      const body = (await GlobalDio.instance.content.get(url.ontology, { params: { word, locale: 'bo' }, signal })).data as unknown;
      if (!isJsonObject(body) || !Array.isArray(body.items) || body.items.length === 0) return undefined;
      // Cards without values are dropped after the empty check, so the result can be an empty
      // array as well as undefined.
      return body.items.map((item) => Ontology.fromJson(item)).filter((card) => card.values.size > 0);
    } catch {
      return undefined;
    }
  }

  /**
   * Gives undefined when the request fails, the code is not 0 or data is no record, so a caller
   * needs no error handling of its own.
   */
  async getLogo(signal?: AbortSignal): Promise<Logo | undefined> {
    try {
      const body = (await GlobalDio.instance.content.get(url.indexLogo, { signal })).data as unknown;
      if (!isJsonObject(body) || body.code !== 0 || !isJsonObject(body.data)) return undefined;
      return Logo.fromJson(body.data.logo);
    } catch {
      return undefined;
    }
  }
}

/** The encyclopedia answers some searches with one entry instead of a list. */
/** Records count a key holding null as missing; so does the client. */
const isAbsent = (value: unknown): boolean => value === undefined || value === null;

/**
 * Wraps the single entry in a list of one hit. The title is the searched word, and fields that are
 * not strings are left undefined.
 */
function directAnswer(word: string, data: Record<string, unknown>): ResultList<SearchResult> {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const hit = new BaikeSearchResult({
    dataId: text(data.id),
    title: word,
    summary: text(data.summary),
    firstPic: text(data.pic),
    sourceUrl: text(data.url),
  });
  hit.id = text(data.id) ?? '';
  return new ResultList<SearchResult>({ list: [hit] });
}

/** The home vertical's client, as the screens and the page base use it. */
export const homeClient = new HomeDio();

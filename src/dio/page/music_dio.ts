import { isJsonObject, type JsonObject } from '@/models/json_reader';
import { Music } from '@/models/music/music';
import { MusicSheet } from '@/models/music/music_sheet';
import { Singer } from '@/models/music/singer';
import { MusicAlbum } from '@/models/music/music_album';
import { MusicAudio } from '@/models/music/music_audio';
import { MusicRanking } from '@/models/music/music_ranking';
import type { Channel } from '@/models/channel/index';
import { ChannelGetter } from '@/dio/channel_getter';
import { CarouselList } from '@/models/carousel/carousel_list';
import { MusicCarousel } from '@/models/music/music_carousel';
import type { User } from '@/models/user/user';
import { ReqUrl } from '@/dio/req_url';
import { PageDio, type Query } from '@/dio/page_dio';
import { MusicSearchResult } from '@/models/search_result/music';
import type { ResultList } from '@/models/search_result/list';
import type { PageCursor } from '@/models/list';
import type { SuccessTest } from '@/dio/reply';
import { malformed } from '@/dio/client_failure';
import { music } from '@/dio/endpoints/music';
import type { Endpoint } from '@/dio/endpoints/define';
import { call, type Args, type CallOptions } from '@/dio/call';

const url = ReqUrl.instance;

const json = { accept: 'application/json' };

/**
 * How a list request of the pages play-all reads goes out: `background` for work that outlives
 * the screen (play-all queueing a list), which a back press does not cancel.
 */
export interface PageCall {
  background?: boolean;
}

/** The reads take any reply that is a JSON object: their readers judge its fields. */
const anyEnvelope: SuccessTest = () => true;

/** A read of `endpoint`: what `read` makes of its reply. */
function fetchAs<T>(endpoint: Endpoint, args: Args, read: (body: JsonObject) => T, options: CallOptions = {}): Promise<T> {
  return call(endpoint, args, { ok: anyEnvelope, read }, options);
}

/** A reply's "data" object; any other shape is a bare failure. */
function dataOf(body: JsonObject): Record<string, unknown> {
  if (!isJsonObject(body.data)) throw malformed();
  return body.data;
}

/** The records of a list field: a list of objects, never anything else (a missing list is no empty one). */
function recordsOf(list: unknown, field = 'data.list'): unknown[] {
  if (!Array.isArray(list) || !list.every(isJsonObject)) throw malformed(field);
  return list;
}

function readAll<T>(list: unknown[], read: (json: unknown) => T): T[] {
  try {
    return list.map(read);
  } catch {
    throw malformed();
  }
}

/** A list reply's records under "data"[label] (or "data" itself where the reply may be a bare list), each read by `read`. */
const listOf =
  <T>(label: string, read: (json: unknown) => T, { dataMayBeList = false } = {}) =>
  (body: JsonObject): T[] => {
    if (dataMayBeList && Array.isArray(body.data)) return readAll(recordsOf(body.data, 'data'), read);
    if (!isJsonObject(body.data)) throw malformed('data');
    return readAll(recordsOf(body.data[label], `data.${label}`), read);
  };

/** A list reply's records under "data"."list" with "data"."total" (an integer; 0 when absent unless `needTotal`). */
const pageOf =
  <T>(read: (json: unknown) => T, { needTotal = false } = {}) =>
  (body: JsonObject): { list: T[]; total: number } => {
    const data = dataOf(body);
    const list = recordsOf(data.list);
    const total = data.total;
    if (total === undefined || total === null) {
      if (needTotal) throw malformed();
      return { list: readAll(list, read), total: 0 };
    }
    if (typeof total !== 'number' || !Number.isInteger(total)) throw malformed();
    return { list: readAll(list, read), total };
  };

/** The page size of a list; `issueAt` is left out where the list pages by id alone. */
function paging(size: number, { withIssueAt = true } = {}): Args {
  return withIssueAt ? { size: String(size) } : { size: String(size), issueAt: undefined };
}

/** A record read by `read`, else a reply whose "data" is of the wrong shape. */
function recordOf<T>(body: JsonObject, read: (json: unknown) => T): T {
  try {
    return read(body.data);
  } catch {
    throw malformed('data');
  }
}

/**
 * A multipart write for the signed-in user; the service takes the user from the token. A reply
 * that does not pass `ok` fails with the service's message, or, without one, with its status
 * (the service gave no answer of its own, and the screens say the request failed).
 */
function write<T>(endpoint: Endpoint, user: User, fields: Record<string, string>, ok: SuccessTest, read: (body: JsonObject) => T, signal?: AbortSignal): Promise<T> {
  const headers = { ...json, accessToken: user.accessToken ?? '' };
  return call(endpoint, { userId: user.id, ...fields }, { ok, read, unworded: 'status' }, { headers, signal });
}

const successMessage: SuccessTest = (b) => b.message === 'Success';
const successOrCode: SuccessTest = (b) => b.message === 'Success' || b.code === 0;

/** Recommended singers a group shows. */
export const singersPerGroup = 4;
const singerGroups = ['maleList', 'femaleList', 'groupList'] as const;

const rankings: Record<string, Endpoint> = {
  hotMusicRank: music.rankHot,
  newMusicRank: music.rankNew,
  recMusicRank: music.rankRec,
  recAlbumRank: music.rankRecAlbum,
  recSingerRank: music.rankRecSinger,
};

function ranking(type: string): Endpoint {
  const endpoint = Object.hasOwn(rankings, type) ? rankings[type] : undefined;
  if (!endpoint) throw malformed();
  return endpoint;
}

/** Songs with the total the service counts (0 when it gives none). */
export interface SongPage {
  list: Music[];
  total: number;
}

/**
 * The music vertical's content client. Every list call is `(args, cursor, signal)`: the cursor
 * is the engine's (`cursorAfter` of the rows so far), the signal the screen's; it answers what it
 * read or throws a `ClientFailure`. The ranking pages go out as requests a back press does not
 * cancel, and so do the pages play-all reads (`{ background: true }`). It keeps the singer
 * initials and the library categories once they came; nothing of a screen's lists.
 */
export class MusicDio extends PageDio<Music, MusicSearchResult> {
  /** The initials the singers are filed under, kept after the first answer. */
  private initials?: string[];
  /** The categories of each library type, kept once loaded. */
  private readonly channelsByType = new Map<string, Channel[]>();

  get pageName(): string {
    return 'music';
  }
  get hotUrl(): string {
    return url.musicHotWord;
  }
  get searchUrl(): string {
    return url.musicSearch;
  }
  getTabUrl(): string {
    return url.musicCategoryList;
  }
  transfer(json: unknown): Music {
    return Music.fromJson(json);
  }
  searchTransfer(json: unknown): MusicSearchResult {
    return MusicSearchResult.fromJson(json);
  }
  override getTabPaginationParam(_channel: Channel, page: number, issueAt?: string, currentID?: string): Query {
    return { page: String(page), issueAt, currentID };
  }
  /** Only "list" of the reply's data holds hits; a reply without one is no page. */
  override dealWithSearchResult(word: string, page: number, path: string, data: Record<string, unknown>, transfer: (json: unknown) => MusicSearchResult): ResultList<MusicSearchResult> {
    if (!Array.isArray(data.list) || !data.list.every(isJsonObject)) throw malformed();
    return super.dealWithSearchResult(word, page, path, data, transfer);
  }

  // ---- songs -----------------------------------------------------------------------------------

  /** One song by its id; without a signal the request is background work a back press does not cancel (playback). */
  async getMusicDetail(musicID: string, signal?: AbortSignal): Promise<Music> {
    return call(
      music.detail,
      { musicID },
      { ok: (b) => b.code === 0 && b.data !== undefined && b.data !== null, read: (b) => recordOf(b, Music.fromJson), unworded: 'status' },
      { headers: json, signal, background: !signal },
    );
  }

  /** The music carousel, shared by every screen (a back press does not cancel it); every failure is a bare failure. */
  async getGalleryData(signal?: AbortSignal): Promise<CarouselList<MusicCarousel>> {
    try {
      return await fetchAs(music.carousel, {}, (b) => CarouselList.fromJson(dataOf(b), MusicCarousel.fromJson), { signal, background: true });
    } catch {
      throw malformed();
    }
  }

  /** A page of `size` songs of a category (all songs without one); a reply whose "data" is the list is read too. */
  async getListData(categoryID: string | undefined, cursor: PageCursor, signal?: AbortSignal, { background = false, size = 10 }: PageCall & { size?: number } = {}): Promise<Music[]> {
    return fetchAs(music.categoryList, { ...paging(size), categoryID }, listOf('list', Music.fromJson, { dataMayBeList: true }), { cursor, signal, background });
  }

  /** The categories of a music library ("music" or "audio"), kept once loaded; no categories is a bare failure. */
  async getTabsByType(type: string, signal?: AbortSignal): Promise<Channel[]> {
    const kept = this.channelsByType.get(type);
    if (kept) return kept;
    const set = await ChannelGetter.instance.getChannels(`music_${type}`, signal);
    const all = set?.all ?? set?.shown;
    if (!Array.isArray(all)) throw malformed();
    this.channelsByType.set(type, all);
    return all;
  }

  // ---- song sheets -----------------------------------------------------------------------------

  /** A page of 10 shared song sheets after the sheet of the cursor. */
  async getAllSheet(cursor: PageCursor, signal?: AbortSignal): Promise<MusicSheet[]> {
    const read = (entry: unknown) => MusicSheet.fromJson(isJsonObject(entry) && isJsonObject(entry.songItem) ? entry.songItem : entry);
    return fetchAs(music.songShareList, { ...paging(10, { withIssueAt: false }), recommend: '0,1' }, listOf('list', read), { cursor, signal });
  }

  /** A page of 10 sheets of a user, named by user name. */
  async getSheetByUser(userID: string, cursor: PageCursor, signal?: AbortSignal): Promise<MusicSheet[]> {
    return fetchAs(music.songListByUser, { ...paging(10, { withIssueAt: false }), userID }, listOf('list', MusicSheet.fromJson), { cursor, signal });
  }

  /** A page of a sheet's songs (1000 a page); the total is always 0. */
  async getMusicBySheet(songID: string, cursor: PageCursor, signal?: AbortSignal, { background = false }: PageCall = {}): Promise<SongPage> {
    const list = await fetchAs(music.song, { ...paging(1000), songID }, listOf('musicDetailList', Music.fromJson), { cursor, signal, background });
    return { list, total: 0 };
  }

  /** Creates a sheet named `songName`; gives the new sheet. */
  async addSheet(user: User, songName: string, signal?: AbortSignal): Promise<MusicSheet> {
    return write(music.songAdd, user, { songName }, (b) => b.data !== undefined && b.data !== null, (b) => recordOf(b, MusicSheet.fromJson), signal);
  }

  /** Deletes sheets (ids joined by ","). */
  async delSheet(user: User, songId: string, signal?: AbortSignal): Promise<true> {
    return write(music.songDel, user, { songId }, successOrCode, () => true as const, signal);
  }

  /** Adds songs (ids joined by ",") to a sheet. */
  async addMusicToSheet(user: User, songId: string, musicId: string, signal?: AbortSignal): Promise<true> {
    return write(music.songAddMusic, user, { songId, musicId }, successMessage, () => true as const, signal);
  }

  /** Removes songs (ids joined by ",") from a sheet. */
  async delMusicFromSheet(user: User, songId: string, musicId: string, signal?: AbortSignal): Promise<true> {
    return write(music.songDelMusic, user, { songId, musicId }, successOrCode, () => true as const, signal);
  }

  // ---- music tab sections ----------------------------------------------------------------------

  /** The hot songs of the music tab: page 1 of the hot ranking, six songs. */
  async getHotMusic(signal?: AbortSignal): Promise<Music[]> {
    return fetchAs(music.rankHot, { page: '1', size: '6' }, listOf('list', Music.fromJson), { signal });
  }

  /** The recommended singers by group (male, female, bands), four of each; empty groups are dropped. */
  async getSinger(signal?: AbortSignal): Promise<Map<string, Singer[]>> {
    return fetchAs(
      music.singerRecList,
      {},
      (body) => {
        const data = dataOf(body);
        // a reply with none of the groups is no list of singers
        if (singerGroups.every((key) => data[key] === undefined || data[key] === null)) throw malformed();
        const groups = new Map<string, Singer[]>();
        for (const key of singerGroups) {
          const list = data[key];
          if (list === undefined || list === null) continue;
          const singers = readAll(recordsOf(list), Singer.fromJson).slice(0, singersPerGroup);
          if (singers.length > 0) groups.set(key, singers);
        }
        return groups;
      },
      { signal },
    );
  }

  /** The hot albums: page 1, ten albums. */
  async getHotAlbum(signal?: AbortSignal): Promise<MusicAlbum[]> {
    return fetchAs(music.hotAlbumList, { page: '1', size: '10' }, listOf('list', MusicAlbum.fromJson), { signal });
  }

  /** The newest albums: page 1, ten albums. */
  async getRetAlbum(signal?: AbortSignal): Promise<MusicAlbum[]> {
    return fetchAs(music.recAlbumList, { page: '1', size: '10' }, listOf('list', MusicAlbum.fromJson), { signal });
  }

  /** The recommended audio groups. */
  async getRetAudio(signal?: AbortSignal): Promise<MusicAudio[]> {
    return fetchAs(music.recAudio, {}, listOf('list', MusicAudio.fromJson), { signal });
  }

  // ---- rankings --------------------------------------------------------------------------------

  /** The charts of the rankings page. */
  async getMusicRank(signal?: AbortSignal): Promise<MusicRanking[]> {
    return fetchAs(music.rankList, {}, listOf('list', MusicRanking.fromJson), { signal });
  }

  /** A page of 10 songs of a song ranking, after the song of the cursor; a back press does not cancel it. */
  async getRankSongs(type: string, cursor: PageCursor, signal?: AbortSignal): Promise<Music[]> {
    return fetchAs(ranking(type), paging(10), listOf('list', Music.fromJson), { cursor, signal, background: true });
  }

  /** A page of 10 of the recommended singers' ranking; a back press does not cancel it. */
  async getRankSingers(cursor: PageCursor, signal?: AbortSignal): Promise<Singer[]> {
    return fetchAs(music.rankRecSinger, paging(10, { withIssueAt: false }), listOf('list', Singer.fromJson), { cursor, signal, background: true });
  }

  /** A page of 10 of the recommended albums' ranking; a back press does not cancel it. */
  async getRankAlbums(cursor: PageCursor, signal?: AbortSignal): Promise<MusicAlbum[]> {
    return fetchAs(music.rankRecAlbum, paging(10, { withIssueAt: false }), listOf('list', MusicAlbum.fromJson), { cursor, signal, background: true });
  }

  /** A page of 10 songs of a song ranking with its total (which the reply must give); a back press does not cancel it. */
  async getMusicRankDataWithTotal(type: string, cursor: PageCursor, signal?: AbortSignal): Promise<SongPage> {
    if (type === 'recSingerRank' || type === 'recAlbumRank') throw malformed();
    return fetchAs(ranking(type), paging(10), pageOf(Music.fromJson, { needTotal: true }), { cursor, signal, background: true });
  }

  // ---- albums and singers ----------------------------------------------------------------------

  /** A page of an album's songs (1000 a page). */
  async getMusicByAlbum(albumID: string, cursor: PageCursor, signal?: AbortSignal, { background = false }: PageCall = {}): Promise<SongPage> {
    return fetchAs(music.albumList, { ...paging(1000), albumID }, pageOf(Music.fromJson), { cursor, signal, background });
  }

  /** A page of a singer's songs (1000 a page); with a name, every song gets it as its singer. */
  async getMusicBySinger(singerID: string, singerName: string | undefined, cursor: PageCursor, signal?: AbortSignal, { background = false }: PageCall = {}): Promise<SongPage> {
    // a link that names no singer has no songs to ask for
    if (singerID.trim() === '') return { list: [], total: 0 };
    const page = await fetchAs(music.listBySinger, { ...paging(1000, { withIssueAt: false }), singerID }, pageOf(Music.fromJson), { cursor, signal, background });
    if (singerName) for (const song of page.list) song.singer = new Singer({ id: '', singerName });
    return page;
  }

  /** A page of a singer's albums (10 a page). */
  async getAlbumBySinger(singerID: string, cursor: PageCursor, signal?: AbortSignal): Promise<{ list: MusicAlbum[]; total: number }> {
    if (singerID.trim() === '') return { list: [], total: 0 };
    return fetchAs(music.albumListBySinger, { ...paging(10, { withIssueAt: false }), singerID }, pageOf(MusicAlbum.fromJson), { cursor, signal });
  }

  /** The initials the singers are filed under, in the service's order; kept after the first success. */
  async getInitialList(signal?: AbortSignal): Promise<string[]> {
    if (this.initials) return this.initials;
    const list = await fetchAs(
      music.singerInitialCategory,
      {},
      (body) => {
        const initials = dataOf(body).list;
        if (!Array.isArray(initials) || !initials.every((entry) => typeof entry === 'string')) throw malformed();
        return initials as string[];
      },
      { signal },
    );
    this.initials = list;
    return list;
  }

  /** A page of 10 singers of a type (0 male, 1 female, 2 bands) and initial; absent filters are left out. */
  async getSingerByTypeOrInitial({ singerType, initial }: { singerType?: number; initial?: string }, cursor: PageCursor, signal?: AbortSignal): Promise<Singer[]> {
    const args = { ...paging(10, { withIssueAt: false }), singerType: singerType === undefined ? undefined : String(singerType), initial };
    return fetchAs(music.singerTypeList, args, listOf('list', Singer.fromJson), { cursor, signal });
  }

  // ---- search ----------------------------------------------------------------------------------

  /** A page of 10 hits of one kind ("music", "singer" or "album"), after the hit of the cursor (by its id only). */
  getSearchResultByType({ type, word, spellCorrect }: { type: string; word: string; spellCorrect: boolean }, cursor: PageCursor, signal?: AbortSignal): Promise<ResultList<MusicSearchResult>> {
    return this.getSearchResult(word, cursor.page, undefined, cursor.currentID, spellCorrect, { paramList: { type }, signal });
  }
}

/** The music vertical's client, as the screens and the page base use it. */
export const musicClient = new MusicDio();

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
import { GlobalDio } from '@/dio/global_dio';
import { ReqUrl } from '@/dio/req_url';
import { PageDio, type Query } from '@/dio/page_dio';
import { MusicSearchResult } from '@/models/search_result/music';
import type { ResultList } from '@/models/search_result/list';
import type { PageCursor } from '@/models/list';
import { getMessage, type SuccessTest } from '@/dio/reply';
import { asFailure, refused, malformed } from '@/dio/client_failure';

const url = ReqUrl.instance;

/**
 * A guarded request: a failure of the request itself fails as it came, a reply that does not
 * pass `ok` as a refusal with the service's message. A refusal without one carries its reply's
 * status: the service gave no answer of its own, and the screens say the request failed.
 */
async function guarded(run: () => Promise<{ data: unknown; status: number }>, ok: SuccessTest): Promise<JsonObject> {
  let reply: { data: unknown; status: number };
  try {
    reply = await run();
  } catch (error) {
    throw asFailure(error);
  }
  const body = reply.data;
  if (!isJsonObject(body)) throw malformed();
  if (!ok(body)) {
    const message = getMessage(body);
    throw message ? refused(message) : refused('', { status: reply.status });
  }
  return body;
}

const json = { accept: 'application/json' };

/**
 * How a list request of the pages play-all reads goes out: `background` for work that outlives
 * the screen (play-all queueing a list), which a back press does not cancel.
 */
export interface PageCall {
  background?: boolean;
}

/** A reply's body; a failed request fails as it came. */
async function bodyOf(path: string, query: Query, signal: AbortSignal | undefined, noCancel: boolean): Promise<unknown> {
  try {
    return (await GlobalDio.instance.content.get(path, { params: query, signal, extra: { no_cancel: noCancel } })).data;
  } catch (error) {
    throw asFailure(error);
  }
}

/** A reply's "data" object; any other shape is a bare failure. */
async function dataOf(path: string, query: Query, signal: AbortSignal | undefined, noCancel = false): Promise<Record<string, unknown>> {
  const body = await bodyOf(path, query, signal, noCancel);
  if (!isJsonObject(body) || !isJsonObject(body.data)) throw malformed();
  return body.data;
}

/** The records of a list field: a list of objects, never anything else (a missing list is no empty one). */
function recordsOf(list: unknown, field = 'data.list'): unknown[] {
  if (!Array.isArray(list) || !list.every(isJsonObject)) throw malformed(field);
  return list;
}

/** A list reply's records under "data"[label] (or "data" itself where the reply may be a bare list). */
async function listRequest(
  path: string,
  query: Query,
  label: string,
  signal: AbortSignal | undefined,
  { dataMayBeList = false, noCancel = false }: { dataMayBeList?: boolean; noCancel?: boolean } = {},
): Promise<unknown[]> {
  const body = await bodyOf(path, query, signal, noCancel);
  if (!isJsonObject(body)) throw malformed();
  if (dataMayBeList && Array.isArray(body.data)) return recordsOf(body.data, 'data');
  if (!isJsonObject(body.data)) throw malformed('data');
  return recordsOf(body.data[label], `data.${label}`);
}

function readAll<T>(list: unknown[], read: (json: unknown) => T): T[] {
  try {
    return list.map(read);
  } catch {
    throw malformed();
  }
}

/** A list reply's records under "data"."list" with "data"."total" (an integer; 0 when absent unless `needTotal`). */
async function listWithTotal(path: string, query: Query, signal: AbortSignal | undefined, { needTotal = false, noCancel = false } = {}): Promise<{ list: unknown[]; total: number }> {
  const data = await dataOf(path, query, signal, noCancel);
  const list = recordsOf(data.list);
  const total = data.total;
  if (total === undefined || total === null) {
    if (needTotal) throw malformed();
    return { list, total: 0 };
  }
  if (typeof total !== 'number' || !Number.isInteger(total)) throw malformed();
  return { list, total };
}

/** The paging fields of a cursor: its page and, after the first, the last record's id and time. */
function paging({ page, currentID, issueAt }: PageCursor, size: number, { withIssueAt = true } = {}): Query {
  return { page: String(page), size: String(size), currentID, ...(withIssueAt ? { issueAt } : {}) };
}

/** A multipart write for the signed-in user; the service takes the user from the token. */
function write(path: string, user: User, fields: Record<string, string>, ok: SuccessTest, signal?: AbortSignal): Promise<JsonObject> {
  const form = new FormData();
  form.append('userId', user.id);
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const headers = { ...json, accessToken: user.accessToken ?? '', 'Content-Type': 'multipart/form-data' };
  return guarded(() => GlobalDio.instance.content.post(path, form, { headers, signal }), ok);
}

const successMessage: SuccessTest = (b) => b.message === 'Success';
const successOrCode: SuccessTest = (b) => b.message === 'Success' || b.code === 0;

/** Recommended singers a group shows. */
export const singersPerGroup = 4;
const singerGroups = ['maleList', 'femaleList', 'groupList'] as const;

const rankUrls: Record<string, string> = {
  hotMusicRank: url.musicRankHot,
  newMusicRank: url.musicRankNew,
  recMusicRank: url.musicRankRec,
  recAlbumRank: url.musicRankRecAlbum,
  recSingerRank: url.musicRankRecSinger,
};

function rankUrl(type: string): string {
  const path = Object.hasOwn(rankUrls, type) ? rankUrls[type] : undefined;
  if (!path) throw malformed();
  return path;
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
    const body = await guarded(
      () => GlobalDio.instance.content.get(url.music, { params: { musicID }, headers: json, signal, extra: { no_cancel: !signal } }),
      (b) => b.code === 0 && b.data !== undefined && b.data !== null,
    );
    try {
      return Music.fromJson(body.data);
    } catch {
      throw malformed('data');
    }
  }

  /** The music carousel, shared by every screen (a back press does not cancel it); every failure is a bare failure. */
  async getGalleryData(): Promise<CarouselList<MusicCarousel>> {
    try {
      const body = (await GlobalDio.instance.content.get(url.musicCarousel, { extra: { no_cancel: true } })).data as unknown;
      if (!isJsonObject(body) || !isJsonObject(body.data)) throw malformed();
      return CarouselList.fromJson(body.data, MusicCarousel.fromJson);
    } catch {
      throw malformed();
    }
  }

  /** A page of `size` songs of a category (all songs without one); a reply whose "data" is the list is read too. */
  async getListData(categoryID: string | undefined, cursor: PageCursor, signal?: AbortSignal, { background = false, size = 10 }: PageCall & { size?: number } = {}): Promise<Music[]> {
    const list = await listRequest(url.musicCategoryList, { ...paging(cursor, size), categoryID }, 'list', signal, { dataMayBeList: true, noCancel: background });
    return readAll(list, Music.fromJson);
  }

  /** The categories of a music library ("music" or "audio"), kept once loaded; no categories is a bare failure. */
  async getTabsByType(type: string): Promise<Channel[]> {
    const kept = this.channelsByType.get(type);
    if (kept) return kept;
    const set = await ChannelGetter.instance.getChannels(`music_${type}`);
    const all = set?.all ?? set?.shown;
    if (!Array.isArray(all)) throw malformed();
    this.channelsByType.set(type, all);
    return all;
  }

  // ---- song sheets -----------------------------------------------------------------------------

  /** A page of 10 shared song sheets after the sheet of the cursor. */
  async getAllSheet(cursor: PageCursor, signal?: AbortSignal): Promise<MusicSheet[]> {
    const list = await listRequest(url.musicSongShareList, { ...paging(cursor, 10, { withIssueAt: false }), recommend: '0,1' }, 'list', signal);
    return readAll(list, (entry) => MusicSheet.fromJson(isJsonObject(entry) && isJsonObject(entry.songItem) ? entry.songItem : entry));
  }

  /** A page of 10 sheets of a user, named by user name. */
  async getSheetByUser(userID: string, cursor: PageCursor, signal?: AbortSignal): Promise<MusicSheet[]> {
    const list = await listRequest(url.musicSongListByUser, { ...paging(cursor, 10, { withIssueAt: false }), userID }, 'list', signal);
    return readAll(list, MusicSheet.fromJson);
  }

  /** A page of a sheet's songs (1000 a page); the total is always 0. */
  async getMusicBySheet(songID: string, cursor: PageCursor, signal?: AbortSignal, { background = false }: PageCall = {}): Promise<SongPage> {
    const list = await listRequest(url.musicSong, { ...paging(cursor, 1000), songID }, 'musicDetailList', signal, { noCancel: background });
    return { list: readAll(list, Music.fromJson), total: 0 };
  }

  /** Creates a sheet named `songName`; gives the new sheet. */
  async addSheet(user: User, songName: string, signal?: AbortSignal): Promise<MusicSheet> {
    const body = await write(url.musicSongAdd, user, { songName }, (b) => b.data !== undefined && b.data !== null, signal);
    try {
      return MusicSheet.fromJson(body.data);
    } catch {
      throw malformed('data');
    }
  }

  /** Deletes sheets (ids joined by ","). */
  async delSheet(user: User, songId: string, signal?: AbortSignal): Promise<true> {
    await write(url.musicSongDel, user, { songId }, successOrCode, signal);
    return true;
  }

  /** Adds songs (ids joined by ",") to a sheet. */
  async addMusicToSheet(user: User, songId: string, musicId: string, signal?: AbortSignal): Promise<true> {
    await write(url.musicSongAddMusic, user, { songId, musicId }, successMessage, signal);
    return true;
  }

  /** Removes songs (ids joined by ",") from a sheet. */
  async delMusicFromSheet(user: User, songId: string, musicId: string, signal?: AbortSignal): Promise<true> {
    await write(url.musicSongDelMusic, user, { songId, musicId }, successOrCode, signal);
    return true;
  }

  // ---- music tab sections ----------------------------------------------------------------------

  /** The hot songs of the music tab: page 1 of the hot ranking, six songs. */
  async getHotMusic(signal?: AbortSignal): Promise<Music[]> {
    return readAll(await listRequest(url.musicRankHot, { page: '1', size: '6' }, 'list', signal), Music.fromJson);
  }

  /** The recommended singers by group (male, female, bands), four of each; empty groups are dropped. */
  async getSinger(signal?: AbortSignal): Promise<Map<string, Singer[]>> {
    const data = await dataOf(url.musicSingerRecList, {}, signal);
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
  }

  /** The hot albums: page 1, ten albums. */
  async getHotAlbum(signal?: AbortSignal): Promise<MusicAlbum[]> {
    return readAll(await listRequest(url.musicHotAlbumList, { page: '1', size: '10' }, 'list', signal), MusicAlbum.fromJson);
  }

  /** The newest albums: page 1, ten albums. */
  async getRetAlbum(signal?: AbortSignal): Promise<MusicAlbum[]> {
    return readAll(await listRequest(url.musicRecAlbumList, { page: '1', size: '10' }, 'list', signal), MusicAlbum.fromJson);
  }

  /** The recommended audio groups. */
  async getRetAudio(signal?: AbortSignal): Promise<MusicAudio[]> {
    return readAll(await listRequest(url.musicRecAudio, {}, 'list', signal), MusicAudio.fromJson);
  }

  // ---- rankings --------------------------------------------------------------------------------

  /** The charts of the rankings page. */
  async getMusicRank(signal?: AbortSignal): Promise<MusicRanking[]> {
    return readAll(await listRequest(url.musicRankList, {}, 'list', signal), MusicRanking.fromJson);
  }

  /** A page of 10 songs of a song ranking, after the song of the cursor; a back press does not cancel it. */
  async getRankSongs(type: string, cursor: PageCursor, signal?: AbortSignal): Promise<Music[]> {
    return readAll(await listRequest(rankUrl(type), paging(cursor, 10), 'list', signal, { noCancel: true }), Music.fromJson);
  }

  /** A page of 10 of the recommended singers' ranking; a back press does not cancel it. */
  async getRankSingers(cursor: PageCursor, signal?: AbortSignal): Promise<Singer[]> {
    return readAll(await listRequest(url.musicRankRecSinger, paging(cursor, 10, { withIssueAt: false }), 'list', signal, { noCancel: true }), Singer.fromJson);
  }

  /** A page of 10 of the recommended albums' ranking; a back press does not cancel it. */
  async getRankAlbums(cursor: PageCursor, signal?: AbortSignal): Promise<MusicAlbum[]> {
    return readAll(await listRequest(url.musicRankRecAlbum, paging(cursor, 10, { withIssueAt: false }), 'list', signal, { noCancel: true }), MusicAlbum.fromJson);
  }

  /** A page of 10 songs of a song ranking with its total (which the reply must give); a back press does not cancel it. */
  async getMusicRankDataWithTotal(type: string, cursor: PageCursor, signal?: AbortSignal): Promise<SongPage> {
    if (type === 'recSingerRank' || type === 'recAlbumRank') throw malformed();
    const { list, total } = await listWithTotal(rankUrl(type), paging(cursor, 10), signal, { needTotal: true, noCancel: true });
    return { list: readAll(list, Music.fromJson), total };
  }

  // ---- albums and singers ----------------------------------------------------------------------

  /** A page of an album's songs (1000 a page). */
  async getMusicByAlbum(albumID: string, cursor: PageCursor, signal?: AbortSignal, { background = false }: PageCall = {}): Promise<SongPage> {
    const { list, total } = await listWithTotal(url.musicAlbumList, { ...paging(cursor, 1000), albumID }, signal, { noCancel: background });
    return { list: readAll(list, Music.fromJson), total };
  }

  /** A page of a singer's songs (1000 a page); with a name, every song gets it as its singer. */
  async getMusicBySinger(singerID: string, singerName: string | undefined, cursor: PageCursor, signal?: AbortSignal, { background = false }: PageCall = {}): Promise<SongPage> {
    // a link that names no singer has no songs to ask for
    if (singerID.trim() === '') return { list: [], total: 0 };
    const { list, total } = await listWithTotal(url.musicListBySinger, { ...paging(cursor, 1000, { withIssueAt: false }), singerID }, signal, { noCancel: background });
    const songs = readAll(list, Music.fromJson);
    if (singerName) for (const song of songs) song.singer = new Singer({ id: '', singerName });
    return { list: songs, total };
  }

  /** A page of a singer's albums (10 a page). */
  async getAlbumBySinger(singerID: string, cursor: PageCursor, signal?: AbortSignal): Promise<{ list: MusicAlbum[]; total: number }> {
    if (singerID.trim() === '') return { list: [], total: 0 };
    const { list, total } = await listWithTotal(url.musicAlbumListBySinger, { ...paging(cursor, 10, { withIssueAt: false }), singerID }, signal);
    return { list: readAll(list, MusicAlbum.fromJson), total };
  }

  /** The initials the singers are filed under, in the service's order; kept after the first success. */
  async getInitialList(signal?: AbortSignal): Promise<string[]> {
    if (this.initials) return this.initials;
    const data = await dataOf(url.musicSingerInitialCategory, {}, signal);
    const list = data.list;
    if (!Array.isArray(list) || !list.every((entry) => typeof entry === 'string')) throw malformed();
    this.initials = list;
    return list;
  }

  /** A page of 10 singers of a type (0 male, 1 female, 2 bands) and initial; absent filters are left out. */
  async getSingerByTypeOrInitial({ singerType, initial }: { singerType?: number; initial?: string }, cursor: PageCursor, signal?: AbortSignal): Promise<Singer[]> {
    const query = { ...paging(cursor, 10, { withIssueAt: false }), singerType: singerType === undefined ? undefined : String(singerType), initial };
    return readAll(await listRequest(url.musicSingerTypeList, query, 'list', signal), Singer.fromJson);
  }

  // ---- search ----------------------------------------------------------------------------------

  /** A page of 10 hits of one kind ("music", "singer" or "album"), after the hit of the cursor (by its id only). */
  getSearchResultByType({ type, word, spellCorrect }: { type: string; word: string; spellCorrect: boolean }, cursor: PageCursor, signal?: AbortSignal): Promise<ResultList<MusicSearchResult>> {
    return this.getSearchResult(word, cursor.page, undefined, cursor.currentID, spellCorrect, { paramList: { type }, signal });
  }
}

/** The music vertical's client, as the screens and the page base use it. */
export const musicClient = new MusicDio();

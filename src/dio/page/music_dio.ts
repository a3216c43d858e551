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
import { getMessage, type SuccessTest } from '@/dio/reply';
import { asFailure, refused, malformed } from '@/dio/client_failure';

const url = ReqUrl.instance;

/**
 * A guarded request: a failure of the request itself fails as it came, a reply that does not
 * pass `ok` as a refusal with the service's message ("" when it gave none).
 */
async function guarded(run: () => Promise<{ data: unknown }>, ok: SuccessTest): Promise<JsonObject> {
  let body: unknown;
  try {
    body = (await run()).data;
  } catch (error) {
    throw asFailure(error);
  }
  if (!isJsonObject(body)) throw malformed();
  if (!ok(body)) throw refused(getMessage(body));
  return body;
}

const json = { accept: 'application/json' };

/** One song from the service by its id. */
export async function getMusicDetail(musicID: string, { background = true }: { background?: boolean } = {}): Promise<Music> {
  const body = await guarded(
    () => GlobalDio.instance.content.get(url.music, { params: { musicID }, headers: json, extra: { no_cancel: background } }),
    (b) => b.code === 0 && b.data !== undefined && b.data !== null,
  );
  try {
    return Music.fromJson(body.data);
  } catch {
    throw malformed('data');
  }
}

/** The music carousel; every failure is a bare failure. */
export async function getGalleryData(): Promise<CarouselList<MusicCarousel>> {
  try {
    const body = (await GlobalDio.instance.content.get(url.musicCarousel, { extra: { no_cancel: true } })).data as unknown;
    if (!isJsonObject(body) || !isJsonObject(body.data)) throw malformed();
    return CarouselList.fromJson(body.data, MusicCarousel.fromJson);
  } catch {
    throw malformed();
  }
}

/** How a list request goes out: the caller's abort signal, and whether a back press may cancel it. */
export interface ListCall {
  signal?: AbortSignal;
  /** Work that outlives the screen (play-all): the request is not cancelled by a back press. */
  background?: boolean;
}

/** A page of a music category's songs (all songs without a category), after the songs `loaded`. */
export async function getListData(categoryID: string | undefined, page: number, loaded: readonly Music[] = [], size = 10, call: ListCall = {}): Promise<Music[]> {
  const last = loaded.at(-1);
  const list = await listRequest(url.musicCategoryList, { size: String(size), page: String(page), issueAt: last?.issueAt, currentID: last?.id, categoryID }, 'list', call, { dataMayBeList: true });
  return readAll(list, Music.fromJson);
}

// ---- song sheets -------------------------------------------------------------------------------

/** A reply's body; a failed request fails as it came. */
async function bodyOf(path: string, query: Query, { signal, background = false }: ListCall, noCancel = background): Promise<unknown> {
  try {
    return (await GlobalDio.instance.content.get(path, { params: query, signal, extra: { no_cancel: noCancel } })).data;
  } catch (error) {
    throw asFailure(error);
  }
}

/** A reply's "data" object; any other shape is a bare failure. */
async function dataOf(path: string, query: Query, call: ListCall, noCancel?: boolean): Promise<Record<string, unknown>> {
  const body = await bodyOf(path, query, call, noCancel);
  if (!isJsonObject(body) || !isJsonObject(body.data)) throw malformed();
  return body.data;
}

/** The records of a list field: a list of objects, never anything else (a missing list is no empty one). */
function recordsOf(list: unknown, field = 'data.list'): unknown[] {
  if (!Array.isArray(list) || !list.every(isJsonObject)) throw malformed(field);
  return list;
}

/** A list reply's records under "data"[label] (or "data" itself where the reply may be a bare list). */
async function listRequest(path: string, query: Query, label: string, call: ListCall = {}, { dataMayBeList = false, noCancel }: { dataMayBeList?: boolean; noCancel?: boolean } = {}): Promise<unknown[]> {
  const body = await bodyOf(path, query, call, noCancel);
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

/** The shared song sheets, a page after the sheet `currentID`. */
export async function getAllSheet(page: number, currentID?: string, call: ListCall = {}): Promise<MusicSheet[]> {
  const list = await listRequest(url.musicSongShareList, { page: String(page), size: '10', recommend: '0,1', currentID }, 'list', call);
  return readAll(list, (entry) => {
    const item = isJsonObject(entry) && isJsonObject(entry.songItem) ? entry.songItem : entry;
    return MusicSheet.fromJson(item);
  });
}

/** The sheets of a user, named by user name. */
export async function getSheetByUser(page: number, userID: string, currentID?: string, call: ListCall = {}): Promise<MusicSheet[]> {
  const list = await listRequest(url.musicSongListByUser, { page: String(page), size: '10', userID, currentID }, 'list', call);
  return readAll(list, MusicSheet.fromJson);
}

/** The songs of a sheet; the total is always 0. */
export async function getMusicBySheet(songID: string, loaded: readonly Music[] = [], page = 1, call: ListCall = {}): Promise<{ list: Music[]; total: number }> {
  const last = loaded.at(-1);
  const list = await listRequest(url.musicSong, { songID, page: String(page), size: '1000', currentID: last?.id, issueAt: last?.issueAt }, 'musicDetailList', call);
  return { list: readAll(list, Music.fromJson), total: 0 };
}

/** A multipart write for the signed-in user; the service takes the user from the token. */
function write(path: string, user: User, fields: Record<string, string>, ok: SuccessTest): Promise<JsonObject> {
  const form = new FormData();
  form.append('userId', user.id);
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const headers = { ...json, accessToken: user.accessToken ?? '', 'Content-Type': 'multipart/form-data' };
  return guarded(() => GlobalDio.instance.content.post(path, form, { headers }), ok);
}

const successMessage: SuccessTest = (b) => b.message === 'Success';
const successOrCode: SuccessTest = (b) => b.message === 'Success' || b.code === 0;

/** Creates a sheet named `songName`; gives the new sheet. */
export async function addSheet(user: User, songName: string): Promise<MusicSheet> {
  const body = await write(url.musicSongAdd, user, { songName }, (b) => b.data !== undefined && b.data !== null);
  try {
    return MusicSheet.fromJson(body.data);
  } catch {
    throw malformed('data');
  }
}

/** Deletes sheets (ids joined by ","). */
export async function delSheet(user: User, songId: string): Promise<true> {
  await write(url.musicSongDel, user, { songId }, successOrCode);
  return true;
}

/** Adds songs (ids joined by ",") to a sheet. */
export async function addMusicToSheet(user: User, songId: string, musicId: string): Promise<true> {
  await write(url.musicSongAddMusic, user, { songId, musicId }, successMessage);
  return true;
}

/** Removes songs (ids joined by ",") from a sheet. */
export async function delMusicFromSheet(user: User, songId: string, musicId: string): Promise<true> {
  await write(url.musicSongDelMusic, user, { songId, musicId }, successOrCode);
  return true;
}

// ---- music tab sections ------------------------------------------------------------------------

/** The hot songs of the music tab: page 1 of the hot ranking, six songs. */
export async function getHotMusic(call: ListCall = {}): Promise<Music[]> {
  return readAll(await listRequest(url.musicRankHot, { page: '1', size: '6' }, 'list', call), Music.fromJson);
}

/** Recommended singers a group shows. */
export const singersPerGroup = 4;
const singerGroups = ['maleList', 'femaleList', 'groupList'] as const;

/** The recommended singers by group (male, female, bands), four of each; empty groups are dropped. */
export async function getSinger(call: ListCall = {}): Promise<Map<string, Singer[]>> {
  const data = await dataOf(url.musicSingerRecList, {}, call);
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
export async function getHotAlbum(call: ListCall = {}): Promise<MusicAlbum[]> {
  return readAll(await listRequest(url.musicHotAlbumList, { page: '1', size: '10' }, 'list', call), MusicAlbum.fromJson);
}

/** The newest albums: page 1, ten albums. */
export async function getRetAlbum(call: ListCall = {}): Promise<MusicAlbum[]> {
  return readAll(await listRequest(url.musicRecAlbumList, { page: '1', size: '10' }, 'list', call), MusicAlbum.fromJson);
}

/** The recommended audio groups. */
export async function getRetAudio(call: ListCall = {}): Promise<MusicAudio[]> {
  return readAll(await listRequest(url.musicRecAudio, {}, 'list', call), MusicAudio.fromJson);
}

/** The categories of each library type, kept once loaded. */
const channelsByType = new Map<string, Channel[]>();

/** The categories of a music library ("music" or "audio"); no categories is a bare failure. */
export async function getTabsByType(type: string): Promise<Channel[]> {
  const kept = channelsByType.get(type);
  if (kept) return kept;
  const set = await ChannelGetter.instance.getChannels(`music_${type}`);
  const all = set?.all ?? set?.shown;
  if (!Array.isArray(all)) throw malformed();
  channelsByType.set(type, all);
  return all;
}

const rankUrls: Record<string, string> = {
  hotMusicRank: url.musicRankHot,
  newMusicRank: url.musicRankNew,
  recMusicRank: url.musicRankRec,
  recAlbumRank: url.musicRankRecAlbum,
  recSingerRank: url.musicRankRecSinger,
};

/** A page of a ranking's raw records (songs, singers or albums by its type), after the record `currentID`; a back press does not cancel it. */
export async function getMusicRankData(type: string, page: number, currentID?: string, issueAt?: string, call: ListCall = {}): Promise<unknown[]> {
  const path = Object.hasOwn(rankUrls, type) ? rankUrls[type] : undefined;
  if (!path) throw malformed();
  return listRequest(path, { page: String(page), size: '10', currentID, issueAt }, 'list', call, { noCancel: true });
}

/** A page of a ranking's songs. */
export async function getRankSongs(type: string, page: number, loaded: readonly Music[] = [], call: ListCall = {}): Promise<Music[]> {
  const last = loaded.at(-1);
  return readAll(await getMusicRankData(type, page, last?.id, last?.issueAt, call), Music.fromJson);
}

/** A page of the recommended singers' ranking. */
export async function getRankSingers(page: number, loaded: readonly Singer[] = [], call: ListCall = {}): Promise<Singer[]> {
  return readAll(await getMusicRankData('recSingerRank', page, loaded.at(-1)?.id, undefined, call), Singer.fromJson);
}

/** A page of the recommended albums' ranking. */
export async function getRankAlbums(page: number, loaded: readonly MusicAlbum[] = [], call: ListCall = {}): Promise<MusicAlbum[]> {
  return readAll(await getMusicRankData('recAlbumRank', page, loaded.at(-1)?.id, undefined, call), MusicAlbum.fromJson);
}

// ---- detail pages ------------------------------------------------------------------------------

/** A list reply's records under "data"."list" with "data"."total" (an integer; 0 when absent unless `needTotal`). */
async function listWithTotal(path: string, query: Query, call: ListCall, needTotal = false): Promise<{ list: unknown[]; total: number }> {
  const data = await dataOf(path, query, call);
  const list = recordsOf(data.list);
  const total = data.total;
  if (total === undefined || total === null) {
    if (needTotal) throw malformed();
    return { list, total: 0 };
  }
  if (typeof total !== 'number' || !Number.isInteger(total)) throw malformed();
  return { list, total };
}

/** Songs with the total the service counts (0 when it gives none). */
export interface SongPage {
  list: Music[];
  total: number;
}

/** The charts of the rankings page. */
export async function getMusicRank(call: ListCall = {}): Promise<MusicRanking[]> {
  return readAll(await listRequest(url.musicRankList, {}, 'list', call), MusicRanking.fromJson);
}

/** A page of a song ranking (10 songs) after the songs `loaded`, with its total. */
export async function getMusicRankDataWithTotal(type: string, page: number, loaded: readonly Music[] = [], call: ListCall = {}): Promise<SongPage> {
  const path = Object.hasOwn(rankUrls, type) ? rankUrls[type] : undefined;
  if (!path || type === 'recSingerRank' || type === 'recAlbumRank') throw malformed();
  const last = loaded.at(-1);
  const { list, total } = await listWithTotal(path, { page: String(page), size: '10', issueAt: last?.issueAt, currentID: last?.id }, call, true);
  return { list: readAll(list, Music.fromJson), total };
}

/** A page of an album's songs (1000 a page) after the songs `loaded`. */
export async function getMusicByAlbum(albumID: string, loaded: readonly Music[] = [], page = 1, call: ListCall = {}): Promise<SongPage> {
  const last = loaded.at(-1);
  const { list, total } = await listWithTotal(url.musicAlbumList, { albumID, page: String(page), size: '1000', currentID: last?.id, issueAt: last?.issueAt }, call);
  return { list: readAll(list, Music.fromJson), total };
}

/** A page of a singer's songs (1000 a page); with a name, every song gets it as its singer. */
export async function getMusicBySinger(singerID: string, singerName: string | undefined, loaded: readonly Music[] = [], page = 1, call: ListCall = {}): Promise<SongPage> {
  const { list, total } = await listWithTotal(url.musicListBySinger, { singerID, page: String(page), size: '1000', currentID: loaded.at(-1)?.id }, call);
  const songs = readAll(list, Music.fromJson);
  if (singerName) for (const song of songs) song.singer = new Singer({ id: '', singerName });
  return { list: songs, total };
}

/** A page of a singer's albums (10 a page) after the albums `loaded`. */
export async function getAlbumBySinger(singerID: string, loaded: readonly MusicAlbum[] = [], page = 1, call: ListCall = {}): Promise<{ list: MusicAlbum[]; total: number }> {
  const { list, total } = await listWithTotal(url.musicAlbumListBySinger, { singerID, page: String(page), size: '10', currentID: loaded.at(-1)?.id }, call);
  return { list: readAll(list, MusicAlbum.fromJson), total };
}

/** The initials the singers are filed under, kept after the first answer. */
let initialList: string[] | undefined;

/** The initials the singers are filed under, in the service's order; asked for once. */
export async function getInitialList(call: ListCall = {}): Promise<string[]> {
  if (initialList) return initialList;
  const data = await dataOf(url.musicSingerInitialCategory, {}, call);
  const list = data.list;
  if (!Array.isArray(list) || !list.every((entry) => typeof entry === 'string')) throw malformed();
  initialList = list;
  return list;
}

/** Forgets what the client keeps (initials and categories), for tests. */
export function resetMusicDio(): void {
  initialList = undefined;
  channelsByType.clear();
}

/** A page of singers (10 a page) of a type (0 male, 1 female, 2 bands) and initial; absent filters are left out. */
export async function getSingerByTypeOrInitial(page: number, { singerType, initial, currentID }: { singerType?: number; initial?: string; currentID?: string } = {}, call: ListCall = {}): Promise<Singer[]> {
  const list = await listRequest(url.musicSingerTypeList, { page: String(page), size: '10', singerType: singerType === undefined ? undefined : String(singerType), initial, currentID }, 'list', call);
  return readAll(list, Singer.fromJson);
}

// ---- search ------------------------------------------------------------------------------------

/** The music vertical's client as the search page sees it: its hot words and its search by kind. */
export class MusicDio extends PageDio<Music, MusicSearchResult> {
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

  /** A page of 10 hits of one kind ("music", "singer" or "album"), after the hit `currentID`. */
  getSearchResultByType(type: string, word: string, page: number, spellCorrect: boolean, currentID?: string, issueAt?: string, signal?: AbortSignal): Promise<ResultList<MusicSearchResult>> {
    return this.getSearchResult(word, page, issueAt, currentID, spellCorrect, { paramList: { type }, signal });
  }
}

/** The one music client of the app's run. */
export const musicDio = new MusicDio();

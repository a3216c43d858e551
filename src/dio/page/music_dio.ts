import { isAxiosError } from 'axios';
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
import { pick } from '@/utils/lang';
import { GlobalDio } from '@/dio/global_dio';
import { ReqUrl } from '@/dio/req_url';
import { BareFailure, PageDio, type Query } from '@/dio/page_dio';
import { MusicSearchResult } from '@/models/search_result/music';
import type { ResultList } from '@/models/search_result/list';
import { MessageFailure } from '@/dio/message_failure';
import { requestFailed } from '@/dio/failure_text';
import { getMessage, type SuccessTest } from '@/dio/reply';

const url = ReqUrl.instance;

/** The request-failed text in the current language. */
function requestFailedText(): string {
  return pick(GlobalDio.instance.lang, requestFailed.zh, requestFailed.bo);
}

/**
 * A guarded request: a failure of the request itself fails with the request-failed text, a
 * reply that does not pass `ok` with the service's message (or the same text).
 */
async function guarded(run: () => Promise<{ data: unknown }>, ok: SuccessTest): Promise<JsonObject> {
  let body: unknown;
  try {
    body = (await run()).data;
  } catch {
    throw new MessageFailure(requestFailedText());
  }
  if (!isJsonObject(body) || !ok(body)) {
    const message = isJsonObject(body) ? getMessage(body) : '';
    throw new MessageFailure(message || requestFailedText());
  }
  return body;
}

const json = { accept: 'application/json' };

/** One song from the service by its id; fails with the service's message or the request-failed text. */
export async function getMusicDetail(musicID: string, { background = true }: { background?: boolean } = {}): Promise<Music> {
  const body = await guarded(
    () => GlobalDio.instance.content.get(url.music, { params: { musicID }, headers: json, extra: { no_cancel: background } }),
    (b) => b.code === 0 && b.data !== undefined && b.data !== null,
  );
  try {
    return Music.fromJson(body.data);
  } catch {
    throw new MessageFailure(requestFailedText());
  }
}

/** The music carousel; every failure is a bare failure. */
export async function getGalleryData(): Promise<CarouselList<MusicCarousel>> {
  try {
    const body = (await GlobalDio.instance.content.get(url.musicCarousel, { extra: { no_cancel: true } })).data as unknown;
    if (!isJsonObject(body) || !isJsonObject(body.data)) throw new BareFailure();
    return CarouselList.fromJson(body.data, MusicCarousel.fromJson);
  } catch {
    throw new BareFailure();
  }
}

/** A page of a music category's songs (all songs without a category), after the songs `loaded`. */
export async function getListData(categoryID: string | undefined, page: number, loaded: readonly Music[] = [], size = 10): Promise<Music[]> {
  const last = loaded.at(-1);
  const list = await listRequest(url.musicCategoryList, { size: String(size), page: String(page), issueAt: last?.issueAt, currentID: last?.id, categoryID }, 'list');
  return readAll(list, Music.fromJson) ?? [];
}

// ---- song sheets -------------------------------------------------------------------------------

/** A reply's "data" object; a transport failure keeps its error, any other failure is bare. */
async function dataOf(path: string, query: Query, background: boolean): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = (await GlobalDio.instance.content.get(path, { params: query, extra: { no_cancel: background } })).data;
  } catch (error) {
    if (isAxiosError(error) && error.code !== 'ERR_CANCELED') throw error;
    throw new BareFailure();
  }
  if (!isJsonObject(body) || !isJsonObject(body.data)) throw new BareFailure();
  return body.data;
}

/** A list reply's records under "data"[label]; none when it has no list. */
async function listRequest(path: string, query: Query, label: string, background = false): Promise<unknown[] | undefined> {
  const data = await dataOf(path, query, background);
  const list = data[label];
  if (list === undefined || list === null) return undefined;
  if (!Array.isArray(list) || !list.every(isJsonObject)) throw new BareFailure();
  return list;
}

function readAll<T>(list: unknown[] | undefined, read: (json: unknown) => T): T[] | undefined {
  if (!list) return undefined;
  try {
    return list.map(read);
  } catch {
    throw new BareFailure();
  }
}

/** The shared song sheets, a page after the sheet `currentID`. */
export async function getAllSheet(page: number, currentID?: string): Promise<MusicSheet[] | undefined> {
  const list = await listRequest(url.musicSongShareList, { page: String(page), size: '10', recommend: '0,1', currentID }, 'list');
  return readAll(list, (entry) => {
    const item = isJsonObject(entry) && isJsonObject(entry.songItem) ? entry.songItem : entry;
    return MusicSheet.fromJson(item);
  });
}

/** The sheets of a user, named by user name. */
export async function getSheetByUser(page: number, userID: string, currentID?: string): Promise<MusicSheet[] | undefined> {
  const list = await listRequest(url.musicSongListByUser, { page: String(page), size: '10', userID, currentID }, 'list');
  return readAll(list, MusicSheet.fromJson);
}

/** The songs of a sheet; the total is always 0. */
export async function getMusicBySheet(songID: string, loaded: Music[] = [], page = 1, background = false): Promise<{ list: Music[]; total: number }> {
  const last = loaded.at(-1);
  const list = await listRequest(url.musicSong, { songID, page: String(page), size: '1000', currentID: last?.id, issueAt: last?.issueAt }, 'musicDetailList', background);
  return { list: readAll(list, Music.fromJson) ?? [], total: 0 };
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
    throw new MessageFailure(requestFailedText());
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
export async function getHotMusic(): Promise<Music[]> {
  const list = await listRequest(url.musicRankHot, { page: '1', size: '6' }, 'list');
  return readAll(list, Music.fromJson) ?? [];
}

/** The recommended singers by group (male, female, bands); empty groups are dropped. */
export async function getSinger(): Promise<Map<string, Singer[]>> {
  let body: unknown;
  try {
    body = (await GlobalDio.instance.content.get(url.musicSingerRecList)).data;
  } catch (error) {
    if (isAxiosError(error) && error.code !== 'ERR_CANCELED') throw error;
    throw new BareFailure();
  }
  if (!isJsonObject(body) || !isJsonObject(body.data)) throw new BareFailure();
  const groups = new Map<string, Singer[]>();
  for (const key of ['maleList', 'femaleList', 'groupList']) {
    const list = body.data[key];
    if (list === undefined || list === null) continue;
    if (!Array.isArray(list)) throw new BareFailure();
    const singers = readAll(list, Singer.fromJson) ?? [];
    if (singers.length > 0) groups.set(key, singers);
  }
  return groups;
}

/** The hot albums: page 1, ten albums. */
export async function getHotAlbum(): Promise<MusicAlbum[]> {
  return readAll(await listRequest(url.musicHotAlbumList, { page: '1', size: '10' }, 'list'), MusicAlbum.fromJson) ?? [];
}

/** The newest albums: page 1, ten albums. */
export async function getRetAlbum(): Promise<MusicAlbum[]> {
  return readAll(await listRequest(url.musicRecAlbumList, { page: '1', size: '10' }, 'list'), MusicAlbum.fromJson) ?? [];
}

/** The recommended audio groups. */
export async function getRetAudio(): Promise<MusicAudio[]> {
  return readAll(await listRequest(url.musicRecAudio, {}, 'list'), MusicAudio.fromJson) ?? [];
}

/** The categories of a music library ("music" or "audio"). */
export async function getTabsByType(type: string): Promise<Channel[] | undefined> {
  const set = await ChannelGetter.instance.getChannels(`music_${type}`);
  return set?.all ?? set?.shown;
}

const rankUrls: Record<string, string> = {
  hotMusicRank: url.musicRankHot,
  newMusicRank: url.musicRankNew,
  recMusicRank: url.musicRankRec,
  recAlbumRank: url.musicRankRecAlbum,
  recSingerRank: url.musicRankRecSinger,
};

/** A page of a ranking's raw records (songs, singers or albums by its type), after the record `currentID`. */
export async function getMusicRankData(type: string, page: number, currentID?: string, issueAt?: string): Promise<unknown[]> {
  const path = rankUrls[type];
  if (!path) return [];
  return (await listRequest(path, { page: String(page), size: '10', currentID, issueAt }, 'list')) ?? [];
}

/** A page of a ranking's songs. */
export async function getRankSongs(type: string, page: number, loaded: readonly Music[] = []): Promise<Music[]> {
  const last = loaded.at(-1);
  return readAll(await getMusicRankData(type, page, last?.id, last?.issueAt), Music.fromJson) ?? [];
}

/** A page of the recommended singers' ranking. */
export async function getRankSingers(page: number, loaded: readonly Singer[] = []): Promise<Singer[]> {
  return readAll(await getMusicRankData('recSingerRank', page, loaded.at(-1)?.id), Singer.fromJson) ?? [];
}

/** A page of the recommended albums' ranking. */
export async function getRankAlbums(page: number, loaded: readonly MusicAlbum[] = []): Promise<MusicAlbum[]> {
  return readAll(await getMusicRankData('recAlbumRank', page, loaded.at(-1)?.id), MusicAlbum.fromJson) ?? [];
}

// ---- detail pages ------------------------------------------------------------------------------

/** A list reply's records under "data"."list" with "data"."total" (0 when absent). */
async function listWithTotal(path: string, query: Query, background = false): Promise<{ list: unknown[] | undefined; total: number }> {
  const data = await dataOf(path, query, background);
  const list = data.list;
  if (list !== undefined && list !== null && (!Array.isArray(list) || !list.every(isJsonObject))) throw new BareFailure();
  const total = typeof data.total === 'number' ? data.total : 0;
  return { list: list ?? undefined, total };
}

/** Songs with the total the service counts (0 when it gives none). */
export interface SongPage {
  list: Music[];
  total: number;
}

/** The charts of the rankings page. */
export async function getMusicRank(): Promise<MusicRanking[]> {
  return readAll(await listRequest(url.musicRankList, {}, 'list'), MusicRanking.fromJson) ?? [];
}

/** A page of a song ranking (10 songs) after the songs `loaded`, with its total. */
export async function getMusicRankDataWithTotal(type: string, page: number, loaded: readonly Music[] = [], background = false): Promise<SongPage> {
  const path = rankUrls[type];
  if (!path || type === 'recSingerRank' || type === 'recAlbumRank') throw new BareFailure();
  const last = loaded.at(-1);
  const { list, total } = await listWithTotal(path, { page: String(page), size: '10', issueAt: last?.issueAt, currentID: last?.id }, background);
  return { list: readAll(list, Music.fromJson) ?? [], total };
}

/** A page of an album's songs (1000 a page) after the songs `loaded`. */
export async function getMusicByAlbum(albumID: string, loaded: readonly Music[] = [], page = 1, background = false): Promise<SongPage> {
  const last = loaded.at(-1);
  const { list, total } = await listWithTotal(url.musicAlbumList, { albumID, page: String(page), size: '1000', currentID: last?.id, issueAt: last?.issueAt }, background);
  return { list: readAll(list, Music.fromJson) ?? [], total };
}

/** A page of a singer's songs (1000 a page); every song gets the singer's name. */
export async function getMusicBySinger(singerID: string, singerName: string, loaded: readonly Music[] = [], page = 1, background = false): Promise<SongPage> {
  const { list, total } = await listWithTotal(url.musicListBySinger, { singerID, page: String(page), size: '1000', currentID: loaded.at(-1)?.id }, background);
  const songs = readAll(list, Music.fromJson) ?? [];
  for (const song of songs) song.singer = new Singer({ id: '', singerName });
  return { list: songs, total };
}

/** A page of a singer's albums (10 a page) after the albums `loaded`. */
export async function getAlbumBySinger(singerID: string, loaded: readonly MusicAlbum[] = [], page = 1): Promise<{ list: MusicAlbum[]; total: number }> {
  const { list, total } = await listWithTotal(url.musicAlbumListBySinger, { singerID, page: String(page), size: '10', currentID: loaded.at(-1)?.id });
  return { list: readAll(list, MusicAlbum.fromJson) ?? [], total };
}

/** The initials the singers are filed under, in the service's order. */
export async function getInitialList(): Promise<string[] | undefined> {
  let body: unknown;
  try {
    body = (await GlobalDio.instance.content.get(url.musicSingerInitialCategory)).data;
  } catch (error) {
    if (isAxiosError(error) && error.code !== 'ERR_CANCELED') throw error;
    throw new BareFailure();
  }
  if (!isJsonObject(body) || !isJsonObject(body.data)) throw new BareFailure();
  const list = body.data.list;
  if (list === undefined || list === null) return undefined;
  if (!Array.isArray(list)) throw new BareFailure();
  return list.filter((entry): entry is string => typeof entry === 'string');
}

/** A page of singers (10 a page) of a type (0 male, 1 female, 2 bands) and initial; absent filters are left out. */
export async function getSingerByTypeOrInitial(page: number, { singerType, initial, currentID }: { singerType?: number; initial?: string; currentID?: string } = {}): Promise<Singer[] | undefined> {
  const list = await listRequest(url.musicSingerTypeList, { page: String(page), size: '10', singerType: singerType === undefined ? undefined : String(singerType), initial, currentID }, 'list');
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
    if (!Array.isArray(data.list) || !data.list.every(isJsonObject)) throw new BareFailure();
    return super.dealWithSearchResult(word, page, path, data, transfer);
  }

  /** A page of 10 hits of one kind ("music", "singer" or "album"), after the hit `currentID`. */
  getSearchResultByType(type: string, word: string, page: number, spellCorrect: boolean, currentID?: string, issueAt?: string, signal?: AbortSignal): Promise<ResultList<MusicSearchResult>> {
    return this.getSearchResult(word, page, issueAt, currentID, spellCorrect, { paramList: { type }, signal });
  }
}

/** The one music client of the app's run. */
export const musicDio = new MusicDio();

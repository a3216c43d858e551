import { isJsonObject, type JsonObject } from '@/models/json_reader';
import { Channel } from '@/models/channel/index';
import { CarouselList } from '@/models/carousel/carousel_list';
import { ListData, type PageCursor } from '@/models/list';
import { WenkuSearchResult } from '@/models/search_result/wenku';
import { UploadDoc } from '@/models/wenku/upload_doc';
import { Wenku } from '@/models/wenku/wenku';
import { WenkuCarousel } from '@/models/wenku/wenku_carousel';
import { WenkuPrefecture } from '@/models/wenku/wenku_prefecture';
import { isNotSignedInAnswer } from '@/dio/personal/not_signed_in';
import { ReqUrl } from '@/dio/req_url';
import { getMessage, successOrCodeTest, type SuccessTest } from '@/dio/reply';
import { argumentError, asClientFailure, PageDio, type Query } from '@/dio/page_dio';
import { isFailure, malformed } from '@/dio/client_failure';
import { content } from '@/dio/endpoints/content';
import { writes } from '@/dio/endpoints/writes';
import type { Endpoint } from '@/dio/endpoints/define';
import { call, type Args } from '@/dio/call';

const url = ReqUrl.instance;

/** The documents back end's page size, sent as text. */
export const wenkuPageSize = 10;

/** What a signed-in call does when the service no longer knows the sign-in. */
export interface SignedOutHook {
  onSignedOut?: () => void;
}

/** The rows of "obj"."result"."rows" (none when absent) with the total; another shape throws. */
function readResult(body: unknown): { rows: unknown[]; total: number } {
  if (!isJsonObject(body) || !isJsonObject(body.obj) || !isJsonObject(body.obj.result)) throw malformed();
  const result = body.obj.result;
  if (result.rows !== undefined && result.rows !== null && !Array.isArray(result.rows)) throw malformed();
  const total = typeof result.total === 'number' && Number.isFinite(result.total) ? result.total : 0;
  return { rows: Array.isArray(result.rows) ? result.rows : [], total };
}

/**
 * The documents library's client: category lists, special collections, the carousel, the
 * uploader lists and the deletion of uploads, comments and ratings. Every call takes its cursor
 * and filters and returns what it read.
 */
export class WenkuDio extends PageDio<Wenku, WenkuSearchResult> {
  get pageName(): string {
    return 'wenku';
  }
  get hotUrl(): string {
    return url.wenkuHotWord;
  }
  get searchUrl(): string {
    return url.wenkuSearch;
  }
  transfer(json: unknown): Wenku {
    return Wenku.fromJson(json);
  }
  searchTransfer(json: unknown): WenkuSearchResult {
    return WenkuSearchResult.fromJson(json);
  }
  getTabUrl(): string {
    return url.wenkuPageList;
  }
  override getTabPageSizeParam(): Query {
    return { pageSize: String(wenkuPageSize) };
  }
  /** Sent on every page; empty values are dropped with the other empty query fields. */
  override getTabPaginationParam(_channel: Channel, page: number, issueAt?: string, currentID?: string): Query {
    return { pageNo: String(page), currentID, issueAt };
  }

  /** One page of documents under "obj"."result"."rows" of `path` (the category list by default). */
  override async getTabData(channel: Channel, cursor: PageCursor, _dataLabel = 'rows', paramList?: Query, path: string = url.wenkuPageList, signal?: AbortSignal): Promise<Wenku[]> {
    if (!path) throw argumentError('tabUrl', `tabUrl of ${channel.toString()} is empty`);
    let rows: unknown[];
    try {
      rows = readResult(await this.getTabResponse(channel, cursor, dropEmpty(paramList), path, signal)).rows;
    } catch (error) {
      throw asClientFailure(error);
    }
    try {
      return rows.map((row) => this.transfer(row));
    } catch {
      throw malformed();
    }
  }

  /** A page of a category's documents; `type` is its level ("one", "two", "three"), `filter` the sort field. */
  getListData(channel: Channel, cursor: PageCursor, { type = 'one', filter = 'uploadtime' }: { type?: string; filter?: string } = {}, signal?: AbortSignal): Promise<Wenku[]> {
    return this.getTabData(channel, cursor, 'rows', { id: channel.id, type, filter }, undefined, signal);
  }

  /** A page of a special collection's documents, sorted by `orderStr` ("new", "view", "dl"); the total is always 0. */
  async getPrefectureData(area: string, cursor: PageCursor, orderStr: string, signal?: AbortSignal): Promise<ListData<Wenku>> {
    const list = await this.getTabData(new Channel(area), cursor, 'rows', { area, oderStr: orderStr }, url.wenkuPrefectureList, signal);
    return new ListData({ list, total: 0 });
  }

  /** The special collections with their sample documents. */
  async getPrefecture(signal?: AbortSignal): Promise<WenkuPrefecture[]> {
    const read = (body: JsonObject) => {
      if (!isJsonObject(body.obj) || !Array.isArray(body.obj.list)) throw malformed();
      return body.obj.list.map(WenkuPrefecture.fromJson);
    };
    return call(content.wenkuPrefectureCategory, {}, { ok: anyEnvelope, read }, { signal });
  }

  /** The documents carousel; a request that never reached the service fails as such, every other failure is a bare failure. */
  async getGalleryData(signal?: AbortSignal): Promise<CarouselList<WenkuCarousel>> {
    const read = (body: JsonObject) => {
      if (!isJsonObject(body.data)) throw malformed();
      return CarouselList.fromJson(body.data, WenkuCarousel.fromJson);
    };
    try {
      return await call(content.wenkuCarousel, {}, { ok: anyEnvelope, read }, { signal });
    } catch (error) {
      // the carousel then says what the tab's other sections say with the network cut
      throw isFailure(error, 'network') ? error : malformed();
    }
  }

  /** A page of another user's uploads of the kind `type` ("all", "free", "price"), after the upload `lastId`. */
  getUserUploadList(type: string, userId: string, page: number, { lastId, pageSize = wenkuPageSize, signal, onSignedOut }: { lastId?: string; pageSize?: number; signal?: AbortSignal } & SignedOutHook = {}): Promise<ListData<UploadDoc>> {
    // a link that names no user has no uploads to ask for
    if (userId.trim() === '') return Promise.resolve(new ListData<UploadDoc>({ list: [], total: 0 }));
    return uploads(writes.wenkuUserUploadList, { type, userId, pageNo: page, pageSize, currentID: lastId || undefined }, signal, onSignedOut);
  }

  /** A page of the signed-in user's own uploads, with their total. */
  getMyUploadList(page: number, pageSize: number, { type = 'all', lastId, signal, onSignedOut }: { type?: string; lastId?: string; signal?: AbortSignal } & SignedOutHook = {}): Promise<ListData<UploadDoc>> {
    return uploads(writes.getUploadDocList, { page, pageSize, type, ...(lastId ? { currentID: lastId } : {}) }, signal, onSignedOut);
  }

  /** Deletes uploads (ids joined by ","): true when deleted, false when the service refused. */
  async delFile(ids: string, hook: SignedOutHook = {}, signal?: AbortSignal): Promise<boolean> {
    return yesOrNo(writes.wenkuDelFile, { id: ids }, hook, signal);
  }

  /** Comments on a document as the signed-in user; true when the service took it. */
  async comment(commentText: string, fileId: string, userId: string, hook: SignedOutHook = {}, signal?: AbortSignal): Promise<boolean> {
    return yesOrNo(writes.wenkuComment, { userId, commentText, fileId }, hook, signal);
  }

  /** Rates a document with 1 to 5 stars as the signed-in user; true when the service took it. */
  async evaluate(score: number, fileId: string, userId: string, hook: SignedOutHook = {}, signal?: AbortSignal): Promise<boolean> {
    return yesOrNo(writes.wenkuEval, { userId, startCount: score, fileId }, hook, signal);
  }
}

/** The reads take any reply that is a JSON object: their readers judge its fields. */
const anyEnvelope: SuccessTest = () => true;

/**
 * A write that answers yes or no: true when the service took it, false when it refused (an
 * error status whose body the service worded refuses like any other reply); a refusal for the
 * end of the sign-in tells `onSignedOut`. Any other failure is a bare failure.
 */
async function yesOrNo(endpoint: Endpoint, args: Args, { onSignedOut }: SignedOutHook, signal: AbortSignal | undefined): Promise<boolean> {
  const no = (message: string) => {
    if (isNotSignedInAnswer(message)) onSignedOut?.();
    return false;
  };
  try {
    return await call(endpoint, args, { ok: successOrCodeTest, read: () => true, otherwise: { when: () => true, read: (body) => no(getMessage(body)) } }, { signal });
  } catch (error) {
    if ((isFailure(error, 'refused') || isFailure(error, 'signedOut')) && error.message !== '') return no(error.message);
    throw malformed();
  }
}

/** A page of uploads under "obj"."result" with its total; a refusal for the end of the sign-in tells `onSignedOut`. */
async function uploads(endpoint: Endpoint, args: Args, signal: AbortSignal | undefined, onSignedOut?: () => void): Promise<ListData<UploadDoc>> {
  const read = (body: JsonObject) => {
    const { rows, total } = readResult(body);
    return new ListData({ list: rows.map(UploadDoc.fromJson), total });
  };
  try {
    return await call(endpoint, args, { ok: successOrCodeTest, read }, { signal });
  } catch (error) {
    if (isFailure(error, 'refused') && isNotSignedInAnswer(error.message)) onSignedOut?.();
    throw error;
  }
}

function dropEmpty(query: Query | undefined): Query | undefined {
  if (!query) return query;
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined && value !== null && value !== ''));
}

/** The wenku vertical's client, as the screens and the page base use it. */
export const wenkuClient = new WenkuDio();

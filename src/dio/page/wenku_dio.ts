import { isJsonObject, type JsonObject } from '@/models/json_reader';
import { Channel } from '@/models/channel/index';
import { CarouselList } from '@/models/carousel/carousel_list';
import { ListData, type PageCursor } from '@/models/list';
import { WenkuSearchResult } from '@/models/search_result/wenku';
import { UploadDoc } from '@/models/wenku/upload_doc';
import { Wenku } from '@/models/wenku/wenku';
import { WenkuCarousel } from '@/models/wenku/wenku_carousel';
import { WenkuPrefecture } from '@/models/wenku/wenku_prefecture';
import { GlobalDio } from '@/dio/global_dio';
import { isNotSignedInAnswer } from '@/dio/personal/not_signed_in';
import { PersonalUrl } from '@/dio/personal/personal_url';
import { ReqUrl } from '@/dio/req_url';
import { getMessage, successOrCodeTest } from '@/dio/reply';
import { argumentError, asClientFailure, PageDio, type Query } from '@/dio/page_dio';
import { asFailure, isFailure, malformed, refused } from '@/dio/client_failure';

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

function form(fields: Record<string, string | number | undefined>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) if (value !== undefined) data.append(name, String(value));
  return data;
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
    let body: unknown;
    try {
      body = (await GlobalDio.instance.content.get(url.wenkuPrefectureCategory, { signal })).data;
    } catch (error) {
      throw asClientFailure(error);
    }
    try {
      if (!isJsonObject(body) || !isJsonObject(body.obj) || !Array.isArray(body.obj.list)) throw malformed();
      return body.obj.list.map(WenkuPrefecture.fromJson);
    } catch {
      throw malformed();
    }
  }

  /** The documents carousel; a request that never reached the service fails as such, every other failure is a bare failure. */
  async getGalleryData(signal?: AbortSignal): Promise<CarouselList<WenkuCarousel>> {
    try {
      const body = (await GlobalDio.instance.content.get(url.wenkuCarousel, { signal })).data as unknown;
      if (!isJsonObject(body) || !isJsonObject(body.data)) throw malformed();
      return CarouselList.fromJson(body.data, WenkuCarousel.fromJson);
    } catch (error) {
      // the carousel then says what the tab's other sections say with the network cut
      throw isFailure(asFailure(error), 'network') ? asFailure(error) : malformed();
    }
  }

  /** A page of another user's uploads of the kind `type` ("all", "free", "price"), after the upload `lastId`. */
  getUserUploadList(type: string, userId: string, page: number, { lastId, pageSize = wenkuPageSize, signal, onSignedOut }: { lastId?: string; pageSize?: number; signal?: AbortSignal } & SignedOutHook = {}): Promise<ListData<UploadDoc>> {
    // a link that names no user has no uploads to ask for
    if (userId.trim() === '') return Promise.resolve(new ListData<UploadDoc>({ list: [], total: 0 }));
    const body = form({ type, userId, pageNo: page, pageSize, currentID: lastId || undefined });
    return this.uploads(GlobalDio.instance.content.post(url.wenkuUserUploadList, body, { signal }), onSignedOut);
  }

  /** A page of the signed-in user's own uploads, with their total. */
  getMyUploadList(page: number, pageSize: number, { type = 'all', lastId, signal, onSignedOut }: { type?: string; lastId?: string; signal?: AbortSignal } & SignedOutHook = {}): Promise<ListData<UploadDoc>> {
    const params = { page, pageSize, type, ...(lastId ? { currentID: lastId } : {}) };
    return this.uploads(GlobalDio.instance.content.get(PersonalUrl.getUploadDocList, { params, signal }), onSignedOut);
  }

  /** Deletes uploads (ids joined by ","): true when deleted, false when the service refused. */
  async delFile(ids: string, { onSignedOut }: SignedOutHook = {}): Promise<boolean> {
    let body: JsonObject;
    try {
      body = await this.envelope(GlobalDio.instance.content.post(url.wenkuDelFile, form({ id: ids })));
    } catch (error) {
      // no reply, or one without a body
      throw asFailure(error);
    }
    if (successOrCodeTest(body)) return true;
    if (isNotSignedInAnswer(getMessage(body))) onSignedOut?.();
    return false;
  }

  /** Comments on a document as the signed-in user; true when the service took it. */
  async comment(commentText: string, fileId: string, userId: string, hook: SignedOutHook = {}): Promise<boolean> {
    return this.write(PersonalUrl.wenkuComment, { userId, commentText, fileId }, hook);
  }

  /** Rates a document with 1 to 5 stars as the signed-in user; true when the service took it. */
  async evaluate(score: number, fileId: string, userId: string, hook: SignedOutHook = {}): Promise<boolean> {
    return this.write(PersonalUrl.wenkuEval, { userId, startCount: score, fileId }, hook);
  }

  private async write(path: string, fields: Record<string, string | number>, { onSignedOut }: SignedOutHook): Promise<boolean> {
    const body = await this.envelope(GlobalDio.instance.content.post(path, form(fields)));
    if (successOrCodeTest(body)) return true;
    if (isNotSignedInAnswer(getMessage(body))) onSignedOut?.();
    return false;
  }

  /** The reply body as an object; no reply, or one without a body, fails as a request failure. */
  private async envelope(request: Promise<{ data: unknown }>): Promise<JsonObject> {
    let data: unknown;
    try {
      data = (await request).data;
    } catch (error) {
      // an error status whose body the service worded reads like any other refusal
      const failure = asFailure(error);
      if ((failure.kind === 'refused' || failure.kind === 'signedOut') && failure.message !== '') return { code: failure.status ?? 1, message: failure.message };
      throw malformed();
    }
    if (!isJsonObject(data)) throw malformed();
    return data;
  }

  private async uploads(request: Promise<{ data: unknown }>, onSignedOut?: () => void): Promise<ListData<UploadDoc>> {
    let data: unknown;
    try {
      data = (await request).data;
    } catch (error) {
      throw asClientFailure(error);
    }
    if (!isJsonObject(data)) throw malformed();
    if (!successOrCodeTest(data)) {
      const message = getMessage(data);
      if (isNotSignedInAnswer(message)) onSignedOut?.();
      throw refused(message);
    }
    try {
      const { rows, total } = readResult(data);
      return new ListData({ list: rows.map(UploadDoc.fromJson), total });
    } catch {
      throw malformed();
    }
  }
}

function dropEmpty(query: Query | undefined): Query | undefined {
  if (!query) return query;
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined && value !== null && value !== ''));
}

/** The wenku vertical's client, as the screens and the page base use it. */
export const wenkuClient = new WenkuDio();

import { isJsonObject, type JsonObject } from '@/models/json_reader';
import { Channel, CombinedChannel } from '@/models/channel/index';
import { ChannelSet } from '@/models/channel/set';
import { ResultList } from '@/models/search_result/list';
import type { Item } from '@/models/item';
import type { PageCursor } from '@/models/list';
import { Video } from '@/models/video/video';
import { CountType, type VideoCounts } from '@/models/video/video_counts';
import { ChannelGetter } from '@/dio/channel_getter';
import type { QueryValue } from '@/dio/sign';
import { listAt, readListAt } from '@/dio/list_field';
import { ClientFailure, isFailure, malformed } from '@/dio/client_failure';
import { allEndpoints } from '@/dio/endpoints/index';
import { get, type Endpoint } from '@/dio/endpoints/define';
import { call } from '@/dio/call';
import type { SuccessTest } from '@/dio/reply';

/** The lists take any reply that is a JSON object: their readers judge its fields. */
const anyEnvelope: SuccessTest = () => true;

const failMalformed = (): never => {
  throw malformed();
};

/** The GET declared at a path (the path kept as it is written, its own query too); a path the table lacks goes as a plain signed GET. */
function readAt(path: string): Endpoint {
  const bare = path.split('?', 1)[0];
  const declared = allEndpoints.find((endpoint) => endpoint.method === 'GET' && endpoint.path === bare);
  return { ...(declared ?? get(bare, '')), path };
}

export type Query = Record<string, QueryValue>;

/** A programming error: the argument `argumentName` has no value the call can use (a path that a vertical does not have). */
export class ArgumentError extends Error {
  constructor(
    readonly argumentName: string,
    message: string,
  ) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** A failure passes on unchanged; a programming error stays itself; anything else is a reply of the wrong shape. */
export function asClientFailure(error: unknown): Error {
  if (error instanceof ClientFailure || error instanceof ArgumentError) return error;
  return malformed();
}

/** The argument error of `argumentName`. */
export function argumentError(argumentName: string, message: string): ArgumentError {
  return new ArgumentError(argumentName, message);
}

export const hotWordInterval = 60_000;
const maxHotWords = 10;

export function isInvalidChannel(channel: Channel | null | undefined): boolean {
  return !channel || channel.name === '' || channel.id === 'all';
}

export function combination(channel: Channel | null | undefined, channelTwo: Channel | null | undefined): Channel {
  if (isInvalidChannel(channel)) return new Channel('');
  if (isInvalidChannel(channelTwo)) return channel!;
  return new CombinedChannel(channel!, channelTwo!);
}

/**
 * What every vertical's content client shares: its tabs, a page of a tab, a page of search
 * results and its hot words.
 */
/** Where the counters of a page of user videos go (start-up binds the video store). */
export const videoCountSink: { receive?: (counts: ReadonlyMap<string, VideoCounts>) => void } = {};

/**
 * What every vertical's content client shares: its tabs, a page of a tab, a page of search
 * results and its hot words. A call takes its cursor and filters and returns what it read; the
 * rows belong to the screen that asked, so two screens on one client never see each other's.
 */
export abstract class PageDio<T extends Item, S> {
  hotWords?: string[];
  hotWordTime?: number;

  constructor(readonly hotWordIntervalMs = hotWordInterval) {}

  abstract get pageName(): string;
  abstract get hotUrl(): string;
  abstract get searchUrl(): string;
  abstract transfer(json: unknown, channel: Channel): T;
  abstract searchTransfer(json: unknown): S;
  abstract getTabUrl(channel: Channel): string;

  getTabPageSize(_channel: Channel): number {
    return 10;
  }

  getTabPageSizeParam(channel: Channel, size?: number): Query {
    return { size: String(size ?? this.getTabPageSize(channel)) };
  }

  getTabPaginationParam(_channel: Channel, page: number, issueAt?: string, currentID?: string): Query {
    return page === 1 ? {} : { issueAt, currentID };
  }

  getChannelParam(channel: Channel | null | undefined, _channelTwo?: Channel | null): Query {
    return isInvalidChannel(channel) ? {} : { channel: channel!.name };
  }

  /** The vertical's channels (the channel loader keeps them). */
  async getTabs(signal?: AbortSignal): Promise<ChannelSet> {
    const set = await ChannelGetter.instance.getChannels(this.pageName, signal);
    if (set?.shown && set.notAdded) return new ChannelSet({ shown: set.shown, notAdded: set.notAdded });
    throw malformed();
  }

  /** The reply of a page of a channel: any JSON object (the readers judge its fields). */
  async getTabResponse(channel: Channel, cursor: PageCursor, paramList?: Query, url?: string, signal?: AbortSignal): Promise<JsonObject> {
    const path = url ?? this.getTabUrl(channel);
    if (!path) throw argumentError('tabUrl', `tabUrl of ${channel.toString()} is empty`);
    const query: Query = {
      ...this.getTabPageSizeParam(channel),
      ...this.getTabPaginationParam(channel, cursor.page, cursor.issueAt, cursor.currentID),
      ...paramList,
    };
    return call(readAt(path), query, { ok: anyEnvelope, read: (body) => body }, { signal });
  }

  /** One page of a channel, from `cursor`. */
  async getTabData(channel: Channel, cursor: PageCursor, dataLabel = 'list', paramList?: Query, url?: string, signal?: AbortSignal): Promise<T[]> {
    let rows: T[];
    try {
      const body = await this.getTabResponse(channel, cursor, paramList, url, signal);
      const records = findRecords(body, dataLabel);
      try {
        rows = records.map((record) => this.transfer(record, channel));
      } catch {
        throw malformed();
      }
    } catch (error) {
      throw asClientFailure(error);
    }
    this.seedVideoCounts(rows);
    return rows;
  }

  /** Counters of videos that users uploaded come with the list; the video store keeps them, one notice per page. */
  private seedVideoCounts(records: T[]): void {
    const counts = new Map<string, VideoCounts>();
    for (const record of records) {
      if (!(record instanceof Video) || !record.isUserUpload) continue;
      counts.set(
        record.vid,
        new Map([
          [CountType.comment, record.commentCount ?? 0],
          [CountType.praise, record.praiseCount ?? 0],
          [CountType.collect, record.collCount ?? 0],
        ]),
      );
    }
    if (counts.size > 0) videoCountSink.receive?.(counts);
  }

  async getSearchResult(
    word: string,
    page: number,
    issueAt?: string,
    currentID?: string,
    spellCorrectEnabled = false,
    { pageSize, paramList, sTransfer, url, signal }: { pageSize?: number; paramList?: Query | null; sTransfer?: (json: unknown) => S; url?: string; signal?: AbortSignal } = {},
  ): Promise<ResultList<S>> {
    const path = url ?? this.searchUrl;
    if (!path) throw argumentError('url', `search url of ${this.pageName} is empty`);
    const query: Query = {
      spellCorrectEnabled: spellCorrectEnabled ? 1 : 0,
      pageSize: String(pageSize ?? 10),
      ...(word ? { word } : {}),
      pageNo: String(page),
      ...(currentID !== undefined ? { currentID } : {}),
      ...(issueAt !== undefined ? { issueAt } : {}),
      ...paramList,
    };
    let data: Record<string, unknown>;
    try {
      data = await call(readAt(path), query, { ok: anyEnvelope, read: (body) => (isJsonObject(body.data) ? body.data : failMalformed()) }, { signal });
    } catch (error) {
      throw asClientFailure(error);
    }
    return this.dealWithSearchResult(word, page, path, data, sTransfer ?? ((json) => this.searchTransfer(json)));
  }

  dealWithSearchResult(_word: string, _page: number, _url: string, data: Record<string, unknown>, transfer: (json: unknown) => S): ResultList<S> {
    try {
      const correctWord = readText(data.correctWord);
      const list = readListAt(data, ['list'], transfer, { missing: 'empty' });
      const relateWordList = readWords(data.relateWordList).filter((w) => w !== '');
      return new ResultList({ list, relateWordList, correctWord });
    } catch (error) {
      throw error instanceof ClientFailure ? error : malformed();
    }
  }

  /**
   * The vertical's hot words, refreshed at most once a minute. The words are kept for every screen
   * of the vertical, so the refresh is background work a back press does not cancel, unless the
   * caller gives its signal.
   */
  async getHotWords(signal?: AbortSignal): Promise<string[]> {
    if (this.hotWordTime === undefined || Date.now() - this.hotWordIntervalMs > this.hotWordTime) {
      await this.refreshHotWords(signal);
    }
    return (this.hotWords ??= []);
  }

  private async refreshHotWords(signal: AbortSignal | undefined): Promise<void> {
    const asked = this.hotWordTime;
    this.hotWordTime = Date.now();
    if (!this.hotUrl) return;
    let body: JsonObject;
    try {
      body = await call(readAt(this.hotUrl), {}, { ok: anyEnvelope, read: (reply) => reply }, { signal, background: !signal });
    } catch (error) {
      // a cancelled refresh answered nothing: the next call asks again
      if (isFailure(error, 'cancelled')) this.hotWordTime = asked;
      return;
    }
    if (!isJsonObject(body.data) || body.data.list === undefined || body.data.list === null) return;
    this.hotWords = readHotWords(body.data.list).slice(0, maxHotWords);
  }
}

/**
 * The records of a list reply: "data" as a list, under the label of "data", or under the label
 * of "obj"."result"; nothing when the reply has neither.
 */
export function findRecords(body: unknown, dataLabel: string): unknown[] {
  if (!isJsonObject(body)) throw malformed('');
  if (Array.isArray(body.data)) return body.data;
  if (isJsonObject(body.data)) return listAt(body, ['data', dataLabel]);
  if (isJsonObject(body.obj)) return listAt(body, ['obj', 'result', dataLabel]);
  return [];
}

function readText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw malformed();
  return value;
}

export function readWords(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw malformed();
  return value.map((word) => {
    if (word === null || word === undefined) return '';
    if (typeof word !== 'string') throw malformed();
    return word;
  });
}

/** A hot-word list must hold texts only; another shape fails the call. */
function readHotWords(value: unknown): string[] {
  if (!Array.isArray(value) || !value.every((w) => typeof w === 'string')) throw malformed();
  return value as string[];
}

/*
 * Fetches a list through the content client and turns its records into models. `getList` unwraps
 * the envelope, `readRecord` builds a model from each record's `type`, and the caller's guard then
 * decides whether the result is wanted. One unwanted record fails the whole list, so callers never
 * get a shortened one.
 */
import { isJsonObject } from '@/models/json_reader';
import { VideoCard } from '@/models/video/video_card';
import { UserVideoCard } from '@/models/video/user_video_card';
import { Baike } from '@/models/baike/baike';
import { GlobalDio } from '@/dio/global_dio';
import { type Query } from '@/dio/page_dio';
import { refused, malformed } from '@/dio/client_failure';

/**
 * A value that is no object, or has an unknown `type`, comes back unchanged for the guard to
 * judge: `{ type: 'news' }` stays plain JSON, which `isBaike` refuses.
 */
function readRecord(json: unknown): unknown {
  if (!isJsonObject(json)) return json;
  switch (json.type) {
    case 'video':
      return VideoCard.fromJson(json);
    case 'userVideo':
      return UserVideoCard.fromJson(json);
    case 'baike':
      return Baike.fromJson(json);
    default:
      return json;
  }
}

/** A plain list of records from any path that answers in the content envelope. */
export class ListDio<T> {
  /** `accept` tells whether a record read from the reply is of the type the caller wants. */
  constructor(private readonly accept: (record: unknown) => record is T) {}

  async getList(url: string, query?: Query, signal?: AbortSignal): Promise<T[] | undefined> {
    const body = (await GlobalDio.instance.content.get(url, { params: query, signal })).data as unknown;
    if (!isJsonObject(body)) throw malformed();
    // The code is checked before `data`, so a refusal without data still fails with the service's
    // message and not as malformed.
    if (body.code !== 0) throw refused(typeof body.message === 'string' ? body.message : '');
    if (!isJsonObject(body.data)) throw malformed();
    const list = body.data.list;
    // A missing list gives `undefined`, which callers can tell from the `[]` of an empty one.
    if (list === undefined || list === null) return undefined;
    if (!Array.isArray(list)) throw malformed();
    return list.map((json) => {
      const record = readRecord(json);
      if (!this.accept(record)) throw malformed();
      return record;
    });
  }
}

export const isVideoCard = (record: unknown): record is VideoCard => record instanceof VideoCard;
export const isBaike = (record: unknown): record is Baike => record instanceof Baike;

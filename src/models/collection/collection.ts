import { JsonReader, type JsonMap, type JsonObject } from '@/models/json_reader';
import { localIsoText, parseDateTime } from '@/models/date_text';
import { assign, JsonRecord, toJsonValue } from '@/models/record';

export interface CollectionInit<T> {
  id?: string;
  relatedId?: string;
  category?: string;
  inTime?: Date;
  /** "inTime" as the service wrote it: its day is the day of the entry, whatever the phone's zone. */
  inTimeText?: string;
  detail?: T;
}

/**
 * An item the signed-in user collected. `id` is the service's id of the entry (the paging
 * cursor), `relatedId` the collected item's id; `inTime` orders the lists, newest first.
 */
export class Collection<T = unknown> extends JsonRecord {
  id = '';
  relatedId?: string;
  category?: string;
  inTime?: Date;
  inTimeText?: string;
  detail?: T;

  constructor(init: CollectionInit<T> = {}) {
    super();
    assign(this, init);
  }

  /**
   * Reads an entry; `readDetail` is called with the "detail" object only when there is one.
   * An "inTime" that is not a date gives no time.
   */
  static fromJson<T>(json: unknown, readDetail: (json: JsonObject) => T): Collection<T> {
    const r = JsonReader.of('Collection', json);
    return new Collection<T>({
      id: r.text('_id'),
      relatedId: r.text('sqlRelatedId', 'relatedId'),
      category: r.text('category'),
      inTime: parseDateTime(r.text('inTime')),
      inTimeText: r.text('inTime'),
      detail: r.record('detail', readDetail),
    });
  }

  /** A copy of the five fields of another entry. */
  static from<T>(other: Collection<T>): Collection<T> {
    return new Collection<T>(fieldsOf(other));
  }

  toJson(): JsonMap {
    return {
      _id: this.id,
      relatedId: this.relatedId ?? null,
      category: this.category ?? null,
      inTime: this.inTime ? localIsoText(this.inTime) : null,
      detail: toJsonValue(this.detail),
    };
  }
}

/** The five fields of an entry. */
export function fieldsOf<T>(entry: Collection<T>): CollectionInit<T> {
  return {
    id: entry.id,
    relatedId: entry.relatedId,
    category: entry.category,
    inTime: entry.inTime,
    inTimeText: entry.inTimeText,
    detail: entry.detail,
  };
}

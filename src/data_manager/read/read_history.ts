import { localIsoString } from '../local_date';
import { mapText, optText } from '../map_text';

/** An item that writes its own JSON form. */
export interface JsonWritable {
  toJson(): unknown;
}

export interface ReadHistoryJson {
  contentId: string;
  type: string | null;
  date: string | null;
  item: string | null;
  [key: string]: string | null;
}

/**
 * One visit in the reading history: the entry's id and kind, the time of the
 * visit and the entry's JSON text.
 */
export class ReadHistory {
  contentId: string;
  /** "news", "video", "image", "music", "zhidao", "wenku", "baike", "search" or "ad". */
  type?: string;
  /** ISO-8601 local time of the visit. */
  date?: string;
  /** The entry's JSON object as text. */
  item?: string;

  constructor(fields: { contentId?: string; type?: string; date?: string; item?: string } = {}) {
    this.contentId = fields.contentId ?? '';
    this.type = fields.type;
    this.date = fields.date;
    this.item = fields.item;
  }

  /** A visit now (or at `at`) of `item`, written with its own writer. */
  static of(contentId: string, type: string, item: JsonWritable | Record<string, unknown>, at: Date = new Date()): ReadHistory {
    const json = typeof (item as JsonWritable).toJson === 'function' ? (item as JsonWritable).toJson() : item;
    return new ReadHistory({ contentId, type, date: localIsoString(at), item: JSON.stringify(json) });
  }

  static fromJson(json: unknown): ReadHistory {
    const map = json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
    return new ReadHistory({
      contentId: optText(map.contentId) ?? '',
      type: optText(map.type),
      date: optText(map.date),
      item: optText(map.item),
    });
  }

  toJson(): ReadHistoryJson {
    return { contentId: this.contentId, type: this.type ?? null, date: this.date ?? null, item: this.item ?? null };
  }

  /**
   * The entry's JSON object, or absent when the text is missing or no longer
   * parses as an object; never throws.
   */
  parseItem(): Record<string, unknown> | undefined {
    if (!this.item) return undefined;
    try {
      const value: unknown = JSON.parse(this.item);
      return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
    } catch {
      return undefined;
    }
  }

  toString(): string {
    return mapText(this.toJson());
  }
}

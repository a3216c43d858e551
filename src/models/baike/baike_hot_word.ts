/*
 * Holds a hot word and its link, read from JSON and written back under the same keys, with null
 * for a missing title or link.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, type Init } from '@/models/record';

/** A hot word of the encyclopedia home. */
export class BaikeHotWord extends JsonRecord {
  id = '';
  title?: string;
  /** The entry's web page. */
  link?: string;

  constructor(init: Init<BaikeHotWord> = {}) {
    super();
    // Field initializers run when super returns, so an id given in init replaces the empty default
    // here.
    assign(this, init);
  }

  static fromJson(json: unknown): BaikeHotWord {
    const r = JsonReader.of('BaikeHotWord', json);
    return new BaikeHotWord({ id: r.text('id'), title: r.text('title'), link: r.text('link') });
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title ?? null, link: this.link ?? null };
  }
}

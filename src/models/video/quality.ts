/*
 * Reads and writes one rendition with both parts optional, so a card with an incomplete entry can
 * still be read. Video.fromUserVideoCard is stricter and throws when either part is undefined.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, type Init } from '@/models/record';

/** A rendition of a user's video as its card lists it. */
export class Quality extends JsonRecord {
  resolution?: string;
  url?: string;

  constructor(init: Init<Quality> = {}) {
    super();
    assign(this, init);
  }

  static fromJson(json: unknown): Quality {
    const r = JsonReader.of('Quality', json);
    return new Quality({ resolution: r.text('resolution'), url: r.text('url') });
  }

  toJson(): JsonMap {
    return { resolution: this.resolution ?? null, url: this.url ?? null };
  }
}

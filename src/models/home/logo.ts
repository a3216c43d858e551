/*
 * Reads and writes a record with one optional picture address; when it is absent, `toJson` still
 * writes the key, holding null.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, type Init } from '@/models/record';

/** The logo picture of the home page. */
export class Logo extends JsonRecord {
  imgUrl?: string;

  constructor(init: Init<Logo> = {}) {
    super();
    assign(this, init);
  }

  static fromJson(json: unknown): Logo {
    return new Logo({ imgUrl: JsonReader.of('Logo', json).text('imgUrl') });
  }

  toJson(): JsonMap {
    return { imgUrl: this.imgUrl ?? null };
  }
}

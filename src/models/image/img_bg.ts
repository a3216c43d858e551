import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, type Init } from '@/models/record';

/**
 * The background picture of an image channel: an address, or the name of a built-in
 * picture beginning with "image_bg_".
 */
export class ImgBg extends JsonRecord {
  /** The name of the channel it belongs to. */
  name?: string;
  bg?: string;

  constructor(init: Init<ImgBg> = {}) {
    super();
    assign(this, init);
  }

  static fromJson(json: unknown): ImgBg {
    const r = JsonReader.of('ImgBg', json);
    return new ImgBg({ name: r.text('name'), bg: r.text('bg') });
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, bg: this.bg ?? null };
  }
}

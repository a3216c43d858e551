/*
 * Maps an uploaded picture between JSON and a record, turning its update time from text into a
 * `Date` on reading and back into text on writing. Sizes and status must be integers, so a width
 * of '100' throws.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { localIsoText, parseDateTime } from '@/models/date_text';
import { assign, type Init } from '@/models/record';
import { UploadItem } from '@/models/image/upload_item';

/** A picture the user uploaded. `updateTime` travels as ISO-8601 text; an unreadable text gives none. */
export class UploadImage extends UploadItem {
  name?: string;
  width?: number;
  height?: number;
  imageUrl?: string;

  constructor(init: Init<UploadImage> = {}) {
    super();
    // Fills the inherited fields too, because `super()` is given nothing.
    assign(this, init);
  }

  static fromJson(json: unknown): UploadImage {
    const r = JsonReader.of('UploadImage', json);
    // `updateTime` passes two steps: a value that is not a text throws in `r.text`, while a text
    // that is no date merely leaves the field undefined.
    return new UploadImage({
      id: r.text('id'),
      name: r.text('name'),
      width: r.int('width'),
      height: r.int('height'),
      userId: r.text('userId'),
      updateTime: parseDateTime(r.text('updateTime')),
      status: r.int('status'),
      imageUrl: r.text('imageUrl'),
    });
  }

  get type(): string {
    return 'image';
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name ?? null,
      width: this.width ?? null,
      height: this.height ?? null,
      userId: this.userId ?? null,
      updateTime: this.updateTime ? localIsoText(this.updateTime) : null,
      status: this.status ?? null,
      imageUrl: this.imageUrl ?? null,
    };
  }
}

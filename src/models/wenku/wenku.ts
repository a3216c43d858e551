import { JsonReader, type JsonMap } from '@/models/json_reader';
import { dateFromMillis, localIsoText, millisOfText } from '@/models/date_text';
import { Item } from '@/models/item';
import { assign, type Init } from '@/models/record';

/**
 * A document of the library's lists. `uploadTime` is held as local ISO-8601 text and travels
 * as milliseconds since the epoch; documents leave `issueAt` empty.
 */
export class Wenku extends Item {
  uploadUserId?: string;
  uploadTime?: string;
  title?: string;
  summary?: string;
  readCount?: number;
  downloadCount?: number;
  /** Cover picture address. */
  thumbnailFilePath?: string;
  /** The number of pages. */
  flashPageCount?: number;
  /** The document's web address. */
  link?: string;
  /** The file type ("pdf", "doc" and the like). */
  suffix?: string;

  constructor(init: Init<Wenku> = {}) {
    super(init);
    assign(this, init);
  }

  static fromJson(json: unknown): Wenku {
    const r = JsonReader.of('Wenku', json);
    return new Wenku({
      id: r.text('id', 'fileid'),
      uploadUserId: r.text('uploadUserId', 'userId'),
      uploadTime: readUploadTime(r),
      title: r.text('title'),
      summary: r.text('summary'),
      readCount: r.int('readCount'),
      downloadCount: r.int('downloadCount'),
      thumbnailFilePath: r.text('thumbnailFilePath'),
      flashPageCount: r.int('flashPageCount'),
      link: r.text('link'),
      suffix: r.text('suffix', 'docType'),
    });
  }

  override toJson(): JsonMap {
    return {
      id: this.id,
      uploadUserId: this.uploadUserId ?? null,
      uploadTime: millisOfText(this.uploadTime) ?? null,
      title: this.title ?? null,
      summary: this.summary ?? null,
      readCount: this.readCount ?? null,
      downloadCount: this.downloadCount ?? null,
      thumbnailFilePath: this.thumbnailFilePath ?? null,
      flashPageCount: this.flashPageCount ?? null,
      link: this.link ?? null,
      suffix: this.suffix ?? null,
    };
  }
}

/** Milliseconds become the local time as text; a text is taken unchanged. */
function readUploadTime(r: JsonReader): string | undefined {
  const value = r.value('uploadTime');
  if (typeof value === 'number') {
    const date = Number.isSafeInteger(value) ? dateFromMillis(value) : undefined;
    if (!date) r.fail('uploadTime', 'milliseconds since the epoch or a text', value);
    return localIsoText(date);
  }
  return r.text('uploadTime');
}

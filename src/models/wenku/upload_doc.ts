/*
 * Models an uploaded document that goes through processing and review. JSON is read into an
 * instance whose update time is a Date, and written back with that time in milliseconds. The
 * numeric status is kept as it came and looked up in a label table when a text is asked for. A
 * conversion hands the record over to Wenku, so an upload can be opened like a library document.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { dateFromMillis } from '@/models/date_text';
import type { ModelLang } from '@/models/model_utils';
import { pickPair, toLang, type TextPair } from '@/leaf/lang';
import { uploadDocTexts as t } from '@/models/wenku/texts';
import { assign, type Init } from '@/models/record';
import { UploadItem } from '@/models/image/upload_item';
import { Wenku } from '@/models/wenku/wenku';

/** The processing states of an uploaded document with their labels. */
export const uploadDocStatusLabels: ReadonlyMap<number, TextPair> = new Map<number, TextPair>([
  [5, t.preparing],
  [-2, t.temporary],
  [-3, t.failed],
  [-1, t.deleted],
  [1, t.processing],
  [7, t.processed],
  [2, t.awaitingReview],
  [3, t.approved],
  [4, t.rejected],
  [6, t.binned],
]);

/** A document the user uploaded, with its processing status. */
export class UploadDoc extends UploadItem {
  title?: string;
  readCount?: number;
  flashPageCount?: number;
  link?: string;
  suffix?: string;

  constructor(init: Init<UploadDoc> = {}) {
    super();
    assign(this, init);
  }

  static fromJson(json: unknown): UploadDoc {
    const r = JsonReader.of('UploadDoc', json);
    const millis = r.int('updateTime');
    // The test is for undefined, not for truth, so 0 still becomes the epoch.
    const updateTime = millis === undefined ? undefined : dateFromMillis(millis);
    // A number that gives no date is an error, while a missing time just stays undefined.
    if (millis !== undefined && !updateTime) r.fail('updateTime', 'milliseconds since the epoch', millis);
    return new UploadDoc({
      id: r.text('id'),
      title: r.text('title'),
      userId: r.text('userId'),
      updateTime,
      status: r.int('status'),
      readCount: r.int('readCount'),
      flashPageCount: r.int('flashPageCount'),
      link: r.text('link'),
      suffix: r.text('suffix'),
    });
  }

  get type(): string {
    return 'wenku';
  }

  /** The status label in the given interface language; the empty text for an unknown status. */
  statusText(lang: ModelLang): string {
    // Status 0 is looked up like the others and, having no entry, ends as the empty text.
    const labels = this.status === undefined ? undefined : uploadDocStatusLabels.get(this.status);
    return labels ? pickPair(toLang(lang), labels) : '';
  }

  /**
   * The user id becomes uploadUserId. Neither updateTime nor status is carried over, so the result
   * has no uploadTime.
   */
  toWenku(): Wenku {
    return new Wenku({
      id: this.id,
      uploadUserId: this.userId,
      title: this.title,
      readCount: this.readCount,
      flashPageCount: this.flashPageCount,
      link: this.link,
      suffix: this.suffix,
    });
  }

  /**
   * An epoch time gives 0, which ?? keeps; only an unset time is written as null.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title ?? null,
      userId: this.userId ?? null,
      updateTime: this.updateTime?.getTime() ?? null,
      status: this.status ?? null,
      readCount: this.readCount ?? null,
      flashPageCount: this.flashPageCount ?? null,
      link: this.link ?? null,
      suffix: this.suffix ?? null,
    };
  }
}

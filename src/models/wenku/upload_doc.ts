import { JsonReader, type JsonMap } from '@/models/json_reader';
import { dateFromMillis } from '@/models/date_text';
import { pickText, type ModelLang } from '@/models/model_utils';
import { assign, type Init } from '@/models/record';
import { UploadItem } from '@/models/image/upload_item';
import { Wenku } from '@/models/wenku/wenku';

/** The processing states of an uploaded document, Chinese then Tibetan. */
export const uploadDocStatusLabels: ReadonlyMap<number, readonly [string, string]> = new Map([
  [5, ['准备处理', 'སྒྲིག་གཅོད་བྱེད་གྲབས།']],
  [-2, ['临时', 'གནས་སྐབས་སུ།']],
  [-3, ['处理失败', 'སྒྲིག་གཅོད་བྱེད་མ་ཐུབ།']],
  [-1, ['删除', 'འདོར་བསུབ།']],
  [1, ['处理中', 'སྒྲིག་གཅོད་བྱེད་སྒང་།']],
  [7, ['处理完成', 'སྒྲིག་གཅོད་བྱས་ཟིན།']],
  [2, ['等待审核', 'ཞིབ་བཤེར་ལ་སྒུག་རོགས།']],
  [3, ['审核通过', 'ཞིབ་བཤེར་བྱས་ཟིན།']],
  [4, ['审核未通过', 'ཞིབ་བཤེར་མ་ཐོབ།']],
  [6, ['移入废件箱', 'སྙིགས་སྒམ་དུ་འདོར་བ།']],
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
    const updateTime = millis === undefined ? undefined : dateFromMillis(millis);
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
    const labels = this.status === undefined ? undefined : uploadDocStatusLabels.get(this.status);
    return labels ? pickText(lang, labels[0], labels[1]) : '';
  }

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

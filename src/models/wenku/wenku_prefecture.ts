import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, writeRecords, type Init } from '@/models/record';
import { Wenku } from '@/models/wenku/wenku';

/** A special collection of documents. */
export class WenkuPrefecture extends JsonRecord {
  id = '';
  prefectureName?: string;
  /** Address of its icon. */
  prefectureIcon?: string;
  demoList?: Wenku[];

  constructor(init: Init<WenkuPrefecture> = {}) {
    super();
    assign(this, init);
  }

  static fromJson(json: unknown): WenkuPrefecture {
    const r = JsonReader.of('WenkuPrefecture', json);
    return new WenkuPrefecture({
      id: r.text('id'),
      prefectureName: r.text('prefectureName'),
      prefectureIcon: r.text('prefectureIcon'),
      demoList: r.list('demoList', Wenku.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      prefectureName: this.prefectureName ?? null,
      prefectureIcon: this.prefectureIcon ?? null,
      demoList: writeRecords(this.demoList),
    };
  }
}

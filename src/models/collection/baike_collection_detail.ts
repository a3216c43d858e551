/*
 * Takes in the detail of a collected encyclopedia entry, whose field names differ from those of
 * Baike, and converts it with toBaike. BaikeCollection calls fromJson and then toBaike, so its
 * entries hold a Baike and not this form.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, type Init } from '@/models/record';
import { Baike } from '@/models/baike/baike';

/** The form in which the service sends the detail of a collected encyclopedia entry. */
export class BaikeCollectionDetail extends JsonRecord {
  id = '';
  createAt?: string;
  /** The entry's picture. */
  spic?: string;
  /** The head word. */
  mainWord?: string;
  summary?: string;

  constructor(init: Init<BaikeCollectionDetail> = {}) {
    super();
    assign(this, init);
  }

  static fromJson(json: unknown): BaikeCollectionDetail {
    const r = JsonReader.of('BaikeCollectionDetail', json);
    return new BaikeCollectionDetail({
      id: r.text('id'),
      createAt: r.text('createAt'),
      spic: r.text('spic'),
      mainWord: r.text('mainWord', 'cmainWord'),
      summary: r.text('summary'),
    });
  }

  /**
   * The creation time becomes issueAt, spic becomes pic and the head word becomes title. This form
   * has no link, so the Baike is made without one and its toJson writes null there.
   */
  toBaike(): Baike {
    return new Baike({
      id: this.id,
      issueAt: this.createAt,
      pic: this.spic,
      title: this.mainWord,
      summary: this.summary,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      createAt: this.createAt ?? null,
      spic: this.spic ?? null,
      mainWord: this.mainWord ?? null,
      summary: this.summary ?? null,
    };
  }
}

/*
 * Models a question as read from JSON, shown with a status label and written back. Reading settles
 * alternative keys at once, so the rest of the class sees a single summary and a single answer
 * count. Writing uses the main keys only, with null for unset fields.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { Item } from '@/models/item';
import type { ModelLang } from '@/models/model_utils';
import { pickPair, toLang } from '@/leaf/lang';
import { zhidaoStatusTexts } from '@/models/zhidao/texts';
import { assign, type Init } from '@/models/record';

/** A question. */
export class Zhidao extends Item {
  title?: string;
  summary?: string;
  /** The asker. */
  userID?: string;
  createAt?: string;
  /** Picture address. */
  cover?: string;
  /** The question's web page. */
  link?: string;
  answerCount?: number;
  /** The review state. */
  status?: number;

  constructor(init: Init<Zhidao> = {}) {
    super(init);
    assign(this, init);
  }

  /**
   * A present "answerCount" is used even when it is 0, because ?? passes over only null and
   * undefined. Otherwise the length of "answers" counts, and with neither key the count stays
   * undefined.
   */
  static fromJson(json: unknown): Zhidao {
    const r = JsonReader.of('Zhidao', json);
    return new Zhidao({
      id: r.text('id'),
      issueAt: r.text('issueAt'),
      title: r.text('title'),
      summary: r.text('summary', 'mainContent'),
      userID: r.text('userID'),
      createAt: r.text('createAt'),
      cover: r.text('cover'),
      link: r.text('link'),
      answerCount: r.int('answerCount') ?? r.array('answers')?.length,
      status: r.int('status'),
    });
  }

  /**
   * The status label in the given interface language: under review (1 or 3), deleted (-1),
   * else the empty text.
   */
  statusText(lang: ModelLang): string {
    if (this.status === 1 || this.status === 3) return pickPair(toLang(lang), zhidaoStatusTexts.inReview);
    if (this.status === -1) return pickPair(toLang(lang), zhidaoStatusTexts.deleted);
    // Status 2, other unlisted numbers and an unset status end here.
    return '';
  }

  /**
   * The tests compare the key order with the fixture's, so keep it when adding a field.
   */
  override toJson(): JsonMap {
    return {
      id: this.id,
      issueAt: this.issueAt ?? null,
      title: this.title ?? null,
      summary: this.summary ?? null,
      cover: this.cover ?? null,
      link: this.link ?? null,
      userID: this.userID ?? null,
      createAt: this.createAt ?? null,
      answerCount: this.answerCount ?? null,
      status: this.status ?? null,
    };
  }
}

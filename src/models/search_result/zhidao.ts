/*
 * Maps question hits from the service's JSON or a generic hit to a question record. The answer
 * count stays a text in the hit and its JSON, and is turned into a number only in toZhidao. The
 * data id serves as the question's id, since the constructor empties the base id.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, type Init } from '@/models/record';
import { SearchResult } from '@/models/search_result/index';
import { Zhidao } from '@/models/zhidao/zhidao';

/** A question search hit; its answer count is a text. Its base id is always empty. */
export class ZhidaoSearchResult extends SearchResult {
  answerUser?: string;
  issueDate?: string;

  constructor(init: Init<ZhidaoSearchResult> = {}) {
    super(init);
    assign(this, init);
    // Has to follow both assignments, or an id given by the caller would survive.
    this.id = '';
  }

  static override fromJson(json: unknown): ZhidaoSearchResult {
    const r = JsonReader.of('ZhidaoSearchResult', json);
    return new ZhidaoSearchResult({
      dataId: r.text('dataId'),
      title: r.text('title'),
      summary: r.text('mainContent', 'summary'),
      answerCount: r.text('answerCount'),
      answerUser: r.text('answerUser'),
      issueDate: r.text('issueDate'),
      sourceUrl: r.text('sourceUrl'),
    });
  }

  /**
   * The generic hit has no answering user, so the field is set to an empty text and written as ''
   * rather than null.
   */
  static fromSearchResult(hit: SearchResult): ZhidaoSearchResult {
    return new ZhidaoSearchResult({
      dataId: hit.dataId,
      title: hit.title,
      summary: hit.summary,
      answerCount: hit.answerCount,
      sourceUrl: hit.sourceUrl,
      answerUser: '',
      issueDate: hit.issueAt,
    });
  }

  /** The hit as a question; a count that is not a decimal integer gives no count, no count gives 0. */
  toZhidao(): Zhidao {
    let answerCount: number | undefined = 0;
    if (this.answerCount !== undefined) {
      // The pattern covers the whole text because parseInt alone would accept a numeric start,
      // reading "12 answers" as 12. Here "12" gives 12 and "+3" gives 3, while "1.5" and '' give
      // undefined.
      answerCount = /^[+-]?\d+$/.test(this.answerCount) ? Number.parseInt(this.answerCount, 10) : undefined;
      // Digits beyond Number.MAX_SAFE_INTEGER would be rounded silently, so such a count is
      // dropped.
      if (answerCount !== undefined && !Number.isSafeInteger(answerCount)) answerCount = undefined;
    }
    return new Zhidao({
      id: this.dataId ?? '',
      title: this.title,
      summary: this.summary,
      createAt: this.issueDate,
      link: this.sourceUrl,
      answerCount,
    });
  }

  override toJson(): JsonMap {
    return {
      dataId: this.dataId ?? null,
      title: this.title ?? null,
      summary: this.summary ?? null,
      answerCount: this.answerCount ?? null,
      answerUser: this.answerUser ?? null,
      issueDate: this.issueDate ?? null,
      sourceUrl: this.sourceUrl ?? null,
    };
  }
}

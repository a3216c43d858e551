/*
 * Turns either a service answer or a generic search hit into an encyclopedia hit, and writes that
 * hit back as a JSON map. Both factories end in the constructor, which lets the base class fill
 * the fields first and then clears the id. The record is identified by its data id alone.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, type Init } from '@/models/record';
import { SearchResult } from '@/models/search_result/index';

/**
 * An encyclopedia search hit. Unlike the generic hit, its first picture is the first entry of
 * "images" even when that is the empty text. It has no conversion into an entry.
 */
export class BaikeSearchResult extends SearchResult {
  constructor(init: Init<BaikeSearchResult> = {}) {
    super(init);
    assign(this, init);
    // Must stay last: both assignments above copy an id when the caller gives one.
    this.id = '';
  }

  static override fromJson(json: unknown): BaikeSearchResult {
    // The explicit type lets TypeScript treat a call of fail as never returning, which narrows the
    // picture to a text or null below.
    const r: JsonReader = JsonReader.of('BaikeSearchResult', json);
    const author = r.text('author');
    const title = r.text('title');
    const dataId = r.text('dataId');
    const summary = r.text('mainContent', 'summary');
    const sourceUrl = r.text('sourceUrl');
    const issueAt = r.text('issueAt');
    let firstPic = r.text('firstPic');
    // Only an absent "firstPic" falls back to the list; an empty text is kept. With images ['',
    // 'b'] the result is '', where the generic hit would give 'b'.
    if (firstPic === undefined) {
      const first: unknown = r.array('images')?.[0];
      if (first !== undefined && first !== null && typeof first !== 'string') r.fail('images[0]', 'a text', first);
      firstPic = first ?? undefined;
    }
    return new BaikeSearchResult({ author, title, dataId, summary, sourceUrl, firstPic, issueAt });
  }

  static fromSearchResult(hit: SearchResult): BaikeSearchResult {
    return new BaikeSearchResult({
      author: hit.author,
      title: hit.title,
      dataId: hit.dataId,
      summary: hit.summary,
      sourceUrl: hit.sourceUrl,
      firstPic: hit.firstPic,
    });
  }

  override toJson(): JsonMap {
    return {
      author: this.author ?? null,
      title: this.title ?? null,
      dataId: this.dataId ?? null,
      summary: this.summary ?? null,
      sourceUrl: this.sourceUrl ?? null,
      firstPic: this.firstPic ?? null,
    };
  }
}

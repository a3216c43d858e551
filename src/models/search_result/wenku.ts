/*
 * Maps document hits from the service's JSON or a generic hit to a document record. The data id is
 * the identity throughout: the constructor empties the base id, the writer leaves it out, and
 * toWenku uses the data id as the document's id.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, type Init } from '@/models/record';
import { SearchResult } from '@/models/search_result/index';
import { Wenku } from '@/models/wenku/wenku';

/** A document search hit; `dataId` is the document's id. Its base id stays empty. */
export class WenkuSearchResult extends SearchResult {
  /** The uploader's name. */
  username?: string;
  issueDate?: string;

  constructor(init: Init<WenkuSearchResult> = {}) {
    super(init);
    assign(this, init);
    // Comes after both assignments, so an id passed by a caller is dropped as well.
    this.id = '';
  }

  /**
   * The summary is looked up as "mainContent" first and as "summary" second, but toJson writes it
   * as "summary" only.
   */
  static override fromJson(json: unknown): WenkuSearchResult {
    const r = JsonReader.of('WenkuSearchResult', json);
    return new WenkuSearchResult({
      dataId: r.text('dataId'),
      username: r.text('username'),
      sourceUrl: r.text('sourceUrl'),
      title: r.text('title'),
      issueDate: r.text('issueDate'),
      summary: r.text('mainContent', 'summary'),
      suffix: r.text('suffix'),
    });
  }

  /**
   * Takes the generic hit's title, where picture and video hits take its ctitle, and stores its
   * author as the username and its issueAt as the issueDate.
   */
  static fromSearchResult(hit: SearchResult): WenkuSearchResult {
    return new WenkuSearchResult({
      dataId: hit.dataId,
      title: hit.title,
      summary: hit.summary,
      issueDate: hit.issueAt,
      username: hit.author,
      sourceUrl: hit.sourceUrl,
      suffix: hit.suffix,
    });
  }

  toWenku(): Wenku {
    return new Wenku({
      id: this.dataId ?? '',
      uploadTime: this.issueDate,
      title: this.title,
      link: this.sourceUrl,
      thumbnailFilePath: this.images?.[0],
      uploadUserId: this.username,
      suffix: this.suffix,
    });
  }

  override toJson(): JsonMap {
    return {
      dataId: this.dataId ?? null,
      username: this.username ?? null,
      sourceUrl: this.sourceUrl ?? null,
      title: this.title ?? null,
      issueDate: this.issueDate ?? null,
      summary: this.summary ?? null,
      suffix: this.suffix ?? null,
    };
  }
}

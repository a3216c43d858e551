/*
 * Carries a picture hit between three forms: the service's JSON, a generic hit of the home search,
 * and the image record. The factories gather the fields from the first two, and toImg hands them
 * on to the third. Sizes pass through as texts without being parsed.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, type Init } from '@/models/record';
import { SearchResult } from '@/models/search_result/index';
import { Img } from '@/models/image/img';

/** A picture search hit. Width and height are texts here. */
export class ImageSearchResult extends SearchResult {
  /** The picture's address. */
  filePath?: string;
  height?: string;
  width?: string;

  constructor(init: Init<ImageSearchResult> = {}) {
    super(init);
    // Repeats the base constructor's assignment because this class's own fields are initialised
    // after super returns, which under standard class field semantics resets them to undefined.
    assign(this, init);
  }

  static override fromJson(json: unknown): ImageSearchResult {
    const r = JsonReader.of('ImageSearchResult', json);
    return new ImageSearchResult({
      id: r.text('dataid', 'dataId'),
      filePath: r.text('filePath', 'filepath'),
      height: r.text('height'),
      issueAt: r.text('issuedate', 'issueData'),
      width: r.text('width'),
      title: r.text('title'),
      sourceUrl: r.text('sourceUrl'),
      mongoId: r.text('mongoId'),
      imgLink: r.text('imgLink'),
    });
  }

  /** A picture hit from a hit of the home search. */
  static fromSearchResult(hit: SearchResult): ImageSearchResult {
    // The picture falls back on any empty value, so firstPic '' with images ['a'] gives 'a'. The
    // link falls back only when absent, so an empty imgLink is kept.
    return new ImageSearchResult({
      id: hit.dataId ?? '',
      issueAt: hit.issueAt,
      title: hit.ctitle,
      filePath: hit.firstPic ? hit.firstPic : hit.images?.[0],
      sourceUrl: hit.sourceUrl,
      imgLink: hit.imgLink ?? hit.sourceUrl,
    });
  }

  /**
   * The image takes its id from mongoId, not from the hit's own id, and gets '' without one. An
   * absent path gives no list at all rather than a list holding undefined.
   */
  toImg(): Img {
    return new Img({
      id: this.mongoId ?? '',
      issueAt: this.issueAt,
      pageTitle: this.title,
      images: this.filePath !== undefined ? [this.filePath] : undefined,
      imgW: this.width,
      imgH: this.height,
      link: this.imgLink,
    });
  }

  /**
   * Writes the id as "dataid" and the date as "issuedate", the spellings fromJson names first, so
   * written JSON can be read again.
   */
  override toJson(): JsonMap {
    return {
      dataid: this.id,
      filePath: this.filePath ?? null,
      height: this.height ?? null,
      issuedate: this.issueAt ?? null,
      width: this.width ?? null,
      title: this.title ?? null,
      sourceUrl: this.sourceUrl ?? null,
      mongoId: this.mongoId ?? null,
      imgLink: this.imgLink ?? null,
    };
  }
}

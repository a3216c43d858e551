import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, type Init } from '@/models/record';
import { News } from '@/models/news/news';

/**
 * The first non-empty picture of a hit: "firstPic" when it holds a value (even the empty
 * text), else the first non-empty text of the list "images".
 */
function readFirstPic(r: JsonReader): string | undefined {
  const firstPic = r.text('firstPic');
  if (firstPic !== undefined) return firstPic;
  const images = r.value('images');
  if (!Array.isArray(images)) return undefined;
  for (const [index, entry] of images.entries()) {
    if (entry !== null && typeof entry !== 'string') r.fail(`images[${index}]`, 'a text', entry);
    if (entry) return entry;
  }
  return undefined;
}

/**
 * One search hit. `htmlType` tells the kind of a hit of the mixed home search ("page" for a web
 * page, or a vertical's word); each vertical's hit extends this record.
 */
export class SearchResult extends JsonRecord {
  id = '';
  issueAt?: string;
  author?: string;
  htmlType?: string;
  /** The id of the hit's record. */
  dataId?: string;
  title?: string;
  /** The picture to show. */
  firstPic?: string;
  images?: string[];
  summary?: string;
  siteName?: string;
  sourceUrl?: string;
  /** A video's cover picture. */
  videoImg?: string;
  /** A document's file suffix. */
  suffix?: string;
  /** A second title. */
  ctitle?: string;
  /** The record's id in the service's store. */
  mongoId?: string;
  /** The page a picture belongs to. */
  imgLink?: string;
  albumName?: string;
  /** A question's answer count, as text. */
  answerCount?: string;

  constructor(init: Init<SearchResult> = {}) {
    super();
    assign(this, init);
  }

  static fromJson(json: unknown): SearchResult {
    const r = JsonReader.of('SearchResult', json);
    const id = r.text('id');
    const author = r.text('author');
    const dataId = r.text('dataId', 'dataid');
    const videoImg = r.text('videoImg');
    const htmlType = r.text('htmlType', 'htmltype');
    const firstPic = readFirstPic(r);
    return new SearchResult({
      id,
      author,
      dataId,
      videoImg,
      htmlType,
      firstPic,
      images: r.texts('images'),
      title: r.text('title'),
      issueAt: r.text('issueAt'),
      summary: r.text('mainContent', 'summary'),
      siteName: r.text('siteName'),
      sourceUrl: r.text('sourceUrl'),
      suffix: r.text('suffix'),
      ctitle: r.text('ctitle'),
      mongoId: r.text('mongoId'),
      imgLink: r.text('imgLink'),
      albumName: r.text('albumName', 'albumname'),
      answerCount: r.text('answerCount'),
    });
  }

  /** The hit as a new news entry. */
  toNews(): News {
    return new News({
      id: this.mongoId || this.dataId || '',
      title: this.title,
      siteName: this.siteName,
      issueAt: this.issueAt,
      images: this.images,
      summary: this.summary,
      sourceUrl: this.sourceUrl,
      showDetailPage: false,
      isTop: false,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      author: this.author ?? null,
      dataId: this.dataId ?? null,
      videoImg: this.videoImg ?? null,
      htmlType: this.htmlType ?? null,
      firstPic: this.firstPic ?? null,
      images: this.images ?? null,
      title: this.title ?? null,
      issueAt: this.issueAt ?? null,
      summary: this.summary ?? null,
      siteName: this.siteName ?? null,
      sourceUrl: this.sourceUrl ?? null,
      suffix: this.suffix ?? null,
      ctitle: this.ctitle ?? null,
      mongoId: this.mongoId ?? null,
      imgLink: this.imgLink ?? null,
      albumName: this.albumName ?? null,
      answerCount: this.answerCount ?? null,
    };
  }
}

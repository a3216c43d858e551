import { JsonReader, type JsonMap } from '@/models/json_reader';
import { Item } from '@/models/item';
import { assign, type Init } from '@/models/record';

/** A news entry. `isTop` (a pinned entry) is set only by the home feed and never read back. */
export class News extends Item {
  /** The article's web address. */
  sourceUrl?: string;
  title?: string;
  summary?: string;
  siteName?: string;
  /** Open the app's own detail page instead of the web page. */
  showDetailPage?: boolean;
  images?: string[];
  author?: string;
  isTop = false;

  constructor(init: Init<News> = {}) {
    super(init);
    assign(this, init);
  }

  static fromJson(json: unknown): News {
    const r = JsonReader.of('News', json);
    return new News({
      id: r.text('_id'),
      issueAt: r.text('issueAt', 'issuedate'),
      sourceUrl: r.text('sourceUrl', 'sourceurl'),
      title: r.text('title', 'ctitle'),
      summary: r.text('summary'),
      siteName: r.text('siteName', 'sitename'),
      showDetailPage: r.flag('showDetailPage'),
      images: r.texts('images'),
      author: r.text('author'),
    });
  }

  override toJson(): JsonMap {
    return {
      _id: this.id,
      issueAt: this.issueAt ?? null,
      sourceUrl: this.sourceUrl ?? null,
      title: this.title ?? null,
      summary: this.summary ?? null,
      siteName: this.siteName ?? null,
      showDetailPage: this.showDetailPage ?? null,
      images: this.images ?? null,
      author: this.author ?? null,
      isTop: this.isTop,
    };
  }
}

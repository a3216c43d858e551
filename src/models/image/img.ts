import { JsonReader, type JsonMap } from '@/models/json_reader';
import { Item } from '@/models/item';
import { assign, type Init } from '@/models/record';

/** A picture entry of the lists. The publication time is written under "issueAt". */
export class Img extends Item {
  /** The title. */
  pageTitle?: string;
  /** Picture addresses. */
  images?: string[];
  /** The picture's width and height, as the service sends them (texts). */
  imgW?: string;
  imgH?: string;
  siteCategory?: string;
  /** The page the picture comes from. */
  link?: string;

  constructor(init: Init<Img> = {}) {
    super(init);
    assign(this, init);
  }

  static fromJson(json: unknown): Img {
    const r = JsonReader.of('Img', json);
    return new Img({
      id: r.text('_id'),
      issueAt: r.text('issue_at', 'issueAt'),
      pageTitle: r.text('pageTitle'),
      images: r.texts('images'),
      imgW: r.text('imgW'),
      imgH: r.text('imgH'),
      siteCategory: readSiteCategory(r),
      link: r.text('link'),
    });
  }

  /** The number of pictures. */
  get length(): number {
    return this.images?.length ?? 0;
  }

  override toJson(): JsonMap {
    return {
      _id: this.id,
      issueAt: this.issueAt ?? null,
      pageTitle: this.pageTitle ?? null,
      images: this.images ?? null,
      imgW: this.imgW ?? null,
      imgH: this.imgH ?? null,
      siteCategory: this.siteCategory ?? null,
      link: this.link ?? null,
    };
  }
}

/** A text gives itself, a list its first entry; any other value gives none. */
function readSiteCategory(r: JsonReader): string | undefined {
  const value = r.value('siteCategory');
  if (typeof value === 'string') return value;
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const first: unknown = value[0];
  if (first === null) return undefined;
  if (typeof first !== 'string') r.fail('siteCategory[0]', 'a text', first);
  return first;
}

/*
 * Reads an encyclopedia entry from JSON through a JsonReader and writes it back under one fixed
 * set of keys. Alternative keys count only on reading, so a title found under "ctitle" is written
 * as "title", and absent optional fields are written as null.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { Item } from '@/models/item';
import { assign, type Init } from '@/models/record';

/** An encyclopedia entry; its id is written under "id". */
export class Baike extends Item {
  /** The entry's web page. */
  link?: string;
  /** The entry's picture. */
  pic?: string;
  title?: string;
  summary?: string;

  constructor(init: Init<Baike> = {}) {
    super(init);
    // Repeated after super because standard class fields declared here are reset to undefined once
    // super returns.
    assign(this, init);
  }

  static fromJson(json: unknown): Baike {
    const r = JsonReader.of('Baike', json);
    return new Baike({
      id: r.text('id'),
      issueAt: r.text('issueAt', 'issuedate'),
      link: r.text('link'),
      pic: r.text('pic'),
      title: r.text('title', 'ctitle'),
      summary: r.text('summary'),
    });
  }

  override toJson(): JsonMap {
    return {
      id: this.id,
      issueAt: this.issueAt ?? null,
      link: this.link ?? null,
      pic: this.pic ?? null,
      title: this.title ?? null,
      summary: this.summary ?? null,
    };
  }
}

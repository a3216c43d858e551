/*
 * Reads and writes the basic card of a video, and is the base class that UserVideoCard extends.
 * Video.fromVideoCard makes a list video from it.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, type Init } from '@/models/record';

/** A video gathered from another site, as the service describes it ("type" "video"). */
export class VideoCard extends JsonRecord {
  type?: string;
  /**
   * Stays '' when the JSON has no id, so it is written as a text, while the optional fields are
   * written as null.
   */
  id = '';
  /** Cover picture. */
  pic?: string;
  title?: string;
  sourceUrl?: string;
  issueAt?: string;
  /**
   * UserVideoCard inherits this but neither reads nor writes it.
   */
  siteName?: string;

  constructor(init: Init<VideoCard> = {}) {
    super();
    assign(this, init);
  }

  static fromJson(json: unknown): VideoCard {
    const r = JsonReader.of('VideoCard', json);
    return new VideoCard({
      type: r.text('type'),
      id: r.text('id'),
      pic: r.text('pic'),
      title: r.text('title'),
      sourceUrl: r.text('sourceUrl'),
      issueAt: r.text('issueAt'),
      siteName: r.text('siteName'),
    });
  }

  toJson(): JsonMap {
    return {
      type: this.type ?? null,
      id: this.id,
      pic: this.pic ?? null,
      title: this.title ?? null,
      sourceUrl: this.sourceUrl ?? null,
      issueAt: this.issueAt ?? null,
      siteName: this.siteName ?? null,
    };
  }
}

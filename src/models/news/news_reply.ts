/*
 * Models one reply as a record that is read from JSON and written back under the same keys.
 * Reading goes through a type-checking reader into the constructor, which lays the given fields
 * over the defaults. Writing turns absent optional fields into null, so the key set stays the
 * same.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, type Init } from '@/models/record';

/** A reply under a news comment. */
export class NewsReply extends JsonRecord {
  id = '';
  userName?: string;
  praiseCount?: number;
  userId?: string;
  /** Avatar address. */
  headimg?: string;
  /** Milliseconds since the epoch. */
  createTime?: number;
  replyContent?: string;
  isPraised?: boolean;
  gender = 0;

  constructor(init: Init<NewsReply> = {}) {
    super();
    // Runs after the field initialisers, and skips undefined, so a reply read without an id or
    // gender keeps '' and 0.
    assign(this, init);
  }

  static fromJson(json: unknown): NewsReply {
    const r = JsonReader.of('NewsReply', json);
    return new NewsReply({
      id: r.text('id'),
      userName: r.text('userName'),
      praiseCount: r.int('praiseCount'),
      userId: r.text('userId'),
      headimg: r.text('headimg'),
      createTime: r.int('createTime'),
      replyContent: r.text('replyContent'),
      isPraised: r.flag('isPraised'),
      gender: r.int('gender'),
    });
  }

  toJson(): JsonMap {
    return {
      userName: this.userName ?? null,
      praiseCount: this.praiseCount ?? null,
      userId: this.userId ?? null,
      headimg: this.headimg ?? null,
      replyContent: this.replyContent ?? null,
      createTime: this.createTime ?? null,
      isPraised: this.isPraised ?? null,
      id: this.id,
      gender: this.gender,
    };
  }
}

/*
 * Maps a comment between the service's JSON and a typed record. `fromJson` reads the keys and
 * hands them to the constructor, which lays them over the field defaults; `toJson` writes them
 * back, with null for an unset optional text.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, type Init } from '@/models/record';

/** A comment on a song, an album or a song sheet. */
export class MusicComment extends JsonRecord {
  id = '';
  mainContent?: string;
  userId?: string;
  createTime?: string;
  /** Avatar address. */
  userImg?: string;
  gender = 0;

  constructor(init: Init<MusicComment> = {}) {
    super();
    assign(this, init);
  }

  static fromJson(json: unknown): MusicComment {
    const r = JsonReader.of('MusicComment', json);
    return new MusicComment({
      id: r.text('id'),
      mainContent: r.text('mainContent'),
      userId: r.text('userId'),
      createTime: r.text('createTime'),
      userImg: r.text('userImg'),
      gender: r.int('gender'),
    });
  }

  /**
   * The key order is checked by a test. `id` and `gender` have defaults and need no null fallback.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      userId: this.userId ?? null,
      userImg: this.userImg ?? null,
      mainContent: this.mainContent ?? null,
      createTime: this.createTime ?? null,
      gender: this.gender,
    };
  }
}

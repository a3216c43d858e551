/*
 * Carries one comment on a video between JSON and memory, using the same seven keys in both
 * directions. Missing optional values are written as null.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, type Init } from '@/models/record';

export class VideoComment extends JsonRecord {
  id = '';
  videoId?: string;
  userId?: string;
  /** Avatar address. */
  userImg?: string;
  content?: string;
  createAt?: string;
  /**
   * A missing gender leaves this 0 in place, so the written record holds a number and a comment
   * read from {} comes back with gender 0 instead of null.
   */
  gender = 0;

  constructor(init: Init<VideoComment> = {}) {
    super();
    assign(this, init);
  }

  static fromJson(json: unknown): VideoComment {
    const r = JsonReader.of('VideoComment', json);
    return new VideoComment({
      id: r.text('id'),
      videoId: r.text('videoId'),
      userId: r.text('userId'),
      userImg: r.text('userImg'),
      content: r.text('content'),
      createAt: r.text('createAt'),
      gender: r.int('gender'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      videoId: this.videoId ?? null,
      userId: this.userId ?? null,
      userImg: this.userImg ?? null,
      content: this.content ?? null,
      createAt: this.createAt ?? null,
      gender: this.gender,
    };
  }
}

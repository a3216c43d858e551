/*
 * Maps a news comment and the replies nested in it between the service's JSON and typed records.
 * `fromJson` builds each reply through `NewsReply.fromJson`, and `toJson` passes the list to
 * `writeRecords`.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, writeRecords, type Init } from '@/models/record';
import { NewsReply } from '@/models/news/news_reply';

/** A comment on a news entry with its first replies. */
export class NewsComment extends JsonRecord {
  id = '';
  userName?: string;
  praiseCount?: number;
  userId?: string;
  /** The author's avatar address. */
  headimg?: string;
  mainContent?: string;
  /** Milliseconds since the epoch. */
  createTime?: number;
  replyList?: NewsReply[];
  replyCount?: number;
  /** Whether the signed-in user praised it. */
  isPraised?: boolean;
  gender = 0;

  constructor(init: Init<NewsComment> = {}) {
    super();
    // Runs after `super()` because the defaults of `id` and `gender` are set at that point and
    // would replace values assigned earlier.
    assign(this, init);
  }

  /**
   * `replyCount` is read as its own key and not derived from `replyList`, so the two may differ.
   * One entry in `replyList` that is not an object fails the whole comment.
   */
  static fromJson(json: unknown): NewsComment {
    const r = JsonReader.of('NewsComment', json);
    return new NewsComment({
      id: r.text('id'),
      userName: r.text('userName'),
      praiseCount: r.int('praiseCount'),
      userId: r.text('userId'),
      headimg: r.text('headimg'),
      mainContent: r.text('mainContent'),
      createTime: r.int('createTime'),
      replyList: r.list('replyList', NewsReply.fromJson),
      replyCount: r.int('replyCount'),
      isPraised: r.flag('isPraised'),
      gender: r.int('gender'),
    });
  }

  /**
   * Unset optional fields are written as null, so the keys are the same for every comment.
   */
  toJson(): JsonMap {
    return {
      userName: this.userName ?? null,
      praiseCount: this.praiseCount ?? null,
      userId: this.userId ?? null,
      headimg: this.headimg ?? null,
      mainContent: this.mainContent ?? null,
      createTime: this.createTime ?? null,
      replyList: writeRecords(this.replyList),
      replyCount: this.replyCount ?? null,
      isPraised: this.isPraised ?? null,
      id: this.id,
      gender: this.gender,
    };
  }
}

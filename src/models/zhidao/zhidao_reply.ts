/*
 * Reads a comment from JSON, folding the nested user detail into flat avatar and gender fields,
 * and writes it back flat, without a "userDetail" key.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, type Init } from '@/models/record';

/** A comment on an answer. Avatar and gender come from the comment, else from its "userDetail". */
export class ZhidaoReply extends JsonRecord {
  id = '';
  mainContent?: string;
  userId?: string;
  createAt?: string;
  /** Avatar address. */
  headimg = '';
  gender = 0;

  constructor(init: Init<ZhidaoReply> = {}) {
    super();
    assign(this, init);
  }

  static fromJson(json: unknown): ZhidaoReply {
    const r = JsonReader.of('ZhidaoReply', json);
    const id = r.text('id');
    const mainContent = r.text('mainContent');
    const userId = r.text('userId');
    const createAt = r.text('createAt');
    // The detail is read even when the comment has its own avatar and gender, so a wrong kind
    // inside it still fails.
    const detail = r.record('userDetail', (d) => {
      const u = JsonReader.of('UserDetail', d);
      return { headimg: u.text('headimg'), sex: u.int('sex') };
    });
    // When both sources lack a value, undefined is passed and the field defaults '' and 0 remain.
    // A gender of 0 in the comment is kept over the detail's.
    return new ZhidaoReply({
      id,
      mainContent,
      userId,
      createAt,
      headimg: r.text('headimg') ?? detail?.headimg,
      gender: r.int('gender') ?? detail?.sex,
    });
  }

  toJson(): JsonMap {
    return {
      userId: this.userId ?? null,
      headimg: this.headimg,
      mainContent: this.mainContent ?? null,
      createAt: this.createAt ?? null,
      id: this.id,
      gender: this.gender,
    };
  }
}

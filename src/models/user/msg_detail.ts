/*
 * Holds the nested detail of a MsgNotice, which reads it through fromJson and writes it back
 * through toJson. Each property is optional: an absent one stays undefined in memory and becomes
 * null when written, so the output has all eight keys. MsgNotice builds its target's title, text
 * and picture from the origin fields.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, type Init } from '@/models/record';

/** What a message is about: who acted, the target and the new text. */
export class MsgDetail extends JsonRecord {
  opUserId?: string;
  opUserIcon?: string;
  originContent?: string;
  originPic?: string;
  originTitle?: string;
  /**
   * MsgNotice.toVideo uses this as the site name, while toMusicSheet uses it as the sheet's user
   * id.
   */
  originSource?: string;
  content?: string;
  extraType?: string;

  constructor(init: Init<MsgDetail> = {}) {
    super();
    assign(this, init);
  }

  static fromJson(json: unknown): MsgDetail {
    const r = JsonReader.of('MsgDetail', json);
    return new MsgDetail({
      opUserId: r.text('opUserId'),
      opUserIcon: r.text('opUserIcon'),
      originContent: r.text('originContent'),
      originPic: r.text('originPic'),
      originTitle: r.text('originTitle'),
      originSource: r.text('originSource'),
      content: r.text('content'),
      extraType: r.text('extraType'),
    });
  }

  toJson(): JsonMap {
    return {
      opUserId: this.opUserId ?? null,
      opUserIcon: this.opUserIcon ?? null,
      originContent: this.originContent ?? null,
      originPic: this.originPic ?? null,
      originTitle: this.originTitle ?? null,
      originSource: this.originSource ?? null,
      content: this.content ?? null,
      extraType: this.extraType ?? null,
    };
  }
}

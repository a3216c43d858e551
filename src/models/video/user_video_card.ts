/*
 * Reads and writes the card of an uploaded video, adding the playable file, counters, renditions
 * and owner to the fields of VideoCard. The nested Quality and VideoOwner records are read by
 * their own fromJson and written through the record helpers. Video.fromUserVideoCard later turns
 * the card into a Video.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, writeRecord, writeRecords, type Init } from '@/models/record';
import { Quality } from '@/models/video/quality';
import { VideoCard } from '@/models/video/video_card';
import { VideoOwner } from '@/models/video/video_owner';

/** A video a user uploaded, as the service describes it. It has no site name. */
export class UserVideoCard extends VideoCard {
  desc?: string;
  /** The playable file. */
  url?: string;
  /** The duration. */
  time?: number;
  praiseCount?: number;
  collCount?: number;
  commentCount?: number;
  quality?: Quality[];
  owner?: VideoOwner;

  constructor(init: Init<UserVideoCard> = {}) {
    super(init);
    // The base constructor runs before this class's own fields are set up, so the values are
    // assigned again once those fields exist.
    assign(this, init);
  }

  static override fromJson(json: unknown): UserVideoCard {
    const r = JsonReader.of('UserVideoCard', json);
    return new UserVideoCard({
      type: r.text('type'),
      id: r.text('id'),
      pic: r.text('pic'),
      title: r.text('title'),
      desc: r.text('desc'),
      url: r.text('url'),
      issueAt: r.text('issueAt'),
      time: r.int('time'),
      praiseCount: r.int('praiseCount'),
      collCount: r.int('collCount'),
      commentCount: r.int('commentCount'),
      quality: r.list('quality', Quality.fromJson),
      owner: r.record('owner', VideoOwner.fromJson),
      sourceUrl: r.text('sourceUrl'),
    });
  }

  /**
   * Replaces the base writer instead of extending it, so a field added to VideoCard must be added
   * here too. The inherited siteName is left out, which gives 14 keys.
   */
  override toJson(): JsonMap {
    return {
      type: this.type ?? null,
      id: this.id,
      pic: this.pic ?? null,
      title: this.title ?? null,
      desc: this.desc ?? null,
      url: this.url ?? null,
      issueAt: this.issueAt ?? null,
      time: this.time ?? null,
      praiseCount: this.praiseCount ?? null,
      collCount: this.collCount ?? null,
      commentCount: this.commentCount ?? null,
      quality: writeRecords(this.quality),
      owner: writeRecord(this.owner),
      sourceUrl: this.sourceUrl ?? null,
    };
  }
}

/*
 * Models a video as the lists use it, and converts the two kinds of card into that one shape.
 * Instances come from JSON, from a VideoCard or from a UserVideoCard, and each path ends in the
 * same constructor. A later load can be merged into an existing instance with copy, which changes
 * it in place. Getters then choose among fields that may be missing or empty.
 */
import { JsonReader, JsonTypeError, type JsonMap } from '@/models/json_reader';
import { Item } from '@/models/item';
import { assign, writeRecord, type Init } from '@/models/record';
import type { UserVideoCard } from '@/models/video/user_video_card';
import type { VideoCard } from '@/models/video/video_card';
import { VideoInfo } from '@/models/video/video_info';

/** A video of the lists; its id is read and written under "_id". */
export class Video extends Item {
  videoId?: string;
  title?: string;
  sourceUrl?: string;
  siteName?: string;
  /** Cover picture. */
  imgUrl?: string;
  videoInfo?: VideoInfo;
  /** The playable file of a user's upload. */
  videoUrl?: string;
  summary?: string;
  praiseCount?: number;
  collCount?: number;
  commentCount?: number;
  /** The uploader. */
  userId?: string;
  isUserUpload = false;

  constructor(init: Init<Video> = {}) {
    super(init);
    // The initialiser of isUserUpload runs after super(init) and would leave the flag false, so
    // the values are assigned again here.
    assign(this, init);
  }

  static fromJson(json: unknown): Video {
    const r = JsonReader.of('Video', json);
    return new Video({
      id: r.text('_id'),
      issueAt: r.text('issueAt'),
      videoId: r.text('videoId'),
      title: r.text('title'),
      sourceUrl: r.text('sourceUrl'),
      siteName: r.text('siteName'),
      imgUrl: r.text('imgUrl'),
      videoInfo: r.record('videoInfo', VideoInfo.fromJson),
      videoUrl: r.text('videoUrl'),
      summary: r.text('summary'),
      praiseCount: r.int('praiseCount'),
      collCount: r.int('collCount'),
      commentCount: r.int('commentCount'),
      userId: r.text('userId'),
      isUserUpload: r.flag('isUserUpload'),
    });
  }

  /** The video's key for its counters and its reading-history row: `videoId`, else `id`. */
  get vid(): string {
    // Tests for truth rather than using ??, so that an empty videoId also falls back to id.
    return this.videoId ? this.videoId : this.id;
  }

  /**
   * Prefers the list title, whereas notEmptyVideoTitle prefers the one in videoInfo. Both skip
   * empty texts and end in '', so callers need no check for undefined.
   */
  get notEmptyTitle(): string {
    return this.title || this.videoInfo?.videoTitle || '';
  }

  get notEmptyVideoTitle(): string {
    return this.videoInfo?.videoTitle || this.title || '';
  }

  /** Merges a freshly loaded video into this one. */
  copy(other: Video): void {
    // The ids are replaced only by non-empty values, because Video's id is '' when none was given
    // and would otherwise wipe out a known id.
    if (other.id) this.id = other.id;
    if (other.videoId) this.videoId = other.videoId;
    // From here on only null and undefined keep the old value. An empty title or a count of 0 does
    // overwrite: praiseCount 5 merged with 0 gives 0.
    this.title = other.title ?? this.title;
    this.issueAt = other.issueAt ?? this.issueAt;
    this.sourceUrl = other.sourceUrl ?? this.sourceUrl;
    this.siteName = other.siteName ?? this.siteName;
    this.imgUrl = other.imgUrl ?? this.imgUrl;
    // videoInfo is replaced as a whole, not merged field by field, and both videos then share the
    // same object.
    this.videoInfo = other.videoInfo ?? this.videoInfo;
    this.videoUrl = other.videoUrl ?? this.videoUrl;
    this.summary = other.summary ?? this.summary;
    this.praiseCount = other.praiseCount ?? this.praiseCount;
    this.collCount = other.collCount ?? this.collCount;
    this.commentCount = other.commentCount ?? this.commentCount;
    this.userId = other.userId ?? this.userId;
    // The flag always has a value, so "not given" cannot be told from false. A partial video
    // passed to copy must therefore carry the right flag, or an upload loses its mark.
    this.isUserUpload = other.isUserUpload;
  }

  /**
   * The card's id serves as both id and videoId, so vid gives the same key either way. Counters
   * start at 0 because the card has none.
   */
  static fromVideoCard(card: VideoCard): Video {
    return new Video({
      id: card.id,
      videoId: card.id,
      imgUrl: card.pic,
      title: card.title,
      summary: card.title,
      sourceUrl: card.sourceUrl,
      issueAt: card.issueAt,
      praiseCount: 0,
      collCount: 0,
      commentCount: 0,
      userId: '',
      isUserUpload: false,
    });
  }

  /** A user's video from its card; a rendition without resolution or address fails. */
  static fromUserVideoCard(card: UserVideoCard): Video {
    // A card without a list keeps quality undefined. With one, the first incomplete entry stops
    // the conversion, and the index in the error tells which: a second entry lacking its url is
    // reported as quality[1].
    const quality = card.quality?.map((q, index) => {
      // Only undefined is refused here; an empty text passes.
      if (q.resolution === undefined || q.url === undefined) {
        throw new JsonTypeError('UserVideoCard', `quality[${index}]`, 'a resolution and an address', 'a part missing');
      }
      return { resolution: q.resolution, url: q.url };
    });
    return new Video({
      id: card.id,
      videoId: card.id,
      imgUrl: card.pic,
      title: card.title,
      summary: card.desc,
      sourceUrl: card.sourceUrl,
      issueAt: card.issueAt,
      videoUrl: card.url,
      praiseCount: card.praiseCount,
      collCount: card.collCount,
      commentCount: card.commentCount,
      userId: card.owner?.name,
      videoInfo: new VideoInfo({ description: card.desc, videoTime: card.time, videoTitle: card.title, quality }),
      isUserUpload: true,
    });
  }

  /**
   * The inherited id goes out as "_id", the key that fromJson reads, so the two must change
   * together.
   */
  override toJson(): JsonMap {
    return {
      _id: this.id,
      videoId: this.videoId ?? null,
      title: this.title ?? null,
      issueAt: this.issueAt ?? null,
      sourceUrl: this.sourceUrl ?? null,
      siteName: this.siteName ?? null,
      imgUrl: this.imgUrl ?? null,
      videoInfo: writeRecord(this.videoInfo),
      videoUrl: this.videoUrl ?? null,
      summary: this.summary ?? null,
      praiseCount: this.praiseCount ?? null,
      collCount: this.collCount ?? null,
      commentCount: this.commentCount ?? null,
      userId: this.userId ?? null,
      isUserUpload: this.isUserUpload,
    };
  }
}

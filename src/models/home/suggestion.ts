import { JsonReader, type JsonMap } from '@/models/json_reader';
import { Item } from '@/models/item';
import { assign, writeRecord, type Init } from '@/models/record';
import { Baike } from '@/models/baike/baike';
import { Music } from '@/models/music/music';
import { News } from '@/models/news/news';
import { Video } from '@/models/video/video';
import { Wenku } from '@/models/wenku/wenku';
import { Zhidao } from '@/models/zhidao/zhidao';

/**
 * An entry of the home feed. Its "type" is "top" (a pinned news entry), "news", "video", "image",
 * "music", "zhidao", "wenku" or "baike"; the last four carry their vertical's record in the
 * matching detail key. Its video and news forms are made once and kept, so every view works on
 * the same object.
 */
export class Suggestion extends Item {
  type?: string;
  title?: string;
  summary?: string;
  /** Open the app's own detail page rather than the web page. */
  showDetailPage?: boolean;
  sourceUrl?: string;
  siteName?: string;
  images?: string[];
  /** The address of a video that the app plays itself. */
  videoUrl?: string;
  videoId?: string;
  praiseCount?: number;
  collCount?: number;
  commentCount?: number;
  wenkuDetail?: Wenku;
  zhidaoDetail?: Zhidao;
  baikeDetail?: Baike;
  musicDetail?: Music;
  private _video?: Video;
  private _news?: News;

  constructor(init: Init<Suggestion> = {}) {
    super(init);
    assign(this, init);
  }

  static fromJson(json: unknown): Suggestion {
    const r = JsonReader.of('Suggestion', json);
    return new Suggestion({
      id: r.text('_id'),
      videoId: r.text('videoId'),
      issueAt: r.text('issueAt'),
      type: r.text('type'),
      title: r.text('title'),
      summary: r.text('summary'),
      showDetailPage: r.flag('showDetailPage'),
      sourceUrl: r.text('sourceUrl'),
      siteName: r.text('siteName'),
      images: r.texts('images'),
      videoUrl: r.text('videoUrl'),
      praiseCount: r.int('praiseCount'),
      collCount: r.int('collCount'),
      commentCount: r.int('commentCount'),
      wenkuDetail: r.record('wenkuDetail', Wenku.fromJson),
      zhidaoDetail: r.record('zhidaoDetail', Zhidao.fromJson),
      baikeDetail: r.record('baikeDetail', Baike.fromJson),
      musicDetail: r.record('musicDetail', Music.fromJson),
    });
  }

  toVideo(): Video {
    this._video ??= new Video({
      id: this.id,
      videoId: this.videoId,
      title: this.title,
      summary: this.summary,
      isUserUpload: typeof this.videoUrl === 'string' && this.videoUrl.length > 0,
      sourceUrl: this.sourceUrl,
      siteName: this.siteName,
      imgUrl: this.images?.[0],
      issueAt: this.issueAt,
      commentCount: this.commentCount,
      praiseCount: this.praiseCount,
      collCount: this.collCount,
    });
    return this._video;
  }

  toNews(): News {
    this._news ??= new News({
      id: this.id,
      title: this.title,
      summary: this.summary,
      showDetailPage: this.showDetailPage,
      sourceUrl: this.sourceUrl,
      siteName: this.siteName,
      images: this.images,
      issueAt: this.issueAt,
      isTop: this.type === 'top',
    });
    return this._news;
  }

  /** The counts are not written. */
  override toJson(): JsonMap {
    return {
      _id: this.id,
      videoId: this.videoId ?? null,
      issueAt: this.issueAt ?? null,
      type: this.type ?? null,
      title: this.title ?? null,
      summary: this.summary ?? null,
      showDetailPage: this.showDetailPage ?? null,
      sourceUrl: this.sourceUrl ?? null,
      siteName: this.siteName ?? null,
      images: this.images ?? null,
      videoUrl: this.videoUrl ?? null,
      wenkuDetail: writeRecord(this.wenkuDetail),
      zhidaoDetail: writeRecord(this.zhidaoDetail),
      baikeDetail: writeRecord(this.baikeDetail),
      musicDetail: writeRecord(this.musicDetail),
    };
  }
}

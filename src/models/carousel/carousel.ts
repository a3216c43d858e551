import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, type Init } from '@/models/record';
import { Video } from '@/models/video/video';

/** One slide of a carousel. `itemId` is the id of the video entry the slide stands for. */
export class Carousel extends JsonRecord {
  id = '';
  /** Picture address. */
  img?: string;
  issueAt?: string;
  pageTitle?: string;
  /** The page the slide opens. */
  sourceUrl?: string;
  /** The slide shows a video a user uploaded. */
  isUserUpload = false;
  videoId?: string;
  itemId?: string;
  link?: string;
  private _video?: Video;

  constructor(init: Init<Carousel> = {}) {
    super();
    assign(this, init);
  }

  static fromJson(json: unknown): Carousel {
    const r = JsonReader.of('Carousel', json);
    return new Carousel({
      id: r.text('id'),
      img: r.text('img'),
      issueAt: r.text('issueAt'),
      pageTitle: r.text('pageTitle', 'title'),
      sourceUrl: r.text('sourceUrl'),
      isUserUpload: r.flag('isUserUpload'),
      videoId: r.text('videoId'),
      itemId: r.text('_id'),
      link: r.text('link'),
    });
  }

  /** The slide's video, made once and then kept on the slide. */
  toVideo(): Video {
    this._video ??= new Video({
      id: this.itemId ?? '',
      videoId: this.videoId,
      title: this.pageTitle,
      summary: this.pageTitle,
      isUserUpload: this.isUserUpload,
      sourceUrl: this.sourceUrl,
      siteName: '',
      imgUrl: this.img,
      issueAt: this.issueAt,
    });
    return this._video;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      img: this.img ?? null,
      issueAt: this.issueAt ?? null,
      pageTitle: this.pageTitle ?? null,
      sourceUrl: this.sourceUrl ?? null,
      isUserUpload: this.isUserUpload,
      videoId: this.videoId ?? null,
      _id: this.itemId ?? null,
      link: this.link ?? null,
    };
  }
}

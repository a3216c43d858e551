import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, type Init } from '@/models/record';
import { Carousel } from '@/models/carousel/carousel';
import { Wenku } from '@/models/wenku/wenku';

/** A slide of the documents carousel, pointing to a document. */
export class WenkuCarousel extends Carousel {
  title?: string;
  wenkuFileId = '';

  constructor(init: Init<WenkuCarousel> = {}) {
    super(init);
    assign(this, init);
  }

  static override fromJson(json: unknown): WenkuCarousel {
    const r = JsonReader.of('WenkuCarousel', json);
    return new WenkuCarousel({
      img: r.text('img'),
      issueAt: r.text('issueAt'),
      title: r.text('title'),
      wenkuFileId: r.text('wenkuFileId'),
      link: r.text('link'),
    });
  }

  toWenku(): Wenku {
    return new Wenku({
      id: this.wenkuFileId,
      title: this.title,
      summary: this.title,
      link: this.link,
      thumbnailFilePath: this.img,
      uploadTime: this.issueAt,
    });
  }

  override toJson(): JsonMap {
    return {
      img: this.img ?? null,
      issueAt: this.issueAt ?? null,
      title: this.title ?? null,
      wenkuFileId: this.wenkuFileId,
      link: this.link ?? null,
    };
  }
}

/*
 * Adds a picture, title and summary to the general slide and gives it a JSON form of its own. The
 * fields that fromJson reads are the ones toJson writes; the other fields inherited from Carousel
 * are neither read nor written here.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, type Init } from '@/models/record';
import { Carousel } from '@/models/carousel/carousel';

/** A slide of the encyclopedia carousel; it shows `pic` and `title`. */
export class BaikeCarouselData extends Carousel {
  pic?: string;
  title?: string;
  summary?: string;

  constructor(init: Init<BaikeCarouselData> = {}) {
    super(init);
    assign(this, init);
  }

  static override fromJson(json: unknown): BaikeCarouselData {
    const r = JsonReader.of('BaikeCarouselData', json);
    return new BaikeCarouselData({
      link: r.text('link'),
      pic: r.text('pic'),
      title: r.text('title'),
      summary: r.text('summary'),
      id: r.text('id'),
    });
  }

  override toJson(): JsonMap {
    return {
      link: this.link ?? null,
      pic: this.pic ?? null,
      title: this.title ?? null,
      summary: this.summary ?? null,
      id: this.id,
    };
  }
}

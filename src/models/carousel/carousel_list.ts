import { JsonReader, type JsonMap, type JsonObject } from '@/models/json_reader';
import { assign, JsonRecord, writeRecords } from '@/models/record';
import { Carousel } from '@/models/carousel/carousel';

export interface CarouselListInit<T> {
  interval?: number;
  list?: T[];
}

/**
 * The slides of one carousel. `interval` is the time between two slides in milliseconds;
 * where a carousel shows the list, an absent interval means `defaultCarouselInterval`.
 */
export class CarouselList<T extends Carousel = Carousel> extends JsonRecord {
  interval?: number;
  list?: T[];

  constructor(init: CarouselListInit<T> = {}) {
    super();
    assign(this, init);
  }

  /** Reads the slides with `readSlide`, or as plain slides without one. */
  static fromJson<T extends Carousel = Carousel>(json: unknown, readSlide?: (json: JsonObject) => T): CarouselList<T> {
    const r = JsonReader.of('CarouselList', json);
    const read = readSlide ?? ((slide: JsonObject) => Carousel.fromJson(slide) as T);
    return new CarouselList<T>({ interval: r.int('interval'), list: r.list('list', read) });
  }

  toJson(): JsonMap {
    return { interval: this.interval ?? null, list: writeRecords(this.list) };
  }
}

export const defaultCarouselInterval = 5000;

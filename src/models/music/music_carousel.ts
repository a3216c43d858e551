/*
 * Reads a carousel slide and turns it into a song that carries just an id and a cover.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, type Init } from '@/models/record';
import { Carousel } from '@/models/carousel/carousel';
import { Music } from '@/models/music/music';

/** A slide of the music carousel, pointing to a song. */
export class MusicCarousel extends Carousel {
  /** The song's id. */
  dataId?: string;

  constructor(init: Init<MusicCarousel> = {}) {
    super(init);
    // Repeated here because this class's own fields are set up after `super(init)` returns, which
    // can clear `dataId`.
    assign(this, init);
  }

  static override fromJson(json: unknown): MusicCarousel {
    const r = JsonReader.of('MusicCarousel', json);
    return new MusicCarousel({ dataId: r.text('dataId'), img: r.text('img') });
  }

  /**
   * A slide without `dataId` gives a song with the id ''.
   */
  toMusic(): Music {
    return new Music({ id: this.dataId ?? '', photo: this.img });
  }

  override toJson(): JsonMap {
    return { dataId: this.dataId ?? null, img: this.img ?? null };
  }
}

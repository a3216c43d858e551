/*
 * Turns a video's JSON into a typed record and back. Reading goes through a JsonReader, which
 * checks the kind of each field, and the constructor copies the results onto the instance. Writing
 * puts null where a field is unset.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, type Init } from '@/models/record';

/** One rendition of a video. */
export interface Rendition {
  resolution: string;
  url: string;
}

/** A video's details and renditions. */
export class VideoInfo extends JsonRecord {
  description?: string;
  /** The duration. */
  videoTime?: number;
  videoTitle?: string;
  quality?: Rendition[];

  constructor(init: Init<VideoInfo> = {}) {
    super();
    assign(this, init);
  }

  static fromJson(json: unknown): VideoInfo {
    const r = JsonReader.of('VideoInfo', json);
    return new VideoInfo({
      description: r.text('description'),
      videoTime: r.int('videoTime'),
      videoTitle: r.text('videoTitle'),
      quality: r.list('quality', (entry) => {
        // The explicit type lets TypeScript treat the fail calls below as never returning, so both
        // texts narrow to string in the returned rendition.
        const q: JsonReader = JsonReader.of('Rendition', entry);
        const resolution = q.text('resolution');
        const url = q.text('url');
        if (resolution === undefined) q.fail('resolution', 'a text', null);
        if (url === undefined) q.fail('url', 'a text', null);
        return { resolution, url };
      }),
    });
  }

  /**
   * An empty quality list is written as []; only an unset one becomes null.
   */
  toJson(): JsonMap {
    return {
      description: this.description ?? null,
      videoTime: this.videoTime ?? null,
      videoTitle: this.videoTitle ?? null,
      quality: this.quality ? this.quality.map(({ resolution, url }) => ({ resolution, url })) : null,
    };
  }
}

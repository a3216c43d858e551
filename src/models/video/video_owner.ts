/*
 * Reads and writes a video's one-field owner record: the name is taken through a JsonReader and
 * written as null when unset.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, type Init } from '@/models/record';

export class VideoOwner extends JsonRecord {
  name?: string;

  constructor(init: Init<VideoOwner> = {}) {
    super();
    assign(this, init);
  }

  static fromJson(json: unknown): VideoOwner {
    return new VideoOwner({ name: JsonReader.of('VideoOwner', json).text('name') });
  }

  toJson(): JsonMap {
    return { name: this.name ?? null };
  }
}

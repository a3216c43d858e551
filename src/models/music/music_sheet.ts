/*
 * Maps a playlist between the service's JSON and a typed record. Reading prefers `songId` and
 * `songPic`, while writing uses `id` and `pic`, which `fromJson` accepts as second spellings.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, type Init } from '@/models/record';

/** A song sheet, a user's playlist. */
export class MusicSheet extends JsonRecord {
  id = '';
  /** The sheet's title. */
  songName?: string;
  /** The owner. */
  userId?: string;
  playCount = 0;
  /** The number of songs. */
  count = 0;
  /** Cover picture address. */
  pic?: string;

  constructor(init: Init<MusicSheet> = {}) {
    super();
    assign(this, init);
  }

  /**
   * A `count` in the JSON wins, even 0. Without one, the entries of `musicMlist` are counted, and
   * with neither the field keeps its 0.
   */
  static fromJson(json: unknown): MusicSheet {
    const r = JsonReader.of('MusicSheet', json);
    return new MusicSheet({
      id: r.text('songId', 'id'),
      songName: r.text('songName'),
      userId: r.text('userId'),
      playCount: r.int('playCount'),
      count: r.int('count') ?? r.list('musicMlist', (entry) => entry)?.length,
      pic: r.text('songPic', 'pic'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      songName: this.songName ?? null,
      userId: this.userId ?? null,
      playCount: this.playCount,
      count: this.count,
      pic: this.pic ?? null,
    };
  }
}

/*
 * Maps a singer between the service's JSON and a typed record. `toJson` writes the preferred name
 * key and the plain `photo`, both of which `fromJson` reads back.
 */
import { JsonReader, type JsonMap } from '@/models/json_reader';
import { assign, JsonRecord, type Init } from '@/models/record';

export class Singer extends JsonRecord {
  id = '';
  singerName?: string;
  photo?: string;
  musicCount = 0;

  constructor(init: Init<Singer> = {}) {
    super();
    assign(this, init);
  }

  /**
   * Without `musicCount`, the length of `musicMlist` is taken; a count of 0 stands.
   */
  static fromJson(json: unknown): Singer {
    const r = JsonReader.of('Singer', json);
    return new Singer({
      id: r.text('id'),
      singerName: r.text('singerName', 'singername'),
      photo: r.text('pic198x218', 'photo'),
      musicCount: r.int('musicCount') ?? r.array('musicMlist')?.length,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      singerName: this.singerName ?? null,
      photo: this.photo ?? null,
      musicCount: this.musicCount,
    };
  }
}

import { JsonReader, type JsonMap } from '@/models/json_reader';
import { pathIsNotEmpty } from '@/models/model_utils';
import { assign, JsonRecord, writeRecords, type Init } from '@/models/record';
import { Music } from '@/models/music/music';

/** A named group of songs (a recommended audio section). */
export class MusicAudio extends JsonRecord {
  id = '';
  name?: string;
  musicList?: Music[];
  private _img?: string;

  constructor(init: Init<MusicAudio> = {}) {
    super();
    assign(this, init);
  }

  static fromJson(json: unknown): MusicAudio {
    const r = JsonReader.of('MusicAudio', json);
    return new MusicAudio({ id: r.text('id'), name: r.text('name'), musicList: r.list('musicList', Music.fromJson) });
  }

  /** The cover of the first song whose photo has a real path; worked out once and then kept. */
  get img(): string {
    this._img ??= this.musicList?.find((music) => pathIsNotEmpty(music.photo ?? ''))?.photo ?? '';
    return this._img;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name ?? null, musicList: writeRecords(this.musicList) };
  }
}
